import type { CityOption, TripType } from '../../state/tripInfo';
import { replaceProperty, type AnyRecord } from '../../utils/CommonUtils';

/* The search form's rules, kept free of React so they can be checked as tables. */

const pad = (n: number) => String(n).padStart(2, '0');

/** A local calendar date as the stores and date fields carry it, "DD-MM-YYYY". */
export function formatDate(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** "DD-MM-YYYY" as "YYYY-MM-DD", the form dates are compared in. */
export function toComparable(text: string): string {
  const [day = '', month = '', year = ''] = String(text ?? '').split('-');
  return `${year}-${month}-${day}`;
}

/** The local midnight of a "DD-MM-YYYY" text; today when the text is not such a date. */
export function parseDate(text: string): Date {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(String(text ?? ''));
  if (!match) return startOfDay(new Date());
  return new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** True when the first "DD-MM-YYYY" date lies after the second. */
export function isLaterDate(a: string, b: string): boolean {
  return toComparable(a) > toComparable(b);
}

/** A journey date taken in the picker; the return date follows it only when it would fall behind. */
export function datesAfterDeparturePick(
  picked: Date,
  returnDate: string,
): { departureDate: string; returnDate: string } {
  const departureDate = formatDate(picked);
  return {
    departureDate,
    returnDate: isLaterDate(departureDate, returnDate) ? departureDate : returnDate,
  };
}

export interface SearchInput {
  fromCity: CityOption | null;
  toCity: CityOption | null;
  tripType: TripType | undefined;
  departureDate: string;
  returnDate: string;
}

/** The first problem with a search, in the order the customer is told about them; null when valid. */
export function checkSearch(search: SearchInput): string | null {
  const { fromCity, toCity } = search;
  if (!fromCity && !toCity) return 'From City and To City must be Selected';
  if (!fromCity) return 'Please Select From City';
  if (!toCity) return 'Please Select To City';
  if (search.tripType === 1 && isLaterDate(search.departureDate, search.returnDate)) {
    return 'Invalid Return Date';
  }
  if (fromCity.value === toCity.value) return 'From City and To City cannot be Same.';
  return null;
}

/** Picker options from the start-up city rows; no rows, no options. */
export function cityOptionsFrom(cityList: AnyRecord[]): CityOption[] {
  if (!Array.isArray(cityList)) throw new Error('No city list in the operator settings');
  if (cityList.length === 0) return [];
  return replaceProperty(cityList, ['value|CM_CityID', 'label|CM_CityName']) as CityOption[];
}

export interface ChipLayout {
  firstLabel: string;
  secondLabel: string;
  firstOffset: number;
  secondOffset: number;
}

/** Where the two trip-type chips go: they trade places so "One Way" always reads on the left. */
export function chipLayout(roundTrip: boolean, rowWidth: number): ChipLayout {
  const shift = rowWidth / 2 + 12;
  return roundTrip
    ? { firstLabel: 'Round Trip', secondLabel: 'One Way', firstOffset: shift, secondOffset: -shift }
    : { firstLabel: 'One Way', secondLabel: 'Round Trip', firstOffset: 0, secondOffset: 0 };
}
