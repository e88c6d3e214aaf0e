import type { BrowserContext, Frame, Page } from 'playwright-core';

import { buildOrderRequest, type OrderState } from '../src/screens/passenger/orderRules';
import type { InsertOrderRequest } from '../src/services/orderTypes';
import type { AppSession } from './harness';

/*
 * Shared steps of the payment tests. Until the passenger screen can place an order in the browser,
 * a test places one with devserver itself and hands the gateway address to the app's trip store
 * through React's developer-tools hook: test-only, nothing in the app serves it.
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

/** A one-way trip of two passengers, as the booking screens leave it. */
export const ONE_WAY_STATE: OrderState = {
  trip: {
    tripType: 0,
    fromCity: { value: 1, label: 'Pune' },
    toCity: { value: 2, label: 'Mumbai' },
    departure: '05-03-2025',
    tripReferenceNo: 'R1',
    RouteName: 'Pune & Mumbai Express',
    RouteTime: '06:30 AM',
    CityTime: '06:45 AM',
    BusTypeName: 'AC Sleeper',
    BoaringPoint_Name: 'Swargate',
    BoaringPoint_Time: '06:45 AM',
    DropingPoint_Name: 'Dadar',
    DropingPoint_Time: '10:15 AM',
    isIncludeTax: 1,
  },
  orderSeatsOnward: [
    {
      SeatNo: '12',
      Gender: 'M',
      BaseFare: 500,
      ServiceTax: 25,
      SeatRate: 525,
      SeatType: 0,
      DiscountAmount: 0,
      Surcharges: 0,
      PassengerName: 'Asha Rao',
      Age: '34',
    },
    {
      SeatNo: 'U3',
      Gender: 'F',
      BaseFare: 600,
      ServiceTax: 30,
      SeatRate: 630,
      SeatType: 1,
      DiscountAmount: 0,
      Surcharges: 0,
      PassengerName: 'Vikram Rao',
      Age: 29,
    },
  ],
  orderSeatsReturn: [],
  contact: { userName: 'Asha Rao', email: 'asha@example.in', mobileNo: '9876543210' },
  selectedGateway: { PG_TypeID: 3 },
  isDiscountApplied: false,
  isCouponApplied: false,
  couponCodeText: '',
  isRescheduleMode: false,
  multiPassenger: true,
  surcharge: false,
  custId: '15',
};

export function orderBody(state: OrderState = ONE_WAY_STATE): InsertOrderRequest {
  return buildOrderRequest(state, {
    deviceId: 'e2e',
    appVersion: '1.0.0',
    buildNumber: '1',
    osVersion: 'web',
    applicationName: 'KorvelVaruduz',
    requestType: 2,
    appType: 0,
  });
}

/** Places an order with devserver as the app would and returns the reply row. */
export async function placeOrder(
  session: AppSession,
  body = orderBody(),
): Promise<{ OrderNo: number; PGURL: string }> {
  const token = (await import('../devserver/settings')).loadSettings().accessToken;
  const res = await fetch(new URL('/booking/InsertOrder_WithBlock', session.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', VerifyCall: token },
    body: JSON.stringify(body),
  });
  const reply = await res.json();
  if (reply.status !== 1) throw new Error(`order refused: ${reply.message}`);
  return reply.data.OrderDetails[0];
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
