import { packageOf } from './bundleModules';

/** The parts of a DevTools CPU profile (Profiler.stop) read here. */
export interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  startTime: number;
  endTime: number;
  samples?: number[];
  timeDeltas?: number[];
}

export interface TimeShare {
  name: string;
  ms: number;
}

export interface ProfileWindow {
  name: string;
  /** Page time, ms since navigation start. */
  fromMs: number;
  toMs: number;
  byPackage: TimeShare[];
}

export interface ProfileSummary {
  totalMs: number;
  /** Self time by package (or by V8's own buckets such as "(idle)" and "(garbage collector)"). */
  byPackage: TimeShare[];
  functions: TimeShare[];
  /** The same by stretch of the start-up, when the profile could be placed on the page's clock. */
  windows: ProfileWindow[];
}

type Locate = (url: string, line: number, column: number) => string | null;

const sorted = (m: Map<string, number>): TimeShare[] =>
  [...m].map(([name, us]) => ({ name, ms: us / 1000 })).sort((a, b) => b.ms - a.ms);

function addTo(m: Map<string, number>, key: string, us: number): void {
  m.set(key, (m.get(key) ?? 0) + us);
}

/**
 * Self time per package: each sample lasts until the next one. With navigationStartUs (on the
 * profile's clock) the samples are also split into the given stretches of page time.
 */
export function profileSummary(
  profile: CpuProfile,
  locate: Locate,
  stretches: { name: string; fromMs: number; toMs: number }[] = [],
  navigationStartUs?: number,
): ProfileSummary {
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  const bucketOf = new Map<number, { bucket: string; fn: string }>();
  for (const node of profile.nodes) {
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    let bucket: string;
    if (!url) bucket = functionName.startsWith('(') ? functionName : '(browser built-ins)';
    else if (!/^https?:/.test(url)) bucket = url;
    else {
      const source = locate(url, lineNumber, columnNumber);
      bucket = source ? packageOf(source) : `${new URL(url).pathname} (no source map)`;
    }
    bucketOf.set(node.id, { bucket, fn: `${functionName || '(anonymous)'} [${bucket}]` });
  }
  const byPackage = new Map<string, number>();
  const functions = new Map<string, number>();
  const placed = navigationStartUs !== undefined && Number.isFinite(navigationStartUs);
  const perWindow = stretches.map(() => new Map<string, number>());
  let at = profile.startTime;
  for (let i = 0; i < samples.length; i++) {
    at += deltas[i] ?? 0;
    const us = deltas[i + 1] ?? 0;
    const where = bucketOf.get(samples[i]);
    if (!where || !us) continue;
    addTo(byPackage, where.bucket, us);
    addTo(functions, where.fn, us);
    if (!placed) continue;
    const pageMs = (at - navigationStartUs) / 1000;
    const k = stretches.findIndex((w) => pageMs >= w.fromMs && pageMs < w.toMs);
    if (k >= 0) addTo(perWindow[k], where.bucket, us);
  }
  return {
    totalMs: (profile.endTime - profile.startTime) / 1000,
    byPackage: sorted(byPackage),
    functions: sorted(functions).slice(0, 30),
    windows: placed ? stretches.map((w, k) => ({ ...w, byPackage: sorted(perWindow[k]) })) : [],
  };
}
