import { NativeModules } from 'react-native';

import { isAndroid } from './os';
import type { NativeConfigRecord } from './nativeConfigTypes';

export type { NativeConfigRecord } from './nativeConfigTypes';

interface ConfigModule {
  data(callback: (record: Record<string, unknown>) => void): void;
}

const MODULE_NAME = 'TambrookConfig';

function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}

/**
 * The Android build's configuration, once the module's "data" callback has run. Resolves null where
 * there is no such module (iOS, or a build without it): the build's own settings apply there.
 */
export function readNativeConfig(): Promise<NativeConfigRecord | null> {
  const module = isAndroid ? (NativeModules[MODULE_NAME] as ConfigModule | undefined) : undefined;
  if (!module || typeof module.data !== 'function') return Promise.resolve(null);
  return new Promise((resolve) => {
    module.data((record) => {
      const given = record ?? {};
      resolve({
        AndroidCodepushKey: text(given.AndroidCodepushKey),
        AndroidVerifyCall: text(given.AndroidVerifyCall),
        CodepushAPIEndPoint: text(given.CodepushAPIEndPoint),
        APIEndpoint: text(given.APIEndpoint),
        IOSCodepushKey: text(given.IOSCodepushKey),
      });
    });
  });
}
