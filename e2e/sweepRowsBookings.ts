/*
 * Builds the table of browser test rows for cancelling and rescheduling bookings, each driven
 * through Playwright against a page held in the shared row session. A row's reach brings the app
 * to a starting screen, act makes the press under test, expect says what the customer should see,
 * and verify returns null or a sentence telling what went wrong. The first rows carry a service
 * method's name to be tested under faults; the rows pushed later, marked input, describe something
 * the customer does. Slowing a reply or going offline comes before the press it should affect, so
 * the helpers keep preparing a screen apart from pressing on it.
 */
import type { Page } from 'playwright-core';

import {
  backOnline,
  bannerGone,
  failure,
  goOffline,
  homeReady,
  neverSent,
  openMenu,
  sent,
  sentOnce,
  slowOnce,
  whenSpoilt,
  type Expectation,
  type RowSession,
  type SweepRow,
} from './faultSweepRows';
import { waitForScreen } from './harness';
import { screenOf, waitForLoad } from './passengerSteps';

/*
 * The bookings list's Cancel, the cancellation look-up, full and partial cancellation and the
 * policy texts, under every fault; then what a customer may type, pick or press twice there, the
 * browser's back while a request runs, and going offline at each step.
 */

/** One seat, Pune to Mumbai, five days ahead. */
const SINGLE = { pnr: '8000101', email: 'asha@mail.in', from: 'Pune', to: 'Mumbai' };
/** Two seats (U1, U2), eight days ahead: ₹1620.00 for both, ₹810.00 for one. */
const DOUBLE = '8000102';

/**
 * Gives back a check that still needs the session, so a row can use it directly as its verify or
 * call it at once, as in oneRequest(method)(s). Null means the count was right; otherwise the text
 * is passed on as the row's problem.
 */
const oneRequest = (method: string) => sentOnce(method, `${method} requests`);

/**
 * Answers for the page at this moment: count() does not wait, and it also counts elements that are
 * in the page but hidden. Callers therefore wait for a screen or for a delay before asking.
 */
async function onScreen(page: Page, route: string): Promise<boolean> {
  return (await page.locator(`[data-testid="screen-${route}"]`).count()) > 0;
}

/** A double press sent one request and opened the screen once. */
const opensOnce = (method: string, route: string, what: string) => async (s: RowSession) =>
  (await oneRequest(method)(s)) ??
  ((await s.page.locator(`[data-testid="screen-${route}"]`).count()) === 1
    ? null
    : `${what} opened twice`);

/** After a back press: the late reply has had time to come and has not opened the screen. */
const nothingOpens = (route: string, what: string) => async (s: RowSession) => {
  // backWhile slows the reply with 2000 and goes back about 400 ms after the press. Waiting
  // another 2000 ms here leaves room for that reply to arrive; asking at once would pass before it
  // could open anything.
  await s.page.waitForTimeout(2000);
  return (await onScreen(s.page, route)) ? `${what} opened over Home` : null;
};

// ---- reaching the screens ----------------------------------------------------------------------

export async function openBookings(s: RowSession) {
  // Starts from Home and ends with the list loaded and no banner showing, so a message seen later
  // comes from the row's own press and not from the opening.
  await homeReady(s);
  await s.page.getByTestId('home-tab-bar').getByRole('button', { name: 'Booking' }).click();
  await waitForScreen(s.page, 'TabMyBooking');
  await waitForLoad(s.page);
  await bannerGone(s.page);
}

/**
 * The PNR in the button's name picks one card among several. Names match by substring here, which
 * is enough because 8000101 and 8000102 do not contain each other.
 */
const cancelOnCard = (page: Page, pnr: string) =>
  screenOf(page, 'TabMyBooking').getByRole('button', { name: `Cancel ${pnr}` });

const rescheduleOnCard = (page: Page, pnr: string) =>
  screenOf(page, 'TabMyBooking').getByRole('button', { name: `Reschedule ${pnr}` });

/**
 * These helpers return locators, which Playwright looks up again at each use. They can be built
 * before the screen exists and stay usable after it redraws.
 */
const confirmScreen = (page: Page) => screenOf(page, 'ConfirmCancellation');
const confirmCancel = (page: Page) =>
  confirmScreen(page).getByRole('button', { name: 'Confirm Cancel', exact: true });
/**
 * Exact matching matters because a role name otherwise matches by substring, so any button with
 * "load" inside its name would match too.
 */
const loadRefund = (page: Page) =>
  confirmScreen(page).getByRole('button', { name: 'Load', exact: true });

/** The confirmation of a booking from the list, loaded, no banner. */
export async function openConfirmation(s: RowSession, pnr: string) {
  // The list is opened afresh each time, and the ticket look-up behind the card's Cancel must
  // succeed before the confirmation appears. Waiting for its loader as well gets the policy fetch
  // out of the way before the row's own press.
  await openBookings(s);
  await cancelOnCard(s.page, pnr).click();
  await waitForScreen(s.page, 'ConfirmCancellation');
  await waitForLoad(s.page);
  await bannerGone(s.page);
}

/**
 * This is a click, not a "set to ticked": a second call on the same screen would take the
 * agreement away again.
 */
async function agreeOnConfirmation(page: Page) {
  await confirmScreen(page)
    .getByRole('checkbox', { name: 'I agree to Terms & Conditions' })
    .click();
}

/** The one-seat ticket's confirmation, terms agreed. */
async function fullAgreed(s: RowSession) {
  await openConfirmation(s, SINGLE.pnr);
  await agreeOnConfirmation(s.page);
}

