import { createStore } from './createStore';
import type { LoginDetails } from './types';

// An empty list until start-up restores the customer: every field reads as absent, i.e. a guest.
const store = createStore<LoginDetails>(() => [] as unknown as LoginDetails);

export const LoginDetailsProvider = store.Provider;

export function useLoginDetailsContext() {
  const [loginDetails, setLoginDetails] = store.usePair('useLoginDetailsContext');
  return { loginDetails, setLoginDetails };
}

/** `setLoginDetails` alone, for a screen that writes the record but does not show it. */
export function useSetLoginDetails() {
  return store.useSetter('useSetLoginDetails');
}
