import { unzipSync } from 'fflate';
import { unzip } from 'react-native-zip-archive';

import { documentUri, read } from './files';

/** The entry names of an archive in the documents folder; rejects when it is no readable zip. */
export async function listEntries(archive: string): Promise<string[]> {
  const names: string[] = [];
  // Reading the central directory only: the filter declines every entry's content.
  unzipSync(await read(archive), {
    filter: (entry) => {
      names.push(entry.name);
      return false;
    },
  });
  return names;
}

/** Extracts an archive of the documents folder into a folder there. */
export async function extract(archive: string, folder: string): Promise<void> {
  await unzip(documentUri(archive), documentUri(folder));
}
