/*
 * Exercises the public entry points of the word problems: the registry of kinds, drawing an
 * exercise, tidying its text, building test options and loading a language. Randomness is replaced
 * through `setRandomSource`, either scripted, to force a certain kind, or seeded, to make a run
 * repeatable. Tests that need a registry without Hebrew or Arabic load a second copy of the
 * module, because registration in the shared copy lasts for the rest of the file.
 */
import { scriptedRandom } from '../arithmetics/testing/scriptedRandom';
import { stubTranslate } from '../arithmetics/testing/stubTranslate';
import { resetRandomSource, seededRandom, setRandomSource } from '../../utils/math';
import { registerAllProblemLanguages } from './allLanguages';
import {
  generateProblemsExercise,
  generateProblemsManyAnswers,
  normaliseProblemText,
  PROBLEM_CATEGORIES,
  PROBLEM_GENERATORS,
  problemGeneratorsOf,
} from './index';
import { ENGLISH_PROBLEMS } from './templates/en';

// A source set by one test would otherwise keep feeding its draws to the next one.
afterEach(resetRandomSource);

/**
 * Matches text without a single character from U+0590 to U+06FF, the range of the Hebrew and
 * Arabic letters; digits and signs pass.
 */
const ENGLISH_ONLY = /^[^\u0590-\u06FF]+$/;

/** A source whose first draws are scripted and the rest seeded. */
const scriptedThenSeeded = (choices: [number, number][]) => {
  // Each pair is an index and the number of choices, so `[0, 4]` makes the first of four come up.
  const scripted = scriptedRandom(choices);
  const rest = seededRandom(1);
  // Counts the scripted draws still to hand out. With one pair, the first call is scripted and the
  // second already comes from the seeded source, so a kind may draw as often as it likes.
  let left = choices.length;
  return () => (left-- > 0 ? scripted() : rest());
};

describe('the registry', () => {
  it('lists the forty-one kinds, each once, in kind order', () => {
    const kinds = PROBLEM_GENERATORS.map((g) => g.problemNumber);
    expect(kinds).toEqual([
      4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 28, 32, 33, 34, 36,
      37, 38, 39, 40, 41, 42, 43, 44, 45, 46, 47, 48, 49, 50,
    ]);
  });

  it.each([
    ['motion', [4, 5, 6, 42]],
    ['geometry', [12, 13, 14, 15]],
    ['rate', [16]],
    ['general', [7, 8, 9, 10, 11, 17, 18, 19, 20, 21, 22, 23, 24, 25, 28, 39, 40, 43]],
    ['ratio', [32, 33, 34]],
    ['fraction', [36, 37, 38, 41]],
    ['scale', [44, 45, 46, 47, 48, 49, 50]],
  ])('category %s holds kinds %j', (category, kinds) => {
    // Order matters here: the generator picks by position in this list, and the scripted tests
    // below rely on it.
    expect(problemGeneratorsOf(category).map((g) => g.problemNumber)).toEqual(kinds);
  });

  it('offers every category, in the subject’s type order', () => {
    expect(PROBLEM_CATEGORIES).toEqual([
      'motion',
      'fraction',
      'geometry',
      'rate',
      'general',
      'ratio',
      'scale',
    ]);
  });
});

describe('generateProblemsExercise', () => {
  beforeAll(registerAllProblemLanguages);

  // Index 0 of the four motion kinds is kind 4, whose text opens differently in each problem
  // language. French, `iw` and a missing language all end up with English.
  it.each([
    ['en', /^A (car|boat|train) /],
    ['fr', /^A (car|boat|train) /],
    ['iw', /^A (car|boat|train) /],
    [undefined, /^A (car|boat|train) /],
    ['he', /^(מכונית|סירה|רכבת) /],
    ['ar', /^في رحلة ب/],
  ])('in app language %s writes the problem in its problem language', (language, start) => {
    setRandomSource(scriptedThenSeeded([[0, 4]]));
    const exercise = generateProblemsExercise(language, 'motion', 2, stubTranslate);
    expect(exercise.display).toMatch(start);
  });

  // The text falls back to English for French, yet the step word comes from the translate
  // function, so the two may differ in language.
  it('heads the steps with the app language’s step word, numbering every explanation line', () => {
    setRandomSource(seededRandom(5));
    const exercise = generateProblemsExercise('fr', 'rate', 3, () => 'Étape');
    expect(exercise.wayToSolve).toEqual({
      kind: 'problemSteps',
      stepWord: 'Étape',
      lines: exercise.way_to_solve.split('\n'),
    });
    expect(exercise.wayToSolve.lines).toHaveLength(4);
    expect(exercise).toMatchObject({ problem_number: 16, type: 'rate', typeKey: 'rate', difficulty: 3 });
  });

  // `in` is used because the keys must be absent, not merely undefined.
  it('leaves the difficulty out when none is given, as a test question', () => {
    setRandomSource(seededRandom(6));
    const exercise = generateProblemsExercise('en', 'general', undefined, stubTranslate);
    expect('difficulty' in exercise).toBe(false);
    expect('vId' in exercise).toBe(false);
    expect('subject' in exercise).toBe(false);
  });

  it('with only rate asked for, always draws kind 16', () => {
    setRandomSource(seededRandom(7));
    const kinds = new Set(
      Array.from(
        { length: 50 },
        () => generateProblemsExercise('en', 'rate', 1, stubTranslate).problem_number,
      ),
    );
    expect([...kinds]).toEqual([16]);
  });

  // The first draw of an exercise chooses its kind. Scripting each index in turn, 0 to 17 for the
  // eighteen general kinds, must give each kind exactly once and in order.
  it('draws each kind of a category with equal chance', () => {
    const general = problemGeneratorsOf('general');
    const drawn = general.map((_, index) => {
      setRandomSource(scriptedThenSeeded([[index, general.length]]));
      return generateProblemsExercise('en', 'general', 1, stubTranslate).problem_number;
    });
    expect(drawn).toEqual(general.map((g) => g.problemNumber));
  });

  it('throws for a category without kinds', () => {
    expect(() => generateProblemsExercise('en', 'speed', 1, stubTranslate)).toThrow(RangeError);
  });

  it('uses English texts and words for a language that is not registered', () => {
    // The isolated copy has its own language registry, untouched by the `beforeAll` above, and its
    // own random source. The draw is therefore not seeded, and the check must hold for whichever
    // motion kind comes up.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a registry without Hebrew
      const fresh = require('./index') as typeof import('./index');
      const exercise = fresh.generateProblemsExercise('he', 'motion', 1, stubTranslate);
      expect(exercise.display).toMatch(ENGLISH_ONLY);
    });
  });
});

