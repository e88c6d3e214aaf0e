/*
 * Opens Home in windows of several sizes and measures the drawn boxes, to prove that the layout
 * fits and that its controls can be pressed. For the small sizes a test scrolls each control to
 * the middle of its list, checks that it lies inside the window and then tries a press without
 * carrying it out. Another test fills both city fields with a long name and compares its edge with
 * the swap button. Each window size gets its own app session, closed in a finally block even when
 * a check fails.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, screenshot, waitForScreen } from './harness';

/* Home on small phones: the tab bar sits at the window's foot and every control can be reached,
 * the form scrolling where it is taller than the window. */

const SIZES = [
  { width: 360, height: 640 },
  { width: 320, height: 568 },
];
// Only looked at, in the screenshots.
const MORE_SIZES = [
  { width: 375, height: 667 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
];

/**
 * Pairs each control with a readable name for the failure messages. The tabs are searched inside
 * the tab bar, so a button of the same name elsewhere on Home is not picked up.
 */
function homeControls(page: Page): [string, Locator][] {
  const tabBar = page.getByTestId('home-tab-bar');
  return [
    ['menu button', page.getByTestId('menu-button')],
    ['one way chip', page.getByTestId('trip-chip-selected')],
    ['round trip chip', page.getByTestId('trip-chip-other')],
    ['From', page.getByTestId('from-city-field')],
    ['swap', page.getByTestId('swap-cities')],
    ['To', page.getByTestId('to-city-field')],
    ['date', page.getByTestId('departure-date-field')],
    ['Search', page.getByTestId('search-button')],
    ['View your recent search', page.getByTestId('recent-search-link')],
    ['Booking tab', tabBar.getByRole('button', { name: 'Booking' })],
    ['Cancellation tab', tabBar.getByRole('button', { name: 'Cancellation' })],
  ];
}

async function box(locator: Locator) {
  // boundingBox gives null for an element that is not visible; the assertion reports that before
  // any arithmetic on the box.
  const found = await locator.boundingBox();
  assert.ok(found, 'not drawn');
  return found;
}

/**
 * Scrolls the control's own scrolling list (never the page sideways) until the control sits in
 * the middle of it, as far as the list goes.
 */
function scrollToMiddle(control: Locator) {
  return control.evaluate((node) => {
    let list = node.parentElement;
    // Climbs to the nearest ancestor that scrolls vertically. A control without one is left where
    // it is.
    while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY))
      list = list.parentElement;
    if (!list) return;
    const listBox = list.getBoundingClientRect();
    const nodeBox = node.getBoundingClientRect();
    // Moves the list by the distance between the two centres: a control centred at 700 in a list
    // centred at 300 scrolls 400 further. The browser stops at either end of the list.
    list.scrollTop += nodeBox.top + nodeBox.height / 2 - (listBox.top + listBox.height / 2);
  });
}

/** Whether anything of Home runs past the window's sides. */
function overflowsSideways(page: Page) {
  return page.evaluate(() => {
    const home = document.querySelector('[data-testid="screen-Home"]') as HTMLElement;
    const wide = Array.from(home.querySelectorAll('*')).filter((node) => {
      const where = node.getBoundingClientRect();
      // Elements of zero width do not count, and half a pixel is allowed for rounding.
      return where.width > 0 && (where.left < -0.5 || where.right > innerWidth + 0.5);
    });
    // Returns the offenders by test id, or by the start of their text, so a failed comparison with
    // the empty list names them.
    return wide.map((node) => node.getAttribute('data-testid') ?? node.textContent?.slice(0, 20));
  });
}

/**
 * Opens a fresh session of the given size and waits until Home stands still, since boxes measured
 * during its slide would be wrong. The caller has to close the session.
 */
async function openHome(viewport: { width: number; height: number }) {
  const session = await openApp({
    viewport,
    before: (control) => control.scenario('ApplicationSplashScreenList', 'noBanners'),
  });
  await waitForScreen(session.page, 'Home', 20000);
  // Home's own slide from the splash.
  await session.page.waitForTimeout(800);
  return session;
}

