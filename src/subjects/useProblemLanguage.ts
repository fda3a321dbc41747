import { useCallback, useEffect, useState } from 'react';

import { isProblemLanguageRegistered, loadProblemLanguage, toProblemLanguage } from '../generators/problems';

type LanguageState = { for: string; failed: boolean };

const isReady = (language: string | undefined) => {
  const code = toProblemLanguage(language);
  return code === 'en' || isProblemLanguageRegistered(code);
};

/**
 * Whether the texts of the learner's problem language are in: 'ready', 'loading', or 'failed' (the
 * fetch of a Hebrew or Arabic pack failed; `retry` fetches it again).
 */
export function useProblemLanguage(language: string | undefined): {
  status: 'ready' | 'loading' | 'failed';
  retry: () => void;
} {
  const wanted = toProblemLanguage(language);
  const [settled, setSettled] = useState<LanguageState | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const ready = isReady(language);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadProblemLanguage(wanted).then(
      () => live && setSettled({ for: wanted, failed: false }),
      () => live && setSettled({ for: wanted, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [ready, wanted, attempt]);
  const retry = useCallback(() => {
    setSettled(undefined);
    setAttempt((n) => n + 1);
  }, []);
  const failed = !ready && settled?.for === wanted && settled.failed;
  return { status: ready ? 'ready' : failed ? 'failed' : 'loading', retry };
}
