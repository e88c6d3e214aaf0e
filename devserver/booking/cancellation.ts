/*
 * Prices and performs ticket cancellations for the development server. The two detail methods
 * match a request to a booking through lookUp and quote a refund without changing anything. The
 * two confirm methods find the booking by PNR, check its order ids, work the refund out again and
 * go on only if the caller sends the same figure. A full confirmation marks the booking cancelled,
 * while a partial one adds to its cancelledSeats; both then record the refund and charge. The
 * policy HTML is built from the same table and cut-off that decide the refund, so a change there
 * alters both text and amounts.
 */
import type {
  CancellationDetailsRequest,
  CancellationDetailsRow,
  ConfirmCancellationRequest,
  DataOf,
  PartialCancellationDetailsRequest,
  PartialConfirmCancellationRequest,
} from '../../src/services/webMethodTypes';
import { declareScenarios, envelope, fieldsOf, registerBookingMethod, textOf } from '../registry';
import type { BookingRecord, BookingState, SeatRecord } from '../serverState';
import {
  ensureSeeded,
  listStatus,
  liveSeats,
  pickupDateTime,
  pickupMoment,
  seatAmount,
} from './bookings';
import { RESCHEDULED_TICKET, wasRescheduledInto } from '../rescheduleStore';
import { RESCHEDULE_CHARGE, RESCHEDULE_CUTOFF_HOURS } from './rescheduleTickets';

/*
 * Cancellation: the look-up, the refund by the operator's policy (by the hours left before the bus
 * leaves), the full and the partial cancellation, and the policy and terms texts the app shows.
 */

/** Share of the fare kept by the operator, by hours left before departure (first match wins). */
export const REFUND_POLICY: { minHours: number; charge: number; label: string }[] = [
  { minHours: 48, charge: 0.1, label: 'More than 48 hours before departure' },
  { minHours: 24, charge: 0.25, label: 'Between 24 and 48 hours before departure' },
  { minHours: 12, charge: 0.5, label: 'Between 12 and 24 hours before departure' },
  { minHours: 4, charge: 1, label: 'Between 4 and 12 hours before departure' },
];

/** No cancellation closer to departure than this. */
export const CANCEL_CUTOFF_HOURS = 4;

/**
 * Takes the first step whose minHours is reached, so REFUND_POLICY must stay in descending order.
 * At 30 hours the 48-hour step fails and the 24-hour step matches, giving 0.25. Exactly 48 hours
 * still gets 0.1. Below the last step, or after departure, nothing matches and the whole fare is
 * kept.
 */
export function chargeShare(booking: BookingRecord, now = Date.now()): number {
  const hours = (pickupMoment(booking).getTime() - now) / 3_600_000;
  return REFUND_POLICY.find((step) => hours >= step.minHours)?.charge ?? 1;
}

/**
 * Rounds to two decimals. The confirm methods compare refunds with strict equality, so an
 * unrounded product would fail to match the figure that was quoted.
 */
const money = (n: number) => Math.round(n * 100) / 100;

/** What cancelling these seats gives back. */
export function refundFor(booking: BookingRecord, seats: SeatRecord[], now = Date.now()): number {
  // At 30 hours before departure, seats worth 999.99 give 999.99 × 0.75 = 749.9925, returned as
  // 749.99.
  return money(seatAmount(seats) * (1 - chargeShare(booking, now)));
}

/**
 * Derived from the PNR instead of being stored, so the quote and both confirmations must use this
 * one formula. PNR 123456789 leaves 56789 and gives 756789. PNRs with the same last five digits
 * share an id, which is why the order number is checked as well.
 */
const orderDetailId = (booking: BookingRecord) => 700000 + (Number(booking.pnr) % 100000);

/**
 * Describes only the seats still live, so the amounts and TotalPax shrink after a partial
 * cancellation. The name falls back from booking to order to first passenger only on null or
 * undefined; an empty custName is kept. SeatList has no spaces after its commas, unlike SeatNames.
 * A cancelled booking shows a refund of 0 and TicketStatus 0.
 */
function detailsRow(booking: BookingRecord, all: BookingState): CancellationDetailsRow {
  const seats = liveSeats(booking);
  const names = seats.map((seat) => seat.seatNo);
  return {
    PNRNo: Number(booking.pnr),
    CustName:
      booking.custName ??
      all.orders.get(booking.orderNo)?.custName ??
      seats[0]?.passengerName ??
      '',
    CustEmail: booking.custEmail,
    CustMobile: booking.custMobile,
    MainRouteName: `${booking.leg.fromCity} To ${booking.leg.toCity}`,
    PickUpDate: pickupDateTime(booking),
    SeatNames: names.join(', '),
    SeatList: names.join(','),
    TotalPax: seats.length,
    PNRAmount: seatAmount(seats),
    RefundAmount: booking.status === 'cancelled' ? 0 : refundFor(booking, seats),
    FromCityId: booking.leg.fromCityId,
    ToCityId: booking.leg.toCityId,
    M_OrderID: booking.orderNo,
    OrderID: Number(booking.orderNo),
    OrderDetailID: orderDetailId(booking),
    TicketStatus: booking.status === 'cancelled' ? 0 : 1,
  };
}

