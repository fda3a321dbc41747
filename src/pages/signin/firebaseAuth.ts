import Constants from 'expo-constants';
import type { ActionCodeSettings, Auth } from 'firebase/auth';

import { getDevConfig, getUpdateChannel } from '../../api/envVars';
import { getLinkSettings } from '../../platform/links';

type FirebaseSettings = { apiKey?: string; authDomain?: string; projectId?: string; appId?: string };

const AUTH_APP_NAME = 'numira-auth';
let auth: Promise<{ auth: Auth; sdk: typeof import('firebase/auth') }> | undefined;

/** The Firebase Auth SDK and this app's instance, loaded on first use (the emulator in development). */
export function loadFirebaseAuth() {
  auth ??= Promise.all([import('firebase/app'), import('firebase/auth')]).then(([appSdk, sdk]) => {
    const settings =
      (Constants.expoConfig?.extra as { firebase?: FirebaseSettings } | undefined)?.firebase ?? {};
    const app =
      appSdk.getApps().find((a) => a.name === AUTH_APP_NAME) ??
      appSdk.initializeApp(
        {
          apiKey: settings.apiKey,
          authDomain: settings.authDomain,
          projectId: settings.projectId,
          appId: settings.appId || undefined,
        },
        AUTH_APP_NAME,
      );
    const instance = sdk.getAuth(app);
    // Builds without a store channel are development builds: they talk to the Auth emulator.
    const channel = getUpdateChannel();
    const emulator = getDevConfig().authEmulatorUrl;
    if (emulator && channel !== 'alpha' && channel !== 'prod') {
      sdk.connectAuthEmulator(instance, emulator, { disableWarnings: true });
    }
    return { auth: instance, sdk };
  });
  auth.catch(() => {
    auth = undefined;
  });
  return auth;
}

/** The action settings of a mail whose link continues at `path` of the product web site. */
export function actionCodeSettings(path: '/VerifyEmail' | '/ResetPassword'): ActionCodeSettings {
  const config = Constants.expoConfig;
  return {
    url: `${getLinkSettings().website.replace(/\/+$/, '')}${path}`,
    handleCodeInApp: true,
    iOS: { bundleId: config?.ios?.bundleIdentifier ?? '' },
    android: { packageName: config?.android?.package ?? '', installApp: true, minimumVersion: '12' },
  };
}

/** The Firebase error code of a failure, or undefined. */
export function authErrorCode(failure: unknown): string | undefined {
  const code = (failure as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}
