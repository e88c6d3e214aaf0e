import type { CityOption, TripType } from '../../state/tripInfo';
import { toComparable } from '../../utils/dates';

/* The last two searches, as the phone keeps them under "recentSearchList". */

export const RECENT_SEARCH_KEY = 'recentSearchList';
const KEEP = 2;

export interface RecentSearch {
  fromCity: CityOption;
  toCity: CityOption;
  departure: string;
  return: string;
  tripType: 0;
}

function recentRecord(
  fromCity: CityOption,
  toCity: CityOption,
  departure: string,
  ret: string,
): RecentSearch {
  // Key order is the stored order.
  return {
    fromCity: { value: fromCity.value, label: fromCity.label },
    toCity: { value: toCity.value, label: toCity.label },
    departure,
    return: ret,
    tripType: 0,
  };
}

/** Moves the search to the front, dropping an older record of the same two cities, and keeps two. */
export function changeRecentTripPosition(
  record: RecentSearch,
  list: RecentSearch[],
): RecentSearch[] {
  const rest = [...list];
  const same = rest.findIndex(
    (item) =>
      item?.fromCity?.value === record.fromCity.value &&
      item?.toCity?.value === record.toCity.value,
  );
  if (same >= 0) rest.splice(same, 1);
  const front: RecentSearch = { ...record, tripType: 0 };
  return [front, ...rest].slice(0, KEEP);
}

/** The list after a valid search; a round trip leaves its way back first, then its way out. */
export function recordSearch(
  list: RecentSearch[],
  search: {
    fromCity: CityOption;
    toCity: CityOption;
    departureDate: string;
    returnDate: string;
    tripType: TripType | undefined;
  },
): RecentSearch[] {
  const { fromCity, toCity, departureDate, returnDate } = search;
  let next = changeRecentTripPosition(
    recentRecord(fromCity, toCity, departureDate, returnDate),
    list,
  );
  if (search.tripType === 1) {
    next = changeRecentTripPosition(
      recentRecord(toCity, fromCity, returnDate, departureDate),
      next,
    );
  }
  return next;
}

/** The stored list as the sheet shows it; throws on text that is not JSON. */
export function parseStoredRecentSearches(text: string | null | undefined): RecentSearch[] {
  if (!text) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) return [];
  // A card needs both cities; anything else in the stored text is not a search of ours.
  return parsed
    .slice(0, KEEP)
    .filter(
      (item): item is RecentSearch =>
        !!item && typeof item === 'object' && !!item.fromCity && !!item.toCity,
    );
}

/** A card fills its date only when it is not before the day the app was started. */
export function cardDepartureDate(
  record: RecentSearch,
  current: string,
  appStartDate: string,
): string {
  return toComparable(record.departure) >= toComparable(appStartDate) ? record.departure : current;
}

/** Room left under the sheet's cards; the small iPhones get more. */
export function sheetBottomMargin(windowHeight: number, modelName: string, ios: boolean): number {
  if (ios && modelName.includes('iPhone 6s')) return windowHeight - 405;
  if (ios && modelName.includes('iPhone SE')) return windowHeight - 365;
  return windowHeight - 513;
}
