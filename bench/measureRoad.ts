import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, CDPSession, Locator, Page } from 'playwright-core';

import type { AppSession, Control } from '../e2e/harness';
import type { CpuProfile } from './profileSummary';
import {
  allowMultiPassenger,
  chooseBusAndSeats,
  choosePoints,
  fillContact,
  roadIsBuilt,
  screenOf,
  searchFromHome,
  waitForLoad,
} from '../e2e/passengerSteps';
import { pickCity } from '../e2e/routeSteps';
import {
  heapGrowth,
  isSettled,
  pressToFinal,
  pressToFrame,
  type Figure,
  type Trace,
} from './roadFigures';

/*
 * The booking road, pressed in the production web build. The steps that only lead up to a measured
 * press run at full speed; each measured press, and what it draws, runs with the CPU slowed.
 */

const WATCHER = fs.readFileSync(path.join(__dirname, 'roadWatcher.js'), 'utf8');
const QUIET_MS = 800;
const PRESS_TIMEOUT_MS = 30_000;

export interface RoadOptions {
  url: string;
  control: Control;
  cpuSlowdown: number;
  viewport: { width: number; height: number };
  /** Record a CPU profile of this one press (its figure is then slowed by the profiler). */
  profile?: PressName;
}

export type PressName = 'search' | 'sort' | 'filter' | 'chart' | 'seat' | 'confirm';

export interface ListRun {
  search: Figure;
  searchInPlace: Figure;
  /** The route search's request, start to answer, by the page's resource timing. */
  answerMs: number;
  /** From the press to the route search's request leaving the page. */
  requestSentMs: number;
  sort: Figure;
  filter: Figure;
  /** "Select Seat" to the chart drawn, the first visit of the seat chart. */
  chart: Figure;
  /** Whether the seat chart's own script file was run during that press (a split build's first visit). */
  chartScriptRun: boolean;
  seat: Figure;
  /** Whether the chart tapped had the deck buttons of a two-deck bus. */
  twoDecks: boolean;
  errors: string[];
  profile?: CpuProfile;
}

export interface ConfirmRun {
  /** False when the build has no passenger screen with a Confirm button yet. */
  built: boolean;
  drawn: Figure;
  arrived: Figure;
  errors: string[];
  profile?: CpuProfile;
}

export interface HeapRun {
  afterFirst: number;
  afterLast: number;
  growth: number;
  rounds: number;
  error?: string;
  errors: string[];
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message.split('\n')[0] : String(error);
const failed = (error: unknown): Figure => ({ error: messageOf(error) });

interface Tab {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  errors: string[];
  slow(on: boolean): Promise<void>;
}

async function openTab(browser: Browser, options: RoadOptions): Promise<Tab> {
  const context = await browser.newContext({ viewport: options.viewport, serviceWorkers: 'block' });
  // tsx gives functions a name helper that those sent to page.evaluate carry along.
  await context.addInitScript({
    content: `globalThis.__name = globalThis.__name || ((fn) => fn);\n${WATCHER}\n//# sourceURL=bench-road-watcher.js`,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && !/favicon|React DevTools/i.test(message.text()))
      errors.push(`console: ${message.text()}`);
  });
  return {
    context,
    page,
    cdp,
    errors,
    slow: async (on) =>
      void (await cdp.send('Emulation.setCPUThrottlingRate', {
        rate: on ? options.cpuSlowdown : 1,
      })),
  };
}

/** What the probe shows before the press; tracking is left running for the press. */
async function arm(page: Page, probe: string, arg?: string): Promise<string> {
  await page.evaluate(([p, a]) => (window as any).__benchRoad.arm(p, a), [
    probe,
    arg ?? null,
  ] as const);
  // A few frames of the state before the press.
  await page.waitForTimeout(150);
  const trace = (await page.evaluate(() => (window as any).__benchRoad.peek())) as Trace;
  return trace.frames[trace.frames.length - 1]?.sig ?? '';
}

