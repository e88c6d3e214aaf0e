#!/usr/bin/env node
// Builds the production web bundle into dist/, then gives the page its host loader: like the phone
// host, the page starts the app's logic from the installed update package in the documents folder
// (IndexedDB) when there is one, else from the bundle it was built with.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** The documents folder's names, from the module the app's file layer uses too. */
function documentsLayout() {
  const { require: tsRequire } = require('tsx/cjs/api');
  const db = tsRequire('../src/platform/documentsDb.web.ts', __filename);
  const layout = {
    name: db.DOCUMENTS_DB_NAME,
    version: db.DOCUMENTS_DB_VERSION,
    store: db.DOCUMENTS_STORE,
    file: db.HOST_PACKAGE_FILE,
  };
  for (const [key, value] of Object.entries(layout)) {
    if (value === undefined || value === '') throw new Error(`documents layout lacks ${key}`);
  }
  return layout;
}

/** Inline script that picks the package to run; it records its choice in window.__tambrookPackage. */
function hostLoader(builtBundle, layout) {
  const literal = (value) => JSON.stringify(value).replace(/</g, '\\u003c');
  return `<script id="tambrook-host" data-built-bundle=${literal(builtBundle)}>
(function () {
  var BUILT = ${literal(builtBundle)};
  var DB = ${literal(layout.name)};
  var VERSION = ${literal(layout.version)};
  var STORE = ${literal(layout.store)};
  var FILE = ${literal(layout.file)};
  var started = false;
  function start(src, kind) {
    if (started) return;
    started = true;
    window.__tambrookPackage = kind;
    var script = document.createElement('script');
    script.src = src;
    if (kind === 'installed') {
      script.onerror = function () {
        started = false;
        start(BUILT, 'built');
      };
    }
    document.body.appendChild(script);
  }
  function built() {
    start(BUILT, 'built');
  }
  function makeStore(open) {
    return function () {
      var db = open.result;
      if (!db.objectStoreNames.contains(STORE)) db.createObjectStore(STORE);
    };
  }
  function readInstalled() {
    try {
      var open = indexedDB.open(DB, VERSION);
      open.onupgradeneeded = makeStore(open);
      open.onerror = built;
      open.onsuccess = function () {
        var db = open.result;
        try {
          var get = db.transaction(STORE, 'readonly').objectStore(STORE).get(FILE);
          get.onsuccess = function () {
            var value = get.result;
            db.close();
            var isBytes = value instanceof ArrayBuffer || ArrayBuffer.isView(value);
            if (isBytes && value.byteLength > 0) {
              start(URL.createObjectURL(new Blob([value], { type: 'text/javascript' })), 'installed');
            } else {
              built();
            }
          };
          get.onerror = function () {
            db.close();
            built();
          };
        } catch (error) {
          db.close();
          built();
        }
      };
    } catch (error) {
      built();
    }
  }
  // The folder is made while the built bundle already runs, rather than before it starts.
  function makeFolder() {
    try {
      var open = indexedDB.open(DB, VERSION);
      open.onupgradeneeded = makeStore(open);
      open.onsuccess = function () {
        open.result.close();
      };
    } catch (error) {
      // The app's file layer reports it when it needs the folder.
    }
  }
  // With no documents database at all nothing can be installed: making one first (the slow part
  // of a first visit) would only delay the built bundle.
  var listing = null;
  try {
    listing = typeof indexedDB.databases === 'function' ? indexedDB.databases() : null;
  } catch (error) {
    listing = null;
  }
  if (listing && typeof listing.then === 'function') {
    listing.then(function (databases) {
      if (!databases || typeof databases.length !== 'number') return readInstalled();
      for (var i = 0; i < databases.length; i++) {
        if (databases[i].name === DB) return readInstalled();
      }
      built();
      makeFolder();
    }, readInstalled);
  } else {
    readInstalled();
  }
})();
</script>`;
}

/**
 * The built bundle is fetched while the loader still asks the documents folder for an installed
 * package; the choice of package is the loader's alone. When the installed one runs, the fetch is
 * simply unused.
 */
function bundlePreload(builtBundle) {
  const href = builtBundle.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  return `<link rel="preload" as="script" href="${href}" id="tambrook-bundle-preload" />`;
}

function addHostLoader(indexFile) {
  const html = fs.readFileSync(indexFile, 'utf8');
  const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  if (tags.length !== 1) {
    throw new Error(`expected one bundle script in ${indexFile}, found ${tags.length}`);
  }
  const [tag, builtBundle] = tags[0];
  if (html.split('</head>').length !== 2) throw new Error(`expected one </head> in ${indexFile}`);
  fs.writeFileSync(
    indexFile,
    html
      .replace('</head>', () => `${bundlePreload(builtBundle)}\n  </head>`)
      .replace(tag, () => hostLoader(builtBundle, documentsLayout())),
  );
}

execFileSync(
  process.execPath,
  [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', 'dist'],
  {
    cwd: root,
    env,
    stdio: 'inherit',
  },
);
addHostLoader(path.join(root, 'dist', 'index.html'));
