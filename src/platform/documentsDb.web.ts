/*
 * The browser's documents folder: one IndexedDB store of files keyed by their path in the folder.
 * The page's host loader (scripts/hostLoader.js) reads the same store before the app starts, so the
 * names here are inlined into it at build time; keep them plain literals.
 */

export const DOCUMENTS_DB_NAME = 'tambrook-documents';
export const DOCUMENTS_DB_VERSION = 1;
export const DOCUMENTS_STORE = 'files';
/** The file the host starts the app's logic from when it is present. */
export const HOST_PACKAGE_FILE = 'index.jsbundle';

/** Opens the folder, creating the store on first use. */
export function openDocumentsDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new Error('IndexedDB is not available'));
      return;
    }
    const request = indexedDB.open(DOCUMENTS_DB_NAME, DOCUMENTS_DB_VERSION);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(DOCUMENTS_STORE)) db.createObjectStore(DOCUMENTS_STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    request.onblocked = () => reject(new Error('IndexedDB open blocked'));
  });
}
