/*
 * Compares the route table with a hand-written copy of what it should hold: the order, the
 * transition of each route and the screen behind it. Importing the real table also loads the
 * start-up screens, so their native modules are replaced first; Jest's Babel transform lifts the
 * `jest.mock` calls above this import although they stand below it.
 */
import { ROUTE_NAMES, ROUTES } from './routes';

// Native modules that the start-up screens load have no host in jest.
jest.mock('react-native-zip-archive', () => ({ unzip: jest.fn() }));
jest.mock('react-native-restart', () => ({ restart: jest.fn() }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Written out rather than derived from the table, because `ROUTE_NAMES` comes from `Object.keys`,
 * which follows the order of the rows; moving a row therefore fails the test.
 */
const REGISTRATION_ORDER = [
  'SplashScreen',
  'UpdateApp',
  'Home',
  'AvailableRoutes',
  'AllBoardingDropping',
  'ChartScreen',
  'BordingDropScreen',
  'PassengerInfo',
  'MultiPaxPassenger',
  'TermsAndConditions',
  'MyBooking',
  'Wallet',
  'GalleryScreen',
  'Feedback',
  'AboutUs',
  'ContactUs',
  'Cancellation',
  'Return_AvailableRoutes',
  'Return_ChartScreen',
  'Return_BordingDropScreen',
  'ConfirmCancellation',
  'DeleteCustomer',
  'TabCancellation',
  'TabMyBooking',
  'TabLoginScreen',
  'Reschedule',
  'RescheduleJourneyDate',
  'TrackBus',
  'PayOnline',
  'LoginScreen',
  'VerifyOTP',
  'SignUpScreen',
  'PaymentGetWay',
];

describe('route table', () => {
  it('registers the 33 routes in order, 25 sliding and 8 plain, each with a screen', () => {
    expect(ROUTE_NAMES).toEqual(REGISTRATION_ORDER);
    expect(ROUTES.map((r) => r.name)).toEqual(REGISTRATION_ORDER);
    expect(ROUTES).toHaveLength(33);
    expect(ROUTES.filter((r) => r.transition === 'plain').map((r) => r.name)).toEqual([
      'UpdateApp',
      'TabCancellation',
      'TabMyBooking',
      'TabLoginScreen',
      'LoginScreen',
      'VerifyOTP',
      'SignUpScreen',
      'PaymentGetWay',
    ]);
    // A plain function component, or a memoised one (an object React renders the same way).
    for (const route of ROUTES) {
      // Calling `getComponent` returns the component without rendering it, so no lazy screen is
      // loaded here.
      const screen = route.getComponent() as unknown;
      const memoised = typeof screen === 'object' && screen !== null && 'type' in screen;
      expect(typeof screen === 'function' || memoised).toBe(true);
    }
  });

  it('lets twin routes share their screen component', () => {
    // Twins are compared by identity, which holds because routes.tsx calls `lazyScreen` once per
    // screen; a second call for a twin would make `toBe` fail.
    const component = (name: string) => ROUTES.find((r) => r.name === name)!.getComponent();
    expect(component('Return_AvailableRoutes')).toBe(component('AvailableRoutes'));
    expect(component('TabMyBooking')).toBe(component('MyBooking'));
    expect(component('TabLoginScreen')).toBe(component('LoginScreen'));
    expect(component('Return_BordingDropScreen')).toBe(component('BordingDropScreen'));
  });
});
