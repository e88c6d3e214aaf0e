import fs from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';

import { handleBooking, sameSecret } from './bookingService';
import { ControlState, handleControl, redact, type LoggedRequest } from './control';
import { errorReply, spoilReply } from './faults';
import {
  findRoute,
  json,
  lastSegment,
  pathHasRoute,
  raw,
  registerRoute,
  type Reply,
  type RequestContext,
} from './registry';
import { pinTimeOfDay } from './clock';
import { loadSettings, repoRoot, secretValues, type Settings } from './settings';
import { safePath, serveStatic } from './static';
import './images';
import './pages';
import './gatewayPages';

registerRoute('POST', '/booking', handleBooking);

/*
 * Booking methods live one topic per file in ./booking and register themselves; every file there
 * (tests aside) is loaded, so adding a method needs no edit here. The update service lives in
 * ./update.ts.
 */
function loadModules(): void {
  const bookingDir = path.join(__dirname, 'booking');
  // Sorting keeps the load order, and so the registration order, independent of the file system; a
  // missing directory just means no files.
  const files = fs.existsSync(bookingDir) ? fs.readdirSync(bookingDir).sort() : [];
  for (const file of files) {
    // Both .ts and .tsx count, but names such as x.test.ts and x.d.ts are skipped.
    if (!/\.tsx?$/.test(file) || /\.(test|d)\.tsx?$/.test(file)) continue;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded by discovery
    require(path.join(bookingDir, file));
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- optional module
  if (fs.existsSync(path.join(__dirname, 'update.ts'))) require('./update');
}
loadModules();

export interface DevServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface DevServerOptions {
  /**
   * When absent, port 0 is used and the system picks a free one; the result's port holds the real
   * number.
   */
  port?: number;
  webRoot?: string;
  /** "HH:MM": today's time of day as devserver sees it (tests); the real clock when absent. */
  timeOfDay?: string;
}

const BODY_LIMIT = 2 * 1024 * 1024;
const CORS_PREFIXES = ['/booking', '/codepush'];
const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, VerifyCall',
  'Access-Control-Max-Age': '600',
};

function wantsCors(decodedPath: string): boolean {
  // The added slash keeps the match to whole segments: "/booking" and "/booking/x" match,
  // "/bookings" does not.
  return CORS_PREFIXES.some((p) => decodedPath === p || decodedPath.startsWith(`${p}/`));
}

/** The Host header as given when it looks like a host, so addresses handed out stay harmless. */
export function originFrom(req: IncomingMessage, port: number): string {
  const host = req.headers.host ?? '';
  const sane =
    /^[A-Za-z0-9.-]{1,253}(:\d{1,5})?$/.test(host) ||
    /^\[[0-9A-Fa-f:.]{2,45}\](:\d{1,5})?$/.test(host);
  return `http://${sane ? host : `127.0.0.1:${port}`}`;
}

/**
 * A type of its own, so the catch around handle can tell an oversized body from other failures.
 */
