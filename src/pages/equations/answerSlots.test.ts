/*
 * Checks the slot logic without rendering anything. The event builders and the `run` helper feed
 * sequences through the reducer, and tables compare the final state together with the toasts
 * gathered on the way. Answer checking and slot labels are tested directly on their inputs.
 */
import {
  INITIAL_SLOTS,
  isSlotAnswerCorrect,
  slotLabel,
  slotsReducer,
  type SlotsEffect,
  type SlotsEvent,
  type SlotsState,
} from './answerSlots';

/**
 * Carries the whole text of the box, not one key: entering -3 is '-' followed by '-3'.
 */
const typed = (text: string): SlotsEvent => ({ type: 'typed', text });
const focus = (index: number): SlotsEvent => ({ type: 'focus', index });
const add = (maxPossibleAnswers: number): SlotsEvent => ({ type: 'add', maxPossibleAnswers });
/**
 * The draw indexes the list after the deletion: with 1, 2, 3 and index 1 deleted, draw 1 lands on
 * the 3.
 */
const del = (index: number, focusDraw = 0): SlotsEvent => ({ type: 'delete', index, focusDraw });

/**
 * Folds the events over the state and collects effects from every step, so a toast raised midway
 * is not lost.
 */
function run(events: SlotsEvent[], from: SlotsState = INITIAL_SLOTS) {
  let state = from;
  const effects: SlotsEffect[] = [];
  for (const event of events) {
    const next = slotsReducer(state, event);
    state = next.state;
    effects.push(...next.effects);
  }
  return { state, effects };
}

/**
 * `n` is the limit carried by the add event, not the number of slots: four slots with a limit of 1
 * give message 1.
 */
const toast = (n: number): SlotsEffect => ({
  type: 'toast',
  title: 'EquationsPageTexts.MaxAnswersErrorTitle',
  message: `EquationsPageTexts.MaxAnswersErrorMessage${n}`,
});

describe('slotsReducer', () => {
  it.each<[string, SlotsEvent[], SlotsState, SlotsEffect[]]>([
    ['typing fills the one slot', [typed('3')], { answers: ['3'], focused: 0, input: '3' }, []],
    [
      'adding a slot focuses it and empties the box',
      [typed('3'), add(2)],
      { answers: ['3', ''], focused: 1, input: '' },
      [],
    ],
    [
      'typing edits the focused slot only',
      [typed('3'), add(2), typed('-'), typed('-3')],
      { answers: ['3', '-3'], focused: 1, input: '-3' },
      [],
    ],
    [
      'focusing a slot loads its text into the box',
      [typed('3'), add(2), typed('-3'), focus(0)],
      { answers: ['3', '-3'], focused: 0, input: '3' },
      [],
    ],
    [
      'a first-degree exercise takes one slot only',
      [typed('4'), add(1)],
      { answers: ['4'], focused: 0, input: '4' },
      [toast(1)],
    ],
    [
      'a second-degree exercise takes two slots',
      [add(2), add(2)],
      { answers: ['', ''], focused: 1, input: '' },
      [toast(2)],
    ],
    [
      'four slots kept from a quadratic only toast on a first-degree exercise',
      [add(4), add(4), add(4), add(1)],
      { answers: ['', '', '', ''], focused: 3, input: '' },
      [toast(1)],
    ],
    [
      'deleting the last slot leaves none and an empty box',
      [typed('5'), del(0)],
      { answers: [], focused: -1, input: '' },
      [],
    ],
    [
      'typing with no slot brings one back',
      [del(0), typed('4')],
      { answers: ['4'], focused: 0, input: '4' },
      [],
    ],
    [
      'an empty text with no slot adds none',
      [del(0), typed('')],
      { answers: [], focused: -1, input: '' },
      [],
    ],
    [
      'deleting the middle of three moves the focus to the drawn one',
      [typed('1'), add(4), typed('2'), add(4), typed('3'), del(1, 0)],
      { answers: ['1', '3'], focused: 0, input: '1' },
      [],
    ],
    [
      'the draw may land on the other remaining slot',
      [typed('1'), add(4), typed('2'), add(4), typed('3'), del(1, 1)],
      { answers: ['1', '3'], focused: 1, input: '3' },
      [],
    ],
    [
      'a new exercise empties the focused slot only',
      [typed('1'), add(2), typed('2'), focus(0), typed('')],
      { answers: ['', '2'], focused: 0, input: '' },
      [],
    ],
    [
      'a focus outside the slots changes nothing',
      [typed('1'), focus(3)],
      { answers: ['1'], focused: 0, input: '1' },
      [],
    ],
  ])('%s', (_, events, state, effects) => {
    // Compares the full effect list, so rows ending in [] also prove that no toast was raised.
    expect(run(events)).toEqual({ state, effects });
  });
});

describe('isSlotAnswerCorrect', () => {
  // Order is ignored but repeats count: 3 and 3 do not match the roots 3 and -3. An empty slot is
  // not read as 0, while -0 does equal 0, and no slots match only an empty root list.
  it.each<[string[], number[], boolean]>([
    [['3', '-3'], [-3, 3], true],
    [['3', '-3'], [3, -3], true],
    [['3', '3'], [3, -3], false],
    [['3', '-3', '1'], [3, -3], false],
    [['3'], [3, -3], false],
    [[], [], true],
    [[], [4], false],
    [['5-8'], [-3], true],
    [['-0'], [0], true],
    [[''], [0], false],
    [['2', '-2', '3', '-3'], [3, -3, 2, -2], true],
  ])('slots %j for roots %j: %s', (answers, roots, right) => {
    expect(isSlotAnswerCorrect(answers, roots)).toBe(right);
  });

  it('throws on a slot the evaluator cannot read', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => isSlotAnswerCorrect(['3-'], [3])).toThrow();
  });
});

// The index counts from 0 and the subscript from 1, so index 3 of four reads X₄. A lone slot has
// no subscript, and an empty text still keeps the "X = " part.
it.each([
  [0, 1, '4', 'X = 4'],
  [0, 2, '3', 'X₁ = 3'],
  [1, 2, '-3', 'X₂ = -3'],
  [3, 4, '', 'X₄ = '],
])('slot %i of %i holding "%s" reads "%s"', (index, count, text, label) => {
  expect(slotLabel(index, count, text)).toBe(label);
});
