import type { RescheduleLookupRequest } from '../../src/screens/reschedule/rescheduleLookupRules';
import type {
  PnrDetailsRow,
  RescheduleDecisionRow,
  RescheduleDetailsData,
  SeatDataRow,
} from '../../src/state/rescheduleHandOver';
import { envelope, findBookingMethod, registerBookingMethod, type BookingCall } from '../registry';
import type { BookingRecord, BookingState } from '../serverState';
import { busesFor, findBus } from './busTrips';

/*
 * The reschedule look-up. It answers for every booking the booking road made (state.booking) and
 * for a fixed set of tickets, one per way the service refuses or allows a move, so tests reach each
 * banner by its PNR. Refusals are dated today (the form's first date); the movable tickets three
 * days on.
 */

export const RESCHEDULE_CHARGE = 100;
export const FIXTURE_EMAIL = 'traveller@mail.in';

const pad = (n: number) => String(n).padStart(2, '0');

/** A local day `offset` days from now, "YYYY-MM-DD" as the request carries it. */
export function isoDayFromNow(offset: number, now = new Date()): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

interface Fixture {
  /** Days from today of the booked journey. */
  dayOffset: number;
  pnr: Partial<PnrDetailsRow>;
  /** No row at all when null. */
  decision: Partial<RescheduleDecisionRow> | null;
  /** No table at all when null. */
  seats: SeatDataRow[] | null;
}

const PUNE_MUMBAI = {
  FromCityId: 1102,
  FromCityName: 'Pune',
  ToCityId: 1101,
  ToCityName: 'Mumbai',
};
const MUMBAI_PUNE = {
  FromCityId: 1101,
  FromCityName: 'Mumbai',
  ToCityId: 1102,
  ToCityName: 'Pune',
};
const ALLOWED = { AllowReschedule: 1, StatusMsg: '', RescheduleCharge: RESCHEDULE_CHARGE };

export const RESCHEDULE_FIXTURES: Record<string, Fixture> = {
  // Two passengers on a Sahyadri bus, Pune to Mumbai.
  '9100001': {
    dayOffset: 3,
    pnr: { PNRAmount: 900, TotalPax: 2, RouteCompanyID: 502, ...PUNE_MUMBAI },
    decision: ALLOWED,
    seats: [
      { CustName: 'Meera Kulkarni', CustAge: 34, SeatGender: 'F', SeatName: 'L4' },
      { CustName: 'Rohan Kulkarni', CustAge: '36', SeatGender: 'm', SeatName: 'L5' },
    ],
  },
  // Flags, ids and amounts as numeric texts; no SeatData table.
  '9100002': {
    dayOffset: 3,
    pnr: {
      Status: '1',
      PNRAmount: '650.00',
      TotalPax: '1',
      RouteCompanyID: '503',
      ...MUMBAI_PUNE,
      FromCityId: '1101',
    },
    decision: { AllowReschedule: '1', StatusMsg: '', RescheduleCharge: '75.50' },
    seats: null,
  },
  '9100003': {
    dayOffset: 0,
    pnr: { Status: 0, StatusMessage: 'This ticket is already cancelled', ...PUNE_MUMBAI },
    decision: null,
    seats: null,
  },
  '9100004': {
    dayOffset: 0,
    pnr: { PNRAmount: 700, TotalPax: 1, RouteCompanyID: 501, ...PUNE_MUMBAI },
    decision: {
      AllowReschedule: 0,
      StatusMsg: 'Reschedule is allowed up to 6 hours before departure',
      RescheduleCharge: RESCHEDULE_CHARGE,
    },
    seats: null,
  },
  // Allowed, but the charge is no number.
  '9100005': {
    dayOffset: 0,
    pnr: { PNRAmount: 700, TotalPax: 1, RouteCompanyID: 501, ...PUNE_MUMBAI },
    decision: { AllowReschedule: 1, StatusMsg: '', RescheduleCharge: 'NA' },
    seats: null,
  },
  // The ticket passes, but the reply carries no decision row.
  '9100006': {
    dayOffset: 0,
    pnr: { PNRAmount: 700, TotalPax: 1, RouteCompanyID: 501, ...PUNE_MUMBAI },
    decision: null,
    seats: null,
  },
  // Allowed, but the ticket row's origin is 0: the new-date screen cannot search.
  '9100007': {
    dayOffset: 0,
    pnr: { PNRAmount: 700, TotalPax: 1, RouteCompanyID: 501, ...PUNE_MUMBAI, FromCityId: 0 },
    decision: ALLOWED,
    seats: null,
  },
};

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const refusedTicket = (StatusMessage: string): RescheduleDetailsData => ({
  PNRDetails: [{ Status: 0, StatusMessage }],
  RescheduleDetails: [],
  SeatData: [],
});

