/*
 * Tests the four fraction generators and their dispatcher by reading operands back out of the
 * display text. Range checks draw thousands of exercises from a seeded source, so a failure
 * repeats, while scripted sources fix single draws to pin exact texts. Both replace one shared
 * random source, which is reset after each test. The last group checks the dispatcher's records,
 * repeatability and refusals.
 */
import { resetRandomSource, seededRandom, setRandomSource } from '../../utils/math';
import { scriptedRandom } from '../arithmetics/testing/scriptedRandom';
import { stubTranslate as T } from '../arithmetics/testing/stubTranslate';
import { generateExercise as generateDivision } from './division';
import { generateFractionsExercise } from './index';
import { generateExercise as generateMinus } from './minus';
import { generateExercise as generateMult } from './mult';
import { generateExercise as generatePlus } from './plus';
import type { FractionsGenerated } from './types';

// The random source outlives a test, so without this a seed or an unfinished script would carry
// over into the next one.
afterEach(resetRandomSource);

/** [n1, d1, n2, d2] of "(n1)÷(d1) op (n2)÷(d2)". */
const operands = (display: string): number[] => display.match(/\d+/g)!.map(Number);

/**
 * Numbers are taken from the display, so these checks see the operands after any swap, and before
 * the steps expand or invert them.
 */
const manyDraws = (generate: () => FractionsGenerated, draws = 3000) =>
  Array.from({ length: draws }, () => operands(generate().display));

describe('addition and subtraction operands', () => {
  // The gap is measured from the larger numerator, which keeps both fractions below 1. Levels 1
  // and 2 have factor 1, meaning equal denominators.
  it.each([
    [1, 1, 3, 1, 4, [1, 1]],
    [2, 1, 4, 3, 6, [1, 1]],
    [3, 1, 3, 1, 3, [2, 4]],
    [4, 1, 3, 1, 3, [5, 7]],
    [5, 1, 3, 1, 3, [5, 7]],
  ])(
    'level %i: numerators %i-%i, first denominator %i-%i above the larger, second %j times it',
    (level, minN, maxN, minGap, maxGap, [minF, maxF]) => {
      setRandomSource(seededRandom(level));
      const factors = new Set<number>();
      for (const [n1, d1, n2, d2] of manyDraws(() => generatePlus(level, T))) {
        const gap = d1 - Math.max(n1, n2);
        // Throwing with the operands names the failing draw, which an assertion on a boolean would
        // not.
        if ([n1, n2].some((n) => n < minN || n > maxN) || gap < minGap || gap > maxGap || d2 % d1 !== 0) {
          throw new Error(`${n1}/${d1} + ${n2}/${d2}`);
        }
        factors.add(d2 / d1);
      }
      // Both ends of the factor range must turn up, so a range that became too narrow fails as
      // well as one too wide.
      expect([Math.min(...factors), Math.max(...factors)]).toEqual([minF, maxF]);
    },
  );

  it('puts the larger fraction first in a subtraction, keeping equal ones as drawn', () => {
    // Numerators 1 then 3, first denominator 4 (M + 1): 1/4 - 3/4 becomes 3/4 - 1/4.
    setRandomSource(
      scriptedRandom([
        [0, 3],
        [2, 3],
        [0, 4],
      ]),
    );
    // The scripted draws are both numerators first, then the denominator, so a change in draw
    // order breaks this expectation.
    expect(generateMinus(1, T).display).toBe('(3)÷(4) - (1)÷(4)');
    setRandomSource(seededRandom(9));
    // Level 3 has unlike denominators, so the order must come from cross products: 1/4 and 3/8
    // give 8 < 12, and 3/8 goes first.
    for (const [n1, d1, n2, d2] of manyDraws(() => generateMinus(3, T))) {
      if (n1 * d2 < n2 * d1) throw new Error(`${n1}/${d1} - ${n2}/${d2}`);
    }
  });

  // Numerators 2 and 2 allow denominators 3 to 6; index 2 of those four picks 5.
  it('ends a subtraction of equal fractions in 0', () => {
    setRandomSource(
      scriptedRandom([
        [1, 3],
        [1, 3],
        [2, 4],
      ]),
    );
    const exercise = generateMinus(1, T);
    expect([exercise.display, exercise.result]).toEqual(['(2)÷(5) - (2)÷(5)', '0']);
  });

  it('keeps sums at levels 4 and 5 below 1, while level 1 reaches 3÷2', () => {
    setRandomSource(seededRandom(4));
    const results = new Set<string>();
    for (let i = 0; i < 3000; i++) {
      for (const level of [4, 5]) {
        // A whole-number result has no "÷", so its denominator defaults to 1 and a sum of 1 is
        // caught too. The largest sum here is 3/4 + 3/20 = 9/10.
        const [n, d = 1] = generatePlus(level, T).result.split('÷').map(Number);
        if (n >= d) throw new Error(`sum ${n}/${d} at level ${level}`);
      }
      results.add(generatePlus(1, T).result);
    }
    // Level 1 gets there with 3/4 + 3/4 = 6/4.
    expect(results).toContain('3÷2');
  });
});

