/*
 * Checks where presses on Home's tab bar lead and how much space the bar keeps under its tabs. The
 * bar runs inside the real GlobalProvider, while navigation and the safe-area insets are replaced,
 * so a test sees the route and its parameters as a call on mockNavigate. Login details reach the
 * bar through the store: Seed writes them in an effect, before the test presses a tab.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import GlobalProvider from '../../state/GlobalProvider';
import { useLoginDetailsContext } from '../../state/LoginDetailsStore';
import type { LoginDetails } from '../../state/types';
import HomeTabBar from './HomeTabBar';

/**
 * The "mock" prefix lets the jest.mock factory refer to this variable, since jest lifts that call
 * above the declarations. The arrow functions read it only when the hook runs, by which time it is
 * set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Shared by all the tests: the inset test changes bottom in place, and beforeEach sets it back to
 * 0.
 */
const mockInsets = { top: 0, bottom: 0, left: 0, right: 0 };
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => mockInsets,
}));

function Seed({ login }: { login: LoginDetails | null }) {
  const { setLoginDetails } = useLoginDetailsContext();
  const seeded = useRef(false);
  useEffect(() => {
    // null leaves the store in its initial state, for the case before start-up. The ref keeps a
    // repeated effect from writing the record twice.
    if (seeded.current || login === null) return;
    seeded.current = true;
    setLoginDetails(login);
  }, [login, setLoginDetails]);
  return null;
}

function renderBar(login: LoginDetails | null) {
  render(
    <GlobalProvider>
      <Seed login={login} />
      <HomeTabBar />
    </GlobalProvider>,
  );
}

beforeEach(() => {
  mockNavigate.mockReset();
  mockInsets.bottom = 0;
});

describe('"Booking"', () => {
  it.each<[string, LoginDetails | null, string, object]>([
    [
      'before start-up (empty record)',
      null,
      'LoginScreen',
      { componentName: 'MyBookingLoginScreen' },
    ],
    ['guest "0"', { CustID: '0' }, 'LoginScreen', { componentName: 'MyBookingLoginScreen' }],
    ['empty id', { CustID: '' }, 'LoginScreen', { componentName: 'MyBookingLoginScreen' }],
    [
      'id that is no number',
      { CustID: 'abc', CustName: 'Asha' },
      'LoginScreen',
      { componentName: 'MyBookingLoginScreen' },
    ],
    [
      'a name alone does not sign in',
      { CustID: '0', CustName: 'Asha' },
      'LoginScreen',
      { componentName: 'MyBookingLoginScreen' },
    ],
    ['customer "15"', { CustID: '15' }, 'TabMyBooking', { componentName: 'TabMyBooking' }],
    ['numeric id', { CustID: 15 }, 'TabMyBooking', { componentName: 'TabMyBooking' }],
  ])('%s → %s', (_label, login, route, params) => {
    renderBar(login);
    fireEvent.press(screen.getByText('Booking'));
    expect(mockNavigate).toHaveBeenCalledWith(route, params);
  });
});

it('"Cancellation" opens the look-up in tab mode for guests and customers alike', () => {
  renderBar({ CustID: '0' });
  fireEvent.press(screen.getByText('Cancellation'));
  expect(mockNavigate).toHaveBeenCalledWith('TabCancellation', {
    componentName: 'TabCancellation',
  });
});

it('"Home" is the current tab and does nothing', () => {
  renderBar({ CustID: '15' });
  fireEvent.press(screen.getByText('Home'));
  expect(mockNavigate).not.toHaveBeenCalled();
});

it.each([
  [0, 15],
  [34, 49],
])('with a bottom inset of %d the bar keeps %d below its tabs', (inset, padding) => {
  // Set before rendering, because the bar reads the insets while it draws: 34 + 15 gives 49.
  mockInsets.bottom = inset;
  renderBar(null);
  expect(StyleSheet.flatten(screen.getByTestId('home-tab-bar').props.style).paddingBottom).toBe(
    padding,
  );
});