// These tests may overlap because none shares a session with another.
describe('Home on small phones', { concurrency: true }, () => {
  for (const viewport of SIZES) {
    const size = `${viewport.width}x${viewport.height}`;
    it(`${size}: the tab bar is at the foot and every control can be pressed`, async () => {
      const session = await openHome(viewport);
      const { page } = session;
      try {
        await screenshot(page, `small-phones-home-${size}`);
        const bar = await box(page.getByTestId('home-tab-bar'));
        // The bar's lower edge must be within a pixel of the window's: in a window 640 high, a bar
        // at 584 that is 56 high ends exactly there.
        assert.ok(
          Math.abs(bar.y + bar.height - viewport.height) < 1,
          `bar ends at ${bar.y + bar.height}`,
        );
        assert.deepEqual(await overflowsSideways(page), [], 'runs past the sides of the window');
        for (const [name, control] of homeControls(page)) {
          // Scroll first, measure second: the box is relative to the window and changes with the
          // scrolling.
          await scrollToMiddle(control);
          const where = await box(control);
          assert.ok(
            where.x >= 0 &&
              where.y >= 0 &&
              where.x + where.width <= viewport.width + 0.5 &&
              where.y + where.height <= viewport.height + 0.5,
            `${name} lies outside the window: ${JSON.stringify(where)}`,
          );
          // Visible, enabled and the element a press at its centre reaches (nothing over it).
          await control.click({ trial: true, timeout: 3000 }).catch((error: Error) => {
            // Puts the control's name before the first line of Playwright's message, leaving out
            // the long call log.
            throw new Error(`${name} cannot be pressed: ${error.message.split('\n')[0]}`);
          });
        }
        // Scrolled to the end, the last control clears the closed recent-search sheet.
        await screenshot(page, `small-phones-home-${size}-scrolled`);
        assert.deepEqual(session.errors, []);
      } finally {
        await session.close();
      }
    });
  }

  it('a long city name ends before the swap button', async () => {
    const session = await openApp({
      viewport: { width: 360, height: 640 },
      before: async (control) => {
        await control.scenario('ApplicationSplashScreenList', 'noBanners');
        await control.scenario('GetSources_B2C', 'longName');
      },
    });
    const { page } = session;
    try {
      await waitForScreen(page, 'Home', 20000);
      await page.waitForTimeout(800);
      // From, then the To picker that opens by itself when To is empty.
      await page.getByTestId('from-city-field').click();
      // The first pass fills From, the second To, without another press on a field. Waiting for
      // the picker to detach separates the two.
      for (let i = 0; i < 2; i++) {
        const picker = page.getByTestId('city-picker');
        await picker.waitFor({ state: 'visible' });
        await page.getByTestId('city-picker-search').fill('Chhatrapati');
        await picker.getByText('Chhatrapati Sambhajinagar Central Bus Stand').click();
        await picker.waitFor({ state: 'detached' });
      }
      await screenshot(page, 'small-phones-long-city');
      const swap = await box(page.getByTestId('swap-cities'));
      const icon = await box(page.getByTestId('from-city-field').locator('svg').first());
      // The long name must not win its room by shrinking the icon beside it.
      assert.ok(icon.width >= 20, `the city icon was squeezed to ${icon.width}`);
      for (const field of ['from-city-field', 'to-city-field']) {
        const name = await box(
          page.getByTestId(field).getByText('Chhatrapati Sambhajinagar Central Bus Stand'),
        );
        // Compares the name's right edge with the button's left one: a name from 60 that is 220
        // wide ends at 280, so the button may start at 280 or later.
        assert.ok(
          name.x + name.width <= swap.x,
          `${field}: the name ends at ${name.x + name.width}, the button starts at ${swap.x}`,
        );
      }
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });

  it('screenshots at the other common sizes', async () => {
    // Goes through the sizes one by one inside a single test, so a failure at one size skips those
    // after it.
    for (const viewport of MORE_SIZES) {
      const session = await openHome(viewport);
      try {
        const bar = await box(session.page.getByTestId('home-tab-bar'));
        assert.ok(Math.abs(bar.y + bar.height - viewport.height) < 1);
        await screenshot(session.page, `small-phones-home-${viewport.width}x${viewport.height}`);
      } finally {
        await session.close();
      }
    }
  });
});
