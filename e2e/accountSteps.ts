import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, waitForScreen, type AppSession, type Control } from './harness';

/* Steps of sign-in shared by the account browser tests. */

export const KNOWN = { mobile: '9800000001', name: 'Asha Rao', custId: '15' };
export const NEW_NUMBER = '9123456789';

/**
 * The describe's own app, on Home without the banners' carousel: called in a describe, the
 * returned function gives its tests the session.
 */
export function appOnHome(viewport?: { width: number; height: number }): () => AppSession {
  let session: AppSession;
  before(async () => {
    session = await openApp({
      before: (control) => control.scenario('ApplicationSplashScreenList', 'noBanners'),
      viewport,
    });
    await waitForScreen(session.page, 'Home');
  });
  after(async () => {
    await session?.close();
  });
  return () => session;
}

export const screen = (page: Page, route: string): Locator =>
  page.locator(`[data-testid="screen-${route}"]`).last();

/** The code the SMS would have brought: devserver hands it out on its control address. */
export async function codeSentTo(control: Control, mobile: string): Promise<string> {
  const answer = await control.get(`/__control/otp?mobile=${mobile}`);
  assert.match(answer.code, /^\d{4}$/);
  return answer.code;
}

/** From Home, the side menu's "Log In". */
export async function openSignIn(page: Page) {
  await page.getByTestId('menu-button').click();
  await page.getByTestId('side-menu-panel').waitFor({ state: 'visible' });
  await page.waitForTimeout(1100);
  await page
    .getByTestId('side-menu-panel')
    .getByRole('button', { name: 'Log In', exact: true })
    .click();
  await waitForScreen(page, 'LoginScreen');
}

export const signInButton = (page: Page, route = 'LoginScreen') =>
  screen(page, route).getByRole('button', { name: 'Sign In' });

/** Types the number and presses "Sign In"; lands on the code screen. */
export async function askForCode(page: Page, mobile: string, route = 'LoginScreen') {
  const field = screen(page, route).getByLabel('Mobile Number');
  await field.fill(mobile);
  await signInButton(page, route).click();
  await waitForScreen(page, 'VerifyOTP');
}

/** Types a code into the boxes, a digit at a time, the way a customer does. */
export async function typeCode(page: Page, code: string) {
  const boxes = screen(page, 'VerifyOTP').getByTestId('otp-boxes');
  await boxes.getByTestId('otp-box-0').click();
  for (const digit of code) await page.keyboard.type(digit);
}

export async function boxValues(page: Page): Promise<string[]> {
  const boxes = screen(page, 'VerifyOTP');
  return Promise.all([0, 1, 2, 3].map((i) => boxes.getByTestId(`otp-box-${i}`).inputValue()));
}

export async function submitCode(page: Page) {
  await screen(page, 'VerifyOTP').getByRole('button', { name: 'Submit' }).click();
}

/** From Home, a new number's code typed and submitted: the registration form opens. */
export async function toRegistration(page: Page, control: Control) {
  await openSignIn(page);
  await askForCode(page, NEW_NUMBER);
  await typeCode(page, await codeSentTo(control, NEW_NUMBER));
  await submitCode(page);
  await waitForScreen(page, 'SignUpScreen');
}

/** Waits for the banner with the description; returns its title. */
export async function bannerWith(page: Page, description: string): Promise<void> {
  await page
    .getByTestId('flash-message')
    .getByText(description, { exact: true })
    .first()
    .waitFor({ timeout: 5000 });
}

export const storedCustomer = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('LoginDetails');
    return text === null ? null : JSON.parse(text);
  });

/** Page errors, less the browser's notes on the replies a test spoiled on purpose. */
export const unexpectedErrors = (session: AppSession) =>
  session.errors.filter((error) => !/Failed to load resource/.test(error));
