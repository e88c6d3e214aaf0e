/*
 * Checks what each kind of entry in Home's side menu does: go to a route, open a dialog, open the
 * store page, share, or sign in and out. The menu runs against the real stores, filled by Seed,
 * while navigation, links and alerts are replaced by recorders. renderMenu returns the callbacks
 * it passed in, so a test can tell whether the menu was asked to close. That matters because some
 * entries close it and others leave it open beneath what they show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import APIMethod from '../../config/APIMethod';
import { useCompanyRightsContext } from '../../state/CompanyRightsStore';
import GlobalProvider from '../../state/GlobalProvider';
import { useLoginDetailsContext } from '../../state/LoginDetailsStore';
import type { CompanyRights, LoginDetails } from '../../state/types';
import SideMenu from './SideMenu';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const mockOpenURL = jest.fn(async (_address: string) => {});
const mockShare = jest.fn(async (_message: string): Promise<string> => 'shared');
jest.mock('../../platform/links', () => ({
  openURL: (address: string) => mockOpenURL(address),
  share: (message: string) => mockShare(message),
}));

/**
 * Holds each alert as a pair of title and message, in the order shown.
 */
const mockAlerts: [string, string][] = [];
jest.mock('../../platform/alert', () => ({
  showAlert: (title: string, message: string) => mockAlerts.push([title, message]),
}));

/**
 * The id "0" marks a guest, as opposed to the customer's "15" below.
 */
const GUEST: LoginDetails = { CustID: '0' };
const CUSTOMER: LoginDetails = {
  CustID: '15',
  CustName: 'Asha Rao',
  MaskedCustEmail: 'as***@mail.in',
};

function Seed({ login, rights }: { login: LoginDetails; rights: CompanyRights }) {
  const { setLoginDetails } = useLoginDetailsContext();
  const { setCompanyRights } = useCompanyRightsContext();
  const seeded = useRef(false);
  useEffect(() => {
    // Both records are written once; the ref stops a repeated effect from writing them again after
    // the stores have changed.
    if (seeded.current) return;
    seeded.current = true;
    setLoginDetails(login);
    setCompanyRights(rights);
  }, [login, rights, setLoginDetails, setCompanyRights]);
  return null;
}

/**
 * By default a guest with the published version equal to the installed build, so a test names only
 * what it varies.
 */
function renderMenu({
  login = GUEST,
  versionCode = 1,
  buildNumber = '1',
}: { login?: LoginDetails; versionCode?: number; buildNumber?: string } = {}) {
  const props = {
    openHamburgetMenu: jest.fn(),
    setIsBusTrackModalVisible: jest.fn(),
    setIsLogoutModalVisible: jest.fn(),
    showFlashMessage: jest.fn(),
    setIsLoading: jest.fn(),
  };
  // The update check reads VersionCode from the first row.
  const rights: CompanyRights = {
    applicationVersion: [{ VersionCode: versionCode, IsTrackbus: 1 }],
    ExtraSettings: [],
    cityList: [],
    ActivityAllowance: {},
  };
  render(
    <GlobalProvider>
      <Seed login={login} rights={rights} />
      <SideMenu
        isMenuOpen
        menuOverlayOpacity={new Animated.Value(1)}
        HamburgerMenuWidth={new Animated.Value(0)}
        installedBuildNumber={buildNumber}
        {...props}
      />
    </GlobalProvider>,
  );
  return props;
}

beforeEach(() => {
  mockNavigate.mockReset();
  // mockClear forgets the calls but keeps the async implementations; mockReset would drop them.
  // mockNavigate can be reset because it has none.
  mockOpenURL.mockClear();
  mockShare.mockClear();
  // Emptied in place, since the alert mock keeps pushing to this same array.
  mockAlerts.length = 0;
});

