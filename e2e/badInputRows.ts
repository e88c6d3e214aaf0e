import type { Page } from 'playwright-core';

import { KNOWN, openSignIn, screen } from './accountSteps';
import { bannerGone, homeReady, openMenu, type RowSession, type SweepRow } from './faultSweepRows';
import { waitForScreen } from './harness';
import { screenOf, searchFromHome, waitForLoad } from './passengerSteps';
import { daysFromToday, slashDate } from './routeSteps';

/*
 * Bad input from the customer, with the sweep's record: long, empty, emoji and refused signs,
 * double presses, the browser's back and a reload in the middle of a request, going offline.
 */

const FAILURE = 'Something went wrong';

async function sent(s: RowSession, method: string): Promise<number> {
  return (await s.control.requests(method)).length;
}

async function openTracking(s: RowSession) {
  await homeReady(s);
  await openMenu(s.page);
  await s.page.getByTestId('side-menu-list').getByRole('button', { name: 'Track Bus' }).click();
  await s.page.getByTestId('track-bus-modal').waitFor();
}

const submitTracking = (page: Page) =>
  page.getByTestId('track-bus-modal').getByRole('button', { name: 'Submit' });

async function results(s: RowSession) {
  await homeReady(s);
  await searchFromHome(s as never, 'Pune', 'Mumbai', false);
  await waitForScreen(s.page, 'AvailableRoutes');
  await waitForLoad(s.page);
  await bannerGone(s.page);
}

const dateCell = (page: Page, days: number) =>
  screenOf(page, 'AvailableRoutes').getByTestId(`date-cell-${slashDate(daysFromToday(days))}`);

export const INPUT_ROWS: SweepRow[] = [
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
      await s.page.getByTestId('track-bus-pnr').fill('😀<script>\'";--');
      await submitTracking(s.page).click();
    },
    expect: { default: { message: 'Please enter a valid PNR number' } },
    verify: async (s) =>
      (await sent(s, 'GetBusLocation')) === 0 ? null : 'a PNR without digits was sent',
  },
  {
    method: 'a double press on the tracking Submit',
    screen: 'Home',
    input: true,
    reach: openTracking,
    act: async (s) => {
      await s.control.fault('GetBusLocation', 'slow', { delayMs: 1500, times: 1 });
      await s.page.getByTestId('track-bus-pnr').fill('999');
      await submitTracking(s.page).dblclick();
    },
    waitMs: 5000,
    expect: { default: { message: 'Invalid PNR' } },
    verify: async (s) => {
      const n = await sent(s, 'GetBusLocation');
      return n === 1 ? null : `${n} tracking requests for one double press`;
    },
  },
  {
    method: 'an empty mobile number',
    screen: 'LoginScreen',
    input: true,
    reach: async (s) => {
      await homeReady(s);
      await openSignIn(s.page);
    },
    act: async (s) => {
      await screen(s.page, 'LoginScreen').getByRole('button', { name: 'Sign In' }).click();
    },
    expect: { default: { shows: 'Please Enter Your Mobile Number' } },
  },
  {
    method: 'emoji, signs and too many digits pasted as a mobile number',
    screen: 'LoginScreen',
    input: true,
    reach: async (s) => {
      await homeReady(s);
      await openSignIn(s.page);
    },
    act: async (s) => {
      const field = screen(s.page, 'LoginScreen').getByLabel('Mobile Number');
      await field.fill('98😀00<>000001');
      await field.fill('9'.repeat(40));
      await screen(s.page, 'LoginScreen').getByRole('button', { name: 'Sign In' }).click();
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
      return numbers.every((n: unknown) => /^[6789]\d{9}$/.test(String(n)))
        ? null
        : `sent ${JSON.stringify(numbers)}`;
    },
  },
  {
    method: 'a double press on Sign In',
    screen: 'LoginScreen',
    input: true,
    reach: async (s) => {
      await homeReady(s);
      await openSignIn(s.page);
    },
    act: async (s) => {
      await s.control.fault('MobileNoBaseOTPLogin_V2', 'slow', { delayMs: 1500, times: 1 });
      await screen(s.page, 'LoginScreen').getByLabel('Mobile Number').fill(KNOWN.mobile);
      await screen(s.page, 'LoginScreen').getByRole('button', { name: 'Sign In' }).dblclick();
      await waitForScreen(s.page, 'VerifyOTP');
    },
    expect: { default: { quiet: 'one code is asked for and the code screen opens' } },
    verify: async (s) => {
      const n = await sent(s, 'MobileNoBaseOTPLogin_V2');
      return n === 1 ? null : `${n} code requests for one double press`;
    },
  },
  {
    method: "the browser's back while the results load",
    screen: 'AvailableRoutes',
    input: true,
    reach: results,
    act: async (s) => {
      await s.control.fault('GetAvailableRoutes_STax', 'slow', { delayMs: 2000, times: 1 });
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
    reach: async (s) => {
      await results(s);
      await screenOf(s.page, 'AvailableRoutes')
        .getByTestId('route-card')
        .first()
        .getByTestId('select-seat')
        .click();
      await waitForScreen(s.page, 'ChartScreen');
      await waitForLoad(s.page);
    },
    act: async (s) => {
      await s.page.reload();
      await s.page.waitForTimeout(3000);
    },
    expect: { default: { quiet: 'the app starts again on a screen of its own' } },
    tripResets: 'the booking in progress lives in memory only; a reload starts afresh',
  },
  {
    method: 'going offline on the results',
    screen: 'AvailableRoutes',
    input: true,
    reach: results,
    act: async (s) => {
      await s.context.setOffline(true);
      await dateCell(s.page, 3).click();
    },
    waitMs: 5000,
    expect: { default: { message: FAILURE } },
    verify: async (s) => {
      await s.context.setOffline(false);
      return null;
    },
  },
];
