import type { CustomerRow as ServiceCustomerRow } from '../src/services/webMethodTypes';

/*
 * The booking service's customers and the one-time codes it has sent, per running server. The
 * customers listed here are known at every start and after a reset.
 */

export interface CustomerRow extends ServiceCustomerRow {
  CustID: string | number;
  CustName: string;
  CustMobile: string;
  CustEmail: string;
  MaskedCustEmail: string;
  MaskedCustMobile: string;
  CustGender: string;
  CustAge: number;
  CustRegisteredOn: string;
}

/** A code lives this long; a resend replaces it. */
export const CODE_LIFETIME_MS = 3 * 60 * 1000;
/** Wrong tries before a code is void (four digits are quickly guessed otherwise). */
export const CODE_ATTEMPTS = 5;
/** How long a new number, once its code was accepted, may register. */
export const VERIFIED_LIFETIME_MS = 30 * 60 * 1000;

export const MOBILE = /^[6789]\d{9}$/;
export const EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

export function maskMobile(mobile: string): string {
  return mobile.length > 4
    ? `${mobile.slice(0, 2)}${'*'.repeat(mobile.length - 4)}${mobile.slice(-2)}`
    : mobile;
}

export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  if (at < 1) return email;
  return `${email.slice(0, Math.min(2, at))}***${email.slice(at)}`;
}

export function customer(
  CustID: string | number,
  CustName: string,
  CustMobile: string,
  CustEmail: string,
  CustGender: string,
  CustAge: number,
): CustomerRow {
  return {
    CustID,
    CustName,
    CustMobile,
    CustEmail,
    MaskedCustEmail: maskEmail(CustEmail),
    MaskedCustMobile: maskMobile(CustMobile),
    CustGender,
    CustAge,
    CustRegisteredOn: '2025-11-04',
  };
}

/** The customers known at every start (and after a reset). */
export const KNOWN_CUSTOMERS: readonly CustomerRow[] = [
  customer('15', 'Asha Rao', '9800000001', 'asha@mail.in', 'Female', 31),
  customer(57, 'Vikram Joshi', '9876543210', 'vikram.joshi@mail.in', 'male', 42),
  customer('1001', 'Ravi Kumar', '9876501234', 'ravi.kumar@mail.in', 'Male', 27),
  // No e-mail on file: signed in, but not enough for the wallet and the booking list.
  customer('58', 'Kiran Shah', '9988776655', '', 'Female', 36),
];

/** Numbers the service refuses a code for. */
export const BLOCKED_NUMBERS: Record<string, string> = {
  '9000000009': 'This mobile number is blocked. Please contact the operator.',
};

/** A number nobody has registered: sign-in with it goes on to registration. */
export const NEW_NUMBER = '9123456789';

export interface PendingCode {
  code: string;
  sentAt: number;
  expiresAt: number;
  wrongTries: number;
}

export interface CustomerState {
  customers: Map<string, CustomerRow>;
  codes: Map<string, PendingCode>;
  /** New numbers whose code was accepted, until when they may register. */
  verified: Map<string, number>;
  nextId: number;
}

export function newCustomerState(): CustomerState {
  return {
    customers: new Map(KNOWN_CUSTOMERS.map((row) => [row.CustMobile, { ...row }])),
    codes: new Map(),
    verified: new Map(),
    nextId: 3001,
  };
}
