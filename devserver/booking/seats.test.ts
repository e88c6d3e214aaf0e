/**
 * @jest-environment node
 */
import { serverForFile, TOKEN } from '../testServer';
import { callBooking, control } from '../testClient';
import { busesFor, type RouteRow } from './busTrips';
import { journeyDateAt, minutesOf, pointsOfList } from './points';
import { LAYOUT_OF_ARRANGEMENT, SEAT_LAYOUTS, layoutForReference as seatLayoutFor } from './seats';

const dev = serverForFile();

/**
 * The text is parsed only when json() is called, so a test of an error status can read the status
 * without failing on a body that is not JSON.
 */
async function book(wireName: string, body: unknown) {
  const res = await callBooking(dev.port, wireName, body, TOKEN);
  return { status: res.status, text: res.text, json: () => JSON.parse(res.text) };
}

const seats = async (referenceNumber: unknown) =>
  (await book('GetSeatArrangementDetails_STax', { referenceNumber })).json().data.QorSeatDetails;

describe('seat charts', () => {
  // The layout name is written into the reference, which is how each case picks its bus. The
  // counts are places per deck: the sleeper has 15 lower and 15 upper, 30 in all, while the first
  // two have no upper deck.
  test.each([
    ['seater', 41, 0],
    ['semisleeper', 45, 0],
    ['sleeper', 15, 15],
    ['mixed', 21, 15],
  ])('the %s bus draws %d lower and %d upper places', async (layout, lower, upper) => {
    const rows: Record<string, unknown>[] = await seats(`REF-${layout}-1`);
    // Rows with BlockType 3 are gaps in the chart and not places, so they are left out of the
    // count.
    const drawn = (deck: string) => rows.filter((r) => r.UpLowBerth === deck && r.BlockType !== 3);
    expect(drawn('LB')).toHaveLength(lower);
    expect(drawn('UB')).toHaveLength(upper);
    // Sold, ladies' and free places, and aisle gaps that are never drawn.
    expect(rows.some((r) => r.Available === 'N' && r.IsLadiesSeat === 'Y')).toBe(true);
    expect(rows.some((r) => r.Available === 'N' && r.IsLadiesSeat !== 'Y')).toBe(true);
    expect(rows.some((r) => r.Available === 'Y')).toBe(true);
    expect(rows.some((r) => r.BlockType === 3)).toBe(true);
  });

  test('any reference gets a bus, always the same one; a scenario forces a layout', async () => {
    expect(seatLayoutFor('R-semisleeper')).toBe('semisleeper');
    // The layout must depend on the reference alone. A chart that changed between two calls would
    // no longer fit the seats already chosen from it.
    expect(seatLayoutFor('4711')).toBe(seatLayoutFor('4711'));
    expect(SEAT_LAYOUTS).toContain(seatLayoutFor(''));
    expect((await seats(undefined)).length).toBeGreaterThan(0);
    await control(dev.port, 'scenario', {
      method: 'GetSeatArrangementDetails_STax',
      scenario: 'mixed',
    });
    // The reference asks for a seater but the scenario forces the mixed layout. A place two
    // columns wide shows that the scenario won.
    const rows = await seats('REF-seater-1');
    expect(rows.some((r: { ColumnSpan: number }) => r.ColumnSpan === 2)).toBe(true);
  });
});

describe('points and journey date', () => {
  test('points with times; a reference marked nodrop has no dropping points', async () => {
    const data = (await book('GetBoardingDropDetails', { referenceNumber: 'R1' })).json().data;
    expect(data.GetBoardingPointDetails.length).toBeGreaterThan(2);
    expect(data.GetDroppingPointDetails.length).toBeGreaterThan(1);
    expect(data.GetBoardingPointDetails[0]).toMatchObject({
      PickupID: expect.any(Number),
      PickupTime: expect.stringMatching(/^\d\d:\d\d$/),
    });
    // The nodrop mark sits in the reference itself, so no scenario has to be set. The table is
    // expected empty, not absent.
    const none = (await book('GetBoardingDropDetails', { referenceNumber: 'R1-nodrop' })).json()
      .data;
    expect(none.GetDroppingPointDetails).toEqual([]);
  });

  // Both 24-hour and 12-hour times are read. The hour 12 is the special case: 12:10 AM is 10
  // minutes after midnight, 12:30 PM is 750, and 09:05 PM is 21 * 60 + 5 = 1265. Text that is no
  // time gives null, which must stay distinct from 0, midnight.
  test.each([
    ['21:00', 21 * 60],
    ['09:05 PM', 21 * 60 + 5],
    ['12:10 AM', 10],
    ['12:30 PM', 12 * 60 + 30],
    ['later', null],
  ])('%s is %p minutes after midnight', (time, minutes) => {
    expect(minutesOf(time)).toBe(minutes);
  });

  test('without a date in the reference the journey is today', async () => {
    const reply = (
      await book('GetJourneyDateByRefNo', { referenceNumber: 'R1', pickUpTime: '21:00' })
    ).json();
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // The reply joins the day, with dashes, to the pickup time sent in the request, with seconds
    // added.
    expect(reply.data.JourneyDate).toBe(
      `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()} 21:00:00`,
    );
  });
});

