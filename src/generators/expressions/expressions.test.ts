/*
 * Checks the exponent, binomial and bracket generators with fixed draws, and the answer check that
 * compares typed text with their results. A scripted pair holds an offset and a number of choices,
 * so [37, 48] on a range starting at 2 gives 39. The pairs must stand in the order in which the
 * generator draws. Tests without a script use the seeded source set before each test, so their
 * draws repeat from run to run. Generated records are then passed to `isExpressionAnswerCorrect`,
 * which reads just `result` and `moreResultDisplays`.
 */
import { scriptedThenSeeded } from '../equations/testing/algebra';
import { resetRandomSource, seededRandom, setRandomSource } from '../../utils/random';
import {
  applyRule,
  descriptionString,
  generateExpressionsExercise,
  generateMekutzar1,
  getPishut,
  isExpressionAnswerCorrect,
  pishut1,
  pishut2,
  prepareString,
} from './index';

// Reseeding before each test keeps one test's draws, or a script it left installed, from changing
// the next.
beforeEach(() => setRandomSource(seededRandom(140)));
afterAll(resetRandomSource);

/**
 * A missing description becomes null, so it stays distinct from the empty one that the last
 * exponent step carries.
 */
const stepsOf = (exercise: { wayToSolve: { steps: { text: string; description?: string }[] } }) =>
  exercise.wayToSolve.steps.map((step) => [step.text, step.description ?? null]);

