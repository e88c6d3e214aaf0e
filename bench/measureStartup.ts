import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import type { Browser, CDPSession } from 'playwright-core';

import type { CpuProfile } from './profileSummary';

const gzip = promisify(zlib.gzip);
const WATCHER = fs.readFileSync(path.join(__dirname, 'startupWatcher.js'), 'utf8');

/** What the in-page watcher looks for; see startupWatcher.js. */
export interface WatchSpec {
  searchText: string;
  searchTestIds: string[];
  screens: string[];
  giveUpMs: number;
}

export interface ByteCount {
  files: number;
  /** The script bodies as the page got them, uncompressed. */
  raw: number;
  /** Bytes on the wire (equal to raw when the server does not compress). */
  wire: number;
  /** What the bodies weigh gzipped (node:zlib, default level), or the wire size when served gzipped. */
  gzip: number;
}

export interface TimedRequest {
  /** Path on the page's own server, else the whole address. */
  path: string;
  initiator: string;
  startMs: number;
  endMs: number;
  bytes: number;
}

export interface RunResult {
  ok: boolean;
  error?: string;
  milestone: string;
  /** Navigation start to the milestone, by the page's clock. */
  timeMs: number;
  /** Every milestone the watcher saw before the run ended, in ms. */
  marks: Record<string, number>;
  jsBefore: ByteCount;
  /** Scripts that finished loading after the milestone (chunks loaded on demand). */
  jsAfter: ByteCount;
  /** V8 heap in use when the milestone was reported, and again after a forced collection. */
  heapUsed: number;
  heapLive: number;
  /** Every resource the page loaded before the run ended, scripts included, in start order. */
  requests: TimedRequest[];
  errors: string[];
  /** Which logic the app's host page started ("built" or "installed"), when it says. */
  hostPackage: string | null;
  /** With RunOptions.profile: the CPU profile from navigation to the milestone. */
  profile?: CpuProfile;
  /**
   * Navigation start on the monotonic clock the profile's timestamps use, in µs: Chromium's and
   * node's monotonic clocks are the same on Linux, so the page's milestones place its samples.
   */
  navigationStartUs?: number;
}

export interface RunOptions {
  /** Record a CPU profile (it slows the run: its figures are not for the medians). */
  profile?: boolean;
  url: string;
  spec: WatchSpec;
  cpuSlowdown: number;
  viewport: { width: number; height: number };
  /** Milestones in order of preference. With one, the run waits for it; with more, see decideAfterMs. */
  milestones: string[];
  timeoutMs: number;
  /**
   * When several milestones are allowed: once a middle one is seen, how long to give the first
   * before settling for it. The last one is settled for only at the timeout.
   */
  decideAfterMs?: number;
}

interface Arrival {
  t: number;
  heapUsed: number;
  ready: Promise<void>;
}

interface ResourceEntry {
  name: string;
  initiatorType: string;
  startTime: number;
  responseEnd: number;
  encodedBodySize: number;
  decodedBodySize: number;
}

const IGNORED_CONSOLE = [/favicon/i, /Download the React DevTools/i];
// Content types by URL are the same in every run of a server; bodies too (the builds are hashed).
const gzipCache = new Map<string, Promise<number>>();

function isScript(url: string, contentType: string): boolean {
  return /javascript|ecmascript/i.test(contentType) || /\.m?js$/i.test(new URL(url).pathname);
}

