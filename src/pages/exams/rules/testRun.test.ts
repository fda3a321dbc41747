/*
 * Plays whole timed tests through the reducer as lists of short steps and checks the final state
 * and the effects. `play` starts from the initial state, turns each step into an event with the
 * help of the current state, and collects the effects both in one list and per step. No timer runs
 * here: a `later` effect is only recorded, and a test that wants its event to happen names that
 * step itself. Fixed saved questions, numbered exercises and a seeded random source make the
 * results repeatable.
 */
import { resetRandomSource, seededRandom, setRandomSource } from '../../../utils/random';
import type { TestExercise } from '../questionBuilder';
import type { SavedTest, TestQuestion, TestRouteParams } from '../../examKit/types';
import { INITIAL_RUN, testRunReducer, type RunEffect, type RunEvent, type RunState } from './testRun';

// Subjects and option order come from the shared random source, so it is seeded before each test
// and put back afterwards, or one test's seed would leak into the next.
beforeEach(() => setRandomSource(seededRandom(7)));
afterEach(resetRandomSource);

const NOW = '2024-03-05T10:00:00.000Z';

let drawn = 0;
/** Numbered exercises whose first option (before shuffling) is the right one. */
const draw = (subject: string): TestExercise => {
  // Counting comes first, so the first exercise is `1 + 1` with result 2 and the options 2
  // (right), 3, 4 and 1.
  drawn += 1;
  return {
    exercise: {
      subject: subject as 'arithmetics',
      typeKey: 'plus',
      difficulty: 4,
      display: `${drawn} + 1`,
      result: drawn + 1,
    },
    answers: [
      { isCorrect: true, display: drawn + 1 },
      { isCorrect: false, display: drawn + 2 },
      { isCorrect: false, display: drawn + 3 },
      { isCorrect: false, display: drawn },
    ],
  };
};

/**
 * Subjects not named get `enabled: false` and an empty `types` list, so they fail both conditions
 * of an enabled subject.
 */
const map = (...keys: string[]) =>
  Object.fromEntries(
    ['arithmetics', 'problems', 'equations', 'fractions', 'decimals', 'inequalities'].map((key) => [
      key,
      { key, enabled: keys.includes(key), types: keys.includes(key) ? ['plus'] : [] },
    ]),
  );

/**
 * Even questions are arithmetics with 60 seconds, odd ones fractions with 90. The right option is
 * at index 1 in all ten, and the stored answer 0 is wrong, so a retake that kept old answers or
 * shuffled the options would show.
 */
const savedQuestions = (): TestQuestion[] =>
  Array.from({ length: 10 }, (_, i) => ({
    exercise: { subject: i % 2 ? 'fractions' : 'arithmetics', display: `${i} * 2`, result: i * 2 },
    answers: [
      { isCorrect: false, display: i * 2 + 1 },
      { isCorrect: true, display: i * 2 },
      { isCorrect: false, display: i * 2 + 2 },
      { isCorrect: false, display: i * 2 + 3 },
    ],
    subject: i % 2 ? 'fractions' : 'arithmetics',
    time: i % 2 ? 90 : 60,
    userAnswer: 0,
    isCorrect: false,
  }));

const SAVED: SavedTest[] = [
  {
    tId: 't-1',
    testDifficulty: 2,
    testSubjects: ['arithmetics', 'fractions'],
    questions: savedQuestions(),
    date: NOW,
  },
];

type Step =
  | { focus: TestRouteParams }
  | 'right'
  | 'wrong'
  | { right: number }
  | 'timeout'
  | 'staleTimeout'
  | 'advance'
  | 'finish'
  | 'blur'
  | { answerAgain: 'right' };

/**
 * Needs a current question: before a focus or after a blur the index is null and this would throw.
 */
const correctIndex = (s: RunState) => s.questions[s.index!].answers.findIndex((a) => a.isCorrect);

