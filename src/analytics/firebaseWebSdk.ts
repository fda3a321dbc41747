// Loaded on first use, outside the web's first bundle; only the web back-end imports this.
export async function loadFirebaseWeb() {
  const { appSdk, analyticsSdk } = await import('./firebaseWebModules');
  return { appSdk, analyticsSdk };
}
