/*
 * Fills the booking state with sample bookings and turns stored bookings into the rows of a
 * customer's list. A request passes through ensureSeeded, which must run before anything is read,
 * then bookingsOf picks and sorts the customer's records and bookingRow converts each one. The
 * status and the times in a row are worked out from the record on each request, not stored. The
 * exported helpers give the same boarding moment, remaining seats and amounts to other code.
 */
import type {
  BookingDetailsRow,
  DataOf,
  MyBookingRequest,
} from '../../src/services/webMethodTypes';
import { boardingMoment, twelveHourClock } from '../boardingTime';
import { envelope, fieldsOf, registerBookingMethod, textOf } from '../registry';
import type {
  BookingRecord,
  BookingState,
  LegRecord,
  SeatRecord,
  ServerState,
} from '../serverState';

/*
 * The customers' bookings: those the booking road made (stored by the order and gateway handlers
 * in state.booking.bookings) and a seeded set for the known customers, so a list has every kind of
 * card from the start: upcoming, today, completed and cancelled, one or several passengers, and a
 * few rows whose status comes as a numeric text.
 */

export interface KnownCustomer {
  CustID: string;
  CustName: string;
  CustMobile: string;
  CustEmail: string;
}

/**
 * The order matters: the seeds below take the first two entries by position.
 */
export const KNOWN_CUSTOMERS: KnownCustomer[] = [
  { CustID: '15', CustName: 'Asha Rao', CustMobile: '9800000001', CustEmail: 'asha@mail.in' },
  { CustID: '16', CustName: 'Vikram Shah', CustMobile: '9800000002', CustEmail: 'vikram@mail.in' },
];

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Gives DD-MM-YYYY, the order in which boardingMoment splits it. The Date constructor carries days
 * over month ends, so 28 April with an offset of 5 becomes 03-05.
 */
function dayText(offsetDays: number, now = new Date()): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offsetDays);
  return `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()}`;
}

interface SeedSpec {
  pnr: string;
  orderNo: string;
  customer: KnownCustomer;
  offsetDays: number;
  pickupTime: string;
  /**
   * City id, city name and the name of the stop; the same for the destination.
   */
  from: [number, string, string];
  to: [number, string, string];
  /**
   * Per seat: seat number, fare, passenger name, gender and age.
   */
  seats: [string, number, string, string, number][];
  status: BookingRecord['status'];
  /**
   * Makes the list send the status as "2" rather than 2, so that both forms occur.
   */
  statusAsText?: boolean;
}

const [ASHA, VIKRAM] = KNOWN_CUSTOMERS;
const PUNE: [number, string, string] = [1102, 'Pune', 'Swargate'];
const MUMBAI: [number, string, string] = [1101, 'Mumbai', 'Dadar'];
const NASHIK: [number, string, string] = [1103, 'Nashik', 'CBS'];
const PANAJI: [number, string, string] = [1201, 'Panaji', 'Kadamba Stand'];
const KOLHAPUR: [number, string, string] = [1106, 'Kolhapur', 'Central Stand'];
const BENGALURU: [number, string, string] = [1301, 'Bengaluru', 'Majestic'];
const HUBBALLI: [number, string, string] = [1304, 'Hubballi', 'Old Bus Stand'];

