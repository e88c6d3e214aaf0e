import { createStore } from './createStore';
import type { LoginDetails } from './types';

// An empty list until start-up restores the customer: every field reads as absent, i.e. a guest.
const store = createStore<LoginDetails>(() => [] as unknown as LoginDetails);

export const LoginDetailsProvider = store.Provider;

export function useLoginDetailsContext() {
  const [loginDetails, setLoginDetails] = store.usePair('useLoginDetailsContext');
  return { loginDetails, setLoginDetails };
}
