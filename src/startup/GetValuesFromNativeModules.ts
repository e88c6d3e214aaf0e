import type { StartupDeps } from './StartupDeps';

/** The update key of the running platform: the Android key on Android, the iOS key elsewhere. */
export function updateKey(deps: Pick<StartupDeps, 'isAndroid' | 'config'>): string {
  return deps.isAndroid ? deps.config.AndroidCodepushKey : deps.config.IOSCodepushKey;
}

/**
 * The configuration hand-over: on Android from the native configuration module (once its callback
 * has run), elsewhere from the build's settings; then the package address is formed anew.
 */
export async function GetValuesFromNativeModules(
  deps: Pick<StartupDeps, 'isAndroid' | 'config' | 'settings' | 'readNativeConfig' | 'values'>,
): Promise<void> {
  const { config, settings } = deps;
  const record = await deps.readNativeConfig();
  if (record) {
    config.AndroidCodepushKey = record.AndroidCodepushKey;
    config.verifyCall = record.AndroidVerifyCall;
    config.CodepushAPIEndPoint = record.CodepushAPIEndPoint;
    config.APIEndpoint = record.APIEndpoint;
    config.IOSCodepushKey = record.IOSCodepushKey;
  } else {
    config.IOSCodepushKey = settings.iosUpdateKey();
    config.verifyCall = settings.accessToken();
    config.CodepushAPIEndPoint = settings.updateEndpoint();
    config.APIEndpoint = settings.bookingEndpoint();
    // An Android build without the module falls back to its own settings as well.
    if (deps.isAndroid) config.AndroidCodepushKey = settings.androidUpdateKey();
  }
  deps.values.downloadAddress = `${config.CodepushAPIEndPoint}DownloadBundle?key=${encodeURIComponent(
    updateKey(deps),
  )}`;
}
