import * as FileSystem from 'expo-file-system/legacy';

import { checkedDocumentPath } from './filesPath';

/* The app's documents folder. Names are paths relative to the folder. */

export interface DownloadProgress {
  totalBytesWritten: number;
  totalBytesExpectedToWrite: number;
}

export interface DownloadResult {
  status: number;
}

function uri(name: string): string {
  const root = FileSystem.documentDirectory;
  if (!root) throw new Error('No documents folder');
  return root + checkedDocumentPath(name);
}

/** The file's address for native libraries that take one (the zip extractor). */
export function documentUri(name: string): string {
  return uri(name);
}

export async function exists(name: string): Promise<boolean> {
  const info = await FileSystem.getInfoAsync(uri(name));
  return info.exists;
}

/** Deletes a file, or a folder with everything in it; nothing happens when it is not there. */
export async function remove(name: string): Promise<void> {
  await FileSystem.deleteAsync(uri(name), { idempotent: true });
}

/** Moves a file or folder to a name that is free. */
export async function move(from: string, to: string): Promise<void> {
  await FileSystem.moveAsync({ from: uri(from), to: uri(to) });
}

/**
 * Puts `from` in the place of `to`. The old `to` is set aside first and put back when the move
 * fails, so a failed replacement leaves the old file in place.
 */
export async function replace(from: string, to: string): Promise<void> {
  const aside = `${to}.previous`;
  await remove(aside);
  const had = await exists(to);
  if (had) await move(to, aside);
  try {
    await move(from, to);
  } catch (error) {
    if (had) await move(aside, to).catch(() => undefined);
    throw error;
  }
  if (had) await remove(aside).catch(() => undefined);
}

export async function makeFolder(name: string): Promise<void> {
  await FileSystem.makeDirectoryAsync(uri(name), { intermediates: true });
}

export async function list(folder: string): Promise<string[]> {
  return FileSystem.readDirectoryAsync(uri(folder));
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) {
    text += String.fromCharCode(...bytes.subarray(i, i + step));
  }
  return btoa(text);
}

function fromBase64(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

export async function read(name: string): Promise<Uint8Array> {
  const base64 = await FileSystem.readAsStringAsync(uri(name), {
    encoding: FileSystem.EncodingType.Base64,
  });
  return fromBase64(base64);
}

export async function write(name: string, bytes: Uint8Array): Promise<void> {
  await FileSystem.writeAsStringAsync(uri(name), toBase64(bytes), {
    encoding: FileSystem.EncodingType.Base64,
  });
}

/** Downloads into a file with progress reports; rejects when the transfer breaks off. */
export async function download(
  address: string,
  name: string,
  onProgress: (progress: DownloadProgress) => void,
): Promise<DownloadResult> {
  const task = FileSystem.createDownloadResumable(address, uri(name), {}, (data) =>
    onProgress({
      totalBytesWritten: data.totalBytesWritten,
      totalBytesExpectedToWrite: data.totalBytesExpectedToWrite,
    }),
  );
  const result = await task.downloadAsync();
  if (!result) throw new Error('Download did not finish');
  return { status: result.status };
}
