/*
 * Once Home's slide-in is over, the browser build fetches the text of its other script files in the
 * background and keeps each as an object address, so a screen opened after the connection drops
 * still loads (as on a phone, where every screen is in the one bundle). Only the file is fetched:
 * a screen's code still runs when it is first opened. An installed update needs none of this (its
 * files are already local), and a failed fetch leaves that file to the normal load on demand.
 */

import { whenIdle } from './whenIdle';

interface HostWindow {
  __tambrookPackage?: string;
  /** The built page's split script files, written into the page at build time. */
  __tambrookSplitScripts?: unknown;
}

// Home calls in once its slide-in is over; the fetches wait for a moment with time to spare.
const IDLE_TIMEOUT_MS = 500;

const prefetched = new Map<string, string>();
let started = false;

const key = (path: string) => (path.startsWith('/') ? path : `/${path}`);

/** The object address of a prefetched script file, if its text has arrived. */
export function prefetchedScript(path: string): string | undefined {
  return prefetched.get(key(path));
}

async function fetchScript(path: string): Promise<void> {
  try {
    const init: RequestInit & { priority?: string } = {
      priority: 'low',
      credentials: 'same-origin',
    };
    const res = await fetch(path, init);
    if (!res.ok) return;
    // Kept as bytes: decoded (and run) only when the screen is first opened.
    const bytes = await res.blob();
    if (bytes.size === 0) return;
    prefetched.set(key(path), URL.createObjectURL(bytes.slice(0, bytes.size, 'text/javascript')));
  } catch {
    // Offline or refused: the screen's file is fetched when it is opened, as before.
  }
}

/** The split files this page was built with; none for an installed update or a plain page. */
export function scriptsToPrefetch(host: HostWindow): string[] {
  if (host.__tambrookPackage !== 'built') return [];
  const list = host.__tambrookSplitScripts;
  if (!Array.isArray(list)) return [];
  return list.filter((p): p is string => typeof p === 'string' && p.length > 0);
}

/** Starts the background fetch once; later calls do nothing. */
export function prefetchScripts(): void {
  if (started) return;
  started = true;
  const paths = scriptsToPrefetch(window as unknown as HostWindow);
  if (paths.length === 0) return;
  whenIdle(async () => {
    // One at a time, so a request the customer makes never waits behind them.
    for (const path of paths) if (!prefetched.has(key(path))) await fetchScript(path);
  }, IDLE_TIMEOUT_MS);
}
