import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { screenshot, waitForScreen, type AppSession } from './harness';
import { waitForLoad } from './passengerSteps';
import { gatewayFrame, openWatchedHome } from './paymentSteps';
import { openHome } from './routeSteps';
import { waitForChart } from './seatSteps';

/*
 * The booking road with the keyboard alone: Tab, Shift+Tab, Enter, Space, Escape and the arrows.
 * The page is only read (what has focus, which screen is up), never clicked.
 */

interface Focused {
  role: string;
  name: string;
  text: string;
  testId: string;
  tag: string;
}

async function focused(target: Page | Frame): Promise<Focused> {
  return target.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      role: el?.getAttribute('role') ?? '',
      name: el?.getAttribute('aria-label') ?? '',
      text: (el?.innerText ?? '').trim().slice(0, 80),
      testId: el?.getAttribute('data-testid') ?? '',
      tag: el?.tagName ?? '',
    };
  });
}

const describeFocus = (f: Focused) => `${f.tag} ${f.role} "${f.name || f.text}" ${f.testId}`;

/** Presses Tab (or Shift+Tab) until the focused element matches; fails after `most` presses. */
async function tabTo(
  page: Page,
  matches: (f: Focused) => boolean,
  what: string,
  { most = 40, back = false, frame }: { most?: number; back?: boolean; frame?: Frame } = {},
): Promise<number> {
  const seen: string[] = [];
  for (let presses = 1; presses <= most; presses++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(frame ?? page);
    seen.push(describeFocus(now));
    if (matches(now)) return presses;
  }
  throw new Error(`no ${what} within ${most} presses; focus went: ${seen.join(' | ')}`);
}

/** The focused control's aria-checked, once its press has drawn. */
async function checkedNow(page: Page): Promise<string | null | undefined> {
  await page.waitForTimeout(150);
  return page.evaluate(() => document.activeElement?.getAttribute('aria-checked'));
}

/** The city picker puts focus in its search field as it opens; Tab gets there otherwise. */
async function toPickerSearch(page: Page) {
  await page.waitForTimeout(500);
  if ((await focused(page)).testId === 'city-picker-search') return;
  await tabTo(page, (f) => f.testId === 'city-picker-search', "the picker's search field");
}

const named = (pattern: RegExp) => (f: Focused) => pattern.test(f.name || f.text);
const byTestId = (id: string) => (f: Focused) => f.testId === id;

