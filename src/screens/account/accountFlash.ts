/*
 * Keeps one banner record in state and offers stable functions to fill and empty it.
 */
import { useCallback, useState } from 'react';

import { makeFlashMessage, type FlashMessageDetails } from '../../widgets/CustomFlashMessage';

export type ShowFlashMessage = (
  title?: string,
  description?: string,
  icon?: string,
  type?: string,
  duration?: number,
) => void;

/** A screen's own banner record; without a hold time the banner keeps its 800 ms default. */
export function useAccountFlash() {
  const [messageDetails, setMessageDetails] = useState<FlashMessageDetails>({});
  const showFlashMessage = useCallback<ShowFlashMessage>(
    (title, description, icon, type, duration) => {
      // The fallback applies to a null or missing duration; an explicit 0 is passed on as it is.
      setMessageDetails(makeFlashMessage(title, description, icon, type, duration ?? 800));
    },
    [],
  );
  // The empty record is also the starting state, so clearing returns to it.
  const clearFlashMessage = useCallback(() => setMessageDetails({}), []);
  return { messageDetails, showFlashMessage, clearFlashMessage };
}
