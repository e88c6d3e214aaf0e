import { useEffect, useRef } from 'react';

import { addEscapeListener } from './escapeKey';

/**
 * While `open`, Escape in the browser calls `onEscape`, newest overlay first; on phones, which
 * have no Escape key, it does nothing. The listener keeps its place among the open overlays
 * however often the owner draws, so a dialog opened over a panel is still asked first.
 */
export function useEscapeKey(open: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape);
  latest.current = onEscape;
  useEffect(() => {
    if (!open) return undefined;
    return addEscapeListener(() => {
      latest.current();
      return true;
    });
  }, [open]);
}