function fixtureReply(pnrNo: string, fixture: Fixture): RescheduleDetailsData {
  const data: RescheduleDetailsData = {
    PNRDetails: [{ Status: 1, StatusMessage: '', PNRNo: pnrNo, ...fixture.pnr }],
    RescheduleDetails: fixture.decision ? [fixture.decision] : [],
  };
  if (fixture.seats) data.SeatData = fixture.seats;
  return data;
}

/** "DD-MM-YYYY" → "YYYY-MM-DD". */
const isoOf = (dashed: string) => dashed.split('-').reverse().join('-');

function bookingReply(record: BookingRecord): RescheduleDetailsData {
  const leg = record.leg;
  const seats = leg.seats.filter((seat) => !record.cancelledSeats.includes(seat.seatNo));
  const refusal =
    record.status === 'cancelled'
      ? 'This ticket is already cancelled'
      : record.status === 'completed'
        ? 'A completed journey cannot be rescheduled'
        : '';
  if (record.status === 'cancelled') return refusedTicket(refusal);
  return {
    PNRDetails: [
      {
        Status: 1,
        StatusMessage: '',
        PNRNo: record.pnr,
        PNRAmount: seats.reduce((sum, seat) => sum + seat.fare, 0),
        TotalPax: seats.length,
        RouteCompanyID: companyOf(record),
        FromCityId: leg.fromCityId,
        FromCityName: leg.fromCity,
        ToCityId: leg.toCityId,
        ToCityName: leg.toCity,
      },
    ],
    RescheduleDetails: [
      {
        AllowReschedule: refusal ? 0 : 1,
        StatusMsg: refusal,
        RescheduleCharge: RESCHEDULE_CHARGE,
      },
    ],
    SeatData: seats.map((seat) => ({
      CustName: seat.passengerName,
      CustAge: seat.age,
      SeatGender: seat.gender,
      SeatName: seat.seatNo,
    })),
  };
}

/**
 * A paid reschedule order puts its new booking in the old one's place: the old PNR leaves the list
 * and the move is remembered, so the new ticket cannot be moved again. For the order's payment step.
 */
export function recordReschedule(booking: BookingState, oldPnr: string, newPnr: string): void {
  const moved = booking.bookings.get(newPnr);
  booking.bookings.delete(oldPnr);
  booking.reschedules.push({
    pnr: oldPnr,
    newPnr,
    newJourneyDate: moved?.leg.journeyDate ?? '',
    at: Date.now(),
  });
}

const ONCE_ONLY = 'This ticket has already been rescheduled once';

/** The company of a booked ticket: that of the bus it was booked on (a seed's: the day's first). */
function companyOf(record: BookingRecord): number {
  const leg = record.leg;
  const bus =
    findBus(leg.routeId, leg.routeTimeId, leg.fromCityId, leg.toCityId, leg.journeyDate) ??
    busesFor(leg.fromCityId, leg.toCityId, leg.journeyDate)[0];
  return bus?.CompanyID ?? 501;
}

/** Rules every answer keeps, whoever made it: the booked bus's company, one move per ticket. */
function settle(data: RescheduleDetailsData, pnrNo: string, state: BookingCall['state']) {
  const pnr = data.PNRDetails?.[0];
  const booking = state.booking.bookings.get(pnrNo);
  if (pnr && booking) data.PNRDetails = [{ ...pnr, RouteCompanyID: companyOf(booking) }];
  const decision = data.RescheduleDetails?.[0];
  if (decision && state.booking.reschedules.some((move) => move.newPnr === pnrNo)) {
    data.RescheduleDetails = [{ ...decision, AllowReschedule: 0, StatusMsg: ONCE_ONLY }];
  }
  return data;
}

