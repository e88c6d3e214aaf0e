/*
 * Answers device questions in a browser from the Expo configuration, the navigator object and one
 * id kept in AsyncStorage. The two parsers take the user agent as an argument and touch no
 * globals, so they can be tested with plain strings; osVersion and deviceName pass them the live
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';

const DEVICE_ID_KEY = 'webDeviceId';

function userAgent(): string {
  return typeof navigator !== 'undefined' ? navigator.userAgent || '' : '';
}

/** The version name and build number come from the app's own configuration. */
export async function appVersion(): Promise<string> {
  return Constants.expoConfig?.version || '1.0.0';
}

export async function appBuildNumber(): Promise<string> {
  const config = Constants.expoConfig;
  // The Android code wins when both are set, and a code of 0 is kept as "0"; only a missing or
  // empty value becomes "1".
  const code = config?.android?.versionCode ?? config?.ios?.buildNumber;
  return code !== undefined && code !== null && String(code) !== '' ? String(code) : '1';
}

function newId(): string {
  const c = (globalThis as { crypto?: Crypto }).crypto;
  // Browsers offer randomUUID only in secure contexts, so a plain HTTP page takes the byte route
  // below.
  if (c?.randomUUID) return c.randomUUID();
  const bytes = new Uint8Array(16);
  if (c?.getRandomValues) c.getRandomValues(bytes);
  else for (let i = 0; i < 16; i++) bytes[i] = Math.floor(Math.random() * 256);
  // Padding keeps the id at 32 hex digits: byte 10 gives "0a", not "a".
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A browser has no device id: make one once and keep it. */
export async function deviceId(): Promise<string> {
  const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = `web-${newId()}`;
  await AsyncStorage.setItem(DEVICE_ID_KEY, id);
  return id;
}

/** The operating system and its version as the browser reports them, or "web". */
export function osFromUserAgent(ua: string): string {
  // The first match wins, so Linux stays last: Android strings contain it too. "iPhone OS 17_2"
  // captures "17_2" and gives "iOS 17.2".
  const rules: [RegExp, (m: RegExpMatchArray) => string][] = [
    [/Android\s([\d.]+)/, (m) => `Android ${m[1]}`],
    [/(?:iPhone|iPad|iPod).*?OS\s([\d_]+)/, (m) => `iOS ${m[1].replace(/_/g, '.')}`],
    [/Windows NT\s([\d.]+)/, (m) => `Windows NT ${m[1]}`],
    [/Mac OS X\s([\d_.]+)/, (m) => `macOS ${m[1].replace(/_/g, '.')}`],
    [/CrOS\s\S+\s([\d.]+)/, (m) => `ChromeOS ${m[1]}`],
    [/Linux\s?([^;)]*)/, (m) => `Linux${m[1] ? ` ${m[1].trim()}` : ''}`],
  ];
  for (const [pattern, format] of rules) {
    const match = ua.match(pattern);
    if (match) return format(match);
  }
  return 'web';
}

export async function osVersion(): Promise<string> {
  return osFromUserAgent(userAgent());
}

export function browserFromUserAgent(ua: string): string {
  // Edge and Opera also send a Chrome token, so they must come before it. Safari's number is read
  // from Version/, as the one after Safari/ is the engine build.
  const rules: [RegExp, string][] = [
    [/Edg\/([\d]+)/, 'Edge'],
    [/OPR\/([\d]+)/, 'Opera'],
    [/Firefox\/([\d]+)/, 'Firefox'],
    [/(?:Chrome|Chromium)\/([\d]+)/, 'Chrome'],
    [/Version\/([\d]+).*Safari/, 'Safari'],
  ];
  for (const [pattern, name] of rules) {
    const match = ua.match(pattern);
    if (match) return `${name} ${match[1]}`;
  }
  return 'Browser';
}

export async function deviceName(): Promise<string> {
  return browserFromUserAgent(userAgent());
}

export async function modelName(): Promise<string> {
  const platform = typeof navigator !== 'undefined' ? navigator.platform : '';
  return platform || 'Web';
}
