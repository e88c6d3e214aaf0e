import * as customerStorage from '../platform/secureStorage';
import * as storage from '../platform/storage';
import { buildCommon } from '../services/CommonBlock';
import * as device from '../services/DeviceDetails';
import * as ServiceClient from '../services/ServiceClient';
import type { CompanyRights } from '../state/types';
import { debugLog } from '../services/debugLog';
import type { DataLoadDeps, StartupStores } from './StartupDeps';

/** The data load as the store-update screen runs it: as a guest, with fresh device facts. */
export async function liveDataLoadDeps(
  workingRights: CompanyRights,
  stores: StartupStores,
): Promise<DataLoadDeps> {
  return {
    service: ServiceClient,
    storage,
    customerStorage,
    stores,
    workingRights,
    common: { ...(await buildCommon('0')) },
    buildNumber: await device.getAppVersionCode(),
    now: () => new Date(),
    log: debugLog,
  };
}
