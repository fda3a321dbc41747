import { getEnvVars, getUpdateChannel, isStoreChannel } from '../../api/envVars';
import { googleSignInSettings, type GoogleSignInSettings } from '../../platform/googleSignIn';

let settings: GoogleSignInSettings | undefined;

/** The Google sign-in settings of this build, worked out once. */
export function currentGoogleSettings(): GoogleSignInSettings {
  const channel = getUpdateChannel();
  settings ??= googleSignInSettings({
    isStoreBuild: isStoreChannel(channel),
    devApiUrl: getEnvVars(channel).apiUrl,
  });
  return settings;
}
