/*
 * Runs each selected row on a devserver of its own, in contexts of one shared browser, and judges
 * what the customer is left with after each fault. For a fault, sweepRow brings the page to just
 * before the press, takes a snapshot, sets the fault and presses, then gathers messages, screen
 * state, console errors and losses into a cell. The fault goes on only after the page is ready and
 * comes off before the next one, so reaching the screen is not itself faulted. Cells collect in
 * one module-level list, from which each test picks its own and the closing hook prints the
 * summary. A step that throws becomes a note on its cell, so the row's remaining faults still run.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';
import { controlFor, launchBrowser, ROOT, screenshot, TEST_TIME_OF_DAY } from './harness';
import {
  CUSTOMER,
  FAULTS,
  INPUT,
  ROWS,
  tripOf,
  type Expectation,
  type RowSession,
  type SweepFault,
  type SweepRow,
} from './faultSweepRows';
import { INPUT_ROWS } from './badInputRows';
import { ACCOUNT_ROWS } from './sweepRowsAccount';
import { BOOKINGS_ROWS } from './sweepRowsBookings';
import { ROAD_ROWS } from './sweepRowsRoad';
import { UPDATE_ROWS } from './sweepRowsUpdate';
import { watchReactRoot } from './paymentSteps';

/*
 * Every web method under every fault devserver can give it, reached as a customer would: the
 * message shown, whether anything stored was lost, whether the screen stayed usable and whether an
 * uncaught error reached the console. A reply slower than the app's patience is `hang`: the page's
 * clock jumps past the transport's 60 s once the request is out. SWEEP_ONLY=<pattern> runs the rows
 * whose method or screen matches it.
 */

const ALL_ROWS = [
  ...ROWS,
  ...UPDATE_ROWS,
  ...ACCOUNT_ROWS,
  ...BOOKINGS_ROWS,
  ...ROAD_ROWS,
  ...INPUT_ROWS,
];
/**
 * An unset or empty variable runs all the rows; otherwise the pattern is a regular expression that
 * ignores case.
 */
const only = process.env.SWEEP_ONLY ? new RegExp(process.env.SWEEP_ONLY, 'i') : null;
const SWEPT = only ? ALL_ROWS.filter((r) => only.test(r.method) || only.test(r.screen)) : ALL_ROWS;
/** Past the transport's time-out. */
const PATIENCE_PASSED_MS = 61_000;

/**
 * The outcome of one row under one fault. It starts with usable false and the other findings
 * empty, so a run cut short by an error never passes as good.
 */
interface Cell {
  row: SweepRow;
  method: string;
  fault: SweepFault;
  messages: string[];
  expected: Expectation;
  crash: string[];
  blank: boolean;
  usable: boolean;
  silent: boolean;
  wrongMessage: boolean;
  lost: string[];
  note?: string;
}

/**
 * Filled by rows running at the same time, so its order is that of completion of work, not of
 * SWEPT; printSummary sorts a copy.
 */
const cells: Cell[] = [];

const RECENT = [
  {
    fromCity: { value: '1', label: 'Pune' },
    toCity: { value: '2', label: 'Mumbai' },
    departure: '01-01-2027',
    return: '02-01-2027',
    tripType: 0,
  },
];

/** Lines the browser writes itself about requests a fault made fail. */
const BROWSER_NOISE = /Failed to load resource|net::ERR_/;

/**
 * The init scripts are registered before any page exists, because they must run ahead of the app's
 * own scripts on each load.
 */
