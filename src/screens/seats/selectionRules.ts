import type { CommonBlock } from '../../services/CommonBlock';
import { isFilledText, isNumberValue, replyData, tableRows } from '../../services/reply';
import type { ServiceResult } from '../../services/ServiceClient';
import type { DataOf, SeatArrangementRequest } from '../../services/webMethodTypes';
import { resultsServeReturnLeg, type TripInfo } from '../../state/tripInfo';
import { cloneDeep, isEmptyObject, type AnyRecord } from '../../utils/CommonUtils';
import { asNumber } from '../../utils/looseEquals';
import { amountOf } from './chartRules';
import { seatLookOf } from './seatLookRules';

export const MAX_SEATS = 8;
export const LIMIT_TEXT = 'you cannot select more then 8 seat!';

/** Chosen seats by their position in the seat list, with the gender given ("M", "F" or "0"). */
export type Selection = Readonly<Record<number, string>>;

/** The 27 keys of a stored seat record, in their order. */
export const SEAT_RECORD_KEYS = [
  'BaseFare',
  'BaseFareServicTax',
  'BlockType',
  'CDH_DiscountIfDoubleSeatBooked',
  'CouponCodeDetails',
  'DiscountAmount',
  'GSTAmount',
  'InsuranceCharges',
  'IsHomeDrop',
  'IsHomePickup',
  'IsLadiesSeat',
  'IsLowPrice',
  'IsSocialDistanceBlockSeat',
  'OnlineCharge',
  'OriginalSeatRate',
  'RoundUpAmount',
  'SeatCategory',
  'SeatNo',
  'SeatRate',
  'SeatType',
  'ServiceTax',
  'SocialDistancePercentage',
  'SocialDistanceTransactionType',
  'Surcharges',
  'isSelected',
  'Gender',
  'UpLowBerth',
] as const;

export type TapOutcome =
  | { kind: 'release' }
  | { kind: 'take'; gender: '0' }
  | { kind: 'dialog' }
  | { kind: 'limit' }
  | { kind: 'none' };

/**
 * What a tap on a cell does. Only a drawn seat on sale and free can be taken: a cell drawn as
 * booked, or not drawn at all, never takes a tap whatever `Available` says.
 */
export function tapOutcome(
  seat: AnyRecord,
  isSelected: boolean,
  chosenCount: number,
  allowMultiPassenger: unknown,
): TapOutcome {
  if (isSelected) return { kind: 'release' };
  const look = seatLookOf(seat, false, {});
  if (!look || look.state !== 'available') return { kind: 'none' };
  if (chosenCount >= MAX_SEATS) return { kind: 'limit' };
  // One test for "no gender asked here", shared with the boarding screen's choice of passenger route.
  if (allowsMultiPassenger(allowMultiPassenger)) return { kind: 'take', gender: '0' };
  return { kind: 'dialog' };
}

export function allowsMultiPassenger(value: unknown): boolean {
  return asNumber(value) === 1;
}

export function toggleSeat(selection: Selection, listIndex: number, gender: string): Selection {
  const next: Record<number, string> = { ...selection };
  if (listIndex in next) delete next[listIndex];
  else next[listIndex] = String(gender);
  return next;
}

/** Chosen positions in seat-list order, both decks together. */
export function chosenIndexes(selection: Selection): number[] {
  return Object.keys(selection)
    .map(Number)
    .sort((a, b) => a - b);
}

/** Sum of the chosen seats' `SeatRate`, unrounded; 0 when none is chosen. */
export function totalPriceOf(seatList: AnyRecord[], selection: Selection): number {
  return chosenIndexes(selection).reduce(
    (sum, index) => sum + amountOf(seatList[index]?.SeatRate),
    0,
  );
}

/** The stored record of one chosen seat: exactly the 27 keys, copied as the service sent them. */
export function seatRecordOf(seat: AnyRecord, gender: string): AnyRecord {
  const record: AnyRecord = {};
  for (const key of SEAT_RECORD_KEYS) {
    if (key === 'isSelected') record[key] = true;
    else if (key === 'Gender') record[key] = gender;
    else record[key] = cloneDeep(seat[key]);
  }
  return record;
}

