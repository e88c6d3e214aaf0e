/*
 * Drives the app in a real browser and checks that history moves and the screen stack stay in
 * step. The four tests share one session, opened before the first and closed after the last, so
 * each begins by loading the app's address again and waiting for Home. They then act, move through
 * the history and ask topScreen which screen is showing, since a history move returns before the
 * screens have finished sliding. Each test ends by checking that the session has gathered no
 * errors.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, waitForScreen, type AppSession } from './harness';
import { cardSummaries, searchFromHome, waitForLoad } from './routeSteps';

/* The browser's back and forward buttons step through the app's own stack, as the phone's back
 * button does; a reload starts the app from its splash screen. */

/** The first bus with seats left. */
function routeCardWithSeats(page: Page) {
  // A card counts when it holds a seat button whose aria-disabled is anything but "true", so a
  // button without the attribute counts as well.
  return page
    .locator('[data-testid="screen-AvailableRoutes"] [data-testid="route-card"]')
    .filter({ has: page.locator('[data-testid="select-seat"]:not([aria-disabled="true"])') })
    .first();
}

/** The route on top, once the stack has settled (a leaving card is gone). */
async function topScreen(page: Page): Promise<string> {
  // Without this pause a screen about to slide away would still sit at the left edge and be read
  // as the top.
  await page.waitForTimeout(700);
  // A screen still sliding in is no one's top yet: give it a little longer.
  for (let tries = 0; ; tries++) {
    const top = await page.evaluate(() => {
      const screens = Array.from(document.querySelectorAll('[data-testid^="screen-"]')).filter(
        (node) => {
          // A screen counts once its left edge is within a pixel of zero: 0.4 passes, while 200,
          // halfway through a slide, does not. Zero width rules out hidden screens.
          const box = node.getBoundingClientRect();
          return box.width > 0 && box.left > -1 && box.left < 1;
        },
      );
      // Covered screens can also sit at the left edge, so the last in document order wins. With no
      // match the index is -1 and the result is an empty string, which asks for another try.
      return (screens[screens.length - 1]?.getAttribute('data-testid') ?? '').replace(
        'screen-',
        '',
      );
    });
    // Gives up after ten waits, about 3.7 seconds with the first pause. The empty string it then
    // returns fails the caller's comparison with a screen name.
    if (top || tries >= 10) return top;
    await page.waitForTimeout(300);
  }
}

/**
 * history.back() only queues the move, so callers must wait, through topScreen or a locator,
 * before judging the result.
 */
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
    // The session is undefined if openApp failed in the before hook.
    await session?.close();
  });

  it('back and forward step through search, results and the seat chart, with the form kept', async () => {
    const { page, url } = session;
    await page.goto('about:blank');
    await page.goto(url);
    await waitForScreen(page, 'Home', 20000);
    await page.waitForTimeout(300);
    await searchFromHome(session, { from: 'Pune', to: 'Mumbai' });
    assert.ok((await cardSummaries(page)).length > 0, 'buses listed');
    await routeCardWithSeats(page).getByTestId('select-seat').click();
    await waitForScreen(page, 'ChartScreen');
    assert.equal(await topScreen(page), 'ChartScreen');

    await browserBack(page);
    assert.equal(await topScreen(page), 'AvailableRoutes');
    await browserBack(page);
    assert.equal(await topScreen(page), 'Home');
    assert.match(await cityText(page, 'from-city-field'), /Pune/);
    assert.match(await cityText(page, 'to-city-field'), /Mumbai/);
    await screenshot(page, 'history-back-home');

    // Forward searches again with the form as it stands: buses from Pune to Mumbai.
    await browserForward(page);
    assert.equal(await topScreen(page), 'AvailableRoutes');
    await waitForLoad(page);
    const cards = await cardSummaries(page);
    // The loop below would pass on an empty list without checking anything, so the count is
    // asserted first.
    assert.ok(cards.length > 0, 'buses listed again');
    // The pattern wants Pune ahead of Mumbai, so a card for the opposite direction fails.
    for (const card of cards) assert.match(card, /Pune.*Mumbai/);
    await screenshot(page, 'history-forward-results');
    await browserForward(page);
    assert.equal(await topScreen(page), 'ChartScreen');
    await browserBack(page);
    await browserBack(page);
    assert.equal(await topScreen(page), 'Home');
    assert.match(await cityText(page, 'from-city-field'), /Pune/);
    assert.match(await cityText(page, 'to-city-field'), /Mumbai/);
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
    // The tab bar's "Booking" opens sign-in for a guest; its "Cancellation" goes back to the one
    // TabCancellation already on the stack.
    await page
      .locator('[data-testid="screen-TabCancellation"] [data-testid="tab-bar"]')
      .getByRole('button', { name: 'Booking' })
      .click();
    await waitForScreen(page, 'TabLoginScreen');
    await page
      .locator('[data-testid="screen-TabLoginScreen"] [data-testid="tab-bar"]')
      .getByRole('button', { name: 'Cancellation' })
      .click();
    // The sign-in screen must leave the DOM before the top is read, or it could be caught while
    // still leaving.
    await page.getByTestId('screen-TabLoginScreen').waitFor({ state: 'detached' });
    assert.equal(await topScreen(page), 'TabCancellation');
    // One step back must reach Home. Had the tab tap left the sign-in entry behind or pushed a
    // second TabCancellation, this step would land elsewhere.
    await browserBack(page);
    assert.equal(await topScreen(page), 'Home');
    await browserForward(page);
    assert.equal(await topScreen(page), 'TabCancellation');
    assert.deepEqual(session.errors, []);
  });

  it('back with a picker or dialog open closes it and keeps the screen and what was typed', async () => {
    const { page, url } = session;
    await page.goto(url);
    await waitForScreen(page, 'Home', 20000);
    await page.getByText('Cancellation', { exact: true }).last().click();
    await waitForScreen(page, 'TabCancellation');
    const lookUp = page.getByTestId('screen-TabCancellation');
    // Typed before the picker opens, so that finding the number afterwards shows the screen kept
    // its state.
    await lookUp.getByLabel('PNR No.').fill('8000102');
    await lookUp.getByRole('button', { name: 'Select From City' }).click();
    await page.getByTestId('city-picker').waitFor({ state: 'visible' });
    await browserBack(page);
    await page.getByTestId('city-picker').waitFor({ state: 'detached' });
    assert.equal(await topScreen(page), 'TabCancellation');
    assert.equal(await lookUp.getByLabel('PNR No.').inputValue(), '8000102');
    // The first back was spent on closing the picker; this second one leaves the screen.
    await browserBack(page);
    assert.equal(await topScreen(page), 'Home');

    await searchFromHome(session, { from: 'Pune', to: 'Mumbai' });
    await page
      .getByTestId('screen-AvailableRoutes')
      .getByTestId('route-card')
      .first()
      .getByTestId('bus-route-link')
      .click();
    await page.getByTestId('bus-route-modal').waitFor();
    // The same rule for a dialog over the results: the first back closes it, the next returns to
    // Home.
    await browserBack(page);
    await page.getByTestId('bus-route-modal').waitFor({ state: 'detached' });
    assert.equal(await topScreen(page), 'AvailableRoutes');
    await browserBack(page);
    assert.equal(await topScreen(page), 'Home');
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
    // TabCancellation was open at the reload, so staying on Home shows that forward does not bring
    // it back.
    await browserForward(page);
    assert.equal(await topScreen(page), 'Home');
    assert.deepEqual(session.errors, []);
  });
});