async function heapUsedNow(cdp: CDPSession): Promise<number> {
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One cold start in a fresh browser context: no cache, no storage, nothing installed. */
export async function measureStartup(browser: Browser, options: RunOptions): Promise<RunResult> {
  const context = await browser.newContext({ viewport: options.viewport, serviceWorkers: 'block' });
  const arrivals = new Map<string, Arrival>();
  const errors: string[] = [];
  const scripts = new Map<string, { gzip: Promise<number>; servedGzipped: boolean }>();
  const single = options.milestones.length === 1 ? options.milestones[0] : null;
  let cdp: CDPSession | null = null;
  // Each report arrives a little after the page's clock said it happened: the earliest is the best.
  let navigationStartUs = Infinity;

  try {
    await context.exposeBinding(
      '__benchMark',
      (_source, name: string, t: number, detail?: string) => {
        navigationStartUs = Math.min(
          navigationStartUs,
          Number(process.hrtime.bigint() / 1000n) - t * 1000,
        );
        if (name === 'watcherError') {
          errors.push(`watcher: ${detail ?? 'unknown error'}`);
          return;
        }
        if (arrivals.has(name)) return;
        const arrival: Arrival = { t, heapUsed: NaN, ready: Promise.resolve() };
        arrivals.set(name, arrival);
        // Read the heap at once, before the page moves on.
        if (cdp) {
          const session = cdp;
          arrival.ready = heapUsedNow(session).then(
            (used) => void (arrival.heapUsed = used),
            () => undefined,
          );
        }
      },
    );
    // Named, so its own cost shows apart in profiles.
    await context.addInitScript({
      content: `window.__benchSpec = ${JSON.stringify(options.spec)};\n${WATCHER}\n//# sourceURL=bench-watcher.js`,
    });

    const page = await context.newPage();
    cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });

    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      const where = message.location()?.url ?? '';
      if (
        message.type() === 'error' &&
        !IGNORED_CONSOLE.some((re) => re.test(message.text()) || re.test(where))
      ) {
        errors.push(`console: ${message.text()}`);
      }
    });
    page.on('response', (response) => {
      const url = response.url();
      const headers = response.headers();
      if (!isScript(url, headers['content-type'] ?? '')) return;
      const servedGzipped = /gzip/i.test(headers['content-encoding'] ?? '');
      let size = gzipCache.get(url);
      if (!size) {
        // Async gzip: the same process serves the page and must stay free to answer it.
        size = response.body().then(async (body) => (await gzip(body)).length);
        gzipCache.set(url, size);
        size.catch(() => gzipCache.delete(url));
      }
      scripts.set(url, { gzip: size, servedGzipped });
    });

    if (options.profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
      await cdp.send('Profiler.start');
    }

    const began = Date.now();
    await page.goto(options.url, { waitUntil: 'commit' });

    let milestone: string | null = null;
    let lowerSeenAt: number | null = null;
    while (Date.now() - began < options.timeoutMs) {
      if (single) {
        if (arrivals.has(single)) milestone = single;
      } else {
        // The best is taken at once; a middle one after decideAfterMs; the last only at the timeout.
        const best = options.milestones.findIndex((name) => arrivals.has(name));
        if (best === 0) milestone = options.milestones[0];
        else if (best > 0 && best < options.milestones.length - 1) {
          lowerSeenAt ??= Date.now();
          if (Date.now() - lowerSeenAt >= (options.decideAfterMs ?? 0))
            milestone = options.milestones[best];
        }
      }
      if (milestone) break;
      await sleep(50);
    }
    if (!milestone && !single)
      milestone = options.milestones.find((name) => arrivals.has(name)) ?? null;
    if (!milestone) {
      const seen = [...arrivals.keys()].join(', ') || 'nothing';
      throw new Error(
        `no ${options.milestones.join(' / ')} within ${options.timeoutMs} ms (saw ${seen})`,
      );
    }

    const arrival = arrivals.get(milestone)!;
    await arrival.ready;
    const profile = options.profile
      ? ((await cdp.send('Profiler.stop')).profile as CpuProfile)
      : undefined;
    await cdp.send('HeapProfiler.collectGarbage');
    const heapLive = await heapUsedNow(cdp);

    const { entries, paints, hostPackage } = await page.evaluate(() => {
      const w = window as unknown as { __benchStop: boolean; __tambrookPackage?: unknown };
      w.__benchStop = true;
      return {
        hostPackage: typeof w.__tambrookPackage === 'string' ? w.__tambrookPackage : null,
        entries: performance.getEntriesByType('resource').map((e) => {
          const r = e as PerformanceResourceTiming;
          return {
            name: r.name,
            initiatorType: r.initiatorType,
            startTime: r.startTime,
            responseEnd: r.responseEnd,
            encodedBodySize: r.encodedBodySize,
            decodedBodySize: r.decodedBodySize,
          };
        }),
        paints: performance.getEntriesByType('paint').map((e) => [e.name, e.startTime] as const),
      };
    });

    const jsBefore: ByteCount = { files: 0, raw: 0, wire: 0, gzip: 0 };
    const jsAfter: ByteCount = { files: 0, raw: 0, wire: 0, gzip: 0 };
    const requests: TimedRequest[] = [];
    const origin = new URL(options.url).origin;
    for (const entry of entries as ResourceEntry[]) {
      const url = new URL(entry.name);
      requests.push({
        path: url.origin === origin ? url.pathname : entry.name,
        initiator: entry.initiatorType,
        startMs: entry.startTime,
        endMs: entry.responseEnd,
        bytes: entry.decodedBodySize,
      });
      const script = scripts.get(entry.name);
      if (!script) continue;
      const count = entry.responseEnd <= arrival.t ? jsBefore : jsAfter;
      count.files += 1;
      count.raw += entry.decodedBodySize;
      count.wire += entry.encodedBodySize;
      count.gzip += script.servedGzipped ? entry.encodedBodySize : await script.gzip;
    }

    requests.sort((a, b) => a.startMs - b.startMs);
    const marks: Record<string, number> = {};
    for (const [name, a] of arrivals) marks[name] = a.t;
    // The browser's own first-paint and first-contentful-paint, for comparison.
    for (const [name, t] of paints) marks[name] = t;
    return {
      ok: true,
      milestone,
      timeMs: arrival.t,
      marks,
      jsBefore,
      jsAfter,
      heapUsed: arrival.heapUsed,
      heapLive,
      requests,
      errors,
      hostPackage,
      profile,
      navigationStartUs:
        profile && Number.isFinite(navigationStartUs) ? navigationStartUs : undefined,
    };
  } catch (error) {
    const marks: Record<string, number> = {};
    for (const [name, a] of arrivals) marks[name] = a.t;
    const empty: ByteCount = { files: 0, raw: 0, wire: 0, gzip: 0 };
    return {
      ok: false,
      error: error instanceof Error ? error.message : String(error),
      milestone: '',
      timeMs: NaN,
      marks,
      jsBefore: empty,
      jsAfter: empty,
      heapUsed: NaN,
      heapLive: NaN,
      requests: [],
      errors,
      hostPackage: null,
    };
  } finally {
    await context.close().catch(() => {});
  }
}
