/**
 * @jest-environment node
 */
import type { InsertOrderRequest } from '../../src/services/webMethodTypes';
import { ONE_WAY_BODY } from '../../test-support/orderFixtures';
import { serverForFile, TOKEN } from '../testServer';
import { callBooking, control } from '../testClient';
import {
  ARRANGEMENTS,
  busesFor,
  busyDayBuses,
  capacityOf,
  departureOf,
  findBus,
  findBusByReference,
  NO_BUS_PAIR,
  stopsOf,
} from './busTrips';
import { CITIES } from './cities';

const common = { deviceID: 'd', deviceOsVersion: '1', userId: '0', requestType: 2 };

const dev = serverForFile();

/**
 * The body is parsed only for status 200. Any other reply is returned as raw text, because an
 * error body need not be JSON.
 */
async function search(fromCityID: string, toCityID: string, journeyDate: string) {
  const res = await callBooking(
    dev.port,
    'GetAvailableRoutes_STax',
    { common, fromCityID, toCityID, journeyDate },
    TOKEN,
  );
  return { status: res.status, body: res.status === 200 ? JSON.parse(res.text) : res.text };
}

describe('route data', () => {
  test('the same pair and date give the same buses; both date forms are taken', () => {
    // City ids are given once as numbers and once as text, and the date once with slashes and once
    // with dashes. Equal lists show that neither form affects which buses are made.
    expect(busesFor(1102, 1101, '15/03/2027')).toEqual(busesFor('1102', '1101', '15-03-2027'));
  });

  test('every pair of the city list has 5 to 40 buses a day, but the one pair with none', () => {
    const ids = CITIES.map((c) => c.CM_CityID);
    // A Monday, a Friday and a Sunday, so both working days and a weekend are covered.
    const days = ['04/01/2027', '08/01/2027', '10/01/2027'];
    // Twelve origins are tried against the whole city list, which keeps the number of searches
    // down.
    for (const from of ids.slice(0, 12)) {
      for (const to of ids) {
        if (from === to) continue;
        // The pair is barred in both directions, so the ids are compared both ways round.
        const noBus =
          (from === NO_BUS_PAIR[0] && to === NO_BUS_PAIR[1]) ||
          (from === NO_BUS_PAIR[1] && to === NO_BUS_PAIR[0]);
        for (const day of days) {
          const count = busesFor(from, to, day).length;
          if (noBus) expect(count).toBe(0);
          else {
            expect(count).toBeGreaterThanOrEqual(5);
            expect(count).toBeLessThanOrEqual(40);
          }
        }
      }
    }
  });

  test('the list mixes companies, seat kinds, air conditioning and crossed-out prices', () => {
    // Five days are pooled because the variety below is expected of the list as a whole; a single
    // day need not show every kind.
    const rows = [1, 2, 3, 4, 5].flatMap((d) => busesFor(1102, 1101, `0${d}/02/2027`));
    expect(new Set(rows.map((r) => r.CompanyID)).size).toBeGreaterThan(2);
    expect(new Set(rows.map((r) => r.BusSeatType))).toEqual(new Set([1, 2, 3]));
    expect(new Set(rows.map((r) => r.BusType))).toEqual(new Set([0, 1]));
    // Fares and seat counts may arrive as text or as numbers, so they are converted before
    // comparing.
    expect(rows.some((r) => Number(r.StrikeOutNonACSlumberFare) > 0)).toBe(true);
    expect(rows.some((r) => Number(r.EmptySeats) === 0)).toBe(true);
    expect(rows.some((r) => r.IsSameDay === 1)).toBe(true);
    for (const row of rows) {
      const arrangement = ARRANGEMENTS.find((a) => a.ArrangementID === row.ArrangementID)!;
      expect(Number(row.EmptySeats)).toBeLessThanOrEqual(capacityOf(arrangement));
      // The list needs at least one point. Each has an id, a name and a 12-hour time split by
      // bars, and points are joined by a hash, as in 1|Swargate|09:05 PM#2|Dadar East|11:30 PM. A
      // bar or hash inside a name would break the format.
      expect(row.BoardingPoints).toMatch(
        /^\d+\|[^|#]+\|\d{2}:\d{2} [AP]M(#\d+\|[^|#]+\|\d{2}:\d{2} [AP]M)*$/,
      );
      expect(row.CityTime).toMatch(/^\d{2}:\d{2} [AP]M$/);
      expect(row.ApproxArrival).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2} [AP]M$/);
    }
  });

  test('a trip is found again by its reference and by its route ids; stops run origin to destination', () => {
    const rows = busesFor(1301, 1601, '20/02/2027');
    // Index 4 relies on this pair having at least five buses on the day.
    const row = rows[4];
    expect(findBusByReference(row.ReferenceNumber)).toEqual(row);
    // The date is given with dashes here although the list was asked for with slashes; both must
    // lead to the same trip.
    expect(findBus(row.RouteID, row.RouteTimeID, 1301, 1601, '20-02-2027')).toEqual(row);
    expect(findBusByReference('nonsense')).toBeUndefined();
    const stops = stopsOf(row);
    expect(stops[0]).toEqual({ CityName: 'Bengaluru', CityTime: row.CityTime });
    expect(stops[stops.length - 1].CityName).toBe('Chennai');
  });
});

