import type { CompanyRights } from '../../state/types';
import { filterMenuItems } from './menuEntries';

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
].map(([name, page]) => ({ name, page }));

const ALL = TABLE.map((item) => item.name);
const without = (...names: string[]) => ALL.filter((name) => !names.includes(name));

function rights(
  activity: CompanyRights['ActivityAllowance'],
  versionRows: Record<string, unknown>[] = [{ IsTrackbus: 1 }],
): CompanyRights {
  return { applicationVersion: versionRows, ExtraSettings: [], cityList: [], ActivityAllowance: activity };
}

describe('filterMenuItems', () => {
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
    ['a version row without IsTrackbus drops tracking', rights({}, [{ VersionCode: 3 }]), without('Track Bus')],
    ['IsTrackbus 1 given as text keeps tracking', rights({}, [{ IsTrackbus: '1' }]), ALL],
    ['only the first version row counts', rights({}, [{ IsTrackbus: 0 }, { IsTrackbus: 1 }]), without('Track Bus')],
    ['no version row keeps tracking', rights({}, []), ALL],
    ['no companyRights record leaves the table as it is', null, ALL],
  ])('%s', (_label, companyRights, expected) => {
    expect(filterMenuItems(TABLE, companyRights).map((item) => item.name)).toEqual(expected);
  });

  it('filtering again with the same rights changes nothing', () => {
    const off = rights({ WalletActivity: 0, IsReschedule: 0 }, [{ IsTrackbus: 0 }]);
    const once = filterMenuItems(TABLE, off);
    expect(filterMenuItems(once, off)).toEqual(once);
  });
});
