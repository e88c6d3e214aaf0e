/*
 * Walks the sign-in, registration and code screens as a customer would, and checks each step from
 * three sides: what the page shows, which requests the service received and which customer the
 * browser has stored. Every suite gets its session from `appOnHome`, and the tests inside one
 * suite share it. The control channel supplies the codes that were sent and makes the service
 * expire a code, fail or answer oddly. Banners are waited out before the next step, so that an old
 * message cannot be taken for a new one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screenshot, waitForScreen } from './harness';
import {
  appOnHome,
  askForCode,
  bannerWith,
  boxValues,
  codeSentTo,
  KNOWN,
  NEW_NUMBER,
  openSignIn,
  screen,
  storedCustomer,
  submitCode,
  toRegistration,
  typeCode,
  unexpectedErrors,
} from './accountSteps';
import { waitBannerGone } from './passengerSteps';

// These four tests are one journey and cannot be reordered or run alone. The first leaves the
// sign-in screen open, the second ends on the code screen, the third signs in from there, and the
// fourth reloads the signed-in app.
describe('sign-in with a known number', () => {
  const app = appOnHome();

  // A lone "5" gives no message at first. The press on the empty field turns checking on, and from
  // then on the message follows every change without another press.
  it('validates the number only after the first press, with its counter', async () => {
    const { page, control } = app();
    await openSignIn(page);
    const login = screen(page, 'LoginScreen');
    await login.getByText('Sign In').first().waitFor();
    assert.equal(await login.getByTestId('login-mobile-counter').innerText(), '0/10');
    await login.getByLabel('Mobile Number').fill('5');
    assert.equal(await login.getByTestId('login-mobile-error').innerText(), '');
    await login.getByLabel('Mobile Number').fill('');
    await login.getByRole('button', { name: 'Sign In' }).click();
    await login.getByText('Please Enter Your Mobile Number').waitFor();
    await login.getByLabel('Mobile Number').pressSequentially('5');
    await login.getByText('Please Enter Valid Mobile Number').waitFor();
    // A letter is dropped as it is typed, so the field still holds "5".
    await login.getByLabel('Mobile Number').pressSequentially('x');
    assert.equal(await login.getByLabel('Mobile Number').inputValue(), '5');
    await login.getByLabel('Mobile Number').fill('');
    // Eleven digits are typed and the field keeps the first ten, which are the known number; the
    // counter stops at 10/10.
    await login.getByLabel('Mobile Number').pressSequentially('98000000019');
    assert.equal(await login.getByLabel('Mobile Number').inputValue(), KNOWN.mobile);
    assert.equal(await login.getByTestId('login-mobile-counter').innerText(), '10/10');
    assert.equal(await login.getByTestId('login-mobile-error').innerText(), '');
    // The press on the empty field must have been stopped in the app, so the service has seen no
    // request for a code.
    assert.deepEqual(await control.requests('MobileNoBaseOTPLogin_V2'), []);
    await screenshot(page, 'account-login');
  });

  it('a wrong code and an expired code give their messages; the boxes keep what was typed', async () => {
    const session = app();
    const { page, control } = session;
    await askForCode(page, KNOWN.mobile);
    const code = await codeSentTo(control, KNOWN.mobile);
    // Adding one modulo 10000 gives a code that surely differs but still has four digits: 0042
    // becomes 0043 and 9999 becomes 0000. The padding restores the leading zeros that `Number`
    // drops.
    const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
    // Three digits and "Submit": the empty box turns red and nothing is sent.
    await typeCode(page, wrong.slice(0, 3));
    await submitCode(page);
    const border = (i: number) =>
      screen(page, 'VerifyOTP')
        .getByTestId(`otp-box-${i}`)
        .evaluate((box) => getComputedStyle(box).borderTopColor);
    // Three digits fill boxes 0 to 2, so box 3 is the empty one and turns red, while box 0 keeps
    // its black border.
    assert.equal(await border(3), 'rgb(203, 15, 41)');
    assert.equal(await border(0), 'rgb(0, 0, 0)');
    assert.deepEqual(await control.requests('VerifyOTP_V2'), []);
    await screenshot(page, 'account-verify-otp-red-box');
    // The boxes hold the first three digits of the same wrong code. Left there, they would let the
    // paste check pass even if the paste filled only the last box.
    for (const i of [0, 1, 2]) await screen(page, 'VerifyOTP').getByTestId(`otp-box-${i}`).fill('');
    // Pasted from the clipboard into the first box: all four boxes fill.
    await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: session.url,
    });
    // The page writes the clipboard itself, which needs the permission granted above for its
    // origin. The key press then makes a real paste, `ControlOrMeta` being Meta on macOS and
    // Control elsewhere.
    await page.evaluate((text) => navigator.clipboard.writeText(text), wrong);
    await screen(page, 'VerifyOTP').getByTestId('otp-box-0').click();
    await page.keyboard.press('ControlOrMeta+V');
    assert.deepEqual(await boxValues(page), wrong.split(''));
    await submitCode(page);
    await bannerWith(page, 'Invalid OTP');
    // A refused code stays in the boxes, so the customer can correct one digit instead of typing
    // all four again.
    assert.deepEqual(await boxValues(page), wrong.split(''));
    await waitBannerGone(page);

    // The code is expired on the service and then entered correctly, so the message can only be
    // about its age and not about its digits.
    await control.post('/__control/otp', { mobile: KNOWN.mobile, expire: true });
    await screen(page, 'VerifyOTP').getByTestId('otp-box-0').fill(code);
    await submitCode(page);
    await bannerWith(page, 'OTP has expired. Please resend OTP');
    assert.equal(await storedCustomer(page), null);
    await waitBannerGone(page);
  });

  it('the back arrow returns to the number typed; a fresh code signs in and Home greets once', async () => {
    const { page, control } = app();
    // The code screen is the one the previous test left open. The arrow goes one step back, unlike
    // the browser's back button, which a later suite expects to land on Home.
    await screen(page, 'VerifyOTP').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('screen-VerifyOTP').waitFor({ state: 'detached' });
    assert.equal(
      await screen(page, 'LoginScreen').getByLabel('Mobile Number').inputValue(),
      KNOWN.mobile,
    );
    await askForCode(page, KNOWN.mobile);
    const code = await codeSentTo(control, KNOWN.mobile);
    // A whole code arriving at once (a paste, or the keyboard's suggestion) fills every box.
    await screen(page, 'VerifyOTP').getByTestId('otp-box-0').click();
    // `insertText` sends a single input event with no key presses, so this covers a path that the
    // clipboard paste above does not.
    await page.keyboard.insertText(code);
    assert.deepEqual(await boxValues(page), code.split(''));
    await screenshot(page, 'account-verify-otp');
    await submitCode(page);
    await waitForScreen(page, 'Home');
    await bannerWith(page, 'Successfully Logined');
    await page.getByTestId('flash-message').getByText('Success', { exact: true }).waitFor();
    assert.equal(
      await page.getByTestId('screen-LoginScreen').count(),
      0,
      'the stack holds Home alone',
    );
    const stored = await storedCustomer(page);
    assert.equal(stored.CustID, KNOWN.custId);
    assert.equal(stored.status, 1);
    // The customer is not known until the reply arrives, so the request has to carry 0 as its user
    // id.
    const [request] = await control.requests('VerifyOTP_V2');
    assert.equal(request.body.common.userId, 0);
    await waitBannerGone(page);
  });

  it('a reload keeps the customer signed in without a second greeting; the menu shows the name', async () => {
    const session = app();
    const { page } = session;
    await page.reload();
    await waitForScreen(page, 'Home');
    // A count of zero right after the reload would prove little; the pause gives a second greeting
    // time to appear.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('Successfully Logined').count(), 0);
    await page.getByTestId('menu-button').click();
    await page.getByTestId('side-menu-panel').getByText(KNOWN.name, { exact: true }).waitFor();
    await page
      .getByTestId('side-menu-panel')
      .getByRole('button', { name: 'Log Out', exact: true })
      .waitFor();
    // Asked at the end of the last test, on the session that the whole journey used.
    assert.deepEqual(unexpectedErrors(session), []);
  });
});

describe('sign-in with a new number goes through registration', () => {
  const app = appOnHome();

  it('opens the registration form with the number fixed, validates, registers and greets', async () => {
    const session = app();
    const { page, control } = session;
    await toRegistration(page, control);
    const form = screen(page, 'SignUpScreen');
    assert.equal(await form.getByLabel('Mobile No.').inputValue(), NEW_NUMBER);
    assert.equal(await form.getByLabel('Mobile No.').isEditable(), false);
    // Pressing on the untouched form brings both messages at once, and the later steps then clear
    // them by typing.
    await form.getByRole('button', { name: 'Sign Up' }).click();
    await form.getByText('Please Enter Username').waitFor();
    await form.getByText('Please Enter Your Email').waitFor();
    await screenshot(page, 'account-sign-up-messages');
    // The dollar sign is dropped while the space is kept, so "Neha$ Iyer" ends as "Neha Iyer".
    await form.getByLabel('User Name').pressSequentially('Neha$ Iyer');
    assert.equal(await form.getByLabel('User Name').inputValue(), 'Neha Iyer');
    await form.getByLabel('Email').pressSequentially('neha@mail');
    await form.getByText('Please Enter Valid Email').waitFor();
    await form.getByLabel('Email').pressSequentially('.in');
    await form.getByText('Please Enter Valid Email').waitFor({ state: 'detached' });
    await form.getByRole('radio', { name: 'Female' }).click();
    await screenshot(page, 'account-sign-up');
    await form.getByRole('button', { name: 'Sign Up' }).click();
    await waitForScreen(page, 'Home');
    await bannerWith(page, 'Successfully Logined');
    const [request] = await control.requests('ApplicationRegistration_MobileBase');
    // The strict comparison also fails on an extra or missing field. The number is expected twice,
    // as `mobileNo` and as `phone`.
    assert.deepEqual(request.body.details, {
      name: 'Neha Iyer',
      emailID: 'neha@mail.in',
      gender: 'Female',
      mobileNo: NEW_NUMBER,
      phone: NEW_NUMBER,
    });
    const stored = await storedCustomer(page);
    assert.equal(stored.CustName, 'Neha Iyer');
    assert.equal(stored.status, 1);
    // The menu is opened only after the greeting has gone, which keeps the banner from lying over
    // the button.
    await waitBannerGone(page);
    await page.getByTestId('menu-button').click();
    await page.getByTestId('side-menu-panel').getByText('Neha Iyer', { exact: true }).waitFor();
    assert.deepEqual(unexpectedErrors(session), []);
  });
});

describe('the resend countdown', () => {
  const app = appOnHome();

  it('counts down once a second from 30, then a press sends a new code and starts again', async () => {
    const session = app();
    const { page, control } = session;
    await openSignIn(page);
    await askForCode(page, KNOWN.mobile);
    const resend = screen(page, 'VerifyOTP').getByTestId('otp-resend');
    // Read before the resend, because the same call afterwards gives the newer code.
    const first = await codeSentTo(control, KNOWN.mobile);
    // A second may pass between the sending and this reading, so 30 and 29 are both right. After
    // 2.1 seconds more, two ticks have gone by and the same reasoning gives 28 or 27.
    assert.match(await resend.innerText(), /^Resend OTP \((30|29)s\)$/);
    assert.equal(await resend.isDisabled(), true);
    await page.waitForTimeout(2100);
    assert.match(await resend.innerText(), /^Resend OTP \((28|27)s\)$/);
    // The exact text has no seconds in it, so it matches only once the countdown is over. The
    // timeout of 31 seconds covers a full run of 30.
    await resend.getByText('Resend OTP', { exact: true }).waitFor({ timeout: 31000 });
    assert.equal(await resend.isDisabled(), false);
    await resend.click();
    await resend.getByText('Resend OTP (30s)').waitFor();
    await page
      .getByTestId('flash-message')
      .getByText(/OTP has been sent/)
      .waitFor();
    // One request came from the first sign-in press and one from the resend; a third would mean
    // that a press was sent twice.
    assert.equal((await control.requests('MobileNoBaseOTPLogin_V2')).length, 2);
    // The new code replaces the old one.
    const second = await codeSentTo(control, KNOWN.mobile);
    // Two codes may happen to be alike, and the first would then be accepted, so the check is left
    // out in that case.
    if (second !== first) {
      await typeCode(page, first);
      await submitCode(page);
      await bannerWith(page, 'Invalid OTP');
    }
    assert.deepEqual(unexpectedErrors(session), []);
  });
});

describe('the "Booking" tab for a guest', () => {
  const app = appOnHome();

  // The same `LoginScreen` serves both ways in; the header, the missing back arrow and the tab bar
  // are what set tab mode apart.
  it('opens the sign-in screen in tab mode: "My Booking", no back arrow, the tab bar with Booking current', async () => {
    const session = app();
    const { page } = session;
    await page.getByTestId('home-tab-bar').getByRole('button', { name: 'Booking' }).click();
    await waitForScreen(page, 'LoginScreen');
    const login = screen(page, 'LoginScreen');
    await login.getByTestId('main-header').getByText('My Booking').waitFor();
    assert.equal(await login.getByRole('button', { name: 'Back' }).count(), 0);
    const bar = login.getByTestId('tab-bar');
    await bar.waitFor();
    // The current tile is not a button, so "Booking" is absent from the list. `allTextContents`
    // does not trim, which is why the space before "Cancellation" has to be in the expected text.
    assert.deepEqual(await bar.getByRole('button').allTextContents(), ['Home', ' Cancellation']);
    const barBox = await bar.boundingBox();
    const viewport = page.viewportSize()!;
    // The bar's lower edge may be off the window's by less than one pixel, which leaves room for
    // rounding but not for a gap.
    assert.ok(
      barBox && Math.abs(barBox.y + barBox.height - viewport.height) < 1,
      `bar at ${barBox?.y}`,
    );
    await screenshot(page, 'account-login-tab-mode');
    // "Home" goes back to Home; the current tile takes no press.
    await bar.getByRole('button', { name: 'Home' }).click();
    await page.getByTestId('screen-LoginScreen').waitFor({ state: 'detached' });
    assert.deepEqual(unexpectedErrors(session), []);
  });
});

describe('the browser back button on the sign-in screens', () => {
  const app = appOnHome();

  // One step back has to remove both the code screen and the sign-in screen under it, and leave
  // nobody signed in.
  it("on the code screen lands on Home, as the phone's back button does", async () => {
    const { page } = app();
    await openSignIn(page);
    await askForCode(page, KNOWN.mobile);
    await page.goBack();
    await page.getByTestId('screen-VerifyOTP').waitFor({ state: 'detached' });
    await page.getByTestId('screen-LoginScreen').waitFor({ state: 'detached' });
    await waitForScreen(page, 'Home');
    assert.equal(await storedCustomer(page), null);
  });

  it('on the registration screen leaves only a fresh sign-in screen', async () => {
    const session = app();
    const { page, control } = session;
    await toRegistration(page, control);
    await page.goBack();
    await page.getByTestId('screen-SignUpScreen').waitFor({ state: 'detached' });
    await waitForScreen(page, 'LoginScreen');
    // Home is gone from the stack as well, so the sign-in screen is the only one of the two left.
    assert.equal(await page.getByTestId('screen-Home').count(), 0);
    const login = screen(page, 'LoginScreen');
    // An empty field tells a fresh screen from an earlier one that still held a number, and the
    // "Sign In" title shows that it is not in tab mode.
    assert.equal(await login.getByLabel('Mobile Number').inputValue(), '');
    await login.getByTestId('main-header').getByText('Sign In').waitFor();
    assert.deepEqual(unexpectedErrors(session), []);
  });
});

describe('the sign-in screen in tab mode on a small phone', () => {
  // The window's 320 and 568 are written out again in the assertions below, so a change here has
  // to be made there too.
  const app = appOnHome({ width: 320, height: 568 });

  it('keeps the tab bar at the foot and every control inside the window', async () => {
    const { page } = app();
    await page.getByTestId('home-tab-bar').getByRole('button', { name: 'Booking' }).click();
    await waitForScreen(page, 'LoginScreen');
    const login = screen(page, 'LoginScreen');
    await screenshot(page, 'account-login-tab-mode-320');
    const bar = await login.getByTestId('tab-bar').boundingBox();
    assert.ok(bar && Math.abs(bar.y + bar.height - 568) < 1, `bar at ${bar?.y}`);
    // `control` is a page element in this loop, not the service control of the other tests. A
    // control that is not drawn has a null box and fails as well.
    for (const control of [
      login.getByLabel('Mobile Number'),
      login.getByRole('button', { name: 'Sign In' }),
      login.getByRole('button', { name: 'Home' }),
      login.getByRole('button', { name: 'Cancellation' }),
    ]) {
      const box = await control.boundingBox();
      assert.ok(
        box && box.x >= 0 && box.x + box.width <= 320 && box.y + box.height <= 568,
        `${control} at ${JSON.stringify(box)}`,
      );
    }
  });
});

describe('sign-in when the service fails', () => {
  const app = appOnHome();

  // Three failures in turn: the code request is answered with status 500, the code check with JSON
  // that cannot be parsed, and the last check with a readable reply that lacks the customer's id.
  // None of them may store a customer.
  it('a failed code request and a broken code check each say "Something went wrong" and keep the customer where they were', async () => {
    const session = app();
    const { page, control } = session;
    await openSignIn(page);
    // The fault holds for one request, so the next `askForCode` gets through without any reset.
    await control.fault('MobileNoBaseOTPLogin_V2', 'status500', { times: 1 });
    const login = screen(page, 'LoginScreen');
    await login.getByLabel('Mobile Number').fill(KNOWN.mobile);
    await login.getByRole('button', { name: 'Sign In' }).click();
    await bannerWith(page, 'Something went wrong');
    assert.equal(await page.getByTestId('screen-VerifyOTP').count(), 0);
    assert.equal(await login.getByLabel('Mobile Number').inputValue(), KNOWN.mobile);
    await waitBannerGone(page);

    await askForCode(page, KNOWN.mobile);
    // Set after the code was requested and before it is submitted, so it strikes the check itself.
    await control.fault('VerifyOTP_V2', 'brokenJson', { times: 1 });
    await typeCode(page, await codeSentTo(control, KNOWN.mobile));
    await submitCode(page);
    await bannerWith(page, 'Something went wrong');
    assert.equal(await storedCustomer(page), null);
    await waitForScreen(page, 'VerifyOTP');

    // The broken reply used the code up; a new one is accepted, but the reply names no
    // customer: still nothing kept.
    await control.scenario('VerifyOTP_V2', 'rowWithoutCustID');
    await waitBannerGone(page);
    await screen(page, 'VerifyOTP').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('screen-VerifyOTP').waitFor({ state: 'detached' });
    await askForCode(page, KNOWN.mobile);
    await typeCode(page, await codeSentTo(control, KNOWN.mobile));
    await submitCode(page);
    await bannerWith(page, 'Something went wrong');
    assert.equal(await storedCustomer(page), null);
    // The service did accept this code, so the missing greeting shows that acceptance without a
    // customer does not count as a sign-in.
    assert.equal(await page.getByText('Successfully Logined').count(), 0);
    await waitForScreen(page, 'VerifyOTP');
    // The list has to be empty even though this session met a 500 and a broken reply on purpose.
    assert.deepEqual(unexpectedErrors(session), []);
  });
});
