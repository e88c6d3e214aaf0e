import type { Page } from 'playwright-core';

import { waitForScreen, type AppSession } from './harness';

/** Home after start-up, with the city options loaded. */
export async function openHome(session: AppSession): Promise<void> {
  await session.page.goto(session.url);
  await waitForScreen(session.page, 'Home', 20000);
  await session.page.waitForTimeout(300);
}

export async function pickCity(page: Page, field: 'from-city-field' | null, name: string) {
  if (field) await page.getByTestId(field).click();
  const picker = page.getByTestId('city-picker');
  await picker.waitFor({ state: 'visible' });
  await page.getByTestId('city-picker-search').fill(name.slice(0, 3));
  await picker.getByText(name, { exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}

/** Searches Pune → Mumbai from Home, one way or round trip, and waits for the results route. */
export async function searchFromHome(page: Page, roundTrip: boolean): Promise<void> {
  await pickCity(page, 'from-city-field', 'Pune');
  await pickCity(page, null, 'Mumbai');
  if (roundTrip) {
    await page.getByTestId('trip-chip-other').click();
    await page.getByTestId('return-date-field').waitFor();
    await page.waitForTimeout(1200);
  }
  await page.getByTestId('search-button').click();
  await waitForScreen(page, 'AvailableRoutes');
}

/** The top screen's element with this test id (screens below stay in the page). */
export const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();

/** Opens a route from the results stand-in, which lists every route by name. */
export async function openFromStandIn(page: Page, routeName: string): Promise<void> {
  await page.getByText(`Open ${routeName}`, { exact: true }).last().click();
  await waitForScreen(page, routeName);
}

/** Waits for the chart of the top screen to hold seats and the loader to be gone. */
export async function waitForChart(page: Page): Promise<void> {
  await page
    .locator('[data-testid="seat-chart"] [role="button"]')
    .last()
    .waitFor({ state: 'visible' });
  await page.getByTestId('bus-loader').waitFor({ state: 'detached' });
  // The card slides in over 500 ms.
  await page.waitForTimeout(700);
}

/** Taps a seat cell by its number and deck on the top chart. */
export async function tapSeat(page: Page, seatNo: string, deck: 'LB' | 'UB' = 'LB') {
  await onTop(page, `seat-${seatNo}-${deck}`).click();
}
