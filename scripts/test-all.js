#!/usr/bin/env node
// The whole test run: types, lint, unit and component tests, the build and tooling tests, the
// web build, browser tests.
// Ends with one line "N passed, N failed" over jest and the browser tests.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { MISSING, ensureChromium } = require('./chromium');

const root = path.resolve(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tambrook-test-'));
let passed = 0;
let failed = 0;
const problems = [];

function run(label, command, args) {
  console.log(`\n=== ${label} ===`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  if (result.status !== 0) problems.push(label);
  return result.status === 0;
}

// The browser tests need Chromium: install it now where we may, or stop before anything runs.
const chromium = ensureChromium();
if (!chromium) {
  console.error(MISSING);
  console.log('\nFailed steps: Chromium\n\n0 passed, 0 failed');
  process.exit(1);
}
process.env.CHROMIUM_PATH = chromium;

run('typecheck', bin('tsc'), ['--noEmit']);
run('lint', bin('eslint'), ['.']);

const jestJson = path.join(tmp, 'jest.json');
run('unit and component tests', bin('jest'), ['--ci', '--json', `--outputFile=${jestJson}`]);
if (fs.existsSync(jestJson)) {
  const report = JSON.parse(fs.readFileSync(jestJson, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that fails to load has no failed test of its own; count it.
  failed += report.testResults.filter(
    (r) => r.status === 'failed' && r.assertionResults.length === 0,
  ).length;
}

const countTap = (file) => {
  if (!fs.existsSync(file)) return;
  const text = fs.readFileSync(file, 'utf8');
  const count = (key) => Number((text.match(new RegExp(`^# ${key} (\\d+)$`, 'm')) ?? [])[1] ?? 0);
  passed += count('pass');
  failed += count('fail') + count('cancelled');
};

/** node:test files of a folder, run through tsx and counted. */
function runNodeTests(label, folder) {
  const tests = fs
    .readdirSync(path.join(root, folder))
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => path.join(folder, f));
  if (!tests.length) return;
  const tap = path.join(tmp, `${folder}.tap`);
  run(label, bin('tsx'), [
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...tests,
  ]);
  countTap(tap);
}

runNodeTests('benchmark figure tests', 'bench');
runNodeTests('build and test tooling tests', 'scripts');

if (run('web build', process.execPath, [path.join(root, 'scripts', 'build-web.js')])) {
  const tap = path.join(tmp, 'e2e.tap');
  run('browser tests', process.execPath, [
    path.join(root, 'e2e', 'run.js'),
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
  ]);
  countTap(tap);
}

if (problems.length) console.log(`\nFailed steps: ${problems.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(problems.length || failed ? 1 : 0);
