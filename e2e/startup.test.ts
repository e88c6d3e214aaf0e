/*
 * Drives the app's start-up in a real browser and checks it from both ends: which requests
 * devserver received and in what order, and what the page then shows, stores and runs. Each test
 * opens its own session, steers devserver through the session's control with a scenario or a
 * fault, waits for a screen and then compares. The evidence comes from the request list, the React
 * stores, localStorage, the IndexedDB documents folder and markers on the window. Tests that must
 * listen, throttle or seed storage before the first load open with noNavigate and go to the page
 * themselves. The finally blocks close the session even when an assertion throws.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, waitForScreen, type AppSession, type Control } from './harness';
import { planBus, MUMBAI, PUNE, searchForBus, selectSeatOnCard } from './seatSteps';

/* The start-up in the browser: version checks, the update from download to the restarted page,
 * the start-up data and the network listener, against devserver. */

const START_UP_DATA = [
  'GetApplicationExtraSettings',
  'ApplicationVersionCheck',
  'GetSources_B2C',
  'ApplicationSplashScreenList',
];

/** Page and console errors, less the browser's own lines about requests a test made fail. */
function appErrors(session: AppSession): string[] {
  // The fault tests make the browser log such lines on purpose, so an unfiltered list would fail
  // them. What is left, such as an exception thrown by the app, still fails the assertion that
  // closes a test.
  return session.errors.filter((e) => !/Failed to load resource|net::ERR_/.test(e));
}

/**
 * An absent key gives null, which is how a test sees that no package version was stored. The key
 * is passed as an argument because the callback runs inside the page and cannot reach this scope.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Which package the page's host started, and the marker an update package carries. */
const running = (page: Page) =>
  page.evaluate(() => ({
    package: (window as any).__tambrookPackage as string | undefined,
    marker: (window as any).__tambrookMarker as string | undefined,
  }));

/** The update log records devserver received, oldest first. */
async function updateLogs(control: Control): Promise<Record<string, unknown>[]> {
  // Reads what has arrived so far and does not wait for a record still under way, so the tests
  // call it after Home has opened.
  return (await control.requests('VantoraCodePush')).map((entry) => entry.body);
}

/** Names of the start-up requests devserver received, in order. */
async function requestNames(control: Control): Promise<string[]> {
  // Takes the list of all methods instead of one method's requests, so a test can compare the
  // whole sequence. A repeated request appears once for each arrival, including repeats the
  // browser makes by itself.
  const all = await control.get('/__control/requests');
  // Home measures the banner pictures it is handed; only the service calls count here.
  return all
    .filter((entry: { path: string }) => !entry.path.startsWith('/images/'))
    .map((entry: { method: string }) => entry.method);
}

/**
 * The five shared stores as the app holds them, read from the rendered tree: the providers'
 * values are [value, setter] pairs, outermost first (rights, trip, customer, ticket, images).
 */
async function readStores(page: Page) {
  // The callback runs in the page and its result is serialised on the way back. A test therefore
  // holds a snapshot and must call this again to see a later change.
  return page.evaluate(() => {
    const node =
      document.querySelector('[data-testid="screen-Home"]') ?? document.body.firstElementChild;
    // React keeps the fiber on the DOM node under a key with a random suffix, so only the prefix
    // can be searched for. Without a match the walk below starts at null and the five stores come
    // back undefined.
    const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? (node as any)[key] : null;
    const pairs: unknown[] = [];
    // Climbs from the element through its parents, so inner providers are met before outer ones.
    // The tests on length and setter keep out providers whose value has another shape.
    while (fiber) {
      const value = fiber.memoizedProps?.value;
      // Tag 10: a context provider.
      if (
        fiber.tag === 10 &&
        Array.isArray(value) &&
        value.length === 2 &&
        typeof value[1] === 'function'
      ) {
        pairs.push(value[0]);
      }
      fiber = fiber.return;
    }
    // The last five pairs are the five outermost, however many pair-valued providers sit further
    // in. They were collected from the inside out, so the names stand in reverse of the nesting:
    // images first, rights last. One more provider of this shape outside the rights store would
    // shift each name by one.
    const [GalleryImages, cancelInfo, loginDetails, tripInfo, companyRights] = pairs.slice(-5);
    return { companyRights, tripInfo, loginDetails, cancelInfo, GalleryImages } as Record<
      string,
      any
    >;
  });
}

