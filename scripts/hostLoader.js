// The web host page's loader, run in the browser before the app: like the phone host, it starts
// the app's logic from the installed update package in the documents folder (IndexedDB) when there
// is one, else from the bundle the page was built with. It records its choice in
// window.__tambrookPackage. scripts/build-web.js inlines this function's source into the page,
// called with the built bundle's address and the documents folder's names.

/**
 * @param {{ built: string, db: string, version: number, store: string, file: string }} settings
 */
function hostLoader(settings) {
  const BUILT = settings.built;
  const DB = settings.db;
  const VERSION = settings.version;
  const STORE = settings.store;
  const FILE = settings.file;
  let started = false;
  function start(src, kind) {
    if (started) return;
    started = true;
    window.__tambrookPackage = kind;
    const script = document.createElement('script');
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
          const get = db.transaction(STORE, 'readonly').objectStore(STORE).get(FILE);
          get.onsuccess = function () {
            const value = get.result;
            db.close();
            const isBytes = value instanceof ArrayBuffer || ArrayBuffer.isView(value);
            if (isBytes && value.byteLength > 0) {
              start(
                URL.createObjectURL(new Blob([value], { type: 'text/javascript' })),
                'installed',
              );
            } else {
              built();
            }
          };
          get.onerror = function () {
            db.close();
            built();
          };
        } catch {
          db.close();
          built();
        }
      };
    } catch {
      built();
    }
  }
  // The folder is made while the built bundle already runs, rather than before it starts.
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
  // of a first visit) would only delay the built bundle.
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
