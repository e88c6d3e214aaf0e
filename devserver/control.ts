/*
 * Lets tests steer a running server: they set faults and scenarios by method name, read the
 * request list and reset everything. handleControl admits loopback callers only, then tries the
 * request list, the actions found in the registry and finally its own reset, fault and scenario
 * actions. Checked input lands in a ControlState, whose takeFault and scenario methods give back
 * what was set. That class also holds the in-memory ServerState, which a reset replaces along with
 * the rest.
 */
import type { IncomingMessage } from 'node:http';

import { findControlAction, json, knownScenarios, type Reply, type Scenario } from './registry';
import { newServerState, type ServerState } from './serverState';

/**
 * One list serves both as the FaultKind type and as the runtime check in readFault, so a new kind
 * is added here once.
 */
export const FAULT_KINDS = [
  'status500',
  'status404',
  'brokenJson',
  'missingTables',
  'wrongTypes',
  'emptyTables',
  'slow',
  'drop',
  'hang',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  fault: FaultKind;
  /**
   * Filled in for every kind, not just slow: readFault puts 3000 when the request gives none.
   */
  delayMs: number;
  /** Requests left that get the fault; undefined means every request. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  httpMethod: string;
  path: string;
  query: Record<string, string>;
  at: string;
  hasVerifyCall: boolean;
  verifyCallMatches: boolean;
  contentType: string;
  /** The parsed JSON body with secrets replaced, or null when the body was not JSON. */
  body: unknown;
  bodyIsJson: boolean;
}

export const REDACTED = '<redacted>';
const LOG_LIMIT = 200;
const DEFAULT_SLOW_MS = 3000;
const MAX_DELAY_MS = 10 * 60 * 1000;

/**
 * Copies a value with every `verifyCall` member (any case) and every text equal to a secret
 * replaced, so the request list never hands out the token or the update keys.
 */
export function redact(value: unknown, secrets: string[]): unknown {
  if (typeof value === 'string') return secrets.includes(value) ? REDACTED : value;
  if (Array.isArray(value)) return value.map((item) => redact(item, secrets));
  if (value && typeof value === 'object') {
    // Builds a new object, so the value passed in keeps its members and can still be used.
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      out[key] = key.toLowerCase() === 'verifycall' ? REDACTED : redact(member, secrets);
    }
    return out;
  }
  return value;
}

/** Faults, scenarios, the request list and in-memory state of one running server. */
export class ControlState {
  private faults = new Map<string, Fault>();
  private scenarios = new Map<string, Scenario>();
  private requests: LoggedRequest[] = [];
  /** Replaced, not emptied, at a reset: a request still running keeps the record it began with. */
  state: ServerState = newServerState();
  /**
   * Kept across a reset: a listener stays until the function that onReset returned is called.
   */
  private resetListeners = new Set<() => void>();

  reset(): void {
    this.faults.clear();
    this.scenarios.clear();
    this.requests = [];
    this.state = newServerState();
    // Listeners run last, so they find the new state already in place.
    for (const listener of this.resetListeners) listener();
  }

  onReset(listener: () => void): () => void {
    this.resetListeners.add(listener);
    return () => this.resetListeners.delete(listener);
  }

  setFault(name: string, fault: Fault | null): void {
    if (fault) this.faults.set(name, fault);
    else this.faults.delete(name);
  }

  /** The fault for this request, counting it against `times`. */
  takeFault(name: string): Fault | undefined {
    const fault = this.faults.get(name);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      // Counts down on the stored fault. With times 2 the first call leaves 1, the second reaches
      // 0 and removes the fault but still returns it, and the third finds none. Without times the
      // fault stays until it is replaced, cleared or reset.
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(name);
    }
    // A copy, because later calls go on lowering times on the stored object.
    return { ...fault };
  }

  setScenario(name: string, scenario: Scenario | null): void {
    if (scenario) this.scenarios.set(name, scenario);
    else this.scenarios.delete(name);
  }

  scenario(name: string): Scenario | undefined {
    const found = this.scenarios.get(name);
    // Options are copied one level deep; nested objects are still shared with the stored scenario.
    return found ? { name: found.name, options: { ...found.options } } : undefined;
  }

  log(entry: LoggedRequest): void {
    this.requests.push(entry);
    // Drops the oldest entries first: the 201st entry pushes out the first.
    if (this.requests.length > LOG_LIMIT) this.requests.splice(0, this.requests.length - LOG_LIMIT);
  }

  requestsFor(name: string | null): LoggedRequest[] {
    return this.requests.filter((entry) => name === null || entry.method === name);
  }
}

