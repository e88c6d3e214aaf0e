/*
 * Nullable answers from Expo or React Native become an empty string here, so callers test for
 * emptiness rather than null. The functions share no state and can be called in any order.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** Raw device facts of the phone; DeviceDetails decides which one answers what. */
export async function appVersion(): Promise<string> {
  return Application.nativeApplicationVersion ?? '';
}

export async function appBuildNumber(): Promise<string> {
  return Application.nativeBuildVersion ?? '';
}

export async function deviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export async function osVersion(): Promise<string> {
  if (Platform.OS === 'ios') return Device.osVersion ?? '';
  // Android's release name is missing from the shared type of Platform.constants, hence the cast
  // and the fallback.
  if (Platform.OS === 'android')
    return String((Platform.constants as { Release?: string }).Release ?? '');
  return '';
}

export async function deviceName(): Promise<string> {
  return Device.deviceName ?? '';
}

export async function modelName(): Promise<string> {
  return Device.modelName ?? '';
}
