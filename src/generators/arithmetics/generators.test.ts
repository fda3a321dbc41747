/*
 * Checks each generator's operand ranges, exact results and solution steps. Range tests seed the
 * random source and draw thousands of exercises, reading the operands back from `display`. Tests
 * of one known exercise use a script of pairs instead, each giving an offset and the number of
 * possible values for one draw, in the order the generator draws. The stub translator gives back
 * the text keys, so they appear in the expected strings.
 */
import { resetRandomSource, seededRandom, setRandomSource } from '../../utils/math';
import { generateExercise as generateDivision } from './division';
import { generateExercise as generateExponent } from './exponent';
import { generateExercise as generateMinus } from './minus';
import { generateExercise as generateMult } from './mult';
import { generateExercise as generatePercentage } from './percentage';
import { generateExercise as generatePlus } from './plus';
import { generateExercise as generateRoot } from './root';
import { scriptedRandom } from './testing/scriptedRandom';
import { stubTranslate as T } from './testing/stubTranslate';
import type { ArithmeticsGenerated } from './types';

afterEach(resetRandomSource);

/** The two operands of "a op b". */
const operands = (display: string): [number, number] => {
  // "42 / 6" splits into three parts, and the operator in the middle is skipped. This relies on
  // single spaces around the operator.
  const [a, , b] = display.split(' ');
  return [Number(a), Number(b)];
};

/** Smallest and largest of each operand over many seeded draws. */
function operandBounds(generate: () => ArithmeticsGenerated, draws = 5000): number[] {
  // Order: smallest a, largest a, smallest b, largest b. The infinities make the first draw set
  // all four.
  const bounds = [Infinity, -Infinity, Infinity, -Infinity];
  for (let i = 0; i < draws; i++) {
    const [a, b] = operands(generate().display);
    bounds[0] = Math.min(bounds[0], a);
    bounds[1] = Math.max(bounds[1], a);
    bounds[2] = Math.min(bounds[2], b);
    bounds[3] = Math.max(bounds[3], b);
  }
  return bounds;
}

