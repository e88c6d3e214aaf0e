import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  askForCode,
  codeSentTo,
  KNOWN as REGISTERED,
  NEW_NUMBER,
  openSignIn,
  screen,
  typeCode,
} from './accountSteps';
import { backgroundFetchDone, waitForScreen, type Control } from './harness';
import { alertCount, pressAlertButton, readTrip } from './paymentSteps';
import {
  chooseBusAndSeats,
  choosePoints,
  fillContact,
  screenOf,
  searchFromHome,
  waitForLoad,
} from './passengerSteps';
import { slashDate, daysFromToday } from './routeSteps';

/*
 * The rows of the fault sweep: one per web method the app calls, with how a customer reaches the
 * screen that calls it, the press that sends the request, and the message each fault should bring.
 */

/**
 * The faults devserver's control address offers. `hang` is a reply slower than the app's patience:
 * none comes, and the page's clock is moved past the transport's 60 s limit.
 */
export const FAULTS = [
  'status500',
  'status404',
  'brokenJson',
  'missingTables',
  'wrongTypes',
  'emptyTables',
  'drop',
  'hang',
] as const;
/** A bad-input case: no devserver fault, the press itself is the bad input. */
export const INPUT = 'input';
export type SweepFault = (typeof FAULTS)[number] | typeof INPUT;

export interface RowSession {
  url: string;
  control: Control;
  browser: Browser;
  context: BrowserContext;
  page: Page;
}

/**
 * What a fault should bring: the message shown, or `quiet` with the reason no message is right
 * (the screen goes on with what it has, as the app is meant to).
 */
export type Expectation =
  | { message: string }
  | { quiet: string }
  /** The screen's own empty view says it, with this text. */
  | { shows: string };

export interface SweepRow {
  /** The wire name (devserver's fault key). */
  method: string;
  /** Route name of the screen whose request it is. */
  screen: string;
  /** From a fresh page of the app to just before the press. */
  reach(s: RowSession): Promise<void>;
  /** The press that sends the request; `attempt` counts the faults met on this page. */
  act(s: RowSession, attempt: number): Promise<void>;
  expect: Partial<Record<SweepFault, Expectation>> & { default: Expectation };
  /** The fault kinds of the row may follow one another on one page. */
  reuse?: boolean;
  /** Puts the screen back as it was before the press (the message dismissed). */
  tidy?(s: RowSession): Promise<void>;
  /** Stores a customer record before the app starts. */
  signedIn?: boolean;
  /** Extra check after the fault: a text saying what went wrong, or null. */
  verify?(s: RowSession, fault: SweepFault, attempt: number): Promise<string | null>;
  /** Why the trip record may start afresh here (Home drops it on every return; it lives in memory). */
  tripResets?: string;
  /** A bad-input case runs once, without a devserver fault. */
  input?: boolean;
  /** How long to wait for a message after the press. */
  waitMs?: number;
}

export const CUSTOMER = {
  CustID: REGISTERED.custId,
  CustName: REGISTERED.name,
  CustMobile: REGISTERED.mobile,
  CustEmail: 'asha@mail.in',
  MaskedCustEmail: 'as***@mail.in',
  MaskedCustMobile: '98******01',
  status: 1,
};

export const FAILURE = 'Something went wrong';

/** An empty terms table is the operator having none (spoilt replies say "Something went wrong"). */
const noTerms: Expectation = { shows: 'No content available.' };

const GATEWAY_MISSING = 'Please Select Any Payment Gateway';
const noGateway: Expectation = {
  quiet: `no gateway is listed; "Confirm" then says "${GATEWAY_MISSING}"`,
};

/** A reply that came but holds no usable stops: the dialog opens with its header only. */
const stopsQuiet: Partial<Record<SweepFault, Expectation>> = {
  missingTables: { quiet: 'the stops dialog opens with its header only' },
  emptyTables: { quiet: 'the stops dialog opens with its header only' },
  wrongTypes: { quiet: 'the stops dialog opens with its header only' },
};
export const failure: Expectation = { message: FAILURE };

/** A spoilt but answered reply (no table, empty rows, wrong types) meets this on the screen. */
export const whenSpoilt = (outcome: Expectation): Partial<Record<SweepFault, Expectation>> => ({
  missingTables: outcome,
  emptyTables: outcome,
  wrongTypes: outcome,
});

