import type { IncomingMessage } from 'node:http';

import type { ServerState } from './serverState';
import type { Settings } from './settings';

/** A finished answer. Handlers build one with `json`, `raw` or `html`. */
export class Reply {
  constructor(
    readonly status: number,
    /** JSON replies carry a value (serialised on sending); raw replies a Buffer or text. */
    readonly body: unknown,
    readonly contentType: string | null,
    readonly headers: Record<string, string> = {},
  ) {}

  get isJson(): boolean {
    return this.contentType === null;
  }
}

export function json(body: unknown, status = 200, headers: Record<string, string> = {}): Reply {
  return new Reply(status, body, null, headers);
}

export function raw(
  body: Buffer | string,
  contentType: string,
  status = 200,
  headers: Record<string, string> = {},
): Reply {
  return new Reply(status, body, contentType, headers);
}

/** Pages carry no outside resources, so a closed content policy costs nothing. */
export const PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; form-action 'self'";

export function html(text: string, status = 200, policy: string = PAGE_POLICY): Reply {
  return raw(text, 'text/html; charset=utf-8', status, { 'Content-Security-Policy': policy });
}

export interface Scenario {
  name: string;
  options: Record<string, unknown>;
}

export interface RequestContext {
  req: IncomingMessage;
  method: string;
  /** Decoded path, without the query. */
  path: string;
  query: URLSearchParams;
  rawBody: Buffer;
  /** "http://host:port" as the client addressed this server, for addresses handed back. */
  origin: string;
  settings: Settings;
  /** The name faults, scenarios and the request list use for this request. */
  name: string;
  scenario: Scenario | undefined;
  /** What this server remembers between requests; a reset starts it afresh. */
  state: ServerState;
}

export type RouteHandler = (ctx: RequestContext) => Reply | Promise<Reply>;

export interface RouteOptions {
  /** Name for faults, scenarios and the request list; default: the last path segment. */
  name?: (path: string) => string;
}

export interface Route extends RouteOptions {
  method: string;
  prefix: string;
  handler: RouteHandler;
}

export interface BookingCall extends RequestContext {
  /** The parsed JSON body. */
  body: unknown;
}

/**
 * A booking method answers with the reply body ({status, message, data}); returning a Reply
 * instead sets the HTTP status or content type itself.
 */
export type BookingHandler = (call: BookingCall) => unknown | Promise<unknown>;

export interface BookingMethod {
  wireName: string;
  handler: BookingHandler;
}

/** What a control action of an area gets: the request and the server's state. */
export interface ControlCall {
  httpMethod: string;
  query: URLSearchParams;
  /** The parsed JSON object of a POST; {} for GET. */
  body: Record<string, unknown>;
  state: ServerState;
}

export type ControlHandler = (call: ControlCall) => Reply;

const routes: Route[] = [];
const controlActions = new Map<string, ControlHandler>();
const bookingMethods = new Map<string, BookingMethod>();
const scenarioCatalog = new Map<string, string[]>();

/**
 * `method` is "GET" (also answers HEAD), "POST" or "*"; `pathPrefix` matches the path itself and
 * anything below it ("/pages/terms" matches "/pages/terms" and "/pages/terms/x", not "/pages/termsx").
 */
export function registerRoute(
  method: string,
  pathPrefix: string,
  handler: RouteHandler,
  options: RouteOptions = {},
): void {
  const prefix = pathPrefix.length > 1 ? pathPrefix.replace(/\/+$/, '') : pathPrefix;
  const existing = routes.findIndex((r) => r.method === method && r.prefix === prefix);
  const route = { method, prefix, handler, ...options };
  if (existing >= 0) routes[existing] = route;
  else routes.push(route);
}

export function registerBookingMethod(
  wireName: string,
  handler: BookingHandler,
  options: { scenarios?: string[] } = {},
): void {
  bookingMethods.set(wireName, { wireName, handler });
  if (options.scenarios) declareScenarios(wireName, options.scenarios);
}

/**
 * A test-only action of an area under /__control/<action> (loopback only, like the others), e.g.
 * the one-time codes an SMS gateway would have delivered.
 */
export function registerControlAction(action: string, handler: ControlHandler): void {
  controlActions.set(action, handler);
}

export function findControlAction(action: string): ControlHandler | undefined {
  return controlActions.get(action);
}

/** Declares the scenario names a method or path accepts, so a typo in a test fails loudly. */
export function declareScenarios(name: string, scenarios: string[]): void {
  scenarioCatalog.set(name, [...scenarios]);
}

export function findBookingMethod(wireName: string): BookingMethod | undefined {
  return bookingMethods.get(wireName);
}

function methodMatches(routeMethod: string, requestMethod: string): boolean {
  if (routeMethod === '*') return true;
  if (routeMethod === requestMethod) return true;
  return routeMethod === 'GET' && requestMethod === 'HEAD';
}

function prefixMatches(prefix: string, path: string): boolean {
  if (prefix === '/') return true;
  return path === prefix || path.startsWith(`${prefix}/`);
}

/** Longest matching prefix wins, so a specific page can sit inside a broader route. */
export function findRoute(method: string, path: string): Route | undefined {
  let best: Route | undefined;
  for (const route of routes) {
    if (!methodMatches(route.method, method) || !prefixMatches(route.prefix, path)) continue;
    if (!best || route.prefix.length > best.prefix.length) best = route;
  }
  return best;
}

/** True when some route of any method covers the path (for 405 instead of static files). */
export function pathHasRoute(path: string): boolean {
  return routes.some((route) => route.prefix !== '/' && prefixMatches(route.prefix, path));
}

/** Scenario names known for a name, or undefined when the owner declared none. */
export function knownScenarios(name: string): string[] | undefined {
  return scenarioCatalog.get(name);
}

export function lastSegment(path: string): string {
  const parts = path.split('/').filter(Boolean);
  return parts[parts.length - 1] ?? '';
}

/** A request body's members, each still to be checked; {} when the body is no object. */
export function fieldsOf<R>(body: unknown): Partial<Record<keyof R, unknown>> {
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Partial<Record<keyof R, unknown>>)
    : {};
}

/** A text or number member as text; anything else "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The usual reply body of the booking service. */
export function envelope(data: unknown, status = 1, message = ''): unknown {
  return { status, message, data };
}
