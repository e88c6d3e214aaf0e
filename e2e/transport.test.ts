/*
 * Checks start-up when a call or download does not complete: a version check that hangs, a package
 * download cut by a reload, and an update log that hangs after an install. Each test arms its
 * fault or scenario before the page loads, navigates by itself, and then watches the recorded
 * requests, the screen or the marker global. Two tests sit out the 60-second time-out, so the
 * suite runs concurrently, with a session per test that is closed in `finally`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, waitForScreen } from './harness';

/* Requests that never get an answer: the platform's transport gives up after 60 s, and the
 * start-up's failure paths run as they do for any failed call. */

const TIME_OUT_MS = 60_000;

/** The service calls the page makes, by last path segment, as they leave it. */
function countPosts(page: Page): string[] {
  // The array is returned empty and keeps filling, so this must be called before `goto` or the
  // first calls are missed. A path ending in `/CheckVersion` adds "CheckVersion".
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST')
      posts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  return posts;
}

/**
 * Gives undefined both when no package has set the global and when the evaluation fails, as it can
 * during a navigation; polling can therefore run across a restart.
 */
const marker = (page: Page) =>
  page
    .evaluate(() => (window as any).__tambrookMarker as string | undefined)
    .catch(() => undefined);

describe('hung requests', { concurrency: true }, () => {
  it('a hung first check ends as no answer, so the return of the network starts the sequence again', async () => {
    const session = await openApp({
      noNavigate: true,
      before: (control) => control.fault('OnlyApplicationVersionCheck', 'hang'),
    });
    try {
      const { page, context, control } = session;
      const posts = countPosts(page);
      await page.goto(session.url);
      await waitForScreen(page, 'SplashScreen');
      await page.getByTestId('company-logo').waitFor();
      // Past the transport's time-out the call has failed: the splash stays, as for no answer.
      await page.waitForTimeout(TIME_OUT_MS + 3000);
      await waitForScreen(page, 'SplashScreen', 100);
      // Still a single call: the time-out alone does not start another check.
      assert.deepEqual(posts, ['OnlyApplicationVersionCheck']);

      // The fault is lifted before the network returns, or the second check would hang as well.
      await control.fault('OnlyApplicationVersionCheck', null);
      await context.setOffline(true);
      await page.getByText('No Internet', { exact: true }).waitFor();
      await context.setOffline(false);
      await waitForScreen(page, 'Home', 20000);
      assert.deepEqual(posts.slice(0, 3), [
        'OnlyApplicationVersionCheck',
        'OnlyApplicationVersionCheck',
        'CheckVersion',
      ]);
      assert.deepEqual(
        session.errors.filter((e) => !/Failed to load resource|net::ERR_/.test(e)),
        [],
      );
    } finally {
      await session.close();
    }
  });

  it('a reload during a package download logs the broken download by its kind and message', async () => {
    const session = await openApp({
      noNavigate: true,
      before: (control) => control.scenario('CheckVersion', 'offered', { version: '6' }),
    });
    try {
      const { page, control } = session;
      const cdp = await session.context.newCDPSession(page);
      await cdp.send('Network.enable');
      // Throughput is in bytes per second and -1 means no limit. At 1,000,000, about 1.5 MB can
      // arrive in the 1.5 seconds before the reload.
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 0,
        downloadThroughput: 1_000_000,
        uploadThroughput: -1,
      });
      await page.goto(session.url);
      await page.getByTestId('download-view').waitFor({ timeout: 15000 });
      await page.waitForTimeout(1500);
      await page.reload();
      const end = Date.now() + 15000;
      let logs: Record<string, unknown>[] = [];
      while (logs.length === 0 && Date.now() < end) {
        logs = (await control.requests('VantoraCodePush')).map((entry) => entry.body);
        if (logs.length === 0) await page.waitForTimeout(250);
      }
      assert.ok(logs.length > 0, 'no log record of the broken download');
      const crashes = logs.filter((record) => record.isCrash === 1);
      assert.ok(crashes.length > 0, JSON.stringify(logs));
      for (const log of crashes) {
        // '{}' is what `JSON.stringify` makes of a plain Error, whose message is not enumerable;
        // the record must carry name and message explicitly.
        assert.notEqual(log.errorLog, '{}');
        const error = JSON.parse(String(log.errorLog));
        assert.equal(typeof error.name, 'string');
        assert.ok(String(error.message).length > 0, String(log.errorLog));
      }
    } finally {
      await session.close();
    }
  });

  it('a hung update log after an install ends, and the page restarts into the new package', async () => {
    const session = await openApp({
      noNavigate: true,
      before: async (control) => {
        await control.scenario('CheckVersion', 'offered', { version: '5', padBytes: 0 });
        await control.fault('VantoraCodePush', 'hang');
      },
    });
    try {
      const { page, control } = session;
      await page.goto(session.url);
      await page.getByTestId('download-view').waitFor({ timeout: 15000 });
      await page.waitForTimeout(5000);
      // The installed package must not be running yet, as the restart waits for the log call to
      // end.
      assert.equal(await marker(page), undefined, 'restarted before the log call ended');
      await screenshot(page, 'transport-update-log-hung');
      // Allows the full time-out plus 15 seconds for the restart, 75 in all.
      const end = Date.now() + TIME_OUT_MS + 15000;
      while ((await marker(page)) !== 'ota-5') {
        assert.ok(Date.now() < end, 'the page never restarted into the package');
        await page.waitForTimeout(500);
      }
      await waitForScreen(page, 'Home', 20000);
      // The log that timed out is not sent again after the restart.
      assert.equal((await control.requests('VantoraCodePush')).length, 1);
    } finally {
      await session.close();
    }
  });
});
