import type { NativeConfigRecord } from './nativeConfigTypes';

export type { NativeConfigRecord };

/** A browser has no configuration module: the build's own settings apply, as on iOS. */
export function readNativeConfig(): Promise<NativeConfigRecord | null> {
  return Promise.resolve(null);
}