/** The service calls the page makes, by last path segment, as they leave it. */
function countPosts(page: Page): string[] {
  // The array is returned empty and filled later by the listener, so a caller attaches it before
  // goto and reads it afterwards. A path ending in /CheckVersion is recorded as CheckVersion;
  // requests that are not POSTs, such as scripts and pictures, stay out.
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST')
      posts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  return posts;
}

/** Slows the page's downloads so the progress of a package has time to show. */
async function throttle(session: AppSession, bytesPerSecond: number) {
  // The DevTools protocol session works in Chromium only. The limit has to be set before goto, or
  // part of the download could run at full speed.
  const cdp = await session.context.newCDPSession(session.page);
  await cdp.send('Network.enable');
  // A throughput of -1 means no limit, so only downloads are slowed, and a latency of 0 adds no
  // delay to the small service calls.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: -1,
  });
}

/** Waits for the page to have reloaded and started a package with the given marker. */
async function waitForPackage(page: Page, marker: string, timeout = 30000) {
  // Each round asks the page first and looks at the deadline afterwards, so a package that is
  // already running is accepted whatever the timeout. The catch turns a failed evaluation into an
  // undefined marker, which equals no package's marker.
  const end = Date.now() + timeout;
  for (;;) {
    // An evaluation that falls into the reload fails; try again on the new page.
    if ((await running(page).catch(() => ({ marker: undefined }))).marker === marker) return;
    if (Date.now() > end) throw new Error(`the page did not start package ${marker}`);
    await page.waitForTimeout(100);
  }
}

/** Keys of the browser's documents folder. */
const documentKeys = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // The version has to match the one the database was created with: a lower number makes
        // open fail, and a higher one starts an upgrade.
        const open = indexedDB.open('tambrook-documents', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // Only the keys are read, not the file contents, which keeps large packages out of the
          // transfer to the test.
          const get = open.result.transaction('files').objectStore('files').getAllKeys();
          get.onsuccess = () => {
            // An open connection would block a later upgrade or deletion of the database, so it is
            // closed before the keys are handed over.
            open.result.close();
            resolve(get.result as string[]);
          };
        };
      }),
  );

/** The installed package in the folder's keys: its entry, its script files below it, and the rest. */
function installedKeys(keys: string[]) {
  // Matches files directly in the script folder of the package, for example
  // index.jsbundle/_expo/static/js/web/ChartScreen-1a2b-ota7.js. A script in a deeper folder does
  // not match and lands in the rest.
  const scripts = keys.filter((k) =>
    /^index\.jsbundle\/_expo\/static\/js\/web\/[^/]+\.js$/.test(k),
  );
  // The length test matters because every() is true for an empty list: a package without scripts
  // would otherwise pass. The number after -ota is not compared, so a test that cares about the
  // version checks it separately. An archive left in the folder shows up in the rest.
  return {
    entry: keys.includes('index.jsbundle'),
    scripts: scripts.length > 0 && scripts.every((k) => /-ota\d+\.js$/.test(k)),
    other: keys.filter((k) => k !== 'index.jsbundle' && !scripts.includes(k)),
  };
}

/** Installs package `version` through the whole update path and waits for the page to run it. */
async function installPackage(session: AppSession, version: string) {
  // The offer must be in place before goto, since the page asks for updates as it starts. Waiting
  // for the marker first makes sure that Home is the restarted page's and not one shown before the
  // reload.
  await session.control.scenario('CheckVersion', 'offered', { version, padBytes: 0 });
  await session.page.goto(session.url);
  await waitForPackage(session.page, `ota-${version}`);
  await waitForScreen(session.page, 'Home');
}

