import type { Page } from 'playwright-core';

import { waitForScreen, type AppSession } from './harness';
import { daysFromToday, openHome, ymd } from './routeSteps';

/* Shared steps of the reschedule browser tests: the look-up form and its date pickers. */

export async function openRescheduleFromMenu(session: AppSession) {
  const { page } = session;
  await openHome(session);
  await page.getByTestId('menu-button').click();
  await page.getByTestId('side-menu-panel').waitFor({ state: 'visible' });
  await page.waitForTimeout(1100);
  await page
    .getByTestId('side-menu-list')
    .getByRole('button', { name: 'Reschedule', exact: true })
    .click();
  await waitForScreen(page, 'Reschedule');
  await waitForSpinner(page);
}

/** Until the look-up screen's spinner has come and gone. */
export async function waitForSpinner(page: Page) {
  await page.waitForTimeout(150);
  await page.getByTestId('spinner').waitFor({ state: 'detached', timeout: 10000 });
}

export async function fillLookup(page: Page, pnr: string, email: string) {
  await page.getByTestId('reschedule-pnr').fill(pnr);
  await page.getByTestId('reschedule-email').fill(email);
}

/** Picks a day `days` from today in one of the reschedule pickers. */
export async function pickRescheduleDay(page: Page, box: string, picker: string, days: number) {
  await page.getByTestId(box).click();
  await page.getByTestId(picker).waitFor({ state: 'visible' });
  const day = daysFromToday(days);
  const now = new Date();
  const months = (day.getFullYear() - now.getFullYear()) * 12 + day.getMonth() - now.getMonth();
  for (let i = 0; i < months; i++) await page.getByTestId(`${picker}-next-month`).click();
  await page.getByTestId(`${picker}-day-${ymd(day)}`).click();
  await page.getByTestId(`${picker}-confirm`).click();
  await page.getByTestId(picker).waitFor({ state: 'detached' });
}

/** True when no day before today can be chosen in the open picker. */
export async function pastDaysDisabled(page: Page, picker: string): Promise<boolean> {
  const prev = page.getByTestId(`${picker}-prev-month`);
  if (!(await prev.isDisabled())) return false;
  const yesterday = page.getByTestId(`${picker}-day-${ymd(daysFromToday(-1))}`);
  if ((await yesterday.count()) > 0 && !(await yesterday.isDisabled())) return false;
  const today = page.getByTestId(`${picker}-day-${ymd(daysFromToday(0))}`);
  return !(await today.isDisabled());
}
