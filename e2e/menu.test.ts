/*
 * Drives the side menu, its dialogs and the start-up banners through the page, while scenarios and
 * faults set on the dev server decide the replies. Each describe block opens one session and its
 * tests run in order, leaning on what the one before left behind: an open menu, a dialog, a stored
 * customer. Blocks that need a customer plant a record in localStorage before the first load, and
 * log-out and deletion are judged by its absence afterwards. What the app sent is read back from
 * the control, and each block ends by requiring no unexpected page errors.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEFAULT_ACTIVITY } from '../devserver/booking/operatorSettings';
import { openApp, screenshot, waitForScreen, type AppSession, type Control } from './harness';

const CUSTOMER = {
  CustID: '15',
  CustName: 'Asha Rao',
  CustMobile: '9800000001',
  CustEmail: 'asha@mail.in',
  MaskedCustEmail: 'as***@mail.in',
  MaskedCustMobile: '98******01',
  status: 1,
};

/** The rights string with some codes set to other values. */
function activityWith(changes: Record<number, number>): string {
  // Items have the form code:value. With { 18: 0 } the item for code 18 becomes 18:0 whatever it
  // held, and the others pass through in their old order. A code that the default string lacks is
  // not added.
  return DEFAULT_ACTIVITY.split(',')
    .map((item) => {
      const code = Number(item.split(':')[0]);
      // Tested with `in` rather than by the value, because 0 is a change the callers ask for and
      // would count as false.
      return code in changes ? `${code}:${changes[code]}` : item;
    })
    .join(',');
}

/**
 * Gives both version-check methods the same row, so the rights do not depend on which of the two
 * the app asks.
 */
async function rights(control: Control, row: Record<string, unknown>) {
  for (const method of ['OnlyApplicationVersionCheck', 'ApplicationVersionCheck']) {
    await control.scenario(method, 'rights', row);
  }
}

const noBanners = (control: Control) =>
  control.scenario('ApplicationSplashScreenList', 'noBanners');

/** Opens the app with a customer stored once, as a sign-in would have left them. */
async function openSignedIn(before?: (control: Control) => Promise<void>): Promise<AppSession> {
  // Navigation is put off until the init script below is registered; a page already loaded would
  // have started as a guest.
  const session = await openApp({ before, noNavigate: true });
  await session.context.addInitScript((record) => {
    // Only the first load: a reload must find whatever the app left behind.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('LoginDetails', record);
      // sessionStorage outlives a reload in the same tab, which is why the marker sits there.
      // Without it the reload in the log-out test would plant the customer again and its null
      // check would fail.
      sessionStorage.setItem('seeded', '1');
    }
  }, JSON.stringify(CUSTOMER));
  await session.page.goto(session.url);
  return session;
}

/**
 * Pass false for `press` when the caller has already pressed the button, as the slide test does.
 * With the default, the menu must be closed when this is called.
 */
async function openMenu(page: Page, press = true) {
  if (press) await page.getByTestId('menu-button').click();
  await page.getByTestId('side-menu-panel').waitFor({ state: 'visible' });
  // Fade 400 ms, then the panel slides between 500 and 1000 ms.
  await page.waitForTimeout(1100);
}

/**
 * Reads the buttons as they are at that instant, in document order and without waiting, so the
 * menu has to be open already.
 */
const menuEntries = (page: Page) =>
  page.getByTestId('side-menu-list').getByRole('button').allTextContents();

/**
 * Null means that the key is gone, which is how the tests recognise a guest.
 */
const storedCustomer = (page: Page) => page.evaluate(() => localStorage.getItem('LoginDetails'));

/** Page errors, less the browser's own notes on the replies a test spoiled on purpose. */
const unexpectedErrors = (session: AppSession) =>
  session.errors.filter((error) => !/Failed to load resource/.test(error));

const alertCard = (page: Page) => page.getByTestId('platform-alert');

