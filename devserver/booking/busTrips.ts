import type { MiddleCityRow, RouteBusRow } from '../../src/services/webMethodTypes';
import { serverNow } from '../clock';
import { CITIES } from './cities';

/*
 * The bus trips the route search offers: generated from the pair and the date, so the same search
 * always gets the same buses, and every trip can be found again from its reference number (the seat
 * chart, points and order requests carry only that).
 */

export interface BusCompany {
  CompanyID: number;
  CompanyName: string;
  short: string;
}

export const COMPANIES: BusCompany[] = [
  { CompanyID: 501, CompanyName: 'Korvel Vivuder', short: 'Korvel' },
  { CompanyID: 502, CompanyName: 'Sahyadri Sleeper Lines', short: 'Sahyadri' },
  { CompanyID: 503, CompanyName: 'Ghatmatha Travels', short: 'Ghatmatha' },
  { CompanyID: 504, CompanyName: 'Konkan Kanya Tours', short: 'Konkan Kanya' },
  { CompanyID: 505, CompanyName: 'Deccan Star Travels', short: 'Deccan Star' },
];

/** Seat layouts; the seat chart draws a bus from its arrangement. */
export interface Arrangement {
  ArrangementID: number;
  ArrangementName: string;
  /** 1 seater, 2 sleeper, 3 slumber (semi-sleeper); a mixed bus counts as sleeper. */
  BusSeatType: 1 | 2 | 3;
  /** Seats on the lower deck and berths on the upper deck. */
  lowerSeats: number;
  upperBerths: number;
  hasSeats: boolean;
  hasSleepers: boolean;
}

export const ARRANGEMENTS: Arrangement[] = [
  {
    ArrangementID: 2101,
    ArrangementName: '2+1 Sleeper (30 Berths)',
    BusSeatType: 2,
    lowerSeats: 15,
    upperBerths: 15,
    hasSeats: false,
    hasSleepers: true,
  },
  {
    ArrangementID: 2202,
    ArrangementName: '2+2 Seater (41 Seats)',
    BusSeatType: 1,
    lowerSeats: 41,
    upperBerths: 0,
    hasSeats: true,
    hasSleepers: false,
  },
  {
    ArrangementID: 2103,
    ArrangementName: '2+1 Seater / Sleeper (36)',
    BusSeatType: 2,
    lowerSeats: 21,
    upperBerths: 15,
    hasSeats: true,
    hasSleepers: true,
  },
  {
    ArrangementID: 2204,
    ArrangementName: '2+2 Semi Sleeper (45 Seats)',
    BusSeatType: 3,
    lowerSeats: 45,
    upperBerths: 0,
    hasSeats: true,
    hasSleepers: false,
  },
];

export const capacityOf = (a: Arrangement) => a.lowerSeats + a.upperBerths;

/** The pair with no bus on any date (the service has no route there). */
export const NO_BUS_PAIR: [number, number] = [1109, 1113];

/** The route that the service marks with its special route-time id. */
export const SELECT_ROUTE_TIME_ID = 108464;

/** One row of the `AllRouteBusLists` table, with every field the booking road reads. */
export interface RouteRow extends RouteBusRow {
  CompanyID: number;
  CompanyName: string;
  FromCityID: number;
  ToCityID: number;
  FromCityName: string;
  ToCityName: string;
  /** "hh:mm A" */
  CityTime: string;
  CityTime24: string;
  /** "DD-MM-YYYY": the day the bus leaves the origin. */
  OriginJDate: string;
  /** "DD-MM-YYYY hh:mm A" */
  ApproxArrival: string;
  ArrivalTime24: string;
  EmptySeats: number | string;
  TotalSeats: number;
  RouteName: string;
  RouteID: number;
  RouteTimeID: number;
  RouteTime: string;
  ArrangementID: number;
  ArrangementName: string;
  BusTypeName: string;
  BusType: 0 | 1;
  BusSeatType: 1 | 2 | 3;
  ServiceTaxRoundUp: number;
  IsIncludeTax: number;
  IsSameDay: number;
  ReferenceNumber: string;
  RouteAmenities: string;
  BoardingPoints: string;
  DroppingPoints: string;
  /** The discount schemes sold with the bus's seats (the chart hands them on with each seat). */
  CouponCodeDetails: string;
  [rateOrStrikeOut: string]: unknown;
}

