/*
 * Checks how Chromium is found and installed, using small PATH folders that hold just what a case
 * needs. The first block runs whole scripts in child processes with a reduced environment. The
 * second calls findChromium and ensureChromium directly with an explicit env, so the machine's own
 * PATH and CHROMIUM_PATH play no part.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { ensureChromium, findChromium } from './chromium';

/* Machines without Chromium: the browser tests stop at once and say why; npm test installs
 * Debian's package where it may. */

const ROOT = path.resolve(__dirname, '..');

/** A PATH folder holding only node (and what the test adds), so no Chromium and no apt-get. */
function bareBin(): string {
  // Each call makes a new folder, so a command added for one case is not visible to another.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tambrook-bin-'));
  fs.symlinkSync(process.execPath, path.join(dir, 'node'));
  return dir;
}

function script(file: string, body: string) {
  // The execute bits matter: the lookup passes over files it may not execute.
  fs.writeFileSync(file, `#!/bin/sh\n${body}\n`, { mode: 0o755 });
}

function withoutChromium(bin: string): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, PATH: bin };
  // CHROMIUM_PATH is tried before PATH, so a bare PATH alone would not hide a browser set there.
  delete env.CHROMIUM_PATH;
  return env;
}

describe('without Chromium', () => {
  for (const [label, command] of [
    ['npm run test:e2e', 'e2e/run.js'],
    ['npm test', 'scripts/test-all.js'],
  ]) {
    it(`${label} fails at once, naming Chromium`, () => {
      const started = Date.now();
      const result = spawnSync(process.execPath, [command], {
        cwd: ROOT,
        env: withoutChromium(bareBin()),
        encoding: 'utf8',
        timeout: 60_000,
      });
      assert.equal(result.signal, null, 'killed after a minute: it hung');
      assert.equal(result.status, 1);
      assert.match(result.stderr, /No Chromium found.*CHROMIUM_PATH/);
      assert.ok(Date.now() - started < 15_000, `took ${Date.now() - started} ms`);
    });
  }
});

describe('finding and installing Chromium', () => {
  it('takes CHROMIUM_PATH, else the first browser name on PATH; a CHROMIUM_PATH that is no file falls back', () => {
    const bin = bareBin();
    const browser = path.join(bin, 'chromium-browser');
    script(browser, 'exit 0');
    assert.equal(findChromium({ PATH: bin }), browser);
    assert.equal(findChromium({ PATH: bin, CHROMIUM_PATH: '/no/such/chromium' }), browser);
    // The browser lies outside this PATH, so only the variable can lead to it.
    assert.equal(findChromium({ PATH: bareBin(), CHROMIUM_PATH: browser }), browser);
    assert.equal(findChromium({ PATH: bareBin() }), null);
  });

  // Needs root because any other user is sent through sudo, which the bare PATH lacks;
  // ensureChromium would then return null before reaching apt-get.
  it(
    "installs Debian's chromium package with apt-get when none is found",
    { skip: process.getuid?.() !== 0 && 'needs root' },
    () => {
      const bin = bareBin();
      const calls = path.join(bin, 'calls.txt');
      // A stand-in apt-get: records its calls; "install" puts a browser on PATH.
      script(
        path.join(bin, 'apt-get'),
        `echo "$DEBIAN_FRONTEND $*" >> ${calls}\n` +
          `if [ "$1" = install ]; then printf '#!/bin/sh\\n' > ${bin}/chromium; /bin/chmod +x ${bin}/chromium; fi`,
      );
      const lines: string[] = [];
      assert.equal(
        ensureChromium({ PATH: bin }, (line: string) => lines.push(line)),
        path.join(bin, 'chromium'),
      );
      // The package lists are updated before the install, and both calls see the noninteractive
      // front end setting.
      assert.deepEqual(fs.readFileSync(calls, 'utf8').trim().split('\n'), [
        'noninteractive update -qq',
        'noninteractive install -y -qq chromium',
      ]);
      assert.match(lines.join('\n'), /installing Debian's chromium package/);
    },
  );

  it(
    'gives up without apt-get, or when the install fails',
    { skip: process.getuid?.() !== 0 && 'needs root' },
    () => {
      assert.equal(
        ensureChromium({ PATH: bareBin() }, () => {}),
        null,
      );
      const bin = bareBin();
      // The update call already fails with status 100, so install is not attempted and the result
      // is null.
      script(path.join(bin, 'apt-get'), 'exit 100');
      assert.equal(
        ensureChromium({ PATH: bin }, () => {}),
        null,
      );
    },
  );
});
