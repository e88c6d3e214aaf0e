import fs from 'node:fs';
import path from 'node:path';

/** The secrets and ids the stand-in services check against. Never log these values. */
export interface Settings {
  accessToken: string;
  iosUpdateKey: string;
  androidUpdateKey: string;
  companyId: string;
}

export const repoRoot = path.resolve(__dirname, '..');

const NAMES = {
  accessToken: 'EXPO_PUBLIC_VERIFY_CALL',
  iosUpdateKey: 'EXPO_PUBLIC_IOS_UPDATE_KEY',
  androidUpdateKey: 'EXPO_PUBLIC_ANDROID_UPDATE_KEY',
  companyId: 'EXPO_PUBLIC_COMPANY_ID',
} as const;

/** KEY=VALUE lines; blank lines and # comments skipped; optional surrounding quotes removed. */
export function parseEnvFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const trimmed = line.trim();
    if (!trimmed || trimmed.startsWith('#')) continue;
    const eq = trimmed.indexOf('=');
    if (eq <= 0) continue;
    const key = trimmed.slice(0, eq).trim();
    let value = trimmed.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    values[key] = value;
  }
  return values;
}

function readEnvFile(file: string): Record<string, string> {
  try {
    return parseEnvFile(fs.readFileSync(file, 'utf8'));
  } catch {
    return {};
  }
}

/**
 * The process environment wins; the repository's .env (the same file the web build reads) fills
 * the gaps, so the server and a default build agree without any extra setup.
 */
export function loadSettings(
  env: Record<string, string | undefined> = process.env,
  envFile: string = path.join(repoRoot, '.env'),
): Settings {
  const fromFile = readEnvFile(envFile);
  // Looked up by computed name so no bundler-style transform inlines them.
  const pick = (name: string): string => {
    const own = env[name];
    if (typeof own === 'string' && own.trim() !== '') return own.trim();
    return (fromFile[name] ?? '').trim();
  };
  return {
    accessToken: pick(NAMES.accessToken),
    iosUpdateKey: pick(NAMES.iosUpdateKey),
    androidUpdateKey: pick(NAMES.androidUpdateKey),
    companyId: pick(NAMES.companyId),
  };
}

/** The values that must never appear in anything the server hands out or prints. */
export function secretValues(settings: Settings): string[] {
  return [settings.accessToken, settings.iosUpdateKey, settings.androidUpdateKey].filter(
    (value) => value !== '',
  );
}
