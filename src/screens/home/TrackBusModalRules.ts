import type { CommonBlock } from '../../services/CommonBlock';
import { replyBody, replyMessage } from '../../services/reply';
import type { ServiceResult } from '../../services/ServiceClient';
import type { BusLocationRequest, DataOf } from '../../services/webMethodTypes';
import { isSafeAddress } from '../../utils/safeAddress';

export const FAILURE_TEXT = 'Something went wrong';
export const INVALID_PNR_TEXT = 'Invalid PNR';

/** The PNR field takes a change only when the new text is empty or digits alone. */
export function filterPnrInput(current: string, next: string): string {
  return /^[0-9]*$/.test(next) ? next : current;
}

/** The service wants the access token in the body as well as in the header. */
export function busLocationBody(
  common: CommonBlock,
  verifyCall: string,
  companyID: string,
  pnr: string,
): BusLocationRequest {
  return { common, verifyCall, companyID, pnrno: pnr, orderID: 0 };
}

export type TrackingOutcome =
  { ok: true; trackbusurl: string } | { ok: false; title: string; message: string };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** What the tracking prompt does with a `GetBusLocation` reply. */
export function readTrackingReply(reply: ServiceResult<DataOf<'GetBusLocation'>>): TrackingOutcome {
  const body = replyBody(reply);
  if (!body) return { ok: false, title: 'Alert', message: FAILURE_TEXT };
  const message = replyMessage(reply).trim() !== '' ? replyMessage(reply) : '';
  const status: unknown = body.status;
  if (status !== 1 && status !== '1') {
    return { ok: false, title: 'Alert', message: message || INVALID_PNR_TEXT };
  }
  const address = text(body.data).trim();
  if (address === '') return { ok: false, title: 'Alert', message: message || FAILURE_TEXT };
  if (!isSafeAddress(address)) return { ok: false, title: 'Alert', message: FAILURE_TEXT };
  return { ok: true, trackbusurl: address };
}
