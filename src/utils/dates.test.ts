/*
 * Checks that dates survive the trip between Date objects and their two text forms on the local
 * clock, and that they compare by calendar order.
 */
import { formatDate, isLaterDate, isoDate, parseDate, toComparable } from './dates';

describe('dates', () => {
  it('formats the local calendar date with padding, both ways round', () => {
    expect(formatDate(new Date(2030, 0, 5, 23, 59))).toBe('05-01-2030');
    expect(formatDate(new Date(2030, 11, 31, 0, 0))).toBe('31-12-2030');
    expect(isoDate(new Date(2025, 0, 5))).toBe('2025-01-05');
    expect(isoDate(new Date(2024, 11, 31, 23, 59))).toBe('2024-12-31');
  });

  it('parses its own format back and falls back to today otherwise', () => {
    expect(formatDate(parseDate('07-08-2031'))).toBe('07-08-2031');
    expect(formatDate(parseDate('garbage'))).toBe(formatDate(new Date()));
  });

  it('compares as YYYY-MM-DD text', () => {
    expect(toComparable('07-08-2031')).toBe('2031-08-07');
    // Compared as they stand, '01-02-2031' would sort before '31-01-2031'; with the year first,
    // '2031-02-01' correctly sorts after '2031-01-31'.
    expect(isLaterDate('01-02-2031', '31-01-2031')).toBe(true);
    expect(isLaterDate('31-01-2031', '01-02-2031')).toBe(false);
    expect(isLaterDate('01-02-2031', '01-02-2031')).toBe(false);
  });
});