describe('exponent laws', () => {
  it('expands X^39 * Y^34 through the three laws and solves it back', () => {
    setRandomSource(
      scriptedThenSeeded([
        // a = 39 and b = 34: the larger of two draws from 2 to 49
        [37, 48],
        [0, 48],
        [32, 48],
        [0, 48],
        // quotient: p = 36 from 35 to 49
        [1, 15],
        [0, 15],
        // product: the numerator, X^39 split at 16 (1 to 38)
        [0, 2],
        [15, 38],
        [0, 38],
      ]),
    );
    const exercise = generateExpressionsExercise(4, 'exponent');
    // Each description explains the change from its own row to the next. X^39 splits into X^16 and
    // X^23; that X^23 takes Y^23 out of Y^36 to form (XY)^23, leaving Y^13. Solving back gives 23
    // + 13 = 36, 16 + 23 = 39 and 36 - 2 = 34.
    expect(stepsOf(exercise)).toEqual([
      ['(X^16 * (XY)^23 * Y^13) ÷ (Y^2)', '(XY)^23 = X^23*Y^23'],
      ['(X^16 * X^23 * Y^23 * Y^13) ÷ (Y^2)', 'Y^23 * Y^13 = Y^(23+13) = Y^36'],
      ['(X^16 * X^23 * Y^36) ÷ (Y^2)', 'X^16 * X^23 = X^(16+23) = X^39'],
      ['X^39 * (Y^36) ÷ (Y^2)', '(Y^36)÷(Y^2) = Y^(36 - 2) = Y^34'],
      ['X^39 * Y^34', ''],
    ]);
    expect(exercise).toMatchObject({
      type: 'exponent',
      typeKey: 'exponent',
      subject: 'expressions',
      difficulty: 4,
      display: '(X^16 * (XY)^23 * Y^13) ÷ (Y^2)',
      result: 'X^39 * Y^34',
      moreResultDisplays: [],
      vId: '78087ab0-a8a6-4813-8dc7-f8a069c8fb54',
    });
    expect(exercise.wayToSolve.steps.every((step) => step.isBasicTemplate)).toBe(true);
    // The answer is typed without "*" and still matches, because `prepareString` puts one before
    // the letter on both sides.
    expect(isExpressionAnswerCorrect(exercise, 'X³⁹Y³⁴')).toBe(true);
  });

  // X^20 uses up the whole of Y^20 in (XY)^20, so no separate Y factor remains to be multiplied
  // back. That is the row the first example has in addition.
  it('pairs equal exponents in four steps without the extra product step', () => {
    // a = 30, b = 10; p = 20 (q = 10); the numerator's X^30 split at 10, leaving X^20 beside Y^20
    setRandomSource(
      scriptedThenSeeded([
        [28, 48],
        [0, 48],
        [8, 48],
        [0, 48],
        [9, 39],
        [0, 39],
        [0, 2],
        [9, 29],
        [0, 29],
      ]),
    );
    expect(stepsOf(generateExpressionsExercise(1, 'exponent'))).toEqual([
      ['(X^10 * (XY)^20) ÷ (Y^10)', '(XY)^20 = X^20*Y^20'],
      ['(X^10 * X^20 * Y^20) ÷ (Y^10)', 'X^10 * X^20 = X^(10+20) = X^30'],
      ['X^30 * (Y^20) ÷ (Y^10)', '(Y^20)÷(Y^10) = Y^(20 - 10) = Y^10'],
      ['X^30 * Y^10', ''],
    ]);
  });

  it('keeps every exponent at 1 or more when Y starts at 49', () => {
    // b = 49: the quotient takes Y^50 over Y^1, and the product law leaves Y^1 whole
    setRandomSource(
      scriptedThenSeeded([
        [3, 48],
        [0, 48],
        [47, 48],
        [0, 48],
        [0, 2],
        [1, 2],
      ]),
    );
    // Only the texts are kept, since the checks below concern the exponents that are shown.
    const texts = stepsOf(generateExpressionsExercise(2, 'exponent')).map(([text]) => text);
    // Counted from the end because the number of steps varies: the examples above have five and
    // four.
    expect(texts[texts.length - 2]).toBe('X^5 * (Y^50) ÷ (Y^1)');
    // Each row must either still divide by Y^1 or be the final answer, so the divisor may not
    // change on the way.
    for (const text of texts) expect(text).toMatch(/÷ \(Y\^1\)$|^X\^5 \* Y\^49$/);
  });

  // The third row fixes how a negative exponent is written: the factor stays Y^-1, but the sum
  // reads 1-1 and not 1+-1. For mult2 the text uses just the first exponent, so the two zeros do
  // not appear in it. `as const` keeps the variable and rule names as literal types.
  it.each([
    [36, 2, 34, 'Y', 'div1', '(Y^36)÷(Y^2) = Y^(36 - 2) = Y^34'],
    [16, 23, 39, 'X', 'mult1', 'X^16 * X^23 = X^(16+23) = X^39'],
    [1, -1, 0, 'Y', 'mult1', 'Y^1 * Y^-1 = Y^(1-1) = Y^0'],
    [23, 0, 0, '(XY)', 'mult2', '(XY)^23 = X^23*Y^23'],
  ] as const)('describes %i and %i of %s^%i', (p, q, n, variable, rule, text) => {
    expect(descriptionString(p, q, n, variable, rule)).toBe(text);
  });

  // The ends of the range leave one choice each: 2 splits only as 1 + 1, and 49 can only be 50 - 1
  // under the limit of 50. The loop repeats the draw so that the values between get many different
  // splits.
  it.each([2, 10, 48, 49])('splits and divides %i into exponents of 1 or more', (n) => {
    for (let i = 0; i < 200; i++) {
      const [, p, q] = applyRule(n, 'X', 'mult1', 50);
      expect([p + q, Math.min(p, q) >= 1]).toEqual([n, true]);
      const [, dp, dq] = applyRule(n, 'Y', 'div1', 50);
      expect([dp - dq, dq >= 1, dp <= 50]).toEqual([n, true, true]);
    }
  });
});

