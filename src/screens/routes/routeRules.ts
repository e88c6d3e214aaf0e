import type { CommonBlock } from '../../services/CommonBlock';
import { isFilledText, isNumberValue, tableRows } from '../../services/reply';
import type { ServiceResult } from '../../services/ServiceClient';
import type { AvailableRoutesRequest, DataOf } from '../../services/webMethodTypes';
import type { TripInfo } from '../../state/tripInfo';
import { isEmptyObject, type AnyRecord } from '../../utils/CommonUtils';
import type { LegCities } from './legRules';

/* The results screen's rules: the request, the reply, cards and prices, reschedule, the chosen bus. */

export const FAILURE_TEXT = 'Something went wrong';
export const NO_BUS_TEXT = 'No Bus Found On This Date';
/** The route time that the service marks for the customer to pick a route on the chart. */
export const SELECT_ROUTE_TIME_ID = 108464;

// ---- request and reply ----

export function availableRoutesRequest(
  common: CommonBlock,
  cities: LegCities,
  shownDate: string,
): AvailableRoutesRequest {
  return {
    common,
    fromCityID: String(cities.origin?.value ?? ''),
    toCityID: String(cities.destination?.value ?? ''),
    journeyDate: shownDate,
  };
}

/** True when one of the four device values came back empty. */
export function lacksDeviceValue(common: CommonBlock): boolean {
  return [
    common.deviceID,
    common.deviceOsVersion,
    common.applicationVersion,
    common.applicationVersionCode,
  ].some((v) => v === undefined || v === null || String(v) === '');
}

export type RoutesOutcome =
  { kind: 'failed' } | { kind: 'none' } | { kind: 'rows'; cards: RouteCard[] };

export function readRoutesReply(
  result: ServiceResult<DataOf<'GetAvailableRoutes_STax'>>,
): RoutesOutcome {
  if (isEmptyObject(result)) return { kind: 'failed' };
  const rows = tableRows(result, 'AllRouteBusLists').filter(isBusRow);
  if (rows.length === 0) return { kind: 'none' };
  return { kind: 'rows', cards: rows.map((row, i) => toRouteCard(row, i)) };
}

/**
 * A row is a bus the customer can pick only with its reference and the ids the chart and the later
 * requests are keyed by; any other row is left out, so a spoilt reply reads as a day without buses
 * rather than as cards that lead nowhere. A departure time that does not read still leaves a bus:
 * its card stays and sorts last by departure.
 */
export function isBusRow(row: AnyRecord): boolean {
  const reference = row.ReferenceNumber;
  return (
    (isFilledText(reference) || (typeof reference === 'number' && Number.isFinite(reference))) &&
    isNumberValue(row.RouteID) &&
    isNumberValue(row.RouteTimeID) &&
    isNumberValue(row.ArrangementID)
  );
}

// ---- cards and prices ----

type Value = string | number | undefined;

export interface RouteCard {
  key: string;
  FromCityName: Value;
  ToCityName: Value;
  CityTime: Value;
  journeyDate: Value;
  ApproxArrival: Value;
  EmptySeats: Value;
  minPrice: number | undefined;
  strikeOutPrice: number | undefined;
  RouteName: Value;
  RouteTimeID: Value;
  RouteID: Value;
  RouteTime: Value;
  ArrangementID: Value;
  ArrangementName: Value;
  BusTypeName: Value;
  ServiceTaxRoundUp: Value;
  IsIncludeTax: Value;
  BusType: Value;
  BusSeatType: Value;
  IsSameDay: Value;
  ReferenceNumber: Value;
  RouteAmenities: Value;
  BoardingPoints: Value;
  DroppingPoints: Value;
  CityTime24: Value;
  ArrivalTime24: Value;
  CompanyID: Value;
}

export const RATE_FIELDS = [
  'AcSeatRate',
  'AcSleeperRate',
  'AcSlumberRate',
  'NonAcSeatRate',
  'NonAcSleeperRate',
  'NonAcSlumberRate',
  'BaseAcSeat',
  'BaseAcSlp',
  'BaseAcSlmb',
  'BaseNonAcSeat',
  'BaseNonAcSlp',
  'BaseNonAcSlmb',
] as const;

export const STRIKE_OUT_FIELDS = [
  'StrikeOutACSeatFare',
  'StrikeOutACSleeperFare',
  'StrikeOutACSlumberFare',
  'StrikeOutMPC_SeatFare',
  'StrikeOutNonACSeatFare',
  'StrikeOutNonACSleeperFare',
  'StrikeOutNonACSlumberFare',
] as const;

/** An amount as a number: a number as it is, a text by its leading decimal number; else NaN. */
export function toAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const match = /^\s*[-+]?(\d+\.?\d*|\.\d+)/.exec(value);
    return match ? parseFloat(match[0]) : NaN;
  }
  return NaN;
}

/** The least rate above 0; none when no rate is above 0. */
export function minPrice(row: AnyRecord): number | undefined {
  const rates = RATE_FIELDS.map((f) => toAmount(row?.[f])).filter((v) => v > 0);
  return rates.length ? Math.min(...rates) : undefined;
}

