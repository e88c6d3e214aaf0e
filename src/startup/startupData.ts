import { replyBody, tableRows } from '../services/reply';
import {
  guestRecord,
  LOGIN_DETAILS_KEY,
  parseStoredLoginDetails,
  settledRecord,
} from '../state/loginDetails';
import type { GalleryImagesRecord, LoginDetails } from '../state/types';
import type { AnyRecord } from '../utils/CommonUtils';
import { isoDate } from '../utils/dates';
import { parseActivityAllowance } from './ActivityAllowance';
import type {
  DataLoadDeps,
  StartRoute,
  StartupDeps,
  StartupRun,
  StartupStorage,
} from './StartupDeps';

/* The start-up data: the operator's settings, rights, cities and images, and the signed-in customer. */

/** The version row's build number is above the installed one (both read as numbers). */
export function versionAboveBuild(row: AnyRecord | undefined, buildNumber: string): boolean {
  if (!row) return false;
  const published = Number(row.VersionCode);
  const installed = Number(buildNumber);
  return Number.isFinite(published) && Number.isFinite(installed) && published > installed;
}

/** Banners are rows of type 1 and gallery pictures rows of type 3; other rows are not used. */
export function galleryImagesFrom(rows: AnyRecord[]): GalleryImagesRecord {
  const ofType = (type: number) => rows.filter((row) => Number(row?.Type) === type);
  const BannerList = ofType(1);
  return { GalleryList: ofType(3), BannerList, isOpenBanner: BannerList.length > 0 };
}

/**
 * The stored customer with `status` 0, or a guest. A stored text that is no record is dropped: it
 * would otherwise stop every later start at the same place.
 */
export async function restoreLoginDetails(
  storage: StartupStorage,
  log: (message: string, error?: unknown) => void,
): Promise<LoginDetails> {
  let stored: string | null;
  try {
    stored = await storage.getItem(LOGIN_DETAILS_KEY);
  } catch (error) {
    // A store that cannot be read (a phone's key store reset, say) must not hold up the start.
    log('stored customer record could not be read; starting as a guest', error);
    await storage
      .removeItem(LOGIN_DETAILS_KEY)
      .catch((failure) => log('could not drop it', failure));
    return guestRecord();
  }
  if (!stored) return guestRecord();
  const record = parseStoredLoginDetails(stored);
  if (!record) {
    log('stored customer record is unreadable; starting as a guest');
    await storage.removeItem(LOGIN_DETAILS_KEY).catch((error) => log('could not drop it', error));
    return guestRecord();
  }
  return settledRecord(record);
}

/**
 * Loads the start-up data into the stores, each request after the one before, and names the first
 * screen. Resolves null when there is no version row to choose by (nothing is replaced then).
 */
export async function loadStartupData(deps: DataLoadDeps): Promise<StartRoute | null> {
  const { service, workingRights, common } = deps;

  const settings = tableRows(
    await service.GetApplicationExtraSettings({ common }),
    'ApplicatinExtraSettings',
  );
  if (settings.length > 0) workingRights.ExtraSettings = settings;

  const versions = tableRows(
    await service.ApplicationVersionCheck({ common }),
    'ApplicationVersion',
  );
  if (versions.length > 0) workingRights.applicationVersion = versions;

  const cities = tableRows(await service.GetSources_B2C({ common }), 'QorSources');
  if (cities.length > 0) workingRights.cityList = cities;

  workingRights.ActivityAllowance = parseActivityAllowance(
    workingRights.applicationVersion[0]?.Activity,
  );
  deps.stores.setCompanyRights({ ...workingRights });

  deps.stores.setLoginDetails(await restoreLoginDetails(deps.customerStorage, deps.log));

  const images = await service.ApplicationSplashScreenList({
    common,
    currentDate: isoDate(deps.now()),
    height: '1080',
    width: '2200',
  });
  if (replyBody(images) !== null) {
    const rows = tableRows(images, 'ApplicationSplashScreen');
    deps.stores.setGalleryImages(rows.length > 0 ? galleryImagesFrom(rows) : {});
  }

  const first = workingRights.applicationVersion[0];
  if (!first) {
    deps.log('no version row to choose the first screen by');
    return null;
  }
  return versionAboveBuild(first, deps.buildNumber) ? 'UpdateApp' : 'Home';
}

/** The `common` block of the start-up's requests: always as a guest, with the run's device facts. */
export function startupCommon(deps: Pick<StartupDeps, 'values' | 'config'>): AnyRecord {
  return {
    deviceID: deps.values.deviceId,
    deviceOsVersion: deps.values.osVersion,
    userId: '0',
    applicationName: deps.config.APP_NAME,
    applicationVersion: deps.values.appVersion,
    applicationVersionCode: deps.values.buildNumber,
    requestType: deps.config.REQUEST_TYPE,
  };
}

/** Replaces the splash route, once per run whatever asks for it again. */
export function chooseRoute(deps: StartupDeps, run: StartupRun, route: StartRoute): void {
  if (run.routeChosen || run.restarting) return;
  run.routeChosen = true;
  deps.replace(route);
}

/**
 * The data load of a run and its choice of the first screen. It runs at most once per run, so a
 * second reason to load (a refused log record after a failed download) starts nothing new.
 */
export async function getAllApplicationRightsAndSettings(
  deps: StartupDeps,
  run: StartupRun,
): Promise<void> {
  if (run.loadStarted) return;
  run.loadStarted = true;
  const route = await loadStartupData({
    service: deps.service,
    storage: deps.storage,
    customerStorage: deps.customerStorage,
    stores: deps.stores,
    workingRights: deps.workingRights,
    common: startupCommon(deps),
    buildNumber: deps.values.buildNumber,
    now: deps.now,
    log: deps.log,
  });
  if (route === null) throw new Error('Start-up data has no version row');
  chooseRoute(deps, run, route);
}