/** Why the ticket cannot be cancelled now, or "" when it can. */
function refusal(all: BookingState, booking: BookingRecord): string {
  // An already cancelled ticket is not refused here, so GetCancellationDetails can still show it
  // with TicketStatus 0. Callers that must stop on a cancelled ticket test the status themselves.
  if (booking.status === 'cancelled') return '';
  // Checked before the journey and the cut-off, so a rescheduled ticket gets its own message even
  // when it is also too late to cancel.
  if (wasRescheduledInto(all, booking.pnr)) return RESCHEDULED_TICKET;
  if (listStatus(booking) !== 2) return 'Journey already completed, ticket cannot be cancelled';
  const hours = (pickupMoment(booking).getTime() - Date.now()) / 3_600_000;
  // Exactly 4 hours is still allowed. From there up to 12 hours the charge is the full fare, so a
  // cancellation goes through with a refund of 0.
  if (hours < CANCEL_CUTOFF_HOURS) {
    return `Cancellation is not allowed within ${CANCEL_CUTOFF_HOURS} hours of departure`;
  }
  return '';
}

/**
 * Only the first element of the list is read; further items are ignored, and anything that is not
 * an array is treated like a missing item.
 */
const firstItem = <R>(list: unknown) => fieldsOf<R>(Array.isArray(list) ? list[0] : undefined);

/**
 * Compares as text, so 1101 and " 1101 " both match the number 1101 but "01101" does not. A blank
 * value matches nothing, which keeps an omitted id from passing.
 */
const sameId = (a: unknown, b: string | number) =>
  textOf(a).trim() !== '' && textOf(a).trim() === String(b);

/** The ticket the request names, when the PNR, e-mail and cities all agree. */
function lookUp(
  booking: BookingState,
  request: Partial<Record<'pnrNo' | 'emailID' | 'fromCityID' | 'toCityID', unknown>>,
): { booking?: BookingRecord; message?: string } {
  // Leading zeros are dropped before the look-up, but the last digit stays: "00123" becomes "123"
  // and "000" becomes "0".
  const pnr = textOf(request.pnrNo)
    .trim()
    .replace(/^0+(?=\d)/, '');
  const found = booking.bookings.get(pnr);
  // An unknown PNR gives neither booking nor message, which lets a caller tell it apart from a PNR
  // whose e-mail or cities disagree.
  if (!found) return {};
  // Upper and lower case are ignored on both sides, but only the request's value is trimmed.
  if (textOf(request.emailID).trim().toLowerCase() !== found.custEmail.toLowerCase()) {
    return { message: 'Email ID does not match the PNR' };
  }
  if (
    !sameId(request.fromCityID, found.leg.fromCityId) ||
    !sameId(request.toCityID, found.leg.toCityId)
  ) {
    return { message: 'From City and To City do not match the PNR' };
  }
  return { booking: found };
}

/** The refund and charge of cancelled seats, in the list of cancellations. */
function keepCancellation(
  all: BookingState,
  booking: BookingRecord,
  seats: SeatRecord[],
  refund: number,
): void {
  // The charge is what remains of the seats' fare after the refund: 999.99 less 749.99 is stored
  // as 250. Rounding removes the floating-point residue of the subtraction.
  all.cancellations.push({
    pnr: booking.pnr,
    seatNos: seats.map((seat) => seat.seatNo),
    refund,
    charge: money(seatAmount(seats) - refund),
    at: Date.now(),
  });
}

registerBookingMethod(
  'GetCancellationDetails',
  ({ body, state, scenario }) => {
    const request = fieldsOf<CancellationDetailsRequest>(body);
    const all = ensureSeeded(state);
    const { booking, message } = lookUp(all, request);
    if (message) return envelope({ CancellationDetails: [] }, 0, message);
    // An unknown PNR is answered with an empty list and no message, while a mismatch above carries
    // status 0 and its reason.
    if (!booking) {
      return envelope({ CancellationDetails: [] } satisfies DataOf<'GetCancellationDetails'>);
    }
    const why = refusal(all, booking);
    if (why) return envelope({ CancellationDetails: [] }, 0, why);
    const row = detailsRow(booking, all);
    // PNRNo changes from number to text with a 9 appended, so 123 becomes "1239" and names a
    // different ticket from the one requested.
    if (scenario?.name === 'otherPnr') row.PNRNo = `${booking.pnr}9`;
    if (scenario?.name === 'textTicketStatus') row.TicketStatus = String(row.TicketStatus);
    return envelope({ CancellationDetails: [row] } satisfies DataOf<'GetCancellationDetails'>);
  },
  { scenarios: ['otherPnr', 'textTicketStatus'] },
);