describe('whole-number generators', () => {
  it.each([
    [1, 2, 10],
    [2, 11, 100],
    [3, 100, 1000],
    [4, 1000, 15000],
    [5, 15000, 99999],
    [6, 11, 100],
  ])('plus level %i draws both operands from %i to %i', (level, min, max) => {
    // Seeding by level makes each row repeatable, so a failure comes back on the next run.
    setRandomSource(seededRandom(level));
    const [minA, maxA, minB, maxB] = operandBounds(() => generatePlus(level, T));
    // Only says that no draw leaves the range; the ends themselves need not have been drawn.
    expect([minA, minB].every((v) => v >= min) && [maxA, maxB].every((v) => v <= max)).toBe(true);
  });

  // Columns: level, smallest gap, largest minuend, then the subtrahend's range. The title uses
  // just the first three.
  it.each([
    [1, 2, 30, 3, 18],
    [2, 28, 200, 50, 160],
    [3, 80, 999, 100, 850],
    [4, 500, 8000, 1000, 5000],
    [5, 5000, 99999, 10000, 78000],
    [6, 28, 200, 50, 160],
  ])('minus level %i keeps a gap of %i, the minuend at most %i', (level, gap, maxA, minB, maxB) => {
    setRandomSource(seededRandom(level));
    for (let i = 0; i < 3000; i++) {
      const exercise = generateMinus(level, T);
      const [a, b] = operands(exercise.display);
      // Throwing the display names the exercise that broke a bound, which a bare true or false
      // would not.
      if (a - b < gap || a > maxA || b < minB || b > maxB) throw new Error(exercise.display);
    }
  });

  it('minus level 1 never draws a minuend below 5', () => {
    setRandomSource(seededRandom(11));
    const [minA] = operandBounds(() => generateMinus(1, T));
    // The smallest subtrahend is 3 and the gap is 2, so 5 is the lowest minuend. `toBe` also
    // requires that the seeded draws reach it.
    expect(minA).toBe(5);
  });

  it('mult level 5 puts either factor first', () => {
    setRandomSource(seededRandom(5));
    // At level 5 one factor comes from 41-199 and the other from 101-299, so a number above 199
    // must be from the second range. Counting where it stands shows whether the factors trade
    // places.
    const firstAbove199 = [0, 0];
    for (let i = 0; i < 1000; i++) {
      const [a, b] = operands(generateMult(5, T).display);
      if (a > 199) firstAbove199[0]++;
      if (b > 199) firstAbove199[1]++;
    }
    expect(firstAbove199.every((count) => count > 0)).toBe(true);
  });

  it.each([
    [1, 2, 5, 2, 5],
    [3, 11, 19, 4, 19],
    [5, 41, 199, 101, 299],
    [6, 11, 19, 4, 13],
  ])(
    'mult level %i draws one factor from %i-%i and the other from %i-%i',
    (level, min1, max1, min2, max2) => {
      setRandomSource(seededRandom(level));
      const inFirst = (v: number) => v >= min1 && v <= max1;
      const inSecond = (v: number) => v >= min2 && v <= max2;
      for (let i = 0; i < 2000; i++) {
        const [a, b] = operands(generateMult(level, T).display);
        // Either order is accepted, as the generator may swap the factors.
        expect((inFirst(a) && inSecond(b)) || (inFirst(b) && inSecond(a))).toBe(true);
      }
    },
  );

  it('division draws the divisor first, then the quotient: 7 / 1 at level 1', () => {
    // divisor 1 of 1..6, quotient 7 of 2..9
    setRandomSource(
      scriptedRandom([
        [0, 6],
        [5, 8],
      ]),
    );
    // Offset 0 of 6 values from 1 gives divisor 1, and offset 5 of 8 values from 2 gives quotient
    // 7, so the dividend is 7.
    const exercise = generateDivision(1, T);
    expect([exercise.display, exercise.result]).toEqual(['7 / 1', 7]);
  });

  it.each([
    [2, 8, 14, 6, 17],
    [5, 40, 80, 18, 68],
  ])('division level %i: divisor %i-%i, quotient %i-%i', (level, minD, maxD, minQ, maxQ) => {
    setRandomSource(seededRandom(level));
    for (let i = 0; i < 2000; i++) {
      const { display, result } = generateDivision(level, T);
      const [, divisor] = operands(display);
      // The quotient is not in the display, so `result` stands for it.
      expect(divisor >= minD && divisor <= maxD && result >= minQ && result <= maxQ).toBe(true);
    }
  });
});

describe('percentage generator', () => {
  // Columns: level, the scripted amount draw, the scripted percentage draw, then the expected
  // display, result and third step. At level 4, offset 50 from 25 gives 75 and offset 24 from 4
  // gives 28; 28 X 75 is 2100, and a hundredth of that is 21.
  it.each([
    [2, [80, 981], [60, 81], '70% ArithmeticsPageTexts.outOf 90', 63, '(6300)÷(100)'],
    [4, [50, 976], [24, 93], '28% ArithmeticsPageTexts.outOf 75', 21, '(2100)÷(100)'],
    [5, [9800, 9801], [89, 90], '90% ArithmeticsPageTexts.outOf 9900', 8910, '(891000)÷(100)'],
    [1, [20, 291], [0, 1], '10% ArithmeticsPageTexts.outOf 30', 3, '(300)÷(100)'],
  ] as const)(
    'level %i: amount, then percentage, exact result',
    (level, amount, percent, display, result, product) => {
      // The amount is scripted first although the display shows the percentage first.
      setRandomSource(scriptedRandom([amount, percent]));
      const exercise = generatePercentage(level, T);
      expect([exercise.display, exercise.result]).toEqual([display, result]);
      // The stubbed "out of" text is one word, so the display splits into three parts; `slice(0,
      // -1)` below drops the percent sign.
      const [p, , a] = display.split(' ');
      expect(exercise.wayToSolve).toEqual({
        kind: 'steps',
        exercise: display,
        multipleAsDot: false,
        steps: [
          {
            text: `(${p.slice(0, -1)})÷(100) X ${a}`,
            stepDescription: 'ArithmeticsPageTexts.Solutions.Percentage.Step1',
          },
          {
            text: `(${p.slice(0, -1)} X ${a})÷(100)`,
            stepDescription: 'ArithmeticsPageTexts.Solutions.Percentage.Step2',
          },
          { text: product, stepDescription: 'ArithmeticsPageTexts.Solutions.Percentage.Step3' },
          { text: String(result) },
        ],
      });
    },
  );

  // Columns: level, percentage range, amount range, and the step the amount must be a multiple of.
  // At level 1 the percentage is fixed at 10.
  it.each([
    [1, 10, 10, 10, 300, 10],
    [3, 5, 90, 20, 900, 20],
    [4, 4, 96, 25, 1000, 25],
  ])('level %i cuts the draws down to their steps', (level, minP, maxP, minA, maxA, stepA) => {
    setRandomSource(seededRandom(level));
    for (let i = 0; i < 2000; i++) {
      const [p, , a] = generatePercentage(level, T).display.split(' ');
      const percent = Number(p.slice(0, -1));
      const amount = Number(a);
      expect(
        percent >= minP && percent <= maxP && amount >= minA && amount <= maxA && amount % stepA === 0,
      ).toBe(true);
    }
  });
});

