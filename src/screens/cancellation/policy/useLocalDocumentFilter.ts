import { useCallback } from 'react';

import { openURL } from '../../../platform/links';
import { isSafeAddress } from '../../../utils/safeAddress';

// A local document may show itself and nothing else.
const OWN_DOCUMENT = /^(about:(blank|srcdoc)|data:)/i;

/**
 * The load filter of a policy or terms text: the document itself loads; a followed link opens
 * outside the app (only to a safe address) and nothing else loads inside the view.
 */
export function useLocalDocumentFilter() {
  return useCallback(({ url }: { url: string }) => {
    if (OWN_DOCUMENT.test(url)) return true;
    if (isSafeAddress(url)) void openURL(url).catch(() => {});
    return false;
  }, []);
}
