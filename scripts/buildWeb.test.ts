/*
 * Tests the web build at two scales. The first test runs build-web.js twice as a child process and
 * examines what lands on disk; the others call its exported steps directly on tiny hand-written
 * exports, so they need no bundler. For the full builds, deployment supplies both the settings and
 * the values searched for afterwards, build runs the script, and bundleText joins the resulting
 * scripts into one string. Temporary folders are removed in finally blocks, so a failed assertion
 * leaves none behind.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { addCompileHints, addHostLoader, missingSettings } from './build-web';

/* The web build: each build carries its own deployment settings, even after another build in the
 * same temporary folder; its output claims no file router; the page has an icon. */

const ROOT = path.resolve(__dirname, '..');

/**
 * The deployment name is part of each value, so a value found in a bundle tells which build it
 * came from. The result must depend on the name alone: build passes it to the child process, and
 * the test calls this again to know what to look for.
 */
function deployment(name: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_ENDPOINT: `https://booking.${name}.example/api/`,
    EXPO_PUBLIC_UPDATE_API_ENDPOINT: `https://updates.${name}.example/`,
    EXPO_PUBLIC_VERIFY_CALL: `token-${name}-5d1e`,
    EXPO_PUBLIC_IOS_UPDATE_KEY: `ios-key-${name}-77aa`,
    EXPO_PUBLIC_ANDROID_UPDATE_KEY: `android-key-${name}-90cb`,
  };
}

/**
 * Source maps end in .map and are left out, so a value that appears only in a map does not count
 * as carried by the bundle.
 */
function bundleText(outputDir: string): string {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
}

/**
 * Runs one full export into its own folder under tmp and waits for it. The deployment's values are
 * spread last, so they win over the same names in the caller's environment; build-web.js in turn
 * puts its environment over the .env files.
 */
function build(tmp: string, name: string) {
  const outputDir = path.join(tmp, `web-${name}`);
  const result = spawnSync(
    process.execPath,
    [path.join(ROOT, 'scripts', 'build-web.js'), '--output-dir', outputDir, '--max-workers', '2'],
    {
      cwd: ROOT,
      // The bundler keeps its transform cache under TMPDIR: both builds share one.
      env: { ...process.env, TMPDIR: tmp, ...deployment(name) },
      encoding: 'utf8',
      timeout: 300_000,
    },
  );
  // A build stopped by the timeout has a null status, so it fails here too, with whatever it wrote
  // to stderr as the message.
  assert.equal(result.status, 0, result.stderr);
  return { outputDir, output: result.stdout + result.stderr };
}

