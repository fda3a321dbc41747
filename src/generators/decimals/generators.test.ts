/*
 * Tests the decimal exercises from the drawn numbers to the answer options. Scripted draws fix the
 * operands where a case needs exact texts and stages, while seeded draws run many exercises to
 * check ranges and options. Both replace a random source that the generators share, so it is reset
 * after each test. The last group goes through the common entry point, which picks the generator
 * by type and refuses unknown types and levels.
 */
import { myEvaluate, resetRandomSource, seededRandom, setRandomSource } from '../../utils/math';
import { scriptedRandom } from '../arithmetics/testing/scriptedRandom';
import { stubTranslate as T } from '../arithmetics/testing/stubTranslate';
import { isDecimalsAnswerCorrect } from './answer';
import { generateDecimalsManyAnswers } from './answers';
import { generateExercise as generateDivision } from './division';
import { generateDecimalsExercise } from './index';
import { generateExercise as generateMinus } from './minus';
import { generateExercise as generateMult } from './mult';
import { generateExercise as generatePlus } from './plus';
import type { VerticalSolution } from '../arithmetics/types';
import type { DecimalsGenerated } from './types';

// Without this a script or seed would carry over into the next test, and some tests below set no
// source of their own.
afterEach(resetRandomSource);

/** The stages of a solution drawn with the given grid. */
function stagesOf<G extends VerticalSolution['grid']>(exercise: DecimalsGenerated, grid: G) {
  // Comparing `grid` with a type parameter does not narrow the union for the compiler, so the
  // check is made at run time and the cast follows from it.
  const solution = exercise.wayToSolve;
  if (solution.grid !== grid) throw new Error(`${grid} expected, ${solution.grid} found`);
  return solution.stages as Extract<VerticalSolution, { grid: G }>['stages'];
}

const operands = (display: string): [string, string] => {
  // A display is "a operator b" with single spaces, so the middle part is skipped.
  const [a, , b] = display.split(' ');
  return [a, b];
};

