import * as Linking from 'expo-linking';

import { parseLinkQuery } from '../utils/linkQuery';
import { ASYNC_STORAGE_KEYS, isKeyExists, setAsyncStorageKey } from './asyncStorage';

export type UtmParameters = {
  linkUrl: string;
  campaignName?: string;
  campaignSource?: string;
  campaignMedium?: string;
};

/** The link that opened the app: its address and its campaign parameters ("utm_" names). */
export type InstallLink = { url: string; utmParameters: Record<string, string> };

/** The install link of a URL: every query parameter whose name starts with "utm_". */
export function installLinkOf(url: string): InstallLink {
  const utmParameters = Object.fromEntries(
    Object.entries(parseLinkQuery(url)).filter(([name]) => name.startsWith('utm_')),
  );
  return { url, utmParameters };
}

/** The campaign record of a link; a parameter the link does not carry is absent. */
export function buildUtmParametersFromLink(link: InstallLink): UtmParameters {
  const { utm_campaign, utm_source, utm_medium } = link.utmParameters;
  return {
    linkUrl: link.url,
    ...(utm_campaign !== undefined && { campaignName: utm_campaign }),
    ...(utm_source !== undefined && { campaignSource: utm_source }),
    ...(utm_medium !== undefined && { campaignMedium: utm_medium }),
  };
}

/** Stores the record of a link that carries campaign parameters, once per installation. */
export function storeInstallLink(link: InstallLink | null | undefined): void {
  if (!link || Object.keys(link.utmParameters).length === 0) return;
  if (isKeyExists(ASYNC_STORAGE_KEYS.UTM_PARAMETERS)) return;
  setAsyncStorageKey(ASYNC_STORAGE_KEYS.UTM_PARAMETERS, buildUtmParametersFromLink(link)).catch(() => {});
}

/** Starts reading the link that opened the app and returns at once; a failed read stores nothing. */
export function initDynamicLink(): void {
  Linking.getInitialURL().then(
    (url) => storeInstallLink(url ? installLinkOf(url) : undefined),
    () => {},
  );
}
