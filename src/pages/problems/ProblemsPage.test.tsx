/*
 * Tests word-problem practice from the page down to the draw of a single exercise. The page tests
 * render the real page, type through its keys and compare against the exercise that shown()
 * returns. The later groups call the exported functions directly, with a seeded or scripted random
 * source where draws matter, so their results repeat from run to run. Settings are reset before
 * each test and the random source after it.
 */
import { renderAsync as render, screen } from '@testing-library/react-native';

import {
  check,
  expectAnswerErrorToast,
  expectKeys,
  practiceSession,
  press,
  resetPracticeSession,
  shown,
} from '../testing/practicePage';
import { scriptedRandom } from '../../generators/arithmetics/testing/scriptedRandom';
import { PROBLEM_CATEGORIES, problemGeneratorsOf } from '../../generators/problems';
import { setAsyncStorageKey } from '../../platform/asyncStorage';
import { loadSubjectViews } from '../../subjects/views';
import { renderSolution } from '../../subjects/renderSolution';
import { resetRandomSource, seededRandom, setRandomSource } from '../../utils/random';
import '../subjectViews';
import {
  getNextProblemsExercise,
  isProblemAnswerCorrect,
  PROBLEMS_VIDEO_IDS,
  ProblemsPage,
} from './ProblemsPage';

// Jest hoists this call above the imports, so the factory fetches its helper and the real module
// itself instead of using imported names.
jest.mock('../../generators/problems', () =>
  jest
    .requireActual<typeof import('../testing/practicePage')>('../testing/practicePage')
    .recordingDraws(jest.requireActual('../../generators/problems'), 'generateProblemsExercise'),
);

// The module object the page reads, so that a spy on it reaches the page.
const problems = jest.requireMock<typeof import('../../generators/problems')>('../../generators/problems');

const TYPES_KEY = 'problemsActiveTypes1';
const LEVEL_KEY = 'problemsActiveDifficulty1';

// Loading is asynchronous; finishing it here lets the tests look for parts of the page right after
// rendering.
beforeAll(async () => {
  await loadSubjectViews('problems');
});

beforeEach(() => resetPracticeSession(TYPES_KEY, LEVEL_KEY));

// Keeps a seed or script set by one test from steering the draws of the next.
afterEach(resetRandomSource);