export function seatRecordsOf(seatList: AnyRecord[], selection: Selection): AnyRecord[] {
  return chosenIndexes(selection).map((index) => seatRecordOf(seatList[index], selection[index]));
}

/**
 * The seat count a reschedule demands, or null when there is nothing to check. A first row without
 * `TotalPax` is treated like no row: there is no count to hold the customer to.
 */
export function requiredSeatCount(trip: TripInfo | null | undefined): unknown {
  if (asNumber(trip?.isReschedule) !== 1) return null;
  const rows = (trip?.RescheduleDetails as AnyRecord | undefined)?.PNRDetails;
  if (!Array.isArray(rows) || rows.length === 0) return null;
  const total = rows[0]?.TotalPax;
  if (total === undefined || total === null || total === '') return null;
  return total;
}

export function rescheduleCountText(required: unknown): string {
  return `You have to Select Total ${String(required)} Seats Only`;
}

export function countMatches(required: unknown, chosen: number): boolean {
  return asNumber(required) === chosen;
}

/** The chart's leg's reference: fixed once when the chart mounts. */
export function chartReferenceOf(trip: TripInfo | null | undefined): string {
  const pick = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  if (resultsServeReturnLeg(trip)) return pick(trip?.Return_tripReferenceNo);
  if (trip?.tripType === 0 || (trip?.tripType === 1 && trip?.isReturnFinished === -1)) {
    return pick(trip?.tripReferenceNo);
  }
  return '';
}

/** Header title: the return leg (and a finished round trip) runs from `toCity` to `fromCity`. */
export function chartTitleOf(trip: TripInfo | null | undefined): string {
  const from = trip?.fromCity?.label ?? '';
  const to = trip?.toCity?.label ?? '';
  const reversed =
    resultsServeReturnLeg(trip) || (trip?.tripType === 1 && trip?.isReturnFinished === 1);
  return reversed ? `${to} To ${from}` : `${from} To ${to}`;
}

export function seatChartRequest(
  common: CommonBlock,
  referenceNumber: string,
): SeatArrangementRequest {
  return { common, referenceNumber };
}

export type SeatReply =
  | { kind: 'failed' }
  /** `data` missing or not a record, or records but no seat table: the load stops there. */
  | { kind: 'noTable' }
  /** A seat table, but not one seat in it that the chart could draw. */
  | { kind: 'noSeats' }
  | { kind: 'rows'; rows: AnyRecord[] };

/** A row has a place on the grid only with a row and a column that read as numbers. */
export const isPlacedRow = (row: AnyRecord): boolean =>
  isNumberValue(row.Row) && isNumberValue(row.Column);

/** A seat or berth the chart draws: on a deck, not a gap, with a number to write on it. */
export function isDrawnSeat(row: AnyRecord): boolean {
  return (
    (row.UpLowBerth === 'LB' || row.UpLowBerth === 'UB') &&
    isNumberValue(row.BlockType) &&
    asNumber(row.BlockType) !== 3 &&
    (isFilledText(row.SeatNo) || typeof row.SeatNo === 'number')
  );
}

/** Rows without a place are left out; a table with no seat to draw is no chart. */
export function readSeatReply(
  result: ServiceResult<DataOf<'GetSeatArrangementDetails_STax'>>,
): SeatReply {
  if (isEmptyObject(result)) return { kind: 'failed' };
  const data = replyData(result);
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return { kind: 'noTable' };
  if (Object.keys(data).length === 0) return { kind: 'noSeats' };
  if (!Array.isArray((data as AnyRecord).QorSeatDetails)) return { kind: 'noTable' };
  const rows = tableRows(result, 'QorSeatDetails').filter(isPlacedRow);
  return rows.some(isDrawnSeat) ? { kind: 'rows', rows } : { kind: 'noSeats' };
}
