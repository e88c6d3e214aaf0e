import { zipSync, type Zippable } from 'fflate';

import { sameSecret } from './bookingService';
import {
  declareScenarios,
  json,
  raw,
  registerRoute,
  type Reply,
  type RequestContext,
} from './registry';
import type { UpdateOffer } from './serverState';

/*
 * The update service: /codepush/CheckVersion, /codepush/DownloadBundle?key=, /codepush/VantoraCodePush.
 *
 * Scenarios go on "CheckVersion" (options: `version`, the offered version, default "2";
 * `padBytes`, filler that makes the package large enough for its progress to show, default 6 MB):
 *   nothing (default)  status 2, nothing to install
 *   offered            status 1; the download is a working package of the web build: its entry
 *                      scripts as one file with a marker (`window.__tambrookMarker = "ota-<version>"`)
 *                      appended, and every script file its screens load, renamed as another build
 *                      would name them ("X-ota<version>.js") and each noting itself when it runs
 *                      (`window.__tambrookScreenScripts`, "ota-<version>:<file>")
 *   missingScript      offered, but the package lacks the seat chart's script file
 *   notFound           offered, but the download answers 404
 *   brokenArchive      offered, but the download is no readable zip
 *   climbingEntry      offered, and the zip holds an extra entry "../escape.jsbundle"
 * A package is offered only while the app's installed version differs from the offered one.
 * "VantoraCodePush" takes the "refused" scenario (status 500). Log records, like every request,
 * are in the request list: GET /__control/requests?method=VantoraCodePush.
 */

export const PACKAGE_ENTRY = 'newmain.jsbundle';
export const ESCAPING_ENTRY = '../escape.jsbundle';
const DEFAULT_VERSION = '2';
const DEFAULT_PAD_BYTES = 6_000_000;
const MAX_PAD_BYTES = 50_000_000;

const OFFER_SCENARIOS = ['offered', 'notFound', 'brokenArchive', 'climbingEntry', 'missingScript'];
declareScenarios('CheckVersion', ['nothing', ...OFFER_SCENARIOS]);
declareScenarios('VantoraCodePush', ['refused']);

type Offer = UpdateOffer;

function knownKey(ctx: RequestContext, key: unknown): boolean {
  return (
    sameSecret(key, ctx.settings.iosUpdateKey) || sameSecret(key, ctx.settings.androidUpdateKey)
  );
}

function parseBody(ctx: RequestContext): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(ctx.rawBody.toString('utf8'));
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function offerFrom(ctx: RequestContext): Offer | null {
  const scenario = ctx.scenario;
  if (!scenario || !OFFER_SCENARIOS.includes(scenario.name)) return null;
  const version = scenario.options.version;
  const pad = Number(scenario.options.padBytes);
  return {
    kind: scenario.name,
    version:
      typeof version === 'string' || typeof version === 'number'
        ? String(version)
        : DEFAULT_VERSION,
    padBytes:
      Number.isFinite(pad) && pad >= 0
        ? Math.min(Math.floor(pad), MAX_PAD_BYTES)
        : DEFAULT_PAD_BYTES,
  };
}

function checkVersion(ctx: RequestContext): Reply {
  const body = parseBody(ctx);
  if (!body) return json({ status: 0, message: 'Request body is not JSON' }, 400);
  if (!knownKey(ctx, body.key)) return json({ status: 0, message: 'Unknown key' }, 401);
  const offer = offerFrom(ctx);
  if (!offer || String(body.version ?? '') === offer.version) return json({ status: 2 });
  // The download that follows serves what this check offered.
  ctx.state.update.offer = offer;
  return json({ status: 1, version: offer.version });
}

/** The split script files a script names, as paths without the leading slash. */
function namedScripts(code: string): string[] {
  const names = code.match(/_expo\/static\/js\/web\/[A-Za-z0-9_.~-]+\.js/g) ?? [];
  return [...new Set(names)];
}

/** The web build as an update carries it: its entry scripts in order, and its other scripts. */
export interface BuiltScripts {
  entry: Buffer[];
  /** Script files the entry names, by their path in the package ("_expo/static/js/web/X.js"). */
  scripts: Map<string, Buffer>;
}

