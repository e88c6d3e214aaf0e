import type { LoginDetails } from './types';

/* The customer record's rules: the signed-in tests, the guest forms and the stored record. */

/** Key of the signed-in customer's record in local storage (JSON text). */
export const LOGIN_DETAILS_KEY = 'LoginDetails';

type MaybeLogin = LoginDetails | null | undefined;

/** Name test: a non-empty `CustName` (the side menu's header and its "Log In"/"Log Out"). */
export function isSignedInByName(login: MaybeLogin): boolean {
  return !!login && typeof login.CustName === 'string' && login.CustName !== '';
}

/**
 * Id test: `CustID` is neither "" nor "0" and is above 0 as a number; a text that is no number
 * never is ("Delete Account", the "Booking" tabs, the passenger form's prefill).
 */
export function isSignedInById(login: MaybeLogin): boolean {
  const id = login?.CustID;
  if (id === undefined || id === null || id === '' || id === '0') return false;
  return Number(id) > 0;
}

/**
 * Contact test: the id test, and `CustMobile` and `CustEmail` each different from the empty text
 * (Wallet, the booking list). A record without the key passes; those screens then send "".
 * The booking list reads the id by its leading whole number ("57" and 57 alike); pass `parseInt`.
 */
export function hasContactDetails(
  login: MaybeLogin,
  readId: (id: string) => number = Number,
): boolean {
  const id = login?.CustID;
  if (id === undefined || id === null || id === '' || id === '0') return false;
  if (!(readId(String(id)) > 0)) return false;
  return login?.CustMobile !== '' && login?.CustEmail !== '';
}

/** Zero test: `CustID` is 0 in a loose comparison (0, "0" or ""); an absent id is not. */
export function isZeroCustomerId(login: MaybeLogin): boolean {
  const id = login?.CustID;
  return (typeof id === 'number' || typeof id === 'string') && Number(id) === 0;
}

/** The booking list hides its tabs only for the guest id written as the text "0". */
export function hasGuestIdText(login: MaybeLogin): boolean {
  return login?.CustID === '0';
}

/** The passenger screen's automatic discount needs a mobile number that is not blank. */
export function hasMobileForDiscount(login: MaybeLogin): boolean {
  const mobile = login?.CustMobile;
  if (typeof mobile === 'number') return true;
  return typeof mobile === 'string' && mobile.trim() !== '';
}

/** The guest start-up sets when no customer is stored. */
export function guestRecord(): LoginDetails {
  return { CustID: '0' };
}

/** The record a log-out leaves: a guest, with no `status`. */
export function loggedOutRecord(): LoginDetails {
  return { CustID: '0', CustMobile: '' };
}

/** The record a deletion leaves; `status` 2 keeps the next Home from greeting anyone. */
export function deletedAccountRecord(): LoginDetails {
  return { CustID: '0', CustMobile: '', status: 2 };
}

/** The service's customer row as sign-in and registration keep it: Home greets once for status 1. */
export function signedInRecord(row: LoginDetails): LoginDetails {
  return { ...row, status: 1 };
}

/**
 * A customer row of a sign-in or registration reply, when it is one: a record that names its
 * customer by id. Anything else must not be kept, or Home would greet somebody who is no customer.
 */
export function customerRowOf(row: unknown): LoginDetails | null {
  if (row === null || typeof row !== 'object' || Array.isArray(row)) return null;
  // A name that is no text means the fields are not what they claim: the id cannot be trusted.
  const name: unknown = (row as LoginDetails).CustName;
  if (name !== undefined && name !== null && typeof name !== 'string') return null;
  return isSignedInById(row as LoginDetails) ? (row as LoginDetails) : null;
}

/** The same record with its `status` settled to 0 (start-up's restore, Home after its greeting). */
export function settledRecord(login: LoginDetails): LoginDetails {
  return { ...login, status: 0 };
}

/** The stored text as a record; null when nothing is stored or the text holds no record. */
export function parseStoredLoginDetails(text: string | null | undefined): LoginDetails | null {
  if (!text) return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return null;
  return record as LoginDetails;
}

/** Where the record is kept: src/platform/secureStorage, never the plain storage. */
export interface CustomerStorage {
  removeItem(key: string): Promise<void>;
  setItem(key: string, value: string): Promise<void>;
}

/** Keeps the record for the next start (sign-in and registration; they do not wait for it). */
export function writeStoredCustomer(storage: CustomerStorage, login: LoginDetails): Promise<void> {
  return storage.setItem(LOGIN_DETAILS_KEY, JSON.stringify(login));
}

/**
 * Forgets the stored customer. When the removal fails the text is overwritten with empty text,
 * which start-up reads as "nobody stored", so the customer does not come back at the next start.
 * Reports whether storage took either step.
 */
export async function forgetStoredCustomer(storage: CustomerStorage): Promise<boolean> {
  try {
    await storage.removeItem(LOGIN_DETAILS_KEY);
    return true;
  } catch {
    try {
      await storage.setItem(LOGIN_DETAILS_KEY, '');
      return true;
    } catch {
      return false;
    }
  }
}
