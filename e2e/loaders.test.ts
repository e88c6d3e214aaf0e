/*
 * Watches the full-screen loader during a real request: a stored customer opens the app, confirms
 * Delete Account, and the dev server holds its answer back for three seconds. Within that window
 * the test compares two moments of the drawing and tries to reach the menu through the veil. It
 * then waits for the loader to detach and requires that no page errors beyond failed resource
 * loads were collected.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, screenshot, type AppSession } from './harness';

const CUSTOMER = {
  CustID: '15',
  CustName: 'Asha Rao',
  CustMobile: '9800000001',
  CustEmail: 'asha@mail.in',
  status: 0,
};

describe('bus loader', () => {
  let session: AppSession;

  before(async () => {
    session = await openApp({
      noNavigate: true,
      before: async (control) => {
        await control.scenario('ApplicationSplashScreenList', 'noBanners');
        // A slow deletion keeps the loader up long enough to watch it.
        await control.fault('Delete_Coutomer', 'slow', { delayMs: 3000 });
      },
    });
    // The session is opened without navigating so that this script is registered before the first
    // load. Init scripts run ahead of the page's own, so the app finds the record as it starts.
    await session.context.addInitScript(
      (record) => localStorage.setItem('LoginDetails', record),
      JSON.stringify(CUSTOMER),
    );
    await session.page.goto(session.url);
  });

  after(async () => {
    await session?.close();
  });

  it('covers the screen while a request runs, animates, and lets no tap through', async () => {
    const { page } = session;
    await page.getByTestId('menu-button').click();
    await page.getByTestId('side-menu-panel').waitFor({ state: 'visible' });
    await page.waitForTimeout(1100);
    await page
      .getByTestId('side-menu-list')
      .getByRole('button', { name: 'Delete Account' })
      .click();
    await page
      .getByTestId('platform-alert')
      .getByRole('button', { name: 'Confirm', exact: true })
      .click();

    const animation = page.getByTestId('bus-loader-animation');
    await animation.waitFor({ state: 'visible' });
    const frame = () => animation.evaluate((node) => node.innerHTML);
    const first = await frame();
    await page.waitForTimeout(250);
    const second = await frame();
    assert.ok(first.includes('<svg'), 'the animation draws vector shapes');
    assert.notEqual(first, second, 'the drawing changes from frame to frame');
    await screenshot(page, 'loader-bus');

    // The veil takes every tap: the menu under it stays as it is.
    const box = await page.getByTestId('side-menu-panel').boundingBox();
    // A raw mouse click lands on whatever is topmost at that point. A locator click on the panel
    // would instead wait for the veil to go away.
    await page.mouse.click(box!.x + 20, box!.y + 20);
    await page.keyboard.press('Escape');
    assert.ok(await page.getByTestId('bus-loader').isVisible());
    assert.ok(await page.getByTestId('side-menu-panel').isVisible());

    // When the answer is in, the loader goes.
    await page.getByTestId('bus-loader').waitFor({ state: 'detached', timeout: 8000 });
    assert.deepEqual(
      session.errors.filter((e) => !/Failed to load resource/.test(e)),
      [],
    );
  });
});
