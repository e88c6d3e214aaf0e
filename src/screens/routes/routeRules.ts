import type { CommonBlock } from '../../services/CommonBlock';
import { tableRows } from '../../services/reply';
import type { ServiceResult } from '../../services/ServiceClient';
import type { AvailableRoutesRequest, DataOf } from '../../services/webMethodTypes';
import type { CityOption, TripInfo } from '../../state/tripInfo';
import { isEmptyObject, type AnyRecord } from '../../utils/CommonUtils';

/* The results screen's rules: legs, dates, the request, the reply, prices, sorting, the chosen bus. */

export const FAILURE_TEXT = 'Something went wrong';
export const NO_BUS_TEXT = 'No Bus Found On This Date';
/** The route time that the service marks for the customer to pick a route on the chart. */
export const SELECT_ROUTE_TIME_ID = 108464;

const pad = (n: number) => String(n).padStart(2, '0');

// ---- legs ----

/** The return leg: a round trip whose onward seats are chosen (cursor 0). */
export function isReturnLeg(trip: TripInfo | null | undefined): boolean {
  return trip?.tripType === 1 && trip.isReturnFinished === 0;
}

/** A date change writes `return` once the onward leg is past choosing, `departure` otherwise. */
export function changedDateField(trip: TripInfo | null | undefined): 'departure' | 'return' {
  const cursor = trip?.isReturnFinished;
  return trip?.tripType === 1 && typeof cursor === 'number' && cursor > -1 ? 'return' : 'departure';
}

/** The leg's date: what the night note shows and the next day follows. */
export function legDateField(trip: TripInfo | null | undefined): 'departure' | 'return' {
  const cursor = trip?.isReturnFinished;
  return trip?.tripType === 1 && (cursor === 0 || cursor === 1) ? 'return' : 'departure';
}

export interface LegCities {
  origin: CityOption | undefined;
  destination: CityOption | undefined;
}

/** Onward from → to; the return leg swaps them. */
export function legCities(trip: TripInfo | null | undefined): LegCities {
  return isReturnLeg(trip)
    ? { origin: trip?.toCity, destination: trip?.fromCity }
    : { origin: trip?.fromCity, destination: trip?.toCity };
}

export function headerTitle(cities: LegCities): string {
  return `${cities.origin?.label ?? ''} To ${cities.destination?.label ?? ''}`;
}

// ---- dates ----

interface Day {
  d: number;
  m: number;
  y: number;
}

