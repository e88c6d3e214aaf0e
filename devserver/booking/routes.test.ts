/**
 * @jest-environment node
 */
import { serverForFile, TOKEN } from '../testServer';
import { callBooking, control } from '../testClient';
import {
  ARRANGEMENTS,
  busesFor,
  capacityOf,
  findBus,
  findBusByReference,
  NO_BUS_PAIR,
  stopsOf,
} from './busTrips';
import { CITIES } from './cities';

const common = { deviceID: 'd', deviceOsVersion: '1', userId: '0', requestType: 2 };

const dev = serverForFile();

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
    expect(busesFor(1102, 1101, '15/03/2027')).toEqual(busesFor('1102', '1101', '15-03-2027'));
  });

  test('every pair of the city list has 5 to 40 buses a day, but the one pair with none', () => {
    const ids = CITIES.map((c) => c.CM_CityID);
    const days = ['04/01/2027', '08/01/2027', '10/01/2027'];
    for (const from of ids.slice(0, 12)) {
      for (const to of ids) {
        if (from === to) continue;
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
    const rows = [1, 2, 3, 4, 5].flatMap((d) => busesFor(1102, 1101, `0${d}/02/2027`));
    expect(new Set(rows.map((r) => r.CompanyID)).size).toBeGreaterThan(2);
    expect(new Set(rows.map((r) => r.BusSeatType))).toEqual(new Set([1, 2, 3]));
    expect(new Set(rows.map((r) => r.BusType))).toEqual(new Set([0, 1]));
    expect(rows.some((r) => Number(r.StrikeOutNonACSlumberFare) > 0)).toBe(true);
    expect(rows.some((r) => Number(r.EmptySeats) === 0)).toBe(true);
    expect(rows.some((r) => r.IsSameDay === 1)).toBe(true);
    for (const row of rows) {
      const arrangement = ARRANGEMENTS.find((a) => a.ArrangementID === row.ArrangementID)!;
      expect(Number(row.EmptySeats)).toBeLessThanOrEqual(capacityOf(arrangement));
      expect(row.BoardingPoints).toMatch(
        /^\d+\|[^|#]+\|\d{2}:\d{2} [AP]M(#\d+\|[^|#]+\|\d{2}:\d{2} [AP]M)*$/,
      );
      expect(row.CityTime).toMatch(/^\d{2}:\d{2} [AP]M$/);
      expect(row.ApproxArrival).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2} [AP]M$/);
    }
  });

  test('a trip is found again by its reference and by its route ids; stops run origin to destination', () => {
    const rows = busesFor(1301, 1601, '20/02/2027');
    const row = rows[4];
    expect(findBusByReference(row.ReferenceNumber)).toEqual(row);
    expect(findBus(row.RouteID, row.RouteTimeID, 1301, 1601, '20-02-2027')).toEqual(row);
    expect(findBusByReference('nonsense')).toBeUndefined();
    const stops = stopsOf(row);
    expect(stops[0]).toEqual({ CityName: 'Bengaluru', CityTime: row.CityTime });
    expect(stops[stops.length - 1].CityName).toBe('Chennai');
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
    const b = await search('1102', '1101', '31/02/2027');
    expect(b.body.data.AllRouteBusLists).toEqual([]);
  });

  test('the busy day gives 300 buses on its date only, each found by reference', async () => {
    await control(dev.port, 'scenario', {
      method: 'GetAvailableRoutes_STax',
      scenario: 'busyDay',
      options: { journeyDate: '05/02/2027' },
    });
    const busy = (await search('1102', '1101', '05/02/2027')).body.data.AllRouteBusLists;
    expect(busy).toHaveLength(300);
    expect(new Set(busy.map((r: any) => r.ReferenceNumber)).size).toBe(300);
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
    const ref = busesFor(1102, 1101, '05/02/2027')[0].ReferenceNumber;
    const res = await callBooking(
      dev.port,
      'GetRouteMiddleCitySequence',
      { common, referenceNumber: ref },
      TOKEN,
    );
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
    expect(await ask(row.ReferenceNumber)).toEqual(stopsOf(row));
    expect(await ask('123')).toEqual([]);
  });
});
