/*
 * Books trips from Home to the e-ticket and checks the order sent on the way against the trip
 * record. bookFromHome returns both the trip and the captured body; checkBody derives the expected
 * legs from the trip and compares them, and payOnGateway then pays and returns the ticket's frame.
 * The fixtures supply only the key lists, so the values follow whatever bus and seats were picked.
 * The body is checked before paying, which makes a wrong order fail ahead of any ticket check.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { ONWARD_LEG, MASTER, seatRow } from '../test-support/orderFixtures';
import { openApp, screenshot, type AppSession } from './harness';
import { bookFromHome, gatewayFrame, watchReactRoot } from './paymentSteps';

/* The whole booking road as a customer takes it: Home to the e-ticket. */

const LEG_KEYS = JSON.stringify(Object.keys(ONWARD_LEG));
/**
 * The row is built from blanks because only its keys matter. As JSON text the list also fixes
 * their order.
 */
const SEAT_KEYS = JSON.stringify(Object.keys(seatRow('', '', '', '', '', '', 0)));
const MASTER_KEYS = JSON.stringify(Object.keys(MASTER));

async function openSession(): Promise<AppSession> {
  const session = await openApp({
    noNavigate: true,
    before: (control) => control.scenario('ApplicationSplashScreenList', 'noBanners'),
  });
  await watchReactRoot(session.context);
  await session.page.goto(session.url);
  return session;
}

/**
 * Rates may be numbers or text: "600.00" gives 600. Text that does not start with a number gives
 * NaN, which carries through the sum.
 */
const num = (value: unknown) => (typeof value === 'number' ? value : parseFloat(String(value)));
/**
 * Adds one field over the seats: rates "500" and "600.00" give 1100, and an empty list gives 0.
 */
const sum = (seats: any[], field: string) => seats.reduce((t, s) => t + num(s[field]), 0);
/**
 * Turns the day-first date of the trip into a year-first one: "05-03-2025" becomes "2025-03-05".
 */
const yyyymmdd = (ddmmyyyy: string) => ddmmyyyy.split('-').reverse().join('-');
const amp = (name: string) => name.split('&').join('&amp');

/** The leg the order must carry for one side of the trip, written from the trip record itself. */
function expectedLegFields(trip: any, isReturn: boolean) {
  // The prefix picks the side's own fields, such as Return_RouteID instead of RouteID. Cities have
  // no such copy, so the return leg swaps them.
  const p = isReturn ? 'Return_' : '';
  const from = isReturn ? trip.toCity : trip.fromCity;
  const to = isReturn ? trip.fromCity : trip.toCity;
  const seats: any[] = trip[`${p}SelectedSeatDetails`];
  // Route ids missing from the trip are expected as 0 and missing point names as empty text. Seats
  // are joined without a space, as in "12,U3".
  return {
    fromCityId: String(from.value),
    toCityId: String(to.value),
    fromCityName: from.label,
    toCityName: to.label,
    subRoute: `${from.label} TO ${to.label}`,
    journeyDate: yyyymmdd(isReturn ? trip.return : trip.departure),
    routeId: trip[`${p}RouteID`] ?? 0,
    routeTimeId: trip[`${p}RouteTimeID`] ?? 0,
    mainRouteName: amp(trip[`${p}RouteName`]),
    isSameDay: trip[`${p}isSameDay`] ?? 0,
    isIncludeTax: Number(trip.isIncludeTax) === 1 ? 1 : 0,
    pickupName: trip[`${p}BoaringPoint_Name`] ?? '',
    dropName: trip[`${p}DropingPoint_Name`] ?? '',
    seatList: seats.map((s) => String(s.SeatNo)).join(','),
    totalPax: seats.length,
    originalAmount: sum(seats, 'SeatRate'),
    dS_ID: 0,
    isReschedule: 0,
    pnrNo: 0,
    passengerlist: '',
  };
}

