import type { DataOf, SeatArrangementRequest, SeatRow } from '../../src/services/webMethodTypes';
import { envelope, fieldsOf, registerBookingMethod, type BookingCall } from '../registry';
import { findBusByReference, type RouteRow } from './busTrips';

/*
 * Seat charts drawn like the operator's buses: a 2+2 seater (41), a 2+2 semi-sleeper (45), a two-deck
 * sleeper (1+2 berths, 30) and a 2+1 seater with a sleeper deck above (36). The layout follows the
 * bus the reference names (its arrangement, empty seats and fares); any other reference gets one
 * of the four by its hash.
 */

export type SeatLayout = 'seater' | 'sleeper' | 'mixed' | 'semisleeper';
export const SEAT_LAYOUTS: SeatLayout[] = ['seater', 'sleeper', 'mixed', 'semisleeper'];

type Row = SeatRow;

interface Fare {
  base: number;
  tax: number;
}

const SEATER_FARE: Fare = { base: 476.19, tax: 23.81 };
const LOWER_BERTH_FARE: Fare = { base: 1047.62, tax: 52.38 };
const UPPER_BERTH_FARE: Fare = { base: 904.76, tax: 45.24 };
const SEMI_SLEEPER_FARE: Fare = { base: 666.67, tax: 33.33 };

/** How each place is sold: sold places name who holds them. */
type Sale = 'free' | 'freeLadies' | 'sold' | 'soldLadies' | 'blocked';

function place(
  seatNo: string,
  deck: 'LB' | 'UB',
  row: number,
  column: number,
  kind: 'seat' | 'berth' | 'berthAcross',
  fare: Fare,
  sale: Sale,
): Row {
  const rate = Math.round((fare.base + fare.tax) * 100) / 100;
  const sold = sale === 'sold' || sale === 'soldLadies';
  return {
    SeatNo: seatNo,
    UpLowBerth: deck,
    Row: row,
    Column: column,
    RowSpan: kind === 'berth' ? 2 : 0,
    ColumnSpan: kind === 'berthAcross' ? 2 : 0,
    SeatType: kind === 'seat' ? 0 : 1,
    BlockType: sale === 'blocked' ? 1 : 0,
    Available: sold || sale === 'blocked' ? 'N' : 'Y',
    IsLadiesSeat: sale === 'freeLadies' || sale === 'soldLadies' ? 'Y' : 'N',
    // The service mixes numbers and numeric text; the app reads both.
    BaseFare: fare.base,
    BaseFareServicTax: fare.tax,
    ServiceTax: String(fare.tax),
    GSTAmount: fare.tax,
    SeatRate: rate,
    OriginalSeatRate: rate,
    DiscountAmount: 0,
    RoundUpAmount: 0,
    Surcharges: 0,
    OnlineCharge: 0,
    InsuranceCharges: 0,
    CDH_DiscountIfDoubleSeatBooked: 0,
    CouponCodeDetails: '',
    IsHomeDrop: 0,
    IsHomePickup: 0,
    IsLowPrice: rate < 600 ? 1 : 0,
    IsSocialDistanceBlockSeat: 0,
    SocialDistancePercentage: 0,
    SocialDistanceTransactionType: 0,
    SeatCategory: kind === 'seat' ? 'Seater' : 'Sleeper',
  };
}

/** An aisle cell: present in the table, never drawn. */
function aisle(deck: 'LB' | 'UB', row: number, column: number): Row {
  return { SeatNo: '', UpLowBerth: deck, Row: row, Column: column, SeatType: 0, BlockType: 3 };
}

function saleOf(seatNo: string, sold: Record<string, Sale>): Sale {
  return sold[seatNo] ?? 'free';
}

/**
 * Rows of 2 + aisle + 2 and a back row of five across the aisle: 41 seats in ten rows, or 45 in
 * eleven for the semi-sleeper (drawn as seats; only the fare differs).
 */
function twoByTwoChart(
  rowsOfFour: number,
  fare: Fare,
  category: string,
  sales: Record<string, Sale>,
): Row[] {
  const rows: Row[] = [];
  let n = 0;
  const seat = (row: number, column: number) => {
    n += 1;
    const seatNo = String(n);
    rows.push({
      ...place(seatNo, 'LB', row, column, 'seat', fare, saleOf(seatNo, sales)),
      SeatCategory: category,
    });
  };
  for (let row = 1; row <= rowsOfFour; row += 1) {
    for (const column of [1, 2, 3, 4, 5]) {
      if (column === 3) rows.push(aisle('LB', row, 3));
      else seat(row, column);
    }
  }
  for (const column of [1, 2, 3, 4, 5]) seat(rowsOfFour + 1, column);
  return rows;
}

