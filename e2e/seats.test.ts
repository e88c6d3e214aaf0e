/*
 * Drives the booking path from a result card through the seat chart and the boarding and dropping
 * points to the passenger screen, in a real browser. A test picks a bus with planBus, walks the
 * screens by test id, label and role, and compares what it finds with values computed from the
 * devserver's own modules, so bus and expectation come from the same data. One app session is
 * shared by the whole suite; beforeEach puts its server state and error list back, and the tests
 * must therefore run one after another. Screens below the top one stay in the page, which is why
 * the helpers keep taking the last match.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEFAULT_ACTIVITY } from '../devserver/booking/operatorSettings';
import { journeyDateAt, pointsOfList } from '../devserver/booking/points';
import { openApp, screenshot, waitForScreen, type AppSession } from './harness';
import { daysFromToday, ddmmyyyy, openHome } from './routeSteps';
import {
  MUMBAI,
  onTop,
  planBus,
  PUNE,
  searchForBus,
  seatsIn,
  selectSeatOnCard,
  tapSeat,
  type PlannedBus,
} from './seatSteps';

// The devserver operator's colours (GetApplicationExtraSettings).
const AVAILABLE = '#0B763F';
/**
 * Compared with the fill of a cell, while a free seat is recognised by its outline colour.
 */
const BOOKED = '#9E9E9E';
const LADIES = '#EC407A';
/**
 * Expected fill of a taken seat, whether it was taken through the gender dialog or directly by a
 * tap.
 */
const SELECTED = '#2E7D32';

/** Fill and outline of the first shape of a cell's drawing (clip boxes left out). */
function drawingColours(page: Page, testId: string) {
  // The callback runs inside the browser and cannot see variables of this module, so the test id
  // is handed over as an argument.
  return page.evaluate((id) => {
    const cells = document.querySelectorAll(`[data-testid="${id}"]`);
    // With no matching cell the optional chaining yields undefined and the list becomes empty. The
    // result is then null, and the callers' "?.fill" turns that into a failed comparison instead
    // of a thrown error.
    const shapes = Array.from(cells[cells.length - 1]?.querySelectorAll('rect') ?? []);
    const shape = shapes.find((node) => !node.closest('clipPath'));
    return shape
      ? { fill: shape.getAttribute('fill'), stroke: shape.getAttribute('stroke') }
      : null;
  }, testId);
}

/**
 * Waits for a banner to appear, checks its exact text and then waits for it to go. Call it right
 * after the action that raises the banner: it has 3 seconds to show up. Waiting until it is gone
 * keeps the next call from reading the same banner again.
 */
async function expectBanner(page: Page, text: string) {
  const banner = page.getByTestId('flash-message').last();
  await banner.waitFor({ state: 'visible', timeout: 3000 });
  // count() answers at once without retrying, so it has to follow the wait for visibility.
  assert.equal(await banner.getByText(text, { exact: true }).count(), 1, text);
  await banner.waitFor({ state: 'detached', timeout: 6000 });
}

/**
 * Takes a free seat through the gender dialog and returns once the dialog has left the page, so
 * that the next tap meets the chart. It would time out where a tap takes the seat without a
 * dialog, as under the multi-passenger right.
 */
