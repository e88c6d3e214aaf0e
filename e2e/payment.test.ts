/*
 * Drives the app in a browser through paying for a booking: the gateway page with its success and
 * failure ends, the pay-online page, and the order that "Pay Now" sends. Each test opens its own
 * session and keeps it in its describe block's variable, where afterEach finds it to close. A test
 * books from Home or opens a route directly, picks up the embedded page's frame by its address,
 * and reads the header and alerts outside that frame. A changed service answer must be set before
 * the step that asks for it. Tests that leave for Home check the whole screen stack, not just the
 * top screen.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import {
  MASTER,
  oneWayTrip,
  onwardSeats,
  ONWARD_LEG,
  seatRow,
} from '../test-support/orderFixtures';
import { openApp, screenshot, waitForScreen, type AppSession } from './harness';
import {
  alertCount,
  alertText,
  bookFromHome,
  gatewayFrame,
  openRoute,
  pressAlertButton,
  redeemPassFromHome,
  setTrip,
  watchReactRoot,
} from './paymentSteps';

/**
 * Compared with the alert text by strict equality, so capitals and punctuation count. The same
 * text is expected for a failed payment, a refused gateway address and a pay-online failure.
 */
const FAILURE = 'Transaction Failed, Please Try Again later.';
/**
 * The space before the question mark belongs to the expected text.
 */
const QUESTION = 'Are you sure you want to cancel Transaction ?';

/**
 * Opens the app without loading it, prepares the service answers and the page watch, and only then
 * navigates. With payOnline given, the caller builds the pay-online address from the server's
 * origin, which is known only once openApp has returned.
 */
async function openSession(payOnline?: (origin: string) => string): Promise<AppSession> {
  const session = await openApp({
    noNavigate: true,
    before: (control) => control.scenario('ApplicationSplashScreenList', 'noBanners'),
  });
  if (payOnline) {
    const origin = new URL(session.url).origin;
    // Both version checks get the same address, so the result does not depend on which of them the
    // app calls.
    for (const method of ['OnlyApplicationVersionCheck', 'ApplicationVersionCheck'])
      await session.control.scenario(method, 'override', { PayOnline: payOnline(origin) });
  }
  // Has to come before goto: it is set on the context so that it is in place when the page's first
  // scripts run.
  await watchReactRoot(session.context);
  await session.page.goto(session.url);
  await waitForScreen(session.page, 'Home');
  return session;
}

/** A one-way booking of one seat from Home to the gateway page. */
const reachGateway = (session: AppSession) => bookFromHome(session, false, 1);

/**
 * Screens can be stacked, so the last header is the topmost one. The text may be null, which is
 * why callers fall back to an empty string before matching.
 */
const title = (session: AppSession) => session.page.getByTestId('main-header').last().textContent();

/** Home with no alert over it, for a few seconds: nothing of the last page raises one late. */
async function homeStaysClear(session: AppSession) {
  const { page } = session;
  const started = Date.now();
  // Polls about every 100 ms for 3 seconds instead of looking once at the end, so an alert fails
  // the test at the moment it is seen, even if it would have closed again.
  while (Date.now() - started < 3000) {
    assert.equal(await alertCount(page), 0, 'an alert came up over Home');
    await page.waitForTimeout(100);
  }
  await screenshot(page, 'payment-home-after-failure');
}

/**
 * Proves that leaving has emptied the stack. The locator is resolved afresh while it waits, so
 * "first" moves on to the next leftover screen and the wait ends only when none is left.
 */
