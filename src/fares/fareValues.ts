/*
 * How the fare classes read and write the seat fields. Amounts come from the booking service as
 * numbers or as texts of numbers; nothing here rounds or throws.
 */

/** One chosen seat as the fare classes see it: the seat chart's record plus the passenger fields. */
export interface FareSeat {
  SeatNo?: unknown;
  Gender?: unknown;
  BaseFare?: unknown;
  ServiceTax?: unknown;
  GSTAmount?: unknown;
  SeatRate?: unknown;
  OriginalSeatRate?: unknown;
  DiscountAmount?: unknown;
  Surcharges?: unknown;
  RoundUpAmount?: unknown;
  SeatType?: unknown;
  UpLowBerth?: unknown;
  PassengerName?: unknown;
  Age?: unknown;
  [field: string]: unknown;
}

/** A number as it is; a text by its leading decimal number; anything else is not a number. */
export function plainAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
}

/** As `plainAmount`, with an unreadable value counting 0. */
export function guardedAmount(value: unknown): number {
  const amount = plainAmount(value);
  return Number.isNaN(amount) ? 0 : amount;
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** A base fare that is absent, empty or zero counts 0; any other unreadable value stays NaN. */
export function baseFareAmount(value: unknown): number {
  if (isBlank(value)) return 0;
  return plainAmount(value);
}

/** A computed number in its shortest exact decimal form; not-a-number is written NaN. */
export function writeNumber(value: number): string {
  return Object.is(value, -0) ? '0' : String(value);
}

/**
 * A field as the record holds it: a text unchanged, a number in its shortest form. An absent
 * field (or one that is no plain value) gives an empty item rather than "undefined".
 */
export function writeStored(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return writeNumber(value);
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** Loose numeric match of a seat type with a code: "1" is 1, "" is 0, an absent type matches none. */
export function seatTypeMatches(seatType: unknown, code: number): boolean {
  if (typeof seatType === 'number') return seatType === code;
  if (typeof seatType === 'string') return Number(seatType) === code;
  return false;
}

/** The seat list a calculator reads: an absent or malformed list counts as empty. */
export function seatsOf(list: readonly FareSeat[] | null | undefined): readonly FareSeat[] {
  return Array.isArray(list) ? list : [];
}

/** A record of the list, never absent, so a hole in the list reads as a seat with no fields. */
export const seatAt = (seat: FareSeat | null | undefined): FareSeat =>
  seat !== null && typeof seat === 'object' ? seat : {};
