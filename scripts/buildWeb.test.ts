import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { missingSettings } from './build-web';

/* The web build: each build carries its own deployment settings, even after another build in the
 * same temporary folder; its output claims no file router; the page has an icon. */

const ROOT = path.resolve(__dirname, '..');

function deployment(name: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_ENDPOINT: `https://booking.${name}.example/api/`,
    EXPO_PUBLIC_UPDATE_API_ENDPOINT: `https://updates.${name}.example/`,
    EXPO_PUBLIC_VERIFY_CALL: `token-${name}-5d1e`,
    EXPO_PUBLIC_IOS_UPDATE_KEY: `ios-key-${name}-77aa`,
    EXPO_PUBLIC_ANDROID_UPDATE_KEY: `android-key-${name}-90cb`,
  };
}

function bundleText(outputDir: string): string {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
}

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
      assert.deepEqual([...icon.subarray(0, 4)], [0, 0, 1, 0], 'not an ICO file');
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
});
