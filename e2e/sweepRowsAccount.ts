/*
 * Builds ACCOUNT_ROWS, the table of cases a fault sweep plays against the account, feedback and
 * reschedule screens. A row reaches its screen, performs one act, names what the customer should
 * then see and may verify further; a verify answers null when all is well or a sentence saying
 * what went wrong. Small builders turn one fault, one bad PNR or one back press into a row, so the
 * table itself mostly holds data. Rows share devserver's state through the session, so a fault set
 * by a row is cleared by that row. Once the table is complete, its back-press rows are added again
 * with an earlier reply.
 */
import type { Page } from 'playwright-core';

import { FIXTURE_EMAIL } from '../devserver/booking/rescheduleTickets';
import {
  askForCode,
  boxValues,
  codeSentTo,
  KNOWN,
  openSignIn,
  screen,
  signInButton,
  toRegistration,
  typeCode,
} from './accountSteps';
import {
  backOnline,
  bannerGone,
  failure,
  FAULTS,
  goOffline,
  homeReady,
  openMenu,
  sent,
  sentOnce,
  slowOnce,
  topRoute,
  type Expectation,
  type RowSession,
  type SweepRow,
} from './faultSweepRows';
import { waitForScreen } from './harness';
import { pressAlertButton } from './paymentSteps';
import { chooseBusAndSeats, choosePoints, searchFromHome } from './passengerSteps';
import { fillLookup, pickRescheduleDay, waitForSpinner } from './rescheduleSteps';

/*
 * The sweep's rows of sign-in, registration, account deletion, feedback and reschedule: every
 * fault of their requests, then bad input on their forms, double presses, the browser's back in
 * the middle of a request and going offline.
 */

const GREETING = 'Successfully Logined';
/**
 * The success message of the feedback form. The row that sweeps its faults expects it too, where
 * only the data of the reply was spoilt.
 */
const FEEDBACK_SENT = 'Thank you for your feedback';
/** The movable test ticket, booked three days from today. */
const TICKET = '9100001';
/**
 * Has to agree with the day the ticket is booked for, since the look-up compares the date; the row
 * that leaves the form at today gets a refusal.
 */
const TICKET_DAYS = 3;

/**
 * The second argument only words the complaint, so that a failing row reads "code check requests"
 * or "look-up requests".
 */
const once = (method: string, what: string) => sentOnce(method, `${what} requests`);

/**
 * Returns a verify function for one web method. It is used where the form itself should refuse the
 * input, so a single request is already a failure.
 */
const none = (method: string) => async (s: RowSession) => {
  const n = await sent(s, method);
  return n === 0 ? null : `${n} ${method} requests for input that should never leave`;
};

/** After the late reply could have come: the customer is still where the back press took them. */
const stillOn =
  (route: string, waitMs = 2500) =>
  async (s: RowSession) => {
    // Longer than the 2000 ms by which backWhile delays a reply, so the reply has come in by the
    // time the route is read. Raising that delay means raising this wait too.
    await s.page.waitForTimeout(waitMs);
    const top = await topRoute(s.page);
    return top === route ? null : `the late reply moved the customer on to ${top}`;
  };

/** As `stillOn`, and the late reply signed nobody in. */
const stillGuestOn = (route: string) => async (s: RowSession) =>
  (await stillOn(route)(s)) ??
  ((await s.page.evaluate(() => localStorage.getItem('LoginDetails')))
    ? 'the late reply signed the customer in'
    : null);

/** A session whose slow replies come sooner than the row asks. */
type TimedSession = RowSession & { replyDelayMs?: number };

/** `slowOnce`, sooner where the session asks it. */
const slowReply = (s: TimedSession, method: string, delayMs = 1500) =>
  slowOnce(s, method, s.replyDelayMs ?? delayMs);

/**
 * A back-press row again, with the reply coming some 200 ms after the press: while the screen
 * left behind still slides out (500 ms), so it is still there when the reply comes.
 */
function answeredWhileLeaving(row: SweepRow): SweepRow {
  // Reach, expectation and verify stay those of the original row; only the name and the timing
  // change. The new name matters because rows of one name share one record. The copies are picked
  // at the end of the table by names starting with "the browser's back while", so a new back-press
  // row needs that beginning to be repeated here.
  return {
    ...row,
    method: `${row.method}, answered as the screen slides away`,
    // The 500 replaces the 2000 that backWhile asks for, and its 300 ms pause before the back
    // press leaves about 200. The session is copied, so the shorter delay does not leak into other
    // rows. The row's act has to pass this session on to backWhile for it to take effect.
    act: (s, attempt) => row.act({ ...s, replyDelayMs: 500 } as TimedSession, attempt),
  };
}

/** The press with its reply slowed, then the browser's back while it runs; `to` shows. */
async function backWhile(s: RowSession, method: string, press: () => Promise<void>, to = 'Home') {
  // The delay is set before the press, or the reply could arrive first. The 300 ms pause then lets
  // the request leave, so the back press falls between request and reply.
  await slowReply(s, method, 2000);
  await press();
  await s.page.waitForTimeout(300);
  await s.page.goBack();
  await waitForScreen(s.page, to);
}

/**
 * Searches inside the side menu's list only, because a screen can carry a button or heading of the
 * same name.
 */
const menuEntry = (page: Page, entry: string) =>
  page.getByTestId('side-menu-list').getByRole('button', { name: entry, exact: true });

/**
 * Expects the menu to be reachable, so the screen on top has to be one that offers it; callers
 * come from Home.
 */
async function fromMenu(s: RowSession, entry: string, route: string) {
  await openMenu(s.page);
  await menuEntry(s.page, entry).click();
  await waitForScreen(s.page, route);
}

// ---- sign-in ----

const loginForm = (page: Page) => screen(page, 'LoginScreen');
/**
 * Looks inside one named screen, since a screen left behind can still be in the page while it
 * slides out and would match the same labels.
 */
const codeForm = (page: Page) => screen(page, 'VerifyOTP');
const signUpForm = (page: Page) => screen(page, 'SignUpScreen');

async function signInScreen(s: RowSession) {
  await homeReady(s);
  await openSignIn(s.page);
}

