/*
 * Covers the helpers that copy, group and rename the plain records of the booking service, with
 * most cases at the edges: absent values, malformed name pairs, keys that look like numbers. The
 * two renaming helpers differ in ownership and in pair order: replaceProperty builds new records
 * from "new|old" pairs, while replaceArrayKey changes the given rows from "old|new" pairs.
 */
import { cloneDeep, groupBy, isEmptyObject, replaceArrayKey, replaceProperty } from './CommonUtils';

describe('isEmptyObject', () => {
  it.each([
    [{}, true],
    [[], true],
    ['', true],
    [undefined, true],
    [null, true],
    [0, true],
    [false, true],
    [{ a: 1 }, false],
    [[0], false],
    ['a', false],
  ])('%p -> %p', (value, expected) => {
    expect(isEmptyObject(value)).toBe(expected);
  });
});

describe('cloneDeep', () => {
  it('drops fields without a value and shares nothing with the input', () => {
    const input = { a: undefined, b: { c: [1, undefined, Infinity] } };
    const copy = cloneDeep(input) as any;
    // The copy goes through JSON, which drops an undefined field of an object but keeps the place
    // of an undefined or infinite array item as null.
    expect(copy).toEqual({ b: { c: [1, null, null] } });
    expect('a' in copy).toBe(false);
    copy.b.c.push(4);
    expect(input.b.c).toHaveLength(3);
  });

  it('gives an absent result for an absent value', () => {
    expect(cloneDeep(undefined)).toBeUndefined();
  });
});

describe('groupBy', () => {
  it('orders whole-number keys ascending, others by first appearance, items in list order', () => {
    const rows = [
      { Column: 10, id: 'a' },
      { Column: 'x', id: 'b' },
      { Column: 2, id: 'c' },
      { Column: 1, id: 'd' },
      { Column: '07', id: 'e' },
      { Column: 2, id: 'f' },
    ];
    const groups = groupBy(rows, 'Column');
    // '07' is not the canonical text of a whole number, so it keeps its place by first appearance,
    // after 'x', while 1, 2 and 10 move ahead in numeric order.
    expect(Object.keys(groups)).toEqual(['1', '2', '10', 'x', '07']);
    expect(groups['2'].map((r) => r.id)).toEqual(['c', 'f']);
  });
});

describe('replaceProperty', () => {
  const cities = [{ CM_CityID: 5, CM_CityName: 'Pune', Extra: true }];

  it('makes city options with exactly the named fields', () => {
    expect(replaceProperty(cities, ['value|CM_CityID', 'label|CM_CityName'])).toEqual([
      { value: 5, label: 'Pune' },
    ]);
    expect(cities[0]).toHaveProperty('Extra', true);
  });

  it.each([[['value|CM_CityID|x']], [['valueCM_CityID']], [['label|CM_CityName', 'bad']]])(
    'gives an empty list for malformed pairs %p',
    (pairs) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      expect(replaceProperty(cities, pairs)).toEqual([]);
    },
  );

  it('handles empty input and empty pairs', () => {
    expect(replaceProperty([], ['value|CM_CityID'])).toEqual([]);
    // Without pairs there is still one record per item, each with no fields; an empty list would
    // mean a malformed pair.
    expect(replaceProperty(cities, [])).toEqual([{}]);
  });
});

describe('replaceArrayKey', () => {
  it('moves old names to new ones in place, overwriting an existing target', () => {
    const row: any = { NewGST: 18, GSTAmount: 10, SeatNo: 'A1' };
    const list = [row];
    const result = replaceArrayKey(list, ['NewGST|GSTAmount']);
    // The returned array is new but holds the same row objects, so callers that kept the old list
    // see the renamed fields too.
    expect(result).not.toBe(list);
    expect(result[0]).toBe(row);
    expect(row).toEqual({ GSTAmount: 18, SeatNo: 'A1' });
  });

  it('moves a field whose old and new names match to the name with a trailing blank', () => {
    const row: any = { SeatRate: 500 };
    replaceArrayKey([row], ['SeatRate|SeatRate']);
    expect(row).toEqual({ 'SeatRate ': 500 });
  });
});
