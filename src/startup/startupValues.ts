/**
 * What the start-up keeps beside the splash screen for the whole run of the app: the device facts of
 * the latest run, whether an offline report was seen, and the package address.
 */
export interface StartupValues {
  deviceId: string;
  osVersion: string;
  appVersion: string;
  buildNumber: string;
  wasOffline: boolean;
  downloadAddress: string;
}

export function newStartupValues(): StartupValues {
  return {
    deviceId: '',
    osVersion: '',
    appVersion: '',
    buildNumber: '',
    wasOffline: false,
    downloadAddress: '',
  };
}

export const startupValues: StartupValues = newStartupValues();
