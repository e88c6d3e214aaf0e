import { useEffect } from 'react';

import { addBackButtonListener } from './backButton';

/**
 * While `open`, the back button goes to the overlay's own `onRequestClose`, as a phone's modal
 * takes its back key, instead of leaving the screen: in the browser it would otherwise leave with
 * the overlay and whatever the customer had typed. An overlay that may not be dismissed passes a
 * function that does nothing, and back then does nothing.
 */
export function useModalBack(open: boolean, onRequestClose: () => void): void {
  useEffect(() => {
    if (!open) return undefined;
    return addBackButtonListener(() => {
      onRequestClose();
      return true;
    });
  }, [open, onRequestClose]);
}
