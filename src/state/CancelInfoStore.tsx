import { createStore } from './createStore';
import type { CancelInfo } from './types';

const store = createStore<CancelInfo>(() => [] as unknown as CancelInfo);

export const CancelDetailsProvider = store.Provider;

export function useCancelInfoContext() {
  const [cancelInfo, setCancelInfo] = store.usePair('useCancelInfoContext');
  return { cancelInfo, setCancelInfo };
}

/** `setCancelInfo` alone, for a screen that writes the record but does not show it. */
export function useSetCancelInfo() {
  return store.useSetter('useSetCancelInfo');
}