/** Presses, then waits until the screen shows an awaited state and has kept still. */
async function traced(
  tab: Tab,
  press: () => Promise<void>,
  awaited: (sig: string) => boolean,
  profile?: (p: CpuProfile) => void,
): Promise<Trace> {
  const { page, cdp } = tab;
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
    await cdp.send('Profiler.start');
  }
  await press();
  const began = Date.now();
  while (Date.now() - began < PRESS_TIMEOUT_MS) {
    const { trace, now } = await page.evaluate(() => ({
      trace: (window as any).__benchRoad.peek() as Trace,
      now: performance.now(),
    }));
    if (isSettled(trace, now, QUIET_MS, awaited)) break;
    await sleep(100);
  }
  if (profile) profile((await cdp.send('Profiler.stop')).profile as CpuProfile);
  return (await page.evaluate(() => (window as any).__benchRoad.take())) as Trace;
}

async function homeWithCities(page: Page, url: string) {
  await page.goto(url);
  await screenOf(page, 'Home').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('search-button').waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(300);
  await pickCity(page, 'from-city-field', 'Pune');
  await page.waitForTimeout(700); // the To picker follows on its own
  const toOpen = (await page.getByTestId('city-picker').count()) > 0;
  await pickCity(page, toOpen ? null : 'to-city-field', 'Mumbai');
}

/** The last request of a web method: when it was sent and when its answer was in, page clock. */
async function lastRequest(page: Page, method: string): Promise<{ start: number; end: number }> {
  return page.evaluate((name) => {
    const entries = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes(`/booking/${name}`)) as PerformanceResourceTiming[];
    const last = entries[entries.length - 1];
    return last ? { start: last.startTime, end: last.responseEnd } : { start: NaN, end: NaN };
  }, method);
}

const click = (locator: Locator) => () => locator.click();

/** The "Select Seat" of the first bus that has seats left. */
const openableCard = (results: Locator) =>
  results.locator('[data-testid="select-seat"]:not([aria-disabled="true"])').first();

/**
 * One session on the busy day (300 buses): search, a sort chip, a filter's Apply, then a seat of
 * a sleeper's two-deck chart. Customers may choose several seats (so a tap takes the seat at once).
 */