describe('web build', () => {
  it('two builds in one temporary folder each carry only their own endpoints, token and keys', () => {
    const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tambrook-build-'));
    try {
      const builds = { north: build(tmp, 'north'), south: build(tmp, 'south') };
      for (const [name, other] of [
        ['north', 'south'],
        ['south', 'north'],
      ] as const) {
        const code = bundleText(builds[name].outputDir);
        for (const [key, value] of Object.entries(deployment(name))) {
          assert.ok(code.includes(value), `${name} build lacks its own ${key}`);
        }
        // North is built first, so a module wrongly reused from the shared cache would show up
        // here as a north value in the south bundle.
        for (const [key, value] of Object.entries(deployment(other))) {
          assert.ok(!code.includes(value), `${name} build carries the ${other} build's ${key}`);
        }
      }

      // Nothing in the output about a file router the app does not use.
      assert.doesNotMatch(builds.north.output, /router/i);

      // The page names its icon, and the icon is there.
      const { outputDir } = builds.north;
      const html = fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');
      assert.match(html, /<link rel="icon" href="\/favicon\.ico"/);
      const icon = fs.readFileSync(path.join(outputDir, 'favicon.ico'));
      // An ICO file opens with two little-endian 16-bit numbers: a reserved 0, then type 1 for
      // icons, which gives the bytes 0, 0, 1, 0.
      assert.deepEqual([...icon.subarray(0, 4)], [0, 0, 1, 0], 'not an ICO file');

      // Screens after Home and the animation player are script files of their own, which the
      // page neither preloads nor runs at start (its background fetch list may name them).
      const files = fs.readdirSync(path.join(outputDir, '_expo', 'static', 'js', 'web'));
      const atStart = [
        ...[...html.matchAll(/<link rel="preload" as="script" href="([^"]+)"/g)].map((m) => m[1]),
        ...(/data-built-bundle="([^"]+)"/.exec(html)?.[1] ?? '').split(' '),
      ];
      // An entry script is listed twice, once from its preload link and once from the loader's
      // attribute. If the page has neither, splitting the empty fallback still yields one empty
      // string, so the length is 1 and this check fails.
      assert.ok(atStart.length >= 2, `no entry scripts found in the page: ${atStart.join(', ')}`);
      for (const own of ['ChartScreen', 'PassengerInfo', 'Gallery', 'lottie']) {
        const file = files.find((name) => name.startsWith(`${own}-`));
        assert.ok(file, `${own} has no file of its own: ${files.join(', ')}`);
        // The page names scripts by full path and the folder listing by bare file name, hence the
        // comparison by ending.
        assert.ok(!atStart.some((src) => src.endsWith(file)), `the page loads ${file} at start`);
      }

      // Every script asks to be compiled whole as it streams in.
      for (const name of files.filter((f) => f.endsWith('.js'))) {
        // The hint with its newline is 29 characters, so the first 40 bytes are enough to check it
        // without turning a whole bundle into text.
        const code = fs.readFileSync(path.join(outputDir, '_expo', 'static', 'js', 'web', name));
        assert.match(code.subarray(0, 40).toString(), /^\/\/# allFunctionsCalledOnLoad\n/, name);
      }
    } finally {
      fs.rmSync(tmp, { recursive: true, force: true });
    }
  });

  it('names the set settings a bundle lacks, never their values', () => {
    const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tambrook-bundle-'));
    const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(
      path.join(dir, 'index-1.js'),
      'var a="https://booking.north.example/api/",b="tok\\"en";',
    );
    // One setting for each outcome: the API endpoint appears verbatim, the verify value only in
    // its escaped form with a backslash before the quote, and the update endpoint not at all. The
    // key of two spaces trims to nothing and counts as unset, so it is not reported.
    const env = {
      EXPO_PUBLIC_API_ENDPOINT: 'https://booking.north.example/api/',
      EXPO_PUBLIC_VERIFY_CALL: 'tok"en',
      EXPO_PUBLIC_UPDATE_API_ENDPOINT: 'https://updates.south.example/',
      EXPO_PUBLIC_IOS_UPDATE_KEY: '  ',
      EXPO_PUBLIC_COMPANY_ID: '',
    };
    try {
      assert.deepEqual(missingSettings(outputDir, env), ['EXPO_PUBLIC_UPDATE_API_ENDPOINT']);
    } finally {
      fs.rmSync(outputDir, { recursive: true, force: true });
    }
  });

  it('gives the page the host loader in place of its entry scripts, each preloaded in order', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tambrook-page-'));
    const entry = ['/_expo/static/js/web/__runtime-1.js', '/_expo/static/js/web/index-2.js'];
    const page = path.join(dir, 'index.html');
    // The tags must have exactly this shape, src and then defer, because addHostLoader finds entry
    // scripts by that pattern. It also throws unless the page has one closing head tag.
    fs.writeFileSync(
      page,
      `<html><head><title>t</title></head><body><div id="root"></div>${entry
        .map((src) => `<script src="${src}" defer></script>`)
        .join('')}</body></html>`,
    );
    // The entry names one screen's file, that file a library's; an entry named again is no screen.
    const folder = path.join(dir, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(folder, { recursive: true });
    // Each named script needs a file here, since the search reads every name it queues. It visits
    // __runtime-1, index-2, Chart-3 and lottie-4 in turn, which gives the order of the split list
    // checked below.
    const files: Record<string, string> = {
      '__runtime-1.js': 'runtime',
      'index-2.js':
        'paths: {"7":"/_expo/static/js/web/Chart-3.js","9":"/_expo/static/js/web/index-2.js"}',
      'Chart-3.js': 'load("/_expo/static/js/web/lottie-4.js")',
      'lottie-4.js': 'player',
    };
    for (const [name, code] of Object.entries(files))
      fs.writeFileSync(path.join(folder, name), code);
    try {
      addHostLoader(page);
      const html = fs.readFileSync(page, 'utf8');
      assert.doesNotMatch(html, /<script src=/);
      const head = html.slice(0, html.indexOf('</head>'));
      assert.deepEqual(
        [...head.matchAll(/<link rel="preload" as="script" href="([^"]+)"/g)].map((m) => m[1]),
        entry,
      );
      assert.match(html, new RegExp(`data-built-bundle="${entry.join(' ')}"`));
      // Captures the object passed to the loader in the script's closing call. Without a match the
      // fallback object has no split list, so the comparison fails instead of JSON.parse throwing.
      const settings = html.match(/\)\((\{.*\})\);\n<\/script>/)?.[1];
      assert.deepEqual(JSON.parse(settings ?? '{}').split, [
        '/_expo/static/js/web/Chart-3.js',
        '/_expo/static/js/web/lottie-4.js',
      ]);
      // Two entry tags went in, but one loader comes out: the first tag is replaced and the rest
      // are removed.
      assert.equal(html.match(/<script id="tambrook-host"/g)?.length, 1);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('opens each script with the compile hint once, its source map moved down a line', () => {
    const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tambrook-hint-'));
    const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(dir, { recursive: true });
    const hint = '//# allFunctionsCalledOnLoad\n';
    const write = (name: string, text: string) => fs.writeFileSync(path.join(dir, name), text);
    const read = (name: string) => fs.readFileSync(path.join(dir, name), 'utf8');
    write('index-1.js', 'a();\nb();');
    write(
      'index-1.js.map',
      JSON.stringify({ version: 3, sources: ['x.ts'], mappings: 'AAAA;AACA' }),
    );
    write('Chart-2.js', 'c();');
    // This name ends in neither .js nor .js.map, so it must stay untouched; parsed as a map, its
    // text would throw.
    write('Chart-2.js.map.json', 'not a map');
    try {
      addCompileHints(outputDir);
      // The second run must change nothing. A script that already opens with the hint is skipped
      // before its map is read; otherwise the map would gain another semicolon, which stands for
      // one more generated line.
      addCompileHints(outputDir);
      assert.equal(read('index-1.js'), `${hint}a();\nb();`);
      assert.equal(read('Chart-2.js'), `${hint}c();`);
      // The hint takes the first line: the mappings move down one line, not two.
      assert.equal(JSON.parse(read('index-1.js.map')).mappings, ';AAAA;AACA');
      assert.equal(read('Chart-2.js.map.json'), 'not a map');
    } finally {
      fs.rmSync(outputDir, { recursive: true, force: true });
    }
  });
});
