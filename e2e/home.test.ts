/*
 * Drives the Home screen in a real browser: city and date pickers, search checks, trip type, swap
 * button and the sheet of recent searches. One app session serves the whole suite; before each
 * test the stored searches are removed and the page is loaded again, so tests share the server and
 * browser but not the form. Animations are judged by sampling positions or transforms frame by
 * frame inside the page while the test clicks from outside. Searches are checked through the
 * results screen, the trip record and the list in localStorage.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, waitForScreen, type AppSession } from './harness';
import { readTrip, watchReactRoot } from './paymentSteps';
import { pickCity } from './routeSteps';

/**
 * Two digits at least: 7 becomes 07, while 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The form in which Home shows dates and searches store them: 7 March 2025 gives 07-03-2025.
 * Months count from 0 in Date, hence the added 1.
 */
const ddmmyyyy = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
/**
 * The form used in the calendar's day test ids: 7 March 2025 gives 2025-03-07.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Top edge of the last element with the test id, or null while it is not drawn. */
function topOf(page: Page, testId: string) {
  // The function runs in the page and cannot see variables of the test, so the id is handed over
  // as an argument.
  return page.evaluate((id) => {
    const nodes = document.querySelectorAll(`[data-testid="${id}"]`);
    const node = nodes[nodes.length - 1];
    return node ? node.getBoundingClientRect().top : null;
  }, testId);
}

/** Samples an element's top edge every animation frame for `ms` milliseconds. */
function sampleTop(page: Page, testId: string, ms: number) {
  // Sampling starts with the call, but the promise settles only after ms has passed. Callers
  // therefore start it, trigger the movement, and await the result last.
  return page.evaluate(
    ({ id, ms }) =>
      new Promise<{ t: number; top: number | null }[]>((resolve) => {
        const samples: { t: number; top: number | null }[] = [];
        const start = performance.now();
        const tick = () => {
          const nodes = document.querySelectorAll(`[data-testid="${id}"]`);
          const node = nodes[nodes.length - 1];
          samples.push({
            t: performance.now() - start,
            top: node ? node.getBoundingClientRect().top : null,
          });
          // The time is checked after a sample is stored, so the last sample lies at or just past
          // the limit. Frames without the element stay in the list with a null top.
          if (performance.now() - start < ms) requestAnimationFrame(tick);
          else resolve(samples);
        };
        requestAnimationFrame(tick);
      }),
    { id: testId, ms },
  );
}

async function openHome(session: AppSession) {
  await session.page.goto(session.url);
  await waitForScreen(session.page, 'Home', 20000);
  // The page load fills the city options and the recent list; the sheet comes after the slide-in.
  await session.page.waitForTimeout(300);
  // Waits for presence in the document only, since the sheet is still closed at this point.
  await session.page.getByTestId('bottom-sheet').waitFor({ state: 'attached' });
}

/**
 * Waits until the picker has left the document, so the next click cannot land on it while it
 * fades.
 */
async function closePicker(page: Page) {
  await page.getByTestId('city-picker-back').click();
  await page.getByTestId('city-picker').waitFor({ state: 'detached' });
}

const cityText = (page: Page, field: string) => page.getByTestId(field).innerText();

/** Waits until the banner shows the text, then until it has gone again. */
async function expectBanner(page: Page, title: string, description: string) {
  const banner = page.getByTestId('flash-message');
  // The banner stays for only about a second, so this has to run right after the click that raises
  // it.
  await banner.waitFor({ state: 'visible', timeout: 3000 });
  assert.equal(await banner.getByText(title, { exact: true }).count(), 1);
  assert.equal(await banner.getByText(description, { exact: true }).count(), 1, description);
  // Waiting for it to go keeps the next check from reading this banner's text as its own.
  await banner.waitFor({ state: 'detached', timeout: 5000 });
}

