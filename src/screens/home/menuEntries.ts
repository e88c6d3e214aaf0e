import type { ComponentType } from 'react';

import type { CompanyRights } from '../../state/types';

/** One entry of the side menu; `page` is the route a press opens ("" for none). */
export interface MenuItem {
  name: string;
  icon: ComponentType;
  page: string;
}

type Filterable = Pick<MenuItem, 'name' | 'page'>;

/**
 * Drops the entries the operator has switched off. A right the rights string does not list keeps
 * its entry; with no version row at all "Track Bus" stays, while a row without `IsTrackbus`
 * drops it.
 */
export function filterMenuItems<T extends Filterable>(
  items: readonly T[],
  companyRights: CompanyRights | null | undefined,
): T[] {
  const rights = companyRights?.ActivityAllowance ?? {};
  const versionRows = companyRights?.applicationVersion;
  const firstRow = Array.isArray(versionRows) && versionRows.length > 0 ? versionRows[0] : null;
  return items.filter((item) => {
    if (item.name === 'Wallet' && rights.WalletActivity === 0) return false;
    if (item.page === 'TrackBus' && firstRow && firstRow.IsTrackbus !== 1 && firstRow.IsTrackbus !== '1') return false;
    if (item.name === 'Reschedule' && rights.IsReschedule === 0) return false;
    return true;
  });
}
