import { createStore } from './createStore';
import type { CompanyRights } from './types';

const store = createStore<CompanyRights | null>(() => null);

export const CompanyRightsProvider = store.Provider;

export function useCompanyRightsContext() {
  const [companyRights, setCompanyRights] = store.usePair('useCompanyRightsContext');
  return { companyRights, setCompanyRights };
}
