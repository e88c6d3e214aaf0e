import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page as the first metrics, so that the app draws in its first pass instead of waiting for the
 * provider to measure; the provider corrects them when a notch gives the page insets.
 */
export function initialSafeAreaMetrics(): Metrics {
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  };
}
