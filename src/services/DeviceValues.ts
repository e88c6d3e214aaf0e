import APIMethod from '../config/APIMethod';
import type { CommonBlock } from './CommonBlock';
import { getAppVersion, getAppVersionCode, getDeviceId, getOSVersion } from './DeviceDetails';
import type { CapitalisedCommon, TextCommon } from './webMethodTypes';

/** The four device values some screens read once (mount or focus) and reuse for their requests. */
export interface DeviceValues {
  deviceID: string;
  deviceOsVersion: string;
  applicationVersion: string;
  applicationVersionCode: string;
}

export const NO_DEVICE_VALUES: DeviceValues = {
  deviceID: '',
  deviceOsVersion: '',
  applicationVersion: '',
  applicationVersionCode: '',
};

/** Read one after the other; a value that cannot be read is "". */
export async function readDeviceValues(): Promise<DeviceValues> {
  const safely = async (read: () => Promise<string>) => {
    try {
      const value = await read();
      return typeof value === 'string' ? value : '';
    } catch {
      return '';
    }
  };
  const deviceID = await safely(getDeviceId);
  const deviceOsVersion = await safely(getOSVersion);
  const applicationVersion = await safely(getAppVersion);
  const applicationVersionCode = await safely(getAppVersionCode);
  return { deviceID, deviceOsVersion, applicationVersion, applicationVersionCode };
}

/** The usual lower-case block. */
export function commonOf(values: DeviceValues, userId: CommonBlock['userId']): CommonBlock {
  return {
    deviceID: values.deviceID,
    deviceOsVersion: values.deviceOsVersion,
    userId,
    applicationName: APIMethod.APP_NAME,
    applicationVersion: values.applicationVersion,
    applicationVersionCode: values.applicationVersionCode,
    requestType: APIMethod.REQUEST_TYPE,
  };
}

/** The capitalised block of the cancellation look-up and the policy requests. */
export function capitalCommonOf(
  values: DeviceValues,
  userId: CommonBlock['userId'],
): CapitalisedCommon {
  return {
    ApplicationName: APIMethod.APP_NAME,
    ApplicationVersion: values.applicationVersion,
    ApplicationVersionCode: values.applicationVersionCode,
    DeviceID: values.deviceID,
    DeviceOsVersion: values.deviceOsVersion,
    RequestType: APIMethod.REQUEST_TYPE,
    UserId: userId,
  };
}

/** The usual block with every value written as text but `userId`. */
export function textCommonOf(values: DeviceValues, userId: CommonBlock['userId']): TextCommon {
  const common = commonOf(values, userId);
  return { ...common, requestType: String(common.requestType) };
}