describe('the normalised answer check', () => {
  // Order is not normalised: Y⁴⁵X³⁷ is refused here because no further accepted texts are given.
  // The X¹³Y¹⁷ rows guard the removal of exponent 1, which must not strip the leading 1 of 13 or
  // 17 and so make X³Y⁷ match.
  it.each([
    ['X^37 * Y^45', 'X³⁷*Y⁴⁵', true],
    ['X^37 * Y^45', 'X³⁷Y⁴⁵', true],
    ['X^37 * Y^45', '1X³⁷Y⁴⁵', true],
    ['X^37 * Y^45', ' X³⁷ * Y⁴⁵ ', true],
    ['X^37 * Y^45', 'Y⁴⁵X³⁷', false],
    ['X^37 * Y^45', 'X³⁷÷Y⁴⁵', false],
    ['X^13 * Y^17', 'X¹³Y¹⁷', true],
    ['X^13 * Y^17', 'X³Y⁷', false],
  ])('for %s, "%s" is %s', (result, answer, right) => {
    expect(isExpressionAnswerCorrect({ result, moreResultDisplays: [] }, answer)).toBe(right);
  });

  // The prepared text is a key for comparison, not algebra to be read, so a letter straight after
  // a plus sign gets a "*" too. A 1 goes only when it is the whole coefficient or exponent: 21X
  // and X¹³ keep theirs.
  it.each([
    ['1X + 21X', 'X+21*X'],
    ['X¹ + X¹³', 'X+*X¹³'],
    ['2XY', '2*XY'],
    ['X^2 * Y^10', 'X²*Y¹⁰'],
  ])('prepares %s as %s', (text, prepared) => {
    expect(prepareString(text)).toBe(prepared);
  });
});

describe('square of a binomial', () => {
  it('writes (X + Y)² and accepts every order of its terms and of the letters of XY', () => {
    // k = 1, m = 1, sign +, first letter X
    setRandomSource(
      scriptedThenSeeded([
        [0, 5],
        [0, 5],
        [0, 2],
        [0, 2],
      ]),
    );
    const exercise = generateMekutzar1();
    expect([exercise.display, exercise.result]).toEqual(['(X + Y)²', 'X² + 2XY + Y²']);
    // Three terms have 3! = 6 orders, and the middle one can be written XY or YX, which makes 12.
    expect(exercise.moreResultDisplays).toHaveLength(12);
    // A coefficient of 1 may be typed, but a coefficient after its letters (XY2) is not
    // rearranged, and a missing term is refused.
    for (const [answer, right] of [
      ['Y² + X² + 2YX', true],
      ['2XY + X² + Y²', true],
      ['1X² + 2XY + 1Y²', true],
      ['X² + XY2 + Y²', false],
      ['X² + 2XY', false],
    ] as const) {
      // The answer is compared along with the verdict so that a failure names the text that caused
      // it.
      expect([answer, isExpressionAnswerCorrect(exercise, answer)]).toEqual([answer, right]);
    }
  });

  it('writes (2X - 3Y)² with its four products', () => {
    setRandomSource(
      scriptedThenSeeded([
        [1, 5],
        [2, 5],
        [1, 2],
        [0, 2],
      ]),
    );
    const exercise = generateMekutzar1();
    // The two middle products are -6XY each and collect to -12XY, while the last is positive
    // because both its factors are negative.
    expect(exercise.wayToSolve.steps.map((step) => step.text)).toEqual([
      '(2X - 3Y)²',
      '(2X - 3Y)*(2X - 3Y)',
      '2X*2X - 2X*3Y - 3Y*2X + 3Y*3Y',
      '4X² - 12XY + 9Y²',
    ]);
    expect(exercise.moreResultDisplays).toContain('9Y²-12YX+4X²');
  });
});