describe('decimal generators', () => {
  it('adds 0.57 + 0.33 exactly, accepting 0.9 and 0.90', () => {
    // Each pair is the offset from the level's smallest number and the count of numbers in its
    // range: offset 56 of the 99 numbers from 1 gives 57, so 0.57.
    setRandomSource(
      scriptedRandom([
        [56, 99],
        [32, 99],
      ]),
    );
    const exercise = generatePlus(2, T);
    expect([exercise.display, exercise.result]).toEqual(['0.57 + 0.33', 0.9]);
    expect(['0.9', '0.90', '.9'].map((typed) => isDecimalsAnswerCorrect(exercise, typed))).toEqual([
      true,
      true,
      true,
    ]);
    expect(isDecimalsAnswerCorrect(exercise, '0.8')).toBe(false);
    expect(() => isDecimalsAnswerCorrect(exercise, '0..9')).toThrow();
  });

  it('writes 50 hundredths as 0.5 and lets the column solution pad it to 0.50', () => {
    setRandomSource(
      scriptedRandom([
        [49, 99],
        [72, 99],
      ]),
    );
    const exercise = generatePlus(2, T);
    expect(exercise.display).toBe('0.5 + 0.73');
    // The display uses the shortest text, but the columns need equally many decimals.
    expect(exercise.wayToSolve.stages[0]).toMatchObject({ num1: '0.50', num2: '0.73' });
  });

  it('draws whole operands at level 3 and explains them as whole numbers', () => {
    // Offsets 99 and 199 give 100 and 200 hundredths, written 1 and 2. With no point to add, only
    // the arrangement and one column remain.
    setRandomSource(
      scriptedRandom([
        [99, 250],
        [199, 250],
      ]),
    );
    const exercise = generateMinus(3, T);
    expect([exercise.display, exercise.result]).toEqual(['2 - 1', 1]);
    expect(exercise.wayToSolve.stages).toHaveLength(2);
  });

  it('puts the larger number first in a subtraction, and gives 0 for equal draws', () => {
    setRandomSource(
      scriptedRandom([
        [1, 9],
        [6, 9],
      ]),
    );
    expect(generateMinus(1, T).display).toBe('0.7 - 0.2');
    setRandomSource(
      scriptedRandom([
        [4, 9],
        [4, 9],
      ]),
    );
    expect(generateMinus(1, T).result).toBe(0);
  });

  it('multiplies 0.015 × 0.3 exactly to 0.0045', () => {
    // Level 4 starts at 15, so the offsets give 15 and 300 thousandths.
    setRandomSource(
      scriptedRandom([
        [0, 286],
        [285, 286],
      ]),
    );
    const exercise = generateMult(4, T);
    expect([exercise.display, exercise.result]).toEqual(['0.015 * 0.3', 0.0045]);
    const stages = stagesOf(exercise, 'multiplication');
    // The column solution keeps the zeros of all six decimals, while the result drops them.
    expect(stages[stages.length - 1].sum).toBe('0.004500');
  });

  it('divides 2.1 / 0.3 with the whole quotient 7 and the scaled long division', () => {
    // The divisor is drawn first, 3 tenths, and then the quotient 7, which makes the dividend 21
    // tenths.
    setRandomSource(
      scriptedRandom([
        [2, 9],
        [6, 9],
      ]),
    );
    const exercise = generateDivision(1, T);
    expect([exercise.display, exercise.result]).toEqual(['2.1 / 0.3', 7]);
    const stages = stagesOf(exercise, 'division');
    expect(stages[1].solution).toMatchObject({ di: '2.1 x 10 = 21', dr: '0.3 x 10 = 3' });
    expect(stages.every((s) => s.ifDecimalDiv && s.ifExtraSteps)).toBe(true);
  });

  it('gives a whole divisor (tenths landing on a whole value) the plain long division', () => {
    // The divisor is 20 tenths, written 2, and the quotient 12, so the dividend is 240 tenths,
    // written 24. Nothing has to be scaled, which is why the extra steps are absent.
    setRandomSource(
      scriptedRandom([
        [10, 21],
        [2, 21],
      ]),
    );
    const exercise = generateDivision(2, T);
    expect(exercise.display).toBe('24 / 2');
    expect(stagesOf(exercise, 'division').every((s) => s.ifDecimalDiv && !s.ifExtraSteps)).toBe(true);
  });

  it.each([
    [generatePlus, [1, 2, 3, 4, 5], [0.1, 0.01, 0.01, 0.001, 0.001], [0.9, 0.99, 2.5, 0.999, 9.999]],
    [generateMult, [1, 2, 3, 4, 5], [0.1, 0.01, 0.15, 0.015, 0.1], [0.9, 0.99, 2.5, 0.3, 2]],
  ] as const)('draws operands within each level', (generate, levels, mins, maxs) => {
    // The seed matters: level 5 of addition has 9999 possible operands and only 8000 are drawn, so
    // another seed, order or number of draws may miss an end of the range.
    setRandomSource(seededRandom(7));
    levels.forEach((level, i) => {
      const values = Array.from({ length: 4000 }, () =>
        operands(generate(level, T).display).map(Number),
      ).flat();
      expect([Math.min(...values), Math.max(...values)]).toEqual([mins[i], maxs[i]]);
    });
  });

  it.each([
    [1, 0.1, 0.9],
    [2, 1, 3],
    [3, 3, 6.9],
    [4, 7, 11],
    [5, 11, 19.9],
  ])('division level %i draws divisors from %f to %f and whole quotients', (level, min, max) => {
    setRandomSource(seededRandom(level));
    // No level has more than 90 divisors, so 3000 draws can be expected to meet both ends.
    const divisors = Array.from({ length: 3000 }, () => {
      const exercise: DecimalsGenerated = generateDivision(level, T);
      expect(Number.isInteger(exercise.result)).toBe(true);
      return Number(operands(exercise.display)[1]);
    });
    expect([Math.min(...divisors), Math.max(...divisors)]).toEqual([min, max]);
  });
});

