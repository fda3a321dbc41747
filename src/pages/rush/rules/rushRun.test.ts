/*
 * Drives the run reducer with short scripts of named steps, then checks the final state and the
 * effects gathered on the way; nothing ticks, plays or navigates. `run` turns a step into an
 * event, feeds the resulting state into the next one and collects the effects, which small filters
 * then pick apart. A fixed draw makes the questions predictable through a shared counter that has
 * to be reset before each test. The last group leaves the reducer aside and checks the real
 * question draw under a seeded random source.
 */
import { myEvaluate } from '../../../utils/evaluate';
import { resetRandomSource, seededRandom, setRandomSource } from '../../../utils/random';
import {
  drawRushQuestion,
  INITIAL_RUSH,
  RUSH_OPERATIONS,
  rushRunReducer,
  type HighScores,
  type RushDraw,
  type RushEffect,
  type RushEvent,
  type RushState,
} from './rushRun';

// Questions whose right option is at index 0, numbered by their display.
let drawn = 0;
/**
 * The first call gives `1 + 1` with the options 2, 3, 4, 1. The cast lets a bare object pass as an
 * exercise, which is enough because the reducer hands it on without reading it.
 */
const draw: RushDraw = () => {
  drawn += 1;
  return {
    exercise: { display: `${drawn} + 1`, result: drawn + 1 } as never,
    answers: [
      { isCorrect: true, display: drawn + 1 },
      { isCorrect: false, display: drawn + 2 },
      { isCorrect: false, display: drawn + 3 },
      { isCorrect: false, display: drawn },
    ],
  };
};

/**
 * The stale steps carry a run id one below the current one, as a clock left over from an earlier
 * run would.
 */
type Step = 'focus' | 'go' | 'right' | 'wrong' | 'timeUp' | 'blur' | 'staleTimeUp' | 'staleGo';

/**
 * With the default bests of 0, a finished run with a score above 0 is a record.
 */
function run(steps: Step[], highScores: HighScores = { plus: 0, minus: 0, mult: 0, division: 0 }) {
  let state: RushState = INITIAL_RUSH;
  const effects: RushEffect[] = [];
  for (const step of steps) {
    // Built inside the loop because the run id comes from the state reached so far: after the
    // first focus the id is 1, so 'go' sends 1 and 'staleGo' sends 0.
    const event: RushEvent = (() => {
      switch (step) {
        case 'focus':
          return { type: 'focus', operation: 'mult', draw } as const;
        case 'go':
          return { type: 'countdownDone', run: state.run } as const;
        case 'staleGo':
          return { type: 'countdownDone', run: state.run - 1 } as const;
        case 'right':
          return { type: 'answer', option: 0, highScores, draw } as const;
        case 'wrong':
          return { type: 'answer', option: 2, highScores, draw } as const;
        case 'timeUp':
          return { type: 'timeUp', run: state.run, highScores } as const;
        case 'staleTimeUp':
          return { type: 'timeUp', run: state.run - 1, highScores } as const;
        case 'blur':
          return { type: 'blur' } as const;
      }
    })();
    const next = rushRunReducer(state, event);
    state = next.state;
    effects.push(...next.effects);
  }
  return { state, effects };
}

const kinds = (effects: RushEffect[], type: RushEffect['type']) => effects.filter((e) => e.type === type);
/**
 * The check on `type` narrows the union so that `name` and `params` can be read; other effects map
 * to an empty array and vanish.
 */
const logs = (effects: RushEffect[], name: string) =>
  effects.flatMap((e) => (e.type === 'log' && e.name === name ? [e.params] : []));
const result = (effects: RushEffect[]) => effects.flatMap((e) => (e.type === 'openResult' ? [e.params] : []));

// Expectations such as '4 + 1' depend on the count starting from 0.
beforeEach(() => {
  drawn = 0;
});

