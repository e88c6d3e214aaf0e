import { createStore } from './createStore';
import type { TripInfo } from './tripInfo';

const store = createStore<TripInfo | null>(() => null);

export const TripInfoProvider = store.Provider;

export function useTripInfoContext() {
  const [tripInfo, setTripInfo] = store.usePair('useTripInfoContext');
  return { tripInfo, setTripInfo };
}
