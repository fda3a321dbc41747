/*
 * Connects the platform's Google authorisation to the shared provider button. A press leads to
 * signIn through run, and the answer is reduced to an ok flag plus, on success, the answer itself,
 * so the shared button needs no knowledge of Google's answer types.
 */
import { useCallback } from 'react';

import { Colors } from '../../components/Colors';
import { MyIcon } from '../../components/MyIcon';
import { useT } from '../../translations';
import { useGoogleSignIn, type GoogleAuthResponse } from '../../platform/googleSignIn';
import type { SignInIcon } from './BasicButtonSignIn';
import { currentGoogleSettings } from './googleSettings';
import { ProviderButton, type ProviderButtonProps } from './providerButtons';

/**
 * The success member of the answer union, the one whose authentication.accessToken the sign-in
 * requests send.
 */
export type GoogleSuccess = Extract<GoogleAuthResponse, { type: 'success' }>;

/**
 * Turns a relative size into the icon's own unit, with 0.024 mapping to 18; a size of 0.02 gives
 * 0.02 * 18 / 0.024 = 15.
 */
export const GoogleIcon: SignInIcon = ({ color, size }) => (
  <MyIcon type="ant" name="google" color={color} size={(size * 18) / 0.024} forceLTR />
);

/** The Google button: prepares the authorisation when mounted, hands a successful answer on. */
export function GoogleButton(props: ProviderButtonProps<GoogleSuccess>) {
  const t = useT();
  const { signIn } = useGoogleSignIn(currentGoogleSettings());
  const run = useCallback(async () => {
    const answer = await signIn();
    // An answer of another type becomes a bare ok: false, without its reason. The const assertions
    // keep ok a literal true or false, so checking it narrows the type to the branch with a value.
    return answer.type === 'success' ? { ok: true as const, value: answer } : { ok: false as const };
  }, [signIn]);
  // The caller's props are spread first, so run and look from here win over same-named ones.
  return (
    <ProviderButton
      {...props}
      run={run}
      look={{
        icon: GoogleIcon,
        text: t('SignInPageTexts.ContinueWithGoogle'),
        backgroundColor: 'white',
        textColor: Colors.blackColor,
        iconColor: Colors.blackColor,
        testID: 'google-button',
      }}
    />
  );
}
