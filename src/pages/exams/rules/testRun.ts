/*
 * Holds the rules of a timed test as a reducer: an event and the current state give the next state
 * and a list of effects for the caller to carry out. A focus builds the questions and opens the
 * first; an answer or a time-out decides the open question and asks for a delayed `advance`, or,
 * after the last question, for a save and a delayed `finish`. Delayed events and time-outs carry
 * the run id, which a focus and a blur both raise, so those of an earlier run change nothing. The
 * current time comes in with the events, but drawing new questions uses the shared random
 * functions.
 */
import type { EventParams } from '../../../analytics/types';
import { getRandomItemFromArray, shuffleArray } from '../../../utils/math';
import { getTestExercise, hasTestBuilder, type TestExercise } from '../questionBuilder';
import { toSavedExercise } from '../savedExercise';
import {
  TEST_ADVANCE_MS,
  TEST_SUBJECT_TIMES,
  type SavedTest,
  type TestCompletedParams,
  type TestQuestion,
  type TestRouteParams,
  type TestSubjectKey,
} from '../../examKit/types';
import type { SaveJob } from './saveRules';

/**
 * Returning undefined means that no exercise can be made; one such draw empties the whole new
 * test.
 */
type Draw = (
  subject: string,
  difficulty: number,
  types: string[],
  language: string,
) => TestExercise | undefined;

/** Who takes part: the subject keys in order, the level and, for a retake, the saved test's id. */
export interface RunSetup {
  subjects: string[];
  difficulty: number;
  /**
   * Decides the kind of save at the end: undefined gives a new record, an id a retake of that
   * record.
   */
  tId?: string;
  /** Analytics properties shared by the run's events. */
  base: EventParams;
}

export interface RunState {
  /** Id of the current run; timers of an earlier run carry an older id and are ignored. */
  run: number;
  /** idle: no run; missing: nothing to ask; asking: a question shows; ended: the last one is decided. */
  status: 'idle' | 'missing' | 'asking' | 'ended' | 'done';
  /**
   * Set by each focus and absent while idle, so code that reads it must first know that a question
   * is or was asked.
   */
  setup?: RunSetup;
  questions: TestQuestion[];
  /**
   * Null as long as no question has been shown, that is while the status is idle or missing.
   */
  index: number | null;
  /** The option shown as chosen (the correct one after a time-out); null while the question is open. */
  shownAnswer: number | null;
  correct: number;
  /** Seconds used, with fractions. */
  timeUsed: number;
}

export type RunEvent =
  | {
      type: 'focus';
      params: TestRouteParams;
      tests: readonly SavedTest[] | null | undefined;
      language: string;
      /** Analytics name of the level. */
      difficultyName: string | undefined;
      amount: number;
      draw?: Draw;
      /** Whether a subject's questions can be drawn. */
      drawable?: (subject: string) => boolean;
    }
  /** `remaining`: the seconds the countdown shows. */
  | { type: 'answer'; option: number; remaining: number; now: string }
  | { type: 'timeout'; run: number; question: number; now: string }
  | { type: 'advance'; run: number }
  | { type: 'finish'; run: number; now: string }
  | { type: 'blur' };

/**
 * Plain data, to be carried out in list order. A `later` effect holds the event to send back to
 * the reducer after `ms`.
 */
export type RunEffect =
  | { type: 'countdown'; reset?: number; action?: 'pause' | 'resume' }
  | { type: 'watchTimeout'; run: number; question: number }
  | { type: 'play'; sound: 'correctSound' | 'failureSound' }
  | { type: 'log'; name: string; params: EventParams }
  | { type: 'later'; ms: number; event: RunEvent }
  | { type: 'save'; job: SaveJob }
  | { type: 'openResult'; params: TestCompletedParams };

/**
 * The freeze is shallow and covers the fields but not the `questions` array, so a new state must
 * replace that array and not push into it.
 */
export const INITIAL_RUN: RunState = Object.freeze({
  run: 0,
  status: 'idle',
  questions: [],
  index: null,
  shownAnswer: null,
  correct: 0,
  timeUsed: 0,
}) as RunState;

type Step = { state: RunState; effects: RunEffect[] };

/**
 * A subject without an entry in the time table gets 60 seconds.
 */
function timeOf(subject: string): number {
  return isSubjectKey(subject) ? TEST_SUBJECT_TIMES[subject].subjectTime : 60;
}