describe('buses that have left', () => {
  const DAY = '05/02/2027';
  // Months count from 0 in the Date constructor, so 1 is February and both moments fall on DAY.
  // They are passed in as the clock, which frees these tests from the real time of day.
  const dawn = new Date(2027, 1, 5, 0, 0);
  const evening = new Date(2027, 1, 5, 17, 19);
  const key = (r: { ReferenceNumber: string }) => r.ReferenceNumber;

  test.each([
    ['the usual day', busesFor],
    ['the busy day', busyDayBuses],
  ])('%s: a bus gone by 17:19 is listed sold out, after the ones still on sale', (_n, list) => {
    // The same list is taken at two moments, so any difference between them comes from the clock
    // alone.
    const before = list(1102, 1101, DAY, dawn);
    const after = list(1102, 1101, DAY, evening);
    // A bus leaving at exactly 17:19 counts as gone. The filter for buses on sale further down
    // uses the strict opposite, so no bus falls in both groups or in neither.
    const gone = after.filter((r) => departureOf(r) <= evening);
    // Morning buses are among them, and some buses are still to come.
    expect(gone.length).toBeGreaterThan(0);
    expect(gone.length).toBeLessThan(after.length);
    // No bus may vanish or appear as the day goes on. The keys are sorted because the order does
    // change.
    expect(after.map(key).sort()).toEqual(before.map(key).sort());
    for (const row of gone) expect(Number(row.EmptySeats)).toBe(0);
    // The number keeps its form: text stays text.
    for (const row of gone) {
      const was = before.find((r) => key(r) === key(row))!;
      expect(typeof row.EmptySeats).toBe(typeof was.EmptySeats);
    }
    // The departed buses must form the tail of the list, in one unbroken run.
    expect(after.slice(after.length - gone.length)).toEqual(gone);
    const onSale = after.slice(0, after.length - gone.length);
    // The buses still to come must be unchanged, seat counts included, and in the order they had
    // at the start of the day.
    expect(onSale).toEqual(before.filter((r) => departureOf(r) > evening));
    // Tomorrow's buses, and a next-morning bus of today, are all still sold.
    expect(busesFor(1102, 1101, '06/02/2027', evening)).toEqual(
      busesFor(1102, 1101, '06/02/2027', dawn),
    );
  });

  test('the service sells nothing on a bus that has left: list, chart and order', async () => {
    // The buses of two days ago have all left, whatever the hour the test runs at: yesterday's
    // next-morning buses leave after midnight, so just past it they are still on sale.
    const now = new Date();
    // The constructor carries a day below 1 back into the month before: on 1 March of a common
    // year this gives 27 February.
    const past = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 2);
    const pad = (n: number) => String(n).padStart(2, '0');
    const date = `${pad(past.getDate())}/${pad(past.getMonth() + 1)}/${past.getFullYear()}`;
    const rows = (await search('1102', '1101', date)).body.data.AllRouteBusLists;
    // Without this check an empty list would let the loop below pass without testing a single row.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(Number(row.EmptySeats)).toBe(0);

    const bus = rows.find((r: { IsSameDay: number }) => r.IsSameDay === 0);
    const chart = JSON.parse(
      (
        await callBooking(
          dev.port,
          'GetSeatArrangementDetails_STax',
          { referenceNumber: bus.ReferenceNumber },
          TOKEN,
        )
      ).text,
    ).data.QorSeatDetails;
    // The chart is fetched by reference alone, so it has to work out by itself that the bus has
    // left and offer no free place.
    expect(chart.some((seat: { Available?: string }) => seat.Available === 'Y')).toBe(false);

    // A round trip through JSON makes a deep copy, so setting the reference below does not alter
    // the fixture that other tests use.
    const body: InsertOrderRequest = JSON.parse(JSON.stringify(ONE_WAY_BODY));
    body.orderDetails[0].referenceNumber = bus.ReferenceNumber;
    const reply = JSON.parse(
      (await callBooking(dev.port, 'InsertOrder_WithBlock', body, TOKEN)).text,
    );
    // The refusal is an ordinary reply with status 0 and a message, so the body is parsed as
    // usual.
    expect(reply).toMatchObject({
      status: 0,
      message: 'This bus has already departed. Please select another bus.',
    });
    // The same order on a bus still to come is taken.
    const later = busesFor(1102, 1101, '05/02/2027').find((r) => Number(r.EmptySeats) > 0)!;
    // Only the reference changes in the order, so its success shows that the earlier refusal was
    // due to the bus. The bus is picked with free seats, so being sold out cannot get in the way.
    body.orderDetails[0].referenceNumber = later.ReferenceNumber;
    const taken = JSON.parse(
      (await callBooking(dev.port, 'InsertOrder_WithBlock', body, TOKEN)).text,
    );
    expect(taken.status).toBe(1);
  });
});

