import type { ServiceResult } from '../../services/ServiceClient';
import type { AnyRecord } from '../../utils/CommonUtils';
import { looselyEquals } from '../../utils/looselyEquals';

export const FAILURE_TEXT = 'Something went wrong';
export const HTML_CONTENT_WIDTH = 300;

/** One office as the service lists it. */
export interface ContactRecord extends AnyRecord {
  id: number | string;
  CityName: string;
  CityAreaName: string;
  StateName: string;
  Address: string;
  ContactNumber: string;
  EmailID: string;
  longitude: number | string;
  latitude: number | string;
  OrderBy: number | string;
  IsActive: number | string;
  IsHoOffice: number | string;
  pincode: string | number;
  direction: unknown;
}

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

const rowsOf = (table: unknown): ContactRecord[] =>
  Array.isArray(table)
    ? (table.filter(
        (row) => row !== null && typeof row === 'object' && !Array.isArray(row),
      ) as ContactRecord[])
    : [];

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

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

/**
 * The page's new state from a `GetContactUs` reply, or null when the request failed (the page
 * keeps what it had).
 */
export function readContactReply(
  reply: ServiceResult,
  previous: ContactState,
): ContactState | null {
  if (!reply || !('data' in reply)) return null;
  const raw = reply.data?.data;
  const tables: AnyRecord = raw !== null && typeof raw === 'object' ? raw : {};
  const next: ContactState = { ...previous };

  const help = rowsOf(tables.Table2);
  if (help.length > 0) next.helpLineNumber = text(help[0].HelpLine);

  const rows = rowsOf(tables.GetContactUs);
  if (rows.length > 0) {
    const branches: ContactRecord[] = [];
    for (const row of rows) {
      // A later head office replaces an earlier one.
      if (looselyEquals(row.IsHoOffice, 1)) next.headOffice = { ...row };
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