function toEvent(step: Step, s: RunState): RunEvent {
  // 50 seconds left means 10 used on a 60-second question and 40 on a 90-second one; the totals
  // expected below build on this.
  if (step === 'right') return { type: 'answer', option: correctIndex(s), remaining: 50, now: NOW };
  // The option after the right one, wrapping from 3 to 0, is a wrong one whatever the shuffle did.
  if (step === 'wrong') return { type: 'answer', option: (correctIndex(s) + 1) % 4, remaining: 50, now: NOW };
  if (step === 'timeout') return { type: 'timeout', run: s.run, question: s.index!, now: NOW };
  // Carries the id of the run before the current one, as a timer left over from a test that was
  // backed out of would.
  if (step === 'staleTimeout') return { type: 'timeout', run: s.run - 1, question: s.index!, now: NOW };
  if (step === 'advance') return { type: 'advance', run: s.run };
  if (step === 'finish') return { type: 'finish', run: s.run, now: NOW };
  if (step === 'blur') return { type: 'blur' };
  if ('focus' in step) {
    return {
      type: 'focus',
      params: step.focus,
      tests: SAVED,
      language: 'en',
      difficultyName: 'hard',
      amount: 10,
      draw,
      // Makes the new tests independent of which subjects have a real question builder.
      drawable: () => true,
    };
  }
  if ('right' in step) return { type: 'answer', option: correctIndex(s), remaining: step.right, now: NOW };
  // a second press on the question just decided
  const previous = s.questions[s.index!];
  // With 10 seconds left this press would add 50 seconds and a right answer if the reducer
  // accepted it, so a wrongly accepted press changes the totals.
  return { type: 'answer', option: previous.answers.findIndex((a) => a.isCorrect), remaining: 10, now: NOW };
}

/** Runs the steps; every 'later' timer fires only when a step asks for it. */
function play(steps: Step[]): { state: RunState; effects: RunEffect[]; perStep: RunEffect[][] } {
  // Restarts the numbering, so each play draws the same exercises `1 + 1`, `2 + 1` and so on.
  drawn = 0;
  let state = INITIAL_RUN;
  const effects: RunEffect[] = [];
  const perStep: RunEffect[][] = [];
  for (const step of steps) {
    // The event is built from the state before the step, so 'advance' and 'timeout' carry the run
    // that is current at that moment.
    const next = testRunReducer(state, toEvent(step, state));
    state = next.state;
    effects.push(...next.effects);
    // One entry per step, empty ones included, so `perStep[i]` belongs to `steps[i]` and index 0
    // is the focus.
    perStep.push(next.effects);
  }
  return { state, effects, perStep };
}

/**
 * `flat` removes one level only: `repeat(9, 'right', 'advance')` gives 18 steps in turn, and
 * `repeat(10, [null, false])` gives ten pairs that stay pairs.
 */
const repeat = <T>(n: number, ...steps: T[]): T[] => Array.from({ length: n }, () => steps).flat();
const NEW = { focus: { testSubjects: map('arithmetics'), testDifficulty: 4 } };
/**
 * The id selects the saved questions; the subject list only feeds the analytics properties of the
 * run.
 */
const RETAKE = { focus: { testSubjects: ['arithmetics', 'fractions'], testDifficulty: 2, tId: 't-1' } };

/**
 * Picks the effects of one type and narrows them, so that tests can read fields such as `job`
 * without a cast.
 */
const of = <T extends RunEffect['type']>(effects: RunEffect[], type: T) =>
  effects.filter((e): e is Extract<RunEffect, { type: T }> => e.type === type);