// ---- deterministic randomness ----

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** mulberry32: small, fast and the same on every machine. */
function randomFrom(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)],
    chance: (p: number) => next() < p,
  };
}

// ---- dates and times ----

const pad = (n: number) => String(n).padStart(2, '0');

interface Day {
  d: number;
  m: number;
  y: number;
}

/** "DD/MM/YYYY" or "DD-MM-YYYY" as a calendar day; null when it is not a real date. */
export function parseDay(text: unknown): Day | null {
  const match = /^(\d{2})[/-](\d{2})[/-](\d{4})$/.exec(String(text ?? '').trim());
  if (!match) return null;
  const d = Number(match[1]);
  const m = Number(match[2]);
  const y = Number(match[3]);
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCDate() !== d || date.getUTCMonth() !== m - 1) return null;
  return { d, m, y };
}

function addDays(day: Day, n: number): Day {
  const date = new Date(Date.UTC(day.y, day.m - 1, day.d + n));
  return { d: date.getUTCDate(), m: date.getUTCMonth() + 1, y: date.getUTCFullYear() };
}

const dash = (day: Day) => `${pad(day.d)}-${pad(day.m)}-${day.y}`;
const compact = (day: Day) => `${day.y}${pad(day.m)}${pad(day.d)}`;
const weekday = (day: Day) => new Date(Date.UTC(day.y, day.m - 1, day.d)).getUTCDay();

const wrap = (minutes: number) => ((minutes % 1440) + 1440) % 1440;

function clock12(at: number): string {
  const minutes = wrap(at);
  const h24 = Math.floor(minutes / 60) % 24;
  const mm = minutes % 60;
  const h12 = h24 % 12 === 0 ? 12 : h24 % 12;
  return `${pad(h12)}:${pad(mm)} ${h24 < 12 ? 'AM' : 'PM'}`;
}

const clock24 = (at: number) => `${pad(Math.floor(wrap(at) / 60))}:${pad(wrap(at) % 60)}`;

// ---- places ----

const LOCALITIES: Record<string, string[]> = {
  Mumbai: [
    'Dadar East',
    'Sion Circle',
    'Borivali National Park',
    'Vashi Plaza',
    'Andheri Chakala',
    'Chembur Naka',
    'Thane Cadbury Junction',
    'Panvel Bypass',
  ],
  Pune: [
    'Swargate',
    'Shivajinagar',
    'Wakad Bridge',
    'Hinjewadi Phase 1',
    'Katraj Chowk',
    'Hadapsar Gadital',
    'Nigdi Bhakti Shakti',
    'Kothrud Depot',
  ],
  Bengaluru: [
    'Majestic',
    'Madiwala',
    'Electronic City Toll',
    'Hebbal Flyover',
    'Yeshwanthpur',
    'Marathahalli Bridge',
    'Silk Board',
  ],
  Hyderabad: [
    'MGBS',
    'Ameerpet',
    'Kukatpally Housing Board',
    'LB Nagar',
    'Lakdikapul',
    'Miyapur X Roads',
  ],
  Chennai: ['Koyambedu', 'Guindy', 'Tambaram', 'Porur', 'Vadapalani', 'Perungalathur'],
  Ahmedabad: [
    'Paldi',
    'Geeta Mandir',
    'Nehrunagar',
    'Naroda Patiya',
    'Iskcon Cross Road',
    'Shivranjani',
  ],
  Nagpur: ['Ganeshpeth', 'Wardha Road', 'Sitabuldi', 'Chhatrapati Square', 'Kamptee Road'],
  Nashik: ['Dwarka Circle', 'CBS Nashik', 'Mumbai Naka', 'Nashik Road', 'Pathardi Phata'],
  Panaji: ['Kadamba Bus Stand', 'Porvorim', 'Miramar Circle', 'Mapusa Bypass'],
};

const GENERIC_POINTS = [
  'Central Bus Stand',
  'Railway Station',
  'Highway Bypass',
  'Old Market',
  'Collector Office',
  'College Square',
  'Toll Plaza',
  'MIDC Gate',
];

const HIGHWAY_TOWNS = [
  'Khalapur',
  'Lonavala',
  'Talegaon',
  'Shirwal',
  'Karad',
  'Chiplun',
  'Sinnar',
  'Ghoti',
  'Jalna',
  'Washim',
  'Umred',
  'Hubballi Bypass',
  'Chitradurga',
  'Tumakuru',
  'Kurnool',
  'Ongole',
  'Vellore',
  'Krishnagiri',
  'Anand',
  'Bharuch',
  'Ratlam',
  'Kota',
  'Belgaum Road',
  'Sangli Phata',
];

