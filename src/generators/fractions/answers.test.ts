/*
 * Checks the options built for fraction results and the comparison of typed fractions. Whole
 * results take their wrong options from the exercise's denominators, and small numerators follow a
 * fixed pattern; both are compared exactly without random draws. Larger numerators draw their
 * options, so those tests script or seed the source.
 */
import { resetRandomSource, seededRandom, setRandomSource } from '../../utils/math';
import { scriptedRandom } from '../arithmetics/testing/scriptedRandom';
import { generateFractionsManyAnswers } from './answers';
import { isFractionsAnswerCorrect } from './answer';

afterEach(resetRandomSource);

/**
 * The display may stay empty for a fraction result, because its denominators are read just for
 * whole results.
 */
const displays = (result: string, display = '') =>
  generateFractionsManyAnswers({ result, display }).map((o) => o.display);

describe('generateFractionsManyAnswers', () => {
  // For 2 with denominators 4 and 8, the options are (2*4 + 1)/4 = 9/4, (2*8 - 1)/8 = 15/8 and
  // (2*4 + 2)/4 = 10/4.
  it.each([
    ['1', '(1)÷(4) + (3)÷(4)', ['(1)÷(1)', '(5)÷(4)', '(3)÷(4)', '(6)÷(4)']],
    ['0', '(2)÷(5) - (2)÷(5)', ['(0)÷(1)', '(1)÷(5)', '(4)÷(5)', '(2)÷(5)']],
    ['2', '(3)÷(4) / (3)÷(8)', ['(2)÷(1)', '(9)÷(4)', '(15)÷(8)', '(10)÷(4)']],
  ])('builds the options of the whole result %s of %s from its denominators', (result, display, expected) => {
    expect(displays(result, display)).toEqual(expected);
  });

  it.each([
    // 4/6 would equal 2/3, the third option.
    ['(1)÷(3) - (2)÷(6)', ['(0)÷(1)', '(1)÷(3)', '(5)÷(6)', '(2)÷(3)']],
    // 4/8 would equal 1/2, the first wrong option.
    ['(1)÷(2) - (4)÷(8)', ['(0)÷(1)', '(1)÷(2)', '(5)÷(8)', '(2)÷(2)']],
  ])('raises 4 over E2 when it equals another option (%s)', (display, expected) => {
    expect(displays('0', display)).toEqual(expected);
  });

  it('steps numerator and denominator up together around a fraction with numerator 1 or 2', () => {
    expect(displays('1÷2')).toEqual(['(1)÷(2)', '(2)÷(3)', '(3)÷(4)', '(4)÷(5)']);
    expect(displays('2÷9')).toEqual(['(2)÷(9)', '(3)÷(10)', '(4)÷(11)', '(5)÷(12)']);
  });

  it('draws the wrong options around a larger numerator one or two away', () => {
    // First choices every time: n-1 over d, n-1 over d-1, n-2 over d-1.
    setRandomSource(
      scriptedRandom([
        [0, 2],
        [0, 4],
        [0, 4],
      ]),
    );
    expect(displays('5÷7')).toEqual(['(5)÷(7)', '(4)÷(7)', '(4)÷(6)', '(3)÷(6)']);
  });

  // If 4÷4 is drawn first, 5÷5 has the same value 1 and must drop out of the third draw's
  // candidates.
  it('never offers two options of one value around 3÷4, where 4÷4 and 5÷5 meet', () => {
    setRandomSource(seededRandom(3));
    for (let i = 0; i < 500; i++) {
      const values = displays('3÷4').map((text) => {
        const [n, d] = String(text).replace(/[()]/g, '').split('÷').map(Number);
        return n / d;
      });
      expect(new Set(values).size).toBe(4);
    }
  });
});

describe('isFractionsAnswerCorrect', () => {
  // Values are compared, not texts, so unreduced forms such as 6÷8 and 0÷7 count as right.
  it.each([
    ['3÷4', '3÷4', true],
    ['3÷4', '6÷8', true],
    ['3÷4', '3', false],
    ['3÷4', '4', false],
    ['3÷4', '4÷3', false],
    ['2', '2', true],
    ['2', '4÷2', true],
    ['0', '0', true],
    ['0', '0÷7', true],
  ])('result %s, typed %s: %s', (result, typed, expected) => {
    expect(isFractionsAnswerCorrect({ result }, typed)).toBe(expected);
  });

  // Malformed text throws instead of returning false, so a caller must be ready for the exception.
  it.each(['3÷', '÷4'])('refuses the malformed answer %s by throwing', (typed) => {
    expect(() => isFractionsAnswerCorrect({ result: '3÷4' }, typed)).toThrow();
  });
});