function seaterChart(): Row[] {
  return twoByTwoChart(9, SEATER_FARE, 'Seater', {
    '3': 'sold',
    '4': 'soldLadies',
    '9': 'sold',
    '10': 'sold',
    '14': 'freeLadies',
    '18': 'blocked',
    '21': 'sold',
    '22': 'soldLadies',
    '27': 'sold',
    '35': 'freeLadies',
    '36': 'sold',
    '39': 'sold',
  });
}

function semiSleeperChart(): Row[] {
  return twoByTwoChart(10, SEMI_SLEEPER_FARE, 'Semi Sleeper', {
    '1': 'sold',
    '2': 'soldLadies',
    '7': 'sold',
    '12': 'freeLadies',
    '20': 'sold',
    '25': 'blocked',
    '33': 'soldLadies',
    '44': 'sold',
  });
}

/** Five rows of berths on each deck, one single berth and a double across the aisle. */
function berthDeck(
  deck: 'LB' | 'UB',
  prefix: string,
  fare: Fare,
  sales: Record<string, Sale>,
): Row[] {
  const rows: Row[] = [];
  let n = 0;
  for (let pair = 0; pair < 5; pair += 1) {
    const row = pair * 2 + 1;
    for (const column of [1, 2, 3, 4]) {
      if (column === 2) {
        rows.push(aisle(deck, row, 2));
        continue;
      }
      n += 1;
      const seatNo = `${prefix}${n}`;
      rows.push(place(seatNo, deck, row, column, 'berth', fare, saleOf(seatNo, sales)));
    }
  }
  return rows;
}

function sleeperChart(): Row[] {
  return [
    ...berthDeck('LB', 'L', LOWER_BERTH_FARE, {
      L2: 'sold',
      L3: 'soldLadies',
      L7: 'sold',
      L11: 'freeLadies',
    }),
    ...berthDeck('UB', 'U', UPPER_BERTH_FARE, {
      U1: 'sold',
      U5: 'soldLadies',
      U6: 'sold',
      U13: 'blocked',
    }),
  ];
}

/** Below: 2 + 1 seats in seven rows; above: berths, the last one lying across the back. */
function mixedChart(): Row[] {
  const rows: Row[] = [];
  const lowerSales: Record<string, Sale> = {
    '2': 'sold',
    '5': 'soldLadies',
    '6': 'sold',
    '13': 'freeLadies',
    '19': 'sold',
  };
  let seat = 0;
  for (let row = 1; row <= 7; row += 1) {
    for (const column of [1, 2, 3, 4]) {
      if (column === 2) {
        rows.push(aisle('LB', row, 2));
        continue;
      }
      seat += 1;
      const seatNo = String(seat);
      rows.push(place(seatNo, 'LB', row, column, 'seat', SEATER_FARE, saleOf(seatNo, lowerSales)));
    }
  }
  const upper = berthDeck('UB', 'U', UPPER_BERTH_FARE, {
    U2: 'sold',
    U4: 'soldLadies',
    U9: 'sold',
  });
  // The last berth of the deck lies across the back, behind the others.
  rows.push(...upper.filter((r) => r.SeatNo !== 'U15'));
  rows.push(place('U15', 'UB', 11, 3, 'berthAcross', UPPER_BERTH_FARE, 'free'));
  return rows;
}

/** Small stable number from a text, so one reference always gets the same bus. */
function hashOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  // Mixed once more, so texts that differ only at the end still land far apart.
  hash = Math.imul(hash ^ (hash >>> 16), 0x85ebca6b) >>> 0;
  hash = Math.imul(hash ^ (hash >>> 13), 0xc2b2ae35) >>> 0;
  return (hash ^ (hash >>> 16)) >>> 0;
}

/** The layout of each of the operator's arrangements. */
export const LAYOUT_OF_ARRANGEMENT: Record<number, SeatLayout> = {
  2101: 'sleeper',
  2202: 'seater',
  2103: 'mixed',
  2204: 'semisleeper',
};

