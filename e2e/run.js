#!/usr/bin/env node
// Runs the browser tests (node:test through tsx) against a web build; builds it when missing.
const { spawnSync, execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { MISSING, findChromium } = require('../scripts/chromium');

const root = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const reporterArgs = [];
const files = [];
for (const arg of args) (arg.startsWith('--') ? reporterArgs : files).push(arg);

// Without a browser every test would fail late, or wait on a server left running: stop here.
const chromium = findChromium();
if (!chromium) {
  console.error(MISSING);
  process.exit(1);
}

if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
  execFileSync(process.execPath, [path.join(root, 'scripts', 'build-web.js')], {
    cwd: root,
    stdio: 'inherit',
  });
}

const targets = files.length
  ? files
  : fs
      .readdirSync(__dirname)
      .filter((f) => f.endsWith('.test.ts'))
      .sort()
      .map((f) => path.join('e2e', f));

if (targets.length === 0) {
  console.log('No browser tests found.');
  process.exit(0);
}

const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
const result = spawnSync(tsx, ['--test', '--test-concurrency=4', ...reporterArgs, ...targets], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
