/*
 * Checks how a contact reply is merged into the page's previous state, and how the resulting lists
 * and links are read. Small builders make replies, rows and a blank starting state; the reply
 * tests pass them through readContactReply and look at the state, in one test feeding a result in
 * as the previous state of the next calls. The starting state matters, because some fields the
 * reply leaves out are carried over from it.
 */
import type { ServiceResult } from '../../services/ServiceClient';
import {
  branchCities,
  branchesIn,
  dialAddress,
  isOpenableLink,
  placeholderRecord,
  readContactReply,
  showsHeadOffice,
  type ContactRecord,
  type ContactState,
} from './contactRules';

const reply = (data: unknown): ServiceResult =>
  ({ status: 200, data: { status: 1, message: '', data }, body: '' }) as ServiceResult;

/**
 * CityAreaName is set from the id, so a row has something to draw even with an empty city and does
 * not trip the nothing-to-show check.
 */
const row = (id: number, CityName: string, IsHoOffice: unknown = 0): ContactRecord =>
  ({
    ...placeholderRecord(),
    id,
    CityName,
    CityAreaName: `Area ${id}`,
    IsHoOffice,
  }) as ContactRecord;

/**
 * A function, so that each call builds its own lists and placeholder and tests share no objects.
 */
const initial = (): ContactState => ({
  helpLineNumber: '',
  headOffice: placeholderRecord(),
  branchList: [],
  branchCityList: [],
});

