import { BackHandler } from 'react-native';

/**
 * Listens to the phone's back button; the handler returns true when it took the press. Returns the
 * remover. Browsers have no such button, so there it never fires.
 */
export function onHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
