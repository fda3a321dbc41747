import { loadFirebaseSdk } from '../platform/firebaseSdk';

// Only the web back-end loads this.
export async function loadFirebaseWeb() {
  const { appSdk, analyticsSdk } = await loadFirebaseSdk();
  return { appSdk, analyticsSdk };
}
