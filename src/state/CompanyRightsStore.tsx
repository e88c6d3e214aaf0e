import { createStore } from './createStore';
import type { CompanyRights } from './types';

const store = createStore<CompanyRights | null>(() => null);

export const CompanyRightsProvider = store.Provider;

export function useCompanyRightsContext() {
  const [companyRights, setCompanyRights] = store.usePair('useCompanyRightsContext');
  return { companyRights, setCompanyRights };
}

/** `setCompanyRights` alone, for a screen that writes the record but does not show it. */
export function useSetCompanyRights() {
  return store.useSetter('useSetCompanyRights');
}