/** The two-seat ticket's confirmation in partial mode with seat U1 ticked. */
async function partialWithOneSeat(s: RowSession) {
  // The order is fixed: the confirmation opens first, partial mode is switched on, and then the
  // seat is ticked. Just one of the two seats is taken, because ticking both is refused as a full
  // cancellation.
  await openConfirmation(s, DOUBLE);
  const confirm = confirmScreen(s.page);
  await confirm.getByRole('checkbox', { name: 'Partial Cancellation' }).click();
  await confirm.getByRole('checkbox', { name: 'Seat U1' }).click();
}

/**
 * Leaves the refund unfetched, since Load is not pressed here. Rows that go on to Confirm Cancel
 * therefore depend on that press to ask for it.
 */
async function partialAgreed(s: RowSession) {
  await partialWithOneSeat(s);
  await agreeOnConfirmation(s.page);
}

/**
 * Reads the text as it stands, which is "Not loaded yet" before a refund has come. A caller
 * expecting an amount waits for the loader first.
 */
const refundShown = (page: Page) =>
  confirmScreen(page).getByTestId('total-refund-amount').innerText();

const modal = (page: Page) => page.getByTestId('confirm-cancel-modal');
const modalConfirm = (page: Page) =>
  modal(page).getByRole('button', { name: 'Confirm', exact: true });
/**
 * isVisible answers without waiting for the modal to appear, and an error while asking counts as
 * not shown. It suits checks made after the row has settled.
 */
const modalShown = (page: Page) =>
  modal(page)
    .isVisible()
    .catch(() => false);

/** "Confirm Cancel": the modal up, its "Confirm" ready to be pressed. */
async function modalReady(page: Page) {
  // In partial mode this press also asks the service for the refund of the ticked seats, so the
  // modal's "Confirm" may not be usable at once. That is why there are two waits, one for the
  // modal and one for its button.
  await confirmCancel(page).click();
  await modal(page).waitFor({ state: 'visible' });
  await waitForEnabled(modalConfirm(page));
}

/**
 * Goes all the way to the request that cancels. Rows that must double press, or go offline with
 * the modal already up, call modalReady and press "Confirm" themselves.
 */
async function confirmInModal(page: Page) {
  await modalReady(page);
  await modalConfirm(page).click();
}

