import { packageOf } from './bundleModules';

/** The parts of a DevTools CPU profile (Profiler.stop) read here. */
export interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number } }[];
  startTime: number;
  endTime: number;
  samples?: number[];
  timeDeltas?: number[];
}

export interface ProfileSummary {
  totalMs: number;
  /** Self time by package (or by V8's own buckets such as "(idle)" and "(garbage collector)"). */
  byPackage: { name: string; ms: number }[];
  functions: { name: string; ms: number }[];
}

type Locate = (url: string, line: number, column: number) => string | null;

/** Self time per package: each sample lasts until the next one. */
export function profileSummary(profile: CpuProfile, locate: Locate): ProfileSummary {
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  const selfUs = new Map<number, number>();
  for (let i = 0; i < samples.length; i++) {
    selfUs.set(samples[i], (selfUs.get(samples[i]) ?? 0) + (deltas[i + 1] ?? 0));
  }
  const byPackage = new Map<string, number>();
  const functions = new Map<string, number>();
  for (const node of profile.nodes) {
    const us = selfUs.get(node.id);
    if (!us) continue;
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    let bucket: string;
    if (!url) bucket = functionName.startsWith('(') ? functionName : '(browser built-ins)';
    else bucket = packageOf(locate(url, lineNumber, columnNumber) ?? new URL(url).pathname);
    byPackage.set(bucket, (byPackage.get(bucket) ?? 0) + us);
    const fn = `${functionName || '(anonymous)'} [${bucket}]`;
    functions.set(fn, (functions.get(fn) ?? 0) + us);
  }
  const sorted = (m: Map<string, number>) =>
    [...m].map(([name, us]) => ({ name, ms: us / 1000 })).sort((a, b) => b.ms - a.ms);
  return {
    totalMs: (profile.endTime - profile.startTime) / 1000,
    byPackage: sorted(byPackage),
    functions: sorted(functions).slice(0, 30),
  };
}