/** The scripts the web build started from, read back through this server (whatever its web root). */
async function builtScripts(ctx: RequestContext): Promise<BuiltScripts | null> {
  const fetchBytes = async (path: string) => {
    const res = await fetch(new URL(path, ctx.origin));
    return res.ok ? Buffer.from(await res.arrayBuffer()) : null;
  };
  const page = await fetch(new URL('/', ctx.origin));
  const match = /data-built-bundle="([^"]+)"/.exec(await page.text());
  const paths = match ? match[1].split(/\s+/).filter(Boolean) : [];
  if (paths.length === 0 || paths.some((path) => !path.startsWith('/'))) return null;
  const entry: Buffer[] = [];
  for (const path of paths) {
    const bytes = await fetchBytes(path);
    if (!bytes) return null;
    entry.push(bytes);
  }
  const scripts = new Map<string, Buffer>();
  const pending = namedScripts(entry.map((b) => b.toString('utf8')).join('\n'));
  while (pending.length > 0) {
    const name = pending.shift()!;
    if (scripts.has(name)) continue;
    const bytes = await fetchBytes(`/${name}`);
    if (!bytes) return null;
    scripts.set(name, bytes);
    pending.push(...namedScripts(bytes.toString('utf8')));
  }
  return { entry, scripts };
}

/** The name another build would give a script file. */
function renamed(name: string, version: string): string {
  return name.replace(/\.js$/, `-ota${version.replace(/[^A-Za-z0-9]/g, '')}.js`);
}

/**
 * A working package: the entry scripts as one file with a marker tests can read and filler to give
 * it size, and the other script files renamed, each noting itself when it runs. The entry names
 * them by their new names.
 */
export function packageFiles(
  built: BuiltScripts,
  version: string,
  padBytes: number,
): Map<string, Buffer> {
  const names = new Map([...built.scripts.keys()].map((name) => [name, renamed(name, version)]));
  const rename = (code: string) => {
    let text = code;
    for (const [from, to] of names) text = text.split(from).join(to);
    return text;
  };
  const marker = `\n;window.__tambrookMarker = ${JSON.stringify(`ota-${version}`)};\n`;
  const filler = padBytes > 0 ? `/*${' '.repeat(padBytes)}*/\n` : '';
  const entry = rename(built.entry.map((b) => b.toString('utf8')).join('\n;\n'));
  const files = new Map<string, Buffer>([[PACKAGE_ENTRY, Buffer.from(entry + marker + filler)]]);
  for (const [name, bytes] of built.scripts) {
    const to = names.get(name)!;
    const note = `\n;(window.__tambrookScreenScripts = window.__tambrookScreenScripts || []).push(${JSON.stringify(`ota-${version}:${to.split('/').pop()}`)});\n`;
    files.set(to, Buffer.from(rename(bytes.toString('utf8')) + note));
  }
  return files;
}

export function packageArchive(offer: Offer, built: BuiltScripts): Buffer {
  const files = packageFiles(built, offer.version, offer.padBytes);
  if (offer.kind === 'missingScript') {
    const chart = [...files.keys()].find((name) => /\/ChartScreen-/.test(name));
    const dropped = chart ?? [...files.keys()].find((name) => name !== PACKAGE_ENTRY);
    if (dropped) files.delete(dropped);
  }
  // Stored, not deflated, so the archive keeps the package's size and the progress moves.
  const entries: Zippable = {};
  for (const [name, bytes] of files) entries[name] = [new Uint8Array(bytes), { level: 0 }];
  if (offer.kind === 'climbingEntry') {
    entries[ESCAPING_ENTRY] = [
      new TextEncoder().encode('window.__tambrookEscaped = true;\n'),
      { level: 0 },
    ];
  }
  const archive = Buffer.from(zipSync(entries));
  if (offer.kind === 'brokenArchive') {
    // The first half only: no central directory, so no reader can open it.
    return archive.subarray(0, Math.floor(archive.length / 2));
  }
  return archive;
}

async function downloadBundle(ctx: RequestContext): Promise<Reply> {
  if (!knownKey(ctx, ctx.query.get('key'))) return json({ status: 0, message: 'Unknown key' }, 403);
  const offer =
    ctx.state.update.offer ??
    ({ kind: 'offered', version: DEFAULT_VERSION, padBytes: DEFAULT_PAD_BYTES } as Offer);
  if (offer.kind === 'notFound') return json({ status: 0, message: 'Not Found' }, 404);
  const built = await builtScripts(ctx);
  if (!built) return json({ status: 0, message: 'The web build is missing' }, 503);
  return raw(packageArchive(offer, built), 'application/zip', 200, {
    'Cache-Control': 'no-store',
  });
}

function codepushLog(ctx: RequestContext): Reply {
  const body = parseBody(ctx);
  if (!body) return json({ status: 0, message: 'Request body is not JSON' }, 400);
  if (ctx.scenario?.name === 'refused') return json({ status: 0, message: 'Log refused' }, 500);
  return json({ status: 1, message: 'Saved' });
}

registerRoute('POST', '/codepush/CheckVersion', checkVersion);
registerRoute('GET', '/codepush/DownloadBundle', downloadBundle);
registerRoute('POST', '/codepush/VantoraCodePush', codepushLog);
