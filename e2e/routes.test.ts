/*
 * Drives the route results in a real browser and checks the cards drawn against rows computed from
 * the devserver's own bus generators. A test searches from Home, reads the screen through
 * allCards, and compares it with busesFor or busyDayBuses rows turned into the same text by
 * rowSignature, so both content and order are proven. The control channel supplies the other half:
 * it lists the requests the app sent and plants faults or scenarios, which must be set before the
 * action that triggers the request. The tests share one browser session, and the setup before each
 * one brings it back to Home with an empty error list.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  busesFor,
  busyDayBuses,
  NO_BUS_PAIR,
  stopsOf,
  type RouteRow,
} from '../devserver/booking/busTrips';
import { openApp, screenshot, waitForScreen, type AppSession } from './harness';
import {
  allCards,
  daysFromToday,
  expectBanner,
  openHome,
  rowSignature,
  searchFromHome,
  slashDate,
  waitForLoad,
} from './routeSteps';

/**
 * The ids behind the city names typed into the search. The generators take them as numbers, while
 * the request body is expected to carry them as strings.
 */
const PUNE = 1102;
const MUMBAI = 1101;

/**
 * Turns "dd-mm-yyyy hh:mm AM" text into a number to sort by. Only the order of the results
 * matters, so reading the text as UTC is enough and keeps the machine's time zone and clock
 * changes out of it. Text of another shape gives no match and throws here.
 */
function readMoment(text: string): number {
  const m = /^(\d{2})-(\d{2})-(\d{4}) (\d{2}):(\d{2}) ([AP]M)$/.exec(text)!;
  // The remainder brings 12 down to 0 before the PM half is added: 12:30 AM gives hour 0, 12:30 PM
  // gives 0 + 12 = 12, and 07:15 PM gives 7 + 12 = 19.
  const hour = (Number(m[4]) % 12) + (m[6] === 'PM' ? 12 : 0);
  return Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1]), hour, Number(m[5]));
}

/**
 * Sorts ascending by key, with the incoming position deciding ties, and leaves the given list
 * untouched so the reply order can be compared again later. Callers negate the key for a
 * descending sort: seats 10, 30, 30 become keys -10, -30, -30 and come out as second, third,
 * first.
 */
const stable = <T>(list: T[], key: (item: T) => number) =>
  list
    .map((item, i) => ({ item, i, k: key(item) }))
    .sort((a, b) => a.k - b.k || a.i - b.i)
    .map((x) => x.item);

// The browser reports the failed call the test asked for.
const unexpectedErrors = (session: AppSession) =>
  session.errors.filter((e) => !/status of 500/.test(e));

/**
 * Takes the last match because the page can hold several screens of one name; allCards picks its
 * root the same way, so both look at the same screen.
 */
const screenOf = (page: Page, name = 'AvailableRoutes') =>
  page.locator(`[data-testid="screen-${name}"]`).last();

