// The Chromium the browser tests drive: CHROMIUM_PATH, else the usual names on PATH. npm test
// installs Debian's package when none is found and it may; the browser tests alone never install.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const MISSING =
  'No Chromium found: the browser tests need it. Install it (on Debian: apt-get install -y chromium) ' +
  'or set CHROMIUM_PATH to a Chromium binary.';

function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** @typedef {Record<string, string | undefined>} Env */

/**
 * The first executable of the given names in the PATH's folders, or null.
 * @param {string[]} names
 * @param {Env} [env]
 */
function onPath(names, env = process.env) {
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const dir of dirs) {
    for (const name of names) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}

/**
 * Chromium's path, or null. A CHROMIUM_PATH that is no file falls back to PATH.
 * @param {Env} [env]
 * @returns {string | null}
 */
function findChromium(env = process.env) {
  const fromEnv = env.CHROMIUM_PATH;
  if (fromEnv && isExecutable(fromEnv)) return fromEnv;
  return onPath(NAMES, env);
}

/**
 * Chromium's path, installing Debian's chromium package first when none is found and this machine
 * has apt-get and the right to use it (root, or sudo without a password). Null when still missing.
 * @param {Env} [env]
 * @param {(line: string) => void} [log]
 * @returns {string | null}
 */
function ensureChromium(env = process.env, log = console.log) {
  const found = findChromium(env);
  if (found) return found;
  const aptGet = onPath(['apt-get'], env);
  if (!aptGet) return null;
  // sudo clears the environment, so the front end setting goes in through env.
  let prefix = [];
  if (process.getuid && process.getuid() !== 0) {
    const sudo = onPath(['sudo'], env);
    if (!sudo || spawnSync(sudo, ['-n', 'true'], { env, stdio: 'ignore' }).status !== 0)
      return null;
    prefix = [sudo, '-n', 'env', 'DEBIAN_FRONTEND=noninteractive'];
  }
  log("No Chromium found: installing Debian's chromium package (apt-get install -y chromium)...");
  const run = (args) => {
    const [command, ...rest] = [...prefix, aptGet, ...args];
    const aptEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
    return spawnSync(command, rest, { env: aptEnv, stdio: 'inherit' }).status === 0;
  };
  if (!run(['update', '-qq']) || !run(['install', '-y', '-qq', 'chromium'])) return null;
  return findChromium(env);
}

module.exports = { MISSING, findChromium, ensureChromium };
