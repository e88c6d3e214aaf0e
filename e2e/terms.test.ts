import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, waitForScreen, type AppSession, type OpenOptions } from './harness';
import { bannerShows, screenOf, waitForLoad } from './passengerSteps';

/* The terms page, opened from Home's side menu (the passenger screen's link opens the same route). */

async function openTerms(page: Page) {
  await waitForScreen(page, 'Home', 20000);
  await page.waitForTimeout(300);
  await page.getByTestId('menu-button').click();
  await page.getByTestId('side-menu-panel').waitFor({ state: 'visible' });
  await page.waitForTimeout(1100);
  await page
    .getByTestId('side-menu-list')
    .getByRole('button', { name: 'Terms & Conditions' })
    .click();
  await waitForScreen(page, 'TermsAndConditions');
  await waitForLoad(page);
  await page.waitForTimeout(600);
}

const boxHeight = (page: Page) =>
  page.evaluate(() => {
    const box = document.querySelector('[data-testid="terms-box"]') as HTMLElement | null;
    return box ? box.getBoundingClientRect().height : null;
  });

const quiet = (extra?: OpenOptions['before']): OpenOptions => ({
  before: async (control) => {
    await control.scenario('ApplicationSplashScreenList', 'noBanners');
    await extra?.(control);
  },
});

describe('terms and conditions page', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows the service text behind the fixed head, as tall as the page + 250, unselectable', async () => {
    session = await openApp(quiet());
    const { page } = session;
    await openTerms(page);
    const frame = page.frameLocator('[data-testid="screen-TermsAndConditions"] iframe').first();
    await frame.getByText('Cancellation and refunds').waitFor();
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="terms-box"]') as HTMLElement | null;
      return !!box && box.getBoundingClientRect().height > 250;
    });
    const bodyHeight = await frame
      .locator('body')
      .evaluate((body) => (body as HTMLElement).offsetHeight);
    assert.equal(await boxHeight(page), bodyHeight + 250);
    assert.equal(
      await frame.locator('body').evaluate((b) => getComputedStyle(b).userSelect),
      'none',
    );
    const head = await frame.locator('head').evaluate((h) => h.innerHTML);
    assert.match(head, /width=320,initial-scale=1, maximum-scale=1/);
    assert.match(head, /td \{ font-size: 15px; \}/);
    await screenshot(page, 'terms-from-menu');

    const [request] = await session.control.requests('GetTermsAndConditions');
    assert.deepEqual(Object.keys(request.body), ['common']);
    assert.equal(request.body.common.UserId, '0');
    assert.equal(request.body.common.RequestType, 2);

    // A link of the terms opens outside the app; the terms stay where they are.
    await session.context.route('https://korvelvivuder.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>operator site</p>' }),
    );
    const opened = session.context.waitForEvent('page', { timeout: 5000 });
    await frame.getByRole('link', { name: 'korvelvivuder.example/terms' }).click();
    const outside = await opened;
    await outside.waitForLoadState();
    assert.match(outside.url(), /^https:\/\/korvelvivuder\.example\/terms/);
    await outside.close();
    await frame.getByText('Cancellation and refunds').waitFor();

    await screenOf(page, 'TermsAndConditions').getByRole('button', { name: 'Back' }).click();
    await waitForScreen(page, 'Home');
    assert.deepEqual(session.errors, []);
  });

  it('a long text makes the area scroll; every opening asks again', async () => {
    session = await openApp(quiet((control) => control.scenario('GetTermsAndConditions', 'tall')));
    const { page } = session;
    await openTerms(page);
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="terms-box"]') as HTMLElement | null;
      return !!box && box.getBoundingClientRect().height > 2000;
    });
    await screenOf(page, 'TermsAndConditions').getByRole('button', { name: 'Back' }).click();
    await waitForScreen(page, 'Home');
    await page.waitForTimeout(600);
    await openTerms(page);
    assert.equal((await session.control.requests('GetTermsAndConditions')).length, 2);
  });

  it('a failed request shows "Something went wrong"; an empty text says there is none', async () => {
    session = await openApp(
      quiet((control) => control.fault('GetTermsAndConditions', 'status500')),
    );
    const { page } = session;
    await openTerms(page);
    assert.ok(await bannerShows(page, 'Something went wrong'));
    assert.equal(await boxHeight(page), null);
    // Under the header, after the banner: why the page is empty.
    const note = screenOf(page, 'TermsAndConditions').getByRole('alert');
    assert.equal(await note.innerText(), 'Terms & Conditions could not be loaded');
    await session.close();

    session = await openApp(
      quiet((control) => control.scenario('GetTermsAndConditions', 'emptyText')),
    );
    await openTerms(session.page);
    await session.page.waitForTimeout(500);
    assert.equal(await boxHeight(session.page), null);
    assert.equal(await session.page.getByTestId('flash-message').count(), 0);
    assert.equal(
      await screenOf(session.page, 'TermsAndConditions').getByRole('alert').innerText(),
      'No content available.',
    );
  });
});
