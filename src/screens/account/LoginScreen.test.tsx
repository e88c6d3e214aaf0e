/*
 * Tests the sign-in screen in a navigation harness, with the service mocked and the phone's back
 * button simulated. The cases cover the stand-alone and tab modes, the way from a typed number to
 * the code screen, failed replies, and leaving by the back button. A screen registers its back
 * listener in backListeners, and pressBack later runs the listeners from there.
 */
import 'react-native-gesture-handler/jestSetup';

import type React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '../../../test-support/renderScreen';
import * as ServiceClient from '../../services/ServiceClient';
import type { ScreenProps } from '../../app/navigation';
import LoginScreen from './LoginScreen';

// One component under both routes.
const Login = LoginScreen as unknown as React.ComponentType<ScreenProps<'LoginScreen'>>;

jest.mock('../../services/ServiceClient', () => ({ MobileNoBaseOTPLogin_V2: jest.fn() }));

// The phone's back button, pressed by the test: the newest listener is asked first.
const backListeners: (() => boolean)[] = [];
// The factory refers to backListeners only inside the function it returns, so the array exists by
// the time a screen registers, even though the mock itself is hoisted.
jest.mock('../../platform/backButton', () => ({
  addBackButtonListener: (listener: () => boolean) => {
    backListeners.push(listener);
    // The unsubscribe function takes the listener out again, which lets a test check that nothing
    // stays registered after the screen has gone.
    return () => backListeners.splice(backListeners.indexOf(listener), 1);
  },
}));
/**
 * Works on a copy, since reverse changes an array in place and a listener may unregister itself
 * while running. `some` stops at the first listener that returns true, meaning the press was
 * consumed.
 */
const pressBack = () => [...backListeners].reverse().some((listener) => listener());

const sendCode = ServiceClient.MobileNoBaseOTPLogin_V2 as jest.Mock;
/**
 * The payload appears both parsed and as text, the shape of a completed service call; the "no
 * answer" case uses {} instead, with no status or data.
 */
const reply = (body: unknown) => ({ status: 200, data: body, body: JSON.stringify(body) });

beforeEach(() => jest.clearAllMocks());