describe('ProblemsPage', () => {
  it.each(['motion', 'fraction', 'geometry', 'rate', 'general', 'ratio', 'scale'])(
    'shows a %s problem as plain text and judges the typed number',
    async (category) => {
      // With a single stored category the uniform draw has one outcome, so the category of the
      // exercise is known in advance.
      await setAsyncStorageKey(TYPES_KEY, [category]);
      await render(<ProblemsPage navigation={{ navigate: jest.fn() }} />);
      expect(screen.getByTestId('display-problems')).toBeTruthy();
      const exercise = shown();
      expect(screen.getByTestId('problem-text')).toHaveTextContent(String(exercise.display), {
        exact: false,
      });
      expect(exercise.typeKey).toBe(category);
      expect(await check(String(exercise.result))).toBe('right');
      // Number() comes first because a result may be text: "1.20" + 1 would join to "1.201"
      // instead of giving 2.2.
      expect(await check(String(Number(exercise.result) + 1))).toBe('wrong');
    },
  );

  // The range in the last pattern spans both the Hebrew and the Arabic block, so a French setting
  // must give a text with no character of either.
  it.each([
    ['he', /[\u0590-\u05FF]/],
    ['ar', /[\u0600-\u06FF]/],
    ['fr', /^[^\u0590-\u06FF]*$/],
  ])('with app language %s writes the problem in its problem language', async (language, script) => {
    practiceSession.settings.selectedLanguage = language;
    await render(<ProblemsPage navigation={{ navigate: jest.fn() }} />);
    expect(String(shown().display)).toMatch(script);
  });

  it.each([
    ['he', /[\u0590-\u05FF]/],
    ['ar', /[\u0600-\u06FF]/],
  ])(
    'when the %s texts fail to load, shows the error with a retry, never English problems',
    async (language, script) => {
      practiceSession.settings.selectedLanguage = language;
      // Two spies are needed: this one makes the texts look absent so that the page has to load
      // them, and the next makes only the first load fail. Later loads run the real function.
      const registered = jest.spyOn(problems, 'isProblemLanguageRegistered').mockReturnValue(false);
      const load = jest.spyOn(problems, 'loadProblemLanguage').mockRejectedValueOnce(new Error('offline'));
      try {
        await render(<ProblemsPage navigation={{ navigate: jest.fn() }} />);
        expect(await screen.findByTestId('problems-load-error')).toBeTruthy();
        expect(screen.queryByTestId('base-page')).toBeNull();
        // Restored before the retry, so that the page sees the real registration state and can
        // leave the error view.
        registered.mockRestore();
        await press('gate-retry');
        expect(await screen.findByTestId('base-page')).toBeTruthy();
        expect(String(shown().display)).toMatch(script);
      } finally {
        // Restoring twice does no harm, and this one covers a failure before the retry.
        registered.mockRestore();
        load.mockRestore();
      }
    },
  );

  it('offers the digits and the point on four rows with the delete key, no minus and no fraction key', async () => {
    await render(<ProblemsPage navigation={{ navigate: jest.fn() }} />);
    expectKeys(['1', '2', '3', '4', '5', '6', '7', '8', '9', '.', '0', 'delete']);
    expect(screen.queryByTestId('key--')).toBeNull();
    expect(screen.queryByTestId('key-÷')).toBeNull();
  });

  it('shows the error toast for an answer it cannot read, keeping the problem', async () => {
    await render(<ProblemsPage navigation={{ navigate: jest.fn() }} />);
    const before = shown();
    // A lone point is not a number, so judging it throws instead of returning false, and the page
    // has to answer with a toast. The toBe check below compares identity: not even an equal new
    // exercise may replace the old one.
    await press('key-.');
    await press('check-button');
    expectAnswerErrorToast();
    expect(shown()).toBe(before);
  });

  it('opens the explanation as numbered steps', async () => {
    await render(<ProblemsPage navigation={{ navigate: jest.fn() }} />);
    await press('card-solution-button');
    // The record's own text sets the expected number of steps, one per line; the last check makes
    // sure no heading follows them.
    const lines = String(shown().way_to_solve).split('\n');
    expect(screen.getByTestId('problem-steps')).toBeTruthy();
    lines.forEach((_, index) =>
      expect(screen.getByTestId(`problem-step-${index + 1}`)).toHaveTextContent(`Step ${index + 1}`, {
        exact: false,
      }),
    );
    expect(screen.queryByTestId(`problem-step-${lines.length + 1}`)).toBeNull();
  });
});

// Values are compared as numbers, not as text, so "042" equals 42 and "1.2" equals "1.20", while
// 300.3 and 300.03 stay apart.
describe('isProblemAnswerCorrect', () => {
  it.each([
    [3.5, '3.5', true],
    [3.5, '3.50', true],
    [42, '42', true],
    [42, '4.2', false],
    [42, '042', true],
    [7, '12.5', false],
    ['1.20', '1.2', true],
    ['0.60', '0.6', true],
    [300.03, '300.3', false],
  ])('result %j with answer %j: %j', (result, answer, verdict) => {
    expect(isProblemAnswerCorrect({ result }, answer)).toBe(verdict);
  });
});