describe('route methods', () => {
  test('the search answers the rows of the pair and date', async () => {
    const { body } = await search('1102', '1101', '05/02/2027');
    expect(body.data.AllRouteBusLists).toEqual(busesFor(1102, 1101, '05/02/2027'));
  });

  test('the no-bus pair and a non-date answer an empty table', async () => {
    const a = await search(String(NO_BUS_PAIR[0]), String(NO_BUS_PAIR[1]), '05/02/2027');
    expect(a.body.data.AllRouteBusLists).toEqual([]);
    // 31 February has the right form but is no real day. The answer is an empty table, not an
    // error.
    const b = await search('1102', '1101', '31/02/2027');
    expect(b.body.data.AllRouteBusLists).toEqual([]);
  });

  test('the busy day gives 300 buses on its date only, each found by reference', async () => {
    // The journeyDate option ties the scenario to one day, which lets the search for 6 February
    // below fall back to the usual list.
    await control(dev.port, 'scenario', {
      method: 'GetAvailableRoutes_STax',
      scenario: 'busyDay',
      options: { journeyDate: '05/02/2027' },
    });
    const busy = (await search('1102', '1101', '05/02/2027')).body.data.AllRouteBusLists;
    expect(busy).toHaveLength(300);
    // 300 different references prove that no two buses of the busy day can be mistaken for each
    // other.
    expect(new Set(busy.map((r: any) => r.ReferenceNumber)).size).toBe(300);
    // The last bus is looked up without naming the scenario, so its reference alone must be enough
    // to rebuild the row.
    expect(findBusByReference(busy[299].ReferenceNumber)).toEqual(busy[299]);
    const other = (await search('1102', '1101', '06/02/2027')).body.data.AllRouteBusLists;
    expect(other.length).toBeLessThanOrEqual(40);
  });

  test('faults reach the search and the stops', async () => {
    await control(dev.port, 'fault', { method: 'GetAvailableRoutes_STax', fault: 'status500' });
    expect((await search('1102', '1101', '05/02/2027')).status).toBe(500);
    await control(dev.port, 'fault', {
      method: 'GetRouteMiddleCitySequence',
      fault: 'missingTables',
    });
    // A real reference is used so that the result comes from the fault and not from an unknown
    // trip.
    const ref = busesFor(1102, 1101, '05/02/2027')[0].ReferenceNumber;
    const res = await callBooking(
      dev.port,
      'GetRouteMiddleCitySequence',
      { common, referenceNumber: ref },
      TOKEN,
    );
    // Missing tables means the key itself is absent, unlike an unknown reference, which gives an
    // empty array under its key.
    expect(JSON.parse(res.text).data).toEqual({});
  });

  test('the stops of a reference, and none for an unknown one', async () => {
    const row = busesFor(1102, 1101, '05/02/2027')[1];
    const ask = async (referenceNumber: string) =>
      JSON.parse(
        (
          await callBooking(
            dev.port,
            'GetRouteMiddleCitySequence',
            { common, referenceNumber },
            TOKEN,
          )
        ).text,
      ).data.GetRouteMiddleCitySequence;
    // The stops from the service must equal those computed from the row, so the reference has to
    // lead back to that same bus.
    expect(await ask(row.ReferenceNumber)).toEqual(stopsOf(row));
    expect(await ask('123')).toEqual([]);
  });
});
