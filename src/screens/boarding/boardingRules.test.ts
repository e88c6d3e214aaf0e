/*
 * Pins the pure rules behind the points screen: which rows are usable, what is stored for a leg,
 * which date is read and which route follows. Most cases are tables of input and expected result,
 * weighted towards malformed replies and mixed id types. Nothing is rendered and no service is
 * called; replies are built by hand through one small helper.
 */
import type { TripInfo } from '../../state/tripInfo';
import {
  isBoardingChosen,
  journeyDateOf,
  nextRouteOf,
  isPointRow,
  pointFieldsOf,
  readPointsReply,
} from './boardingRules';

/**
 * Wraps a payload in the envelope of an answered request, so that a case varies only the inner
 * data. The any return type lets deliberately malformed payloads through the compiler.
 */
const ok = (data: unknown): any => ({
  status: 200,
  data: { status: 1, message: '', data },
  body: '',
});

describe('pointFieldsOf', () => {
  const boarding = { id: 11, name: 'Swargate', time: '21:00' };
  // Columns are the case name, the dropping pick, whether the leg has dropping points, and the
  // expected id, name and time. With the flag false even a complete pick is stored as 0, '' and
  // ''. The id '31' stays text, because the rule tests the number but stores the original value.
  it.each<[string, object, boolean, unknown[]]>([
    ['a dropping point', { id: 31, name: 'Panaji', time: '07:30' }, true, [31, 'Panaji', '07:30']],
    ['no dropping points', { id: 31, name: 'Panaji', time: '07:30' }, false, [0, '', '']],
    ['id 0, name missing', { id: 0, time: '07:30' }, true, [0, '', '07:30']],
    ['id as empty text', { id: '', name: 'X', time: '' }, true, [0, 'X', '']],
    ['id as text', { id: '31', name: 'X', time: 'T' }, true, ['31', 'X', 'T']],
  ])('%s', (_name, dropping, has, [id, name, time]) => {
    expect(pointFieldsOf(false, boarding, dropping, has)).toEqual({
      BoaringPoint_ID: 11,
      BoaringPoint_Name: 'Swargate',
      BoaringPoint_Time: '21:00',
      DropingPoint_ID: id,
      DropingPoint_Name: name,
      DropingPoint_Time: time,
    });
  });

  // Object.keys follows insertion order, so this fixes the order of the fields as well as their
  // prefix.
  it('the return leg writes the Return_ twins', () => {
    expect(Object.keys(pointFieldsOf(true, boarding, {}, false))).toEqual([
      'Return_BoaringPoint_ID',
      'Return_BoaringPoint_Name',
      'Return_BoaringPoint_Time',
      'Return_DropingPoint_ID',
      'Return_DropingPoint_Name',
      'Return_DropingPoint_Time',
    ]);
  });
});

// The limit is strictly above 0: 0 and -2 fail, and numeric text such as '7' passes.
it.each<[unknown, boolean]>([
  [1, true],
  ['7', true],
  [0, false],
  [-2, false],
  [undefined, false],
  ['x', false],
])('a boarding id %p counts as chosen: %p', (id, chosen) => {
  expect(isBoardingChosen({ id })).toBe(chosen);
});

// The time part is optional, but a date must exist in the calendar. For 31-02-2031 the Date rolls
// over to 3 March, its day 3 differs from 31, and the result is null.
it.each<[unknown, string | null]>([
  [ok({ JourneyDate: '05-03-2031 21:00:00' }), '05-03-2031'],
  [ok({ JourneyDate: '05-03-2031' }), '05-03-2031'],
  [ok({ JourneyDate: '31-02-2031 21:00:00' }), null],
  [ok({ JourneyDate: '2031-03-05T21:00' }), null],
  [ok({ JourneyDate: 5 }), null],
  [ok({}), null],
  [ok(null), null],
  [{}, null],
])('journey date of %j is %p', (reply, expected) => {
  expect(journeyDateOf(reply as never)).toBe(expected);
});

// The multi-passenger right matters only once no leg is left to choose: tripType 1 with counter 0
// goes to the return routes although the right is 1. A counter of -1 or a trip without a type
// gives null, meaning no navigation.
it.each<[TripInfo, unknown, string | null]>([
  [{ tripType: 0 }, 0, 'PassengerInfo'],
  [{ tripType: 0, isReschedule: 1 }, 1, 'MultiPaxPassenger'],
  [{ tripType: 0 }, '1', 'MultiPaxPassenger'],
  [{ tripType: 0 }, 2, 'PassengerInfo'],
  [{ tripType: 1, isReturnFinished: 0 }, 1, 'Return_AvailableRoutes'],
  [{ tripType: 1, isReturnFinished: 1 }, 0, 'PassengerInfo'],
  [{ tripType: 1, isReturnFinished: -1 }, 0, null],
  [{}, 0, null],
])('after %j with AllowMultiPassenger %p the next route is %p', (trip, right, route) => {
  expect(nextRouteOf(trip, right)).toBe(route);
});

describe('readPointsReply', () => {
  it('keeps a list only when its table has rows, and treats a body without data as a failure', () => {
    expect(readPointsReply({})).toEqual({ kind: 'failed' });
    expect(readPointsReply(ok(undefined))).toEqual({ kind: 'failed' });
    expect(
      readPointsReply(ok({ GetBoardingPointDetails: [], GetDroppingPointDetails: 'x' })),
    ).toEqual({
      kind: 'lists',
    });
    expect(
      readPointsReply(
        ok({ GetBoardingPointDetails: [{ PickupID: 1, PickupName: 'A', PickupTime: 'T' }, 'row'] }),
      ),
    ).toEqual({ kind: 'lists', boarding: [{ id: 1, name: 'A', time: 'T' }] });
  });

  // Every row here fails isPointRow, so the reply carries neither list key, and the hook then
  // leaves its current lists untouched.
  it('leaves out rows of the wrong types, so the lists keep what they held', () => {
    const spoilt = ok({
      GetBoardingPointDetails: [{ PickupID: { value: 501 }, PickupName: 18007, PickupTime: 5007 }],
      GetDroppingPointDetails: [{ DropID: { value: 701 }, DropName: 16007, DropTime: 5007 }, 'row'],
    });
    expect(readPointsReply(spoilt)).toEqual({ kind: 'lists' });
  });

  // The last two columns are idRequired and the expected verdict. Id 0 passes because this rule
  // only decides whether a row can be listed; isBoardingChosen applies its own limit.
  it.each<[string, object, boolean, boolean]>([
    ['a whole boarding point', { id: 11, name: 'Swargate', time: '21:00' }, true, true],
    ['an id as numeric text', { id: '11', name: 'Swargate', time: '21:00' }, true, true],
    ['id 0', { id: 0, name: 'Swargate', time: '21:00' }, true, true],
    ['no time', { id: 11, name: 'Swargate' }, true, true],
    ['a boarding point without an id', { name: 'Swargate', time: '21:00' }, true, false],
    ['a dropping point without an id', { name: 'Panaji', time: '07:30' }, false, true],
    ['a dropping id that is no number', { id: { value: 31 }, name: 'Panaji' }, false, false],
    ['a name that is a number', { id: 11, name: 14007, time: '21:00' }, true, false],
    ['an empty name', { id: 11, name: ' ', time: '21:00' }, true, false],
    ['a time that is a number', { id: 11, name: 'Swargate', time: 5007 }, true, false],
  ])('isPointRow: %s', (_name, { id, name, time }: any, idRequired, expected) => {
    expect(isPointRow(id, name, time, idRequired)).toBe(expected);
  });
});
