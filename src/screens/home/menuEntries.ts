import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName } from '../../app/navigation';
import type { CompanyRights, LoginDetails } from '../../state/types';
import { isSignedInById, isSignedInByName } from '../../state/loginDetails';
import AbountUsIcon from '../../widgets/icons/AbountUsIcon';
import BookingIcon from '../../widgets/icons/BookingIcon';
import CancelIcon from '../../widgets/icons/CancelIcon';
import ContactUsIcon from '../../widgets/icons/ContactUsIcon';
import FeedbackIcon from '../../widgets/icons/FeedbackIcon';
import GalleryIcon from '../../widgets/icons/GalleryIcon';
import HomeIcon from '../../widgets/icons/HomeIcon';
import RatingReviewIcon from '../../widgets/icons/RatingReviewIcon';
import RescheduleIcon from '../../widgets/icons/RescheduleIcon';
import TermConditionIcon from '../../widgets/icons/TermConditionIcon';
import TrackBusIcon from '../../widgets/icons/TrackBusIcon';
import WalletIcon from '../../widgets/icons/WalletIcon';

type RoutesWithoutParams = {
  [R in RouteName]: undefined extends RootStackParamList[R] ? R : never;
}[RouteName];

/** A route the menu opens by name alone; "TrackBus" opens its prompt instead, "" nothing. */
export type MenuPage = RoutesWithoutParams | 'TrackBus' | '';

/** One entry of the side menu; `page` is the route a press opens ("" for none). */
export interface MenuItem {
  name: string;
  icon: ComponentType;
  page: MenuPage;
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
    if (
      item.page === 'TrackBus' &&
      firstRow &&
      firstRow.IsTrackbus !== 1 &&
      firstRow.IsTrackbus !== '1'
    )
      return false;
    if (item.name === 'Reschedule' && rights.IsReschedule === 0) return false;
    return true;
  });
}

/** The whole menu, in the order it is shown. */
export const MENU_ITEMS: readonly MenuItem[] = [
  { name: 'Home', icon: HomeIcon, page: 'Home' },
  { name: 'My Booking', icon: BookingIcon, page: 'MyBooking' },
  { name: 'Gallery', icon: GalleryIcon, page: 'GalleryScreen' },
  { name: 'Track Bus', icon: TrackBusIcon, page: 'TrackBus' },
  { name: 'Feedback', icon: FeedbackIcon, page: 'Feedback' },
  { name: 'About Us', icon: AbountUsIcon, page: 'AboutUs' },
  { name: 'Contact Us', icon: ContactUsIcon, page: 'ContactUs' },
  { name: 'Terms & Conditions', icon: TermConditionIcon, page: 'TermsAndConditions' },
  { name: 'Wallet', icon: WalletIcon, page: 'Wallet' },
  { name: 'Rating and Review', icon: RatingReviewIcon, page: '' },
  { name: 'Cancellation', icon: CancelIcon, page: 'Cancellation' },
  { name: 'Reschedule', icon: RescheduleIcon, page: 'Reschedule' },
];

// One table for the whole run: once filtered it stays filtered, whichever Home screen asks.
let menuItems: MenuItem[] = [...MENU_ITEMS];

export function currentMenuItems(): MenuItem[] {
  return menuItems;
}

/** Filters the run's table by the operator's rights and gives the result. */
export function applyMenuFilter(companyRights: CompanyRights | null | undefined): MenuItem[] {
  menuItems = filterMenuItems(menuItems, companyRights);
  return menuItems;
}

/** What the panel shows for a customer record: the header lines and the account buttons. */
export function sideMenuView(login: LoginDetails | null | undefined, companyName: string) {
  const byName = isSignedInByName(login);
  return {
    headerLines: byName
      ? [
          String(login?.CustName),
          String(login?.MaskedCustEmail ?? ''),
          String(login?.MaskedCustMobile ?? ''),
        ]
      : [companyName],
    showDeleteAccount: isSignedInById(login),
    authLabel: byName ? 'Log Out' : 'Log In',
  };
}
