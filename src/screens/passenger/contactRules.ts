import { regexPatterns } from '../../utils/regexPatterns';

/** The contact form of the passenger screen: what a keystroke may hold and what the form says. */

export interface Contact {
  userName: string;
  email: string;
  mobileNo: string;
}

export interface ValidationMessages {
  userName: string;
  email: string;
  mobileNo: string;
  comment: string;
}

export type ContactField = keyof Contact;

export const emptyContact = (): Contact => ({ userName: '', email: '', mobileNo: '' });
export const emptyValidationMessages = (): ValidationMessages => ({
  userName: '',
  email: '',
  mobileNo: '',
  comment: '',
});

// < > " * ' / \ | ( ) { } [ ] $ :
const FORBIDDEN_SIGNS = /[<>"*'/\\|(){}[\]$:]/;

/** "User Name", "Email" and "Coupon Code" take a change only when it holds none of the 16 signs. */
export const isAcceptedText = (text: string): boolean => text === '' || !FORBIDDEN_SIGNS.test(text);

export const MOBILE_MAX_LENGTH = 10;

/** "Mobile No." takes digits only, ten at most. */
export const isAcceptedMobile = (text: string): boolean =>
  text === '' || (regexPatterns.onlyDigits.test(text) && text.length <= MOBILE_MAX_LENGTH);

/** Whether a keystroke is taken; a refused one leaves the field as it was. */
export function acceptsChange(field: ContactField, text: string): boolean {
  return field === 'mobileNo' ? isAcceptedMobile(text) : isAcceptedText(text);
}

export function userNameMessage(text: string): string {
  if (text === '') return 'Please Enter Your Username';
  return regexPatterns.username.test(text) ? '' : 'Please Enter Valid Your Username';
}

export function emailMessage(text: string): string {
  if (text === '') return 'Please Enter Your Email';
  return regexPatterns.email.test(text) ? '' : 'Please Enter Valid Email';
}

export function mobileMessage(text: string): string {
  if (text === '') return 'Please Enter Your Mobile Number';
  return regexPatterns.mobileNumber.test(text) ? '' : 'Please Enter Valid Mobile Number';
}

/** The messages of the whole form; `comment` always stays "". */
export function contactMessages(contact: Contact): ValidationMessages {
  return {
    userName: userNameMessage(contact.userName),
    email: emailMessage(contact.email),
    mobileNo: mobileMessage(contact.mobileNo),
    comment: '',
  };
}

export const messagesAreClear = (messages: ValidationMessages): boolean =>
  Object.values(messages).every((message) => message === '');

/** The form prefilled for a signed-in customer; a missing field stays empty. */
export function contactFromCustomer(login: {
  CustName?: unknown;
  CustEmail?: unknown;
  CustMobile?: unknown;
}): Contact {
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return {
    userName: text(login.CustName),
    email: text(login.CustEmail),
    mobileNo: text(login.CustMobile),
  };
}
