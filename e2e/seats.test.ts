import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEFAULT_ACTIVITY } from '../devserver/booking/operatorSettings';

import { openApp, screenshot, waitForScreen, type AppSession } from './harness';
import {
  onTop,
  openFromStandIn,
  openHome,
  searchFromHome,
  tapSeat,
  waitForChart,
} from './seatSteps';

// The devserver operator's colours (GetApplicationExtraSettings).
const AVAILABLE = '#0B763F';
const BOOKED = '#9E9E9E';
const LADIES = '#EC407A';
const SELECTED = '#2E7D32';

/** Fill of the first shape of a cell's drawing, and the outline of an outline drawing. */
function drawingColours(page: Page, testId: string) {
  return page.evaluate((id) => {
    const cells = document.querySelectorAll(`[data-testid="${id}"]`);
    // The outline seat's first rectangle is its clip box.
    const shapes = Array.from(cells[cells.length - 1]?.querySelectorAll('rect') ?? []);
    const shape = shapes.find((node) => !node.closest('clipPath'));
    return shape
      ? { fill: shape.getAttribute('fill'), stroke: shape.getAttribute('stroke') }
      : null;
  }, testId);
}

async function expectBanner(page: Page, text: string) {
  const banner = page.getByTestId('flash-message').last();
  await banner.waitFor({ state: 'visible', timeout: 3000 });
  assert.equal(await banner.getByText(text, { exact: true }).count(), 1, text);
  await banner.waitFor({ state: 'detached', timeout: 6000 });
}

