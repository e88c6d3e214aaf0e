import type { BrowserContext, Frame, Page } from 'playwright-core';

import type { InsertOrderRequest } from '../src/services/webMethodTypes';
import { ONE_WAY_BODY } from '../test-support/orderFixtures';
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

/** Places an order with devserver as the app would and returns the reply row. */
export async function placeOrder(
  session: AppSession,
  body: InsertOrderRequest = ONE_WAY_BODY,
): Promise<{ OrderNo: string; PGURL: string }> {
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
