/*
 * Holds the rules of a timed rush run as a step function: an event goes in, and the next state
 * comes out with a list of effects for the caller to carry out. A focus draws the first question
 * and starts the short count; the end of that count opens answering and starts the run clock.
 * Answers then score or cost a heart and draw the next question, until the hearts or the time run
 * out and `finish` settles the record. The run id ties clock events to their run, so late ones
 * fall through without effect.
 */
import type { EventParams } from '../../../analytics/types';
import { generateArithmeticsExercise, generateArithmeticsManyAnswers } from '../../../generators/arithmetics';
import { defaultTranslate } from '../../../generators/arithmetics/translate';
import type { AnswerOption, Exercise } from '../../../generators/types';
import {
  EXERCISE_DIFFICULTIES,
  RUSH_TEST_HEARTS_START,
  RUSH_TEST_QUESTION_SCORE,
} from '../../../subjects/constants';
import { shuffleArray } from '../../../utils/math';

/** The operations of a rush run, in the order they are offered. */
export const RUSH_OPERATIONS = ['plus', 'minus', 'mult', 'division'] as const;
/**
 * Derived from the list, so a new key there widens this type too, and `readLeaderboard` then
 * demands a list for it.
 */
export type RushOperation = (typeof RUSH_OPERATIONS)[number];

export const RUSH_START_SECONDS = 3;
export const RUSH_RUN_SECONDS = 60;

export const isRushOperation = (key: unknown): key is RushOperation =>
  (RUSH_OPERATIONS as readonly unknown[]).includes(key);

/** One question: the exercise and its four options in the order shown. */
export interface RushQuestion {
  exercise: Exercise;
  answers: AnswerOption[];
}

/**
 * Events may bring their own draw, which makes a run's questions predictable.
 */
export type RushDraw = (operation: RushOperation) => RushQuestion;

/** An exercise of the rush level with its options, shuffled. */
export const drawRushQuestion: RushDraw = (operation) => {
  const exercise = generateArithmeticsExercise(EXERCISE_DIFFICULTIES.rush, operation, defaultTranslate);
  // If no options come back, the question has none and `answer` refuses every index.
  const answers = generateArithmeticsManyAnswers(exercise) ?? [];
  return { exercise, answers: shuffleArray([...answers]) };
};

/**
 * Plain string keys and a possible null: read it through `bestOf`.
 */
export type HighScores = Readonly<Record<string, number>> | null | undefined;

export interface RushResultParams {
  score: number;
  isHighScore: boolean;
}

export interface RushState {
  /** Id of the current run; a clock of an earlier run carries an older id and is ignored. */
  run: number;
  /** counting: the start count runs; running: answers are taken; ended: the run is over. */
  status: 'idle' | 'counting' | 'running' | 'ended';
  operation: RushOperation;
  /**
   * Null while idle; an ended run keeps its last question.
   */
  question: RushQuestion | null;
  /** The number of the shown question, 1 for the first. */
  questionCount: number;
  hearts: number;
  score: number;
  /** Bumped by each right answer; the page starts the plus mark's float when it changes. */
  floats: number;
}

/**
 * `answer` and `timeUp` carry the bests because either can end the run and needs them for the
 * comparison.
 */
export type RushEvent =
  | { type: 'focus'; operation: RushOperation; draw?: RushDraw }
  | { type: 'countdownDone'; run: number }
  | { type: 'answer'; option: number; highScores: HighScores; draw?: RushDraw }
  | { type: 'timeUp'; run: number; highScores: HighScores }
  | { type: 'blur' };

export type RushClock = 'start' | 'run';

/**
 * `watch` pairs a clock with the run id that its end event must bring back to be accepted.
 */
export type RushEffect =
  | { type: 'clock'; clock: RushClock; reset?: number; action?: 'pause' | 'resume' }
  | { type: 'watch'; clock: RushClock; run: number }
  | { type: 'play'; sound: 'correctSound' | 'failureSound' }
  | { type: 'log'; name: string; params?: EventParams }
  | { type: 'saveBest'; rushHighScores: Record<string, number> }
  | { type: 'openResult'; params: RushResultParams };

/**
 * Frozen because it is the shared base of new runs; they spread it into a copy.
 */
export const INITIAL_RUSH: RushState = Object.freeze({
  run: 0,
  status: 'idle',
  operation: 'plus',
  question: null,
  questionCount: 0,
  hearts: RUSH_TEST_HEARTS_START,
  score: 0,
  floats: 0,
}) as RushState;

type Step = { state: RushState; effects: RushEffect[] };