/**
 * Goes all the way through a real code request, so one MobileNoBaseOTPLogin_V2 request has already
 * been sent when a row starts from here. Rows that count this method have to allow for it.
 */
async function codeScreen(s: RowSession, mobile = KNOWN.mobile) {
  await signInScreen(s);
  await askForCode(s.page, mobile);
}

const submitCode = (page: Page) => codeForm(page).getByRole('button', { name: 'Submit' });
const resendButton = (page: Page) => codeForm(page).getByTestId('otp-resend');

/** Types the code devserver sent, then presses "Submit" (twice for a double press). */
async function enterCode(s: RowSession, mobile = KNOWN.mobile, double = false) {
  // The code is taken from devserver, which knows it only after the request for a code has been
  // made. Call this from the code screen and with the same mobile number.
  await typeCode(s.page, await codeSentTo(s.control, mobile));
  if (double) await submitCode(s.page).dblclick();
  else await submitCode(s.page).click();
}

/** Which boxes show a red border. */
async function redBoxes(page: Page): Promise<boolean[]> {
  // Reads the computed colour rather than a class name, so it judges what the customer sees. The
  // four answers keep the order of the boxes.
  return Promise.all(
    [0, 1, 2, 3].map((i) =>
      codeForm(page)
        .getByTestId(`otp-box-${i}`)
        .evaluate((el) => getComputedStyle(el).borderTopColor === 'rgb(203, 15, 41)'),
    ),
  );
}

/**
 * Checks in three stages and reports the first that fails: contents, then borders if given, then
 * that no code check was sent. The arrays are compared through their JSON text, so order and empty
 * strings count.
 */
const boxesAre = (want: string[], red?: boolean[]) => async (s: RowSession) => {
  const got = await boxValues(s.page);
  if (JSON.stringify(got) !== JSON.stringify(want)) return `the boxes hold ${JSON.stringify(got)}`;
  if (red && JSON.stringify(await redBoxes(s.page)) !== JSON.stringify(red)) {
    return `red borders ${JSON.stringify(await redBoxes(s.page))}`;
  }
  return none('VerifyOTP_V2')(s);
};

/**
 * Passes through the sign-in screen, which is why a browser back from here leads to LoginScreen
 * and not to Home.
 */
async function signUpScreen(s: RowSession) {
  await homeReady(s);
  await toRegistration(s.page, s.control);
}

/**
 * Only fills the fields and leaves the press to the caller, so a row can slow a reply or go
 * offline in between.
 */
async function fillSignUp(page: Page, name: string, email: string) {
  const form = signUpForm(page);
  await form.getByLabel('User Name').fill(name);
  await form.getByLabel('Email').fill(email);
}

const pressSignUp = (page: Page) => signUpForm(page).getByRole('button', { name: 'Sign Up' });

/**
 * Reads both fields after the act and accepts only an exact match. It serves two purposes: text
 * the fields should have refused, and text that has to survive a failed request.
 */
const signUpFieldsAre = (name: string, email: string) => async (s: RowSession) => {
  const form = signUpForm(s.page);
  const got = [
    await form.getByLabel('User Name').inputValue(),
    await form.getByLabel('Email').inputValue(),
  ];
  return got[0] === name && got[1] === email ? null : `the form holds ${JSON.stringify(got)}`;
};

// ---- feedback ----

const feedbackField = (page: Page, label: string) =>
  screen(page, 'Feedback').getByLabel(label, { exact: true });
const feedbackSubmit = (page: Page) =>
  screen(page, 'Feedback').getByRole('button', { name: 'Submit' });

async function feedbackScreen(s: RowSession) {
  await homeReady(s);
  await fromMenu(s, 'Feedback', 'Feedback');
  // Outlasts the 500 ms slide between screens, so that the first fill or press does not meet a
  // moving form.
  await s.page.waitForTimeout(600);
}

/**
 * Fills all four fields with acceptable values. Rows for bad input call this first and then spoil
 * single fields, which ties the message they expect to the spoilt ones.
 */
async function fillFeedback(page: Page, comment = 'The Pune to Goa coach was clean and on time.') {
  await feedbackField(page, 'User Name').fill(KNOWN.name);
  await feedbackField(page, 'Email').fill('asha@mail.in');
  await feedbackField(page, 'Mobile No.').fill(KNOWN.mobile);
  await feedbackField(page, 'Write Your Comment').fill(comment);
}

/** After a failed send the form keeps what was typed. */
async function feedbackKept(s: RowSession): Promise<string | null> {
  // Looks only at whether the comment is still there, not at its exact text, so it fits whichever
  // comment a row typed.
  const comment = await feedbackField(s.page, 'Write Your Comment').inputValue();
  return comment ? null : 'the comment was lost';
}

// ---- reschedule ----

async function rescheduleScreen(s: RowSession) {
  // Opening this screen makes it ask for the reschedule policy. Waiting for the spinner to go
  // keeps that request from mixing with the one a row is about.
  await homeReady(s);
  await fromMenu(s, 'Reschedule', 'Reschedule');
  await waitForSpinner(s.page);
}

/** The form filled with the movable ticket and its booked date. */
async function rescheduleFilled(s: RowSession) {
  // All three values have to belong together: the PNR, the fixture's e-mail and the booked day.
  // With the day left at today the look-up is refused.
  await rescheduleScreen(s);
  await fillLookup(s.page, TICKET, FIXTURE_EMAIL);
  await pickRescheduleDay(s.page, 'reschedule-journey-date', 'reschedule-date-picker', TICKET_DAYS);
}

const modify = (page: Page) => page.getByTestId('reschedule-modify');

/**
 * Runs a real look-up first, so GetRescheduleDetails has been sent once by the time a row starts
 * here.
 */
async function newDateScreen(s: RowSession) {
  await rescheduleFilled(s);
  await modify(s.page).click();
  await waitForScreen(s.page, 'RescheduleJourneyDate');
  await s.page.waitForTimeout(600);
}

/**
 * Compares the field exactly, so a shortened or reformatted PNR counts as lost too.
 */