describe('getNextProblemsExercise', () => {
  it('marks the subject, the drawn category and one of the four lessons', () => {
    setRandomSource(seededRandom(11));
    const videos = new Set<string>();
    // With four videos, the chance that 200 uniform draws miss a given one is 0.75^200, about
    // 1e-25, and the fixed seed makes the outcome repeatable.
    for (let i = 0; i < 200; i++) {
      const exercise = getNextProblemsExercise(['motion', 'rate'], 4, 'en');
      expect(exercise).toMatchObject({ subject: 'problems', difficulty: 4 });
      expect(exercise.type).toBe(exercise.typeKey);
      expect(['motion', 'rate']).toContain(exercise.typeKey);
      videos.add(exercise.vId!);
    }
    expect([...videos].sort()).toEqual([...PROBLEMS_VIDEO_IDS].sort());
  });

  it('skips stored categories that hold no kinds, and falls back to all that do', () => {
    setRandomSource(seededRandom(12));
    for (let i = 0; i < 30; i++) {
      // Only "rate" survives the filter, and its single kind is 16, so the number is certain. In
      // the next line nothing survives and the draw falls back to the full list.
      expect(getNextProblemsExercise(['speed', 'rate', 'volume'], 1, 'en').problem_number).toBe(16);
      expect(PROBLEM_CATEGORIES).toContain(getNextProblemsExercise(['volume'], 1, 'en').typeKey);
    }
  });

  it('gives each kind its category’s share split evenly among the category’s kinds', () => {
    const chances = new Map<number, number>();
    const categories = [...PROBLEM_CATEGORIES];
    categories.forEach((category, c) => {
      const kinds = problemGeneratorsOf(category);
      kinds.forEach((_, k) => {
        // The first two random numbers of an exercise choose the category and then the kind.
        // Scripting just these visits every pair once; a new draw ahead of them would break the
        // test.
        const scripted = scriptedRandom([
          [c, categories.length],
          [k, kinds.length],
        ]);
        const rest = seededRandom(c * 100 + k);
        let left = 2;
        // left goes from 2 to 0, so two calls are scripted and the numbers inside the problem come
        // from the seeded source.
        setRandomSource(() => (left-- > 0 ? scripted() : rest()));
        const { problem_number } = getNextProblemsExercise(categories, 2, 'en');
        const kind = Number(problem_number);
        // Adds the chance of this pair: a category of four kinds gives each 1/7/4 = 1/28. A kind
        // reached through two categories would collect both shares.
        chances.set(kind, (chances.get(kind) ?? 0) + 1 / categories.length / kinds.length);
      });
    });
    expect(chances.get(16)).toBeCloseTo(1 / 7, 12);
    for (const kind of [4, 5, 6, 42, 12, 13, 14, 15, 36, 37, 38, 41])
      expect(chances.get(kind)).toBeCloseTo(1 / 28, 12);
    for (const kind of [7, 8, 9, 10, 11, 17, 18, 19, 20, 21, 22, 23, 24, 25, 28, 39, 40, 43]) {
      expect(chances.get(kind)).toBeCloseTo(1 / 126, 12);
    }
    for (const kind of [32, 33, 34]) expect(chances.get(kind)).toBeCloseTo(1 / 21, 12);
    for (const kind of [44, 45, 46, 47, 48, 49, 50]) expect(chances.get(kind)).toBeCloseTo(1 / 49, 12);
    // 1 + 12 + 18 + 3 + 7 kinds from the groups above make 41, so no further kind can turn up
    // unnoticed.
    expect(chances.size).toBe(41);
    expect([...chances.values()].reduce((a, b) => a + b, 0)).toBeCloseTo(1, 12);
  });
});

describe('the explanation view', () => {
  // The heading word comes from the record, not from the app language, which is why a German one
  // appears as it stands. Without a lines array the renderer returns null instead of failing.
  it('draws one numbered block per line and nothing for a record without lines', async () => {
    const views = await loadSubjectViews('problems');
    await render(
      <>
        {renderSolution(
          { kind: 'problemSteps', stepWord: 'Schritt', lines: ['First line', 'Second line'] },
          views.solutions,
        )}
      </>,
    );
    expect(screen.getByTestId('problem-step-1')).toHaveTextContent('Schritt 1', { exact: false });
    expect(screen.getByTestId('problem-step-2')).toHaveTextContent('Schritt 2', { exact: false });
    expect(screen.getByText(/First line/)).toBeTruthy();
    expect(renderSolution({ kind: 'problemSteps' }, views.solutions)).toBeNull();
  });
});
