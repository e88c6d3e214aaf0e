/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startDevServer, type DevServer } from './server';
import { request } from './testClient';

let tmp: string;
let webRoot: string;
let server: DevServer;

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-static-'));
  webRoot = path.join(tmp, 'dist');
  fs.mkdirSync(path.join(webRoot, '_expo', 'static', 'js'), { recursive: true });
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app shell</title>');
  fs.writeFileSync(path.join(webRoot, '_expo', 'static', 'js', 'entry-1.js'), 'console.log(1);');
  fs.writeFileSync(path.join(webRoot, 'styles.css'), 'body{}');
  // Placed one level above the web root, where a single ".." that got through would reach it.
  fs.writeFileSync(path.join(tmp, 'secret.txt'), 'outside the web root');
  fs.symlinkSync(path.join(tmp, 'secret.txt'), path.join(webRoot, 'linked.txt'));
  server = await startDevServer({ port: 0, webRoot });
});

afterAll(async () => {
  await server.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});

// The extension decides what a missing file gets: /AvailableRoutes has none and receives
// index.html, /missing.js has one and receives 404. The query is cut off before the lookup.
test.each([
  ['/', 200, /^text\/html/, 'app shell'],
  ['/_expo/static/js/entry-1.js', 200, /^text\/javascript/, 'console.log(1);'],
  ['/styles.css', 200, /^text\/css/, 'body{}'],
  ['/AvailableRoutes', 200, /^text\/html/, 'app shell'],
  ['/some/deep/route?x=1', 200, /^text\/html/, 'app shell'],
  ['/missing.js', 404, /^text\/plain/, 'Not found'],
])('GET %s answers %d', async (urlPath, status, type, content) => {
  const res = await request(server.port, { path: urlPath });
  expect(res.status).toBe(status);
  expect(res.headers['content-type']).toMatch(type);
  expect(res.text).toContain(content);
});

// The test client sends these paths unnormalised, so the server's own check meets them. Encoded
// dots and slashes are decoded before the segments are compared, "%E0%A4%A" fails to decode at
// all, and the last path is refused before any prefix such as /__control/ is looked at.
test.each([
  '/../secret.txt',
  '/%2e%2e/secret.txt',
  '/%2E%2E%2Fsecret.txt',
  '/_expo/../../secret.txt',
  '/_expo/%2e%2e/%2e%2e/secret.txt',
  '/..%5csecret.txt',
  '/%5c..%5csecret.txt',
  '/index.html%00.js',
  '/%E0%A4%A',
  '/booking/../__control/requests',
])('%s is refused', async (urlPath) => {
  const res = await request(server.port, { path: urlPath });
  expect([400, 403, 404]).toContain(res.status);
  expect(res.text).not.toContain('outside the web root');
});

test('a link inside the web root that leads out of it is not followed', async () => {
  const res = await request(server.port, { path: '/linked.txt' });
  // The path itself is harmless and passes safePath; the refusal comes from comparing real paths
  // after links are resolved.
  expect(res.status).toBe(404);
  expect(res.text).not.toContain('outside the web root');
});

test('without a web build, the root page says how to make one', async () => {
  const bare = await startDevServer({ port: 0, webRoot: path.join(tmp, 'no-such-dist') });
  try {
    // Both paths give the same page because serveStatic looks for index.html before it looks for
    // the requested file.
    for (const urlPath of ['/', '/Home']) {
      const res = await request(bare.port, { path: urlPath });
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(res.text).toContain('npm run build:web');
    }
  } finally {
    await bare.close();
  }
});
