import { useCallback, useEffect, useState } from 'react';

import { Colors } from '../../components/Colors';
import { MyIcon } from '../../components/MyIcon';
import { useT } from '../../translations';
import { appleSignIn, type AppleCredential } from '../../platform/appleSignIn';
import { BasicButtonSignIn, type SignInIcon } from './BasicButtonSignIn';
import type { ProviderButtonProps } from './GoogleButton';
import { useProviderPress } from './providerButtons';

export const AppleIcon: SignInIcon = ({ color, size }) => (
  <MyIcon type="ant" name="apple" color={color} size={(size * 18) / 0.024} forceLTR />
);

/** Whether Sign in with Apple can be offered: undefined until the query has answered. */
function useAppleAvailable(): boolean | undefined {
  const [available, setAvailable] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let live = true;
    appleSignIn.isAvailable().then(
      (value) => live && setAvailable(value),
      () => live && setAvailable(false),
    );
    return () => {
      live = false;
    };
  }, []);
  return available;
}

/** The Apple button: shown only where Sign in with Apple is available (iOS). */
export function AppleButton({
  onSubmitCallback,
  isSignIn = true,
  disabled,
  isLoadingSignIn,
  isLoadingSignUp,
  isConnected,
  sideComponent,
  renderRow,
}: ProviderButtonProps<AppleCredential>) {
  const t = useT();
  const available = useAppleAvailable();
  const run = useCallback(async () => ({ ok: true as const, value: await appleSignIn.signIn() }), []);
  const { showLoadingBar, press } = useProviderPress({
    run,
    onSubmitCallback,
    isLoadingSignIn,
    isLoadingSignUp,
  });

  if (available !== true) return null;
  if (!isSignIn) return <>{renderRow?.({ onPress: press, showLoadingBar, isConnected, sideComponent })}</>;
  return (
    <BasicButtonSignIn
      icon={AppleIcon}
      text={t('SignInPageTexts.ContinueWithApple')}
      onPress={press}
      disabled={disabled}
      showLoadingBar={showLoadingBar}
      backgroundColor={Colors.blackColor}
      textColor="white"
      iconColor="white"
      testID="apple-button"
    />
  );
}

/** The Apple name: given, middle and family name joined by single blanks; null without a given name. */
export function getAppleFullName(credential: Pick<AppleCredential, 'fullName'>): string | null {
  const name = credential.fullName;
  if (!name?.givenName) return null;
  return [name.givenName, name.middleName, name.familyName].filter((part) => part).join(' ');
}
