/*
 * Checks the short list of recent searches: how a new search enters it, how stored text is read
 * back, and how a chosen card sets the form's date and the sheet its margin. Small builders make
 * cities, stored records and form searches, and most list results are reduced to labels such as
 * "A>B" so that order and direction are easy to compare. Dates, trip type and key order have tests
 * of their own. The functions share no state, so the tests can run in any order.
 */
import {
  cardDepartureDate,
  changeRecentTripPosition,
  parseStoredRecentSearches,
  recordSearch,
  sheetBottomMargin,
  type RecentSearch,
} from './recentSearches';

const city = (value: number, label: string) => ({ value, label });
const A = city(1, 'A');
const B = city(2, 'B');
const C = city(3, 'C');
const D = city(4, 'D');
const E = city(5, 'E');
const F = city(6, 'F');

/**
 * The return date falls back to the departure given in the same call, so rec(A, B, '09-09-2030')
 * holds that date twice.
 */
const rec = (
  from: typeof A,
  to: typeof A,
  departure = '01-05-2030',
  ret = departure,
): RecentSearch => ({
  fromCity: from,
  toCity: to,
  departure,
  return: ret,
  tripType: 0,
});
/**
 * Leaves out the dates, so tests that care about them compare whole records instead.
 */
const pairs = (list: RecentSearch[]) => list.map((r) => `${r.fromCity.label}>${r.toCity.label}`);

describe('recordSearch', () => {
  // Builds the form's shape, with departureDate and returnDate, where a stored record has
  // departure and return.
  const oneWay = (from: typeof A, to: typeof A, dep = '02-05-2030', ret = dep) => ({
    fromCity: from,
    toCity: to,
    departureDate: dep,
    returnDate: ret,
    tripType: 0 as const,
  });

  // A round trip enters the list twice, the way out first. From C>D, E>F the way out gives A>B,
  // C>D, and the way back then gives B>A, A>B, pushing C>D off the end. Over its own pair each
  // step takes out the older record of that direction, so no duplicates remain.
  it.each<[string, RecentSearch[], ReturnType<typeof oneWay> | any, string[]]>([
    ['first search', [], oneWay(A, B), ['A>B']],
    ['repeat moves to front', [rec(A, B), rec(C, D)], oneWay(C, D), ['C>D', 'A>B']],
    ['new pair drops the oldest', [rec(A, B), rec(C, D)], oneWay(E, F), ['E>F', 'A>B']],
    ['reverse direction is a different record', [rec(A, B)], oneWay(B, A), ['B>A', 'A>B']],
    [
      'round trip leaves exactly back then out',
      [rec(C, D), rec(E, F)],
      { ...oneWay(A, B, '02-05-2030', '06-05-2030'), tripType: 1 },
      ['B>A', 'A>B'],
    ],
    [
      'round trip over its own pair',
      [rec(A, B), rec(B, A)],
      { ...oneWay(A, B, '02-05-2030', '06-05-2030'), tripType: 1 },
      ['B>A', 'A>B'],
    ],
  ])('%s', (_name, before, search, expected) => {
    const after = recordSearch(before, search);
    expect(pairs(after)).toEqual(expected);
    // Holds for round trips too, since they are stored as two one-way records.
    expect(after.every((r) => r.tripType === 0)).toBe(true);
  });

  // A single record in the result shows that the old one was replaced, not kept beside the new
  // one.
  it('a repeated search carries the new dates', () => {
    const after = recordSearch(
      [rec(A, B, '01-05-2030', '03-05-2030')],
      oneWay(A, B, '09-05-2030', '09-05-2030'),
    );
    expect(after).toEqual([rec(A, B, '09-05-2030', '09-05-2030')]);
  });

  // The dates swap along with the cities: the way back departs on 06-05 and carries 02-05 as its
  // return.
  it('a round trip stores the return date as the way back departure', () => {
    const after = recordSearch([], { ...oneWay(A, B, '02-05-2030', '06-05-2030'), tripType: 1 });
    expect(after).toEqual([
      rec(B, A, '06-05-2030', '02-05-2030'),
      rec(A, B, '02-05-2030', '06-05-2030'),
    ]);
  });

  it('stores keys in a fixed order and does not change the list it was given', () => {
    const before = [rec(C, D)];
    const after = recordSearch(before, oneWay(A, B));
    expect(pairs(before)).toEqual(['C>D']);
    // Compared as text because toEqual ignores key order, while the stored JSON depends on it.
    expect(JSON.stringify(after[0])).toBe(
      '{"fromCity":{"value":1,"label":"A"},"toCity":{"value":2,"label":"B"},"departure":"02-05-2030","return":"02-05-2030","tripType":0}',
    );
  });
});