export async function sent(s: RowSession, method: string): Promise<number> {
  return (await s.control.requests(method)).length;
}

/** A double press sent the request once; `what` names the requests in plural. */
export const sentOnce = (method: string, what: string) => async (s: RowSession) => {
  const n = await sent(s, method);
  return n === 1 ? null : `${n} ${what} for one double press`;
};

/** Input that must never leave: `why` is what to say if it did. */
export const neverSent = (method: string, why: string) => async (s: RowSession) =>
  (await sent(s, method)) === 0 ? null : why;

/** The next request of the method only answers after a while: a press can be doubled or left. */
export async function slowOnce(s: RowSession, method: string, delayMs = 1500) {
  await s.control.fault(method, 'slow', { delayMs, times: 1 });
}

export async function goOffline(s: RowSession) {
  // A customer who loses the connection once the page has fetched its screens' files (a page
  // still fetching after 15 s goes offline as it stands).
  await backgroundFetchDone(s.page).catch(() => undefined);
  await s.context.setOffline(true);
}

export const backOnline = async (s: RowSession) => {
  await s.context.setOffline(false);
  return null;
};

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

export async function openMenu(page: Page) {
  await page.getByTestId('menu-button').click();
  await page.getByTestId('side-menu-panel').waitFor({ state: 'visible' });
  await page.waitForTimeout(1100);
}

export async function homeReady(s: RowSession) {
  await s.page.goto(s.url);
  await waitForScreen(s.page, 'Home', 20000);
  await s.page.waitForTimeout(300);
}

export async function dismissAlert(s: RowSession) {
  if ((await alertCount(s.page)) > 0) {
    const buttons = s.page.getByTestId('platform-alert').last().getByRole('button');
    await buttons.first().click();
    await s.page.getByTestId('platform-alert').waitFor({ state: 'detached' });
  }
}

export async function bannerGone(page: Page) {
  await page
    .getByTestId('flash-message')
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => {});
}

/** The route on top of the stack. */
export async function topRoute(page: Page): Promise<string> {
  return page.evaluate(() => {
    const screens = Array.from(document.querySelectorAll('[data-testid^="screen-"]')).filter(
      (el) => (el as HTMLElement).getBoundingClientRect().width > 0,
    );
    return (screens[screens.length - 1]?.getAttribute('data-testid') ?? '').replace('screen-', '');
  });
}

/** Home's search, Pune to Mumbai: the results loaded, no banner. */
export async function results(s: RowSession) {
  await homeReady(s);
  await searchFromHome(s as never, 'Pune', 'Mumbai', false);
  await waitForScreen(s.page, 'AvailableRoutes');
  await waitForLoad(s.page);
  await bannerGone(s.page);
}

/** Until the app runs the update with this marker, or the time is up. */
export async function waitForMarker(page: Page, marker: string, timeout = 20000): Promise<boolean> {
  const end = Date.now() + timeout;
  for (;;) {
    const now = await page
      .evaluate(() => (window as any).__tambrookMarker as string | undefined)
      .catch(() => undefined);
    if (now === marker) return true;
    if (Date.now() > end) return false;
    await page.waitForTimeout(200);
  }
}

/** Start-up: the press is the page load itself; the app must still reach Home or its splash. */
function startUpRow(method: string, expect: SweepRow['expect']): SweepRow {
  return {
    method,
    screen: 'SplashScreen',
    reuse: true,
    signedIn: true,
    waitMs: 6000,
    reach: homeReady,
    act: async (s) => {
      await s.page.goto(s.url);
    },
    expect,
  };
}

const startUpQuiet = (why: string): SweepRow['expect'] => ({ default: { quiet: why } });

