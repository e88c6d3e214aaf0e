/*
 * Drives the ticket look-up form and the new-date screen behind it in a browser, checking both
 * what the page shows and the requests the devserver recorded. The tests share one app session, so
 * the hook before each test empties the error list, resets the devserver and walks in again from
 * Home; the exact request counts rest on that. A refused look-up must stay on the form, while an
 * accepted ticket goes on to the new date and, if its row is complete, to the bus results. The
 * expected buses come from the devserver's own `busesFor`, not from a list kept here.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { busesFor } from '../devserver/booking/busTrips';
import { FIXTURE_EMAIL } from '../devserver/booking/rescheduleTickets';
import { openApp, screenshot, waitForScreen, type AppSession } from './harness';
import {
  allCards,
  daysFromToday,
  ddmmyyyy,
  expectBanner,
  rowSignature,
  slashDate,
  waitForLoad,
  ymd,
} from './routeSteps';
import {
  fillLookup,
  openRescheduleFromMenu,
  pastDaysDisabled,
  pickRescheduleDay,
  waitForSpinner,
} from './rescheduleSteps';

/**
 * Numbers for `busesFor`; the search request carries them as strings, hence `String(...)` in the
 * assertions.
 */
const PUNE = 1102;
const MUMBAI = 1101;

/**
 * `last()` takes the latest match in document order, should the page hold the same screen twice.
 */
const topScreen = (page: Page, name: string) =>
  page.locator(`[data-testid="screen-${name}"]`).last();

// The browser reports the failed calls the tests ask for.
const unexpectedErrors = (session: AppSession) =>
  session.errors.filter((e) => !/status of 500/.test(e));

/**
 * For look-ups that reach the service. A form that fails its own checks sends nothing, so the
 * first test clicks the button directly.
 */
async function modify(page: Page) {
  await page.getByTestId('reschedule-modify').click();
  await waitForSpinner(page);
}

