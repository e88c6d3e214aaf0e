import type { RescheduleLookupRequest } from '../../src/screens/reschedule/rescheduleLookupRules';
import type { RescheduleDetailsData } from '../../src/state/rescheduleHandOver';
import { envelope, findBookingMethod, registerBookingMethod, type BookingCall } from '../registry';
import { wasRescheduledInto } from '../rescheduleStore';
import type { BookingRecord } from '../serverState';
import { busesFor, findBus } from './busTrips';
import {
  FIXTURE_EMAIL,
  isoDayFromNow,
  RESCHEDULE_CHARGE,
  RESCHEDULE_FIXTURES,
  type RescheduleFixture,
} from './rescheduleTickets';

/*
 * The reschedule look-up: the fixed tickets of rescheduleTickets.ts, and every booking in
 * state.booking (through the bookings file's own answer when it has one).
 */

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const refusedTicket = (StatusMessage: string): RescheduleDetailsData => ({
  PNRDetails: [{ Status: 0, StatusMessage }],
  RescheduleDetails: [],
  SeatData: [],
});

function fixtureReply(pnrNo: string, fixture: RescheduleFixture): RescheduleDetailsData {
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
  if (decision && wasRescheduledInto(state.booking, pnrNo)) {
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