async function onlyHome(session: AppSession) {
  await waitForScreen(session.page, 'Home');
  // The stack holds Home alone: no other screen stays mounted under it.
  await session.page
    .locator('[data-testid^="screen-"]:not([data-testid="screen-Home"])')
    .first()
    .waitFor({ state: 'detached', timeout: 3000 });
  // Reading the full list also catches a second Home, which the wait above lets through: two of
  // them would give two entries and fail the comparison.
  const screens = await session.page
    .locator('[data-testid^="screen-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  assert.deepEqual(screens, ['screen-Home']);
}

describe('payment gateway page', () => {
  let session: AppSession | undefined;

  afterEach(async () => {
    await session?.close();
    // Cleared so that, if the next test fails while opening its session, afterEach does not close
    // this one a second time.
    session = undefined;
  });

  it('"Pay" ends on the e-ticket of the order with "YOUR TICKET" and the overlay; back goes Home at once', async () => {
    session = await openSession();
    const { page } = session;
    // The expected texts below come from the booked trip and the order that was sent, so they
    // follow whatever bus and seat the booking picked.
    const { trip, body } = await reachGateway(session);
    // Two decimals even for whole amounts: 525 becomes "₹ 525.00". The same string is looked for
    // on the gateway page and on the ticket.
    const amount = `₹ ${body.orderMaster.orderAmount.toFixed(2)}`;
    const gateway = await gatewayFrame(page, '/pages/gateway/pay');
    await page.getByTestId('journey-info-sheet').waitFor({ state: 'detached', timeout: 3000 });
    assert.match((await title(session)) ?? '', /Payment Gateway/);
    await gateway.getByText(amount).waitFor();
    await screenshot(page, 'payment-gateway');

    await gateway.getByRole('button', { name: 'Pay' }).click();
    const ticket = await gatewayFrame(page, '/pages/gateway/E-Ticket');
    await page.getByTestId('success-animation').waitFor({ state: 'visible', timeout: 5000 });
    assert.match((await title(session)) ?? '', /YOUR TICKET/);
    // Seat numbers may be numbers or text, hence String. They are joined with a comma and a space
    // as the ticket prints them, so seats 12 and U3 would read "12, U3".
    const seats = (trip.SelectedSeatDetails as { SeatNo: unknown }[]).map((s) => String(s.SeatNo));
    for (const text of [
      '8100001',
      trip.RouteName,
      trip.departure,
      seats.join(', '),
      'Asha Rao',
      amount,
    ]) {
      // Matches part of a text, since a value may stand inside a longer line, and takes the first
      // hit because a locator with several matches would throw.
      await ticket.getByText(String(text), { exact: false }).first().waitFor();
    }
    // Well into the animation, before its 2500 ms are over.
    await page.waitForTimeout(800);
    await screenshot(page, 'payment-success-overlay');
    // At most about 1700 ms of the animation remain after the pause above, so 4 seconds leave room
    // for a slow machine.
    await page.getByTestId('success-animation').waitFor({ state: 'detached', timeout: 4000 });
    assert.match((await title(session)) ?? '', /YOUR TICKET/);
    await screenshot(page, 'payment-e-ticket');

    await page.getByTestId('main-header-back').last().click();
    await onlyHome(session);
    // Unlike the gateway page, the ticket page lets back through without the cancel question.
    assert.equal(await alertCount(page), 0);
    // Read last, so errors raised while the payment page is being torn down count too.
    assert.deepEqual(session.errors, []);
  });

  it('"Fail" gives one failure alert, and after "Ok" Home stays clear', async () => {
    session = await openSession();
    const { page } = session;
    await reachGateway(session);
    const gateway = await gatewayFrame(page, '/pages/gateway/pay');
    await gateway.getByRole('link', { name: 'Fail' }).click();
    assert.equal(await alertText(page), FAILURE);
    await screenshot(page, 'payment-failure-alert');
    // The failure page goes on to the operator's status page behind the alert.
    await gatewayFrame(page, '/pages/gateway/transtatus.aspx');
    // Counted only after the second page has loaded: both the failure page and the status page
    // could raise an alert, and an earlier count would miss the second one.
    assert.equal(await alertCount(page), 1);
    await pressAlertButton(page, 'Ok');
    await onlyHome(session);
    await homeStaysClear(session);
    assert.deepEqual(session.errors, []);
  });

  it('the web view shows its loading indicator until the gateway page has loaded', async () => {
    session = await openSession();
    const { page, context } = session;
    // A slow gateway: its first page takes a while to come.
    await context.route('**/pages/gateway/pay?*', async (route) => {
      // Holds the page back for 2 seconds, which gives the checks below time to see the indicator.
      // The handler is registered before booking, as the page is requested as soon as the order is
      // through.
      await new Promise((resolve) => setTimeout(resolve, 2000));
      await route.continue();
    });
    await reachGateway(session);
    const indicator = page.getByTestId('payment-gateway-page').getByTestId('web-view-loading');
    await indicator.waitFor({ state: 'visible', timeout: 3000 });
    await page.getByTestId('journey-info-sheet').waitFor({ state: 'detached', timeout: 3000 });
    // The sheet could cover the indicator, so it is looked at again once the sheet is gone. This
    // relies on the sheet leaving well within the 2 second delay.
    assert.ok(await indicator.isVisible(), 'still loading once the sheet has gone');
    await screenshot(page, 'payment-gateway-loading');
    await gatewayFrame(page, '/pages/gateway/pay');
    await indicator.waitFor({ state: 'detached', timeout: 3000 });
    assert.deepEqual(session.errors, []);
  });

  it('a pass that pays the whole fare leads from the gateway address straight to the e-ticket', async () => {
    session = await openSession();
    const { page } = session;
    const { body } = await redeemPassFromHome(session);
    const [leg] = body.orderDetails_Card;
    // The pass carries the whole fare and nothing is left for the gateway: for a fare of 525 the
    // wallet part would be 525 and the gateway part 0.
    assert.equal(leg.cardBooking.walletAmount, leg.pnrAmount);
    assert.equal(leg.cardBooking.pgAmount, 0);
    const ticket = await gatewayFrame(page, '/pages/gateway/E-Ticket');
    const paid = `₹ ${body.orderMaster_Card.orderAmount.toFixed(2)}`;
    await ticket.getByText(`Paid with pass: ${paid}`).waitFor();
    assert.match((await title(session)) ?? '', /YOUR TICKET/);
    // Looks at the addresses the frames have now; the ticket has already been found, so none of
    // them may stand on the pay page.
    assert.equal(page.frames().filter((f) => f.url().includes('/pages/gateway/pay')).length, 0);
    await page.getByTestId('success-animation').waitFor({ state: 'detached', timeout: 4000 });
    await screenshot(page, 'payment-pass-e-ticket');
    await page.getByTestId('main-header-back').last().click();
    await onlyHome(session);
    assert.deepEqual(session.errors, []);
  });

  it('back asks before cancelling: "Cancel" keeps the page, "Confirm" goes Home', async () => {
    session = await openSession();
    const { page } = session;
    await reachGateway(session);
    await gatewayFrame(page, '/pages/gateway/pay');
    await page.getByTestId('main-header-back').last().click();
    assert.equal(await alertText(page), QUESTION);
    await pressAlertButton(page, 'Cancel');
    assert.equal(await alertCount(page), 0);
    await waitForScreen(page, 'PaymentGetWay');
    // The frame is checked as well as the screen: after "Cancel" the gateway page must still be
    // there for the payment to go on.
    await gatewayFrame(page, '/pages/gateway/pay');

    // The browser's back button follows the same rule.
    await page.evaluate(() => history.back());
    // The question has to come up a second time, which shows that the earlier "Cancel" did not use
    // up the guard.
    assert.equal(await alertText(page), QUESTION);
    await pressAlertButton(page, 'Confirm');
    await onlyHome(session);
    assert.deepEqual(session.errors, []);
  });

  it('a UPI link is handed out and never replaces the gateway page', async () => {
    session = await openSession();
    const { page } = session;
    await reachGateway(session);
    const gateway = await gatewayFrame(page, '/pages/gateway/pay');
    // Starts listening before the click, or a page opened by it could be missed. A new page is
    // allowed but not required, so running out of time gives null instead of an error.
    const opened = session.context.waitForEvent('page', { timeout: 3000 }).catch(() => null);
    await gateway.getByRole('link', { name: 'UPI' }).click();
    const other = await opened;
    // Gives a wrong navigation of the frame time to happen before its address is read.
    await page.waitForTimeout(500);
    assert.ok(
      gateway.url().includes('/pages/gateway/pay'),
      `still on the gateway page: ${gateway.url()}`,
    );
    assert.match((await title(session)) ?? '', /Payment Gateway/);
    if (other) assert.match(other.url(), /^(upi:|about:blank)/);
    // Back still asks: a UPI hand-over is not a page of its own.
    await page.getByTestId('main-header-back').last().click();
    assert.equal(await alertText(page), QUESTION);
  });

  it('a gateway address that is not https (nor loopback http) is not opened', async () => {
    session = await openSession();
    const { page, control } = session;
    // Set before booking, because the gateway address arrives in the answer to the order.
    await control.scenario('InsertOrder_WithBlock', 'pgUrl', {
      PGURL: 'http://pay.example.in/checkout?order=1',
    });
    await reachGateway(session);
    assert.equal(await alertText(page), FAILURE);
    // The page's main frame is in this list too, so a length of 1 means no embedded frame exists.
    assert.equal(page.frames().length, 1, 'no web view was loaded');
    await pressAlertButton(page, 'Ok');
    await onlyHome(session);
  });
});

describe('pay-online page', () => {
  let session: AppSession | undefined;

  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows the operator\'s page under "Pay Online" and asks before leaving', async () => {
    session = await openSession();
    const { page } = session;
    // No screen opens this page; it is opened the way a screen would.
    await openRoute(page, 'PayOnline');
    await waitForScreen(page, 'PayOnline');
    const frame = await gatewayFrame(page, '/pages/payonline');
    await frame.getByText('Booked your ticket over the phone?', { exact: false }).waitFor();
    assert.match((await title(session)) ?? '', /Pay Online/);
    await screenshot(page, 'pay-online');
    await page.getByTestId('main-header-back').last().click();
    assert.equal(await alertText(page), QUESTION);
    await pressAlertButton(page, 'Confirm');
    await onlyHome(session);
    assert.deepEqual(session.errors, []);
  });
});

