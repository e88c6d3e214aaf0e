import { DOCUMENTS_STORE, openDocumentsDb } from './documentsDb.web';
import { checkedDocumentPath } from './filesPath';
import { missingScripts, SCRIPT_FOLDER } from './packageScripts';
import { idleTimer, timeoutError } from './transportTimeout';

/*
 * The browser's documents folder in IndexedDB: a file is a key holding its bytes, a folder a key
 * holding a marker record; a folder's contents are the keys below "<folder>/". Every change runs
 * in one transaction, so a move or replacement is whole or not at all.
 */

export interface DownloadProgress {
  totalBytesWritten: number;
  totalBytesExpectedToWrite: number;
}

export interface DownloadResult {
  status: number;
}

const FOLDER = { folder: true } as const;

function isFolderValue(value: unknown): boolean {
  return (
    typeof value === 'object' && value !== null && (value as { folder?: unknown }).folder === true
  );
}

function asBytes(value: unknown): Uint8Array | null {
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  return null;
}

function below(name: string): IDBKeyRange {
  return IDBKeyRange.bound(`${name}/`, `${name}/\uffff`);
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** Runs `work` in one transaction and resolves with its result once the transaction commits. */
async function transact<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => Promise<T>,
): Promise<T> {
  const db = await openDocumentsDb();
  try {
    const tx = db.transaction(DOCUMENTS_STORE, mode);
    const committed = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    });
    let result: T;
    try {
      result = await work(tx.objectStore(DOCUMENTS_STORE));
    } catch (error) {
      try {
        tx.abort();
      } catch {
        // already finished
      }
      committed.catch(() => undefined);
      throw error;
    }
    await committed;
    return result;
  } finally {
    db.close();
  }
}

async function has(store: IDBObjectStore, name: string): Promise<boolean> {
  const own = await done(store.getKey(name));
  if (own !== undefined) return true;
  return (await done(store.count(below(name)))) > 0;
}

export async function exists(name: string): Promise<boolean> {
  const path = checkedDocumentPath(name);
  return transact('readonly', (store) => has(store, path));
}

/** Deletes a file, or a folder with everything in it; nothing happens when it is not there. */
export async function remove(name: string): Promise<void> {
  const path = checkedDocumentPath(name);
  await transact('readwrite', async (store) => {
    await done(store.delete(path));
    await done(store.delete(below(path)));
  });
}

/** Moves a file or folder to a name that is free. */
export async function move(from: string, to: string): Promise<void> {
  const source = checkedDocumentPath(from);
  const target = checkedDocumentPath(to);
  await transact('readwrite', async (store) => {
    if (!(await has(store, source))) throw new Error('Nothing to move');
    if (await has(store, target)) throw new Error('Move target exists');
    const own = await done(store.get(source));
    const keys = (await done(store.getAllKeys(below(source)))) as string[];
    const values = await done(store.getAll(below(source)));
    if (own !== undefined) await done(store.put(own, target));
    for (let i = 0; i < keys.length; i++) {
      await done(store.put(values[i], target + keys[i].slice(source.length)));
    }
    await done(store.delete(source));
    await done(store.delete(below(source)));
  });
}

function folderOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut < 0 ? '' : path.slice(0, cut + 1);
}

/**
 * Puts the file `from` in the place of `to` in one step. An unpacked update of the browser build
 * is its entry file with the screens' script files beside it (SCRIPT_FOLDER in the same folder):
 * they go below `to`, replacing the old package's, so the host page runs the package whole. When a
 * script names a script file that is not there, nothing changes and the replacement fails.
 */
