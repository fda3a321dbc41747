/*
 * Pins the exact texts of inequality results, solutions and test options, and which typed answers
 * count as right. Most cases pass fixed roots or a fixed result string, so the expected texts can
 * be worked out by hand; one scripts the random draws, and one loops over seeded exercises to
 * check that the fields of a record agree. The word for "or" comes from small stub translators,
 * which lets the same code be tried in two languages.
 */
import { id, scriptedThenSeeded } from '../equations/testing/algebra';
import type { Translate } from '../types';
import { resetRandomSource, seededRandom, setRandomSource } from '../../utils/random';
import { isolateLTR } from '../../utils/text';
import {
  generateInEquationExercise,
  generateInEquationManyAnswers,
  generateSquareDegree,
  isInEquationAnswerCorrect,
  SecondDegreeInEquation,
} from './index';

/** English and Hebrew words for "or"; other keys read as themselves. */
const english: Translate = (key) => (key === 'InEquationsPageTexts.orText' ? 'or' : key);
const hebrew: Translate = (key) => (key === 'InEquationsPageTexts.orText' ? 'או' : key);
const S = 'EquationsPageTexts.Solution.';

// Reseeding before each test keeps its draws the same whichever tests ran earlier.
beforeEach(() => setRandomSource(seededRandom(106)));
afterAll(resetRandomSource);

/**
 * No terms are added to the inequality: both result methods work from the sign, the roots and the
 * translator alone, so the texts can be tested without an equation.
 */
const accepted = (r1: number, r2: number, sign: '>' | '≥' | '<' | '≤', t = english) => {
  const inequality = new SecondDegreeInEquation(t, sign);
  return {
    result: inequality.getResultString(r1, r2),
    moreResultDisplays: inequality.getMoreResultDisplays(r1, r2),
  };
};

describe('accepted answers', () => {
  const firstDegree = { result: 'X > 3', moreResultDisplays: ['3 < X'] };

  // "3 > X" fails because swapping the sides must also turn the sign, and "X ≥ 3" fails because
  // strictness counts.
  it.each([
    ['X > 3', true],
    ['X>3', true],
    ['x > 3', true],
    ['3 < X', true],
    ['3 > X', false],
    ['X ≥ 3', false],
    ['X > 4', false],
  ])('for X > 3, "%s" is %s', (answer, right) => {
    expect(isInEquationAnswerCorrect(firstDegree, answer)).toBe(right);
  });

  // The order matters to toEqual: the four texts with the upper ray first come before the four
  // with the lower ray first, and within each four the upper ray's form changes fastest.
  it('lists the eight ways of writing two rays, the result first', () => {
    expect(accepted(-2, 5, '>').moreResultDisplays).toEqual([
      'X > 5 or X < -2',
      '5 < X or X < -2',
      'X > 5 or -2 > X',
      '5 < X or -2 > X',
      'X < -2 or X > 5',
      'X < -2 or 5 < X',
      '-2 > X or X > 5',
      '-2 > X or 5 < X',
    ]);
    // Roots given in descending order yield the same text, since the method sorts them by min and
    // max.
    expect(accepted(5, -2, '>').result).toBe('X > 5 or X < -2');
  });

  // Blanks and letter case are ignored, but the joining word is not: leaving it out, writing "and"
  // or using another language's word gives a text outside the accepted list.
  it.each([
    ['X ≥ 5 or X ≤ -2', true],
    ['-2 ≥ X or 5 ≤ X', true],
    ['X≤-2orX≥5', true],
    ['x ≥ 5 OR x ≤ -2', true],
    ['X ≥ 5 and X ≤ -2', false],
    ['X ≥ 5 X ≤ -2', false],
    ['X ≥ 5 או X ≤ -2', false],
    ['X > 5 or X < -2', false],
  ])('for X ≥ 5 or X ≤ -2, "%s" is %s', (answer, right) => {
    expect(isInEquationAnswerCorrect(accepted(5, -2, '≥'), answer)).toBe(right);
  });

  it.each([
    ['-2 < X < 5', true],
    ['5 > X > -2', true],
    ['-2<x<5', true],
    ['X > -2 or X < 5', false],
    ['-2 < X or X < 5', false],
    ['5 < X < -2', false],
  ])('for -2 < X < 5, "%s" is %s', (answer, right) => {
    expect(isInEquationAnswerCorrect(accepted(-2, 5, '<'), answer)).toBe(right);
  });

  it('writes the word for "or" of the language it was drawn in', () => {
    const { result, moreResultDisplays } = accepted(1, 4, '>', hebrew);
    expect(result).toBe('X > 4 או X < 1');
    expect(isInEquationAnswerCorrect({ result, moreResultDisplays }, ' X > 4  או  X < 1 ')).toBe(true);
    expect(isInEquationAnswerCorrect({ result, moreResultDisplays }, 'X > 4 or X < 1')).toBe(false);
  });
});

