import { useCallback, useEffect, useRef, useState } from 'react';

import type { AccountEffect, Step } from './rules/effects';

export type Dispatch<E> = (event: E) => void;

/**
 * Holds the state of a reducer of the account rules and carries out its effects, in order, through
 * `perform`; an effect that ends later hands its outcome back as a new event.
 */
export function useRules<S, E>(
  reducer: (state: S, event: E) => Step<S>,
  initial: () => S,
  perform: (effect: AccountEffect, dispatch: Dispatch<E>) => unknown,
): [S, Dispatch<E>] {
  const [state, setState] = useState(initial);
  const stateRef = useRef(state);
  const performRef = useRef(perform);
  const dispatchRef = useRef<Dispatch<E>>(() => {});

  const dispatch = useCallback(
    (event: E) => {
      const step = reducer(stateRef.current, event);
      stateRef.current = step.state;
      setState(step.state);
      for (const effect of step.effects) performRef.current(effect, dispatchRef.current);
    },
    [reducer],
  );

  useEffect(() => {
    performRef.current = perform;
    dispatchRef.current = dispatch;
  });

  return [state, dispatch];
}
