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
