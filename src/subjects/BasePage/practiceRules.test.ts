/*
 * Pins down the practice rules as pure functions: comparing exercises, redrawing, gap arithmetic,
 * and the reducer that turns events into a new state and a list of effects. The reducer cases are
 * tables of steps; `run` feeds the steps through the reducer one after another, carrying the state
 * along and recording the effects of each step. No effect is carried out, so there are no real
 * timers, sounds or navigation, and a case that needs the timer to fire sends the `advance` event
 * itself. One table compares effects, the other compares parts of the final state.
 */
import { createElement } from 'react';

import type { Exercise } from '../../generators/types';
import {
  currentVerdict,
  drawDifferentExercise,
  initialPracticeState,
  isMultipleOf,
  isSameExercise,
  MAX_REDRAWS,
  practiceReducer,
  type PracticeContext,
  type PracticeEffect,
  type PracticeEvent,
  type PracticeState,
} from './practiceRules';

/**
 * Shared starting point; cases spread it into a copy with their own changes, so it must not be
 * mutated.
 */
const base: Exercise = {
  subject: 'arithmetics',
  typeKey: 'plus',
  difficulty: 2,
  display: '1 + 2',
  result: 3,
};

describe('isSameExercise', () => {
  // Each row changes one field of `base`. The last two rows change fields outside the comparison,
  // so the exercises still count as the same.
  it.each<[string, Partial<Exercise>, boolean]>([
    ['equal data fields', {}, true],
    ['another display text', { display: '2 + 1' }, false],
    ['another result', { result: 4 }, false],
    ['another type', { typeKey: 'minus' }, false],
    ['another level', { difficulty: 3 }, false],
    ['another subject', { subject: 'decimals' }, false],
    ['another worked solution (a view) only', { wayToSolve: createElement('View') }, true],
    ['another lesson only', { vId: 'other' }, true],
  ])('%s: %s', (_case, change, same) => {
    expect(isSameExercise(base, { ...base, ...change })).toBe(same);
  });

  // Each `createElement` call makes a separate object, so the plots can match only because the
  // comparison falls back to `functionDisplay` when the display is not text. A list never equals a
  // bare number, even with the same single value.
  it.each<[string, Partial<Exercise>, Partial<Exercise>, boolean]>([
    ['root lists in the same order', { result: [1, 2] }, { result: [1, 2] }, true],
    ['root lists in another order', { result: [1, 2] }, { result: [2, 1] }, false],
    ['a list against a number', { result: [3] }, { result: 3 }, false],
    [
      'plots with the same equation',
      { display: createElement('View'), functionDisplay: 'y = 2X + 1' },
      { display: createElement('View'), functionDisplay: 'y = 2X + 1' },
      true,
    ],
    [
      'plots with other equations',
      { display: createElement('View'), functionDisplay: 'y = 2X + 1' },
      { display: createElement('View'), functionDisplay: 'y = X' },
      false,
    ],
  ])('%s', (_case, a, b, same) => {
    expect(isSameExercise({ ...base, ...a }, { ...base, ...b })).toBe(same);
  });

  // A missing exercise matches nothing, which lets the first redraw loop accept any draw when
  // there is no current or previous exercise yet.
  it('nothing is the same as no exercise', () => {
    expect(isSameExercise(base, undefined)).toBe(false);
  });
});

describe('drawDifferentExercise', () => {
  const of = (result: number): Exercise => ({ ...base, display: `${result}`, result });

  // The first four draws each repeat exercise 1 or 2, so only the fifth is accepted. If the
  // previous exercise were ignored, the second draw would already be returned.
  it('draws again until the exercise differs from the current and the previous one', () => {
    const queue = [of(1), of(2), of(1), of(2), of(3)];
    const draw = jest.fn(() => queue.shift()!);
    expect(drawDifferentExercise(draw, of(1), of(2))).toEqual(of(3));
    expect(draw).toHaveBeenCalledTimes(5);
  });

  // The limit counts the first draw too: one before the loop and 49 inside it make 50. A generator
  // with a single possible exercise therefore ends with a repeat instead of looping forever.
  it('gives up after the limit and keeps the last draw', () => {
    const draw = jest.fn(() => of(1));
    expect(drawDifferentExercise(draw, of(1), undefined)).toEqual(of(1));
    expect(draw).toHaveBeenCalledTimes(MAX_REDRAWS);
  });
});

describe('isMultipleOf', () => {
  // A gap of 0, infinity or undefined means no match, not an error; 10 against 10 shows that the
  // gap itself counts as a multiple.
  it.each([
    [9, 3, true],
    [10, 3, false],
    [10, 10, true],
    [5, 0, false],
    [5, Infinity, false],
    [5, undefined, false],
  ])('%s of a gap %s: %s', (value, gap, expected) => {
    expect(isMultipleOf(value, gap)).toBe(expected);
  });
});

