import { looseEquals } from '../utils/looseEquals';
import type { CancelInfo } from './types';

/* The ticket being cancelled: one look-up row as the service sent it, plus the app's `JourneyDate`. */

const pad = (n: number) => String(n).padStart(2, '0');

/** The record that drops the ticket. */
export function emptyCancelInfo(): CancelInfo {
  return {};
}

/** True when the store holds a ticket (not the start value, not the empty record). */
export function isTicketRecord(info: unknown): info is CancelInfo {
  return (
    info !== null &&
    typeof info === 'object' &&
    !Array.isArray(info) &&
    Object.keys(info as object).length > 0
  );
}

/** A pickup date-time as "DD-MM-YYYY - hh:mm A", local time; "" when it cannot be read. */
export function journeyDateText(pickUpDate: unknown): string {
  if (typeof pickUpDate !== 'string' || pickUpDate.trim() === '') return '';
  const at = new Date(pickUpDate);
  if (Number.isNaN(at.getTime())) return '';
  const hours = at.getHours();
  const clock = hours % 12 === 0 ? 12 : hours % 12;
  const marker = hours >= 12 ? 'PM' : 'AM';
  return (
    `${pad(at.getDate())}-${pad(at.getMonth() + 1)}-${at.getFullYear()}` +
    ` - ${pad(clock)}:${pad(at.getMinutes())} ${marker}`
  );
}

/**
 * The ticket record of a look-up reply: a copy of the first row whose `PNRNo` equals the PNR looked
 * up (loosely: the typed 01234 matches the number 1234, a text matches only the same text), with
 * `JourneyDate` added. Null when no row carries that PNR.
 */
export function makeTicketRecord(
  rows: readonly Record<string, unknown>[],
  pnr: string | number | undefined,
): CancelInfo | null {
  const row = rows.find((candidate) => looseEquals(candidate.PNRNo, pnr));
  if (!row) return null;
  return { ...row, JourneyDate: journeyDateText(row.PickUpDate) };
}
