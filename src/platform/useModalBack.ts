import { useEffect } from 'react';

import { addBackButtonListener } from './backButton';
import { useEscapeKey } from './useEscapeKey';

/**
 * While `open`, the back button goes to the overlay's own `onRequestClose`, as a phone's modal
 * takes its back key, instead of leaving the screen: in the browser it would otherwise leave with
 * the overlay and whatever the customer had typed. An overlay that may not be dismissed passes a
 * function that does nothing, and back then does nothing.
 *
 * Escape in the browser does what back does, unless `onEscape` gives the overlay another way out
 * for the keyboard (a sheet whose back key does nothing but which a keyboard user must leave).
 */
export function useModalBack(
  open: boolean,
  onRequestClose: () => void,
  onEscape: () => void = onRequestClose,
): void {
  useEffect(() => {
    if (!open) return undefined;
    return addBackButtonListener(() => {
      onRequestClose();
      return true;
    });
  }, [open, onRequestClose]);
  useEscapeKey(open, onEscape);
}
