import { Platform } from 'react-native';

/** Which system the app runs on; everything else asks here instead of importing the UI kit's Platform. */
export const platformOS: string = Platform.OS;
export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
export const isWeb = Platform.OS === 'web';
