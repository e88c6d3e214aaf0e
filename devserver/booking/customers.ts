/*
 * Signs customers in with one-time codes and registers new ones. A login request stores a pending
 * code for the number, and verification checks and consumes it. A number with no customer row then
 * gets a limited time in which registration is accepted. The codes, verified numbers and customers
 * sit in maps keyed by mobile number, so the steps depend on the number arriving in the same form
 * each time. The control action reads or expires a pending code without going through the login
 * methods.
 */
import { randomInt } from 'node:crypto';

import type { CustomerRow, DataOf, OtpLoginRow } from '../../src/services/webMethodTypes';
import {
  BLOCKED_NUMBERS,
  CODE_ATTEMPTS,
  CODE_LIFETIME_MS,
  customer,
  EMAIL,
  maskMobile,
  MOBILE,
  VERIFIED_LIFETIME_MS,
  type CustomerState,
  type PendingCode,
} from '../customerStore';
import { sameSecret } from '../bookingService';
import {
  envelope,
  json,
  registerBookingMethod,
  registerControlAction,
  type ControlCall,
} from '../registry';

/*
 * Customers of the booking service and sign-in by one-time code. A code goes to the number "by
 * SMS": devserver prints it on its console and tests read it from GET /__control/otp?mobile=N.
 */

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A body that is missing, an array or a plain value gives undefined, so nested reads such as the
 * name inside details need no checks of their own.
 */
const field = (body: unknown, name: string): unknown => (isRecord(body) ? body[name] : undefined);
/**
 * Only strings count: a mobile number sent as a JSON number becomes "" and not its digits.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * Reports failure in the row's own Status and not through the envelope's status, unlike
 * verifyReply and registrationReply below.
 */
function loginRow(Status: number, StatusMessage: string, IsActiveUser = 0) {
  const row: OtpLoginRow = { Status, StatusMessage, IsActiveUser };
  return envelope({ GetLoginDetails: [row] } satisfies DataOf<'MobileNoBaseOTPLogin_V2'>);
}

function verifyReply(status: number, message: string, rows: CustomerRow[] = []) {
  return envelope({ 'Verify OTP': rows } satisfies DataOf<'VerifyOTP'>, status, message);
}

function registrationReply(status: number, message: string, rows: CustomerRow[] = []) {
  return envelope(
    { GetLoginDetails: rows } satisfies DataOf<'ApplicationRegistration_MobileBase'>,
    status,
    message,
  );
}

/** Sends a new code to the number, replacing any code sent before. */
function sendCode(state: CustomerState, mobile: string, now: number): PendingCode {
  // The upper bound of randomInt is exclusive, so values run from 0 to 9999. Padding keeps four
  // digits: 42 becomes "0042". The code must stay a string or its leading zeros would be lost.
  const pending = {
    code: String(randomInt(0, 10000)).padStart(4, '0'),
    sentAt: now,
    expiresAt: now + CODE_LIFETIME_MS,
    wrongTries: 0,
  };
  // One entry per number: a resend makes the earlier code useless and starts the count of wrong
  // tries again at 0.
  state.codes.set(mobile, pending);
  // The SMS gateway of development: the console.
  console.log(`devserver SMS to ${mobile}: your one-time code is ${pending.code}`);
  return pending;
}

registerBookingMethod(
  'MobileNoBaseOTPLogin_V2',
  ({ body, state: server, scenario }) => {
    const state = server.customers;
    if (scenario?.name === 'noRows') {
      return envelope({ GetLoginDetails: [] } satisfies DataOf<'MobileNoBaseOTPLogin_V2'>);
    }
    if (scenario?.name === 'refused') {
      const message =
        text(scenario.options.message) || 'Unable to send OTP. Please try again later.';
      return loginRow(0, message);
    }
    const mobile = text(field(body, 'mobileNo'));
    if (!MOBILE.test(mobile)) return loginRow(0, 'Please enter a valid mobile number');
    if (BLOCKED_NUMBERS[mobile]) return loginRow(0, BLOCKED_NUMBERS[mobile]);
    sendCode(state, mobile, Date.now());
    // The code is sent either way; the flag only tells the caller whether the number already has a
    // customer row.
    const known = state.customers.has(mobile);
    return loginRow(1, `OTP has been sent to ${maskMobile(mobile)}`, known ? 1 : 0);
  },
  { scenarios: ['noRows', 'refused'] },
);

