/*
 * Walks the app in a browser and runs axe on each screen, sheet and dialog it reaches, then fails
 * if a report holds blocking findings. The check helper measures and adds to a report list shared
 * by both suites, and each test ends by judging only the reports added since it began. The tests
 * of the first suite share one page and run in order, going back to Home before they take a new
 * road. The second suite opens its own session as a customer for bookings and wallet.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  askForCode,
  codeSentTo,
  NEW_NUMBER,
  openSignIn,
  submitCode,
  typeCode,
} from './accountSteps';
import { axeScreen, describeReport, type AxeReport } from './axe';
import { screenshot, waitForScreen, type AppSession } from './harness';
import { CUSTOMER, openFromMenu, openInfoApp } from './infoSteps';
import { choosePoints, fillContact, waitForLoad } from './passengerSteps';
import { gatewayFrame, openWatchedHome } from './paymentSteps';
import { openHome, searchFromHome } from './routeSteps';
import { waitForChart } from './seatSteps';

/* axe over every screen of the booking road and of the menu: no critical or serious finding. */

const screenOf = (page: Page, name: string) =>
  page.locator(`[data-testid="screen-${name}"]`).last();

/**
 * This list only grows. Each test notes its length at the start and later judges the slice from
 * there, so findings of an earlier test do not fail a later one.
 */
const reports: AxeReport[] = [];

async function check(page: Page, name: string, within?: string) {
  // Screens slide in; a half-drawn screen gives false contrast findings.
  await page.waitForTimeout(700);
  const report = await axeScreen(page, name, { within });
  reports.push(report);
  console.log(describeReport(report));
  return report;
}

/** Screens are all measured first, so one faulty screen does not hide the figures of the rest. */
function assertAllClean(from: number) {
  // Only blocking findings fail a test; moderate ones appear in the printed figures alone.
  const faulty = reports.slice(from).filter((r) => r.blocking.length > 0);
  // Comparing with an empty list keeps one line for each faulty screen, such as "Home: serious
  // color-contrast", while the message carries the full reports.
  assert.deepEqual(
    faulty.map((r) => `${r.screen}: ${r.blocking.map((n) => `${n.impact} ${n.rule}`).join('; ')}`),
    [],
    faulty.map(describeReport).join('\n'),
  );
}

