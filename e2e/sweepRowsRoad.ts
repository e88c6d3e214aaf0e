/*
 * Two tables of sweep rows are built here and joined into one exported list: one puts service
 * calls under faults, the other feeds the forms bad input, double presses, back moves, reloads and
 * lost connections. A row is data plus callbacks: reach walks the page to its starting point, act
 * does the customer's step, expect names the wanted outcome, and verify returns null for a pass or
 * a sentence saying what went wrong. The callbacks depend on that order, because act leaves
 * findings for verify in a map keyed by page or in a held property on the row's state object.
 * Steps that throw, such as a wait that runs out, fail by exception instead of by a sentence.
 */
import type { Page } from 'playwright-core';

import { automaticDiscount, OFFER, reachWithOffers } from './discountSteps';
import {
  bannerGone,
  FAILURE,
  homeReady,
  neverSent,
  results,
  sent,
  sentOnce,
  slowOnce,
  topRoute,
  whenSpoilt,
  type SweepRow,
} from './faultSweepRows';
import { waitForScreen } from './harness';
import { choosePoints, fillContact, screenOf, ticketCard, waitForLoad } from './passengerSteps';

import {
  NOT_APPLIED,
  CONTACT,
  PASS,
  info,
  button,
  field,
  fares,
  rememberFares,
  faresKept,
  passengerScreen,
  openPanel,
  passOpen,
  couponOpen,
  checkPass,
  passAccepted,
  summarySheet,
  payNow,
  tidyBanner,
  settled,
  takeMessages,
  passengerList,
  card,
  continueList,
  nameHeld,
  stillOn,
  typed,
  PASTED,
  LONG,
  confirmWithTerms,
  backDuring,
  backQuiet,
  backOnPoints,
  reloadRow,
  offlineRow,
  chart,
  points,
} from './roadSweepSteps';

/*
 * The booking road from the passenger screen on: the discount look-ups, the pass check and the
 * pass booking under every fault, and the road's forms and buttons under bad customer input.
 */

/** What each step before the coupon said under the fault, by page. */
const steps = new WeakMap<Page, Record<string, string[]>>();

/**
 * Faults under which a discount look-up counts as failed, not refused. The first row's verify
 * wants a failure message for these names and silence for any other, so a new fault of this kind
 * has to be added here or the row will demand silence from it.
 */
const NO_ANSWER = ['status500', 'status404', 'brokenJson', 'drop', 'hang'];

/**
 * In these rows method is the name of a service call, and expect may hold an entry for a single
 * fault beside default, as the pass check does for emptyTables.
 */