describe('practiceReducer', () => {
  // The number identifies the exercise: `exerciseOf(1)` shows `1 + 1` with result 2.
  const exerciseOf = (n: number, typeKey = 'plus'): Exercise => ({
    ...base,
    typeKey,
    display: `${n} + 1`,
    result: n + 1,
  });
  // Quiet defaults: infinite gaps never ask for the rate prompt and the empty list never shows the
  // banner. With 0 of 3 done, the first right answer counts for the streak without opening its
  // screen. A row overrides only the figures it is about.
  const CONTEXT: PracticeContext = {
    comboAmounts: [],
    comboExercisesGapRate: Infinity,
    exercisesGapRate: Infinity,
    streakExerciseCount: 3,
    streakDone: 0,
    streakCount: 5,
    exerciseCount: 0,
  };

  /** Draws 1 + 1, 2 + 1, 3 + 1 ... unless a case scripts its own draws. */
  function drawsOf(script?: number[]) {
    let next = 1;
    // A script must hold a number for every draw, redraws included, because `shift` on an empty
    // list gives undefined.
    return () => exerciseOf(script ? script.shift()! : next++);
  }

  // A step receives the draw function instead of holding its own, so all steps of one run take
  // from the same sequence.
  type Step = (draw: () => Exercise) => PracticeEvent;
  const start: Step = (draw) => ({ type: 'types', activeTypes: ['plus'], draw });
  // The verdict is handed over ready-made and the reducer does not work out the answer, so '2' can
  // stay the right answer on later exercises as well.
  const right: Step = () => ({ type: 'check', answer: '2', isCorrect: true });
  const wrong: Step = () => ({ type: 'check', answer: '9', isCorrect: false });
  const empty: Step = () => ({ type: 'check', answer: '', isCorrect: false });
  const unreadable: Step = () => ({ type: 'check', answer: '.', isCorrect: 'unreadable' });
  // With an empty answer the reducer advances at once and never calls `judge`.
  const skip: Step = (draw) => ({ type: 'skip', answer: '', judge: () => false, draw });
  // Uses the same '9' as `wrong`: after that check the verdict still holds and the skip advances
  // at once, otherwise it is judged and waits.
  const skipTyped: Step = (draw) => ({ type: 'skip', answer: '9', judge: () => false, draw });
  // Repeats the '2' of `right`, so the verdict already given still holds for it and no timer is
  // started.
  const skipAfterRight: Step = (draw) => ({ type: 'skip', answer: '2', judge: () => true, draw });
  const fire: Step = (draw) => ({ type: 'advance', draw });
  // Differs from both '2' and '9', so it clears a verdict given on either.
  const typed: Step = () => ({ type: 'typed', answer: '91' });
  const good: Step = () => ({ type: 'goodFeedback', on: true });
  const types =
    (activeTypes: string[]): Step =>
    (draw) => ({ type: 'types', activeTypes, draw });

  /** Effects in short: what a reader of the table needs to tell them apart. */
  function short(effect: PracticeEffect): string {
    // Event parameters are dropped here; those of `check_answer` have a test of their own further
    // down.
    switch (effect.type) {
      case 'sound':
        return effect.name;
      case 'event':
        return effect.name;
      case 'navigate':
        return `navigate ${effect.route} ${JSON.stringify(effect.params)}`;
      case 'startTimer':
        return `timer ${effect.ms}`;
      case 'storeExerciseCount':
        return `store ${effect.count}`;
      default:
        return effect.type;
    }
  }

  // Returns one list of effects per step, so a case fixes which step causes an effect as well as
  // the order within it.
  function run(steps: Step[], context: Partial<PracticeContext> = {}, script?: number[]) {
    const draw = drawsOf(script);
    let state: PracticeState = initialPracticeState('arithmetics', { ...CONTEXT, ...context });
    const effects: string[][] = [];
    for (const makeEvent of steps) {
      const result = practiceReducer(state, makeEvent(draw));
      state = result.state;
      effects.push(result.effects.map(short));
    }
    return { state, effects };
  }

  const CHECKED = 'check_answer';
  const STREAK_1 = ['streak_exercise_1', 'patchStreak'];

  // The streak figures come from the context, and `patchStreak` is only recorded, so with 1 done
  // both right answers log `streak_exercise_2`. For the exercise gap of 3 with a count of 1, the
  // first skip makes the count 2 and asks because 2 + 1 is a multiple of 3; the next makes it 3,
  // and 4 is not. With a combo gap of 1, typing clears the verdict while the combo stays 1, and
  // that change asks again.
  it.each<[string, Step[], Partial<PracticeContext>, string[][]]>([
    ['the first draw shows an exercise and does nothing else', [start], {}, [[]]],
    [
      'a right answer counts for the streak',
      [start, right],
      {},
      [[], [...STREAK_1, 'correctSound', CHECKED]],
    ],
    [
      'a right answer checked again counts once',
      [start, right, right],
      {},
      [[], [...STREAK_1, 'correctSound', CHECKED], ['correctSound', CHECKED]],
    ],
    ['a wrong answer', [start, wrong], {}, [[], ['failureSound', CHECKED]]],
    ['an empty answer plays no sound', [start, empty], {}, [[], [CHECKED]]],
    ['an answer the subject cannot read only shows the toast', [start, unreadable], {}, [[], ['toast']]],
    ['a check before any exercise does nothing', [right], {}, [[]]],
    [
      "the answer that meets the day's target opens the streak screen",
      [start, right],
      { streakDone: 2 },
      [
        [],
        [
          'streak_exercise_3',
          'patchStreak',
          'navigate StreakStatus {"oldStreak":5,"newStreak":6}',
          'correctSound',
          CHECKED,
        ],
      ],
    ],
    ['a target already met', [start, right], { streakDone: 3 }, [[], ['correctSound', CHECKED]]],
    [
      'a missing target counts as reached',
      [start, right],
      { streakExerciseCount: Infinity },
      [[], ['correctSound', CHECKED]],
    ],
    ['a target of 0', [start, right], { streakExerciseCount: 0 }, [[], ['correctSound', CHECKED]]],
    [
      'a skip without an answer draws the next exercise at once',
      [start, skip],
      {},
      [[], ['skip_exercise', 'store 1', 'clearAnswer']],
    ],
    [
      'a skip of a typed answer judges it and draws after 1000 ms',
      [start, skipTyped, fire],
      {},
      [[], ['skip_exercise', 'timer 1000', 'failureSound', CHECKED], ['store 1', 'clearAnswer']],
    ],
    [
      'a check while the skip waits cancels the advance',
      [start, skipTyped, wrong],
      {},
      [
        [],
        ['skip_exercise', 'timer 1000', 'failureSound', CHECKED],
        ['cancelTimer', 'failureSound', CHECKED],
      ],
    ],
    [
      'a skip after a verdict draws at once',
      [start, right, skipAfterRight],
      {},
      [[], [...STREAK_1, 'correctSound', CHECKED], ['skip_exercise', 'store 1', 'clearAnswer']],
    ],
    [
      'a right answer on the next exercise counts again',
      [start, right, skipAfterRight, right],
      { streakDone: 1 },
      [
        [],
        ['streak_exercise_2', 'patchStreak', 'correctSound', CHECKED],
        ['skip_exercise', 'store 1', 'clearAnswer'],
        ['streak_exercise_2', 'patchStreak', 'correctSound', CHECKED],
      ],
    ],
    [
      'the combo reaching its gap asks for the rate prompt',
      [start, right, skipAfterRight, right],
      { comboExercisesGapRate: 2, streakDone: 3 },
      [
        [],
        ['correctSound', CHECKED],
        ['skip_exercise', 'store 1', 'clearAnswer'],
        ['correctSound', CHECKED, 'requestRate'],
      ],
    ],
    [
      'the verdict leaving the combo gap asks again',
      [start, right, typed],
      { comboExercisesGapRate: 1, streakDone: 3 },
      [[], ['correctSound', CHECKED, 'requestRate'], ['requestRate']],
    ],
    [
      'a combo gap of 0 never asks',
      [start, wrong, typed, wrong, skipTyped],
      { comboExercisesGapRate: 0 },
      [
        [],
        ['failureSound', CHECKED],
        [],
        ['failureSound', CHECKED],
        ['skip_exercise', 'store 1', 'clearAnswer'],
      ],
    ],
    [
      'the exercise count one below a multiple of its gap asks for the rate prompt',
      [start, skip, skip],
      { exercisesGapRate: 3, exerciseCount: 1 },
      [
        [],
        ['skip_exercise', 'store 2', 'requestRate', 'clearAnswer'],
        ['skip_exercise', 'store 3', 'clearAnswer'],
      ],
    ],
    [
      'an exercise gap of 0 never asks',
      [start, skip, skip],
      { exercisesGapRate: 0 },
      [[], ['skip_exercise', 'store 1', 'clearAnswer'], ['skip_exercise', 'store 2', 'clearAnswer']],
    ],
    [
      'a good feedback vote asks for the rate prompt at the next exercise, once',
      [start, good, skip, skip],
      {},
      [
        [],
        [],
        ['skip_exercise', 'requestRate', 'store 1', 'clearAnswer'],
        ['skip_exercise', 'store 2', 'clearAnswer'],
      ],
    ],
    [
      'a skip while the types are unknown counts but draws nothing',
      [start, (draw) => ({ type: 'skip', answer: '', judge: () => false, draw: undefined }), right],
      {},
      [[], ['skip_exercise', 'store 1'], [...STREAK_1, 'correctSound', CHECKED]],
    ],
  ])('%s', (_name, steps, context, expected) => {
    // Compares the complete lists, so an additional effect or a different order fails the case.
    expect(run(steps, context).effects).toEqual(expected);
  });

  // In the scripted row the start takes 1 and the first skip takes 2; the second skip rejects 1, 2
  // and 1 as previous or current and keeps 3. In the row where the type is no longer active, the
  // helper's draw ignores the requested type, so the case shows only that a new draw happens and
  // the old exercise becomes the previous one.
  it.each<[string, Step[], number[] | undefined, Partial<PracticeState>]>([
    ['the first draw', [start], undefined, { exercise: exerciseOf(1), combo: 0, verdict: null }],
    [
      'no draw while the types are unknown',
      [(d) => ({ type: 'types', activeTypes: undefined, draw: d })],
      undefined,
      { exercise: undefined },
    ],
    [
      'a right answer',
      [start, right],
      undefined,
      { combo: 1, verdict: true, verdictAnswer: '2', counted: true },
    ],
    ['a wrong answer resets the combo', [start, right, wrong], undefined, { combo: 0, verdict: false }],
    ['an empty wrong answer keeps the combo', [start, right, empty], undefined, { combo: 1, verdict: false }],
    [
      'an unreadable answer changes nothing',
      [start, right, unreadable],
      undefined,
      { combo: 1, verdict: true },
    ],
    ['typing clears the verdict', [start, wrong, typed], undefined, { verdict: null }],
    [
      'the next exercise differs from the current and the previous one',
      [start, skip, skip],
      [1, 2, 1, 2, 1, 3],
      { exercise: exerciseOf(3), previous: exerciseOf(2) },
    ],
    [
      'a type that stays active keeps the exercise',
      [start, types(['plus', 'minus'])],
      undefined,
      { exercise: exerciseOf(1) },
    ],
    [
      'a type no longer active draws again',
      [start, types(['minus'])],
      undefined,
      { exercise: exerciseOf(2), previous: exerciseOf(1) },
    ],
    ['the skip timer is pending', [start, skipTyped], undefined, { isAdvancePending: true }],
    ['no combo banner without combo amounts', [start, right], undefined, { isComboVisible: false }],
  ])('state: %s', (_name, steps, script, expected) => {
    // Checks only the fields a row names; the rest of the state may differ.
    expect(run(steps, {}, script).state).toMatchObject(expected);
  });

  // The combo outlives the skip: the first right answer makes it 1, the skip allows counting
  // again, and the second makes it 2, which is in the list. The verdict belongs to the exact text
  // '2', so '21' has none.
  it('shows the combo banner when the combo reaches one of its amounts', () => {
    const { state } = run([start, right, skipAfterRight, right], { comboAmounts: [2] });
    expect(state.isComboVisible).toBe(true);
    expect(currentVerdict(state, '2')).toBe(true);
    expect(currentVerdict(state, '21')).toBeNull();
  });

  it('logs the check with the answer, the subject and the type', () => {
    const draw = drawsOf();
    // An exercise has to be drawn first, since a check without one returns early and logs nothing.
    const shown = practiceReducer(initialPracticeState('arithmetics', CONTEXT), start(draw)).state;
    expect(practiceReducer(shown, wrong(draw)).effects).toContainEqual({
      type: 'event',
      name: 'check_answer',
      params: { userInput: '9', subjectKey: 'arithmetics', isCorrect: false, typeKey: 'plus' },
    });
  });

  // Works without a drawn exercise: the subject comes from the state, while the types and level
  // come from the event.
  it('opens a test of the subject with its active types and level', () => {
    const state = initialPracticeState('arithmetics', CONTEXT);
    const { effects } = practiceReducer(state, { type: 'openTest', activeTypes: ['plus'], difficulty: 4 });
    expect(effects).toEqual([
      {
        type: 'navigate',
        route: 'Tests',
        params: {
          screen: 'Test',
          params: { testSubjects: { arithmetics: { enabled: true, types: ['plus'] } }, testDifficulty: 4 },
        },
      },
    ]);
  });
});