async function pressAlertButton(page: Page, text: string) {
  // Without `exact`, a role's name matches as a substring regardless of case.
  await alertCard(page).getByRole('button', { name: text, exact: true }).click();
}

describe('side menu with wallet, reschedule and tracking switched off', () => {
  let session: AppSession;

  before(async () => {
    session = await openApp({
      before: async (control) => {
        // Codes 18 and 20 of the rights string go to 0 along with the separate IsTrackbus field;
        // the nine entries checked below are what the menu lists under these rights.
        await rights(control, { Activity: activityWith({ 18: 0, 20: 0 }), IsTrackbus: 0 });
        await noBanners(control);
      },
    });
    await waitForScreen(session.page, 'Home');
  });

  after(async () => {
    await session?.close();
  });

  it('lists exactly the nine entries, in order, with the guest header and footer', async () => {
    const { page } = session;
    // The overlay darkens at once; the panel waits 500 ms, then slides in from the right edge.
    const sampling = page.evaluate(
      () =>
        new Promise<{ t: number; x: number | null }[]>((resolve) => {
          // One sample per animation frame, with x null for as long as the panel is not in the
          // document.
          const samples: { t: number; x: number | null }[] = [];
          const start = performance.now();
          const tick = () => {
            const panel = document.querySelector('[data-testid="side-menu-panel"]');
            samples.push({
              t: performance.now() - start,
              x: panel ? panel.getBoundingClientRect().left : null,
            });
            const firstSeen = samples.find((sample) => sample.x !== null);
            const now = performance.now() - start;
            // Sampling runs for 1400 ms after the panel is first seen: one that appears at 300 ms
            // is followed until the first frame at or past 1700 ms, well beyond the end of its
            // slide. The 5000 ms limit lets the promise resolve even if no panel turns up.
            if (now < 5000 && (!firstSeen || now - firstSeen.t < 1400)) requestAnimationFrame(tick);
            else resolve(samples);
          };
          requestAnimationFrame(tick);
        }),
    );
    // The recorder is already running and is awaited only after this click. Awaiting it first
    // would use up its time with the menu still closed.
    await page.getByTestId('menu-button').click();
    const samples = (await sampling).filter((s) => s.x !== null) as { t: number; x: number }[];
    const width = page.viewportSize()!.width;
    const shownAt = samples[0].t;
    // Times count from the first frame that has a panel. The limit of 450 ms stays inside the 500
    // ms wait, and the length check below keeps `every` from passing on an empty list.
    const early = samples.filter((s) => s.t - shownAt < 450);
    assert.ok(
      early.length > 0 && early.every((s) => s.x >= width - 1),
      'the panel waits off screen',
    );
    // Frames strictly between the resting place at x = 20 and the right edge. A panel that jumped
    // straight into place would give none, so five or more show a slide.
    const moving = samples.filter((s) => s.x > 21 && s.x < width - 1);
    assert.ok(moving.length >= 5, `the panel passed through ${moving.length} positions`);
    // The first frame within a pixel of rest. The wait and the slide should end near 1000 ms, and
    // the range from 850 to 1500 leaves room for uneven frames.
    const settled = samples.find((s) => Math.abs(s.x - 20) < 1);
    assert.ok(
      settled && settled.t - shownAt > 850 && settled.t - shownAt < 1500,
      `settled at ${settled?.t}`,
    );
    await openMenu(page, false);
    assert.deepEqual(await menuEntries(page), [
      'Home',
      'My Booking',
      'Gallery',
      'Feedback',
      'About Us',
      'Contact Us',
      'Terms & Conditions',
      'Rating and Review',
      'Cancellation',
    ]);
    const panel = page.getByTestId('side-menu-panel');
    await panel.getByText('Korvel Vivuder', { exact: true }).waitFor();
    await panel.getByRole('button', { name: 'Log In', exact: true }).waitFor();
    // `count` does not wait, so this absence is checked only after the guest header and the Log In
    // button have been found.
    assert.equal(await panel.getByText('Delete Account').count(), 0);
    // The panel has slid fully in.
    const box = await panel.boundingBox();
    assert.ok(
      box && box.x + box.width <= page.viewportSize()!.width + 1 && box.x >= 19,
      `panel at ${box?.x}`,
    );
    await screenshot(page, 'menu-guest-rights-off');
    assert.deepEqual(unexpectedErrors(session), []);
  });

  it('"Update App" with the build already current says so; "Home" closes the menu', async () => {
    const { page } = session;
    // The menu is still open from the test before.
    await page.getByTestId('side-menu-panel').getByRole('button', { name: 'Update App' }).click();
    await alertCard(page).getByText('App is Already Updated').waitFor();
    await alertCard(page).getByText('Message', { exact: true }).waitFor();
    await pressAlertButton(page, 'OK');
    await alertCard(page).waitFor({ state: 'detached' });
    await page
      .getByTestId('side-menu-list')
      .getByRole('button', { name: 'Home', exact: true })
      .click();
    await page.getByTestId('side-menu').waitFor({ state: 'detached' });
    await waitForScreen(page, 'Home');
  });

  it('"Share App" hands the text to the browser, here by the clipboard; the menu stays', async () => {
    const { page, context } = session;
    // Reading the clipboard from page code needs this permission, which is granted for the app's
    // origin alone.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.url });
    await openMenu(page);
    // The clipboard steps apply only where the browser has no navigator.share. Where it has one
    // they are skipped, and the test checks just that the menu stays and then closes through Home.
    const hasShareSheet = await page.evaluate(() => typeof navigator.share === 'function');
    if (!hasShareSheet) {
      await page.getByTestId('side-menu-panel').getByRole('button', { name: 'Share App' }).click();
      // The copy may finish after the click has returned, so the clipboard is polled before its
      // text is read for the assertion.
      await page.waitForFunction(async () =>
        (await navigator.clipboard.readText()).startsWith('Check out! '),
      );
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.match(copied, /^Check out! https:\/\/play\.google\.com\//);
      // The customer is told where the link went, in the banner over the menu.
      const banner = page.getByTestId('flash-message');
      await banner.getByText('Copied', { exact: true }).waitFor({ timeout: 3000 });
      await page.waitForTimeout(600);
      await screenshot(page, 'menu-share-copied');
      const where = await banner.boundingBox();
      // Playwright counts a covered element as visible, so the layering is asked of the document:
      // which element lies topmost at the banner's centre.
      const hit = await page.evaluate(
        ({ x, y }) =>
          document.elementFromPoint(x, y)?.closest('[data-testid="flash-message"]') !== null,
        { x: where!.x + where!.width / 2, y: where!.y + where!.height / 2 },
      );
      assert.ok(hit, 'the banner is drawn over the menu');
    }
    assert.ok(await page.getByTestId('side-menu-panel').isVisible());
    await page
      .getByTestId('side-menu-list')
      .getByRole('button', { name: 'Home', exact: true })
      .click();
    await page.getByTestId('side-menu').waitFor({ state: 'detached' });
  });

  it('a guest\'s "Booking" tab opens the sign-in route in tab mode', async () => {
    const { page } = session;
    await page.getByTestId('home-tab-bar').getByRole('button', { name: 'Booking' }).click();
    await waitForScreen(page, 'LoginScreen');
    const params = page.locator('[data-testid="screen-LoginScreen"] [data-testid="route-params"]');
    // A screen that prints its route parameters has them compared whole; one that does not is
    // recognised by its "My Booking" text instead.
    if ((await params.count()) > 0) {
      assert.deepEqual(JSON.parse((await params.last().textContent())!), {
        componentName: 'MyBookingLoginScreen',
      });
    } else {
      await page.getByTestId('screen-LoginScreen').getByText('My Booking').first().waitFor();
    }
    await screenshot(page, 'menu-guest-booking-tab');
    assert.deepEqual(unexpectedErrors(session), []);
  });
});

describe('log-out', () => {
  let session: AppSession;

  before(async () => {
    session = await openSignedIn(noBanners);
    await waitForScreen(session.page, 'Home');
  });

  after(async () => {
    await session?.close();
  });

  it('asks first; Cancel keeps the customer signed in with the menu open', async () => {
    const { page } = session;
    await openMenu(page);
    const panel = page.getByTestId('side-menu-panel');
    await panel.getByText('Asha Rao', { exact: true }).waitFor();
    // The expected text is the record's MaskedCustEmail, not its CustEmail. The two differ, so
    // showing the full one would fail here.
    await panel.getByText('as***@mail.in').waitFor();
    assert.ok(await panel.getByText('Delete Account').isVisible());
    await screenshot(page, 'menu-customer');
    await panel.getByRole('button', { name: 'Log Out', exact: true }).click();
    const modal = page.getByTestId('logout-modal');
    await modal.getByText('Are you sure you want to Logout ?').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'menu-logout-confirmation');
    await modal.getByRole('button', { name: 'Cancel' }).click();
    await modal.waitFor({ state: 'detached' });
    assert.ok(await panel.isVisible());
    assert.notEqual(await storedCustomer(page), null);
  });

  it('Confirm leaves the guest record, closes the menu and survives a reload as a guest', async () => {
    const { page } = session;
    // Starts from the menu that the Cancel test left open.
    await page
      .getByTestId('side-menu-panel')
      .getByRole('button', { name: 'Log Out', exact: true })
      .click();
    await page.getByTestId('logout-modal').getByRole('button', { name: 'Confirm' }).click();
    await page.getByTestId('side-menu').waitFor({ state: 'detached' });
    // Storage is read once, without polling, so the record must be gone by the time the menu is
    // detached.
    assert.equal(await storedCustomer(page), null);
    await openMenu(page);
    const panel = page.getByTestId('side-menu-panel');
    await panel.getByRole('button', { name: 'Log In', exact: true }).waitFor();
    assert.equal(await panel.getByText('Delete Account').count(), 0);
    await panel.getByText('Korvel Vivuder', { exact: true }).waitFor();

    await page.reload();
    await waitForScreen(page, 'Home');
    await openMenu(page);
    await page
      .getByTestId('side-menu-panel')
      .getByRole('button', { name: 'Log In', exact: true })
      .waitFor();
    assert.equal(await storedCustomer(page), null);
    assert.deepEqual(unexpectedErrors(session), []);
  });
});

