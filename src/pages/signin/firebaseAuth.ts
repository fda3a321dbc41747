import Constants from 'expo-constants';
import type { ActionCodeSettings, Auth } from 'firebase/auth';

import { getActionLinkBase, getDevConfig, getUpdateChannel, isStoreChannel } from '../../api/envVars';
import { loadFirebaseSdk } from '../../platform/firebaseSdk';

type FirebaseSettings = { apiKey?: string; authDomain?: string; projectId?: string; appId?: string };

const AUTH_APP_NAME = 'numira-auth';
let auth: Promise<{ auth: Auth; sdk: typeof import('firebase/auth') }> | undefined;

/** The Firebase Auth SDK and this app's instance, loaded on first use (the emulator in development). */
export function loadFirebaseAuth() {
  auth ??= loadFirebaseSdk().then(({ appSdk, authSdk: sdk }) => {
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
    if (emulator && !isStoreChannel(channel)) {
      sdk.connectAuthEmulator(instance, emulator, { disableWarnings: true });
    }
    return { auth: instance, sdk };
  });
  auth.catch(() => {
    auth = undefined;
  });
  return auth;
}

type AppConfig = {
  ios?: { bundleIdentifier?: string };
  android?: { package?: string };
  extra?: { appIds?: { ios?: string; android?: string } };
};

/**
 * The action settings of a mail whose link continues at `path` of the product web site (of the
 * development server in a build without an update channel, `getActionLinkBase`). The ids come
 * from `extra.appIds`, since the web manifest has no ios or android section; an app without an id is
 * left out (the SDK refuses an empty one before sending anything).
 */
export function actionCodeSettings(
  path: '/VerifyEmail' | '/ResetPassword',
  config: AppConfig | null | undefined = Constants.expoConfig as AppConfig | null,
): ActionCodeSettings {
  const bundleId = config?.extra?.appIds?.ios || config?.ios?.bundleIdentifier;
  const packageName = config?.extra?.appIds?.android || config?.android?.package;
  return {
    url: `${getActionLinkBase()}${path}`,
    handleCodeInApp: true,
    ...(bundleId ? { iOS: { bundleId } } : {}),
    ...(packageName ? { android: { packageName, installApp: true, minimumVersion: '12' } } : {}),
  };
}

/** The Firebase error code of a failure, or undefined. */
export function authErrorCode(failure: unknown): string | undefined {
  const code = (failure as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** Logs a failed Firebase step by its error code only (never the error, its message or a code sent). */
export function logAuthFailure(hook: string, failure: unknown): void {
  console.log(`${hook}: failed (${authErrorCode(failure) ?? 'no code'})`);
}
