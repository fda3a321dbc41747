import Constants from 'expo-constants';
import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

/** The app's own native module (modules/apple-attribution), present in iOS builds only. */
type AttributionModule = { attributionTokenAsync(): Promise<string | null> };

const DEFAULT_ATTRIBUTION_URL = 'https://api-adservices.apple.com/api/v1/';
const TIME_OUT_MS = 5000;

function attributionUrl(): string {
  const extra = Constants.expoConfig?.extra as { attribution?: { adServicesUrl?: string } } | undefined;
  return extra?.attribution?.adServicesUrl || DEFAULT_ATTRIBUTION_URL;
}

/** The install's AdServices attribution token on iOS; null elsewhere and where the system gives none. */
export async function getAttributionToken(): Promise<string | null> {
  if (Platform.OS !== 'ios') return null;
  const module = requireOptionalNativeModule<AttributionModule>('AppleAttribution');
  return (await module?.attributionTokenAsync()) ?? null;
}

type Fetch = (url: string, init: RequestInit) => Promise<Pick<Response, 'ok' | 'json'>>;

/**
 * The attribution record that Apple's attribution API gives for the install's token (its fields
 * `attribution`, `campaignId` ...), or null without a token or a 2xx answer. Rejects when the request
 * fails or takes longer than 5 s.
 */
export async function queryAppleAttribution(
  fetcher: Fetch = fetch,
  token: () => Promise<string | null> = getAttributionToken,
): Promise<unknown> {
  const attributionToken = await token();
  if (!attributionToken) return null;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIME_OUT_MS);
  try {
    const reply = await fetcher(attributionUrl(), {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: attributionToken,
      signal: controller.signal,
    });
    return reply.ok ? await reply.json() : null;
  } finally {
    clearTimeout(timer);
  }
}
