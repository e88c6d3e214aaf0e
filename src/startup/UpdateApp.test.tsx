import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, type ScreenHarness } from '../../test-support/renderScreen';
import APIMethod from '../config/APIMethod';
import { openURL } from '../platform/links';
import * as ServiceClient from '../services/ServiceClient';
import type { CompanyRights } from '../state/types';
import UpdateApp from './UpdateApp';

jest.mock('../platform/links', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
jest.mock('../services/ServiceClient', () => ({
  GetApplicationExtraSettings: jest.fn(),
  ApplicationVersionCheck: jest.fn(),
  GetSources_B2C: jest.fn(),
  ApplicationSplashScreenList: jest.fn(),
}));

const service = ServiceClient as jest.Mocked<typeof ServiceClient>;
const envelope = (data: object): ServiceClient.HttpReply => ({
  status: 200,
  data: { status: 1, message: '', data },
  body: '',
});

/** The screen as start-up opens it, over the record it put into the store first. */
function show(row: Record<string, unknown>, extra: Partial<CompanyRights> = {}) {
  return renderScreen(UpdateApp, {
    route: 'UpdateApp',
    stores: {
      companyRights: { ExtraSettings: [], applicationVersion: [row], cityList: [], ...extra },
    },
    otherRoutes: ['Home'],
  });
}

/** The stack after the screen replaced itself with Home, and only then. */
const stackNames = (harness: ScreenHarness) =>
  (harness.navigation.getRootState()?.routes ?? []).map((route) => route.name);

beforeEach(() => {
  jest.clearAllMocks();
});

describe('UpdateApp', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('AppDownloadType %p offers "Not Now": %p', async (type, skippable) => {
    show({ VersionCode: 2, AppDownloadType: type });
    await screen.findByText('UPDATE APP');
    expect(screen.getByText("We're better than ever")).toBeTruthy();
    expect(screen.queryByText('Not Now') !== null).toBe(skippable);
  });

  it('opens the store page and stays', async () => {
    const harness = show({ VersionCode: 2, AppDownloadType: 0 });
    fireEvent.press(await screen.findByText('UPDATE APP'));
    expect(openURL).toHaveBeenCalledWith(APIMethod.AppShareLink);
    expect(stackNames(harness)).toEqual(['UpdateApp']);
  });

  it('"Not Now" straight from the first check loads the start-up data, then opens Home', async () => {
    service.GetApplicationExtraSettings.mockResolvedValue(
      envelope({ ApplicatinExtraSettings: [{ Booked: '#a' }] }),
    );
    service.ApplicationVersionCheck.mockResolvedValue(
      envelope({ ApplicationVersion: [{ VersionCode: 2, AppDownloadType: 1, Activity: '18:1' }] }),
    );
    service.GetSources_B2C.mockResolvedValue(
      envelope({ QorSources: [{ CM_CityID: 3, CM_CityName: 'Velur' }] }),
    );
    service.ApplicationSplashScreenList.mockResolvedValue(
      envelope({ ApplicationSplashScreen: [{ Type: 1, Details: 'b' }] }),
    );
    const harness = show({ VersionCode: 2, AppDownloadType: 1 });
    fireEvent.press(await screen.findByText('Not Now'));
    await waitFor(() => expect(stackNames(harness)).toEqual(['Home']));
    expect(harness.stores.companyRights).toMatchObject({
      cityList: [{ CM_CityID: 3, CM_CityName: 'Velur' }],
      ActivityAllowance: { WalletActivity: 1 },
    });
    expect(harness.stores.loginDetails).toEqual({ CustID: '0' });
    expect(harness.stores.GalleryImages).toMatchObject({ isOpenBanner: true });
  });

  it('"Not Now" after the data load opens Home without loading again', async () => {
    const harness = show({ VersionCode: 2, AppDownloadType: 1 }, { ActivityAllowance: {} });
    fireEvent.press(await screen.findByText('Not Now'));
    await waitFor(() => expect(stackNames(harness)).toEqual(['Home']));
    expect(service.ApplicationVersionCheck).not.toHaveBeenCalled();
  });

  it('"Not Now" opens Home even when the load brings nothing', async () => {
    service.GetApplicationExtraSettings.mockResolvedValue({});
    service.ApplicationVersionCheck.mockResolvedValue({});
    service.GetSources_B2C.mockResolvedValue({});
    service.ApplicationSplashScreenList.mockResolvedValue({});
    const harness = show({ VersionCode: 2, AppDownloadType: '1' });
    fireEvent.press(await screen.findByText('Not Now'));
    await waitFor(() => expect(stackNames(harness)).toEqual(['Home']));
  });
});
