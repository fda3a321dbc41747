import { useCallback } from 'react';

import { endTrackedIdentity } from '../../../analytics/signOut';
import { useUser } from '../../../context/UserProvider';
import { loadFirebaseSdk } from '../../../platform/firebaseSdk';
import type { RootNavigation } from '../../routes/screenProps';

/** Signs the Firebase session out when one was ever started; nothing to do otherwise. */
export async function signOutFirebase(): Promise<void> {
  const { appSdk, authSdk } = await loadFirebaseSdk();
  const apps = appSdk.getApps();
  if (apps.length === 0) return;
  await Promise.all(apps.map((app) => authSdk.signOut(authSdk.getAuth(app))));
}

/**
 * Signs the learner out on the phone, one step after the other: user id, token and user record go,
 * the push and analytics identities end, the Firebase session ends, and only then the welcome flow
 * opens. A step that fails does not stop the next. Other stored choices stay.
 */
export function useLogOut(navigation: RootNavigation): () => Promise<void> {
  const { setUserId, setToken, setUser } = useUser();
  return useCallback(async () => {
    await setUserId(null).catch(() => {});
    await setToken(null).catch(() => {});
    setUser(null);
    await endTrackedIdentity().catch(() => {});
    await signOutFirebase().catch(() => {});
    navigation.navigate('Welcome');
  }, [setUserId, setToken, setUser, navigation]);
}
