/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { unzipSync } from 'fflate';

import { startDevServer, type DevServer } from './server';
import { loadSettings } from './settings';
import { control, loggedRequests, request } from './testClient';
import { ESCAPING_ENTRY, PACKAGE_ENTRY } from './update';

/**
 * The check and download tests send the keys from these settings, so no key is written out in the
 * test.
 */
const settings = loadSettings();
const RUNTIME = 'var runtime = 1;\n';
/**
 * The entry names only the chart script and the chart script names shared-1.js. The shared file
 * can therefore reach the package only if the server also searches the scripts it fetched for
 * further names.
 */
const BUNDLE = 'console.log("built"); load("/_expo/static/js/web/ChartScreen-abc.js");\n';
const CHART = 'console.log("chart"); load("/_expo/static/js/web/shared-1.js");\n';
const SHARED = 'console.log("shared");\n';
/**
 * These are the package names for version "7" alone: "-ota" and the version's letters and digits
 * go in before ".js", so ChartScreen-abc.js becomes ChartScreen-abc-ota7.js. A test that compares
 * with them has to offer version "7".
 */
const CHART_ENTRY = '_expo/static/js/web/ChartScreen-abc-ota7.js';
const SHARED_ENTRY = '_expo/static/js/web/shared-1-ota7.js';

let server: DevServer;
let port: number;
let webRoot: string;

beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'update-test-'));
  fs.mkdirSync(path.join(webRoot, 'js'));
  fs.writeFileSync(path.join(webRoot, 'js', 'runtime.js'), RUNTIME);
  fs.writeFileSync(path.join(webRoot, 'js', 'index-abc.js'), BUNDLE);
  const scripts = path.join(webRoot, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(scripts, { recursive: true });
  fs.writeFileSync(path.join(scripts, 'ChartScreen-abc.js'), CHART);
  fs.writeFileSync(path.join(scripts, 'shared-1.js'), SHARED);
  // The server splits this attribute at white space and joins the scripts in that order. Each path
  // must start with a slash, or the download answers 503 instead of a package.
  fs.writeFileSync(
    path.join(webRoot, 'index.html'),
    '<html><body><script id="tambrook-host" data-built-bundle="/js/runtime.js /js/index-abc.js"></script></body></html>',
  );
  server = await startDevServer({ port: 0, webRoot });
  port = server.port;
});
afterAll(async () => {
  // The server goes first, since it serves from the directory removed next.
  await server.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});
// All tests share one server, so scenarios and logged requests must not carry over. The last test
// shows why: it expects exactly one logged record although the test before it has posted one too.
beforeEach(() => control(port, 'reset'));

