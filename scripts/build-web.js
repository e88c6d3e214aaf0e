#!/usr/bin/env node
// Builds the production web bundle (into dist/, or --output-dir DIR), then gives the page its host
// loader (scripts/hostLoader.js) and checks that the bundle carries this build's settings.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { hostLoader } = require('./hostLoader');

const root = path.resolve(__dirname, '..');

/** The settings the app inlines (src/config/settings.ts), checked in the bundle after export. */
const SETTINGS = [
  'EXPO_PUBLIC_API_ENDPOINT',
  'EXPO_PUBLIC_VERIFY_CALL',
  'EXPO_PUBLIC_UPDATE_API_ENDPOINT',
  'EXPO_PUBLIC_IOS_UPDATE_KEY',
  'EXPO_PUBLIC_ANDROID_UPDATE_KEY',
  'EXPO_PUBLIC_COMPANY_ID',
  'EXPO_PUBLIC_APP_SHARE_LINK_IOS',
  'EXPO_PUBLIC_APP_SHARE_LINK_ANDROID',
];

function parseArgs(argv) {
  const options = { outputDir: path.join(root, 'dist'), maxWorkers: null };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      const next = argv[++i];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      return next;
    };
    if (arg === '--output-dir') options.outputDir = path.resolve(value());
    else if (arg === '--max-workers') options.maxWorkers = value();
    else throw new Error(`unknown option ${arg}`);
  }
  return options;
}

/**
 * The build's environment: ours, over the project's .env files as the bundler reads them for a
 * release build. Loaded here once, so the bundler and the check below see the same values.
 */
function buildEnv() {
  const expoEnv = require(
    require.resolve('@expo/env', { paths: [require.resolve('expo/package.json')] }),
  );
  const { env: fromFiles } = expoEnv.parseProjectEnv(root, { mode: 'production', silent: true });
  return { ...fromFiles, ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
}

/** The documents folder's names, from the module the app's file layer uses too. */
function documentsLayout() {
  const { require: tsRequire } = require('tsx/cjs/api');
  const db = tsRequire('../src/platform/documentsDb.web.ts', __filename);
  const layout = {
    db: db.DOCUMENTS_DB_NAME,
    version: db.DOCUMENTS_DB_VERSION,
    store: db.DOCUMENTS_STORE,
    file: db.HOST_PACKAGE_FILE,
  };
  for (const [key, value] of Object.entries(layout)) {
    if (value === undefined || value === '') throw new Error(`documents layout lacks ${key}`);
  }
  return layout;
}

/** Script literal: JSON with "<" escaped, so no value can close the script element. */
const literal = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The inline script that picks the package to run; it names the built entry scripts for devserver. */
function hostScript(builtScripts, splitScripts, layout) {
  const settings = { built: builtScripts, split: splitScripts, ...layout };
  return `<script id="tambrook-host" data-built-bundle=${literal(builtScripts.join(' '))}>
(${hostLoader.toString()})(${literal(settings)});
</script>`;
}

/**
 * The built entry scripts are fetched while the loader still asks the documents folder for an
 * installed package; the choice of package is the loader's alone. When the installed one runs,
 * the fetches are simply unused.
 */
function scriptPreloads(builtScripts) {
  return builtScripts
    .map((src) => {
      const href = src.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
      return `<link rel="preload" as="script" href="${href}" />`;
    })
    .join('\n  ');
}

/** The page's entry scripts (runtime, shared modules, app), in the order they must run. */
function entryScripts(html) {
  return [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => ({
    tag: m[0],
    src: m[1],
  }));
}

/**
 * The build's other script files (screens loaded on first visit), as the page asks for them: those
 * the entry scripts name, and those named in turn, found as the update package finds them.
 */
function splitScripts(outputDir, builtScripts) {
  const { require: tsRequire } = require('tsx/cjs/api');
  const { namedScripts } = tsRequire('../src/platform/packageScripts.ts', __filename);
  const entry = new Set(builtScripts.map((src) => src.replace(/^\//, '')));
  const seen = new Set();
  const queue = [...entry];
  while (queue.length) {
    const name = queue.shift();
    const code = fs.readFileSync(path.join(outputDir, name), 'utf8');
    for (const named of namedScripts(code)) {
      if (entry.has(named) || seen.has(named)) continue;
      seen.add(named);
      queue.push(named);
    }
  }
  return [...seen].map((name) => `/${name}`);
}

/*
 * Chromium compiles every function of a script that opens with this comment while it streams the
 * script in, off the main thread, instead of one by one on first call. Each of the build's scripts
 * is loaded only when its code is about to run (the start scripts, a screen as it opens, a library
 * with the first use of its feature), so each carries it.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Marks every script of an export; a source map beside it moves down the one line. */
function addCompileHints(outputDir) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  for (const name of fs.readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const file = path.join(dir, name);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    fs.writeFileSync(file, COMPILE_HINT + code);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
  }
}

function addHostLoader(indexFile) {
  const html = fs.readFileSync(indexFile, 'utf8');
  const tags = entryScripts(html);
  if (tags.length === 0) throw new Error(`no bundle script in ${indexFile}`);
  if (html.split('</head>').length !== 2) throw new Error(`expected one </head> in ${indexFile}`);
  const builtScripts = tags.map((t) => t.src);
  let page = html.replace('</head>', () => `${scriptPreloads(builtScripts)}\n  </head>`);
  const split = splitScripts(path.dirname(indexFile), builtScripts);
  page = page.replace(tags[0].tag, () => hostScript(builtScripts, split, documentsLayout()));
  for (const { tag } of tags.slice(1)) page = page.replace(tag, '');
  fs.writeFileSync(indexFile, page);
}

/** Names of the set settings whose values the bundle lacks (names only: the values are secrets). */
function missingSettings(outputDir, env) {
  const bundleDir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const code = fs
    .readdirSync(bundleDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(bundleDir, name), 'utf8'))
    .join('\n');
  return SETTINGS.filter((name) => {
    const value = env[name];
    if (typeof value !== 'string' || value.trim() === '') return false;
    return !code.includes(value) && !code.includes(JSON.stringify(value).slice(1, -1));
  });
}

function main() {
  const options = parseArgs(process.argv.slice(2));
  const env = buildEnv();
  const exportArgs = ['export', '--platform', 'web', '--output-dir', options.outputDir];
  if (options.maxWorkers) exportArgs.push('--max-workers', options.maxWorkers);
  execFileSync(process.execPath, [require.resolve('expo/bin/cli'), ...exportArgs], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  addHostLoader(path.join(options.outputDir, 'index.html'));
  addCompileHints(options.outputDir);
  const missing = missingSettings(options.outputDir, env);
  if (missing.length) {
    console.error(
      `The web bundle lacks the configured value of ${missing.join(', ')}: it was not built from these settings.`,
    );
    process.exit(1);
  }
}

if (require.main === module) main();

module.exports = { missingSettings, addHostLoader, addCompileHints };
