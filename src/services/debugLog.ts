import APIMethod from '../config/APIMethod';

/** Texts that must never reach a log line or a log record in the clear. */
export function currentSecrets(): string[] {
  return [APIMethod.verifyCall, APIMethod.AndroidCodepushKey, APIMethod.IOSCodepushKey].filter(
    (secret) => typeof secret === 'string' && secret.length > 0,
  );
}

/** The text with every occurrence of a secret (also URL-encoded) blanked out. */
export function withoutSecrets(text: string, secrets: readonly string[]): string {
  let out = text;
  for (const secret of secrets) {
    if (!secret) continue;
    for (const form of new Set([secret, encodeURIComponent(secret)])) {
      out = out.split(form).join('<hidden>');
    }
  }
  return out;
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * The app's only debug output: development builds only, and never with a secret in it. Callers
 * pass what went wrong, never request bodies, headers, card or pass numbers or one-time codes.
 */
export function debugLog(message: string, error?: unknown): void {
  if (typeof __DEV__ === 'undefined' || !__DEV__) return;
  const detail = error === undefined ? '' : ` (${describe(error)})`;
  console.log(withoutSecrets(`[app] ${message}${detail}`, currentSecrets()));
}
