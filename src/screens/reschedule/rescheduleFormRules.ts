import { regexPatterns } from '../../utils/regexPatterns';

/* The look-up form's checks: messages appear only after the first "Modify". */

export interface RescheduleInfo {
  PNRNo: string;
  email: string;
  /** "DD-MM-YYYY" */
  journeyDate: string;
}

export interface ValidationMessages {
  PNRNo: string;
  email: string;
}

export const NO_MESSAGES: ValidationMessages = { PNRNo: '', email: '' };

export function pnrMessage(text: string): string {
  if (text === '') return 'Please Enter PNR No.';
  const trimmed = text.trim();
  const value = Number(trimmed);
  // Blanks around the digits pass (and are sent as typed); a PNR of zeros does not.
  if (trimmed === '' || !Number.isFinite(value) || value === 0) return 'Please Enter Valid PNR No.';
  return '';
}

export function emailMessage(text: string): string {
  if (text === '') return 'Please Enter Your Email';
  return regexPatterns.email.test(text) ? '' : 'Please Enter Valid Email';
}

/** Both fields, every time. */
export function validateRescheduleInfo(info: RescheduleInfo): ValidationMessages {
  return { PNRNo: pnrMessage(info.PNRNo), email: emailMessage(info.email) };
}

export const isValid = (messages: ValidationMessages) =>
  messages.PNRNo === '' && messages.email === '';
