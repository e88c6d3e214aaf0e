import { BackHandler } from 'react-native';

import type { BackListener } from './backListeners';

export type { BackListener };

/**
 * Listens to the phone's back button: a listener that returns true has handled the press (the
 * newest is asked first); when none has, the stack goes back one screen.
 */
export function addBackButtonListener(listener: BackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
