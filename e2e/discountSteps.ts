import type { Page } from 'playwright-core';

import { busesFor, DISCOUNT_OFFERS } from '../devserver/booking/busTrips';
import { waitForScreen, type AppSession, type Control } from './harness';
import { choosePoints, screenOf, searchFromHome, waitForLoad } from './passengerSteps';

/* Steps of the discount and pass browser tests. */

export const OFFER = {
  choice: DISCOUNT_OFFERS[0],
  single: DISCOUNT_OFFERS[1],
} as const;

/** Rights and settings: the automatic discount on (or off) in both version checks. */
export async function automaticDiscount(control: Control, value: number) {
  for (const method of ['OnlyApplicationVersionCheck', 'ApplicationVersionCheck']) {
    await control.scenario(method, 'override', { ApplyDefaultDiscount: value });
  }
}

/** The reference of a bus of the searched day that sells the offer and has seats to spare. */
async function busWithOffer(control: Control, offer: string): Promise<string> {
  const searches = await control.requests('GetAvailableRoutes_STax');
  const body = searches[searches.length - 1].body;
  const date = String(body.journeyDate).replace(/\//g, '-');
  const bus = busesFor(body.fromCityID, body.toCityID, date).find(
    (row) => row.CouponCodeDetails === offer && Number(row.EmptySeats) >= 3,
  );
  if (!bus) throw new Error(`no bus with the offer on ${date}`);
  return bus.ReferenceNumber;
}

/** On a leg's results: the bus that sells the offer, then one free seat for a man. */
export async function chooseOfferBus(session: AppSession, leg: '' | 'Return_', offer: string) {
  const { page, control } = session;
  await waitForScreen(page, `${leg}AvailableRoutes`);
  await waitForLoad(page);
  const reference = await busWithOffer(control, offer);
  const card = screenOf(page, `${leg}AvailableRoutes`).locator(`[id^="${reference}#"]`);
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('select-seat').click();
  await waitForScreen(page, `${leg}ChartScreen`);
  await waitForLoad(page);
  const chart = screenOf(page, `${leg}ChartScreen`);
  await chart.locator('[aria-label$=", available"]').first().click();
  const dialog = page.getByTestId('seat-dialog');
  if (await dialog.isVisible().catch(() => false)) {
    await dialog.getByRole('button', { name: 'Male', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
  }
  await chart.getByRole('button', { name: 'Proceed', exact: true }).click();
  await choosePoints(page, leg);
}

/** Home to the passenger screen on buses selling the offers given per leg. */
export async function reachWithOffers(session: AppSession, onward: string, back?: string) {
  await searchFromHome(session, 'Pune', 'Mumbai', back !== undefined);
  await chooseOfferBus(session, '', onward);
  if (back !== undefined) await chooseOfferBus(session, 'Return_', back);
  await waitForScreen(session.page, 'PassengerInfo');
  await waitForLoad(session.page);
  await session.page.waitForTimeout(600);
}

/** Until the spinner has gone (a discount or pass request has ended). */
export async function waitForSpinner(page: Page) {
  await page.waitForTimeout(150);
  await page.getByTestId('spinner').waitFor({ state: 'detached', timeout: 10000 });
}
