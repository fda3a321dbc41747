import Constants from 'expo-constants';

import { getLinkSettings } from '../platform/links';
import { readUpdateChannel } from './updateChannel';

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
  /** The development server's own address, where the mail links of a development build continue. */
  websiteUrl?: string;
  /** The channel on which the development server's mail page hands links to the running app (web). */
  linkRelay?: string;
};

const DEFAULT_DEV_API_URL = 'http://127.0.0.1:8000/api';

type Extra = {
  environments?: Partial<Record<'alpha' | 'prod', Partial<EnvVars>>> & {
    development?: Partial<EnvVars> & { websiteUrl?: string };
  };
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
    websiteUrl: textOrUndefined(injected?.websiteUrl),
    linkRelay: textOrUndefined(injected?.linkRelay),
  };
}

/** The build's over-the-air update channel, or undefined (development builds, web, tests). */
export function getUpdateChannel(): string | undefined {
  try {
    return readUpdateChannel() ?? undefined;
  } catch {
    return undefined;
  }
}

/** Whether a channel is one of the store builds' ("alpha", "prod"; exact). Any other is development. */
export function isStoreChannel(channel: string | null | undefined): boolean {
  return channel === 'alpha' || channel === 'prod';
}

/**
 * The address the e-mail action links continue to, without a trailing "/": the product web site in a
 * store build; in a build without an update channel the development server (the one that served the
 * page on the web, else the configured development address), so the links come back to this app.
 */
export function getActionLinkBase(channel: string | null | undefined = getUpdateChannel()): string {
  const website = isStoreChannel(channel)
    ? getLinkSettings().website
    : (getDevConfig().websiteUrl ??
      textOrUndefined(getExtra().environments?.development?.websiteUrl) ??
      getLinkSettings().website);
  return website.replace(/\/+$/, '');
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