describe('exponent and root generators', () => {
  const E = 'ArithmeticsPageTexts.Solutions.Exponent.';
  const R = 'ArithmeticsPageTexts.Solutions.Root.';

  it('writes 1² with its steps', () => {
    setRandomSource(
      scriptedRandom([
        [0, 7],
        [0, 1],
      ]),
    );
    // The second scripted pair has one possible value: the exponent is drawn even though level 1
    // allows only 2.
    const exercise = generateExponent(1, T);
    expect([exercise.display, exercise.result]).toEqual(['1²', 1]);
    // The stub leaves keys and numbers run together: `Step211` is `Step21` followed by base 1, and
    // `Step222` is `Step22` followed by exponent 2.
    expect(exercise.wayToSolve).toEqual({
      kind: 'steps',
      exercise: '1²',
      multipleAsDot: false,
      steps: [
        { text: '1²', stepDescription: `${E}Step1` },
        { text: '1 * 1', stepDescription: `${E}Step211${E}Step222${E}Step23` },
        { text: '1' },
      ],
    });
  });

  it('reaches 30 to the sixth at level 5', () => {
    setRandomSource(
      scriptedRandom([
        [20, 21],
        [1, 2],
      ]),
    );
    // Offset 20 of 21 values from 10 gives base 30, and offset 1 of 2 values from 5 gives exponent
    // 6: the largest power in the level table.
    const exercise = generateExponent(5, T);
    expect([exercise.display, exercise.result]).toEqual(['30⁶', 729000000]);
    // Only the steps kind has a `steps` list, so the check is needed for the types and fails
    // clearly on another kind.
    if (exercise.wayToSolve.kind !== 'steps') throw new Error('step list expected');
    expect(exercise.wayToSolve.steps[1].text).toBe('30 * 30 * 30 * 30 * 30 * 30');
  });

  it('writes √49 with its steps', () => {
    setRandomSource(scriptedRandom([[3, 9]]));
    const exercise = generateRoot(2, T);
    // The expected video id is the same one that exponent exercises carry.
    expect([exercise.display, exercise.result, exercise.vId]).toEqual([
      '√49',
      7,
      'afd366aa-7502-4ef9-a77f-ad80811cdeb8',
    ]);
    // Here too numbers follow their keys directly: `Step1149` ends in the radicand 49, `Step217`
    // in the root 7, and the last description in the proof 7X7=49.
    expect(exercise.wayToSolve).toEqual({
      kind: 'steps',
      exercise: '√49',
      multipleAsDot: false,
      steps: [
        { text: '√49', stepDescription: `${R}Step1149${R}Step1249${R}Step13` },
        { text: '√49 = 7', stepDescription: `${R}Step217${R}Step2249${R}Step237X7=49` },
        { text: '7' },
      ],
    });
  });
});