async function newContext(browser: Browser, row: SweepRow): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({
    content: 'globalThis.__name = globalThis.__name || ((fn) => fn);',
  });
  // Keeps the React root so the trip record can be read.
  await watchReactRoot(context);
  // Every banner and alert text that shows, kept until the test reads it.
  await context.addInitScript(() => {
    // The observer's closure and the window share this one array. Emptying it must be done in
    // place: assigning a new array would leave the observer filling the old one.
    const seen: string[] = ((window as any).__sweepMessages = []);
    const read = () => {
      for (const id of ['flash-message', 'platform-alert-message']) {
        for (const node of Array.from(document.querySelectorAll(`[data-testid="${id}"]`))) {
          const text = ((node as HTMLElement).innerText ?? '').replace(/\s+/g, ' ').trim();
          if (text && !seen.includes(text)) seen.push(text);
        }
      }
    };
    // Observes the document itself, which exists before its elements do, so a banner that comes
    // and goes between two polls of the test is still recorded.
    new MutationObserver(read).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  await context.addInitScript(
    ({ customer, recent, signedIn }) => {
      // Frames of no origin (the app's local pages) have no storage: the app's window only.
      if (window.top !== window) return;
      // sessionStorage outlives a reload of the tab, so seeding happens once. Seeding on each load
      // would put back a record the app had lost and hide the loss.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      if (signedIn) localStorage.setItem('LoginDetails', customer);
      localStorage.setItem('recentSearchList', recent);
    },
    {
      customer: JSON.stringify(CUSTOMER),
      recent: JSON.stringify(RECENT),
      signedIn: !!row.signedIn,
    },
  );
  return context;
}

interface Snapshot {
  LoginDetails: string | null;
  recentSearchList: string | null;
  CodepushVersion: string | null;
  trip: Record<string, unknown> | null;
}

/**
 * A page whose storage cannot be read gives nulls. In the first snapshot a null means there is
 * nothing to lose; in the second it counts as a loss for the stored keys.
 */
async function snapshot(page: Page): Promise<Snapshot> {
  const keys = await page
    .evaluate(() => ({
      LoginDetails: localStorage.getItem('LoginDetails'),
      recentSearchList: localStorage.getItem('recentSearchList'),
      CodepushVersion: localStorage.getItem('CodepushVersion'),
    }))
    .catch(() => ({ LoginDetails: null, recentSearchList: null, CodepushVersion: null }));
  // A page not yet sent anywhere, as when a row's reach does nothing, has no app to read a trip
  // from.
  return { ...keys, trip: page.url().startsWith('http') ? await tripOf(page) : null };
}

/**
 * Zero and false count as filled: only undefined, null, the empty string and the empty array are
 * empty. A trip field going from 3 to 0 is therefore no loss.
 */
const filled = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && !value.length);

/**
 * Compares only what the first snapshot held. The customer record must stay identical, while the
 * recent searches may change as long as some remain. For the update, a missing version reads as 0
 * and an unreadable one as NaN, and both fail the comparison: 3 to 4 passes, 3 to null is a loss.
 */
function losses(before: Snapshot, after: Snapshot): string[] {
  const lost: string[] = [];
  if (before.LoginDetails && before.LoginDetails !== after.LoginDetails) lost.push('LoginDetails');
  if (before.recentSearchList && !filled(JSON.parse(after.recentSearchList ?? '[]')))
    lost.push('recentSearchList');
  // A newer package may replace the installed one; none, or an older one, is a loss.
  if (before.CodepushVersion && !(Number(after.CodepushVersion) >= Number(before.CodepushVersion)))
    lost.push('installed update');
  // A trip that cannot be read afterwards is not taken for a loss; only fields that can be
  // compared are judged.
  if (before.trip && after.trip) {
    for (const [key, value] of Object.entries(before.trip)) {
      if (filled(value) && !filled(after.trip[key])) lost.push(`trip.${key}`);
    }
  }
  return lost;
}

/** Waits for a message, or for the row's wait to pass; then lets the screen settle. */
async function messagesAfter(page: Page, waitMs: number): Promise<string[]> {
  const end = Date.now() + waitMs;
  let found: string[] = [];
  while (Date.now() < end) {
    found = await page.evaluate(() => [...(window as any).__sweepMessages]).catch(() => []);
    if (found.length) break;
    await page.waitForTimeout(150);
  }
  // Messages may follow one another, so the list is read again after this pause; if that read
  // fails, the texts found by the loop are used.
  await page.waitForTimeout(400);
  return page.evaluate(() => [...(window as any).__sweepMessages]).catch(() => found);
}