/** Ten questions drawn from the enabled subjects, each subject drawn on its own; options shuffled. */
export function createNewTestQuestions(
  params: Extract<TestRouteParams, { tId?: undefined }>,
  language: string,
  amount: number,
  draw: Draw = getTestExercise,
  drawable: (subject: string) => boolean = hasTestBuilder,
): TestQuestion[] {
  // Filtering comes before the loop, so a list with nothing to draw from ends it at once and gives
  // no questions.
  const subjects = enabledSubjects(params).filter(drawable);
  const questions: TestQuestion[] = [];
  for (let i = 0; i < amount && subjects.length > 0; i++) {
    const subject = getRandomItemFromArray(subjects)!;
    const drawn = draw(subject, params.testDifficulty, params.testSubjects[subject].types, language);
    // Gives up the questions drawn so far too, as a test is either complete or not started; the
    // empty list leads to the status missing.
    if (!drawn) return [];
    questions.push({
      exercise: toSavedExercise(drawn.exercise),
      answers: shuffleArray([...drawn.answers]),
      subject,
      time: timeOf(subject),
    });
  }
  return questions;
}

/** The questions of a saved test again, options in their saved order, earlier answers dropped. */
export function createExistingTestQuestions(
  tests: readonly SavedTest[] | null | undefined,
  tId: string,
): TestQuestion[] {
  // An unknown id or a missing list ends in an empty list, not in an error.
  const record = (tests ?? []).find((test) => test.tId === tId);
  // Copying the four fields by name is what leaves out `userAnswer` and `isCorrect`; with an old
  // answer still in it, a question would count as decided and refuse every press.
  return (record?.questions ?? []).map(({ exercise, answers, subject, time }) => ({
    exercise,
    answers,
    subject,
    time,
  }));
}

/** The keys of the enabled entries, in the map's order. */
export function enabledSubjects(params: { testSubjects: TestRouteParams['testSubjects'] }): string[] {
  const map = params.testSubjects;
  // A plain list has no enabled flags, so all of its keys count. The copy keeps callers from
  // changing the route's own array.
  if (Array.isArray(map)) return [...map];
  // An enabled subject with no types is left out, since there would be nothing to choose an
  // exercise from.
  return Object.keys(map).filter((key) => map[key]?.enabled && (map[key].types?.length ?? 0) > 0);
}

const isSubjectKey = (key: string): key is TestSubjectKey => key in TEST_SUBJECT_TIMES;

function startRun(state: RunState, event: Extract<RunEvent, { type: 'focus' }>): Step {
  const { params } = event;
  // The id rises even if the run turns out to have no questions, so timers of the run before are
  // cut off in any case.
  const run = state.run + 1;
  const drawable = event.drawable ?? hasTestBuilder;
  // A retake asks stored questions, so its subjects need no builder and only have to be known
  // keys.
  const subjects = enabledSubjects(params).filter(
    (key) => isSubjectKey(key) && (params.tId !== undefined || drawable(key)),
  );
  const questions =
    params.tId !== undefined
      ? createExistingTestQuestions(event.tests, params.tId)
      : createNewTestQuestions(params, event.language, event.amount, event.draw, drawable);
  const setup: RunSetup = {
    subjects,
    difficulty: params.testDifficulty,
    tId: params.tId,
    base: { difficulty: event.difficultyName ?? null, subjects: subjects.join('_') },
  };
  const fresh: RunState = { ...INITIAL_RUN, run, setup, questions };
  if (questions.length === 0) return { state: { ...fresh, status: 'missing' }, effects: [] };
  // The index is passed on its own because `fresh` still has null there.
  return { state: { ...fresh, status: 'asking', index: 0 }, effects: showQuestion(fresh, run, 0) };
}

function showQuestion(state: RunState, run: number, index: number): RunEffect[] {
  return [
    { type: 'countdown', reset: state.questions[index].time },
    { type: 'watchTimeout', run, question: index },
    { type: 'countdown', action: 'resume' },
  ];
}

/**
 * Guards both ways of deciding, so a question gets one decision. The test is for undefined,
 * because a time-out stores null as its answer.
 */
function isOpen(state: RunState): boolean {
  return (
    state.status === 'asking' &&
    state.index !== null &&
    state.shownAnswer === null &&
    state.questions[state.index]?.userAnswer === undefined
  );
}

/**
 * Shared by answers and time-outs; a null `option` means that the time ran out. Callers must have
 * checked that the question is open and the option exists.
 */