describe('readContactReply', () => {
  it('takes the head office out and offers each branch city once, in order of first appearance', () => {
    // Row 7 goes to headOffice and so adds no Pune to the cities; rows 1 and 2 share Mumbai, so
    // only row 1 stands for it.
    const state = readContactReply(
      reply({
        Table2: [{ HelpLine: '1800 209 4455' }],
        GetContactUs: [row(7, 'Pune', 1), row(1, 'Mumbai'), row(2, 'Mumbai'), row(3, 'Goa')],
      }),
      initial(),
    )!;
    expect(state.helpLineNumber).toBe('1800 209 4455');
    expect(state.headOffice.id).toBe(7);
    expect(state.branchList.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(state.branchCityList.map((r) => [r.id, r.CityName])).toEqual([
      [1, 'Mumbai'],
      [3, 'Goa'],
    ]);
    expect(branchesIn(state.branchList, state.branchCityList[0]).map((r) => r.id)).toEqual([1, 2]);
  });

  // Head id 0 in the last row is the placeholder's: no office was flagged, so the starting head
  // office stays.
  it.each<[string, unknown[], number | string, number[]]>([
    [
      'the later of two head offices is shown, neither is a branch',
      [row(7, 'Pune', 1), row(1, 'A'), row(8, 'Nagpur', 1)],
      8,
      [1],
    ],
    ['a head office flagged "1" counts', [row(1, 'A'), row(9, 'Pune', '1')], 9, [1]],
    ['"0" and missing flags are branches', [row(1, 'A', '0'), row(2, 'B', undefined)], 0, [1, 2]],
  ])('%s', (_name, rows, headId, branchIds) => {
    const state = readContactReply(reply({ GetContactUs: rows }), initial())!;
    expect(state.headOffice.id).toBe(headId);
    expect(state.branchList.map((r) => r.id)).toEqual(branchIds);
  });

  it('city names differing only in capitals stay apart', () => {
    // The set of seen names compares exact text: 'Pune' adds row 1, 'pune' adds row 2, and the
    // second 'Pune' is skipped.
    const branches = [row(1, 'Pune'), row(2, 'pune'), row(3, 'Pune')];
    expect(branchCities(branches).map((r) => r.id)).toEqual([1, 2]);
    expect(branchesIn(branches, { CityName: 'pune' }).map((r) => r.id)).toEqual([2]);
  });

  it('keeps an earlier head office when the new rows have none, and drops it when there are no rows', () => {
    const withHead = readContactReply(
      reply({ GetContactUs: [row(7, 'Pune', 1), row(1, 'A')] }),
      initial(),
    )!;
    // withHead goes in as the previous state, so head office 7 survives rows that carry no flag of
    // 1.
    const noHead = readContactReply(reply({ GetContactUs: [row(2, 'B')] }), withHead)!;
    expect(noHead.headOffice.id).toBe(7);
    // The previous help line is empty, so without '1800' this reply would return null before the
    // no-rows branch could reset the head office.
    const noRows = readContactReply(reply({ Table2: [{ HelpLine: '1800' }] }), withHead)!;
    expect(showsHeadOffice(noRows.headOffice)).toBe(false);
    expect(noRows.branchList).toEqual([]);
    // The city list is left as it was.
    expect(noRows.branchCityList.map((r) => r.id)).toEqual([1]);
  });

  // The rows that end with an empty number also carry an office, as an empty help line with
  // nothing to draw would return null.
  it.each<[string, unknown, string]>([
    ['no Table2 keeps the number', { GetContactUs: [row(1, 'Pune')] }, 'old'],
    [
      'an empty HelpLine hides it',
      { Table2: [{ HelpLine: '' }], GetContactUs: [row(1, 'Pune')] },
      '',
    ],
    ['a missing HelpLine hides it', { Table2: [{}], GetContactUs: [row(1, 'Pune')] }, ''],
    ['a number HelpLine is shown as text', { Table2: [{ HelpLine: 18002094455 }] }, '18002094455'],
  ])('help line: %s', (_name, data, number) => {
    // Starting from 'old' tells a number that was kept from one overwritten with the empty text.
    expect(
      readContactReply(reply(data), { ...initial(), helpLineNumber: 'old' })!.helpLineNumber,
    ).toBe(number);
  });

  it('a failed request changes nothing; odd tables are read as empty', () => {
    expect(readContactReply({}, initial())).toBeNull();
    const oddOffices = readContactReply(
      reply({ GetContactUs: 'x', Table2: [{ HelpLine: '1800' }] }),
      initial(),
    )!;
    expect(oddOffices.branchList).toEqual([]);
    const oddHelp = readContactReply(
      reply({ GetContactUs: [row(1, 'Pune')], Table2: [null, 3] }),
      initial(),
    )!;
    expect(oddHelp.helpLineNumber).toBe('');
  });

  // These replies fail only because the starting help line is empty too. With a number already
  // held, the 'no tables' reply would pass the check and return a state.
  it.each<[string, unknown]>([
    ['no data', null],
    ['no tables', {}],
    ['empty tables', { Table2: [], GetContactUs: [] }],
    ['an empty help line and no office', { Table2: [{ HelpLine: '' }], GetContactUs: [] }],
    [
      'an empty help line and only office rows without an id',
      {
        Table2: [{ HelpLine: '' }, 'row'],
        GetContactUs: [{ id: { value: 7 }, CityName: 'Pune', IsHoOffice: 1 }, 'row'],
      },
    ],
    [
      'no help line and offices with nothing to draw',
      {
        GetContactUs: [
          { id: 7, IsHoOffice: 1 },
          { id: 8, CityName: ' ', Address: '' },
        ],
      },
    ],
  ])('a reply with nothing to show fails: %s', (_name, data) => {
    expect(readContactReply(reply(data), initial())).toBeNull();
  });

  it('leaves out office rows without an id, and keeps those without a city', () => {
    // Row 1 falls out because its id is an object, which leaves row 4 as the first Pune; the
    // missing city of row 2 reads as empty text and forms a city of its own.
    const state = readContactReply(
      reply({
        GetContactUs: [
          { ...row(1, 'Pune'), id: { value: 1 } },
          { ...row(2, ''), CityName: undefined },
          { ...row(3, 'Goa'), id: '3' },
          row(4, 'Pune'),
          { ...row(5, 'Nagpur', 1), CityName: undefined, Address: 'MG Road' },
        ],
      }),
      initial(),
    )!;
    expect(state.branchList.map((r) => r.id)).toEqual([2, '3', 4]);
    expect(state.branchCityList.map((r) => r.id)).toEqual([2, '3', 4]);
    expect(branchesIn(state.branchList, state.branchCityList[0]).map((r) => r.id)).toEqual([2]);
    // The head office without a city still shows its card with what it has.
    expect(showsHeadOffice(state.headOffice)).toBe(true);
    expect(state.headOffice.Address).toBe('MG Road');
  });

  // The first reply survives on its help line alone, both office rows being dropped; the second
  // survives on its area name though it has no city.
  it.each<[string, unknown, string, number[]]>([
    [
      'a help line and office rows of the wrong types',
      {
        Table2: [{ HelpLine: 16007 }, 'row'],
        GetContactUs: [{ id: { value: 7 }, CityName: 4007, IsHoOffice: { value: 1 } }, 'row'],
      },
      '16007',
      [],
    ],
    [
      'an office without a city and no help line',
      { Table2: [], GetContactUs: [{ id: 4, CityAreaName: 'Kothrud', pincode: 411038 }] },
      '',
      [4],
    ],
  ])('a reply shows what it can: %s', (_name, data, helpLine, branchIds) => {
    const state = readContactReply(reply(data), initial())!;
    expect(state).not.toBeNull();
    expect(state.helpLineNumber).toBe(helpLine);
    expect(state.branchList.map((r) => r.id)).toEqual(branchIds);
  });
});

describe('links', () => {
  it('dials exactly the given text', () => {
    expect(dialAddress('+91 20 4000 1234')).toBe('tel:+91 20 4000 1234');
  });
  // The scheme at the start of the address decides; the empty text has none and is refused.
  it.each([
    ['tel:+912040001234', true],
    ['https://maps.example.in/x', true],
    ['mailto:care@example.in', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%j opens outside: %s', (href, ok) => {
    expect(isOpenableLink(href)).toBe(ok);
  });
});