describe('entries', () => {
  it.each([
    ['Home', 'Home'],
    ['My Booking', 'MyBooking'],
    ['Gallery', 'GalleryScreen'],
    ['Terms & Conditions', 'TermsAndConditions'],
    ['Cancellation', 'Cancellation'],
    ['Reschedule', 'Reschedule'],
  ])('"%s" closes the menu and opens %s with no parameters', (label, route) => {
    // The count of exactly one matters: the callback is a toggle, so a second call would open the
    // menu again.
    const props = renderMenu();
    fireEvent.press(screen.getByText(label));
    expect(props.openHamburgetMenu).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });

  it('"Track Bus" opens the dialog over the open menu, never the route', () => {
    const props = renderMenu();
    fireEvent.press(screen.getByText('Track Bus'));
    expect(props.setIsBusTrackModalVisible).toHaveBeenCalledWith(true);
    expect(props.openHamburgetMenu).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('"Rating and Review" opens the store page and leaves the menu open', () => {
    const props = renderMenu();
    fireEvent.press(screen.getByText('Rating and Review'));
    expect(mockOpenURL).toHaveBeenCalledWith(APIMethod.AppShareLink);
    expect(props.openHamburgetMenu).not.toHaveBeenCalled();
  });
});

describe('footer', () => {
  // The store opens only when the published number is greater. In the last row 10 is greater than
  // 9, while as text "10" would sort before "9" and the alert would appear.
  it.each<[string, number, string, 'store' | 'alert']>([
    ['same build', 1, '1', 'alert'],
    ['newer build published', 2, '1', 'store'],
    ['installed build is newer', 3, '7', 'alert'],
    ['numbers compare as numbers', 10, '9', 'store'],
  ])('"Update App", %s', (_label, versionCode, buildNumber, outcome) => {
    const props = renderMenu({ versionCode, buildNumber });
    fireEvent.press(screen.getByText('Update App'));
    if (outcome === 'store') {
      expect(mockOpenURL).toHaveBeenCalledWith(APIMethod.AppShareLink);
      expect(mockAlerts).toEqual([]);
    } else {
      expect(mockAlerts).toEqual([['Message', 'App is Already Updated']]);
      expect(mockOpenURL).not.toHaveBeenCalled();
    }
    expect(props.openHamburgetMenu).not.toHaveBeenCalled();
  });

  it.each([
    ['shared', []],
    ['copied', [['Copied', "The app's link is on your clipboard", 'bell-ring-outline', 'success']]],
    ['none', []],
  ])(
    '"Share App" shares "Check out! " and the store link; %s, the banner says %j',
    async (outcome, banners) => {
      // Sets the outcome for one call only; later calls fall back to "shared".
      mockShare.mockResolvedValueOnce(outcome);
      const props = renderMenu();
      fireEvent.press(screen.getByText('Share App'));
      expect(mockShare).toHaveBeenCalledWith(`Check out! ${APIMethod.AppShareLink}`);
      // Lets the promise from share settle, because the banner is raised in its then callback,
      // after the press has returned.
      await act(async () => {});
      expect(props.showFlashMessage.mock.calls).toEqual(banners);
    },
  );

  it('"Log In" opens the sign-in screen without closing the menu', () => {
    // An id without a name: the footer goes by the name and offers "Log In", while deletion goes
    // by the id.
    const props = renderMenu({ login: { CustID: '15', CustName: '' } });
    fireEvent.press(screen.getByText('Log In'));
    expect(mockNavigate).toHaveBeenCalledWith('LoginScreen');
    expect(props.openHamburgetMenu).not.toHaveBeenCalled();
    // Signed in by id: deletion is offered all the same.
    expect(screen.getByText('Delete Account')).toBeTruthy();
  });

  it('"Log Out" opens the confirmation over the menu', () => {
    const props = renderMenu({ login: CUSTOMER });
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    fireEvent.press(screen.getByText('Log Out'));
    expect(props.setIsLogoutModalVisible).toHaveBeenCalledWith(true);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

// Rendered directly, because renderMenu always passes an open menu.
it('draws nothing while the menu is closed', () => {
  render(
    <GlobalProvider>
      <SideMenu
        isMenuOpen={false}
        menuOverlayOpacity={new Animated.Value(0)}
        HamburgerMenuWidth={new Animated.Value(370)}
        openHamburgetMenu={jest.fn()}
        installedBuildNumber="1"
        setIsBusTrackModalVisible={jest.fn()}
        setIsLogoutModalVisible={jest.fn()}
        showFlashMessage={jest.fn()}
        setIsLoading={jest.fn()}
      />
    </GlobalProvider>,
  );
  expect(screen.queryByTestId('side-menu')).toBeNull();
});
