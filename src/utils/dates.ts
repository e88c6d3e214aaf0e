/* Calendar dates as the stores, date fields and requests carry them. All on the local clock. */

const pad = (n: number) => String(n).padStart(2, '0');

/** Weekday names, Sunday first, as Date.getDay() counts them. */
export const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

/** Three-letter month names, as the cards and strips print them. */
export const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** A local calendar date as the stores and date fields carry it, "DD-MM-YYYY". */
export function formatDate(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** A local calendar date as requests carry it, "YYYY-MM-DD". */
export function isoDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "DD-MM-YYYY" as "YYYY-MM-DD", the form dates are compared in. */
export function toComparable(text: string): string {
  const [day = '', month = '', year = ''] = String(text ?? '').split('-');
  return `${year}-${month}-${day}`;
}

/** The local midnight of a "DD-MM-YYYY" text; today when the text is not such a date. */
export function parseDate(text: string): Date {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(String(text ?? ''));
  if (!match) return startOfDay(new Date());
  return new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** True when the first "DD-MM-YYYY" date lies after the second. */
export function isLaterDate(a: string, b: string): boolean {
  return toComparable(a) > toComparable(b);
}