const cityById = (id: number) => CITIES.find((c) => c.CM_CityID === id);

function pointsOf(city: {
  CM_CityID: number;
  CM_CityName: string;
}): { id: number; name: string }[] {
  const names =
    LOCALITIES[city.CM_CityName] ?? GENERIC_POINTS.map((p) => `${city.CM_CityName} ${p}`);
  // Ids are the city id and a running number: whole numbers, distinct across cities.
  return names.map((name, i) => ({ id: city.CM_CityID * 100 + i + 1, name }));
}

// ---- amenities ----

const AMENITIES = [
  'Wi-Fi',
  'Water Bottle',
  'Blankets',
  'Charging Point',
  'Reading Light',
  'CCTV',
  'GPS',
  'Live Bus Tracking',
  'M-Ticket Supported',
  'Emergency Contact Number',
  'Fire Extinguisher',
  'Pillow',
  'Snacks',
  'Movie',
  'Hand Sanitisers Provided',
  'Deep Cleaned Buses',
  'Mobile Charging Point',
  'Washroom and Toilet',
];

// ---- the trips ----

interface TripPlan {
  company: BusCompany;
  arrangement: Arrangement;
  ac: boolean;
  /** Departure, minutes after midnight of the search date (a next-morning bus goes past 1440). */
  departure: number;
  duration: number;
}

function pairFacts(fromId: number, toId: number) {
  const r = randomFrom(hash(`pair:${Math.min(fromId, toId)}-${Math.max(fromId, toId)}`));
  const sameRegion = Math.floor(fromId / 100) === Math.floor(toId / 100);
  return {
    base: r.int(5, 26),
    duration: sameRegion
      ? r.int(3, 7) * 60 + r.pick([0, 15, 30, 45])
      : r.int(8, 16) * 60 + r.pick([0, 15, 30, 45]),
    fareBase: sameRegion ? r.int(35, 70) * 10 : r.int(80, 160) * 10,
  };
}

/** How many buses run on the pair that day: 5 to 40, more at the weekend. */
export function busCount(fromId: number, toId: number, day: Day): number {
  const facts = pairFacts(fromId, toId);
  const bonus = [6, 0, 0, 1, 2, 9, 4][weekday(day)];
  const jitter = randomFrom(hash(`count:${fromId}-${toId}-${compact(day)}`)).int(0, 5);
  return Math.max(5, Math.min(40, facts.base + bonus + jitter));
}

function planTrips(
  fromId: number,
  toId: number,
  day: Day,
  count: number,
  salt: string,
): TripPlan[] {
  const r = randomFrom(hash(`trips:${fromId}-${toId}-${compact(day)}${salt}`));
  const facts = pairFacts(fromId, toId);
  const plans: TripPlan[] = [];
  for (let i = 0; i < count; i++) {
    // Most buses leave in the evening; a few by day and a few after midnight.
    const band = r.next();
    const departure =
      band < 0.55
        ? r.int(18 * 4, 23 * 4 + 3) * 15
        : band < 0.85
          ? r.int(5 * 4, 17 * 4 + 3) * 15
          : 1440 + r.int(0, 14) * 15;
    const arrangement = r.pick(ARRANGEMENTS);
    plans.push({
      company: r.pick(COMPANIES),
      arrangement,
      ac: arrangement.BusSeatType === 3 ? true : r.chance(0.6),
      departure,
      duration: facts.duration + r.int(-4, 6) * 15,
    });
  }
  // The service lists buses by departure, with a few out of place as a real list has.
  plans.sort((a, b) => a.departure - b.departure);
  for (let i = 0; i + 1 < plans.length; i += 7) [plans[i], plans[i + 1]] = [plans[i + 1], plans[i]];
  return plans;
}

function busTypeName(plan: TripPlan): string {
  const air = plan.ac ? 'A/C' : 'Non A/C';
  switch (plan.arrangement.ArrangementID) {
    case 2101:
      return `${air} Sleeper (2+1)`;
    case 2202:
      return `${air} Seater (2+2)`;
    case 2103:
      return `${air} Seater / Sleeper (2+1)`;
    default:
      return 'Volvo Multi-Axle A/C Semi Sleeper (2+2)';
  }
}

