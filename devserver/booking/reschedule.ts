/*
 * Answers a reschedule look-up with three tables: the ticket row, the decision on moving it, and
 * its passengers. A PNR is looked for among the fixed tickets first, then among the bookings in
 * state, which are seeded before they are read. A fixed ticket must match both e-mail and date or
 * the answer ends there with a refusing ticket row, while a booking is answered in full and judged
 * by its status and the hours left. The refused scenario and the rule of one move per ticket are
 * applied last, over the decision already made.
 */
import type { RescheduleDetailsRequest } from '../../src/services/webMethodTypes';
import type { RescheduleDetailsData } from '../../src/state/rescheduleHandOver';
import { envelope, fieldsOf, registerBookingMethod, textOf } from '../registry';
import { RESCHEDULED_TICKET, wasRescheduledInto } from '../rescheduleStore';
import type { BookingRecord } from '../serverState';
import { ensureSeeded, listStatus, liveSeats, pickupMoment, seatAmount } from './bookings';
import { busesFor, findBus } from './busTrips';
import {
  FIXTURE_EMAIL,
  isoDayFromNow,
  RESCHEDULE_CHARGE,
  RESCHEDULE_CUTOFF_HOURS,
  RESCHEDULE_FIXTURES,
  type RescheduleFixture,
} from './rescheduleTickets';

/*
 * The reschedule look-up: the fixed tickets of rescheduleTickets.ts, checked against their e-mail
 * and date, and every booking in state.booking, moved by the cut-off rules.
 */

const refusedTicket = (StatusMessage: string): RescheduleDetailsData => ({
  PNRDetails: [{ Status: 0, StatusMessage }],
  RescheduleDetails: [],
  SeatData: [],
});

/**
 * The fixture's fields are spread after the defaults, so they win: ticket 9100003 turns the
 * default Status 1 into 0, and 9100002 turns it into the text '1'.
 */
function fixtureReply(pnrNo: string, fixture: RescheduleFixture): RescheduleDetailsData {
  const data: RescheduleDetailsData = {
    PNRDetails: [{ Status: 1, StatusMessage: '', PNRNo: pnrNo, ...fixture.pnr }],
    RescheduleDetails: fixture.decision ? [fixture.decision] : [],
  };
  // With null seats the SeatData key is left out altogether, which a caller sees differently from
  // an empty table.
  if (fixture.seats) data.SeatData = fixture.seats;
  return data;
}

/** The company of a booked ticket: that of the bus it was booked on (a seed's: the day's first). */
function companyOf(record: BookingRecord): number {
  const leg = record.leg;
  // If the exact bus is not found, the first bus of that pair and day stands in. If the day has no
  // bus at all, the index gives undefined and the company falls back to 501.
  const bus =
    findBus(leg.routeId, leg.routeTimeId, leg.fromCityId, leg.toCityId, leg.journeyDate) ??
    busesFor(leg.fromCityId, leg.toCityId, leg.journeyDate)[0];
  return bus?.CompanyID ?? 501;
}

/** A booking's tables; another e-mail still gets them, with a refusing ticket row. */
function bookingReply(record: BookingRecord, email: string): RescheduleDetailsData {
  // The handler has already lower-cased the requested e-mail, so just the stored one is lowered
  // here.
  const emailMatches = email === record.custEmail.toLowerCase();
  const seats = liveSeats(record);
  // Milliseconds to hours: a pickup 90 minutes away gives 1.5, which is below 6 and refused. A
  // pickup in the past gives a negative number and is refused too, while exactly 6 hours passes.
  const hoursLeft = (pickupMoment(record).getTime() - Date.now()) / 3_600_000;
  let refusal = '';
  // Cancellation is tested first so that such a ticket gets its own message and not the one about
  // the cut-off.
  if (record.status === 'cancelled') refusal = 'This ticket is cancelled';
  else if (listStatus(record) !== 2 || hoursLeft < RESCHEDULE_CUTOFF_HOURS) {
    refusal = `Reschedule is allowed up to ${RESCHEDULE_CUTOFF_HOURS} hours before departure`;
  }
  return {
    PNRDetails: [
      {
        Status: emailMatches ? 1 : 0,
        StatusMessage: emailMatches ? '' : 'Email ID does not match the PNR',
        PNRNo: record.pnr,
        PNRAmount: seatAmount(seats),
        TotalPax: seats.length,
        RouteCompanyID: companyOf(record),
        FromCityId: record.leg.fromCityId,
        FromCityName: record.leg.fromCity,
        ToCityId: record.leg.toCityId,
        ToCityName: record.leg.toCity,
      },
    ],
    RescheduleDetails: [
      { AllowReschedule: refusal ? 0 : 1, StatusMsg: refusal, RescheduleCharge: RESCHEDULE_CHARGE },
    ],
    SeatData: seats.map((seat) => ({
      CustName: seat.passengerName,
      CustAge: seat.age,
      SeatGender: seat.gender,
      SeatName: seat.seatNo,
    })),
  };
}

/** Sets the decision row, when the answer has one, to a refusal. */
function refuse(data: RescheduleDetailsData, StatusMsg: string): RescheduleDetailsData {
  const decision = data.RescheduleDetails?.[0];
  // The row is replaced by a changed copy and not edited, because several fixed tickets share one
  // ALLOWED object; writing to it would refuse them in later look-ups as well. The charge is kept.
  if (decision) data.RescheduleDetails = [{ ...decision, AllowReschedule: 0, StatusMsg }];
  return data;
}

registerBookingMethod(
  'GetRescheduleDetails',
  ({ body, state, scenario }) => {
    const request = fieldsOf<RescheduleDetailsRequest>(body);
    const pnrNo = textOf(request.pnrno).trim();
    const email = textOf(request.emailID).trim().toLowerCase();
    const booking = ensureSeeded(state);

    let data: RescheduleDetailsData;
    // The PNR is free text from the request. A plain index would also find inherited names such as
    // "constructor", so only the table's own keys count.
    const fixture = Object.prototype.hasOwnProperty.call(RESCHEDULE_FIXTURES, pnrNo)
      ? RESCHEDULE_FIXTURES[pnrNo]
      : undefined;
    const record = booking.bookings.get(pnrNo);
    if (fixture) {
      if (email !== FIXTURE_EMAIL.toLowerCase()) {
        return envelope(refusedTicket('Email ID does not match the PNR'));
      }
      if (textOf(request.journeyDate).trim() !== isoDayFromNow(fixture.dayOffset)) {
        return envelope(refusedTicket('Journey date does not match the PNR'));
      }
      data = fixtureReply(pnrNo, fixture);
    } else if (record) {
      data = bookingReply(record, email);
    } else {
      return envelope({ PNRDetails: [], RescheduleDetails: [], SeatData: [] });
    }
    // Without a decision row this changes nothing, so ticket 9100006 still answers with an empty
    // table.
    if (scenario?.name === 'refused') refuse(data, 'Reschedule is not allowed for this ticket');
    // A ticket moves once.
    if (wasRescheduledInto(booking, pnrNo)) refuse(data, RESCHEDULED_TICKET);
    return envelope(data);
  },
  { scenarios: ['refused'] },
);
