import type { CommonBlock } from '../../services/CommonBlock';
import { bodyStatus, firstRow, replyBody, replyMessage } from '../../services/reply';
import type { ServiceResult } from '../../services/ServiceClient';
import type { DataOf, VerifyOtpRequest } from '../../services/webMethodTypes';
import { customerRowOf, signedInRecord } from '../../state/loginDetails';
import type { LoginDetails } from '../../state/types';

/* The one-time code: the four boxes, their validation, the code check and the resend countdown. */

export const OTP_LENGTH = 4;
export const RESEND_SECONDS = 30;
const DIGITS = /^\d+$/;

export type Otp = readonly string[];

export const emptyOtp = (): string[] => Array.from({ length: OTP_LENGTH }, () => '');

export interface OtpChange {
  otp: string[];
  /** The box to focus next, or null to leave the focus where it is. */
  focus: number | null;
  dismissKeyboard: boolean;
  /** Clearing a box never validates. */
  validate: boolean;
}

/** Applies a taken change of box `index` (the caller has checked it is empty or digits only). */
export function changeOTP(otp: Otp, index: number, text: string): OtpChange {
  const next = [...otp];
  if (text === '') {
    next[index] = '';
    return {
      otp: next,
      focus: index > 0 ? index - 1 : null,
      dismissKeyboard: false,
      validate: false,
    };
  }
  if (text.length === OTP_LENGTH) {
    // A whole code pasted (or filled in by the keyboard) spreads over the four boxes.
    const code = text.split('');
    return { otp: code, focus: OTP_LENGTH - 1, dismissKeyboard: true, validate: true };
  }
  // A digit typed into a filled box replaces the one there.
  next[index] = text[text.length - 1];
  const last = index === OTP_LENGTH - 1;
  return {
    otp: next,
    focus: last ? null : index + 1,
    dismissKeyboard: next.join('').length === OTP_LENGTH,
    validate: true,
  };
}

/** A box is flagged when it is empty or holds anything but digits. */
export function otpErrorFlags(otp: Otp): boolean[] {
  return otp.map((box) => !DIGITS.test(box));
}

export interface OtpValidation {
  flags: boolean[];
  valid: boolean;
}

/** Silent before the first press of "Submit" (null: flags stay, not valid). */
export function otpValidation(otp: Otp, isSubmitted: boolean): OtpValidation | null {
  if (!isSubmitted) return null;
  const flags = otpErrorFlags(otp);
  return { flags, valid: otp.join('').length === OTP_LENGTH && !flags.includes(true) };
}

/** The code check goes as a guest with the number 0 as its id. */
export function verifyOtpBody(common: CommonBlock, otp: Otp, mobileNo: string): VerifyOtpRequest {
  return { common: { ...common, userId: 0 }, verificationCode: otp.join(''), mobileNo };
}

/** Route params can come back from the address bar as text. */
export function isKnownCustomerParam(value: unknown): boolean {
  return value === true || value === 'true';
}

export type VerifyOutcome =
  | { kind: 'failed' }
  | { kind: 'refused'; message: string }
  | { kind: 'newCustomer' }
  | { kind: 'signedIn'; record: LoginDetails }
  /** The code was accepted but the reply names no customer: nothing may be stored. */
  | { kind: 'noRecord' };

export function readVerifyReply(
  result: ServiceResult<DataOf<'VerifyOTP'>>,
  isAlreadyUser: boolean,
): VerifyOutcome {
  if (!replyBody(result)) return { kind: 'failed' };
  if (!(bodyStatus(result) > 0)) return { kind: 'refused', message: replyMessage(result) };
  if (!isAlreadyUser) return { kind: 'newCustomer' };
  const row = customerRowOf(firstRow(result, 'Verify OTP'));
  return row ? { kind: 'signedIn', record: signedInRecord(row) } : { kind: 'noRecord' };
}

/** The resend button's label: the seconds left while the countdown runs. */
export function resendLabel(seconds: number): string {
  return seconds > 0 ? `Resend OTP (${seconds}s)` : 'Resend OTP';
}

/** One tick of the countdown; 1 or less ends it at 0. */
export function nextResendSeconds(seconds: number): number {
  return seconds <= 1 ? 0 : seconds - 1;
}
