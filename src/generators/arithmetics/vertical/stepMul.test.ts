/*
 * Checks long multiplication stage by stage, for whole numbers and then for decimals. Expected
 * explanations are built by calling the same stub translator with the key and values the code
 * should pass. The stage counts matter as much as the texts, since zero, sum and point stages
 * appear under some conditions and not others.
 */
import { stubTranslate as T } from '../testing/stubTranslate';
import { padZeros, stepMul, stepMulDecimal } from './stepMul';

const M = 'ArithmeticsPageTexts.Solutions.Mult.';
const DM = 'DecimalsPageTexts.Solutions.Mult.';

describe('stepMul', () => {
  it('builds the seven stages of 47 * 36', () => {
    // Seven stages: the arrangement, two digits times 6, the zero that shifts the second row, two
    // digits times 3, and the sum.
    expect(stepMul('47', '36', T)).toEqual([
      {
        num1: '47',
        num2: '36',
        num1Length: 2,
        num2Length: 2,
        currCarry: '0',
        products: [],
        carry: '',
        result: '',
        sum: '',
        opDesc: '',
        stepDesc: 'ArithmeticsPageTexts.Solutions.ArrangeNumbers',
      },
      {
        carry: '4 ',
        currCarry: '0',
        products: ['2'],
        result: '42',
        sum: '',
        opDesc: '7 * 6 = 42',
        stepDesc:
          T(`${M}Step11`, { d1: 7, d2: 6, mult: 42 }) +
          T(`${M}TakeToNext`, { leftDigit: 4, rightDigit: 2, result: 42 }),
      },
      {
        carry: '4 ',
        currCarry: '4',
        products: ['282'],
        result: '28',
        sum: '',
        opDesc: '(4 * 6) + 4 = 28',
        stepDesc:
          T(`${M}Step21`, { d1: 4, d2: 6, mult: 24 }) +
          T(`${M}AddCarry`, { lastCarry: 4, result: 28 }) +
          T(`${M}TakeToNext`, { leftDigit: 2, rightDigit: 8, result: 28 }),
      },
      {
        carry: ' ',
        currCarry: '0',
        products: ['282', '0'],
        result: '',
        sum: '',
        opDesc: '',
        stepDesc: 'GlobalTexts.Solutions.PrependZero',
      },
      {
        carry: '2 ',
        currCarry: '0',
        products: ['282', '10'],
        result: '21',
        sum: '',
        opDesc: '7 * 3 = 21',
        stepDesc:
          T(`${M}Step12`, { d1: 7, d2: 3, mult: 21 }) +
          T(`${M}TakeToNext`, { leftDigit: 2, rightDigit: 1, result: 21 }),
      },
      {
        carry: '2 ',
        currCarry: '2',
        products: ['282', '1410'],
        result: '14',
        sum: '',
        opDesc: '(4 * 3) + 2 = 14',
        stepDesc:
          T(`${M}Step22`, { d1: 4, d2: 3, mult: 12 }) +
          T(`${M}AddCarry`, { lastCarry: 2, result: 14 }) +
          T(`${M}TakeToNext`, { leftDigit: 1, rightDigit: 4, result: 14 }),
      },
      {
        carry: '',
        currCarry: '0',
        products: ['282', '1410'],
        result: '',
        sum: '1692',
        opDesc: '282 + 1410 = 1692',
        stepDesc: 'GlobalTexts.Solutions.SumProductsToGetSolution',
      },
    ]);
  });

  it('keeps earlier carries of a row and clears those right of a used carry (478 * 36)', () => {
    const stages = stepMul('478', '36', T);
    expect(stages).toHaveLength(9);
    // A carry stays visible while it is being used and goes one step later. The 4 from 48 is still
    // drawn at 7 * 6, beside the new 4 from 46, and is cleared at 4 * 6.
    expect(stages.slice(1, 4).map((s) => [s.opDesc, s.carry])).toEqual([
      ['8 * 6 = 48', ' 4 '],
      ['(7 * 6) + 4 = 46', '44 '],
      ['(4 * 6) + 4 = 28', '4  '],
    ]);
    expect(stages[3].products).toEqual(['2868']);
    expect(stages[7].products).toEqual(['2868', '14340']);
    expect(stages[8].sum).toBe('17208');
  });

  // A one-digit multiplier has one row and no sum stage, so its sum stays empty. Rows keep their
  // zeros, as in "00" for 10 times 0. For 199 * 299 the count is 1 + 3 + 4 + 4 + 1 = 13, and the
  // column sums carry more than 1.
  it.each([
    ['3', '4', 2, ['12'], ''],
    ['5', '10', 5, ['0', '50'], '50'],
    ['10', '10', 7, ['00', '100'], '100'],
    ['199', '299', 13, ['1791', '17910', '39800'], '59501'],
  ])('%s * %s: %i stages, rows %j, sum "%s"', (a, b, count, rows, sum) => {
    const stages = stepMul(a, b, T);
    const last = stages[stages.length - 1];
    expect(stages).toHaveLength(count);
    expect(last.products).toEqual(rows);
    expect(last.sum).toBe(sum);
  });

  it('never draws a carry row when no step carries (4 * 2)', () => {
    expect(stepMul('4', '2', T).every((s) => s.carry.trim() === '')).toBe(true);
  });

  it('joins the rows as written in the sum stage', () => {
    const stages = stepMul('5', '10', T);
    // The row "0" stays in the operation text although it adds nothing.
    expect(stages[stages.length - 1].opDesc).toBe('0 + 50 = 50');
  });

  it('pads zeros', () => {
    expect([padZeros(0), padZeros(3)]).toEqual(['', '000']);
  });
});

