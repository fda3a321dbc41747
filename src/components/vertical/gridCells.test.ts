/*
 * Checks the drawing data of the four column operations against real stage lists from the step
 * generators, with a stub in place of the translations. Helpers rebuild the props the solution
 * view would pass, run the row builder for each stage and turn the cells into short strings. Full
 * walkthroughs pin every row of one example per operation, and the tables after them pin single
 * stages with a point, a zero or a final carry. Only the scaling stage of the division uses a
 * hand-written stage.
 */
import { stubTranslate as t } from '../../generators/arithmetics/testing/stubTranslate';
import { stepAdd, stepAddDecimal } from '../../generators/arithmetics/vertical/stepAdd';
import { stepDiv } from '../../generators/arithmetics/vertical/stepDiv';
import { stepMul, stepMulDecimal } from '../../generators/arithmetics/vertical/stepMul';
import { stepSub, stepSubDecimal } from '../../generators/arithmetics/vertical/stepSub';
import type { VerticalStage } from '../../generators/arithmetics/vertical/types';
import {
  additionRows,
  divisionLayout,
  multiplicationRows,
  subtractionRows,
  type GridCell,
  type GridRow,
} from './gridCells';

/**
 * A row read from the left as the learner sees it: "_" a blank, "." a point, "[x]" a worked cell,
 * "x*" written in this step, "x~" a new zero row, "x/" struck through.
 */
function showCell(cell: GridCell): string {
  // The hidden tone is tested first, so the point kept in carry and mark rows shows as "." like a
  // visible one. Suffixes are added before the brackets, which gives "[0/]" and not "[0]/".
  let text = cell.tone === 'hidden' ? '.' : cell.text === ' ' ? '_' : cell.text;
  if (cell.tone === 'new') text += '*';
  if (cell.tone === 'zero') text += '~';
  if (cell.struck) text += '/';
  return cell.active ? `[${text}]` : text;
}

/**
 * Cells run from the right, so a copy is reversed for reading. Keying by row id means a row that
 * is left out shows up as a missing key, while the order of the rows is not compared.
 */
const show = (rows: GridRow[]): Record<string, string> =>
  Object.fromEntries(rows.map((row) => [row.id, [...row.cells].reverse().map(showCell).join(' ')]));

/** The grid input of every stage of a list, as the solution view hands it. */
function inputs<S extends VerticalStage>(stages: S[]) {
  // Stage 0 is spread first because it carries `num1`, `num2` and the lengths, the same way
  // `GeneralVerticalSolution` passes them to its grid.
  return stages.map((stage, stageIndex) => ({
    ...stages[0],
    stage,
    stageIndex,
    stagesLength: stages.length,
  }));
}

const addition = (stages: ReturnType<typeof stepAdd>) =>
  inputs(stages).map((input) => show(additionRows({ num1: input.num1!, num2: input.num2!, ...input })));