const pnrKept = (pnr: string) => async (s: RowSession) =>
  (await s.page.getByTestId('reschedule-pnr').inputValue()) === pnr
    ? null
    : 'the form lost the PNR';

/**
 * Builds a row whose only fault is the PNR; the e-mail is the fixture's, so the message cannot
 * come from there. The expectation is the message at the field.
 */
const rescheduleInput = (
  method: string,
  pnr: string,
  expect: Expectation,
  extra?: (s: RowSession) => Promise<string | null>,
): SweepRow => ({
  method,
  screen: 'Reschedule',
  input: true,
  reach: rescheduleScreen,
  act: async (s) => {
    await fillLookup(s.page, pnr, FIXTURE_EMAIL);
    await modify(s.page).click();
  },
  expect: { default: expect },
  // The extra check runs only when no request was sent, because the ?? operator lets the first
  // complaint win.
  verify: async (s) => (await none('GetRescheduleDetails')(s)) ?? (extra ? extra(s) : null),
});

/**
 * Describes a request independently of the fault it will meet; underFault adds the fault and makes
 * the sweep row. Reach must stop just short of the request and press must cause it.
 */
interface FaultCase {
  /** What is asked for, as the row names it. */
  label: string;
  /** The web method that gets the fault. */
  method: string;
  screen: string;
  /**
   * Runs before the fault is set, so the requests needed to get to the screen are answered
   * normally.
   */
  reach(s: RowSession): Promise<void>;
  press(s: RowSession): Promise<void>;
  expect: Expectation;
  /**
   * Runs after the fault has been lifted, so it can use the service again.
   */
  verify?(s: RowSession): Promise<string | null>;
  /** The reach installs the page's clock itself. */
  clocked?: boolean;
}

/**
 * One fault of a request, as a row of its own. For requests that another area's row already
 * sweeps under the method's name (the sign-in code, the booking card's look-up): rows of one name
 * share one record. No reply at all is the page's clock moved past the transport's 60 s.
 */
function underFault(fault: (typeof FAULTS)[number], c: FaultCase): SweepRow {
  // The fault is part of the row's name, for example "Resend OTP under hang", which gives each
  // combination its own record. The row is marked as input and brings its own fault, set in act
  // and lifted in verify.
  return {
    method: `${c.label} under ${fault}`,
    screen: c.screen,
    input: true,
    // The clock is needed only for a reply that never comes. It is installed after the reach, so
    // the way to the screen runs on normal timers; a clocked case has done so already and must not
    // do it twice.
    reach: async (s) => {
      await c.reach(s);
      if (fault === 'hang' && !c.clocked) await s.page.clock.install();
    },
    // The count is taken first because the reach may have sent the same method before: a resend
    // case starts with one request on record, and the loop waits for the second.
    act: async (s) => {
      const before = await sent(s, c.method);
      // Not for one request only: the browser itself tries a dropped request again.
      await s.control.fault(c.method, fault);
      await c.press(s);
      if (fault === 'hang') {
        // The transport's timer has to be running before the clock jumps, or the jump would pass
        // without effect. So the loop waits until devserver has the request, and only then are the
        // 61 seconds skipped, one more than the timeout.
        while ((await sent(s, c.method)) <= before) await s.page.waitForTimeout(200);
        await s.page.waitForTimeout(300);
        await s.page.clock.fastForward(61_000);
      }
    },
    waitMs: 5000,
    expect: { default: c.expect },
    // The fault stays in force until it is lifted. It goes before the case's own check, so that
    // neither this check nor the next row meets it.
    verify: async (s) => {
      await s.control.fault(c.method, null);
      return c.verify ? c.verify(s) : null;
    },
  };
}

/**
 * What the customer reads when the reply holds no ticket, as distinct from the general failure
 * message.
 */
const NO_TICKET: Expectation = { message: 'No Data Found' };

/** The code screen on the page's own clock, its resend countdown running. */
async function clockedCodeScreen(s: RowSession) {
  // The clock goes in after Home is ready but before the code is asked for. A countdown started
  // earlier would run on real time and could not be skipped.
  await homeReady(s);
  await s.page.clock.install();
  await openSignIn(s.page);
  await askForCode(s.page, KNOWN.mobile);
}

/** The page's clock moved past the countdown: "Resend OTP" can be pressed. */
async function countdownOut(page: Page) {
  // Jumps 31 seconds and then waits for the plain label, so a countdown longer than that would
  // time out here rather than in a later step. The exact match matters: "Resend OTP (12s)"
  // contains the same words while the button still counts.
  await page.clock.fastForward(31_000);
  await resendButton(page).getByText('Resend OTP', { exact: true }).waitFor();
}

/**
 * Used as a reach where the act should hold nothing but the press on the resend button.
 */
async function resendReady(s: RowSession) {
  await clockedCodeScreen(s);
  await countdownOut(s.page);
}

/** A new code from the code screen, once the countdown has run out. */
const resendCase = (fault: (typeof FAULTS)[number]): FaultCase => ({
  label: 'Resend OTP',
  method: 'MobileNoBaseOTPLogin_V2',
  clocked: true,
  screen: 'VerifyOTP',
  reach: resendReady,
  // The press is the second request for a code in the session, since reaching the screen took the
  // first.
  press: (s) => resendButton(s.page).click(),
  expect:
    fault === 'wrongTypes'
      ? // The service sent the code (its reply only spoilt): the countdown says so.
        { quiet: 'the code was sent; the resend countdown starts again' }
      : failure,
  // The same check applies under each fault, including those that end in a failure message: the
  // press is expected to start the countdown again, showing a label such as "Resend OTP (29s)".
  verify: async (s) =>
    (await resendButton(s.page)
      .getByText(/Resend OTP \(\d+s\)/)
      .count())
      ? null
      : 'the countdown did not start again',
});

/**
 * Rows named after a web method state an expectation for each kind of fault where needed, with
 * default for the others. Rows named by a sentence are single situations and need only the
 * default.
 */
