/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';
import { loadSettings } from '../settings';
import { callBooking, control } from '../testClient';
import { FIXTURE_EMAIL, isoDayFromNow } from './reschedule';

const TOKEN = loadSettings().accessToken;
const common = { deviceID: 'd', deviceOsVersion: '1', userId: '0', requestType: 2 };

let server: DevServer;
let port: number;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  port = server.port;
});
afterAll(() => server.close());
beforeEach(() => control(port, 'reset'));

async function lookUp(pnrno: string, emailID = FIXTURE_EMAIL, days = 0) {
  const res = await callBooking(
    port,
    'GetRescheduleDetails',
    { common, pnrno, emailID, journeyDate: isoDayFromNow(days) },
    TOKEN,
  );
  expect(res.status).toBe(200);
  return JSON.parse(res.text).data;
}

describe('reschedule look-up', () => {
  test('a movable ticket carries its ticket row, the charge and its passengers', async () => {
    const data = await lookUp(' 9100001 ', 'Traveller@Mail.in', 3);
    expect(data.PNRDetails[0]).toMatchObject({
      Status: 1,
      PNRNo: '9100001',
      TotalPax: 2,
      RouteCompanyID: 502,
      FromCityName: 'Pune',
      ToCityName: 'Mumbai',
    });
    expect(data.RescheduleDetails[0]).toMatchObject({ AllowReschedule: 1, RescheduleCharge: 100 });
    expect(data.SeatData.map((s: { SeatName: string }) => s.SeatName)).toEqual(['L4', 'L5']);
  });

  test.each([
    ['an unknown PNR', '1', FIXTURE_EMAIL, 0, (d: any) => expect(d.PNRDetails).toEqual([])],
    [
      'another e-mail',
      '9100001',
      'x@mail.in',
      3,
      (d: any) => expect(d.PNRDetails[0].Status).toBe(0),
    ],
    [
      'another date',
      '9100001',
      FIXTURE_EMAIL,
      0,
      (d: any) => expect(d.PNRDetails[0].Status).toBe(0),
    ],
    [
      'a cancelled ticket',
      '9100003',
      FIXTURE_EMAIL,
      0,
      (d: any) => expect(d.PNRDetails[0].Status).toBe(0),
    ],
    [
      'a ticket too close to departure',
      '9100004',
      FIXTURE_EMAIL,
      0,
      (d: any) => expect(d.RescheduleDetails[0].AllowReschedule).toBe(0),
    ],
    [
      'no decision row',
      '9100006',
      FIXTURE_EMAIL,
      0,
      (d: any) => expect(d.RescheduleDetails).toEqual([]),
    ],
  ])('%s is refused', async (_name, pnr, email, days, check) => {
    check(await lookUp(pnr, email, days));
  });

  test('the refused scenario refuses a movable ticket', async () => {
    await control(port, 'scenario', { method: 'GetRescheduleDetails', scenario: 'refused' });
    const data = await lookUp('9100001', FIXTURE_EMAIL, 3);
    expect(data.RescheduleDetails[0].AllowReschedule).toBe(0);
  });

  test('the reschedule policy is a list with its HTML first', async () => {
    const res = await callBooking(port, 'GetMofifyTicketPolicy', { requestType: 2 }, TOKEN);
    const data = JSON.parse(res.text).data;
    expect(Array.isArray(data)).toBe(true);
    expect(data[0].TermsandCondition).toContain('<table');
  });
});
