/*
 * Links Google and Apple accounts to the current user. Each row lets its provider's button run the
 * sign-in, takes the token from the answer and sends it through the shared link hook. A successful
 * reply replaces the held user, and the row's connected state is read from that user, so the mark
 * appears without any flag of its own. A conflict opens a modal and leaves the user as it was.
 */
import { useState } from 'react';

import { usePatch } from '../../../api/hooks';
import type { User } from '../../../api/userTypes';
import { useUser } from '../../../context/UserProvider';
import type { AppleCredential } from '../../../platform/appleSignIn';
import { useT } from '../../../translations';
import { AppleButton, AppleIcon } from '../../signin/AppleButton';
import { GoogleButton, GoogleIcon, type GoogleSuccess } from '../../signin/GoogleButton';
import { BasicButtonConnect, ExtraButtonHint } from './BasicButtonConnect';
import { linkOutcome } from './linking';
import { UserConflictModal } from './UserConflictModal';

/** Sends the provider's token to the path; the held user becomes the reply, a 409 opens the conflict modal. */
function useLink(path: string) {
  // Each call of the hook has its own request and conflict state, so a conflict or a running
  // request in the Google row does not show in the Apple row.
  const { setUser } = useUser();
  const { apiCall, isLoading } = usePatch<User>(path);
  const [isConflict, setIsConflict] = useState(false);
  const link = async (body: object) => {
    // Any outcome other than linked or conflict changes nothing here: the user stays and no modal
    // opens.
    const outcome = linkOutcome(await apiCall(body));
    if (outcome.kind === 'linked') setUser(outcome.user);
    else if (outcome.kind === 'conflict') setIsConflict(true);
  };
  return { link, isLoading, isConflict, closeConflict: () => setIsConflict(false) };
}

/** Links a Google account to the learner. */
export function SettingsGoogle() {
  const t = useT();
  const { user } = useUser();
  const { link, isLoading, isConflict, closeConflict } = useLink('users/google/');
  // The provider's answer is nested; only the access token goes into the request body.
  const handleConnectGoogle = (answer: GoogleSuccess) =>
    link({ accessToken: answer.authentication.accessToken });
  // The provider's button owns the sign-in and hands the press handler, the connected state and
  // the side item to renderRow, which only gives them the look of an account row.
  return (
    <>
      <GoogleButton
        isSignIn={false}
        isConnected={Boolean(user?.googleData)}
        sideComponent={<ExtraButtonHint isLoading={isLoading} />}
        onSubmitCallback={handleConnectGoogle}
        renderRow={(row) => (
          <BasicButtonConnect
            icon={GoogleIcon}
            title={t('AccountPageTexts.Settings.ConnectGoogle')}
            onPress={row.onPress}
            isConnected={row.isConnected}
            sideComponent={row.sideComponent}
            testID="settings-google"
          />
        )}
      />
      <UserConflictModal isVisible={isConflict} onClose={closeConflict} />
    </>
  );
}

/** Links an Apple account to the learner; shown only where Sign in with Apple runs. */
export function SettingsApple() {
  const t = useT();
  const { user } = useUser();
  const { link, isLoading, isConflict, closeConflict } = useLink('users/apple/');
  const handleConnectApple = async (credential: AppleCredential) => {
    // A credential can come without an identity token; no request is made then and the row stays
    // as it is.
    if (credential.identityToken) await link({ identityToken: credential.identityToken });
  };
  return (
    <>
      <AppleButton
        isSignIn={false}
        isConnected={Boolean(user?.appleData)}
        sideComponent={<ExtraButtonHint isLoading={isLoading} />}
        onSubmitCallback={handleConnectApple}
        renderRow={(row) => (
          <BasicButtonConnect
            icon={AppleIcon}
            title={t('AccountPageTexts.Settings.ConnectApple')}
            onPress={row.onPress}
            isConnected={row.isConnected}
            sideComponent={row.sideComponent}
            testID="settings-apple"
          />
        )}
      />
      <UserConflictModal isVisible={isConflict} onClose={closeConflict} />
    </>
  );
}
