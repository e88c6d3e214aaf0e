import type { DeviceValues } from '../../../services/DeviceValues';
import { replyData } from '../../../services/reply';
import type { ServiceResult } from '../../../services/ServiceClient';
import type { CapitalisedCommon, DataOf } from '../../../services/webMethodTypes';
import { isEmptyObject, type AnyRecord } from '../../../utils/CommonUtils';

export const hasAllDeviceValues = (values: DeviceValues): boolean =>
  Object.values(values).every((value) => typeof value === 'string' && value !== '');

/** `UserId` is the customer's id as held; a record without one leaves the key out. */
export function termsRequest(
  values: DeviceValues,
  appName: string,
  requestType: number,
  custId: unknown,
): { common: CapitalisedCommon } {
  const common: CapitalisedCommon = {
    ApplicationName: appName,
    ApplicationVersion: values.applicationVersion,
    ApplicationVersionCode: values.applicationVersionCode,
    DeviceID: values.deviceID,
    DeviceOsVersion: values.deviceOsVersion,
    RequestType: requestType,
  };
  if (typeof custId === 'string' || typeof custId === 'number') common.UserId = custId;
  return { common };
}

export const TERMS_HEAD =
  '<head><meta http-equiv="Content-Type" content="text/html; charset=utf-8">' +
  '<meta name="viewport" content="width=320,initial-scale=1, maximum-scale=1">' +
  '<style>* { -webkit-user-select: none; user-select: none; } td { font-size: 15px; }</style></head>';

export type TermsOutcome = { kind: 'failed' } | { kind: 'empty' } | { kind: 'shown'; html: string };

/**
 * The page: the fixed head, then the service's text as it came. A reply without the table, or
 * with a row that holds no text where the terms go, is spoilt and fails like no answer: a blank
 * page would leave the customer agreeing to terms they cannot read. An empty table or text is the
 * operator having none.
 */
export function readTermsReply(
  result: ServiceResult<DataOf<'GetTermsAndConditions'>>,
): TermsOutcome {
  const text = termsTextOf(result);
  return typeof text === 'string' ? { kind: 'shown', html: TERMS_HEAD + text } : text;
}

/** The terms' text as it came, without a head; the cancellation look-up puts its own in front. */
export function termsTextOf(
  result: ServiceResult<DataOf<'GetTermsAndConditions'>>,
): { kind: 'failed' } | { kind: 'empty' } | string {
  if (isEmptyObject(result)) return { kind: 'failed' };
  const tables = replyData(result);
  const rows: unknown =
    tables && typeof tables === 'object' ? (tables as AnyRecord).GetTermsAndConditions : undefined;
  if (!Array.isArray(rows)) return { kind: 'failed' };
  if (rows.length === 0) return { kind: 'empty' };
  const row: unknown = rows[0];
  if (!row || typeof row !== 'object' || Array.isArray(row)) return { kind: 'failed' };
  const text: unknown = (row as AnyRecord).TermsAndConditions;
  if (text === undefined || text === null || text === '') return { kind: 'empty' };
  if (typeof text !== 'string') return { kind: 'failed' };
  return text;
}

/** Measures the page and posts {"height": n} back to the app. */
export const HEIGHT_SCRIPT =
  'window.ReactNativeWebView.postMessage(JSON.stringify({ height: document.body.offsetHeight })); true;';

export const EXTRA_HEIGHT = 250;

/** The view height from a height message: its whole part plus 250; null leaves the height as it is. */
export function heightFromMessage(data: string): number | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  const height =
    parsed && typeof parsed === 'object' ? (parsed as { height?: unknown }).height : undefined;
  if (typeof height !== 'number' || !Number.isFinite(height)) return null;
  return Math.trunc(height) + EXTRA_HEIGHT;
}

/** Links of the terms that may be handed to the phone to open outside the app. */
export const opensOutside = (url: string): boolean => /^(https?:|mailto:|tel:)/i.test(url);
