/*
 * Runs sign-in and sign-up through Google and Apple. The mode picks the handler for each button;
 * the handler sends the provider's token to one of four endpoints and passes the verdict to
 * handle, which either hands a login response to setLoginData or opens the modal for a refused
 * account. The requests' loading flags feed back into the buttons.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { logEvent } from '../../analytics';
import { usePost } from '../../api/hooks';
import { isOk200, type Verdict } from '../../api/verdict';
import { Gap } from '../../components/layout';
import { WINDOW_HEIGHT } from '../../components/sizes';
import { useSettings } from '../../context/SettingsProvider';
import type { AppleCredential } from '../../platform/appleSignIn';
import { AppleButton, getAppleFullName } from './AppleButton';
import { GoogleButton, type GoogleSuccess } from './GoogleButton';
import { isLoginResponse, type SetLoginData, type SignInPlatform } from './loginTypes';
import { UserAleadyExistsModal, UserNotExistsModal } from './ProviderModals';
import { getUserData } from './userData';

type Props = { isSignUp: boolean; setLoginData: SetLoginData; style?: StyleProp<ViewStyle> };

/** The Google and Apple buttons with the two modals of refused accounts. */
export function SignInBlock({ isSignUp, setLoginData, style }: Props) {
  const { selectedLanguage } = useSettings();
  // Four separate hooks give each button its own sign-in and sign-up loading flags, while isBusy
  // combines them to disable both.
  const googleSignIn = usePost('users/google/v2');
  const googleSignUp = usePost('users/google/sign_up/v2');
  const appleSignIn = usePost('users/apple/v2');
  const appleSignUp = usePost('users/apple/sign_up/v2');
  const [isUserNotExists, setIsUserNotExists] = useState(false);
  const [isUserExists, setIsUserExists] = useState(false);

  // refusedStatus is the one refusal that gets a modal in the caller's mode: 404 for sign-in, 409
  // for sign-up. A 409 to a sign-in therefore opens nothing.
  const handle = useCallback(
    async (verdict: Verdict, platform: SignInPlatform, refusedStatus: 404 | 409) => {
      // The status alone is not enough: a 200 whose body isn't a login response never reaches
      // setLoginData.
      if (isOk200(verdict) && isLoginResponse(verdict.data)) {
        await setLoginData(verdict.data, platform);
      } else if (verdict.kind === 'refused' && verdict.status === refusedStatus && verdict.data) {
        // Reached just when the refusal carries a body, so a bare 404 is not taken to mean that
        // the account is missing.
        if (refusedStatus === 404) setIsUserNotExists(true);
        else setIsUserExists(true);
      }
    },
    [setLoginData],
  );

  const handleSignInWithGoogle = async (response: GoogleSuccess) =>
    handle(await googleSignIn.apiCall({ accessToken: response.authentication.accessToken }), 'google', 404);
  const handleSignUpWithGoogle = async (response: GoogleSuccess) => {
    // Awaited before the request because the new account's data travels in the same body as the
    // token. No name is passed for Google.
    const user = await getUserData(selectedLanguage);
    handle(
      await googleSignUp.apiCall({ accessToken: response.authentication.accessToken, user }),
      'google',
      409,
    );
  };
  const handleSignInWithApple = async (credential: AppleCredential) =>
    handle(await appleSignIn.apiCall({ identityToken: credential.identityToken }), 'apple', 404);
  const handleSignUpWithApple = async (credential: AppleCredential) => {
    // Differs from Google in passing on the name taken from the Apple credential.
    const user = await getUserData(selectedLanguage, getAppleFullName(credential));
    handle(await appleSignUp.apiCall({ identityToken: credential.identityToken, user }), 'apple', 409);
  };

  // Every request of the block disables both buttons while it runs.
  const isBusy =
    googleSignIn.isLoading || appleSignIn.isLoading || googleSignUp.isLoading || appleSignUp.isLoading;

  // Changing isSignUp swaps the callbacks at the next render, so the same two buttons serve both
  // modes.
  return (
    <View style={[styles.block, style]} testID="sign-in-block">
      <GoogleButton
        onSubmitCallback={isSignUp ? handleSignUpWithGoogle : handleSignInWithGoogle}
        disabled={isBusy}
        isLoadingSignIn={googleSignIn.isLoading}
        isLoadingSignUp={googleSignUp.isLoading}
      />
      <Gap height={WINDOW_HEIGHT * 0.015} />
      <AppleButton
        onSubmitCallback={isSignUp ? handleSignUpWithApple : handleSignInWithApple}
        disabled={isBusy}
        isLoadingSignIn={appleSignIn.isLoading}
        isLoadingSignUp={appleSignUp.isLoading}
      />
      <UserNotExistsModal
        isVisible={isUserNotExists}
        onClose={() => {
          logEvent('user_not_exists_modal_close').catch(() => {});
          // The modal is controlled from here and stays open until this flag is reset.
          setIsUserNotExists(false);
        }}
      />
      <UserAleadyExistsModal
        isVisible={isUserExists}
        onClose={() => {
          logEvent('user_already_exists_modal_close').catch(() => {});
          setIsUserExists(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { width: '100%', alignItems: 'center' } });