describe('pay-online page on a failure page', () => {
  let session: AppSession | undefined;

  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('back gives one failure alert, and after "Ok" Home stays clear', async () => {
    // Makes the pay-online page open directly on a failed status, so no payment has to be played
    // through first.
    session = await openSession(
      (origin) => `${origin}/pages/gateway/transtatus.aspx?status=failed`,
    );
    const { page } = session;
    await openRoute(page, 'PayOnline');
    await waitForScreen(page, 'PayOnline');
    // Back must wait for this page: the pay-online test above gets the cancel question from the
    // same button, while here the failure alert is expected.
    await gatewayFrame(page, '/pages/gateway/transtatus.aspx');
    await page.getByTestId('main-header-back').last().click();
    assert.equal(await alertText(page), FAILURE);
    assert.equal(await alertCount(page), 1);
    await pressAlertButton(page, 'Ok');
    await onlyHome(session);
    await homeStaysClear(session);
    assert.deepEqual(session.errors, []);
  });
});

/** The seats as the seat chart leaves them: no passenger fields yet. */
const chartSeats = () =>
  onwardSeats().map((seat) => {
    // Deleting from a copy leaves the seat that onwardSeats returned intact. A shallow copy is
    // enough, as the deleted fields sit at the top level.
    const copy = { ...seat };
    delete copy.PassengerName;
    delete copy.Age;
    return copy;
  });