async function chooseSeat(
  page: Page,
  seatNo: string,
  gender: 'Male' | 'Female',
  deck: 'LB' | 'UB' = 'LB',
) {
  await tapSeat(page, seatNo, deck);
  const dialog = page.getByTestId('seat-dialog');
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByRole('button', { name: gender, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

const dialogCount = (page: Page) => page.getByTestId('seat-dialog').count();
const totalText = (page: Page) => onTop(page, 'total-price').innerText();

/** Title of the top screen's header. */
const headerTitle = (page: Page) =>
  onTop(page, 'main-header')
    .innerText()
    .then((text) => text.split('\n').pop()!.trim());

async function proceedToBoarding(page: Page, routeName: string) {
  await onTop(page, 'price-bar').getByRole('button', { name: 'Proceed' }).click();
  await waitForScreen(page, routeName);
  await page.getByTestId('bus-loader').waitFor({ state: 'detached' });
  await page.waitForTimeout(700);
}

async function pickPoint(page: Page, label: string) {
  await page.getByRole('button', { name: label, exact: true }).last().click();
}

describe('seat chart and points', () => {
  let session: AppSession;

  before(async () => {
    session = await openApp({ noNavigate: true });
  });
  after(async () => {
    await session?.close();
  });
  beforeEach(async () => {
    await session.control.reset();
    await session.control.scenario('ApplicationSplashScreenList', 'noBanners');
    session.errors.length = 0;
  });

  async function openChart(layout: string, roundTrip = false) {
    await session.control.scenario('GetSeatArrangementDetails_STax', layout);
    await openHome(session);
    await searchFromHome(session.page, roundTrip);
    await openFromStandIn(session.page, 'ChartScreen');
    await waitForChart(session.page);
  }

  for (const [layout, booked, ladies, free, upperFree] of [
    ['seater', '3', '4', '1', null],
    ['sleeper', 'L2', 'L3', 'L1', 'U2'],
    ['mixed', '2', '5', '1', 'U15'],
    ['semisleeper', '1', '2', '3', null],
  ] as const) {
    it(`the ${layout} bus draws its decks in the operator's colours`, async () => {
      const { page } = session;
      await openChart(layout);
      assert.equal((await drawingColours(page, `seat-${booked}-LB`))?.fill, BOOKED);
      assert.equal((await drawingColours(page, `seat-${ladies}-LB`))?.fill, LADIES);
      assert.equal((await drawingColours(page, `seat-${free}-LB`))?.stroke, AVAILABLE);
      await screenshot(page, `chart-${layout}-lower`);
      const upperButton = page.getByRole('button', { name: 'Upper Deck' });
      if (upperFree === null) {
        assert.equal(await upperButton.count(), 0);
      } else {
        await upperButton.click();
        await onTop(page, `seat-${upperFree}-UB`).waitFor();
        assert.equal((await drawingColours(page, `seat-${upperFree}-UB`))?.stroke, AVAILABLE);
        await screenshot(page, `chart-${layout}-upper`);
        await upperButton.click();
        await expectBanner(page, 'Already Selected Upper Deck');
      }
      assert.deepEqual(session.errors, []);
    });
  }

  it('takes seats through the dialog; booked seats, gaps and a ninth seat take none', async () => {
    const { page } = session;
    await openChart('seater');
    await tapSeat(page, '1');
    await page.getByTestId('seat-dialog').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'chart-seat-dialog');
    await page.getByRole('button', { name: 'Male', exact: true }).click();
    assert.equal((await drawingColours(page, 'seat-1-LB'))?.fill, SELECTED);
    assert.equal(await totalText(page), '₹ 500');
    await chooseSeat(page, '2', 'Female');
    assert.equal(await totalText(page), '₹ 1000');
    await screenshot(page, 'chart-price-bar');

    // A sold seat and the aisle next to seat 2 take no tap.
    await tapSeat(page, '3');
    const two = await onTop(page, 'seat-2-LB').boundingBox();
    assert.ok(two);
    await page.mouse.click(two.x + two.width + 25, two.y + two.height / 2);
    await page.waitForTimeout(300);
    assert.equal(await dialogCount(page), 0);

    for (const seatNo of ['5', '6', '7', '8', '11', '12']) await chooseSeat(page, seatNo, 'Male');
    await tapSeat(page, '13');
    await expectBanner(page, 'you cannot select more then 8 seat!');
    assert.equal(await dialogCount(page), 0);
    // A release makes room again.
    await tapSeat(page, '12');
    assert.equal(await totalText(page), '₹ 3500');
    await chooseSeat(page, '13', 'Female');
    assert.equal(await totalText(page), '₹ 4000');
    assert.deepEqual(session.errors, []);
  });

  it('one way: Proceed opens the points; boarding and dropping open the passenger route', async () => {
    const { page, control } = session;
    await openChart('sleeper');
    await chooseSeat(page, 'L1', 'Female');
    await proceedToBoarding(page, 'BordingDropScreen');
    assert.equal(await headerTitle(page), 'Pune To Mumbai');
    await screenshot(page, 'boarding-list');
    await pickPoint(page, '21:20 Railway Station Gate 2');
    await page.getByRole('button', { name: '06:35 Market Yard', exact: true }).waitFor();
    await screenshot(page, 'dropping-list');
    await pickPoint(page, '06:35 Market Yard');
    await waitForScreen(page, 'PassengerInfo');
    const [dateRequest] = await control.requests('GetJourneyDateByRefNo');
    assert.equal(dateRequest.body.pickUpTime, '21:20');
    assert.equal(dateRequest.body.journyStartDate, '');
    await expectTripInfo(page, (trip) => {
      assert.equal(trip.BoaringPoint_ID, 502);
      assert.equal(trip.BoaringPoint_Name, 'Railway Station Gate 2');
      assert.equal(trip.BoaringPoint_Time, '21:20');
      assert.equal(trip.DropingPoint_ID, 702);
      assert.equal(trip.DropingPoint_Name, 'Market Yard');
      assert.equal(trip.DropingPoint_Time, '06:35');
      assert.match(String(trip.Onward_JDate_ForDisplay), /^\d\d-\d\d-\d{4}$/);
      assert.equal(trip.SelectedSeatDetails.length, 1);
    });
    assert.deepEqual(session.errors, []);
  });

  it('with the multi-passenger right a tap takes the seat at once and the points open that route', async () => {
    const { page, control } = session;
    const activity = DEFAULT_ACTIVITY.replace('14:0', '14:1');
    await control.scenario('ApplicationVersionCheck', 'rights', { Activity: activity });
    await openChart('seater');
    await tapSeat(page, '5');
    await onTop(page, 'price-bar').waitFor();
    assert.equal(await dialogCount(page), 0);
    assert.equal((await drawingColours(page, 'seat-5-LB'))?.fill, SELECTED);
    await proceedToBoarding(page, 'BordingDropScreen');
    await pickPoint(page, '21:00 Central Bus Stand');
    await pickPoint(page, '07:00 Main Bus Stand');
    await waitForScreen(page, 'MultiPaxPassenger');
    await expectTripInfo(page, (trip) => assert.equal(trip.SelectedSeatDetails[0].Gender, '0'));
  });

  it('a bus without dropping points goes on from the boarding press', async () => {
    const { page, control } = session;
    await control.scenario('GetBoardingDropDetails', 'noDropping');
    await openChart('seater');
    await chooseSeat(page, '1', 'Male');
    await proceedToBoarding(page, 'BordingDropScreen');
    await page.getByRole('tab', { name: 'Dropping Points' }).click();
    await page.getByText('Droppings Not Available', { exact: true }).waitFor();
    await screenshot(page, 'dropping-none');
    await page.getByRole('tab', { name: 'Boarding Points' }).click();
    await pickPoint(page, '21:00 Central Bus Stand');
    await waitForScreen(page, 'PassengerInfo');
    await expectTripInfo(page, (trip) => {
      assert.equal(trip.DropingPoint_ID, 0);
      assert.equal(trip.DropingPoint_Name, '');
      assert.equal(trip.DropingPoint_Time, '');
    });
  });

  it('service faults: the chart and the points say so; a failed journey date still goes on', async () => {
    const { page, control } = session;
    await control.fault('GetSeatArrangementDetails_STax', 'status500', { times: 1 });
    await openHome(session);
    await searchFromHome(page, false);
    await openFromStandIn(page, 'ChartScreen');
    await expectBanner(page, 'Something went wrong');
    assert.equal(await page.locator('[data-testid="seat-chart"] [role="button"]').count(), 0);
    await onTop(page, 'main-header-back').click();
    await waitForScreen(page, 'AvailableRoutes');

    await control.scenario('GetSeatArrangementDetails_STax', 'seater');
    await control.fault('GetBoardingDropDetails', 'status500', { times: 1 });
    await control.fault('GetJourneyDateByRefNo', 'drop');
    await openFromStandIn(page, 'ChartScreen');
    await waitForChart(page);
    await chooseSeat(page, '1', 'Male');
    await proceedToBoarding(page, 'BordingDropScreen');
    await expectBanner(page, 'Something went wrong');
    assert.equal(await page.getByText('Boardings Not Available', { exact: true }).count(), 1);
    // Back and forward again: the second load answers.
    await onTop(page, 'main-header-back').click();
    await waitForScreen(page, 'ChartScreen');
    await page.waitForTimeout(700);
    await proceedToBoarding(page, 'BordingDropScreen');
    await pickPoint(page, '21:00 Central Bus Stand');
    await pickPoint(page, '07:00 Main Bus Stand');
    await waitForScreen(page, 'PassengerInfo');
    await expectTripInfo(page, (trip) =>
      assert.equal(trip.Onward_JDate_ForDisplay, trip.departure),
    );
  });

  it('a round trip runs both legs and back steps the leg counter down', async () => {
    const { page } = session;
    await openChart('mixed', true);
    // Onward chart (counter -1).
    assert.equal(await headerTitle(page), 'Pune To Mumbai');
    await chooseSeat(page, '1', 'Male');
    await proceedToBoarding(page, 'BordingDropScreen');
    // Counter 0 after arrival: the header still runs onward.
    assert.equal(await headerTitle(page), 'Pune To Mumbai');
    await pickPoint(page, '21:00 Central Bus Stand');
    await pickPoint(page, '07:00 Main Bus Stand');
    await waitForScreen(page, 'Return_AvailableRoutes');
    await expectTripInfo(page, (trip) => assert.equal(trip.isReturnFinished, 0));
    await openFromStandIn(page, 'Return_ChartScreen');
    await waitForChart(page);
    // Counter 0: the return chart runs backwards.
    assert.equal(await headerTitle(page), 'Mumbai To Pune');
    await screenshot(page, 'chart-return-leg');
    await chooseSeat(page, '3', 'Female');
    await proceedToBoarding(page, 'Return_BordingDropScreen');
    // Counter 1.
    assert.equal(await headerTitle(page), 'Mumbai To Pune');
    await pickPoint(page, '21:45 Ring Road Flyover');
    await pickPoint(page, '06:10 City Entry Circle');
    await waitForScreen(page, 'PassengerInfo');
    await expectTripInfo(page, (trip) => {
      assert.equal(trip.isReturnFinished, 1);
      assert.equal(trip.BoaringPoint_ID, 501);
      assert.equal(trip.Return_BoaringPoint_ID, 503);
      assert.equal(trip.Return_DropingPoint_ID, 701);
      assert.equal(trip.SelectedSeatDetails[0].SeatNo, '1');
      assert.equal(trip.Return_SelectedSeatDetails[0].SeatNo, '3');
      assert.match(String(trip.Return_JDate_ForDisplay), /^\d\d-\d\d-\d{4}$/);
    });

    // Back: the stand-in returns to the return points; their back steps 1 → 0.
    await returnFromStandIn(page, 'Return_BordingDropScreen');
    await onTop(page, 'main-header-back').click();
    await waitForScreen(page, 'Return_ChartScreen');
    await page.waitForTimeout(700);
    assert.equal(await headerTitle(page), 'Mumbai To Pune');
    // Back to the onward points, then back once more (0 → -1): the onward chart runs onward.
    await onTop(page, 'main-header-back').click();
    await waitForScreen(page, 'Return_AvailableRoutes');
    await expectTripInfo(page, (trip) => assert.equal(trip.isReturnFinished, 0));
    await returnFromStandIn(page, 'BordingDropScreen');
    await onTop(page, 'main-header-back').click();
    await waitForScreen(page, 'ChartScreen');
    await page.waitForTimeout(700);
    assert.equal(await headerTitle(page), 'Pune To Mumbai');
    await onTop(page, 'main-header-back').click();
    await waitForScreen(page, 'AvailableRoutes');
    await expectTripInfo(page, (trip) => assert.equal(trip.isReturnFinished, -1));
    assert.deepEqual(session.errors, []);
  });
});

/** The passenger routes' stand-in shows the trip record as JSON. */
async function expectTripInfo(page: Page, check: (trip: Record<string, any>) => void) {
  const node = page.getByTestId('trip-info').last();
  await node.waitFor();
  check(JSON.parse(await node.innerText()));
}

/** The stand-ins have no back button: opening a route below returns to it, as back would. */
async function returnFromStandIn(page: Page, routeName: string) {
  await page.getByText(`Open ${routeName}`, { exact: true }).last().click();
  await waitForScreen(page, routeName);
  await page.waitForTimeout(700);
}