describe('generateDecimalsManyAnswers', () => {
  const wrongOf = (result: number, typeKey: string, seed: number) => {
    setRandomSource(seededRandom(seed));
    // The options come with the right one first, so the wrong ones are the rest.
    const options = generateDecimalsManyAnswers({ result, typeKey });
    expect(options[0]).toEqual({ isCorrect: true, display: result });
    return options.slice(1).map((o) => o.display as number);
  };

  // These results take the fixed offsets 0.01, 0.02 and 0.03 upwards without a draw, so the order
  // is known: 0.0045 is 45 units at four decimals, and 45 + 100 gives 0.0145.
  it.each([
    [0, 'minus', [0.01, 0.02, 0.03]],
    [0.05, 'plus', [0.06, 0.07, 0.08]],
    [0.0045, 'mult', [0.0145, 0.0245, 0.0345]],
  ])('puts the wrong options of a result below 0.1 (%f) just above it', (result, typeKey, expected) => {
    expect(wrongOf(result, typeKey, 1)).toEqual(expected);
  });

  // The step follows the result's last decimal place but is never finer than 0.001, as 1.245877
  // shows; a whole quotient moves by 1 to 5.
  it.each([
    [0.9, 'plus', [0.6, 0.7, 0.8, 1, 1.1, 1.2]],
    [0.57, 'minus', [0.54, 0.55, 0.56, 0.58, 0.59, 0.6]],
    [1.245877, 'mult', [1.242877, 1.243877, 1.244877, 1.246877, 1.247877, 1.248877]],
    [7, 'division', [2, 3, 4, 5, 6, 8, 9, 10, 11, 12]],
    // just above 0.4, the result's own places again
    [0.41, 'plus', [0.38, 0.39, 0.4, 0.42, 0.43, 0.44]],
    [0.5, 'plus', [0.2, 0.3, 0.4, 0.6, 0.7, 0.8]],
  ])('keeps the wrong options of %f (%s) exact steps away', (result, typeKey, allowed) => {
    for (let seed = 0; seed < 200; seed++) {
      const wrong = wrongOf(result, typeKey, seed);
      // Plain equality is enough because the options are computed in whole units, with no rounding
      // error to allow for.
      expect(wrong.every((w) => allowed.includes(w))).toBe(true);
      expect(new Set(wrong).size).toBe(3);
    }
  });

  it.each([
    [1, 'plus'],
    [0.1, 'plus'],
    [0.25, 'mult'],
    // exactly 0.4 is not above it: hundredths, not tenths
    [0.4, 'plus'],
  ])('takes hundredths 0.01 to 0.09 around %f (%s)', (result, typeKey) => {
    for (let seed = 0; seed < 200; seed++) {
      for (const w of wrongOf(result, typeKey, seed)) {
        // The subtraction here is in floating point, so the distance is rounded to whole
        // hundredths before it is compared.
        const away = Math.round(Math.abs(w - result) * 100);
        expect(away >= 1 && away <= 9 && myEvaluate(String(w)) === w).toBe(true);
      }
    }
  });

  it('never puts a division option at 0 or below, and keeps them distinct (0.3 / 0.3)', () => {
    for (let seed = 0; seed < 200; seed++) {
      // With the result 1, each offset from 1 to 5 would lead down to 0 or below, so all options
      // move up, to between 2 and 6.
      const wrong = wrongOf(1, 'division', seed);
      expect(wrong.every((w) => w >= 2 && w <= 6)).toBe(true);
      expect(new Set(wrong).size).toBe(3);
    }
  });
});

describe('generateDecimalsExercise', () => {
  it.each([
    ['plus', 'cc6be88f-97bf-4525-8408-da0026ed7752', 'addition'],
    ['minus', 'DSUB1', 'subtraction'],
    ['mult', '577d50f8-1e3d-4eff-bcf5-ab93dcfe3b7e', 'multiplication'],
    ['division', '6b363097-78dc-42d7-aa80-a1bc23f46377', 'division'],
  ] as const)('%s: video %s, %s grid', (typeKey, vId, grid) => {
    expect(generateDecimalsExercise(3, typeKey, T)).toMatchObject({
      type: typeKey,
      typeKey,
      difficulty: 3,
      subject: 'decimals',
      vId,
      wayToSolve: { kind: 'vertical', grid },
    });
  });

  it.each([
    [6, 'plus'],
    [1, 'percentage'],
  ])('refuses level %i of type %s', (level, typeKey) => {
    // The casts get the bad values past the compiler, so that the check at run time is what
    // refuses them.
    expect(() => generateDecimalsExercise(level as 1, typeKey as 'plus', T)).toThrow(RangeError);
  });
});
