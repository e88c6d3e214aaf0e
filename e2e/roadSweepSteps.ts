import type { Page } from 'playwright-core';

import { OFFER, reachWithOffers, waitForSpinner } from './discountSteps';
import {
  backOnline,
  bannerGone,
  goOffline,
  homeReady,
  results,
  slowOnce,
  topRoute,
  type Expectation,
  type RowSession,
  type SweepRow,
} from './faultSweepRows';
import { waitForScreen } from './harness';
import {
  allowMultiPassenger,
  chooseBusAndSeats,
  choosePoints,
  fillContact,
  screenOf,
  searchFromHome,
  ticketCard,
  waitForLoad,
} from './passengerSteps';

/* Steps of the booking road's sweep rows: the passenger screen, its offers and its forms. */

export const NOT_APPLIED = 'Discount Not Applied !';
export const CONTACT = ['Asha Rao', 'asha@example.com', '9876543210'] as const;
export const PASS = '4000123456';
export const GATEWAY = 'Razorpay (UPI, Cards, Net Banking)';

export const info = (page: Page) => screenOf(page, 'PassengerInfo');
export const button = (page: Page, name: string) =>
  info(page).getByRole('button', { name, exact: true });
export const field = (page: Page, label: string) => info(page).getByLabel(label, { exact: true });

/** The fares the passenger screen opened with, to prove a failed discount leaves them. */
export const fares = new WeakMap<Page, string>();

export async function rememberFares(page: Page) {
  fares.set(page, (await ticketCard(page))['Total Amount'] ?? '');
}

export async function faresKept(s: RowSession): Promise<string | null> {
  await s.page.getByTestId('spinner').waitFor({ state: 'detached', timeout: 5000 });
  const now = (await ticketCard(s.page))['Total Amount'];
  return now === fares.get(s.page) ? null : `the total changed to ${now}`;
}

/** Home to the passenger screen on a bus selling the scheme list, the contact form filled. */
export async function passengerScreen(s: RowSession, back?: string) {
  await homeReady(s);
  await reachWithOffers(s as never, OFFER.choice, back);
  await fillContact(s.page, ...CONTACT);
  await rememberFares(s.page);
}

export async function openPanel(page: Page, question: string) {
  await info(page).getByRole('button', { name: question }).click();
}

export async function passOpen(s: RowSession) {
  await passengerScreen(s);
  await openPanel(s.page, 'Do you have PASS/WALLET?');
  await field(s.page, 'Wallet No.').waitFor();
}

export async function couponOpen(s: RowSession, back?: string) {
  await passengerScreen(s, back);
  await openPanel(s.page, 'Do you have coupon code?');
  await field(s.page, 'Coupon Code').waitFor();
}

/** A card checked: the one-time code row shows; returns the code devserver sent. */
export async function checkPass(s: RowSession): Promise<string> {
  await field(s.page, 'Wallet No.').fill(PASS);
  await button(s.page, 'Generate OTP').click();
  await waitForSpinner(s.page);
  await field(s.page, 'OTP').waitFor();
  const { code } = await s.control.get(`/__control/passOtp?cardNo=${PASS}`);
  return String(code);
}

export async function passAccepted(s: RowSession) {
  await passOpen(s);
  await info(s.page).getByRole('checkbox', { name: 'I agree to Terms & Conditions' }).click();
}

/** Confirm with the terms ticked and a gateway chosen: the summary sheet is up. */
export async function summarySheet(s: RowSession) {
  await passengerScreen(s);
  await info(s.page).getByRole('checkbox', { name: 'I agree to Terms & Conditions' }).click();
  await info(s.page).getByRole('radio', { name: GATEWAY }).click();
  await button(s.page, 'Confirm').click();
  await s.page.getByTestId('journey-info-sheet').waitFor();
  await s.page.waitForTimeout(600);
}

export const payNow = (page: Page) =>
  page.getByTestId('journey-info-sheet').getByRole('button', { name: 'Pay Now' });

export const tidyBanner = async (s: RowSession) => bannerGone(s.page);

/**
 * Until a discount or pass request has ended. A reply that never comes (the `hang` fault) is
 * timed out by moving the page's clock past the transport's patience, as the sweep does for the
 * first request of a press.
 */
export async function settled(page: Page) {
  await page.waitForTimeout(150);
  const spinner = page.getByTestId('spinner');
  if (
    await spinner.waitFor({ state: 'detached', timeout: 4000 }).then(
      () => true,
      () => false,
    )
  )
    return;
  await page.clock.fastForward(61_000).catch(() => {});
  await spinner.waitFor({ state: 'detached', timeout: 8000 });
}

