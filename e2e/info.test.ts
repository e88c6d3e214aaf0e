import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { screenshot, waitForScreen, type AppSession } from './harness';
import {
  CUSTOMER,
  openedAddresses,
  openFromMenu,
  openInfoApp,
  unexpectedErrors,
} from './infoSteps';

describe('information pages of a signed-in customer', () => {
  let session: AppSession;
  before(async () => {
    session = await openInfoApp(CUSTOMER);
  });
  after(async () => {
    await session?.close();
  });

  it('wallet', async () => {
    const { page } = session;
    await openFromMenu(page, 'Wallet', 'Wallet');
    await page.getByTestId('wallet-transaction').first().waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'info-wallet');
    await page.getByTestId('main-header-back').last().click();
    await waitForScreen(page, 'Home');
  });

  it('gallery', async () => {
    const { page } = session;
    await openFromMenu(page, 'Gallery', 'GalleryScreen');
    await page.waitForTimeout(1500);
    await screenshot(page, 'info-gallery');
    await page.getByTestId('gallery-cell-2').click();
    await page.getByTestId('gallery-viewer').waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'info-gallery-viewer');
    await page.getByTestId('gallery-viewer-close').click();
    await page.getByTestId('main-header-back').last().click();
    await waitForScreen(page, 'Home');
  });

  it('feedback', async () => {
    const { page } = session;
    await openFromMenu(page, 'Feedback', 'Feedback');
    await page.waitForTimeout(600);
    await screenshot(page, 'info-feedback');
    await page.getByTestId('main-header-back').last().click();
    await waitForScreen(page, 'Home');
  });

  it('about us', async () => {
    const { page } = session;
    await openFromMenu(page, 'About Us', 'AboutUs');
    await page.waitForTimeout(1500);
    await screenshot(page, 'info-about');
    await page.getByTestId('main-header-back').last().click();
    await waitForScreen(page, 'Home');
  });

  it('contact us', async () => {
    const { page } = session;
    await openFromMenu(page, 'Contact Us', 'ContactUs');
    await page.waitForTimeout(1000);
    await screenshot(page, 'info-contact');
    await page.getByTestId('contact-help-line').click();
    assert.deepEqual(await openedAddresses(page), ['tel:+91 20 4000 9999']);
    assert.deepEqual(unexpectedErrors(session), []);
  });
});
