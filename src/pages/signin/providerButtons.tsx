import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { BasicButtonSignIn, type SignInIcon } from './BasicButtonSignIn';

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

/** How a provider's sign-in button looks. */
export type ProviderLook = {
  icon: SignInIcon;
  text: string;
  backgroundColor: string;
  textColor: string;
  iconColor: string;
  testID: string;
};

/**
 * The indicator of a provider button: on from the press until the request that the callback started
 * has ended, off when the provider step is cancelled or fails.
 */
export function useProviderPress<T>(options: {
  run: () => Promise<{ ok: true; value: T } | { ok: false }>;
  onSubmitCallback: (value: T) => unknown;
  isLoadingSignIn?: boolean;
  isLoadingSignUp?: boolean;
}) {
  const { run, onSubmitCallback, isLoadingSignIn = false, isLoadingSignUp = false } = options;
  const [showLoadingBar, setShowLoadingBar] = useState(false);

  useEffect(() => {
    // Each change of the two request flags that leaves neither set ends the indicator.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!isLoadingSignIn && !isLoadingSignUp) setShowLoadingBar(false);
  }, [isLoadingSignIn, isLoadingSignUp]);

  const press = useCallback(async () => {
    setShowLoadingBar(true);
    try {
      const outcome = await run();
      if (!outcome.ok) {
        setShowLoadingBar(false);
        return;
      }
      await onSubmitCallback(outcome.value);
    } catch {
      setShowLoadingBar(false);
    }
  }, [run, onSubmitCallback]);

  return { showLoadingBar, press };
}

/**
 * A provider's button: `run` asks the provider, and a successful answer goes to `onSubmitCallback`. Drawn
 * in the provider's sign-in look, or as the account row that `renderRow` draws.
 */
export function ProviderButton<T>({
  run,
  look,
  onSubmitCallback,
  isSignIn = true,
  disabled,
  isLoadingSignIn,
  isLoadingSignUp,
  isConnected,
  sideComponent,
  renderRow,
}: ProviderButtonProps<T> & {
  run: () => Promise<{ ok: true; value: T } | { ok: false }>;
  look: ProviderLook;
}) {
  const { showLoadingBar, press } = useProviderPress({
    run,
    onSubmitCallback,
    isLoadingSignIn,
    isLoadingSignUp,
  });

  if (!isSignIn) return <>{renderRow?.({ onPress: press, showLoadingBar, isConnected, sideComponent })}</>;
  return (
    <BasicButtonSignIn
      icon={look.icon}
      text={look.text}
      onPress={press}
      disabled={disabled}
      showLoadingBar={showLoadingBar}
      backgroundColor={look.backgroundColor}
      textColor={look.textColor}
      iconColor={look.iconColor}
      testID={look.testID}
    />
  );
}
