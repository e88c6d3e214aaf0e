import APIMethod from '../config/APIMethod';
import { getAppVersion, getAppVersionCode, getDeviceId, getOSVersion } from './DeviceDetails';

/** The block that heads nearly every booking-service request. */
export interface CommonBlock {
  deviceID: string;
  deviceOsVersion: string;
  userId: string | number | undefined;
  applicationName: string;
  applicationVersion: string;
  applicationVersionCode: string;
  requestType: number;
}

/** Built afresh per request; a userId without a value is left out of the JSON. */
export async function buildCommon(userId: string | number | undefined): Promise<CommonBlock> {
  const deviceID = await getDeviceId();
  const deviceOsVersion = await getOSVersion();
  const applicationVersion = await getAppVersion();
  const applicationVersionCode = await getAppVersionCode();
  return {
    deviceID,
    deviceOsVersion,
    userId,
    applicationName: APIMethod.APP_NAME,
    applicationVersion,
    applicationVersionCode,
    requestType: APIMethod.REQUEST_TYPE,
  };
}
