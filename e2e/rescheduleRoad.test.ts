/*
 * Follows a reschedule along two ways in: from the look-up form to the e-ticket, and from a
 * signed-in customer's booking card to the bus results. Each has its own app session, prepared
 * before the first page opens. On the first way the old ticket's data must survive every screen:
 * its company limits the results, its two seats bind the chart, its passengers fill the form, and
 * its paid amount and charge decide the order. The steps depend on each other, so a failure early
 * on stops the rest.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { busesFor } from '../devserver/booking/busTrips';
import { FIXTURE_EMAIL } from '../devserver/booking/rescheduleTickets';
import { openApp, screenshot, waitForScreen, type AppSession } from './harness';
import { gatewayFrame } from './paymentSteps';
import {
  allowMultiPassenger,
  bannerShows,
  choosePoints,
  fillContact,
  screenOf,
  ticketCard,
  waitBannerGone,
  waitForLoad,
} from './passengerSteps';
import {
  fillLookup,
  openRescheduleFromMenu,
  pickRescheduleDay,
  waitForSpinner,
} from './rescheduleSteps';

/**
 * Keeps digits and dots, so "1,050.00" with a currency sign gives 1050. A row that is not there
 * gives 0, which is why the assertions print all rows.
 */
const amount = (text: string | undefined) => Number(String(text ?? '').replace(/[^\d.]/g, ''));

/**
 * Takes the first seat whose label ends in ", available"; the comma keeps ", unavailable" from
 * matching. A second call must find another seat, so it counts on a chosen seat losing that
 * ending.
 */
