/*
 * Drives the bookings list, the cancellation form and the ticket tracking page in a real browser
 * against the devserver, comparing what the page shows with the requests the service recorded.
 * Tests that need a customer start from openSignedIn, which stores one before the app first loads;
 * the look-up and tracking tests start as a guest. A cancellation then runs from a list card or
 * the look-up form to the confirmation screen, its modal and a closing alert. Each test opens its
 * own session into the shared variable, and afterEach closes it.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openApp,
  screenshot,
  TEST_TIME_OF_DAY,
  waitForScreen,
  type AppSession,
  type Control,
} from './harness';
import { CUSTOMER } from './infoSteps';
import { gatewayFrame } from './paymentSteps';
import {
  choosePoints,
  chooseBusAndSeats,
  fillContact,
  roadIsBuilt,
  screenOf,
  searchFromHome,
  waitForLoad,
} from './passengerSteps';

/* The customer's bookings, the cancellation look-up and full and partial cancellation. */

const quiet = (control: Control) => control.scenario('ApplicationSplashScreenList', 'noBanners');

/**
 * Opens the app with the customer stored once, as a sign-in would have left them. With
 * `atTestTime` the page's clock starts at the devserver's pinned time of day, for checks that
 * hang on which of today's trips have gone (the page otherwise runs on the real clock).
 */
async function openSignedIn(atTestTime = false): Promise<AppSession> {
  // The app is not loaded yet: the clock and the stored customer must be in place before its first
  // script runs.
  const session = await openApp({ before: quiet, noNavigate: true });
  if (atTestTime) {
    // A time such as "09:30" becomes 9 and 30, which are put on today's real date so that only the
    // time of day is pinned.
    const [hours, minutes] = TEST_TIME_OF_DAY.split(':').map(Number);
    const now = new Date();
    const time = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes);
    // Installed before the page is opened, so the app's first look at the time already gets this
    // one.
    await session.page.clock.install({ time });
  }
  // An init script runs again at every page load. The mark in sessionStorage lasts through reloads
  // in the tab, so the customer is written once and a later sign-out or change by the app is not
  // undone.
  await session.context.addInitScript((record) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('LoginDetails', record);
      sessionStorage.setItem('seeded', '1');
    }
  }, JSON.stringify(CUSTOMER));
  // The first load of the app, with everything above already waiting for it.
  await session.page.goto(session.url);
  await waitForScreen(session.page, 'Home');
  return session;
}

