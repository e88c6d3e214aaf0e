/*
 * Holds the two ends of the reschedule call as plain functions: one builds the request from a
 * booking row, the other turns the reply into a single outcome. They touch no state and show
 * nothing themselves; the caller displays the banner or passes the details on.
 */
import { type DeviceValues } from '../../services/DeviceValues';
import { firstRow, replyData } from '../../services/reply';
import type { ServiceResult } from '../../services/ServiceClient';
import type { DataOf, RescheduleDetailsRequest } from '../../services/webMethodTypes';
import APIMethod from '../../config/APIMethod';
import { isEmptyObject } from '../../utils/CommonUtils';
import { asText, looseEquals } from '../../utils/looseEquals';
import { toComparable } from '../../utils/dates';
import type { BookingRow } from './bookingListRules';

export function rescheduleRequest(
  values: DeviceValues,
  userId: string | number | undefined,
  row: BookingRow,
): RescheduleDetailsRequest {
  // toComparable turns the row's day-first date into year-first, such as 20-03-2027 into
  // 2027-03-20.
  return {
    common: {
      applicationName: APIMethod.APP_NAME,
      applicationVersion: values.applicationVersion,
      applicationVersionCode: values.applicationVersionCode,
      deviceID: values.deviceID,
      deviceOsVersion: values.deviceOsVersion,
      requestType: APIMethod.REQUEST_TYPE,
      userId,
    },
    pnrno: asText(row.PNRNo),
    emailID: row.CustEmail,
    journeyDate: toComparable(row.journeyDate),
  };
}

/**
 * Check kind first: details exists on the allowed outcome alone.
 */
export type RescheduleOutcome =
  | { kind: 'banner'; description: string; duration: number }
  /** Allowed: the reply's whole `data` becomes the hand-over. */
  | { kind: 'allowed'; details: Record<string, unknown> };

/**
 * The checks run from general to specific and the first that fails decides the banner, so the
 * later ones can rely on the earlier.
 */
export function readRescheduleDetails(
  result: ServiceResult<DataOf<'GetRescheduleDetails'>>,
): RescheduleOutcome {
  // An empty object stands for a failed call and has no rows to read.
  if (isEmptyObject(result)) {
    return { kind: 'banner', description: 'Something went wrong', duration: 1000 };
  }
  const pnrRow = firstRow(result, 'PNRDetails');
  if (!pnrRow) return { kind: 'banner', description: 'No Data Found', duration: 800 };
  // Status may be 1 or '1'; otherwise the row's own message is shown.
  if (!looseEquals(pnrRow.Status, 1)) {
    return { kind: 'banner', description: asText(pnrRow.StatusMessage), duration: 2500 };
  }
  const decision = firstRow(result, 'RescheduleDetails');
  if (!decision || !looseEquals(decision.AllowReschedule, 1)) {
    return { kind: 'banner', description: asText(decision?.StatusMsg), duration: 2500 };
  }
  return { kind: 'allowed', details: replyData(result) as Record<string, unknown> };
}
