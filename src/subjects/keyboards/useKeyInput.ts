import { useCallback, useEffect, useRef } from 'react';

/**
 * Applies edits to the latest typed answer, so presses handled before the next render build on each
 * other instead of on the answer of the last render.
 */
export function useKeyInput(userInput: string, setUserInput: (text: string) => void) {
  const latest = useRef(userInput);

  useEffect(() => {
    latest.current = userInput;
  }, [userInput]);

  return useCallback(
    (edit: (text: string) => string) => {
      const next = edit(latest.current);
      if (next === latest.current) return;
      latest.current = next;
      setUserInput(next);
    },
    [setUserInput],
  );
}