// The tests drive the same page, so two at once would navigate away from under each other.
describe('axe on every screen', { concurrency: false }, () => {
  let session: AppSession;

  before(async () => {
    session = await openWatchedHome();
  });

  after(async () => {
    console.log(
      reports
        .map((r) => `${r.screen}: ${r.blocking.length} blocking, ${r.moderate.length} moderate`)
        .join('\n'),
    );
    // The session is undefined when the before hook failed, and closing must not hide that first
    // error.
    await session?.close();
  });

  it('the booking road, Home to the e-ticket', async () => {
    const start = reports.length;
    const { page } = session;
    await check(page, 'Home');
    await searchFromHome(session, { from: 'Pune', to: 'Mumbai', departIn: 1 });
    await waitForLoad(page);
    await screenshot(page, 'a11y-results');
    await check(page, 'AvailableRoutes');
    const results = screenOf(page, 'AvailableRoutes');
    for (const [link, modal, close] of [
      ['amenities-link', 'amenities-modal', 'amenities-close'],
      ['bus-route-link', 'bus-route-modal', 'bus-route-close'],
    ]) {
      const opener = results.getByTestId(link).first();
      // A result card need not have this link. The modal is then left out of the run instead of
      // failing it.
      if ((await opener.count()) === 0) continue;
      await opener.click();
      await page.getByTestId(modal).waitFor();
      await check(page, modal);
      await page.getByTestId(close).click();
      // The modal must be out of the page before the next opener is clicked, as it could lie over
      // it.
      await page.getByTestId(modal).waitFor({ state: 'detached' });
    }
    const filter = results.getByTestId('filter-button');
    if ((await filter.count()) > 0) {
      await filter.click();
      await page.getByTestId('filter-sheet').waitFor();
      await check(page, 'filter sheet');
      await page.getByTestId('filter-reset').click();
      // The wait is for "hidden", not "detached" as with the modals above, so it also passes when
      // the sheet stays in the page unseen.
      await page.getByTestId('filter-sheet').waitFor({ state: 'hidden' });
    }

    await screenOf(page, 'AvailableRoutes')
      .getByTestId('route-card')
      .first()
      .getByTestId('select-seat')
      .click();
    await waitForScreen(page, 'ChartScreen');
    await waitForChart(page);
    await check(page, 'ChartScreen');
    const chart = screenOf(page, 'ChartScreen');
    // The comma and space in the selector matter: a label ending in ", unavailable" also ends in
    // "available", but not in ", available".
    await chart.locator('[aria-label$=", available"]').first().click();
    const dialog = page.getByTestId('seat-dialog');
    await dialog.waitFor();
    await check(page, 'seat dialog');
    // Names match by part and without regard to case, so "Male" would also find "Female" without
    // exact.
    await dialog.getByRole('button', { name: 'Male', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await screenshot(page, 'a11y-chart');
    // The chart is measured a second time because the chosen seat brings up the price bar, which
    // the first report could not cover.
    await check(page, 'ChartScreen with price bar');
    await chart.getByRole('button', { name: 'Proceed', exact: true }).click();

    await waitForScreen(page, 'BordingDropScreen');
    await waitForLoad(page);
    await check(page, 'BordingDropScreen');
    await choosePoints(page, '');

    await waitForScreen(page, 'PassengerInfo');
    await waitForLoad(page);
    await check(page, 'PassengerInfo');
    const passenger = screenOf(page, 'PassengerInfo');
    await fillContact(page, 'Asha Rao', 'asha.rao@mail.in', '9876543210');
    // The terms box and the payment choice are set before Confirm, which is expected to open the
    // summary sheet.
    await passenger.getByRole('checkbox', { name: 'I agree to Terms & Conditions' }).click();
    await passenger.getByRole('radio', { name: 'Razorpay (UPI, Cards, Net Banking)' }).click();
    await passenger.getByRole('button', { name: 'Confirm', exact: true }).click();
    const sheet = page.getByTestId('journey-info-sheet');
    await sheet.waitFor();
    await check(page, 'summary sheet');
    await sheet.getByRole('button', { name: 'Pay Now' }).click();

    await waitForScreen(page, 'PaymentGetWay');
    const gateway = await gatewayFrame(page, '/pages/gateway/pay');
    // The payment page loads in its own frame, so its button is awaited before either the screen
    // or the frame is measured.
    await gateway.getByRole('button', { name: 'Pay' }).waitFor();
    await check(page, 'PaymentGetWay');
    // The helper takes a page, not a frame, so the frame is measured directly. Its report must be
    // pushed by hand, or the assertion at the end would not see it.
    const gatewayPage = await axeScreen(gateway, 'gateway page');
    reports.push(gatewayPage);
    console.log(describeReport(gatewayPage));
    await gateway.getByRole('button', { name: 'Pay' }).click();
    // The frame is looked up again by the ticket's path, since paying leads it to another page.
    const ticket = await gatewayFrame(page, '/pages/gateway/E-Ticket');
    await ticket.getByText('Amount paid', { exact: false }).waitFor();
    const ticketPage = await axeScreen(ticket, 'e-ticket page');
    reports.push(ticketPage);
    console.log(describeReport(ticketPage));
    assertAllClean(start);
  });

  it('the screens of the side menu', async () => {
    const start = reports.length;
    const { page } = session;
    // The test before this one leaves the page on the ticket, so the walk starts again from Home.
    await openHome(session);
    // Each pair holds the entry's label in the menu and the name of the screen it leads to.
    for (const [entry, route] of [
      ['About Us', 'AboutUs'],
      ['Contact Us', 'ContactUs'],
      ['Gallery', 'GalleryScreen'],
      ['Feedback', 'Feedback'],
      ['Terms & Conditions', 'TermsAndConditions'],
      ['Cancellation', 'Cancellation'],
      ['Reschedule', 'Reschedule'],
    ] as const) {
      await openFromMenu(page, entry, route);
      await waitForLoad(page);
      await check(page, route);
      // The next entry is opened from Home's menu, so each round ends there.
      await openHome(session);
    }
    assertAllClean(start);
  });

  it('sign-in, code and registration', async () => {
    const start = reports.length;
    const { page, control } = session;
    await openHome(session);
    await openSignIn(page);
    await check(page, 'LoginScreen');
    await askForCode(page, NEW_NUMBER);
    await check(page, 'VerifyOTPScreen');
    // The code is read through the session's control for the number just used, so the test depends
    // on no fixed code.
    await typeCode(page, await codeSentTo(control, NEW_NUMBER));
    await submitCode(page);
    // The walk needs a number that leads on to registration; one that signs in directly would
    // never reach this screen.
    await waitForScreen(page, 'SignUpScreen');
    await check(page, 'SignUpScreen');
    assertAllClean(start);
  });
});

describe('axe on the customer screens', { concurrency: false }, () => {
  let session: AppSession;
  before(async () => {
    session = await openInfoApp(CUSTOMER);
  });
  after(async () => {
    await session?.close();
  });

  it('bookings and wallet', async () => {
    // When the first suite has run, this is not zero, and its findings are not reported again
    // here.
    const start = reports.length;
    const { page } = session;
    await page.getByTestId('home-tab-bar').getByRole('button', { name: 'Booking' }).click();
    await waitForScreen(page, 'TabMyBooking');
    await waitForLoad(page);
    await check(page, 'TabMyBooking');
    await openHome(session);
    await openFromMenu(page, 'Wallet', 'Wallet');
    await waitForLoad(page);
    await check(page, 'Wallet');
    assertAllClean(start);
  });
});