describe('Route results', () => {
  let session: AppSession;

  // The session is opened once for the whole suite; the page itself is loaded by openHome before
  // each test.
  before(async () => {
    session = await openApp({ noNavigate: true });
  });
  after(async () => {
    // If openApp failed, session is still unset, and the optional call keeps this hook from adding
    // a second error to the real one.
    await session?.close();
  });
  beforeEach(async () => {
    // Emptied in place, not replaced, so whatever holds this array goes on adding to the one the
    // tests read.
    session.errors.length = 0;
    await session.control.reset();
    // Set after the reset, so the reset cannot undo it, and before openHome, so Home already loads
    // under it.
    await session.control.scenario('ApplicationSplashScreenList', 'noBanners');
    await openHome(session);
  });

  it('a one-way search loads once with the leg and date; a strip day reloads; the chips sort and restore', async () => {
    const { page, control } = session;
    const day = daysFromToday(2);
    await searchFromHome(session, { from: 'Pune', to: 'Mumbai', departIn: 2 });
    const requests = await control.requests('GetAvailableRoutes_STax');
    assert.equal(requests.length, 1);
    // With common taken out, the strict comparison of the rest proves the body has these three
    // fields and no others.
    const { common, ...rest } = requests[0].body;
    assert.deepEqual(rest, {
      fromCityID: String(PUNE),
      toCityID: String(MUMBAI),
      journeyDate: slashDate(day),
    });
    // Compares the key names in order as well as by presence, so moving a field in the shared
    // block fails here too.
    assert.deepEqual(Object.keys(common), [
      'deviceID',
      'deviceOsVersion',
      'userId',
      'applicationName',
      'applicationVersion',
      'applicationVersionCode',
      'requestType',
    ]);
    assert.equal(common.userId, '0');
    assert.equal(common.requestType, 2);
    assert.ok(common.deviceID && common.applicationVersion);

    const rows = busesFor(PUNE, MUMBAI, slashDate(day));
    assert.deepEqual(await allCards(page), rows.map(rowSignature));
    const title = await screenOf(page).getByTestId('main-header').innerText();
    assert.match(title, /Pune To Mumbai/);
    const chosen = screenOf(page).getByTestId(`date-cell-${slashDate(day)}`);
    assert.equal(await chosen.getAttribute('aria-selected'), 'true');
    await page.waitForTimeout(400);
    await screenshot(page, 'routes-list');

    // The highlighted day sends nothing; the next day loads its own buses.
    await chosen.click();
    // Gives a wrongly sent request time to reach the log; counting straight after the click could
    // pass before it arrived.
    await page.waitForTimeout(300);
    assert.equal((await control.requests('GetAvailableRoutes_STax')).length, 1);
    const next = daysFromToday(3);
    await screenOf(page)
      .getByTestId(`date-cell-${slashDate(next)}`)
      .click();
    await waitForLoad(page);
    const second = await control.requests('GetAvailableRoutes_STax');
    assert.equal(second.length, 2);
    assert.equal(second[1].body.journeyDate, slashDate(next));
    const nextRows = busesFor(PUNE, MUMBAI, slashDate(next));
    assert.deepEqual(await allCards(page), nextRows.map(rowSignature));

    // Seat Left, then Arrival over it, then Arrival again restores the reply order.
    const chip = (name: string) => screenOf(page).getByTestId(`sort-chip-${name}`);
    await chip('Seat Left').click();
    // The negated count puts the bus with the most free seats first, and buses with equal seats
    // stay in reply order.
    const bySeats = stable(nextRows, (r) => -Number(r.EmptySeats));
    assert.deepEqual(await allCards(page), bySeats.map(rowSignature));
    assert.equal(await chip('Seat Left').getAttribute('aria-pressed'), 'true');
    await chip('Arrival').click();
    // Starts from bySeats, not from the reply: the new sort runs over the list as shown, so buses
    // arriving at the same moment keep their Seat Left order.
    const byArrival = stable(bySeats, (r) => readMoment(r.ApproxArrival));
    assert.deepEqual(await allCards(page), byArrival.map(rowSignature));
    await chip('Arrival').click();
    assert.deepEqual(await allCards(page), nextRows.map(rowSignature));
    for (const name of ['Seat Left', 'Departure', 'Arrival']) {
      assert.equal(await chip(name).getAttribute('aria-pressed'), 'false');
    }
    await chip('Departure').click();
    // Starts from the reply order again, since the second press of Arrival restored it. CityTime
    // has no date, so OriginJDate is put in front to make the text readMoment accepts.
    const byDeparture = stable(nextRows, (r) => readMoment(`${r.OriginJDate} ${r.CityTime}`));
    assert.deepEqual(await allCards(page), byDeparture.map(rowSignature));
    assert.deepEqual(session.errors, []);
  });

  it('the filter narrows by band, type and a picked point; Reset & Close brings every bus back', async () => {
    const { page } = session;
    const day = daysFromToday(1);
    await searchFromHome(session, { from: 'Pune', to: 'Mumbai', departIn: 1 });
    const rows = busesFor(PUNE, MUMBAI, slashDate(day));
    // Comparing as text works because the times are zero-padded 24-hour strings: "09:30" sorts
    // below "18:00" as "0" comes before "1".
    const inEvening = (r: RouteRow) => r.CityTime24 >= '18:00' && r.CityTime24 <= '23:59';
    // The hours above and this seat type must match the two chips pressed below, DepartureList-4
    // and BusTypeList-1; changing one side alone breaks the expected list.
    const banded = rows.filter((r) => inEvening(r) && r.BusSeatType === 2);
    assert.ok(banded.length > 0, 'the day has evening sleepers');
    // Points are separated by "#" and their fields by "|", id first and name second:
    // "7|Gate#9|Mill" gives id 7 and name Gate. Taking the point from a bus that already passes
    // the other two filters ensures at least one expected row.
    const [pointId, pointName] = banded[0].BoardingPoints.split('#')[0].split('|');
    const has = (r: RouteRow) =>
      r.BoardingPoints.split('#').some((i) => i.split('|')[0] === pointId);
    const expected = banded.filter(has);

    await screenOf(page).getByTestId('filter-button').click();
    // A locator is looked up anew at each use, so this one also serves when the sheet closes and
    // opens again.
    const sheet = page.getByTestId('filter-sheet');
    await sheet.waitFor();
    await sheet.getByTestId('filter-DepartureList-4').click();
    await sheet.getByTestId('filter-BusTypeList-1').click();
    assert.equal(
      await sheet.getByTestId('filter-DepartureList-4').getAttribute('aria-checked'),
      'true',
    );
    // Chips change nothing until Apply.
    assert.equal((await allCards(page)).length, rows.length);
    await page.waitForTimeout(300);
    await screenshot(page, 'routes-filter-sheet');

    await sheet.getByTestId('filter-boarding-row').click();
    await waitForScreen(page, 'AllBoardingDropping');
    const picker = page.locator('[data-testid="screen-AllBoardingDropping"]');
    const pointCards = picker.getByTestId('point-card');
    // With a single point on offer, picking one would not show that the picker gives a choice.
    assert.ok((await pointCards.count()) > 1);
    await page.waitForTimeout(600);
    await screenshot(page, 'routes-point-picker');
    // The pattern is tied to the end of the button's name, so other text may stand before the
    // point's name; the first match is taken if several buttons end alike.
    await picker
      .getByRole('button', { name: new RegExp(`${pointName}$`) })
      .first()
      .click();

    // Back on the results, the sheet opens again by itself with the point and the chips kept.
    await sheet.waitFor({ timeout: 5000 });
    assert.match(await sheet.getByTestId('filter-boarding-row').innerText(), new RegExp(pointName));
    assert.equal(
      await sheet.getByTestId('filter-BusTypeList-1').getAttribute('aria-checked'),
      'true',
    );
    await page.waitForTimeout(300);
    await screenshot(page, 'routes-filter-point');
    await sheet.getByTestId('filter-apply').click();
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(await allCards(page), expected.map(rowSignature));

    await screenOf(page).getByTestId('filter-button').click();
    await sheet.getByTestId('filter-reset').click();
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(await allCards(page), rows.map(rowSignature));
    // Opened once more because the full list alone does not prove that the chips and the point
    // were cleared inside the sheet.
    await screenOf(page).getByTestId('filter-button').click();
    assert.equal(
      await sheet.getByTestId('filter-DepartureList-4').getAttribute('aria-checked'),
      'false',
    );
    assert.match(
      await sheet.getByTestId('filter-boarding-row').innerText(),
      /Select Boarding Point/,
    );
    await sheet.getByTestId('filter-apply').click();
    assert.deepEqual(session.errors, []);
  });

  it('the stops and amenities dialogs open from a card', async () => {
    const { page, control } = session;
    const day = daysFromToday(0);
    await searchFromHome(session, { from: 'Pune', to: 'Mumbai' });
    const rows = busesFor(PUNE, MUMBAI, slashDate(day));
    const first = screenOf(page).getByTestId('route-card').first();

    await first.getByTestId('bus-route-link').click();
    const stopsDialog = page.getByTestId('bus-route-modal');
    await stopsDialog.waitFor();
    // No sort chip is pressed in this test, so the first card is the first row of the reply and
    // rows can be indexed by card position.
    const stops = stopsOf(rows[0]);
    assert.equal(await stopsDialog.getByTestId('bus-route-stop').count(), stops.length);
    const text = await stopsDialog.innerText();
    for (const stop of stops)
      assert.ok(text.includes(stop.CityName) && text.includes(stop.CityTime));
    assert.match(text, /Boarding Point[\s\S]*Dropping Point/);
    const sent = await control.requests('GetRouteMiddleCitySequence');
    assert.equal(sent.length, 1);
    assert.equal(sent[0].body.referenceNumber, rows[0].ReferenceNumber);
    await page.waitForTimeout(400);
    await screenshot(page, 'routes-stops');
    await stopsDialog.getByTestId('bus-route-close').click();
    await stopsDialog.waitFor({ state: 'detached' });

    // The row index doubles as the card index. That holds while the list is unscrolled and the
    // card is near the top, since only cards near the view are drawn.
    const withAmenities = rows.findIndex((r) => r.RouteAmenities !== '');
    const card = screenOf(page).getByTestId('route-card').nth(withAmenities);
    await card.getByTestId('amenities-link').click();
    const amenities = page.getByTestId('amenities-modal');
    await amenities.waitFor();
    // Items are split on "#", and one whose third field is missing or blank gets no cell:
    // "1|a|x#2|b|" counts as one.
    const shown = rows[withAmenities].RouteAmenities.split('#').filter(
      (i) => (i.split('|')[2] ?? '').trim() !== '',
    );
    assert.equal(await amenities.getByTestId('amenity-cell').count(), shown.length);
    await page.waitForTimeout(400);
    await screenshot(page, 'routes-amenities');
    await amenities.getByTestId('amenities-close').click();
    await amenities.waitFor({ state: 'detached' });

    // A failed stops request shows the common banner and no stop of the earlier card.
    await control.fault('GetRouteMiddleCitySequence', 'status500');
    await screenOf(page).getByTestId('route-card').nth(1).getByTestId('bus-route-link').click();
    await stopsDialog.waitFor();
    // The dialog showed the first card's stops earlier, so a count of zero proves they were not
    // carried over to this card.
    assert.equal(await stopsDialog.getByTestId('bus-route-stop').count(), 0);
    await expectBanner(page, 'Something went wrong');
    assert.deepEqual(unexpectedErrors(session), []);
  });

  it('back from the results returns Home; Select Seat opens the chart with the bus in the trip', async () => {
    const { page } = session;
    const day = daysFromToday(1);
    await searchFromHome(session, { from: 'Pune', to: 'Mumbai' });
    await screenOf(page).getByTestId('main-header-back').click();
    await waitForScreen(page, 'Home');

    // Searches again without refilling the form, so this depends on Home still holding both cities
    // after the back.
    await page.getByTestId('search-button').click();
    await waitForScreen(page, 'AvailableRoutes');
    await waitForLoad(page);
    // Another day on the strip becomes the trip's departure.
    await screenOf(page)
      .getByTestId(`date-cell-${slashDate(day)}`)
      .click();
    await waitForLoad(page);
    const rows = busesFor(PUNE, MUMBAI, slashDate(day));
    const index = rows.findIndex((r) => Number(r.EmptySeats) > 0);
    const sold = rows.findIndex((r) => Number(r.EmptySeats) === 0);
    // Skipped when no bus is sold out (index -1) or when the first such bus is too far down to
    // count on its card being drawn.
    if (sold >= 0 && sold < 4) {
      const button = screenOf(page).getByTestId('route-card').nth(sold).getByTestId('select-seat');
      assert.equal(await button.getAttribute('aria-disabled'), 'true');
    }
    await screenOf(page).getByTestId('route-card').nth(index).getByTestId('select-seat').click();
    await waitForScreen(page, 'ChartScreen');
    // The stand-in chart shows its parameters and the trip record; the real chart has its own test.
    const params = page.locator('[data-testid="screen-ChartScreen"] [data-testid="route-params"]');
    const tripInfo = page.locator('[data-testid="screen-ChartScreen"] [data-testid="trip-info"]');
    if ((await tripInfo.count()) > 0) {
      // The chart receives no route parameters; the chosen bus reaches it through the trip record
      // compared below.
      assert.deepEqual(JSON.parse((await params.last().textContent())!), {});
      const trip = JSON.parse((await tripInfo.last().textContent())!);
      const row = rows[index];
      assert.deepEqual(
        {
          tripReferenceNo: trip.tripReferenceNo,
          RouteID: trip.RouteID,
          RouteTimeID: trip.RouteTimeID,
          ArrangementID: trip.ArrangementID,
          RouteName: trip.RouteName,
          CityTime: trip.CityTime,
          BusType: trip.BusType,
          isIncludeTax: trip.isIncludeTax,
          departure: trip.departure,
          search: [trip.tripType, trip.fromCity?.label, trip.toCity?.label],
        },
        {
          tripReferenceNo: row.ReferenceNumber,
          RouteID: row.RouteID,
          RouteTimeID: row.RouteTimeID,
          ArrangementID: row.ArrangementID,
          RouteName: row.RouteName,
          CityTime: row.CityTime,
          BusType: row.BusType,
          isIncludeTax: row.IsIncludeTax,
          departure: slashDate(day).replace(/\//g, '-'),
          search: [0, 'Pune', 'Mumbai'],
        },
      );
    }
    // The browser's back button: to the results, which load nothing again, then on to Home.
    await page.goBack();
    await waitForScreen(page, 'AvailableRoutes');
    await page.waitForTimeout(800);
    // Three requests in all: the first search, the search repeated from Home, and the other day on
    // the strip. The pause before this gives an unwanted reload time to show up as a fourth.
    assert.equal((await session.control.requests('GetAvailableRoutes_STax')).length, 3);
    assert.equal((await screenOf(page).getByTestId('route-card').count()) > 0, true);
    await page.goBack();
    await waitForScreen(page, 'Home');
    assert.deepEqual(session.errors, []);
  });

  it('the pair without buses and a failing service each show their banner and the empty picture', async () => {
    const { page, control } = session;
    await searchFromHome(session, { from: 'Ratnagiri', to: 'Jalgaon' });
    const sent = await control.requests('GetAvailableRoutes_STax');
    assert.deepEqual([sent[0].body.fromCityID, sent[0].body.toCityID], NO_BUS_PAIR.map(String));
    await screenOf(page).getByTestId('routes-empty').waitFor();
    await expectBanner(page, 'No Bus Found On This Date');

    // Each failure below is tried on a new day of the strip, because pressing the highlighted day
    // sends no request.
    await control.fault('GetAvailableRoutes_STax', 'status500');
    await screenOf(page)
      .getByTestId(`date-cell-${slashDate(daysFromToday(1))}`)
      .click();
    await page.getByTestId('flash-message').waitFor();
    await page.waitForTimeout(900);
    await screenshot(page, 'routes-failure-banner');
    // expectBanner needs the banner still up after the screenshot pause, since it first waits to
    // see it and then waits for it to go.
    await expectBanner(page, 'Something went wrong');
    assert.equal(await screenOf(page).getByTestId('route-card').count(), 0);

    // A reply cut in half fails the same way; one of wrong types still draws without an error.
    await control.fault('GetAvailableRoutes_STax', 'brokenJson');
    await screenOf(page)
      .getByTestId(`date-cell-${slashDate(daysFromToday(2))}`)
      .click();
    await expectBanner(page, 'Something went wrong');
    // No card count is checked for this reply; the proof is that the load ends and the error list
    // at the end of the test holds nothing unexpected.
    await control.fault('GetAvailableRoutes_STax', 'wrongTypes');
    await screenOf(page)
      .getByTestId(`date-cell-${slashDate(daysFromToday(3))}`)
      .click();
    await waitForLoad(page);
    // Lifts the fault. This pair has no buses, so the empty picture is also what a sound reply
    // draws.
    await control.fault('GetAvailableRoutes_STax', null);
    await screenOf(page)
      .getByTestId(`date-cell-${slashDate(daysFromToday(4))}`)
      .click();
    await waitForLoad(page);
    await screenOf(page).getByTestId('routes-empty').waitFor();
    assert.deepEqual(unexpectedErrors(session), []);
  });

  it('the busy day lists its 300 buses and sorts them', async () => {
    const { page, control } = session;
    const day = daysFromToday(0);
    // Has to be in place before the search, which sends the request for this day; the date passed
    // is the one the search will use.
    await control.scenario('GetAvailableRoutes_STax', 'busyDay', { journeyDate: slashDate(day) });
    await searchFromHome(session, { from: 'Pune', to: 'Mumbai' });
    const rows = busyDayBuses(PUNE, MUMBAI, slashDate(day));
    assert.equal(rows.length, 300);
    const started = Date.now();
    await screenOf(page).getByTestId('sort-chip-Seat Left').click();
    // Measures only until the press returns. Reading the order with allCards comes afterwards,
    // because its scrolling has pauses of its own that would swell the figure.
    const sortMs = Date.now() - started;
    assert.ok(sortMs < 3000, `sorted in ${sortMs} ms`);
    const bySeats = stable(rows, (r) => -Number(r.EmptySeats));
    // Reading all 300 cards depends on allCards scrolling the list and joining the drawn stretches
    // by card id.
    assert.deepEqual(await allCards(page), bySeats.map(rowSignature));
    assert.deepEqual(session.errors, []);
  });
});
