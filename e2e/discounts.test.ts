/*
 * Runs the passenger screen's discounts, coupons and passes in a browser against a controllable
 * server. Each test opens a session of its own, reaches the passenger screen on a bus chosen by
 * the offer it sells, applies a reduction and compares the fare summary with the one read
 * beforehand. What the app sent is then read back from the server's request log, so both the
 * screen and the requests are checked. The hook after each test asserts that no errors were
 * gathered and closes the session.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { codeSentTo, KNOWN, askForCode, openSignIn, submitCode, typeCode } from './accountSteps';
import { openApp, screenshot, waitForScreen, type AppSession, type OpenOptions } from './harness';
import { automaticDiscount, OFFER, reachWithOffers, waitForSpinner } from './discountSteps';
import {
  bannerShows,
  choosePoints,
  fillContact,
  screenOf,
  ticketCard,
  waitBannerGone,
  waitForLoad,
} from './passengerSteps';

/**
 * Passed as the before option of openApp. A test with a setup of its own has to call it by hand,
 * as the automatic discount test does.
 */
const quietStart: OpenOptions['before'] = async (control) => {
  await control.scenario('ApplicationSplashScreenList', 'noBanners');
};

/**
 * Drops everything but digits and dots, so "1,234.50" becomes 1234.5 and a minus sign is lost. A
 * missing row gives 0, which fails a "greater than zero" check.
 */
const amount = (text: string | undefined) => Number(String(text ?? '').replace(/[^\d.]/g, ''));
/**
 * The const assertion keeps this a tuple of three, which lets it be spread into fillContact's
 * parameters.
 */
const CONTACT = ['Asha Rao', 'asha@example.com', '9876543210'] as const;