/** The messages of one step of a press, emptied for the next step. */
export async function takeMessages(page: Page): Promise<string[]> {
  await bannerGone(page);
  return page.evaluate(() => {
    const seen = (window as any).__sweepMessages as string[];
    return seen.splice(0, seen.length);
  });
}

/** The passenger list of a multi-passenger route, two seats. */
export async function passengerList(s: RowSession) {
  await allowMultiPassenger(s.control);
  await homeReady(s);
  await searchFromHome(s as never, 'Pune', 'Mumbai', false);
  await chooseBusAndSeats(s.page, '', 2);
  await choosePoints(s.page, '');
  await waitForScreen(s.page, 'MultiPaxPassenger');
}

export const card = (page: Page, index: number) =>
  screenOf(page, 'MultiPaxPassenger').getByLabel(`Onward passenger ${index}`, { exact: true });

export const continueList = (page: Page) =>
  screenOf(page, 'MultiPaxPassenger').getByRole('button', { name: 'Continue', exact: true });

export const nameHeld = async (page: Page, index: number) =>
  card(page, index).getByLabel('Name', { exact: true }).inputValue();

export const stillOn = (route: string) => async (s: RowSession) =>
  (await s.page.locator(`[data-testid="screen-${route}"]`).count()) > 0 ? null : `left ${route}`;

/** Fills a field with a text and returns what it holds. */
export async function typed(page: Page, label: string, text: string): Promise<string> {
  await field(page, label).fill(text);
  return field(page, label).inputValue();
}

export const PASTED = '😀<b>"Asha"</b> $(rm -rf /) {x} [y] \\ | : *';
export const LONG = 'A'.repeat(500);

/** "Confirm" with the terms ticked: the contact checks speak first. */
export async function confirmWithTerms(page: Page) {
  await info(page).getByRole('checkbox', { name: 'I agree to Terms & Conditions' }).click();
  await button(page, 'Confirm').click();
}

/** A request made slow once, then the browser's back while it runs. */
export async function backDuring(s: RowSession, method: string, press: () => Promise<void>) {
  await slowOnce(s, method, 2000);
  await press();
  await s.page.waitForTimeout(300);
  await s.page.goBack();
  await s.page.waitForTimeout(2500);
}

export const backQuiet: Expectation = {
  quiet: 'the points screen shows again; the late reply changes nothing',
};

/** After the back: the points screen on top, no payment page opened by the late reply. */
export async function backOnPoints(s: RowSession): Promise<string | null> {
  if ((await s.page.locator('[data-testid="screen-PaymentGetWay"]').count()) > 0)
    return 'the late reply opened the payment page';
  const top = await topRoute(s.page);
  return top === 'BordingDropScreen' ? null : `${top} on top after back`;
}

export const reloadRow = (route: string, reach: (s: RowSession) => Promise<void>): SweepRow => ({
  method: `a reload on ${route}`,
  screen: route,
  input: true,
  reach,
  act: async (s) => {
    await s.page.reload();
    await s.page.waitForTimeout(3000);
  },
  expect: { default: { quiet: 'the app starts again on a screen of its own' } },
  tripResets: 'the booking in progress lives in memory only; a reload starts afresh',
});

export const offlineRow = (
  step: string,
  route: string,
  reach: (s: RowSession) => Promise<void>,
  act: (s: RowSession) => Promise<void>,
  expected: Expectation,
): SweepRow => ({
  method: `going offline ${step}`,
  screen: route,
  input: true,
  reach,
  act: async (s) => {
    await goOffline(s);
    await act(s);
  },
  waitMs: 6000,
  expect: { default: expected },
  verify: backOnline,
});

/** The first bus's seat chart, loaded. */
export async function chartOpen(s: RowSession) {
  await results(s);
  await screenOf(s.page, 'AvailableRoutes')
    .getByTestId('route-card')
    .first()
    .getByTestId('select-seat')
    .click();
  await waitForScreen(s.page, 'ChartScreen');
  await waitForLoad(s.page);
}

export async function chart(s: RowSession) {
  await chartOpen(s);
  const seats = screenOf(s.page, 'ChartScreen');
  await seats.locator('[aria-label$=", available"]').first().click();
  const dialog = s.page.getByTestId('seat-dialog');
  if (await dialog.isVisible().catch(() => false)) {
    await dialog.getByRole('button', { name: 'Male', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
  }
}

export async function points(s: RowSession) {
  await homeReady(s);
  await searchFromHome(s as never, 'Pune', 'Mumbai', false);
  await chooseBusAndSeats(s.page, '', 1);
  await waitForScreen(s.page, 'BordingDropScreen');
  await waitForLoad(s.page);
}
