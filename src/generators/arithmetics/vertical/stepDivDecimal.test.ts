/*
 * Checks that a decimal divisor is scaled away in two explaining stages before the whole-number
 * division, and that a whole divisor skips them. Expected texts are the translation keys joined
 * with the numbers.
 */
import { stubTranslate as T } from '../testing/stubTranslate';
import { stepDiv } from './stepDiv';
import { getDecimalDivisionTexts, stepDivDecimal } from './stepDivDecimal';

const DEC = 'DecimalsPageTexts.Solutions.Div.';
const DIV = 'ArithmeticsPageTexts.Solutions.Div.';

describe('stepDivDecimal', () => {
  it('scales 24.5 / 3.5 by 10 in two stages in front of the long division of 245 by 35', () => {
    const stages = stepDivDecimal('24.5', '3.5', T);
    expect(stages).toHaveLength(6);
    // The text "Step1110." is the key Step11 followed by the factor 10 and a full stop. The
    // lengths count the point, so "24.5" gives 4.
    expect(stages[0]).toEqual({
      opDesc: '',
      stepDesc: `${DEC}Step1110.`,
      solution: { qo: '', dr: '3.5', di: '24.5', p1: '_', r1: '_' },
      num1: '24.5',
      num2: '3.5',
      num1length: 4,
      num2length: 3,
      ifDecimalDiv: true,
      ifExtraSteps: true,
    });
    expect(stages[1]).toEqual({
      opDesc: '',
      stepDesc: `${DEC}Step21245${DEC}Step2235${DEC}Step23`,
      solution: { qo: '', dr: '3.5 x 10 = 35', di: '24.5 x 10 = 245', p1: '_', r1: '_' },
      ifDecimalDiv: true,
      ifExtraSteps: true,
    });
    // The long division keeps its own arrangement stage, so the scaled numbers appear there as new
    // operands.
    expect(stages[2]).toMatchObject({ num1: '245', num2: '35', stepDesc: `${DIV}Step1` });
    expect(stages.slice(3).map((s) => [s.opDesc, s.solution.p1, s.solution.r1, s.solution.qo])).toEqual([
      ['245 / 35 =~ 7', '_', '_', '7'],
      ['35 * 7 = 245', '245', '_', '7'],
      ['245 - 245 = 0', '245', '__0', '7'],
    ]);
    expect(stages[5].stepDesc).toBe(`${DIV}FinalStep`);
    expect(stages.every((s) => s.ifDecimalDiv && s.ifExtraSteps)).toBe(true);
  });

  // The scaled numbers come from moving the point in the text. In floating point 0.3 / 0.1 falls
  // just below 3 and would round down to 2; as 3 / 1 it is exact. The pair 0.06 / 0.02 also checks
  // that leading zeros are dropped, and 12 / 1.5 that missing decimals are filled with a zero.
  it.each([
    ['3', '0.5', '30', '5', '6', '10'],
    ['0.3', '0.1', '3', '1', '3', '10'],
    ['2.1', '0.3', '21', '3', '7', '10'],
    ['0.06', '0.02', '6', '2', '3', '100'],
    ['12', '1.5', '120', '15', '8', '10'],
  ])('%s / %s becomes %s / %s with quotient %s (factor %s)', (D, d, newD, newd, quotient, factor) => {
    const stages = stepDivDecimal(D, d, T);
    expect(stages[1].solution).toMatchObject({
      di: `${D} x ${factor} = ${newD}`,
      dr: `${d} x ${factor} = ${newd}`,
    });
    expect(stages[2]).toMatchObject({ num1: newD, num2: newd });
    expect(stages[stages.length - 1].solution.qo).toBe(quotient);
  });

  it('ends 0.3 / 0.1 with the remainder row "0"', () => {
    const stages = stepDivDecimal('0.3', '0.1', T);
    expect(stages[stages.length - 1].solution.r1).toBe('0');
  });

  it('gives a whole divisor the plain long division, flagged, without the two stages', () => {
    const stages = stepDivDecimal('12', '2', T);
    expect(stages).toHaveLength(4);
    // Apart from the two flags, the stages must equal those of stepDiv.
    expect(stages).toEqual(
      stepDiv('12', '2', T).map((s) => ({ ...s, ifDecimalDiv: true, ifExtraSteps: false })),
    );
  });
});

describe('getDecimalDivisionTexts', () => {
  it('joins the numbers into the two explaining texts and keeps the division texts', () => {
    const texts = getDecimalDivisionTexts('245', '35', '10', T);
    expect(texts.ifDecStep1).toBe(`${DEC}Step1110.`);
    expect(texts.ifDecStep2).toBe(`${DEC}Step21245${DEC}Step2235${DEC}Step23`);
    expect([texts[0], texts.finalStep, texts.dropped]).toEqual([
      `${DIV}Step1`,
      `${DIV}FinalStep`,
      `${DIV}Droppped`,
    ]);
  });
});