describe('the two modes', () => {
  // An empty componentName counts like no parameters at all. It is the parameter, not the route
  // name, that selects tab mode: LoginScreen appears in both modes.
  it.each([
    ['LoginScreen', undefined, 'Sign In', true, false],
    ['LoginScreen', { componentName: '' }, 'Sign In', true, false],
    ['LoginScreen', { componentName: 'MyBookingLoginScreen' }, 'My Booking', false, true],
    ['TabLoginScreen', { componentName: 'MyBookingLoginScreen' }, 'My Booking', false, true],
  ] as const)(
    '%s %j: title %s, back arrow %s, tab bar %s',
    async (route, params, title, back, tabs) => {
      renderScreen(Login, { route: route as 'LoginScreen', params });
      expect(within(await screen.findByTestId('main-header')).getByText(title)).toBeTruthy();
      expect(!!screen.queryByRole('button', { name: 'Back' })).toBe(back);
      expect(!!screen.queryByTestId('tab-bar')).toBe(tabs);
    },
  );

  it('in tab mode the tiles open Home and the cancellation look-up; "Booking" is inert', async () => {
    const harness = renderScreen(Login, {
      route: 'LoginScreen',
      params: { componentName: 'MyBookingLoginScreen' },
    });
    await screen.findByTestId('tab-bar');
    // The current tab is not exposed as a button, so a search by that role finds nothing.
    expect(screen.queryByRole('button', { name: 'Booking' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancellation' }));
    expect(harness.currentRoute()).toBe('TabCancellation');
    expect(harness.currentParams()).toEqual({ componentName: 'TabCancellation' });
  });
});

describe('sending the code', () => {
  async function typeAndPress(number: string) {
    fireEvent.changeText(await screen.findByLabelText('Mobile Number'), number);
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  }

  // The flag may arrive as a number or a boolean, and a missing one means an unknown number: 1 and
  // true give true, 0 and undefined give false.
  it.each([
    [1, true],
    [true, true],
    [0, false],
    [undefined, false],
  ])(
    'IsActiveUser %j opens the code screen with isAlreadyUser %s and the number',
    async (flag, known) => {
      sendCode.mockResolvedValue(
        reply({ status: 1, data: { GetLoginDetails: [{ Status: 1, IsActiveUser: flag }] } }),
      );
      const harness = renderScreen(Login, {
        route: 'LoginScreen',
        params: { componentName: 'MyBookingLoginScreen' },
      });
      await typeAndPress('9800000001');
      await waitFor(() => expect(harness.currentRoute()).toBe('VerifyOTP'));
      // componentName is not carried on: sign-in ends on Home.
      expect(harness.currentParams()).toEqual({ isAlreadyUser: known, CustMobile: '9800000001' });
      // With nobody signed in, the request carries user id "0". toMatchObject lets it hold further
      // fields.
      expect(sendCode.mock.calls[0][0]).toMatchObject({
        mobileNo: '9800000001',
        common: { userId: '0' },
      });
    },
  );

  it('an invalid number sends nothing', async () => {
    renderScreen(Login, { route: 'LoginScreen' });
    // Ten digits long, like the accepted 9800000001, but starting with 5, so the number rule
    // rather than the length refuses it.
    await typeAndPress('5800000001');
    expect(screen.getByText('Please Enter Valid Mobile Number')).toBeTruthy();
    expect(sendCode).not.toHaveBeenCalled();
  });

  // The outer status is 1 in the first case, yet the row's own Status "0", a string here, still
  // counts as a refusal, and its StatusMessage becomes the banner text.
  it.each([
    [
      'Status "0"',
      reply({ status: 1, data: { GetLoginDetails: [{ Status: '0', StatusMessage: 'Blocked' }] } }),
      'Blocked',
    ],
    ['no answer', {}, 'Something went wrong'],
  ])('%s shows the banner and stays', async (_label, result, text) => {
    sendCode.mockResolvedValue(result);
    const harness = renderScreen(Login, { route: 'LoginScreen' });
    await typeAndPress('9800000001');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(harness.currentRoute()).toBe('LoginScreen');
    // The typed number survives a failure, so the customer can press again without retyping it.
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9800000001');
  });

  it('a reply without rows says "Something went wrong", hides the loader and stays', async () => {
    sendCode.mockResolvedValue(reply({ status: 1, data: { GetLoginDetails: [] } }));
    const harness = renderScreen(Login, { route: 'LoginScreen' });
    await typeAndPress('9800000001');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // An empty row list must take the failure path to its end; a loader left up would cover the
    // form.
    await waitFor(() => expect(screen.queryByTestId('bus-loader')).toBeNull());
    expect(harness.currentRoute()).toBe('LoginScreen');
  });
});

describe('the back button', () => {
  it('resets the stack to Home, also from a screen above that has no listener of its own', async () => {
    const harness = renderScreen(Login, { route: 'LoginScreen' });
    await screen.findByLabelText('Mobile Number');
    // The sign-in screen stays mounted beneath the pushed one, so its back listener is still
    // registered.
    act(() =>
      harness.navigation.navigate('VerifyOTP', { isAlreadyUser: true, CustMobile: '9800000001' }),
    );
    await waitFor(() => expect(harness.currentRoute()).toBe('VerifyOTP'));
    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    // True tells the platform that the press was handled, which stops the default back action.
    expect(consumed).toBe(true);
    await waitFor(() =>
      expect(harness.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']),
    );
    // Gone with the screen.
    await waitFor(() => expect(backListeners).toHaveLength(0));
  });

  it('a code asked for before the back press opens no code screen when it comes', async () => {
    // Keeps the promise's resolve function, so the test decides when the reply arrives: after the
    // screen has been left.
    let answer: (value: unknown) => void = () => {};
    sendCode.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const harness = renderScreen(Login, { route: 'LoginScreen' });
    fireEvent.changeText(await screen.findByLabelText('Mobile Number'), '9800000001');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await waitFor(() => expect(sendCode).toHaveBeenCalled());
    act(() => {
      pressBack();
    });
    await waitFor(() => expect(harness.currentRoute()).toBe('Home'));
    // The async act lets the late reply run through its continuations before the route is checked;
    // without it the last expectation could pass too early.
    await act(async () =>
      answer(reply({ status: 1, data: { GetLoginDetails: [{ Status: 1, IsActiveUser: 1 }] } })),
    );
    expect(harness.currentRoute()).toBe('Home');
  });
});
