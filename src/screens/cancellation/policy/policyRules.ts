import APIMethod from '../../../config/APIMethod';
import { capitalCommonOf, type DeviceValues } from '../../../services/DeviceValues';
import { firstRow, replyData } from '../../../services/reply';
import type { ServiceResult } from '../../../services/ServiceClient';
import type { DataOf, ModifyTicketPolicyRequest } from '../../../services/webMethodTypes';
import { isEmptyObject } from '../../../utils/CommonUtils';
import { termsTextOf } from '../../passenger/terms/termsRules';

/** Put in front of the cancellation policy: bordered, spaced table cells in large print. */
export const POLICY_HEAD =
  '<head><style>' +
  '*{margin:0;padding:0;box-sizing:border-box;}' +
  'body{margin:0;padding:10px;display:flex;flex-direction:row;justify-content:center;}' +
  'table{width:96%;height:100%;background-color:#fff;border-width:2px !important;}' +
  'table,th,td{border:2px solid black !important;border-collapse:separate;border-spacing:10px;}' +
  'th,td{padding-left:10px;font-size:30px;}' +
  '</style></head>';

/** Put in front of the terms. */
export const TERMS_HEAD =
  '<head>' +
  '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">' +
  '<meta name="viewport" content="width=320,initial-scale=1, maximum-scale=1">' +
  '<style>*{user-select:none;}td{font-size:15px;}</style>' +
  '</head>';

/** The most the policy view grows to; a longer table scrolls inside it. */
export const MAX_POLICY_HEIGHT = 500;

/** Posts the height of the page's first table, once loaded. */
export const MEASURE_TABLE_SCRIPT =
  "(function(){var t=document.querySelector('table');if(!t)return;" +
  'window.ReactNativeWebView.postMessage(JSON.stringify({height:t.getBoundingClientRect().height}));' +
  '})();true;';

export const LARGE_BODY_SCRIPT = "document.body.style.fontSize='35px';true;";

/** The new view height for a posted message, or null to keep the height it has. */
export function heightFromMessage(data: string): number | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object') return null;
  const height = (parsed as { height?: unknown }).height;
  if (typeof height !== 'number' || !Number.isFinite(height) || height < 0) return null;
  return Math.min(height, MAX_POLICY_HEIGHT);
}

export function policyRequest(values: DeviceValues, userId: string | number | undefined) {
  return { common: capitalCommonOf(values, userId) };
}

export function modifyPolicyRequest(
  values: DeviceValues,
  userId: string | number | undefined,
): ModifyTicketPolicyRequest {
  return {
    applicationName: APIMethod.APP_NAME,
    applicationVersion: values.applicationVersion,
    applicationVersionCode: values.applicationVersionCode,
    deviceOsVersion: values.deviceOsVersion,
    requestType: APIMethod.REQUEST_TYPE,
    userId,
  };
}

const nonEmptyText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The policy HTML with its head, or null when the reply lacks it. */
export function readCancellationPolicy(
  result: ServiceResult<DataOf<'GetCancellationPolicy'>>,
): string | null {
  if (isEmptyObject(result)) return null;
  const html = nonEmptyText(firstRow(result, 'GetCancellationPolicy')?.CancellationPolicy);
  return html === null ? null : POLICY_HEAD + html;
}

/**
 * 'failed' for no answer or a spoilt one (no table, a row or text of the wrong type), as on the
 * passenger's terms page; null when the operator has no terms (the modal keeps its header alone).
 */
export function readTermsAndConditions(
  result: ServiceResult<DataOf<'GetTermsAndConditions'>>,
): string | null | 'failed' {
  const text = termsTextOf(result);
  if (typeof text === 'string') return TERMS_HEAD + text;
  return text.kind === 'failed' ? 'failed' : null;
}

export function readReschedulePolicy(
  result: ServiceResult<DataOf<'GetMofifyTicketPolicy'>>,
): string | null {
  if (isEmptyObject(result)) return null;
  const data = replyData(result);
  if (!Array.isArray(data) || data.length === 0) return null;
  const first: unknown = data[0];
  if (!first || typeof first !== 'object') return null;
  return nonEmptyText((first as { TermsandCondition?: unknown }).TermsandCondition);
}

export function allDeviceValuesPresent(values: DeviceValues): boolean {
  return Object.values(values).every((value) => typeof value === 'string' && value !== '');
}
