import type { AnyRecord } from '../utils/CommonUtils';
import { looseEquals } from '../utils/looseEquals';
import type { CityOption, TripInfo } from './tripInfo';

/*
 * The reschedule hand-over: `isReschedule` 1 and `RescheduleDetails` (the look-up reply's `data`,
 * kept whole) in the trip record. The look-up writes it; the new-date screen, the results, the seat
 * chart and the passenger screens read it and never change it; Home's empty record clears it.
 */

/** The first `PNRDetails` row: the old ticket. */
export interface PnrDetailsRow extends AnyRecord {
  Status?: number | string;
  StatusMessage?: string;
  PNRNo?: string | number;
  PNRAmount?: number | string;
  TotalPax?: number | string;
  RouteCompanyID?: number | string;
  FromCityId?: number | string;
  FromCityName?: string;
  ToCityId?: number | string;
  ToCityName?: string;
}

/** The first `RescheduleDetails` row: the decision and the charge. */
export interface RescheduleDecisionRow extends AnyRecord {
  AllowReschedule?: number | string;
  StatusMsg?: string;
  RescheduleCharge?: number | string;
}

/** One passenger of the old ticket. */
export interface SeatDataRow extends AnyRecord {
  CustName?: string;
  CustAge?: number | string;
  /** "M" or "F" in either case; anything else counts as unset. */
  SeatGender?: string;
  SeatName?: string;
}

/** The tables of `RescheduleDetails` the app reads; other tables ride along unread. */
export interface RescheduleDetailsData extends AnyRecord {
  PNRDetails?: PnrDetailsRow[];
  RescheduleDetails?: RescheduleDecisionRow[];
  SeatData?: SeatDataRow[];
}

/** What a reader gets of a running reschedule. */
export interface HandOver {
  pnr: PnrDetailsRow;
  decision: RescheduleDecisionRow;
  /** Every `SeatData` row, in order; none when the table is missing. */
  seats: SeatDataRow[];
}

const isRecord = (value: unknown): value is AnyRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A flag, id or count (a number or a numeric text) that is the number `n`. */
export const looselyIs = (value: unknown, n: number): boolean => looseEquals(value, n);

/** An amount as the fare screens read it: a number as it is, a text by its leading number. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
}

function firstRecord<T extends AnyRecord>(rows: unknown): T | undefined {
  if (!Array.isArray(rows) || rows.length === 0) return undefined;
  return isRecord(rows[0]) ? (rows[0] as T) : undefined;
}

/** The first ticket row of a `RescheduleDetails` record (or of a reply's `data`). */
export function pnrRowOf(details: unknown): PnrDetailsRow | undefined {
  return isRecord(details) ? firstRecord<PnrDetailsRow>(details.PNRDetails) : undefined;
}

/** The first decision row of a `RescheduleDetails` record. */
export function decisionRowOf(details: unknown): RescheduleDecisionRow | undefined {
  return isRecord(details)
    ? firstRecord<RescheduleDecisionRow>(details.RescheduleDetails)
    : undefined;
}

/** Every record row of `SeatData`, in order. */
export function seatRowsOf(details: unknown): SeatDataRow[] {
  if (!isRecord(details) || !Array.isArray(details.SeatData)) return [];
  return details.SeatData.filter(isRecord) as SeatDataRow[];
}

/** The record written by an allowed look-up; every other field of the trip stays. */
export function withRescheduleHandOver(
  trip: TripInfo | null | undefined,
  details: RescheduleDetailsData,
): TripInfo {
  return { ...(trip ?? {}), isReschedule: 1, RescheduleDetails: details };
}

/** True while the booking road runs as a reschedule. */
export function isRescheduleRun(trip: TripInfo | null | undefined): boolean {
  return looselyIs(trip?.isReschedule, 1);
}

/**
 * The hand-over as its readers may rely on it: a running reschedule with a ticket row and a
 * decision row. Null for an ordinary booking, or a record without those rows.
 */
export function handOverOf(trip: TripInfo | null | undefined): HandOver | null {
  if (!trip || !isRescheduleRun(trip)) return null;
  const details = trip.RescheduleDetails;
  const pnr = pnrRowOf(details);
  const decision = decisionRowOf(details);
  if (!pnr || !decision) return null;
  return { pnr, decision, seats: seatRowsOf(details) };
}

// ---- the new-date screen ----

/** Present, not empty and not 0 (a numeric text counts as its number). */
function usableCityValue(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string' && value.trim() === '') return false;
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  return !looselyIs(value, 0);
}

/**
 * The search fields "Submit" writes for a new journey date ("DD-MM-YYYY"): both dates, one way and
 * the old ticket's cities as the reply holds them. Null when the ticket row or a city is unusable.
 */
export function rescheduleSearchFields(
  trip: TripInfo | null | undefined,
  departure: string,
): Pick<TripInfo, 'departure' | 'return' | 'tripType' | 'fromCity' | 'toCity'> | null {
  const pnr = pnrRowOf(trip?.RescheduleDetails);
  if (!pnr) return null;
  const { FromCityId, FromCityName, ToCityId, ToCityName } = pnr;
  if (![FromCityId, FromCityName, ToCityId, ToCityName].every(usableCityValue)) return null;
  return {
    departure,
    return: departure,
    tripType: 0,
    fromCity: { value: FromCityId, label: FromCityName } as CityOption,
    toCity: { value: ToCityId, label: ToCityName } as CityOption,
  };
}

// ---- readers on the booking road ----

/**
 * The seats a reschedule must choose: the old ticket's `TotalPax`. Null when there is no count to
 * hold the chart to (no hand-over, or a ticket row without `TotalPax`).
 */
export function rescheduleSeatCount(trip: TripInfo | null | undefined): number | null {
  const handOver = handOverOf(trip);
  const total = handOver?.pnr.TotalPax;
  if (total === undefined || total === null || total === '') return null;
  const n = amountOf(total);
  return Number.isFinite(n) ? n : null;
}

/**
 * What the customer pays for the move: the new fare less what was paid, plus the charge, never
 * below 0. Null when the charge is no number: such a move is refused, never ordered for 0.
 */
export function rescheduleAmountDue(
  newFare: unknown,
  paid: unknown,
  charge: unknown,
): number | null {
  const chargeAmount = amountOf(charge);
  if (!Number.isFinite(chargeAmount)) return null;
  const fare = amountOf(newFare);
  const paidAmount = amountOf(paid);
  const due =
    (Number.isFinite(fare) ? fare : 0) -
    (Number.isFinite(paidAmount) ? paidAmount : 0) +
    chargeAmount;
  return due > 0 ? due : 0;
}

/**
 * The order's amount: the amount due rounded up to a whole rupee (120.25 → 121). Rounded to paise
 * first, so a sum like 300.00000000000017 stays 300.
 */
export function rescheduleOrderAmount(due: number): number {
  return Math.ceil(Math.round(due * 100) / 100);
}