async function waitForEnabled(button: ReturnType<typeof modalConfirm>) {
  // Polls aria-disabled every 150 ms for at most ten seconds. A button without the attribute gives
  // null, which counts as enabled. When the time runs out the function returns without an error
  // and the caller goes on to its press.
  const end = Date.now() + 10000;
  while (Date.now() < end) {
    if ((await button.getAttribute('aria-disabled')) !== 'true') return;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/** Home's "Cancellation" tab: the look-up form opens, fetching its policy and terms. */
async function lookupTab(s: RowSession) {
  // Returns as soon as the form is on screen, without waiting for the loader. Rows that fault,
  // slow or cut off the requests made on opening use this as their act, since they need those
  // requests still to come or still running.
  await s.page.getByTestId('home-tab-bar').getByRole('button', { name: 'Cancellation' }).click();
  await waitForScreen(s.page, 'TabCancellation');
}

export async function openLookup(s: RowSession) {
  // Unlike lookupTab alone, this also lets the opening requests finish and any banner go, so the
  // form can be filled undisturbed.
  await homeReady(s);
  await lookupTab(s);
  await waitForLoad(s.page);
  await bannerGone(s.page);
}

const lookupForm = (page: Page) => screenOf(page, 'TabCancellation');

async function pickCity(page: Page, selector: string, name: string) {
  // The picker may be open already, because the To picker follows a From pick by itself. In that
  // case its button is not pressed again.
  const picker = page.getByTestId('city-picker');
  if (!(await picker.isVisible().catch(() => false))) {
    await lookupForm(page).getByRole('button', { name: selector }).click();
  }
  await picker.waitFor({ state: 'visible' });
  // The first three letters narrow the list, "Pun" for Pune and "Mum" for Mumbai, and the exact
  // text then picks the full name among the results.
  await page.getByTestId('city-picker-search').fill(name.slice(0, 3));
  await picker.getByText(name, { exact: true }).click();
  // Waiting until the picker has left the page keeps the next call from mistaking the closing
  // picker for a newly opened one.
  await picker.waitFor({ state: 'detached' });
}

/** The look-up form filled for the one-seat ticket, terms agreed. */
async function lookupFilled(s: RowSession, pnr = SINGLE.pnr) {
  await openLookup(s);
  const form = lookupForm(s.page);
  await form.getByLabel('PNR No.').fill(pnr);
  await form.getByLabel('Email').fill(SINGLE.email);
  await pickCity(s.page, 'Select From City', SINGLE.from);
  // The To picker opens by itself half a second after a From pick.
  await s.page.getByTestId('city-picker').waitFor({ state: 'visible', timeout: 3000 });
  // The picker is visible by now, so pickCity skips the "Select To City" button and goes straight
  // to the search.
  await pickCity(s.page, 'Select To City', SINGLE.to);
  await form.getByRole('checkbox', { name: 'I agree to Terms & Conditions' }).click();
}

const cancelDetails = (page: Page) =>
  lookupForm(page).getByRole('button', { name: 'Cancel Details', exact: true });

/**
 * Compares the PNR field with the one-seat ticket's number, so it fits rows that filled the form
 * with that ticket and left the field alone.
 */
const keepsLookup = async (s: RowSession) =>
  (await lookupForm(s.page).getByLabel('PNR No.').inputValue()) === SINGLE.pnr
    ? null
    : 'the look-up form lost the PNR';

const keepsTicket = (pnr: string) => async (s: RowSession) => {
  // Away from the confirmation there is no ticket to lose, so the check passes. On it, a card that
  // cannot be read gives an empty text, which does not contain the PNR and is reported as a lost
  // ticket.
  if (!(await onScreen(s.page, 'ConfirmCancellation'))) return null;
  const text = await confirmScreen(s.page)
    .getByTestId('ticket-card')
    .innerText()
    .catch(() => '');
  return text.includes(pnr) ? null : 'the confirmation lost the ticket';
};

async function browserBack(s: RowSession) {
  // The pause lets the press take effect and its request start. Going back at once could leave the
  // screen before there was a request to interrupt.
  await s.page.waitForTimeout(400);
  await s.page.goBack();
}

/** The press with its reply slowed, then the browser's back while it runs. */
async function backWhile(s: RowSession, method: string, press: () => Promise<unknown>) {
  // The press arrives as a function so that the slowing is in place before it runs. A press
  // already made by the caller could send its request at full speed.
  await slowOnce(s, method, 2000);
  await press();
  await browserBack(s);
}

/**
 * The look-up fetches its policy and its terms together, the terms after reading the device values
 * again: its loader may come back once the first has failed. Settled when both have been answered.
 */
async function lookupSettled(s: RowSession): Promise<string | null> {
  // Waits up to ten seconds for both requests to have been counted, then for the loader. A count
  // of zero is falsy, so the loop goes on until each has been sent at least once. The result is
  // always null: as a row's verify this lets the screen settle and reports no problem of its own.
  const end = Date.now() + 10000;
  while (Date.now() < end) {
    const asked =
      (await sent(s, 'GetCancellationPolicy')) && (await sent(s, 'GetTermsAndConditions'));
    if (asked) break;
    await s.page.waitForTimeout(150);
  }
  await waitForLoad(s.page);
  return null;
}

// ---- faults ------------------------------------------------------------------------------------

const ticketGone: Expectation = { message: 'Data Not Found...' };
/**
 * Shared by two cases that look alike to the customer: a look-up reply spoilt on the way, and a
 * PNR that matches no ticket.
 */
const lookupEmpty: Expectation = { message: 'No Data Found' };

/**
 * The later sections push onto this same array, so its order is the order of the sections. A row
 * marked reuse keeps its screen from one fault to the next and has a tidy to clear the banner in
 * between; rows that begin in the bookings list are marked signedIn.
 */
export const BOOKINGS_ROWS: SweepRow[] = [
  {
    method: 'GetCancellationDetails',
    screen: 'TabMyBooking',
    reuse: true,
    signedIn: true,
    reach: openBookings,
    // Does not wait for the confirmation, because under a fault the list is expected to stay and
    // show a message.
    act: async (s) => {
      await cancelOnCard(s.page, SINGLE.pnr).click();
    },
    // A banner left from one fault could be taken for the message of the next.
    tidy: async (s) => bannerGone(s.page),
    // A reply without the ticket's row is the Part's "no row with the PNR".
    expect: { default: failure, ...whenSpoilt(ticketGone) },
  },
  {
    method: 'GetCancellationDetails',
    screen: 'TabCancellation',
    reuse: true,
    // The arrow passes on the session alone, leaving the PNR at its default, the one-seat ticket.
    reach: (s) => lookupFilled(s),
    act: async (s) => {
      // A failed look-up should leave the form as it was, which is what lets the same press be
      // repeated for the next fault without filling it in again. keepsLookup checks this on the
      // PNR.
      await cancelDetails(s.page).click();
    },
    tidy: async (s) => bannerGone(s.page),
    expect: { default: failure, ...whenSpoilt(lookupEmpty) },
    verify: keepsLookup,
  },
  {
    // A spoilt reply may come after the service has cancelled: every fault starts on a fresh ticket.
    method: 'ConfirmCancellation',
    screen: 'ConfirmCancellation',
    signedIn: true,
    reach: fullAgreed,
    act: async (s) => confirmInModal(s.page),
    expect: { default: failure },
    verify: keepsTicket(SINGLE.pnr),
  },
  {
    method: 'PartialCancellationDetails',
    screen: 'ConfirmCancellation',
    reuse: true,
    signedIn: true,
    reach: partialWithOneSeat,
    // Asking for a refund cancels nothing, so the press can be repeated on the same ticket as long
    // as the seat stays ticked, which verify confirms.
    act: async (s) => {
      await loadRefund(s.page).click();
    },
    tidy: async (s) => bannerGone(s.page),
    expect: { default: failure },
    // The refund and the tick are checked separately: an amount appearing after a failed reply and
    // a seat losing its tick are different problems with different texts.
    verify: async (s) => {
      const refund = await refundShown(s.page);
      const ticked = await confirmScreen(s.page)
        .getByRole('checkbox', { name: 'Seat U1' })
        .getAttribute('aria-checked');
      // No refund came for the ticked seat, so none is shown for it.
      if (refund !== 'Not loaded yet') return `the refund shown became ${refund}`;
      return ticked === 'true' ? null : 'the ticked seat was lost';
    },
  },
  {
    method: 'PartialConfirmCancellation',
    screen: 'ConfirmCancellation',
    signedIn: true,
    reach: partialAgreed,
    // Two requests lie on this path: "Confirm Cancel" asks for the refund through
    // PartialCancellationDetails, and the modal's "Confirm" then sends the method this row is
    // about. The first must succeed for the second to be reached.
    act: async (s) => confirmInModal(s.page),
    expect: { default: failure },
    verify: keepsTicket(DOUBLE),
  },
  {
    // Fetched once, as the look-up opens.
    method: 'GetCancellationPolicy',
    screen: 'TabCancellation',
    reach: homeReady,
    // Opening the form is itself what sends the request, so reach stops at Home. Opening it in
    // reach would use up the fetch before the act.
    act: async (s) => {
      await lookupTab(s);
    },
    expect: { default: failure },
    verify: lookupSettled,
  },
  {
    // Fetched once, as the confirmation opens.
    method: 'GetCancellationPolicy',
    screen: 'ConfirmCancellation',
    signedIn: true,
    reach: openBookings,
    // The card's press first looks up the ticket, and the policy is asked for when the
    // confirmation opens. Waiting for that screen makes sure the act has got as far as the request
    // under test.
    act: async (s) => {
      await cancelOnCard(s.page, SINGLE.pnr).click();
      await waitForScreen(s.page, 'ConfirmCancellation');
    },
    expect: { default: failure },
    verify: keepsTicket(SINGLE.pnr),
  },
  {
    // The look-up fetches the terms as it opens; an empty table leaves the modal's page empty.
    method: 'GetTermsAndConditions',
    screen: 'TabCancellation',
    reach: homeReady,
    act: async (s) => {
      await lookupTab(s);
    },
    expect: {
      default: failure,
      emptyTables: {
        quiet: 'the operator has no terms: the terms modal keeps its header and back only',
      },
    },
    verify: lookupSettled,
  },
  {
    // The card's Reschedule looks the ticket up as the reschedule screen does.
    method: 'GetRescheduleDetails',
    screen: 'TabMyBooking',
    reuse: true,
    signedIn: true,
    reach: openBookings,
    // A missing table and an empty one both mean that no ticket was found, so they share one
    // message, while the other faults give the general failure.
    act: async (s) => {
      await rescheduleOnCard(s.page, SINGLE.pnr).click();
    },
    tidy: async (s) => bannerGone(s.page),
    expect: {
      default: failure,
      missingTables: { message: 'No Data Found' },
      emptyTables: { message: 'No Data Found' },
    },
  },
  {
    // Fetched on every focus of the reschedule look-up.
    method: 'GetMofifyTicketPolicy',
    screen: 'Reschedule',
    reach: homeReady,
    // The button is searched for inside the menu's list and by its exact name, which keeps it
    // apart from other "Reschedule" buttons, such as those on booking cards.
    act: async (s) => {
      await openMenu(s.page);
      await s.page
        .getByTestId('side-menu-list')
        .getByRole('button', { name: 'Reschedule', exact: true })
        .click();
      await waitForScreen(s.page, 'Reschedule');
    },
    expect: { default: failure },
  },
];

// ---- what the customer types, picks and presses -------------------------------------------------

const PASTED_SIGNS = '😀<script>\'";--';

// From here on, method is a title for people and not the name of a service method. Each of these
// rows gives a default expectation alone, since there is one outcome and not one per fault.
BOOKINGS_ROWS.push(
  {
    method: 'an empty cancellation look-up',
    screen: 'TabCancellation',
    input: true,
    reach: openLookup,
    act: async (s) => {
      await cancelDetails(s.page).click();
    },
    expect: { default: { shows: 'Please Enter PNR No.' } },
    // One press must mark all the missing fields, not just the first: expect looks for the PNR
    // text, and this looks for the e-mail and From city texts. Last, the request count must be
    // zero.
    verify: async (s) => {
      for (const text of ['Please Enter Your Email', 'Please Select From City']) {
        if (!(await lookupForm(s.page).getByText(text, { exact: true }).count()))
          return `"${text}" did not show`;
      }
      return (await sent(s, 'GetCancellationDetails')) === 0 ? null : 'an empty form was sent';
    },
  },
  {
    method: 'a 1000-digit PNR in the cancellation look-up',
    screen: 'TabCancellation',
    input: true,
    reach: (s) => lookupFilled(s),
    act: async (s) => {
      // fill replaces the whole field, so the other answers stay valid and the PNR alone decides
      // the outcome.
      await lookupForm(s.page).getByLabel('PNR No.').fill('9'.repeat(1000));
      await cancelDetails(s.page).click();
    },
    expect: { default: lookupEmpty },
  },
  {
    method: 'emoji and signs pasted as the look-up PNR',
    screen: 'TabCancellation',
    input: true,
    reach: openLookup,
    act: async (s) => {
      await lookupForm(s.page).getByLabel('PNR No.').fill(PASTED_SIGNS);
      await cancelDetails(s.page).click();
    },
    // The field takes digits only: the paste is refused and the field stays empty.
    expect: { default: { shows: 'Please Enter PNR No.' } },
    verify: neverSent('GetCancellationDetails', 'a PNR without digits was sent'),
  },
  {
    method: 'emoji and signs pasted as the look-up e-mail',
    screen: 'TabCancellation',
    input: true,
    reach: (s) => lookupFilled(s),
    act: async (s) => {
      const email = lookupForm(s.page).getByLabel('Email');
      // The first fill is accepted by the field and the second, with quotes and brackets, is
      // refused. The field must therefore still hold the first value, which verify compares
      // exactly, and that value then fails the form's e-mail check on the press.
      await email.fill('asha😀@mail.in');
      await email.fill(`asha${PASTED_SIGNS}@mail.in`);
      await cancelDetails(s.page).click();
    },
    expect: { default: { shows: 'Please Enter Valid Email' } },
    verify: async (s) => {
      const email = await lookupForm(s.page).getByLabel('Email').inputValue();
      if (email !== 'asha😀@mail.in') return `the e-mail field took ${JSON.stringify(email)}`;
      return (await sent(s, 'GetCancellationDetails')) === 0 ? null : 'a bad e-mail was sent';
    },
  },
  {
    method: 'no seat chosen for a partial cancellation',
    screen: 'ConfirmCancellation',
    input: true,
    signedIn: true,
    reach: async (s) => {
      await openConfirmation(s, DOUBLE);
      await confirmScreen(s.page).getByRole('checkbox', { name: 'Partial Cancellation' }).click();
      await agreeOnConfirmation(s.page);
    },
    act: async (s) => {
      // Both buttons are tried without a seat. The pause gives the first press time to show its
      // message or send a request before the second is made; verify then covers both, with no
      // modal up and no refund request sent.
      await loadRefund(s.page).click();
      await s.page.waitForTimeout(1500);
      await confirmCancel(s.page).click();
    },
    expect: { default: { message: 'Please Choose Atleast one Seat' } },
    verify: async (s) => {
      if (await modalShown(s.page)) return 'the modal opened';
      return (await sent(s, 'PartialCancellationDetails')) === 0 ? null : 'no seats were sent';
    },
  },
  {
    method: 'every seat chosen for a partial cancellation',
    screen: 'ConfirmCancellation',
    input: true,
    signedIn: true,
    reach: async (s) => {
      await partialWithOneSeat(s);
    },
    // U1 is ticked already, so ticking U2 would select both seats of a two-seat ticket, which is a
    // full cancellation. The tick must be refused and U2 stay "false".
    act: async (s) => {
      await confirmScreen(s.page).getByRole('checkbox', { name: 'Seat U2' }).click();
    },
    expect: { default: { message: 'Please Uncheck Partial Cancellation For Full Cancellation' } },
    verify: async (s) =>
      (await confirmScreen(s.page)
        .getByRole('checkbox', { name: 'Seat U2' })
        .getAttribute('aria-checked')) === 'false'
        ? null
        : 'the last seat was ticked',
  },
);

// ---- double presses ----------------------------------------------------------------------------

BOOKINGS_ROWS.push(
  {
    method: 'a double press on a booking card Cancel',
    screen: 'TabMyBooking',
    input: true,
    signedIn: true,
    reach: openBookings,
    // Slowing the reply keeps the first request running when the second press lands. With a quick
    // reply the confirmation could already be opening, and the row would not test the list's guard
    // against a second look-up.
    act: async (s) => {
      await slowOnce(s, 'GetCancellationDetails');
      await cancelOnCard(s.page, SINGLE.pnr).dblclick();
      await waitForScreen(s.page, 'ConfirmCancellation');
      await waitForLoad(s.page);
    },
    expect: { default: { quiet: 'one look-up, and the confirmation opens once' } },
    verify: opensOnce('GetCancellationDetails', 'ConfirmCancellation', 'the confirmation'),
  },
  {
    method: 'a double press on Cancel Details',
    screen: 'TabCancellation',
    input: true,
    reach: (s) => lookupFilled(s),
    act: async (s) => {
      await slowOnce(s, 'GetCancellationDetails');
      await cancelDetails(s.page).dblclick();
      await waitForScreen(s.page, 'ConfirmCancellation');
      await waitForLoad(s.page);
    },
    expect: { default: { quiet: 'one look-up, and the confirmation opens once' } },
    verify: opensOnce('GetCancellationDetails', 'ConfirmCancellation', 'the confirmation'),
  },
  {
    method: 'a double press on Load',
    screen: 'ConfirmCancellation',
    input: true,
    signedIn: true,
    reach: partialWithOneSeat,
    act: async (s) => {
      await slowOnce(s, 'PartialCancellationDetails');
      await loadRefund(s.page).dblclick();
      await waitForLoad(s.page);
    },
    expect: { default: { quiet: 'the refund of the ticked seat shows' } },
    // The request count comes first, as a correct amount could also result from two requests. The
    // ticket costs ₹1620.00 for two seats, so one ticked seat must show ₹810.00.
    verify: async (s) =>
      (await oneRequest('PartialCancellationDetails')(s)) ??
      ((await refundShown(s.page)) === '₹810.00' ? null : 'the refund of one seat did not show'),
  },
  {
    method: 'a double press on Confirm Cancel',
    screen: 'ConfirmCancellation',
    input: true,
    signedIn: true,
    reach: partialAgreed,
    // No refund has been loaded in reach, so this press has to fetch it. That fetch is the one
    // slowed and counted here; nothing is cancelled.
    act: async (s) => {
      await slowOnce(s, 'PartialCancellationDetails');
      await confirmCancel(s.page).dblclick();
      await waitForLoad(s.page);
    },
    expect: {
      default: { quiet: 'one refund request, the modal shows the one seat\u2019s refund' },
    },
    verify: async (s) => {
      const n = await oneRequest('PartialCancellationDetails')(s);
      if (n) return n;
      const shown = await s.page
        .getByTestId('modal-refund-amount')
        .innerText()
        .catch(() => '');
      if (shown.trim() !== '₹810.00') return `the modal showed ${JSON.stringify(shown)}`;
      // More than one "Close" may match inside the modal, and Playwright refuses to click an
      // ambiguous locator, so last() settles on one.
      await modal(s.page).getByRole('button', { name: 'Close' }).last().click();
      return null;
    },
  },
  {
    method: 'a double press on Confirm (full cancellation)',
    screen: 'ConfirmCancellation',
    input: true,
    signedIn: true,
    // The modal is brought up beforehand so that the act holds nothing but the double press on
    // "Confirm".
    reach: async (s) => {
      await fullAgreed(s);
      await modalReady(s.page);
    },
    act: async (s) => {
      await slowOnce(s, 'ConfirmCancellation');
      await modalConfirm(s.page).dblclick();
    },
    waitMs: 5000,
    expect: { default: { message: `Your ticket ${SINGLE.pnr} is cancelled` } },
    verify: oneRequest('ConfirmCancellation'),
  },
  {
    method: 'a double press on Confirm (partial cancellation)',
    screen: 'ConfirmCancellation',
    input: true,
    signedIn: true,
    // Bringing the modal up has already sent the refund request. That does not disturb the count
    // in verify, which looks at PartialConfirmCancellation alone.
    reach: async (s) => {
      await partialAgreed(s);
      await modalReady(s.page);
    },
    act: async (s) => {
      await slowOnce(s, 'PartialConfirmCancellation');
      await modalConfirm(s.page).dblclick();
    },
    waitMs: 5000,
    expect: { default: { message: `Seat U1 of ticket ${DOUBLE} cancelled` } },
    verify: oneRequest('PartialConfirmCancellation'),
  },
);

// ---- the browser's back while a request runs ---------------------------------------------------

BOOKINGS_ROWS.push(
  {
    method: "the browser's back while a card's ticket loads",
    screen: 'TabMyBooking',
    input: true,
    signedIn: true,
    reach: openBookings,
    // Back from the list leads Home, and waiting for Home proves that the back press worked before
    // verify starts watching for a late confirmation.
    act: async (s) => {
      await backWhile(s, 'GetCancellationDetails', () => cancelOnCard(s.page, SINGLE.pnr).click());
      await waitForScreen(s.page, 'Home');
    },
    waitMs: 3000,
    expect: { default: { quiet: 'Home shows; the late ticket opens nothing' } },
    verify: nothingOpens('ConfirmCancellation', 'the confirmation'),
  },
  {
    method: "the browser's back while the look-up runs",
    screen: 'TabCancellation',
    input: true,
    reach: (s) => lookupFilled(s),
    act: async (s) => {
      await backWhile(s, 'GetCancellationDetails', () => cancelDetails(s.page).click());
      await waitForScreen(s.page, 'Home');
    },
    waitMs: 3000,
    expect: { default: { quiet: 'Home shows; the late ticket opens nothing' } },
    verify: nothingOpens('ConfirmCancellation', 'the confirmation'),
  },
  {
    method: "the browser's back while the policy loads",
    screen: 'TabCancellation',
    input: true,
    reach: homeReady,
    // Slows the policy alone. lookupTab returns once the form is on screen, so back is pressed
    // while that reply is still outstanding.
    act: async (s) => {
      await backWhile(s, 'GetCancellationPolicy', () => lookupTab(s));
      await waitForScreen(s.page, 'Home');
    },
    waitMs: 3000,
    expect: { default: { quiet: 'Home shows; the late policy is dropped' } },
  },
  {
    method: "the browser's back while the refund of seats loads",
    screen: 'ConfirmCancellation',
    input: true,
    signedIn: true,
    reach: partialWithOneSeat,
    // There is no wait for Home here, unlike the rows above: the loader is expected to hold the
    // back press, and the confirmation to stay.
    act: async (s) => {
      await backWhile(s, 'PartialCancellationDetails', () => loadRefund(s.page).click());
    },
    waitMs: 3000,
    expect: {
      default: { quiet: 'back waits under the loader; the refund of the ticked seat shows' },
    },
    // The loader must go before the amount can be read. If the confirmation is no longer on screen
    // there is no refund to look at and the check passes; if it is, one seat must show ₹810.00.
    verify: async (s) => {
      await waitForLoad(s.page);
      if (!(await onScreen(s.page, 'ConfirmCancellation'))) return null;
      return (await refundShown(s.page)) === '₹810.00' ? null : 'the refund did not show';
    },
  },
  {
    method: "the browser's back while the cancellation is sent",
    screen: 'ConfirmCancellation',
    input: true,
    signedIn: true,
    reach: fullAgreed,
    // The slowing is set before the walk through the modal, but it applies to ConfirmCancellation,
    // which is sent by the modal's "Confirm". The steps before it run at normal speed.
    act: async (s) => {
      await backWhile(s, 'ConfirmCancellation', () => confirmInModal(s.page));
    },
    waitMs: 5000,
    // Whatever back does, the customer must learn that the ticket was cancelled.
    expect: { default: { message: `Your ticket ${SINGLE.pnr} is cancelled` } },
  },
  {
    method: "the browser's back while the seats' cancellation is sent",
    screen: 'ConfirmCancellation',
    input: true,
    signedIn: true,
    reach: partialAgreed,
    act: async (s) => {
      await backWhile(s, 'PartialConfirmCancellation', () => confirmInModal(s.page));
    },
    waitMs: 5000,
    expect: { default: { message: `Seat U1 of ticket ${DOUBLE} cancelled` } },
  },
);

// ---- going offline at each step ----------------------------------------------------------------

BOOKINGS_ROWS.push(
  {
    method: "going offline before a card's Cancel",
    screen: 'TabMyBooking',
    input: true,
    signedIn: true,
    reach: openBookings,
    // The list is loaded while still online, so the card's own request is the first thing to meet
    // the lost connection.
    act: async (s) => {
      await goOffline(s);
      await cancelOnCard(s.page, SINGLE.pnr).click();
    },
    waitMs: 5000,
    expect: { default: failure },
    verify: backOnline,
  },
  {
    method: 'going offline before the look-up opens',
    screen: 'TabCancellation',
    input: true,
    reach: homeReady,
    // lookupTab waits for the form to appear, so the screen itself must open without a connection;
    // what fails are the requests it makes on opening.
    act: async (s) => {
      await goOffline(s);
      await lookupTab(s);
    },
    waitMs: 5000,
    expect: { default: failure },
    verify: backOnline,
  },
  {
    method: 'going offline before Cancel Details',
    screen: 'TabCancellation',
    input: true,
    reach: (s) => lookupFilled(s),
    act: async (s) => {
      await goOffline(s);
      await cancelDetails(s.page).click();
    },
    waitMs: 5000,
    expect: { default: failure },
    // The form is checked only when backOnline reports nothing, because ?? passes on the first
    // text that is not null.
    verify: async (s) => (await backOnline(s)) ?? keepsLookup(s),
  },
  {
    method: 'going offline before Load',
    screen: 'ConfirmCancellation',
    input: true,
    signedIn: true,
    reach: partialWithOneSeat,
    act: async (s) => {
      await goOffline(s);
      await loadRefund(s.page).click();
    },
    waitMs: 5000,
    expect: { default: failure },
    verify: backOnline,
  },
  {
    method: 'going offline before Confirm (full cancellation)',
    screen: 'ConfirmCancellation',
    input: true,
    signedIn: true,
    reach: fullAgreed,
    // A full cancellation needs no refund request to bring the modal up, so going offline before
    // "Confirm Cancel" still lets the modal's "Confirm" be reached.
    act: async (s) => {
      await goOffline(s);
      await confirmInModal(s.page);
    },
    waitMs: 5000,
    expect: { default: failure },
    verify: async (s) => (await backOnline(s)) ?? keepsTicket(SINGLE.pnr)(s),
  },
  {
    method: 'going offline before Confirm (partial cancellation)',
    screen: 'ConfirmCancellation',
    input: true,
    signedIn: true,
    // Here the modal has to be up before going offline, because in partial mode "Confirm Cancel"
    // fetches the refund. Offline, that fetch would fail first and the cancellation would not be
    // tried.
    reach: async (s) => {
      await partialAgreed(s);
      await modalReady(s.page);
    },
    act: async (s) => {
      await goOffline(s);
      await modalConfirm(s.page).click();
    },
    waitMs: 5000,
    expect: { default: failure },
    verify: async (s) => (await backOnline(s)) ?? keepsTicket(DOUBLE)(s),
  },
);

// ---- choices on the forms, the card's Reschedule, a reload -------------------------------------

BOOKINGS_ROWS.push(
  {
    method: 'the same city as From and To in the look-up',
    screen: 'TabCancellation',
    input: true,
    // Fills in everything except the cities, so that the form's one remaining fault is the pair
    // picked in the act.
    reach: async (s) => {
      await openLookup(s);
      const form = lookupForm(s.page);
      await form.getByLabel('PNR No.').fill(SINGLE.pnr);
      await form.getByLabel('Email').fill(SINGLE.email);
      await form.getByRole('checkbox', { name: 'I agree to Terms & Conditions' }).click();
    },
    act: async (s) => {
      await pickCity(s.page, 'Select From City', SINGLE.from);
      // The To picker opens by itself after the From pick. Waiting for it keeps the next pickCity
      // from pressing a button just as the picker comes up over it.
      await s.page.getByTestId('city-picker').waitFor({ state: 'visible', timeout: 3000 });
      await pickCity(s.page, 'Select To City', SINGLE.from);
      await cancelDetails(s.page).click();
    },
    expect: { default: { message: 'From City and To City cannot be Same.' } },
    verify: neverSent('GetCancellationDetails', 'the look-up was sent'),
  },
  {
    method: 'the look-up without the terms agreed',
    screen: 'TabCancellation',
    input: true,
    reach: async (s) => {
      // lookupFilled has ticked the agreement, so this second click takes it off again. All other
      // answers stay valid, which leaves the terms as the sole reason for a refusal.
      await lookupFilled(s);
      await lookupForm(s.page)
        .getByRole('checkbox', { name: 'I agree to Terms & Conditions' })
        .click();
    },
    act: async (s) => {
      await cancelDetails(s.page).click();
    },
    expect: { default: { message: 'Please Agree Terms & Conditions' } },
    verify: neverSent('GetCancellationDetails', 'the look-up was sent'),
  },
  {
    method: 'a 1000-character e-mail in the look-up',
    screen: 'TabCancellation',
    input: true,
    reach: (s) => lookupFilled(s),
    act: async (s) => {
      // The address is over a thousand characters long but well formed, so it is expected to pass
      // the form's own check and fail on not belonging to the PNR.
      await lookupForm(s.page)
        .getByLabel('Email')
        .fill(`${'a'.repeat(1000)}@mail.in`);
      await cancelDetails(s.page).click();
    },
    expect: { default: { message: 'Email ID does not match the PNR' } },
  },
  {
    method: "emoji and signs typed in the look-up's city search",
    screen: 'TabCancellation',
    input: true,
    reach: openLookup,
    act: async (s) => {
      // Opens the picker by hand, because pickCity goes on to choose a name and waits for the
      // picker to close, and here there is no result to choose.
      await lookupForm(s.page).getByRole('button', { name: 'Select From City' }).click();
      await s.page.getByTestId('city-picker').waitFor({ state: 'visible' });
      await s.page.getByTestId('city-picker-search').fill(`${PASTED_SIGNS}${'x'.repeat(1000)}`);
    },
    // The picker stays open on its empty-result row, with its back arrow.
    expect: { default: { shows: 'No Option Found.' } },
  },
  {
    method: 'Confirm Cancel without the terms agreed',
    screen: 'ConfirmCancellation',
    input: true,
    signedIn: true,
    reach: (s) => openConfirmation(s, SINGLE.pnr),
    act: async (s) => {
      await confirmCancel(s.page).click();
    },
    expect: { default: { message: 'Please Agree Terms & Conditions' } },
    // The message alone would not prove that the press was stopped, so the modal must also be
    // absent.
    verify: async (s) => ((await modalShown(s.page)) ? 'the modal opened' : null),
  },
  {
    method: "a double press on a booking card's Reschedule",
    screen: 'TabMyBooking',
    input: true,
    signedIn: true,
    reach: openBookings,
    act: async (s) => {
      await slowOnce(s, 'GetRescheduleDetails');
      await rescheduleOnCard(s.page, SINGLE.pnr).dblclick();
      await waitForScreen(s.page, 'RescheduleJourneyDate');
    },
    expect: { default: { quiet: 'one look-up, and the new-date screen opens once' } },
    verify: opensOnce('GetRescheduleDetails', 'RescheduleJourneyDate', 'the new-date screen'),
  },
  {
    method: "the browser's back while a card's reschedule loads",
    screen: 'TabMyBooking',
    input: true,
    signedIn: true,
    reach: openBookings,
    act: async (s) => {
      // Same shape as the ticket look-up above, with the new-date screen as the one that must not
      // open over Home when the reply comes late.
      await backWhile(s, 'GetRescheduleDetails', () =>
        rescheduleOnCard(s.page, SINGLE.pnr).click(),
      );
      await waitForScreen(s.page, 'Home');
    },
    waitMs: 3000,
    expect: { default: { quiet: 'Home shows; the late reply opens nothing' } },
    verify: nothingOpens('RescheduleJourneyDate', 'the new-date screen'),
  },
  {
    method: "going offline before a card's Reschedule",
    screen: 'TabMyBooking',
    input: true,
    signedIn: true,
    reach: openBookings,
    act: async (s) => {
      await goOffline(s);
      await rescheduleOnCard(s.page, SINGLE.pnr).click();
    },
    waitMs: 5000,
    expect: { default: failure },
    verify: backOnline,
  },
  {
    method: 'a reload on the confirmation',
    screen: 'ConfirmCancellation',
    input: true,
    signedIn: true,
    reach: (s) => openConfirmation(s, SINGLE.pnr),
    act: async (s) => {
      // A reload throws away everything the page held in memory. The pause gives the app time to
      // start again before verify looks at which screen it chose.
      await s.page.reload();
      await s.page.waitForTimeout(3000);
    },
    expect: { default: { quiet: 'the app starts again on a screen of its own' } },
    // The ticket lived in memory: a confirmation of no ticket must not come back.
    verify: async (s) =>
      (await onScreen(s.page, 'ConfirmCancellation'))
        ? 'the confirmation came back without its ticket'
        : null,
  },
);

BOOKINGS_ROWS.push(
  {
    method: "the browser's back while the confirmation's policy loads",
    screen: 'ConfirmCancellation',
    input: true,
    signedIn: true,
    reach: openBookings,
    act: async (s) => {
      // The policy is asked for when the confirmation opens, so back is pressed only after that
      // screen is up. The ticket look-up before it is not slowed.
      await slowOnce(s, 'GetCancellationPolicy', 2000);
      await cancelOnCard(s.page, SINGLE.pnr).click();
      await waitForScreen(s.page, 'ConfirmCancellation');
      await browserBack(s);
    },
    waitMs: 3000,
    expect: {
      default: { quiet: 'back waits under the loader; a back after it leads to the list' },
    },
    // Two back presses are judged here. The first, made under the loader, must have left the
    // confirmation and its ticket in place; the second, made after the loader has gone, must lead
    // to the list.
    verify: async (s) => {
      await waitForLoad(s.page);
      if (!(await onScreen(s.page, 'ConfirmCancellation'))) return 'back left the confirmation';
      const kept = await keepsTicket(SINGLE.pnr)(s);
      if (kept) return kept;
      // Once the loader is gone, back works again and leaves for the list.
      await s.page.goBack();
      // The screen may stay in the page for a moment while it closes. A timeout is swallowed so
      // that the check below reports the problem in the row's own words.
      await s.page
        .locator('[data-testid="screen-ConfirmCancellation"]')
        .waitFor({ state: 'detached', timeout: 5000 })
        .catch(() => {});
      // Both halves are needed: the list can be in the page while the confirmation is still there
      // too, and onScreen would count it.
      return (await onScreen(s.page, 'TabMyBooking')) &&
        !(await onScreen(s.page, 'ConfirmCancellation'))
        ? null
        : 'a second back did not lead to the list';
    },
  },
  {
    method: 'going offline before Confirm Cancel (partial cancellation)',
    screen: 'ConfirmCancellation',
    input: true,
    signedIn: true,
    reach: partialAgreed,
    // The refund has not been loaded, so "Confirm Cancel" needs the connection in partial mode.
    // This is the step before the one tested with the modal already up.
    act: async (s) => {
      await goOffline(s);
      await confirmCancel(s.page).click();
    },
    waitMs: 5000,
    expect: { default: failure },
    verify: async (s) => {
      await backOnline(s);
      if (await modalShown(s.page)) return 'the modal stayed up';
      return keepsTicket(DOUBLE)(s);
    },
  },
  {
    method: "a double press on the confirmation's Terms & Conditions",
    screen: 'ConfirmCancellation',
    input: true,
    signedIn: true,
    // Comes from the bookings list and not from the look-up form, which fetches the terms itself
    // on opening and would add to the count checked in verify.
    reach: (s) => openConfirmation(s, SINGLE.pnr),
    act: async (s) => {
      // The link role tells this apart from the agreement checkbox, whose name contains the same
      // words. The later pause gives a second terms page time to appear before the pages are
      // counted.
      await confirmScreen(s.page).getByRole('link', { name: 'Terms & Conditions' }).dblclick();
      await waitForScreen(s.page, 'TermsAndConditions');
      await s.page.waitForTimeout(1500);
    },
    expect: { default: { quiet: 'the terms page opens once' } },
    // Pages and requests are counted separately, since a second press could open another page or
    // merely fetch the terms again.
    verify: async (s) => {
      const pages = await s.page.locator('[data-testid="screen-TermsAndConditions"]').count();
      if (pages !== 1) return `${pages} terms pages opened`;
      return oneRequest('GetTermsAndConditions')(s);
    },
  },
);