/** A local date so many days from today, "DD/MM/YYYY" as the results' date strip names it. */
function stripDay(offset: number): string {
  const day = new Date();
  // Days past the end of a month roll over: 31 January plus 1 becomes 1 February.
  day.setDate(day.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the added 1.
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/**
 * Looked up on the whole page rather than inside a screen; the tests wait for it after a
 * cancellation has been confirmed.
 */
const alertCard = (page: Page) => page.getByTestId('platform-alert');

/** Page errors, less the browser's notes on replies spoiled on purpose. */
const unexpectedErrors = (session: AppSession) =>
  session.errors.filter((error) => !/Failed to load resource/.test(error));

/**
 * Works only from Home, whose tab bar it presses, and returns once the list has finished loading,
 * so callers can look for cards at once.
 */
async function openMyBookings(page: Page) {
  await page.getByTestId('home-tab-bar').getByRole('button', { name: 'Booking' }).click();
  await waitForScreen(page, 'TabMyBooking');
  await waitForLoad(page);
}

const myBookings = (page: Page) => screenOf(page, 'TabMyBooking');

/**
 * Waits for the chosen tab's own panel, such as booking-tab-cancelled, so a check that follows
 * does not read the tab shown before.
 */
async function showTab(page: Page, title: 'Upcoming' | 'Completed' | 'Cancelled') {
  await myBookings(page).getByRole('tab', { name: title }).click();
  await myBookings(page).getByTestId(`booking-tab-${title.toLowerCase()}`).waitFor();
}

/** Text of a card row's value, by its label, on the confirmation's ticket card. */
async function ticketValue(page: Page, label: string): Promise<string> {
  // The card is read as the text a customer sees, where a label and its value stand on separate
  // lines.
  const text = await screenOf(page, 'ConfirmCancellation').getByTestId('ticket-card').innerText();
  const lines = text
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean);
  // The label must equal a whole line, colon included. With "PNR No:" followed by "8100001" the
  // answer is the second line; a label that is not there gives an empty string.
  const at = lines.indexOf(label);
  return at >= 0 ? lines[at + 1] : '';
}

/**
 * Stops at the open modal without confirming, so that callers can compare the refund shown there
 * before pressing the modal's own "Confirm".
 */
async function agreeAndConfirm(page: Page) {
  const confirm = screenOf(page, 'ConfirmCancellation');
  await confirm.getByRole('checkbox', { name: 'I agree to Terms & Conditions' }).click();
  // An exact name is needed because Playwright otherwise matches any button whose name merely
  // contains the text.
  await confirm.getByRole('button', { name: 'Confirm Cancel', exact: true }).click();
  await page.getByTestId('confirm-cancel-modal').waitFor({ state: 'visible' });
}

describe('my bookings and cancellation', () => {
  let session: AppSession | undefined;

  afterEach(async () => {
    await session?.close();
    // Cleared so that a test failing before it opens its own session does not have the previous
    // one closed a second time.
    session = undefined;
  });

  // One trip through the whole life of a booking: search, pay, find it in the list, cancel it, and
  // see it change tabs. The later parts depend on the order placed by the earlier ones.
  it('a booking made through the app is under "Upcoming", and "Cancel" on it ends under "Cancelled"', async (t) => {
    session = await openSignedIn();
    const { page } = session;
    await searchFromHome(session, 'Pune', 'Mumbai', false);
    if (!(await roadIsBuilt(page))) return t.skip('the booking road is not built in this build');
    // Tomorrow's bus: today's may have left already, and the list would rightly call it completed.
    await waitForLoad(page);
    // Cells carry their date in the test id, so stripDay must give exactly the strip's format.
    await screenOf(page, 'AvailableRoutes')
      .getByTestId(`date-cell-${stripDay(1)}`)
      .click();
    await waitForLoad(page);
    await chooseBusAndSeats(page, '', 1);
    await choosePoints(page, '');
    await waitForScreen(page, 'PassengerInfo');
    await waitForLoad(page);
    const passenger = screenOf(page, 'PassengerInfo');
    await passenger.getByRole('checkbox', { name: 'I agree to Terms & Conditions' }).click();
    await fillContact(page, 'Asha Rao', 'asha@mail.in', '9800000001');
    // Any gateway will do for this test, so the first one offered is taken.
    await passenger.getByTestId('gateway-card').getByRole('radio').first().click();
    await passenger.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByTestId('journey-info-sheet').getByRole('button', { name: 'Pay Now' }).click();
    await waitForScreen(page, 'PaymentGetWay');
    const gateway = await gatewayFrame(page, '/pages/gateway/pay');
    await gateway.getByRole('button', { name: 'Pay' }).click();
    // The returned frame is not used; the call is here to wait until the payment has reached the
    // e-ticket page.
    await gatewayFrame(page, '/pages/gateway/E-Ticket');
    // Exactly one order must have been placed, so a payment that inserted the order twice would
    // fail here.
    assert.equal((await session.control.requests('InsertOrder_WithBlock')).length, 1);
    // The back button is pressed only after the animation has gone.
    await page.getByTestId('success-animation').waitFor({ state: 'detached', timeout: 8000 });
    // Earlier screens can stay in the page under the current one, so the last header is the one on
    // top.
    await page.getByTestId('main-header-back').last().click();
    await waitForScreen(page, 'Home');

    await openMyBookings(page);
    const list = myBookings(page);
    // 8100001 is the booking just paid for; 8000101, waited for below, is not made in this test
    // and shows that the older bookings are still listed.
    const card = list.getByTestId('booking-card-8100001');
    await card.waitFor();
    await card.getByText('Upcoming').waitFor();
    await list.getByTestId('booking-card-8000101').waitFor();
    await screenshot(page, 'bookings-list-upcoming');
    const requests = await session.control.requests('GetMyBooking_ByCustId');
    // The list is asked for by the signed-in customer's mobile number; the last request is the one
    // the list just opened has sent.
    assert.equal(requests.at(-1).body.custMobile, '9800000001');

    await card.getByRole('button', { name: 'Cancel 8100001' }).click();
    await waitForScreen(page, 'ConfirmCancellation');
    await waitForLoad(page);
    // Kept as displayed text, because the same amount is compared again with the total, the modal
    // and the request sent.
    const refund = await ticketValue(page, 'Refund Amount:');
    // Rupees with exactly two decimals, such as ₹810.00; an empty value or a missing sign fails
    // here rather than in the comparisons below.
    assert.match(refund, /^₹\d+\.\d{2}$/);
    assert.equal(
      await screenOf(page, 'ConfirmCancellation').getByTestId('total-refund-amount').innerText(),
      refund,
    );
    assert.equal(await ticketValue(page, 'PNR No:'), '8100001');
    await page.waitForTimeout(700); // the slide-in
    await screenshot(page, 'bookings-confirmation');

    await agreeAndConfirm(page);
    // The modal must repeat the amount from the card, so the customer confirms the refund they
    // were shown.
    assert.equal((await page.getByTestId('modal-refund-amount').innerText()).trim(), refund);
    await page.waitForTimeout(400);
    await screenshot(page, 'bookings-confirm-modal');
    await page
      .getByTestId('confirm-cancel-modal')
      .getByRole('button', { name: 'Confirm', exact: true })
      .click();
    await alertCard(page).waitFor();
    assert.equal(await page.getByTestId('platform-alert-title').innerText(), 'Success');
    assert.match(await page.getByTestId('platform-alert-message').innerText(), /cancelled/);
    const sent = (await session.control.requests('ConfirmCancellation'))[0].body;
    // The request carries a bare number, so it is brought to the card's form first: 810 becomes
    // ₹810.00.
    assert.equal(`₹${Number(sent.refundAmount).toFixed(2)}`, refund);
    await alertCard(page).getByRole('button', { name: 'OK', exact: true }).click();
    await waitForScreen(page, 'Home');

    // The list is opened afresh from Home, so it shows what the service now holds.
    await openMyBookings(page);
    await showTab(page, 'Cancelled');
    await myBookings(page).getByTestId('booking-card-8100001').getByText('Cancelled').waitFor();
    await showTab(page, 'Upcoming');
    // count() does not wait, which is why showTab has to settle the tab first.
    assert.equal(await myBookings(page).getByTestId('booking-card-8100001').count(), 0);
    await screenshot(page, 'bookings-list-after-cancel');
    assert.deepEqual(unexpectedErrors(session), []);
  });

  // Ticket 8000102 has seats U1 and U2. The test follows one of them through the partial path,
  // then opens the ticket again to see what is left of it.
  it('a two-passenger booking is cancelled for one seat with the refund for that seat only', async () => {
    session = await openSignedIn();
    const { page } = session;
    await openMyBookings(page);
    await myBookings(page).getByRole('button', { name: 'Cancel 8000102' }).click();
    await waitForScreen(page, 'ConfirmCancellation');
    await waitForLoad(page);
    const confirm = screenOf(page, 'ConfirmCancellation');
    // Eight days ahead, 10% is kept: ₹1620.00 for both seats, ₹810.00 for one.
    assert.equal(await ticketValue(page, 'Refund Amount:'), '₹1620.00');
    // Switches to choosing single seats; the refund from here on depends on the ticked ones.
    await confirm.getByRole('checkbox', { name: 'Partial Cancellation' }).click();
    await confirm.getByRole('checkbox', { name: 'Seat U1' }).click();
    // The whole ticket's refund is not offered as the ticked seat's.
    assert.equal(await confirm.getByTestId('total-refund-amount').innerText(), 'Not loaded yet');
    assert.equal(await confirm.getByTestId('total-refund-seats').innerText(), 'Seats: U1');
    // Ticking the second seat would select the whole ticket, which belongs to full cancellation.
    // The app answers with a message and leaves the box unticked, as the next check confirms.
    await confirm.getByRole('checkbox', { name: 'Seat U2' }).click();
    await page
      .getByTestId('flash-message')
      .getByText('Please Uncheck Partial Cancellation For Full Cancellation')
      .waitFor();
    assert.equal(
      await confirm.getByRole('checkbox', { name: 'Seat U2' }).getAttribute('aria-checked'),
      'false',
    );
    // The refund for the ticked seat is fetched only on this press; until then the total reads
    // "Not loaded yet".
    await confirm.getByRole('button', { name: 'Load', exact: true }).click();
    await waitForLoad(page);
    // Half of ₹1620.00: one seat's ₹900.00 less the 10% kept.
    assert.equal(await confirm.getByTestId('total-refund-amount').innerText(), '₹810.00');
    await screenshot(page, 'bookings-partial-card');

    await agreeAndConfirm(page);
    const modal = page.getByTestId('confirm-cancel-modal');
    await modal.getByText('₹810.00').waitFor();
    await modal.getByRole('button', { name: 'Confirm', exact: true }).click();
    await alertCard(page).waitFor();
    assert.equal(await page.getByTestId('platform-alert-title').innerText(), 'Succes');
    const sent = (await session.control.requests('PartialConfirmCancellation'))[0].body;
    // Only U1 may be sent, with the amount as plain text: no rupee sign and no decimals.
    assert.deepEqual(
      [sent.paraConfirmCancellation[0].seatNo, sent.paraConfirmCancellation[0].refundAmount],
      ['U1', '810'],
    );
    await alertCard(page).getByRole('button', { name: 'OK', exact: true }).click();
    await waitForScreen(page, 'Home');

    // The ticket keeps its other seat.
    await openMyBookings(page);
    await myBookings(page).getByRole('button', { name: 'Cancel 8000102' }).click();
    await waitForScreen(page, 'ConfirmCancellation');
    await waitForLoad(page);
    // With U1 gone, the full refund of the ticket is now that of U2 alone.
    assert.equal(await ticketValue(page, 'Seats:'), 'U2');
    assert.equal(await ticketValue(page, 'Refund Amount:'), '₹810.00');
    // The browser's back button leaves the confirmation for the list below it.
    await page.goBack();
    // Waits for the screen to leave the page, not just to be covered, before checking the list
    // beneath it.
    await page
      .locator('[data-testid="screen-ConfirmCancellation"]')
      .waitFor({ state: 'detached', timeout: 5000 });
    await waitForScreen(page, 'TabMyBooking');
    assert.deepEqual(unexpectedErrors(session), []);
  });

  it('seats the service will not cancel on their own: "Load" says so at once, and no refund is shown for them', async () => {
    session = await openSignedIn();
    const { page } = session;
    // Set before the ticket is opened, so both requests for the partial refund in this test get
    // the answer without seats.
    await session.control.scenario('PartialCancellationDetails', 'noSeats');
    await openMyBookings(page);
    await myBookings(page).getByRole('button', { name: 'Cancel 8000108' }).click();
    await waitForScreen(page, 'ConfirmCancellation');
    await waitForLoad(page);
    const confirm = screenOf(page, 'ConfirmCancellation');
    await confirm.getByRole('checkbox', { name: 'Partial Cancellation' }).click();
    await confirm.getByRole('checkbox', { name: 'Seat L2' }).click();
    await confirm.getByRole('button', { name: 'Load', exact: true }).click();
    const said = 'These seats can not be cancelled on their own';
    await page.getByTestId('flash-message').getByText(said).waitFor({ timeout: 3000 });
    // "Not available" is a different state from "Not loaded yet": the service was asked and gave
    // no refund for these seats.
    assert.equal(await confirm.getByTestId('total-refund-amount').innerText(), 'Not available');
    await screenshot(page, 'bookings-partial-no-seats');

    // "Confirm Cancel" asks again, gets the same answer and says the same; nothing is sent.
    await page.getByTestId('flash-message').waitFor({ state: 'detached', timeout: 8000 });
    await confirm.getByRole('checkbox', { name: 'I agree to Terms & Conditions' }).click();
    await confirm.getByRole('button', { name: 'Confirm Cancel', exact: true }).click();
    // The first message was waited away above, so finding the text now proves that the second
    // press produced its own.
    await page.getByTestId('flash-message').getByText(said).waitFor({ timeout: 3000 });
    // No confirmation may be left open, since there is no refund to confirm.
    await page.getByTestId('confirm-cancel-modal').waitFor({ state: 'detached', timeout: 3000 });
    assert.equal((await session.control.requests('PartialConfirmCancellation')).length, 0);
    assert.deepEqual(unexpectedErrors(session), []);
  });

  it("the look-up form: each check, the To picker half a second after From, the modals, a guest's Booking tile", async () => {
    // No customer is stored here, so the app runs as a guest; the last part of the test relies on
    // that.
    session = await openApp({ before: quiet });
    const { page } = session;
    await waitForScreen(page, 'Home');
    await page.getByTestId('home-tab-bar').getByRole('button', { name: 'Cancellation' }).click();
    await waitForScreen(page, 'TabCancellation');
    await waitForLoad(page);
    const form = screenOf(page, 'TabCancellation');
    // Opened from the tab bar, the form is a tab of its own and offers no way back.
    assert.equal(await form.getByRole('button', { name: 'Back' }).count(), 0);

    // Pressed with nothing filled in, so the four field messages must appear together rather than
    // one per press.
    await form.getByRole('button', { name: 'Cancel Details', exact: true }).click();
    for (const text of [
      'Please Enter PNR No.',
      'Please Enter Your Email',
      'Please Select From City',
      'Please Select To City',
    ]) {
      await form.getByText(text, { exact: true }).waitFor();
    }
    // Neither value is empty, but both are malformed: a PNR of zeros and an email domain without a
    // dot. The messages must change as the fields are filled, with no second press of the button.
    await form.getByLabel('PNR No.').fill('000');
    await form.getByLabel('Email').fill('asha@mailin');
    await form.getByText('Please Enter Valid PNR No.', { exact: true }).waitFor();
    await form.getByText('Please Enter Valid Email', { exact: true }).waitFor();
    await screenshot(page, 'bookings-lookup-checks');

    // From, and no To chosen: the To picker opens by itself about half a second later.
    await form.getByRole('button', { name: 'Select From City' }).click();
    // From and To share this one locator, so the two are told apart by waiting for the picker to
    // go and then come back.
    const picker = page.getByTestId('city-picker');
    await picker.waitFor({ state: 'visible' });
    await page.getByTestId('city-picker-search').fill('Mum');
    await picker.getByText('Mumbai', { exact: true }).click();
    // Taken right after the press on Mumbai, so the measured delay includes the first picker's
    // closing.
    const picked = Date.now();
    await picker.waitFor({ state: 'detached' });
    await picker.waitFor({ state: 'visible', timeout: 3000 });
    const delay = Date.now() - picked;
    // The window is wide around the half second: at 400 ms or more the opening was not immediate,
    // and under 1500 ms it still follows the choice.
    assert.ok(delay >= 400 && delay < 1500, `the To picker opened after ${delay} ms`);
    await page.getByTestId('city-picker-search').fill('Pan');
    await picker.getByText('Panaji', { exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    // Choosing a city must also take away the message left by the first press.
    assert.equal(await form.getByText('Please Select To City', { exact: true }).count(), 0);

    // Every field is now valid, so the only thing left to stop the look-up is the unticked
    // agreement.
    await form.getByLabel('PNR No.').fill('8000102');
    await form.getByLabel('Email').fill('asha@mail.in');
    await form.getByRole('button', { name: 'Cancel Details', exact: true }).click();
    await page.getByTestId('flash-message').getByText('Please Agree Terms & Conditions').waitFor();
    await screenshot(page, 'bookings-lookup');

    // The policy box: the service's table under the title.
    await form.getByRole('button', { name: 'View Cancellation Policy' }).click();
    const policy = page.getByTestId('cancellation-policy-modal');
    await policy.getByText('Cancellation Policy', { exact: true }).waitFor();
    const policyFrame = page.frameLocator('[data-testid="cancellation-policy-page"] iframe');
    await policyFrame.getByText('More than 48 hours before departure').waitFor();
    // The box takes its height from the loaded table, so the picture waits until it is over 50
    // pixels. While the element is missing the comparison is false and the wait goes on.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="cancellation-policy-page"]') as HTMLElement)
          ?.offsetHeight > 50,
    );
    await page.waitForTimeout(400);
    await screenshot(page, 'bookings-policy-modal');
    // Pressed 10 pixels in from the corner instead of at the centre, which is Playwright's
    // default.
    await policy
      .getByRole('button', { name: 'Close policy' })
      .click({ position: { x: 10, y: 10 } });
    await policy.waitFor({ state: 'detached' });

    await form.getByRole('link', { name: 'Terms & Conditions' }).click();
    const terms = page.getByTestId('terms-modal');
    await terms.getByText('Terms And Conditions').first().waitFor();
    // The terms are a page in a frame, so the title alone does not show that their content is
    // there.
    await page.frameLocator('[data-testid="terms-modal"] iframe').locator('body').waitFor();
    await terms.getByRole('button', { name: 'Back' }).click();
    await terms.waitFor({ state: 'detached' });

    // The look-up itself: agreed, it finds the ticket and opens the confirmation.
    await form.getByRole('checkbox', { name: 'I agree to Terms & Conditions' }).click();
    // The same press that was refused before the agreement was ticked; the fields have kept their
    // values since.
    await form.getByRole('button', { name: 'Cancel Details', exact: true }).click();
    await waitForScreen(page, 'ConfirmCancellation');
    await waitForLoad(page);
    assert.equal(await ticketValue(page, 'PNR No:'), '8000102');
    await screenOf(page, 'ConfirmCancellation').getByRole('button', { name: 'Back' }).click();
    await waitForScreen(page, 'TabCancellation');
    await page.waitForTimeout(600);
    // Back emptied the ticket: the form's next focus clears it.
    assert.equal(await form.getByLabel('PNR No.').inputValue(), '');

    // A guest's "Booking" tile opens sign-in in tab mode.
    await form.getByTestId('tab-bar').getByRole('button', { name: 'Booking' }).click();
    await waitForScreen(page, 'TabLoginScreen');
    // The sign-in screen may show its route parameters as JSON or be the full screen, so the test
    // accepts either proof that it was opened for bookings.
    const params = page.locator(
      '[data-testid="screen-TabLoginScreen"] [data-testid="route-params"]',
    );
    if ((await params.count()) > 0) {
      assert.deepEqual(JSON.parse((await params.last().textContent())!), {
        componentName: 'MyBookingLoginScreen',
      });
    } else {
      await screenOf(page, 'TabLoginScreen').getByText('My Booking').first().waitFor();
    }
    assert.deepEqual(unexpectedErrors(session), []);
  });

  it("the list: a guest signs in first; today's early booking is completed; numeric-text statuses land in their tabs", async () => {
    // The pinned clock matters here: whether today's 12:05 AM trip has gone depends on the time of
    // day the page believes in.
    session = await openSignedIn(true);
    const { page } = session;
    await openMyBookings(page);
    const list = myBookings(page);
    // Seeded with the status as the text "2": still an upcoming card with its buttons.
    await list.getByRole('button', { name: 'Cancel 8000108' }).waitFor();
    await showTab(page, 'Completed');
    // Boarded at 12:05 AM today: the app moves it to "Completed".
    await list.getByTestId('booking-card-8000103').waitFor();
    // Sent with the status "1".
    await list.getByTestId('booking-card-8000105').waitFor();
    await screenshot(page, 'bookings-list-completed');
    // Two more seeded bookings must both land in this tab.
    await showTab(page, 'Cancelled');
    await list.getByTestId('booking-card-8000107').waitFor();
    await list.getByTestId('booking-card-8000106').waitFor();
    assert.deepEqual(unexpectedErrors(session), []);
  });

  it("the tracking page shows our failure text, not the browser's, for a page that answers an error", async () => {
    session = await openApp({ before: quiet });
    const { page, control, url } = session;
    await waitForScreen(page, 'Home');
    // Makes the tracking reply point at a page on the devserver itself; the address is resolved
    // against the session's, since its port belongs to this run.
    await control.scenario('GetBusLocation', 'nonHttps', {
      data: new URL('/pages/tracking?pnr=999', url).href,
    });
    await page.getByTestId('menu-button').click();
    await page.getByTestId('side-menu-panel').waitFor({ state: 'visible' });
    // The panel counts as visible before it has settled, so the entry is pressed after the same
    // pause that openSignIn uses.
    await page.waitForTimeout(1100);
    await page.getByTestId('side-menu-list').getByRole('button', { name: 'Track Bus' }).click();
    await page.getByTestId('track-bus-pnr').fill('999');
    await page.getByTestId('track-bus-modal').getByRole('button', { name: 'Submit' }).click();
    await waitForScreen(page, 'TrackBus');
    // The failure element is the app's own, so finding it shows that the app noticed the error
    // answer rather than leaving the browser's page in view.
    await screenOf(page, 'TrackBus').getByTestId('track-bus-failed').waitFor({ timeout: 10000 });
    await screenOf(page, 'TrackBus').getByText('Something went wrong').waitFor();
    await page.waitForTimeout(700);
    await screenshot(page, 'bookings-track-failed');
    await screenOf(page, 'TrackBus').getByRole('button', { name: 'Back' }).click();
    await waitForScreen(page, 'Home');
    assert.deepEqual(unexpectedErrors(session), []);
  });
});
