import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, waitForScreen, type AppSession } from './harness';

/* The browser's back and forward buttons step through the app's own stack, as the phone's back
 * button does; a reload starts the app from its splash screen. */

async function pickCity(page: Page, field: string, name: string) {
  if (field) await page.getByTestId(field).click();
  const picker = page.getByTestId('city-picker');
  await picker.waitFor({ state: 'visible' });
  await page.getByTestId('city-picker-search').fill(name.slice(0, 3));
  await picker.getByText(name, { exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}

/** The route on top, once the stack has settled (a leaving card is gone). */
async function topScreen(page: Page): Promise<string> {
  await page.waitForTimeout(700);
  return page.evaluate(() => {
    const screens = Array.from(document.querySelectorAll('[data-testid^="screen-"]')).filter(
      (node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.left > -1 && box.left < 1;
      },
    );
    return (screens[screens.length - 1]?.getAttribute('data-testid') ?? '').replace('screen-', '');
  });
}

const browserBack = (page: Page) => page.evaluate(() => history.back());
const browserForward = (page: Page) => page.evaluate(() => history.forward());
const cityText = (page: Page, field: string) => page.getByTestId(field).innerText();

describe('browser history', () => {
  let session: AppSession;

  before(async () => {
    session = await openApp({
      noNavigate: true,
      before: (control) => control.scenario('ApplicationSplashScreenList', 'noBanners'),
    });
  });

  after(async () => {
    await session?.close();
  });

  it('back and forward step through search, results and a screen further, with the form kept', async () => {
    const { page, url } = session;
    await page.goto('about:blank');
    await page.goto(url);
    await waitForScreen(page, 'Home', 20000);
    await page.waitForTimeout(300);
    await pickCity(page, 'from-city-field', 'Pune');
    await pickCity(page, '', 'Mumbai');
    await page.getByTestId('search-button').click();
    await waitForScreen(page, 'AvailableRoutes');
    await page.getByRole('button', { name: 'Open ChartScreen', exact: true }).last().click();
    await waitForScreen(page, 'ChartScreen');
    assert.equal(await topScreen(page), 'ChartScreen');

    await browserBack(page);
    assert.equal(await topScreen(page), 'AvailableRoutes');
    await browserBack(page);
    assert.equal(await topScreen(page), 'Home');
    assert.match(await cityText(page, 'from-city-field'), /Pune/);
    assert.match(await cityText(page, 'to-city-field'), /Mumbai/);
    await screenshot(page, 'history-back-home');

    await browserForward(page);
    assert.equal(await topScreen(page), 'AvailableRoutes');
    await browserForward(page);
    assert.equal(await topScreen(page), 'ChartScreen');
    assert.equal(
      await page
        .locator('[data-testid="screen-ChartScreen"] [data-testid="route-params"]')
        .last()
        .textContent(),
      JSON.stringify({ from: 'AvailableRoutes' }),
      'opened again with its parameters',
    );
    await browserBack(page);
    await browserBack(page);
    assert.equal(await topScreen(page), 'Home');
    assert.match(await cityText(page, 'from-city-field'), /Pune/);
    // Still the app's page: its address never changed.
    assert.equal(page.url(), url);
    assert.deepEqual(session.errors, []);
  });

  it("the app's own back button moves the history too, and forward opens that screen again", async () => {
    const { page, url } = session;
    await page.goto(url);
    await waitForScreen(page, 'Home', 20000);
    await page.getByText('Cancellation', { exact: true }).last().click();
    await waitForScreen(page, 'TabCancellation');
    await page
      .getByRole('button', { name: 'Open RescheduleJourneyDate', exact: true })
      .last()
      .click();
    await waitForScreen(page, 'RescheduleJourneyDate');
    // Opening a screen already on the stack goes back to it.
    await page.getByRole('button', { name: 'Open TabCancellation', exact: true }).last().click();
    assert.equal(await topScreen(page), 'TabCancellation');
    await browserBack(page);
    assert.equal(await topScreen(page), 'Home');
    await browserForward(page);
    assert.equal(await topScreen(page), 'TabCancellation');
    assert.deepEqual(session.errors, []);
  });

  it('a reload starts from the splash screen, and what was open before it is not reopened', async () => {
    const { page, url } = session;
    await page.goto(url);
    await waitForScreen(page, 'Home', 20000);
    await page.getByText('Cancellation', { exact: true }).last().click();
    await waitForScreen(page, 'TabCancellation');
    await page.reload();
    await waitForScreen(page, 'SplashScreen');
    await waitForScreen(page, 'Home', 20000);
    assert.equal(await topScreen(page), 'Home');
    await browserForward(page);
    assert.equal(await topScreen(page), 'Home');
    assert.deepEqual(session.errors, []);
  });
});
