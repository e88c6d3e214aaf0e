import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** What the phone reported for its window at launch (none on some systems: then measured). */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