describe('stepMulDecimal', () => {
  it('builds the eight stages of 0.3 * 0.5', () => {
    const stages = stepMulDecimal('0.3', '0.5', T);
    expect(stages).toHaveLength(8);
    // Unlike in stepMul, the first stage has no currCarry. The lengths count digits without the
    // point, so "0.3" gives 2.
    expect(stages[0]).toEqual({
      num1: '0.3',
      num2: '0.5',
      num1Length: 2,
      num2Length: 2,
      products: [],
      carry: '',
      result: '',
      sum: '',
      opDesc: '',
      stepDesc: 'GlobalTexts.Solutions.ArrangeNumbers',
    });
    // Leading zeros are multiplied like other digits, which gives the rows "15" and "000". The
    // carry row has a "." over the point, so the 1 from 15 stands over the 0 in front of it. The
    // sum is 15 first, and the point follows in a stage of its own.
    expect(stages.slice(1).map((s) => [s.opDesc, s.carry, s.products, s.sum])).toEqual([
      ['3 * 5 = 15', '1. ', ['5'], ''],
      ['(0 * 5) + 1 = 1', '1. ', ['15'], ''],
      ['', ' ', ['15', '0'], ''],
      ['3 * 0 = 0', ' . ', ['15', '00'], ''],
      ['0 * 0 = 0', ' . ', ['15', '000'], ''],
      ['15 + 000 = 15', '', ['15', '000'], '15'],
      ['', '', ['15', '000'], '0.15'],
    ]);
    // Stage 3 is left out because it writes the shifting zero. In the keys, tenths are 6 and units
    // 1, the top digit first: tenths times tenths is Step66, units times tenths Step16.
    expect([1, 2, 4, 5].map((i) => stages[i].stepDesc.slice(0, DM.length + 6))).toEqual(
      ['Step66', 'Step16', 'Step61', 'Step11'].map((key) => DM + key),
    );
    expect(stages[7]).toMatchObject({ currCarry: '', stepDesc: 'GlobalTexts.Solutions.AddDecimalPoint' });
  });

  // Zeros added to line up the points count as digits and decimals: 2.5 becomes 2.50, so the
  // result has four decimals, 0.6250. The pair 0.05 * 0.05 needs zeros put in front of 25 to reach
  // 0.0025.
  it.each([
    ['0.5', '0.5', '0.5', '0.5', 8, '0.25'],
    ['0.05', '0.05', '0.05', '0.05', 14, '0.0025'],
    ['2.5', '0.25', '2.50', '0.25', 14, '0.6250'],
    ['0.1', '0.1', '0.1', '0.1', 8, '0.01'],
    ['1', '0.25', '1.00', '0.25', 14, '0.2500'],
  ])('%s * %s is drawn as %s over %s, %i stages, ending with %s', (a, b, pa, pb, count, sum) => {
    const stages = stepMulDecimal(a, b, T);
    expect([stages[0].num1, stages[0].num2]).toEqual([pa, pb]);
    expect(stages).toHaveLength(count);
    expect(stages[stages.length - 1].sum).toBe(sum);
  });

  it('explains two whole operands without a point stage (1 * 2)', () => {
    const stages = stepMulDecimal('1', '2', T);
    expect(stages).toHaveLength(2);
    // One row and no point means neither a sum nor a point stage, so the answer is the product
    // row.
    expect(stages[1]).toMatchObject({
      products: ['2'],
      sum: '',
      stepDesc: T(`${DM}Step11`, { d1: 1, d2: 2, mult: 2 }),
    });
  });
});
