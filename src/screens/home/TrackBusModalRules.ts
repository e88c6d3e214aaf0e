import type { CommonBlock } from '../../services/CommonBlock';
import type { ServiceResult } from '../../services/ServiceClient';
import { isEmptyObject } from '../../utils/CommonUtils';

export const FAILURE_TEXT = 'Something went wrong';
export const INVALID_PNR_TEXT = 'Invalid PNR';

/** The PNR field takes a change only when the new text is empty or digits alone. */
export function filterPnrInput(current: string, next: string): string {
  return /^[0-9]*$/.test(next) ? next : current;
}

export interface BusLocationBody {
  common: CommonBlock;
  verifyCall: string;
  companyID: string;
  pnrno: string;
  orderID: number;
}

/** The service wants the access token in the body as well as in the header. */
export function busLocationBody(
  common: CommonBlock,
  verifyCall: string,
  companyID: string,
  pnr: string,
): BusLocationBody {
  return { common, verifyCall, companyID, pnrno: pnr, orderID: 0 };
}

const LOOPBACK_HOSTS = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;
// Scheme, then an authority of host and optional port; no credentials, no blanks anywhere.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/**
 * The page is opened inside the app, so only an https address is taken; plain http only for a
 * service on this machine (development). Parsed by hand: the phones' URL class lacks `hostname`.
 */
export function isSafeTrackingAddress(address: string): boolean {
  const match = ADDRESS.exec(address);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (scheme === 'https') return true;
  return scheme === 'http' && LOOPBACK_HOSTS.test(match[2]);
}

export type TrackingOutcome =
  | { ok: true; trackbusurl: string }
  | { ok: false; title: string; message: string };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** What the tracking prompt does with a `GetBusLocation` reply. */
export function readTrackingReply(reply: ServiceResult): TrackingOutcome {
  if (isEmptyObject(reply) || !('data' in reply)) {
    return { ok: false, title: 'Alert', message: FAILURE_TEXT };
  }
  const body = reply.data;
  const message = text(body.message).trim() !== '' ? text(body.message) : '';
  const status: unknown = body.status;
  if (status !== 1 && status !== '1') {
    return { ok: false, title: 'Alert', message: message || INVALID_PNR_TEXT };
  }
  const address = text(body.data).trim();
  if (address === '') return { ok: false, title: 'Alert', message: message || FAILURE_TEXT };
  if (!isSafeTrackingAddress(address)) return { ok: false, title: 'Alert', message: FAILURE_TEXT };
  return { ok: true, trackbusurl: address };
}
