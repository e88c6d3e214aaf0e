import APIMethod from '../config/APIMethod';
import * as settings from '../config/settings';
import * as files from '../platform/files';
import { readNativeConfig } from '../platform/nativeConfig';
import { fetchNetwork } from '../platform/network';
import { isAndroid } from '../platform/os';
import { restartApp } from '../platform/restart';
import * as customerStorage from '../platform/secureStorage';
import * as storage from '../platform/storage';
import * as zip from '../platform/zip';
import * as device from '../services/DeviceDetails';
import * as ServiceClient from '../services/ServiceClient';
import type { CompanyRights } from '../state/types';
import { debugLog } from '../services/debugLog';
import type { DownloadProgressState, StartRoute, StartupDeps, StartupStores } from './StartupDeps';
import { startupValues } from './startupValues';

/** The start-up wired to the app's real services, storage, files and configuration. */
export function liveStartupDeps(screen: {
  workingRights: CompanyRights;
  stores: StartupStores;
  replace(route: StartRoute): void;
  setDownloadVisible(visible: boolean): void;
  setProgress(progress: DownloadProgressState): void;
}): StartupDeps {
  return {
    values: startupValues,
    workingRights: screen.workingRights,
    isAndroid,
    config: APIMethod,
    settings,
    readNativeConfig,
    device,
    service: ServiceClient,
    storage,
    customerStorage,
    files,
    zip,
    fetchNetwork,
    restartApp,
    stores: screen.stores,
    replace: screen.replace,
    view: { setDownloadVisible: screen.setDownloadVisible, setProgress: screen.setProgress },
    now: () => new Date(),
    log: debugLog,
  };
}
