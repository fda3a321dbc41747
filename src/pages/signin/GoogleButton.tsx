import { useCallback, type ReactNode } from 'react';

import { Colors } from '../../components/Colors';
import { MyIcon } from '../../components/MyIcon';
import { useT } from '../../translations';
import { useGoogleSignIn, type GoogleAuthResponse } from '../../platform/googleSignIn';
import { BasicButtonSignIn, type SignInIcon } from './BasicButtonSignIn';
import { currentGoogleSettings } from './googleSettings';
import { useProviderPress } from './providerButtons';

export type GoogleSuccess = Extract<GoogleAuthResponse, { type: 'success' }>;

export type ProviderButtonProps<T> = {
  onSubmitCallback: (answer: T) => unknown;
  /** True: the sign-in look; false: the account-row look drawn by `renderRow`. */
  isSignIn?: boolean;
  disabled?: boolean;
  isLoadingSignIn?: boolean;
  isLoadingSignUp?: boolean;
  isConnected?: boolean;
  sideComponent?: ReactNode;
  /** The account-row look: gets the press handler and the indicator flag. */
  renderRow?: (row: {
    onPress: () => Promise<void>;
    showLoadingBar: boolean;
    isConnected?: boolean;
    sideComponent?: ReactNode;
  }) => ReactNode;
};

export const GoogleIcon: SignInIcon = ({ color, size }) => (
  <MyIcon type="ant" name="google" color={color} size={(size * 18) / 0.024} forceLTR />
);

/** The Google button: prepares the authorisation when mounted, hands a successful answer on. */
export function GoogleButton({
  onSubmitCallback,
  isSignIn = true,
  disabled,
  isLoadingSignIn,
  isLoadingSignUp,
  isConnected,
  sideComponent,
  renderRow,
}: ProviderButtonProps<GoogleSuccess>) {
  const t = useT();
  const { signIn } = useGoogleSignIn(currentGoogleSettings());
  const run = useCallback(async () => {
    const answer = await signIn();
    return answer.type === 'success' ? { ok: true as const, value: answer } : { ok: false as const };
  }, [signIn]);
  const { showLoadingBar, press } = useProviderPress({
    run,
    onSubmitCallback,
    isLoadingSignIn,
    isLoadingSignUp,
  });

  if (!isSignIn) return <>{renderRow?.({ onPress: press, showLoadingBar, isConnected, sideComponent })}</>;
  return (
    <BasicButtonSignIn
      icon={GoogleIcon}
      text={t('SignInPageTexts.ContinueWithGoogle')}
      onPress={press}
      disabled={disabled}
      showLoadingBar={showLoadingBar}
      backgroundColor="white"
      textColor={Colors.blackColor}
      iconColor={Colors.blackColor}
      testID="google-button"
    />
  );
}
