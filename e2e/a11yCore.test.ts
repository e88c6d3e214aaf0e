/*
 * Drives the app mostly by keyboard and checks where focus lands, what roles and names the
 * controls have, and whether overlays close on Escape and give focus back. Each test opens its own
 * session into a shared variable, which a hook closes afterwards. Two helpers run inside the page
 * to tell what has focus or whether it lies within an element. Focus often moves a moment after a
 * screen or overlay changes, so the tests wait for it or pause before they judge it. Each test
 * ends by requiring that the session recorded no errors.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { toRegistration } from './accountSteps';
import { openApp, screenshot, waitForScreen, type AppSession } from './harness';
import { CUSTOMER, openFromMenu, openInfoApp } from './infoSteps';
import { searchFromHome, waitForLoad } from './routeSteps';

/* The shared keyboard and screen-reader behaviour: keys on links, boxes and radios, Escape on
   overlays, where focus goes on a new screen and after an overlay, names and announcements. */

const noBanners = {
  // Tests that begin on Home pass this, as the start-up banner would otherwise lie over the screen
  // and take the focus. The banner's own test leaves it out.
  before: (c: AppSession['control']) => c.scenario('ApplicationSplashScreenList', 'noBanners'),
};

/** What has the focus: its role, name (label or text) and test id. */
function focused(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // The browser reports the body when nothing has focus. This gets an answer of its own, because
    // the body's text would otherwise come back as a very long name.
    if (!el || el === document.body) return { role: 'body', name: '', testId: '' };
    // Without a role attribute the tag name stands in: a plain button gives "button", but a bare
    // h1 gives "h1", not "heading". For the name, aria-label wins over the text.
    return {
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim(),
      testId: el.getAttribute('data-testid') ?? '',
    };
  });
}

/**
 * An element contains itself, so focus on the panel counts as inside. If the panel is not in the
 * page the answer is false, and the assertion fails instead of the lookup throwing.
 */
const focusIsInside = (page: Page, testId: string) =>
  page.evaluate(
    (id) => !!document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement),
    testId,
  );