export const ROWS: SweepRow[] = [
  startUpRow(
    'OnlyApplicationVersionCheck',
    startUpQuiet(
      'an error status goes on with the start-up data; no answer leaves the splash, which starts again when the network comes back',
    ),
  ),
  {
    ...startUpRow(
      'CheckVersion',
      startUpQuiet('a failed update check goes on with the running logic'),
    ),
    // An installed update must survive a failed check.
    reach: async (s) => {
      await s.control.scenario('CheckVersion', 'offered', { version: '3', padBytes: 0 });
      await s.page.goto(s.url);
      await waitForMarker(s.page, 'ota-3');
      await waitForScreen(s.page, 'Home', 15000);
      await s.control.scenario('CheckVersion', null);
    },
  },
  startUpRow('ApplicationVersionCheck', startUpQuiet('Home opens on what the start-up could load')),
  startUpRow(
    'GetApplicationExtraSettings',
    startUpQuiet('Home opens on what the start-up could load'),
  ),
  startUpRow('GetSources_B2C', startUpQuiet('Home opens on what the start-up could load')),
  startUpRow(
    'ApplicationSplashScreenList',
    startUpQuiet('Home opens without the pictures it could not load'),
  ),
  {
    // The update log: an update offered and installed while its log cannot be recorded.
    method: 'VantoraCodePush',
    screen: 'SplashScreen',
    reuse: true,
    waitMs: 8000,
    reach: async () => {},
    act: async (s, attempt) => {
      await s.control.scenario('CheckVersion', 'offered', {
        version: String(20 + attempt),
        padBytes: 0,
      });
      await s.page.goto(s.url);
    },
    expect: startUpQuiet('the log is best effort; the update itself goes on'),
    verify: async (s, _fault, attempt) => {
      if (!(await waitForMarker(s.page, `ota-${20 + attempt}`)))
        return 'the offered update was not installed';
      await waitForScreen(s.page, 'Home', 15000);
      return (await stored(s.page, 'CodepushVersion')) ? null : 'no installed update recorded';
    },
  },
  {
    method: 'GetBusLocation',
    screen: 'Home',
    reuse: true,
    reach: async (s) => {
      await homeReady(s);
      await openMenu(s.page);
      await s.page.getByTestId('side-menu-list').getByRole('button', { name: 'Track Bus' }).click();
      await s.page.getByTestId('track-bus-modal').waitFor();
    },
    act: async (s) => {
      await s.page.getByTestId('track-bus-pnr').fill('1234567');
      await s.page.getByTestId('track-bus-modal').getByRole('button', { name: 'Submit' }).click();
    },
    tidy: dismissAlert,
    expect: { default: failure },
    verify: async (s) =>
      (await s.page.getByTestId('track-bus-pnr').inputValue()) === '1234567'
        ? null
        : 'the dialog lost the PNR',
  },
  {
    method: 'Delete_Coutomer',
    screen: 'Home',
    reuse: true,
    signedIn: true,
    reach: async (s) => {
      await homeReady(s);
      await openMenu(s.page);
    },
    act: async (s) => {
      await s.page
        .getByTestId('side-menu-list')
        .getByRole('button', { name: 'Delete Account' })
        .click();
      await pressAlertButton(s.page, 'Confirm');
    },
    tidy: async (s) => bannerGone(s.page),
    expect: { default: failure },
  },
  {
    method: 'GetAvailableRoutes_STax',
    screen: 'AvailableRoutes',
    reuse: true,
    reach: results,
    act: async (s, attempt) => {
      // Each fault on another day of the strip, which loads that day again.
      await screenOf(s.page, 'AvailableRoutes')
        .getByTestId(`date-cell-${slashDate(daysFromToday(1 + attempt))}`)
        .click();
    },
    tidy: async (s) => bannerGone(s.page),
    expect: {
      default: failure,
      // A reply without buses, or with no row that is a bus, is the empty day.
      ...whenSpoilt({ message: 'No Bus Found On This Date' }),
    },
  },
  {
    method: 'GetRouteMiddleCitySequence',
    screen: 'AvailableRoutes',
    reuse: true,
    reach: results,
    act: async (s) => {
      await screenOf(s.page, 'AvailableRoutes')
        .getByTestId('route-card')
        .first()
        .getByTestId('bus-route-link')
        .click();
    },
    tidy: async (s) => {
      await bannerGone(s.page);
      const dialog = s.page.getByTestId('bus-route-modal');
      if (await dialog.isVisible().catch(() => false)) {
        await dialog.getByTestId('bus-route-close').click();
        await dialog.waitFor({ state: 'detached' });
      }
    },
    expect: {
      default: failure,
      ...stopsQuiet,
    },
  },
  {
    method: 'MobileNoBaseOTPLogin_V2',
    screen: 'LoginScreen',
    reuse: true,
    reach: async (s) => {
      await homeReady(s);
      await openSignIn(s.page);
    },
    act: async (s) => {
      await screen(s.page, 'LoginScreen').getByLabel('Mobile Number').fill(REGISTERED.mobile);
      await screen(s.page, 'LoginScreen').getByRole('button', { name: 'Sign In' }).click();
    },
    tidy: async (s) => bannerGone(s.page),
    expect: {
      default: failure,
      // The service sent the code (its reply only spoilt): the code screen opens.
      wrongTypes: { quiet: 'the code was sent and the code screen opens' },
    },
    verify: async (s, fault) =>
      fault === 'wrongTypes' && !(await s.page.locator('[data-testid="screen-VerifyOTP"]').count())
        ? 'the code screen did not open'
        : null,
  },
  {
    // A spoilt reply may come after the code was used up: every fault starts on a fresh code.
    method: 'VerifyOTP_V2',
    screen: 'VerifyOTP',
    reach: async (s) => {
      await homeReady(s);
      await openSignIn(s.page);
      await askForCode(s.page, REGISTERED.mobile);
    },
    act: async (s) => {
      await typeCode(s.page, await codeSentTo(s.control, REGISTERED.mobile));
      await screen(s.page, 'VerifyOTP').getByRole('button', { name: 'Submit' }).click();
    },
    expect: { default: failure },
  },
  {
    method: 'ApplicationRegistration_MobileBase',
    screen: 'SignUpScreen',
    reach: async (s) => {
      await homeReady(s);
      await openSignIn(s.page);
      await askForCode(s.page, NEW_NUMBER);
      await typeCode(s.page, await codeSentTo(s.control, NEW_NUMBER));
      await screen(s.page, 'VerifyOTP').getByRole('button', { name: 'Submit' }).click();
      await waitForScreen(s.page, 'SignUpScreen');
      const form = screen(s.page, 'SignUpScreen');
      await form.getByLabel('User Name').fill('Neha Iyer');
      await form.getByLabel('Email').fill('neha@mail.in');
      await form.getByRole('radio', { name: 'Female' }).click();
    },
    act: async (s) => {
      await screen(s.page, 'SignUpScreen').getByRole('button', { name: 'Sign Up' }).click();
    },
    expect: { default: failure },
  },
  {
    method: 'GetTermsAndConditions',
    screen: 'TermsAndConditions',
    reach: homeReady,
    act: async (s) => {
      await openMenu(s.page);
      await s.page
        .getByTestId('side-menu-list')
        .getByRole('button', { name: 'Terms & Conditions' })
        .click();
      await waitForScreen(s.page, 'TermsAndConditions');
    },
    expect: {
      default: failure,
      emptyTables: noTerms,
    },
  },
  {
    method: 'GetSeatArrangementDetails_STax',
    screen: 'ChartScreen',
    reach: results,
    act: async (s) => {
      await screenOf(s.page, 'AvailableRoutes')
        .getByTestId('route-card')
        .first()
        .getByTestId('select-seat')
        .click();
      await waitForScreen(s.page, 'ChartScreen');
    },
    // A reply with no seat to draw says so over the empty chart; back still works.
    expect: { default: failure },
    verify: async (s) => {
      await bannerGone(s.page);
      return (await screenOf(s.page, 'ChartScreen')
        .getByText('Seats could not be loaded', { exact: true })
        .isVisible())
        ? null
        : 'the empty chart does not say the seats could not be loaded';
    },
  },
  {
    method: 'GetBoardingDropDetails',
    screen: 'BordingDropScreen',
    reach: async (s) => {
      await homeReady(s);
      await searchFromHome(s as any, 'Pune', 'Mumbai', false);
    },
    act: async (s) => {
      await chooseBusAndSeats(s.page, '', 1);
      await waitForScreen(s.page, 'BordingDropScreen');
    },
    expect: {
      default: failure,
      // No row that is a point: the list keeps what it held, the screen's own empty text.
      ...whenSpoilt({ shows: 'Boardings Not Available' }),
    },
  },
  {
    method: 'GetMultiplePGDetails',
    screen: 'PassengerInfo',
    reach: async (s) => {
      await homeReady(s);
      await searchFromHome(s as any, 'Pune', 'Mumbai', false);
      await chooseBusAndSeats(s.page, '', 1);
    },
    act: async (s) => {
      await choosePoints(s.page, '');
      await waitForScreen(s.page, 'PassengerInfo');
    },
    expect: {
      default: failure,
      missingTables: noGateway,
      emptyTables: noGateway,
      wrongTypes: noGateway,
    },
    verify: async (s, fault) => {
      if (
        !('quiet' in noGateway) ||
        !['missingTables', 'emptyTables', 'wrongTypes'].includes(fault)
      )
        return null;
      // No gateway listed: "Confirm" must say so rather than do nothing.
      await waitForLoad(s.page);
      const info = screenOf(s.page, 'PassengerInfo');
      await fillContact(s.page, 'Asha Rao', 'asha.rao@mail.in', '9876543210');
      await info.getByRole('checkbox', { name: 'I agree to Terms & Conditions' }).click();
      await info.getByRole('button', { name: 'Confirm', exact: true }).click();
      await s.page.waitForTimeout(1200);
      const seen: string[] = await s.page.evaluate(() => [...(window as any).__sweepMessages]);
      return seen.some((m) => m.includes(GATEWAY_MISSING))
        ? null
        : `"Confirm" without a gateway said ${JSON.stringify(seen)}`;
    },
  },
  {
    method: 'InsertOrder_WithBlock',
    screen: 'PassengerInfo',
    reach: async (s) => {
      await homeReady(s);
      await searchFromHome(s as any, 'Pune', 'Mumbai', false);
      await chooseBusAndSeats(s.page, '', 1);
      await choosePoints(s.page, '');
      await waitForScreen(s.page, 'PassengerInfo');
      await waitForLoad(s.page);
      const info = screenOf(s.page, 'PassengerInfo');
      await fillContact(s.page, 'Asha Rao', 'asha.rao@mail.in', '9876543210');
      await info.getByRole('checkbox', { name: 'I agree to Terms & Conditions' }).click();
      await info.getByRole('radio', { name: 'Razorpay (UPI, Cards, Net Banking)' }).click();
      await info.getByRole('button', { name: 'Confirm', exact: true }).click();
      await s.page.getByTestId('journey-info-sheet').waitFor();
    },
    act: async (s) => {
      await s.page
        .getByTestId('journey-info-sheet')
        .getByRole('button', { name: 'Pay Now' })
        .click();
    },
    expect: { default: { message: 'Something Went Wrong!' } },
  },
];

