/*
 * Supplies a sweep of rows in which a customer types, presses or navigates badly, for a runner
 * that takes them from INPUT_ROWS. A row's `reach` brings the app to the starting screen, `act`
 * does the bad thing, `expect` names the message or quiet outcome, and an optional `verify` looks
 * at the page or the recorded requests. The small helpers above the list are those starting
 * points, built on one another: citiesChosen starts from emptyHome, which starts from homeReady.
 * State passes between the steps only through the RowSession, its page and its control.
 */
import type { Page } from 'playwright-core';

import { KNOWN, openSignIn, screen, signInButton } from './accountSteps';
import {
  FAILURE,
  homeReady,
  neverSent,
  openMenu,
  results,
  sent,
  sentOnce,
  slowOnce,
  type RowSession,
  type SweepRow,
} from './faultSweepRows';
import { waitForScreen } from './harness';
import { screenOf, waitForLoad } from './passengerSteps';
import { chartOpen, offlineRow } from './roadSweepSteps';
import { daysFromToday, pickCity, slashDate } from './routeSteps';

/*
 * Bad input from the customer, with the sweep's record: long, empty, emoji and refused signs,
 * double presses, the browser's back and a reload in the middle of a request, going offline.
 */

async function openTracking(s: RowSession) {
  // The dialog is reached through the side menu, so Home has to be ready first. The last wait
  // matters because the rows fill the PNR field straight away.
  await homeReady(s);
  await openMenu(s.page);
  await s.page.getByTestId('side-menu-list').getByRole('button', { name: 'Track Bus' }).click();
  await s.page.getByTestId('track-bus-modal').waitFor();
}

/**
 * Scoped to the dialog, so a "Submit" elsewhere on the page cannot be matched.
 */
const submitTracking = (page: Page) =>
  page.getByTestId('track-bus-modal').getByRole('button', { name: 'Submit' });

/**
 * Cells are named by their slash date, so `days` counts from today: 2 is the day after tomorrow.
 */
const dateCell = (page: Page, days: number) =>
  screenOf(page, 'AvailableRoutes').getByTestId(`date-cell-${slashDate(daysFromToday(days))}`);

/** The search form as a customer finds it, with no cities chosen (no recent search kept). */
async function emptyHome(s: RowSession) {
  await homeReady(s);
  // The stored searches are removed before the reload, because the running page may already have
  // read them; only a fresh start shows the form without them.
  await s.page.evaluate(() => localStorage.removeItem('recentSearchList'));
  await s.page.reload();
  await waitForScreen(s.page, 'Home', 20000);
  await s.page.waitForTimeout(300);
}

/**
 * Leaves Home with Pune and Mumbai chosen and Search not yet pressed, so the row itself decides
 * how to press it.
 */
async function citiesChosen(s: RowSession) {
  await emptyHome(s);
  await pickCity(s.page, 'from-city-field', 'Pune');
  await s.page.waitForTimeout(700);
  // After From is chosen the To picker may open by itself. The 700 ms pause gives it time to do
  // so, and the count then tells which case this is.
  const toOpen = (await s.page.getByTestId('city-picker').count()) > 0;
  // With the picker already on screen, null is passed in place of a field to press; otherwise the
  // To field is named.
  await pickCity(s.page, toOpen ? null : 'to-city-field', 'Mumbai');
}

async function signInScreen(s: RowSession) {
  await homeReady(s);
  await openSignIn(s.page);
}

/**
 * Counts the copies of a screen that take up room on the page. An element hidden with display:
 * none measures 0 wide and is left out, so two visible copies of one route give 2.
 */
const pushed = (s: RowSession, route: string) =>
  s.page.evaluate(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).filter(
        (el) => (el as HTMLElement).getBoundingClientRect().width > 0,
      ).length,
    `screen-${route}`,
  );

/**
 * A `verify` answers null when the row holds and a text describing what was found when it does
 * not.
 */