/** Whether the top screen shows something, and offers a way back or on (no loader left over). */
async function screenState(page: Page): Promise<{ blank: boolean; usable: boolean }> {
  return page
    .evaluate(() => {
      const visible = (el: Element) => {
        const box = (el as HTMLElement).getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      };
      // Screens under the top one can stay in the document, so the last visible one in document
      // order is taken as the top.
      const screens = Array.from(document.querySelectorAll('[data-testid^="screen-"]')).filter(
        visible,
      );
      const text = (document.body.innerText ?? '').trim();
      // The top screen with its header and any banner or alert taken away: a screen left with
      // no text, field, frame or picture shows nothing but its title, which is blank as well.
      const top = screens[screens.length - 1] as HTMLElement | undefined;
      const setAside =
        '[data-testid="main-header"], [data-testid="flash-message"], [data-testid="platform-alert"]';
      const headerOnly = (() => {
        if (!top) return false;
        // A size alone is not enough here: an element with hidden visibility keeps its box, which
        // checkVisibility rules out.
        const live = Array.from(top.querySelectorAll('*')).filter(
          (el) =>
            !el.closest(setAside) &&
            visible(el) &&
            (el as HTMLElement).checkVisibility({ visibilityProperty: true }),
        );
        // Looks at an element's own text nodes, not its whole text, since a wrapper's text would
        // include that of the header set aside above.
        const shownText = live.some((el) =>
          Array.from(el.childNodes).some(
            (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
          ),
        );
        const shownThing = live.some(
          (el) =>
            ['INPUT', 'TEXTAREA', 'SELECT', 'IFRAME', 'IMG', 'CANVAS'].includes(el.tagName) ||
            getComputedStyle(el).backgroundImage !== 'none',
        );
        return !shownText && !shownThing;
      })();
      const blank = (screens.length === 0 && text.length === 0) || headerOnly;
      const loader = Array.from(document.querySelectorAll('[data-testid="bus-loader"]')).some(
        visible,
      );
      const alert = document.querySelector('[data-testid="platform-alert"]');
      // While an alert is up only its own buttons count, because those of the screen behind it are
      // not the way on.
      const buttons = Array.from(
        (alert ?? document).querySelectorAll('[role="button"], button, a[href]'),
      ).filter(visible);
      // The splash waits for the network to come back on its own: no button is its way on.
      const splash = screens.some((s) => s.getAttribute('data-testid') === 'screen-SplashScreen');
      return { blank, usable: !loader && (buttons.length > 0 || splash) };
    })
    .catch(() => ({ blank: true, usable: false }));
}

/** Whether the page still shows the row's screen on top, with no dialog left up. */
async function onRowScreen(page: Page, row: SweepRow): Promise<boolean> {
  // For these rows the press is a page load, which starts the app again from whatever screen it
  // had reached.
  if (row.screen === 'SplashScreen') return true;
  return page
    .evaluate((route) => {
      const screens = Array.from(document.querySelectorAll('[data-testid^="screen-"]')).filter(
        (el) => (el as HTMLElement).getBoundingClientRect().width > 0,
      );
      const top = screens[screens.length - 1];
      return (
        top?.getAttribute('data-testid') === `screen-${route}` &&
        !document.querySelector('[data-testid="platform-alert"]')
      );
    }, row.screen)
    .catch(() => false);
}

/**
 * Null means no message is required, as for a quiet expectation; a message that shows anyway is
 * then not held against the row.
 */
const messageOf = (e: Expectation) => ('message' in e ? e.message : 'shows' in e ? e.shows : null);

/**
 * Pages whose clock is already replaced, so that a reused page does not get a second install.
 */
const clocked = new WeakSet<Page>();

/** Waits until devserver has seen one more request for the method (or gives up after 30 s). */
async function requestOut(control: ReturnType<typeof controlFor>, method: string, before: number) {
  // Measured on the test's own clock, which the page's fake timers do not touch.
  const end = Date.now() + 30_000;
  while (Date.now() < end) {
    if ((await control.requests(method)).length > before) break;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  await new Promise((resolve) => setTimeout(resolve, 300));
}

async function sweepRow(browser: Browser, row: SweepRow): Promise<void> {
  const server: DevServer = await startDevServer({
    port: 0,
    webRoot: path.join(ROOT, 'dist'),
    timeOfDay: TEST_TIME_OF_DAY,
  });
  const control = controlFor(server.url);
  let context: BrowserContext | null = null;
  let page: Page | null = null;
  let errors: string[] = [];
  let attempt = 0;
  // Closes the old context and resets devserver before the new page loads, so no earlier fault or
  // stored data carries over. Errors and the attempt count start again with the page.
  const open = async () => {
    await context?.close().catch(() => {});
    await control.reset();
    await control.scenario('ApplicationSplashScreenList', 'noBanners');
    context = await newContext(browser, row);
    page = await context.newPage();
    errors = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error' && !BROWSER_NOISE.test(message.text()))
        errors.push(`console: ${message.text()}`);
    });
    attempt = 0;
    const s = session();
    await row.reach(s);
  };
  // Built anew for each use, since open replaces the context and page and an older session would
  // point at closed ones.
  const session = (): RowSession => ({
    url: server.url,
    control,
    browser,
    context: context!,
    page: page!,
  });
  try {
    const kinds: readonly SweepFault[] = row.input ? [INPUT] : FAULTS;
    for (const fault of kinds) {
      const expected = row.expect[fault] ?? row.expect.default;
      const cell: Cell = {
        row,
        method: row.method,
        fault,
        messages: [],
        expected,
        crash: [],
        blank: false,
        usable: false,
        silent: false,
        wrongMessage: false,
        lost: [],
      };
      // Added before the work starts, so a fault that throws still appears in the test's verdict
      // and the summary.
      cells.push(cell);
      try {
        // A page is kept only if the row allows it and the last fault left the row's screen on top
        // without an alert; otherwise the row is reached again from the start.
        if (!row.reuse || !page || !(await onRowScreen(page, row))) await open();
        const s = session();
        const before = await snapshot(s.page);
        await s.page.evaluate(() => ((window as any).__sweepMessages.length = 0)).catch(() => {});
        // Taken after open, which replaces the array. With 2 errors already logged on a reused
        // page and 3 at the end, slice(2) charges just the last one to this fault.
        const errorMark = errors.length;
        // Counts from 0 on each fresh page. Rows use it to vary the press: the third fault on one
        // page gets 2, and the date strip row then picks the day 3 days ahead.
        const at = attempt++;
        if (fault === 'hang') {
          // Fake timers that still flow with real time, so the app runs as before until the jump.
          if (!clocked.has(s.page)) {
            await s.page.clock.install();
            clocked.add(s.page);
          }
          // Counted before the press, so requestOut waits for this press's request and not for one
          // sent while reaching the screen.
          const sentBefore = (await control.requests(row.method)).length;
          await control.fault(row.method, fault);
          // Not awaited yet, since the press may itself wait for a screen that the hanging reply
          // holds back. Its error is turned into a value, as a rejection with nobody waiting would
          // be reported as unhandled; it is thrown again after the jump.
          const acting = row.act(s, at).then(
            () => null,
            (error: unknown) => error,
          );
          await requestOut(control, row.method, sentBefore);
          // The jump must follow the request: only a time-out timer that is already running is
          // passed by moving 61 s ahead.
          await s.page.clock.fastForward(PATIENCE_PASSED_MS);
          const failed = await acting;
          if (failed) throw failed;
        } else {
          if (fault !== INPUT) await control.fault(row.method, fault);
          await row.act(s, at);
        }
        cell.messages = await messagesAfter(s.page, row.waitMs ?? 4000);
        // Runs while the fault is still set, so a check that presses again meets the same replies.
        const verified = row.verify ? await row.verify(s, fault, at) : null;
        await control.fault(row.method, null);
        const state = await screenState(s.page);
        cell.blank = state.blank;
        cell.usable = state.usable;
        const afterward = await snapshot(s.page);
        // Without a first trip to compare, losses skips the trip and still checks the stored keys.
        cell.lost = losses(row.tripResets ? { ...before, trip: null } : before, afterward);
        if (verified) cell.lost.push(verified);
        cell.crash = errors.slice(errorMark);
        // Such a text belongs to the screen, not to a banner, so the observer never records it.
        // Adding it to the messages when found lets the same two checks below judge it.
        if ('shows' in expected) {
          const shown = await s.page
            .getByText(expected.shows, { exact: true })
            .count()
            .catch(() => 0);
          if (shown) cell.messages.push(expected.shows);
        }
        const want = messageOf(expected);
        cell.silent = want !== null && cell.messages.length === 0;
        // One fitting message among several is enough, and it may carry other text around the
        // wanted one. No message at all is silent, not wrong, so the two never both apply.
        cell.wrongMessage =
          want !== null &&
          cell.messages.length > 0 &&
          !cell.messages.some((m) => m === want || m.endsWith(want) || m.includes(want));
        if (!cell.usable || cell.blank || cell.silent || cell.wrongMessage || cell.lost.length) {
          await screenshot(s.page, `sweep-${row.method}-${fault}`).catch(() => {});
        }
        if (row.reuse) {
          await control.fault(row.method, null);
          if (row.tidy) await row.tidy(s).catch(() => {});
        }
      } catch (error) {
        await control.fault(row.method, null).catch(() => {});
        cell.note = String(error instanceof Error ? error.message : error).split('\n')[0];
        cell.usable = false;
        if (page) await screenshot(page, `sweep-${row.method}-${fault}`).catch(() => {});
        // The next fault starts on a fresh page.
        page = null;
      }
    }
  } finally {
    // The cast is for TypeScript, which does not follow the assignment made inside open and would
    // take context for null here.
    await (context as BrowserContext | null)?.close().catch(() => {});
    await server.close();
  }
}

