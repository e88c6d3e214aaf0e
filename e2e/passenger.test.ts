/*
 * Drives the booking from Home to the passenger screens in a real browser and checks what the
 * customer sees there and what the service is sent. Each test opens its own session, with the
 * service's answers or faults set before the app starts, and walks the same road through results,
 * seats and points. One way with one seat leads straight to the contact screen, while a round trip
 * with two seats passes the passenger list first. From there the tests follow the form checks into
 * the journey sheet, and one goes on to place the order. A road that cannot be walked skips the
 * test instead of failing it.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { openApp, screenshot, waitForScreen, type AppSession, type OpenOptions } from './harness';
import {
  allowMultiPassenger,
  bannerShows,
  chooseBusAndSeats,
  choosePoints,
  fillCard,
  fillContact,
  screenOf,
  searchFromHome,
  ticketCard,
  waitBannerGone,
  waitForLoad,
} from './passengerSteps';

/**
 * Serves as a whole before hook, or is awaited first inside a longer hook that adds further
 * scenarios or faults.
 */
const quietStart: OpenOptions['before'] = async (control) => {
  await control.scenario('ApplicationSplashScreenList', 'noBanners');
};

const STAND_INS = 'the route results, seat chart or boarding screen is a stand-in in this build';

/** From Home through results, chart and points of each leg; false while the road is not built. */
async function reachPassengerInfo(
  session: AppSession,
  roundTrip: boolean,
  seats = 1,
): Promise<boolean> {
  const { page } = session;
  await searchFromHome(session, 'Pune', 'Mumbai', roundTrip);
  // The second argument tells the legs apart: empty for the onward leg, "Return_" for the way
  // back. The order is fixed, because the return bus is picked only after the onward points are
  // chosen.
  if (!(await chooseBusAndSeats(page, '', seats))) return false;
  await choosePoints(page, '');
  if (roundTrip) {
    if (!(await chooseBusAndSeats(page, 'Return_', seats))) return false;
    await choosePoints(page, 'Return_');
  }
  // True means that the last points were chosen, not that the next screen is up. Callers wait for
  // it themselves, since it is PassengerInfo or MultiPaxPassenger depending on the booking.
  return true;
}

/**
 * Keeps digits and dots, so "₹ 1,250.50" gives 1250.5. Text without a digit gives 0, which the
 * "greater than 0" check refuses. A dot in a currency word would be kept too: "Rs. 500" would read
 * as 0.5.
 */
const amount = (text: string) => Number(text.replace(/[^\d.]/g, ''));

