/*
 * Draws many questions from the real subject views and generators with a seeded random source,
 * then checks properties that must hold for every draw rather than fixed questions. Importing the
 * views and areas gives the builder the rows it reads. One generator is wrapped so that a single
 * test can force its result, while other calls go through to the real code. The last group checks
 * which parts of an exercise survive being turned into its saved form.
 */
import { createElement } from 'react';

import { stubTranslate } from '../../generators/arithmetics/testing/stubTranslate';
import * as equations from '../../generators/equations';
import { registerAllProblemLanguages } from '../../generators/problems/allLanguages';
import { isStringContainsRTLCharacters } from '../../utils/text';
import { resetRandomSource, seededRandom, setRandomSource } from '../../utils/random';
import { getTestExercise, hasTestBuilder } from './questionBuilder';
import { toSavedExercise } from './savedExercise';

// The subject views, where each testable subject keeps its question row.
import '../subjectViews';
import '../areas';

// Only generateEquationExercise becomes a mock, and it calls the real function by default, so the
// other equation tests still see real exercises.
jest.mock('../../generators/equations', () => {
  const actual = jest.requireActual('../../generators/equations');
  return { ...actual, generateEquationExercise: jest.fn(actual.generateEquationExercise) };
});
const generateEquation = equations.generateEquationExercise as jest.Mock;

// The random source is shared by the whole module, so it is put back after each test and a seed
// does not leak into the next one.
afterEach(resetRandomSource);

/**
 * The language is fixed to English here; the word problem test needs other languages and calls
 * getTestExercise itself.
 */
const draw = (subject: string, difficulty: number, types: string[], times = 200) =>
  Array.from({ length: times }, () => getTestExercise(subject, difficulty, types, 'en', stubTranslate));

