import type { BrowserContext, Frame, Page } from 'playwright-core';

import { openApp, waitForScreen, type AppSession } from './harness';
import {
  chooseBusAndSeats,
  choosePoints,
  fillContact,
  screenOf,
  searchFromHome,
  waitForLoad,
} from './passengerSteps';
import { openHome } from './routeSteps';

/*
 * Shared steps of the payment tests. A customer's booking goes from Home through every screen; a
 * test that needs a trip of its own (the fixture of the hand-written order body) hands it to the
 * app's trip store through React's developer-tools hook, which also opens the routes no screen
 * opens. Test-only: nothing in the app serves them.
 */

/** Installs a stand-in developer-tools hook that keeps the app's fiber root for `setTrip`. */
export async function watchReactRoot(context: BrowserContext): Promise<void> {
  await context.addInitScript({
    content: `window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true, isDisabled: false, renderers: new Map(),
      inject(renderer) { this.renderers.set(1, renderer); return 1; },
      onCommitFiberRoot(id, root) { window.__appFiberRoot = root; },
      onCommitFiberUnmount() {}, onPostCommitFiberRoot() {}, checkDCE() {},
    };`,
  });
}

/** The app on Home without the start-up banner, its React root watched (see `watchReactRoot`). */
export async function openWatchedHome(): Promise<AppSession> {
  const session = await openApp({
    noNavigate: true,
    before: (control) => control.scenario('ApplicationSplashScreenList', 'noBanners'),
  });
  await watchReactRoot(session.context);
  await openHome(session);
  return session;
}

/** The trip store's record as the app holds it now. */
export async function readTrip(page: Page): Promise<Record<string, any>> {
  return page.evaluate(() => {
    const root = (window as any).__appFiberRoot;
    const pairs: [unknown, unknown][] = [];
    const walk = (fiber: any) => {
      for (let node = fiber; node; node = node.sibling) {
        const value = node.memoizedProps?.value;
        if (Array.isArray(value) && value.length === 2 && typeof value[1] === 'function')
          pairs.push(value as any);
        walk(node.child);
      }
    };
    walk(root.current);
    return JSON.parse(JSON.stringify(pairs[1][0] ?? {}));
  });
}

/** Sets the trip store's record, as the passenger screen would before opening the gateway page. */
export async function setTrip(page: Page, trip: Record<string, unknown>): Promise<void> {
  await page.evaluate((record) => {
    const root = (window as any).__appFiberRoot;
    if (!root) throw new Error('no React root seen');
    // The shared stores publish [value, setter] pairs, outermost first: company rights, then trip.
    const pairs: [unknown, (next: unknown) => void][] = [];
    const walk = (fiber: any) => {
      for (let node = fiber; node; node = node.sibling) {
        const value = node.memoizedProps?.value;
        if (Array.isArray(value) && value.length === 2 && typeof value[1] === 'function')
          pairs.push(value as any);
        walk(node.child);
      }
    };
    walk(root.current);
    const rights = pairs[0]?.[0] as { applicationVersion?: unknown } | null;
    if (!rights || !Array.isArray(rights.applicationVersion))
      throw new Error('stores not where expected');
    pairs[1][1](record);
  }, trip);
}

/** The web view's frame once it shows a page whose address contains `part`. */
export async function gatewayFrame(page: Page, part: string, timeout = 10000): Promise<Frame> {
  const started = Date.now();
  for (;;) {
    const frame = page.frames().find((f) => f !== page.mainFrame() && f.url().includes(part));
    if (frame) {
      await frame.waitForLoadState('load');
      return frame;
    }
    if (Date.now() - started > timeout) throw new Error(`no frame showing ${part}`);
    await page.waitForTimeout(100);
  }
}

/** The alert's message text, once one is up. */
export async function alertText(page: Page, timeout = 10000): Promise<string> {
  const message = page.getByTestId('platform-alert-message').last();
  await message.waitFor({ state: 'visible', timeout });
  return (await message.textContent()) ?? '';
}