function fares(plan: TripPlan, base: number, r: ReturnType<typeof randomFrom>, asText: boolean) {
  const a = plan.arrangement;
  const seat = Math.round((base * (plan.ac ? 1.25 : 1)) / 10) * 10 + r.int(0, 4) * 10;
  const sleeper = seat + 150 + r.int(0, 5) * 10;
  const slumber = seat + 80;
  const rates: Record<string, number> = {
    AcSeatRate: 0,
    AcSleeperRate: 0,
    AcSlumberRate: 0,
    NonAcSeatRate: 0,
    NonAcSleeperRate: 0,
    NonAcSlumberRate: 0,
  };
  const prefix = plan.ac ? 'Ac' : 'NonAc';
  if (a.BusSeatType === 3) rates.AcSlumberRate = slumber;
  else {
    if (a.hasSeats) rates[`${prefix}SeatRate`] = seat;
    if (a.hasSleepers) rates[`${prefix}SleeperRate`] = sleeper;
  }
  const out: Record<string, unknown> = {};
  const baseName: Record<string, string> = {
    AcSeatRate: 'BaseAcSeat',
    AcSleeperRate: 'BaseAcSlp',
    AcSlumberRate: 'BaseAcSlmb',
    NonAcSeatRate: 'BaseNonAcSeat',
    NonAcSleeperRate: 'BaseNonAcSlp',
    NonAcSlumberRate: 'BaseNonAcSlmb',
  };
  for (const [name, rate] of Object.entries(rates)) {
    const fare = Math.round(rate / 1.05);
    // Some rows carry their amounts as text, as the service sometimes does.
    out[name] = asText ? rate.toFixed(2) : rate;
    out[baseName[name]] = asText ? fare.toFixed(2) : fare;
  }
  return { out, least: Math.min(...Object.values(rates).filter((v) => v > 0)) };
}

const STRIKE_OUT_FIELDS = [
  'StrikeOutACSeatFare',
  'StrikeOutACSleeperFare',
  'StrikeOutACSlumberFare',
  'StrikeOutMPC_SeatFare',
  'StrikeOutNonACSeatFare',
  'StrikeOutNonACSleeperFare',
  'StrikeOutNonACSlumberFare',
];

function strikeOuts(least: number, r: ReturnType<typeof randomFrom>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const kind = r.next();
  if (kind < 0.25) {
    // A sale: every field carries a crossed-out price above the fare.
    for (const name of STRIKE_OUT_FIELDS) out[name] = least + 100 + r.int(0, 8) * 25;
  } else if (kind < 0.6) {
    for (const name of STRIKE_OUT_FIELDS) out[name] = 0;
  } else if (kind < 0.8) {
    out.StrikeOutACSeatFare = null;
    out.StrikeOutNonACSeatFare = 0;
  }
  // Otherwise the fields are left out altogether.
  return out;
}

function amenities(r: ReturnType<typeof randomFrom>, ac: boolean): string {
  if (r.chance(0.12)) return '';
  const count = r.int(3, ac ? 10 : 6);
  const chosen = new Set<string>();
  while (chosen.size < count) chosen.add(r.pick(AMENITIES));
  const items = [...chosen].map((name, i) => `${i + 1}|${name}|${name.length}`);
  // Now and then the service lists an item it has switched off (no third part).
  if (r.chance(0.3)) items.splice(1, 0, `99|Magic Box| `);
  return items.join('#');
}

function pointString(
  points: { id: number; name: string }[],
  start: number,
  stepMinutes: number,
  r: ReturnType<typeof randomFrom>,
): string {
  const count = Math.min(points.length, r.int(2, 5));
  const first = r.int(0, points.length - count);
  const picked = points.slice(first, first + count);
  return picked.map((p, i) => `${p.id}|${p.name}|${clock12(start + i * stepMinutes)}`).join('#');
}

