import type { Unzipped, UnzipFileFilter } from 'fflate';

import { makeFolder, read, write } from './files';
import { unsafeZipEntry } from './zipEntries';

type UnzipSync = (data: Uint8Array, opts?: { filter?: UnzipFileFilter }) => Unzipped;

/** fflate is fetched with the first archive rather than at start: only installing an update reads one. */
async function unzipSync(data: Uint8Array, opts?: { filter?: UnzipFileFilter }): Promise<Unzipped> {
  const unzipper: UnzipSync = (await import('fflate')).unzipSync;
  return unzipper(data, opts);
}

/** The entry names of an archive in the documents folder; rejects when it is no readable zip. */
export async function listEntries(archive: string): Promise<string[]> {
  const names: string[] = [];
  await unzipSync(await read(archive), {
    filter: (entry) => {
      names.push(entry.name);
      return false;
    },
  });
  return names;
}

/** Extracts an archive of the documents folder into a folder there. */
export async function extract(archive: string, folder: string): Promise<void> {
  const entries = await unzipSync(await read(archive));
  const names = Object.keys(entries);
  if (unsafeZipEntry(names) !== undefined) throw new Error('Archive entry outside its folder');
  await makeFolder(folder);
  for (const name of names) {
    const path = `${folder}/${name.replace(/\/+$/, '')}`;
    if (name.endsWith('/')) await makeFolder(path);
    else await write(path, entries[name]);
  }
}
