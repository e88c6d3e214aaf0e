import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';

import APIMethod from '../config/APIMethod';
import { openURL } from '../platform/links';
import * as ServiceClient from '../services/ServiceClient';
import { useCompanyRightsContext } from '../state/CompanyRightsStore';
import GlobalProvider from '../state/GlobalProvider';
import { useGallaryImgsContext } from '../state/GalleryImagesStore';
import { useLoginDetailsContext } from '../state/LoginDetailsStore';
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

let seen: { rights?: unknown; login?: unknown; gallery?: unknown } = {};

function Probe() {
  const { companyRights } = useCompanyRightsContext();
  const { loginDetails } = useLoginDetailsContext();
  const { GalleryImages } = useGallaryImgsContext();
  seen = { rights: companyRights, login: loginDetails, gallery: GalleryImages };
  return null;
}

/** Puts the record into the store first, as the start-up does before it opens this screen. */
function Seeded({ rights, navigation }: { rights: CompanyRights; navigation: any }) {
  const { setCompanyRights } = useCompanyRightsContext();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    setCompanyRights(rights);
    setReady(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? (
    <UpdateApp navigation={navigation} route={{ key: 'u', name: 'UpdateApp' } as any} />
  ) : null;
}

function show(row: Record<string, unknown>, extra: Partial<CompanyRights> = {}) {
  const navigation = { replace: jest.fn() };
  render(
    <GlobalProvider>
      <Seeded
        rights={{ ExtraSettings: [], applicationVersion: [row], cityList: [], ...extra }}
        navigation={navigation}
      />
      <Probe />
    </GlobalProvider>,
  );
  return navigation;
}

beforeEach(() => {
  jest.clearAllMocks();
  seen = {};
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
    const navigation = show({ VersionCode: 2, AppDownloadType: 0 });
    fireEvent.press(await screen.findByText('UPDATE APP'));
    expect(openURL).toHaveBeenCalledWith(APIMethod.AppShareLink);
    expect(navigation.replace).not.toHaveBeenCalled();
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
    const navigation = show({ VersionCode: 2, AppDownloadType: 1 });
    fireEvent.press(await screen.findByText('Not Now'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('Home'));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(seen.rights).toMatchObject({
      cityList: [{ CM_CityID: 3, CM_CityName: 'Velur' }],
      ActivityAllowance: { WalletActivity: 1 },
    });
    expect(seen.login).toEqual({ CustID: '0' });
    expect(seen.gallery).toMatchObject({ isOpenBanner: true });
  });

  it('"Not Now" after the data load opens Home without loading again', async () => {
    const navigation = show({ VersionCode: 2, AppDownloadType: 1 }, { ActivityAllowance: {} });
    fireEvent.press(await screen.findByText('Not Now'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('Home'));
    expect(service.ApplicationVersionCheck).not.toHaveBeenCalled();
  });

  it('"Not Now" opens Home even when the load brings nothing', async () => {
    service.GetApplicationExtraSettings.mockResolvedValue({});
    service.ApplicationVersionCheck.mockResolvedValue({});
    service.GetSources_B2C.mockResolvedValue({});
    service.ApplicationSplashScreenList.mockResolvedValue({});
    const navigation = show({ VersionCode: 2, AppDownloadType: '1' });
    fireEvent.press(await screen.findByText('Not Now'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('Home'));
  });
});
