/** The web has no install attribution. */
export async function getAttributionToken(): Promise<string | null> {
  return null;
}

export async function queryAppleAttribution(): Promise<unknown> {
  return null;
}
