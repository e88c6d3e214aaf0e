/*
 * Pins the order sortCards gives five cards under the three chips, and what nextSortColumn answers
 * to a press. The cards go through toRouteCard from raw rows, with seat counts given as text or
 * number. Since sortCards returns a new list, the cases can share one fixture.
 */
import { toRouteCard, type RouteCard } from './routeRules';
import { nextSortColumn, sortCards } from './sortRules';

const card = (fields: Partial<RouteCard> & Record<string, unknown>, i = 0) =>
  toRouteCard({ ReferenceNumber: `r${i}`, ...fields }, i);

describe('sorting', () => {
  // r1 and r3 tie on seats, r0 and r3 on departure, so the ties show that input order is kept.
  // 12:15 AM reads as hour 0 and 12:00 PM as hour 12.
  const cards = [
    card(
      {
        EmptySeats: 5,
        OriginJDate: '10-03-2027',
        CityTime: '09:00 PM',
        ApproxArrival: '11-03-2027 05:00 AM',
      },
      0,
    ),
    card(
      {
        EmptySeats: '12',
        OriginJDate: '10-03-2027',
        CityTime: '08:30 PM',
        ApproxArrival: '11-03-2027 06:00 AM',
      },
      1,
    ),
    card(
      {
        EmptySeats: 5,
        OriginJDate: '11-03-2027',
        CityTime: '12:15 AM',
        ApproxArrival: '11-03-2027 07:00 AM',
      },
      2,
    ),
    card(
      { EmptySeats: 12, OriginJDate: '10-03-2027', CityTime: '09:00 PM', ApproxArrival: 'soon' },
      3,
    ),
    card(
      {
        EmptySeats: 0,
        OriginJDate: '10-03-2027',
        CityTime: '12:00 PM',
        ApproxArrival: '10-03-2027 11:59 PM',
      },
      4,
    ),
  ];
  const order = (list: RouteCard[]) => list.map((c) => c.ReferenceNumber);
  test.each([
    ['Seat Left', ['r1', 'r3', 'r0', 'r2', 'r4']],
    ['Departure', ['r4', 'r1', 'r0', 'r3', 'r2']],
    // An arrival that does not read goes last.
    ['Arrival', ['r4', 'r0', 'r1', 'r2', 'r3']],
  ] as const)('%s', (chip, expected) => {
    expect(order(sortCards(cards, chip))).toEqual(expected);
  });

  test('switching chips sorts the sorted list: equal departures stay in seats order', () => {
    const bySeats = sortCards(cards, 'Seat Left');
    // Seats order puts r3 before r0; both leave at 21:00, so r3 stays ahead, while sorting the
    // original cards gives r0 first.
    expect(order(sortCards(bySeats, 'Departure'))).toEqual(['r4', 'r1', 'r3', 'r0', 'r2']);
  });

  test.each([
    [undefined, 'Seat Left', 'Seat Left'],
    ['Seat Left', 'Seat Left', undefined],
    ['Seat Left', 'Arrival', 'Arrival'],
  ] as const)('from %s a press on %s gives %s', (current, chip, next) => {
    expect(nextSortColumn(current, chip)).toBe(next);
  });
});
