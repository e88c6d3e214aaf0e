import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the calling screen is mounted, the phone's back button runs `onBack` and goes no further:
 * the screen decides what back means.
 */
export function useHardwareBack(onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
