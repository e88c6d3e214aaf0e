import { createStore } from './createStore';
import type { TripInfo } from './tripInfo';

const store = createStore<TripInfo | null>(() => null);

export const TripInfoProvider = store.Provider;

export function useTripInfoContext() {
  const [tripInfo, setTripInfo] = store.usePair('useTripInfoContext');
  return { tripInfo, setTripInfo };
}

/** `setTripInfo` alone, for a screen that writes the record but does not show it. */
export function useSetTripInfo() {
  return store.useSetter('useSetTripInfo');
}
