import { defaultServiceOrigin } from '../platform/serviceOrigin';

/**
 * Deployment settings, inlined from the build environment (EXPO_PUBLIC_*). Each process.env
 * reference must stay literal for the bundler to inline it. Values are never logged.
 */
function env(value: string | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

export function bookingEndpoint(): string {
  const value = env(process.env.EXPO_PUBLIC_API_ENDPOINT);
  return withSlash(value || `${defaultServiceOrigin()}/booking/`);
}

export function updateEndpoint(): string {
  const value = env(process.env.EXPO_PUBLIC_UPDATE_API_ENDPOINT);
  return withSlash(value || `${defaultServiceOrigin()}/codepush/`);
}

export function accessToken(): string {
  return env(process.env.EXPO_PUBLIC_VERIFY_CALL);
}

export function iosUpdateKey(): string {
  return env(process.env.EXPO_PUBLIC_IOS_UPDATE_KEY);
}

export function androidUpdateKey(): string {
  return env(process.env.EXPO_PUBLIC_ANDROID_UPDATE_KEY);
}

export function companyId(): string {
  return env(process.env.EXPO_PUBLIC_COMPANY_ID);
}

export function appShareLinkIOS(): string {
  return env(process.env.EXPO_PUBLIC_APP_SHARE_LINK_IOS);
}

export function appShareLinkAndroid(): string {
  return env(process.env.EXPO_PUBLIC_APP_SHARE_LINK_ANDROID);
}

/** A whole-number deployment id; 0 when unset or not a whole number. */
function wholeNumber(value: string): number {
  return /^\d+$/.test(value) ? Number(value) : 0;
}

/** The company-agent id the discount request names (fixed per deployment). */
export function companyAgentId(): number {
  return wholeNumber(env(process.env.EXPO_PUBLIC_COMPANY_AGENT_ID));
}

/** The agent id the discount request names (fixed per deployment). */
export function agentId(): number {
  return wholeNumber(env(process.env.EXPO_PUBLIC_AGENT_ID));
}
