import type { Page } from 'playwright-core';

import { busesFor, type RouteRow } from '../devserver/booking/busTrips';
import { waitForScreen, type AppSession } from './harness';
import { daysFromToday, searchFromHome, slashDate } from './routeSteps';

/* Steps of the seat chart and points tests: from Home through a result card to the chart. */

export const PUNE = 1102;
export const MUMBAI = 1101;

/** The top screen's element with this test id (screens below stay in the page). */
export const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();

const screenOf = (page: Page, name: string) =>
  page.locator(`[data-testid="screen-${name}"]`).last();

export interface PlannedBus {
  /** Days from today. */
  day: number;
  /** Its place among the result cards. */
  index: number;
  bus: RouteRow;
}

/**
 * A day within two weeks with a bus that fits, among the first cards (the list draws only the cards
 * near the view).
 */
export function planBus(
  from: number,
  to: number,
  fits: (bus: RouteRow) => boolean,
  firstDay = 1,
): PlannedBus {
  for (let day = firstDay; day < firstDay + 14; day += 1) {
    const rows = busesFor(from, to, slashDate(daysFromToday(day)));
    const index = rows.findIndex((bus) => Number(bus.EmptySeats) >= 10 && fits(bus));
    if (index >= 0 && index < 4) return { day, index, bus: rows[index] };
  }
  throw new Error('no such bus in the next two weeks');
}

/** Searches Pune → Mumbai on the planned day (and back `returnIn` days from today). */
export async function searchForBus(session: AppSession, plan: PlannedBus, returnIn?: number) {
  await searchFromHome(session, { from: 'Pune', to: 'Mumbai', departIn: plan.day, returnIn });
}

/** Presses "Select Seat" on the planned card of the results on top and waits for its chart. */
export async function selectSeatOnCard(page: Page, resultsRoute: string, index: number) {
  const chartRoute = resultsRoute === 'AvailableRoutes' ? 'ChartScreen' : 'Return_ChartScreen';
  await screenOf(page, resultsRoute)
    .getByTestId('route-card')
    .nth(index)
    .getByTestId('select-seat')
    .click();
  await waitForScreen(page, chartRoute);
  await waitForChart(page);
}

/** Waits for the chart of the top screen to hold seats and the loader to be gone. */
export async function waitForChart(page: Page): Promise<void> {
  await page
    .locator('[data-testid="seat-chart"] [role="checkbox"]')
    .last()
    .waitFor({ state: 'visible' });
  await page.getByTestId('bus-loader').waitFor({ state: 'detached' });
  // The card slides in over 500 ms.
  await page.waitForTimeout(700);
}

/** Seat numbers of the top chart's deck by state ("available", "booked", "booked by a lady"). */
export function seatsIn(page: Page, state: string): Promise<string[]> {
  return page.evaluate((wanted) => {
    const charts = document.querySelectorAll('[data-testid="seat-chart"]');
    const chart = charts[charts.length - 1];
    if (!chart) return [];
    return Array.from(chart.querySelectorAll('[aria-label]'))
      .map((node) => /^Seat ([^,]*), .*, ([^,]*)$/.exec(node.getAttribute('aria-label') ?? ''))
      .filter((m): m is RegExpExecArray => m !== null && m[2] === wanted)
      .map((m) => m[1]);
  }, state);
}

/** Taps a seat cell by its number and deck on the top chart. */
export async function tapSeat(page: Page, seatNo: string, deck: 'LB' | 'UB' = 'LB') {
  await onTop(page, `seat-${seatNo}-${deck}`).click();
}
