import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { openApp, screenshot, type AppSession } from './harness';
import { openHome, searchFromHome } from './routeSteps';

describe('Route results', () => {
  let session: AppSession;

  before(async () => {
    session = await openApp({
      noNavigate: true,
      before: (control) => control.scenario('ApplicationSplashScreenList', 'noBanners'),
    });
  });
  after(async () => {
    await session?.close();
  });
  beforeEach(async () => {
    await session.control.reset();
    await session.control.scenario('ApplicationSplashScreenList', 'noBanners');
    await openHome(session);
  });

  it('a one-way search lists the buses', async () => {
    const { page } = session;
    await searchFromHome(session, { from: 'Pune', to: 'Mumbai', departIn: 2 });
    await page.waitForTimeout(600);
    await screenshot(page, 'routes-list');
    const requests = await session.control.requests('GetAvailableRoutes_STax');
    assert.equal(requests.length, 1);
    console.log(JSON.stringify(requests[0].body));
    assert.deepEqual(session.errors, []);
  });
});
