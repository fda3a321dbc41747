/*
 * Runs the equations practice page by keeping the slots and the shared answer box in one reducer
 * state. Typing, focusing, adding and deleting all become events for a single dispatch, which
 * stores the next state and shows the toasts it asks for. BasePage receives the box text and the
 * check, while the slot row, rendered by BasePage from a component reference, gets the same state
 * and dispatch through a context.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';

import { generateEquationExercise } from '../../generators/equations';
import { showToastMessage } from '../../components/toast';
import { BasePage, type PracticeNavigation } from '../../subjects/BasePage';
import type { Exercise } from '../../generators/types';
import { getRandomNumber } from '../../utils/math';
import { drawOfActiveTypes, fixedKeys } from '../../subjects/BasePage/practice';
import {
  INITIAL_SLOTS,
  isSlotAnswerCorrect,
  slotsReducer,
  type SlotsEvent,
  type SlotsState,
} from './answerSlots';
import { EquationView } from './EquationView';

/**
 * The minus key also allows an expression in a slot: 5-8 is evaluated to -3 when the answer is
 * checked.
 */
export const EQUATIONS_KEYBOARD_KEYS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['-', '0'],
];

const getKeyboardKeys = fixedKeys(EQUATIONS_KEYBOARD_KEYS);

/** An equation of one of the active types, drawn uniformly. */
export const getNextEquationExercise = drawOfActiveTypes(generateEquationExercise);

type Slots = { state: SlotsState; dispatch: (event: SlotsEvent) => void };

/**
 * Lets ExtraView stay a module-level component with a fixed identity; defining it inside the page
 * to capture the state would remount the slot row on every render.
 */
const SlotsContext = createContext<Slots | undefined>(undefined);

/** The slot row inside the exercise card, fed by the page's slot state. */
function ExtraView({ exercise }: { exercise: Exercise }) {
  const slots = useContext(SlotsContext);
  if (!slots) return null;
  const { state, dispatch } = slots;
  return (
    <EquationView
      answers={state.answers}
      focused={state.focused}
      onFocus={(index) => dispatch({ type: 'focus', index })}
      onAdd={() => dispatch({ type: 'add', maxPossibleAnswers: exercise.maxPossibleAnswers ?? 1 })}
      onDelete={(index) => {
        // Slots left after this deletion. From three slots the draw runs between 0 and 1, indexes
        // into the shortened list; from one slot nothing remains, so -1 is passed and no draw is
        // made.
        const remaining = state.answers.length - 1;
        dispatch({
          type: 'delete',
          index,
          focusDraw: remaining > 0 ? getRandomNumber(0, remaining - 1) : -1,
        });
      }}
    />
  );
}

export type EquationsPageProps = { navigation: PracticeNavigation };

/** The equations practice page: one answer slot per root, typed through the shared answer box. */
export function EquationsPage({ navigation }: EquationsPageProps) {
  const [state, setState] = useState(INITIAL_SLOTS);
  // Latest state, readable before React renders again. Two events in one batch therefore build on
  // each other, where the rendered `state` would make the second overwrite the first.
  const current = useRef(state);
  const dispatch = useCallback((event: SlotsEvent) => {
    const next = slotsReducer(current.current, event);
    current.current = next.state;
    setState(next.state);
    // Toasts are shown here because the reducer only describes them and stays free of side
    // effects.
    for (const effect of next.effects) showToastMessage(effect.title, effect.message);
  }, []);
  // The box is never set directly: its text has to reach the focused slot in the same step.
  const setUserInput = useCallback((text: string) => dispatch({ type: 'typed', text }), [dispatch]);
  // May throw on a slot it cannot read; the practice page shows its toast then.
  const isUserAnswerCorrect = useCallback(
    (exercise: Exercise) => isSlotAnswerCorrect(state.answers, exercise.result as number[]),
    [state.answers],
  );
  // Memoised so that context readers get a new value only when the slot state changes.
  const slots = useMemo(() => ({ state, dispatch }), [state, dispatch]);
  return (
    <SlotsContext.Provider value={slots}>
      <BasePage
        userInput={state.input}
        setUserInput={setUserInput}
        navigation={navigation}
        subjectKey="equations"
        isUserAnswerCorrect={isUserAnswerCorrect}
        getKeyboardKeys={getKeyboardKeys}
        getNextExercise={getNextEquationExercise}
        AnotherComponent={ExtraView}
        exerciseContainerHeight="34%"
      />
    </SlotsContext.Provider>
  );
}
