import { newCustomerState, type CustomerState } from './customerStore';
import { newPassState, type PassState } from './passStore';

/*
 * What one running server remembers between requests, in one typed record that a reset replaces.
 * Orders, bookings, cancellations and reschedules are shared by several booking files (an order
 * becomes a booking at the gateway, a booking is listed, cancelled and rescheduled), so they live
 * here, keyed by order number and PNR, rather than in each file.
 */

/** One seat of an order or booking, with its passenger. */
export interface SeatRecord {
  seatNo: string;
  fare: number;
  passengerName: string;
  /** "M" or "F". */
  gender: string;
  age: number;
}

/** One leg of a journey as the customer chose it. */
export interface LegRecord {
  routeId: number;
  routeTimeId: number;
  /** The route's name as the customer sees it; departure time as the route lists it. */
  routeName?: string;
  departureTime?: string;
  fromCityId: number;
  fromCity: string;
  toCityId: number;
  toCity: string;
  /** "DD-MM-YYYY" */
  journeyDate: string;
  boardingPointId: number;
  boardingPoint: string;
  boardingTime?: string;
  droppingPointId: number;
  droppingPoint: string;
  droppingTime?: string;
  seats: SeatRecord[];
  /** False when the order listed no passengers: each seat then carries the contact's name. */
  passengersNamed?: boolean;
}

export type OrderStatus = 'blocked' | 'paid' | 'failed';

/** An order as the order request makes it; the gateway page pays it or fails it. */
export interface OrderRecord {
  orderNo: string;
  custMobile: string;
  custEmail: string;
  custName: string;
  legs: LegRecord[];
  amount: number;
  status: OrderStatus;
  /** The bookings a paid order made, one per leg. */
  pnrs: string[];
  /** A reschedule's old PNR per leg ("" for an ordinary leg): paying replaces that booking. */
  replacesPnrs?: string[];
  /** A pass booking: what the gateway still takes, and what the pass paid (given back on failure). */
  gatewayAmount?: number;
  pass?: { cardNo: string; amount: number };
  createdAt: number;
}

export type BookingStatus = 'upcoming' | 'completed' | 'cancelled';

/** A booked ticket: one leg of a paid order. */
export interface BookingRecord {
  pnr: string;
  orderNo: string;
  custMobile: string;
  custEmail: string;
  leg: LegRecord;
  fare: number;
  status: BookingStatus;
  /** Seats given back so far (partial cancellation). */
  cancelledSeats: string[];
  /** Boarding time "HH:mm" (24-hour); the list falls back to an evening departure. */
  pickupTime?: string;
  custName?: string;
  /** Seeded rows whose `Status` the list sends as a numeric text, as the service sometimes does. */
  statusAsText?: boolean;
}

export interface CancellationRecord {
  pnr: string;
  seatNos: string[];
  refund: number;
  charge: number;
  at: number;
}

export interface RescheduleRecord {
  pnr: string;
  /** The booking the reschedule made in its place. */
  newPnr: string;
  /** "DD-MM-YYYY" */
  newJourneyDate: string;
  at: number;
}

export interface BookingState {
  orders: Map<string, OrderRecord>;
  bookings: Map<string, BookingRecord>;
  cancellations: CancellationRecord[];
  reschedules: RescheduleRecord[];
  nextOrderNo: number;
  nextPnr: number;
}

/** What the update service last offered, so the download serves that package. */
export interface UpdateOffer {
  kind: string;
  version: string;
  padBytes: number;
}

/** One feedback form as received, with the reference the reply gave it. */
export interface FeedbackRecord {
  reference: string;
  type: number;
  subject: number;
  name: string;
  emailID: string;
  mobileNo: string;
  observation: string;
  userId: unknown;
}

export interface ServerState {
  booking: BookingState;
  /** Customers, the one-time codes sent and the new numbers that may register. */
  customers: CustomerState;
  /** Travel passes and wallet cards, and the codes sent to redeem them. */
  passes: PassState;
  update: { offer: UpdateOffer | null };
  /** The feedback inbox, oldest first. */
  feedback: FeedbackRecord[];
}

export function newServerState(): ServerState {
  return {
    booking: {
      orders: new Map(),
      bookings: new Map(),
      cancellations: [],
      reschedules: [],
      nextOrderNo: 5001,
      nextPnr: 8100001,
    },
    customers: newCustomerState(),
    passes: newPassState(),
    update: { offer: null },
    feedback: [],
  };
}

/** The next order number, as text the way the service hands it out. */
export function takeOrderNo(booking: BookingState): string {
  return String(booking.nextOrderNo++);
}

export function takePnr(booking: BookingState): string {
  return String(booking.nextPnr++);
}
