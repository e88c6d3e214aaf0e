/*
 * Each test opens its own app session, steers the app to one screen and then reads what assistive
 * technology would get there: an aria snapshot, a role, a name or a tab index. The open session
 * sits in a variable shared by the suite, and `afterEach` closes and clears it, so a failed test
 * leaves no browser behind and no test builds on another's state. Counts and attributes are read
 * at one moment, so each reading comes after a wait for the screen to settle.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, waitForScreen, type AppSession } from './harness';
import { waitForLoad } from './passengerSteps';
import { openRoute, watchReactRoot } from './paymentSteps';
import { searchFromHome } from './routeSteps';

/*
 * What a screen reader is given on the parts the other accessibility tests leave out: the banner's
 * pictures, icon-font glyphs, the recent-search sheet's tap area and the web views' frames.
 */

// The glyph font draws from the private-use planes; such a character read aloud means nothing.
const GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/u;

const noBanners = {
  before: (control: AppSession['control']) =>
    control.scenario('ApplicationSplashScreenList', 'noBanners'),
};

/**
 * The snapshot has a line per node, so a failure can quote the exact line that holds the glyph;
 * `find` gives undefined when none does. An empty snapshot would pass too, so callers wait for the
 * content first.
 */
async function assertNoGlyphs(page: Page, selector: string, what: string) {
  const tree = await page.locator(selector).last().ariaSnapshot();
  const line = tree.split('\n').find((l) => GLYPH.test(l));
  assert.equal(line, undefined, `${what} reads a glyph: ${line}`);
}

describe('names and frames', { concurrency: false }, () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('the start-up banner names each picture by its place among the offers', async () => {
    session = await openApp();
    const { page } = session;
    const carousel = page.getByTestId('banner-carousel');
    await carousel.waitFor({ timeout: 20000 });
    // `count()` does not wait, so pictures that mount a moment after the carousel would be missed
    // without this pause.
    await page.waitForTimeout(1000);
    const count = await carousel.locator('[data-testid^="banner-image-"]').count();
    assert.ok(count > 1, `${count} banners`);
    // With three pictures this looks for "Offer 1 of 3", "Offer 2 of 3" and "Offer 3 of 3", and
    // each name must fit exactly one image. A repeated or skipped place fails.
    for (let i = 0; i < count; i++) {
      assert.equal(
        await carousel
          .getByRole('img', { name: `Offer ${i + 1} of ${count}`, exact: true })
          .count(),
        1,
      );
    }
    await assertNoGlyphs(page, '[data-testid="banner-carousel"]', 'the banner');
  });

  it('Home, the city picker and the route cards read no glyphs; the picker rows are the city alone', async () => {
    session = await openApp(noBanners);
    const { page } = session;
    await waitForScreen(page, 'Home', 20000);
    await page.waitForTimeout(500);
    await assertNoGlyphs(page, '[data-testid="screen-Home"]', 'Home');

    await page.getByTestId('from-city-field').click();
    const picker = page.getByTestId('city-picker');
    await picker.waitFor();
    await page.getByTestId('city-picker-search').fill('Pun');
    // The exact name is the check on the row: any further word or icon text in its name would
    // leave nothing to match, and the wait would time out.
    await picker.getByRole('button', { name: 'Pune', exact: true }).waitFor();
    await assertNoGlyphs(page, '[data-testid="city-picker"]', 'the city picker');
    await picker.getByRole('button', { name: 'Back' }).click();
    await picker.waitFor({ state: 'detached' });

    await searchFromHome(session, { from: 'Pune', to: 'Mumbai', departIn: 1 });
    await waitForLoad(page);
    await page.waitForTimeout(1200);
    const results = '[data-testid="screen-AvailableRoutes"]';
    // Without at least one card the glyph check below would pass on an empty list.
    assert.ok((await page.locator(results).last().getByTestId('route-card').count()) > 0);
    await assertNoGlyphs(page, results, 'the results');
  });

  it("the recent-search sheet's tap area is no Tab stop: the link opens the sheet", async () => {
    session = await openApp(noBanners);
    const { page } = session;
    await waitForScreen(page, 'Home', 20000);
    await page.waitForTimeout(500);
    const tap = page.getByTestId('bottom-sheet-tap');
    // The `tabIndex` property is -1 for a plain element without the attribute, so 0 or more means
    // Tab can reach it. The role is read only for the failure message.
    const stop = await tap.evaluate((el) => (el as HTMLElement).tabIndex >= 0);
    const role = await tap.getAttribute('role');
    // A stop would need a role and a name; the sheet has its opener already.
    assert.equal(stop, false, `tap area is a Tab stop with role ${role}`);
    assert.equal(
      await page
        .getByRole('button', { name: 'View your recent search' })
        .getAttribute('aria-expanded'),
      'false',
    );
  });

  it("a web view is framed under its screen's title and says while it loads", async () => {
    session = await openApp({ ...noBanners, noNavigate: true });
    const { page } = session;
    // The session was opened with `noNavigate`, so both the watch and the delayed route are in
    // place before `goto` loads the app.
    await watchReactRoot(session.context);
    // The page answers slowly, so the loading indicator can be read.
    await page.route('**/pages/payonline**', async (route) => {
      // The 1.5 seconds are the window in which the indicator, the frame's title and the
      // screenshot must be caught. The 400 ms pause below has to stay well inside it.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await page.goto(session.url);
    await waitForScreen(page, 'Home', 20000);
    await openRoute(page, 'PayOnline');
    await waitForScreen(page, 'PayOnline');
    const screenBox = page.locator('[data-testid="screen-PayOnline"]').last();
    await screenBox.getByRole('progressbar', { name: 'Loading' }).waitFor({ timeout: 5000 });
    const frame = screenBox.locator('iframe');
    assert.equal(await frame.getAttribute('title'), 'Pay Online');
    // Once the screen has slid in, while the page is still on its way.
    await page.waitForTimeout(400);
    await screenshot(page, 'a11y-rest-pay-online-loading');
    await screenBox.getByTestId('web-view-loading').waitFor({ state: 'detached', timeout: 10000 });
  });
});