registerBookingMethod('ConfirmCancellation', ({ body, state }) => {
  const request = fieldsOf<ConfirmCancellationRequest>(body);
  const all = ensureSeeded(state);
  const booking = all.bookings.get(textOf(request.pnrNo).trim());
  const refused = (StatusMsg: string) =>
    envelope({ CancellationDetails: [{ StatusMsg }] } satisfies DataOf<'ConfirmCancellation'>, 0);
  // The same reply covers an unknown PNR and a wrong order number.
  if (!booking || !sameId(request.orderNo, booking.orderNo)) {
    return refused('No ticket found for this PNR and order');
  }
  if (!sameId(request.orderDetailsID, orderDetailId(booking))) {
    return refused('Order details do not match the ticket');
  }
  // Has to be tested here because refusal returns "" for a cancelled ticket; without it a repeated
  // request could record a second refund.
  if (booking.status === 'cancelled') return refused('This Ticket Already Cancelled');
  const why = refusal(all, booking);
  if (why) return refused(why);
  const seats = liveSeats(booking);
  // Worked out afresh at this moment. If the ticket was quoted at just over 48 hours and is
  // confirmed at just under, a fare of 1000 drops from 900 to 750 and the old figure is refused.
  const refund = refundFor(booking, seats);
  // The app sends the refund it showed; one that is not the ticket's refund is not honoured.
  if (Number(textOf(request.refundAmount)) !== refund) {
    return refused('Refund amount does not match, please try again');
  }
  // Changed only after every check has passed and the seats and refund are fixed, so a refused
  // request leaves the booking as it was.
  booking.status = 'cancelled';
  keepCancellation(state.booking, booking, seats, refund);
  return envelope(
    {
      CancellationDetails: [
        {
          StatusMsg: `Your ticket ${booking.pnr} is cancelled. Refund of Rs. ${refund.toFixed(2)} will reach your account in 5-7 working days.`,
        },
      ],
    } satisfies DataOf<'ConfirmCancellation'>,
    1,
  );
});

/** The seats a seat text names that are still on the ticket; null when any name is unknown. */
function seatsNamed(booking: BookingRecord, seatText: string): SeatRecord[] | null {
  // Empty parts are dropped, so "A1,,A2," names two seats and an empty text gives an empty list,
  // which callers handle separately from null.
  const wanted = seatText.split(',').filter((name) => name !== '');
  const live = liveSeats(booking);
  const seats = wanted.map((name) => live.find((seat) => seat.seatNo === name.trim()));
  if (seats.some((seat) => !seat)) return null;
  // A repeated name finds the same record, so the Set reduces "A1,A1" to one seat. Otherwise the
  // refund would count it twice and the seat-count checks would be wrong.
  return [...new Set(seats as SeatRecord[])];
}

registerBookingMethod('PartialCancellationDetails', ({ body, state, scenario }) => {
  const request = fieldsOf<PartialCancellationDetailsRequest>(body);
  const item = firstItem<PartialCancellationDetailsRequest['paraCancellationDetails'][0]>(
    request.paraCancellationDetails,
  );
  const all = ensureSeeded(state);
  // The message from lookUp is dropped here, so a wrong e-mail or city ends as "No ticket found",
  // the same as an unknown PNR.
  const { booking } = lookUp(all, item);
  if (booking && wasRescheduledInto(all, booking.pnr)) {
    return envelope([] satisfies DataOf<'PartialCancellationDetails'>, 0, RESCHEDULED_TICKET);
  }
  if (!booking || refusal(all, booking) || booking.status === 'cancelled') {
    return envelope([] satisfies DataOf<'PartialCancellationDetails'>, 0, 'No ticket found');
  }
  const seats = seatsNamed(booking, textOf(item.seatNo));
  const live = liveSeats(booking);
  // noSeats: the operator sells no seat of this ticket on its own.
  const noSeats = scenario?.name === 'noSeats';
  // Naming every live seat is not a partial cancellation, so it gets the same empty offer as an
  // unknown seat or none: the text "[]" and a refund of 0.
  if (noSeats || !seats || seats.length === 0 || seats.length >= live.length) {
    return envelope([{ Cancel_SeatList: '[]', RefundAmount: 0 }]);
  }
  return envelope([
    {
      Cancel_SeatList: seats.map((seat) => seat.seatNo).join(','),
      RefundAmount: refundFor(booking, seats),
      CancellationCharge: money(seatAmount(seats) - refundFor(booking, seats)),
    },
  ] satisfies DataOf<'PartialCancellationDetails'>);
});