async function takeFreeSeat(page: import('playwright-core').Page) {
  const chart = screenOf(page, 'ChartScreen');
  await chart.locator('[aria-label$=", available"]').first().click();
  const dialog = page.getByTestId('seat-dialog');
  // `isVisible()` answers at once without waiting, as not every seat need ask for the passenger's
  // gender.
  if (await dialog.isVisible().catch(() => false)) {
    await dialog.getByRole('button', { name: 'Male', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
  }
}

describe('the reschedule road', () => {
  let session: AppSession;
  before(async () => {
    session = await openApp({
      noNavigate: true,
      // The scenarios must be in force before the app makes its first calls. Multi-passenger mode
      // leads to the `MultiPaxPassenger` screen this test expects.
      before: async (control) => {
        await control.scenario('ApplicationSplashScreenList', 'noBanners');
        await allowMultiPassenger(control);
        await control.scenario('GetMultiplePGDetails', 'one');
      },
    });
  });
  after(async () => {
    await session?.close();
  });

  it('runs from the look-up to the e-ticket: old seat count, old passengers, amount due, the order', async () => {
    const { page, control } = session;
    await openRescheduleFromMenu(session);
    await fillLookup(page, '9100001', FIXTURE_EMAIL);
    await pickRescheduleDay(page, 'reschedule-journey-date', 'reschedule-date-picker', 3);
    await page.getByTestId('reschedule-modify').click();
    await waitForSpinner(page);
    await waitForScreen(page, 'RescheduleJourneyDate');
    await pickRescheduleDay(page, 'reschedule-new-date', 'reschedule-new-date-picker', 5);
    await page.getByTestId('reschedule-submit').click();

    // Results of the old company only; the chart holds the customer to the old ticket's two seats.
    await waitForScreen(page, 'AvailableRoutes');
    await waitForLoad(page);
    const results = screenOf(page, 'AvailableRoutes');
    const names = await results.getByTestId('card-route-name').allInnerTexts();
    // `every` is true for an empty list, so the length is checked too.
    assert.ok(names.length > 0 && names.every((n) => n.startsWith('Sahyadri')), names.join(', '));
    await results.getByTestId('route-card').first().getByTestId('select-seat').click();
    await waitForScreen(page, 'ChartScreen');
    await waitForLoad(page);
    // One seat short on purpose: Proceed must refuse with the banner before the second seat is
    // taken.
    await takeFreeSeat(page);
    const chart = screenOf(page, 'ChartScreen');
    await chart.getByRole('button', { name: 'Proceed', exact: true }).click();
    assert.ok(await bannerShows(page, 'You have to Select Total 2 Seats Only'));
    await page.waitForTimeout(900); // the banner's slide
    await screenshot(page, 'reschedule-chart-count');
    await waitBannerGone(page);
    await takeFreeSeat(page);
    await chart.getByRole('button', { name: 'Proceed', exact: true }).click();
    await choosePoints(page, '');

    // The old passengers come over, by position.
    await waitForScreen(page, 'MultiPaxPassenger');
    const list = screenOf(page, 'MultiPaxPassenger');
    // The exact label keeps passenger 1 from also matching a passenger 10.
    const card = (n: number) => list.getByLabel(`Onward passenger ${n}`, { exact: true });
    assert.equal(await card(1).getByLabel('Name', { exact: true }).inputValue(), 'Meera Kulkarni');
    assert.equal(await card(1).getByLabel('Age', { exact: true }).inputValue(), '34');
    assert.equal(await card(2).getByLabel('Name', { exact: true }).inputValue(), 'Rohan Kulkarni');
    assert.equal(await list.getByText('Return Passenger Information').count(), 0);
    await screenshot(page, 'reschedule-passengers');
    // Nothing is typed here: the details carried over must be enough to go on.
    await list.getByRole('button', { name: 'Continue', exact: true }).click();

    // The amount due instead of the fare; no discount, coupon or pass panels.
    await waitForScreen(page, 'PassengerInfo');
    await waitForLoad(page);
    await page.waitForTimeout(600);
    const info = screenOf(page, 'PassengerInfo');
    const rows = await ticketCard(page);
    // Finds a row by the start of its label, so text after the name does no harm. Without a match
    // the plain name is used and `amount` yields 0.
    const label = (name: string) => Object.keys(rows).find((key) => key.startsWith(name)) ?? name;
    assert.equal(amount(rows[label('Paid Amount')]), 900, JSON.stringify(rows));
    assert.equal(amount(rows[label('Reschedule Charge')]), 100, JSON.stringify(rows));
    const fare = amount(rows[label('Base Fare')]) + amount(rows[label('GST')]);
    // The old payment counts against the new fare and the charge is added: a fare of 1050 leaves
    // 250 due, while 700 would give -100 and is held at 0.
    const due = Math.max(0, fare - 900 + 100);
    // Compared as text with two decimals, so tiny floating-point differences do not fail it.
    assert.equal(
      amount(rows[label('Total Amount')]).toFixed(2),
      due.toFixed(2),
      JSON.stringify(rows),
    );
    assert.equal(await info.getByText('Do you have coupon code?').count(), 0);
    assert.equal(await info.getByText('Onward Discount').count(), 0);
    await screenshot(page, 'reschedule-passenger-info');

    await info.getByRole('checkbox', { name: 'I agree to Terms & Conditions' }).click();
    await fillContact(page, 'Meera Kulkarni', FIXTURE_EMAIL, '9876543210');
    await info.getByRole('button', { name: 'Confirm', exact: true }).click();
    const sheet = page.getByTestId('journey-info-sheet');
    await sheet.waitFor();
    await sheet.getByText('Paid Amount').first().waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'reschedule-sheet');
    await sheet.getByRole('button', { name: 'Pay Now' }).click();

    // The order carries the old ticket on its leg and the amount due rounded up.
    const gateway = await gatewayFrame(page, '/pages/gateway/pay');
    // Read after the gateway page has shown, since by then the order has been sent.
    const [order] = await control.requests('InsertOrder_WithBlock');
    const legList = order.body.orderDetails;
    const master = order.body.orderMaster;
    assert.equal(legList.length, 1);
    assert.equal(legList[0].isReschedule, 1);
    assert.equal(String(legList[0].pnrNo), '9100001');
    assert.equal(legList[0].rescheduleCharge, 100);
    // Rounding to two decimals first removes floating-point noise: 250.00000000000003 must stay
    // 250 rather than be raised to 251, while 250.40 does become 251.
    assert.equal(master.orderAmount, Math.ceil(Math.round(due * 100) / 100));
    await gateway.getByRole('button', { name: 'Pay' }).click();
    // Paying moves the web view to another address, so the frame is looked up again by the new
    // one.
    await gatewayFrame(page, '/pages/gateway/E-Ticket');
    await page.getByTestId('main-header').last().getByText('YOUR TICKET').waitFor();
    await screenshot(page, 'reschedule-e-ticket');
    assert.deepEqual(
      session.errors.filter((e) => !/status of 500/.test(e)),
      [],
    );
  });
});

/**
 * Stored as JSON under `LoginDetails`, so that the app starts with this customer signed in.
 */
const CUSTOMER = {
  CustID: '15',
  CustName: 'Asha Rao',
  CustMobile: '9800000001',
  CustEmail: 'asha@mail.in',
  status: 0,
};

describe('a reschedule from a booking card', () => {
  let session: AppSession;
  before(async () => {
    session = await openApp({
      noNavigate: true,
      before: (control) => control.scenario('ApplicationSplashScreenList', 'noBanners'),
    });
    // Must be added before `goto`. An init script runs again on each page load, so the `seeded`
    // mark limits it to one write per tab and a reload keeps whatever the app has stored since.
    await session.context.addInitScript((record) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('LoginDetails', record);
        sessionStorage.setItem('seeded', '1');
      }
    }, JSON.stringify(CUSTOMER));
  });
  after(async () => {
    await session?.close();
  });

  it("reaches the new date and the results of the booked bus's company", async (t) => {
    const { page, control } = session;
    await page.goto(session.url);
    await waitForScreen(page, 'Home', 20000);
    await page.waitForTimeout(300);
    await page.getByTestId('home-tab-bar').getByRole('button', { name: 'Booking' }).click();
    await waitForScreen(page, 'TabMyBooking');
    const list = screenOf(page, 'TabMyBooking');
    if ((await list.getByTestId('route-params').count()) > 0) {
      return t.skip('the booking list is a stand-in in this build');
    }
    await waitForLoad(page);
    // The pattern wants a number after the word, which leaves out a plain "Reschedule" button.
    const button = list.getByRole('button', { name: /^Reschedule \d+$/ });
    await button.first().waitFor({ timeout: 10000 });
    // Try the cards in turn: the first one the service lets move opens the new-date screen.
    const count = await button.count();
    let opened = false;
    // A refused card leaves the list open with a banner, which must go before the next card is
    // tried. The loop ends at the first card that opens the new-date screen.
    for (let i = 0; i < count && !opened; i++) {
      await button.nth(i).click();
      await waitForLoad(page);
      opened = (await page.locator('[data-testid="screen-RescheduleJourneyDate"]').count()) > 0;
      if (!opened) await waitBannerGone(page);
    }
    assert.ok(opened, 'a card whose ticket may move');
    await waitForScreen(page, 'RescheduleJourneyDate');
    // Refused cards have sent look-ups too; the last one belongs to the card that opened the
    // screen.
    const requests = await control.requests('GetRescheduleDetails');
    const pnr = requests.at(-1).body.pnrno;
    await pickRescheduleDay(page, 'reschedule-new-date', 'reschedule-new-date-picker', 7);
    await page.getByTestId('reschedule-submit').click();
    await waitForScreen(page, 'AvailableRoutes');
    await waitForLoad(page);
    const [search] = await control.requests('GetAvailableRoutes_STax');
    // The test does not know beforehand which ticket will move, so it repeats the accepted look-up
    // from Node, with the same body, to learn the booked bus's company.
    const lookup = await fetch(new URL('/booking/GetRescheduleDetails', session.url), {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        VerifyCall: (await import('../devserver/settings')).loadSettings().accessToken,
      },
      body: JSON.stringify(requests.at(-1).body),
    }).then((res) => res.json());
    const company = lookup.data.PNRDetails[0].RouteCompanyID;
    const own = busesFor(
      search.body.fromCityID,
      search.body.toCityID,
      search.body.journeyDate,
    ).filter((row) => row.CompanyID === company);
    const names = await screenOf(page, 'AvailableRoutes')
      .getByTestId('card-route-name')
      .allInnerTexts();
    assert.ok(String(pnr).length > 0);
    // The company may have no bus that day: both lists must then be empty, and the name check
    // below passes trivially.
    assert.equal(names.length > 0, own.length > 0);
    assert.ok(
      names.every((name) => own.some((row) => row.RouteName === name)),
      names.join(', '),
    );
    await page.waitForTimeout(600); // the slide-in
    await screenshot(page, 'reschedule-from-booking-card');
    // No failed call is asked for here, so unlike in the first test a status 500 is not let
    // through.
    assert.deepEqual(session.errors, []);
  });
});
