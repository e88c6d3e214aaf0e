import type { LegRecord } from './serverState';

/*
 * When a booking's passengers board: one rule for the booking list, the cancellation and
 * reschedule look-ups and the e-ticket, so they all give the same time.
 */

/** When the bus leaves a booking's boarding point, when the record does not say. */
export const DEFAULT_PICKUP = '21:30';

const pad = (n: number) => String(n).padStart(2, '0');

/** "21:30", "9:30 PM" or "09:30 PM" as hours and minutes; null when it is none of these. */
function readClock(text: string | undefined): [number, number] | null {
  const match = /^\s*(\d{1,2}):(\d{2})(?::\d{2})?\s*([AaPp][Mm])?\s*$/.exec(text ?? '');
  if (!match) return null;
  let hours = Number(match[1]);
  const marker = match[3]?.toUpperCase();
  if (marker === 'PM' && hours < 12) hours += 12;
  if (marker === 'AM' && hours === 12) hours = 0;
  return [hours, Number(match[2])];
}

/**
 * The boarding moment of a leg, local time: a seeded booking's own pickup time, else the chosen
 * boarding point's, else the bus's departure.
 */
export function boardingMoment(leg: LegRecord, pickupTime?: string): Date {
  const [day, month, year] = leg.journeyDate.split('-').map(Number);
  const [hours, minutes] = readClock(pickupTime) ??
    readClock(leg.boardingTime) ??
    readClock(leg.departureTime) ??
    readClock(DEFAULT_PICKUP) ?? [21, 30];
  return new Date(year, month - 1, day, hours, minutes);
}

/** "09:45 PM" */
export function twelveHourClock(at: Date): string {
  const hours = at.getHours();
  const marker = hours >= 12 ? 'PM' : 'AM';
  const clock = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(clock)}:${pad(at.getMinutes())} ${marker}`;
}
