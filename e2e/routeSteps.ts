import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { waitForScreen, type AppSession } from './harness';

/* Shared steps of the booking road's browser tests: from Home to the route results. */

const pad = (n: number) => String(n).padStart(2, '0');
export const ddmmyyyy = (d: Date) =>
  `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
export const slashDate = (d: Date) =>
  `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
export const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

export function daysFromToday(n: number): Date {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
}

export async function openHome(session: AppSession) {
  await session.page.goto(session.url);
  await waitForScreen(session.page, 'Home', 20000);
  await session.page.waitForTimeout(300);
}

export async function pickCity(
  page: Page,
  field: 'from-city-field' | 'to-city-field' | null,
  name: string,
) {
  if (field) await page.getByTestId(field).click();
  const picker = page.getByTestId('city-picker');
  await picker.waitFor({ state: 'visible' });
  await page.getByTestId('city-picker-search').fill(name.slice(0, 3));
  await picker.getByText(name, { exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}

async function pickDay(page: Page, picker: 'departure' | 'return', day: Date, from: Date) {
  await page.getByTestId(`${picker}-date-field`).click();
  await page.getByTestId(`${picker}-picker`).waitFor({ state: 'visible' });
  const months = (day.getFullYear() - from.getFullYear()) * 12 + day.getMonth() - from.getMonth();
  for (let i = 0; i < months; i++) await page.getByTestId(`${picker}-picker-next-month`).click();
  await page.getByTestId(`${picker}-picker-day-${ymd(day)}`).click();
  await page.getByTestId(`${picker}-picker-confirm`).click();
  await page.getByTestId(`${picker}-picker`).waitFor({ state: 'detached' });
}

export interface Search {
  from: string;
  to: string;
  /** Days from today; 0 keeps today. */
  departIn?: number;
  /** A round trip coming back this many days from today. */
  returnIn?: number;
}

/** Fills Home's form and searches; waits for the results screen to finish its load. */
export async function searchFromHome(session: AppSession, search: Search) {
  const { page } = session;
  await pickCity(page, 'from-city-field', search.from);
  await page.waitForTimeout(700); // the To picker follows on its own
  const toOpen = (await page.getByTestId('city-picker').count()) > 0;
  await pickCity(page, toOpen ? null : 'to-city-field', search.to);
  if (search.returnIn !== undefined) {
    await page.getByTestId('trip-chip-other').click();
    await page.getByTestId('return-date-field').waitFor();
  }
  if (search.departIn) await pickDay(page, 'departure', daysFromToday(search.departIn), new Date());
  if (search.returnIn !== undefined) {
    await pickDay(
      page,
      'return',
      daysFromToday(search.returnIn),
      daysFromToday(search.departIn ?? 0),
    );
  }
  await page.getByTestId('search-button').click();
  await waitForScreen(page, 'AvailableRoutes');
  await waitForLoad(page);
}

/** Until the bus loader has come and gone. */
export async function waitForLoad(page: Page) {
  await page.waitForTimeout(150);
  await page.getByTestId('bus-loader').waitFor({ state: 'detached', timeout: 10000 });
}

/** The route names of the cards on show, in order (all of them: the list is scrolled through). */
export async function cardSummaries(page: Page, screen = 'AvailableRoutes'): Promise<string[]> {
  return page.evaluate((screenId) => {
    const roots = document.querySelectorAll(`[data-testid="screen-${screenId}"]`);
    const root = roots[roots.length - 1];
    if (!root) return [];
    return Array.from(root.querySelectorAll('[data-testid="route-card"]')).map((card) =>
      (card as HTMLElement).innerText.replace(/\s+/g, ' ').trim(),
    );
  }, screen);
}

/** Waits until the banner shows the text, then until it has gone again. */
export async function expectBanner(page: Page, description: string) {
  const banner = page.getByTestId('flash-message');
  await banner.waitFor({ state: 'visible', timeout: 5000 });
  assert.equal(await banner.getByText(description, { exact: true }).count(), 1, description);
  await banner.waitFor({ state: 'detached', timeout: 6000 });
}

/**
 * "time|route name|seats" of every card in the order shown. The list draws only the cards near the
 * view, so it is scrolled through; each card carries its own id, and each drawn stretch of cards is
 * in list order, so the stretches are stitched together by the ids they share.
 */
export async function allCards(page: Page, screen = 'AvailableRoutes'): Promise<string[]> {
  const found = await page.evaluate(async (screenId) => {
    const roots = document.querySelectorAll(`[data-testid="screen-${screenId}"]`);
    const root = roots[roots.length - 1];
    const list = root?.querySelector('[data-testid="route-list"]') as HTMLElement | null;
    if (!list) return [];
    const order: string[] = [];
    const signatures = new Map<string, string>();
    const text = (card: Element, id: string) =>
      ((card.querySelector(`[data-testid="${id}"]`) as HTMLElement | null)?.innerText ?? '')
        .replace(/\s+/g, ' ')
        .trim();
    const collect = () => {
      let anchor = -1;
      for (const card of Array.from(list.querySelectorAll('[data-testid="route-card"]'))) {
        const id = card.id;
        const time = text(card, 'card-time').replace(/^\*/, '');
        signatures.set(id, `${time}|${text(card, 'card-route-name')}|${text(card, 'seats-left')}`);
        const at = order.indexOf(id);
        if (at >= 0) anchor = at;
        else order.splice(++anchor, 0, id);
      }
    };
    list.scrollTop = 0;
    await new Promise((r) => setTimeout(r, 100));
    for (let guard = 0; guard < 600; guard++) {
      collect();
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 2) {
        // The list may still be drawing cards below; stop only when nothing more came.
        const height = list.scrollHeight;
        await new Promise((r) => setTimeout(r, 300));
        collect();
        if (list.scrollHeight <= height) break;
      }
      list.scrollTop += Math.max(200, Math.floor(list.clientHeight / 2));
      await new Promise((r) => setTimeout(r, 60));
    }
    list.scrollTop = 0;
    return order.map((id) => signatures.get(id) ?? '');
  }, screen);
  return found;
}

/** The same signature made from a row of the service's reply. */
export const rowSignature = (row: { CityTime: string; RouteName: string; EmptySeats: unknown }) =>
  `${row.CityTime}|${row.RouteName}|${row.EmptySeats} Seats Left`;