describe('additionRows', () => {
  // Ones: 7 + 5 = 12 writes 2 and puts a new carry at position 1. Tens: 4 + 8 + 1 = 13 writes 3,
  // and the 1 beyond the two operand columns also counts as new. The rule has one blank more than
  // the operands have digits, for the sign column.
  it('draws 47 + 85 stage by stage: carry over the tens, the last carry in front of the sum', () => {
    expect(addition(stepAdd('47', '85', t))).toEqual([
      { num1: '4 7', num2: '+ 8 5', result: '', rule: '_ _ _' },
      { carry: '1* _', num1: '4 [7]', num2: '+ 8 [5]', result: '2*', rule: '_ _ _' },
      { carry: '[1] _', num1: '[4] 7', num2: '+ [8] 5', result: '1* 3* 2', rule: '_ _ _' },
    ]);
  });

  // The line belongs to the blank rule row in each stage; only the side it is drawn on changes,
  // and exactly one of the two flags is set.
  it('puts the rule under the empty answer band at stage 0 and under the sum afterwards', () => {
    const rules = inputs(stepAdd('47', '85', t)).map((input) =>
      additionRows({ num1: '47', num2: '85', ...input }).find((row) => row.id === 'rule'),
    );
    expect(rules.map((rule) => [rule?.ruleBelow, rule?.ruleAbove])).toEqual([
      [true, false],
      [false, true],
      [false, true],
    ]);
  });

  // The number after each stage list is the index of the stage to check. For 1.5 + 2.7 the tenths
  // give 12, and since position 1 holds the point, the carry goes to position 2.
  it.each([
    ['999 + 1: the final carry stands in front, purple', stepAdd('999', '1', t), 3, { result: '1* 0* 0 0' }],
    [
      '1000 + 999: the "+" stands in the thousands column and is worked there',
      stepAdd('1000', '999', t),
      4,
      {
        num2: '[+] 9 9 9',
      },
    ],
    [
      '1.5 + 2.7: the carry jumps over the point',
      stepAddDecimal('1.5', '2.7', t),
      1,
      {
        carry: '1* . _',
        result: '2*',
      },
    ],
    [
      '1.5 + 2.7: the point stage writes no carry',
      stepAddDecimal('1.5', '2.7', t),
      2,
      {
        carry: '1 . _',
        num1: '1 . 5',
        result: '.* 2',
      },
    ],
    [
      '12.3 + 9.1: a carry into the tens over a blank',
      stepAddDecimal('12.3', '9.1', t),
      3,
      {
        carry: '1* _ . _',
        result: '1* . 4',
      },
    ],
  ])('%s', (_name, stages, index, expected) => {
    // `toMatchObject` compares just the rows named in the table, so the others may hold anything.
    expect(addition(stages)[index]).toMatchObject(expected);
  });
});

const subtraction = (stages: ReturnType<typeof stepSub>) =>
  inputs(stages).map((input) => show(subtractionRows({ num1: input.num1!, num2: input.num2!, ...input })));

describe('subtractionRows', () => {
  // Ones: 0 - 5 borrows, so 0 becomes 10 and the 5 beside it 4, leaving 5. Tens: 4 - 9 borrows, so
  // 4 becomes 14 and the 2 becomes 1, leaving 5. Hundreds: 1 is left, and the "-" is the worked
  // cell because it stands in that column. Digits stay struck as long as a mark stands above them.
  it('draws 250 - 95: borrow stage, marks over struck digits, the lender purple', () => {
    expect(subtraction(stepSub('250', '95', t))).toEqual([
      { marks: '_', num1: '2 5 0', num2: '- 9 5', result: '_ _ _', rule: '_ _ _ _' },
      { marks: '_', num1: '2 5 [0]', num2: '- 9 [5]', result: '_ _ _', rule: '_ _ _ _' },
      { marks: '4* [10*]', num1: '2 5/ [0/]', num2: '- 9 [5]', result: '5*', rule: '_ _ _ _' },
      { marks: '1* [14*] 10', num1: '2/ [5/] 0/', num2: '- [9] 5', result: '5* 5', rule: '_ _ _ _' },
      { marks: '_ [1*] 14 10', num1: '[2/] 5/ 0/', num2: '[-] 9 5', result: '1* 5 5', rule: '_ _ _ _' },
    ]);
  });

  // In 500 - 123 the tens 0 lends first and shows -1, then borrows itself: -1 + 10 = 9, and the 5
  // becomes 4. The -1 is a real mark, unlike -2, which stands for no mark. In 2 - 0.75 the lender
  // of the tenths is two positions away, as the point lies between.
  it.each([
    [
      '500 - 123: a lender 0 shows -1 until its own stage',
      stepSub('500', '123', t),
      2,
      { marks: '-1* [10*]' },
    ],
    [
      '500 - 123: the lender 0 borrows in turn and becomes 9',
      stepSub('500', '123', t),
      3,
      {
        marks: '4* [9*] 10',
        num1: '5/ [0/] 0/',
      },
    ],
    [
      '450 - 380: no marks while no column borrowed',
      stepSub('450', '380', t),
      1,
      {
        num1: '4 5 [0]',
        result: '0*',
      },
    ],
    [
      '2 - 0.75: the tenths borrow across the point from the ones',
      stepSubDecimal('2', '0.75', t),
      3,
      {
        marks: '1* . [9*] 10',
        num1: '2/ . [0/] 0/',
      },
    ],
    ['2 - 0.75: the point stage', stepSubDecimal('2', '0.75', t), 4, { result: '.* 2 5' }],
  ])('%s', (_name, stages, index, expected) => {
    expect(subtraction(stages)[index]).toMatchObject(expected);
  });

  // The row is dropped only if every borrow flag is "_"; here 0 - 0 in the ones needs no borrow.
  it('leaves the marks row out while every worked column kept its digits', () => {
    expect(subtraction(stepSub('450', '380', t))[1]).not.toHaveProperty('marks');
  });
});