function rowFor(fromId: number, toId: number, day: Day, index: number, plan: TripPlan): RouteRow {
  const from = cityById(fromId)!;
  const to = cityById(toId)!;
  const r = randomFrom(hash(`row:${fromId}-${toId}-${compact(day)}-${index}`));
  const facts = pairFacts(fromId, toId);
  const nextMorning = plan.departure >= 1440;
  const leaveDay = nextMorning ? addDays(day, 1) : day;
  const leave = plan.departure % 1440;
  const arriveAt = plan.departure + plan.duration;
  const arriveDay = addDays(day, Math.floor(arriveAt / 1440));
  const arrive = arriveAt % 1440;
  const capacity = capacityOf(plan.arrangement);
  const soldOut = r.chance(0.07);
  const empty = soldOut ? 0 : r.int(1, capacity);
  const asText = r.chance(0.15);
  const { out: rateFields, least } = fares(plan, facts.fareBase, r, asText);
  const routeId = 7000 + ((fromId * 31 + toId * 17) % 900) + (plan.company.CompanyID % 10);
  const routeTimeId =
    index === 2 && fromId === 1102 && toId === 1101
      ? SELECT_ROUTE_TIME_ID
      : 300000 + index * 97 + (routeId % 1000);
  return {
    CompanyID: plan.company.CompanyID,
    CompanyName: plan.company.CompanyName,
    FromCityID: fromId,
    ToCityID: toId,
    FromCityName: from.CM_CityName,
    ToCityName: to.CM_CityName,
    CityTime: clock12(leave),
    CityTime24: clock24(leave),
    OriginJDate: dash(leaveDay),
    ApproxArrival: `${dash(arriveDay)} ${clock12(arrive)}`,
    ArrivalTime24: clock24(arrive),
    EmptySeats: asText ? String(empty) : empty,
    TotalSeats: capacity,
    RouteName: `${plan.company.short} ${from.CM_CityName}-${to.CM_CityName}`,
    RouteID: routeId,
    RouteTimeID: routeTimeId,
    RouteTime: clock12(leave),
    ArrangementID: plan.arrangement.ArrangementID,
    ArrangementName: plan.arrangement.ArrangementName,
    BusTypeName: busTypeName(plan),
    BusType: plan.ac ? 0 : 1,
    BusSeatType: plan.arrangement.BusSeatType,
    ServiceTaxRoundUp: r.chance(0.5) ? 1 : 0,
    IsIncludeTax: r.chance(0.7) ? 1 : 0,
    IsSameDay: nextMorning ? 1 : 0,
    ReferenceNumber: referenceOf(fromId, toId, day, index),
    RouteAmenities: amenities(r, plan.ac),
    BoardingPoints: pointString(pointsOf(from), leave - 30, 15, r),
    DroppingPoints: r.chance(0.08) ? '' : pointString(pointsOf(to), arrive - 20, 10, r),
    CouponCodeDetails: discountOfferOf(index),
    ...rateFields,
    ...strikeOuts(least, r),
  };
}

// ---- discount schemes ----

/**
 * What the buses of a day offer, by their place in the day's list: a choice of schemes (one of
 * them for round trips only, one refused), one scheme alone (the one the automatic discount
 * applies), a cash-back scheme, nothing, and the round-trip scheme alone. GetDiscountScheme prices
 * them (./discounts.ts).
 */
export const DISCOUNT_OFFERS = [
  '21|FESTIVE10|Festive offer: 10% off the fare#22|RETURN15|Round trip offer: 15% off#24|EARLYBIRD|Early bird: ₹100 off',
  '23|FLAT50|Flat ₹50 off every seat',
  '25|WALLET75|₹75 cash-back to your wallet#21|FESTIVE10|Festive offer: 10% off the fare',
  '',
  '22|RETURN15|Round trip offer: 15% off',
];

export const discountOfferOf = (index: number): string =>
  DISCOUNT_OFFERS[
    (((index - 1) % DISCOUNT_OFFERS.length) + DISCOUNT_OFFERS.length) % DISCOUNT_OFFERS.length
  ];

// ---- references ----

/** The index part of a reference: 1 to 40 for a day's buses, 500 and up for the busy-day set. */
const BUSY_INDEX_FROM = 500;
export const BUSY_DAY_BUSES = 300;

function referenceOf(fromId: number, toId: number, day: Day, index: number): string {
  return `${fromId}${toId}${compact(day)}${String(index).padStart(3, '0')}`;
}

// ---- what the handlers and other topic files call ----

function validPair(fromId: number, toId: number): boolean {
  if (!cityById(fromId) || !cityById(toId) || fromId === toId) return false;
  const [a, b] = NO_BUS_PAIR;
  return !((fromId === a && toId === b) || (fromId === b && toId === a));
}

/** When a bus leaves its first stop, local time. */
export function departureOf(row: RouteRow): Date {
  const day = parseDay(row.OriginJDate);
  const [hours, minutes] = row.CityTime24.split(':').map(Number);
  return day ? new Date(day.y, day.m - 1, day.d, hours, minutes) : new Date(NaN);
}