declareScenarios('PartialCancellationDetails', ['noSeats']);

registerBookingMethod('PartialConfirmCancellation', ({ body, state }) => {
  const request = fieldsOf<PartialConfirmCancellationRequest>(body);
  const item = firstItem<PartialConfirmCancellationRequest['paraConfirmCancellation'][0]>(
    request.paraConfirmCancellation,
  );
  const all = ensureSeeded(state);
  const booking = all.bookings.get(textOf(item.pnrNo).trim());
  const refused = (Message: string) =>
    envelope(
      {
        ConfirmCancellation: [{ CancelStatus: 0, Message }],
      } satisfies DataOf<'PartialConfirmCancellation'>,
      1,
    );
  if (!booking || !sameId(item.orderNo, booking.orderNo)) {
    return envelope({ ConfirmCancellation: [] }, 0, 'No ticket found for this PNR and order');
  }
  if (!sameId(item.orderDetailsID, orderDetailId(booking))) {
    return refused('Order details do not match the ticket');
  }
  // The cancelled status is tested first because refusal would let it through with "".
  const why =
    booking.status === 'cancelled' ? 'This Ticket Already Cancelled' : refusal(all, booking);
  if (why) return refused(why);
  const seats = seatsNamed(booking, textOf(item.seatNo));
  if (!seats || seats.length === 0) return refused('Please choose the seats to cancel');
  // At least one live seat must remain; on a two-seat ticket one seat may go but not both.
  if (seats.length >= liveSeats(booking).length) {
    return refused('Partial cancellation must leave at least one seat');
  }
  const refund = refundFor(booking, seats);
  if (Number(textOf(item.refundAmount)) !== refund) {
    return refused('Refund amount does not match the seats, please try again');
  }
  // Seat numbers are added to those cancelled earlier, and the booking's status is left alone
  // because the ticket remains valid for the other seats.
  booking.cancelledSeats.push(...seats.map((seat) => seat.seatNo));
  keepCancellation(state.booking, booking, seats, refund);
  const names = seats.map((seat) => seat.seatNo).join(', ');
  return envelope(
    {
      ConfirmCancellation: [
        {
          CancelStatus: 1,
          Message: `Seat ${names} of ticket ${booking.pnr} cancelled. Refund of Rs. ${refund.toFixed(2)} will reach your account in 5-7 working days.`,
        },
      ],
    } satisfies DataOf<'PartialConfirmCancellation'>,
    1,
  );
});

// ---- policies and terms ------------------------------------------------------------------------

export function cancellationPolicyHtml(): string {
  // Shares become whole percentages, so 0.25 prints as 25%. Rounding hides floating-point residue,
  // but a share such as 0.125 would print as 13%.
  const rows = REFUND_POLICY.map(
    (step) => `<tr><td>${step.label}</td><td>${Math.round(step.charge * 100)}%</td></tr>`,
  ).join('');
  return (
    '<body><table><tr><th>Cancellation time</th><th>Cancellation charge</th></tr>' +
    rows +
    `<tr><td>Less than ${CANCEL_CUTOFF_HOURS} hours before departure</td><td>No cancellation</td></tr>` +
    '</table></body>'
  );
}

export const RESCHEDULE_POLICY_HTML =
  `<p>A ticket may be moved to another date once, up to ${RESCHEDULE_CUTOFF_HOURS} hours before departure.</p>` +
  `<p>A reschedule charge of Rs. ${RESCHEDULE_CHARGE} applies, with any difference in fare.</p>`;

registerBookingMethod(
  'GetCancellationPolicy',
  ({ scenario }) => {
    // Leaves out the GetCancellationPolicy key altogether, rather than sending it with an empty
    // list.
    if (scenario?.name === 'noTable') return envelope({});
    if (scenario?.name === 'tall') {
      const rows = Array.from(
        { length: 30 },
        (_, i) => `<tr><td>Rule ${i + 1}</td><td>-</td></tr>`,
      );
      return envelope({
        GetCancellationPolicy: [{ CancellationPolicy: `<table>${rows.join('')}</table>` }],
      } satisfies DataOf<'GetCancellationPolicy'>);
    }
    return envelope({
      GetCancellationPolicy: [{ CancellationPolicy: cancellationPolicyHtml() }],
    } satisfies DataOf<'GetCancellationPolicy'>);
  },
  { scenarios: ['noTable', 'tall'] },
);

// The data is a bare array here, not an object with a key named after the method as in
// GetCancellationPolicy.
registerBookingMethod('GetMofifyTicketPolicy', () =>
  envelope([
    { TermsandCondition: RESCHEDULE_POLICY_HTML },
  ] satisfies DataOf<'GetMofifyTicketPolicy'>),
);
