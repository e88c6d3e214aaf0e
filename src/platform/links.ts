import * as Linking from 'expo-linking';
import { Share } from 'react-native';

import type { ShareOutcome } from './linksTypes';

export type { ShareOutcome } from './linksTypes';

/** Opens an address in the app that handles it (the store, the browser, the dialler). */
export async function openURL(address: string): Promise<void> {
  await Linking.openURL(address);
}

/** Opens the system share sheet with a text; a dismissed or failed sheet is not an error. */
export async function share(message: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message });
    return 'shared';
  } catch {
    return 'none';
  }
}
