/*
 * Pins the stages of column addition for whole and decimal operands: carry row, partial sum,
 * operation and explanation after each column. The stub lookup returns the key with its sorted
 * values, so an expected text shows which message was chosen and with which numbers. Stages
 * accumulate from right to left, starting with one that only arranges the operands.
 */
import { stubTranslate as T } from '../testing/stubTranslate';
import { stepAdd, stepAddDecimal } from './stepAdd';

const A = 'ArithmeticsPageTexts.Solutions.Add.';
const D = 'DecimalsPageTexts.Solutions.Add.';

describe('stepAdd', () => {
  it('builds the stages of 47 + 85', () => {
    // The tens text first reports 4 + 8 = 12 and adds the carry separately to reach 13, while
    // opDesc puts the carry in front. The final carry goes straight into the sum as 132 and leaves
    // the carry row unchanged.
    expect(stepAdd('47', '85', T)).toEqual([
      {
        num1: '47',
        num2: '85',
        carry: '',
        sum: '',
        opDesc: '',
        stepDesc: 'ArithmeticsPageTexts.Solutions.ArrangeNumbers',
      },
      {
        carry: '1 ',
        sum: '2',
        opDesc: '7 + 5 = 12',
        stepDesc: T(`${A}Ones`, { d1: 7, d2: 5, sum: 12 }) + T(`${A}TakeToNext`, { sum: 12, rightDigit: 2 }),
      },
      {
        carry: '1 ',
        sum: '132',
        opDesc: '1 + 4 + 8 = 13',
        stepDesc:
          T(`${A}Tens`, { d1: 4, d2: 8, sum: 12 }) +
          T(`${A}AddCarry`, { lastCarry: 1, sum: 13 }) +
          T(`${A}TakeToNext`, { sum: 13, rightDigit: 3 }),
      },
    ]);
  });

  it('counts missing digits as 0 and puts the last carry in front of the sum (999 + 1)', () => {
    const stages = stepAdd('999', '1', T);
    // Missing digits of the 1 count as 0, so each later column is 1 + 9 + 0. The last column
    // writes both digits of its 10, turning 00 into 1000.
    expect(stages.map((s) => [s.carry, s.sum, s.opDesc])).toEqual([
      ['', '', ''],
      ['1 ', '0', '9 + 1 = 10'],
      ['11 ', '00', '1 + 9 + 0 = 10'],
      ['11 ', '1000', '1 + 9 + 0 = 10'],
    ]);
    // Even the leftmost column uses the take-to-next message when its sum reaches 10.
    expect(stages[3].stepDesc).toBe(
      T(`${A}Hundreds`, { d1: 9, d2: 0, sum: 9 }) +
        T(`${A}AddCarry`, { lastCarry: 1, sum: 10 }) +
        T(`${A}TakeToNext`, { sum: 10, rightDigit: 0 }),
    );
  });

  it.each([
    ['1000', '999', 5, '1999'],
    ['999', '1000', 5, '1999'],
    ['15000', '99999', 6, '114999'],
  ])('uses the digit count of the larger operand: %s + %s', (a, b, count, sum) => {
    const stages = stepAdd(a, b, T);
    // One stage per digit of the larger operand plus the arranging stage: 1000 + 999 needs 4 + 1,
    // in either order.
    expect(stages).toHaveLength(count);
    expect(stages[stages.length - 1].sum).toBe(sum);
  });
});

describe('stepAddDecimal', () => {
  it('builds the stages of 1.5 + 2.7 with a point stage', () => {
    // The point gets a stage of its own, which only puts it in front of the sum. Here opDesc names
    // the carry last, as 1 + 2 + 1, unlike whole-number addition.
    expect(stepAddDecimal('1.5', '2.7', T)).toEqual([
      {
        num1: '1.5',
        num2: '2.7',
        carry: '',
        sum: '',
        opDesc: '',
        stepDesc: 'GlobalTexts.Solutions.ArrangeNumbers',
      },
      {
        carry: '1. ',
        sum: '2',
        opDesc: '5 + 7 = 12',
        stepDesc: T(`${D}Tenth`, { d1: 5, d2: 7, sum: 12 }) + T(`${D}TakeToNext`, { sum: 12, rightDigit: 2 }),
      },
      { carry: '1. ', sum: '.2', opDesc: '', stepDesc: 'GlobalTexts.Solutions.AddDecimalPoint' },
      {
        carry: '1. ',
        sum: '4.2',
        opDesc: '1 + 2 + 1 = 4',
        stepDesc: T(`${D}Ones`, { d1: 1, d2: 2, sum: 3 }) + T(`${D}AddCarry`, { lastCarry: 1, sum: 4 }),
      },
    ]);
  });

  it('keeps the point in the carry row whether or not a carry leaves the tenths (12.3 + 9.1)', () => {
    const stages = stepAddDecimal('12.3', '9.1', T);
    // Tenths give 4 and carry nothing, so only the point stands in the row. Ones give 2 + 9 = 11,
    // and the 1 then appears above the tens.
    expect(stages.map((s) => s.carry)).toEqual(['', ' . ', ' . ', '1 . ', '1 . ']);
    expect(stages[stages.length - 1].sum).toBe('21.4');
  });

  it.each([
    ['0.5', '0.73', '0.50', '0.73', 'Hundredth', '1.23'],
    ['2', '0.75', '2.00', '0.75', 'Hundredth', '2.75'],
    ['0.25', '1.5', '0.25', '1.50', 'Hundredth', '1.75'],
  ])('lines up %s and %s as %s over %s', (a, b, pa, pb, place, sum) => {
    const stages = stepAddDecimal(a, b, T);
    expect([stages[0].num1, stages[0].num2]).toEqual([pa, pb]);
    expect(stages[1].stepDesc.startsWith(`${D}${place}`)).toBe(true);
    // The padded length counts the point as well, which matches the point stage; the extra one is
    // the arranging stage. For 0.50 that makes five.
    expect(stages).toHaveLength(pa.length + 1);
    expect(stages[stages.length - 1].sum).toBe(sum);
  });

  it('explains two whole operands like whole-number addition, with the decimal texts', () => {
    const stages = stepAddDecimal('1', '2', T);
    // Without a point in either operand there is no padding and no point stage, just arranging and
    // the ones.
    expect(stages).toHaveLength(2);
    expect(stages[1]).toEqual({
      carry: ' ',
      sum: '3',
      opDesc: '1 + 2 = 3',
      stepDesc: T(`${D}Ones`, { d1: 1, d2: 2, sum: 3 }),
    });
  });
});
