/**
 * @jest-environment node
 */
import { serverForFile, TOKEN } from '../testServer';
import { callBooking, control } from '../testClient';
import { findBookingMethod, type BookingCall } from '../registry';
import { newServerState, type BookingRecord } from '../serverState';
import { ONE_WAY_BODY } from '../../test-support/orderFixtures';
import { payOrder, placeOrder } from '../orderStore';
import { recordReschedule } from '../rescheduleStore';
import { FIXTURE_EMAIL, isoDayFromNow } from './rescheduleTickets';

const common = { deviceID: 'd', deviceOsVersion: '1', userId: '0', requestType: 2 };

const dev = serverForFile();

/**
 * The status is 200 even for refusals, since a refusal travels inside the tables and not as an
 * HTTP error. The default of 0 days sends today's date, which matches tickets with a dayOffset of
 * 0; ticket 9100001 has a dayOffset of 3 and needs 3 passed.
 */
async function lookUp(pnrno: string, emailID = FIXTURE_EMAIL, days = 0) {
  const res = await callBooking(
    dev.port,
    'GetRescheduleDetails',
    { common, pnrno, emailID, journeyDate: isoDayFromNow(days) },
    TOKEN,
  );
  expect(res.status).toBe(200);
  return JSON.parse(res.text).data;
}

describe('reschedule look-up', () => {
  test('a movable ticket carries its ticket row, the charge and its passengers', async () => {
    // The spaces around the PNR and the capitals in the e-mail are deliberate input: the handler
    // trims both and lower-cases the e-mail before comparing. The reply must carry the trimmed
    // number.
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

  // Each case brings its own check because the refusal shows up in different tables. An unknown
  // PNR empties PNRDetails, a wrong e-mail or date sets Status to 0, a late request keeps its
  // ticket row but has AllowReschedule 0, and a missing decision leaves RescheduleDetails empty.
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

  // The two numbers are the expected Status and AllowReschedule. They are decided separately, so
  // the last case has Status 0 for the wrong e-mail and still AllowReschedule 1. The look-up sends
  // today's date for all four, which works because bookings held in state are not checked against
  // the requested date.
  test.each([
    ['an upcoming booking moves', '8000101', 'asha@mail.in', 1, 1],
    ['one boarded today does not', '8000103', 'asha@mail.in', 1, 0],
    ['a cancelled one does not', '8000106', 'asha@mail.in', 1, 0],
    ['another e-mail gets a refusing ticket row', '8000101', 'x@mail.in', 0, 1],
  ])('seeded bookings: %s', async (_name, pnr, email, status, allow) => {
    const data = await lookUp(pnr, email);
    expect(data.PNRDetails[0]).toMatchObject({ Status: status, PNRNo: pnr });
    // The company comes from whichever bus the route data gives for that day, so the test accepts
    // a set of ids and not one fixed value.
    expect([501, 502, 503, 504, 505]).toContain(data.PNRDetails[0].RouteCompanyID);
    expect(data.RescheduleDetails[0]).toMatchObject({ AllowReschedule: allow });
  });

  test('the refused scenario refuses a movable ticket', async () => {
    await control(dev.port, 'scenario', { method: 'GetRescheduleDetails', scenario: 'refused' });
    // The e-mail and date must still match the ticket. A mismatch returns before the scenario is
    // applied, with no decision row to read.
    const data = await lookUp('9100001', FIXTURE_EMAIL, 3);
    expect(data.RescheduleDetails[0].AllowReschedule).toBe(0);
  });
});

describe('bookings of the road', () => {
  const state = newServerState();
  // The reversal turns a day such as 2027-02-05 into 05-02-2027, the form a leg stores. Four days
  // ahead keeps the booking well outside the 6-hour cut-off, so time cannot be the reason for a
  // refusal here.
  const leg = {
    routeId: 1,
    routeTimeId: 1,
    fromCityId: 1102,
    fromCity: 'Pune',
    toCityId: 1101,
    toCity: 'Mumbai',
    journeyDate: isoDayFromNow(4).split('-').reverse().join('-'),
    boardingPointId: 1,
    boardingPoint: 'Swargate',
    droppingPointId: 2,
    droppingPoint: 'Dadar East',
    seats: [{ seatNo: '7', fare: 650, passengerName: 'Asha Rao', gender: 'F', age: 30 }],
  };
  // Both bookings share one leg and differ only in their PNR. The second stands for the ticket
  // that the first is moved into.
  for (const pnr of ['8200001', '8200002']) {
    const record = {
      pnr,
      orderNo: '1',
      custMobile: '9800000001',
      custEmail: 'asha@mail.in',
      leg,
      fare: 650,
      status: 'upcoming',
      cancelledSeats: [],
    };
    state.booking.bookings.set(pnr, record as unknown as BookingRecord);
  }
  // Calls the registered handler directly with this block's state, so a change made by
  // recordReschedule is what the next look-up reads.
  const lookUpIn = async (pnrno: string) => {
    const handler = findBookingMethod('GetRescheduleDetails')!.handler;
    const body = { common, pnrno, emailID: 'asha@mail.in', journeyDate: isoDayFromNow(4) };
    const reply = (await handler({
      body,
      state,
      scenario: undefined,
    } as unknown as BookingCall)) as {
      data: any;
    };
    return reply.data;
  };

  test("move once: the new booking takes the old one's place and cannot move again", async () => {
    const first = await lookUpIn('8200001');
    expect(first.PNRDetails[0]).toMatchObject({ Status: 1, TotalPax: 1, PNRAmount: 650 });
    expect(first.RescheduleDetails[0].AllowReschedule).toBe(1);
    expect(first.SeatData).toEqual([
      { CustName: 'Asha Rao', CustAge: 30, SeatGender: 'F', SeatName: '7' },
    ]);

    // The look-up of the old booking has to come before this call, because the call removes that
    // booking from the state.
    recordReschedule(state.booking, '8200001', '8200002');
    expect(state.booking.bookings.has('8200001')).toBe(false);
    expect((await lookUpIn('8200001')).PNRDetails).toEqual([]);
    // This ticket has the same leg and status as the one allowed above, so the refusal can come
    // only from its being the result of a move.
    expect((await lookUpIn('8200002')).RescheduleDetails[0].AllowReschedule).toBe(0);
  });
});

describe('a paid reschedule order', () => {
  it('replaces the old booking, and an ordinary order replaces nothing', () => {
    const state = newServerState();
    // An ordinary order is placed and paid first, to create the booking whose PNR the second order
    // names.
    const old = placeOrder({ state }, ONE_WAY_BODY);
    payOrder({ state }, old);
    const [oldPnr] = old.pnrs;
    // The order is marked as a move on its legs, by isReschedule and the old PNR. The copies leave
    // the shared fixture unchanged.
    const body = {
      ...ONE_WAY_BODY,
      orderDetails: ONE_WAY_BODY.orderDetails.map((leg) => ({
        ...leg,
        isReschedule: 1,
        pnrNo: oldPnr,
      })),
    };
    const moved = payOrder({ state }, placeOrder({ state }, body));
    expect(state.booking.bookings.has(oldPnr)).toBe(false);
    expect(state.booking.bookings.has(moved.pnrs[0])).toBe(true);
    // Exactly one entry is expected, which also proves that the first, unmarked order recorded no
    // move.
    expect(state.booking.reschedules).toEqual([
      expect.objectContaining({ pnr: oldPnr, newPnr: moved.pnrs[0] }),
    ]);
    // Two orders were paid, yet one booking is left: the new one took the old one's place.
    expect(state.booking.bookings.size).toBe(1);
  });
});
