import * as Linking from 'expo-linking';

import { parseLinkQuery } from '../utils/linkQuery';
import { ASYNC_STORAGE_KEYS, isKeyExists, setAsyncStorageKey } from './asyncStorage';

export type UtmParameters = {
  linkUrl: string;
  campaignName?: string;
  campaignSource?: string;
  campaignMedium?: string;
};

/** The campaign record of an install link, or nothing when it carries no campaign parameters. */
export function utmParametersOf(url: string): UtmParameters | undefined {
  const query = parseLinkQuery(url);
  const record: UtmParameters = {
    linkUrl: url,
    campaignName: query.utm_campaign,
    campaignSource: query.utm_source,
    campaignMedium: query.utm_medium,
  };
  return record.campaignName || record.campaignSource || record.campaignMedium ? record : undefined;
}

/** Stores the campaign parameters of the link that opened the app, once per installation. */
export async function initDynamicLink(): Promise<void> {
  try {
    if (isKeyExists(ASYNC_STORAGE_KEYS.UTM_PARAMETERS)) return;
    const url = await Linking.getInitialURL();
    const record = url ? utmParametersOf(url) : undefined;
    if (record && !isKeyExists(ASYNC_STORAGE_KEYS.UTM_PARAMETERS)) {
      await setAsyncStorageKey(ASYNC_STORAGE_KEYS.UTM_PARAMETERS, record);
    }
  } catch {
    // A link that cannot be read is not reported.
  }
}
