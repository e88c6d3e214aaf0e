import type { Locator, Page } from 'playwright-core';

import { waitForScreen, type AppSession, type Control } from './harness';
import { pickCity, slashDate } from './routeSteps';

/* Steps of the passenger screens' browser tests: the booking road from Home to PassengerInfo. */

/** The topmost instance of a route's screen (a round trip stacks two of each). */
export const screenOf = (page: Page, routeName: string): Locator =>
  page.locator(`[data-testid="screen-${routeName}"]`).last();

/** Until the bus loader has come and gone. */
export async function waitForLoad(page: Page) {
  await page.waitForTimeout(200);
  await page.getByTestId('bus-loader').waitFor({ state: 'detached', timeout: 10000 });
}

/** Rights string of devserver with multi-passenger entry (right 14) switched on. */
const MULTI_PAX_ACTIVITY =
  '1:1,2:1,3:1,4:1,5:1,6:1,7:0,8:0,9:0,10:1,11:1,12:1,13:1,14:1,15:1,16:1,17:1,18:1,19:1,20:1';

export async function allowMultiPassenger(control: Control) {
  for (const method of ['OnlyApplicationVersionCheck', 'ApplicationVersionCheck']) {
    await control.scenario(method, 'override', { Activity: MULTI_PAX_ACTIVITY });
  }
}

/** Home's search for tomorrow, one way or (with the chip) a round trip on Home's default return. */
export async function searchFromHome(
  session: AppSession,
  from: string,
  to: string,
  roundTrip: boolean,
) {
  const { page } = session;
  await waitForScreen(page, 'Home', 20000);
  await page.waitForTimeout(300);
  await pickCity(page, 'from-city-field', from);
  await page.waitForTimeout(700); // the To picker follows on its own
  const toOpen = (await page.getByTestId('city-picker').count()) > 0;
  await pickCity(page, toOpen ? null : 'to-city-field', to);
  if (roundTrip) {
    await page.getByTestId('trip-chip-other').click();
    await page.getByTestId('return-date-field').waitFor();
  }
  await page.getByTestId('search-button').click();
}

/**
 * Whether a route shows its real screen. Until the route, seat and point screens are built their
 * routes show stand-ins, and the booking road cannot reach the passenger screens.
 */
export async function isBuilt(page: Page, routeName: string): Promise<boolean> {
  await waitForScreen(page, routeName);
  return (await screenOf(page, routeName).getByTestId('route-params').count()) === 0;
}

/** Whether the route results are the real screen (the first step of the road). */
export const roadIsBuilt = (page: Page): Promise<boolean> => isBuilt(page, 'AvailableRoutes');

/** On the results of a leg: the first bus with seats; on its chart, `seats` free seats for men. */
export async function chooseBusAndSeats(
  page: Page,
  leg: '' | 'Return_',
  seats: number,
): Promise<boolean> {
  if (!(await isBuilt(page, `${leg}AvailableRoutes`))) return false;
  await waitForLoad(page);
  const results = screenOf(page, `${leg}AvailableRoutes`);
  const onSale = results.locator('[data-testid="select-seat"]:not([aria-disabled="true"])');
  if ((await onSale.count()) === 0) {
    // Late in the evening every bus of the day may have left (listed sold out): take the next day's.
    const chosen = await results
      .locator('[data-testid^="date-cell-"][aria-selected="true"]')
      .getAttribute('data-testid');
    const [d, m, y] = (chosen ?? '').replace('date-cell-', '').split('/').map(Number);
    await results.getByTestId(`date-cell-${slashDate(new Date(y, m - 1, d + 1))}`).click();
    await waitForLoad(page);
  }
  await onSale.first().click();
  if (!(await isBuilt(page, `${leg}ChartScreen`))) return false;
  await waitForLoad(page);
  const chart = screenOf(page, `${leg}ChartScreen`);
  for (let i = 0; i < seats; i++) {
    await chart.locator('[aria-label$=", available"]').first().click();
    const dialog = page.getByTestId('seat-dialog');
    if (await dialog.isVisible().catch(() => false)) {
      await dialog.getByRole('button', { name: 'Male', exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
    }
  }
  await chart.getByRole('button', { name: 'Proceed', exact: true }).click();
  return isBuilt(page, `${leg}BordingDropScreen`);
}

/** The first boarding point, then the first dropping point. */
export async function choosePoints(page: Page, leg: '' | 'Return_') {
  await waitForScreen(page, `${leg}BordingDropScreen`);
  await waitForLoad(page);
  const points = screenOf(page, `${leg}BordingDropScreen`);
  const list = () => points.locator('[role="button"][aria-label*=":"]');
  await list().first().click();
  await page.waitForTimeout(300);
  if ((await points.getByRole('tab', { name: 'Dropping Points' }).count()) > 0) {
    const drops = list();
    if ((await drops.count()) > 0) await drops.first().click();
  }
}

/** Fills one passenger card of the list. */
export async function fillCard(
  card: Locator,
  name: string,
  gender: 'Male' | 'Female',
  age: string,
) {
  await card.getByLabel('Name', { exact: true }).fill(name);
  await card.getByRole('radio', { name: gender, exact: true }).click();
  await card.getByLabel('Age', { exact: true }).fill(age);
}

/** Fills the contact form of the passenger details screen. */
export async function fillContact(page: Page, name: string, email: string, mobile: string) {
  const screen = screenOf(page, 'PassengerInfo');
  await screen.getByLabel('User Name', { exact: true }).fill(name);
  await screen.getByLabel('Email', { exact: true }).fill(email);
  await screen.getByLabel('Mobile No.', { exact: true }).fill(mobile);
}

/** Waits until the banner shows the text; returns whether it did. */
export async function bannerShows(page: Page, description: string): Promise<boolean> {
  const banner = page.getByTestId('flash-message');
  await banner.waitFor({ state: 'visible', timeout: 5000 });
  return (await banner.getByText(description, { exact: true }).count()) === 1;
}

export async function waitBannerGone(page: Page) {
  await page.getByTestId('flash-message').waitFor({ state: 'detached', timeout: 6000 });
}

/** Label → amount of the "Ticket Information" card. */
export async function ticketCard(page: Page): Promise<Record<string, string>> {
  const text = await screenOf(page, 'PassengerInfo').getByTestId('ticket-information').innerText();
  const lines = text
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean);
  const rows: Record<string, string> = {};
  for (let i = 1; i + 1 < lines.length; i += 2) rows[lines[i]] = lines[i + 1];
  return rows;
}
