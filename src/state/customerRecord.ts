import type { LoginDetails } from './types';

/*
 * The customer record's rules beyond the name and id tests: what a sign-in keeps, the contact and
 * zero tests, and the two narrow gates of the booking list and the passenger screen.
 */

type MaybeRecord = LoginDetails | null | undefined;

function isRecord(value: unknown): value is LoginDetails {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A field that carries something: a non-empty text or a number. */
function isFilled(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  return typeof value === 'number' && Number.isFinite(value);
}

/** Id test: `CustID` is neither "" nor "0" and is above 0 as a number. */
function passesIdTest(login: MaybeRecord): boolean {
  const id = login?.CustID;
  if (id === undefined || id === null || id === '' || id === '0') return false;
  return Number(id) > 0;
}

/**
 * Contact test: the id test plus a mobile number and an e-mail address. A missing field fails like
 * an empty one: the wallet and booking requests need both.
 */
export function hasContactDetails(login: MaybeRecord): boolean {
  return passesIdTest(login) && isFilled(login?.CustMobile) && isFilled(login?.CustEmail);
}

/** Zero test: `CustID` equals 0 loosely (0, "0", the empty text); a missing id is not zero. */
export function isZeroCustomer(login: MaybeRecord): boolean {
  const id = login?.CustID;
  if (typeof id === 'number') return id === 0;
  if (typeof id === 'string') return Number(id) === 0;
  return false;
}

/** The booking list hides its tabs only for the guest id written as the text "0". */
export function hasGuestIdText(login: MaybeRecord): boolean {
  return login?.CustID === '0';
}

/** The passenger screen's automatic discount needs a mobile number that is not blank. */
export function hasMobileForDiscount(login: MaybeRecord): boolean {
  const mobile = login?.CustMobile;
  if (typeof mobile === 'number') return true;
  return typeof mobile === 'string' && mobile.trim() !== '';
}

/**
 * The record a sign-in or registration keeps: the service's row whole, marked just signed in.
 * Only a row that names its customer by id qualifies; anything else is no sign-in.
 */
export function signedInRecord(row: unknown): LoginDetails | null {
  if (!isRecord(row) || !passesIdTest(row)) return null;
  return { ...row, status: 1 };
}

/** The text kept under "LoginDetails": the record as signed in, `status` 1 included. */
export function storedLoginDetailsText(record: LoginDetails): string {
  return JSON.stringify(record);
}
