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
 *   offered            status 1; the download is a working package: the web build's bundle with
 *                      a marker (`window.__tambrookMarker = "ota-<version>"`) appended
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

const OFFER_SCENARIOS = ['offered', 'notFound', 'brokenArchive', 'climbingEntry'];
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

/** The bundle the web build started from, read back through this server (whatever its web root). */
async function builtBundle(ctx: RequestContext): Promise<Buffer | null> {
  const page = await fetch(new URL('/', ctx.origin));
  const html = await page.text();
  const match = /data-built-bundle="([^"]+)"/.exec(html);
  if (!match || !match[1].startsWith('/')) return null;
  const bundle = await fetch(new URL(match[1], ctx.origin));
  if (!bundle.ok) return null;
  return Buffer.from(await bundle.arrayBuffer());
}

/** A working package: the built bundle, a marker tests can read, and filler to give it size. */
export function packageText(bundle: Buffer, version: string, padBytes: number): Buffer {
  const marker = `\n;window.__tambrookMarker = ${JSON.stringify(`ota-${version}`)};\n`;
  const filler = padBytes > 0 ? `/*${' '.repeat(padBytes)}*/\n` : '';
  return Buffer.concat([bundle, Buffer.from(marker + filler, 'utf8')]);
}

export function packageArchive(offer: Offer, bundle: Buffer): Buffer {
  const text = new Uint8Array(packageText(bundle, offer.version, offer.padBytes));
  // Stored, not deflated, so the archive keeps the package's size and the progress moves.
  const entries: Zippable = { [PACKAGE_ENTRY]: [text, { level: 0 }] };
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
  const bundle = await builtBundle(ctx);
  if (!bundle) return json({ status: 0, message: 'The web build is missing' }, 503);
  return raw(packageArchive(offer, bundle), 'application/zip', 200, {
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
