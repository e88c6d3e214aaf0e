import { ROUTE_TABLE } from './routeNames';
import { ROUTES } from './routes';

// Native modules that the start-up screens load have no host in jest.
jest.mock('react-native-zip-archive', () => ({ unzip: jest.fn() }));
jest.mock('react-native-restart', () => ({ restart: jest.fn() }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

describe('route table', () => {
  it('registers the 33 routes in order, 25 sliding and 8 plain, each with a screen', () => {
    expect(ROUTES.map((r) => r.name)).toEqual(ROUTE_TABLE.map(([name]) => name));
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
    for (const route of ROUTES) expect(typeof route.getComponent()).toBe('function');
  });

  it('lets twin routes share their screen component', () => {
    const component = (name: string) => ROUTES.find((r) => r.name === name)!.getComponent();
    expect(component('Return_AvailableRoutes')).toBe(component('AvailableRoutes'));
    expect(component('TabMyBooking')).toBe(component('MyBooking'));
    expect(component('TabLoginScreen')).toBe(component('LoginScreen'));
    expect(component('Return_BordingDropScreen')).toBe(component('BordingDropScreen'));
  });
});