export async function measureListRun(browser: Browser, options: RoadOptions): Promise<ListRun> {
  const { control } = options;
  await control.reset();
  await control.scenario('ApplicationSplashScreenList', 'noBanners');
  await control.scenario('GetAvailableRoutes_STax', 'busyDay');
  await allowMultiPassenger(control);
  const tab = await openTab(browser, options);
  const { page } = tab;
  const none = { error: 'not reached' };
  const run: ListRun = {
    search: none,
    searchInPlace: none,
    answerMs: NaN,
    requestSentMs: NaN,
    sort: none,
    filter: none,
    chart: none,
    chartScriptRun: false,
    seat: none,
    twoDecks: false,
    errors: tab.errors,
  };
  const keep = (name: PressName) =>
    options.profile === name ? (p: CpuProfile) => void (run.profile = p) : undefined;
  try {
    await homeWithCities(page, options.url);
    const results = () => screenOf(page, 'AvailableRoutes');

    await tab.slow(true);
    await arm(page, 'firstCard');
    const drawn = (sig: string) => sig.startsWith('card@');
    const search = await traced(
      tab,
      click(page.getByTestId('search-button')),
      drawn,
      keep('search'),
    );
    run.search = pressToFrame(search, drawn);
    run.searchInPlace = pressToFinal(search);
    const request = await lastRequest(page, 'GetAvailableRoutes_STax');
    run.answerMs = request.end - request.start;
    run.requestSentMs = request.start - (search.pressAt ?? NaN);
    await page.getByTestId('bus-loader').waitFor({ state: 'detached', timeout: 20_000 });
    await page.waitForTimeout(1000);

    try {
      const before = await arm(page, 'routeList');
      const sort = await traced(
        tab,
        click(results().getByTestId('sort-chip-Seat Left')),
        (sig) => sig !== before && sig !== '',
        keep('sort'),
      );
      run.sort = pressToFinal(sort);
    } catch (error) {
      run.sort = failed(error);
    }

    try {
      await tab.slow(false);
      await results().getByTestId('filter-button').click();
      const sheet = page.getByTestId('filter-sheet');
      await sheet.waitFor({ state: 'visible' });
      await page.waitForTimeout(600); // its slide
      await sheet.getByTestId('filter-BusTypeList-1').click(); // "Sleeper": two-deck buses only
      await page.waitForTimeout(300);
      await tab.slow(true);
      const before = await arm(page, 'routeList');
      const apply = await traced(
        tab,
        click(sheet.getByTestId('filter-apply')),
        (sig) => sig !== before && sig !== '',
        keep('filter'),
      );
      run.filter = pressToFinal(apply);
      await sheet.waitFor({ state: 'detached' });
    } catch (error) {
      run.filter = failed(error);
    }

    try {
      await tab.slow(false);
      await page.waitForTimeout(300);
      // The chart's file is appended as a script when its code first runs: from the network, or
      // from the copy the page fetched in the background once Home was shown.
      await page.evaluate(() => {
        const added: string[] = [];
        const watch = new MutationObserver((records) => {
          for (const r of records)
            for (const node of Array.from(r.addedNodes))
              if (node instanceof HTMLScriptElement && node.src) added.push(node.src);
        });
        watch.observe(document.head, { childList: true });
        (window as any).__benchScripts = { added, watch };
      });
      await tab.slow(true);
      await arm(page, 'chart');
      const drawn = (sig: string) => sig.startsWith('chart@');
      const open = await traced(tab, click(openableCard(results())), drawn, keep('chart'));
      const ran = await page.evaluate(() => {
        const seen = (window as any).__benchScripts as { added: string[]; watch: MutationObserver };
        seen.watch.disconnect();
        return seen.added.length;
      });
      run.chart = pressToFrame(open, drawn);
      run.chartScriptRun = ran > 0;
    } catch (error) {
      run.chart = failed(error);
    }

    try {
      await tab.slow(false);
      const chart = screenOf(page, 'ChartScreen');
      if ((await chart.count()) === 0) await openableCard(results()).click();
      await chart.waitFor({ state: 'visible' });
      await chart.locator('[data-testid="seat-chart"] [role="checkbox"]').first().waitFor();
      await waitForLoad(page);
      await page.waitForTimeout(800); // the card's slide
      run.twoDecks = (await chart.getByRole('button', { name: 'Upper Deck' }).count()) > 0;
      const seat = chart.locator('[data-testid="seat-chart"] [aria-label$=", available"]').first();
      // A bus with few seats left may have them all on the deck not shown (before the timed tap).
      if (run.twoDecks && (await seat.count()) === 0) {
        await chart.getByRole('button', { name: 'Upper Deck' }).click();
        await seat.waitFor({ state: 'visible', timeout: 5_000 });
        await page.waitForTimeout(300);
      }
      const testId = (await seat.getAttribute('data-testid')) ?? '';
      await tab.slow(true);
      await arm(page, 'seat', testId);
      const taken = (sig: string) => sig.includes(', selected|') && !sig.endsWith('|nobar');
      const tap = await traced(tab, click(seat), taken, keep('seat'));
      run.seat = pressToFinal(tap);
    } catch (error) {
      run.seat = failed(error);
    }
  } catch (error) {
    const reason = failed(error);
    for (const key of ['search', 'searchInPlace', 'sort', 'filter', 'chart', 'seat'] as const)
      if ('error' in run[key] && run[key] === none) run[key] = reason;
  } finally {
    await tab.context.close().catch(() => {});
  }
  return run;
}

