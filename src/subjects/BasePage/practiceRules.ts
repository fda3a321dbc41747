import type { EventParams } from '../../analytics/types';
import type { TestSubjectsMap } from '../types';
import type { Exercise } from '../../generators/types';

/** Most draws made to find an exercise different from the current and the previous one. */
export const MAX_REDRAWS = 50;
export const SKIP_ADVANCE_MS = 1000;

type Comparable = Pick<
  Exercise,
  'subject' | 'typeKey' | 'difficulty' | 'display' | 'result' | 'functionDisplay'
>;

/** The text of what is shown; a view element has none, and a plot is known by its equation. */
function displayText({ display, functionDisplay }: Comparable): string | undefined {
  if (typeof display === 'string' || typeof display === 'number') return String(display);
  return functionDisplay;
}

function sameResult(a: Exercise['result'], b: Exercise['result']): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => v === b[i]);
  }
  return a === b;
}

/** Two exercises are the same when their data fields agree; view elements are never compared. */
export function isSameExercise(a: Comparable | undefined, b: Comparable | undefined): boolean {
  if (!a || !b) return false;
  return (
    a.subject === b.subject &&
    a.typeKey === b.typeKey &&
    a.difficulty === b.difficulty &&
    displayText(a) === displayText(b) &&
    sameResult(a.result, b.result)
  );
}

/** Draws until the exercise differs from both given ones, at most `MAX_REDRAWS` times; keeps the last draw. */
export function drawDifferentExercise(
  draw: () => Exercise,
  current: Exercise | undefined,
  previous: Exercise | undefined,
): Exercise {
  let drawn = draw();
  for (
    let tries = 1;
    tries < MAX_REDRAWS && (isSameExercise(drawn, current) || isSameExercise(drawn, previous));
    tries++
  ) {
    drawn = draw();
  }
  return drawn;
}

/** True when `value` is a whole multiple of a usable gap (a gap of 0, none or infinity never matches). */
export function isMultipleOf(value: number, gap: number | undefined): boolean {
  return typeof gap === 'number' && Number.isFinite(gap) && gap > 0 && value % gap === 0;
}

/** The route params of a test of one subject with its active types at the stored level. */
export function buildTestRoute(subjectKey: string, activeTypes: string[], difficulty: number | undefined) {
  const testSubjects: TestSubjectsMap = { [subjectKey]: { enabled: true, types: activeTypes } };
  return { screen: 'Test', params: { testSubjects, testDifficulty: difficulty } } as const;
}

/** The configuration and learner figures the rules read; kept fresh by the `context` event. */
export type PracticeContext = {
  comboAmounts: readonly number[];
  comboExercisesGapRate: number;
  exercisesGapRate: number;
  /** The day's target of right answers; anything but a positive number counts as reached. */
  streakExerciseCount: number;
  /** The learner's right answers of today and streak length, as the server last told. */
  streakDone: number;
  streakCount: number;
  /** Exercises drawn so far, as stored. */
  exerciseCount: number;
};

export type PracticeState = {
  subjectKey: string;
  context: PracticeContext;
  exercise?: Exercise;
  previous?: Exercise;
  /** The verdict of the last check, for the answer it was given on; null before a check. */
  verdict: boolean | null;
  verdictAnswer: string;
  combo: number;
  /** True once a right answer of this exercise was counted for combo and streak. */
  counted: boolean;
  /** A good feedback vote asks for the rate prompt at the next exercise. */
  goodRate: boolean;
  isComboVisible: boolean;
  isAdvancePending: boolean;
};

/** Draws one exercise of the active types at the stored level; absent while they are unknown. */
export type Draw = (() => Exercise) | undefined;

export type PracticeEvent =
  | { type: 'context'; context: Partial<PracticeContext> }
  | { type: 'types'; activeTypes: readonly string[] | undefined; draw: Draw }
  | { type: 'typed'; answer: string }
  /** `isCorrect` is what the subject's check gave; 'unreadable' when it could not read the answer. */
  | { type: 'check'; answer: string; isCorrect: boolean | 'unreadable' }
  /** `judge` is asked only when next judges the answer before its delayed advance. */
  | { type: 'skip'; answer: string; judge: () => boolean | 'unreadable'; draw: Draw }
  | { type: 'advance'; draw: Draw }
  | { type: 'goodFeedback'; on: boolean }
  | { type: 'comboVisible'; visible: boolean }
  | { type: 'openTest'; activeTypes: readonly string[] | undefined; difficulty: number | undefined };

export type PracticeEffect =
  | { type: 'sound'; name: 'correctSound' | 'failureSound' }
  | { type: 'event'; name: string; params?: EventParams }
  | { type: 'patchStreak' }
  | { type: 'navigate'; route: string; params: object }
  | { type: 'startTimer'; ms: number }
  | { type: 'cancelTimer' }
  | { type: 'toast'; title: 'GlobalTexts.userAnswerError'; message: 'GlobalTexts.userAnswerErrorMessage' }
  | { type: 'storeExerciseCount'; count: number }
  | { type: 'requestRate' }
  | { type: 'clearAnswer' };

export type PracticeStep = { state: PracticeState; effects: PracticeEffect[] };

export function initialPracticeState(subjectKey: string, context: PracticeContext): PracticeState {
  return {
    subjectKey,
    context,
    exercise: undefined,
    previous: undefined,
    verdict: null,
    verdictAnswer: '',
    combo: 0,
    counted: false,
    goodRate: false,
    isComboVisible: false,
    isAdvancePending: false,
  };
}

const isUsableGap = (gap: number) => Number.isFinite(gap) && gap > 0;

function cancelAdvance(state: PracticeState, effects: PracticeEffect[]): PracticeState {
  if (!state.isAdvancePending) return state;
  effects.push({ type: 'cancelTimer' });
  return { ...state, isAdvancePending: false };
}