async function chooseSeat(
  page: Page,
  seatNo: string,
  gender: 'Male' | 'Female',
  deck: 'LB' | 'UB' = 'LB',
) {
  await tapSeat(page, seatNo, deck);
  const dialog = page.getByTestId('seat-dialog');
  await dialog.waitFor({ state: 'visible' });
  // Playwright matches names as case-insensitive substrings by default, so without "exact" the
  // name Male would match the Female button too.
  await dialog.getByRole('button', { name: gender, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Reads the count at that instant. To prove that no dialog opens, a caller must first wait for
 * something else, such as a pause, a banner or the price bar.
 */
const dialogCount = (page: Page) => page.getByTestId('seat-dialog').count();
const totalText = (page: Page) => onTop(page, 'total-price').innerText();

/** Title of the top screen's header (its last line; the back glyph comes first). */
const headerTitle = (page: Page) =>
  onTop(page, 'main-header')
    .innerText()
    .then((text) => text.split('\n').pop()!.trim());

/**
 * Leaves the chart through the price bar, so at least one seat must be chosen. The route is a
 * parameter because the return leg has its own points screen. The final pause lets the screen
 * settle before titles are read or points pressed.
 */
async function proceedToBoarding(page: Page, routeName: string) {
  await onTop(page, 'price-bar').getByRole('button', { name: 'Proceed' }).click();
  await waitForScreen(page, routeName);
  await page.getByTestId('bus-loader').waitFor({ state: 'detached' });
  await page.waitForTimeout(700);
}

/**
 * Presses a boarding or dropping point by its full label. The last match is the one on the top
 * screen.
 */
async function pickPoint(page: Page, label: string) {
  await page.getByRole('button', { name: label, exact: true }).last().click();
}

/**
 * Builds the accessible name of a point's button: the time, one space, then the name. It must
 * match the button exactly, since pickPoint looks it up with "exact".
 */
const labelOf = (point: { name: string; time: string }) => `${point.time} ${point.name}`;

/** Label → value of each journey block ("Onward Journey", "Return Journey") of the passenger sheet. */
async function journeySheet(page: Page): Promise<Record<string, Record<string, string>>> {
  // Waits for the passenger screen itself, so callers can use it straight after the press that
  // leads there.
  await waitForScreen(page, 'PassengerInfo');
  await page.getByTestId('bus-loader').waitFor({ state: 'detached' });
  await page.waitForTimeout(700);
  const screen = page.locator('[data-testid="screen-PassengerInfo"]').last();
  await screen.getByRole('button', { name: 'View', exact: true }).click();
  const sheet = page.getByTestId('journey-info-sheet');
  await sheet.waitFor();
  await page.waitForTimeout(600);
  const blocks: Record<string, Record<string, string>> = {};
  for (const title of ['Onward Journey', 'Return Journey']) {
    const block = sheet.locator(`[aria-label="${title}"]`);
    // A one-way booking has no return block. Its key is then missing from the result, which the
    // one-way test checks as undefined.
    if ((await block.count()) === 0) continue;
    const texts = (await block.innerText())
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
    const rows: Record<string, string> = {};
    for (const label of ['Journey Date', 'Departure Time', 'Arrival Time', 'Seat List']) {
      // A value is the line that follows its label: from the lines "Seat List", "7(LB)" the row
      // "Seat List" becomes "7(LB)". A label that is not shown leaves its key out, so a deepEqual
      // on the block fails.
      const at = texts.indexOf(label);
      if (at >= 0) rows[label] = texts[at + 1];
    }
    blocks[title] = rows;
  }
  // Closes the sheet again, so the caller can carry on with the passenger form or go back.
  await sheet.getByRole('button', { name: 'OK', exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  return blocks;
}

/** The first value of each named field anywhere in a request body. */
function fieldsNamed(body: unknown, names: string[]): Record<string, unknown> {
  const found: Record<string, unknown> = {};
  // Walks arrays and objects depth first, in key order. Null passes the typeof test as an object,
  // hence the separate truthiness check.
  const walk = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') {
      for (const [key, member] of Object.entries(value)) {
        // The first hit wins, and later fields of the same name are ignored. A field that occurs
        // nowhere stays absent, so a deepEqual on the result reports it. An undefined body gives
        // an empty object.
        if (names.includes(key) && !(key in found)) found[key] = member;
        walk(member);
      }
    }
  };
  walk(body);
  return found;
}

/**
 * Presses the back button of the top screen's header. "to" names the screen expected to show up,
 * not the one being left.
 */
async function back(page: Page, to: string) {
  await onTop(page, 'main-header-back').click();
  await waitForScreen(page, to);
  await page.getByTestId('bus-loader').waitFor({ state: 'detached' });
  await page.waitForTimeout(700);
}

/**
 * Layout label and the ArrangementID that planBus looks for; the label also goes into the test
 * title and the screenshot names.
 */
const ARRANGEMENTS: [string, number][] = [
  ['seater', 2202],
  ['semisleeper', 2204],
  ['sleeper', 2101],
  ['mixed', 2103],
];

// Has no concurrency option, so node:test runs these tests in sequence. They depend on it, because
// they drive the same page and the same server state.
describe('seat chart and points, from a result card', () => {
  let session: AppSession;

  before(async () => {
    // Each test opens Home by itself through openHome, after it has set its scenarios.
    session = await openApp({ noNavigate: true });
  });
  after(async () => {
    // If openApp failed there is no session to close, and the optional call keeps this hook from
    // adding a second error.
    await session?.close();
  });
  beforeEach(async () => {
    // The reset comes first, so the scenario set after it is the one in force when a test starts.
    await session.control.reset();
    await session.control.scenario('ApplicationSplashScreenList', 'noBanners');
    // Empties the array in place, so the session keeps the same object and errors of an earlier
    // test do not fail the next one.
    session.errors.length = 0;
  });

  // One-way path to a loaded chart. It waits for seats to be drawn, so a test that expects the
  // chart to fail must walk the steps itself, and a round trip needs the search with a return day.
  async function openChart(plan: PlannedBus) {
    await openHome(session);
    await searchForBus(session, plan);
    await selectSeatOnCard(session.page, 'AvailableRoutes', plan.index);
  }

  for (const [layout, arrangement] of ARRANGEMENTS) {
    it(`the ${layout} bus draws its decks in the operator's colours`, async () => {
      const { page, control } = session;
      const plan = planBus(PUNE, MUMBAI, (bus) => bus.ArrangementID === arrangement);
      await openChart(plan);
      // Takes the first recorded request, so no chart request of an earlier test may still be in
      // the record.
      const [request] = await control.requests('GetSeatArrangementDetails_STax');
      assert.equal(request.body.referenceNumber, plan.bus.ReferenceNumber);
      assert.equal(await headerTitle(page), 'Pune To Mumbai');
      // Sleeper and mixed buses are checked on both decks, the others on the lower one only.
      const decks: ('LB' | 'UB')[] =
        plan.bus.ArrangementID === 2101 || plan.bus.ArrangementID === 2103 ? ['LB', 'UB'] : ['LB'];
      // Adds up the free seats of the decks visited: 8 below and 6 above give 14, which has to
      // equal the card's EmptySeats.
      let free = 0;
      for (const deck of decks) {
        if (deck === 'UB') {
          // seatsIn reads the deck that is on show, so the upper one must be opened before its
          // seats are collected.
          await page.getByRole('button', { name: 'Upper Deck' }).click();
          await page.waitForTimeout(300);
        }
        const available = await seatsIn(page, 'available');
        const booked = await seatsIn(page, 'booked');
        const ladies = await seatsIn(page, 'booked by a lady');
        free += available.length;
        assert.equal(
          (await drawingColours(page, `seat-${available[0]}-${deck}`))?.stroke,
          AVAILABLE,
        );
        // A bus may have no booked seat on this deck, or none booked by a lady. Those colours are
        // checked only when such a seat exists.
        if (booked.length)
          assert.equal((await drawingColours(page, `seat-${booked[0]}-${deck}`))?.fill, BOOKED);
        if (ladies.length)
          assert.equal((await drawingColours(page, `seat-${ladies[0]}-${deck}`))?.fill, LADIES);
        await screenshot(page, `chart-${layout}-${deck === 'LB' ? 'lower' : 'upper'}`);
      }
      // As many free places as the card said were left.
      assert.equal(free, Number(plan.bus.EmptySeats));
      if (decks.length === 1) {
        assert.equal(await page.getByRole('button', { name: 'Upper Deck' }).count(), 0);
      } else {
        // The loop ended on the upper deck, so this press asks for the deck already on show and
        // gets the banner.
        await page.getByRole('button', { name: 'Upper Deck' }).click();
        await expectBanner(page, 'Already Selected Upper Deck');
      }
      assert.deepEqual(session.errors, []);
    });
  }

  it('takes seats through the dialog; booked seats, gaps and a ninth seat take none', async () => {
    const { page } = session;
    // Nine free seats are used below, free[0] to free[8], and planBus alone guarantees ten. This
    // test asks for twelve.
    const plan = planBus(
      PUNE,
      MUMBAI,
      (bus) => bus.ArrangementID === 2202 && Number(bus.EmptySeats) >= 12,
    );
    await openChart(plan);
    const free = await seatsIn(page, 'available');
    // BusType 0 is charged at the AC rate, any other value at the non-AC rate. With a rate of 500,
    // two seats must show "₹ 1000".
    const rate = Number(plan.bus[Number(plan.bus.BusType) === 0 ? 'AcSeatRate' : 'NonAcSeatRate']);
    // Goes through the first dialog by hand instead of with chooseSeat, to take a screenshot while
    // it is open.
    await tapSeat(page, free[0]);
    await page.getByTestId('seat-dialog').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'chart-seat-dialog');
    await page.getByRole('button', { name: 'Male', exact: true }).click();
    assert.equal((await drawingColours(page, `seat-${free[0]}-LB`))?.fill, SELECTED);
    assert.equal(await totalText(page), `₹ ${rate}`);
    await chooseSeat(page, free[1], 'Female');
    assert.equal(await totalText(page), `₹ ${rate * 2}`);
    await screenshot(page, 'chart-price-bar');

    // A booked seat and the aisle beside the first column pair take no tap.
    const [booked] = [
      ...(await seatsIn(page, 'booked')),
      ...(await seatsIn(page, 'booked by a lady')),
    ];
    // Disabled to assistive technology, so the click is forced past Playwright's own check.
    await onTop(page, `seat-${booked}-LB`).click({ force: true });
    // Measures a seat to find the gap next to it: with x 100, width 40, y 200 and height 40 the
    // click lands at 165, 220. That is 25 pixels past the seat's right edge, at mid height.
    const box = await onTop(page, 'seat-2-LB').boundingBox();
    assert.ok(box);
    await page.mouse.click(box.x + box.width + 25, box.y + box.height / 2);
    await page.waitForTimeout(300);
    assert.equal(await dialogCount(page), 0);

    // Two seats are already taken. These six fill the limit of eight, which makes free[8] the
    // ninth.
    for (const seatNo of free.slice(2, 8)) await chooseSeat(page, seatNo, 'Male');
    await tapSeat(page, free[8]);
    await expectBanner(page, 'you cannot select more then 8 seat!');
    assert.equal(await dialogCount(page), 0);
    // A release makes room again.
    await tapSeat(page, free[7]);
    // Tapping a chosen seat releases it without a dialog, so the total falls from eight rates to
    // seven.
    assert.equal(await totalText(page), `₹ ${rate * 7}`);
    await chooseSeat(page, free[8], 'Female');
    assert.equal(await totalText(page), `₹ ${rate * 8}`);
    assert.deepEqual(session.errors, []);
  });

  it('one way: Proceed opens the points; boarding and dropping open the passenger route', async () => {
    const { page, control } = session;
    const plan = planBus(
      PUNE,
      MUMBAI,
      (bus) => bus.ArrangementID === 2101 && bus.DroppingPoints !== '',
    );
    await openChart(plan);
    // The chart is still on its lower deck, which is why the seat list is later expected to say
    // "(LB)".
    const [berth] = await seatsIn(page, 'available');
    await chooseSeat(page, berth, 'Female');
    await proceedToBoarding(page, 'BordingDropScreen');
    assert.equal(await headerTitle(page), 'Pune To Mumbai');
    await screenshot(page, 'boarding-list');
    // Uses the last boarding point, so in a list of several a screen that stored the first one
    // regardless would fail the checks below.
    const boarding = pointsOfList(plan.bus.BoardingPoints).at(-1)!;
    const dropping = pointsOfList(plan.bus.DroppingPoints)[0];
    await pickPoint(page, labelOf(boarding));
    // The boarding press has to bring up the dropping list by itself; no tab is pressed here.
    await page.getByRole('button', { name: labelOf(dropping), exact: true }).waitFor();
    await screenshot(page, 'dropping-list');
    await pickPoint(page, labelOf(dropping));
    await waitForScreen(page, 'PassengerInfo');
    // The journey date depends on the boarding point, so the request must carry the time of the
    // point just pressed and the number of the chosen bus.
    const [dateRequest] = await control.requests('GetJourneyDateByRefNo');
    assert.equal(dateRequest.body.pickUpTime, boarding.time);
    assert.equal(dateRequest.body.referenceNumber, plan.bus.ReferenceNumber);
    // The passenger screen's journey sheet shows what the points wrote.
    const sheet = await journeySheet(page);
    // Only the first ten characters of the computed value, its date part, are shown on the sheet.
    assert.deepEqual(sheet['Onward Journey'], {
      'Journey Date': journeyDateAt(plan.bus.ReferenceNumber, boarding.time).slice(0, 10),
      'Departure Time': boarding.time,
      'Arrival Time': dropping.time,
      'Seat List': `${berth}(LB)`,
    });
    assert.equal(sheet['Return Journey'], undefined);
    await screenshot(page, 'passenger-after-points');

    // The order carries the points' ids and names as the points screen stored them.
    const passenger = page.locator('[data-testid="screen-PassengerInfo"]').last();
    await passenger.getByRole('checkbox', { name: 'I agree to Terms & Conditions' }).click();
    await passenger.getByLabel('User Name', { exact: true }).fill('Asha Rao');
    await passenger.getByLabel('Email', { exact: true }).fill('asha.rao@mail.in');
    await passenger.getByLabel('Mobile No.', { exact: true }).fill('9876543210');
    await passenger.getByRole('radio', { name: 'PayU Money' }).click();
    await passenger.getByRole('button', { name: 'Confirm', exact: true }).click();
    // Confirm opens a sheet with the same test id as the View button does, but this one is left
    // through Pay Now.
    const confirmSheet = page.getByTestId('journey-info-sheet');
    await confirmSheet.waitFor();
    await page.waitForTimeout(600);
    await confirmSheet.getByRole('button', { name: 'Pay Now' }).click();
    let orders: { body: unknown }[] = [];
    // Polls for the order for up to 50 times 100 ms, about five seconds, and stops at the first
    // one. If none arrives, the fields come out empty and the comparison below fails.
    for (let i = 0; i < 50 && orders.length === 0; i += 1) {
      await page.waitForTimeout(100);
      orders = await control.requests('InsertOrder_WithBlock');
    }
    const found = fieldsNamed(orders[0]?.body, [
      'pickUpID',
      'pickupName',
      'pickupTime',
      'dropID',
      'dropName',
      'dropTime',
    ]);
    assert.deepEqual(found, {
      pickUpID: boarding.id,
      pickupName: boarding.name,
      pickupTime: boarding.time,
      dropID: dropping.id,
      dropName: dropping.name,
      dropTime: dropping.time,
    });
    assert.deepEqual(session.errors, []);
  });

  it('a bus without dropping points goes on from the boarding press', async () => {
    const { page } = session;
    // An empty DroppingPoints string marks a bus that has no dropping points.
    const plan = planBus(PUNE, MUMBAI, (bus) => bus.DroppingPoints === '');
    await openChart(plan);
    await chooseSeat(page, (await seatsIn(page, 'available'))[0], 'Male');
    await proceedToBoarding(page, 'BordingDropScreen');
    await page.getByRole('tab', { name: 'Dropping Points' }).click();
    await page.getByText('Droppings Not Available', { exact: true }).waitFor();
    await screenshot(page, 'dropping-none');
    await page.getByRole('tab', { name: 'Boarding Points' }).click();
    const boarding = pointsOfList(plan.bus.BoardingPoints)[0];
    await pickPoint(page, labelOf(boarding));
    // Waiting for the passenger screen here proves that the boarding press alone led on, as no
    // dropping point was chosen.
    const sheet = await journeySheet(page);
    assert.equal(sheet['Onward Journey']['Departure Time'], boarding.time);
  });

  it('with the multi-passenger right a tap takes the seat at once and the points open that route', async () => {
    const { page, control } = session;
    // Must be set before the app is opened at Home. replace changes the first "14:0" only and
    // would leave the text as it is if that were not in it.
    await control.scenario('ApplicationVersionCheck', 'rights', {
      Activity: DEFAULT_ACTIVITY.replace('14:0', '14:1'),
    });
    const plan = planBus(PUNE, MUMBAI, (bus) => bus.DroppingPoints !== '');
    await openChart(plan);
    const [seat] = await seatsIn(page, 'available');
    await tapSeat(page, seat);
    // The bar is the sign that the tap has been handled, so the dialog count after it is
    // meaningful.
    await onTop(page, 'price-bar').waitFor();
    assert.equal(await dialogCount(page), 0);
    assert.equal((await drawingColours(page, `seat-${seat}-LB`))?.fill, SELECTED);
    await proceedToBoarding(page, 'BordingDropScreen');
    await pickPoint(page, labelOf(pointsOfList(plan.bus.BoardingPoints)[0]));
    await pickPoint(page, labelOf(pointsOfList(plan.bus.DroppingPoints)[0]));
    await waitForScreen(page, 'MultiPaxPassenger');
    // One passenger card for the seat, whose gender is still to be asked there.
    await page
      .locator('[data-testid="screen-MultiPaxPassenger"]')
      .last()
      .getByText(`Seat No. ${seat}`)
      .waitFor();
  });

  it('service faults: the chart and the points say so; a failed journey date still goes on', async () => {
    const { page, control } = session;
    const plan = planBus(PUNE, MUMBAI, (bus) => bus.DroppingPoints !== '');
    // One failure only, so the second visit to the chart further down gets its seats.
    await control.fault('GetSeatArrangementDetails_STax', 'status500', { times: 1 });
    await openHome(session);
    await searchForBus(session, plan);
    // selectSeatOnCard would wait for seats that never come in this case, so the card is pressed
    // directly.
    await session.page
      .locator('[data-testid="screen-AvailableRoutes"]')
      .last()
      .getByTestId('route-card')
      .nth(plan.index)
      .getByTestId('select-seat')
      .click();
    await waitForScreen(page, 'ChartScreen');
    await expectBanner(page, 'Something went wrong');
    assert.equal(await page.locator('[data-testid="seat-chart"] [role="checkbox"]').count(), 0);
    // The banner has gone: the chart itself still says why it is empty.
    const note = page.locator('[data-testid="screen-ChartScreen"]').last().getByRole('alert');
    assert.equal(await note.innerText(), 'Seats could not be loaded');
    await back(page, 'AvailableRoutes');

    await control.fault('GetBoardingDropDetails', 'status500', { times: 1 });
    // Given no count, unlike the points fault, because the date request comes only after the
    // second, successful load of the points.
    await control.fault('GetJourneyDateByRefNo', 'drop');
    await selectSeatOnCard(page, 'AvailableRoutes', plan.index);
    await chooseSeat(page, (await seatsIn(page, 'available'))[0], 'Male');
    await proceedToBoarding(page, 'BordingDropScreen');
    await expectBanner(page, 'Something went wrong');
    assert.equal(await page.getByText('Boardings Not Available', { exact: true }).count(), 1);
    // Back and forward again: the second load answers.
    await back(page, 'ChartScreen');
    // The seat is still chosen on the chart below, so Proceed works without choosing it again.
    await proceedToBoarding(page, 'BordingDropScreen');
    await pickPoint(page, labelOf(pointsOfList(plan.bus.BoardingPoints)[0]));
    await pickPoint(page, labelOf(pointsOfList(plan.bus.DroppingPoints)[0]));
    // No journey date came back: the search date stands in.
    const sheet = await journeySheet(page);
    assert.equal(sheet['Onward Journey']['Journey Date'], ddmmyyyy(daysFromToday(plan.day)));
  });

  it('a round trip runs both legs, ends with both set, and back steps the leg counter down', async () => {
    const { page, control } = session;
    const onward = planBus(
      PUNE,
      MUMBAI,
      (bus) => bus.ArrangementID === 2103 && bus.DroppingPoints !== '',
    );
    // Looks for the return bus from the day after the onward one: with onward.day 3, days 4 to 17
    // are tried.
    const homeward = planBus(MUMBAI, PUNE, (bus) => bus.DroppingPoints !== '', onward.day + 1);
    await openHome(session);
    // The return day also counts from today, not from the onward journey.
    await searchForBus(session, onward, homeward.day);
    await selectSeatOnCard(page, 'AvailableRoutes', onward.index);
    // Onward chart, counter -1.
    assert.equal(await headerTitle(page), 'Pune To Mumbai');
    const [onwardSeat] = await seatsIn(page, 'available');
    await chooseSeat(page, onwardSeat, 'Male');
    await proceedToBoarding(page, 'BordingDropScreen');
    // Counter 0 on arrival; the onward points still run onward.
    assert.equal(await headerTitle(page), 'Pune To Mumbai');
    const onwardBoarding = pointsOfList(onward.bus.BoardingPoints)[0];
    await pickPoint(page, labelOf(onwardBoarding));
    await pickPoint(page, labelOf(pointsOfList(onward.bus.DroppingPoints)[0]));
    await waitForScreen(page, 'Return_AvailableRoutes');
    await page.getByTestId('bus-loader').waitFor({ state: 'detached' });
    await selectSeatOnCard(page, 'Return_AvailableRoutes', homeward.index);
    // Counter 0: the return chart runs backwards and asks for the return bus.
    assert.equal(await headerTitle(page), 'Mumbai To Pune');
    const charts = await control.requests('GetSeatArrangementDetails_STax');
    // The record holds the onward chart's request too, so the latest entry is the one for this
    // leg.
    assert.equal(charts.at(-1).body.referenceNumber, homeward.bus.ReferenceNumber);
    await screenshot(page, 'chart-return-leg');
    const [returnSeat] = await seatsIn(page, 'available');
    await chooseSeat(page, returnSeat, 'Female');
    await proceedToBoarding(page, 'Return_BordingDropScreen');
    // Counter 1.
    assert.equal(await headerTitle(page), 'Mumbai To Pune');
    const returnBoarding = pointsOfList(homeward.bus.BoardingPoints)[0];
    const returnDropping = pointsOfList(homeward.bus.DroppingPoints)[0];
    await pickPoint(page, labelOf(returnBoarding));
    await pickPoint(page, labelOf(returnDropping));
    const sheet = await journeySheet(page);
    assert.deepEqual(sheet['Onward Journey'], {
      'Journey Date': journeyDateAt(onward.bus.ReferenceNumber, onwardBoarding.time).slice(0, 10),
      'Departure Time': onwardBoarding.time,
      'Arrival Time': pointsOfList(onward.bus.DroppingPoints)[0].time,
      'Seat List': `${onwardSeat}(LB)`,
    });
    // Both legs set (counter 1): the passenger screen shows the return leg as well.
    assert.deepEqual(sheet['Return Journey'], {
      'Journey Date': journeyDateAt(homeward.bus.ReferenceNumber, returnBoarding.time).slice(0, 10),
      'Departure Time': returnBoarding.time,
      'Arrival Time': returnDropping.time,
      'Seat List': `${returnSeat}(LB)`,
    });
    // Exactly one date request per leg, in travel order; a repeated request would fail here as
    // well.
    const dates = await control.requests('GetJourneyDateByRefNo');
    assert.deepEqual(
      dates.map((r: { body: { referenceNumber: string } }) => r.body.referenceNumber),
      [onward.bus.ReferenceNumber, homeward.bus.ReferenceNumber],
    );

    // Back to the return points, whose back steps 1 → 0.
    await back(page, 'Return_BordingDropScreen');
    await page.waitForTimeout(700);
    await back(page, 'Return_ChartScreen');
    // The title is what reveals the leg counter: had it dropped too far, this chart would read
    // onward.
    assert.equal(await headerTitle(page), 'Mumbai To Pune');
    await back(page, 'Return_AvailableRoutes');
    // Back from the return results keeps 0; back from the onward points steps 0 → -1, so the
    // onward chart runs onward again.
    await back(page, 'BordingDropScreen');
    await back(page, 'ChartScreen');
    assert.equal(await headerTitle(page), 'Pune To Mumbai');
    // And forward once more: -1 → 0 on the onward points, which open the return results.
    await proceedToBoarding(page, 'BordingDropScreen');
    // The onward seat survived the way back, so the points open without another choice and must
    // lead to the return results again.
    await pickPoint(page, labelOf(onwardBoarding));
    await pickPoint(page, labelOf(pointsOfList(onward.bus.DroppingPoints)[0]));
    await waitForScreen(page, 'Return_AvailableRoutes');
    assert.deepEqual(session.errors, []);
  });
});
