import { BANNER_IMAGES, GALLERY_IMAGES, imageUrl, SPLASH_IMAGE } from '../images';
import type {
  ApplicationVersionRow,
  DataOf,
  ExtraSettingsRow,
  SplashScreenRow,
} from '../../src/services/webMethodTypes';
import { envelope, registerBookingMethod, type BookingCall } from '../registry';

/** Rights string: every feature on except phone booking, recharge and multi-passenger entry. */
export const DEFAULT_ACTIVITY =
  '1:1,2:1,3:1,4:1,5:1,6:1,7:0,8:0,9:0,10:1,11:1,12:1,13:1,14:0,15:1,16:1,17:1,18:1,19:1,20:1';

/** Same as the web build's build number, so a default start goes on to Home. */
export const CURRENT_VERSION_CODE = 1;

export function versionRow(origin: string): ApplicationVersionRow & { VersionCode: number } {
  return {
    VersionCode: CURRENT_VERSION_CODE,
    VersionName: '1.0.0',
    AppDownloadType: 1,
    Activity: DEFAULT_ACTIVITY,
    WhatsappNumber: '919876543210',
    IsTrackbus: 1,
    IsBusroute: 1,
    IsMultipleFilters: 1,
    IsSurcharge: 0,
    ApplyDefaultDiscount: 0,
    PayOnline: `${origin}/pages/payonline`,
    Message:
      'A new version of Korvel Vivuder is available with faster booking and live bus tracking.',
  };
}

/**
 * Scenarios adjust the row; whatever `options` holds is merged over it last, so any field can be
 * set from a test (e.g. {scenario: "rights", options: {IsTrackbus: 0}}).
 */
function versionCheck({ origin, scenario }: BookingCall): unknown {
  if (scenario?.name === 'noRows') {
    return envelope({ ApplicationVersion: [] } satisfies DataOf<'ApplicationVersionCheck'>);
  }
  const row = versionRow(origin);
  if (scenario?.name === 'higherVersion') {
    row.VersionCode = CURRENT_VERSION_CODE + 1;
    row.VersionName = '1.1.0';
  }
  if (scenario?.name === 'noWhatsapp') row.WhatsappNumber = '';
  const rows: ApplicationVersionRow[] = [{ ...row, ...(scenario?.options ?? {}) }];
  return envelope({ ApplicationVersion: rows } satisfies DataOf<'ApplicationVersionCheck'>);
}

const VERSION_SCENARIOS = ['higherVersion', 'noRows', 'rights', 'noWhatsapp', 'override'];
registerBookingMethod('OnlyApplicationVersionCheck', versionCheck, {
  scenarios: VERSION_SCENARIOS,
});
registerBookingMethod('ApplicationVersionCheck', versionCheck, { scenarios: VERSION_SCENARIOS });

registerBookingMethod(
  'GetApplicationExtraSettings',
  ({ scenario }) => {
    if (scenario?.name === 'noRows') return envelope({ ApplicatinExtraSettings: [] });
    // Free seats are drawn as outlines in `Available`, so it must show on the white chart; sold
    // places are filled and carry a light seat number.
    const row: ExtraSettingsRow = {
      Available: '#0B763F',
      Booked: '#9E9E9E',
      Ladies: '#EC407A',
      Selected: '#2E7D32',
      Gents: '#BBDEFB',
      Blocked: '#9E9E9E',
    };
    return envelope({
      ApplicatinExtraSettings: [{ ...row, ...(scenario?.options ?? {}) }],
    } satisfies DataOf<'GetApplicationExtraSettings'>);
  },
  { scenarios: ['noRows', 'override'] },
);

registerBookingMethod(
  'ApplicationSplashScreenList',
  ({ origin, scenario }) => {
    if (scenario?.name === 'noRows') return envelope({ ApplicationSplashScreen: [] });
    const banners: SplashScreenRow[] = BANNER_IMAGES.map((name) => ({
      Type: 1,
      Details: imageUrl(origin, name),
    }));
    // One gallery row carries its type as text, as the service sometimes sends it.
    const gallery: SplashScreenRow[] = GALLERY_IMAGES.map((name, i) => ({
      Type: i === GALLERY_IMAGES.length - 1 ? '3' : 3,
      Details: imageUrl(origin, name),
    }));
    const splash: SplashScreenRow = { Type: 2, Details: imageUrl(origin, SPLASH_IMAGE) };
    const rows =
      scenario?.name === 'noBanners' ? [...gallery, splash] : [...banners, splash, ...gallery];
    return envelope({
      ApplicationSplashScreen: rows,
    } satisfies DataOf<'ApplicationSplashScreenList'>);
  },
  { scenarios: ['noRows', 'noBanners'] },
);