// Up to five rows run at once. They share the browser and the cell list, but not a server, so a
// fault set for one row does not reach another.
describe('fault sweep', { concurrency: 5 }, () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close().catch(() => {});
    printSummary();
  });

  for (const row of SWEPT) {
    it(`${row.method} on ${row.screen}`, async () => {
      await sweepRow(browser, row);
      // Two rows may share a method: each judges its own cells only.
      const bad = cells.filter((c) => c.row === row && problems(c).length);
      // Comparing with an empty list makes a failure print every bad fault of the row together,
      // each with its problems.
      assert.deepEqual(
        bad.map((c) => `${c.fault}: ${problems(c).join(', ')}`),
        [],
      );
    });
  }
});

/**
 * Turns a cell into the texts used by both the verdict and the summary; an empty list is a pass. A
 * cell that threw reads, for instance, "not usable (...)" with the first line of its error.
 */
function problems(c: Cell): string[] {
  const out: string[] = [];
  if (c.crash.length) out.push(`crash ${c.crash.join(' | ')}`);
  if (c.blank) out.push('blank screen');
  if (!c.usable) out.push(`not usable${c.note ? ` (${c.note})` : ''}`);
  if (c.silent) out.push('silent failure');
  if (c.wrongMessage) out.push(`message ${JSON.stringify(c.messages)}`);
  if (c.lost.length) out.push(`lost ${c.lost.join(', ')}`);
  return out;
}

