/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';
import { loadSettings } from '../settings';
import { callBooking, control } from '../testClient';
import { journeyDateAt } from './points';
import { SEAT_LAYOUTS, layoutForReference as seatLayoutFor } from './seats';

const TOKEN = loadSettings().accessToken;
let server: DevServer;
let port: number;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  port = server.port;
});
afterAll(() => server.close());
beforeEach(() => control(port, 'reset'));

async function book(wireName: string, body: unknown) {
  const res = await callBooking(port, wireName, body, TOKEN);
  return { status: res.status, text: res.text, json: () => JSON.parse(res.text) };
}

const seats = async (referenceNumber: unknown) =>
  (await book('GetSeatArrangementDetails_STax', { referenceNumber })).json().data.QorSeatDetails;

describe('seat charts', () => {
  test.each([
    ['seater', 41, 0],
    ['semisleeper', 45, 0],
    ['sleeper', 15, 15],
    ['mixed', 21, 15],
  ])('the %s bus draws %d lower and %d upper places', async (layout, lower, upper) => {
    const rows: Record<string, unknown>[] = await seats(`REF-${layout}-1`);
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
    expect(seatLayoutFor('4711')).toBe(seatLayoutFor('4711'));
    expect(SEAT_LAYOUTS).toContain(seatLayoutFor(''));
    expect((await seats(undefined)).length).toBeGreaterThan(0);
    await control(port, 'scenario', {
      method: 'GetSeatArrangementDetails_STax',
      scenario: 'mixed',
    });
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
    const none = (await book('GetBoardingDropDetails', { referenceNumber: 'R1-nodrop' })).json()
      .data;
    expect(none.GetDroppingPointDetails).toEqual([]);
  });

  test.each([
    ['R-05-03-2031', '21:00', '05-03-2031 21:00:00'],
    ['R-20310305', '00:15', '06-03-2031 00:15:00'],
    ['R-31-12-2030', '01:30', '01-01-2031 01:30:00'],
  ])('reference %s boarding at %s travels %s', (reference, time, expected) => {
    expect(journeyDateAt(reference, time)).toBe(expected);
  });

  test('without a date in the reference the journey is today', async () => {
    const reply = (
      await book('GetJourneyDateByRefNo', { referenceNumber: 'R1', pickUpTime: '21:00' })
    ).json();
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(reply.data.JourneyDate).toBe(
      `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()} 21:00:00`,
    );
  });
});

describe('faults of the three methods', () => {
  test.each(['GetSeatArrangementDetails_STax', 'GetBoardingDropDetails', 'GetJourneyDateByRefNo'])(
    '%s: error status and missing tables',
    async (method) => {
      await control(port, 'fault', { method, fault: 'status500' });
      expect((await book(method, { referenceNumber: 'R1' })).status).toBe(500);
      await control(port, 'fault', { method, fault: 'missingTables' });
      expect((await book(method, { referenceNumber: 'R1' })).json().data).toEqual({});
    },
  );
});