/**
 * The variable lives outside the tests so that the hook can close the session even when a test
 * fails halfway.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  // Cleared so that a test that fails before it opens a session does not lead to the previous one
  // being closed twice.
  session = undefined;
});

describe('keyboard and screen reader, across screens', () => {
  it('a new screen puts focus on its title, which is a heading and the page title', async () => {
    session = await openApp(noBanners);
    const { page } = session;
    await waitForScreen(page, 'Home');
    // The screen appears before focus moves to it, and until then the body is the active element.
    await page.waitForFunction(() => document.activeElement !== document.body, null, {
      timeout: 5000,
    });
    assert.deepEqual(await focused(page), {
      role: 'heading',
      name: 'Korvel Vivuder',
      testId: 'home-title',
    });
    assert.equal(await page.title(), 'Korvel Vivuder');

    // Focus and Enter are used instead of a click, so the button is proved to work from the
    // keyboard.
    await page.getByTestId('home-tab-bar').getByRole('button', { name: 'Cancellation' }).focus();
    await page.keyboard.press('Enter');
    await waitForScreen(page, 'TabCancellation');
    // Focus may still be on the pressed button or on nothing at this point, so the wait is for the
    // new title itself.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'main-header-title',
      null,
      { timeout: 10000 },
    );
    const title = await focused(page);
    assert.equal(title.role, 'heading');
    // Two empty strings would pass the comparison of title and heading below, so an empty name is
    // ruled out first.
    assert.ok(title.name.length > 0);
    // The screen's own title, not its route's name.
    assert.equal(await page.title(), title.name);
    assert.notEqual(await page.title(), 'TabCancellation');
    assert.deepEqual(session.errors, []);
  });

  it('notices are alerts; Space ticks a box, Enter follows a link, Escape closes what it opened and focus goes back', async () => {
    session = await openApp(noBanners);
    const { page } = session;
    await waitForScreen(page, 'Home');
    // A notice (here: a search with no cities) is read out as it appears.
    await page.getByTestId('search-button').click();
    const alert = page.getByRole('alert').filter({ hasText: 'Alert' });
    await alert.waitFor();
    assert.equal(await alert.getAttribute('aria-live'), 'assertive');
    // Nothing here closes the notice. It has to go by itself within eight seconds, before the next
    // screen is opened.
    await alert.waitFor({ state: 'detached', timeout: 8000 });

    await page.getByTestId('home-tab-bar').getByRole('button', { name: 'Cancellation' }).click();
    await waitForScreen(page, 'TabCancellation');
    await waitForLoad(page);
    const form = page.locator('[data-testid="screen-TabCancellation"]').last();

    const box = form.getByRole('checkbox', { name: 'I agree to Terms & Conditions' });
    await box.focus();
    await page.keyboard.press('Space');
    assert.equal(await box.getAttribute('aria-checked'), 'true');
    // A second press must clear the tick again, which shows that Space toggles the box and does
    // not just set it.
    await page.keyboard.press('Space');
    assert.equal(await box.getAttribute('aria-checked'), 'false');

    // The checkbox's name holds the same words, so the role is what tells the link from the box.
    const link = form.getByRole('link', { name: 'Terms & Conditions' });
    await link.focus();
    await page.keyboard.press('Enter');
    const terms = page.getByTestId('terms-modal');
    await terms.waitFor();
    // The pause lets the modal settle, so that Escape reaches it and not the screen behind.
    await page.waitForTimeout(500);
    await page.keyboard.press('Escape');
    await terms.waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    assert.equal((await focused(page)).name, 'Terms & Conditions');

    // No control is focused first, so this press goes to the link only because focus came back to
    // it. It also shows that the link answers to Space, which a browser's own links do not.
    await page.keyboard.press('Space');
    await terms.waitFor();
    assert.deepEqual(session.errors, []);
  });

  it('the side menu is a modal dialog: focus moves in, stays in, Escape closes it, focus returns to the menu button', async () => {
    session = await openApp(noBanners);
    const { page } = session;
    await waitForScreen(page, 'Home');
    await page.getByTestId('menu-button').focus();
    await page.keyboard.press('Enter');
    const panel = page.getByRole('dialog', { name: 'Menu' });
    await panel.waitFor();
    await page.waitForTimeout(1200);
    assert.ok(await focusIsInside(page, 'side-menu-panel'), 'focus moved into the menu');
    // Focus is checked after each press, since one check at the end would miss focus that leaves
    // the menu and comes back in. The message names the press at which it left.
    for (let i = 0; i < 25; i++) {
      await page.keyboard.press('Tab');
      assert.ok(await focusIsInside(page, 'side-menu-panel'), `Tab ${i + 1} stayed inside`);
    }
    // Going backwards is tested as well, because a dialog can hold focus in one direction and lose
    // it in the other.
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Shift+Tab');
      assert.ok(await focusIsInside(page, 'side-menu-panel'), `Shift+Tab ${i + 1} stayed inside`);
    }
    await screenshot(page, 'a11y-side-menu-focus');
    await page.keyboard.press('Escape');
    await page.getByTestId('side-menu-panel').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    // The next step presses Enter without focusing anything, so it opens the menu again only if
    // focus is really here.
    assert.equal((await focused(page)).testId, 'menu-button');

    // The tracking dialog opened from the menu: named by its title; Escape closes it and the
    // menu with it, and focus goes back to the menu button.
    await page.keyboard.press('Enter');
    await page.waitForTimeout(1200);
    await page.getByTestId('side-menu-list').getByRole('button', { name: 'Track Bus' }).focus();
    await page.keyboard.press('Enter');
    // The dialog is found by role and name together, so it must carry its title as its accessible
    // name.
    const dialog = page.getByRole('dialog', { name: 'Track Bus' });
    await dialog.waitFor();
    await page.waitForTimeout(500);
    await page.keyboard.press('Escape');
    await page.getByTestId('track-bus-modal').waitFor({ state: 'detached' });
    // Escape is pressed once, yet both overlays must go. Focus is judged only after that, as it
    // may still be moving while one of them closes.
    await page.getByTestId('side-menu-panel').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'menu-button',
      null,
      { timeout: 3000 },
    );
    assert.deepEqual(session.errors, []);
  });

  it('the start-up banner closes on Escape, focus goes to the screen title; at 360x640 its dots sit on the picture', async () => {
    // This session opens without the option that turns banners off, as the banner is what is
    // tested.
    session = await openApp({ viewport: { width: 360, height: 640 } });
    const { page } = session;
    await page.getByTestId('banner-carousel').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    // The boxes come back in the order of the ids, whichever is measured first, so the picture and
    // the dots cannot be swapped.
    const [picture, dots] = await Promise.all(
      ['banner-image-0', 'banner-dots'].map(
        async (id) => (await page.getByTestId(id).boundingBox())!,
      ),
    );
    await screenshot(page, 'a11y-banner-360');
    // Only the height is compared: with a picture from 100 to 300, dots from 280 to 290 pass and
    // dots from 295 to 305 fail.
    assert.ok(
      dots.y >= picture.y && dots.y + dots.height <= picture.y + picture.height,
      'dots on the picture',
    );
    // Exactly one dialog may carry this name; a second, nested one would fail here.
    assert.equal(await page.getByRole('dialog', { name: 'Offers' }).count(), 1);

    await page.keyboard.press('Escape');
    await page.getByTestId('banner-carousel').waitFor({ state: 'detached' });
    // The control that had focus is gone with the banner, so focus has to be given to the screen's
    // title and must not drop to the body.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'home-title',
      null,
      { timeout: 3000 },
    );
    assert.deepEqual(session.errors, []);
  });

  it('the filter sheet closes on Escape with nothing applied; its point list has a header with a back', async () => {
    session = await openApp(noBanners);
    const { page } = session;
    await waitForScreen(page, 'Home');
    await searchFromHome(session, { from: 'Pune', to: 'Mumbai', departIn: 1 });
    await waitForScreen(page, 'AvailableRoutes');
    await waitForLoad(page);
    const results = page.locator('[data-testid="screen-AvailableRoutes"]').last();
    // The list draws its cards a few at a time.
    await page.waitForTimeout(1500);
    // This count is compared after the sheet closes, so it has to wait until the cards are drawn.
    // Taken too early it would be lower, and the comparison would fail with no filter applied.
    const cards = await results.getByTestId('route-card').count();
    await results.getByTestId('filter-button').click();
    const sheet = page.getByTestId('filter-sheet');
    await sheet.waitFor();
    const chip = sheet.getByTestId('filter-BusTypeList-1');
    await chip.focus();
    // The chip is ticked but never applied, which gives Escape something to leave undone.
    await page.keyboard.press('Space');
    assert.equal(await chip.getAttribute('aria-checked'), 'true');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    // The same number of cards as before shows that the ticked chip did not filter the list.
    assert.equal(await results.getByTestId('route-card').count(), cards);
    // Back does still nothing to the sheet.
    await results.getByTestId('filter-button').click();
    await sheet.waitFor();
    await sheet.getByTestId('filter-boarding-row').click();
    await waitForScreen(page, 'AllBoardingDropping');
    const picker = page.locator('[data-testid="screen-AllBoardingDropping"]');
    // The point list's title is known by its text here, and focus reaches it only some time after
    // the screen appears.
    await page.waitForFunction(
      () => document.activeElement?.textContent?.trim() === 'Boarding Points',
      null,
      { timeout: 10000 },
    );
    await page.waitForTimeout(500);
    await screenshot(page, 'a11y-point-picker');
    await picker.getByRole('button', { name: 'Back' }).click();
    // Nothing handed back: the sheet opens again as it was.
    await sheet.waitFor({ timeout: 10000 });
    // Nothing has pressed the chip since its first tick, so the tick must have outlived both
    // Escape and the trip to the point list. Closing the sheet discards the filter's effect, not
    // the choice made in it.
    assert.equal(
      await sheet.getByTestId('filter-BusTypeList-1').getAttribute('aria-checked'),
      'true',
    );
    assert.deepEqual(session.errors, []);
  });

  it('arrow keys move within a named radio group and pick; the field with an error says so', async () => {
    session = await openApp(noBanners);
    const { page, control } = session;
    await waitForScreen(page, 'Home');
    await toRegistration(page, control);
    const form = page.locator('[data-testid="screen-SignUpScreen"]').last();
    const group = form.getByRole('radiogroup', { name: 'Gender' });
    // Exact names are needed, as a loose match for "Male" would find both radios.
    const male = group.getByRole('radio', { name: 'Male', exact: true });
    const female = group.getByRole('radio', { name: 'Female', exact: true });
    await male.focus();
    // Giving a radio focus does not pick it; the arrow has to do both, so the tick and the focus
    // are each checked.
    await page.keyboard.press('ArrowRight');
    assert.equal(await female.getAttribute('aria-checked'), 'true');
    assert.equal((await focused(page)).name, 'Female');
    // With two radios each arrow press should land on the other one, so the expected path is Male,
    // Female, Male and, after ArrowUp, Female again.
    await page.keyboard.press('ArrowDown');
    assert.equal(await male.getAttribute('aria-checked'), 'true');
    assert.equal((await focused(page)).name, 'Male');
    await page.keyboard.press('ArrowUp');
    // Female is already picked by the arrow, and Space on a picked radio must leave it picked,
    // where a checkbox would be cleared.
    await page.keyboard.press('Space');
    assert.equal(await female.getAttribute('aria-checked'), 'true');

    // The form is sent with the name still empty, which is what brings up the error.
    await form.getByRole('button', { name: 'Sign Up' }).click();
    const name = form.getByLabel('User Name', { exact: true });
    await form.getByText('Please Enter Username').waitFor();
    assert.equal(await name.getAttribute('aria-invalid'), 'true');
    // The attribute holds an id, not the message. It is looked up in the page, so an id that
    // points nowhere fails. The lookup takes the whole value as one id, so a list of several would
    // fail too.
    const described = await name.getAttribute('aria-describedby');
    assert.ok(described);
    assert.equal(
      await page.evaluate((id) => document.getElementById(id)?.textContent, described),
      'Please Enter Username',
    );
    assert.deepEqual(session.errors, []);
  });

  it('a focused field shows its frame, not a ring inside it; header controls get a light ring', async () => {
    session = await openApp(noBanners);
    const { page, control } = session;
    await waitForScreen(page, 'Home');
    await toRegistration(page, control);
    const form = page.locator('[data-testid="screen-SignUpScreen"]').last();
    const field = form.getByLabel('User Name', { exact: true });
    // The visible frame is the border of the field's parent, not of the field. This is a function
    // so that the colour can be read once before focus and again after it.
    const frameColour = () =>
      field.evaluate((el) => getComputedStyle(el.parentElement!).borderTopColor);
    const before = await frameColour();
    // Focus starts on the header button and Tab moves it on, so the field is reached as a keyboard
    // user would reach it.
    await form.getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('Tab');
    assert.equal(await field.evaluate((el) => el === document.activeElement), true);
    // The field's own outline must have no width, since the changed frame already marks the focus.
    assert.equal(await field.evaluate((el) => getComputedStyle(el).outlineWidth), '0px');
    assert.notEqual(await frameColour(), before);
    await screenshot(page, 'a11y-field-focus');

    // Returning by keyboard matters for the ring: browsers may draw a focus ring for keys but not
    // for a click.
    await page.keyboard.press('Shift+Tab');
    const back = form.getByRole('button', { name: 'Back' });
    assert.equal(await back.evaluate((el) => el === document.activeElement), true);
    const ring = await back.evaluate((el) => {
      const s = getComputedStyle(el);
      return `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor}`;
    });
    // Computed colours come back in rgb form, so the text is stable whatever notation the style
    // uses for white.
    assert.equal(ring, 'solid 3px rgb(255, 255, 255)');
    await screenshot(page, 'a11y-header-focus');
    assert.deepEqual(session.errors, []);
  });

  it('the gallery viewer closes on Escape and focus goes back to the picture that opened it', async () => {
    session = await openInfoApp(CUSTOMER);
    const { page } = session;
    await openFromMenu(page, 'Gallery', 'GalleryScreen');
    const cell = page.getByTestId('gallery-cell-2');
    await cell.waitFor();
    // The third test id is used, not the first, so focus that merely falls back to the start of
    // the gallery would not pass below.
    await cell.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('gallery-image-viewer').waitFor();
    assert.equal(await page.getByRole('dialog', { name: 'Korvel Vivuder' }).count(), 1);
    await page.keyboard.press('Escape');
    await page.getByTestId('gallery-viewer').waitFor({ state: 'detached' });
    // The viewer leaves the page before focus has settled, hence the wait for this very cell.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'gallery-cell-2',
      null,
      { timeout: 3000 },
    );
    assert.deepEqual(session.errors, []);
  });

  it('at 320x568 the control Tab reaches is never left under the seat chart price bar', async () => {
    session = await openApp({ ...noBanners, viewport: { width: 320, height: 568 } });
    const { page } = session;
    await waitForScreen(page, 'Home');
    await searchFromHome(session, { from: 'Pune', to: 'Mumbai', departIn: 1 });
    await waitForScreen(page, 'AvailableRoutes');
    await waitForLoad(page);
    const results = page.locator('[data-testid="screen-AvailableRoutes"]').last();
    await results.getByTestId('route-card').first().getByTestId('select-seat').click();
    await waitForScreen(page, 'ChartScreen');
    await waitForLoad(page);
    const chart = page.locator('[data-testid="screen-ChartScreen"]').last();
    await chart.locator('[aria-label$=", available"]').first().click();
    const dialog = page.getByTestId('seat-dialog');
    // isVisible answers at once and does not wait, so a chart that shows no dialog goes straight
    // on to the price bar.
    if (await dialog.isVisible().catch(() => false)) {
      await dialog.getByRole('button', { name: 'Male', exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
    }
    // The bar has to be there before the first Tab, as the check below skips its turn when it
    // finds none.
    await page.getByTestId('price-bar').waitFor();
    const covered: string[] = [];
    let checked = 0;
    for (let i = 0; i < 60; i++) {
      await page.keyboard.press('Tab');
      await page.waitForTimeout(120);
      // Each stop gets one of three answers: "skip" when there is nothing to judge (the bar's own
      // controls, no height, or a middle outside the window), "seen" when the control is on top,
      // or else its name. In a window 568 high, a control at 500 with height 40 is tested at 520,
      // while one at 560 has its middle at 580 and is skipped.
      const where = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        const bar = document.querySelector('[data-testid="price-bar"]');
        if (!el || !bar || bar.contains(el)) return 'skip';
        const box = el.getBoundingClientRect();
        const y = box.top + box.height / 2;
        if (box.height === 0 || y < 0 || y > window.innerHeight) return 'skip';
        // The browser returns the topmost element at that point, which is the bar when the bar
        // covers the control.
        const over = document.elementFromPoint(box.left + box.width / 2, y);
        // Both directions count as seen: the point may hit an icon or text within the control, or
        // an element that wraps it.
        if (over && (el.contains(over) || over.contains(el))) return 'seen';
        return el.getAttribute('aria-label') ?? 'unnamed';
      });
      if (where !== 'skip' && where !== 'seen') covered.push(where);
      // Covered controls are counted as well as seen ones, so this is the number of stops that
      // were really judged.
      if (where !== 'skip') checked += 1;
    }
    await screenshot(page, 'a11y-chart-320-focus');
    // An empty list of covered controls would prove nothing if nearly all stops were skipped, so
    // at least 21 of the 60 must have been judged.
    assert.ok(checked > 20, `${checked} controls checked`);
    assert.deepEqual(covered, []);
    assert.deepEqual(session.errors, []);
  });
});