describe('start-up', () => {
  it('a normal start loads the start-up data and opens Home with the stores filled', async () => {
    const session = await openApp({
      noNavigate: true,
      before: (control) => control.scenario('ApplicationSplashScreenList', 'noBanners'),
    });
    try {
      const { page, control } = session;
      // An init script runs before the page's own scripts on each load, reloads included. The
      // check for an existing entry keeps the seed from overwriting what the app has stored itself
      // in the meantime.
      await page.addInitScript(() => {
        if (!localStorage.getItem('LoginDetails')) {
          localStorage.setItem(
            'LoginDetails',
            JSON.stringify({ CustID: '77', CustName: 'Asha', status: 1 }),
          );
        }
      });
      await page.goto(session.url);
      await waitForScreen(page, 'Home');
      // The comparison covers order as well as content: the build check comes first, the package
      // check second and the data requests only after both. An additional request would fail it
      // too.
      assert.deepEqual(await requestNames(control), [
        'OnlyApplicationVersionCheck',
        'CheckVersion',
        ...START_UP_DATA,
      ]);
      // With no package installed the page reports version 0, and the scenario offers nothing
      // newer, so the start goes on without a download.
      const [check] = await control.requests('CheckVersion');
      assert.deepEqual(check.body, { key: '<redacted>', version: '0' });
      // Secrets read "<redacted>" in the request list: only the update check may carry the key.
      const all = await control.get('/__control/requests');
      for (const entry of all.filter((e: { method: string }) => e.method !== 'CheckVersion')) {
        assert.doesNotMatch(JSON.stringify([entry.body, entry.query]), /redacted/, entry.method);
      }
      const [first] = await control.requests('OnlyApplicationVersionCheck');
      assert.equal(first.verifyCallMatches, true);
      assert.equal(first.body.common.userId, '0');
      const stores = await readStores(page);
      assert.equal(stores.companyRights.applicationVersion[0].VersionCode, 1);
      assert.ok(stores.companyRights.cityList.length > 0, 'cities loaded');
      assert.ok(stores.companyRights.ExtraSettings.length > 0, 'extra settings loaded');
      assert.equal(stores.companyRights.ActivityAllowance.WalletActivity, 1);
      assert.equal(stores.companyRights.ActivityAllowance.PhoneBookingActivity, 0);
      assert.equal(stores.loginDetails.CustID, '77');
      // The seed carried status 1, so the 0 here shows that the store does not simply take over
      // the saved value.
      assert.equal(stores.loginDetails.status, 0);
      assert.equal(stores.GalleryImages.isOpenBanner, false);
      assert.ok(stores.GalleryImages.GalleryList.length > 0);
      // The saved build code agrees with the VersionCode 1 read from the rights store above.
      assert.equal(await stored(page, 'App_BuildCode'), '1');
      assert.equal((await running(page)).package, 'built');
      assert.deepEqual(appErrors(session), []);
    } finally {
      await session.close();
    }
  });

  it('a higher build number opens the store update with "Not Now", which loads the data and opens Home', async () => {
    const session = await openApp({
      before: (control) => control.scenario('OnlyApplicationVersionCheck', 'higherVersion'),
    });
    try {
      const { page, control } = session;
      await waitForScreen(page, 'UpdateApp');
      await page.getByText('UPDATE APP', { exact: true }).waitFor();
      await page.getByTestId('launcher-icon').waitFor();
      await screenshot(page, 'startup-update-app-optional');
      // While the store update is on screen the start-up stands still: neither the package check
      // nor the data requests have left.
      assert.deepEqual(await requestNames(control), ['OnlyApplicationVersionCheck']);
      await page.getByText('Not Now', { exact: true }).click();
      await waitForScreen(page, 'Home');
      // CheckVersion is missing on purpose: this way to Home loads the data without asking for a
      // package.
      assert.deepEqual(await requestNames(control), [
        'OnlyApplicationVersionCheck',
        ...START_UP_DATA,
      ]);
      const stores = await readStores(page);
      assert.ok(stores.companyRights.cityList.length > 0);
      // Nothing was seeded in this session, so the customer is the guest with CustID 0.
      assert.equal(stores.loginDetails.CustID, '0');
      assert.deepEqual(appErrors(session), []);
    } finally {
      await session.close();
    }
  });

  it('a compulsory store update offers no way on', async () => {
    const session = await openApp({
      // The same higher version as in the test before; the AppDownloadType of 0 is what takes the
      // "Not Now" button away.
      before: (control) =>
        control.scenario('OnlyApplicationVersionCheck', 'higherVersion', { AppDownloadType: 0 }),
    });
    try {
      const { page } = session;
      await waitForScreen(page, 'UpdateApp');
      await page.getByText('UPDATE APP', { exact: true }).waitFor();
      // count() answers at once without waiting, so a button that appeared a moment later would be
      // missed without this pause.
      await page.waitForTimeout(500);
      assert.equal(await page.getByText('Not Now', { exact: true }).count(), 0);
      await screenshot(page, 'startup-update-app-compulsory');
      assert.deepEqual(appErrors(session), []);
    } finally {
      await session.close();
    }
  });

  it('an error status from the first check skips the update check and loads the data', async () => {
    const session = await openApp({
      before: (control) => control.fault('OnlyApplicationVersionCheck', 'status500'),
    });
    try {
      await waitForScreen(session.page, 'Home');
      // The failed first check is followed directly by the data requests. An error status is an
      // answer, unlike the dropped request in the next test, so the start goes on.
      assert.deepEqual(await requestNames(session.control), [
        'OnlyApplicationVersionCheck',
        ...START_UP_DATA,
      ]);
      assert.deepEqual(appErrors(session), []);
    } finally {
      await session.close();
    }
  });

  it('no answer to the first check leaves the splash with the logo', async () => {
    const session = await openApp({
      noNavigate: true,
      before: (control) => control.fault('OnlyApplicationVersionCheck', 'drop'),
    });
    try {
      const { page, control } = session;
      // The listener has to be attached before goto, or the first request would escape it. This is
      // why the session is opened without navigating.
      const posts = countPosts(page);
      await page.goto(session.url);
      await waitForScreen(page, 'SplashScreen');
      await page.getByTestId('company-logo').waitFor();
      // Gives a wrongly continued start-up time to send its next request or leave the splash; the
      // checks below would otherwise pass too early.
      await page.waitForTimeout(2500);
      await waitForScreen(page, 'SplashScreen', 100);
      assert.equal(await page.locator('[data-testid="screen-Home"]').count(), 0);
      // Counted on the page's side, where one call is one entry, so the exact list can be
      // compared. The list on devserver's side may hold repeats and is reduced to a set.
      assert.deepEqual(posts, ['OnlyApplicationVersionCheck']);
      // The browser itself tries a dropped request again; nothing else was asked for.
      assert.deepEqual([...new Set(await requestNames(control))], ['OnlyApplicationVersionCheck']);
      await screenshot(page, 'startup-splash-no-answer');
      assert.deepEqual(appErrors(session), []);
    } finally {
      await session.close();
    }
  });

  it('an offered package downloads with moving progress, installs, restarts and then runs', async () => {
    const session = await openApp({
      noNavigate: true,
      before: (control) => control.scenario('CheckVersion', 'offered', { version: '7' }),
    });
    try {
      const { page, control } = session;
      // At 3,000,000 bytes a second, 6 MB of filler takes about two seconds, which leaves room for
      // some twenty samples 100 ms apart.
      await throttle(session, 3_000_000);
      await page.goto(session.url);
      await page.getByTestId('download-view').waitFor({ timeout: 15000 });
      const seen = new Set<string>();
      const widths: number[] = [];
      let shot = false;
      // Sampled until the reloaded page runs the new package; a sample may fall into the reload.
      while ((await running(page).catch(() => ({ marker: undefined }))).marker !== 'ota-7') {
        // Label and width are read in one evaluation, so a sample describes a single moment. It is
        // null when the view is not on the page, and also when the evaluation falls into the
        // reload.
        const sample = await page
          .evaluate(() => {
            const label = document.querySelector('[data-testid="download-label"]');
            const fill = document.querySelector(
              '[data-testid="download-fill"]',
            ) as HTMLElement | null;
            return label && fill
              ? { label: label.textContent ?? '', width: fill.getBoundingClientRect().width }
              : null;
          })
          .catch(() => null);
        if (sample) {
          seen.add(sample.label);
          widths.push(sample.width);
          // Catches the bar part-way, for instance at "Downloading 4mb/7mb", and the flag makes
          // sure only one picture is taken.
          if (!shot && /Downloading [3-5]mb/.test(sample.label)) {
            await screenshot(page, 'startup-download-view');
            shot = true;
          }
        }
        await page.waitForTimeout(100);
      }
      const labels = [...seen];
      assert.ok(labels.length >= 4, `the label moved: ${labels.join(' | ')}`);
      // The total is the built bundle plus 6 MB of filler, so it grows with the app.
      const totals = new Set(labels.map((l) => /^Downloading \d+mb\/(\d+)mb$/.exec(l)?.[1]));
      // A label such as "Downloading 2mb/7mb" yields 7. A label of another form yields undefined,
      // which fails the check, and two different totals make the set larger than one.
      assert.ok(
        totals.size === 1 && Number([...totals][0]) >= 6 && !totals.has(undefined),
        labels.join(' | '),
      );
      // Compares the widest with the narrowest sample, in pixels. It shows that the bar moved, not
      // that it moved in one direction only.
      assert.ok(Math.max(...widths) > Math.min(...widths) + 50, 'the bar grew');

      // The reloaded page runs the installed package, which finds itself current and opens Home.
      await waitForScreen(page, 'Home');
      assert.deepEqual(await running(page), { package: 'installed', marker: 'ota-7' });
      assert.equal(await stored(page, 'CodepushVersion'), '7');
      // The empty rest also shows that the downloaded archive was removed after the installation.
      assert.deepEqual(installedKeys(await documentKeys(page)), {
        entry: true,
        scripts: true,
        other: [],
      });
      const logs = await updateLogs(control);
      assert.equal(logs.length, 1);
      // Compares the names in the order they were sent, so a new, missing or moved field fails
      // here before the values are looked at.
      assert.deepEqual(Object.keys(logs[0]), [
        'appBuildVersion',
        'deviceName',
        'deviceID',
        'operatingSystem',
        'isMendatory',
        'status',
        'releaseBy',
        'install',
        'download',
        'rollback',
        'isCrash',
        'osVersion',
        'network',
        'codepushVersion',
        'app_Name',
        'companyID',
        'userID',
        'errorLog',
        'stageID',
      ]);
      // The three blanked fields depend on the machine and browser. Strict deepEqual tells a
      // missing key from one holding undefined, so the expected object has to list them as well.
      assert.deepEqual(
        { ...logs[0], deviceID: undefined, deviceName: undefined, osVersion: undefined },
        {
          appBuildVersion: '1',
          deviceName: undefined,
          deviceID: undefined,
          operatingSystem: 2,
          isMendatory: 1,
          status: 1,
          releaseBy: 1,
          install: 1,
          download: 1,
          rollback: 0,
          isCrash: 0,
          osVersion: undefined,
          network: '5G',
          codepushVersion: '7',
          app_Name: 'KorvelVaruduz',
          companyID: '1042',
          userID: 0,
          errorLog: 'Success',
          stageID: 1,
        },
      );
      const checks = await control.requests('CheckVersion');
      // The built logic reports 0 and receives the offer; the restarted page reports 7. A third
      // check would mean that the page had gone round again.
      assert.deepEqual(
        checks.map((c: { body: { version: string } }) => c.body.version),
        ['0', '7'],
      );
      assert.doesNotMatch(JSON.stringify(logs), /redacted/);
      const [download] = await control.requests('DownloadBundle');
      assert.deepEqual(download.query, { key: '<redacted>' });
      assert.deepEqual(appErrors(session), []);
    } finally {
      await session.close();
    }
  });

  it('a download answered with 404 is logged and Home opens on the running logic', async () => {
    const session = await openApp({
      before: (control) => control.scenario('CheckVersion', 'notFound', { version: '8' }),
    });
    try {
      const { page, control } = session;
      await waitForScreen(page, 'Home');
      const logs = await updateLogs(control);
      assert.equal(logs.length, 1);
      // The record of a failed download has isCrash 1 and both download and install 0, the
      // opposite of the successful record above.
      assert.deepEqual(
        [logs[0].isCrash, logs[0].download, logs[0].install, logs[0].errorLog],
        [1, 0, 0, 'Failed to download bundle'],
      );
      assert.equal(await page.getByTestId('download-view').count(), 0);
      assert.equal((await running(page)).package, 'built');
      assert.equal(await stored(page, 'CodepushVersion'), null);
      assert.deepEqual(appErrors(session), []);
    } finally {
      await session.close();
    }
  });

  // The keys are passed to devserver as scenario names and the values become test titles, so a
  // renamed key changes what is served.
  const REFUSED = {
    brokenArchive: 'a broken archive',
    climbingEntry: 'an entry climbing out of its folder',
    missingScript: "a package without one of its screens' script files",
  } as const;
  for (const scenario of Object.keys(REFUSED) as (keyof typeof REFUSED)[]) {
    it(`${REFUSED[scenario]} installs nothing and keeps the earlier package`, async () => {
      const session = await openApp({ noNavigate: true });
      try {
        const { page, control } = session;
        // Package 3 has to be running first, because the point is that the refused package 4
        // leaves it untouched.
        await installPackage(session, '3');
        await control.scenario('CheckVersion', scenario, { version: '4', padBytes: 0 });
        await page.reload();
        await waitForScreen(page, 'Home');
        await page.waitForFunction(() => !document.querySelector('[data-testid="download-view"]'));
        const logs = await updateLogs(control);
        assert.equal(logs.length, 2, 'the install of 3, then the failure of 4');
        assert.deepEqual([logs[1].isCrash, logs[1].download, logs[1].install], [1, 0, 0]);
        assert.equal(logs[1].codepushVersion, '4');
        assert.notEqual(logs[1].errorLog, 'Success');
        if (scenario === 'climbingEntry')
          assert.match(String(logs[1].errorLog), /outside its folder/);
        if (scenario === 'missingScript') assert.match(String(logs[1].errorLog), /script file/);
        assert.equal(await stored(page, 'CodepushVersion'), '3');
        const keys = await documentKeys(page);
        // The archive of the refused package may stay in the folder, so its key is left out;
        // anything else unexpected would still show in the rest.
        assert.deepEqual(installedKeys(keys.filter((k) => k !== 'newmain.zip')), {
          entry: true,
          scripts: true,
          other: [],
        });
        // installedKeys accepts a script of whatever version, so this pins the files to package 3.
        // A half-written package 4 would leave names ending in -ota4.js.
        assert.ok(
          keys.filter((k) => k.startsWith('index.jsbundle/')).every((k) => k.endsWith('-ota3.js')),
          'the scripts of package 3 stay',
        );
        // The next start still runs package 3.
        await page.reload();
        // A marker alone could come from a page still open, so the reload above makes the app read
        // the folder anew.
        await waitForPackage(page, 'ota-3');
        assert.equal((await running(page)).package, 'installed');
        await waitForScreen(page, 'Home');
        assert.deepEqual(appErrors(session), []);
      } finally {
        await session.close();
      }
    });
  }

  it("an installed update opens its own screens' script files, never the server's", async () => {
    const session = await openApp({
      noNavigate: true,
      before: (control) => control.scenario('ApplicationSplashScreenList', 'noBanners'),
    });
    try {
      const { page } = session;
      await installPackage(session, '5');
      // Collected only after the installation, because the first load ran the built logic and
      // fetched from the server legitimately.
      const served: string[] = [];
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (path.startsWith('/_expo/static/js/web/')) served.push(path);
      });
      await page.reload();
      await waitForPackage(page, 'ota-5');
      await waitForScreen(page, 'Home');
      const plan = planBus(PUNE, MUMBAI, () => true);
      await searchForBus(session, plan);
      await selectSeatOnCard(page, 'AvailableRoutes', plan.index);
      // The scripts leave a note as they run, so this shows where the code came from and not
      // merely that a screen opened. An expected note looks like ota-5:ChartScreen-1a2b-ota5.js.
      const ran = await page.evaluate(
        () => ((window as any).__tambrookScreenScripts ?? []) as string[],
      );
      for (const screen of ['AvailableRoutes', 'ChartScreen']) {
        assert.ok(
          ran.some((note) => new RegExp(`^ota-5:${screen}-[0-9a-f]+-ota5\\.js$`).test(note)),
          `${screen} came from the package: ${ran.join(', ')}`,
        );
      }
      // The built entry scripts are fetched early (preloaded) whichever package runs; no other.
      const entry = await page.evaluate(
        () => document.getElementById('tambrook-host')?.dataset.builtBundle ?? '',
      );
      // Makes sure the attribute was really there; with an empty string and nothing served, the
      // comparison below would pass without having compared anything.
      assert.ok(entry.length > 0);
      assert.deepEqual(
        served.filter((path) => !entry.split(' ').includes(path)),
        [],
        'no screen script fetched from the server',
      );
      assert.deepEqual(appErrors(session), []);
    } finally {
      await session.close();
    }
  });

  it('offline then online shows "No Internet", then "Internet", and runs the start-up again', async () => {
    const session = await openApp({
      noNavigate: true,
      before: (control) => control.fault('OnlyApplicationVersionCheck', 'drop'),
    });
    try {
      const { page, context, control } = session;
      const posts = countPosts(page);
      await page.goto(session.url);
      await waitForScreen(page, 'SplashScreen');
      // The first run ends without an answer; the splash stays.
      await page.waitForFunction(() => true);
      // Waits at most 5 seconds, 50 rounds of 100 ms, for the first request. The half second after
      // it lets a second request show itself before the list is compared.
      for (let i = 0; i < 50 && posts.length === 0; i++) await page.waitForTimeout(100);
      await page.waitForTimeout(500);
      assert.deepEqual(posts, ['OnlyApplicationVersionCheck']);

      await context.setOffline(true);
      await page.getByText('No Internet', { exact: true }).waitFor();
      await page.getByText('You are now offline', { exact: true }).waitFor();
      // The card rests after its 1000 ms slide-in.
      await page.waitForTimeout(1100);
      await screenshot(page, 'startup-offline');
      // Lifted while the page is still offline, so that the run started by the returning
      // connection gets its answer. Lifting it later could let that run meet the fault again.
      await control.fault('OnlyApplicationVersionCheck', null);
      await context.setOffline(false);
      await page.getByText('Internet', { exact: true }).waitFor({ timeout: 15000 });
      await page.getByText('You Are Now Online', { exact: true }).waitFor();
      await waitForScreen(page, 'Home');
      // The first entry belongs to the run that got no answer. The second begins a complete new
      // run, which goes through both checks and the data requests.
      assert.deepEqual(posts, [
        'OnlyApplicationVersionCheck',
        'OnlyApplicationVersionCheck',
        'CheckVersion',
        ...START_UP_DATA,
      ]);
      assert.deepEqual(appErrors(session), []);
    } finally {
      await session.close();
    }
  });
});
