import { isFilledText, replyBody } from '../../services/reply';
import type { ServiceResult } from '../../services/ServiceClient';

export const FAILURE_TEXT = 'Something went wrong';

/** The page is laid out at three tenths of its size; the posted height is scaled alike. */
export const PAGE_SCALE = 0.3;

export const ABOUT_HEAD =
  '<head><meta name="viewport" content="initial-scale=0.3, maximum-scale=0.3">' +
  '<style>div font{font-size:40px !important;}</style></head>';

/** Said by the page itself when the service sends no text to show. */
export const NO_CONTENT_TEXT = 'No content available.';

/** Put before the page by the web view: larger type on iOS, no selection, no borders. */
export function stylePrefix(ios: boolean): string {
  return `<style>*{font-size:${ios ? 50 : 38}px;user-select:none;border:none;}</style> `;
}

/** Runs in the page once it has loaded and reports the height of its body. */
export const HEIGHT_SCRIPT =
  'window.ReactNativeWebView.postMessage(JSON.stringify({height: document.body.offsetHeight}));true;';

export type AboutPage = { kind: 'failed' } | { kind: 'none' } | { kind: 'page'; html: string };

/**
 * The page from a `CompanyAboutus` reply: the head and the service's text. A reply without a text,
 * or with only blanks, has nothing to show, and the screen says so in its own words.
 */
export function readAboutPage(reply: ServiceResult): AboutPage {
  const body = replyBody(reply);
  if (!body) return { kind: 'failed' };
  const data: unknown = body.data;
  return isFilledText(data) ? { kind: 'page', html: ABOUT_HEAD + data } : { kind: 'none' };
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
