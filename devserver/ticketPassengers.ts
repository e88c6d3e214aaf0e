import { escapeHtml } from './pages';
import type { LegRecord } from './serverState';

/*
 * The passengers of an e-ticket leg: what the order carried for each seat and nothing more. Seat and
 * gender always; a name only when the order listed its passengers (without that list every seat
 * carries the contact's name), an age only when one was given (the app sends 0 for none).
 */

export interface TicketPassenger {
  seatNo: string;
  gender: string;
  name?: string;
  age?: number;
}

export function ticketPassengers(leg: LegRecord): TicketPassenger[] {
  return leg.seats.map((seat) => {
    const passenger: TicketPassenger = { seatNo: seat.seatNo, gender: seat.gender };
    const name = seat.passengerName.trim();
    if (leg.passengersNamed !== false && name !== '') passenger.name = name;
    if (seat.age > 0) passenger.age = seat.age;
    return passenger;
  });
}

/** The leg's passenger table; the name and age columns only when some seat has one. */
export function ticketPassengerTable(leg: LegRecord): string {
  const passengers = ticketPassengers(leg);
  const named = passengers.some((p) => p.name !== undefined);
  const aged = passengers.some((p) => p.age !== undefined);
  const cell = (value: unknown) => `<td>${escapeHtml(value ?? '')}</td>`;
  const head =
    '<tr><th>Seat</th>' +
    (named ? '<th>Passenger</th>' : '') +
    '<th>Gender</th>' +
    (aged ? '<th>Age</th>' : '') +
    '</tr>';
  const rows = passengers
    .map(
      (p) =>
        `<tr>${cell(p.seatNo)}${named ? cell(p.name) : ''}${cell(p.gender)}${aged ? cell(p.age) : ''}</tr>`,
    )
    .join('');
  return `<table>${head}${rows}</table>`;
}