function printSummary() {
  // Bad-input cells are counted apart, as they have no devserver fault and would distort the
  // number tried.
  const faulted = cells.filter((c) => c.fault !== INPUT);
  const methods = new Set(faulted.map((c) => c.method)).size;
  // A method the app calls from more than one screen has a row for each.
  const places = new Set(faulted.map((c) => c.row)).size;
  const count = (f: (c: Cell) => boolean) => cells.filter(f).length;
  const lines = [
    '',
    `fault sweep: ${methods} methods (${places} places they are called from) x ${FAULTS.length} faults = ${faulted.length} tried (hang: no reply within the 60 s transport limit); ${count((c) => c.fault === INPUT)} bad-input cases`,
    `  crashes: ${count((c) => c.crash.length > 0)}`,
    `  blank screens: ${count((c) => c.blank)}`,
    `  unusable screens: ${count((c) => !c.usable)}`,
    `  silent failures: ${count((c) => c.silent)}`,
    `  wrong messages: ${count((c) => c.wrongMessage)}`,
    `  data lost: ${count((c) => c.lost.length > 0)}`,
  ];
  // A method with two rows is found at its first position for both, so their cells stand together.
  // The input kind is not in FAULTS and gets -1, which puts it ahead of the method's faults.
  const order = SWEPT.map((r) => r.method);
  const sorted = [...cells].sort(
    (a, b) =>
      order.indexOf(a.method) - order.indexOf(b.method) ||
      FAULTS.indexOf(a.fault as never) - FAULTS.indexOf(b.fault as never),
  );
  for (const c of sorted) {
    // Used only when nothing was shown: it prints the reason silence is right, or that a message
    // was due.
    const why = 'quiet' in c.expected ? c.expected.quiet : 'expected a message';
    const shown = c.messages.length ? c.messages.join(' / ') : `(none: ${why})`;
    const bad = problems(c);
    lines.push(`  ${c.method} ${c.fault}: ${shown}${bad.length ? `  <-- ${bad.join('; ')}` : ''}`);
  }
  console.log(lines.join('\n'));
}
