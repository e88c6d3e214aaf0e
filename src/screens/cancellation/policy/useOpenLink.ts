import { useCallback } from 'react';

import { openURL } from '../../../platform/links';
import { isSafeAddress } from '../../../utils/safeAddress';

/** A link in a policy or terms text opens outside the app, and only to a safe address. */
export function useOpenLink() {
  return useCallback((url: string) => {
    if (isSafeAddress(url)) void openURL(url).catch(() => {});
  }, []);
}