function readDay(text: unknown, separator: '-' | '/'): Day | null {
  const parts = String(text ?? '')
    .trim()
    .split(separator);
  if (parts.length !== 3 || !parts.every((p) => /^\d+$/.test(p))) return null;
  const [d, m, y] = parts.map(Number);
  const date = new Date(y, m - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return null;
  return { d, m, y };
}

const dayText = (day: Day, sep: string) => `${pad(day.d)}${sep}${pad(day.m)}${sep}${day.y}`;

/** "DD-MM-YYYY" → "DD/MM/YYYY"; other texts only have their dashes swapped. */
export function toSlashDate(text: string): string {
  return String(text ?? '').replace(/-/g, '/');
}

/** "DD/MM/YYYY" → "DD-MM-YYYY". */
export function toDashDate(text: string): string {
  return String(text ?? '').replace(/\//g, '-');
}

/** The next calendar day of "DD-MM-YYYY"; "" when the text is no date. */
export function addOneDay(text: string): string {
  const day = readDay(text, '-');
  if (!day) return '';
  const next = new Date(day.y, day.m - 1, day.d + 1);
  return dayText({ d: next.getDate(), m: next.getMonth() + 1, y: next.getFullYear() }, '-');
}

const comparable = (day: Day) => day.y * 10000 + day.m * 100 + day.d;

/** The first date the leg loads, "DD-MM-YYYY": the return leg never goes before the departure. */
export function firstLegDate(trip: TripInfo | null | undefined): string {
  const departure = String(trip?.departure ?? '');
  if (!isReturnLeg(trip)) return departure;
  const back = String(trip?.return ?? '');
  const a = readDay(departure, '-');
  const b = readDay(back, '-');
  if (a && b) return comparable(a) > comparable(b) ? departure : back;
  return b ? back : departure;
}

export interface DateItem {
  /** "DD/MM/YYYY", the key of the cell */
  dateISO: string;
  /** "Mar 05" */
  dateDisplay: string;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Four months on from the start; a day the target month lacks rolls into the next month. */
export function stripEndDate(start: Date): Date {
  return new Date(start.getFullYear(), start.getMonth() + 4, start.getDate());
}

/** One cell per day from the start to four months on, both included. */
export function buildDateList(start: Date): DateItem[] {
  const first = new Date(start.getFullYear(), start.getMonth(), start.getDate());
  const end = stripEndDate(first);
  const list: DateItem[] = [];
  for (
    let d = new Date(first);
    d <= end;
    d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)
  ) {
    list.push({
      dateISO: `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`,
      dateDisplay: `${MONTHS[d.getMonth()]} ${pad(d.getDate())}`,
    });
  }
  return list;
}

/** The strip starts today on the onward leg and on the departure date on the return leg. */
export function stripStart(trip: TripInfo | null | undefined, today: Date): Date {
  if (!isReturnLeg(trip)) return today;
  const day = readDay(trip?.departure, '-');
  return day ? new Date(day.y, day.m - 1, day.d) : today;
}

/** Cells are 90 wide with 5 either side: cell i starts at 100 × i. */
export const DATE_CELL_PITCH = 100;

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
  const rows = tableRows(result, 'AllRouteBusLists');
  if (rows.length === 0) return { kind: 'none' };
  return { kind: 'rows', cards: rows.map((row, i) => toRouteCard(row, i)) };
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

// ---- sorting ----

export const SORT_CHIPS = ['Seat Left', 'Departure', 'Arrival'] as const;
export type SortChip = (typeof SORT_CHIPS)[number];

/** A second press of the active chip switches the sort off. */
export function nextSortColumn(
  current: SortChip | undefined,
  chip: SortChip,
): SortChip | undefined {
  return current === chip ? undefined : chip;
}

/** "DD-MM-YYYY hh:mm A" as a moment to compare; NaN when it does not read so. */
export function readDateTime(text: unknown): number {
  const match = /^(\d{2})-(\d{2})-(\d{4})\s+(\d{1,2}):(\d{2})\s*([AaPp][Mm])$/.exec(
    String(text ?? '').trim(),
  );
  if (!match) return NaN;
  const [, d, m, y, hh, mm, ampm] = match;
  let hour = Number(hh);
  if (hour < 1 || hour > 12 || Number(mm) > 59) return NaN;
  hour = (hour % 12) + (ampm.toUpperCase() === 'PM' ? 12 : 0);
  return Date.UTC(Number(y), Number(m) - 1, Number(d), hour, Number(mm));
}

function sortKey(card: RouteCard, chip: SortChip): number {
  switch (chip) {
    case 'Seat Left':
      return -seatsLeft(card);
    case 'Departure':
      return readDateTime(`${card.journeyDate ?? ''} ${card.CityTime ?? ''}`);
    default:
      return readDateTime(card.ApproxArrival);
  }
}

/** A stable sort; a card whose time does not read goes after every readable one. */
export function sortCards(cards: RouteCard[], chip: SortChip): RouteCard[] {
  const keyed = cards.map((card, i) => ({ card, i, key: sortKey(card, chip) }));
  keyed.sort((a, b) => {
    const an = Number.isNaN(a.key);
    const bn = Number.isNaN(b.key);
    if (an !== bn) return an ? 1 : -1;
    if (!an && a.key !== b.key) return a.key - b.key;
    return a.i - b.i;
  });
  return keyed.map((k) => k.card);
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

/** The night note under the strip. */
export function nightNote(legDate: string, nextDay: string): string {
  return `* Indicates that journey will start on NIGHT of ${legDate} & EARLY MORNING of ${nextDay}`;
}