describe('discounts, coupons and passes', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    // The fallbacks cover a test whose openApp failed, where there is no session to check or
    // close.
    assert.deepEqual(session?.errors ?? [], []);
    await session?.close();
    // Cleared so that a failed opening in the next test does not leave this hook working on a
    // closed session.
    session = undefined;
  });

  it('a scheme tap rewrites the summary, a round-trip scheme on a one-way trip is refused, and back to the points and forward shows the original prices', async () => {
    session = await openApp({ before: quietStart });
    const { page } = session;
    await reachWithOffers(session, OFFER.choice);
    const screen = screenOf(page, 'PassengerInfo');
    const before = await ticketCard(page);
    // The label tells the two states apart: "Base Fare:" stands for original prices, "New Base
    // Fare:" for discounted ones.
    assert.ok(before['Base Fare:'], JSON.stringify(before));
    await fillContact(page, ...CONTACT);

    const list = screen.getByTestId('onward-discount');
    await list.getByRole('radio', { name: 'Festive offer: 10% off the fare' }).click();
    // The helper pauses briefly before waiting for the spinner to go, as a spinner not yet shown
    // would count as gone.
    await waitForSpinner(page);
    assert.ok(await bannerShows(page, 'Discount Applied Successfully !'));
    await page.getByTestId('confetti').waitFor({ state: 'visible', timeout: 2000 });
    const after = await ticketCard(page);
    assert.ok(after['New Base Fare:'], JSON.stringify(after));
    assert.ok(amount(after["You're Saving !"]) > 0, JSON.stringify(after));
    assert.ok(
      amount(after['Total Amount']) < amount(before['Total Amount']),
      JSON.stringify(after),
    );
    assert.equal(
      await list
        .getByRole('radio', { name: 'Festive offer: 10% off the fare' })
        .getAttribute('aria-checked'),
      'true',
    );
    // A scheme hides the coupon and pass panels.
    assert.equal(await screen.getByTestId('coupon-card').count(), 0);
    // count() reads the DOM at once without waiting, so these checks come after the spinner and
    // the banner.
    assert.equal(await screen.getByTestId('pass-card').count(), 0);
    await screenshot(page, 'discount-scheme-applied');
    // The old banner has to go before the next tap, so that the next banner check sees only the
    // new message.
    await waitBannerGone(page);

    await list.getByRole('radio', { name: 'Round trip offer: 15% off' }).click();
    await waitForSpinner(page);
    assert.ok(await bannerShows(page, 'This discount only applied in Return Journey !'));
    // The refused scheme was tapped while the festive one was applied. The total must return to
    // the undiscounted figure, not stay at the festive price.
    const refused = await ticketCard(page);
    assert.equal(refused['Total Amount'], before['Total Amount']);
    assert.ok(refused['Base Fare:'], JSON.stringify(refused));
    await waitBannerGone(page);

    // Apply again, then back to the points and forward: the original prices, not a second discount.
    await list.getByRole('radio', { name: 'Festive offer: 10% off the fare' }).click();
    await waitForSpinner(page);
    await waitBannerGone(page);
    await screen.getByRole('button', { name: 'Back' }).first().click();
    // The empty leg name means the onward journey; the points are chosen anew on the way forward.
    await choosePoints(page, '');
    await waitForScreen(page, 'PassengerInfo');
    await waitForLoad(page);
    await page.waitForTimeout(600);
    const again = await ticketCard(page);
    assert.equal(again['Total Amount'], before['Total Amount']);
    assert.equal(again['Base Fare:'], before['Base Fare:']);
  });

  it('a round-trip coupon makes two requests and one banner; refused on the return leg it restores both', async () => {
    session = await openApp({ before: quietStart });
    const { page, control } = session;
    // Giving a second offer makes this a round trip, with a bus and a seat chosen for each leg.
    await reachWithOffers(session, OFFER.choice, OFFER.choice);
    const screen = screenOf(page, 'PassengerInfo');
    const before = await ticketCard(page);
    await fillContact(page, ...CONTACT);
    await screen.getByRole('button', { name: 'Do you have coupon code?' }).click();
    await screen.getByLabel('Coupon Code', { exact: true }).fill('SAVE10');
    await screen.getByRole('button', { name: 'Redeem', exact: true }).click();
    await waitForSpinner(page);
    assert.ok(await bannerShows(page, 'Discount Applied Successfully !'));
    const requests = await control.requests('GetDiscountScheme');
    // The comparison is strict about order and type: the onward leg (tripType 1) comes first, and
    // dS_ID is the string '0' because a typed code, not a listed scheme, is being priced.
    assert.deepEqual(
      requests.map((r) => [r.body.tripType, r.body.dS_ID, r.body.dS_OfferCode]),
      [
        [1, '0', 'SAVE10'],
        [2, '0', 'SAVE10'],
      ],
    );
    const applied = await ticketCard(page);
    assert.ok(amount(applied['Total Amount']) < amount(before['Total Amount']));
    // A coupon hides the lists and the pass panel; its own panel stays.
    assert.equal(await screen.getByTestId('onward-discount').count(), 0);
    assert.equal(await screen.getByTestId('pass-card').count(), 0);
    await screenshot(page, 'discount-coupon-round-trip');
    await waitBannerGone(page);

    await screen.getByLabel('Coupon Code', { exact: true }).fill('ONWARD20');
    await screen.getByRole('button', { name: 'Redeem', exact: true }).click();
    await waitForSpinner(page);
    assert.ok(await bannerShows(page, 'Discount Not Applied !'));
    // The log is cumulative: two requests for SAVE10 plus two for ONWARD20. The count of four
    // shows that the return leg was asked as well before the coupon was refused.
    assert.equal((await control.requests('GetDiscountScheme')).length, 4);
    const restored = await ticketCard(page);
    // Equality with the first total shows that no onward reduction survives a refusal on the
    // return leg.
    assert.equal(restored['Total Amount'], before['Total Amount']);
    assert.equal(await screen.getByTestId('onward-discount').count(), 1);
  });

  it('the automatic discount applies at start-up for a signed-in customer, with its banner and confetti', async () => {
    session = await openApp({
      // The overrides change the answers to the version checks, so they are set in the before
      // option rather than once the app is running.
      before: async (control) => {
        await quietStart(control);
        await automaticDiscount(control, 1);
      },
    });
    const { page, control } = session;
    await waitForScreen(page, 'Home', 20000);
    await openSignIn(page);
    await askForCode(page, KNOWN.mobile);
    // The code is read from the control side, for the same mobile number that asked for it.
    await typeCode(page, await codeSentTo(control, KNOWN.mobile));
    await submitCode(page);
    await waitForScreen(page, 'Home');
    // Any banner from signing in must be gone, or it could be mistaken for the discount's own.
    await waitBannerGone(page);
    await reachWithOffers(session, OFFER.single);
    assert.ok(await bannerShows(page, 'Discount Applied Successfully !'));
    await page.getByTestId('confetti').waitFor({ state: 'attached', timeout: 2000 });
    // No scheme was tapped here, so this request was made by the app itself. It must carry the
    // signed-in customer's number.
    const [request] = await control.requests('GetDiscountScheme');
    assert.equal(request.body.dS_ID, '23');
    assert.equal(request.body.jM_Phone1, KNOWN.mobile);
    const card = await ticketCard(page);
    assert.ok(card['New Base Fare:'], JSON.stringify(card));
    // A single scheme applied by itself is not offered as a list.
    assert.equal(await screenOf(page, 'PassengerInfo').getByTestId('onward-discount').count(), 0);
    await screenshot(page, 'discount-automatic');
  });

  it('the order carries the discount fields of the discounted leg', async () => {
    session = await openApp({ before: quietStart });
    const { page, control } = session;
    await reachWithOffers(session, OFFER.choice);
    const screen = screenOf(page, 'PassengerInfo');
    const before = await ticketCard(page);
    await fillContact(page, ...CONTACT);
    await screen
      .getByTestId('onward-discount')
      .getByRole('radio', { name: 'Festive offer: 10% off the fare' })
      .click();
    await waitForSpinner(page);
    await waitBannerGone(page);
    await screen.getByRole('checkbox', { name: 'I agree to Terms & Conditions' }).click();
    await screen.getByRole('radio', { name: 'PayU Money' }).click();
    await screen.getByRole('button', { name: 'Confirm', exact: true }).click();
    const sheet = page.getByTestId('journey-info-sheet');
    // Confirm opens this sheet first; the payment page is reached only after Pay Now on it.
    await sheet.waitFor();
    await page.waitForTimeout(600);
    await sheet.getByRole('button', { name: 'Pay Now', exact: true }).click();
    await waitForScreen(page, 'PaymentGetWay');
    const [order] = await control.requests('InsertOrder_WithBlock');
    const leg = order.body.orderDetails[0];
    const [priced] = await control.requests('GetDiscountScheme');
    // The scheme in the order must be the one that was priced, so both requests are checked for
    // the same id.
    assert.equal(leg.dS_ID, '21');
    assert.equal(priced.body.dS_ID, '21');
    // Both bounds are strict: against an original total of 500, a leg amount of 450 passes while 0
    // and 500 fail.
    assert.ok(
      leg.pnrAmount > 0 && leg.pnrAmount < amount(before['Total Amount']),
      String(leg.pnrAmount),
    );
    // The order holds a number and the summary holds text, so the text goes through amount before
    // the strict comparison.
    assert.equal(leg.originalAmount, amount(before['Total Amount']));
    assert.ok(leg.discPerAmount > 0);
  });

  it('a pass redemption reaches the payment page; a wrong code says "Incorrect OTP !"', async () => {
    session = await openApp({ before: quietStart });
    const { page, control } = session;
    await reachWithOffers(session, OFFER.choice);
    const screen = screenOf(page, 'PassengerInfo');
    await fillContact(page, ...CONTACT);
    await screen.getByRole('checkbox', { name: 'I agree to Terms & Conditions' }).click();
    await screen.getByRole('button', { name: 'Do you have PASS/WALLET?' }).click();
    await screen.getByLabel('Wallet No.', { exact: true }).fill('4000123456');
    await screen.getByRole('button', { name: 'Generate OTP', exact: true }).click();
    await waitForSpinner(page);
    await screen.getByLabel('OTP', { exact: true }).waitFor();
    // Fetches the code for the card number typed above; the two must match.
    const { code } = await control.get('/__control/passOtp?cardNo=4000123456');
    assert.match(code, /^\d{6}$/);
    // The lists and the coupon panel give way to the pass.
    assert.equal(await screen.getByTestId('coupon-card').count(), 0);
    assert.equal(await screen.getByTestId('onward-discount').count(), 0);
    await screenshot(page, 'discount-pass-accepted');

    // Picks a six-digit code sure to be wrong: '000000', or '111111' when the real code happens to
    // be '000000'.
    await screen.getByLabel('OTP', { exact: true }).fill(code === '000000' ? '111111' : '000000');
    await screen.getByRole('button', { name: 'Confirm Redeem', exact: true }).click();
    assert.ok(await bannerShows(page, 'Incorrect OTP !'));
    await waitBannerGone(page);

    // fill replaces the wrong code rather than adding to it.
    await screen.getByLabel('OTP', { exact: true }).fill(code);
    await screen.getByRole('button', { name: 'Confirm Redeem', exact: true }).click();
    await waitForScreen(page, 'PaymentGetWay');
    const bookings = await control.requests('Insert_ConfirmPassBooking');
    // Both attempts reach the server, the wrong code as well as the right one, so the accepted
    // booking is the second entry.
    assert.equal(bookings.length, 2);
    assert.equal(bookings[1].body.orderDetails_Card[0].cardBooking.customerCardNo, '4000123456');
  });
});
