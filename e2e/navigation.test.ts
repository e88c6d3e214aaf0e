import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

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
          samples.push({ t: performance.now() - start, x: node ? node.getBoundingClientRect().left : null });
          if (performance.now() - start < ms) requestAnimationFrame(tick);
          else resolve(samples);
        };
        requestAnimationFrame(tick);
      }),
    { routeName, ms },
  );
}

async function openFromStandIn(session: AppSession, routeName: string) {
  await session.page.getByRole('button', { name: `Open ${routeName}`, exact: true }).last().click();
}

describe('stack navigation', () => {
  let session: AppSession;

  before(async () => {
    // Hold the start-up at its first request so the stack stays on its first route.
    session = await openApp({ before: (control) => control.fault('OnlyApplicationVersionCheck', 'hang') });
  });

  after(async () => {
    await session?.close();
  });

  it('starts at SplashScreen', async () => {
    await waitForScreen(session.page, 'SplashScreen');
    assert.deepEqual(session.errors, []);
  });

  it('slides a slide route in from the right over about 500 ms; a plain route does not slide', async () => {
    const width = session.page.viewportSize()!.width;
    const sampling = sampleLeftEdge(session, 'AboutUs', 900);
    await openFromStandIn(session, 'AboutUs');
    const samples = (await sampling).filter((s) => s.x !== null) as { t: number; x: number }[];
    assert.ok(samples.length > 5, 'the card was drawn while sampling');
    const moving = samples.filter((s) => s.x > 1 && s.x < width - 1);
    assert.ok(moving.length >= 5, `the card passed through intermediate positions (${moving.length} frames)`);
    // Enters from the right: positions fall over time.
    for (let i = 1; i < moving.length; i++) assert.ok(moving[i].x <= moving[i - 1].x + 0.5);
    const firstSeen = samples[0].t;
    const settled = samples.find((s) => s.x <= 0.5)!;
    assert.ok(settled, 'the card came to rest at the left edge');
    const duration = settled.t - firstSeen;
    assert.ok(duration > 350 && duration < 750, `slide took ${Math.round(duration)} ms`);
    await screenshot(session.page, 'navigation-slide-done');

    const plain = sampleLeftEdge(session, 'UpdateApp', 600);
    await openFromStandIn(session, 'UpdateApp');
    const plainSamples = (await plain).filter((s) => s.x !== null) as { t: number; x: number }[];
    assert.ok(plainSamples.length > 0);
    assert.ok(
      plainSamples.every((s) => Math.abs(s.x) < 1),
      `plain route stayed in place: ${plainSamples.map((s) => Math.round(s.x)).join(',')}`,
    );
  });

  it('opening a route already on the stack returns to it with the new parameters', async () => {
    // Stack now: SplashScreen, AboutUs, UpdateApp. Open AboutUs from UpdateApp.
    await openFromStandIn(session, 'AboutUs');
    await session.page.waitForTimeout(700);
    await waitForScreen(session.page, 'AboutUs');
    const params = await session.page.locator('[data-testid="screen-AboutUs"] [data-testid="route-params"]').last().textContent();
    assert.deepEqual(JSON.parse(params!), { from: 'UpdateApp' });
    // Exactly one AboutUs card, and UpdateApp is gone from the stack.
    assert.equal(await session.page.locator('[data-testid="screen-AboutUs"]').count(), 1);
    assert.equal(await session.page.locator('[data-testid="screen-UpdateApp"]').count(), 0);
    assert.deepEqual(session.errors, []);
  });
});
