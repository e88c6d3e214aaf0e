// The web host page's loader, run in the browser before the app: like the phone host, it starts
// the app's logic from the installed update package in the documents folder (IndexedDB) when there
// is one, else from the scripts the page was built with. It records its choice in
// window.__tambrookPackage. scripts/build-web.js inlines this function's source into the page,
// called with the built entry scripts' addresses and the documents folder's names.
//
// An installed package is the file FILE (the entry) with the script files of its screens below it
// ("FILE/_expo/static/js/web/X.js"); they become object addresses in window.__tambrookScripts,
// keyed by the path the app's code asks for, so the app loads its screens from its own package.
// When the built scripts run, window.__tambrookSplitScripts lists the build's other script files,
// which the app fetches in the background once Home is shown.

/**
 * @param {{ built: string[], split?: string[], db: string, version: number, store: string, file: string }} settings
 */
function hostLoader(settings) {
  const BUILT = settings.built;
  const SPLIT = settings.split || [];
  const DB = settings.db;
  const VERSION = settings.version;
  const STORE = settings.store;
  const FILE = settings.file;
  let started = false;
  function append(sources, onerror) {
    for (let i = 0; i < sources.length; i++) {
      const script = document.createElement('script');
      script.src = sources[i];
      // Added by script, they would run in the order they arrive; these must run in this order.
      script.async = false;
      if (onerror) script.onerror = onerror;
      document.body.appendChild(script);
    }
  }
  function built() {
    if (started) return;
    started = true;
    window.__tambrookPackage = 'built';
    window.__tambrookSplitScripts = SPLIT;
    append(BUILT, null);
  }
  function installed(entry, scripts) {
    if (started) return;
    started = true;
    window.__tambrookPackage = 'installed';
    window.__tambrookScripts = scripts;
    append([entry], function () {
      // The entry did not load at all: run the built scripts rather than nothing.
      started = false;
      window.__tambrookScripts = undefined;
      built();
    });
  }
  function isBytes(value) {
    return (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) && value.byteLength > 0;
  }
  function address(value) {
    return URL.createObjectURL(new Blob([value], { type: 'text/javascript' }));
  }
  function makeStore(open) {
    return function () {
      const db = open.result;
      if (!db.objectStoreNames.contains(STORE)) db.createObjectStore(STORE);
    };
  }
  function readInstalled() {
    try {
      const open = indexedDB.open(DB, VERSION);
      open.onupgradeneeded = makeStore(open);
      open.onerror = built;
      open.onsuccess = function () {
        const db = open.result;
        try {
          const tx = db.transaction(STORE, 'readonly');
          const store = tx.objectStore(STORE);
          const below = IDBKeyRange.bound(FILE + '/', FILE + '/\uffff');
          const entry = store.get(FILE);
          const keys = store.getAllKeys(below);
          const values = store.getAll(below);
          tx.oncomplete = function () {
            db.close();
            if (!isBytes(entry.result)) return built();
            const scripts = {};
            for (let i = 0; i < keys.result.length; i++) {
              if (isBytes(values.result[i])) {
                scripts[String(keys.result[i]).slice(FILE.length)] = address(values.result[i]);
              }
            }
            installed(address(entry.result), scripts);
          };
          tx.onerror = function () {
            db.close();
            built();
          };
          tx.onabort = tx.onerror;
        } catch {
          db.close();
          built();
        }
      };
    } catch {
      built();
    }
  }
  // The folder is made while the built scripts already run, rather than before they start.
  function makeFolder() {
    try {
      const open = indexedDB.open(DB, VERSION);
      open.onupgradeneeded = makeStore(open);
      open.onsuccess = function () {
        open.result.close();
      };
    } catch {
      // The app's file layer reports it when it needs the folder.
    }
  }
  // With no documents database at all nothing can be installed: making one first (the slow part
  // of a first visit) would only delay the built scripts.
  let listing = null;
  try {
    listing = typeof indexedDB.databases === 'function' ? indexedDB.databases() : null;
  } catch {
    listing = null;
  }
  if (listing && typeof listing.then === 'function') {
    listing.then(function (databases) {
      if (!databases || typeof databases.length !== 'number') return readInstalled();
      for (let i = 0; i < databases.length; i++) {
        if (databases[i].name === DB) return readInstalled();
      }
      built();
      makeFolder();
    }, readInstalled);
  } else {
    readInstalled();
  }
}

module.exports = { hostLoader };
