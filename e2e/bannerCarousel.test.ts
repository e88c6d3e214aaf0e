/*
 * Opens the app with its start-up banners left on and checks that the carousel draws no visible
 * focus outline and that the page reports no errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, screenshot } from './harness';

/* The start-up banner carousel as it opens in the browser. */

describe('banner carousel', () => {
  it('opens with no focus ring around its list', async () => {
    const session = await openApp();
    const { page } = session;
    try {
      await page.getByTestId('banner-carousel').waitFor({ timeout: 20000 });
      await page.waitForTimeout(1000);
      await screenshot(page, 'banner-carousel-open');
      // Gathers descendants that match :focus-visible and have an outline both styled and wider
      // than 0. The result is text such as "solid 2px", so a failed comparison shows the ring it
      // found.
      const rings = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid="banner-carousel"] *'))
          .filter((node) => node.matches(':focus-visible'))
          .map((node) => getComputedStyle(node))
          .filter((style) => style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0)
          .map((style) => `${style.outlineStyle} ${style.outlineWidth}`),
      );
      assert.deepEqual(rings, []);
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });
});