const post = (name: string, body: unknown) =>
  request(port, {
    method: 'POST',
    path: `/codepush/${name}`,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * The body is parsed whatever the status, which works because the refusals of this route are JSON
 * as well.
 */
const check = async (body: unknown) => {
  const res = await post('CheckVersion', body);
  return { status: res.status, body: JSON.parse(res.text) };
};
/**
 * Encoding keeps a key with characters such as "&" or "+" whole in the query.
 */
const download = (key: string) =>
  request(port, { path: `/codepush/DownloadBundle?key=${encodeURIComponent(key)}` });
/**
 * Without padBytes the server would add 6,000,000 bytes of filler to a package. The spread comes
 * last, so a test can still ask for its own size.
 */
const offer = (scenario: string, options: Record<string, unknown> = {}) =>
  control(port, 'scenario', {
    method: 'CheckVersion',
    scenario,
    options: { padBytes: 0, ...options },
  });

describe('CheckVersion', () => {
  it.each([
    ['the iOS key', settings.iosUpdateKey],
    ['the Android key', settings.androidUpdateKey],
  ])('answers nothing to install by default, for %s', async (_label, key) => {
    // With no scenario set there is no offer, so even version "0" gets status 2.
    expect(await check({ key, version: '0' })).toEqual({ status: 200, body: { status: 2 } });
  });

  it.each([
    ['a wrong key', { key: 'guess', version: '0' }, 401],
    ['no key', { version: '0' }, 401],
    ['a body that is no record', [1], 400],
  ])('refuses %s', async (_label, body, status) => {
    // The body is judged before the key: [1] is valid JSON but an array, so it ends at 400 and
    // never reaches the key check that gives 401.
    expect((await check(body)).status).toBe(status);
  });

  it('offers a package until the app has that version', async () => {
    await offer('offered', { version: '7' });
    expect((await check({ key: settings.iosUpdateKey, version: '0' })).body).toEqual({
      status: 1,
      version: '7',
    });
    // The scenario still stands here; only the equal version turns the answer to "nothing to
    // install".
    expect((await check({ key: settings.iosUpdateKey, version: '7' })).body).toEqual({ status: 2 });
  });

  it('does not hand out the key in its request list', async () => {
    await check({ key: settings.iosUpdateKey, version: '0' });
    const [logged] = await loggedRequests(port, 'CheckVersion');
    // The whole entry is searched as text, so the key would be found in any field of it.
    expect(JSON.stringify(logged)).not.toContain(settings.iosUpdateKey);
  });
});

describe('DownloadBundle', () => {
  it('serves the entry scripts as one file with the marker, and every script file renamed', async () => {
    await offer('offered', { version: '7', padBytes: 1000 });
    // This check is what stores the offer that the download serves. Without it the download would
    // fall back to version "2" and the names would end in "-ota2.js".
    await check({ key: settings.iosUpdateKey, version: '0' });
    const res = await download(settings.iosUpdateKey);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('application/zip');
    const files = unzipSync(new Uint8Array(res.body));
    // Both lists are sorted because the order inside the archive does not matter. An exact match
    // also shows that no file is left under its old name.
    expect(Object.keys(files).sort()).toEqual([CHART_ENTRY, SHARED_ENTRY, PACKAGE_ENTRY].sort());
    const text = (name: string) => Buffer.from(files[name]).toString('utf8');
    // The entry scripts in their order; the screen's file under the name the package gives it.
    expect(text(PACKAGE_ENTRY).startsWith(RUNTIME)).toBe(true);
    // Renaming a file is not enough: the code that loads it must use the new name too, or the
    // screen would ask for a file the package lacks.
    expect(text(PACKAGE_ENTRY)).toContain(`load("/${CHART_ENTRY}")`);
    expect(text(PACKAGE_ENTRY)).not.toContain('ChartScreen-abc.js');
    expect(text(PACKAGE_ENTRY)).toContain('window.__tambrookMarker = "ota-7";');
    expect(text(CHART_ENTRY)).toContain(`load("/${SHARED_ENTRY}")`);
    // Each script's note holds the last part of its new path, so a test can tell which build's
    // file ran.
    expect(text(CHART_ENTRY)).toContain('"ota-7:ChartScreen-abc-ota7.js"');
    // Stored, not compressed: the filler keeps the archive as large as the package.
    expect(res.body.length).toBeGreaterThan(1000);
  });

  it.each([
    ['notFound', (res: { status: number }) => expect(res.status).toBe(404)],
    [
      'brokenArchive',
      (res: { status: number; body: Buffer }) => {
        expect(res.status).toBe(200);
        // The reply itself succeeds and only its bytes are cut short, so the failure shows when
        // the archive is opened.
        expect(() => unzipSync(new Uint8Array(res.body))).toThrow();
      },
    ],
    [
      'climbingEntry',
      (res: { status: number; body: Buffer }) => {
        expect(res.status).toBe(200);
        // unzipSync only returns names and bytes in memory, so the climbing name can be read here
        // without a file being written.
        expect(Object.keys(unzipSync(new Uint8Array(res.body)))).toContain(ESCAPING_ENTRY);
      },
    ],
    [
      'missingScript',
      (res: { status: number; body: Buffer }) => {
        expect(res.status).toBe(200);
        const names = Object.keys(unzipSync(new Uint8Array(res.body)));
        expect(names).toContain(PACKAGE_ENTRY);
        expect(names.some((name) => name.includes('ChartScreen'))).toBe(false);
      },
    ],
  ])('%s', async (scenario, expectation) => {
    await offer(scenario);
    // The download takes the kind of fault from the stored offer, not from the scenario, so the
    // check has to come first in these cases too.
    await check({ key: settings.iosUpdateKey, version: '0' });
    expectation(await download(settings.iosUpdateKey));
  });

  it('refuses a wrong key', async () => {
    // The key is tested before the offer, so no check is needed first. This route answers 403
    // where CheckVersion answers 401.
    expect((await download('guess')).status).toBe(403);
  });
});

describe('VantoraCodePush', () => {
  // The route does not look at these fields; a JSON object of any shape is accepted.
  const record = { appBuildVersion: '1', errorLog: 'Success' };

  it('accepts a record and keeps it in the request list', async () => {
    const res = await post('VantoraCodePush', record);
    expect(res.status).toBe(200);
    const logged = await loggedRequests(port, 'VantoraCodePush');
    expect(logged.map((entry) => entry.body)).toEqual([record]);
  });

  it('refuses it in the "refused" scenario, still listing it', async () => {
    await control(port, 'scenario', { method: 'VantoraCodePush', scenario: 'refused' });
    expect((await post('VantoraCodePush', record)).status).toBe(500);
    // A refused record must still be listed, so that a test can see what the app tried to send.
    expect(await loggedRequests(port, 'VantoraCodePush')).toHaveLength(1);
  });
});