/** Buses of the results, Pune to Mumbai over the next days. */
function someBuses(): RouteRow[] {
  const pad = (n: number) => String(n).padStart(2, '0');
  const rows: RouteRow[] = [];
  // Starting from tomorrow keeps out today's departed buses, which are listed as sold out. Six
  // days are gathered so that the sample holds the rarer kinds the tests below search for.
  for (let i = 1; i <= 6; i += 1) {
    const d = new Date();
    // setDate carries over the end of a month, so 30 April plus 3 becomes 3 May.
    d.setDate(d.getDate() + i);
    rows.push(
      ...busesFor(1102, 1101, `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`),
    );
  }
  return rows;
}

describe('the buses of the results', () => {
  // Built once while the tests are being declared and shared by those below, which only read it.
  const buses = someBuses();

  test('every arrangement is drawn by its layout, with the free places its card gives', async () => {
    // Object keys are text, so they are turned into numbers to match ArrangementID.
    for (const id of Object.keys(LAYOUT_OF_ARRANGEMENT).map(Number)) {
      const bus = buses.find((b) => b.ArrangementID === id);
      // Fails clearly if the sample has no bus of this arrangement, before the assertions below
      // take its presence for granted.
      expect(bus).toBeDefined();
      const rows: Record<string, unknown>[] = await seats(bus!.ReferenceNumber);
      const places = rows.filter((r) => r.BlockType !== 3);
      // The card in the results and the chart are two views of one bus, so the places drawn must
      // add up to the card's total, and the free ones to its EmptySeats.
      expect(places).toHaveLength(bus!.TotalSeats);
      expect(places.filter((r) => r.Available === 'Y' && r.BlockType === 0)).toHaveLength(
        Number(bus!.EmptySeats),
      );
      const air = Number(bus!.BusType) === 0 ? 'Ac' : 'NonAc';
      // The fare field depends on the arrangement: 2204 reads AcSlumberRate whatever the BusType,
      // 2101 reads the sleeper rate and the rest the seat rate. A 2101 bus with BusType 1, for
      // example, is checked against NonAcSleeperRate.
      const rate =
        id === 2204
          ? bus!.AcSlumberRate
          : id === 2101
            ? bus![`${air}SleeperRate`]
            : bus![`${air}SeatRate`];
      expect(
        Number(places.find((r) => Number(r.SeatType) === (id === 2101 ? 1 : 0))!.SeatRate),
      ).toBeCloseTo(Number(rate), 2);
    }
  });

  test('points come from the card; a bus without dropping points has none', async () => {
    // A bus with dropping points is chosen here, and one without further down, because the card
    // marks their absence with an empty text.
    const bus = buses.find((b) => b.DroppingPoints !== '')!;
    const data = (
      await book('GetBoardingDropDetails', { referenceNumber: bus.ReferenceNumber })
    ).json().data;
    // Names are compared as ordered lists, so the service must keep the order of the card as well
    // as its points.
    expect(data.GetBoardingPointDetails.map((p: { PickupName: string }) => p.PickupName)).toEqual(
      pointsOfList(bus.BoardingPoints).map((p) => p.name),
    );
    const noDrops = buses.find((b) => b.DroppingPoints === '');
    expect(noDrops).toBeDefined();
    const none = (
      await book('GetBoardingDropDetails', { referenceNumber: noDrops!.ReferenceNumber })
    ).json().data;
    expect(none.GetDroppingPointDetails).toEqual([]);
    expect(none.GetBoardingPointDetails.length).toBeGreaterThan(0);
  });

  test('the journey date is the bus’s own day at the boarding time', () => {
    const bus = buses[0];
    const first = pointsOfList(bus.BoardingPoints)[0];
    const at = journeyDateAt(bus.ReferenceNumber, first.time);
    expect(at.slice(0, 10)).toMatch(/^\d\d-\d\d-\d{4}$/);
    // Both times become minutes after midnight so that they can be compared whatever form each is
    // written in.
    const leaves = minutesOf(bus.CityTime24)!;
    const boards = minutesOf(first.time)!;
    // Times 12 hours or more apart suggest that midnight lies between boarding and departure.
    // Boarding at 23:50 for a bus at 00:10 gives 1430 and 10, a gap of 1420, so the two may fall
    // on different dates and the day is not compared.
    if (Math.abs(leaves - boards) < 12 * 60) expect(at.slice(0, 10)).toBe(bus.OriginJDate);
  });
});

describe('faults of the three methods', () => {
  test.each(['GetSeatArrangementDetails_STax', 'GetBoardingDropDetails', 'GetJourneyDateByRefNo'])(
    '%s: error status and missing tables',
    async (method) => {
      // The second fault is set on the same method and takes over from the first: the next reply
      // is readable again but has no tables.
      await control(dev.port, 'fault', { method, fault: 'status500' });
      expect((await book(method, { referenceNumber: 'R1' })).status).toBe(500);
      await control(dev.port, 'fault', { method, fault: 'missingTables' });
      expect((await book(method, { referenceNumber: 'R1' })).json().data).toEqual({});
    },
  );
});