/** The seeded bookings; PNRs below the ones the booking road hands out. */
export const SEEDED: SeedSpec[] = [
  {
    pnr: '8000101',
    orderNo: '4001',
    customer: ASHA,
    offsetDays: 5,
    pickupTime: '21:30',
    from: PUNE,
    to: MUMBAI,
    seats: [['L4', 650, 'Asha Rao', 'F', 34]],
    status: 'upcoming',
  },
  {
    pnr: '8000102',
    orderNo: '4002',
    customer: ASHA,
    offsetDays: 8,
    pickupTime: '19:45',
    from: MUMBAI,
    to: PANAJI,
    seats: [
      ['U1', 900, 'Asha Rao', 'F', 34],
      ['U2', 900, 'Kiran Rao', 'M', 38],
    ],
    status: 'upcoming',
  },
  {
    // Boarded at five past midnight today: the app moves it to "Completed" by itself.
    pnr: '8000103',
    orderNo: '4003',
    customer: ASHA,
    offsetDays: 0,
    pickupTime: '00:05',
    from: NASHIK,
    to: PUNE,
    seats: [['S7', 480, 'Asha Rao', 'F', 34]],
    status: 'upcoming',
  },
  {
    pnr: '8000104',
    orderNo: '4004',
    customer: ASHA,
    offsetDays: 0,
    pickupTime: '23:55',
    from: PUNE,
    to: KOLHAPUR,
    seats: [['L9', 550, 'Asha Rao', 'F', 34]],
    status: 'upcoming',
  },
  {
    pnr: '8000105',
    orderNo: '4005',
    customer: ASHA,
    offsetDays: -10,
    pickupTime: '22:15',
    from: BENGALURU,
    to: HUBBALLI,
    seats: [['U6', 1100, 'Asha Rao', 'F', 34]],
    status: 'completed',
    statusAsText: true,
  },
  {
    pnr: '8000106',
    orderNo: '4006',
    customer: ASHA,
    offsetDays: -3,
    pickupTime: '20:00',
    from: MUMBAI,
    to: PUNE,
    seats: [['L2', 600, 'Asha Rao', 'F', 34]],
    status: 'cancelled',
  },
  {
    // Cancelled, but its day has not come: a look-up finds it already cancelled.
    pnr: '8000107',
    orderNo: '4007',
    customer: ASHA,
    offsetDays: 2,
    pickupTime: '18:30',
    from: PUNE,
    to: NASHIK,
    seats: [['S3', 520, 'Asha Rao', 'F', 34]],
    status: 'cancelled',
    statusAsText: true,
  },
  {
    pnr: '8000108',
    orderNo: '4008',
    customer: ASHA,
    offsetDays: 12,
    pickupTime: '06:15',
    from: MUMBAI,
    to: NASHIK,
    seats: [
      ['L1', 450, 'Asha Rao', 'F', 34],
      ['L2', 450, 'Kiran Rao', 'M', 38],
      ['L3', 450, 'Meera Rao', 'F', 9],
    ],
    status: 'upcoming',
    statusAsText: true,
  },
  {
    pnr: '8000201',
    orderNo: '4101',
    customer: VIKRAM,
    offsetDays: 3,
    pickupTime: '22:00',
    from: BENGALURU,
    to: PANAJI,
    seats: [
      ['U3', 1250, 'Vikram Shah', 'M', 41],
      ['U4', 1250, 'Nisha Shah', 'F', 39],
    ],
    status: 'upcoming',
  },
];

function seedRecord(spec: SeedSpec, now: Date): BookingRecord {
  const seats: SeatRecord[] = spec.seats.map(([seatNo, fare, passengerName, gender, age]) => ({
    seatNo,
    fare,
    passengerName,
    gender,
    age,
  }));
  // Route ids come from the last two digits of the PNR: 8000104 gives 304 and 904, while 8000101
  // and 8000201 share 301 and 901. Stop ids are the city id with a 1 appended, so 1102 gives
  // 11021.
  const leg: LegRecord = {
    routeId: 300 + Number(spec.pnr.slice(-2)),
    routeTimeId: 900 + Number(spec.pnr.slice(-2)),
    fromCityId: spec.from[0],
    fromCity: spec.from[1],
    toCityId: spec.to[0],
    toCity: spec.to[1],
    journeyDate: dayText(spec.offsetDays, now),
    boardingPointId: spec.from[0] * 10 + 1,
    boardingPoint: spec.from[2],
    droppingPointId: spec.to[0] * 10 + 1,
    droppingPoint: spec.to[2],
    seats,
  };
  // cancelledSeats stays empty even when the whole booking is cancelled, so liveSeats still
  // returns every seat and a cancelled card keeps its passenger count.
  return {
    pnr: spec.pnr,
    orderNo: spec.orderNo,
    custMobile: spec.customer.CustMobile,
    custEmail: spec.customer.CustEmail,
    custName: spec.customer.CustName,
    leg,
    fare: seats.reduce((sum, seat) => sum + seat.fare, 0),
    status: spec.status,
    cancelledSeats: [],
    pickupTime: spec.pickupTime,
    statusAsText: spec.statusAsText,
  };
}

/**
 * Marks states by object identity, and holds them weakly so that a replaced booking state can be
 * garbage collected.
 */
const seededStates = new WeakSet<BookingState>();

/**
 * Puts the seeded bookings in on first use after a reset (a reset replaces the booking state, so
 * the mark goes with it). Dates are relative to the day of seeding.
 */
export function ensureSeeded(state: ServerState, now = new Date()): BookingState {
  const booking = state.booking;
  if (seededStates.has(booking)) return booking;
  // Marked once and never checked again: a seeded booking that is later changed or removed is not
  // restored until the state is replaced.
  seededStates.add(booking);
  for (const spec of SEEDED) {
    // A PNR that is already there is left alone, and its order and cancellation entry are skipped
    // with it.
    if (booking.bookings.has(spec.pnr)) continue;
    const record = seedRecord(spec, now);
    booking.bookings.set(spec.pnr, record);
    // Each seeded booking gets a paid order with one leg, dated 24 hours before seeding. The order
    // shares the leg object with the booking, so a change to one shows in the other.
    if (!booking.orders.has(spec.orderNo)) {
      booking.orders.set(spec.orderNo, {
        orderNo: spec.orderNo,
        custMobile: record.custMobile,
        custEmail: record.custEmail,
        custName: record.custName ?? '',
        legs: [record.leg],
        amount: record.fare,
        status: 'paid',
        pnrs: [spec.pnr],
        createdAt: now.getTime() - 86_400_000,
      });
    }
    // A cancelled seed also needs its cancellation entry, split into 90 % refund and 10 % charge,
    // both rounded to two decimals: a fare of 600 gives 540 and 60.
    if (record.status === 'cancelled') {
      booking.cancellations.push({
        pnr: spec.pnr,
        seatNos: record.leg.seats.map((seat) => seat.seatNo),
        refund: Math.round(record.fare * 0.9 * 100) / 100,
        charge: Math.round(record.fare * 0.1 * 100) / 100,
        at: now.getTime() - 86_400_000,
      });
    }
  }
  return booking;
}