/** A reference naming its layout gets it; any other reference gets one of the four by its hash. */
export function layoutForReference(reference: unknown): SeatLayout {
  const text =
    typeof reference === 'string' || typeof reference === 'number' ? String(reference) : '';
  const bus = findBusByReference(text);
  const ofBus = bus ? LAYOUT_OF_ARRANGEMENT[bus.ArrangementID] : undefined;
  if (ofBus) return ofBus;
  // Longest name first: "semisleeper" also holds "sleeper".
  const byLength = [...SEAT_LAYOUTS].sort((a, b) => b.length - a.length);
  const named = byLength.find((layout) => text.toLowerCase().includes(layout));
  if (named) return named;
  return SEAT_LAYOUTS[hashOf(text) % SEAT_LAYOUTS.length];
}

/** The bus's own rate (with tax) and base fare for a kind of place; none when it sells none. */
function busFare(bus: RouteRow, row: Row): Fare | null {
  const air = Number(bus.BusType) === 0 ? 'Ac' : 'NonAc';
  const names =
    Number(bus.BusSeatType) === 3
      ? ['AcSlumberRate', 'BaseAcSlmb']
      : Number(row.SeatType) === 1
        ? [`${air}SleeperRate`, `Base${air}Slp`]
        : [`${air}SeatRate`, `Base${air}Seat`];
  const rate = Number(bus[names[0]]);
  const base = Number(bus[names[1]]);
  if (!(rate > 0) || !(base > 0)) return null;
  return { base, tax: Math.round((rate - base) * 100) / 100 };
}

/**
 * The chart of a bus of the results: as many free places as its card says are left, the others
 * sold (some to ladies, one held back), at the bus's own fares.
 */
function busChart(bus: RouteRow, layout: SeatLayout): Row[] {
  const rows = seatChartOf(layout);
  const places = rows.filter((r) => r.BlockType !== 3);
  const empty = Number(bus.EmptySeats);
  const free = Number.isFinite(empty) ? Math.max(0, Math.min(places.length, empty)) : places.length;
  const order = places
    .map((_, i) => ({ i, key: hashOf(`${bus.ReferenceNumber}:${i}`) }))
    .sort((a, b) => a.key - b.key)
    .map((e) => e.i);
  const sold = new Set(order.slice(0, places.length - free));
  const heldBack = order[0];
  places.forEach((placeRow, i) => {
    const fare = busFare(bus, placeRow);
    const kind =
      Number(placeRow.SeatType) === 1
        ? Number(placeRow.ColumnSpan) === 2
          ? 'berthAcross'
          : 'berth'
        : 'seat';
    const ladies = hashOf(`${bus.ReferenceNumber}:ladies:${i}`) % 4 === 0;
    let sale: Sale = 'free';
    if (sold.has(i)) sale = i === heldBack ? 'blocked' : ladies ? 'soldLadies' : 'sold';
    else if (ladies && i % 3 === 0) sale = 'freeLadies';
    const fresh = place(
      placeRow.SeatNo,
      placeRow.UpLowBerth as 'LB' | 'UB',
      Number(placeRow.Row),
      Number(placeRow.Column),
      kind,
      fare ?? { base: Number(placeRow.BaseFare), tax: Number(placeRow.BaseFareServicTax) },
      sale,
    );
    Object.assign(placeRow, {
      ...fresh,
      SeatCategory: placeRow.SeatCategory,
      CouponCodeDetails: typeof bus.CouponCodeDetails === 'string' ? bus.CouponCodeDetails : '',
    });
  });
  return rows;
}

/** The chart the reference asks for. */
export function seatChartForReference(reference: unknown): Row[] {
  const bus = findBusByReference(reference);
  const layout = layoutForReference(reference);
  return bus && LAYOUT_OF_ARRANGEMENT[bus.ArrangementID]
    ? busChart(bus, layout)
    : seatChartOf(layout);
}

export function seatChartOf(layout: SeatLayout): Row[] {
  if (layout === 'sleeper') return sleeperChart();
  if (layout === 'mixed') return mixedChart();
  if (layout === 'semisleeper') return semiSleeperChart();
  return seaterChart();
}

/** Scenarios: a layout name forces that bus; `noRows` answers an empty table. */
registerBookingMethod(
  'GetSeatArrangementDetails_STax',
  ({ body, scenario }: BookingCall) => {
    if (scenario?.name === 'noRows') return envelope({ QorSeatDetails: [] });
    const forced = SEAT_LAYOUTS.find((layout) => layout === scenario?.name);
    const rows = forced
      ? seatChartOf(forced)
      : seatChartForReference(fieldsOf<SeatArrangementRequest>(body).referenceNumber);
    return envelope({ QorSeatDetails: rows } satisfies DataOf<'GetSeatArrangementDetails_STax'>);
  },
  { scenarios: [...SEAT_LAYOUTS, 'noRows'] },
);