describe('test run', () => {
  it.each<[string, Step[], (r: ReturnType<typeof play>) => void]>([
    [
      'the first question shows with its full time, counting',
      [NEW],
      ({ state, effects }) => {
        expect(state).toMatchObject({
          status: 'asking',
          index: 0,
          shownAnswer: null,
          correct: 0,
          timeUsed: 0,
        });
        expect(state.questions).toHaveLength(10);
        expect(state.questions.every((q) => q.subject === 'arithmetics' && q.time === 60)).toBe(true);
        // The order counts too: the time is set before the time-out is watched, and the clock
        // resumes last.
        expect(effects).toEqual([
          { type: 'countdown', reset: 60 },
          { type: 'watchTimeout', run: 1, question: 0 },
          { type: 'countdown', action: 'resume' },
        ]);
      },
    ],
    [
      'an answer with 42 s left adds 18 s, shows the choice, stops the clock at the full time, and moves on 1500 ms later',
      [NEW, { right: 42 }],
      ({ state, perStep }) => {
        // 60 - 42 = 18 seconds used. The index is still 0, because only the later `advance` moves
        // on.
        expect(state).toMatchObject({ correct: 1, timeUsed: 18, index: 0 });
        expect(state.shownAnswer).toBe(state.questions[0].answers.findIndex((a) => a.isCorrect));
        expect(state.questions[0]).toMatchObject({ userAnswer: state.shownAnswer, isCorrect: true });
        expect(perStep[1]).toEqual([
          { type: 'countdown', action: 'pause' },
          { type: 'countdown', reset: 60 },
          { type: 'play', sound: 'correctSound' },
          {
            type: 'log',
            name: 'test_question',
            params: { questionNumber: 1, isCorrect: true, difficulty: 'hard', subjects: 'arithmetics' },
          },
          { type: 'later', ms: 1500, event: { type: 'advance', run: 1 } },
        ]);
      },
    ],
    [
      'one decision per question: a second press and a late time-out change nothing',
      [NEW, 'wrong', { answerAgain: 'right' }, 'timeout'],
      ({ state, perStep }) => {
        // Only the first press counts, with 60 - 50 = 10 seconds. The second would have added 50
        // more and the time-out 60.
        expect(state).toMatchObject({ correct: 0, timeUsed: 10 });
        expect(state.questions[0].isCorrect).toBe(false);
        expect(of(perStep[1], 'play')).toEqual([{ type: 'play', sound: 'failureSound' }]);
        expect(perStep[2]).toEqual([]);
        expect(perStep[3]).toEqual([]);
      },
    ],
    [
      'a time-out adds the full time, shows the right option, plays the failure sound and logs nothing',
      [NEW, 'right', 'advance', 'timeout'],
      ({ state, perStep }) => {
        expect(state).toMatchObject({ index: 1, correct: 1, timeUsed: 10 + 60 });
        expect(state.shownAnswer).toBe(state.questions[1].answers.findIndex((a) => a.isCorrect));
        // The answer is null and not undefined: undefined marks a question that is still open,
        // null one that ran out of time.
        expect(state.questions[1]).toMatchObject({ userAnswer: null, isCorrect: false });
        expect(of(perStep[3], 'log')).toEqual([]);
        expect(of(perStep[3], 'play')).toEqual([{ type: 'play', sound: 'failureSound' }]);
        expect(of(perStep[3], 'later')).toEqual([
          { type: 'later', ms: 1500, event: { type: 'advance', run: 1 } },
        ]);
      },
    ],
    [
      'the next question opens with its own time and its own time-out',
      [NEW, 'wrong', 'advance'],
      ({ state, perStep }) => {
        expect(state).toMatchObject({ index: 1, shownAnswer: null });
        expect(perStep[2]).toEqual([
          { type: 'countdown', reset: 60 },
          { type: 'watchTimeout', run: 1, question: 1 },
          { type: 'countdown', action: 'resume' },
        ]);
      },
    ],
    [
      'ten time-outs of an arithmetic-only test: nothing right, 600 s, saved once as a new test, then the result',
      [NEW, ...repeat(9, 'timeout' as Step, 'advance' as Step), 'timeout', 'finish', 'finish'],
      ({ state, effects }) => {
        expect(state).toMatchObject({ status: 'done', correct: 0, timeUsed: 600 });
        const saves = of(effects, 'save');
        // The save belongs to the tenth decision and not to `finish`, so the two finish steps add
        // none.
        expect(saves).toHaveLength(1);
        const job = saves[0].job;
        expect(job.kind).toBe('new');
        // Narrows the union for the compiler, so that `job.body` can be read; the expectation
        // above has already failed for another kind.
        if (job.kind !== 'new') return;
        expect(job.body).toMatchObject({ testDifficulty: 4, testSubjects: ['arithmetics'], date: NOW });
        expect(job.body.questions.map((q) => [q.userAnswer, q.isCorrect])).toEqual(repeat(10, [null, false]));
        // The second `finish` finds the run done, so the result opens once.
        expect(of(effects, 'openResult')).toEqual([
          {
            type: 'openResult',
            params: {
              correctQuestions: 0,
              timeTillFar: 600,
              test: { questions: job.body.questions, date: NOW },
            },
          },
        ]);
        // Time-outs log no `test_question`, which leaves the closing entry as the only one.
        expect(of(effects, 'log')).toEqual([
          {
            type: 'log',
            name: 'test_completed',
            params: { correctAnswers: 0, difficulty: 'hard', subjects: 'arithmetics' },
          },
        ]);
      },
    ],
    [
      'the result counts question 10 and waits 1500 ms after it',
      [NEW, ...repeat(9, 'right' as Step, 'advance' as Step), 'right'],
      ({ state, perStep }) => {
        // Ten answers of 10 seconds each make 100. The run has ended but is not done until the
        // `finish` event arrives.
        expect(state).toMatchObject({ status: 'ended', correct: 10, timeUsed: 100 });
        expect(of(perStep[perStep.length - 1], 'later')).toEqual([
          { type: 'later', ms: 1500, event: { type: 'finish', run: 1, now: NOW } },
        ]);
        expect(of(perStep[perStep.length - 1], 'save')).toHaveLength(1);
      },
    ],
    [
      'a retake asks the saved questions in their order with their options as saved, and saves by PATCH only',
      [RETAKE, ...repeat(9, 'right' as Step, 'advance' as Step), 'right', 'finish'],
      ({ state, effects }) => {
        expect(state.questions.map((q) => q.exercise.display)).toEqual(
          SAVED[0].questions.map((q) => q.exercise.display),
        );
        expect(state.questions.map((q) => q.answers)).toEqual(SAVED[0].questions.map((q) => q.answers));
        // The saved options are not shuffled, so the right one is at index 1 in all ten questions.
        expect(state.questions.map((q) => q.userAnswer)).toEqual(repeat(10, 1));
        // Five 60-second questions use 10 seconds each and five 90-second ones 40 each, 250 in
        // all.
        expect(state.timeUsed).toBe(5 * 10 + 5 * 40);
        const jobs = of(effects, 'save').map((e) => e.job);
        expect(jobs).toEqual([{ kind: 'retake', tId: 't-1', questions: state.questions, date: NOW }]);
        // Eleven entries: one for each of the ten answers and one for the completed test.
        expect(of(effects, 'log').map((e) => e.params.subjects)).toEqual(repeat(11, 'arithmetics_fractions'));
      },
    ],
    [
      'a retake starts with the earlier answers dropped',
      [RETAKE],
      ({ state }) => {
        expect(state.questions[0]).toEqual({
          exercise: SAVED[0].questions[0].exercise,
          answers: SAVED[0].questions[0].answers,
          subject: 'arithmetics',
          time: 60,
        });
        expect(state.questions[1].time).toBe(90);
      },
    ],
    [
      'backing out after question 6 saves nothing, and its pending steps do nothing',
      [NEW, ...repeat(5, 'right' as Step, 'advance' as Step), 'right', 'blur', 'advance', 'staleTimeout'],
      ({ state, effects, perStep }) => {
        expect(state).toMatchObject({ status: 'idle', questions: [], correct: 0 });
        expect(of(effects, 'save')).toEqual([]);
        expect(perStep[perStep.length - 3]).toEqual([{ type: 'countdown', action: 'pause' }]);
        // The `advance` carries the current run but meets an idle state; the stale time-out still
        // carries run 1, while the blur has raised the id to 2.
        expect(perStep.slice(-2)).toEqual([[], []]);
      },
    ],
    [
      'focus again starts a fresh test at zero; the old run’s timers are ignored',
      [NEW, 'right', 'blur', NEW],
      ({ state }) => {
        // The first focus makes run 1, the blur 2 and the second focus 3, so an id is not used
        // twice.
        expect(state).toMatchObject({ run: 3, index: 0, correct: 0, timeUsed: 0, status: 'asking' });
        expect(state.questions.every((q) => q.userAnswer === undefined)).toBe(true);
      },
    ],
    [
      'a test from the practice page (one entry without key) saves a one-key subject list',
      [
        { focus: { testSubjects: { fractions: { enabled: true, types: ['mult'] } }, testDifficulty: 3 } },
        ...repeat(9, 'timeout' as Step, 'advance' as Step),
        'timeout',
      ],
      ({ state, effects }) => {
        // The subject comes from the map's property name, so the entry needs no `key` field of its
        // own.
        expect(state.questions.every((q) => q.subject === 'fractions' && q.time === 90)).toBe(true);
        const job = of(effects, 'save')[0].job;
        expect(job.kind === 'new' && job.body.testSubjects).toEqual(['fractions']);
        // Ten time-outs of 90 seconds. The save is already there although no `finish` step was
        // played.
        expect(state.timeUsed).toBe(900);
      },
    ],
    [
      'an answer before the first tick (the clock still shows the full time) adds nothing; a late one adds at most the full time',
      [NEW, { right: 60 }, 'advance', { right: -3 }],
      ({ state }) => {
        // The first answer adds 60 - 60 = 0; in the second, -3 is raised to 0, so it adds 60 and
        // not 63.
        expect(state.timeUsed).toBe(60);
      },
    ],
    [
      'a remaining time above the question’s time (a clock still showing a longer question) adds nothing, never a negative time',
      [NEW, { right: 75 }, 'advance', { right: 150 }],
      ({ state }) => {
        // 75 and 150 are both cut to 60, so each answer adds 0 instead of -15 or -90.
        expect(state.timeUsed).toBe(0);
        expect(state.correct).toBe(2);
      },
    ],
    [
      'a retake of a test that is not there asks nothing',
      [{ focus: { testSubjects: ['arithmetics'], testDifficulty: 1, tId: 'gone' } }],
      ({ state, effects }) => {
        expect(state.status).toBe('missing');
        // Not even a countdown may start, since there is no question whose time it could show.
        expect(effects).toEqual([]);
      },
    ],
  ])('%s', (_name, steps, check) => {
    check(play(steps));
  });

  it('draws each question’s subject on its own among the enabled ones', () => {
    const subjects = new Set<string>();
    // Nineteen seeds with ten questions each give 190 draws, so both subjects turn up without the
    // test resting on one lucky seed.
    for (let seed = 1; seed < 20; seed++) {
      setRandomSource(seededRandom(seed));
      play([
        { focus: { testSubjects: map('arithmetics', 'equations'), testDifficulty: 2 } },
      ]).state.questions.forEach((q) => subjects.add(q.subject));
    }
    expect([...subjects].sort()).toEqual(['arithmetics', 'equations']);
  });

  it('puts the options of a new question in a random order', () => {
    const firsts = new Set<boolean>();
    // The right option is drawn first, so without a shuffle this set would hold only true.
    play([NEW]).state.questions.forEach((q) => firsts.add(q.answers[0].isCorrect));
    expect(firsts).toEqual(new Set([true, false]));
  });
});
