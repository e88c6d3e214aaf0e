/*
 * Walks through the app's information screens, first as a guest and then as a stored customer,
 * checking what is drawn, what was requested and which addresses were opened. Each group opens one
 * session in `before` and shares it among its tests. The customer tests therefore depend on order:
 * each starts from Home through the side menu, and all but the last return there with `backHome`.
 * A test that stops halfway leaves the next one on the wrong screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, waitForScreen, type AppSession } from './harness';
import {
  CUSTOMER,
  openedAddresses,
  openFromMenu,
  openInfoApp,
  unexpectedErrors,
} from './infoSteps';

/**
 * Written in the rgb form that getComputedStyle reports, since the wallet test compares the
 * strings directly.
 */
const GREEN = 'rgb(46, 204, 117)';
const RED = 'rgb(231, 76, 60)';

async function backHome(page: Page) {
  // More than one header can match, and a click on several matches is an error in Playwright; the
  // last in document order is taken.
  await page.getByTestId('main-header-back').last().click();
  await waitForScreen(page, 'Home');
}

/** The positions of the viewer pictures that stand still at the left edge of the screen. */
async function shownPictures(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    return Array.from(document.querySelectorAll('[data-testid^="gallery-image-viewer-picture-"]'))
      .filter((el) => {
        const box = el.getBoundingClientRect();
        // Allows for fractions of a pixel. A picture halfway through a swipe, say at left -120, is
        // not counted, so the list can be empty while the pager moves.
        return box.width > 0 && Math.abs(box.left) < 1;
      })
      .map((el) => Number(el.getAttribute('data-testid')!.split('-').pop()));
  });
}

/**
 * A negative `dx` drags left and brings the next picture, a positive one the previous. The viewer
 * must be visible, or there is no box to measure.
 */
