import { isFilledText, isNumberValue, replyBody, tableRows, textField } from '../../services/reply';
import type { ServiceResult } from '../../services/ServiceClient';
import type { ContactRow, DataOf } from '../../services/webMethodTypes';
import { looseEquals } from '../../utils/looseEquals';

export const FAILURE_TEXT = 'Something went wrong';
export const HTML_CONTENT_WIDTH = 300;

/** One office as the service lists it; the placeholder fills every field. */
export type ContactRecord = Partial<ContactRow> & { id: ContactRow['id'] };

export const placeholderRecord = (): ContactRecord => ({
  id: 0,
  CityName: 'Select City',
  CityAreaName: '',
  StateName: '',
  Address: '',
  ContactNumber: '',
  EmailID: '',
  longitude: 0,
  latitude: 0,
  OrderBy: 0,
  IsActive: 0,
  IsHoOffice: 0,
  pincode: '',
  direction: null,
});

export interface ContactState {
  helpLineNumber: string;
  headOffice: ContactRecord;
  branchList: ContactRecord[];
  branchCityList: ContactRecord[];
}

const text = textField;

/** The first row of each distinct city name (exact text), in order of first appearance. */
export function branchCities(branches: ContactRecord[]): ContactRecord[] {
  const seen = new Set<string>();
  const cities: ContactRecord[] = [];
  for (const row of branches) {
    const name = text(row.CityName);
    if (seen.has(name)) continue;
    seen.add(name);
    cities.push(row);
  }
  return cities;
}

/** An office needs an id to tell it from the placeholder; a city name it may lack. */
export function isOfficeRow(row: Partial<ContactRow>): row is ContactRecord {
  return isNumberValue(row.id) || isFilledText(row.id);
}

/** The fields the page draws of an office. */
const SHOWN_FIELDS = [
  'CityName',
  'CityAreaName',
  'Address',
  'StateName',
  'ContactNumber',
  'pincode',
] as const;

/** Whether an office row has anything of its own for the page to draw. */
export const hasShownField = (row: ContactRecord): boolean =>
  SHOWN_FIELDS.some((field) => text(row[field]).trim() !== '');

/**
 * The page's new state from a `GetContactUs` reply, or null when the request failed (the page
 * keeps what it had). A reply with nothing at all to show (no help line, no office with anything
 * to draw) fails alike: a page of nothing would tell the customer nothing.
 */
export function readContactReply(
  reply: ServiceResult<DataOf<'GetContactUs'>>,
  previous: ContactState,
): ContactState | null {
  if (!replyBody(reply)) return null;
  const next: ContactState = { ...previous };

  const help = tableRows(reply, 'Table2');
  if (help.length > 0) next.helpLineNumber = text(help[0].HelpLine);

  const rows = tableRows(reply, 'GetContactUs').filter(isOfficeRow);
  if (next.helpLineNumber === '' && !rows.some(hasShownField)) return null;
  if (rows.length > 0) {
    const branches: ContactRecord[] = [];
    for (const row of rows) {
      // A later head office replaces an earlier one.
      if (looseEquals(row.IsHoOffice, 1)) next.headOffice = { ...row };
      else branches.push({ ...row });
    }
    next.branchList = branches;
    next.branchCityList = branchCities(branches);
  } else {
    next.headOffice = placeholderRecord();
    next.branchList = [];
  }
  return next;
}

/** The branches of the chosen city, in list order. */
export function branchesIn(
  branches: ContactRecord[],
  city: { CityName?: unknown },
): ContactRecord[] {
  const name = text(city.CityName);
  return branches.filter((row) => text(row.CityName) === name);
}

/** The head-office card shows unless the record is the placeholder. */
export const showsHeadOffice = (record: ContactRecord): boolean => record.id !== 0;

/** An HTML field as the renderer takes it: a missing value is the empty text. */
export const htmlField = (value: unknown): string => text(value);

export const plainField = (value: unknown): string => text(value);

/** The dialler address of a number, exactly as the service wrote it. */
export const dialAddress = (number: string): string => `tel:${number}`;

/** Addresses a link in the operator's HTML may open outside the app. */
export function isOpenableLink(href: string): boolean {
  return /^(https?:|tel:|mailto:)/i.test(href.trim());
}
