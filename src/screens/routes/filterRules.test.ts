/*
 * Tests the filter rules from the bottom up: first time bands and point strings alone, then the
 * gathering of points across routes, and last filterRoutes with whole sets of choices. The final
 * groups start from defaultFilterItems and change it through toggleChip, so they also rely on the
 * order of the chips in those lists.
 */
import {
  defaultFilterItems,
  filterRoutes,
  gatherPoints,
  hasPoint,
  isHeldPoint,
  isTimeInRange,
  narrowsList,
  toggleChip,
  type FilterItems,
} from './filterRules';
import { toRouteCard } from './routeRules';

describe('time bands', () => {
  // A band includes its start and excludes its end, so 06:00 belongs to 06:00-12:00 alone; 23:59
  // is the exception. Times without a leading zero, such as 9:30, match nothing, while blanks
  // around the band's limits are ignored.
  test.each([
    ['06:00', '00:00-06:00', false],
    ['06:00', '06:00-12:00', true],
    ['05:59', '00:00-06:00', true],
    ['00:00', '00:00-06:00', true],
    ['18:00', '18:00-23:59', true],
    // The day's last band holds its last minute, so no departure falls under no band.
    ['23:59', '18:00-23:59', true],
    ['00:00', '18:00-23:59', false],
    ['11:59', '06:00-12:00', true],
    ['12:00', '06:00-12:00', false],
    ['', '06:00-12:00', false],
    [undefined, '06:00-12:00', false],
    ['9:30', '06:00-12:00', false],
    ['08:00', ' 06:00 - 12:00 ', true],
  ])('%s in %s: %s', (time, band, inside) => {
    expect(isTimeInRange(time, band)).toBe(inside);
  });

  test('every minute of the day lies in exactly one band', () => {
    // Reads the bands from the real defaults, so a changed limit that opens a gap or an overlap
    // fails at the exact minute. Minute 545, for example, is tested as "09:05".
    const bands = defaultFilterItems().DepartureList.map((b) => b.in24);
    for (let m = 0; m < 1440; m++) {
      const t = `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
      expect(bands.filter((b) => isTimeInRange(t, b))).toHaveLength(1);
    }
  });
});

describe('points', () => {
  // The id is compared whole with the first part of each "#" piece, as number or text: 15 is not
  // found in "151" or "150". Empty pieces are skipped.
  test.each([
    ['151|A|1#15|B|2', 15, true],
    ['151|A|1#150|B|2', 15, false],
    ['15|B', '15', true],
    ['', 15, false],
    [undefined, 15, false],
    ['#15|B|x#', 15, true],
  ])('%s holds %s: %s', (points, id, found) => {
    expect(hasPoint(points, id)).toBe(found);
  });

  // Held and narrowing are separate: the text "0" is a held point that filters nothing, whereas
  // the number 0 is not even held.
  test.each([
    [{ id: 0, name: '', time: '' }, false, false],
    [{ id: '0', name: 'Zero', time: '' }, true, false],
    [{ id: '', name: '', time: '' }, false, false],
    [{ id: '12', name: 'X', time: '' }, true, true],
    [undefined, false, false],
  ])('%j: held %s, narrows %s', (point, held, narrows) => {
    expect(isHeldPoint(point)).toBe(held);
    expect(narrowsList(point)).toBe(narrows);
  });

  test('gathering: each id once with the last name and time; whole numbers first, ascending', () => {
    // Id 12 occurs in two routes and keeps the later name and time. The empty piece between the
    // two "#" signs and the route without any points add nothing.
    const routes = [
      toRouteCard(
        { BoardingPoints: '12|Twelve|09:00 PM#x7|Odd|#7|Seven|08:00 PM', DroppingPoints: '' },
        0,
      ),
      toRouteCard(
        { BoardingPoints: '12|Twelve Gate|09:10 PM##007|Padded', DroppingPoints: '3|C|05:00 AM' },
        1,
      ),
      toRouteCard({}, 2),
    ];
    const { boardings, drops } = gatherPoints(routes);
    // "007" is not the plain form of a whole number, so it stays a separate id from "7" and
    // follows "x7" in the order of first appearance.
    expect(boardings).toEqual([
      { id: '7', name: 'Seven', time: '08:00 PM' },
      { id: '12', name: 'Twelve Gate', time: '09:10 PM' },
      { id: 'x7', name: 'Odd', time: '' },
      { id: '007', name: 'Padded', time: '' },
    ]);
    expect(drops).toEqual([{ id: '3', name: 'C', time: '05:00 AM' }]);
  });
});

describe('filterRoutes', () => {
  // Route d carries its type codes as text to show that "1" and 1 filter alike. Route e has no
  // departure time, so any selected departure band removes it.
  const routes = [
    {
      r: 'a',
      CityTime24: '18:00',
      ArrivalTime24: '05:00',
      BusSeatType: 2,
      BusType: 0,
      BoardingPoints: '15|X|1',
    },
    {
      r: 'b',
      CityTime24: '23:59',
      ArrivalTime24: '07:00',
      BusSeatType: 1,
      BusType: 1,
      BoardingPoints: '151|Y|1#150|Z|2',
    },
    {
      r: 'c',
      CityTime24: '00:00',
      ArrivalTime24: '06:00',
      BusSeatType: 3,
      BusType: 0,
      BoardingPoints: '151|Y|1#15|X|1',
    },
    {
      r: 'd',
      CityTime24: '06:00',
      ArrivalTime24: '13:00',
      BusSeatType: '1',
      BusType: '0',
      BoardingPoints: '',
    },
    { r: 'e', ArrivalTime24: '14:00', BusSeatType: 2, BusType: 1 },
  ].map((row, i) => toRouteCard({ ReferenceNumber: row.r, ...row }, i));

  // Each toggleChip call returns a new record, so the result has to be carried through the loop.
  // The extra fields are spread last and replace the default points.
  const pick = (changes: [keyof FilterItems, number][], extra: Partial<FilterItems> = {}) => {
    let items = defaultFilterItems();
    for (const [list, index] of changes) items = toggleChip(items, list as any, index);
    return { ...items, ...extra };
  };
  const run = (items: FilterItems) =>
    filterRoutes(
      routes,
      items.DepartureList,
      items.ArrivalList,
      items.BusTypeList,
      items.BoardingPoint,
      items.DropPoint,
    ).map((c) => c.ReferenceNumber);

  // Choices within one list widen the result, and different lists narrow it. Departure bands 0 and
  // 3 let a, b and c through; their arrivals are 05:00, 07:00 and 06:00, so the 00:00-06:00
  // arrival band leaves only a.
  test.each([
    ['nothing selected', pick([]), ['a', 'b', 'c', 'd', 'e']],
    ['6PM-12AM: 18:00 and 23:59 stay, 00:00 goes', pick([['DepartureList', 3]]), ['a', 'b']],
    ['6AM-12PM keeps 06:00', pick([['DepartureList', 1]]), ['d']],
    ['12AM-6AM drops 06:00', pick([['DepartureList', 0]]), ['c']],
    [
      'two departure bands and one arrival band',
      pick([
        ['DepartureList', 0],
        ['DepartureList', 3],
        ['ArrivalList', 0],
      ]),
      ['a'],
    ],
    ['Sleeper alone', pick([['BusTypeList', 0]]), ['a', 'e']],
    [
      'Sleeper or A/C',
      pick([
        ['BusTypeList', 0],
        ['BusTypeList', 2],
      ]),
      ['a', 'c', 'd', 'e'],
    ],
    ['Seater drops slumber', pick([['BusTypeList', 1]]), ['b', 'd']],
    ['Non A/C', pick([['BusTypeList', 3]]), ['b', 'e']],
    [
      'boarding 15 matches whole ids only',
      pick([], { BoardingPoint: { id: '15', name: 'X', time: '1' } }),
      ['a', 'c'],
    ],
    [
      'a held "0" point does not narrow',
      pick([], { BoardingPoint: { id: '0', name: 'Zero', time: '' } }),
      ['a', 'b', 'c', 'd', 'e'],
    ],
    [
      'dropping with no dropping points anywhere',
      pick([], { DropPoint: { id: '3', name: 'C', time: '' } }),
      [],
    ],
    [
      'band and type together',
      pick([
        ['DepartureList', 3],
        ['BusTypeList', 1],
      ]),
      ['b'],
    ],
  ])('%s', (_label, items, expected) => {
    expect(run(items)).toEqual(expected);
  });

  test('a chip press flips one chip in a new record', () => {
    const before = defaultFilterItems();
    const after = toggleChip(before, 'BusTypeList', 2);
    expect(after).not.toBe(before);
    expect(after.BusTypeList.map((c) => c.isSelected)).toEqual([false, false, true, false]);
    // The earlier record must stay untouched; flipping the chip in place would change both
    // records.
    expect(before.BusTypeList[2].isSelected).toBe(false);
    expect(toggleChip(after, 'BusTypeList', 2).BusTypeList[2].isSelected).toBe(false);
  });
});
