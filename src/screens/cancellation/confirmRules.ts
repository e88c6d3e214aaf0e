import { commonOf, textCommonOf, type DeviceValues } from '../../services/DeviceValues';
import { firstRow, replyBody, replyData, tableRows } from '../../services/reply';
import type { ServiceResult } from '../../services/ServiceClient';
import type {
  ConfirmCancellationRequest,
  DataOf,
  PartialCancellationDetailsRequest,
  PartialConfirmCancellationRequest,
} from '../../services/webMethodTypes';
import type { CancelInfo } from '../../state/types';
import { isEmptyObject } from '../../utils/CommonUtils';
import { asNumber, asText, looseEquals } from '../../utils/looseEquals';
import { FAILURE_TEXT } from './cancelLookupRules';

type UserId = string | number | undefined;

/** "₹450.00"; a missing or unreadable amount shows as ₹0.00. */
export function formatAmount(value: unknown): string {
  const amount = asNumber(value);
  return `₹${(Number.isFinite(amount) ? amount : 0).toFixed(2)}`;
}

export function confirmCancellationRequest(
  values: DeviceValues,
  userId: UserId,
  info: CancelInfo,
): ConfirmCancellationRequest {
  return {
    common: commonOf(values, userId),
    pnrNo: asText(info.PNRNo),
    pnrNo_Return: '',
    orderNo: asText(info.M_OrderID),
    orderDetailsID: asText(info.OrderDetailID),
    orderDetailsID_Return: '',
    refundAmount: asText(info.RefundAmount),
  };
}

/** The service's own text for the customer; anything that is no text counts as none. */
const messageText = (value: unknown) => (typeof value === 'string' ? value : '');

export type ConfirmOutcome =
  | { kind: 'failed'; text: string; duration: number }
  | { kind: 'flash'; text: string; duration: number }
  | { kind: 'alert'; title: string; message: string };

export function readConfirmCancellation(
  result: ServiceResult<DataOf<'ConfirmCancellation'>>,
): ConfirmOutcome {
  if (isEmptyObject(result)) return { kind: 'failed', text: FAILURE_TEXT, duration: 1000 };
  const rows = tableRows(result, 'CancellationDetails');
  if (rows.length === 0) return { kind: 'alert', title: 'Error', message: FAILURE_TEXT };
  const status = replyBody(result)?.status;
  const statusMsg = messageText(rows[0].StatusMsg) || FAILURE_TEXT;
  if (looseEquals(status, 1)) return { kind: 'alert', title: 'Success', message: statusMsg };
  if (looseEquals(status, 0)) return { kind: 'alert', title: 'Error', message: statusMsg };
  return { kind: 'alert', title: 'Error', message: FAILURE_TEXT };
}

// ---- partial cancellation ---------------------------------------------------------------------

export interface SeatItem {
  name: string;
  isChecked: boolean;
}

export const totalPaxAbove1 = (info: CancelInfo) => asNumber(info?.TotalPax) > 1;

/** The checkbox row shows for a ticket of several passengers when the operator allows it. */
export function offersPartialCancellation(info: CancelInfo, allowPartial: unknown): boolean {
  return totalPaxAbove1(info) && looseEquals(allowPartial, 1);
}

/** The seats offered, split at every comma as they stand (blanks kept), all unticked. */
export function buildPartialSeatList(info: CancelInfo): SeatItem[] {
  if (!totalPaxAbove1(info)) return [];
  const seats = info.SeatList;
  if (typeof seats !== 'string' || seats === '') return [];
  return seats.split(',').map((name) => ({ name, isChecked: false }));
}

/** The ticked names in list order, joined with a bare comma. */
export const tickedSeatText = (list: SeatItem[]) =>
  list
    .filter((seat) => seat.isChecked)
    .map((seat) => seat.name)
    .join(',');

/** A tick that would leave no seat on the ticket is refused (at most N - 1 of N). */
export function canTick(list: SeatItem[], tick: boolean): boolean {
  if (!tick) return true;
  return list.filter((seat) => seat.isChecked).length < list.length - 1;
}

export function setTick(list: SeatItem[], index: number, tick: boolean): SeatItem[] {
  return list.map((seat, i) => (i === index ? { ...seat, isChecked: tick } : seat));
}

