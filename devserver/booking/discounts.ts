import type {
  DiscountDetailRow,
  DiscountSchemeRequest,
} from '../../src/services/discountMethodTypes';
import type { DataOf, SeatRow } from '../../src/services/webMethodTypes';
import { envelope, fieldsOf, registerBookingMethod, type BookingCall } from '../registry';
import { findBusByReference } from './busTrips';
import { seatChartForReference } from './seats';

/*
 * GetDiscountScheme: prices a leg's seats with a scheme the bus offers, or a typed coupon. The
 * discount comes off each seat's base fare and the tax is charged again on what is left.
 */

interface Scheme {
  /** The discount of one seat from its base fare; 0 refuses. */
  discount: (base: number) => number;
  roundTripOnly?: boolean;
  cashBack?: number;
  /** Typed coupons only: the legs it is valid on (1 onward, 2 return). */
  legs?: number[];
}

const round2 = (n: number) => Math.round(n * 100) / 100;

export const SCHEMES: Record<string, Scheme> = {
  '21': { discount: (base) => round2(base * 0.1) },
  '22': { discount: (base) => round2(base * 0.15), roundTripOnly: true },
  '23': { discount: (base) => Math.min(50, base) },
  // Sold out: the service answers with a zero discount.
  '24': { discount: () => 0 },
  '25': { discount: (base) => round2(base * 0.05), cashBack: 75 },
};

/** Typed coupons: SAVE10 on either leg, ONWARD20 on the onward leg only. */
export const COUPONS: Record<string, Scheme> = {
  SAVE10: { discount: (base) => round2(base * 0.1), legs: [1, 2] },
  ONWARD20: { discount: (base) => round2(base * 0.2), legs: [1] },
};

type Body = Partial<Record<keyof DiscountSchemeRequest, unknown>>;

const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** The scheme the request names, when the bus offers it (or the coupon, on this leg). */
export function schemeFor(body: Body): Scheme | undefined {
  const id = text(body.dS_ID);
  if (id === '0') {
    const coupon = COUPONS[text(body.dS_OfferCode).toUpperCase()];
    return coupon && coupon.legs?.includes(Number(body.tripType)) ? coupon : undefined;
  }
  const bus = findBusByReference(body.referenceNo);
  const offered = String(bus?.CouponCodeDetails ?? '')
    .split('#')
    .map((entry) => entry.split('|')[0]);
  return offered.includes(id) ? SCHEMES[id] : undefined;
}

/** The seats the request lists ("no,gender,rate" joined by "*"), as the bus's chart sells them. */
function chartSeats(body: Body): SeatRow[] | null {
  const listed = text(body.parameters)
    .split('*')
    .filter((item) => item !== '')
    .map((item) => item.split(',')[0]);
  if (listed.length === 0) return null;
  const chart = seatChartForReference(body.referenceNo);
  const seats = listed.map((no) => chart.find((row) => row.SeatNo === no));
  return seats.every((seat) => seat !== undefined) ? (seats as SeatRow[]) : null;
}

export function priceSeats(body: Body, scenario?: string): DiscountDetailRow[] {
  const scheme = schemeFor(body);
  const seats = chartSeats(body);
  if (!seats) return [];
  return seats.map((seat, i) => {
    const base = Number(seat.BaseFare);
    const tax = Number(seat.GSTAmount ?? seat.ServiceTax);
    const taxRate = base > 0 ? tax / base : 0;
    const discount = scheme ? scheme.discount(base) : 0;
    const newBase = round2(base - discount);
    const newGst = round2(newBase * taxRate);
    return {
      SeatNo: String(seat.SeatNo),
      SeatType: seat.SeatType,
      DiscountAmount: discount,
      NewBaseFare: newBase,
      // The service writes some amounts as text.
      NewGST: String(newGst),
      NewRoundUp: 0,
      NewNetAmount: scenario === 'badNumbers' && i === 0 ? 'n/a' : round2(newBase + newGst),
      DS_JourneyType: scheme?.roundTripOnly ? 1 : 0,
      IsWalletCashBack: scheme?.cashBack ? 2 : 0,
      CashBackAmount: scheme?.cashBack ?? 0,
    };
  });
}

/** Scenarios: `noRows`; `shortRows` (a row fewer than the seats); `badNumbers` (a net that is no number). */
registerBookingMethod(
  'GetDiscountScheme',
  ({ body, scenario }: BookingCall) => {
    if (scenario?.name === 'noRows') return envelope({ GetDiscountDetails: [] });
    let rows = priceSeats(fieldsOf<DiscountSchemeRequest>(body), scenario?.name);
    if (scenario?.name === 'shortRows') rows = rows.slice(0, -1);
    return envelope({ GetDiscountDetails: rows } satisfies DataOf<'GetDiscountScheme'>);
  },
  { scenarios: ['noRows', 'shortRows', 'badNumbers'] },
);