function checkBody(body: any, trip: any, roundTrip: boolean) {
  assert.deepEqual(Object.keys(body), ['common', 'orderDetails', 'orderMaster']);
  assert.equal(body.orderDetails.length, roundTrip ? 2 : 1);
  const legs = roundTrip ? [false, true] : [false];
  // The onward leg must come first in the order, the return leg second.
  legs.forEach((isReturn, i) => {
    const leg = body.orderDetails[i];
    assert.equal(JSON.stringify(Object.keys(leg)), LEG_KEYS);
    for (const row of leg.seatDetail) assert.equal(JSON.stringify(Object.keys(row)), SEAT_KEYS);
    const expected = expectedLegFields(trip, isReturn);
    // Picks just the expected fields out of the leg; its others are covered by the key check
    // alone. A field the leg lacks becomes undefined and fails the comparison.
    const actual = Object.fromEntries(Object.keys(expected).map((k) => [k, leg[k]]));
    assert.deepEqual(actual, expected, `leg ${i}`);
    // One passenger entry: the contact on every seat.
    for (const row of leg.seatDetail)
      assert.deepEqual([row.name, row.mobile, row.age], ['Asha Rao', '9876543210', 0]);
  });
  assert.equal(JSON.stringify(Object.keys(body.orderMaster)), MASTER_KEYS);
  // The order's amount covers both legs: one seat at 500 out and one at 600 back make 1100.
  const total = legs.reduce(
    (t, isReturn) =>
      t + sum(trip[isReturn ? 'Return_SelectedSeatDetails' : 'SelectedSeatDetails'], 'SeatRate'),
    0,
  );
  assert.deepEqual(
    [
      body.orderMaster.orderAmount,
      body.orderMaster.pgType,
      body.orderMaster.passengerName,
      body.orderMaster.email,
      body.common.userId,
    ],
    [total, 3, 'Asha Rao', 'asha.rao@mail.in', '0'],
  );
}

/**
 * Pays on an order already placed and returns the ticket's frame, so each test can look for its
 * own journey. The name keeps the two tests' screenshots apart.
 */
async function payOnGateway(session: AppSession, name: string) {
  const { page } = session;
  const gateway = await gatewayFrame(page, '/pages/gateway/pay');
  // The summary sheet slides away under the gateway page once the order is placed.
  await page.getByTestId('journey-info-sheet').waitFor({ state: 'detached', timeout: 3000 });
  await screenshot(page, `${name}-gateway`);
  await gateway.getByRole('button', { name: 'Pay' }).click();
  const ticket = await gatewayFrame(page, '/pages/gateway/E-Ticket');
  await page.getByTestId('success-animation').waitFor({ state: 'visible', timeout: 5000 });
  await ticket.getByText('Amount paid', { exact: false }).waitFor();
  assert.match((await page.getByTestId('main-header').last().textContent()) ?? '', /YOUR TICKET/);
  // Waits the overlay out so that the picture shows the ticket itself.
  await page.getByTestId('success-animation').waitFor({ state: 'detached', timeout: 4000 });
  await screenshot(page, `${name}-e-ticket`);
  return ticket;
}

describe('booking from Home to the e-ticket', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('one way for two passengers', async () => {
    session = await openSession();
    // Two passengers still make one leg, with two seat rows; the round trip below has one seat on
    // each of two legs.
    const booked = await bookFromHome(session, false, 2);
    checkBody(booked.body, booked.trip, false);
    const ticket = await payOnGateway(session, 'road-one-way');
    await ticket.getByText('Onward journey').waitFor();
    assert.deepEqual(session.errors, []);
  });

  it('round trip: the return leg with swapped cities and its own route', async () => {
    session = await openSession();
    const booked = await bookFromHome(session, true, 1);
    checkBody(booked.body, booked.trip, true);
    const ticket = await payOnGateway(session, 'road-round-trip');
    await ticket.getByText('Return journey').waitFor();
    assert.deepEqual(session.errors, []);
  });
});