/** The best kept for the operation; a missing or malformed entry counts as 0. */
export function bestOf(highScores: HighScores, operation: RushOperation): number {
  // NaN, infinite and non-number values all end up as 0.
  const value = highScores?.[operation];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Raising the count with the draw keeps number and question in step: 0 becomes 1 for the first.
 */
function withQuestion(state: RushState, draw: RushDraw): RushState {
  return { ...state, question: draw(state.operation), questionCount: state.questionCount + 1 };
}

function finish(state: RushState, highScores: HighScores): Step {
  const best = bestOf(highScores, state.operation);
  // Strictly greater: equalling the best is no record, nor is 0 against a missing best.
  const isHighScore = state.score > best;
  const effects: RushEffect[] = [
    { type: 'clock', clock: 'run', action: 'pause' },
    { type: 'clock', clock: 'start', action: 'pause' },
  ];
  if (isHighScore) {
    // Rebuilt from the known operations so the saved map is complete: { plus: 40 } and a mult
    // score of 10 give plus 40, minus 0, mult 10, division 0.
    const rushHighScores: Record<string, number> = {};
    for (const key of RUSH_OPERATIONS) rushHighScores[key] = bestOf(highScores, key);
    rushHighScores[state.operation] = state.score;
    effects.push(
      { type: 'log', name: 'rush_high_score', params: { oldHighScore: best, newHighScore: state.score } },
      { type: 'saveBest', rushHighScores },
    );
  }
  effects.push({ type: 'openResult', params: { score: state.score, isHighScore } });
  return { state: { ...state, status: 'ended' }, effects };
}

/** The rules of a rush run: (state, event) to the next state and the effects to carry out. */
export function rushRunReducer(state: RushState, event: RushEvent): Step {
  const unchanged: Step = { state, effects: [] };
  switch (event.type) {
    case 'focus': {
      // A fresh id makes clock events of earlier runs stale.
      const run = state.run + 1;
      const fresh: RushState = { ...INITIAL_RUSH, run, status: 'counting', operation: event.operation };
      return {
        state: withQuestion(fresh, event.draw ?? drawRushQuestion),
        effects: [
          { type: 'clock', clock: 'run', action: 'pause' },
          { type: 'clock', clock: 'run', reset: RUSH_RUN_SECONDS },
          { type: 'watch', clock: 'run', run },
          { type: 'clock', clock: 'start', reset: RUSH_START_SECONDS },
          { type: 'watch', clock: 'start', run },
          { type: 'clock', clock: 'start', action: 'resume' },
        ],
      };
    }
    case 'countdownDone':
      // The status check also stops a repeated event of the same run, which would refill the run
      // clock midway.
      if (event.run !== state.run || state.status !== 'counting') return unchanged;
      return {
        state: { ...state, status: 'running' },
        effects: [
          { type: 'clock', clock: 'start', action: 'pause' },
          { type: 'clock', clock: 'run', reset: RUSH_RUN_SECONDS },
          { type: 'clock', clock: 'run', action: 'resume' },
        ],
      };
    case 'answer': {
      const options = state.question?.answers ?? [];
      if (state.status !== 'running' || !Number.isInteger(event.option)) return unchanged;
      if (event.option < 0 || event.option >= options.length) return unchanged;
      // A missing flag counts as wrong.
      const isCorrect = options[event.option].isCorrect === true;
      // Built before the next draw, so it logs the number of the question just answered.
      const effects: RushEffect[] = [
        {
          type: 'log',
          name: 'rush_test_question',
          params: { questionNumber: state.questionCount, isCorrect },
        },
      ];
      const draw = event.draw ?? drawRushQuestion;
      if (isCorrect) {
        const next = withQuestion(
          { ...state, score: state.score + RUSH_TEST_QUESTION_SCORE, floats: state.floats + 1 },
          draw,
        );
        effects.push({ type: 'play', sound: 'correctSound' });
        return { state: next, effects };
      }
      effects.push({ type: 'play', sound: 'failureSound' });
      const hearts = state.hearts - 1;
      // From three hearts the third wrong answer gives 0: the run finishes here and no further
      // question is drawn.
      if (hearts <= 0) {
        const ended = finish({ ...state, hearts: 0 }, event.highScores);
        return { state: ended.state, effects: [...effects, ...ended.effects] };
      }
      return { state: withQuestion({ ...state, hearts }, draw), effects };
    }
    case 'timeUp':
      if (event.run !== state.run || state.status !== 'running') return unchanged;
      return finish(state, event.highScores);
    case 'blur':
      if (state.status === 'idle') return unchanged;
      // Raising the id outdates clocks still pending; no result opens, so the score is dropped.
      return {
        state: { ...INITIAL_RUSH, run: state.run + 1, operation: state.operation },
        effects: [
          { type: 'clock', clock: 'start', action: 'pause' },
          { type: 'clock', clock: 'run', action: 'pause' },
        ],
      };
  }
}
