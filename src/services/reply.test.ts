/*
 * Runs the reply readers over well-formed and malformed booking-service replies and pins down
 * which empty value each gives. One table of replies goes through the four readers that take a
 * whole result, so a single odd body is checked for rows, first row, status and message together.
 * The later tables test the readers of single values.
 */
import {
  bodyStatus,
  firstRow,
  isFilledText,
  isNumberValue,
  replyBody,
  replyMessage,
  tableRows,
  textField,
} from './reply';
import type { ServiceResult } from './ServiceClient';

/**
 * The outer 200 is the call's own status. `bodyStatus` must read the one inside `data`, so a body
 * without a status gives NaN, not 200.
 */
const reply = (body: unknown): ServiceResult =>
  ({ status: 200, data: body, body: JSON.stringify(body) }) as ServiceResult;

describe('reading a reply defensively', () => {
  // For `['x', null, [1], { a: 3 }]`, `tableRows` filters down to `{ a: 3 }`, but `firstRow` looks
  // only at index 0, finds 'x' and gives undefined.
  it.each<[string, ServiceResult, unknown[], unknown, number, string]>([
    // reply, rows of Table1, first row, body status, message
    [
      'rows',
      reply({ status: 1, message: 'ok', data: { Table1: [{ a: 1 }, { a: 2 }] } }),
      [{ a: 1 }, { a: 2 }],
      { a: 1 },
      1,
      'ok',
    ],
    ['status as text', reply({ status: '1', data: { Table1: [] } }), [], undefined, 1, ''],
    [
      'rows of a wrong type are left out',
      reply({ status: 0, data: { Table1: ['x', null, [1], { a: 3 }] } }),
      [{ a: 3 }],
      undefined,
      0,
      '',
    ],
    [
      'a table that is no list',
      reply({ status: 1, data: { Table1: { a: 1 } } }),
      [],
      undefined,
      1,
      '',
    ],
    ['no table', reply({ status: 1, data: {} }), [], undefined, 1, ''],
    ['data null', reply({ status: 1, message: 7, data: null }), [], undefined, 1, ''],
    ['data a text', reply({ status: 1, data: 'https://x' }), [], undefined, 1, ''],
    ['no status', reply({ data: { Table1: [{ a: 1 }] } }), [{ a: 1 }], { a: 1 }, NaN, ''],
    ['status no number', reply({ status: 'yes' }), [], undefined, NaN, ''],
    ['a body that is no record', reply([1, 2]), [], undefined, NaN, ''],
    ['the failure record', {}, [], undefined, NaN, ''],
  ])('%s', (_label, result, rows, first, status, message) => {
    expect(tableRows(result, 'Table1')).toEqual(rows);
    expect(firstRow(result, 'Table1')).toEqual(first);
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN; `===` would not.
    expect(bodyStatus(result)).toBe(status);
    expect(replyMessage(result)).toBe(message);
  });

  it('gives no body for a missing result', () => {
    expect(replyBody(undefined)).toBeNull();
    expect(replyBody(null)).toBeNull();
    expect(tableRows(undefined, 'Table1')).toEqual([]);
  });

  it.each([
    ['text', 'text'],
    [12, '12'],
    [NaN, ''],
    [null, ''],
    [{}, ''],
  ])('textField(%p) is %p', (value, text) => expect(textField(value)).toBe(text));

  // `Number('')` and `Number('  ')` are 0, so blank texts must be refused before conversion; '
  // 12.5 ' passes because `Number` ignores outer blanks.
  it.each([
    ['a number', 12, true],
    ['a numeric text', ' 12.5 ', true],
    ['zero', 0, true],
    ['the empty text', '', false],
    ['a blank text', '  ', false],
    ['a word', 'twelve', false],
    ['NaN', NaN, false],
    ['an object of a number', { value: 12 }, false],
    ['null', null, false],
  ])('isNumberValue: %s', (_label, value, expected) => {
    expect(isNumberValue(value)).toBe(expected);
  });

  // Nothing is converted first: 4007 and `['Pune']` would both give non-blank text, yet fail the
  // type check.
  it.each([
    ['a word', 'Pune', true],
    ['the empty text', '', false],
    ['blanks', '   ', false],
    ['a number', 4007, false],
    ['a list', ['Pune'], false],
  ])('isFilledText: %s', (_label, value, expected) => {
    expect(isFilledText(value)).toBe(expected);
  });
});