/** The least strike-out of 0 or more; null counts as 0, an absent field takes no part. */
export function strikeOutPrice(row: AnyRecord): number | undefined {
  const values: number[] = [];
  for (const field of STRIKE_OUT_FIELDS) {
    if (!row || !(field in row) || row[field] === undefined) continue;
    const value = row[field] === null ? 0 : toAmount(row[field]);
    if (value >= 0) values.push(value);
  }
  return values.length ? Math.min(...values) : undefined;
}

function plain(value: unknown): Value {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

export function toRouteCard(row: AnyRecord, index: number): RouteCard {
  const card: RouteCard = {
    key: `${plain(row.ReferenceNumber) ?? ''}#${index}`,
    FromCityName: plain(row.FromCityName),
    ToCityName: plain(row.ToCityName),
    CityTime: plain(row.CityTime),
    journeyDate: plain(row.OriginJDate),
    ApproxArrival: plain(row.ApproxArrival),
    EmptySeats: plain(row.EmptySeats),
    minPrice: minPrice(row),
    strikeOutPrice: strikeOutPrice(row),
    RouteName: plain(row.RouteName),
    RouteTimeID: plain(row.RouteTimeID),
    RouteID: plain(row.RouteID),
    RouteTime: plain(row.RouteTime),
    ArrangementID: plain(row.ArrangementID),
    ArrangementName: plain(row.ArrangementName),
    BusTypeName: plain(row.BusTypeName),
    ServiceTaxRoundUp: plain(row.ServiceTaxRoundUp),
    IsIncludeTax: plain(row.IsIncludeTax),
    BusType: plain(row.BusType),
    BusSeatType: plain(row.BusSeatType),
    IsSameDay: plain(row.IsSameDay),
    ReferenceNumber: plain(row.ReferenceNumber),
    RouteAmenities: plain(row.RouteAmenities),
    BoardingPoints: plain(row.BoardingPoints),
    DroppingPoints: plain(row.DroppingPoints),
    CityTime24: plain(row.CityTime24),
    ArrivalTime24: plain(row.ArrivalTime24),
    CompanyID: plain(row.CompanyID),
  };
  return card;
}

/** Seats left as a number; an unreadable count offers no seat. */
export function seatsLeft(card: RouteCard): number {
  const n = toAmount(card.EmptySeats);
  return Number.isFinite(n) ? n : 0;
}

export const hasSeatsLeft = (card: RouteCard) => seatsLeft(card) > 0;

export const isSameDayTrip = (card: RouteCard) => Number(card.IsSameDay) === 1;

export const needsRouteChoice = (card: RouteCard) =>
  Number(card.RouteTimeID) === SELECT_ROUTE_TIME_ID;

export const hasAmenities = (card: RouteCard) =>
  typeof card.RouteAmenities === 'string' && card.RouteAmenities !== '';

/** The shop's price text: "₹" and the plain number; "" when there is no price. */
export const priceText = (price: number | undefined) =>
  price === undefined || !Number.isFinite(price) ? '' : `₹${price}`;

// ---- reschedule ----

const numberOr0 = (value: unknown) => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : NaN;
};

/** A reschedule keeps only the buses of the old ticket's company. */
export function rescheduleFilter(
  cards: RouteCard[],
  trip: TripInfo | null | undefined,
): RouteCard[] {
  if (trip?.tripType !== 0 || trip.isReschedule !== 1) return cards;
  const pnr = (trip.RescheduleDetails as AnyRecord | undefined)?.PNRDetails;
  if (!Array.isArray(pnr) || pnr.length === 0) return cards;
  const company = numberOr0(pnr[0]?.RouteCompanyID);
  return cards.filter((card) => numberOr0(card.CompanyID) === company);
}

// ---- the chosen bus ----

const BUS_FIELDS: [tripField: string, cardField: keyof RouteCard][] = [
  ['tripReferenceNo', 'ReferenceNumber'],
  ['RouteName', 'RouteName'],
  ['RouteID', 'RouteID'],
  ['RouteTimeID', 'RouteTimeID'],
  ['RouteTime', 'RouteTime'],
  ['CityTime', 'CityTime'],
  ['ArrangementID', 'ArrangementID'],
  ['ArrangementName', 'ArrangementName'],
  ['BusTypeName', 'BusTypeName'],
  ['BusType', 'BusType'],
  ['ServiceTaxRoundUp', 'ServiceTaxRoundUp'],
  ['isSameDay', 'IsSameDay'],
];

/** The trip fields "Select Seat" writes; the return leg takes the "Return_" twins, no tax flag. */
export function chosenBusFields(card: RouteCard, returnLeg: boolean): AnyRecord {
  const out: AnyRecord = {};
  for (const [field, from] of BUS_FIELDS) out[returnLeg ? `Return_${field}` : field] = card[from];
  if (!returnLeg) out.isIncludeTax = card.IsIncludeTax;
  return out;
}

export const chartRouteOf = (returnLeg: boolean) =>
  returnLeg ? 'Return_ChartScreen' : 'ChartScreen';
