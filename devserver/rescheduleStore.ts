import type { BookingState } from './serverState';

/* Reschedules in the server's state: which booking replaced which. */

/** Why a rescheduled ticket is refused another move or a cancellation (the screens' own note). */
export const RESCHEDULED_TICKET =
  'Once Ticket is rechedule, can not be Modified or Cancel/Refunded again';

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

/** True when the PNR is the booking a reschedule made: a ticket moves once. */
export function wasRescheduledInto(booking: BookingState, pnr: string): boolean {
  return booking.reschedules.some((move) => move.newPnr === pnr);
}