const FAULT_ROWS: SweepRow[] = [
  {
    /*
     * Every place the app asks for a discount, on one round trip of a signed-in customer: the
     * onward bus offers one scheme, applied by itself when the screen opens and when the mobile
     * number is typed complete; the return bus offers a list to tap; then a typed coupon over both
     * legs, whose message the sweep records.
     */
    method: 'GetDiscountScheme',
    screen: 'PassengerInfo',
    reuse: true,
    signedIn: true,
    waitMs: 5000,
    // Order matters here. The refusal is set before the walk and lifted only after the contact
    // details have settled, so look-ups started on the way in or by filling the form are refused
    // too. The banner has to be gone and the fares still full when rememberFares runs, since
    // verify later compares against them. The cast to never switches off type checking of that
    // argument, so a mismatch there would not be reported.
    reach: async (s) => {
      await automaticDiscount(s.control, 1);
      await homeReady(s);
      // The automatic discount refused on the way in: the trip starts at full fares.
      await s.control.fault('GetDiscountScheme', 'emptyTables');
      await reachWithOffers(s as never, OFFER.single, OFFER.choice);
      await fillContact(s.page, ...CONTACT);
      await settled(s.page);
      await s.control.fault('GetDiscountScheme', null);
      await bannerGone(s.page);
      await rememberFares(s.page);
    },
    // Three look-ups run one after another, and each is left to settle before its messages are
    // read, so a message is filed under the step that caused it. The coupon comes last and its
    // message is not collected here; it stays for the row's expect to judge.
    act: async (s) => {
      const said: Record<string, string[]> = {};
      // The screen opens again from the return points: the automatic discount of its start.
      await info(s.page).getByRole('button', { name: 'Back' }).first().click();
      await choosePoints(s.page, 'Return_');
      await waitForScreen(s.page, 'PassengerInfo');
      await settled(s.page);
      // If the first wait gives up, the page's clock is moved on by 61 seconds, which fires timers
      // due within that time without really waiting. A failure to move the clock is ignored, but a
      // second failed wait does fail the row.
      await waitForLoad(s.page).catch(async () => {
        await s.page.clock.fastForward(61_000).catch(() => {});
        await waitForLoad(s.page);
      });
      said['the automatic discount at the start'] = await takeMessages(s.page);
      await field(s.page, 'User Name').fill(CONTACT[0]);
      await field(s.page, 'Email').fill(CONTACT[1]);
      // The field is emptied first so that the next fill is a real change even when the same
      // number is already there. Filling in an unchanged value might not start the look-up this
      // step is about.
      await field(s.page, 'Mobile No.').fill('');
      await field(s.page, 'Mobile No.').fill(CONTACT[2]);
      await settled(s.page);
      said['the automatic discount of a typed number'] = await takeMessages(s.page);
      await info(s.page)
        .getByTestId('return-discount')
        .getByRole('radio', { name: 'Festive offer: 10% off the fare' })
        .click();
      await settled(s.page);
      said['the scheme tap'] = await takeMessages(s.page);
      // Stored before the coupon step, so the earlier messages are already kept if that step
      // throws. A later run on the same page replaces the entry.
      steps.set(s.page, said);
      await openPanel(s.page, 'Do you have coupon code?');
      await field(s.page, 'Coupon Code').fill('SAVE10');
      await button(s.page, 'Redeem').click();
      await settled(s.page);
    },
    tidy: tidyBanner,
    expect: { default: { message: NOT_APPLIED } },
    // The wanted messages depend on the fault. Under drop, both automatic steps must have said
    // exactly one message ending in FAILURE; under emptyTables they must have said nothing. The
    // scheme tap must end in NOT_APPLIED in both cases, because there the customer asked for the
    // discount.
    verify: async (s, fault) => {
      const said = steps.get(s.page) ?? {};
      // A refused automatic discount says nothing; one whose look-up failed says so.
      const automatic = NO_ANSWER.includes(fault) ? [FAILURE] : [];
      const wanted: Record<string, string[]> = {
        'the automatic discount at the start': automatic,
        'the automatic discount of a typed number': automatic,
        'the scheme tap': [NOT_APPLIED],
      };
      for (const [step, want] of Object.entries(wanted)) {
        const got = said[step] ?? [];
        // The lengths are compared first, so want[i] exists for each message tested. An empty list
        // matches an empty list, and endsWith lets a message carry other text before the wanted
        // words.
        if (got.length !== want.length || !got.every((m, i) => m.endsWith(want[i])))
          return `${step} said ${JSON.stringify(got)}`;
      }
      // faresKept gives a sentence when a fare has changed, and that sentence becomes this row's
      // own failure.
      const kept = await faresKept(s);
      if (kept) return kept;
      return (await field(s.page, 'Coupon Code').inputValue()) === 'SAVE10'
        ? null
        : 'the coupon field lost its code';
    },
  },
  {
    method: 'B2C_CheckValidConfirmPass',
    screen: 'PassengerInfo',
    reuse: true,
    reach: passOpen,
    act: async (s) => {
      await field(s.page, 'Wallet No.').fill(PASS);
      await button(s.page, 'Generate OTP').click();
    },
    tidy: tidyBanner,
    expect: {
      default: { message: FAILURE },
      emptyTables: { message: 'Invalid Wallet Number !' },
    },
    // The spinner has to go before the OTP field is counted. A count does not wait, so counting
    // while the check still ran would find no field and pass too early. A spinner that stays
    // longer than 5 seconds throws.
    verify: async (s) => {
      await s.page.getByTestId('spinner').waitFor({ state: 'detached', timeout: 5000 });
      if ((await field(s.page, 'OTP').count()) > 0) return 'a failed check accepted the card';
      return (await field(s.page, 'Wallet No.').inputValue()) === PASS
        ? null
        : 'the Wallet No. field lost the number';
    },
  },
  {
    // Every fault on a freshly checked card, so each booking carries a code still valid.
    method: 'Insert_ConfirmPassBooking',
    screen: 'PassengerInfo',
    reuse: true,
    reach: passAccepted,
    // The check is repeated in act even though reach has already had a pass accepted, because the
    // code typed in must be the one this checkPass returned.
    act: async (s) => {
      const code = await checkPass(s);
      await field(s.page, 'OTP').fill(code);
      await button(s.page, 'Confirm Redeem').click();
    },
    tidy: tidyBanner,
    expect: {
      default: { message: 'Something Went Wrong' },
      ...whenSpoilt({ message: FAILURE }),
    },
    // Exactly one button is required, so a vanished card and a doubled one both fail.
    verify: async (s) =>
      (await button(s.page, 'Confirm Redeem').count()) === 1
        ? null
        : 'the accepted card was lost after a failed booking',
  },
];

