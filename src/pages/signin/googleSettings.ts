import { getEnvVars, getUpdateChannel } from '../../api/envVars';
import { googleSignInSettings, type GoogleSignInSettings } from '../../platform/googleSignIn';

let settings: GoogleSignInSettings | undefined;

/** The Google sign-in settings of this build, worked out once. */
export function currentGoogleSettings(): GoogleSignInSettings {
  const channel = getUpdateChannel();
  settings ??= googleSignInSettings({
    isStoreBuild: channel === 'alpha' || channel === 'prod',
    devApiUrl: getEnvVars(channel).apiUrl,
  });
  return settings;
}