describe('account deletion', () => {
  let session: AppSession;

  before(async () => {
    session = await openSignedIn(noBanners);
    await waitForScreen(session.page, 'Home');
  });

  after(async () => {
    await session?.close();
  });

  // Needs the menu open and returns with the question on screen, leaving the answer to the caller.
  async function askToDelete(page: Page) {
    await page
      .getByTestId('side-menu-list')
      .getByRole('button', { name: 'Delete Account' })
      .click();
    await alertCard(page).getByText('Are you sure you want to delete your Account?').waitFor();
  }

  it('Cancel sends nothing', async () => {
    const { page, control } = session;
    await openMenu(page);
    await askToDelete(page);
    await screenshot(page, 'menu-delete-question');
    await pressAlertButton(page, 'Cancel');
    await alertCard(page).waitFor({ state: 'detached' });
    assert.deepEqual(await control.requests('Delete_Coutomer'), []);
  });

  // Three kinds of failure, a reply that refuses, an HTTP error and no reply at all, must look the
  // same to the customer, so one test body serves them all.
  for (const [label, setUp] of [
    ['a refusal', (c: Control) => c.scenario('Delete_Coutomer', 'refused')],
    ['a server error', (c: Control) => c.fault('Delete_Coutomer', 'status500')],
    ['a dropped connection', (c: Control) => c.fault('Delete_Coutomer', 'drop')],
  ] as const) {
    it(`fails on ${label}: the banner says so, the customer stays with the menu open`, async () => {
      const { page, control } = session;
      // The reset comes before the set-up, so that one case's fault is not carried into the next
      // and the new one is not wiped.
      await control.reset();
      await setUp(control);
      await askToDelete(page);
      await pressAlertButton(page, 'Confirm');
      // Each case ends by waiting for its banner to detach. Otherwise this line could be satisfied
      // by the message of the case before.
      await page.getByText('Something went wrong').first().waitFor();
      // The banner slides in over a second, above the open menu.
      await page.waitForTimeout(1100);
      const banner = await page.getByText('Something went wrong').first().boundingBox();
      assert.ok(banner && banner.y > 0, `banner at ${banner?.y}`);
      // Each run of characters other than letters, digits and underscores becomes one hyphen, so
      // "a server error" is saved under menu-delete-failed-a-server-error.
      await screenshot(page, `menu-delete-failed-${label.replace(/\W+/g, '-')}`);
      assert.ok(await page.getByTestId('side-menu-panel').isVisible());
      assert.ok(await page.getByTestId('side-menu-list').getByText('Delete Account').isVisible());
      assert.notEqual(await storedCustomer(page), null);
      // The banner goes by itself.
      await page
        .getByText('Something went wrong')
        .first()
        .waitFor({ state: 'detached', timeout: 5000 });
    });
  }

  it('succeeds: the request carries the customer, the phone forgets them, the menu closes', async () => {
    const { page, control } = session;
    await control.reset();
    await askToDelete(page);
    await pressAlertButton(page, 'Confirm');
    await page.getByTestId('side-menu').waitFor({ state: 'detached' });
    assert.equal(await storedCustomer(page), null);
    const [request] = await control.requests('Delete_Coutomer');
    // `common` is blanked here and checked by its userId below, while the rest of the body must
    // match exactly, extra fields included. The strict comparison tells an undefined key from a
    // missing one, so the expected object has to list it too. The mobile and email are the full
    // values, not the masked ones.
    assert.deepEqual(
      { ...request.body, common: undefined },
      {
        common: undefined,
        custID: '15',
        custMobileNumber: '9800000001',
        custEmail: 'asha@mail.in',
      },
    );
    assert.equal(request.body.common.userId, '15');
    await openMenu(page);
    await page
      .getByTestId('side-menu-panel')
      .getByRole('button', { name: 'Log In', exact: true })
      .waitFor();
    assert.equal(await page.getByText('Delete Account').count(), 0);
    assert.deepEqual(unexpectedErrors(session), []);
  });
});

