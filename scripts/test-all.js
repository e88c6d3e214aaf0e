#!/usr/bin/env node
// The whole test run: types, lint, unit and component tests, the web build, browser tests.
// Ends with one line "N passed, N failed" over jest and the browser tests.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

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

const benchTap = path.join(tmp, 'bench.tap');
const benchTests = fs
  .readdirSync(path.join(root, 'bench'))
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => path.join('bench', f));
if (benchTests.length) {
  run('benchmark figure tests', bin('tsx'), [
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${benchTap}`,
    ...benchTests,
  ]);
  countTap(benchTap);
}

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
