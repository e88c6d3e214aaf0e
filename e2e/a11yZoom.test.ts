/*
 * Runs the app in one narrow window and compares the boxes of titles, buttons, tiles and sheet
 * controls with the window's edges and with each other. The tests share a single session and run
 * in order: the first two stay on Home, and the last books its way to the passenger form and ends
 * with the summary sheet open. A test that needs Home therefore has to come before it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, screenshot, waitForScreen, type AppSession } from './harness';
import { chooseBusAndSeats, choosePoints, fillContact, waitForLoad } from './passengerSteps';
import { searchFromHome } from './routeSteps';

/*
 * Text at 200 %: a page zoomed to 200 % lays out as a window half as wide and high, so the phone
 * window of 390 × 844 becomes 195 × 422. Every control checked here stays whole on screen.
 */

const ZOOMED = { width: 195, height: 422 };

/**
 * `boundingBox` gives null for an element that is not visible; the assertion turns that into a
 * test failure and lets callers use the box without a null check.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  assert.ok(b, 'drawn');
  return b;
}

/**
 * Checks the horizontal edges alone. The half pixel allows for fractional layout: a right edge at
 * 195.4 passes, one at 195.6 fails.
 */
async function assertWithinWidth(locator: Locator, what: string) {
  const b = await box(locator);
  assert.ok(b.x >= 0 && b.x + b.width <= ZOOMED.width + 0.5, `${what} at ${JSON.stringify(b)}`);
}

const screenOf = (page: Page, name: string) =>
  page.locator(`[data-testid="screen-${name}"]`).last();

describe('text at 200 %', { concurrency: false }, () => {
  let session: AppSession;
  before(async () => {
    session = await openApp({
      viewport: ZOOMED,
      // With the start-up banners off, nothing covers Home when the first test measures it.
      before: (control) => control.scenario('ApplicationSplashScreenList', 'noBanners'),
    });
    await waitForScreen(session.page, 'Home', 20000);
    await session.page.waitForTimeout(1000);
  });
  after(async () => {
    await session?.close();
  });

  it("Home's title keeps clear of the chat and menu buttons", async () => {
    const { page } = session;
    const title = await box(page.getByTestId('home-title'));
    const menu = await box(page.getByTestId('menu-button'));
    const chat = page.getByTestId('chat-button');
    // The chat button may be absent, and the menu button then marks the limit. When it is there,
    // its left edge is the one the title must not cross.
    const left = (await chat.count()) > 0 ? (await box(chat)).x : menu.x;
    assert.ok(
      title.x + title.width <= left,
      `title ends at ${title.x + title.width}, icons at ${left}`,
    );
    await screenshot(page, 'zoom-home');
  });

  it('the tab bar shows every label whole, each tile at least 44 points', async () => {
    const { page } = session;
    const bar = page.getByTestId('home-tab-bar');
    const labels = ['Home', 'Booking', 'Cancellation'];
    for (const label of labels) {
      const text = bar.getByText(label, { exact: true });
      const b = await box(text);
      // A label cut to fit is narrower than its own text.
      const cut = await text.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
      assert.equal(cut, false, `${label} is cut`);
      assert.ok(
        b.x >= 0 && b.x + b.width <= ZOOMED.width + 0.5,
        `${label} at ${JSON.stringify(b)}`,
      );
    }
    // Only direct children of the bar count as tiles; a div nested inside a tile would be smaller
    // and fail the 44-point limit wrongly.
    for (const tile of await bar.locator(':scope > div').all()) {
      const b = await box(tile);
      assert.ok(b.width >= 44 && b.height >= 44, `tile ${JSON.stringify(b)}`);
      assert.ok(b.x >= 0 && b.x + b.width <= ZOOMED.width + 0.5, `tile at ${JSON.stringify(b)}`);
    }
    await screenshot(page, 'zoom-tab-bar');
  });

  it('the calendar and the summary sheet keep their buttons on screen', async () => {
    const { page } = session;
    await page.getByTestId('departure-date-field').click();
    const picker = page.getByTestId('departure-picker');
    await picker.waitFor();
    await assertWithinWidth(page.getByTestId('departure-picker-confirm'), 'CONFIRM');
    await assertWithinWidth(
      picker.locator('[data-testid^="departure-picker-day-"]').last(),
      'last day',
    );
    await screenshot(page, 'zoom-picker');
    await page.getByTestId('departure-picker-cancel').click();
    // The search that follows works on Home's own fields, so the picker has to be out of the page
    // first.
    await picker.waitFor({ state: 'detached' });

    await searchFromHome(session, { from: 'Pune', to: 'Mumbai', departIn: 1 });
    await waitForLoad(page);
    await chooseBusAndSeats(page, '', 1);
    await choosePoints(page, '');
    await waitForScreen(page, 'PassengerInfo');
    await waitForLoad(page);
    const passenger = screenOf(page, 'PassengerInfo');
    await fillContact(page, 'Asha Rao', 'asha.rao@mail.in', '9876543210');
    await passenger.getByRole('checkbox', { name: 'I agree to Terms & Conditions' }).click();
    await passenger.getByRole('radio', { name: 'Razorpay (UPI, Cards, Net Banking)' }).click();
    await passenger.getByRole('button', { name: 'Confirm', exact: true }).click();
    const sheet = page.getByTestId('journey-info-sheet');
    await sheet.waitFor();
    // A box is read at one instant, so a sheet still sliding in would give a position it does not
    // keep.
    await page.waitForTimeout(800);
    const payNow = sheet.getByRole('button', { name: 'Pay Now' });
    // The sheet may be taller than the window, so the button has to be reachable by scrolling, not
    // in view from the start.
    await payNow.scrollIntoViewIfNeeded();
    await assertWithinWidth(payNow, 'Pay Now');
    await assertWithinWidth(sheet.getByRole('button', { name: 'Cancel' }), 'Cancel');
    const pay = await box(payNow);
    // The width helper says nothing about height, so the vertical edges are checked here: with a
    // height of 40, the button's top may lie at 382 at the lowest.
    assert.ok(
      pay.y >= 0 && pay.y + pay.height <= ZOOMED.height,
      `Pay Now at ${JSON.stringify(pay)}`,
    );
    await screenshot(page, 'zoom-summary');
  });
});