export function partialRefundRequest(
  values: DeviceValues,
  userId: UserId,
  info: CancelInfo,
  seatNo: string,
): PartialCancellationDetailsRequest {
  return {
    common: commonOf(values, userId),
    paraCancellationDetails: [
      {
        pnrNo: asText(info.PNRNo),
        journeyDate: '',
        emailID: info.CustEmail,
        fromCityID: asText(info.FromCityId),
        toCityID: asText(info.ToCityId),
        seatNo,
      },
    ],
  };
}

/** The service takes none of the ticked seats ("[]"): said at "Load" and at "Confirm Cancel". */
export const SEATS_NOT_CANCELLABLE_TEXT = 'These seats can not be cancelled on their own';
/** Under "Total Refund Amount" while the ticked seats' refund has not come. */
export const REFUND_NOT_LOADED_TEXT = 'Not loaded yet';
export const REFUND_NOT_AVAILABLE_TEXT = 'Not available';

export type PartialRefund = { tookSeats: true; amount: unknown } | { tookSeats: false };

/** The refund of the ticked seats: null for no answer or no usable row. */
export function readPartialRefund(
  result: ServiceResult<DataOf<'PartialCancellationDetails'>>,
): PartialRefund | null {
  if (isEmptyObject(result)) return null;
  const rows = replyData(result);
  if (!Array.isArray(rows) || rows.length === 0) return null;
  const first: unknown = rows[0];
  if (!first || typeof first !== 'object') return null;
  const row = first as Record<string, unknown>;
  // "[]": the service took none of the seats, so there is no refund for them.
  if (row.Cancel_SeatList === '[]') return { tookSeats: false };
  if (!Number.isFinite(asNumber(row.RefundAmount))) return null;
  return { tookSeats: true, amount: row.RefundAmount };
}

/** What the service answered for one set of ticked seats. */
export type LoadedRefund = { seats: string } & PartialRefund;

/** The refund the screen shows, always for the seats it names. */
export type ShownRefund =
  | { kind: 'amount'; amount: unknown; seats: string }
  | { kind: 'notLoaded'; seats: string }
  | { kind: 'notAvailable'; seats: string };

/**
 * The whole ticket's refund outside partial cancellation (`seats` ""); in it, the refund loaded
 * for exactly the seats ticked now, or none until it has come.
 */
export function shownRefund(
  partialCheck: boolean,
  list: SeatItem[],
  loaded: LoadedRefund | null,
  info: CancelInfo,
): ShownRefund {
  if (!partialCheck) return { kind: 'amount', amount: info?.RefundAmount, seats: '' };
  const seats = tickedSeatText(list);
  if (seats === '' || !loaded || loaded.seats !== seats) return { kind: 'notLoaded', seats };
  if (!loaded.tookSeats) return { kind: 'notAvailable', seats };
  return { kind: 'amount', amount: loaded.amount, seats };
}

/** The chip's and the modal's text. */
export function shownRefundText(shown: ShownRefund): string {
  if (shown.kind === 'amount') return formatAmount(shown.amount);
  return shown.kind === 'notLoaded' ? REFUND_NOT_LOADED_TEXT : REFUND_NOT_AVAILABLE_TEXT;
}

export function partialConfirmRequest(
  values: DeviceValues,
  userId: UserId,
  info: CancelInfo,
  seatNo: string,
  refundAmount: unknown,
): PartialConfirmCancellationRequest {
  return {
    common: textCommonOf(values, userId),
    paraConfirmCancellation: [
      {
        pnrNo: asText(info.PNRNo),
        orderNo: asText(info.M_OrderID),
        orderID: asText(info.OrderID),
        orderDetailsID: asText(info.OrderDetailID),
        seatNo,
        refundAmount: asText(refundAmount),
      },
    ],
  };
}

export function readPartialConfirm(
  result: ServiceResult<DataOf<'PartialConfirmCancellation'>>,
): ConfirmOutcome {
  if (isEmptyObject(result)) return { kind: 'failed', text: FAILURE_TEXT, duration: 1500 };
  const body = replyBody(result);
  if (!looseEquals(body?.status, 1)) {
    return { kind: 'flash', text: asText(body?.message), duration: 2000 };
  }
  const row = firstRow(result, 'ConfirmCancellation');
  const message = messageText(row?.Message) || FAILURE_TEXT;
  if (row && looseEquals(row.CancelStatus, 1)) {
    return { kind: 'alert', title: 'Succes', message };
  }
  return { kind: 'alert', title: 'Error', message };
}