describe('passenger screens', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('one way from Home: contact messages, the checks of Confirm in order, the sheet and its totals', async (t) => {
    session = await openApp({ before: quietStart });
    const { page } = session;
    // Skipping does not end the test function by itself; the return does. The session is still
    // closed by afterEach.
    if (!(await reachPassengerInfo(session, false))) return t.skip(STAND_INS);
    await waitForScreen(page, 'PassengerInfo');
    await waitForLoad(page);
    await page.waitForTimeout(600); // the card's slide
    const screen = screenOf(page, 'PassengerInfo');
    const card = await ticketCard(page);
    assert.ok(card['Base Fare:'], JSON.stringify(card));
    assert.ok(amount(card['Total Amount']) > 0, JSON.stringify(card));
    await screenshot(page, 'passenger-info-one-way');

    // Terms first: with the box unticked and an empty form only the terms banner shows.
    await screen.getByRole('button', { name: 'Confirm', exact: true }).click();
    assert.ok(await bannerShows(page, 'Please Agree Terms & Conditions'));
    // Counted at once, without waiting: the banner has already shown, so the press has been
    // handled and stopped at the terms.
    assert.equal(await screen.getByText('Please Enter Your Username').count(), 0);
    // Waiting the banner out keeps it from being taken for the one that the next press should
    // bring.
    await waitBannerGone(page);

    await screen.getByRole('checkbox', { name: 'I agree to Terms & Conditions' }).click();
    await screen.getByRole('button', { name: 'Confirm', exact: true }).click();
    // One press must bring the three messages together; a missing one ends the test by timeout.
    for (const text of [
      'Please Enter Your Username',
      'Please Enter Your Email',
      'Please Enter Your Mobile Number',
    ]) {
      await screen.getByText(text, { exact: true }).waitFor();
    }

    // Forbidden signs and letters never reach the fields.
    const userName = screen.getByLabel('User Name', { exact: true });
    await userName.fill('Asha');
    // Typed key by key on top of the filled name, so the field's own handling meets each sign and
    // must leave "Asha" as it was.
    await userName.pressSequentially(':$');
    assert.equal(await userName.inputValue(), 'Asha');
    const mobile = screen.getByLabel('Mobile No.', { exact: true });
    await mobile.pressSequentially('98a7');
    assert.equal(await mobile.inputValue(), '987');

    // Each value is filled in but badly formed: a hyphen in the name, a five-letter ending in the
    // mail address, a mobile number starting with 5. The messages therefore differ from those for
    // empty fields.
    await fillContact(page, 'Asha-Rao', 'asha@mail.abcde', '5876543210');
    for (const text of [
      'Please Enter Valid Your Username',
      'Please Enter Valid Email',
      'Please Enter Valid Mobile Number',
    ]) {
      await screen.getByText(text, { exact: true }).waitFor();
    }
    await fillContact(page, 'Asha Rao', 'asha.rao@mail.in', '9876543210');
    await screen.getByText('Please Enter Valid Email').waitFor({ state: 'detached' });

    // Several gateways: none is chosen until the customer picks one.
    await screen.getByText('Payment Gateway', { exact: true }).waitFor();
    // Terms and contact now pass, so this press gets as far as the gateway check, the last one
    // before the sheet.
    await screen.getByRole('button', { name: 'Confirm', exact: true }).click();
    assert.ok(await bannerShows(page, 'Please Select Any Payment Gateway'));
    await waitBannerGone(page);
    await screen.getByRole('radio', { name: 'PayU Money' }).click();
    await screenshot(page, 'passenger-info-filled');

    await screen.getByRole('button', { name: 'Confirm', exact: true }).click();
    const sheet = page.getByTestId('journey-info-sheet');
    await sheet.waitFor();
    await page.waitForTimeout(600);
    // The two totals are compared as text, so their formatting must agree as well as their
    // figures.
    const payable = await sheet.getByTestId('total-payable').innerText();
    assert.equal(payable, card['Total Amount'], 'no surcharge: payable equals the card total');
    assert.equal(await sheet.getByText('Return Journey').count(), 0);
    assert.ok(await sheet.getByRole('button', { name: 'Pay Now' }).isVisible());
    await screenshot(page, 'passenger-sheet-pay');
    // The browser's back does nothing while the sheet is open, as the phone's back key.
    await page.evaluate(() => history.back());
    // Nothing is expected to happen, so there is no event to wait for; the pause gives an unwanted
    // close or navigation time to show.
    await page.waitForTimeout(700);
    assert.ok(await sheet.isVisible(), 'the sheet stays open');
    assert.ok(await screen.isVisible(), 'the passenger screen stays');
    await sheet.getByRole('button', { name: 'Cancel', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });

    // "View" opens the same sheet for reading: it closes with "OK" and offers no payment.
    await screen.getByRole('button', { name: 'View', exact: true }).click();
    await sheet.waitFor();
    assert.equal(await sheet.getByRole('button', { name: 'Pay Now' }).count(), 0);
    await sheet.getByRole('button', { name: 'OK', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });

    // "Cancel" asks first; only its "Confirm" leaves for Home, which drops the booking.
    const alert = page.getByTestId('platform-alert');
    await screen.getByRole('button', { name: 'Cancel', exact: true }).click();
    await alert.getByText('Are you sure you want to cancel this transaction?').waitFor();
    // The alert and the screen behind it both have "Cancel" and "Confirm" buttons, so these are
    // looked up inside the alert. Its "Cancel" keeps the booking.
    await alert.getByRole('button', { name: 'Cancel', exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    assert.ok(await screen.isVisible());
    await screen.getByRole('button', { name: 'Cancel', exact: true }).click();
    await alert.getByRole('button', { name: 'Confirm', exact: true }).click();
    await waitForScreen(page, 'Home');
    assert.deepEqual(session.errors, []);
  });

  it('the terms page opens from the terms row and comes back with the tick kept; one gateway goes straight to Pay Now and the order', async (t) => {
    session = await openApp({
      before: async (control) => {
        await quietStart(control);
        await control.scenario('GetMultiplePGDetails', 'one');
      },
    });
    const { page } = session;
    if (!(await reachPassengerInfo(session, false))) return t.skip(STAND_INS);
    await waitForScreen(page, 'PassengerInfo');
    await waitForLoad(page);
    const screen = screenOf(page, 'PassengerInfo');
    // Kept to compare with the summary shown after the visit to the terms page.
    const before = await ticketCard(page);
    assert.equal(
      await screen.getByText('Payment Gateway', { exact: true }).count(),
      0,
      'one gateway: no card',
    );
    await screen.getByRole('checkbox', { name: 'I agree to Terms & Conditions' }).click();

    await screen.getByRole('link', { name: 'Terms & Conditions' }).click();
    await waitForScreen(page, 'TermsAndConditions');
    const terms = screenOf(page, 'TermsAndConditions');
    const frame = page.frameLocator('[data-testid="screen-TermsAndConditions"] iframe').first();
    await frame.getByText('Cancellation and refunds').waitFor();
    // The box is 250 px taller than the page inside it, so a height above 250 means that the
    // page's own height has arrived. Measuring earlier could catch the box before it has grown.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="terms-box"]') as HTMLElement | null;
      return !!box && box.getBoundingClientRect().height > 250;
    });
    // The page is a frame of no origin: its height is read inside it.
    const bodyHeight = await frame
      .locator('body')
      .evaluate((body) => (body as HTMLElement).offsetHeight);
    const boxHeight = await page.evaluate(
      () =>
        (document.querySelector('[data-testid="terms-box"]') as HTMLElement).getBoundingClientRect()
          .height,
    );
    // A body of 1200 px must give a box of exactly 1450 px.
    assert.equal(boxHeight, bodyHeight + 250);
    const selectable = await frame
      .locator('body')
      .evaluate((body) => getComputedStyle(body).userSelect);
    assert.equal(selectable, 'none');
    await page.waitForTimeout(600);
    await screenshot(page, 'terms-page');
    const request = (await session.control.requests('GetTermsAndConditions'))[0].body;
    // The comparison covers the order of the keys too, and an extra key fails it.
    assert.deepEqual(Object.keys(request.common), [
      'ApplicationName',
      'ApplicationVersion',
      'ApplicationVersionCode',
      'DeviceID',
      'DeviceOsVersion',
      'RequestType',
      'UserId',
    ]);
    // Nobody signs in during this test, and the id goes out as the string "0"; the strict
    // comparison would refuse the number 0.
    assert.equal(request.common.UserId, '0');

    await terms.getByRole('button', { name: 'Back' }).click();
    await waitForScreen(page, 'PassengerInfo');
    await page.waitForTimeout(700);
    assert.deepEqual(
      await ticketCard(page),
      before,
      'the summary is computed afresh to the same figures',
    );
    assert.equal(
      await screen
        .getByRole('checkbox', { name: 'I agree to Terms & Conditions' })
        .getAttribute('aria-checked'),
      'true',
    );

    // One gateway, chosen by itself: Confirm goes straight to the sheet once the contact is valid.
    await fillContact(page, 'Asha Rao', 'asha.rao@mail.in', '9876543210');
    await screen.getByRole('button', { name: 'Confirm', exact: true }).click();
    const sheet = page.getByTestId('journey-info-sheet');
    await sheet.waitFor();
    // "Pay Now" places the order with what the screen holds and opens the gateway page.
    await sheet.getByRole('button', { name: 'Pay Now', exact: true }).click();
    await waitForScreen(page, 'PaymentGetWay');
    // Read once the gateway page is shown. Without a recorded order the next line would throw on
    // undefined.
    const [order] = await session.control.requests('InsertOrder_WithBlock');
    assert.equal(order.body.orderMaster.pgType, 3);
    assert.equal(order.body.orderMaster.email, 'asha.rao@mail.in');
    // One seat on a single leg makes one entry.
    assert.equal(order.body.orderDetails.length, 1);
    assert.deepEqual(session.errors, []);
  });

  it('a failed gateway list is asked again on Confirm, and a second failure says so', async (t) => {
    session = await openApp({
      before: async (control) => {
        await quietStart(control);
        // Two failures cover the load on opening the screen and the reload on the first Confirm;
        // the third request is answered normally.
        await control.fault('GetMultiplePGDetails', 'status500', { times: 2 });
      },
    });
    const { page } = session;
    if (!(await reachPassengerInfo(session, false))) return t.skip(STAND_INS);
    await waitForScreen(page, 'PassengerInfo');
    assert.ok(await bannerShows(page, 'Something went wrong'));
    await waitBannerGone(page);
    await waitForLoad(page);
    const screen = screenOf(page, 'PassengerInfo');
    await screen.getByRole('checkbox', { name: 'I agree to Terms & Conditions' }).click();
    await fillContact(page, 'Asha Rao', 'asha.rao@mail.in', '9876543210');
    await screen.getByRole('button', { name: 'Confirm', exact: true }).click();
    assert.ok(
      await bannerShows(page, 'Something went wrong'),
      'not "Please Select Any Payment Gateway"',
    );
    await waitBannerGone(page);
    // The fault is spent: the next Confirm loads the list and asks for a choice.
    await screen.getByRole('button', { name: 'Confirm', exact: true }).click();
    assert.ok(await bannerShows(page, 'Please Select Any Payment Gateway'));
    // One request on opening, one for each of the two Confirm presses.
    assert.equal((await session.control.requests('GetMultiplePGDetails')).length, 3);
  });

  it('round trip with several passengers: the list, its checks, and both legs in the sheet', async (t) => {
    session = await openApp({
      before: async (control) => {
        await quietStart(control);
        await allowMultiPassenger(control);
        await control.scenario('GetMultiplePGDetails', 'one');
      },
    });
    const { page } = session;
    // Two seats on each leg, which is why the passenger list comes before the contact screen.
    if (!(await reachPassengerInfo(session, true, 2))) return t.skip(STAND_INS);
    await waitForScreen(page, 'MultiPaxPassenger');
    const list = screenOf(page, 'MultiPaxPassenger');
    await list.getByText('Onward Passenger Information').waitFor();
    await list.getByText('Return Passenger Information').waitFor();
    await list.getByRole('button', { name: 'Continue', exact: true }).click();
    assert.ok(await bannerShows(page, 'Please fill all passenger details.'));
    // The outline belongs to the element around the input, so the colour is read from the parent.
    const outline = await list
      .getByLabel('Onward passenger 1', { exact: true })
      .getByLabel('Name', { exact: true })
      .evaluate((input) => getComputedStyle(input.parentElement as HTMLElement).borderTopColor);
    assert.equal(outline, 'rgb(203, 15, 41)', 'the empty name is marked');
    await screenshot(page, 'multi-pax-marked');

    const card = (leg: string, n: number) =>
      list.getByLabel(`${leg} passenger ${n}`, { exact: true });
    await fillCard(card('Onward', 1), 'Asha Rao', 'Female', '34');
    await card('Onward', 2)
      .getByRole('button', { name: 'Copy passenger 1 to passenger 2' })
      .click();
    assert.equal(
      await card('Onward', 2).getByLabel('Name', { exact: true }).inputValue(),
      'Asha Rao',
    );
    // Filling replaces the copied name; the comma and the hash are dropped and the space stays.
    await card('Onward', 2).getByLabel('Name', { exact: true }).fill('Ravi, Rao#');
    assert.equal(
      await card('Onward', 2).getByLabel('Name', { exact: true }).inputValue(),
      'Ravi Rao',
    );
    await card('Onward', 2).getByRole('radio', { name: 'Male', exact: true }).click();
    await fillCard(card('Return', 1), 'Asha Rao', 'Female', '34');
    // The age is left empty here so that the next step can type it by hand: the "x" in "3x6" must
    // vanish and leave "36".
    await fillCard(card('Return', 2), 'Ravi Rao', 'Male', '');
    await card('Return', 2).getByLabel('Age', { exact: true }).pressSequentially('3x6');
    assert.equal(await card('Return', 2).getByLabel('Age', { exact: true }).inputValue(), '36');
    await screenshot(page, 'multi-pax-filled');
    await list.getByRole('button', { name: 'Continue', exact: true }).click();

    await waitForScreen(page, 'PassengerInfo');
    await waitForLoad(page);
    const cardRows = await ticketCard(page);
    // "View" works without the terms ticked or the contact filled, so the totals can be checked
    // directly.
    await screenOf(page, 'PassengerInfo')
      .getByRole('button', { name: 'View', exact: true })
      .click();
    const sheet = page.getByTestId('journey-info-sheet');
    await sheet.waitFor();
    await sheet.getByText('Return Journey').waitFor();
    await page.waitForTimeout(600); // the sheet's slide
    // The texts come in page order, and the checks below rely on it: the first two are the legs,
    // the third is the sum.
    const totals = await sheet.getByText(/^₹ /).allInnerTexts();
    // Onward total, return total, then the payable sum of both.
    assert.equal(totals.length, 3, totals.join(' | '));
    // Rounding to two decimals removes binary remainders: 0.1 + 0.2 gives 0.30000000000000004,
    // which becomes 0.3.
    assert.equal(
      amount(totals[2]),
      Math.round((amount(totals[0]) + amount(totals[1])) * 100) / 100,
    );
    assert.equal(totals[2], cardRows['Total Amount']);
    // The exact match leaves out amounts and times that merely contain a 2.
    assert.equal(
      await sheet.getByText('2', { exact: true }).count(),
      2,
      'Total Passenger 2 on each leg',
    );
    await screenshot(page, 'passenger-sheet-round-trip');
    assert.deepEqual(session.errors, []);
  });
});
