import type { CommonBlock } from '../../services/CommonBlock';
import { bodyStatus, firstRow, replyBody, replyMessage } from '../../services/reply';
import type { ServiceResult } from '../../services/ServiceClient';
import type { DataOf, RegistrationRequest } from '../../services/webMethodTypes';
import { customerRowOf, signedInRecord } from '../../state/loginDetails';
import type { LoginDetails } from '../../state/types';
import { mobileNoMessage } from './loginRules';

/* Registration of a new number: typing, validation, the request and its reply. */

export const USER_NAME_MAX_LENGTH = 40;

export interface UserInfo {
  userName: string;
  email: string;
  mobileNo: string;
  /** 0 male, 1 female. */
  gender: 0 | 1;
  genderName: '' | 'Male' | 'Female';
}

export interface ValidationMessages {
  userName: string;
  email: string;
  mobileNo: string;
}

export const initialUserInfo = (mobileNo = ''): UserInfo => ({
  userName: '',
  email: '',
  mobileNo,
  gender: 0,
  genderName: '',
});

export const noValidationMessages = (): ValidationMessages => ({
  userName: '',
  email: '',
  mobileNo: '',
});

// Characters that never belong in a name or an address: < > " ' * / \ | ( ) { } $ [ ] :
const REFUSED_CHARACTERS = /[<>"'*/\\|(){}$[\]:]/;
const USER_NAME_PATTERN = /^[a-zA-Z0-9 ]*$/;
const EMAIL_PATTERN = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

/** A change of "User Name" or "Email" is taken when it is empty or holds none of those characters. */
export function acceptsNameOrEmail(text: string): boolean {
  return text === '' || !REFUSED_CHARACTERS.test(text);
}

export function userNameMessage(userName: string): string {
  if (userName === '') return 'Please Enter Username';
  return USER_NAME_PATTERN.test(userName) ? '' : 'Please Enter Valid Your Username';
}

export function emailMessage(email: string): string {
  if (email === '') return 'Please Enter Your Email';
  return EMAIL_PATTERN.test(email) ? '' : 'Please Enter Valid Email';
}

export interface SignUpValidation {
  messages: ValidationMessages;
  valid: boolean;
}

/** Silent before the first press of "Sign Up" (null: messages stay, not valid). */
export function checkValidations(
  userInfo: UserInfo,
  isSubmitted: boolean,
): SignUpValidation | null {
  if (!isSubmitted) return null;
  const messages = {
    userName: userNameMessage(userInfo.userName),
    email: emailMessage(userInfo.email),
    mobileNo: mobileNoMessage(userInfo.mobileNo),
  };
  return { messages, valid: !messages.userName && !messages.email && !messages.mobileNo };
}

export function genderNameOf(gender: number): 'Male' | 'Female' {
  return gender === 0 ? 'Male' : 'Female';
}

/** Registration goes as a guest; the number travels twice, as mobile and as phone. */
export function registrationBody(common: CommonBlock, userInfo: UserInfo): RegistrationRequest {
  return {
    common: { ...common, userId: '0' },
    details: {
      name: userInfo.userName,
      emailID: userInfo.email,
      gender: userInfo.genderName,
      mobileNo: userInfo.mobileNo,
      phone: userInfo.mobileNo,
    },
  };
}

export type RegistrationOutcome =
  | { kind: 'failed' }
  | { kind: 'refused'; message: string }
  | { kind: 'signedIn'; record: LoginDetails }
  /** Registered, says the service, but it returned no customer: nothing may be stored. */
  | { kind: 'noRecord' };

export function readRegistrationReply(
  result: ServiceResult<DataOf<'ApplicationRegistration_MobileBase'>>,
): RegistrationOutcome {
  if (!replyBody(result)) return { kind: 'failed' };
  if (bodyStatus(result) !== 1) return { kind: 'refused', message: replyMessage(result) };
  const row = customerRowOf(firstRow(result, 'GetLoginDetails'));
  return row ? { kind: 'signedIn', record: signedInRecord(row) } : { kind: 'noRecord' };
}
