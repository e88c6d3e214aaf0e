/*
 * Checks the date and leg rules behind a results screen with fixed inputs. Each strip start passes
 * through `stripEndDate` and `buildDateList`, whose results are compared with one another, while
 * each trip record is read by four leg helpers in turn. The last test feeds the cities picked by
 * `legCities` into `availableRoutesRequest`, so a wrong swap would show up in the request as well.
 */
import type { TripInfo } from '../../state/tripInfo';
import {
  addOneDay,
  buildDateList,
  changedDateField,
  firstLegDate,
  legCities,
  legDateField,
  spokenStripDate,
  stripEndDate,
} from './legRules';
import { stripIndexAfter } from './DateStrip';
import { availableRoutesRequest } from './routeRules';

const pune = { value: 1102, label: 'Pune' };
const mumbai = { value: 1101, label: 'Mumbai' };

describe('dates', () => {
  // Dates are "DD-MM-YYYY". The two February rows differ only in the year: 2024 has a 29th and
  // 2025 does not, so the month ends a day earlier.
  test.each([
    ['31-12-2024', '01-01-2025'],
    ['28-02-2024', '29-02-2024'],
    ['28-02-2025', '01-03-2025'],
    ['09-03-2027', '10-03-2027'],
    ['not a date', ''],
  ])('addOneDay(%s) is %s', (text, next) => {
    expect(addOneDay(text)).toBe(next);
  });

  test.each([
    // 31 October + 4 months: February lacks the 31st, so the date rolls into March.
    [new Date(2026, 9, 31), '03/03/2027'],
    [new Date(2027, 9, 31), '02/03/2028'], // February 2028 has 29 days
    [new Date(2026, 0, 1), '01/05/2026'],
    [new Date(2026, 8, 30), '30/01/2027'],
  ])('the strip from %s ends on %s', (start, last) => {
    // Months in these `Date` calls count from 0, so `new Date(2026, 8, 30)` is 30 September and
    // the strip ends on 30 January.
    const end = stripEndDate(start);
    const list = buildDateList(start);
    expect(list[list.length - 1].dateISO).toBe(last);
    expect(end.getDate()).toBe(Number(last.slice(0, 2)));
    // One cell per day, both ends included.
    const days = Math.round((end.getTime() - start.getTime()) / 86400000) + 1;
    // Rounding absorbs the hour a clock change adds to or takes from the span, and the bounds
    // leave one more day of slack either way.
    expect(list.length).toBeGreaterThanOrEqual(days - 1);
    expect(list.length).toBeLessThanOrEqual(days + 1);
  });

  test('cells read as month and two-digit day', () => {
    const list = buildDateList(new Date(2027, 2, 5));
    expect(list[0]).toEqual({ dateISO: '05/03/2027', dateDisplay: 'Mar 05' });
    // Index 27 is 27 days after 5 March; 26 days reach the 31st, so this cell shows the month
    // turning.
    expect(list[27]).toEqual({ dateISO: '01/04/2027', dateDisplay: 'Apr 01' });
  });

  // A `dateISO` that does not match the slash pattern gives no weekday or year, so only the cell's
  // own text is spoken.
  test.each([
    [{ dateISO: '05/03/2027', dateDisplay: 'Mar 05' }, 'Friday, Mar 05 2027'],
    [{ dateISO: '29/02/2028', dateDisplay: 'Feb 29' }, 'Tuesday, Feb 29 2028'],
    [{ dateISO: 'spoilt', dateDisplay: 'Mar 05' }, 'Mar 05'],
  ])('a strip cell is spoken with its weekday and year: %o', (item, spoken) => {
    expect(spokenStripDate(item)).toBe(spoken);
  });

  // Moves stop at the ends instead of wrapping: cell 9 of ten stays 9 on "next". A key the strip
  // does not handle gives null, which differs from staying on the same cell.
  test.each<[Parameters<typeof stripIndexAfter>[0], number, number | null]>([
    ['next', 3, 4],
    ['next', 9, 9],
    ['previous', 0, 0],
    ['previous', 5, 4],
    ['first', 5, 0],
    ['last', 5, 9],
    ['up', 5, null],
  ])('arrow key %s from cell %i of ten leads to %p', (move, at, next) => {
    expect(stripIndexAfter(move, at, 10)).toBe(next);
  });
});

describe('legs', () => {
  // Overrides are spread last, so a case can replace a city or date as well as add the trip type
  // and cursor.
  const trip = (t: Partial<TripInfo>): TripInfo => ({
    fromCity: pune,
    toCity: mumbai,
    departure: '10-03-2027',
    return: '12-03-2027',
    ...t,
  });
  // Cursor 1 separates the helpers: both date fields are already `return`, yet the cities are not
  // swapped and the first date is still the departure. In the last case 08-03 is earlier than
  // 10-03, so the later departure date is loaded.
  test.each([
    ['one way', trip({ tripType: 0 }), 'Pune', 'departure', 'departure', '10-03-2027'],
    [
      'round trip, onward',
      trip({ tripType: 1, isReturnFinished: -1 }),
      'Pune',
      'departure',
      'departure',
      '10-03-2027',
    ],
    [
      'round trip, return',
      trip({ tripType: 1, isReturnFinished: 0 }),
      'Mumbai',
      'return',
      'return',
      '12-03-2027',
    ],
    [
      'round trip, cursor 1',
      trip({ tripType: 1, isReturnFinished: 1 }),
      'Pune',
      'return',
      'return',
      '10-03-2027',
    ],
    [
      'return before departure',
      trip({ tripType: 1, isReturnFinished: 0, return: '08-03-2027' }),
      'Mumbai',
      'return',
      'return',
      '10-03-2027',
    ],
  ])('%s', (_label, t, origin, changed, legDate, first) => {
    expect(legCities(t).origin?.label).toBe(origin);
    expect(changedDateField(t)).toBe(changed);
    expect(legDateField(t)).toBe(legDate);
    expect(firstLegDate(t)).toBe(first);
  });

  test('the request carries the leg city ids as text and the slash date', () => {
    const common = {
      deviceID: 'd',
      deviceOsVersion: '1',
      userId: '0',
      applicationName: 'A',
      applicationVersion: '1.0.0',
      applicationVersionCode: '1',
      requestType: 2,
    };
    // On the return leg Mumbai (1101) becomes the origin, and the numeric ids are expected as
    // strings.
    expect(
      availableRoutesRequest(
        common,
        legCities(trip({ tripType: 1, isReturnFinished: 0 })),
        '12/03/2027',
      ),
    ).toEqual({ common, fromCityID: '1101', toCityID: '1102', journeyDate: '12/03/2027' });
  });
});