/** A screen of the side menu or the tab bar that loads its content when it opens. */
function openingRow(
  method: string,
  route: string,
  open: (page: Page) => Promise<void>,
  spoilt: Partial<Record<SweepFault, Expectation>> = {},
): SweepRow {
  return {
    method,
    screen: route,
    signedIn: true,
    reach: homeReady,
    act: async (s) => {
      await open(s.page);
      await waitForScreen(s.page, route);
    },
    expect: { default: failure, ...spoilt },
  };
}

const fromMenu = (entry: string) => async (page: Page) => {
  await openMenu(page);
  await page
    .getByTestId('side-menu-list')
    .getByRole('button', { name: entry, exact: true })
    .click();
};

ROWS.push(
  // A balance row without an amount is no balance: the card keeps ₹0.
  openingRow('GetWalletBalance', 'Wallet', fromMenu('Wallet')),
  // No transactions is the list's own text; rows of which none is a transaction, a failure.
  openingRow('GetWalletDetails', 'Wallet', fromMenu('Wallet'), {
    missingTables: { shows: 'No Data Found' },
    emptyTables: { shows: 'No Data Found' },
  }),
  openingRow(
    'CompanyAboutus',
    'AboutUs',
    fromMenu('About Us'),
    whenSpoilt({ shows: 'No content available.' }),
  ),
  // Nothing to show (no help line, no office) fails like no answer; what can be shown is.
  openingRow('GetContactUs', 'ContactUs', fromMenu('Contact Us'), {
    wrongTypes: { quiet: 'the help line, sent as a number, is shown; no office row has an id' },
  }),
  openingRow(
    'GetMyBooking_ByCustId',
    'TabMyBooking',
    async (page) => {
      await page.getByTestId('home-tab-bar').getByRole('button', { name: 'Booking' }).click();
    },
    whenSpoilt({ shows: 'No Data Found' }),
  ),
);

/** The trip record as the app holds it, or null where the stores cannot be read. */
export async function tripOf(page: Page): Promise<Record<string, unknown> | null> {
  return readTrip(page).catch(() => null);
}