export async function replace(from: string, to: string): Promise<void> {
  const source = checkedDocumentPath(from);
  const target = checkedDocumentPath(to);
  const scriptsFrom = folderOf(source) + SCRIPT_FOLDER;
  await transact('readwrite', async (store) => {
    const bytes = asBytes(await done(store.get(source)));
    if (!bytes) throw new Error('Nothing to move');
    const range = IDBKeyRange.bound(scriptsFrom, `${scriptsFrom}\uffff`);
    const keys = (await done(store.getAllKeys(range))) as string[];
    const values = await done(store.getAll(range));
    const scripts = new Map<string, Uint8Array>();
    keys.forEach((key, i) => {
      const script = asBytes(values[i]);
      if (script) scripts.set(SCRIPT_FOLDER + key.slice(scriptsFrom.length), script);
    });
    const decoder = new TextDecoder();
    const texts = new Map([...scripts].map(([name, script]) => [name, decoder.decode(script)]));
    texts.set(source, decoder.decode(bytes));
    const missing = missingScripts(texts);
    if (missing.length > 0) throw new Error(`Package lacks ${missing.length} script file(s)`);
    await done(store.delete(below(target)));
    await done(store.put(bytes, target));
    for (const [name, script] of scripts) await done(store.put(script, `${target}/${name}`));
    await done(store.delete(source));
    await done(store.delete(range));
  });
}

export async function makeFolder(name: string): Promise<void> {
  const path = checkedDocumentPath(name);
  await transact('readwrite', async (store) => {
    const own = await done(store.get(path));
    if (own !== undefined && !isFolderValue(own)) throw new Error('A file has that name');
    await done(store.put(FOLDER, path));
  });
}

/** The names directly inside a folder. */
export async function list(folder: string): Promise<string[]> {
  const path = checkedDocumentPath(folder);
  return transact('readonly', async (store) => {
    const keys = (await done(store.getAllKeys(below(path)))) as string[];
    const names = new Set<string>();
    for (const key of keys) names.add(key.slice(path.length + 1).split('/')[0]);
    return [...names];
  });
}

export async function read(name: string): Promise<Uint8Array> {
  const path = checkedDocumentPath(name);
  const value = await transact('readonly', (store) => done(store.get(path)));
  const bytes = asBytes(value);
  if (!bytes) throw new Error('No such file');
  return bytes;
}

export async function write(name: string, bytes: Uint8Array): Promise<void> {
  const path = checkedDocumentPath(name);
  await transact('readwrite', async (store) => {
    await done(store.put(bytes, path));
  });
}

function joinChunks(chunks: Uint8Array[], length: number): Uint8Array {
  const all = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.length;
  }
  return all;
}

/**
 * Downloads with a plain GET, reporting progress as the body streams in. The file is written when
 * the whole body has come; rejects when the transfer breaks off or stalls past the transport's
 * time-out.
 */
export async function download(
  address: string,
  name: string,
  onProgress: (progress: DownloadProgress) => void,
): Promise<DownloadResult> {
  const path = checkedDocumentPath(name);
  const timer = idleTimer();
  let chunks: Uint8Array[] = [];
  let written = 0;
  let expected = -1;
  let status: number;
  try {
    const response = await fetch(address, { cache: 'no-store', signal: timer.signal });
    status = response.status;
    if (response.status !== 200) {
      await response.body?.cancel().catch(() => undefined);
      return { status: response.status };
    }
    // No Content-Length (a chunked reply) is an unknown size, not a size of 0.
    const header = response.headers.get('Content-Length');
    const declared = header === null || header.trim() === '' ? NaN : Number(header);
    expected = Number.isFinite(declared) && declared >= 0 ? declared : -1;
    if (response.body) {
      const reader = response.body.getReader();
      for (;;) {
        timer.touch();
        const { done: finished, value } = await reader.read();
        if (finished) break;
        chunks.push(value);
        written += value.length;
        onProgress({ totalBytesWritten: written, totalBytesExpectedToWrite: expected });
      }
    } else {
      const whole = new Uint8Array(await response.arrayBuffer());
      chunks = [whole];
      written = whole.length;
      onProgress({ totalBytesWritten: written, totalBytesExpectedToWrite: expected });
    }
  } catch (error) {
    throw timer.timedOut() ? timeoutError() : error;
  } finally {
    timer.stop();
  }
  if (expected >= 0 && written !== expected) throw new Error('Download ended early');
  await write(path, joinChunks(chunks, written));
  return { status };
}
