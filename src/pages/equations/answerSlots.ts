import { convertToSubScript, isListsEquals, myEvaluate } from '../../utils/math';

/** The answer slots of an equation and the practice page's answer box, kept in step. */
export type SlotsState = {
  /** The slot texts, in slot order. */
  answers: string[];
  /** The focused slot; -1 when there is none. */
  focused: number;
  /** The answer box text, which the keyboard edits. */
  input: string;
};

export type SlotsEvent =
  | { type: 'typed'; text: string }
  | { type: 'focus'; index: number }
  | { type: 'add'; maxPossibleAnswers: number }
  /** `focusDraw` picks the slot that takes the focus among those that remain, 0 to their count - 1. */
  | { type: 'delete'; index: number; focusDraw: number };

export type SlotsEffect = { type: 'toast'; title: string; message: string };

export const INITIAL_SLOTS: SlotsState = { answers: [''], focused: 0, input: '' };

/** The answer box shows the focused slot, or nothing without a slot. */
function showFocused(answers: string[], focused: number): SlotsState {
  return { answers, focused, input: focused === -1 ? '' : (answers[focused] ?? '') };
}

/** The next slot state and what the page must carry out. */
export function slotsReducer(
  state: SlotsState,
  event: SlotsEvent,
): { state: SlotsState; effects: SlotsEffect[] } {
  switch (event.type) {
    case 'typed': {
      if (state.answers.length > 0) {
        const answers = state.answers.map((answer, i) => (i === state.focused ? event.text : answer));
        return { state: { answers, focused: state.focused, input: event.text }, effects: [] };
      }
      if (event.text === '') return { state: { ...state, input: '' }, effects: [] };
      return { state: showFocused([event.text], 0), effects: [] };
    }
    case 'focus':
      if (event.index < 0 || event.index >= state.answers.length) return { state, effects: [] };
      return { state: showFocused(state.answers, event.index), effects: [] };
    case 'add': {
      if (state.answers.length >= event.maxPossibleAnswers) {
        const message = `EquationsPageTexts.MaxAnswersErrorMessage${event.maxPossibleAnswers}`;
        return {
          state,
          effects: [{ type: 'toast', title: 'EquationsPageTexts.MaxAnswersErrorTitle', message }],
        };
      }
      const answers = [...state.answers, ''];
      return { state: showFocused(answers, answers.length - 1), effects: [] };
    }
    case 'delete': {
      if (event.index < 0 || event.index >= state.answers.length) return { state, effects: [] };
      const answers = state.answers.filter((_, i) => i !== event.index);
      const focused = answers.length === 0 ? -1 : Math.min(Math.max(event.focusDraw, 0), answers.length - 1);
      return { state: showFocused(answers, focused), effects: [] };
    }
  }
}

/** Right when the slot values, in any order, are exactly the roots; no slot answers "no solution". May throw. */
export function isSlotAnswerCorrect(answers: readonly string[], roots: readonly number[]): boolean {
  return isListsEquals(
    answers.map((answer) => myEvaluate(answer)),
    [...roots],
  );
}

/** The label of a slot: "X = 3" when it is the only one, else X₁ = 3, X₂ = -3. */
export function slotLabel(index: number, count: number, text: string): string {
  return count === 1 ? `X = ${text}` : `X${convertToSubScript(index + 1)} = ${text}`;
}
