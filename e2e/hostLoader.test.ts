/*
 * Drives a browser page and works out which package ran from the window globals it leaves behind.
 * `withApp` hands over a session that has not navigated yet, so requests are already being
 * recorded when the test calls `goto`. The IndexedDB helpers run inside the page, so they act on
 * its origin and need a navigation first. What they leave stored decides what the next load
 * starts, which is why the second test writes, reloads and then looks.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './harness';

/* The host page's loader: which package it starts, and that the built bundle is fetched early
 * and only once. */

const DB = 'tambrook-documents';
const STORE = 'files';
const FILE = 'index.jsbundle';

/**
 * Playwright carries undefined across as a value, so an unset marker still arrives as a key and
 * matches `marker: undefined` under strict deepEqual.
 */
const running = (page: Page) =>
  page.evaluate(() => ({
    package: (window as any).__tambrookPackage as string | undefined,
    marker: (window as any).__tambrookMarker as string | undefined,
  }));

/** Writes a value under the installed package's name, creating the folder as the app does. */
function putPackage(page: Page, value: string | null) {
  return page.evaluate(
    ({ db, store, file, value }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(db, 1);
        // Runs only when the database is being created here. If the page has already made it at
        // version 1, the store must exist for the transaction below.
        open.onupgradeneeded = () => {
          if (!open.result.objectStoreNames.contains(store)) open.result.createObjectStore(store);
        };
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction(store, 'readwrite');
          // Deleting a key that is not there succeeds, so null works on an empty folder too.
          if (value === null) tx.objectStore(store).delete(file);
          else tx.objectStore(store).put(new TextEncoder().encode(value), file);
          // Waits for the whole transaction, not just the put, because the caller reloads the page
          // straight afterwards.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { db: DB, store: STORE, file: FILE, value },
  );
}

/** The documents folder's stores, or null when there is no such database. */
function folderStores(page: Page) {
  return page.evaluate(async (db) => {
    // Opening by name would create a missing database, and the check would then find what it had
    // made itself; hence the listing first.
    const names = (await indexedDB.databases()).map((d) => d.name);
    if (!names.includes(db)) return null;
    return new Promise<string[]>((resolve) => {
      const open = indexedDB.open(db);
      open.onsuccess = () => {
        const stores = Array.from(open.result.objectStoreNames);
        open.result.close();
        resolve(stores);
      };
    });
  }, DB);
}

async function withApp(test: (session: AppSession, bundleFetches: string[]) => Promise<void>) {
  const session = await openApp({
    noNavigate: true,
    before: (control) => control.scenario('ApplicationSplashScreenList', 'noBanners'),
  });
  const bundleFetches: string[] = [];
  // Attached before any navigation, so the earliest script requests are recorded as well.
  session.page.on('request', (request) => {
    // Scripts the page runs; the background fetch of later screens' files (not run) is not one.
    if (
      /\/_expo\/static\/js\/web\/.+\.js$/.test(request.url()) &&
      request.resourceType() !== 'fetch'
    )
      bundleFetches.push(request.url());
  });
  try {
    await test(session, bundleFetches);
  } finally {
    await session.close();
  }
}

describe('host page loader', () => {
  it('on a first visit starts the built bundle, fetched once, and leaves the documents folder made', async () => {
    await withApp(async ({ page, url, errors }, bundleFetches) => {
      await page.goto(url);
      await page.getByTestId('search-button').waitFor({ state: 'visible', timeout: 15000 });
      const preload = await page.evaluate(() => {
        const links = Array.from(document.querySelectorAll('link[rel="preload"][as="script"]'));
        const host = document.getElementById('tambrook-host');
        return {
          hrefs: links.map((link) => link.getAttribute('href')),
          built: host?.dataset.builtBundle?.split(' '),
          headFirst: links.every((link) => link.parentElement === document.head),
        };
      });
      // Every entry script is asked for from the page's head, before the loader has chosen.
      assert.ok(preload.built && preload.built.length > 0, JSON.stringify(preload));
      // Compares order as well as content: the preload links must follow the sequence of the host
      // element's list.
      assert.deepEqual(preload.hrefs, preload.built);
      assert.ok(preload.headFirst);
      assert.deepEqual(await running(page), { package: 'built', marker: undefined });
      // Each fetched once, and no screen's own file before it is opened.
      assert.deepEqual(
        bundleFetches.map((url) => new URL(url).pathname),
        preload.built,
        bundleFetches.join(', '),
      );
      // Nothing in this test writes to IndexedDB, so the store found here was made by the page.
      assert.deepEqual(await folderStores(page), [STORE]);
      assert.deepEqual(errors, []);
    });
  });

  it('with the folder but no package starts the built bundle; with a package, that package', async () => {
    await withApp(async ({ page, url }) => {
      await page.goto(url);
      await page.getByTestId('search-button').waitFor({ state: 'visible', timeout: 15000 });

      for (const [stored, expected] of [
        [null, { package: 'built', marker: undefined }],
        [
          'window.__tambrookMarker = "installed-test";',
          { package: 'installed', marker: 'installed-test' },
        ],
      ] as const) {
        await putPackage(page, stored);
        await page.reload();
        // A reload gives a fresh window, so the global stays undefined until this load has chosen.
        await page.waitForFunction(() => (window as any).__tambrookPackage !== undefined);
        if (expected.package === 'installed') {
          // The stored package is a single statement that sets the marker and draws no search
          // button, so the marker is what shows it has run.
          await page.waitForFunction(() => (window as any).__tambrookMarker !== undefined);
        } else {
          await page.getByTestId('search-button').waitFor({ state: 'visible', timeout: 15000 });
        }
        assert.deepEqual(await running(page), expected);
      }
    });
  });
});