/** Opens the passenger screen over a one-way trip handed over as the boarding screen leaves it. */
async function openPassengerInfo(session: AppSession): Promise<void> {
  const { page } = session;
  // Home has emptied the trip on gaining focus; the fixture's trip goes in as the road would leave it.
  await setTrip(page, {
    ...oneWayTrip(),
    SelectedSeatDetails: chartSeats(),
    Onward_JDate_ForDisplay: 'Wed, 05 Mar 2025',
  });
  // The trip must be set before the route opens, since the screen works on the trip it finds.
  await openRoute(page, 'PassengerInfo');
  await waitForScreen(page, 'PassengerInfo');
  const screen = page.locator('[data-testid="screen-PassengerInfo"]').last();
  await page.getByTestId('bus-loader').waitFor({ state: 'detached', timeout: 10000 });
  await screen.getByLabel('User Name', { exact: true }).fill('Asha Rao');
  await screen.getByLabel('Email', { exact: true }).fill('asha@example.in');
  await screen.getByLabel('Mobile No.', { exact: true }).fill('9876543210');
  await screen.getByRole('checkbox', { name: 'I agree to Terms & Conditions' }).click();
  await screen.getByRole('radio', { name: 'Razorpay (UPI, Cards, Net Banking)' }).click();
  await screen.getByRole('button', { name: 'Confirm', exact: true }).click();
  // Returns with the sheet open and nothing ordered yet, so a test can still set a fault or a
  // refusal before it presses "Pay Now".
  await page.getByTestId('journey-info-sheet').waitFor();
}