describe('Reschedule', () => {
  let session: AppSession;

  before(async () => {
    session = await openApp({ noNavigate: true });
  });
  after(async () => {
    // This hook runs even when `openApp` failed, and `session` is then undefined.
    await session?.close();
  });
  beforeEach(async () => {
    // Emptied in place, because the array belongs to the session and `unexpectedErrors` reads it
    // from there.
    session.errors.length = 0;
    await session.control.reset();
    // Has to come before Home opens, so that the start-up call already gets the answer without
    // banners.
    await session.control.scenario('ApplicationSplashScreenList', 'noBanners');
    await openRescheduleFromMenu(session);
  });

  it('the look-up form shows the note, the policy and its checks; no past date can be picked', async () => {
    const { page, control } = session;
    const form = topScreen(page, 'Reschedule');
    await form
      .getByText('Note: Once Ticket is rechedule, can not be Modified or Cancel/Refunded again')
      .waitFor();
    assert.equal(
      await page.getByTestId('reschedule-journey-date-text').innerText(),
      ddmmyyyy(new Date()),
    );
    assert.equal((await control.requests('GetMofifyTicketPolicy')).length, 1);
    await page.waitForTimeout(600); // the slide-in
    await screenshot(page, 'reschedule-form');

    await page.getByRole('button', { name: 'View Reschedule Policy' }).click();
    const sheet = page.getByTestId('reschedule-policy-modal');
    await sheet.getByText('Reschedule Policy').waitFor();
    const frame = page
      .frameLocator('[data-testid="reschedule-policy-page"] iframe, iframe')
      .first();
    await frame
      .getByText(/reschedul/i)
      .first()
      .waitFor({ timeout: 5000 });
    await page.waitForTimeout(300);
    // `boundingBox()` gives null for an element that is not visible; the height is then undefined
    // and the comparison with 500 fails.
    const pageBox = await page.getByTestId('reschedule-policy-page').boundingBox();
    assert.equal(pageBox?.height, 500);
    await screenshot(page, 'reschedule-policy');
    await page.getByRole('button', { name: 'Close policy' }).click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'detached' });

    // Both values break a rule, yet no message may show before the button is pressed. After that
    // press the checks run while typing: emptying the email changes its message without a second
    // press.
    await fillLookup(page, '000', 'asha@mail');
    assert.equal(await form.getByText('Please Enter Valid PNR No.').count(), 0);
    await page.getByTestId('reschedule-modify').click();
    await form.getByText('Please Enter Valid PNR No.').waitFor();
    await form.getByText('Please Enter Valid Email').waitFor();
    await page.getByTestId('reschedule-email').fill('');
    await form.getByText('Please Enter Your Email').waitFor();
    await screenshot(page, 'reschedule-form-messages');
    // The form's own checks must stop the look-up before anything is sent.
    assert.equal((await control.requests('GetRescheduleDetails')).length, 0);

    await page.getByTestId('reschedule-journey-date').click();
    await page.getByTestId('reschedule-date-picker').waitFor();
    assert.ok(await pastDaysDisabled(page, 'reschedule-date-picker'), 'no day before today');
    await page.getByTestId('reschedule-date-picker-cancel').click();
    assert.deepEqual(unexpectedErrors(session), []);
  });

  it('each refusal of the look-up shows its banner and keeps the form', async () => {
    const { page, control } = session;
    // 9100004 appears twice on purpose: with another email the mismatch is reported, not the
    // six-hour limit.
    const cases: [pnr: string, email: string, banner: string][] = [
      ['1234', FIXTURE_EMAIL, 'No Data Found'],
      ['9100003', FIXTURE_EMAIL, 'This ticket is already cancelled'],
      ['9100004', FIXTURE_EMAIL, 'Reschedule is allowed up to 6 hours before departure'],
      ['9100005', FIXTURE_EMAIL, 'Something went wrong'],
      ['9100004', 'other@mail.in', 'Email ID does not match the PNR'],
    ];
    // The form is not reopened between cases, so finding the PNR still in its box shows that a
    // refusal neither leaves nor clears it.
    for (const [pnr, email, banner] of cases) {
      await fillLookup(page, pnr, email);
      await modify(page);
      await expectBanner(page, banner);
      assert.equal(await page.getByTestId('reschedule-pnr').inputValue(), pnr);
    }
    // No decision row: a banner with an empty text.
    await fillLookup(page, '9100006', FIXTURE_EMAIL);
    await modify(page);
    // With no text to match, the banner is found by its container. It must be gone before the next
    // look-up, or the old one could be taken for the new.
    const flash = page.getByTestId('flash-message');
    await flash.waitFor({ state: 'visible', timeout: 5000 });
    await screenshot(page, 'reschedule-refused-empty');
    await flash.waitFor({ state: 'detached', timeout: 6000 });

    // The form still holds 9100006. The fault hits one call, so this look-up fails at HTTP level
    // and must show the same banner as 9100005.
    await control.fault('GetRescheduleDetails', 'status500', { times: 1 });
    await modify(page);
    await expectBanner(page, 'Something went wrong');

    const sent = await control.requests('GetRescheduleDetails');
    // Five cases, the empty banner and the failed call make seven; `sent[1]` is therefore the
    // second case, 9100003.
    assert.equal(sent.length, cases.length + 2);
    // Values that depend on the build or device are copied from the request itself. The strict
    // comparison still fails on a missing or extra key, and it pins `requestType`, `userId` and
    // the date, which is today because none was picked.
    assert.deepEqual(sent[1].body, {
      common: {
        applicationName: sent[1].body.common.applicationName,
        applicationVersion: sent[1].body.common.applicationVersion,
        applicationVersionCode: sent[1].body.common.applicationVersionCode,
        deviceID: sent[1].body.common.deviceID,
        deviceOsVersion: sent[1].body.common.deviceOsVersion,
        requestType: 2,
        userId: '0',
      },
      pnrno: '9100003',
      emailID: FIXTURE_EMAIL,
      journeyDate: ymd(new Date()),
    });
    // `deepEqual` ignores the order of object keys, so the order is checked as an array.
    assert.deepEqual(Object.keys(sent[1].body.common), [
      'applicationName',
      'applicationVersion',
      'applicationVersionCode',
      'deviceID',
      'deviceOsVersion',
      'requestType',
      'userId',
    ]);
    await waitForScreen(page, 'Reschedule');
    assert.deepEqual(unexpectedErrors(session), []);
  });

  it("a movable ticket reaches the results with only its company's buses and comes back intact", async () => {
    const { page, control } = session;
    await fillLookup(page, '9100001', FIXTURE_EMAIL);
    // Three different days are used (3, 5 and 6 ahead), so a date taken from the wrong step would
    // show up in a request.
    await pickRescheduleDay(page, 'reschedule-journey-date', 'reschedule-date-picker', 3);
    await modify(page);
    await waitForScreen(page, 'RescheduleJourneyDate');
    const [lookup] = await control.requests('GetRescheduleDetails');
    assert.equal(lookup.body.journeyDate, ymd(daysFromToday(3)));

    const dateScreen = topScreen(page, 'RescheduleJourneyDate');
    await dateScreen.getByText('Reschedule Date').first().waitFor();
    // The new date starts at today, not at the day three ahead given in the look-up.
    assert.equal(
      await page.getByTestId('reschedule-new-date-text').innerText(),
      ddmmyyyy(new Date()),
    );
    await page.waitForTimeout(600); // the slide-in
    await screenshot(page, 'reschedule-new-date');
    await page.getByTestId('reschedule-new-date').click();
    await page.getByTestId('reschedule-new-date-picker').waitFor();
    assert.ok(await pastDaysDisabled(page, 'reschedule-new-date-picker'), 'no day before today');
    await page.getByTestId('reschedule-new-date-picker-cancel').click();
    await pickRescheduleDay(page, 'reschedule-new-date', 'reschedule-new-date-picker', 5);
    await page.getByTestId('reschedule-submit').click();

    await waitForScreen(page, 'AvailableRoutes');
    await waitForLoad(page);
    const day = daysFromToday(5);
    const [search] = await control.requests('GetAvailableRoutes_STax');
    assert.equal(search.body.fromCityID, String(PUNE));
    assert.equal(search.body.toCityID, String(MUMBAI));
    assert.equal(search.body.journeyDate, slashDate(day));
    const all = busesFor(PUNE, MUMBAI, slashDate(day));
    const own = all.filter((row) => row.CompanyID === 502);
    // Guards the next check: if company 502 ran every bus that day, an unfiltered list would pass
    // as well.
    assert.ok(own.length > 0 && own.length < all.length, 'the day has buses of several companies');
    assert.deepEqual(await allCards(page), own.map(rowSignature));
    await screenshot(page, 'reschedule-results');

    // Back keeps the hand-over; a second date can be submitted at once.
    await page.goBack();
    await waitForScreen(page, 'RescheduleJourneyDate');
    await pickRescheduleDay(page, 'reschedule-new-date', 'reschedule-new-date-picker', 6);
    await page.getByTestId('reschedule-submit').click();
    await waitForScreen(page, 'AvailableRoutes');
    await waitForLoad(page);
    // The first search is still on record, so the second one is read from the end.
    const second = await control.requests('GetAvailableRoutes_STax');
    assert.equal(second.at(-1).body.journeyDate, slashDate(daysFromToday(6)));
    const ownNext = busesFor(PUNE, MUMBAI, slashDate(daysFromToday(6))).filter(
      (row) => row.CompanyID === 502,
    );
    assert.deepEqual(await allCards(page), ownNext.map(rowSignature));

    // Back twice: the look-up form as it was, its policy fetched again.
    await page.goBack();
    await waitForScreen(page, 'RescheduleJourneyDate');
    await page.goBack();
    await waitForScreen(page, 'Reschedule');
    // Coming back loads the policy again, which makes the count below two; the spinner must end
    // first.
    await waitForSpinner(page);
    assert.equal(await page.getByTestId('reschedule-pnr').inputValue(), '9100001');
    assert.equal(
      await page.getByTestId('reschedule-journey-date-text').innerText(),
      ddmmyyyy(daysFromToday(3)),
    );
    assert.equal((await control.requests('GetMofifyTicketPolicy')).length, 2);
    assert.deepEqual(unexpectedErrors(session), []);
  });

  it('a ticket row without an origin stops at the new date with "Something is Wrong"', async () => {
    const { page, control } = session;
    // This ticket passes the look-up, so the refusal comes only at submit. It must leave the
    // new-date screen in place and send no search.
    await fillLookup(page, '9100007', FIXTURE_EMAIL);
    await modify(page);
    await waitForScreen(page, 'RescheduleJourneyDate');
    await page.getByTestId('reschedule-submit').click();
    await expectBanner(page, 'Something is Wrong');
    await waitForScreen(page, 'RescheduleJourneyDate');
    assert.equal((await control.requests('GetAvailableRoutes_STax')).length, 0);
    assert.deepEqual(unexpectedErrors(session), []);
  });
});
