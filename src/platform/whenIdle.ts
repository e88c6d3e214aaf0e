type IdleScheduler = (run: () => void, options?: { timeout: number }) => number;

/**
 * Runs `run` once the current frame is drawn and the thread has time to spare (at the latest after
 * `timeoutMs`); returns a cancel. Where there is no idle callback, a timer stands in.
 */
export function whenIdle(run: () => void, timeoutMs: number): () => void {
  const host = globalThis as {
    requestIdleCallback?: IdleScheduler;
    cancelIdleCallback?: (id: number) => void;
  };
  if (typeof host.requestIdleCallback === 'function') {
    const id = host.requestIdleCallback(run, { timeout: timeoutMs });
    return () => host.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
