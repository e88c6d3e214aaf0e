import type { Page } from 'playwright-core';

import { openApp, waitForScreen, type AppSession, type Control } from './harness';

export const CUSTOMER = {
  CustID: '15',
  CustName: 'Asha Rao',
  CustMobile: '9800000001',
  CustEmail: 'asha@mail.in',
  MaskedCustEmail: 'as***@mail.in',
  MaskedCustMobile: '98******01',
  status: 0,
};

/** Opens the app with no start-up banner; `customer` is stored first, as a sign-in leaves it. */
export async function openInfoApp(
  customer: Record<string, unknown> | null,
  before?: (control: Control) => Promise<void>,
): Promise<AppSession> {
  const session = await openApp({
    noNavigate: true,
    before: async (control) => {
      await control.scenario('ApplicationSplashScreenList', 'noBanners');
      await before?.(control);
    },
  });
  if (customer) {
    await session.context.addInitScript((record) => {
      // Frames of no origin (the app's local pages) have no storage: the app's window only.
      if (window.top !== window) return;
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('LoginDetails', record);
        sessionStorage.setItem('seeded', '1');
      }
    }, JSON.stringify(customer));
  }
  // Addresses the app opens outside (dialler, links) are noted instead of opening tabs.
  await session.context.addInitScript(() => {
    (window as unknown as { __opened: string[] }).__opened = [];
    window.open = ((url?: string | URL) => {
      (window as unknown as { __opened: string[] }).__opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await session.page.goto(session.url);
  await waitForScreen(session.page, 'Home');
  return session;
}

/** Opens a side-menu entry from Home and waits for its screen. */
export async function openFromMenu(page: Page, entry: string, routeName: string): Promise<void> {
  await page.getByTestId('menu-button').click();
  await page.getByTestId('side-menu-panel').waitFor({ state: 'visible' });
  // The panel slides in between 500 and 1000 ms.
  await page.waitForTimeout(1100);
  await page
    .getByTestId('side-menu-list')
    .getByRole('button', { name: entry, exact: true })
    .click();
  await waitForScreen(page, routeName);
  // The screen slides in over 500 ms.
  await page.waitForTimeout(700);
}

export const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** The page errors of a session, less the browser's notes on replies spoiled on purpose. */
export const unexpectedErrors = (session: AppSession) =>
  session.errors.filter((error) => !/Failed to load resource/.test(error));