describe('normaliseProblemText', () => {
  // The last row covers Windows line ends: splitting at the line feed leaves a carriage return,
  // which trimming removes.
  it.each([
    ['\n        one\n\n   two  \n\t\tthree\n    ', 'one\ntwo\nthree'],
    ['one', 'one'],
    ['\n  \n', ''],
    ['a\r\n\r\nb', 'a\nb'],
  ])('%j becomes %j', (text, expected) => {
    expect(normaliseProblemText(text)).toBe(expected);
  });

  it('gives the same numbered steps for a template with blank and unevenly indented lines', () => {
    const pack = ENGLISH_PROBLEMS;
    const answer = pack.templates[16].answer;
    // Puts blank lines between the steps and cuts an indent of eight spaces to three, which must
    // not change the steps.
    const loose = answer.replace(/\n/g, '\n\n   \n').replace(/^ {8}/gm, ' '.repeat(3));
    expect(normaliseProblemText(loose)).toBe(normaliseProblemText(answer));
  });
});

describe('generateProblemsManyAnswers', () => {
  it.each([
    [42, 0],
    [3.5, 1],
    [17.5, 1],
    [0.85, 2],
    [300.03, 2],
    ['0.60', 2],
    ['1.20', 2],
  ])('options around %j keep %i decimal places, the right one first', (result, places) => {
    // Seeded once before the loop, so the thirty runs continue one sequence and differ from each
    // other.
    setRandomSource(seededRandom(9));
    for (let run = 0; run < 30; run++) {
      const options = generateProblemsManyAnswers({ result })!;
      expect(options[0]).toEqual({ isCorrect: true, display: result });
      expect(options.filter((o) => o.isCorrect)).toHaveLength(1);
      const values = options.map((o) => Number(o.display));
      // Compared as numbers, so '1.6' and '1.60' would count as the same option.
      expect(new Set(values).size).toBe(4);
      for (const option of options.slice(1)) {
        expect(Number(option.display)).toBeGreaterThanOrEqual(0);
        expect(typeof option.display).toBe(typeof result);
        const text = String(option.display);
        const decimals = text.includes('.') ? text.length - text.indexOf('.') - 1 : 0;
        // A text result keeps its trailing zeros: around '0.60' a wrong option reads like '1.60',
        // not '1.6'.
        if (typeof result === 'string') expect(decimals).toBe(places);
        // Same decimal places as the result, off by a whole number.
        const scale = 10 ** places;
        // For 3.5 and 5.5 the difference is 2, scaled to 20, and 20 % 10 is 0. Rounding removes
        // floating-point noise, and `Math.abs` avoids -0, which `toBe(0)` rejects.
        expect(Math.abs(Math.round((Number(option.display) - Number(result)) * scale) % scale)).toBe(0);
        expect(decimals).toBeLessThanOrEqual(places);
      }
    }
  });
});

describe('loadProblemLanguage', () => {
  it.each([
    ['he', /[\u0590-\u05FF]/],
    ['ar', /[\u0600-\u06FF]/],
    ['es', ENGLISH_ONLY],
  ])('loads %s on demand, after which drawing in it is synchronous', async (language, start) => {
    // Declared outside the callback because `isolateModules` runs synchronously, while loading the
    // language has to be awaited afterwards.
    let fresh: typeof import('./index') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a registry with English only
      fresh = require('./index') as typeof import('./index');
    });
    await fresh!.loadProblemLanguage(language);
    expect(fresh!.generateProblemsExercise(language, 'motion', 1, stubTranslate).display).toMatch(start);
  });
});