export const ACCOUNT_ROWS: SweepRow[] = [
  // ---- the faults of each request ----
  ...FAULTS.map((fault) =>
    underFault(fault, {
      label: 'the reschedule look-up',
      method: 'GetRescheduleDetails',
      screen: 'Reschedule',
      reach: rescheduleFilled,
      // The form is already filled by the reach, so this press is the one look-up the fault falls
      // on.
      press: (s) => modify(s.page).click(),
      // A reply without the ticket's table is "no such ticket".
      expect: fault === 'missingTables' || fault === 'emptyTables' ? NO_TICKET : failure,
      verify: pnrKept(TICKET),
    }),
  ),
  {
    // Choosing the points asks for the date at the boarding point; without one the search date
    // stands in.
    method: 'GetJourneyDateByRefNo',
    screen: 'BordingDropScreen',
    reuse: true,
    // Makes an ordinary booking search with one seat up to the boarding screen, stopping before
    // the points are chosen, because choosing them sends the request.
    reach: async (s) => {
      await homeReady(s);
      await searchFromHome(s as never, 'Pune', 'Mumbai', false);
      await chooseBusAndSeats(s.page, '', 1);
      await waitForScreen(s.page, 'BordingDropScreen');
    },
    // The passenger screen is expected under each fault, so opening it belongs to the act. The
    // longer limit of 20 seconds leaves room for a request that fails slowly.
    act: async (s) => {
      await choosePoints(s.page, '');
      await waitForScreen(s.page, 'PassengerInfo', 20000);
    },
    // Puts the screen back to where the act began: one step back and on the boarding tab. Without
    // the tab, the next choice of points would start from wherever the last one ended.
    tidy: async (s) => {
      await s.page.goBack();
      await waitForScreen(s.page, 'BordingDropScreen');
      await s.page.getByRole('tab', { name: 'Boarding Points' }).click();
    },
    expect: {
      default: {
        quiet: 'no date at the boarding point: the passenger screen opens with the search date',
      },
    },
    verify: async (s) =>
      (await topRoute(s.page)) === 'PassengerInfo' ? null : 'the passenger screen did not open',
  },
  {
    method: 'Send_Feedback',
    screen: 'Feedback',
    reuse: true,
    signedIn: true,
    reach: feedbackScreen,
    act: async (s) => {
      await fillFeedback(s.page);
      await feedbackSubmit(s.page).click();
    },
    // The message of one attempt has to disappear before the next, or it could be taken for the
    // next attempt's answer.
    tidy: async (s) => bannerGone(s.page),
    expect: {
      default: failure,
      // The reply's status and message came through; only its unread data was spoilt.
      missingTables: { message: FEEDBACK_SENT },
      emptyTables: { message: FEEDBACK_SENT },
      wrongTypes: { message: FEEDBACK_SENT },
    },
    // The three listed faults spoil only data the form does not read, so the feedback counts as
    // sent and the form need not keep its text. Under the others the send failed and the comment
    // must still be there.
    verify: async (s, fault) =>
      ['missingTables', 'emptyTables', 'wrongTypes'].includes(fault) ? null : feedbackKept(s),
  },

  // ---- the code boxes ----
  {
    method: 'no code typed, Submit',
    screen: 'VerifyOTP',
    input: true,
    // Wrapped in an arrow so that only the session is passed on: the second parameter of
    // codeScreen is a mobile number.
    reach: (s) => codeScreen(s),
    act: async (s) => {
      await submitCode(s.page).click();
    },
    expect: { default: { quiet: 'the four empty boxes turn red; nothing is sent' } },
    verify: boxesAre(['', '', '', ''], [true, true, true, true]),
  },
  {
    method: 'letters and emoji pasted into the code boxes',
    screen: 'VerifyOTP',
    input: true,
    reach: (s) => codeScreen(s),
    act: async (s) => {
      // The first box gets text without a digit and the second a digit followed by an emoji. Both
      // are expected to stay empty, so a mixed text is refused as a whole and not stripped down to
      // its 1.
      await codeForm(s.page).getByTestId('otp-box-0').fill('ab😀');
      await codeForm(s.page).getByTestId('otp-box-1').fill('1😀');
      await submitCode(s.page).click();
    },
    expect: { default: { quiet: 'the boxes refuse them and stay empty, red after Submit' } },
    verify: boxesAre(['', '', '', ''], [true, true, true, true]),
  },
  {
    method: 'too many digits pasted into a code box',
    screen: 'VerifyOTP',
    input: true,
    reach: (s) => codeScreen(s),
    act: async (s) => {
      // fill() sets the whole text at once, as a paste would. Of 123456 the box keeps 6, and the
      // digits do not spread to the other boxes, which is why three of them turn red.
      await codeForm(s.page).getByTestId('otp-box-0').fill('123456');
      await submitCode(s.page).click();
    },
    expect: {
      default: { quiet: 'the box keeps the last digit; the three empty ones turn red' },
    },
    verify: boxesAre(['6', '', '', ''], [false, true, true, true]),
  },
  {
    method: 'a wrong code',
    screen: 'VerifyOTP',
    input: true,
    reach: (s) => codeScreen(s),
    act: async (s) => {
      const code = await codeSentTo(s.control, KNOWN.mobile);
      // Adds one to each digit and wraps 9 to 0, so 4829 becomes 5930. Each digit differs from the
      // real one, so the result can never be the right code by chance.
      const wrong = code
        .split('')
        .map((d) => String((Number(d) + 1) % 10))
        .join('');
      await typeCode(s.page, wrong);
      await submitCode(s.page).click();
    },
    expect: { default: { message: 'Invalid OTP' } },
    // Counts the characters only: four of them mean that the refusal left the boxes filled for a
    // correction.
    verify: async (s) =>
      (await boxValues(s.page)).join('').length === 4 ? null : 'the typed code was lost',
  },
  {
    method: 'a double press on the code Submit',
    screen: 'VerifyOTP',
    input: true,
    reach: (s) => codeScreen(s),
    act: async (s) => {
      // Keeps the first check running while the second click lands. With a fast reply the screen
      // could be gone before it, and the row would prove nothing.
      await slowReply(s, 'VerifyOTP_V2');
      await enterCode(s, KNOWN.mobile, true);
      await waitForScreen(s.page, 'Home');
    },
    waitMs: 5000,
    expect: { default: { message: GREETING } },
    verify: once('VerifyOTP_V2', 'code check'),
  },
  {
    method: 'a double press on Resend OTP',
    screen: 'VerifyOTP',
    input: true,
    reach: clockedCodeScreen,
    act: async (s) => {
      // Until the countdown is over the button cannot be pressed, so it has to run out before the
      // reply is slowed and the double press made.
      await countdownOut(s.page);
      await slowReply(s, 'MobileNoBaseOTPLogin_V2');
      await resendButton(s.page).dblclick();
    },
    waitMs: 5000,
    expect: { default: { message: 'OTP has been sent' } },
    // The first code came from the sign-in screen.
    verify: async (s) => {
      // Two is the right total: one request from the sign-in screen and one resend. The message
      // takes the first off again, so a total of 3 is reported as 2 resend requests.
      const n = await sent(s, 'MobileNoBaseOTPLogin_V2');
      return n === 2 ? null : `${n - 1} resend requests for one double press`;
    },
  },
  {
    method: "the browser's back while the code is checked",
    screen: 'VerifyOTP',
    input: true,
    reach: (s) => codeScreen(s),
    act: async (s) => {
      // The slow reply would sign the customer in. The check afterwards therefore looks at the
      // stored login as well as at the route.
      await backWhile(s, 'VerifyOTP_V2', () => enterCode(s));
    },
    waitMs: 3000,
    expect: { default: { quiet: 'Home shows, still as a guest; the late reply is dropped' } },
    verify: stillGuestOn('Home'),
  },
  {
    method: "the browser's back while a new code is asked for",
    screen: 'VerifyOTP',
    input: true,
    reach: resendReady,
    act: async (s) => {
      // Here the late reply could not sign anyone in, so only the route is checked afterwards.
      await backWhile(s, 'MobileNoBaseOTPLogin_V2', () => resendButton(s.page).click());
    },
    waitMs: 3000,
    expect: {
      default: { quiet: 'Home shows; the code was sent, so its note may show as the screen goes' },
    },
    verify: stillOn('Home'),
  },
  {
    method: 'going offline on the code screen',
    screen: 'VerifyOTP',
    input: true,
    reach: (s) => codeScreen(s),
    act: async (s) => {
      // The code is fetched and the connection cut before anything is typed, so the submit is the
      // step that meets the missing network.
      const code = await codeSentTo(s.control, KNOWN.mobile);
      await goOffline(s);
      await typeCode(s.page, code);
      await submitCode(s.page).click();
    },
    waitMs: 5000,
    expect: { default: failure },
    verify: backOnline,
  },
  {
    method: 'going offline before Resend OTP',
    screen: 'VerifyOTP',
    input: true,
    reach: clockedCodeScreen,
    act: async (s) => {
      // The countdown comes first and the lost connection second, so the press reaches an enabled
      // button and the failure message belongs to the resend.
      await countdownOut(s.page);
      await goOffline(s);
      await resendButton(s.page).click();
    },
    waitMs: 5000,
    expect: { default: failure },
    verify: backOnline,
  },

  ...FAULTS.map((fault) => underFault(fault, resendCase(fault))),

  // ---- the sign-in screen ----
  {
    method: "the browser's back while the code is asked for",
    screen: 'LoginScreen',
    input: true,
    reach: signInScreen,
    act: async (s) => {
      // The number is filled in before the reply is slowed, which leaves the button as the only
      // step inside the timed part.
      await loginForm(s.page).getByLabel('Mobile Number').fill(KNOWN.mobile);
      await backWhile(s, 'MobileNoBaseOTPLogin_V2', () => signInButton(s.page).click());
    },
    waitMs: 3000,
    expect: { default: { quiet: 'Home shows; the late reply is dropped' } },
    verify: stillOn('Home'),
  },
  {
    method: 'going offline on the sign-in screen',
    screen: 'LoginScreen',
    input: true,
    reach: signInScreen,
    act: async (s) => {
      // Typing happens while still online; only the request for the code falls into the offline
      // time.
      await loginForm(s.page).getByLabel('Mobile Number').fill(KNOWN.mobile);
      await goOffline(s);
      await signInButton(s.page).click();
    },
    waitMs: 5000,
    expect: { default: failure },
    verify: backOnline,
  },

  // ---- registration ----
  {
    method: 'an empty registration form',
    screen: 'SignUpScreen',
    input: true,
    reach: signUpScreen,
    act: async (s) => {
      await pressSignUp(s.page).click();
    },
    expect: { default: { shows: 'Please Enter Username' } },
    // The expectation covers the name's message. This adds that the e-mail's message shows at the
    // same time and, only then, that nothing was sent.
    verify: async (s) =>
      (await signUpForm(s.page).getByText('Please Enter Your Email', { exact: true }).count())
        ? none('ApplicationRegistration_MobileBase')(s)
        : 'no e-mail message',
  },
  {
    method: 'a name longer than 40 characters',
    screen: 'SignUpScreen',
    input: true,
    reach: signUpScreen,
    act: async (s) => {
      // Twelve times five characters make 60, well past the limit of 40. The form is not
      // submitted, since the row is about the field alone.
      await fillSignUp(s.page, 'Neha '.repeat(12), 'neha@mail.in');
    },
    expect: { default: { quiet: 'the name field stops at 40 characters' } },
    verify: async (s) => {
      const name = await signUpForm(s.page).getByLabel('User Name').inputValue();
      return name.length <= 40 ? null : `the name field took ${name.length} characters`;
    },
  },
  {
    method: 'emoji in the registration name',
    screen: 'SignUpScreen',
    input: true,
    reach: signUpScreen,
    act: async (s) => {
      // The field takes the emoji, unlike the signs in the next row; the refusal comes with the
      // press, and no registration may be sent.
      await fillSignUp(s.page, 'Neha 😀', 'neha@mail.in');
      await pressSignUp(s.page).click();
    },
    expect: { default: { shows: 'Please Enter Valid Your Username' } },
    verify: none('ApplicationRegistration_MobileBase'),
  },
  {
    method: 'refused signs pasted into the registration form',
    screen: 'SignUpScreen',
    input: true,
    reach: async (s) => {
      await signUpScreen(s);
      // Filled with good values first, so that the act has something to overwrite and the check
      // can tell refused text from an empty field.
      await fillSignUp(s.page, 'Neha Iyer', 'neha@mail.in');
    },
    act: async (s) => {
      // fill() replaces the whole content, so a refused change leaves the earlier value standing.
      // Nothing is pressed here.
      await fillSignUp(s.page, 'Neha<script>', 'neha$(1)@mail.in');
    },
    expect: { default: { quiet: 'the fields refuse the text and keep what they held' } },
    verify: signUpFieldsAre('Neha Iyer', 'neha@mail.in'),
  },
  {
    method: 'a bad e-mail address in the registration form',
    screen: 'SignUpScreen',
    input: true,
    reach: signUpScreen,
    act: async (s) => {
      // The address has an @ and a dot, and only its ending of seven letters is out of order.
      await fillSignUp(s.page, 'Neha Iyer', 'neha@mail.toolong');
      await pressSignUp(s.page).click();
    },
    expect: { default: { shows: 'Please Enter Valid Email' } },
    verify: none('ApplicationRegistration_MobileBase'),
  },
  {
    method: 'a double press on Sign Up',
    screen: 'SignUpScreen',
    input: true,
    reach: signUpScreen,
    act: async (s) => {
      await fillSignUp(s.page, 'Neha Iyer', 'neha@mail.in');
      // Both clicks have to fall inside the time the first registration is running. Home then
      // opens once, with the greeting.
      await slowReply(s, 'ApplicationRegistration_MobileBase');
      await pressSignUp(s.page).dblclick();
      await waitForScreen(s.page, 'Home');
    },
    waitMs: 5000,
    expect: { default: { message: GREETING } },
    verify: once('ApplicationRegistration_MobileBase', 'registration'),
  },
  {
    method: "the browser's back while the registration runs",
    screen: 'SignUpScreen',
    input: true,
    reach: signUpScreen,
    act: async (s) => {
      await fillSignUp(s.page, 'Neha Iyer', 'neha@mail.in');
      // The target is named because registration was opened from the sign-in screen. The default
      // of Home would let the wait run out.
      await backWhile(
        s,
        'ApplicationRegistration_MobileBase',
        () => pressSignUp(s.page).click(),
        'LoginScreen',
      );
    },
    waitMs: 3000,
    expect: { default: { quiet: 'the sign-in screen shows; the late reply is dropped' } },
    verify: stillGuestOn('LoginScreen'),
  },
  {
    method: 'going offline on the registration form',
    screen: 'SignUpScreen',
    input: true,
    reach: signUpScreen,
    act: async (s) => {
      await fillSignUp(s.page, 'Neha Iyer', 'neha@mail.in');
      await goOffline(s);
      await pressSignUp(s.page).click();
    },
    waitMs: 5000,
    expect: { default: failure },
    // The connection is restored first; if that reports nothing wrong, the form must still hold
    // both values for another try.
    verify: async (s) => (await backOnline(s)) ?? signUpFieldsAre('Neha Iyer', 'neha@mail.in')(s),
  },

  // ---- account deletion ----
  {
    method: 'a double press on Delete Account Confirm',
    screen: 'Home',
    input: true,
    signedIn: true,
    reach: async (s) => {
      await homeReady(s);
      // Refused, so the customer stays and the press can be counted.
      await s.control.scenario('Delete_Coutomer', 'refused');
      await openMenu(s.page);
      await menuEntry(s.page, 'Delete Account').click();
    },
    act: async (s) => {
      // Slowed after the dialog is open and before it is confirmed, so both clicks meet a deletion
      // under way. The last alert is taken because an earlier one may still be in the page.
      await slowReply(s, 'Delete_Coutomer');
      await s.page
        .getByTestId('platform-alert')
        .last()
        .getByRole('button', { name: 'Confirm' })
        .dblclick();
    },
    waitMs: 5000,
    expect: { default: failure },
    verify: once('Delete_Coutomer', 'deletion'),
  },
  {
    method: 'going offline before Delete Account',
    screen: 'Home',
    input: true,
    signedIn: true,
    reach: async (s) => {
      await homeReady(s);
      // The menu is opened while still online, which leaves the deletion itself as the step that
      // fails.
      await openMenu(s.page);
    },
    act: async (s) => {
      await goOffline(s);
      await menuEntry(s.page, 'Delete Account').click();
      await pressAlertButton(s.page, 'Confirm');
    },
    waitMs: 5000,
    expect: { default: failure },
    verify: backOnline,
  },

  // ---- feedback ----
  {
    method: 'an empty feedback form',
    screen: 'Feedback',
    input: true,
    signedIn: true,
    reach: feedbackScreen,
    act: async (s) => {
      // A signed-in customer may find these three already filled in, so they are emptied by hand.
      // The comment is left as it is and has to be reported as missing too.
      for (const label of ['User Name', 'Email', 'Mobile No.']) {
        await feedbackField(s.page, label).fill('');
      }
      await feedbackSubmit(s.page).click();
    },
    expect: { default: { shows: 'Please Enter Username' } },
    verify: async (s) => {
      // The expectation names the message for the user name; the loop looks for the other three
      // and reports the first one not shown. Only then is it checked that nothing was sent.
      for (const text of [
        'Please Enter Your Email',
        'Please Enter Your Mobile Number',
        'Please Enter Comment',
      ]) {
        if (!(await screen(s.page, 'Feedback').getByText(text, { exact: true }).count())) {
          return `no "${text}"`;
        }
      }
      return none('Send_Feedback')(s);
    },
  },
  {
    method: 'emoji, markup and letters in the feedback fields',
    screen: 'Feedback',
    input: true,
    signedIn: true,
    reach: feedbackScreen,
    act: async (s) => {
      // Good values go in first. The fills after it try to replace three of them with text the
      // fields should refuse, so the request has to carry the earlier ones.
      await fillFeedback(s.page, 'Lovely trip 😀 thank you');
      await feedbackField(s.page, 'User Name').fill('Asha 😀<b>');
      await feedbackField(s.page, 'Mobile No.').fill('98ab😀');
      await feedbackField(s.page, 'Write Your Comment').fill('<script>alert(1)</script>');
      await feedbackSubmit(s.page).click();
    },
    expect: { default: { message: FEEDBACK_SENT } },
    verify: async (s) => {
      const [request] = await s.control.requests('Send_Feedback');
      // Without a request the body becomes an empty object, and the row reports sent
      // [null,null,null] instead of failing with an exception.
      const body = request?.body ?? {};
      // The emoji in the comment is part of the expected text: the comment accepts it and refuses
      // only the markup, while the name refuses both.
      return body.name === KNOWN.name &&
        body.mobileNo === KNOWN.mobile &&
        body.observation === 'Lovely trip 😀 thank you'
        ? null
        : `sent ${JSON.stringify([body.name, body.mobileNo, body.observation])}`;
    },
  },
  {
    method: 'a very long feedback comment',
    screen: 'Feedback',
    input: true,
    signedIn: true,
    reach: feedbackScreen,
    act: async (s) => {
      // Eighteen characters 300 times over make a comment of 5400, which is expected to be sent
      // like a short one.
      await fillFeedback(s.page, 'The bus was late. '.repeat(300));
      await feedbackSubmit(s.page).click();
    },
    waitMs: 5000,
    expect: { default: { message: FEEDBACK_SENT } },
  },
  {
    method: 'a bad e-mail address and mobile number in the feedback form',
    screen: 'Feedback',
    input: true,
    signedIn: true,
    reach: feedbackScreen,
    act: async (s) => {
      await fillFeedback(s.page);
      // The address lacks a dot after the @, and the number has the usual ten digits, so its
      // length cannot be the reason for the message.
      await feedbackField(s.page, 'Email').fill('asha@mail');
      await feedbackField(s.page, 'Mobile No.').fill('5800000001');
      await feedbackSubmit(s.page).click();
    },
    expect: { default: { shows: 'Please Enter Valid Email' } },
    verify: async (s) =>
      (await screen(s.page, 'Feedback')
        .getByText('Please Enter Valid Mobile Number', { exact: true })
        .count())
        ? none('Send_Feedback')(s)
        : 'no mobile number message',
  },
  {
    method: 'a double press on the feedback Submit',
    screen: 'Feedback',
    input: true,
    signedIn: true,
    reach: feedbackScreen,
    act: async (s) => {
      await fillFeedback(s.page);
      // Set after the form is filled, so the slowed reply belongs to the submit and the second
      // click arrives before it.
      await slowReply(s, 'Send_Feedback');
      await feedbackSubmit(s.page).dblclick();
    },
    waitMs: 5000,
    expect: { default: { message: FEEDBACK_SENT } },
    verify: once('Send_Feedback', 'feedback'),
  },
  {
    method: "the browser's back while the feedback is sent",
    screen: 'Feedback',
    input: true,
    signedIn: true,
    reach: feedbackScreen,
    act: async (s) => {
      await fillFeedback(s.page);
      // The feedback reaches the service in spite of the back press, so the check is about the
      // route alone and not about whether it was recorded.
      await backWhile(s, 'Send_Feedback', () => feedbackSubmit(s.page).click());
    },
    waitMs: 3000,
    expect: {
      default: {
        quiet:
          'Home shows; the feedback was recorded, and its thanks show if they come while the form slides away',
      },
    },
    verify: stillOn('Home'),
  },
  {
    method: 'going offline on the feedback form',
    screen: 'Feedback',
    input: true,
    signedIn: true,
    reach: feedbackScreen,
    act: async (s) => {
      await fillFeedback(s.page);
      await goOffline(s);
      await feedbackSubmit(s.page).click();
    },
    waitMs: 5000,
    expect: { default: failure },
    // Asks for the form's comment only once the connection is back, and passes on the first
    // complaint.
    verify: async (s) => (await backOnline(s)) ?? feedbackKept(s),
  },

  // ---- reschedule ----
  rescheduleInput('an empty PNR', '', { shows: 'Please Enter PNR No.' }),
  rescheduleInput('a 1000-digit PNR', '9'.repeat(1000), { shows: 'Please Enter Valid PNR No.' }),
  rescheduleInput('emoji and signs as a PNR', '😀<script>\'";--', {
    shows: 'Please Enter Valid PNR No.',
  }),
  {
    method: 'emoji and refused signs as the booking e-mail',
    screen: 'Reschedule',
    input: true,
    reach: rescheduleScreen,
    act: async (s) => {
      // The PNR is the movable ticket's and valid, so the refusal can only concern the address.
      await fillLookup(s.page, TICKET, '😀<script>"@mail.in');
      await modify(s.page).click();
    },
    expect: { default: { shows: 'Please Enter Valid Email' } },
    verify: none('GetRescheduleDetails'),
  },
  {
    method: 'a booked date that is not the ticket’s',
    screen: 'Reschedule',
    input: true,
    reach: rescheduleScreen,
    act: async (s) => {
      // The form starts at today; the ticket travels in three days.
      await fillLookup(s.page, TICKET, FIXTURE_EMAIL);
      await modify(s.page).click();
    },
    expect: { default: { message: 'Journey date does not match the PNR' } },
    verify: pnrKept(TICKET),
  },
  {
    method: 'a double press on Modify',
    screen: 'Reschedule',
    input: true,
    reach: rescheduleFilled,
    act: async (s) => {
      // The reply is held back so that the second click meets a look-up in progress, then the
      // new-date screen is awaited before the requests are counted.
      await slowReply(s, 'GetRescheduleDetails');
      await modify(s.page).dblclick();
      await waitForScreen(s.page, 'RescheduleJourneyDate');
    },
    waitMs: 2500,
    expect: { default: { quiet: 'one look-up; the new-date screen opens' } },
    verify: once('GetRescheduleDetails', 'look-up'),
  },
  {
    method: 'a double press on the new date’s Submit',
    screen: 'RescheduleJourneyDate',
    input: true,
    reach: newDateScreen,
    act: async (s) => {
      await s.page.getByTestId('reschedule-submit').dblclick();
      await waitForScreen(s.page, 'AvailableRoutes');
    },
    waitMs: 2500,
    expect: { default: { quiet: 'the results open once' } },
    verify: async (s) => {
      // Counts screens in the page, not only the one on top: a second result screen stacked over
      // the first would look the same to the customer until the back press.
      const screens = await s.page.locator('[data-testid="screen-AvailableRoutes"]').count();
      if (screens !== 1) return `${screens} result screens for one double press`;
      return once('GetAvailableRoutes_STax', 'route')(s);
    },
  },
  {
    method: "the browser's back while the ticket is looked up",
    screen: 'Reschedule',
    input: true,
    reach: rescheduleFilled,
    act: async (s) => {
      // The reply would open the new-date screen, so the row shows that it no longer does so once
      // the customer has gone back.
      await backWhile(s, 'GetRescheduleDetails', () => modify(s.page).click());
    },
    waitMs: 3000,
    expect: { default: { quiet: 'Home shows; the late reply is dropped' } },
    verify: stillOn('Home'),
    tripResets: 'Home drops the trip record each time it shows',
  },
  {
    method: "the browser's back while the reschedule policy loads",
    screen: 'Reschedule',
    input: true,
    reach: homeReady,
    act: async (s) => {
      // The policy is asked for by the screen as it opens, so the press that is timed here is the
      // menu choice itself.
      await backWhile(s, 'GetMofifyTicketPolicy', () => fromMenu(s, 'Reschedule', 'Reschedule'));
    },
    waitMs: 3000,
    expect: { default: { quiet: 'Home shows; the late policy is dropped' } },
    verify: stillOn('Home'),
    tripResets: 'Home drops the trip record each time it shows',
  },
  ...(['Reschedule', 'RescheduleJourneyDate'] as const).map((route): SweepRow => ({
    method: `a reload on ${route}`,
    screen: route,
    input: true,
    reach: route === 'Reschedule' ? rescheduleFilled : newDateScreen,
    act: async (s) => {
      // The reload ends the running app, and the three seconds give the new start time to settle
      // on a screen before it is judged.
      await s.page.reload();
      await s.page.waitForTimeout(3000);
    },
    expect: { default: { quiet: 'the app starts again on a screen of its own' } },
    tripResets: 'the trip record lives in memory only; a reload starts afresh',
  })),
  {
    method: 'going offline on the reschedule form',
    screen: 'Reschedule',
    input: true,
    reach: rescheduleFilled,
    act: async (s) => {
      // The filled form is the reach's work, so the look-up is the first step made without a
      // connection.
      await goOffline(s);
      await modify(s.page).click();
    },
    waitMs: 5000,
    expect: { default: failure },
    verify: async (s) => (await backOnline(s)) ?? pnrKept(TICKET)(s),
  },
  {
    method: 'going offline before the reschedule screen opens',
    screen: 'Reschedule',
    input: true,
    reach: homeReady,
    act: async (s) => {
      // Home is ready before the connection goes. The screen still opens, and it is the policy
      // request made there that fails.
      await goOffline(s);
      await fromMenu(s, 'Reschedule', 'Reschedule');
    },
    waitMs: 5000,
    expect: { default: failure },
    verify: backOnline,
  },
  {
    // The boarding screen's date request on a reschedule: the run must go on as a reschedule.
    method: 'no boarding date on a reschedule',
    screen: 'BordingDropScreen',
    input: true,
    reach: async (s) => {
      // Walks the reschedule as far as the boarding screen with real requests, so that the act
      // tests only the last step.
      await newDateScreen(s);
      await s.page.getByTestId('reschedule-submit').click();
      await waitForScreen(s.page, 'AvailableRoutes');
      // The old ticket had two seats.
      await chooseBusAndSeats(s.page, '', 2);
      await waitForScreen(s.page, 'BordingDropScreen');
    },
    act: async (s) => {
      // Set as late as possible, just before the points are chosen, and lifted in the verify so
      // that it does not follow the session into other rows.
      await s.control.fault('GetJourneyDateByRefNo', 'status500');
      await choosePoints(s.page, '');
      await waitForScreen(s.page, 'PassengerInfo', 20000);
    },
    expect: {
      default: { quiet: 'the passenger screen opens with the search date, still as a reschedule' },
    },
    verify: async (s) => {
      await s.control.fault('GetJourneyDateByRefNo', null);
      const paid = screen(s.page, 'PassengerInfo').getByText('Paid Amount').first();
      // The two handlers turn the wait into true or false, so a missing label becomes the row's
      // own message after 8 seconds rather than a timeout error. The label marks the price view of
      // a reschedule.
      return (await paid.waitFor({ timeout: 8000 }).then(
        () => true,
        () => false,
      ))
        ? null
        : 'the passenger screen does not price a reschedule';
    },
  },
  {
    method: 'going offline on the new-date screen',
    screen: 'RescheduleJourneyDate',
    input: true,
    reach: newDateScreen,
    act: async (s) => {
      await goOffline(s);
      // The results screen opens even without a connection, and the failure is reported there, so
      // waiting for it is part of the act.
      await s.page.getByTestId('reschedule-submit').click();
      await waitForScreen(s.page, 'AvailableRoutes');
    },
    waitMs: 5000,
    expect: { default: failure },
    verify: async (s) => {
      await backOnline(s);
      // Back on the new-date screen the hand-over must still be there for another try.
      await s.page.goBack();
      await waitForScreen(s.page, 'RescheduleJourneyDate');
      // Presses Submit a second time from the same screen. If the ticket's data had been used up
      // by the first try, the results would not open and the wait would throw, so null is the only
      // value returned.
      await s.page.getByTestId('reschedule-submit').click();
      await waitForScreen(s.page, 'AvailableRoutes');
      return null;
    },
  },
];

// Each back press again, with the reply coming while the screen it left slides out.
ACCOUNT_ROWS.push(
  ...ACCOUNT_ROWS.filter((row) => row.method.startsWith("the browser's back while")).map(
    answeredWhileLeaving,
  ),
);