describe('bus tracking', () => {
  let session: AppSession;

  before(async () => {
    session = await openApp({ before: noBanners });
    await waitForScreen(session.page, 'Home');
  });

  after(async () => {
    await session?.close();
  });

  const dialog = (page: Page) => page.getByTestId('track-bus-modal');
  const pnrField = (page: Page) => page.getByTestId('track-bus-pnr');

  // Returns the alert's title and message, in that order. They are read before OK because the card
  // leaves the page, and the wait for it to detach keeps the next submission from reading an old
  // alert.
  async function submitAndReadAlert(page: Page): Promise<string[]> {
    await dialog(page).getByRole('button', { name: 'Submit' }).click();
    await alertCard(page).waitFor();
    const texts = [
      await alertCard(page).getByTestId('platform-alert-title').textContent(),
      await alertCard(page).getByTestId('platform-alert-message').textContent(),
    ];
    await pressAlertButton(page, 'OK');
    await alertCard(page).waitFor({ state: 'detached' });
    return texts as string[];
  }

  it('the field takes digits only; an empty PNR is refused without a request', async () => {
    const { page, control } = session;
    await openMenu(page);
    await page.getByTestId('side-menu-list').getByRole('button', { name: 'Track Bus' }).click();
    await dialog(page).waitFor();
    // Typed key by key, so that the field handles each character as it would a customer's: "12a
    // 3-4" must leave 1234.
    await pnrField(page).pressSequentially('12a 3-4');
    assert.equal(await pnrField(page).inputValue(), '1234');
    await pnrField(page).fill('');
    assert.deepEqual(await submitAndReadAlert(page), ['Error', 'Please enter a valid PNR number']);
    // Checked after the alert has come and gone, by which time the press on Submit has been dealt
    // with.
    assert.deepEqual(await control.requests('GetBusLocation'), []);
  });

  // Each row holds a label, the PNR to type, the server set-up and the expected title and message.
  // 999 needs no set-up, since the default reply already refuses it. The others use 1234567, the
  // number that succeeds further down, so that only the set-up can make them fail.
  for (const [label, pnr, setUp, expected] of [
    ['an unknown PNR', '999', null, ['Alert', 'Invalid PNR']],
    [
      'an empty address',
      '1234567',
      (c: Control) => c.scenario('GetBusLocation', 'emptyData'),
      ['Alert', 'Something went wrong'],
    ],
    [
      'an address that is not https',
      '1234567',
      (c: Control) => c.scenario('GetBusLocation', 'nonHttps'),
      ['Alert', 'Something went wrong'],
    ],
    [
      'a server error',
      '1234567',
      (c: Control) => c.fault('GetBusLocation', 'status500'),
      ['Alert', 'Something went wrong'],
    ],
  ] as const) {
    it(`${label}: an alert, and the dialog keeps the PNR`, async () => {
      const { page, control } = session;
      await control.reset();
      if (setUp) await setUp(control);
      // `fill` replaces the number that the case before left in the dialog, which is never closed
      // between these cases.
      await pnrField(page).fill(pnr);
      assert.deepEqual(await submitAndReadAlert(page), expected);
      assert.equal(await pnrField(page).inputValue(), pnr);
      assert.ok(await dialog(page).isVisible());
    });
  }

  it('a known PNR opens its tracking page in the web view; back finds Home with the menu closed', async () => {
    const { page, control } = session;
    await control.reset();
    await pnrField(page).fill('1234567');
    await screenshot(page, 'menu-track-dialog');
    await dialog(page).getByRole('button', { name: 'Submit' }).click();
    await waitForScreen(page, 'TrackBus');
    // Takes the first recorded request. After the reset this should be the one just sent; an older
    // entry could carry 999 and fail the comparison below.
    const [request] = await control.requests('GetBusLocation');
    // The recorded body has the verifyCall value redacted, so whether it was right can be read
    // only from this flag.
    assert.equal(request.verifyCallMatches, true);
    assert.equal(request.body.verifyCall, '<redacted>');
    // A guest sends orderID as the number 0 but userId as the string '0', and the strict
    // comparison keeps the two types apart.
    assert.deepEqual(
      {
        pnrno: request.body.pnrno,
        orderID: request.body.orderID,
        userId: request.body.common.userId,
      },
      { pnrno: '1234567', orderID: 0, userId: '0' },
    );
    const frame = page.frameLocator('[data-testid="track-bus-page"] iframe');
    await frame.getByText('MH 12 KQ 4471').first().waitFor({ timeout: 10000 });
    const src = await page.locator('[data-testid="track-bus-page"] iframe').getAttribute('src');
    // Only the end of the address is pinned, which ties the page to the submitted PNR and leaves
    // the host open.
    assert.match(src ?? '', /\/pages\/tracking\?pnr=1234567$/);
    await page.getByTestId('screen-TrackBus').getByText('Track Bus').first().waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'menu-track-page');

    await page.getByTestId('screen-TrackBus').getByTestId('main-header-back').click();
    await waitForScreen(page, 'Home');
    await page.waitForTimeout(600);
    // `count` answers at once, so the pause above gives a menu that might come back the time to
    // show itself.
    assert.equal(await page.getByTestId('side-menu').count(), 0);
    // The dialog opens empty next time.
    await openMenu(page);
    await page.getByTestId('side-menu-list').getByRole('button', { name: 'Track Bus' }).click();
    assert.equal(await pnrField(page).inputValue(), '');
    // Closing the dialog takes the whole menu with it, as the next wait requires.
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('side-menu').waitFor({ state: 'detached' });
    assert.deepEqual(unexpectedErrors(session), []);
  });
});

