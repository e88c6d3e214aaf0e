import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, waitForScreen, type AppSession } from './harness';
import { waitForLoad } from './passengerSteps';
import { openWatchedHome } from './paymentSteps';
import { searchFromHome } from './routeSteps';
import { MUMBAI, planBus, PUNE, waitForChart } from './seatSteps';

// A bus on sale: the reply crosses out a higher price on every fare of it.
const SALE = planBus(PUNE, MUMBAI, (bus) => Number(bus.StrikeOutNonACSleeperFare) > 0);

/* What a screen reader is given: the accessibility tree of a route card and of the seat chart. */

const screenOf = (page: Page, name: string) =>
  page.locator(`[data-testid="screen-${name}"]`).last();

describe('the accessibility tree', { concurrency: false }, () => {
  let session: AppSession;
  before(async () => {
    session = await openWatchedHome();
    await searchFromHome(session, { from: 'Pune', to: 'Mumbai', departIn: SALE.day });
    await waitForLoad(session.page);
  });
  after(async () => {
    await session?.close();
  });

  it('a route card is a named group; the old price is said as such; actions name their bus', async () => {
    const results = screenOf(session.page, 'AvailableRoutes');
    const card = results.getByTestId('route-card').nth(SALE.index);
    const name = (await card.getAttribute('aria-label')) ?? '';
    const texts = await card.evaluate((node) => {
      const pick = (id: string) =>
        node.querySelector(`[data-testid="${id}"]`)?.textContent?.replace(/^\*/, '') ?? '';
      return {
        time: pick('card-time'),
        arrival: pick('card-arrival'),
        bus: pick('card-route-name'),
        price: pick('min-price'),
        old: pick('strike-out-price'),
      };
    });
    assert.equal(await card.getAttribute('role'), 'group');
    for (const part of [texts.time, texts.arrival, texts.bus, `price ${texts.price}`]) {
      assert.ok(name.includes(part), `"${part}" in "${name}"`);
    }
    assert.ok(texts.old, 'the planned card shows a struck-out price');
    assert.ok(name.includes(`old price ${texts.old}`), name);

    // Through the tree, as a screen reader walks it.
    const tree = await card.ariaSnapshot();
    console.log(tree);
    assert.match(tree, new RegExp(`group "${escape(name)}"`));
    assert.match(tree, new RegExp(`button "Select Seat, ${escape(texts.bus)}, departs`));
    // The struck-out price is not read out bare, where it would pass for a second fare.
    const read = tree.split('\n').slice(1).join('\n');
    assert.ok(!read.includes(`${texts.old} `) && !read.endsWith(texts.old), read);
    const selects = await results
      .getByRole('button', { name: /^Select Seat, / })
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
    assert.equal(new Set(selects).size, selects.length, 'every "Select Seat" is told apart');
  });

  it('the seat chart names every place with deck, kind, price and state, in rows', async () => {
    const { page } = session;
    await screenOf(page, 'AvailableRoutes')
      .getByTestId('route-card')
      .first()
      .getByTestId('select-seat')
      .click();
    await waitForScreen(page, 'ChartScreen');
    await waitForChart(page);
    const chart = screenOf(page, 'ChartScreen').getByTestId('seat-chart');
    const tree = await chart.ariaSnapshot();
    const places = [...tree.matchAll(/checkbox "([^"]+)"( \[checked\])?( \[disabled\])?/g)];
    assert.ok(places.length > 10, tree);
    for (const [, label] of places) {
      assert.match(label, /^Seat \w+, (lower|upper) deck, (seat|berth), ₹ [\d.]+, /);
    }
    const states = new Set(places.map(([, label]) => label.split(', ').pop()));
    assert.ok(states.has('available'), tree);
    assert.ok(states.has('booked') || states.has('booked by a lady'), tree);
    // Taken places are in the tree, disabled; free ones are not.
    for (const [, label, , disabled] of places) {
      assert.equal(Boolean(disabled), !label.endsWith(', available'), label);
    }

    // Taken places are read but are no Tab stops.
    const takenStops = await chart
      .locator('[role="checkbox"][aria-disabled="true"]')
      .evaluateAll((nodes) => nodes.filter((n) => (n as HTMLElement).tabIndex >= 0).length);
    assert.equal(takenStops, 0);

    // Tab runs across each row as drawn, not down the columns.
    const order = await chart
      .locator('[role="checkbox"]')
      .evaluateAll((nodes) =>
        nodes.map((n) => n.getBoundingClientRect()).map((r) => [r.top, r.left]),
      );
    for (let i = 1; i < order.length; i++) {
      const [top, left] = order[i];
      const [prevTop, prevLeft] = order[i - 1];
      assert.ok(top > prevTop + 1 || (Math.abs(top - prevTop) <= 1 && left > prevLeft), `${i}`);
    }

    // Taking a seat checks it and says "selected".
    const free = chart.locator('[aria-label$=", available"]').first();
    const label = (await free.getAttribute('aria-label')) ?? '';
    await free.click();
    const dialog = page.getByRole('dialog', { name: 'seat details' });
    await dialog.getByRole('button', { name: 'Male', exact: true }).click();
    const taken = chart.getByRole('checkbox', { name: label.replace(/available$/, 'selected') });
    assert.equal(await taken.getAttribute('aria-checked'), 'true');
    await screenshot(page, 'a11y-tree-chart');

    // The deck buttons say which deck is on show.
    const lower = page.getByRole('button', { name: 'Lower Deck' });
    if ((await lower.count()) > 0) {
      assert.equal(await lower.getAttribute('aria-pressed'), 'true');
      assert.equal(
        await page.getByRole('button', { name: 'Upper Deck' }).getAttribute('aria-pressed'),
        'false',
      );
    }
  });
});

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