/**
 * The lengths are passed on because `multiplicationRows` works out the current digit from the
 * stage index modulo the first length plus one.
 */
const multiplication = (stages: ReturnType<typeof stepMul>) =>
  inputs(stages).map((input) =>
    show(
      multiplicationRows({
        num1: input.num1!,
        num2: input.num2!,
        num1Length: input.num1Length!,
        num2Length: input.num2Length!,
        ...input,
      }),
    ),
  );

describe('multiplicationRows', () => {
  // With two digits on top, each partial product takes three stages: index 0 or 3 prepares the
  // row, the next two work the digits. 6 x 7 = 42 writes 2 and carries 4, then 6 x 4 + 4 = 28 ends
  // 282. The second row starts with a zero and ends as 1410, and index 6 shows the sum 1692.
  it('draws 47 x 36 stage by stage', () => {
    expect(multiplication(stepMul('47', '36', t))).toEqual([
      { num1: '4 7', num2: 'x 3 6' },
      { carry: '4* _', num1: '4 [7]', num2: 'x 3 [6]', 'product-1': '2*' },
      { carry: '[4] _', num1: '[4] 7', num2: 'x 3 [6]', 'product-1': '2* 8* 2' },
      { num1: '4 7', num2: 'x 3 6', 'product-1': '2 8 2', 'product-2': '0~' },
      { carry: '2* _', num1: '4 [7]', num2: 'x [3] 6', 'product-1': '2 8 2', 'product-2': '1* 0' },
      { carry: '[2] _', num1: '[4] 7', num2: 'x [3] 6', 'product-1': '2 8 2', 'product-2': '1* 4* 1 0' },
      { num1: '4 7', num2: 'x 3 6', 'product-1': '2 8 2', 'product-2': '1 4 1 0', sum: '1* 6* 9* 2*' },
    ]);
  });

  // A sum is padded to the two lengths together minus one, so "15" from 0.3 x 0.5 gets one blank
  // to make 3 cells. At index 7 the sum reads 0.15, and having a point in it is what makes that
  // the point stage.
  it.each([
    ['478 x 6: the new carry purple, the used one worked', stepMul('478', '6', t), 2, { carry: '4* [4] _' }],
    ['10 x 10: the sum row is as wide as the widest product', stepMul('10', '10', t), 6, { sum: '1* 0* 0*' }],
    [
      '0.3 x 0.5: a short sum gets blank cells on its left',
      stepMulDecimal('0.3', '0.5', t),
      6,
      { sum: '_ 1* 5*' },
    ],
    [
      '0.3 x 0.5: the worked digit skips the point',
      stepMulDecimal('0.3', '0.5', t),
      1,
      {
        carry: '1* . _',
        num1: '0 . [3]',
        num2: 'x 0 . [5]',
      },
    ],
    [
      '0.3 x 0.5: the point stage marks the point',
      stepMulDecimal('0.3', '0.5', t),
      7,
      { sum: '0* [.*] 1* 5*' },
    ],
  ])('%s', (_name, stages, index, expected) => {
    expect(multiplication(stages)[index]).toMatchObject(expected);
  });

  // Checks all stages, since 4 x 2 = 8 has no carry and `carryRow` returns null for a text without
  // digits.
  it('draws no carry row when nothing is carried', () => {
    expect(multiplication(stepMul('4', '2', t)).every((rows) => !('carry' in rows))).toBe(true);
  });
});

