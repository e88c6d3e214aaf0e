// Screenshots of the outlined fields on each screen, for a person comparing looks (not a test).
import { openApp, screenshot, waitForScreen } from './harness';
import { toRegistration, openSignIn } from './accountSteps';
import { openInfoApp, openFromMenu, CUSTOMER } from './infoSteps';
import {
  searchFromHome,
  chooseBusAndSeats,
  choosePoints,
  screenOf,
  allowMultiPassenger,
} from './passengerSteps';

/**
 * Prefix of the picture names, so runs with different PHASE values can lie side by side in the
 * artifacts folder. PHASE=before gives before-login-focused.png; without it the name starts with x
 * and a later plain run overwrites it.
 */
const phase = process.env.PHASE ?? 'x';

async function main() {
  // Each block opens its own server and browser profile and closes them at its end, so no scenario
  // or sign-in state carries over into the next block.
  {
    const s = await openApp({ before: (c) => c.scenario('ApplicationSplashScreenList', 'noBanners') });
    const { page } = s;
    await waitForScreen(page, 'Home');
    await page.waitForTimeout(500);
    await openSignIn(page);
    await page.waitForTimeout(700);
    await page.keyboard.press('Tab');
    await page.getByLabel('Mobile Number').focus();
    await page.keyboard.type('98');
    await screenshot(page, `${phase}-login-focused`);
    await page.goBack();
    await s.close();
  }
  {
    const s = await openApp({ before: (c) => c.scenario('ApplicationSplashScreenList', 'noBanners') });
    const { page } = s;
    await waitForScreen(page, 'Home');
    await toRegistration(page, s.control);
    await page.waitForTimeout(700);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await page.waitForTimeout(2500);
    await page.getByLabel('User Name').focus();
    await screenshot(page, `${phase}-signup-errors`);
    await s.close();
  }
  {
    const s = await openInfoApp(CUSTOMER);
    const { page } = s;
    await openFromMenu(page, 'Feedback', 'Feedback');
    // Inputs and text areas come back in document order, so first() below is the field placed
    // earliest on the screen, whatever its label.
    const fields = page.locator('[data-testid="screen-Feedback"] input, [data-testid="screen-Feedback"] textarea');
    await fields.first().focus();
    await page.keyboard.type('Asha');
    await screenshot(page, `${phase}-feedback-focused`);
    await s.close();
  }
  {
    const s = await openApp({
      before: async (c) => {
        await c.scenario('ApplicationSplashScreenList', 'noBanners');
        await allowMultiPassenger(c);
      },
    });
    const { page } = s;
    await searchFromHome(s, 'Pune', 'Mumbai', false);
    await chooseBusAndSeats(page, '', 1);
    await choosePoints(page, '');
    await waitForScreen(page, 'MultiPaxPassenger');
    await page.waitForTimeout(1000);
    const screen = screenOf(page, 'MultiPaxPassenger');
    // Without exact, getByLabel matches substrings and would also accept a longer label that
    // contains Name.
    await screen.getByLabel('Name', { exact: true }).first().focus();
    await screenshot(page, `${phase}-multipax-focused`);
    // A click that fails is swallowed, so the run still goes on to the second picture.
    await screen.getByRole('button', { name: /Continue|Proceed/ }).first().click().catch(() => {});
    await page.waitForTimeout(2500);
    await screen.getByLabel('Age', { exact: true }).first().focus();
    await screenshot(page, `${phase}-multipax-marked`);
    await s.close();
  }
}

// A step that throws skips its block's close and leaves the dev server listening, so the process
// is ended explicitly, with code 1 to report the failure.
main().then(
  () => process.exit(0),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
