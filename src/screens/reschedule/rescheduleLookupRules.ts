import type { CommonBlock } from '../../services/CommonBlock';
import { firstRow, replyData, textField } from '../../services/reply';
import type { ServiceResult } from '../../services/ServiceClient';
import type { RescheduleDetailsRequest } from '../../services/webMethodTypes';
import { amountOf, looselyIs, type RescheduleDetailsData } from '../../state/rescheduleHandOver';
import { isEmptyObject } from '../../utils/CommonUtils';
import { toComparable } from '../../utils/dates';

/* The reschedule look-up (`getRescheduleDetails`): its request and what its reply decides. */

export const FAILURE_TEXT = 'Something went wrong';
export const NO_DATA_TEXT = 'No Data Found';

/** What the look-up needs of a ticket; the date is the booked one, "DD-MM-YYYY". */
export interface RescheduleLookupInput {
  /** Typed text, or the booking list's PNR as the service sent it (a number stays a number). */
  PNRNo: string | number;
  email: string;
  journeyDate: string;
}

/** The look-up's request: the service's own shape. */
export type RescheduleLookupRequest = RescheduleDetailsRequest;

/** The PNR and e-mail go exactly as given; the booked date as "YYYY-MM-DD". */
export function rescheduleLookupRequest(
  common: CommonBlock,
  input: RescheduleLookupInput,
): RescheduleDetailsRequest {
  return {
    // The usual lower-case keys, in the order the service reads them.
    common: {
      applicationName: common.applicationName,
      applicationVersion: common.applicationVersion,
      applicationVersionCode: common.applicationVersionCode,
      deviceID: common.deviceID,
      deviceOsVersion: common.deviceOsVersion,
      requestType: common.requestType,
      userId: common.userId,
    },
    pnrno: input.PNRNo,
    emailID: input.email,
    journeyDate: toComparable(input.journeyDate),
  };
}

export type RescheduleLookupOutcome =
  | { kind: 'refused'; description: string; duration: number }
  /** The ticket may move: `details` is the reply's `data`, kept whole. */
  | { kind: 'allowed'; details: RescheduleDetailsData };

const refused = (description: string, duration: number): RescheduleLookupOutcome => ({
  kind: 'refused',
  description,
  duration,
});

/** A flag the service sent as something other than a number or a text cannot be read at all. */
const unreadableFlag = (value: unknown) =>
  value !== undefined && value !== null && typeof value !== 'number' && typeof value !== 'string';

/** The first test that holds decides; only an allowed reply may write the hand-over. */
export function readRescheduleLookup(
  result: ServiceResult<unknown> | null | undefined,
): RescheduleLookupOutcome {
  if (!result || isEmptyObject(result)) return refused(FAILURE_TEXT, 1000);
  const pnr = firstRow(result, 'PNRDetails');
  if (!pnr) return refused(NO_DATA_TEXT, 800);
  // Rows of the wrong types say nothing about the ticket: no refusal text to show from them.
  if (unreadableFlag(pnr.Status)) return refused(FAILURE_TEXT, 1000);
  if (!looselyIs(pnr.Status, 1)) return refused(textField(pnr.StatusMessage), 2500);
  const decision = firstRow(result, 'RescheduleDetails');
  if (decision && unreadableFlag(decision.AllowReschedule)) return refused(FAILURE_TEXT, 1000);
  if (!decision || !looselyIs(decision.AllowReschedule, 1)) {
    return refused(textField(decision?.StatusMsg), 2500);
  }
  // A charge that is no number could only end in an order for the wrong amount.
  if (!Number.isFinite(amountOf(decision.RescheduleCharge))) return refused(FAILURE_TEXT, 1000);
  return { kind: 'allowed', details: replyData(result) as RescheduleDetailsData };
}

// ---- the reschedule policy ----

/** `GetMofifyTicketPolicy` takes flat fields and no device id. */
export interface ModifyTicketPolicyRequest {
  applicationName: string;
  applicationVersion: string;
  applicationVersionCode: string;
  deviceOsVersion: string;
  requestType: number;
  userId: string | number | undefined;
}

export function reschedulePolicyRequest(common: CommonBlock): ModifyTicketPolicyRequest {
  return {
    applicationName: common.applicationName,
    applicationVersion: common.applicationVersion,
    applicationVersionCode: common.applicationVersionCode,
    deviceOsVersion: common.deviceOsVersion,
    requestType: common.requestType,
    userId: common.userId,
  };
}

/** The policy HTML of the first element of `data` (a list here); null when there is none. */
export function readReschedulePolicy(result: ServiceResult | null | undefined): string | null {
  if (!result || isEmptyObject(result)) return null;
  const list = replyData(result);
  if (!Array.isArray(list) || list.length === 0) return null;
  const first: unknown = list[0];
  if (first === null || typeof first !== 'object') return null;
  const html: unknown = (first as Record<string, unknown>).TermsandCondition;
  return typeof html === 'string' && html !== '' ? html : null;
}