describe('Home', () => {
  let session: AppSession;

  // Navigation is held back so that watchReactRoot receives the context before the first page is
  // loaded.
  before(async () => {
    session = await openApp({
      noNavigate: true,
      before: (control) => control.scenario('ApplicationSplashScreenList', 'noBanners'),
    });
    // Lets a test read the trip record the search wrote.
    await watchReactRoot(session.context);
  });

  after(async () => {
    await session?.close();
  });

  beforeEach(async () => {
    // localStorage belongs to the page's origin, so the app must be loaded before the key can be
    // removed. openHome then loads it a second time, and that start finds no stored searches.
    await session.page.goto(session.url);
    await session.page.evaluate(() => localStorage.removeItem('recentSearchList'));
    await openHome(session);
  });

  it('shows after start-up with the operator name', async () => {
    const { page } = session;
    assert.equal(await page.getByTestId('home-title').innerText(), 'Korvel Vivuder');
    assert.equal(await page.getByTestId('chat-button').count(), 1);
    assert.equal(await page.getByTestId('departure-date').innerText(), ddmmyyyy(new Date()));
    assert.equal(await page.getByTestId('return-date-field').count(), 0);
    await screenshot(page, 'home');
    assert.deepEqual(session.errors, []);
  });

  it('reports each failed check in the banner, sliding in and out', async () => {
    const { page } = session;
    // No cities: sample the banner's slide while it runs.
    const sampling = sampleTop(page, 'flash-message', 3600);
    await page.getByTestId('search-button').click();
    const samples = (await sampling).filter((s) => s.top !== null) as { t: number; top: number }[];
    assert.ok(samples.length > 20, 'the banner was drawn');
    const first = samples[0];
    // Top values grow downwards, so the largest one is the lowest point the banner reaches, which
    // is where it rests.
    const highest = Math.max(...samples.map((s) => s.top));
    assert.ok(first.top < 0, `starts above the screen (${first.top})`);
    assert.ok(Math.abs(highest - 20) < 2, `rests 20 points below the top (${highest})`);
    // Frames within half a point of the resting place count as held. If the first is at 420 ms and
    // the last at 1440 ms, the hold is 1020 ms and lies inside the allowed 900 to 1300.
    const resting = samples.filter((s) => Math.abs(s.top - highest) < 0.5);
    const hold = resting[resting.length - 1].t - resting[0].t;
    assert.ok(hold > 900 && hold < 1300, `holds about 1000 ms (${Math.round(hold)})`);
    // From the last resting frame on, the top may only shrink, with half a point of tolerance, so
    // a banner that bounced back down would fail.
    const falling = samples.slice(samples.indexOf(resting[resting.length - 1]));
    for (let i = 1; i < falling.length; i++) assert.ok(falling[i].top <= falling[i - 1].top + 0.5);
    await page.getByTestId('flash-message').waitFor({ state: 'detached', timeout: 3000 });

    // From is now set. Closing the To picker without a choice leaves To empty, which is the case
    // the next search reports.
    await pickCity(page, 'from-city-field', 'Pune');
    await closePicker(page); // the To picker opened by itself
    await page.getByTestId('search-button').click();
    await page.getByTestId('flash-message').waitFor({ state: 'visible', timeout: 3000 });
    await page.waitForTimeout(900);
    await screenshot(page, 'home-flash-banner');
    await expectBanner(page, 'Alert', 'Please Select To City');

    // Swapping moves the empty To into From and Pune into To, so the search now misses the other
    // city.
    await page.getByTestId('swap-cities').click();
    await page.getByTestId('search-button').click();
    await expectBanner(page, 'Alert', 'Please Select From City');

    // To still holds Pune from the swap, so choosing Pune here makes both cities equal; with To
    // set, no second picker opens.
    await pickCity(page, 'from-city-field', 'Pune');
    await page.getByTestId('search-button').click();
    await expectBanner(page, 'Alert', 'From City and To City cannot be Same.');

    // A reload empties both cities again. The first search of this test had the same state but
    // only its movement was measured; here the text is checked.
    await openHomeFresh(page);
    await page.getByTestId('search-button').click();
    await expectBanner(page, 'Alert', 'From City and To City must be Selected');
    await waitForScreen(page, 'Home');
    assert.deepEqual(session.errors, []);
  });

  // Loads Home again without touching localStorage, unlike the steps before each test, so stored
  // searches survive it.
  async function openHomeFresh(page: Page) {
    await page.reload();
    await waitForScreen(page, 'Home', 20000);
    await page.waitForTimeout(300);
    await page.getByTestId('bottom-sheet').waitFor({ state: 'attached' });
  }

  it('opens the To picker 500 ms after From when To is empty, and swaps the cities', async () => {
    const { page } = session;
    await page.getByTestId('from-city-field').click();
    await page.getByTestId('city-picker').waitFor({ state: 'visible' });
    await page.waitForTimeout(500); // let the picker fade in
    await screenshot(page, 'home-city-picker');
    await page.getByTestId('city-picker').getByText('Mumbai', { exact: true }).click();
    // The clock starts only once the click has returned, a little after the app saw it. If that
    // took 30 ms, a 500 ms delay measures as about 470, which is why the lower limit below is 450.
    const chosenAt = Date.now();
    await page.getByTestId('city-picker').waitFor({ state: 'detached' });
    await page.getByTestId('city-picker').waitFor({ state: 'visible', timeout: 3000 });
    const delay = Date.now() - chosenAt;
    assert.ok(delay >= 450 && delay < 1500, `To picker opened after ${delay} ms`);
    // Null in place of a field goes with a picker that opens by itself; here the To picker is
    // already up.
    await pickCity(page, null, 'Pune');
    assert.match(await cityText(page, 'from-city-field'), /Mumbai/);
    assert.match(await cityText(page, 'to-city-field'), /Pune/);

    // With To set, a new From does not open the To picker.
    await pickCity(page, 'from-city-field', 'Nagpur');
    // Longer than the 500 ms after which the picker would have opened, so its absence now means
    // something.
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('city-picker').count(), 0);

    // The swap acts on release and turns its icon for 350 ms.
    const turns = page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const seen: string[] = [];
          const start = performance.now();
          const tick = () => {
            const icon = document.querySelector('[data-testid="swap-icon"]') as HTMLElement | null;
            seen.push(icon ? getComputedStyle(icon).transform : 'none');
            if (performance.now() - start < 600) requestAnimationFrame(tick);
            else resolve(seen);
          };
          requestAnimationFrame(tick);
        }),
    );
    await page.getByTestId('swap-cities').click();
    const transforms = await turns;
    // The first four numbers of an unrotated matrix are 1, 0, 0, 1. One frame that differs proves
    // a turn; a half turn, for example, has -1, 0, 0, -1. The last frame must be back at the
    // unrotated form.
    assert.ok(
      transforms.some((t) => t !== 'none' && !/^matrix\(1, 0, 0, 1/.test(t)),
      'the icon turned',
    );
    assert.ok(
      /none|matrix\(1, 0, 0, 1/.test(transforms[transforms.length - 1]),
      'and came back to 0',
    );
    // Nagpur to Pune was set before the click, so the swap must show Pune to Nagpur.
    assert.match(await cityText(page, 'from-city-field'), /Pune/);
    assert.match(await cityText(page, 'to-city-field'), /Nagpur/);
    assert.deepEqual(session.errors, []);
  });

  it('a valid one-way search opens the results of the pair', async () => {
    const { page } = session;
    await pickCity(page, 'from-city-field', 'Pune');
    await pickCity(page, null, 'Mumbai');
    await page.getByTestId('search-button').click();
    await waitForScreen(page, 'AvailableRoutes');
    const results = page.locator('[data-testid="screen-AvailableRoutes"]').last();
    assert.match(await results.getByTestId('main-header').innerText(), /Pune To Mumbai/);
    // What the search wrote into the trip record, as the results screen finds it.
    const trip = await readTrip(page);
    assert.equal(trip.tripType, 0);
    assert.equal(trip.fromCity?.label, 'Pune');
    assert.equal(trip.toCity?.label, 'Mumbai');
    assert.equal(trip.departure, ddmmyyyy(new Date()));
    // A one-way search still carries a return date, equal to the journey date.
    assert.equal(trip.return, ddmmyyyy(new Date()));
    const stored = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('recentSearchList')))!,
    );
    const today = ddmmyyyy(new Date());
    // The two city values are copied from the stored entry itself, so this compares all the rest;
    // the values are only required to be numbers, and only the first is checked for that.
    assert.deepEqual(stored, [
      {
        fromCity: { value: stored[0].fromCity.value, label: 'Pune' },
        toCity: { value: stored[0].toCity.value, label: 'Mumbai' },
        departure: today,
        return: today,
        tripType: 0,
      },
    ]);
    assert.equal(typeof stored[0].fromCity.value, 'number');
    assert.deepEqual(session.errors, []);
  });

  it('a round trip with dates from the calendar opens the results and stores both ways', async () => {
    const { page } = session;
    await pickCity(page, 'from-city-field', 'Pune');
    await pickCity(page, null, 'Mumbai');
    await page.getByTestId('trip-chip-other').click();
    await page.getByTestId('return-date-field').waitFor();
    await page.waitForTimeout(1200); // the chips spring into their new places
    await screenshot(page, 'home-round-trip');

    // Journey date 9 days ahead: the return date follows it.
    const later = new Date();
    // setDate rolls over the end of a month: 25 June plus 9 days becomes 4 July.
    later.setDate(later.getDate() + 9);
    await page.getByTestId('departure-date-field').click();
    const calendar = page.getByTestId('departure-picker');
    await calendar.waitFor({ state: 'visible' });
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    assert.equal(
      await page.getByTestId(`departure-picker-day-${ymd(yesterday)}`).isDisabled(),
      true,
    );
    // The calendar opens on the current month. Nine days ahead cross at most one month end, so a
    // single press is enough.
    if (later.getMonth() !== new Date().getMonth())
      await page.getByTestId('departure-picker-next-month').click();
    await page.getByTestId(`departure-picker-day-${ymd(later)}`).click();
    await page.waitForTimeout(400); // let the calendar fade in
    await screenshot(page, 'home-date-picker');
    await page.getByTestId('departure-picker-confirm').click();
    await calendar.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('departure-date').innerText(), ddmmyyyy(later));
    assert.equal(await page.getByTestId('return-date').innerText(), ddmmyyyy(later));

    // The return picker offers nothing before the journey date; take two days after it.
    const back = new Date(later);
    // Counted from the journey date, not from today: with today 10 June the journey is on the 19th
    // and the return on the 21st.
    back.setDate(back.getDate() + 2);
    await page.getByTestId('return-date-field').click();
    await page.getByTestId('return-picker').waitFor({ state: 'visible' });
    const dayBefore = new Date(later);
    dayBefore.setDate(dayBefore.getDate() - 1);
    // When the journey falls on the 1st, the day before belongs to another month than the one
    // looked at, so the check is left out.
    if (dayBefore.getMonth() === later.getMonth()) {
      assert.equal(
        await page.getByTestId(`return-picker-day-${ymd(dayBefore)}`).isDisabled(),
        true,
      );
    }
    // Needed when the two days cross a month end, as from 30 June to 2 July.
    if (back.getMonth() !== later.getMonth())
      await page.getByTestId('return-picker-next-month').click();
    await page.getByTestId(`return-picker-day-${ymd(back)}`).click();
    await page.getByTestId('return-picker-confirm').click();
    assert.equal(await page.getByTestId('return-date').innerText(), ddmmyyyy(back));

    // Cancelling changes nothing.
    await page.getByTestId('departure-date-field').click();
    await page.getByTestId('departure-picker-cancel').click();
    assert.equal(await page.getByTestId('departure-date').innerText(), ddmmyyyy(later));

    await page.getByTestId('search-button').click();
    await waitForScreen(page, 'AvailableRoutes');
    const stored = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('recentSearchList')))!,
    );
    // A round trip is stored as two one-way entries, the way back first. With the journey on the
    // 19th and the return on the 21st, Mumbai to Pune departs on the 21st and has the 19th as its
    // return, and Pune to Mumbai has them the other way round.
    assert.deepEqual(
      stored.map((r: any) => [r.fromCity.label, r.toCity.label, r.departure, r.return, r.tripType]),
      [
        ['Mumbai', 'Pune', ddmmyyyy(back), ddmmyyyy(later), 0],
        ['Pune', 'Mumbai', ddmmyyyy(later), ddmmyyyy(back), 0],
      ],
    );
    assert.deepEqual(session.errors, []);
  });

  it('switching back to one way copies the journey date into the return date', async () => {
    const { page } = session;
    await page.getByTestId('trip-chip-other').click();
    await page.getByTestId('return-date-field').click();
    // Three days on, so that the return date differs from today and the copy at the end can be
    // told from a date left as it was.
    const back = new Date();
    back.setDate(back.getDate() + 3);
    if (back.getMonth() !== new Date().getMonth())
      await page.getByTestId('return-picker-next-month').click();
    await page.getByTestId(`return-picker-day-${ymd(back)}`).click();
    await page.getByTestId('return-picker-confirm').click();
    assert.equal(await page.getByTestId('return-date').innerText(), ddmmyyyy(back));
    // The selected chip now reads "Round Trip"; the other one goes back to one way.
    assert.equal(await page.getByTestId('trip-chip-other').innerText(), 'One Way');
    // The same chip is pressed twice, to one way and back to round trip. The return date then
    // reads today instead of the date picked above, which shows that the first press overwrote it.
    await page.getByTestId('trip-chip-other').click();
    assert.equal(await page.getByTestId('return-date-field').count(), 0);
    await page.getByTestId('trip-chip-other').click();
    assert.equal(await page.getByTestId('return-date').innerText(), ddmmyyyy(new Date()));
  });

  it('keeps the last two searches across a reload; a card fills the form and closes the sheet', async () => {
    const { page } = session;
    // Three searches for a list that keeps two, so the first pair, Pune to Mumbai, has to drop
    // out.
    for (const [from, to] of [
      ['Pune', 'Mumbai'],
      ['Nagpur', 'Pune'],
      ['Mumbai', 'Nagpur'],
    ]) {
      await pickCity(page, 'from-city-field', from);
      // While To is empty its picker follows on its own, 500 ms later.
      await page.waitForTimeout(700);
      // Whether To is empty depends on what Home kept from the round before, so the open picker is
      // looked for: if it is there the city is chosen in it, otherwise the To field is pressed.
      const toOpen = (await page.getByTestId('city-picker').count()) > 0;
      await pickCity(page, toOpen ? null : 'to-city-field', to);
      await page.getByTestId('search-button').click();
      await waitForScreen(page, 'AvailableRoutes');
      // The results finish loading before the way back is taken, so each round leaves from a
      // settled screen.
      await page.getByTestId('bus-loader').waitFor({ state: 'detached' });
      await page.getByTestId('main-header-back').last().click();
      await waitForScreen(page, 'Home');
      await page.waitForTimeout(600);
    }
    // The reload makes Home read the list from storage again instead of showing what it held in
    // memory.
    await openHomeFresh(page);
    // Measured while the sheet is closed; the rise is reckoned from it, and after the card is
    // pressed the sheet must be back at exactly this value.
    const closedTop = await topOf(page, 'bottom-sheet');
    await page.getByTestId('recent-search-link').click();
    await page.waitForTimeout(400);
    const openTop = await topOf(page, 'bottom-sheet');
    assert.ok(closedTop! - openTop! > 400, `the sheet rose from ${closedTop} to ${openTop}`);
    const cards = page.getByTestId('recent-search-card');
    assert.equal(await cards.count(), 2);
    // The newest search comes first. The pattern spans line breaks, since the two cities may stand
    // on separate lines of the card.
    assert.match(await cards.nth(0).innerText(), /Mumbai[\s\S]*Nagpur/);
    assert.match(await cards.nth(1).innerText(), /Nagpur[\s\S]*Pune/);
    await screenshot(page, 'home-recent-sheet');

    await cards.nth(1).getByText('Book Now').click();
    await page.waitForTimeout(450);
    assert.equal(await topOf(page, 'bottom-sheet'), closedTop, 'the sheet closed');
    assert.match(await cityText(page, 'from-city-field'), /Nagpur/);
    assert.match(await cityText(page, 'to-city-field'), /Pune/);
    assert.equal(await page.getByTestId('return-date-field').count(), 0);
    // The stored searches were made today, so the card brings today's date back into the form.
    assert.equal(await page.getByTestId('departure-date').innerText(), ddmmyyyy(new Date()));
    assert.deepEqual(session.errors, []);
  });

  it('shows the empty sheet without searches, and the sheet opens and closes by drag', async () => {
    const { page } = session;
    const closedTop = (await topOf(page, 'bottom-sheet'))!;
    // A person's drag: hold, then move over a few frames.
    const drag = async (fromY: number, by: number) => {
      await page.mouse.move(200, fromY);
      await page.mouse.down();
      await page.waitForTimeout(120);
      for (let i = 1; i <= 10; i++) {
        // Ten equal steps: from 600 by 60 the pointer goes to 606, 612 and so on up to 660. With
        // by at 0 it is a press and release on the spot.
        await page.mouse.move(200, fromY + (by * i) / 10);
        await page.waitForTimeout(16);
      }
      // Read before the button is released, so it shows whether the sheet follows the pointer; the
      // value after release shows where it settled.
      const during = (await topOf(page, 'bottom-sheet'))!;
      await page.mouse.up();
      await page.waitForTimeout(400);
      return { during, after: (await topOf(page, 'bottom-sheet'))! };
    };

    // A drag on the closed sheet does not move it; on release it opens.
    const up = await drag(closedTop + 40, -30);
    // The pointer starts 40 points below the sheet's top edge, so it holds the sheet itself and
    // not the form behind it.
    assert.equal(up.during, closedTop);
    const openTop = up.after;
    assert.ok(closedTop - openTop > 400, `opened from ${closedTop} to ${openTop}`);
    assert.equal(await page.getByTestId('recent-search-empty').isVisible(), true);
    await screenshot(page, 'home-empty-sheet');

    // The open sheet follows the finger; pulled down by 60 points it closes.
    const down = await drag(openTop + 40, 60);
    // The drag takes over after a few points of travel, so the sheet trails the finger a little.
    assert.ok(
      down.during > openTop + 30 && down.during <= openTop + 60,
      `followed to ${down.during}`,
    );
    assert.equal(down.after, closedTop);

    // Pulled down by most of its height it closes too.
    await drag(closedTop + 40, 0);
    // The drag of length 0 just before opens the closed sheet again, which is why the open
    // position measured earlier still serves as the starting point here.
    const far = await drag(openTop + 40, 300);
    assert.equal(far.after, closedTop);
    assert.deepEqual(session.errors, []);
  });
});
