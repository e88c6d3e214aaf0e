import type { SeatRow } from '../../src/services/webMethodTypes';
import { envelope, registerBookingMethod, type BookingCall } from '../registry';

/*
 * Seat charts drawn like the operator's buses: a 2+2 seater, a two-deck sleeper (1+2 berths) and a
 * seater with berths below and a sleeper deck above. The layout follows the route's reference.
 */

export type SeatLayout = 'seater' | 'sleeper' | 'mixed';
export const SEAT_LAYOUTS: SeatLayout[] = ['seater', 'sleeper', 'mixed'];

type Row = SeatRow;

interface Fare {
  base: number;
  tax: number;
}

const SEATER_FARE: Fare = { base: 476.19, tax: 23.81 };
const LOWER_BERTH_FARE: Fare = { base: 1047.62, tax: 52.38 };
const UPPER_BERTH_FARE: Fare = { base: 904.76, tax: 45.24 };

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

/** Ten rows of 2 + aisle + 2: 40 seats. */
function seaterChart(): Row[] {
  const sales: Record<string, Sale> = {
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
  };
  const rows: Row[] = [];
  let n = 0;
  for (let row = 1; row <= 10; row += 1) {
    for (const column of [1, 2, 3, 4, 5]) {
      if (column === 3) {
        rows.push(aisle('LB', row, 3));
        continue;
      }
      n += 1;
      const seatNo = String(n);
      rows.push(place(seatNo, 'LB', row, column, 'seat', SEATER_FARE, saleOf(seatNo, sales)));
    }
  }
  return rows;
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

/** Below: single berths by the window and 2 seats a row; above: berths and one across the back. */
function mixedChart(): Row[] {
  const rows: Row[] = [];
  const lowerSales: Record<string, Sale> = {
    '2': 'sold',
    '5': 'soldLadies',
    '6': 'sold',
    '11': 'freeLadies',
    B2: 'sold',
  };
  let seat = 0;
  for (let row = 1; row <= 10; row += 1) {
    if (row % 2 === 1) {
      const berthNo = `B${(row + 1) / 2}`;
      rows.push(
        place(berthNo, 'LB', row, 1, 'berth', LOWER_BERTH_FARE, saleOf(berthNo, lowerSales)),
      );
    }
    rows.push(aisle('LB', row, 2));
    for (const column of [3, 4]) {
      seat += 1;
      const seatNo = String(seat);
      rows.push(place(seatNo, 'LB', row, column, 'seat', SEATER_FARE, saleOf(seatNo, lowerSales)));
    }
  }
  rows.push(
    ...berthDeck('UB', 'U', UPPER_BERTH_FARE, { U2: 'sold', U4: 'soldLadies', U9: 'sold' }),
  );
  rows.push(place('U16', 'UB', 11, 3, 'berthAcross', UPPER_BERTH_FARE, 'free'));
  return rows;
}

/** Small stable number from a text, so one reference always gets the same bus. */
function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

/** A reference naming its layout gets it; any other reference gets one of the three by its hash. */
export function layoutForReference(reference: unknown): SeatLayout {
  const text =
    typeof reference === 'string' || typeof reference === 'number' ? String(reference) : '';
  const named = SEAT_LAYOUTS.find((layout) => text.toLowerCase().includes(layout));
  if (named) return named;
  return SEAT_LAYOUTS[hashOf(text) % SEAT_LAYOUTS.length];
}

export function seatChartOf(layout: SeatLayout): Row[] {
  if (layout === 'sleeper') return sleeperChart();
  if (layout === 'mixed') return mixedChart();
  return seaterChart();
}

function referenceOf(body: unknown): unknown {
  return body && typeof body === 'object'
    ? (body as Record<string, unknown>).referenceNumber
    : undefined;
}

/** Scenarios: a layout name forces that bus; `noRows` answers an empty table. */
registerBookingMethod(
  'GetSeatArrangementDetails_STax',
  ({ body, scenario }: BookingCall) => {
    if (scenario?.name === 'noRows') return envelope({ QorSeatDetails: [] });
    const forced = SEAT_LAYOUTS.find((layout) => layout === scenario?.name);
    const layout = forced ?? layoutForReference(referenceOf(body));
    return envelope({ QorSeatDetails: seatChartOf(layout) });
  },
  { scenarios: [...SEAT_LAYOUTS, 'noRows'] },
);
