import type { CommonBlock } from '../../services/CommonBlock';
import { firstRow, replyBody } from '../../services/reply';
import type { ServiceResult } from '../../services/ServiceClient';
import type { DataOf, OtpLoginRequest } from '../../services/webMethodTypes';

/* Sign-in by mobile number: typing, validation, the code request and its reply. */

export const MOBILE_MAX_LENGTH = 10;
const MOBILE_PATTERN = /^(?:[6789]\d{9})$/;
const DIGITS = /^\d+$/;

/** A change of a digits-only field is taken when the new text is empty or digits only. */
export function acceptsDigits(text: string): boolean {
  return text === '' || DIGITS.test(text);
}

/** The message under a mobile-number field ("" when it is valid). */
export function mobileNoMessage(mobileNo: string): string {
  if (mobileNo === '') return 'Please Enter Your Mobile Number';
  return MOBILE_PATTERN.test(mobileNo) ? '' : 'Please Enter Valid Mobile Number';
}

/** Silent before the first press (null: leave the message as it is, not valid). */
export function mobileNoValidation(mobileNo: string, isSubmitted: boolean): string | null {
  return isSubmitted ? mobileNoMessage(mobileNo) : null;
}

/** The counter right of the message: characters typed out of ten. */
export function mobileCounter(mobileNo: string): string {
  return `${mobileNo.length}/${MOBILE_MAX_LENGTH}`;
}

/** A non-empty `componentName` puts a host screen into tab mode. */
export function isTabMode(params: { componentName?: unknown } | undefined): boolean {
  const name = params?.componentName;
  return typeof name === 'string' ? name !== '' : name !== undefined && name !== null;
}

export function loginTitle(componentName: unknown): string {
  return componentName === 'MyBookingLoginScreen' ? 'My Booking' : 'Sign In';
}

/** The code request; sign-in always goes as a guest. */
export function otpLoginBody(common: CommonBlock, mobileNo: string): OtpLoginRequest {
  return { common: { ...common, userId: '0' }, mobileNo };
}

/** The service's known-customer flag; a numeric text counts by its number ("0" is not known). */
export function isActiveUser(flag: unknown): boolean {
  if (typeof flag === 'string' && flag.trim() !== '' && Number.isFinite(Number(flag))) {
    return Number(flag) !== 0;
  }
  return !!flag;
}

export type OtpLoginOutcome =
  | { kind: 'failed' }
  | { kind: 'refused'; message: string }
  | { kind: 'sent'; isAlreadyUser: boolean; message: string }
  | { kind: 'nothing' };

/** A number or a numeric text read as a number; the empty text reads as 0, anything else NaN. */
export function looseNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return Number.NaN;
}

/** What a `MobileNoBaseOTPLogin_V2` result means, for the first request and a resend alike. */
export function readOtpLoginReply(
  result: ServiceResult<DataOf<'MobileNoBaseOTPLogin_V2'>>,
): OtpLoginOutcome {
  if (!replyBody(result)) return { kind: 'failed' };
  const row = firstRow(result, 'GetLoginDetails');
  if (!row) return { kind: 'nothing' };
  // Only a text is a message: a number in its place would show as one.
  const message = typeof row.StatusMessage === 'string' ? row.StatusMessage : '';
  if (looseNumber(row.Status) === 0) return { kind: 'refused', message };
  return { kind: 'sent', isAlreadyUser: isActiveUser(row.IsActiveUser), message };
}
