import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backgroundFetchDone,
  openApp,
  screenshot,
  waitForScreen,
  type AppSession,
  type Control,
} from './harness';
import { openHome, pickCity, waitForLoad } from './routeSteps';

/* The web build's split screen files: fetched in the background once Home is shown, so a
 * customer who then loses the connection still opens every screen; and a screen whose file did
 * not arrive still has a way back. */

/** Until every split file the page lists has been fetched. */
async function prefetched(page: Page): Promise<string[]> {
  const split = await backgroundFetchDone(page);
  assert.ok(split.length > 5, `the page lists its split files (${split.length})`);
  return split;
}

async function openMenu(page: Page) {
  await page.getByTestId('menu-button').click();
  await page.getByTestId('side-menu-panel').waitFor({ state: 'visible' });
  await page.waitForTimeout(1100);
}

async function fromMenu(page: Page, entry: string) {
  await openMenu(page);
  await page
    .getByTestId('side-menu-list')
    .getByRole('button', { name: entry, exact: true })
    .click();
}

// No start-up banner over Home.
const noBanner = (control: Control) => control.scenario('ApplicationSplashScreenList', 'noBanners');

const failed = (page: Page) => page.getByTestId('screen-load-failed');

describe('screens after going offline', () => {
  let session: AppSession;

  before(async () => {
    session = await openApp({ noNavigate: true, before: noBanner });
  });

  after(async () => {
    await session?.close();
  });

  it('opens the results and a menu screen offline once the files are prefetched', async () => {
    const { page, context } = session;
    const scriptsFailed: string[] = [];
    page.on('requestfailed', (request) => {
      if (new URL(request.url()).pathname.endsWith('.js')) scriptsFailed.push(request.url());
    });
    await openHome(session);
    await prefetched(page);
    // Fetched, not run: the first visit still runs the screen's code.
    const ran = await page.evaluate(() =>
      Array.from(document.scripts).some((s) => /AvailableRoutes-/.test(s.src)),
    );
    assert.equal(ran, false);

    await context.setOffline(true);
    await pickCity(page, 'from-city-field', 'Pune');
    await page.waitForTimeout(700);
    const toOpen = (await page.getByTestId('city-picker').count()) > 0;
    await pickCity(page, toOpen ? null : 'to-city-field', 'Mumbai');
    await page.getByTestId('search-button').click();
    // The results screen itself (its request fails as it does with the file at hand).
    await waitForScreen(page, 'AvailableRoutes');
    await waitForLoad(page);
    assert.equal(await failed(page).count(), 0);
    await page
      .locator('[data-testid="screen-AvailableRoutes"]')
      .getByText('Pune To Mumbai')
      .waitFor({ state: 'visible' });
    await page.waitForTimeout(700);
    await screenshot(page, 'offline-results');
    if ((await page.getByTestId('platform-alert').count()) > 0) {
      await page.getByTestId('platform-alert').getByRole('button').first().click();
      await page.getByTestId('platform-alert').waitFor({ state: 'detached' });
    }

    await page.goBack();
    await waitForScreen(page, 'Home');
    await page.waitForTimeout(600);
    await fromMenu(page, 'Contact Us');
    await waitForScreen(page, 'ContactUs');
    assert.equal(await failed(page).count(), 0);
    await page.waitForTimeout(700);
    await screenshot(page, 'offline-contact');
    await context.setOffline(false);
    // No script file was asked of the network; only the service's requests failed, as they should.
    assert.deepEqual(scriptsFailed, []);
    assert.deepEqual(
      session.errors.filter((e) => !/^console: Failed to load resource/.test(e)),
      [],
    );
  });
});

describe('a screen whose file did not arrive', () => {
  let session: AppSession;

  before(async () => {
    session = await openApp({ noNavigate: true, before: noBanner });
    // The file never arrives: neither in the background nor when opened.
    await session.context.route(/\/ContactUs-[^/]*\.js$/, (route) => route.abort());
  });

  after(async () => {
    await session?.close();
  });

  async function openBroken(page: Page) {
    await fromMenu(page, 'Contact Us');
    await failed(page).waitFor({ state: 'visible' });
  }

  it('says so, and its back arrow, Escape and the browser back leave it for Home', async () => {
    const { page } = session;
    await openHome(session);
    await prefetched(page).catch(() => undefined);

    await openBroken(page);
    const view = failed(page);
    await view
      .getByRole('alert')
      .filter({ hasText: 'This page could not be loaded.' })
      .waitFor({ state: 'visible' });
    await view.getByRole('button', { name: 'Try Again', exact: true }).waitFor();
    await page.waitForTimeout(700);
    await screenshot(page, 'offline-load-failed');

    await view.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForScreen(page, 'Home');
    await page.waitForTimeout(600);

    await openBroken(page);
    await page.keyboard.press('Escape');
    await waitForScreen(page, 'Home');
    await failed(page).waitFor({ state: 'detached' });
    await page.waitForTimeout(600);

    await openBroken(page);
    await page.goBack();
    await waitForScreen(page, 'Home');
    await failed(page).waitFor({ state: 'detached' });
    await page.waitForTimeout(600);

    // Once the file can arrive, "Try Again" opens the screen itself.
    await openBroken(page);
    await session.context.unroute(/\/ContactUs-[^/]*\.js$/);
    await failed(page).getByRole('button', { name: 'Try Again', exact: true }).click();
    await waitForScreen(page, 'ContactUs');
    // The browser's own note of each refused file; nothing uncaught.
    assert.deepEqual(
      session.errors.filter((e) => !/^console: Failed to load resource/.test(e)),
      [],
    );
  });
});
