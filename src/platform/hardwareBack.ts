import { BackHandler } from 'react-native';

/**
 * Listens for the phone's back button; the handler returns true when it used the press. The browser
 * has no such button, and the UI kit's web build never calls the handler.
 */
export function onHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