/** One session from Home to the passenger screen, the form filled; then "Confirm" is pressed. */
export async function measureConfirmRun(
  browser: Browser,
  options: RoadOptions,
): Promise<ConfirmRun> {
  const { control } = options;
  await control.reset();
  await control.scenario('ApplicationSplashScreenList', 'noBanners');
  // One gateway, chosen by itself: Confirm goes straight to the sheet.
  await control.scenario('GetMultiplePGDetails', 'one');
  const tab = await openTab(browser, options);
  const { page } = tab;
  const run: ConfirmRun = {
    built: true,
    drawn: { error: 'not reached' },
    arrived: { error: 'not reached' },
    errors: tab.errors,
  };
  try {
    await page.goto(options.url);
    await searchFromHome({ page } as AppSession, 'Pune', 'Mumbai', false);
    if (!(await roadIsBuilt(page))) return { ...run, built: false };
    await chooseBusAndSeats(page, '', 1);
    await choosePoints(page, '');
    const screen = screenOf(page, 'PassengerInfo');
    try {
      await screen.waitFor({ state: 'visible', timeout: 15_000 });
    } catch {
      return { ...run, built: false };
    }
    await waitForLoad(page);
    await page.waitForTimeout(600); // the card's slide
    const confirm = screen.getByRole('button', { name: 'Confirm', exact: true });
    if ((await confirm.count()) === 0) return { ...run, built: false };
    await screen.getByRole('checkbox', { name: 'I agree to Terms & Conditions' }).click();
    await fillContact(page, 'Asha Rao', 'asha.rao@mail.in', '9876543210');
    await page.waitForTimeout(800);
    await tab.slow(true);
    await arm(page, 'sheet');
    const open = (sig: string) => sig.startsWith('sheet@');
    const trace = await traced(
      tab,
      click(confirm),
      open,
      options.profile === 'confirm' ? (p) => void (run.profile = p) : undefined,
    );
    run.drawn = pressToFrame(trace, open);
    run.arrived = pressToFinal(trace);
  } catch (error) {
    run.drawn = run.arrived = failed(error);
  } finally {
    await tab.context.close().catch(() => {});
  }
  return run;
}

async function liveHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * One session: `rounds` times a search from Home on the busy day and a visit to a seat chart, back to
 * Home after each. The live heap (after a forced collection) after the first round and after the last.
 */
export async function measureHeapRun(
  browser: Browser,
  options: RoadOptions,
  rounds = 10,
): Promise<HeapRun> {
  const { control } = options;
  await control.reset();
  await control.scenario('ApplicationSplashScreenList', 'noBanners');
  await control.scenario('GetAvailableRoutes_STax', 'busyDay');
  const tab = await openTab(browser, options);
  const { page, cdp } = tab;
  const run: HeapRun = {
    afterFirst: NaN,
    afterLast: NaN,
    growth: NaN,
    rounds: 0,
    errors: tab.errors,
  };
  let step = 'Home';
  try {
    await homeWithCities(page, options.url);
    for (let i = 1; i <= rounds; i++) {
      step = 'search';
      await page.getByTestId('search-button').click();
      const results = screenOf(page, 'AvailableRoutes');
      await results.getByTestId('route-card').first().waitFor({ state: 'visible' });
      await waitForLoad(page);
      await page.waitForTimeout(600);
      step = 'seat chart';
      await openableCard(results).click();
      const chart = screenOf(page, 'ChartScreen');
      await chart.locator('[data-testid="seat-chart"] [role="checkbox"]').first().waitFor();
      await waitForLoad(page);
      await page.waitForTimeout(600);
      step = 'back to Home';
      await page.goBack();
      await page.waitForTimeout(700);
      await page.goBack();
      // Home again, the results and chart gone from the page.
      await page
        .locator('[data-testid="screen-AvailableRoutes"]')
        .first()
        .waitFor({ state: 'detached', timeout: 10_000 });
      await page.waitForTimeout(700);
      run.rounds = i;
      if (i === 1) run.afterFirst = await liveHeap(cdp);
    }
    run.afterLast = await liveHeap(cdp);
    run.growth = heapGrowth(run.afterFirst, run.afterLast);
  } catch (error) {
    run.error = `round ${run.rounds + 1}, ${step}: ${messageOf(error)}`;
  } finally {
    await tab.context.close().catch(() => {});
  }
  return run;
}