export const INPUT_ROWS: SweepRow[] = [
  {
    method: 'a search with no cities chosen',
    screen: 'Home',
    input: true,
    reach: emptyHome,
    act: async (s) => {
      await s.page.getByTestId('search-button').click();
    },
    expect: { default: { message: 'From City and To City must be Selected' } },
  },
  {
    method: 'emoji and signs pasted into the city search',
    screen: 'Home',
    input: true,
    reach: emptyHome,
    act: async (s) => {
      await s.page.getByTestId('from-city-field').click();
      await s.page.getByTestId('city-picker').waitFor({ state: 'visible' });
      // Twenty repeats of a 13-unit string make 260 UTF-16 units, so this tries length as well as
      // emoji, markup and quote signs.
      await s.page.getByTestId('city-picker-search').fill('😀<script>%\'"'.repeat(20));
      await s.page.waitForTimeout(500);
      // Leaving by the back button chooses no city, which is why the search afterwards must give
      // the same message as an untouched form.
      await s.page.getByTestId('city-picker-back').click();
      await s.page.getByTestId('city-picker').waitFor({ state: 'detached' });
      await s.page.getByTestId('search-button').click();
    },
    expect: { default: { message: 'From City and To City must be Selected' } },
  },
  {
    method: 'a double press on Search',
    screen: 'Home',
    input: true,
    reach: citiesChosen,
    act: async (s) => {
      await s.page.getByTestId('search-button').dblclick();
      await waitForScreen(s.page, 'AvailableRoutes');
      await waitForLoad(s.page);
    },
    expect: { default: { quiet: 'one results screen opens, with its buses' } },
    verify: async (s) => {
      // Both numbers are needed: a second press could open another screen, or send another request
      // behind a single screen.
      const screens = await pushed(s, 'AvailableRoutes');
      const n = await sent(s, 'GetAvailableRoutes_STax');
      return screens === 1 && n === 1 ? null : `${screens} results screens, ${n} requests`;
    },
  },
  {
    method: 'a reload on Home',
    screen: 'Home',
    input: true,
    // Going through the results first performs a search, so there is a recent one for the reload
    // to keep.
    reach: async (s) => {
      await results(s);
      await s.page.goBack();
      await waitForScreen(s.page, 'Home');
    },
    act: async (s) => {
      await s.page.reload();
      await waitForScreen(s.page, 'Home', 20000);
    },
    expect: { default: { quiet: 'Home opens again with the recent searches kept' } },
    tripResets: 'the booking in progress lives in memory only; a reload starts afresh',
  },
  offlineRow(
    'before a search',
    'Home',
    citiesChosen,
    async (s) => {
      await s.page.getByTestId('search-button').click();
      await waitForScreen(s.page, 'AvailableRoutes');
    },
    { message: FAILURE },
  ),
  {
    method: 'a 1000-digit PNR in the tracking dialog',
    screen: 'Home',
    input: true,
    reach: openTracking,
    act: async (s) => {
      await s.page.getByTestId('track-bus-pnr').fill('9'.repeat(1000));
      await submitTracking(s.page).click();
    },
    expect: { default: { message: 'Invalid PNR' } },
  },
  {
    method: 'emoji and signs pasted as a PNR',
    screen: 'Home',
    input: true,
    reach: openTracking,
    act: async (s) => {
      // The text holds no digit at all, unlike the 1000 nines above, so it gets the form's own
      // message and `verify` expects no request.
      await s.page.getByTestId('track-bus-pnr').fill('😀<script>\'";--');
      await submitTracking(s.page).click();
    },
    expect: { default: { message: 'Please enter a valid PNR number' } },
    verify: neverSent('GetBusLocation', 'a PNR without digits was sent'),
  },
  {
    method: 'a double press on the tracking Submit',
    screen: 'Home',
    input: true,
    reach: openTracking,
    act: async (s) => {
      // The slowed reply is set up before the presses, so the second one lands while the first
      // request is still waiting.
      await slowOnce(s, 'GetBusLocation');
      await s.page.getByTestId('track-bus-pnr').fill('999');
      await submitTracking(s.page).dblclick();
    },
    waitMs: 5000,
    expect: { default: { message: 'Invalid PNR' } },
    verify: sentOnce('GetBusLocation', 'tracking requests'),
  },
  {
    method: 'an empty mobile number',
    screen: 'LoginScreen',
    input: true,
    reach: signInScreen,
    act: async (s) => {
      await signInButton(s.page).click();
    },
    expect: { default: { shows: 'Please Enter Your Mobile Number' } },
  },
  {
    method: 'emoji, signs and too many digits pasted as a mobile number',
    screen: 'LoginScreen',
    input: true,
    reach: signInScreen,
    act: async (s) => {
      const field = screen(s.page, 'LoginScreen').getByLabel('Mobile Number');
      // Without its signs this is 9800000001, ten digits. The next fill replaces it, so the number
      // submitted comes from the forty nines.
      await field.fill('98😀00<>000001');
      await field.fill('9'.repeat(40));
      await signInButton(s.page).click();
    },
    expect: {
      default: {
        quiet: "the signs are refused, the digits cut to the field's ten; the code is asked for",
      },
    },
    verify: async (s) => {
      const numbers = (await s.control.requests('MobileNoBaseOTPLogin_V2')).map(
        (r: { body: { mobileNo?: unknown } }) => r.body.mobileNo,
      );
      // Ten digits starting with 6, 7, 8 or 9 are accepted: forty nines cut to 9999999999 match,
      // while eleven digits or a leftover sign would not.
      return numbers.every((n: unknown) => /^[6789]\d{9}$/.test(String(n)))
        ? null
        : `sent ${JSON.stringify(numbers)}`;
    },
  },
  {
    method: 'a double press on Sign In',
    screen: 'LoginScreen',
    input: true,
    reach: signInScreen,
    act: async (s) => {
      await slowOnce(s, 'MobileNoBaseOTPLogin_V2');
      await screen(s.page, 'LoginScreen').getByLabel('Mobile Number').fill(KNOWN.mobile);
      await signInButton(s.page).dblclick();
      await waitForScreen(s.page, 'VerifyOTP');
    },
    expect: { default: { quiet: 'one code is asked for and the code screen opens' } },
    verify: sentOnce('MobileNoBaseOTPLogin_V2', 'code requests'),
  },
  {
    method: "the browser's back while the results load",
    screen: 'AvailableRoutes',
    input: true,
    reach: results,
    act: async (s) => {
      // The 2000 ms delay outlasts the 300 ms pause below, so the back press comes while the new
      // date's results are still on their way.
      await slowOnce(s, 'GetAvailableRoutes_STax', 2000);
      await dateCell(s.page, 2).click();
      await s.page.waitForTimeout(300);
      await s.page.goBack();
      await waitForScreen(s.page, 'Home');
    },
    waitMs: 3000,
    expect: { default: { quiet: 'Home shows; the late reply is dropped' } },
    tripResets: 'Home drops the booking in progress each time it shows',
  },
  {
    method: 'a reload on the seat chart',
    screen: 'ChartScreen',
    input: true,
    reach: chartOpen,
    act: async (s) => {
      await s.page.reload();
      await s.page.waitForTimeout(3000);
    },
    expect: { default: { quiet: 'the app starts again on a screen of its own' } },
    tripResets: 'the booking in progress lives in memory only; a reload starts afresh',
  },
  offlineRow(
    'on the results',
    'AvailableRoutes',
    results,
    async (s) => {
      // Another date needs a new request for its buses, which is what makes being offline show on
      // a screen already loaded.
      await dateCell(s.page, 3).click();
    },
    { message: FAILURE },
  ),
];
