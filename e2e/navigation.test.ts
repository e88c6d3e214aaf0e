import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { openApp, screenshot, waitForScreen, type AppSession } from './harness';

/** Samples the left edge of a screen's card every animation frame for `ms` milliseconds. */
async function sampleLeftEdge(session: AppSession, routeName: string, ms: number) {
  return session.page.evaluate(
    ({ routeName, ms }) =>
      new Promise<{ t: number; x: number | null }[]>((resolve) => {
        const samples: { t: number; x: number | null }[] = [];
        const start = performance.now();
        const tick = () => {
          const nodes = document.querySelectorAll(`[data-testid="screen-${routeName}"]`);
          const node = nodes[nodes.length - 1];
          samples.push({
            t: performance.now() - start,
            x: node ? node.getBoundingClientRect().left : null,
          });
          if (performance.now() - start < ms) requestAnimationFrame(tick);
          else resolve(samples);
        };
        requestAnimationFrame(tick);
      }),
    { routeName, ms },
  );
}

describe('stack navigation', () => {
  let session: AppSession | undefined;

  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('starts at SplashScreen', async () => {
    // Hold the start-up at its first request so the stack stays on its first route.
    session = await openApp({
      before: (control) => control.fault('OnlyApplicationVersionCheck', 'hang'),
    });
    await waitForScreen(session.page, 'SplashScreen');
    await session.page.waitForTimeout(500);
    assert.equal(await session.page.locator('[data-testid="screen-Home"]').count(), 0);
    assert.deepEqual(session.errors, []);
  });

  it('slides slide routes in from the right over about 500 ms, shows plain ones in place, and opens by name', async () => {
    session = await openApp({
      before: (control) => control.scenario('ApplicationSplashScreenList', 'noBanners'),
    });
    const { page } = session;
    await waitForScreen(page, 'Home');
    // Let Home's own slide from the splash finish before sampling the next transition.
    await page.waitForTimeout(800);
    const width = page.viewportSize()!.width;

    // "TabCancellation" is a plain route.
    const plain = sampleLeftEdge(session, 'TabCancellation', 600);
    await page.getByText('Cancellation', { exact: true }).last().click();
    const plainSamples = (await plain).filter((s) => s.x !== null) as { t: number; x: number }[];
    assert.ok(plainSamples.length > 0, 'the plain route was drawn');
    assert.ok(
      plainSamples.every((s) => Math.abs(s.x) < 1),
      `plain route stayed in place: ${plainSamples.map((s) => Math.round(s.x)).join(',')}`,
    );

    // Its tab bar's "Booking" opens the sign-in screen in tab mode for a guest (plain too); its "Cancellation"
    // opens the one TabCancellation again, which drops the sign-in screen above it.
    const cancellationBar = page.locator(
      '[data-testid="screen-TabCancellation"] [data-testid="tab-bar"]',
    );
    await cancellationBar.getByRole('button', { name: 'Booking' }).click();
    await waitForScreen(page, 'TabLoginScreen');
    await page
      .locator('[data-testid="screen-TabLoginScreen"] [data-testid="tab-bar"]')
      .getByRole('button', { name: 'Cancellation' })
      .click();
    await page.getByTestId('screen-TabLoginScreen').waitFor({ state: 'detached' });
    assert.equal(await page.locator('[data-testid="screen-TabCancellation"]').count(), 1);

    // Opening "Home" returns to the one Home screen and drops everything above it.
    await cancellationBar.getByRole('button', { name: 'Home' }).click();
    await page.waitForTimeout(700);
    await waitForScreen(page, 'Home');
    assert.equal(await page.locator('[data-testid="screen-Home"]').count(), 1);
    assert.equal(await page.locator('[data-testid="screen-TabCancellation"]').count(), 0);

    // "About Us" from the side menu slides in.
    await page.getByTestId('menu-button').click();
    await page.getByTestId('side-menu-panel').waitFor({ state: 'visible' });
    await page.waitForTimeout(1100);
    const sampling = sampleLeftEdge(session, 'AboutUs', 900);
    await page
      .getByTestId('side-menu-list')
      .getByRole('button', { name: 'About Us', exact: true })
      .click();
    const samples = (await sampling).filter((s) => s.x !== null) as { t: number; x: number }[];
    assert.ok(samples.length > 5, 'the card was drawn while sampling');
    const moving = samples.filter((s) => s.x > 1 && s.x < width - 1);
    assert.ok(
      moving.length >= 5,
      `the card passed through intermediate positions (${moving.length} frames)`,
    );
    for (let i = 1; i < moving.length; i++)
      assert.ok(moving[i].x <= moving[i - 1].x + 0.5, 'enters from the right');
    const settled = samples.find((s) => s.x <= 0.5);
    assert.ok(settled, 'the card came to rest at the left edge');
    const duration = settled.t - samples[0].t;
    assert.ok(duration > 350 && duration < 750, `slide took ${Math.round(duration)} ms`);
    await screenshot(page, 'navigation-slide-done');
    assert.deepEqual(session.errors, []);
  });

  it('a plain screen opened while a screen slides in leaves that screen in place when it closes', async () => {
    session = await openApp({
      before: (control) => control.scenario('ApplicationSplashScreenList', 'noBanners'),
    });
    const { page } = session;
    // Midway through Home's slide from the splash, a press on its "Cancellation" tab (plain),
    // given in the same frame as the card is seen there.
    await page.waitForFunction(
      () => {
        const home = document.querySelector('[data-testid="screen-Home"]');
        const left = home ? home.getBoundingClientRect().left : -1;
        if (!home || left < 60 || left > 330) return false;
        const tabs = home.querySelectorAll('[data-testid="home-tab-bar"] [role="button"]');
        const tab = Array.from(tabs).find((node) => node.textContent?.includes('Cancellation'));
        (tab as HTMLElement | undefined)?.click();
        return !!tab;
      },
      undefined,
      { polling: 'raf', timeout: 20000 },
    );
    await waitForScreen(page, 'TabCancellation');
    await page.waitForTimeout(700);

    await page.evaluate(() => history.back());
    await page.getByTestId('screen-TabCancellation').waitFor({ state: 'detached' });
    await page.waitForTimeout(700);
    const left = await page
      .getByTestId('screen-Home')
      .evaluate((node) => node.getBoundingClientRect().left);
    assert.ok(Math.abs(left) < 1, `Home back in place, at x = ${Math.round(left)}`);
    assert.deepEqual(session.errors, []);
  });
});
