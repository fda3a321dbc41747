import Constants from 'expo-constants';

export type EnvVars = {
  apiUrl: string;
  amplitudeApiKey: string;
  mixpanelToken: string;
  onesignalAppId: string;
};

/** Settings that a local dev/e2e server injects into the web page. */
export type DevConfig = {
  apiUrl?: string;
  authEmulatorUrl?: string;
};

const DEFAULT_DEV_API_URL = 'http://127.0.0.1:8000/api';

type Extra = {
  environments?: Partial<Record<'alpha' | 'prod' | 'development', Partial<EnvVars>>>;
  firebase?: { authEmulatorUrl?: string };
};

function getExtra(): Extra {
  return (Constants.expoConfig?.extra ?? {}) as Extra;
}

function toRecord(source: Partial<EnvVars> | undefined, apiUrl?: string): EnvVars {
  return {
    apiUrl: apiUrl ?? source?.apiUrl ?? DEFAULT_DEV_API_URL,
    amplitudeApiKey: source?.amplitudeApiKey ?? '',
    mixpanelToken: source?.mixpanelToken ?? '',
    onesignalAppId: source?.onesignalAppId ?? '',
  };
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Run-time overrides injected by the local dev/e2e server (web only); empty elsewhere. */
export function getDevConfig(): DevConfig {
  const injected = (globalThis as { __NUMIRA_DEV__?: Record<string, unknown> }).__NUMIRA_DEV__;
  return {
    apiUrl: textOrUndefined(injected?.apiUrl),
    authEmulatorUrl:
      textOrUndefined(injected?.authEmulatorUrl) ?? textOrUndefined(getExtra().firebase?.authEmulatorUrl),
  };
}

/** The build's over-the-air update channel, or undefined (development builds, web, tests). */
export function getUpdateChannel(): string | undefined {
  try {
    // Loaded lazily: the native module is absent on some platforms.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const updates = require('expo-updates') as { channel?: string | null };
    return updates.channel ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The environment record of a channel: "alpha" and "prod" (exact, case-sensitive) pick their record;
 * any other channel, or none, gets the development record of the local stand-in back-end.
 */
export function getEnvVars(channel: string | null | undefined = getUpdateChannel()): EnvVars {
  const environments = getExtra().environments ?? {};
  if (channel === 'alpha' && environments.alpha) return toRecord(environments.alpha);
  if (channel === 'prod' && environments.prod) return toRecord(environments.prod);
  return toRecord(environments.development, getDevConfig().apiUrl);
}