describe('start-up banner carousel', () => {
  let session: AppSession;

  before(async () => {
    // The second banner's picture is missing: it is drawn at the fallback ratio.
    session = await openApp({
      before: (control) => control.fault('banner-night.png', 'status404'),
    });
    await waitForScreen(session.page, 'Home');
  });

  after(async () => {
    await session?.close();
  });

  it('shows once, paged, with one dot per banner marking the one in view', async () => {
    const { page } = session;
    const carousel = page.getByTestId('banner-carousel');
    await carousel.waitFor({ timeout: 15000 });
    // Lists both kinds of dot in document order, so the place of the active one tells which banner
    // is in view.
    const dots = () =>
      carousel
        .locator('[data-testid="banner-dot"], [data-testid="banner-dot-active"]')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    assert.deepEqual(await dots(), ['banner-dot-active', 'banner-dot', 'banner-dot']);
    const width = page.viewportSize()!.width;
    const first = await carousel.getByTestId('banner-image-0').boundingBox();
    // In a window 400 px wide the banner must be 360 px wide, give or take 2 px, and by its own
    // proportions 360 x 600 / 1080 = 200 px high.
    assert.ok(first && Math.abs(first.width - width * 0.9) < 2, `banner width ${first?.width}`);
    // 1080 x 600 drawn 0.9 of the window wide.
    assert.ok(
      Math.abs(first.height - (width * 0.9 * 600) / 1080) < 2,
      `banner height ${first.height}`,
    );
    await page.waitForTimeout(300);
    await screenshot(page, 'banner-first');

    // Page on by one banner with a sideways wheel, the browser's swipe.
    await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
    // Wheel events go to whatever is under the pointer, so the mouse is moved over the banner
    // first. One window width scrolls by exactly one page.
    await page.mouse.wheel(width, 0);
    await page.waitForTimeout(800);
    assert.deepEqual(await dots(), ['banner-dot', 'banner-dot-active', 'banner-dot']);
    const second = await carousel.getByTestId('banner-image-1').boundingBox();
    // The fallback height is half the window's width, 200 px in a 400 px window, the same as the
    // first banner's height there.
    assert.ok(
      second && Math.abs(second.height - width * 0.5) < 2,
      `fallback height ${second?.height}`,
    );
    await screenshot(page, 'banner-second');

    // A tap on the dark layer does nothing; the close button ends it.
    await page.mouse.click(10, 10);
    assert.ok(await carousel.isVisible());
    // Close buttons are numbered like the banners, and the second one, index 1, is now in view.
    await carousel.getByTestId('banner-close-1').click();
    await carousel.waitFor({ state: 'detached' });

    // Leaves Home and comes back, because showing once means that a return within the same session
    // must not raise the carousel again.
    await page.getByTestId('home-tab-bar').getByRole('button', { name: 'Cancellation' }).click();
    await waitForScreen(page, 'TabCancellation');
    // The way back depends on what the Cancellation screen offers: an "Open Home" button if there
    // is one, otherwise its "Home" text.
    const standIn = page.getByRole('button', { name: 'Open Home', exact: true });
    if ((await standIn.count()) > 0) await standIn.last().click();
    else
      await page
        .getByTestId('screen-TabCancellation')
        .getByText('Home', { exact: true })
        .last()
        .click();
    await waitForScreen(page, 'Home');
    // Gives a carousel that appears late a second to do so; the count that follows does not wait.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('banner-carousel').count(), 0);
    await screenshot(page, 'banner-closed-home');
    assert.deepEqual(unexpectedErrors(session), []);
  });
});