describe('multiplication and division operands', () => {
  it.each([
    [1, 1, 3, 4, 7],
    [2, 2, 5, 6, 8],
    [3, 3, 7, 8, 11],
    [4, 4, 7, 8, 12],
    [5, 4, 7, 8, 12],
  ])('level %i: numerators %i-%i, denominators %i-%i', (level, minN, maxN, minD, maxD) => {
    setRandomSource(seededRandom(level));
    const draws = manyDraws(() => generateMult(level, T));
    const numes = draws.flatMap(([n1, , n2]) => [n1, n2]);
    const denos = draws.flatMap(([, d1, , d2]) => [d1, d2]);
    // Exact minimum and maximum over both operands prove that no draw leaves the range and that
    // both ends are reached.
    expect([Math.min(...numes), Math.max(...numes)]).toEqual([minN, maxN]);
    expect([Math.min(...denos), Math.max(...denos)]).toEqual([minD, maxD]);
  });

  // The draws give numerators 2 and 1, then denominators 4 and 5. Inverting 1/5 gives 2/4 * 5/1 =
  // 10/4, reduced to 5÷2.
  it('shows the divisor as drawn while the steps invert it', () => {
    setRandomSource(
      scriptedRandom([
        [1, 3],
        [0, 3],
        [0, 4],
        [1, 4],
      ]),
    );
    const exercise = generateDivision(1, T);
    expect(exercise.display).toBe('(2)÷(4) / (1)÷(5)');
    expect(exercise.wayToSolve.steps[1].text).toBe('(2)÷(4) * (5)÷(1)');
    expect(exercise.result).toBe('5÷2');
  });
});

describe('generateFractionsExercise', () => {
  it.each([
    ['plus', 'e0afa570-77a8-4172-8dc0-cd1256bca611', true],
    ['minus', '847b7650-ab38-4ba6-8fbc-8eb42ac3371a', true],
    ['mult', 'd1d8c55b-8c4c-4c8d-8794-45568e034772', false],
    ['division', '3e32a18f-b084-4312-a1a9-b9b1b4929326', false],
  ] as const)('%s: video %s, pies %s', (typeKey, vId, pies) => {
    setRandomSource(seededRandom(1));
    const exercise = generateFractionsExercise(2, typeKey, T);
    expect(exercise).toMatchObject({
      type: typeKey,
      typeKey,
      difficulty: 2,
      subject: 'fractions',
      vId,
      isPieOnExerciseDisplay: pies,
      wayToSolve: { kind: 'steps', exercise: exercise.display, multipleAsDot: false, isFractionsPie: pies },
    });
  });

  it('gives equal records for equal draws', () => {
    setRandomSource(seededRandom(5));
    const first = generateFractionsExercise(3, 'plus', T);
    // The first call used up draws, so the source must be seeded again to repeat them.
    setRandomSource(seededRandom(5));
    expect(JSON.stringify(generateFractionsExercise(3, 'plus', T))).toBe(JSON.stringify(first));
  });

  // Each row has one bad argument. "toString" is inherited by plain objects, so it is refused only
  // because the dispatcher looks at own keys.
  it.each([
    [6, 'plus'],
    [1, 'percentage'],
    [1, 'toString'],
  ])('refuses level %i of type %s', (level, typeKey) => {
    expect(() => generateFractionsExercise(level as 1, typeKey as 'plus', T)).toThrow(RangeError);
  });
});