function isLoopback(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  // The last form is how an IPv4 loopback caller appears on an IPv6 socket. A missing address
  // became an empty text above and is refused.
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

function bad(message: string): Reply {
  return json({ ok: false, error: message }, 400);
}

function parseControlBody(rawBody: Buffer): Record<string, unknown> | null {
  // An empty body counts as {}, so reset can be posted without one; null stands for broken JSON
  // and for values that are not plain objects, such as arrays.
  if (rawBody.length === 0) return {};
  try {
    const value: unknown = JSON.parse(rawBody.toString('utf8'));
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Three outcomes: a Fault to set, null to clear the one in place, or a text saying what is wrong.
 * A body without a fault member gets the text; only an explicit null clears.
 */
function readFault(body: Record<string, unknown>): Fault | string | null {
  if (body.fault === null) return null;
  if (typeof body.fault !== 'string' || !(FAULT_KINDS as readonly string[]).includes(body.fault)) {
    return `fault must be null or one of ${FAULT_KINDS.join(', ')}`;
  }
  let delayMs = DEFAULT_SLOW_MS;
  if (body.delayMs !== undefined) {
    if (typeof body.delayMs !== 'number' || !(body.delayMs >= 0) || body.delayMs > MAX_DELAY_MS) {
      return `delayMs must be a number from 0 to ${MAX_DELAY_MS}`;
    }
    delayMs = body.delayMs;
  }
  let times: number | undefined;
  if (body.times !== undefined && body.times !== null) {
    if (typeof body.times !== 'number' || !Number.isInteger(body.times) || body.times < 1) {
      return 'times must be a whole number of at least 1';
    }
    times = body.times;
  }
  return { fault: body.fault as FaultKind, delayMs, times };
}

/**
 * The test-only control address. POSTs must say application/json: a browser then has to ask
 * first (preflight), which this address never grants, so no web page can drive it.
 */
export function handleControl(
  state: ControlState,
  req: IncomingMessage,
  httpMethod: string,
  path: string,
  query: URLSearchParams,
  rawBody: Buffer,
): Reply {
  if (!isLoopback(req)) return json({ ok: false, error: 'loopback only' }, 403);
  const action = path.slice('/__control/'.length);

  if (action === 'requests') {
    if (httpMethod !== 'GET') return json({ ok: false, error: 'use GET' }, 405);
    return json(state.requestsFor(query.get('method')));
  }

  const areaAction = findControlAction(action);
  // GET actions run with an empty body, ahead of the POST and Content-Type checks below.
  if (areaAction && httpMethod === 'GET') {
    return areaAction({
      httpMethod,
      query,
      body: {},
      state: state.state,
    });
  }

  if (httpMethod !== 'POST') return json({ ok: false, error: 'use POST' }, 405);
  if (!/^application\/json\b/i.test(req.headers['content-type'] ?? '')) {
    return json({ ok: false, error: 'Content-Type must be application/json' }, 415);
  }
  const body = parseControlBody(rawBody);
  if (!body) return bad('body must be a JSON object');

  // Registered actions go before the switch, so one named reset would take the place of the
  // built-in.
  if (areaAction) {
    return areaAction({
      httpMethod,
      query,
      body,
      state: state.state,
    });
  }

  switch (action) {
    case 'reset':
      state.reset();
      return json({ ok: true });
    case 'fault': {
      if (typeof body.method !== 'string' || body.method === '') return bad('method is required');
      const fault = readFault(body);
      // A text is readFault's error; null passes on and makes setFault delete the entry.
      if (typeof fault === 'string') return bad(fault);
      state.setFault(body.method, fault);
      return json({ ok: true, method: body.method, fault });
    }
    case 'scenario': {
      if (typeof body.method !== 'string' || body.method === '') return bad('method is required');
      if (body.scenario === null) {
        state.setScenario(body.method, null);
        return json({ ok: true, method: body.method, scenario: null });
      }
      if (typeof body.scenario !== 'string' || body.scenario === '') {
        return bad('scenario must be a name or null');
      }
      const known = knownScenarios(body.method);
      // When the registry returns no list for the method, any non-empty scenario name is accepted.
      if (known && !known.includes(body.scenario)) {
        return bad(`unknown scenario for ${body.method}; known: ${known.join(', ')}`);
      }
      const options = body.options ?? {};
      if (typeof options !== 'object' || options === null || Array.isArray(options)) {
        return bad('options must be an object');
      }
      const scenario = { name: body.scenario, options: options as Record<string, unknown> };
      state.setScenario(body.method, scenario);
      return json({ ok: true, method: body.method, scenario });
    }
    default:
      return json({ ok: false, error: 'unknown control action' }, 404);
  }
}