describe('getTestExercise', () => {
  beforeEach(() => setRandomSource(seededRandom(11)));

  it('arithmetic plus at level 1: sums of two whole numbers from 2 to 10, the sum first of four options', () => {
    for (const question of draw('arithmetics', 1, ['plus'])) {
      const { exercise, answers } = question!;
      const match = /^(\d+) \+ (\d+)$/.exec(String(exercise.display));
      expect(match).not.toBeNull();
      // The expected sum is worked out from the shown text: for "3 + 4" the first option must be 7
      // and the other three must differ from 7.
      const [a, b] = [Number(match![1]), Number(match![2])];
      expect([a, b].every((n) => n >= 2 && n <= 10)).toBe(true);
      expect(answers).toHaveLength(4);
      expect(answers[0]).toEqual({ isCorrect: true, display: a + b });
      expect(answers.slice(1).every((o) => !o.isCorrect && o.display !== a + b)).toBe(true);
      expect(exercise).toMatchObject({ subject: 'arithmetics', typeKey: 'plus', difficulty: 1 });
    }
  });

  it('draws the type from the given list, repeats allowed', () => {
    // With 200 draws from two types, both turn up and nothing else may.
    const types = new Set(draw('arithmetics', 3, ['minus', 'mult']).map((q) => q!.exercise.typeKey));
    expect(types).toEqual(new Set(['minus', 'mult']));
  });

  // Plain objects inherit a member called toString, so that row checks that an inherited name is
  // not taken for a subject. The other two rows cover a known subject without tests and a list
  // with no type to draw.
  it.each([
    ['a subject that is not testable', 'linefunc', ['whatx']],
    ['an unknown subject', 'toString', ['plus']],
    ['an empty type list', 'arithmetics', []],
  ])('gives nothing for %s', (_name, subject, types) => {
    expect(getTestExercise(subject, 2, types, 'en', stubTranslate)).toBeUndefined();
  });

  it.each([
    ['arithmetics', ['plus', 'minus', 'mult', 'division', 'percentage', 'exponent', 'root', 'mix']],
    ['fractions', ['plus', 'minus', 'mult', 'division']],
    ['decimals', ['plus', 'minus', 'mult', 'division']],
    ['equations', ['first', 'second', 'quadratic']],
    ['inequalities', ['first', 'second']],
  ])(
    '%s at every level: four different options, only the first right, on an exercise of the subject',
    (subject, types) => {
      // Five levels with 40 draws each make 200 questions for each subject.
      for (const level of [1, 2, 3, 4, 5]) {
        for (const question of draw(subject, level, types, 40)) {
          const { exercise, answers } = question!;
          expect(exercise).toMatchObject({ subject, difficulty: level });
          expect(answers.map((a) => a.isCorrect)).toEqual([true, false, false, false]);
          // Options are compared as text, because a number 5 and a string "5" would look the same
          // to the learner.
          expect(new Set(answers.map((a) => String(a.display))).size).toBe(4);
        }
      }
    },
  );

  it.each<[string, number[], string, string]>([
    ['the roots 4 and -1 in that order', [4, -1], '4,-1', '4,-1'],
    ['no roots', [], '', 'EquationsPageTexts.NoSolution'],
  ])(
    'equations with %s: the result becomes their text, the right option shows it',
    (_name, roots, result, right) => {
      const actual = jest.requireActual('../../generators/equations');
      // The replacement serves one call only: it runs the real generator and swaps just the result
      // for the given roots, so the rest of the exercise stays realistic.
      generateEquation.mockImplementationOnce(
        (...args: Parameters<typeof actual.generateEquationExercise>) => ({
          ...actual.generateEquationExercise(...args),
          result: roots,
        }),
      );
      const { exercise, answers } = getTestExercise('equations', 3, ['second'], 'en', stubTranslate)!;
      expect(exercise.result).toBe(result);
      expect(answers[0]).toEqual({ isCorrect: true, display: right });
      // Without roots there is no number to vary, so the wrong options are the fixed values 1, -1
      // and 0 beside the "no solution" text.
      if (roots.length === 0) expect(answers.slice(1).map((a) => a.display)).toEqual(['1', '-1', '0']);
    },
  );

  it.each([
    ['ru', false],
    ['en', false],
    ['he', true],
    ['ar', true],
  ])(
    'word problems for the app language %s: in its own language or English, no level, four options',
    (language, rtl) => {
      // The languages must be registered before drawing, since the expected script of the text
      // depends on them: right-to-left letters for he and ar, none for ru and en.
      registerAllProblemLanguages();
      const categories = ['motion', 'fraction', 'geometry', 'rate', 'general', 'ratio', 'scale'];
      for (let i = 0; i < 60; i++) {
        const { exercise, answers } = getTestExercise('problems', 4, categories, language, stubTranslate)!;
        expect(exercise.subject).toBe('problems');
        // Level 4 is passed in, yet the exercise must come back without a difficulty.
        expect(exercise.difficulty).toBeUndefined();
        expect(exercise.vId).toBeUndefined();
        expect(isStringContainsRTLCharacters(String(exercise.display))).toBe(rtl);
        expect(answers[0]).toEqual({ isCorrect: true, display: exercise.result });
        expect(answers.map((a) => a.isCorrect)).toEqual([true, false, false, false]);
        expect(new Set(answers.map((a) => String(a.display))).size).toBe(4);
        expect(answers.every((a) => Number(a.display) >= 0)).toBe(true);
      }
    },
  );

  it('two calls give independent draws', () => {
    // All 20 draws share one seed, so more than one display shows that the source moves on between
    // calls.
    const displays = new Set(draw('arithmetics', 5, ['mult'], 20).map((q) => q!.exercise.display));
    expect(displays.size).toBeGreaterThan(1);
  });

  it('knows its builders by own key only', () => {
    expect(hasTestBuilder('arithmetics')).toBe(true);
    expect(hasTestBuilder('constructor')).toBe(false);
  });
});

describe('toSavedExercise', () => {
  it('keeps plain data, drops view elements and functions', () => {
    const element = createElement('View');
    // The function is cast to a string to pass the type check; at run time it is still a function
    // and has to be dropped.
    const saved = toSavedExercise({
      subject: 'problems',
      display: 'Dana has 3 apples',
      result: 2.5,
      wayToSolve: element,
      component: element,
      moreResultDisplays: ['1', '2'],
      question: (() => 'x') as unknown as string,
    });
    expect(saved).toEqual({
      subject: 'problems',
      display: 'Dana has 3 apples',
      result: 2.5,
      moreResultDisplays: ['1', '2'],
    });
    // A round trip through JSON must change nothing, which shows that the saved form holds only
    // values that JSON can carry.
    expect(JSON.parse(JSON.stringify(saved))).toEqual(saved);
  });

  it('keeps an arithmetic exercise without its worked solution', () => {
    setRandomSource(seededRandom(3));
    const { exercise } = getTestExercise('arithmetics', 5, ['mult'], 'en', stubTranslate)!;
    // Everything except wayToSolve is expected back, so a newly dropped field would fail here.
    const { wayToSolve: _solution, ...rest } = exercise;
    expect(toSavedExercise(exercise)).toEqual(rest);
  });
});
