/** Runs in a page once it has loaded and reports the height of its body. */
export const PAGE_HEIGHT_SCRIPT =
  'window.ReactNativeWebView.postMessage(JSON.stringify({height: document.body.offsetHeight}));true;';

/**
 * A view's height from its page's message: the posted height cut to a whole number, times the
 * page's scale. A message without a usable height leaves the height as it was.
 */
export function scaledPageHeight(message: string, current: number, scale: number): number {
  let posted: unknown;
  try {
    posted = (JSON.parse(message) as { height?: unknown } | null)?.height;
  } catch {
    return current;
  }
  const height =
    typeof posted === 'number'
      ? posted
      : typeof posted === 'string' && posted.trim() !== ''
        ? Number(posted)
        : NaN;
  if (!Number.isFinite(height) || height < 0) return current;
  return Math.trunc(height) * scale;
}
