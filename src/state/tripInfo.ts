import type { AnyRecord } from '../utils/CommonUtils';

/** A city as the pickers hand it over: `value` the city id, `label` its name. */
export interface CityOption {
  value: string | number;
  label: string;
}

/** 0 one way, 1 round trip. */
export type TripType = 0 | 1;

/** Leg cursor of a round trip: -1 choosing onward, 0 onward seats chosen, 1 return seats chosen. */
export type LegCursor = -1 | 0 | 1;

export interface PgDetail {
  pgURL: string;
  OrderNo: string | number;
}

/** The chosen bus of one leg, copied from a row of the route list. */
interface OnwardBus {
  tripReferenceNo?: string | number;
  RouteName?: string;
  ArrangementID?: string | number;
  ArrangementName?: string;
  RouteID?: string | number;
  RouteTimeID?: string | number;
  RouteTime?: string | number;
  CityTime?: string | number;
  BusType?: string | number;
  BusTypeName?: string;
  ServiceTaxRoundUp?: string | number;
  isSameDay?: string | number | boolean;
  isIncludeTax?: string | number | boolean;
}

type ReturnTwins<T> = { [K in keyof T as `Return_${string & K}`]: T[K] };

interface OnwardPoints {
  SelectedSeatDetails?: AnyRecord[];
  BoaringPoint_ID?: string | number;
  BoaringPoint_Name?: string;
  BoaringPoint_Time?: string;
  DropingPoint_ID?: string | number;
  DropingPoint_Name?: string;
  DropingPoint_Time?: string;
}

/** The booking in progress, handed from screen to screen through the trip store. */
export interface TripInfo
  extends OnwardBus, ReturnTwins<OnwardBus>, OnwardPoints, ReturnTwins<OnwardPoints> {
  tripType?: TripType;
  fromCity?: CityOption;
  toCity?: CityOption;
  /** "DD-MM-YYYY" */
  departure?: string;
  /** "DD-MM-YYYY"; also written for a one-way search */
  return?: string;
  isReturnFinished?: LegCursor;
  Return_fromCity?: CityOption;
  Return_toCity?: CityOption;
  BeforeDiscount_Onward_SeatDetails?: AnyRecord[];
  BeforeDiscount_Return_SeatDetails?: AnyRecord[];
  Onward_JDate_ForDisplay?: string;
  Return_JDate_ForDisplay?: string;
  qor_Discount_Onward?: number;
  qor_Discount_Return?: number;
  pgDetail?: PgDetail;
  isReschedule?: number;
  RescheduleDetails?: AnyRecord;
  [field: string]: unknown;
}

/** The record a search starts afresh; a round trip starts its cursor at -1. */
export function newSearchTrip(search: {
  tripType: TripType;
  fromCity: CityOption;
  toCity: CityOption;
  departure: string;
  returnDate: string;
}): TripInfo {
  const trip: TripInfo = {
    tripType: search.tripType,
    fromCity: search.fromCity,
    toCity: search.toCity,
    departure: search.departure,
    return: search.returnDate,
  };
  return search.tripType === 1 ? { ...trip, isReturnFinished: -1 } : trip;
}

const isRoundTrip = (trip: TripInfo | null | undefined) => trip?.tripType === 1;
const cursorOf = (trip: TripInfo | null | undefined) => trip?.isReturnFinished;

/** Route results and seat chart serve the return leg while the cursor is 0. */
export function resultsServeReturnLeg(trip: TripInfo | null | undefined): boolean {
  return isRoundTrip(trip) && cursorOf(trip) === 0;
}

/** Boarding points, and the passenger screens' second leg, belong to the return leg at cursor 1. */
export function pointsServeReturnLeg(trip: TripInfo | null | undefined): boolean {
  return isRoundTrip(trip) && cursorOf(trip) === 1;
}

/** The point list of the results filter goes back to the return results at cursor 0 or 1. */
export function pointListReturnsToReturnResults(trip: TripInfo | null | undefined): boolean {
  const cursor = cursorOf(trip);
  return isRoundTrip(trip) && (cursor === 0 || cursor === 1);
}

/*
 * Every step below hands back a new record when it changes something and never changes the one it
 * is given: the trip store redraws its readers only for a new record.
 */

/** The boarding-point screen gaining focus forward: -1 → 0 → 1, 1 stays. Only a numeric 1 steps. */
export function stepCursorForward(trip: TripInfo): TripInfo {
  if (trip.tripType !== 1) return trip;
  const cursor = trip.isReturnFinished;
  if (cursor === -1) return { ...trip, isReturnFinished: 0 };
  if (cursor === 0) return { ...trip, isReturnFinished: 1 };
  return trip;
}

/** Back from the boarding-point screen lowers the cursor above -1 by one. */
export function stepCursorBack(trip: TripInfo): TripInfo {
  if (
    trip.tripType === 1 &&
    typeof trip.isReturnFinished === 'number' &&
    trip.isReturnFinished > -1
  ) {
    return { ...trip, isReturnFinished: (trip.isReturnFinished - 1) as LegCursor };
  }
  return trip;
}

/** The record with some fields written: the one way screens write the trip record. */
export function withTripFields(
  trip: TripInfo | null | undefined,
  fields: Partial<TripInfo>,
): TripInfo {
  return { ...(trip ?? {}), ...fields };
}

/**
 * Back from the route results: a reschedule keeps the record; the onward leg empties it; cursor 1
 * drops to 0. Returns the record to set (a new empty one when the booking is dropped).
 */
export function tripAfterResultsBack(
  trip: TripInfo | null | undefined,
): TripInfo | null | undefined {
  if (!trip || trip.isReschedule === 1) return trip;
  const onwardLeg = trip.tripType === 0 || (trip.tripType === 1 && trip.isReturnFinished === -1);
  if (onwardLeg) return {};
  if (
    trip.tripType === 1 &&
    typeof trip.isReturnFinished === 'number' &&
    trip.isReturnFinished > 0
  ) {
    return { ...trip, isReturnFinished: (trip.isReturnFinished - 1) as LegCursor };
  }
  return trip;
}
