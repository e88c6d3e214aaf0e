import * as device from '../platform/device';

/* The app's version and the device's facts, as text, asked afresh at every call. */

export const getAppVersion = (): Promise<string> => device.appVersion();
export const getAppVersionCode = (): Promise<string> => device.appBuildNumber();
export const getDeviceId = (): Promise<string> => device.deviceId();
export const getOSVersion = (): Promise<string> => device.osVersion();
export const getDeviceName = (): Promise<string> => device.deviceName();
export const getModalName = (): Promise<string> => device.modelName();