describe('distributive expansion', () => {
  // Numbers start at 2, so [2, 12] gives 4 and [11, 12] gives 13. Two terms have 2 orders and
  // three have 6; four terms have 24, doubled to 48 because XY may also be YX. In the first row
  // -4X and +4X cancel, and in the second 3X - 4X leaves -X, written without its 1.
  it.each([
    // letters, signs and numbers as scripted draws, then display, result and the number of accepted orders
    [
      '(X - 4)*(X + 4)',
      [
        [0, 2],
        [0, 2],
        [1, 2],
        [0, 2],
        [2, 12],
        [2, 12],
      ],
      'X² - 16',
      2,
    ],
    [
      '(X + 3)*(X - 4)',
      [
        [0, 2],
        [0, 2],
        [0, 2],
        [1, 2],
        [1, 12],
        [2, 12],
      ],
      'X² - X - 12',
      6,
    ],
    [
      '(X - 3)*(X + 4)',
      [
        [0, 2],
        [0, 2],
        [1, 2],
        [0, 2],
        [1, 12],
        [2, 12],
      ],
      'X² + X - 12',
      6,
    ],
    [
      '(X - 3)*(X - 4)',
      [
        [0, 2],
        [0, 2],
        [1, 2],
        [1, 2],
        [1, 12],
        [2, 12],
      ],
      'X² - 7X + 12',
      6,
    ],
    [
      '(Y + 13)*(Y + 13)',
      [
        [1, 2],
        [1, 2],
        [0, 2],
        [0, 2],
        [11, 12],
        [11, 12],
      ],
      'Y² + 26Y + 169',
      6,
    ],
    [
      '(X - 3)*(Y + 4)',
      [
        [0, 2],
        [1, 2],
        [1, 2],
        [0, 2],
        [1, 12],
        [2, 12],
      ],
      'XY - 3Y + 4X - 12',
      48,
    ],
  ] as const)('two brackets %s expand to %s', (display, draws, result, orders) => {
    setRandomSource(scriptedThenSeeded(draws));
    const exercise = pishut2();
    expect([exercise.display, exercise.result, exercise.moreResultDisplays.length]).toEqual([
      display,
      result,
      orders,
    ]);
  });

  it('writes the products of two brackets before collecting them', () => {
    setRandomSource(
      scriptedThenSeeded([
        [0, 2],
        [1, 2],
        [1, 2],
        [0, 2],
        [1, 12],
        [2, 12],
      ]),
    );
    // The products run through the first bracket for each term of the second: X*Y and 3*Y, then
    // 4*X and 3*4. With two different letters nothing can be collected, so the last row only
    // multiplies out.
    expect(pishut2().wayToSolve.steps.map((step) => step.text)).toEqual([
      '(X - 3)*(Y + 4)',
      'X*Y - 3*Y + 4*X - 3*4',
      'XY - 3Y + 4X - 12',
    ]);
  });

  // The draws are the outer letter, the inner letter, the sign and the number, which starts at 2:
  // [3, 28] gives 5 and [27, 28] gives 29. XY doubles the two orders to four, while Y² has no
  // second spelling. The list includes the result itself, without blanks.
  it.each([
    [
      'X*(Y + 5)',
      [
        [0, 2],
        [1, 2],
        [0, 2],
        [3, 28],
      ],
      'XY + 5X',
      ['XY+5X', '5X+XY', 'YX+5X', '5X+YX'],
    ],
    [
      'Y*(Y - 29)',
      [
        [1, 2],
        [1, 2],
        [1, 2],
        [27, 28],
      ],
      'Y² - 29Y',
      ['Y²-29Y', '-29Y+Y²'],
    ],
  ] as const)('one bracket %s expands to %s', (display, draws, result, more) => {
    setRandomSource(scriptedThenSeeded(draws));
    const exercise = pishut1();
    expect([exercise.display, exercise.result, exercise.moreResultDisplays]).toEqual([display, result, more]);
  });

  it('draws one bracket one time in five and links no lesson video', () => {
    const kinds = new Set<string>();
    for (let i = 0; i < 200; i++) {
      const exercise = getPishut();
      expect(exercise.type).toBe('pishut');
      expect(exercise.vId).toBeUndefined();
      // A product of two brackets begins with "(", whereas a single bracket has its outer letter
      // in front.
      kinds.add(exercise.display.startsWith('(') ? 'two' : 'one');
    }
    // The set records which shapes occurred in the 200 draws, not how often.
    expect(kinds).toEqual(new Set(['one', 'two']));
  });
});

// The cast gets an unknown key past the compiler; the generator lookup then finds nothing and
// throws before any draw.
it('throws on a type the subject lacks', () => {
  expect(() => generateExpressionsExercise(1, 'cube' as 'exponent')).toThrow(RangeError);
});
