import type { StatusResult, ServiceResult } from '../services/ServiceClient';
import type {
  CheckVersionRequest,
  DataOf,
  RequestOf,
  WebMethodTypes,
} from '../services/webMethodTypes';
import type { DownloadProgress, DownloadResult } from '../platform/files';
import type { NativeConfigRecord } from '../platform/nativeConfig';
import type { NetworkReport } from '../platform/network';
import type { CompanyRights, GalleryImagesRecord, LoginDetails } from '../state/types';
import type { AnyRecord } from '../utils/CommonUtils';
import type { StartupValues } from './startupValues';

export type StartRoute = 'Home' | 'UpdateApp';

/** What the download view shows. */
export interface DownloadProgressState {
  downloaded: number;
  totalDownload: number;
  percentage: string;
}

/** The configuration members the start-up reads and fills (APIMethod in the app). */
export interface StartupConfig {
  APP_NAME: string;
  COMPANY_ID: string;
  REQUEST_TYPE: number;
  PRODUCTION: number;
  verifyCall: string;
  APIEndpoint: string;
  AndroidCodepushKey: string;
  CodepushAPIEndPoint: string;
  IOSCodepushKey: string;
}

export interface StartupStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface StartupStores {
  setCompanyRights(next: CompanyRights): void;
  setLoginDetails(next: LoginDetails): void;
  setGalleryImages(next: GalleryImagesRecord): void;
}

type Operation<M extends keyof WebMethodTypes> = (
  body: RequestOf<M>,
) => Promise<ServiceResult<DataOf<M>>>;

export interface StartupDataService {
  GetApplicationExtraSettings: Operation<'GetApplicationExtraSettings'>;
  ApplicationVersionCheck: Operation<'ApplicationVersionCheck'>;
  GetSources_B2C: Operation<'GetSources_B2C'>;
  ApplicationSplashScreenList: Operation<'ApplicationSplashScreenList'>;
}

export interface StartupService extends StartupDataService {
  OnlyApplicationVersionCheck(
    body: RequestOf<'OnlyApplicationVersionCheck'>,
  ): Promise<StatusResult<DataOf<'OnlyApplicationVersionCheck'>>>;
  Codepush_CheckVersion(body: CheckVersionRequest): Promise<StatusResult>;
  Insert_Codepush_DownloadsLogs(body: AnyRecord): Promise<StatusResult>;
}

/** What the start-up data load needs; the store-update screen runs it too. */
export interface DataLoadDeps {
  service: StartupDataService;
  storage: StartupStorage;
  /** Where the customer record is kept (the secure store on the phone). */
  customerStorage: StartupStorage;
  stores: StartupStores;
  /** The working copy of the operator's configuration; the load changes it in place. */
  workingRights: CompanyRights;
  common: AnyRecord;
  buildNumber: string;
  now(): Date;
  log(message: string, error?: unknown): void;
}

/** Everything the three stages of the start-up reach, handed in so they can run under test. */
export interface StartupDeps {
  values: StartupValues;
  workingRights: CompanyRights;
  isAndroid: boolean;
  config: StartupConfig;
  settings: {
    bookingEndpoint(): string;
    updateEndpoint(): string;
    accessToken(): string;
    iosUpdateKey(): string;
    androidUpdateKey(): string;
  };
  readNativeConfig(): Promise<NativeConfigRecord | null>;
  device: {
    getDeviceId(): Promise<string>;
    getOSVersion(): Promise<string>;
    getAppVersion(): Promise<string>;
    getAppVersionCode(): Promise<string>;
    getDeviceName(): Promise<string>;
    getModalName(): Promise<string>;
  };
  service: StartupService;
  storage: StartupStorage;
  customerStorage: StartupStorage;
  files: {
    exists(name: string): Promise<boolean>;
    remove(name: string): Promise<void>;
    replace(from: string, to: string): Promise<void>;
    makeFolder(name: string): Promise<void>;
    download(
      address: string,
      name: string,
      onProgress: (progress: DownloadProgress) => void,
    ): Promise<DownloadResult>;
  };
  zip: {
    listEntries(archive: string): Promise<string[]>;
    extract(archive: string, folder: string): Promise<void>;
  };
  fetchNetwork(): Promise<NetworkReport>;
  restartApp(): void;
  stores: StartupStores;
  replace(route: StartRoute): void;
  view: {
    setDownloadVisible(visible: boolean): void;
    setProgress(progress: DownloadProgressState): void;
  };
  now(): Date;
  log(message: string, error?: unknown): void;
}

/** One run of the sequence: what it has already done, so nothing happens twice in it. */
export interface StartupRun {
  loadStarted: boolean;
  routeChosen: boolean;
  restarting: boolean;
  offeredVersion: unknown;
  /** The download and install a run started and did not wait for. */
  background: Promise<void> | null;
}

export function newRun(): StartupRun {
  return {
    loadStarted: false,
    routeChosen: false,
    restarting: false,
    offeredVersion: '',
    background: null,
  };
}

/** The working record the splash screen starts from. */
export function newWorkingRights(): CompanyRights {
  return { ExtraSettings: [], applicationVersion: [], cityList: [] };
}
