import { capitalCommonOf, type DeviceValues } from '../../services/DeviceValues';
import { replyBody, replyMessage, tableRows } from '../../services/reply';
import type { ServiceResult } from '../../services/ServiceClient';
import type { CancellationDetailsRequest, DataOf } from '../../services/webMethodTypes';
import { makeTicketRecord } from '../../state/cancelInfo';
import type { CancelInfo } from '../../state/types';
import { isEmptyObject } from '../../utils/CommonUtils';
import { asNumber, asText, looseEquals } from '../../utils/looseEquals';

export const FAILURE_TEXT = 'Something went wrong';
export const ALREADY_CANCELLED_TEXT = 'This Ticket Already Cancelled';

/** The ticket a look-up names: PNR, e-mail and the journey's two city ids. */
export interface TicketQuery {
  pnrNo: string | number | undefined;
  emailID: string;
  fromCityID: unknown;
  toCityID: unknown;
}

export function cancelDetailsRequest(
  values: DeviceValues,
  userId: string | number | undefined,
  query: TicketQuery,
): CancellationDetailsRequest {
  return {
    common: capitalCommonOf(values, userId),
    pnrNo: asText(query.pnrNo),
    journeyDate: '',
    emailID: query.emailID,
    fromCityID: asText(query.fromCityID),
    toCityID: asText(query.toCityID),
  };
}

/** What a look-up reply means for the store and the customer. */
export type LookupOutcome =
  /** No answer: nothing changes. */
  | { kind: 'failed' }
  /** Refused: the ticket is dropped, the service's message shown. */
  | { kind: 'refused'; message: string }
  /** No row, or none with the PNR: the ticket is dropped. */
  | { kind: 'noRows' }
  /** A ticket: it is stored; `next` says what follows. */
  | { kind: 'ticket'; record: CancelInfo; next: 'confirm' | 'alreadyCancelled' | 'unknown' };

export function readCancelDetails(
  result: ServiceResult<DataOf<'GetCancellationDetails'>>,
  pnr: string | number | undefined,
): LookupOutcome {
  if (isEmptyObject(result)) return { kind: 'failed' };
  if (looseEquals(replyBody(result)?.status, 0)) {
    return { kind: 'refused', message: replyMessage(result) };
  }
  const record = makeTicketRecord(tableRows(result, 'CancellationDetails'), pnr);
  if (!record) return { kind: 'noRows' };
  // "1" and "0" act like the numbers, so a ticket sent with a text status still goes on.
  const status = asNumber(record.TicketStatus);
  const next = status === 1 ? 'confirm' : status === 0 ? 'alreadyCancelled' : 'unknown';
  return { kind: 'ticket', record, next };
}

/** The text for a ticket whose status is neither cancellable nor cancelled. */
export function unknownStatusText(result: ServiceResult<unknown>): string {
  return replyMessage(result) || FAILURE_TEXT;
}
