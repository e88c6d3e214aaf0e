/*
 * Checks the search form's rules as tables: the message a search gets, the dates after a journey
 * day is picked, the options built from city rows and the places of the trip-type chips. Each
 * search case starts from one valid one-way search and changes a few fields, so a row shows just
 * what causes its message. The functions are pure, so nothing needs to be rendered or reset.
 */
import {
  checkSearch,
  chipLayout,
  cityOptionsFrom,
  datesAfterDeparturePick,
  type SearchInput,
} from './searchRules';

const A = { value: 1, label: 'Amberley' };
const B = { value: 2, label: 'Brockton' };
/**
 * Same id as A under another label, so a check that compared labels would miss the clash.
 */
const sameAsA = { value: 1, label: 'Amberley (renamed)' };

describe('checkSearch', () => {
  const base: SearchInput = {
    fromCity: A,
    toCity: B,
    tripType: 0,
    departureDate: '10-03-2030',
    returnDate: '10-03-2030',
  };
  // Rows with two problems fix the order of the checks: missing cities come before dates, and
  // dates before the same-city check. A return on 30-03 against a departure on 01-04 has the
  // higher day but the earlier month, so it must be refused.
  it.each<[string, Partial<SearchInput>, string | null]>([
    ['no cities', { fromCity: null, toCity: null }, 'From City and To City must be Selected'],
    [
      'no cities, bad round trip',
      { fromCity: null, toCity: null, tripType: 1, returnDate: '01-03-2030' },
      'From City and To City must be Selected',
    ],
    ['only To', { fromCity: null }, 'Please Select From City'],
    ['only From', { toCity: null }, 'Please Select To City'],
    [
      'round trip returning before departure',
      { tripType: 1, returnDate: '09-03-2030' },
      'Invalid Return Date',
    ],
    [
      'date check comes before same city',
      { tripType: 1, toCity: sameAsA, returnDate: '09-03-2030' },
      'Invalid Return Date',
    ],
    [
      'return in an earlier month but later day',
      { tripType: 1, departureDate: '01-04-2030', returnDate: '30-03-2030' },
      'Invalid Return Date',
    ],
    [
      'return in an earlier year',
      { tripType: 1, departureDate: '01-01-2031', returnDate: '31-12-2030' },
      'Invalid Return Date',
    ],
    ['same city by id', { toCity: sameAsA }, 'From City and To City cannot be Same.'],
    ['round trip back the same day', { tripType: 1 }, null],
    ['one way never checks the return date', { tripType: 0, returnDate: '01-01-2000' }, null],
    ['valid one way', {}, null],
    ['valid round trip', { tripType: 1, returnDate: '12-03-2030' }, null],
    ['trip type not set yet', { tripType: undefined, returnDate: '01-01-2000' }, null],
  ])('%s', (_name, change, expected) => {
    // The change is spread last so that it wins, and an explicit undefined trip type really
    // replaces the base's 0.
    expect(checkSearch({ ...base, ...change })).toBe(expected);
  });

  // The number 1 and the text '1' count as different cities, so this search passes.
  it('compares city ids strictly, as the service typed them', () => {
    expect(checkSearch({ ...base, toCity: { value: '1', label: 'x' } })).toBeNull();
  });
});

describe('datesAfterDeparturePick', () => {
  // Months in Date count from zero, so new Date(2030, 2, 15) is 15-03-2030.
  it.each<[string, Date, string, { departureDate: string; returnDate: string }]>([
    [
      'a later journey date pulls the return date along',
      new Date(2030, 2, 15),
      '12-03-2030',
      { departureDate: '15-03-2030', returnDate: '15-03-2030' },
    ],
    [
      'an equal journey date leaves it',
      new Date(2030, 2, 12),
      '12-03-2030',
      { departureDate: '12-03-2030', returnDate: '12-03-2030' },
    ],
    [
      'an earlier journey date leaves it',
      new Date(2030, 2, 10),
      '12-03-2030',
      { departureDate: '10-03-2030', returnDate: '12-03-2030' },
    ],
    [
      'month boundary compares by month first',
      new Date(2030, 3, 1),
      '30-03-2030',
      { departureDate: '01-04-2030', returnDate: '01-04-2030' },
    ],
  ])('%s', (_name, picked, returnDate, expected) => {
    expect(datesAfterDeparturePick(picked, returnDate)).toEqual(expected);
  });
});

describe('cityOptionsFrom', () => {
  // The ids keep their type, 7 as a number and '3' as text, which matters because checkSearch
  // compares them strictly.
  it('keeps only id and name, in row order', () => {
    const rows = [
      { CM_CityID: 7, CM_CityName: 'Cardow', State: 'X' },
      { CM_CityID: '3', CM_CityName: 'Aylin' },
    ];
    const options = cityOptionsFrom(rows);
    expect(options).toEqual([
      { value: 7, label: 'Cardow' },
      { value: '3', label: 'Aylin' },
    ]);
    // toEqual overlooks keys that hold undefined, so the key list is checked separately.
    expect(Object.keys(options[0])).toEqual(['value', 'label']);
  });

  // An empty list is a valid answer, while a missing one is an error and must not pass as "no
  // cities".
  it('gives no options for an empty list and fails without one', () => {
    expect(cityOptionsFrom([])).toEqual([]);
    expect(() => cityOptionsFrom(undefined as never)).toThrow();
  });
});

describe('chipLayout', () => {
  // With a row of 300 the shift is 300 / 2 + 12 = 162. For a round trip the first chip moves right
  // by that much and the second moves left, which puts "One Way" on the left although it is the
  // second chip.
  it('trades the chips so One Way reads on the left', () => {
    expect(chipLayout(true, 300)).toEqual({
      firstLabel: 'Round Trip',
      secondLabel: 'One Way',
      firstOffset: 162,
      secondOffset: -162,
    });
    expect(chipLayout(false, 300)).toEqual({
      firstLabel: 'One Way',
      secondLabel: 'Round Trip',
      firstOffset: 0,
      secondOffset: 0,
    });
  });
});