export async function pressAlertButton(page: Page, label: string): Promise<void> {
  await page
    .getByTestId('platform-alert')
    .getByRole('button', { name: label, exact: true })
    .click();
}

export async function alertCount(page: Page): Promise<number> {
  return page.getByTestId('platform-alert').count();
}

/**
 * A customer's booking from Home up to the gateway page (Pune to Mumbai, the first bus, the first
 * free seats and points): the trip as the app held it at "Pay Now" and the order it sent.
 */
export async function bookFromHome(session: AppSession, roundTrip: boolean, seats: number) {
  const { page, control } = session;
  await searchFromHome(session, 'Pune', 'Mumbai', roundTrip);
  await chooseBusAndSeats(page, '', seats);
  await choosePoints(page, '');
  if (roundTrip) {
    await chooseBusAndSeats(page, 'Return_', seats);
    await choosePoints(page, 'Return_');
  }
  await waitForScreen(page, 'PassengerInfo');
  await waitForLoad(page);
  const screen = screenOf(page, 'PassengerInfo');
  await fillContact(page, 'Asha Rao', 'asha.rao@mail.in', '9876543210');
  await screen.getByRole('checkbox', { name: 'I agree to Terms & Conditions' }).click();
  await screen.getByRole('radio', { name: 'Razorpay (UPI, Cards, Net Banking)' }).click();
  await screen.getByRole('button', { name: 'Confirm', exact: true }).click();
  const sheet = page.getByTestId('journey-info-sheet');
  await sheet.waitFor();
  const trip = await readTrip(page);
  await sheet.getByRole('button', { name: 'Pay Now' }).click();
  await waitForScreen(page, 'PaymentGetWay');
  const [order] = await control.requests('InsertOrder_WithBlock');
  return { trip, body: order.body };
}

/**
 * A one-way booking of one seat from Home paid with the devserver's pass 4000123456 and the code
 * it "sends": the trip at "Confirm Redeem" and the pass booking it sent, on the payment page.
 */
export async function redeemPassFromHome(session: AppSession) {
  const { page, control } = session;
  const card = '4000123456';
  await searchFromHome(session, 'Pune', 'Mumbai', false);
  await chooseBusAndSeats(page, '', 1);
  await choosePoints(page, '');
  await waitForScreen(page, 'PassengerInfo');
  await waitForLoad(page);
  const screen = screenOf(page, 'PassengerInfo');
  await fillContact(page, 'Asha Rao', 'asha.rao@mail.in', '9876543210');
  await screen.getByRole('checkbox', { name: 'I agree to Terms & Conditions' }).click();
  await screen.getByRole('button', { name: 'Do you have PASS/WALLET?' }).click();
  await screen.getByLabel('Wallet No.', { exact: true }).fill(card);
  await screen.getByRole('button', { name: 'Generate OTP', exact: true }).click();
  await screen.getByLabel('OTP', { exact: true }).waitFor();
  const { code } = await control.get(`/__control/passOtp?cardNo=${card}`);
  await screen.getByLabel('OTP', { exact: true }).fill(code);
  const trip = await readTrip(page);
  await screen.getByRole('button', { name: 'Confirm Redeem', exact: true }).click();
  await waitForScreen(page, 'PaymentGetWay');
  const [booking] = await control.requests('Insert_ConfirmPassBooking');
  return { trip, body: booking.body };
}

/** Opens a route the way a screen would (for the routes no screen opens, such as "PayOnline"). */
export async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => {
    const root = (window as any).__appFiberRoot;
    let navigation: any = null;
    const walk = (fiber: any) => {
      for (let node = fiber; node && !navigation; node = node.sibling) {
        const candidate = node.memoizedProps?.navigation;
        if (candidate && typeof candidate.navigate === 'function') navigation = candidate;
        else walk(node.child);
      }
    };
    walk(root.current);
    if (!navigation) throw new Error('no screen with navigation found');
    navigation.navigate(route);
  }, name);
}
