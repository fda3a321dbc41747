/*
 * Pins the exact stages that column subtraction gives for whole and decimal numbers. One short
 * example is compared in full, the others only in the fields they are about. Explanations with
 * parameters are expected as the result of the same translate stub that the code receives, so a
 * case checks the text key and its numbers, not any wording.
 */
import { stubTranslate as T } from '../testing/stubTranslate';
import { stepSub, stepSubDecimal } from './stepSub';

const S = 'ArithmeticsPageTexts.Solutions.Sub.';
const D = 'DecimalsPageTexts.Solutions.Sub.';

describe('stepSub', () => {
  it('builds the stages of 250 - 95, with the borrow stage before the ones', () => {
    // The ones borrow because 0 < 5, which makes them 10 and leaves 4 in the tens; 4 < 9 borrows
    // again, giving 14 and leaving 1 in the hundreds. The second borrow gets no stage of its own,
    // so there are five stages and not six.
    expect(stepSub('250', '95', T)).toEqual([
      {
        num1: '250',
        num2: '95',
        result: '   ',
        borrow: ' ',
        borrowNos: ' ',
        opIndx: -1,
        decimalIndx: -2,
        opDesc: '',
        stepDesc: 'ArithmeticsPageTexts.Solutions.ArrangeNumbers',
      },
      {
        borrow: '',
        borrowNos: '-2',
        result: '   ',
        opIndx: 0,
        decimalIndx: -2,
        opDesc: '0 < 5',
        stepDesc: T(`${S}TakeBorrow`, { d1: 0, d2: 5, newD1: 10 }),
      },
      {
        borrow: '1',
        borrowNos: '10,4',
        result: '5',
        opIndx: 0,
        decimalIndx: -2,
        opDesc: '10 - 5 = 5',
        stepDesc: T(`${S}Ones`, { d1: 10, d2: 5, diff: 5 }),
      },
      {
        borrow: '1,1',
        borrowNos: '10,14,1',
        result: '55',
        opIndx: 1,
        decimalIndx: -2,
        opDesc: '14 - 9 = 5',
        stepDesc: T(`${S}Tens`, { d1: 14, d2: 9, diff: 5 }),
      },
      {
        borrow: '_,1,1',
        borrowNos: '10,14,1,-2',
        result: '155',
        opIndx: 2,
        decimalIndx: -2,
        opDesc: '1 - 0 = 1',
        stepDesc: T(`${S}Hundreds`, { d1: 1, d2: 0, diff: 1 }),
      },
    ]);
  });

  it('marks the thousands and ten-thousands of 52541 - 13236, the hundreds without a mark', () => {
    const stages = stepSub('52541', '13236', T);
    // The tens lend and drop to 3, and 3 - 3 needs no borrow, hence the "_". Later 2 < 3 makes the
    // thousands borrow: their 12 replaces the -2 already standing in that place, and 4 is added
    // for the ten-thousands.
    expect(stages.map((s) => [s.opDesc, s.borrow, s.borrowNos, s.result])).toEqual([
      ['', ' ', ' ', '     '],
      ['1 < 6', '', '-2', '     '],
      ['11 - 6 = 5', '1', '11,3', '5'],
      ['3 - 3 = 0', '_,1', '11,3,-2', '05'],
      ['5 - 2 = 3', '_,_,1', '11,3,-2,-2', '305'],
      ['12 - 3 = 9', '1,_,_,1', '11,3,-2,12,4', '9305'],
      ['4 - 1 = 3', '_,1,_,_,1', '11,3,-2,12,4,-2', '39305'],
    ]);
    expect(stages[6].stepDesc).toBe(T(`${S}TenThou`, { d1: 4, d2: 1, diff: 3 }));
  });

  it('marks a lending 0 with -1 until it borrows in turn (500 - 123)', () => {
    const stages = stepSub('500', '123', T);
    // The tens are 0 when they lend, so their mark is 0 - 1 = -1. Their own borrow overwrites it
    // with -1 + 10 = 9 and leaves 5 - 1 = 4 in the hundreds.
    expect(stages.map((s) => s.borrowNos)).toEqual([' ', '-2', '10,-1', '10,9,4', '10,9,4,-2']);
    expect(stages[3].opDesc).toBe('9 - 2 = 7');
    expect(stages[4].result).toBe('377');
  });

  it('puts the borrow stage before the first column that borrows and writes left zeros (450 - 380)', () => {
    const stages = stepSub('450', '380', T);
    // The ones are already worked out when the borrow stage comes, so it shows their 0 instead of
    // blanks.
    expect(stages.map((s) => [s.opIndx, s.opDesc, s.borrowNos, s.result])).toEqual([
      [-1, '', ' ', '   '],
      [0, '0 - 0 = 0', '-2', '0'],
      [1, '5 < 8', '-2', '0'],
      [1, '15 - 8 = 7', '-2,15,3', '70'],
      [2, '3 - 3 = 0', '-2,15,3,-2', '070'],
    ]);
  });

  // Each column writes its figure, so 100 - 1 ends as 099, not 99.
  it.each([
    ['30', '3', '27'],
    ['100', '1', '099'],
    ['99999', '10000', '89999'],
    ['8000', '1000', '7000'],
  ])('%s - %s ends with the result row %s', (a, b, row) => {
    const stages = stepSub(a, b, T);
    expect(stages[stages.length - 1].result).toBe(row);
  });
});

describe('stepSubDecimal', () => {
  it('borrows across the point (2 - 0.75)', () => {
    const stages = stepSubDecimal('2', '0.75', T);
    expect([stages[0].num1, stages[0].num2, stages[0].decimalIndx]).toEqual(['2.00', '0.75', 2]);
    // The point stage at position 2 adds no mark, and the borrow passes over it: the ones at
    // position 3 work with 2 - 1 = 1.
    expect(stages.slice(1).map((s) => [s.opIndx, s.opDesc, s.borrowNos, s.result])).toEqual([
      [0, '0 < 5', '-2', '    '],
      [0, '10 - 5 = 5', '10,-1', '5'],
      [1, '9 - 7 = 2', '10,9,1', '25'],
      [2, '', '10,9,1', '.25'],
      [3, '1 - 0 = 1', '10,9,1,-2', '1.25'],
    ]);
    expect(stages[2].stepDesc).toBe(T(`${D}Hundredth`, { d1: 10, d2: 5, diff: 5 }));
    expect(stages[3].stepDesc).toBe(T(`${D}Tenth`, { d1: 9, d2: 7, diff: 2 }));
    expect(stages[4].stepDesc).toBe('GlobalTexts.Solutions.AddDecimalPoint');
    expect(stages[5].stepDesc).toBe(T(`${D}Ones`, { d1: 1, d2: 0, diff: 1 }));
  });

  it('writes every zero of 0.5 - 0.5', () => {
    const stages = stepSubDecimal('0.5', '0.5', T);
    expect(stages[stages.length - 1].result).toBe('0.0');
    // The arrangement, the tenths, the point and the ones.
    expect(stages).toHaveLength(4);
  });

  it('explains two whole operands as whole columns without a point', () => {
    const stages = stepSubDecimal('2', '1', T);
    expect(stages).toEqual([
      expect.objectContaining({ num1: '2', num2: '1', decimalIndx: -2, result: ' ' }),
      expect.objectContaining({ opIndx: 0, result: '1', stepDesc: T(`${D}Ones`, { d1: 2, d2: 1, diff: 1 }) }),
    ]);
  });
});