describe('second-degree solution', () => {
  it('solves the roots 5 and -2 with ">" scaled by 2', () => {
    // identifiers of the three terms, then k = 2
    setRandomSource(scriptedThenSeeded([id(0), id(1), id(2), [0, 6]]));
    const built = generateSquareDegree(3, [5, -2], '>', english);
    // 2(X - 5)(X + 2) multiplies out to 2X^2 - 6X - 20, which already has the three terms asked
    // for.
    expect(built.exercise).toBe('2X^2 - 6X - 20 > 0');
    expect(
      built.solution.map((step) => [step.text, step.description ?? null, step.stepDescription ?? null]),
    ).toEqual([
      ['2X^2 - 6X - 20 > 0', ':2', `${S}WeWillDivide1 ${isolateLTR(2)} ${S}WeWillDivide2${isolateLTR(2)}`],
      ['X^2 - 3X - 10 > 0', null, `${S}OpenTrinomBrackets`],
      ['(X - 5) * (X + 2) > 0', null, null],
      ['X > 5 or X < -2', null, null],
    ]);
    expect(built.result).toBe('X > 5 or X < -2');
  });

  // Only the last two steps are compared, because the steps before them depend on random scale and
  // noise.
  it('factors a root 0 as X and reads the interval from 0', () => {
    const built = generateSquareDegree(4, [0, 4], '<', english);
    expect(built.solution.slice(-2).map((step) => step.text)).toEqual(['X * (X - 4) < 0', '0 < X < 4']);
    expect(built.moreResultDisplays).toEqual(['0 < X < 4', '4 > X > 0']);
  });
});

describe('generateInEquationExercise', () => {
  it.each(['first', 'second'] as const)('%s: keeps the inequality and its record together', (typeKey) => {
    for (let i = 0; i < 100; i++) {
      const exercise = generateInEquationExercise(2, typeKey, english);
      expect(exercise).toMatchObject({ subject: 'inequalities', typeKey, type: typeKey, difficulty: 2 });
      const steps = exercise.wayToSolve.steps;
      expect(steps[steps.length - 1].text).toBe(exercise.result);
      expect(exercise.wayToSolve.exercise).toBe(exercise.display);
      // An interval result has no " or " and is passed over here; so is a first-degree result,
      // whose list does not repeat the result.
      if (typeKey === 'second' && exercise.result.includes(' or ')) {
        expect(exercise.moreResultDisplays[0]).toBe(exercise.result);
      }
    }
  });
});

describe('generateInEquationManyAnswers', () => {
  const displays = (result: string) =>
    generateInEquationManyAnswers({ result }, english).map((o) => o.display);

  // For -3 < X < 4 the wrong options narrow both bounds by one, shift both down by one, then widen
  // both by one. For two rays the bounds 5 and -2 move the same way, giving -1, then -3, then 6
  // with -3.
  it.each([
    ['X < -7', ['X < -7', 'X < -6', 'X < -8', 'X < -5']],
    ['X ≥ -4', ['X ≥ -4', 'X ≥ -3', 'X ≥ -5', 'X ≥ -2']],
    ['-3 < X < 4', ['-3 < X < 4', '-2 < X < 3', '-4 < X < 3', '-4 < X < 5']],
    ['X > 5 or X < -2', ['X > 5\nor\nX < -2', 'X > 5\nor\nX < -1', 'X > 5\nor\nX < -3', 'X > 6\nor\nX < -3']],
    ['X ≥ 2 or X ≤ 0', ['X ≥ 2\nor\nX ≤ 0', 'X ≥ 2\nor\nX ≤ 1', 'X ≥ 2\nor\nX ≤ -1', 'X ≥ 3\nor\nX ≤ -1']],
  ])('%s gives %j', (result, expected) => {
    expect(displays(result)).toEqual(expected);
  });

  // These results are too tight to narrow. For -1 < X < 1 both bounds would meet at 0, so the
  // first wrong option shifts up to 0 < X < 2.
  it.each([
    ['-1 < X < 1', ['-1 < X < 1', '0 < X < 2', '-2 < X < 0', '-2 < X < 2']],
    ['3 ≤ X ≤ 5', ['3 ≤ X ≤ 5', '4 ≤ X ≤ 6', '2 ≤ X ≤ 4', '2 ≤ X ≤ 6']],
    ['X > 1 or X < 0', ['X > 1\nor\nX < 0', 'X > 2\nor\nX < 1', 'X > 1\nor\nX < -1', 'X > 2\nor\nX < -1']],
  ])('keeps the lower bound below the upper one for %s', (result, expected) => {
    expect(displays(result)).toEqual(expected);
  });

  it('marks only the first option right', () => {
    const options = generateInEquationManyAnswers({ result: 'X > 3' }, english);
    expect(options.map((option) => option.isCorrect)).toEqual([true, false, false, false]);
  });
});

// The translator given here must use the same word as the result, or the two rays would not be
// split. Here q = 1 rises to 2, still below p = 4.
it('reads a Hebrew result at its own word for "or"', () => {
  expect(generateInEquationManyAnswers({ result: 'X > 4 או X < 1' }, hebrew)[1].display).toBe(
    'X > 4\nאו\nX < 2',
  );
});