/** The first right answer of an exercise counts for the streak until the day's target is met. */
function countStreak(state: PracticeState, effects: PracticeEffect[]): void {
  const { streakDone, streakExerciseCount: target, streakCount } = state.context;
  if (!isUsableGap(target) || !(streakDone < target)) return;
  const n = streakDone + 1;
  effects.push({ type: 'event', name: `streak_exercise_${n}` }, { type: 'patchStreak' });
  if (n === target) {
    effects.push({
      type: 'navigate',
      route: 'StreakStatus',
      params: { oldStreak: streakCount, newStreak: streakCount + 1 },
    });
  }
}

function judge(
  state: PracticeState,
  answer: string,
  isCorrect: boolean | 'unreadable',
  effects: PracticeEffect[],
): PracticeState {
  const { exercise } = state;
  if (!exercise) return state;
  if (isCorrect === 'unreadable') {
    effects.push({
      type: 'toast',
      title: 'GlobalTexts.userAnswerError',
      message: 'GlobalTexts.userAnswerErrorMessage',
    });
    return state;
  }
  let next = state;
  if (!isCorrect && answer !== '') {
    effects.push({ type: 'sound', name: 'failureSound' });
    next = { ...next, combo: 0 };
  }
  if (isCorrect) {
    const isNewCount = !next.counted;
    if (isNewCount) {
      countStreak(next, effects);
      next = { ...next, combo: next.combo + 1, counted: true };
    }
    effects.push({ type: 'sound', name: 'correctSound' });
    // The banner shows when the combo or the verdict changes onto one of the combo amounts.
    const isChange = isNewCount || currentVerdict(state, answer) !== true;
    if (isChange && next.context.comboAmounts.includes(next.combo)) next = { ...next, isComboVisible: true };
  }
  effects.push({
    type: 'event',
    name: 'check_answer',
    params: { userInput: answer, subjectKey: state.subjectKey, isCorrect, typeKey: exercise.typeKey },
  });
  return { ...next, verdict: isCorrect, verdictAnswer: answer };
}

/** The verdict that still holds for the answer as typed now. */
export function currentVerdict(state: PracticeState, answer: string): boolean | null {
  return state.verdictAnswer === answer ? state.verdict : null;
}

function advance(state: PracticeState, draw: Draw, effects: PracticeEffect[]): PracticeState {
  let next = state;
  if (next.goodRate) {
    effects.push({ type: 'requestRate' });
    next = { ...next, goodRate: false };
  }
  const count = next.context.exerciseCount + 1;
  next = { ...next, counted: false, context: { ...next.context, exerciseCount: count } };
  effects.push({ type: 'storeExerciseCount', count });
  if (isMultipleOf(count + 1, next.context.exercisesGapRate)) effects.push({ type: 'requestRate' });
  next = cancelAdvance(next, effects);
  if (!draw) return next;
  const drawn = drawDifferentExercise(draw, next.exercise, next.previous);
  effects.push({ type: 'clearAnswer' });
  return { ...next, previous: next.exercise, exercise: drawn, verdict: null, verdictAnswer: '' };
}

function step(state: PracticeState, event: PracticeEvent, effects: PracticeEffect[]): PracticeState {
  switch (event.type) {
    case 'context': {
      const fields = Object.entries(event.context) as [keyof PracticeContext, unknown][];
      if (fields.every(([field, value]) => state.context[field] === value)) return state;
      return { ...state, context: { ...state.context, ...event.context } };
    }
    case 'types': {
      // The first draw, and a new one when the current type is no longer active.
      const { activeTypes, draw } = event;
      if (!activeTypes || !draw) return state;
      const typeKey = state.exercise?.typeKey;
      if (typeKey !== undefined && activeTypes.includes(typeKey)) return state;
      return { ...state, previous: state.exercise, exercise: draw() };
    }
    case 'typed':
      return state.verdict !== null && state.verdictAnswer !== event.answer
        ? { ...state, verdict: null }
        : state;
    case 'check':
      return judge(cancelAdvance(state, effects), event.answer, event.isCorrect, effects);
    case 'skip': {
      effects.push({
        type: 'event',
        name: 'skip_exercise',
        params: { subjectKey: state.subjectKey, typeKey: state.exercise?.typeKey },
      });
      if (currentVerdict(state, event.answer) !== null || event.answer === '') {
        return advance(state, event.draw, effects);
      }
      const waiting = cancelAdvance(state, effects);
      effects.push({ type: 'startTimer', ms: SKIP_ADVANCE_MS });
      return judge({ ...waiting, isAdvancePending: true }, event.answer, event.judge(), effects);
    }
    case 'advance':
      return advance({ ...state, isAdvancePending: false }, event.draw, effects);
    case 'goodFeedback':
      return { ...state, goodRate: event.on };
    case 'comboVisible':
      return { ...state, isComboVisible: event.visible };
    case 'openTest':
      effects.push({
        type: 'navigate',
        route: 'Tests',
        params: buildTestRoute(state.subjectKey, [...(event.activeTypes ?? [])], event.difficulty),
      });
      return state;
  }
}

/**
 * The practice page's rules: the next state and the effects the page carries out, in order. The combo
 * rate prompt is asked for whenever the combo or the verdict changes onto a usable gap.
 */
export function practiceReducer(state: PracticeState, event: PracticeEvent): PracticeStep {
  const effects: PracticeEffect[] = [];
  const next = step(state, event, effects);
  const isChange = next.combo !== state.combo || next.verdict !== state.verdict;
  const gap = next.context.comboExercisesGapRate;
  if (isChange && isUsableGap(gap) && next.combo === gap) effects.push({ type: 'requestRate' });
  return { state: next, effects };
}