// ---- reading a booking -----------------------------------------------------------------------

/** The booking's boarding moment, local time. */
export function pickupMoment(booking: BookingRecord): Date {
  // Without a pickupTime of its own, the booking falls back to the leg's boarding time, then its
  // departure time, then 21:30.
  return boardingMoment(booking.leg, booking.pickupTime);
}

/** "YYYY-MM-DDTHH:mm:00", a local date-time any date parser reads. */
export function pickupDateTime(booking: BookingRecord): string {
  const at = pickupMoment(booking);
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}` +
    `T${pad(at.getHours())}:${pad(at.getMinutes())}:00`
  );
}

/** "09:45 PM" */
export const twelveHourTime = (booking: BookingRecord) => twelveHourClock(pickupMoment(booking));

/** The seats still on the ticket. */
export function liveSeats(booking: BookingRecord): SeatRecord[] {
  // Compares seat numbers, so cancelled seats remain in the leg and are only filtered out here.
  return booking.leg.seats.filter((seat) => !booking.cancelledSeats.includes(seat.seatNo));
}

/**
 * Rounds to two decimals, which removes floating-point residue from the sum; an empty list gives
 * 0.
 */
export function seatAmount(seats: SeatRecord[]): number {
  return Math.round(seats.reduce((sum, seat) => sum + seat.fare, 0) * 100) / 100;
}

/** 0 cancelled, 1 completed (also an upcoming ticket whose day has gone), 2 booked. */
export function listStatus(booking: BookingRecord, now = new Date()): number {
  // A stored cancelled or completed status wins over the date, so a cancelled trip still to come
  // stays 0.
  if (booking.status === 'cancelled') return 0;
  if (booking.status === 'completed') return 1;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Compares with the start of today, not with the present moment: a ticket boarded at 00:05 today
  // stays 2 all day and becomes 1 after the next midnight.
  return pickupMoment(booking) < today ? 1 : 2;
}

/**
 * Needs an exact match on the mobile number and returns a new array, earliest boarding first,
 * cancelled and completed bookings included; an unknown number gives an empty list.
 */
export function bookingsOf(booking: BookingState, mobile: string): BookingRecord[] {
  return [...booking.bookings.values()]
    .filter((record) => record.custMobile === mobile)
    .sort((a, b) => pickupMoment(a).getTime() - pickupMoment(b).getTime());
}

/**
 * The caller passes now, so that all rows of one answer are judged against the same day, even
 * around midnight.
 */
function bookingRow(record: BookingRecord, now: Date): BookingDetailsRow {
  const status = listStatus(record, now);
  return {
    PNRNo: record.pnr,
    SubRoute: `${record.leg.fromCity} - ${record.leg.toCity}`,
    PickupTime: twelveHourTime(record),
    Status: record.statusAsText ? String(status) : status,
    JourneyDate: record.leg.journeyDate,
    CustEmail: record.custEmail,
    FromCityId: record.leg.fromCityId,
    ToCityId: record.leg.toCityId,
    PickUpDate: pickupDateTime(record),
    BoardingPoint: record.leg.boardingPoint,
    TotalPax: liveSeats(record).length,
  };
}

registerBookingMethod(
  'GetMyBooking_ByCustId',
  ({ body, state, scenario }) => {
    const request = fieldsOf<MyBookingRequest>(body);
    // Seeding comes before the scenario check, so even a noRows request leaves the sample bookings
    // in the state.
    const booking = ensureSeeded(state);
    if (scenario?.name === 'noRows') {
      return envelope({ BookingDetails: [] } satisfies DataOf<'GetMyBooking_V2'>);
    }
    const mobile = textOf(request.custMobile).trim();
    // A missing or blank number is answered with an empty list and a message, while a number
    // without bookings gets an ordinary empty list.
    if (mobile === '') return envelope({ BookingDetails: [] }, 0, 'Mobile number is required');
    const now = new Date();
    const rows = bookingsOf(booking, mobile).map((record) => bookingRow(record, now));
    return envelope({ BookingDetails: rows } satisfies DataOf<'GetMyBooking_V2'>);
  },
  { scenarios: ['noRows'] },
);