/**
 * In the rows written out below, method is a plain description and not a service call. Where a
 * call matters, its name is given to sent, neverSent, sentOnce, slowOnce or backDuring instead. No
 * fault is chosen, so expect has only its default.
 */
const INPUT_ROWS: SweepRow[] = [
  {
    method: 'an empty contact form at Confirm',
    screen: 'PassengerInfo',
    input: true,
    reach: async (s) => {
      await homeReady(s);
      await reachWithOffers(s as never, OFFER.choice);
      await fillContact(s.page, '', '', '');
    },
    act: (s) => confirmWithTerms(s.page),
    expect: { default: { shows: 'Please Enter Your Username' } },
    // The row's expect covers the user name message; this adds the other two, so all three empty
    // fields must be reported together and not one at a time. The order count then shows that the
    // form stopped the press before any request.
    verify: async (s) => {
      for (const text of ['Please Enter Your Email', 'Please Enter Your Mobile Number']) {
        if ((await info(s.page).getByText(text, { exact: true }).count()) === 0)
          return `no "${text}"`;
      }
      return (await sent(s, 'InsertOrder_WithBlock')) === 0 ? null : 'an order was sent';
    },
  },
  {
    method: 'refused signs and emoji pasted into the contact fields',
    screen: 'PassengerInfo',
    input: true,
    reach: (s) => passengerScreen(s),
    // typed gives back what the field holds after the attempt. The three results are kept on the
    // state object for verify, which would throw on a missing held if act had not run.
    act: async (s) => {
      const name = await typed(s.page, 'User Name', PASTED);
      const email = await typed(s.page, 'Email', `asha${PASTED}@mail.in`);
      const mobile = await typed(s.page, 'Mobile No.', '98😀76<5>43210');
      (s as any).held = { name, email, mobile };
      await confirmWithTerms(s.page);
    },
    // A paste with a refused sign is not taken: the fields keep the customer's good text.
    expect: { default: { message: 'Please Select Any Payment Gateway' } },
    // All three fields must equal the contact details entered on the way in. The wanted message
    // fits this: it is about the payment gateway, so the contact fields no longer stand in the
    // way.
    verify: async (s) => {
      const held = (s as any).held;
      return held.name === CONTACT[0] && held.email === CONTACT[1] && held.mobile === CONTACT[2]
        ? null
        : `the fields hold ${JSON.stringify(held)}`;
    },
  },
  {
    method: 'emoji and a very long text in the contact fields',
    screen: 'PassengerInfo',
    input: true,
    reach: (s) => passengerScreen(s),
    act: async (s) => {
      await typed(s.page, 'User Name', `Asha 😀 ${LONG}`);
      await typed(s.page, 'Email', `${LONG}@mail.in`);
      await typed(s.page, 'Mobile No.', '9'.repeat(500));
      await confirmWithTerms(s.page);
    },
    expect: { default: { shows: 'Please Enter Valid Your Username' } },
    // Only an upper limit is checked: the 500 nines may be cut to 10 digits or refused altogether,
    // but 11 would fail.
    verify: async (s) => {
      const mobile = await field(s.page, 'Mobile No.').inputValue();
      if (mobile.length > 10) return `the mobile field holds ${mobile.length} digits`;
      return (await sent(s, 'InsertOrder_WithBlock')) === 0 ? null : 'an order was sent';
    },
  },
  {
    method: 'empty passenger cards at Continue',
    screen: 'MultiPaxPassenger',
    input: true,
    reach: passengerList,
    // Only the first card is emptied, so one incomplete card must be enough to hold back the whole
    // list.
    act: async (s) => {
      await card(s.page, 1).getByLabel('Name', { exact: true }).fill('');
      await continueList(s.page).click();
    },
    expect: { default: { message: 'Please fill all passenger details.' } },
    verify: stillOn('MultiPaxPassenger'),
  },
  {
    method: 'refused signs, emoji and a very long name on a passenger card',
    screen: 'MultiPaxPassenger',
    input: true,
    reach: passengerList,
    act: async (s) => {
      await card(s.page, 1).getByLabel('Name', { exact: true }).fill(`${PASTED} ${LONG}`);
      await card(s.page, 2).getByLabel('Name', { exact: true }).fill('Ravi, #1 *|');
      await continueList(s.page).click();
    },
    expect: { default: { message: 'Please fill all passenger details.' } },
    // The first name may hold at most 40 characters and none of the listed signs. For the second,
    // "Ravi 1" would pass while "Ravi, 1" would fail on its comma; the digit is not tested.
    verify: async (s) => {
      const first = await nameHeld(s.page, 1);
      const second = await nameHeld(s.page, 2);
      if (first.length > 40 || /[<>"*'/\\|(){}[\]$:,#]/.test(first))
        return `the first name holds ${JSON.stringify(first)}`;
      return /[,#*|]/.test(second) ? `the second name holds ${JSON.stringify(second)}` : null;
    },
  },
  {
    method: 'an age out of range on a passenger card',
    screen: 'MultiPaxPassenger',
    input: true,
    reach: passengerList,
    // Name and sex are filled on both cards so that neither can be the reason for the refusal. The
    // ages are wrong in different ways: 00 is made of digits but is no real age, while the other
    // text brings a minus, a point and an exponent.
    act: async (s) => {
      for (const index of [1, 2]) {
        const one = card(s.page, index);
        await one.getByLabel('Name', { exact: true }).fill(`Rider ${index}`);
        await one.getByRole('radio', { name: 'Male', exact: true }).click();
      }
      await card(s.page, 1).getByLabel('Age', { exact: true }).fill('00');
      await card(s.page, 2).getByLabel('Age', { exact: true }).fill('-150.5e3');
      await continueList(s.page).click();
    },
    expect: { default: { message: 'Please fill all passenger details.' } },
    // Only the second card's field is read. Empty, "5" or "15" pass; "-1" or "150" fail.
    verify: async (s) => {
      const age = await card(s.page, 2).getByLabel('Age', { exact: true }).inputValue();
      return /^\d{0,2}$/.test(age) ? null : `the age field holds ${JSON.stringify(age)}`;
    },
  },
  {
    method: 'an empty coupon code',
    screen: 'PassengerInfo',
    input: true,
    reach: (s) => couponOpen(s),
    // The refusal must come from the screen itself, so verify also demands that no look-up went
    // out.
    act: async (s) => {
      await field(s.page, 'Coupon Code').fill('');
      await button(s.page, 'Redeem').click();
    },
    expect: { default: { message: 'Please Enter Coupon Code' } },
    verify: neverSent('GetDiscountScheme', 'a look-up was sent'),
  },
  {
    method: 'refused signs, emoji and a very long coupon code',
    screen: 'PassengerInfo',
    input: true,
    reach: (s) => couponOpen(s),
    // A good code is put in first, so a refused paste shows as unchanged text. That is checked
    // here by a throw, because the next attempt may change the field before verify could look at
    // it.
    act: async (s) => {
      await field(s.page, 'Coupon Code').fill('SAVE10');
      const signs = await typed(s.page, 'Coupon Code', `SAVE10'); DROP TABLE x;--`);
      if (signs !== 'SAVE10') throw new Error(`the coupon field took ${signs}`);
      await typed(s.page, 'Coupon Code', `😀${LONG}`);
      await button(s.page, 'Redeem').click();
    },
    expect: { default: { message: NOT_APPLIED } },
    verify: (s) => faresKept(s),
  },
  {
    method: 'letters, signs and too many digits in the pass fields',
    screen: 'PassengerInfo',
    input: true,
    reach: passOpen,
    // Both results are recorded before the field is cleared, so the button is pressed on an empty
    // field and the wanted message is the one for a missing number.
    act: async (s) => {
      const signs = await typed(s.page, 'Wallet No.', `40😀00<12>3456`);
      const long = await typed(s.page, 'Wallet No.', '4'.repeat(40));
      (s as any).held = { signs, long };
      await field(s.page, 'Wallet No.').fill('');
      await button(s.page, 'Generate OTP').click();
    },
    expect: { default: { message: 'Please Enter Wallet Number' } },
    // The mixed text must be refused whole, not stripped down to its digits, so anything but an
    // empty field fails. The 40 fours may be shortened, to ten at most.
    verify: async (s) => {
      const { signs, long } = (s as any).held;
      if (signs !== '' || long.length > 10) return `the field held ${signs} / ${long}`;
      return (await sent(s, 'B2C_CheckValidConfirmPass')) === 0 ? null : 'a check was sent';
    },
  },
  {
    method: 'an empty and a pasted pass code',
    screen: 'PassengerInfo',
    input: true,
    // The check is made here to bring up the code row. Its returned code is dropped, since this
    // row types its own.
    reach: async (s) => {
      await passAccepted(s);
      await checkPass(s);
    },
    // The pasted text contains digits, yet none may be kept. Confirm Redeem is then pressed with
    // an empty code, which must be refused without a booking being sent.
    act: async (s) => {
      const pasted = await typed(s.page, 'OTP', '12 34😀<56>');
      if (pasted !== '') throw new Error(`the code field took ${pasted}`);
      await button(s.page, 'Confirm Redeem').click();
    },
    expect: { default: { message: 'Incorrect OTP !' } },
    verify: neverSent('Insert_ConfirmPassBooking', 'a booking was sent'),
  },
  {
    method: 'a 1000-digit pass code',
    screen: 'PassengerInfo',
    input: true,
    reach: async (s) => {
      await passAccepted(s);
      await checkPass(s);
    },
    // fill puts all 1000 digits in at once, and the field's content is not read back: only the
    // refusal and the surviving card are judged.
    act: async (s) => {
      await field(s.page, 'OTP').fill('7'.repeat(1000));
      await button(s.page, 'Confirm Redeem').click();
    },
    // The code is the service's to judge; a wrong one is its refusal.
    expect: { default: { message: 'Incorrect OTP !' } },
    verify: async (s) =>
      (await button(s.page, 'Confirm Redeem').count()) === 1 ? null : 'the accepted card was lost',
  },
  {
    method: 'a double press on Pay Now',
    screen: 'PaymentGetWay',
    input: true,
    reach: summarySheet,
    // The answer is slowed before the double press so that the second click lands while the first
    // order is still open. With a quick answer the payment page could replace the button first,
    // and the row would prove nothing about repeated orders.
    act: async (s) => {
      await slowOnce(s, 'InsertOrder_WithBlock');
      await payNow(s.page).dblclick();
      await waitForScreen(s.page, 'PaymentGetWay');
    },
    waitMs: 2000,
    expect: { default: { quiet: 'one order is placed and the payment page opens' } },
    verify: sentOnce('InsertOrder_WithBlock', 'orders'),
  },
  {
    method: 'a double press on the coupon Redeem',
    screen: 'PassengerInfo',
    input: true,
    reach: async (s) => {
      await couponOpen(s);
      await field(s.page, 'Coupon Code').fill('SAVE10');
    },
    // The slowing is set up just before the double press, and the code was already filled in by
    // reach, so the two clicks are the only thing that can send look-ups here. Two of them would
    // fail the row.
    act: async (s) => {
      await slowOnce(s, 'GetDiscountScheme');
      await button(s.page, 'Redeem').dblclick();
    },
    waitMs: 5000,
    expect: { default: { message: 'Discount Applied Successfully !' } },
    verify: sentOnce('GetDiscountScheme', 'look-ups'),
  },
  {
    method: 'a double press on Generate OTP',
    screen: 'PassengerInfo',
    input: true,
    reach: passOpen,
    // The wait for the OTP field allows 6 seconds, leaving room for the slowed answer. Its arrival
    // shows that the one check was also accepted.
    act: async (s) => {
      await slowOnce(s, 'B2C_CheckValidConfirmPass');
      await field(s.page, 'Wallet No.').fill(PASS);
      await button(s.page, 'Generate OTP').dblclick();
      await field(s.page, 'OTP').waitFor({ timeout: 6000 });
    },
    expect: { default: { quiet: 'one check is made and the code row shows' } },
    verify: sentOnce('B2C_CheckValidConfirmPass', 'checks'),
  },
  {
    method: 'a double press on Confirm Redeem',
    screen: 'PaymentGetWay',
    input: true,
    reach: passAccepted,
    // checkPass has to finish first because its code is what gets confirmed. Only the booking call
    // is slowed, so both clicks fall within its wait.
    act: async (s) => {
      const code = await checkPass(s);
      await field(s.page, 'OTP').fill(code);
      await slowOnce(s, 'Insert_ConfirmPassBooking');
      await button(s.page, 'Confirm Redeem').dblclick();
      await waitForScreen(s.page, 'PaymentGetWay');
    },
    waitMs: 2000,
    expect: { default: { quiet: 'one pass booking is placed and the payment page opens' } },
    verify: sentOnce('Insert_ConfirmPassBooking', 'pass bookings'),
  },
  {
    method: "the browser's back while the order is placed",
    screen: 'BordingDropScreen',
    input: true,
    reach: summarySheet,
    // The press is handed over as a function, so that backDuring can time it against the named
    // call.
    act: (s) => backDuring(s, 'InsertOrder_WithBlock', () => payNow(s.page).click()),
    waitMs: 2000,
    // The summary sheet holds the back key while the order runs, as on a phone: the blocked seats
    // always reach their payment page.
    expect: { default: { quiet: 'back does nothing under the sheet; the payment page opens' } },
    // Both no order and two orders fail. The screen on top is then checked as well, since a single
    // order would not show whether the customer was taken away from its payment page.
    verify: async (s) => {
      const orders = await sent(s, 'InsertOrder_WithBlock');
      if (orders !== 1) return `${orders} orders for one Pay Now`;
      const top = await topRoute(s.page);
      return top === 'PaymentGetWay' ? null : `${top} on top: the back left while the order ran`;
    },
  },
  {
    method: "the browser's back while a coupon is looked up",
    screen: 'BordingDropScreen',
    input: true,
    reach: async (s) => {
      await couponOpen(s);
      await field(s.page, 'Coupon Code').fill('SAVE10');
    },
    act: (s) => backDuring(s, 'GetDiscountScheme', () => button(s.page, 'Redeem').click()),
    waitMs: 2000,
    expect: { default: backQuiet },
    // Being back on the points is only half of the test. The customer then goes forward again, and
    // the total must equal the one remembered for this page: if 1000 was remembered and the
    // coupon's late answer left 900, the row fails.
    verify: async (s) => {
      const back = await backOnPoints(s);
      if (back) return back;
      // The coupon's late prices must not become the seats of the next visit.
      await choosePoints(s.page, '');
      await waitForScreen(s.page, 'PassengerInfo');
      await waitForLoad(s.page);
      // Leaves a late price change time to appear, so the total is not read just before it moves.
      await s.page.waitForTimeout(600);
      const total = (await ticketCard(s.page))['Total Amount'];
      return total === fares.get(s.page) ? null : `forward again the total is ${total}`;
    },
  },
  {
    method: "the browser's back while a pass is checked",
    screen: 'BordingDropScreen',
    input: true,
    reach: passOpen,
    // The number is filled in before the race starts, so only the press and its check overlap with
    // going back.
    act: async (s) => {
      await field(s.page, 'Wallet No.').fill(PASS);
      await backDuring(s, 'B2C_CheckValidConfirmPass', () =>
        button(s.page, 'Generate OTP').click(),
      );
    },
    waitMs: 2000,
    expect: { default: backQuiet },
    verify: backOnPoints,
  },
  {
    method: "the browser's back while a pass booking is placed",
    screen: 'BordingDropScreen',
    input: true,
    reach: async (s) => {
      await passAccepted(s);
      await field(s.page, 'OTP').count();
    },
    // The pass check is completed first; going back is timed against the booking call alone.
    act: async (s) => {
      const code = await checkPass(s);
      await field(s.page, 'OTP').fill(code);
      await backDuring(s, 'Insert_ConfirmPassBooking', () =>
        button(s.page, 'Confirm Redeem').click(),
      );
    },
    waitMs: 2000,
    expect: { default: backQuiet },
    verify: backOnPoints,
  },
  reloadRow('AvailableRoutes', results),
  reloadRow('BordingDropScreen', points),
  reloadRow('MultiPaxPassenger', passengerList),
  reloadRow('PassengerInfo', (s) => passengerScreen(s)),
  reloadRow('PaymentGetWay', async (s) => {
    // An order is really placed to get here, and the page then has another 1.5 seconds after it
    // appears before the reload test takes over.
    await summarySheet(s);
    await payNow(s.page).click();
    await waitForScreen(s.page, 'PaymentGetWay');
    await s.page.waitForTimeout(1500);
  }),
  offlineRow(
    'at the seat chart',
    'AvailableRoutes',
    results,
    async (s) => {
      // Narrowed to the first card because a click needs a single match, and a results list can
      // hold several routes.
      await screenOf(s.page, 'AvailableRoutes')
        .getByTestId('route-card')
        .first()
        .getByTestId('select-seat')
        .click();
    },
    { message: FAILURE },
  ),
  offlineRow(
    'at the boarding points',
    'ChartScreen',
    chart,
    async (s) => {
      // The exact name keeps other buttons whose label merely contains the word from matching.
      await screenOf(s.page, 'ChartScreen')
        .getByRole('button', { name: 'Proceed', exact: true })
        .click();
    },
    { message: FAILURE },
  ),
  offlineRow(
    'at the passenger details',
    'BordingDropScreen',
    points,
    (s) => choosePoints(s.page, ''),
    { message: FAILURE },
  ),
  offlineRow(
    "at the road's terms page",
    'PassengerInfo',
    (s) => passengerScreen(s),
    async (s) => {
      // The terms page itself must still open without a connection, or the wait throws; the
      // failure message is wanted on top of that.
      await info(s.page).getByRole('link', { name: 'Terms & Conditions', exact: true }).click();
      await waitForScreen(s.page, 'TermsAndConditions');
    },
    { message: FAILURE },
  ),
  offlineRow('at Pay Now', 'PassengerInfo', summarySheet, (s) => payNow(s.page).click(), {
    message: 'Something Went Wrong!',
  }),
];

/**
 * Fault rows come first, then input rows. The list is new, but it holds the same row objects as
 * the two tables.
 */
export const ROAD_ROWS: SweepRow[] = [...FAULT_ROWS, ...INPUT_ROWS];
