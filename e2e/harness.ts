import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { MISSING, findChromium } from '../scripts/chromium';

export const ROOT = path.resolve(__dirname, '..');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
export const TEST_TIME_OF_DAY = '08:00';

/** Chromium from CHROMIUM_PATH or PATH; users' browsers may live elsewhere than Debian's. */
export function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error(MISSING);
  return found;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface Control {
  reset(): Promise<void>;
  fault(
    method: string,
    fault: string | null,
    options?: { delayMs?: number; times?: number },
  ): Promise<void>;
  scenario(
    method: string,
    scenario: string | null,
    options?: Record<string, unknown>,
  ): Promise<void>;
  requests(method: string): Promise<any[]>;
  get(pathname: string): Promise<any>;
  post(pathname: string, body?: unknown): Promise<any>;
}

export function controlFor(baseUrl: string): Control {
  const call = async (method: 'GET' | 'POST', pathname: string, body?: unknown) => {
    const res = await fetch(new URL(pathname, baseUrl), {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${method} ${pathname}: ${res.status} ${await res.text()}`);
    const text = await res.text();
    return text ? JSON.parse(text) : null;
  };
  return {
    reset: async () => void (await call('POST', '/__control/reset', {})),
    fault: async (method, fault, options) =>
      void (await call('POST', '/__control/fault', { method, fault, ...options })),
    scenario: async (method, scenario, options) =>
      void (await call('POST', '/__control/scenario', { method, scenario, options })),
    requests: async (method) =>
      call('GET', `/__control/requests?method=${encodeURIComponent(method)}`),
    get: (pathname) => call('GET', pathname),
    post: (pathname, body) => call('POST', pathname, body ?? {}),
  };
}

export interface AppSession {
  url: string;
  control: Control;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Page errors and console errors seen so far; tests assert it stays empty. */
  errors: string[];
  close(): Promise<void>;
}

export interface OpenOptions {
  viewport?: { width: number; height: number };
  /** Set scenarios and faults before the page loads. */
  before?: (control: Control) => Promise<void>;
  /** Do not navigate yet: the test calls page.goto(url) itself. */
  noNavigate?: boolean;
}

const IGNORED_CONSOLE = [/Download the React DevTools/i];

/** A fresh devserver on a free port and a fresh browser profile, the app loaded. */
export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  // Morning, whatever the hour: most of today's buses are still on sale, a few have left.
  const server = await startDevServer({
    port: 0,
    webRoot: path.join(ROOT, 'dist'),
    timeOfDay: TEST_TIME_OF_DAY,
  });
  const control = controlFor(server.url);
  let browser: Browser;
  try {
    await control.reset();
    if (options.before) await options.before(control);
    browser = await launchBrowser();
  } catch (error) {
    // A server left listening would keep the test run waiting for ever.
    await server.close();
    throw error;
  }
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
  });
  // tsx keeps function names with a helper that functions sent to page.evaluate carry along.
  await context.addInitScript({
    content: 'globalThis.__name = globalThis.__name || ((fn) => fn);',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    const where = message.location()?.url ?? '';
    if (
      message.type() === 'error' &&
      !IGNORED_CONSOLE.some((re) => re.test(message.text()) || re.test(where))
    ) {
      errors.push(`console: ${message.text()}`);
    }
  });
  if (!options.noNavigate) await page.goto(server.url);
  return {
    url: server.url,
    control,
    browser,
    context,
    page,
    errors,
    close: async () => {
      await browser.close().catch(() => {});
      await server.close();
    },
  };
}

/** Saves a screenshot under e2e/artifacts/ for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** The route name of the screen on top, read from the stand-in or real screen's testID. */
/**
 * Until the page has fetched every split file it lists for the background fetch that follows
 * Home's slide-in (none listed: nothing to wait for), and a moment to keep them. The split list.
 */
export async function backgroundFetchDone(page: Page, timeout = 15000): Promise<string[]> {
  const split = await page.evaluate(
    () => ((window as any).__tambrookSplitScripts as string[] | undefined) ?? [],
  );
  if (split.length === 0) return split;
  await page.waitForFunction(
    (paths) => {
      const done = new Set(
        performance
          .getEntriesByType('resource')
          .map((e) => new URL(e.name).pathname)
          .filter(Boolean),
      );
      return paths.every((p) => done.has(p));
    },
    split,
    { timeout },
  );
  await page.waitForTimeout(300);
  return split;
}

export async function waitForScreen(page: Page, routeName: string, timeout = 15000): Promise<void> {
  await page
    .locator(`[data-testid="screen-${routeName}"]`)
    .last()
    .waitFor({ state: 'visible', timeout });
}
