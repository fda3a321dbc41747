import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { logEvent } from '../../analytics';
import { queryAppleAttribution } from '../../platform/appleAttribution';
import { ASYNC_STORAGE_KEYS, getAsyncStorageKey } from '../../platform/asyncStorage';
import type { UtmParameters } from '../../platform/installLink';
import { getPushToken } from '../../platform/pushToken';
import { getSimCountryCode } from '../../platform/simCountry';
import type { WelcomeData } from '../welcome/welcomeData';

/** The facts about the learner and the device sent at sign-up and at every e-mail sign-in. */
export type UserData = {
  pushToken?: string;
  language: string;
  fullname?: string | null;
  platform: string;
  country: string | null;
  deviceName: string;
  appleAttributionApiData?: Record<string, unknown>;
  utmParameters?: UtmParameters;
} & WelcomeData;

async function deviceName(): Promise<string> {
  return Device.deviceName ?? Device.modelName ?? Platform.OS;
}

/**
 * The Apple Search Ads attribution record of the install, when it exists and credits a campaign;
 * otherwise null. Never rejects; off iOS there is none.
 */
export async function getAppleAttributionApiData(
  query: () => Promise<unknown> = queryAppleAttribution,
): Promise<Record<string, unknown> | null> {
  if (Platform.OS !== 'ios') return null;
  try {
    const data = await query();
    if (!data || typeof data !== 'object') return null;
    return (data as { attribution?: unknown }).attribution === true
      ? (data as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * The user data, in the order the server expects its fields. `fullname` is sent only when given
 * (Apple sign-up), null included.
 */
export async function getUserData(language: string, fullname?: string | null): Promise<UserData> {
  const utmParameters = getAsyncStorageKey<UtmParameters>(ASYNC_STORAGE_KEYS.UTM_PARAMETERS);
  const welcomeData = getAsyncStorageKey<WelcomeData>(ASYNC_STORAGE_KEYS.WELCOME_DATA);
  const pushToken = await getPushToken(logEvent);
  const record: Partial<UserData> = {};
  if (pushToken) record.pushToken = pushToken;
  record.language = language;
  if (fullname !== undefined) record.fullname = fullname;
  if (welcomeData && typeof welcomeData === 'object') Object.assign(record, welcomeData);
  record.platform = Platform.OS;
  record.country = await getSimCountryCode();
  record.deviceName = await deviceName();
  const attribution = await getAppleAttributionApiData();
  if (attribution) record.appleAttributionApiData = attribution;
  if (utmParameters) record.utmParameters = utmParameters;
  return record as UserData;
}