export const hasLeft = (row: RouteRow, now: Date) => departureOf(row).getTime() <= now.getTime();

/**
 * A bus that has left sells no seat: it stays in the day's list as sold out, after the buses still
 * on sale (so the list keeps its length, and its first cards can still be booked).
 */
function closeDeparted(rows: RouteRow[], now: Date): RouteRow[] {
  const gone = rows.filter((row) => hasLeft(row, now));
  if (gone.length === 0) return rows;
  for (const row of gone) row.EmptySeats = typeof row.EmptySeats === 'string' ? '0' : 0;
  return [...rows.filter((row) => !gone.includes(row)), ...gone];
}

/**
 * The buses of a pair on a date ("DD/MM/YYYY" or "DD-MM-YYYY"), as sold at `now`; none for an
 * unknown pair or date.
 */
export function busesFor(
  fromCityID: unknown,
  toCityID: unknown,
  journeyDate: unknown,
  now = serverNow(),
): RouteRow[] {
  const fromId = Number(fromCityID);
  const toId = Number(toCityID);
  const day = parseDay(journeyDate);
  if (!day || !validPair(fromId, toId)) return [];
  const plans = planTrips(fromId, toId, day, busCount(fromId, toId, day), '');
  return closeDeparted(
    plans.map((plan, i) => rowFor(fromId, toId, day, i + 1, plan)),
    now,
  );
}

/** The benchmark's busy day: 300 buses on the pair and date, whatever the usual count. */
export function busyDayBuses(
  fromCityID: unknown,
  toCityID: unknown,
  journeyDate: unknown,
  now = serverNow(),
): RouteRow[] {
  const fromId = Number(fromCityID);
  const toId = Number(toCityID);
  const day = parseDay(journeyDate);
  if (!day || !validPair(fromId, toId)) return [];
  const plans = planTrips(fromId, toId, day, BUSY_DAY_BUSES, ':busy');
  return closeDeparted(
    plans.map((plan, i) => rowFor(fromId, toId, day, BUSY_INDEX_FROM + i, plan)),
    now,
  );
}

/** Finds a trip by its reference number, the key the later requests about a bus carry. */
export function findBusByReference(
  referenceNumber: unknown,
  now = serverNow(),
): RouteRow | undefined {
  const match = /^(\d{4})(\d{4})(\d{4})(\d{2})(\d{2})(\d{3})$/.exec(
    String(referenceNumber ?? '').trim(),
  );
  if (!match) return undefined;
  const [, from, to, y, m, d, idx] = match;
  const date = `${d}-${m}-${y}`;
  const index = Number(idx);
  const list =
    index >= BUSY_INDEX_FROM ? busyDayBuses(from, to, date, now) : busesFor(from, to, date, now);
  return list.find((row) => row.ReferenceNumber === referenceNumber);
}

/** Finds a trip by route, route time and journey date, as an order names it. */
export function findBus(
  routeId: unknown,
  routeTimeId: unknown,
  fromCityID: unknown,
  toCityID: unknown,
  journeyDate: unknown,
): RouteRow | undefined {
  return busesFor(fromCityID, toCityID, journeyDate).find(
    (row) =>
      String(row.RouteID) === String(routeId) && String(row.RouteTimeID) === String(routeTimeId),
  );
}

/** The stops of a trip in order: the origin, towns on the way, the destination. */
export function stopsOf(row: RouteRow): MiddleCityRow[] {
  const r = randomFrom(hash(`stops:${row.ReferenceNumber}`));
  const depart = Number(row.CityTime24.slice(0, 2)) * 60 + Number(row.CityTime24.slice(3, 5));
  const arrive = Number(row.ArrivalTime24.slice(0, 2)) * 60 + Number(row.ArrivalTime24.slice(3, 5));
  const total = (arrive - depart + 1440 * 2) % 1440 || 60;
  const towns = new Set<string>();
  const count = r.int(1, 4);
  while (towns.size < count) towns.add(r.pick(HIGHWAY_TOWNS));
  const stops = [{ CityName: row.FromCityName, CityTime: row.CityTime }];
  [...towns].forEach((town, i) => {
    const at = depart + Math.round((total * (i + 1)) / (count + 1) / 5) * 5;
    stops.push({ CityName: town, CityTime: clock12(at % 1440) });
  });
  stops.push({ CityName: row.ToCityName, CityTime: clock12(arrive) });
  return stops;
}