registerBookingMethod(
  'VerifyOTP_V2',
  ({ body, state: server, scenario }) => {
    const state = server.customers;
    const mobile = text(field(body, 'mobileNo'));
    const given = field(body, 'verificationCode');
    const pending = state.codes.get(mobile);
    if (!pending) return verifyReply(0, 'Please request an OTP first');
    const now = Date.now();
    // A code is already dead at the exact expiry time. The control action relies on this when it
    // sets expiresAt to the current moment.
    if (now >= pending.expiresAt) {
      state.codes.delete(mobile);
      return verifyReply(0, 'OTP has expired. Please resend OTP');
    }
    if (!sameSecret(given, pending.code)) {
      pending.wrongTries += 1;
      // The try that reaches the limit deletes the code at once, so even the right code then gets
      // "Please request an OTP first".
      if (pending.wrongTries >= CODE_ATTEMPTS) {
        state.codes.delete(mobile);
        return verifyReply(0, 'Too many wrong attempts. Please resend OTP');
      }
      return verifyReply(0, 'Invalid OTP');
    }
    // One use only.
    state.codes.delete(mobile);
    const row = state.customers.get(mobile);
    // Only numbers without a customer row are marked verified, since registration is the only step
    // here that reads the mark.
    if (!row) state.verified.set(mobile, now + VERIFIED_LIFETIME_MS);
    if (scenario?.name === 'noRecordRow' || !row) {
      return verifyReply(1, 'OTP verified successfully');
    }
    if (scenario?.name === 'rowWithoutCustID') {
      const { CustID: _dropped, ...rest } = row;
      return verifyReply(1, 'OTP verified successfully', [rest as unknown as CustomerRow]);
    }
    return verifyReply(1, 'OTP verified successfully', [{ ...row }]);
  },
  { scenarios: ['noRecordRow', 'rowWithoutCustID'] },
);

/**
 * Returns the first problem found, or null when the details are acceptable. The 40-character limit
 * counts surrounding spaces, although the name is trimmed when stored.
 */
function registrationProblem(details: unknown): string | null {
  const name = field(details, 'name');
  const email = field(details, 'emailID');
  const gender = field(details, 'gender');
  if (typeof name !== 'string' || name.trim() === '' || name.length > 40)
    return 'Please enter your name';
  if (typeof email !== 'string' || !EMAIL.test(email)) return 'Please enter a valid email address';
  if (gender !== 'Male' && gender !== 'Female') return 'Please choose a gender';
  return null;
}

registerBookingMethod(
  'ApplicationRegistration_MobileBase',
  ({ body, state: server, scenario }) => {
    const state = server.customers;
    if (scenario?.name === 'refused') {
      return registrationReply(0, text(scenario.options.message) || 'Registration failed');
    }
    const details = field(body, 'details');
    const mobile = text(field(details, 'mobileNo'));
    if (!MOBILE.test(mobile)) return registrationReply(0, 'Please enter a valid mobile number');
    if (state.customers.has(mobile)) {
      return registrationReply(0, 'This mobile number is already registered');
    }
    const until = state.verified.get(mobile);
    // A number that was never verified and one whose time has run out get the same reply; the end
    // time itself already counts as too late.
    if (until === undefined || Date.now() >= until) {
      return registrationReply(0, 'Please verify your mobile number first');
    }
    const problem = registrationProblem(details);
    if (problem) return registrationReply(0, problem);
    // Answers success before anything is stored, so the number stays verified and unregistered.
    if (scenario?.name === 'noRecordRow') return registrationReply(1, 'Registration successful');
    // The id is taken only after all checks have passed, so refused registrations use up no ids.
    const row = customer(
      state.nextId++,
      String(field(details, 'name')).trim(),
      mobile,
      String(field(details, 'emailID')),
      String(field(details, 'gender')),
      0,
    );
    // Keeps the date part of the UTC time, so 02:00 on 15 March in India is stored as 14 March.
    row.CustRegisteredOn = new Date().toISOString().slice(0, 10);
    state.customers.set(mobile, row);
    // The verification is used up by one registration.
    state.verified.delete(mobile);
    return registrationReply(1, 'Registration successful', [{ ...row }]);
  },
  { scenarios: ['noRecordRow', 'refused'] },
);

/** Removes the customer with this id and number; false when there is none. */
export function deleteCustomer(state: CustomerState, custID: unknown, mobile: unknown): boolean {
  const row = typeof mobile === 'string' ? state.customers.get(mobile) : undefined;
  // Ids are compared as text, so 7 and "7" are equal. Both id and number must belong to the same
  // row, otherwise nothing is removed.
  if (!row || String(row.CustID) !== String(custID)) return false;
  state.customers.delete(row.CustMobile);
  state.codes.delete(row.CustMobile);
  return true;
}

/**
 * GET shows the pending code without consuming it or checking its expiry. Any other method takes
 * the POST path, which can only end a code early.
 */
function otpControl({ httpMethod, query, body, state: server }: ControlCall) {
  const state = server.customers;
  if (httpMethod === 'GET') {
    const mobile = query.get('mobile') ?? '';
    const pending = state.codes.get(mobile);
    if (!pending) return json({ ok: false, error: 'no code pending for this number' }, 404);
    return json({
      ok: true,
      mobile,
      code: pending.code,
      sentAt: new Date(pending.sentAt).toISOString(),
      expiresAt: new Date(pending.expiresAt).toISOString(),
    });
  }
  // POST {mobile, expire: true}: the pending code runs out now.
  const mobile = text(body.mobile);
  const pending = state.codes.get(mobile);
  if (!pending) return json({ ok: false, error: 'no code pending for this number' }, 404);
  // Changes the stored entry itself, so the next verification reports the code as expired instead
  // of never requested.
  if (body.expire === true) pending.expiresAt = Date.now();
  return json({ ok: true, mobile, expiresAt: new Date(pending.expiresAt).toISOString() });
}

registerControlAction('otp', otpControl);
