import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { oneWayTrip } from '../test-support/orderFixtures';
import { openApp, screenshot, waitForScreen, type AppSession } from './harness';
import {
  alertCount,
  alertText,
  gatewayFrame,
  placeOrder,
  pressAlertButton,
  setTrip,
  watchReactRoot,
} from './paymentSteps';

const FAILURE = 'Transaction Failed, Please Try Again later.';
const QUESTION = 'Are you sure you want to cancel Transaction ?';

async function openSession(): Promise<AppSession> {
  const session = await openApp({
    noNavigate: true,
    before: (control) => control.scenario('ApplicationSplashScreenList', 'noBanners'),
  });
  await watchReactRoot(session.context);
  await session.page.goto(session.url);
  await waitForScreen(session.page, 'Home');
  return session;
}

/** Leaves Home (which empties the trip when it gains focus), hands over pgDetail, opens the page. */
async function openGateway(session: AppSession, pgURL: string, OrderNo: number | string = 1) {
  const { page } = session;
  await page.getByText('Cancellation', { exact: true }).last().click();
  await waitForScreen(page, 'TabCancellation');
  await setTrip(page, { ...oneWayTrip(), pgDetail: { pgURL, OrderNo } });
  await page.getByRole('button', { name: 'Open PaymentGetWay', exact: true }).last().click();
  await waitForScreen(page, 'PaymentGetWay');
}

const title = (session: AppSession) => session.page.getByTestId('main-header').last().textContent();

async function onlyHome(session: AppSession) {
  await waitForScreen(session.page, 'Home');
  // The stack holds Home alone: no other screen stays mounted under it.
  await session.page
    .locator('[data-testid^="screen-"]:not([data-testid="screen-Home"])')
    .first()
    .waitFor({ state: 'detached', timeout: 3000 });
  const screens = await session.page
    .locator('[data-testid^="screen-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  assert.deepEqual(screens, ['screen-Home']);
}

describe('payment gateway page', () => {
  let session: AppSession | undefined;

  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('"Pay" ends on the e-ticket with "YOUR TICKET" and the overlay; back goes Home at once', async () => {
    session = await openSession();
    const { page } = session;
    const order = await placeOrder(session);
    await openGateway(session, order.PGURL, order.OrderNo);
    const gateway = await gatewayFrame(page, '/pages/gateway/pay');
    assert.match((await title(session)) ?? '', /Payment Gateway/);
    await gateway.getByText('₹ 1155.00').waitFor();
    await screenshot(page, 'payment-gateway');

    await gateway.getByRole('button', { name: 'Pay' }).click();
    const ticket = await gatewayFrame(page, '/pages/gateway/E-Ticket');
    await page.getByTestId('payment-success-overlay').waitFor({ state: 'visible', timeout: 5000 });
    assert.match((await title(session)) ?? '', /YOUR TICKET/);
    for (const text of [
      '8100001',
      'Pune Mumbai Express',
      '05-03-2025',
      '12, U3',
      'Vikram Rao',
      '₹ 1155.00',
    ]) {
      await ticket.getByText(text, { exact: false }).first().waitFor();
    }
    await screenshot(page, 'payment-success-overlay');
    // The overlay leaves after 2500 ms; the title stays.
    await page.getByTestId('payment-success-overlay').waitFor({ state: 'detached', timeout: 4000 });
    assert.match((await title(session)) ?? '', /YOUR TICKET/);
    await screenshot(page, 'payment-e-ticket');

    await page.getByTestId('main-header-back').last().click();
    await onlyHome(session);
    assert.equal(await alertCount(page), 0);
    assert.deepEqual(session.errors, []);
  });

  it('"Fail" gives the failure alert, and "Ok" ends on Home', async () => {
    session = await openSession();
    const { page } = session;
    const order = await placeOrder(session);
    await openGateway(session, order.PGURL, order.OrderNo);
    const gateway = await gatewayFrame(page, '/pages/gateway/pay');
    await gateway.getByRole('link', { name: 'Fail' }).click();
    assert.equal(await alertText(page), FAILURE);
    await screenshot(page, 'payment-failure-alert');
    await pressAlertButton(page, 'Ok');
    await onlyHome(session);
    assert.deepEqual(session.errors, []);
  });

  it('back asks before cancelling: "Cancel" keeps the page, "Confirm" goes Home', async () => {
    session = await openSession();
    const { page } = session;
    const order = await placeOrder(session);
    await openGateway(session, order.PGURL, order.OrderNo);
    await gatewayFrame(page, '/pages/gateway/pay');
    await page.getByTestId('main-header-back').last().click();
    assert.equal(await alertText(page), QUESTION);
    await pressAlertButton(page, 'Cancel');
    assert.equal(await alertCount(page), 0);
    await waitForScreen(page, 'PaymentGetWay');
    await gatewayFrame(page, '/pages/gateway/pay');

    // The browser's back button follows the same rule.
    await page.evaluate(() => history.back());
    assert.equal(await alertText(page), QUESTION);
    await pressAlertButton(page, 'Confirm');
    await onlyHome(session);
    assert.deepEqual(session.errors, []);
  });

  it('a UPI link is handed out and never replaces the gateway page', async () => {
    session = await openSession();
    const { page } = session;
    const order = await placeOrder(session);
    await openGateway(session, order.PGURL, order.OrderNo);
    const gateway = await gatewayFrame(page, '/pages/gateway/pay');
    const opened = session.context.waitForEvent('page', { timeout: 3000 }).catch(() => null);
    await gateway.getByRole('link', { name: 'UPI' }).click();
    const other = await opened;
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
    const { page } = session;
    await openGateway(session, 'http://pay.example.in/checkout?order=1');
    assert.equal(await alertText(page), FAILURE);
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
    await page.getByText('Cancellation', { exact: true }).last().click();
    await waitForScreen(page, 'TabCancellation');
    await page.getByRole('button', { name: 'Open PayOnline', exact: true }).last().click();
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
