import type { CityOption, TripType } from '../../state/tripInfo';
import { replaceProperty, type AnyRecord } from '../../utils/CommonUtils';
import { formatDate, isLaterDate } from '../../utils/dates';

/* The search form's rules, kept free of React so they can be checked as tables. */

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
