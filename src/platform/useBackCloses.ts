import { useEffect } from 'react';

import { addBackButtonListener } from './backButton';

/**
 * While `open`, the back button closes the overlay instead of leaving the screen. A phone's modal
 * already takes its back key; in the browser the back button would otherwise leave the screen with
 * the overlay and whatever the customer had typed.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return undefined;
    return addBackButtonListener(() => {
      close();
      return true;
    });
  }, [open, close]);
}
