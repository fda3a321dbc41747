import * as Cellular from 'expo-cellular';

/**
 * The ISO country code of the SIM card as the device gives it ("il", "us"), or null: no SIM, no
 * service, or iOS, which gives none by design. Never rejects.
 */
export async function getSimCountryCode(): Promise<string | null> {
  try {
    return (await Cellular.getIsoCountryCodeAsync()) ?? null;
  } catch {
    return null;
  }
}
