/** The web knows no SIM card. */
export async function getSimCountryCode(): Promise<string | null> {
  return null;
}