class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Tested before the chunk is stored, so at most 2 MiB is ever collected; a body of exactly
      // that size still passes.
      if (size > BODY_LIMIT) {
        reject(new BodyTooLarge());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseJson(rawBody: Buffer): { ok: boolean; value: unknown } {
  // The ok flag separates "no valid JSON" from a body that is the literal null, which gives ok
  // true with the same null value.
  if (rawBody.length === 0) return { ok: false, value: null };
  try {
    return { ok: true, value: JSON.parse(rawBody.toString('utf8')) };
  } catch {
    return { ok: false, value: null };
  }
}

function send(
  res: ServerResponse,
  reply: Reply,
  extraHeaders: Record<string, string>,
  head: boolean,
): void {
  // JSON.stringify returns undefined for an undefined body, hence the 'null' fallback. Encoding to
  // a Buffer first makes Content-Length count bytes, not characters.
  const body = reply.isJson
    ? Buffer.from(JSON.stringify(reply.body) ?? 'null', 'utf8')
    : Buffer.isBuffer(reply.body)
      ? reply.body
      : Buffer.from(String(reply.body), 'utf8');
  // Later spreads win, so a reply's own headers can replace the defaults above them.
  res.writeHead(reply.status, {
    ...extraHeaders,
    'Content-Type': reply.isJson ? 'application/json; charset=utf-8' : (reply.contentType ?? ''),
    'Content-Length': String(body.length),
    'X-Content-Type-Options': 'nosniff',
    ...reply.headers,
  });
  // A HEAD answer still carries the Content-Length of the body it leaves out.
  res.end(head ? undefined : body);
}

export async function startDevServer(opts: DevServerOptions = {}): Promise<DevServer> {
  const settings: Settings = loadSettings();
  const secrets = secretValues(settings);
  const webRoot = path.resolve(opts.webRoot ?? path.join(repoRoot, 'dist'));
  if (opts.timeOfDay) pinTimeOfDay(opts.timeOfDay);
  const control = new ControlState();
  const hanging = new Set<ServerResponse>();
  const timers = new Set<NodeJS.Timeout>();
  // Stays 0 until listening has begun; handle reads the variable at request time and so sees the
  // final port.
  let port = 0;

  // Hanging answers end with a reset: the test that set the fault is done with them.
  control.onReset(() => {
    for (const res of hanging) res.destroy();
    hanging.clear();
  });

  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      // Tracked so that close can cancel it. A cancelled delay never resolves, which leaves its
      // request suspended instead of continuing after shutdown.
      timers.add(timer);
    });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const httpMethod = (req.method ?? 'GET').toUpperCase();
    const rawUrl = req.url ?? '/';
    // Split by hand because the URL class would resolve ".." segments before safePath could refuse
    // them.
    const queryAt = rawUrl.indexOf('?');
    const rawPath = queryAt >= 0 ? rawUrl.slice(0, queryAt) : rawUrl;
    const query = new URLSearchParams(queryAt >= 0 ? rawUrl.slice(queryAt + 1) : '');
    const head = httpMethod === 'HEAD';

    const decodedPath = safePath(rawPath);
    if (decodedPath === null) {
      send(res, raw('Forbidden\n', 'text/plain; charset=utf-8', 403), {}, head);
      return;
    }
    const cors = wantsCors(decodedPath) ? CORS_HEADERS : {};

    // Handled ahead of the logging and fault steps below, so control calls neither enter the
    // request log there nor meet a fault.
    if (decodedPath.startsWith('/__control/')) {
      const rawBody = await readBody(req);
      send(res, handleControl(control, req, httpMethod, decodedPath, query, rawBody), {}, head);
      return;
    }

    // Preflights end here, before route lookup, and so are neither logged nor given a fault.
    if (httpMethod === 'OPTIONS' && wantsCors(decodedPath)) {
      res.writeHead(204, cors);
      res.end();
      return;
    }

    const route = findRoute(httpMethod, decodedPath);
    if (!route) {
      // Unmatched paths under the CORS prefixes also get the JSON 405, so a mistyped GET under
      // /booking/ does not receive the app's index.html.
      if (pathHasRoute(decodedPath) || wantsCors(decodedPath)) {
        send(res, json({ status: 0, message: 'Method not allowed', data: null }, 405), cors, head);
      } else if (httpMethod === 'GET' || head) {
        send(res, await serveStatic(webRoot, decodedPath), {}, head);
      } else {
        send(res, raw('Not found\n', 'text/plain; charset=utf-8', 404), {}, head);
      }
      return;
    }

    const rawBody = await readBody(req);
    const name = route.name ? route.name(decodedPath) : lastSegment(decodedPath);
    const parsed = parseJson(rawBody);
    // Query and body go through redact, and the VerifyCall header is kept only as two booleans:
    // present, and equal to the configured token.
    const entry: LoggedRequest = {
      method: name,
      httpMethod,
      path: decodedPath,
      query: redact(Object.fromEntries(query), secrets) as Record<string, string>,
      at: new Date().toISOString(),
      hasVerifyCall: req.headers.verifycall !== undefined,
      verifyCallMatches: sameSecret(req.headers.verifycall, settings.accessToken),
      contentType: req.headers['content-type'] ?? '',
      body: parsed.ok ? redact(parsed.value, secrets) : null,
      bodyIsJson: parsed.ok,
    };
    // Logged before the fault is applied, so dropped and hung requests show up too.
    control.log(entry);

    const fault = control.takeFault(name);
    if (fault?.fault === 'drop') {
      req.socket.destroy();
      return;
    }
    if (fault?.fault === 'hang') {
      // Left unanswered until a reset, server close or client disconnect; the close listener keeps
      // finished responses from piling up in the set.
      hanging.add(res);
      res.on('close', () => hanging.delete(res));
      return;
    }
    if (fault?.fault === 'slow') await delay(fault.delayMs);
    // The client may have left during the delay; the handler then does not run.
    if (res.destroyed) return;
    // An early reply skips the handler, so its state changes never happen. spoilReply below works
    // on a reply whose handler has already run.
    const early = fault ? errorReply(fault.fault) : null;
    if (early) {
      send(res, early, cors, head);
      return;
    }

    // The state is read once here, so a handler still running across a reset keeps the record it
    // began with.
    const ctx: RequestContext = {
      req,
      method: httpMethod,
      path: decodedPath,
      query,
      rawBody,
      origin: originFrom(req, port),
      settings,
      name,
      scenario: control.scenario(name),
      state: control.state,
    };
    let reply = await route.handler(ctx);
    if (fault) reply = spoilReply(reply, fault.fault);
    if (!res.destroyed) send(res, reply, cors, head);
  }

  const server = http.createServer((req, res) => {
    // Without this catch a failed request would be an unhandled rejection, which by default ends
    // the Node process.
    handle(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLarge) {
        if (!res.headersSent)
          send(res, json({ status: 0, message: 'Body too large', data: null }, 413), {}, false);
        return;
      }
      // Only the message: bodies and headers stay out of the console.
      console.error(
        `devserver: request failed: ${error instanceof Error ? error.message : 'unknown error'}`,
      );
      // Once headers are out no second status can be written, so the connection is cut instead.
      if (!res.headersSent)
        send(
          res,
          json({ status: 0, message: 'Internal Server Error', data: null }, 500),
          {},
          false,
        );
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port already in use, into a rejected startDevServer.
    server.once('error', reject);
    server.listen(opts.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  port = typeof address === 'object' && address ? address.port : 0;

  return {
    url: `http://127.0.0.1:${port}/`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        for (const res of hanging) res.destroy();
        hanging.clear();
        // The callback waits for open connections to end, so closeAllConnections must follow or an
        // idle keep-alive client could hold up the shutdown.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