/** Whatever data of an envelope another file answered, when it holds the tables. */
function tablesOf(reply: unknown): RescheduleDetailsData | null {
  const data = (reply as { data?: unknown } | null)?.data;
  return data && typeof data === 'object' && !Array.isArray(data)
    ? (data as RescheduleDetailsData)
    : null;
}

// The bookings' file may answer for its own seeded bookings (its cut-off rules); it keeps them.
const earlier = findBookingMethod('GetRescheduleDetails');

registerBookingMethod(
  'GetRescheduleDetails',
  async (call) => {
    const { body, state, scenario } = call;
    const request = (body && typeof body === 'object' ? body : {}) as Partial<
      Record<keyof RescheduleLookupRequest, unknown>
    >;
    const pnrNo = text(request.pnrno).trim();
    const email = text(request.emailID).trim().toLowerCase();
    const journeyDate = text(request.journeyDate).trim();
    const none: RescheduleDetailsData = { PNRDetails: [], RescheduleDetails: [], SeatData: [] };

    const fixture = Object.prototype.hasOwnProperty.call(RESCHEDULE_FIXTURES, pnrNo)
      ? RESCHEDULE_FIXTURES[pnrNo]
      : undefined;
    if (!fixture && earlier) {
      const reply = await earlier.handler(call);
      const tables = tablesOf(reply);
      if (tables) settle(tables, pnrNo, state);
      return reply;
    }
    const booking = state.booking.bookings.get(pnrNo);
    if (!fixture && !booking) return envelope(none);

    const bookedEmail = fixture ? FIXTURE_EMAIL : (booking?.custEmail ?? '');
    if (email !== bookedEmail.toLowerCase()) {
      return envelope(refusedTicket('Email ID does not match the PNR'));
    }
    const bookedDate = fixture
      ? isoDayFromNow(fixture.dayOffset)
      : isoOf(booking?.leg.journeyDate ?? '');
    if (journeyDate !== bookedDate) {
      return envelope(refusedTicket('Journey date does not match the PNR'));
    }
    const data = settle(
      fixture ? fixtureReply(pnrNo, fixture) : bookingReply(booking as BookingRecord),
      pnrNo,
      state,
    );
    if (scenario?.name === 'refused' && data.RescheduleDetails?.[0]) {
      data.RescheduleDetails[0] = {
        ...data.RescheduleDetails[0],
        AllowReschedule: 0,
        StatusMsg: 'Reschedule is not allowed for this ticket',
      };
    }
    // The service's own status says nothing here; the app reads only the tables.
    return envelope(data, scenario?.name === 'bodyStatus0' ? 0 : 1, '');
  },
  { scenarios: ['refused', 'bodyStatus0'] },
);

export const RESCHEDULE_POLICY_HTML = `<html><body>
<h3>Reschedule policy</h3>
<table border="1">
<tr><th>Time before departure</th><th>Reschedule</th></tr>
<tr><td>More than 24 hours</td><td>Allowed, charge &#8377; ${RESCHEDULE_CHARGE}</td></tr>
<tr><td>6 to 24 hours</td><td>Allowed, charge &#8377; ${RESCHEDULE_CHARGE * 2}</td></tr>
<tr><td>Less than 6 hours</td><td>Not allowed</td></tr>
</table>
<p>A ticket can be rescheduled once, to a bus of the same operator on the same route, for the same number of passengers. The fare difference is payable; no refund is made when the new fare is lower.</p>
</body></html>`;

// The policy texts may live with the cancellation methods; this one answers only if none does.
if (!findBookingMethod('GetMofifyTicketPolicy')) {
  registerBookingMethod(
    'GetMofifyTicketPolicy',
    ({ scenario }) => {
      if (scenario?.name === 'noRows') return envelope([]);
      return envelope([{ TermsandCondition: RESCHEDULE_POLICY_HTML }]);
    },
    { scenarios: ['noRows'] },
  );
}