/**
 * Hands back a locator, not a click, so one test can press twice and another once.
 */
const payNow = (session: AppSession) =>
  session.page.getByTestId('journey-info-sheet').getByRole('button', { name: 'Pay Now' });

describe('"Pay Now" on the passenger screen', () => {
  let session: AppSession | undefined;

  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('a double press sends one order, the body written out by hand, then the gateway page', async () => {
    session = await openSession();
    const { page, control } = session;
    await openPassengerInfo(session);
    // Keeps the first order under way for 1.5 seconds, so the second press falls while the answer
    // is still outstanding.
    await control.fault('InsertOrder_WithBlock', 'slow', { delayMs: 1500, times: 1 });
    await payNow(session).dblclick();
    await waitForScreen(page, 'PaymentGetWay');
    await gatewayFrame(page, '/pages/gateway/pay');
    const orders = await control.requests('InsertOrder_WithBlock');
    // Counted after the gateway page has come up, by which time a second order from the double
    // press would have been recorded.
    assert.equal(orders.length, 1);
    const body = orders[0].body;
    // A guest with one passenger entry: the contact's name on each seat, ages 0.
    const leg = {
      ...ONWARD_LEG,
      ageList: '0,0',
      passengerlist: '',
      seatDetail: [
        seatRow('12', 'M', '500', '25', '525', 'Asha Rao', 0),
        seatRow('U3', 'F', '600.00', '30', '630', 'Asha Rao', 0),
      ],
    };
    assert.deepEqual(body.orderDetails, [leg]);
    // deepEqual ignores the order of keys, so the order is compared separately through the JSON
    // text of the key lists.
    assert.equal(
      JSON.stringify(Object.keys(body.orderDetails[0])),
      JSON.stringify(Object.keys(leg)),
    );
    // The version code and device id are taken from the body's own common part: the test asks that
    // both places agree, not that they hold a fixed value.
    assert.deepEqual(body.orderMaster, {
      ...MASTER,
      appVerCode: body.common.applicationVersionCode,
      deviceID: body.common.deviceID,
      appType: 0,
    });
    assert.equal(body.common.userId, '0');
    assert.deepEqual(session.errors, []);
  });

  it("a refused order shows the service's message and leaves the passenger screen as it was", async () => {
    session = await openSession();
    const { page, control } = session;
    await openPassengerInfo(session);
    // Set once the passenger screen is ready, so that the refusal meets the order sent by the
    // press below.
    await control.scenario('InsertOrder_WithBlock', 'refused', {
      message: 'Seat 12 is already booked',
    });
    await payNow(session).click();
    assert.equal(await alertText(page), 'Seat 12 is already booked');
    assert.equal(await page.getByTestId('platform-alert-title').textContent(), 'Error');
    await screenshot(page, 'payment-order-refused');
    await pressAlertButton(page, 'OK');
    await waitForScreen(page, 'PassengerInfo');
    // "hidden" is met by a sheet that is gone as well as by one still mounted but not visible,
    // whereas "detached" would demand its removal.
    await page.getByTestId('journey-info-sheet').waitFor({ state: 'hidden', timeout: 3000 });
    assert.equal(await page.locator('[data-testid="screen-PaymentGetWay"]').count(), 0);
  });
});