describe('changeRecentTripPosition', () => {
  it('sets the trip type of the new record to one way', () => {
    // The cast gets a 1 past the type, which allows only 0, to show that the value is overwritten
    // and not copied.
    const after = changeRecentTripPosition({ ...rec(A, B), tripType: 1 as never }, []);
    expect(after[0].tripType).toBe(0);
  });

  // Taking out the first A>B leaves C>D, A>B. With the new record in front that makes three, and
  // the cut to two drops the remaining A>B.
  it('takes out only the first record of the pair and keeps two', () => {
    const after = changeRecentTripPosition(rec(A, B, '09-09-2030'), [
      rec(C, D),
      rec(A, B),
      rec(A, B),
    ]);
    expect(pairs(after)).toEqual(['A>B', 'C>D']);
    expect(after[0].departure).toBe('09-09-2030');
  });
});

describe('parseStoredRecentSearches', () => {
  // The cut to two comes before the check for cities, so a record without cities among the first
  // two still uses up a place, and a third record does not move up.
  it.each<[string, string | null, string[]]>([
    ['nothing stored', null, []],
    ['empty text', '', []],
    ['more than two', JSON.stringify([rec(A, B), rec(C, D), rec(E, F)]), ['A>B', 'C>D']],
    ['not a list', '{"a":1}', []],
    [
      'records without cities are skipped',
      JSON.stringify([{ departure: 'x' }, rec(A, B)]),
      ['A>B'],
    ],
  ])('%s', (_name, text, expected) => {
    expect(pairs(parseStoredRecentSearches(text))).toEqual(expected);
  });

  it('throws on text that is not JSON, for the caller to log', () => {
    // The call sits inside a function so that expect can catch the error from JSON.parse.
    expect(() => parseStoredRecentSearches('[{broken')).toThrow();
  });
});

describe('cardDepartureDate', () => {
  // The form holds 03-06-2030 and the app started on 01-06-2030; the start day itself still
  // counts. The 2029 row guards the comparison by year first: as plain text, '15-06-2029' would
  // sort after '01-06-2030'.
  it.each<[string, string, string]>([
    ['after the start date fills it', '05-06-2030', '05-06-2030'],
    ['on the start date fills it', '01-06-2030', '01-06-2030'],
    ['before the start date keeps the form date', '31-05-2030', '03-06-2030'],
    ['an earlier year keeps the form date', '15-06-2029', '03-06-2030'],
  ])('%s', (_name, departure, expected) => {
    expect(cardDepartureDate(rec(A, B, departure), '03-06-2030', '01-06-2030')).toBe(expected);
  });
});

describe('sheetBottomMargin', () => {
  // Models match on part of the name, so "iPhone 6s Plus" gets the 6s value, 800 - 405 = 395, but
  // only when the iOS flag is set.
  it.each<[string, string, boolean, number]>([
    ['any phone', 'Pixel 7', false, 800 - 513],
    ['iPhone 6s on iOS', 'iPhone 6s Plus', true, 800 - 405],
    ['iPhone SE on iOS', 'iPhone SE (2nd generation)', true, 800 - 365],
    ['the model name counts only on iOS', 'iPhone SE', false, 800 - 513],
    ['other iPhones', 'iPhone 15', true, 800 - 513],
  ])('%s', (_name, model, ios, expected) => {
    expect(sheetBottomMargin(800, model, ios)).toBe(expected);
  });
});