describe('booking with the keyboard alone', { concurrency: false }, () => {
  let session: AppSession;
  before(async () => {
    session = await openWatchedHome();
  });
  after(async () => {
    await session?.close();
  });

  it('Home to the e-ticket', async () => {
    const { page } = session;
    const key = (k: string) => page.keyboard.press(k);

    // Home: cities from the pickers, the search.
    await tabTo(page, byTestId('from-city-field'), 'From field');
    await key('Enter');
    await page.getByTestId('city-picker').waitFor();
    await toPickerSearch(page);
    await page.keyboard.type('Pun');
    await tabTo(page, named(/Pune$/), 'Pune in the list');
    await key('Enter');
    await page.waitForTimeout(900); // the To picker follows on its own
    await page.getByTestId('city-picker').waitFor();
    await toPickerSearch(page);
    await page.keyboard.type('Mum');
    await tabTo(page, named(/Mumbai$/), 'Mumbai in the list');
    await key('Enter');
    await page.getByTestId('city-picker').waitFor({ state: 'detached' });
    await tabTo(page, byTestId('search-button'), 'Search');
    await key('Enter');

    // Results: the date strip is one Tab stop with arrow keys inside it.
    await waitForScreen(page, 'AvailableRoutes');
    await waitForLoad(page);
    await tabTo(page, (f) => f.role === 'tab', 'the date strip');
    const first = await focused(page);
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-selected')),
      'true',
    );
    await key('ArrowRight');
    await page.waitForTimeout(100);
    const second = await focused(page);
    assert.notEqual(second.name, first.name, 'ArrowRight moves along the days');
    await key('ArrowLeft');
    await page.waitForTimeout(100);
    assert.equal((await focused(page)).name, first.name);
    // One Tab leaves the strip (the trap took 124).
    await key('Tab');
    assert.notEqual((await focused(page)).role, 'tab', 'one Tab leaves the strip');
    await tabTo(page, (f) => f.role === 'tab', 'the strip again', { most: 2, back: true });
    await tabTo(page, named(/^Select Seat, /), 'the first "Select Seat"');
    await screenshot(page, 'keyboard-results');
    await key('Enter');

    // Seat chart: a free seat, the gender dialog, "Proceed".
    await waitForScreen(page, 'ChartScreen');
    await waitForChart(page);
    await tabTo(page, named(/, available$/), 'a free seat');
    await key('Space');
    const dialog = page.getByTestId('seat-dialog');
    await dialog.waitFor();
    // Escape closes it as the back button does; Space opens it again.
    await key('Escape');
    await dialog.waitFor({ state: 'detached', timeout: 2000 });
    await key('Space');
    await dialog.waitFor();
    await tabTo(page, named(/^Male$/), '"Male" in the seat dialog');
    await key('Enter');
    await dialog.waitFor({ state: 'detached' });
    await tabTo(page, named(/^Proceed$/), '"Proceed"', { most: 80 });
    await screenshot(page, 'keyboard-chart');
    await key('Enter');

    // Points: a boarding point turns to the dropping list with focus on its tab.
    await waitForScreen(page, 'BordingDropScreen');
    await waitForLoad(page);
    await tabTo(page, named(/^\d\d:\d\d/), 'a boarding point');
    await key('Enter');
    await page.waitForTimeout(300);
    assert.equal((await focused(page)).name, 'Dropping Points', 'focus on the dropping tab');
    await tabTo(page, named(/^\d\d:\d\d/), 'a dropping point');
    await key('Enter');

    // Passenger details: the contact fields, the terms box, a gateway, "Confirm".
    await waitForScreen(page, 'PassengerInfo');
    await waitForLoad(page);
    for (const [label, text] of [
      ['User Name', 'Asha Rao'],
      ['Email', 'asha.rao@mail.in'],
      ['Mobile No.', '9876543210'],
    ]) {
      await tabTo(page, (f) => f.tag === 'INPUT' && f.name === label, `the ${label} field`, {
        most: 60,
      });
      await page.keyboard.type(text);
    }
    await tabTo(page, named(/^I agree to Terms & Conditions$/), 'the terms box');
    await key('Space');
    assert.equal(await checkedNow(page), 'true', 'Space ticks the terms box');
    // The gateways stand above the terms box: back with Shift+Tab.
    await tabTo(page, named(/^Razorpay/), 'the Razorpay gateway', { back: true });
    await key('Space');
    assert.equal(await checkedNow(page), 'true', 'Space chooses the gateway');
    // The gateways are one Tab stop: arrows move to a gateway and pick it, Tab leaves the group,
    // and Shift+Tab comes back to the chosen one.
    const groupOfFocus = () =>
      page.evaluate(
        () =>
          document.activeElement?.closest('[role="radiogroup"]')?.getAttribute('aria-label') ?? '',
      );
    const gateways = await groupOfFocus();
    assert.ok(gateways, 'the gateways sit in a named radio group');
    await key('ArrowDown');
    assert.doesNotMatch((await focused(page)).name, /^Razorpay/, 'ArrowDown moves on');
    assert.equal(await checkedNow(page), 'true', 'ArrowDown picks the gateway it moves to');
    await key('ArrowUp');
    assert.match((await focused(page)).name, /^Razorpay/, 'ArrowUp moves back');
    assert.equal(await checkedNow(page), 'true', 'ArrowUp picks it again');
    await key('Tab');
    assert.notEqual(await groupOfFocus(), gateways, 'one Tab leaves the gateways');
    await key('Shift+Tab');
    assert.match((await focused(page)).name, /^Razorpay/, 'Shift+Tab returns to the chosen one');
    await tabTo(page, named(/^Confirm$/), '"Confirm"');
    await screenshot(page, 'keyboard-passenger');
    await key('Enter');

    // Summary sheet, then the gateway page and the e-ticket.
    const sheet = page.getByTestId('journey-info-sheet');
    await sheet.waitFor();
    await tabTo(page, named(/^Pay Now$/), '"Pay Now"');
    await key('Enter');
    await waitForScreen(page, 'PaymentGetWay');
    const gateway = await gatewayFrame(page, '/pages/gateway/pay');
    await gateway.getByRole('button', { name: 'Pay' }).waitFor();
    await tabTo(page, (f) => f.tag === 'BUTTON' && /^Pay$/.test(f.text), 'the gateway "Pay"', {
      frame: gateway,
    });
    await key('Enter');
    const ticket = await gatewayFrame(page, '/pages/gateway/E-Ticket');
    await ticket.getByText('Amount paid', { exact: false }).waitFor();
    await screenshot(page, 'keyboard-e-ticket');
  });

  it('the code boxes keep focus after the fourth digit', async () => {
    const { page, control } = session;
    await openHome(session);
    await tabTo(page, byTestId('menu-button'), 'the menu button');
    await page.keyboard.press('Enter');
    await page.getByTestId('side-menu-panel').waitFor({ state: 'visible' });
    await page.waitForTimeout(1100);
    await tabTo(page, named(/^Log In$/), '"Log In" in the menu', { most: 40 });
    await page.keyboard.press('Enter');
    await waitForScreen(page, 'LoginScreen');
    await tabTo(page, (f) => f.tag === 'INPUT', 'the mobile field');
    await page.keyboard.type('9123456789');
    await tabTo(page, named(/^Sign In$/), '"Sign In"');
    await page.keyboard.press('Enter');
    await waitForScreen(page, 'VerifyOTP');
    const [sent] = await control.requests('MobileNoBaseOTPLogin_V2');
    assert.ok(sent);
    await tabTo(page, byTestId('otp-box-0'), 'the first code box');
    await page.keyboard.type('1234');
    await page.waitForTimeout(200);
    assert.equal((await focused(page)).testId, 'otp-box-3');
  });

  it('the recent-search sheet takes focus only when raised, and gives it back', async () => {
    const { page } = session;
    await openHome(session);
    await tabTo(page, byTestId('recent-search-link'), 'the recent-search link');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-expanded')),
      'false',
    );
    // The resting sheet hangs below the window: Tab goes on to the tab bar, Home stays put.
    await page.keyboard.press('Tab');
    const next = await focused(page);
    assert.match(next.text, /^(Booking|Cancellation)$/, describeFocus(next));
    const sheetTop = () =>
      page.getByTestId('bottom-sheet').evaluate((n) => n.getBoundingClientRect().top);
    const resting = await sheetTop();
    assert.equal(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0), 0);

    await tabTo(page, byTestId('recent-search-link'), 'the link again', { back: true, most: 3 });
    await page.keyboard.press('Enter');
    await page.waitForTimeout(400);
    assert.ok((await sheetTop()) < resting, 'the sheet is raised');
    assert.equal((await focused(page)).text, 'Recent Search', 'focus on the sheet title');
    await screenshot(page, 'keyboard-recent-open');
    await page.keyboard.press('Escape');
    // Lowered is the sheet's own offset back at rest; where Home places it can move by a few
    // pixels meanwhile (the focused title is kept in view), so its top is no measure.
    const offset = () =>
      page
        .getByTestId('bottom-sheet')
        .evaluate((n) => new DOMMatrixReadOnly(getComputedStyle(n).transform).m42);
    const lowered = async () => Math.abs(await offset()) <= 0.5;
    for (let wait = 0; wait < 20 && !(await lowered()); wait++) await page.waitForTimeout(100);
    assert.ok(await lowered(), `Escape lowers the sheet (offset ${await offset()})`);
    assert.equal((await focused(page)).testId, 'recent-search-link', 'focus back on the link');
  });
});
