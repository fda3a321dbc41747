import { useCallback, useEffect, useState } from 'react';

import { Colors } from '../../components/Colors';
import { MyIcon } from '../../components/MyIcon';
import { useT } from '../../translations';
import { appleSignIn, type AppleCredential } from '../../platform/appleSignIn';
import type { SignInIcon } from './BasicButtonSignIn';
import { ProviderButton, type ProviderButtonProps } from './providerButtons';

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
export function AppleButton(props: ProviderButtonProps<AppleCredential>) {
  const t = useT();
  const available = useAppleAvailable();
  const run = useCallback(async () => ({ ok: true as const, value: await appleSignIn.signIn() }), []);
  if (available !== true) return null;
  return (
    <ProviderButton
      {...props}
      run={run}
      look={{
        icon: AppleIcon,
        text: t('SignInPageTexts.ContinueWithApple'),
        backgroundColor: Colors.blackColor,
        textColor: 'white',
        iconColor: 'white',
        testID: 'apple-button',
      }}
    />
  );
}

/** The Apple name: given, middle and family name joined by single blanks; null without a given name. */
export function getAppleFullName(credential: Pick<AppleCredential, 'fullName'>): string | null {
  const name = credential.fullName;
  if (!name?.givenName) return null;
  return [name.givenName, name.middleName, name.familyName].filter((part) => part).join(' ');
}
