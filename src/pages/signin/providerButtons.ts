import { useCallback, useEffect, useState } from 'react';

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