describe('divisionLayout', () => {
  // Quotient and dividend cells are joined without reversing, because a division is laid out from
  // the left. Each row becomes its id, its text and the names of the flags that are set.
  const layouts = (stages: ReturnType<typeof stepDiv>) =>
    stages.map((stage, i) => {
      const layout = divisionLayout(stage, i, stages.length);
      return {
        quotient: layout.quotient.map(showCell).join(' '),
        dividend: layout.dividend.map(showCell).join(' '),
        rows: layout.rows.map((row) => {
          // Unset flags are false and get filtered out; the fixed order here is the order the
          // expected strings must follow.
          const marks = [
            row.isUnderline && 'line',
            row.isWritten && 'new',
            row.isMarked && 'bg',
            row.isDrop && 'drop',
          ];
          return [row.id, row.text, ...marks.filter(Boolean)].join(' ');
        }),
      };
    });

  // 12 goes into 15 once, 15 - 12 = 3, the 6 comes down to make 36, and 36 - 36 = 0. The dividend
  // is highlighted only in the first round; after that the remainder row r1 takes the background.
  // The last stage makes the whole quotient new and underlines r2.
  it('draws 156 / 12 stage by stage', () => {
    expect(layouts(stepDiv('156', '12', t))).toEqual([
      { quotient: '', dividend: '1 5 6', rows: [] },
      { quotient: '1*', dividend: '[1] [5] 6', rows: [] },
      { quotient: '1*', dividend: '[1] [5] 6', rows: ['p1 12 line new'] },
      { quotient: '1*', dividend: '[1] [5] 6', rows: ['p1 12 line bg', 'r1 _3 new'] },
      { quotient: '1', dividend: '1 5 6', rows: ['p1 12| line drop', 'r1 _36 drop'] },
      { quotient: '1 3*', dividend: '1 5 6', rows: ['p1 12| line', 'r1 _36 bg'] },
      { quotient: '1 3*', dividend: '1 5 6', rows: ['p1 12| line', 'r1 _36 bg', 'p2 _36 line new'] },
      {
        quotient: '1* 3*',
        dividend: '1 5 6',
        rows: ['p1 12| line', 'r1 _36 bg', 'p2 _36 line bg', 'r2 __0 line new'],
      },
    ]);
  });

  it('draws the scaling stage of a decimal divisor in two lines', () => {
    // Here `di` and `dr` hold full computations instead of plain numbers, and "_" stands for rows
    // not written yet, which is why the expected `rows` is empty.
    const stage = {
      opDesc: '',
      stepDesc: '',
      ifDecimalDiv: true,
      ifExtraSteps: true,
      solution: { qo: '', di: '24.5 x 10 = 245', dr: '3.5 x 10 = 35', p1: '_', r1: '_' },
    };
    expect(divisionLayout(stage, 1, 6)).toMatchObject({
      scaling: { dividend: '24.5 x 10 = 245', divisor: '3.5 x 10 = 35' },
      rows: [],
    });
    // Being a decimal division at index 1 is not enough: without `ifExtraSteps` the stage gets the
    // ordinary bracket layout.
    expect(divisionLayout({ ...stage, ifExtraSteps: false }, 1, 6).scaling).toBeUndefined();
  });
});