describe('a rush run as a sequence of events', () => {
  // `isHighScore: null` marks a run that must not reach a result; its `score` is then compared
  // with the state instead. The first row scores 20 from two right answers at 10 each.
  it.each<{ name: string; steps: Step[]; best?: HighScores; score: number; isHighScore: boolean | null }>([
    {
      name: 'three wrong answers end it at once with the score reached',
      steps: ['focus', 'go', 'right', 'wrong', 'right', 'wrong', 'wrong'],
      score: 20,
      isHighScore: true,
    },
    {
      name: 'no answer: the time ends it with 0 and no record',
      steps: ['focus', 'go', 'timeUp'],
      score: 0,
      isHighScore: false,
    },
    {
      name: 'a score equal to the best sets no record',
      steps: ['focus', 'go', 'right', 'right', 'timeUp'],
      best: { plus: 0, minus: 0, mult: 20, division: 0 },
      score: 20,
      isHighScore: false,
    },
    {
      name: 'a missing best counts as 0, so a first score above it is a record',
      steps: ['focus', 'go', 'right', 'timeUp'],
      best: { plus: 40 },
      score: 10,
      isHighScore: true,
    },
    {
      name: 'answers during the start count are not taken',
      steps: ['focus', 'right', 'wrong', 'wrong', 'wrong', 'go', 'timeUp'],
      score: 0,
      isHighScore: false,
    },
    {
      name: 'the time of an earlier run is ignored',
      steps: ['focus', 'go', 'staleTimeUp'],
      score: 0,
      isHighScore: null,
    },
    {
      name: 'leaving abandons the run',
      steps: ['focus', 'go', 'right', 'blur', 'timeUp', 'wrong'],
      score: 0,
      isHighScore: null,
    },
    {
      name: 'a stale start count does not start the run',
      steps: ['focus', 'staleGo', 'right'],
      score: 0,
      isHighScore: null,
    },
  ])('$name', ({ steps, best, score, isHighScore }) => {
    // A row without `best` passes undefined, so the default of four zeros applies.
    const { state, effects } = run(steps, best);
    if (isHighScore === null) {
      expect(result(effects)).toEqual([]);
      expect(state.score).toBe(score);
    } else {
      expect(result(effects)).toEqual([{ score, isHighScore }]);
    }
    // Both null and false expect no save and no record event.
    expect(kinds(effects, 'saveBest').length).toBe(isHighScore ? 1 : 0);
    expect(logs(effects, 'rush_high_score').length).toBe(isHighScore ? 1 : 0);
  });

  it('a run ends once: later answers and ticks change nothing', () => {
    // The second 'timeUp' carries the current run id, so it is the 'ended' status that turns it
    // away.
    const { state, effects } = run(['focus', 'go', 'right', 'timeUp', 'timeUp', 'right', 'wrong']);
    expect(result(effects)).toHaveLength(1);
    expect(kinds(effects, 'saveBest')).toHaveLength(1);
    expect(state.status).toBe('ended');
  });

  it('a new best of 120 on mult sends the whole map with the other entries unchanged', () => {
    const best = { plus: 30, minus: 70, mult: 110, division: 0 };
    // Twelve right answers at 10 make 120, which beats the 110 kept for mult.
    const steps: Step[] = ['focus', 'go', ...Array<Step>(12).fill('right'), 'timeUp'];
    const { effects } = run(steps, best);
    expect(kinds(effects, 'saveBest')).toEqual([
      { type: 'saveBest', rushHighScores: { plus: 30, minus: 70, mult: 120, division: 0 } },
    ]);
    expect(logs(effects, 'rush_high_score')).toEqual([{ oldHighScore: 110, newHighScore: 120 }]);
    expect(result(effects)).toEqual([{ score: 120, isHighScore: true }]);
  });

  it('numbers the answered questions from 1 and draws the next one at once after each answer', () => {
    const { state, effects } = run(['focus', 'go', 'right', 'wrong', 'right']);
    expect(logs(effects, 'rush_test_question')).toEqual([
      { questionNumber: 1, isCorrect: true },
      { questionNumber: 2, isCorrect: false },
      { questionNumber: 3, isCorrect: true },
    ]);
    // The first question plus one drawn after each of the three answers.
    expect(state.questionCount).toBe(4);
    expect(state.question?.exercise.display).toBe('4 + 1');
    expect(state.hearts).toBe(2);
    expect(state.floats).toBe(2);
    expect(kinds(effects, 'play').map((e) => (e as { sound: string }).sound)).toEqual([
      'correctSound',
      'failureSound',
      'correctSound',
    ]);
  });

  it('holds the run clock full during the start count and starts it when the count ends', () => {
    const focus = run(['focus']).effects;
    expect(focus).toContainEqual({ type: 'clock', clock: 'run', reset: 60 });
    expect(focus).toContainEqual({ type: 'clock', clock: 'start', reset: 3 });
    expect(focus).not.toContainEqual({ type: 'clock', clock: 'run', action: 'resume' });
    // The second script repeats the focus from the initial state, so cutting off as many effects
    // as a focus alone produces leaves those of 'go'. The comparison below also fixes their order.
    const go = run(['focus', 'go']).effects.slice(focus.length);
    expect(go).toEqual([
      { type: 'clock', clock: 'start', action: 'pause' },
      { type: 'clock', clock: 'run', reset: 60 },
      { type: 'clock', clock: 'run', action: 'resume' },
    ]);
  });

  it('a new focus starts a new run from the beginning', () => {
    const { state } = run(['focus', 'go', 'right', 'wrong', 'timeUp', 'focus']);
    expect(state).toMatchObject({ status: 'counting', score: 0, hearts: 3, questionCount: 1 });
  });
});

describe('drawRushQuestion', () => {
  // Puts the random source back so that a seed does not carry over into the next test.
  afterEach(() => resetRandomSource());

  it.each(RUSH_OPERATIONS)('%s: four distinct options, exactly one right, holding the whole result', (op) => {
    setRandomSource(seededRandom(7));
    for (let i = 0; i < 200; i++) {
      const { exercise, answers } = drawRushQuestion(op);
      expect(answers).toHaveLength(4);
      // Displays are compared as text, so a 7 and a '7' would count as the same option.
      expect(new Set(answers.map((a) => String(a.display))).size).toBe(4);
      const right = answers.filter((a) => a.isCorrect);
      expect(right).toHaveLength(1);
      expect(Number(right[0].display)).toBe(myEvaluate(String(exercise.result)));
      expect(Number.isInteger(Number(right[0].display))).toBe(true);
    }
  });

  it('shuffles: the right option stands at every place', () => {
    setRandomSource(seededRandom(3));
    const places = new Set<number>();
    // The seed makes the 100 draws repeatable, so this check cannot pass on one execution and fail
    // on the next.
    for (let i = 0; i < 100; i++) places.add(drawRushQuestion('plus').answers.findIndex((a) => a.isCorrect));
    expect([...places].sort()).toEqual([0, 1, 2, 3]);
  });
});
