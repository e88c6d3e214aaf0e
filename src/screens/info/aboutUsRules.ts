import { replyBody } from '../../services/reply';
import type { ServiceResult } from '../../services/ServiceClient';

export const FAILURE_TEXT = 'Something went wrong';

/** The page is laid out at three tenths of its size; the posted height is scaled alike. */
export const PAGE_SCALE = 0.3;

export const ABOUT_HEAD =
  '<head><meta name="viewport" content="initial-scale=0.3, maximum-scale=0.3">' +
  '<style>div font{font-size:40px !important;}</style></head>';

export const NO_CONTENT = '<p><font size="30">No content available.</font></p>';

/** Put before the page by the web view: larger type on iOS, no selection, no borders. */
export function stylePrefix(ios: boolean): string {
  return `<style>*{font-size:${ios ? 50 : 38}px;user-select:none;border:none;}</style> `;
}

/** Runs in the page once it has loaded and reports the height of its body. */
export const HEIGHT_SCRIPT =
  'window.ReactNativeWebView.postMessage(JSON.stringify({height: document.body.offsetHeight}));true;';

/** The page text from a `CompanyAboutus` reply, or null when the request failed. */
export function aboutPageText(reply: ServiceResult): string | null {
  const body = replyBody(reply);
  if (!body) return null;
  const data: unknown = body.data;
  return ABOUT_HEAD + (typeof data === 'string' ? data : NO_CONTENT);
}

/**
 * The web view's height from the page's message: the posted height cut to a whole number, times
 * the page scale. A message without a usable height leaves the height as it was.
 */
export function heightFromMessage(message: string, current: number): number {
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
  return Math.trunc(height) * PAGE_SCALE;
}
