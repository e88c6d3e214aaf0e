/*
 * Checks which side menu entries survive the operator's rights, how the filtered table carries
 * over from one call to the next, and what the panel shows for a customer record. The filter cases
 * work on a local table of names and pages, so they leave the table held by the module alone. That
 * held table outlives a call, so its suite reads it untouched before filtering it twice. The panel
 * cases are plain input and output.
 */
import type { CompanyRights, LoginDetails } from '../../state/types';
import {
  applyMenuFilter,
  currentMenuItems,
  filterMenuItems,
  MENU_ITEMS,
  sideMenuView,
  type MenuPage,
} from './menuEntries';

/**
 * Written out by hand instead of derived from MENU_ITEMS, so that a changed name, page or order
 * there fails the comparison below. An intended menu change has to be made in both places.
 */
const TABLE = [
  ['Home', 'Home'],
  ['My Booking', 'MyBooking'],
  ['Gallery', 'GalleryScreen'],
  ['Track Bus', 'TrackBus'],
  ['Feedback', 'Feedback'],
  ['About Us', 'AboutUs'],
  ['Contact Us', 'ContactUs'],
  ['Terms & Conditions', 'TermsAndConditions'],
  ['Wallet', 'Wallet'],
  ['Rating and Review', ''],
  ['Cancellation', 'Cancellation'],
  ['Reschedule', 'Reschedule'],
].map(([name, page]) => ({ name, page: page as MenuPage }));

const ALL = TABLE.map((item) => item.name);
/**
 * Keeps table order, so the expected lists check the order as well as which entries are left.
 */
const without = (...names: string[]) => ALL.filter((name) => !names.includes(name));

/**
 * The default version row has tracking on, so cases about other rights keep "Track Bus". Passing
 * [] is not the same as leaving the argument out: it stands for an operator with no version row.
 */
function rights(
  activity: CompanyRights['ActivityAllowance'],
  versionRows: Record<string, unknown>[] = [{ IsTrackbus: 1 }],
): CompanyRights {
  return {
    applicationVersion: versionRows,
    ExtraSettings: [],
    cityList: [],
    ActivityAllowance: activity,
  };
}

describe('filterMenuItems', () => {
  // Wallet and Reschedule go only on a numeric 0, so a missing right, 2 or 5 keeps them. Tracking
  // works the other way round: once a first version row exists, it must hold 1 or '1' for the
  // entry to stay.
  it.each<[string, CompanyRights | null, string[]]>([
    [
      'wallet, reschedule and tracking off: nine entries in table order',
      rights({ WalletActivity: 0, IsReschedule: 0 }, [{ IsTrackbus: 0 }]),
      [
        'Home',
        'My Booking',
        'Gallery',
        'Feedback',
        'About Us',
        'Contact Us',
        'Terms & Conditions',
        'Rating and Review',
        'Cancellation',
      ],
    ],
    ['everything on', rights({ WalletActivity: 1, IsReschedule: 1 }), ALL],
    ['rights not listed keep their entries', rights({ HomeActivity: 1 }), ALL],
    ['no rights map at all keeps them too', rights(undefined), ALL],
    ['wallet off only', rights({ WalletActivity: 0, IsReschedule: 1 }), without('Wallet')],
    ['reschedule off only', rights({ WalletActivity: 1, IsReschedule: 0 }), without('Reschedule')],
    ['a value other than 0 keeps the entry', rights({ WalletActivity: 2, IsReschedule: 5 }), ALL],
    [
      'a version row without IsTrackbus drops tracking',
      rights({}, [{ VersionCode: 3 }]),
      without('Track Bus'),
    ],
    ['IsTrackbus 1 given as text keeps tracking', rights({}, [{ IsTrackbus: '1' }]), ALL],
    [
      'only the first version row counts',
      rights({}, [{ IsTrackbus: 0 }, { IsTrackbus: 1 }]),
      without('Track Bus'),
    ],
    ['no version row keeps tracking', rights({}, []), ALL],
    ['no companyRights record leaves the table as it is', null, ALL],
  ])('%s', (_label, companyRights, expected) => {
    expect(filterMenuItems(TABLE, companyRights).map((item) => item.name)).toEqual(expected);
  });

  // Repeating must be harmless because applyMenuFilter feeds its own earlier result back into this
  // filter.
  it('filtering again with the same rights changes nothing', () => {
    const off = rights({ WalletActivity: 0, IsReschedule: 0 }, [{ IsTrackbus: 0 }]);
    const once = filterMenuItems(TABLE, off);
    expect(filterMenuItems(once, off)).toEqual(once);
  });
});

describe("the run's menu table", () => {
  // One test holds all the steps because the module's table has no reset: the unfiltered checks
  // must run before the first applyMenuFilter call.
  it('is the full table in order until filtered, then stays filtered', () => {
    expect(MENU_ITEMS.map((item) => [item.name, item.page])).toEqual(
      TABLE.map((item) => [item.name, item.page]),
    );
    expect(currentMenuItems().map((item) => item.name)).toEqual(ALL);
    applyMenuFilter(rights({ WalletActivity: 0, IsReschedule: 1 }));
    // A later Home with other rights filters the already filtered table.
    const later = applyMenuFilter(rights({ WalletActivity: 1, IsReschedule: 0 }));
    // The first call takes out Wallet. The second allows Wallet again, but a filter can't bring an
    // entry back, so Wallet stays away and Reschedule goes too, leaving ten of the twelve.
    expect(later.map((item) => item.name)).toEqual(without('Wallet', 'Reschedule'));
    // Compares by identity: readers get the very array the last filtering returned.
    expect(currentMenuItems()).toBe(later);
  });
});

describe('sideMenuView by sign-in state', () => {
  // Name and id are judged apart: the name decides the header lines and the Log In or Log Out
  // label, the id decides whether deletion is offered. The two mixed rows fail if one check is
  // used for both. The input is typed unknown because the start-up value is an empty list, not a
  // record.
  it.each<[string, unknown, ReturnType<typeof sideMenuView>]>([
    [
      'guest',
      { CustID: '0' },
      { headerLines: ['Korvel Vivuder'], showDeleteAccount: false, authLabel: 'Log In' },
    ],
    [
      'before start-up (empty list)',
      [],
      { headerLines: ['Korvel Vivuder'], showDeleteAccount: false, authLabel: 'Log In' },
    ],
    [
      'customer',
      {
        CustID: '15',
        CustName: 'Asha Rao',
        MaskedCustEmail: 'as***@mail.in',
        MaskedCustMobile: '98****0001',
      },
      {
        headerLines: ['Asha Rao', 'as***@mail.in', '98****0001'],
        showDeleteAccount: true,
        authLabel: 'Log Out',
      },
    ],
    [
      'name but guest id: name and Log Out, no deletion',
      { CustID: '0', CustName: 'Asha Rao' },
      { headerLines: ['Asha Rao', '', ''], showDeleteAccount: false, authLabel: 'Log Out' },
    ],
    [
      'id but no name: deletion and Log In',
      { CustID: '15', CustName: '' },
      { headerLines: ['Korvel Vivuder'], showDeleteAccount: true, authLabel: 'Log In' },
    ],
    [
      'after log-out',
      { CustID: '0', CustMobile: '' },
      { headerLines: ['Korvel Vivuder'], showDeleteAccount: false, authLabel: 'Log In' },
    ],
  ])('%s', (_label, login, expected) => {
    expect(sideMenuView(login as LoginDetails, 'Korvel Vivuder')).toEqual(expected);
  });
});
