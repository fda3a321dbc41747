/*
 * Checks the long-division stages cell by cell, then the helpers that read their rows. The stub
 * translator lets expected texts be written as translation keys. Rows are compared as raw text,
 * where "_" is a blank column and "|" a bring-down mark, so a shift by one column fails a test.
 */
import { stubTranslate as T } from '../testing/stubTranslate';
import { divRowCells, isDivRowWritten } from './divRowText';
import { initStepStruct, stepDiv } from './stepDiv';

const DIV = 'ArithmeticsPageTexts.Solutions.Div.';

/** Rows of a stage in order, "-" for an unwritten row. */
const rows = (solution: Record<string, string>) =>
  Object.entries(solution)
    .filter(([key]) => /^[pr]\d+$/.test(key))
    .map(([, row]) => (isDivRowWritten(row) ? row : '-'));

describe('stepDiv', () => {
  it('builds the eight stages of 156 / 12', () => {
    const stages = stepDiv('156', '12', T);
    expect(stages[0]).toEqual({
      opDesc: '',
      stepDesc: `${DIV}Step1`,
      solution: { qo: '', dr: '12', di: '156', p1: '_', r1: '_', p2: '_', r2: '_' },
      num1: '156',
      num2: '12',
      num1length: 3,
      num2length: 2,
    });
    // Two quotient digits give 4 * 2 stages: the arrangement, a full cycle of four, and a last
    // cycle of three with nothing left to bring down. The arrangement stage has no cycle fields,
    // hence undefined.
    expect(
      stages.map((s) => [
        s.cycleIndx,
        s.stepIndx,
        s.bgColorLength,
        s.opDesc,
        s.solution.qo,
        ...rows(s.solution),
      ]),
    ).toEqual([
      [undefined, undefined, undefined, '', '', '-', '-', '-', '-'],
      [1, 1, 2, '15 / 12 =~ 1', '1', '-', '-', '-', '-'],
      [2, 1, 2, '12 * 1 = 12', '1', '12', '-', '-', '-'],
      [3, 1, 2, '15 - 12 = 3', '1', '12', '_3', '-', '-'],
      [4, 1, 0, `6 ${DIV}Droppped`, '1', '12|', '_36', '-', '-'],
      [1, 2, 2, '36 / 12 =~ 3', '13', '12|', '_36', '-', '-'],
      [2, 2, 2, '12 * 3 = 36', '13', '12|', '_36', '_36', '-'],
      [3, 2, 2, '36 - 36 = 0', '13', '12|', '_36', '_36', '__0'],
    ]);
    expect(stages.map((s) => s.stepDesc)).toEqual(
      ['Step1', 'Step2', 'Step3', 'Step4', 'Step5', 'Step2', 'Step3', 'FinalStep'].map((key) => DIV + key),
    );
  });

  it('stacks the bring-down marks under the brought-down digit (3048 / 12)', () => {
    const stages = stepDiv('3048', '12', T);
    expect(stages).toHaveLength(12);
    // Stage 8 is the second bring-down. Row p1 has been through two of them and ends in "||",
    // while r1 was rewritten at the first and has one mark.
    expect(rows(stages[8].solution)).toEqual(['24||', '_64|', '_60|', '__48', '-', '-']);
    const last = stages[11].solution;
    expect([last.qo, last.p3, last.r3]).toEqual(['254', '__48', '___0']);
  });

  it('writes a quotient digit 0 with a leading zero in its row (1236 / 12)', () => {
    const stages = stepDiv('1236', '12', T);
    // Remainder 0 followed by digit 3 stays "03" in the row, and the highlight covers both
    // characters, though the operation text shows the number 3.
    expect(stages[4].solution.r1).toBe('_03');
    expect(stages[5].opDesc).toBe('3 / 12 =~ 0');
    expect(stages[5].bgColorLength).toBe(2);
    const last = stages[stages.length - 1].solution;
    expect([last.p2, last.qo]).toEqual(['__0|', '103']);
    expect(stages[7].solution.r2).toBe('__3');
  });

  // The cases cover a one-digit dividend, a product shorter than its partial dividend ("_9|" under
  // 10) and a first partial dividend of three digits (394 for 58).
  it.each([
    ['6', '2', 4, '3', { p1: '6', r1: '0' }],
    ['108', '9', 8, '12', { p1: '_9|' }],
    ['7', '1', 4, '7', { p1: '7', r1: '0' }],
    ['3944', '58', 8, '68', { p1: '348|', r1: '_464', r2: '___0' }],
  ])('%s / %s: %i stages, quotient %s', (dividend, divisor, count, quotient, lastRows) => {
    const stages = stepDiv(dividend, divisor, T);
    expect(stages).toHaveLength(count);
    expect(stages[count - 1].solution).toMatchObject({ qo: quotient, ...lastRows });
    expect(stages[count - 1].stepDesc).toBe(`${DIV}FinalStep`);
  });

  it('starts every stage from a fresh record with unwritten rows', () => {
    expect(initStepStruct('84', '4', '', 2)).toEqual({
      opDesc: '',
      stepDesc: '',
      solution: { qo: '', dr: '4', di: '84', p1: '_', r1: '_', p2: '_', r2: '_' },
    });
  });
});

describe('divRowCells', () => {
  it('turns marks, blanks and points into cells', () => {
    // In this row the blank is the one cell without background and the point the one cell without
    // fixed width.
    expect(divRowCells('_6|.')).toEqual([
      { kind: 'text', text: '', fixedWidth: true, hasBackground: false, isLast: false },
      { kind: 'text', text: '6', fixedWidth: true, hasBackground: true, isLast: false },
      { kind: 'mark', text: '', fixedWidth: true, hasBackground: true, isLast: false },
      { kind: 'text', text: '', fixedWidth: false, hasBackground: true, isLast: true },
    ]);
  });

  // A row counts as written once it holds something besides "_"; a lone mark is enough.
  it.each([
    ['_', false],
    ['___', false],
    ['_3', true],
    ['|', true],
  ])('row %j written: %s', (text, written) => {
    expect(isDivRowWritten(text)).toBe(written);
  });
});
