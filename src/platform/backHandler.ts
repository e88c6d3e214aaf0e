import { BackHandler } from 'react-native';

/**
 * Listens to the phone's back button until the returned function is called. A listener that
 * returns true consumes the press; the one added last is asked first.
 */
export function addBackListener(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