function decide(state: RunState, option: number | null, timeSpent: number, now: string): Step {
  const index = state.index as number;
  const question = state.questions[index];
  const isCorrect = option !== null && question.answers[option]?.isCorrect === true;
  const decided: TestQuestion = { ...question, userAnswer: option, isCorrect };
  const questions = state.questions.map((q, i) => (i === index ? decided : q));
  // `??` and not `||`, because option 0 is a real choice. After a time-out the right option is
  // shown, or option 0 if none is marked right, as `findIndex` then gives -1.
  const shownAnswer =
    option ??
    Math.max(
      0,
      question.answers.findIndex((a) => a.isCorrect),
    );
  const isLast = index === questions.length - 1;
  // The status stays asking between questions; the non-null `shownAnswer` is what closes the
  // question until `advance` clears it.
  const next: RunState = {
    ...state,
    questions,
    shownAnswer,
    correct: state.correct + (isCorrect ? 1 : 0),
    timeUsed: state.timeUsed + timeSpent,
    status: isLast ? 'ended' : 'asking',
  };
  const setup = state.setup as RunSetup;
  const effects: RunEffect[] = [
    { type: 'countdown', action: 'pause' },
    // The decided question shows its full time, stopped, until the next one comes.
    { type: 'countdown', reset: question.time },
    { type: 'play', sound: isCorrect ? 'correctSound' : 'failureSound' },
  ];
  if (option !== null) {
    effects.push({
      type: 'log',
      name: 'test_question',
      params: { questionNumber: index + 1, isCorrect, ...setup.base },
    });
  }
  if (!isLast) {
    // Carries no question number: `advance` works only while an answer is shown, so a second one
    // for the same question does nothing.
    effects.push({ type: 'later', ms: TEST_ADVANCE_MS, event: { type: 'advance', run: state.run } });
    return { state: next, effects };
  }
  const job: SaveJob =
    setup.tId !== undefined
      ? { kind: 'retake', tId: setup.tId, questions, date: now }
      : {
          kind: 'new',
          body: { testDifficulty: setup.difficulty, testSubjects: setup.subjects, questions, date: now },
        };
  // The save goes out with the last decision, before the pause, so leaving the page during the
  // pause stops the result from opening but does not take back the save.
  effects.push(
    { type: 'save', job },
    { type: 'later', ms: TEST_ADVANCE_MS, event: { type: 'finish', run: state.run, now } },
  );
  return { state: next, effects };
}

/** The rules of a timed test: (state, event) to the next state and the effects to carry out. */
export function testRunReducer(state: RunState, event: RunEvent): Step {
  const unchanged: Step = { state, effects: [] };
  switch (event.type) {
    case 'focus':
      return startRun(state, event);
    case 'blur':
      if (state.status === 'idle') return unchanged;
      // Raising the run id, not just resetting, is what makes pending timers of this run stale.
      return {
        state: { ...INITIAL_RUN, run: state.run + 1 },
        effects: [{ type: 'countdown', action: 'pause' }],
      };
    case 'answer': {
      if (!isOpen(state)) return unchanged;
      const question = state.questions[state.index as number];
      // An option outside the list is ignored and leaves the question open, so with four options
      // only 0 to 3 decide it.
      if (!Number.isInteger(event.option) || event.option < 0 || event.option >= question.answers.length) {
        return unchanged;
      }
      // Limits the clock value to the question's own time: with 60 seconds, 42 left gives 18 used,
      // 75 left gives 0 and -3 left gives 60.
      const remaining = Math.min(question.time, Math.max(0, event.remaining));
      return decide(state, event.option, question.time - remaining, event.now);
    }
    case 'timeout': {
      // The question number is checked too: a time-out of question 0 that arrives while question 1
      // is open has the right run but must not decide it.
      if (event.run !== state.run || event.question !== state.index || !isOpen(state)) return unchanged;
      return decide(state, null, state.questions[state.index].time, event.now);
    }
    case 'advance': {
      // After the last decision the status is ended, so the index cannot run past the last
      // question.
      if (event.run !== state.run || state.status !== 'asking' || state.shownAnswer === null)
        return unchanged;
      const index = (state.index as number) + 1;
      return {
        state: { ...state, index, shownAnswer: null },
        effects: showQuestion(state, state.run, index),
      };
    }
    case 'finish': {
      // Moving on to done makes a repeated `finish` fail this check, so the result opens and the
      // log is written once per run.
      if (event.run !== state.run || state.status !== 'ended') return unchanged;
      const setup = state.setup as RunSetup;
      return {
        state: { ...state, status: 'done' },
        effects: [
          { type: 'log', name: 'test_completed', params: { correctAnswers: state.correct, ...setup.base } },
          {
            type: 'openResult',
            params: {
              correctQuestions: state.correct,
              timeTillFar: state.timeUsed,
              test: { questions: state.questions, date: event.now },
            },
          },
        ],
      };
    }
  }
}
