import type { CommonBlock } from '../../services/CommonBlock';
import { tableRows } from '../../services/reply';
import type { ServiceResult } from '../../services/ServiceClient';
import type { DataOf, MyBookingRequest } from '../../services/webMethodTypes';
import type { LoginDetails } from '../../state/types';
import { asNumber, asText } from '../../utils/looseEquals';

/** One booking as the list keeps it. */
export interface BookingRow {
  PNRNo: string | number | undefined;
  SubRoute: string;
  /** "hh:mm AM" */
  Time: string;
  /** 0 cancelled, 1 completed, 2 booked; a numeric text counts as its number. */
  Status: unknown;
  /** "DD-MM-YYYY" */
  journeyDate: string;
  CustEmail: string;
  FromCityId: string | number | undefined;
  ToCityId: string | number | undefined;
  /** The pickup date "DD-MM-YYYY", "" when the service's date-time cannot be read. */
  PickUpDate: string;
}

export interface BookingTabs {
  upcoming: BookingRow[];
  completed: BookingRow[];
  cancelled: BookingRow[];
}

export const BOOKING_TABS = [
  { key: 'upcoming', title: 'Upcoming', status: 2 },
  { key: 'completed', title: 'Completed', status: 1 },
  { key: 'cancelled', title: 'Cancelled', status: 0 },
] as const;

export type BookingTabKey = (typeof BOOKING_TABS)[number]['key'];

export const emptyTabs = (): BookingTabs => ({ upcoming: [], completed: [], cancelled: [] });

const pad = (n: number) => String(n).padStart(2, '0');
const localDay = (date: Date) =>
  `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;

/** The local calendar date of a date-time text, "DD-MM-YYYY"; "" when it cannot be read. */
export function formatDate(dateTime: unknown): string {
  if (typeof dateTime !== 'string' || dateTime.trim() === '') return '';
  const date = new Date(dateTime);
  return Number.isNaN(date.getTime()) ? '' : localDay(date);
}

/** True when "DD-MM-YYYY" is today's local date. */
export function isDateEqual(date: string, now: Date): boolean {
  return date !== '' && date === localDay(now);
}

/** The local moment of a "DD-MM-YYYY" date at an "hh:mm AM" time; null when either is unreadable. */
export function parseDate(date: string, time: string): Date | null {
  const [day, month, year] = String(date ?? '')
    .split('-')
    .map(Number);
  const [clock = '', marker = ''] = String(time ?? '').split(' ');
  const [hoursText, minutesText] = clock.split(':');
  let hours = Number(hoursText);
  const minutes = Number(minutesText);
  if (![day, month, year, hours, minutes].every(Number.isFinite) || hoursText === '') return null;
  if (marker === 'PM' && hours < 12) hours += 12;
  else if (marker === 'AM' && hours === 12) hours = 0;
  const moment = new Date(year, month - 1, day, hours, minutes, 0, 0);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

/** True when the date at the time lies before now. */
export function isDateBefore(date: string, time: string, now: Date): boolean {
  const moment = parseDate(date, time);
  return moment !== null && moment.getTime() < now.getTime();
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : asText(value));
const idOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** A reply row as the list keeps it. */
export function toBookingRow(row: Record<string, unknown>): BookingRow {
  return {
    PNRNo: idOf(row.PNRNo),
    SubRoute: textOf(row.SubRoute),
    Time: textOf(row.PickupTime),
    Status: row.Status,
    journeyDate: textOf(row.JourneyDate),
    CustEmail: textOf(row.CustEmail),
    FromCityId: idOf(row.FromCityId),
    ToCityId: idOf(row.ToCityId),
    PickUpDate: formatDate(row.PickUpDate),
  };
}

/** The bookings of a list reply, in reply order; none when the table is missing or empty. */
export function readBookingList(result: ServiceResult<DataOf<'GetMyBooking_V2'>>): BookingRow[] {
  return tableRows(result, 'BookingDetails').map((row) => toBookingRow(row));
}

/**
 * Splits the list by `Status`, keeping reply order. A booked ticket moves to "Completed" on its
 * own pickup day once the pickup time has passed; other days the service's status decides. A
 * status that is no 0, 1 or 2 (as number or text) puts the row in no tab.
 */
export function splitBookingTabs(rows: BookingRow[], now: Date): BookingTabs {
  const tabs = emptyTabs();
  for (const row of rows) {
    const status = asNumber(row.Status);
    if (status === 0) tabs.cancelled.push(row);
    else if (status === 1) tabs.completed.push(row);
    else if (status === 2) {
      const passed =
        isDateEqual(row.PickUpDate, now) && isDateBefore(row.journeyDate, row.Time, now);
      (passed ? tabs.completed : tabs.upcoming).push(row);
    }
  }
  return tabs;
}

/** The list request: the customer's mobile number under the usual block. */
export function myBookingRequest(common: CommonBlock, login: LoginDetails): MyBookingRequest {
  return { common, custMobile: textOf(login.CustMobile) };
}

/** The card's key: the PNR as text, or its place when the row has none. */
export function bookingKey(row: BookingRow, index: number): string {
  const pnr = asText(row.PNRNo);
  return pnr === '' ? `row-${index}` : pnr;
}