async function swipe(page: Page, dx: number) {
  const box = (await page.getByTestId('gallery-image-viewer').boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten even moves make a drag out of it: with `dx` -250 the pointer goes 25 pixels further left
  // each time.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
}

/** Waits for the pager to come to rest on one picture, and gives its position. */
async function restingPicture(page: Page, expected: number): Promise<number[]> {
  let shown: number[] = [];
  // Polls for about four seconds. Running out does not throw: the last positions seen are
  // returned, so the caller's assertion shows what was on screen.
  for (let i = 0; i < 40; i++) {
    shown = await shownPictures(page);
    if (shown.length === 1 && shown[0] === expected) break;
    await page.waitForTimeout(100);
  }
  // Let the settle animation end before the next drag.
  await page.waitForTimeout(300);
  return shown;
}

// The fields' own messages; the banner is an alert too, and is not one of them.
const messagesShown = (page: Page) =>
  page.locator('[role="alert"]:not([data-testid="flash-message"])').allTextContents();

describe('a guest', () => {
  let session: AppSession;
  before(async () => {
    session = await openInfoApp(null);
  });
  after(async () => {
    // `session` is still undefined if opening the app failed, and the optional call keeps that
    // first error from being joined by another.
    await session?.close();
  });

  it('opening "Wallet" lands on the sign-in screen, with no wallet request', async () => {
    await openFromMenu(session.page, 'Wallet', 'LoginScreen');
    assert.deepEqual(await session.control.requests('GetWalletBalance'), []);
    assert.deepEqual(unexpectedErrors(session), []);
  });
});

describe('information pages of a signed-in customer', () => {
  let session: AppSession;
  before(async () => {
    session = await openInfoApp(CUSTOMER);
  });
  after(async () => {
    await session?.close();
  });

  it('wallet: balance, then credits in green and debits in red with their dates', async () => {
    const { page } = session;
    await openFromMenu(page, 'Wallet', 'Wallet');
    // `count()` does not wait, so the first row has to be there before the rows are counted.
    await page.getByTestId('wallet-transaction').first().waitFor();
    const rows = page.getByTestId('wallet-transaction');
    assert.equal(await rows.count(), 7);
    const first = await rows.nth(0).allInnerTexts();
    // `[\s\S]*` also crosses line breaks, so the date, route and amount must come in this order
    // but may sit on separate lines.
    assert.match(first[0], /14 Mar 2024, 06:45 PM[\s\S]*Pune to Goa[\s\S]*-₹1450/);
    const amounts = page.getByTestId('wallet-amount');
    const seen = await amounts.evaluateAll((els) =>
      els.map((el) => [el.textContent, getComputedStyle(el).color]),
    );
    // Pins row order, sign and colour together.
    assert.deepEqual(seen, [
      ['-₹1450', RED],
      // The refund's flag comes as the text "1": still a credit.
      ['+₹820', GREEN],
      ['+₹75', GREEN],
      ['+₹3000', GREEN],
      ['+₹270', GREEN],
      ['-₹540', RED],
      ['-₹1185.50', RED],
    ]);
    // The seven amounts above add up to this: 820 + 75 + 3000 + 270 = 4165 in credits, less 1450 +
    // 540 + 1185.50 = 3175.50 in debits, leaves 989.5.
    assert.equal(await page.getByTestId('wallet-balance').textContent(), '₹989.5');
    assert.ok(await page.getByText('5 Jan 2024, 10:30 AM').isVisible());
    const [balance, history] = [
      await session.control.requests('GetWalletBalance'),
      await session.control.requests('GetWalletDetails'),
    ];
    assert.equal(balance.length, 1);
    assert.equal(history.length, 1);
    // `common` is blanked on both sides, which leaves only the customer's own fields to compare;
    // they are the unmasked values of the stored record.
    assert.deepEqual(
      { ...balance[0].body, common: undefined },
      {
        custName: 'Asha Rao',
        custEmail: 'asha@mail.in',
        custMobile: '9800000001',
        common: undefined,
      },
    );
    await page.waitForTimeout(400);
    await screenshot(page, 'info-wallet');
    await backHome(page);
  });

  it('gallery: two columns; the viewer opens at the tapped picture and pages both ways', async () => {
    const { page } = session;
    await openFromMenu(page, 'Gallery', 'GalleryScreen');
    await page.getByTestId('gallery-cell-4').waitFor();
    const boxes = await Promise.all(
      [0, 1, 2].map(async (i) => (await page.getByTestId(`gallery-cell-${i}`).boundingBox())!),
    );
    assert.equal(Math.round(boxes[0].y), Math.round(boxes[1].y));
    assert.ok(boxes[1].x > boxes[0].x);
    // The third cell starts the second row: well below the first and level with its left edge.
    assert.ok(boxes[2].y > boxes[0].y + 150 && Math.round(boxes[2].x) === Math.round(boxes[0].x));
    await page.waitForTimeout(800);
    await screenshot(page, 'info-gallery');

    await page.getByTestId('gallery-cell-2').click();
    await page.getByTestId('gallery-image-viewer').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('gallery-viewer-title').textContent(), 'Korvel Vivuder');
    assert.deepEqual(await restingPicture(page, 2), [2]);
    await screenshot(page, 'info-gallery-viewer');
    await swipe(page, -250);
    assert.deepEqual(await restingPicture(page, 3), [3]);
    // From picture 3 this goes back past the one that was tapped and on to the first, so paging is
    // not tied to the opening position.
    for (const next of [2, 1, 0]) {
      await swipe(page, 250);
      assert.deepEqual(await restingPicture(page, next), [next]);
    }

    await page.getByTestId('gallery-viewer-close').click();
    await page.getByTestId('gallery-viewer').waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('gallery-cell-0').isVisible());
    await backHome(page);
  });

  it('feedback: silent until Submit, every message, the filters, the send and the reset', async () => {
    const { page } = session;
    await openFromMenu(page, 'Feedback', 'Feedback');
    // Without `exact`, a label also matches as part of a longer one.
    const field = (label: string) => page.getByLabel(label, { exact: true });
    assert.equal(await field('User Name').inputValue(), 'Asha Rao');
    assert.equal(await field('Email').inputValue(), 'asha@mail.in');
    assert.equal(await field('Mobile No.').inputValue(), '9800000001');
    assert.match(
      (await page.getByTestId('feedback-version').textContent()) ?? '',
      /^\d+\.\d+\.\d+\(\d+\)$/,
    );

    for (const label of ['User Name', 'Email', 'Mobile No.']) await field(label).fill('');
    // Emptying required fields shows nothing yet; messages wait for the first Submit.
    assert.deepEqual(await messagesShown(page), []);
    await page.getByRole('button', { name: 'Submit' }).click();
    assert.deepEqual(await messagesShown(page), [
      'Please Enter Username',
      'Please Enter Your Email',
      'Please Enter Your Mobile Number',
      'Please Enter Comment',
    ]);
    assert.deepEqual(await session.control.requests('Send_Feedback'), []);
    await screenshot(page, 'info-feedback-messages');

    // A sign in the name and a letter in the mobile number are not taken.
    await field('User Name').pressSequentially('Asha!');
    assert.equal(await field('User Name').inputValue(), 'Asha');
    // The browser's e-mail field trims blanks itself, so an unfinished address stands in.
    await field('Email').fill('asha@mail');
    // Without the letter, eleven digits remain, 58765432109, and the field keeps the first ten.
    // Ten digits alone are not enough, as the message below shows.
    await field('Mobile No.').pressSequentially('58765x432109');
    assert.equal(await field('Mobile No.').inputValue(), '5876543210');
    // Blanks alone count as no comment and give the same message as an empty field.
    await field('Write Your Comment').fill('   ');
    // There has been no second Submit: after the first one the messages follow the typing, and the
    // name's message has gone because "Asha" is accepted.
    assert.deepEqual(await messagesShown(page), [
      'Please Enter Valid Email',
      'Please Enter Valid Mobile Number',
      'Please Enter Comment',
    ]);

    await field('Email').fill('asha@mail.in');
    await field('Mobile No.').fill('9800000001');
    await field('Write Your Comment').fill('The Pune to Goa coach was clean and on time.');
    assert.deepEqual(await messagesShown(page), []);
    await page.getByLabel('Feedback type').click();
    await page.getByLabel('Complaints', { exact: true }).click();
    await page.getByLabel('Feedback about').click();
    await page.getByLabel('Mobile Application', { exact: true }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Success', { exact: true }).waitFor();
    assert.ok(await page.getByText(/Thank you for your feedback/).isVisible());

    const sent = await session.control.requests('Send_Feedback');
    assert.equal(sent.length, 1);
    // Checks the order of the keys, which the deepEqual on the body below would not notice.
    assert.deepEqual(Object.keys(sent[0].body), [
      'common',
      'mobileNo',
      'type',
      'subject',
      'name',
      'emailID',
      'observation',
    ]);
    // `common` is reduced to its key names, so its values are left open here, apart from the user
    // id checked next. The two picked options travel as numbers, not as their labels.
    assert.deepEqual(
      { ...sent[0].body, common: Object.keys(sent[0].body.common) },
      {
        common: [
          'ApplicationName',
          'ApplicationVersion',
          'ApplicationVersionCode',
          'DeviceID',
          'DeviceOsVersion',
          'RequestType',
          'UserId',
        ],
        mobileNo: '9800000001',
        type: 2,
        subject: 5,
        name: 'Asha',
        emailID: 'asha@mail.in',
        observation: 'The Pune to Goa coach was clean and on time.',
      },
    );
    assert.equal(sent[0].body.common.UserId, '15');

    // The form is emptied and quiet again.
    for (const label of ['User Name', 'Email', 'Mobile No.', 'Write Your Comment']) {
      assert.equal(await field(label).inputValue(), '');
    }
    // Both pickers had been changed before sending, so these defaults show that they were reset
    // along with the text fields.
    assert.ok(await page.getByTestId('feedback-type').getByText('Suggestions').isVisible());
    assert.ok(await page.getByTestId('feedback-for').getByText('Bus Service').isVisible());
    // The other fields are empty now, yet no message appears: the form is back to waiting for a
    // Submit.
    await field('User Name').pressSequentially('A');
    assert.deepEqual(await messagesShown(page), []);
    await screenshot(page, 'info-feedback-sent');
    await backHome(page);
  });

  it('about us: the page at three tenths, as high as it reports, links leave the app', async () => {
    const { page, context } = session;
    await openFromMenu(page, 'About Us', 'AboutUs');
    const view = page.getByTestId('about-us-page');
    await view.waitFor();
    // Takes the first frame that is not the app's own window, so the page's element must be there
    // first.
    const frame = page.frames().find((f) => f !== page.mainFrame())!;
    await frame.getByText(/has carried travellers/).waitFor();
    // The frame takes its height from the page's message: at first it is as high as the window.
    let bodyHeight = 0;
    let frameHeight = 0;
    // Up to fifty tries, 100 ms apart. Both heights are read again each time because either can
    // still be changing.
    for (let i = 0; i < 50; i++) {
      bodyHeight = await frame.evaluate(() => document.body.offsetHeight);
      frameHeight = (await view.boundingBox())!.height;
      // A body 2000 high should give a frame of 600, within one pixel. An empty body is not
      // accepted, as zero would match a collapsed frame.
      if (bodyHeight > 0 && Math.abs(frameHeight - Math.trunc(bodyHeight) * 0.3) < 1) break;
      await page.waitForTimeout(100);
    }
    assert.ok(bodyHeight > 300, `the page is ${bodyHeight} high`);
    assert.ok(
      Math.abs(frameHeight - Math.trunc(bodyHeight) * 0.3) < 1,
      `frame ${frameHeight} for a page of ${bodyHeight}`,
    );
    const fontSize = await frame.evaluate(
      () => getComputedStyle(document.querySelector('li')!).fontSize,
    );
    // The size is the page's own, before it is shown at three tenths; on screen 38px comes to
    // about 11.4.
    assert.equal(fontSize, '38px');
    await screenshot(page, 'info-about');

    // The wait is set up before the click, since the tab could otherwise open before anyone
    // listens.
    const opened = context.waitForEvent('page');
    await frame.getByText('our website').click();
    const tab = await opened;
    assert.match(tab.url(), /\/pages\/about$/);
    await tab.close();
    // The frame still shows its text, so the link did not replace the page inside the app.
    assert.ok(await frame.getByText(/has carried travellers/).isVisible());
    await backHome(page);
  });

  it('contact us: help line dials, head office, cities in first-seen order, branch cards', async () => {
    const { page } = session;
    await openFromMenu(page, 'Contact Us', 'ContactUs');
    await page.getByTestId('contact-head-office').waitFor();
    assert.ok(await page.getByText('Payment & Cancellation').isVisible());
    // Line breaks and runs of spaces become single spaces, so the pattern can be written as one
    // line.
    const head = (await page.getByTestId('contact-head-office').innerText()).replace(/\s+/g, ' ');
    assert.match(
      head,
      /Head Office Pune, 2nd Floor, Vivuder House, Shankarsheth Road, Swargate Maharashtra, \+91 20 4000 1234 411042/,
    );
    // Only recorded at this point; it is the first of the two addresses compared after the branch
    // number is clicked.
    await page.getByTestId('contact-help-line').click();

    await page.getByLabel('Branch city').click();
    const cities = ['Mumbai', 'Pune', 'Bengaluru', 'Panaji', 'Hyderabad'];
    // Every city must be present before positions are measured, because the lookup below does not
    // wait and gives -1 for a missing one.
    for (const city of cities) await page.getByLabel(city, { exact: true }).waitFor();
    const order = await page.evaluate((names) => {
      const ys = names.map((name) => {
        const el = document.querySelector(`[aria-label="${name}"]`);
        return el ? el.getBoundingClientRect().top : -1;
      });
      return ys;
    }, cities);
    // The tops must already ascend. The copy matters: sort works in place and would otherwise
    // compare the array with itself.
    assert.deepEqual(
      [...order].sort((a, b) => a - b),
      order,
      `cities in order: ${order}`,
    );
    await screenshot(page, 'info-contact-cities');
    await page.getByLabel('Pune', { exact: true }).click();
    const branches = page.getByTestId('contact-branch');
    await branches.first().waitFor();
    assert.equal(await branches.count(), 2);
    assert.match(await branches.nth(0).innerText(), /Swargate/);
    assert.match(await branches.nth(1).innerText(), /Wakad/);
    await branches.nth(1).getByText('+91 20 6700 2211').click();
    // The list keeps growing while this window lives. The help line's number keeps its spaces,
    // while the branch's "+91 20 6700 2211" is dialled without them.
    assert.deepEqual(await openedAddresses(page), ['tel:+91 20 4000 9999', 'tel:+912067002211']);
    // A link of the service's text opens from the keyboard too.
    await branches.nth(0).getByRole('link', { name: '+91 20 2444 0101' }).focus();
    await page.keyboard.press('Enter');
    // Skips the two addresses already checked, leaving just the one opened by Enter.
    assert.deepEqual((await openedAddresses(page)).slice(2), ['tel:+912024440101']);
    await screenshot(page, 'info-contact');
    // Errors gather over the shared session, so this also covers the customer tests that ran
    // before.
    assert.deepEqual(unexpectedErrors(session), []);
  });
});
