import type { CityOption } from '../../widgets/CityPickerModal';
import { asText } from '../../utils/looseEquals';
import { regexPatterns } from '../../utils/regexPatterns';
import type { CancelInfo } from '../../state/types';

export interface TicketInfo {
  PNRNo: string;
  email: string;
}

export interface ValidationMessages {
  PNRNo: string;
  email: string;
  fromCity: string;
  toCity: string;
}

export const NO_MESSAGES: ValidationMessages = { PNRNo: '', email: '', fromCity: '', toCity: '' };
export const NO_FROM_CITY: CityOption = { value: 0, label: 'Select From City' };
export const NO_TO_CITY: CityOption = { value: 0, label: 'Select To City' };

/** How long after a From pick the To picker opens by itself. */
export const TO_PICKER_DELAY_MS = 500;

/** The PNR field takes only digits. */
export function filterPnrInput(current: string, next: string): string {
  return /^[0-9]*$/.test(next) ? next : current;
}

const FORBIDDEN_IN_EMAIL = /[<>"*'/\\|(){}$[\]:]/;

/** The e-mail field refuses characters that have no place in an address. */
export function filterEmailInput(current: string, next: string): string {
  return FORBIDDEN_IN_EMAIL.test(next) ? current : next;
}

/** A city counts as chosen when its value is not 0. */
export const isCityChosen = (city: CityOption) => !(city.value === 0 || city.value === '0');

/** The four messages under the fields; "" where the field is fine. */
export function validationMessages(
  ticket: TicketInfo,
  fromCity: CityOption,
  toCity: CityOption,
): ValidationMessages {
  let pnr = '';
  if (ticket.PNRNo === '') pnr = 'Please Enter PNR No.';
  else if (!(Number(ticket.PNRNo) > 0)) pnr = 'Please Enter Valid PNR No.';
  let email = '';
  if (ticket.email === '') email = 'Please Enter Your Email';
  else if (!regexPatterns.email.test(ticket.email)) email = 'Please Enter Valid Email';
  return {
    PNRNo: pnr,
    email,
    fromCity: isCityChosen(fromCity) ? '' : 'Please Select From City',
    toCity: isCityChosen(toCity) ? '' : 'Please Select To City',
  };
}

export const allValid = (messages: ValidationMessages) =>
  Object.values(messages).every((message) => message === '');

/** The form as a focus leaves it: PNR and e-mail from the ticket record, no cities. */
export function prefillFromTicket(record: CancelInfo | null | undefined): TicketInfo {
  const info = record && typeof record === 'object' && !Array.isArray(record) ? record : {};
  const pnr = info.PNRNo;
  const email = info.CustEmail;
  return {
    PNRNo: pnr === 0 || pnr === '0' ? '' : asText(pnr),
    email: typeof email === 'string' ? email : '',
  };
}

/** The city list as picker options. */
export function cityOptionsOf(cityList: unknown): CityOption[] {
  if (!Array.isArray(cityList)) return [];
  return cityList
    .filter((row): row is Record<string, unknown> => !!row && typeof row === 'object')
    .map((row) => ({ value: row.CM_CityID as string | number, label: asText(row.CM_CityName) }));
}
