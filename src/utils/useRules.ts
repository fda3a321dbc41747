import { useCallback, useEffect, useRef, useState } from 'react';

export type Dispatch<E> = (event: E) => void;

/** One step of a screen's rules: the next state and what the screen must do, in order. */
export type RulesStep<S, F> = { state: S; effects: readonly F[] };

/**
 * Holds the state of a screen's rules and carries out each step's effects, in order, through `perform`
 * (the latest one the screen rendered with); an effect that ends later hands its outcome back as a new
 * event through the dispatch it is given.
 */
export function useRules<S, E, F>(
  reducer: (state: S, event: E) => RulesStep<S, F>,
  initial: S | (() => S),
  perform: (effect: F, dispatch: Dispatch<E>) => unknown,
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
