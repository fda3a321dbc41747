/*
 * Produces the stages of a long multiplication by walking the multiplier from its last digit and,
 * for each of its digits, the top factor from its last digit. The digits are handled without the
 * point, which comes back in the carry row and in the final result. The shared builder returns the
 * stages and the finished rows; the two entry points then append the sum stage when there are
 * several rows, and the decimal one a stage that sets the point.
 */
import { withLazyField } from '../../lazy';
import { defaultTranslate } from '../translate';
import type { Translate } from '../../types';
import { isDecimal } from './isDecimal';
import { decimalsOf } from './places';
import type { MultiplicationStage } from './types';

interface MulTexts {
  arrange: string;
  group: string;
  /** Step key suffix for the top digit at index i and the multiplier digit at index k (from the right). */
  stepKey: (i: number, k: number) => string;
}

/** `stage` with its explanation looked up when first read: a solution shows its stages a few at a time. */
function withStepDesc(stage: Omit<MultiplicationStage, 'stepDesc'>, text: () => string): MultiplicationStage {
  return withLazyField(stage, 'stepDesc', text);
}

/** Text of n zeros. */
export function padZeros(n: number): string {
  return '0'.repeat(Math.max(0, n));
}

/** Sums digit texts column by column, ignoring leading zeros; "0" when every row is zero. */
function sumRows(rows: string[]): string {
  // Dropping leading zeros turns an all-zero row into an empty text, so such rows add no columns.
  const trimmed = rows.map((row) => row.replace(/^0+/, ''));
  // The 0 keeps the width valid for an empty list, where Math.max would give -Infinity.
  const width = Math.max(0, ...trimmed.map((row) => row.length));
  let sum = '';
  let carry = 0;
  for (let pos = 0; pos < width; pos++) {
    let total = carry;
    for (const row of trimmed) {
      const ch = row[row.length - 1 - pos];
      // Shorter rows have no character here and are skipped. In 1791 + 17910 + 39800 the hundreds
      // give 7 + 9 + 8 + 1 = 25: write 5, carry 2.
      if (ch !== undefined) total += ch.charCodeAt(0) - 48;
    }
    sum = `${total % 10}${sum}`;
    carry = Math.floor(total / 10);
  }
  if (carry !== 0) sum = `${carry}${sum}`;
  return sum === '' ? '0' : sum;
}

export interface AddArrayResult {
  stages: MultiplicationStage[];
  stageCount: number;
  sum: string;
}

/** Appends the stage that sums the partial products. */
export function stepAddArray(
  products: string[],
  stages: MultiplicationStage[],
  stageCount: number,
  t: Translate = defaultTranslate,
): AddArrayResult {
  const sum = sumRows(products);
  // Pushes onto the caller's array, which is also the one returned. The rows are copied, so later
  // changes to the list do not reach this stage.
  stages.push(
    withStepDesc(
      {
        carry: '',
        currCarry: '0',
        products: [...products],
        result: '',
        sum,
        opDesc: `${products.join(' + ')} = ${sum}`,
      },
      () => t('GlobalTexts.Solutions.SumProductsToGetSolution'),
    ),
  );
  return { stages, stageCount: stageCount + 1, sum };
}

/** The carry row over the top factor: `cells` by digit column from the right, "." over the point. */
function carryText(top: string, cells: string[]): string {
  let text = '';
  let col = 0;
  for (let i = top.length - 1; i >= 0; i--) {
    // Advances col on digits alone, so cells needs one entry per digit: "0.3" with a 1 in the
    // second cell gives "1. ".
    text = (top[i] === '.' ? '.' : cells[col++]) + text;
  }
  return text;
}

function buildMultiplication(
  num1: string,
  num2: string,
  texts: MulTexts,
  isDecimalStage0: boolean,
  t: Translate,
): { stages: MultiplicationStage[]; rows: string[] } {
  const top = num1.replace('.', '');
  const bottom = num2.replace('.', '');
  const l1 = top.length;
  const l2 = bottom.length;
  const stage0: MultiplicationStage = {
    num1,
    num2,
    num1Length: l1,
    num2Length: l2,
    products: [],
    carry: '',
    result: '',
    sum: '',
    opDesc: '',
    stepDesc: t(texts.arrange),
  };
  if (!isDecimalStage0) stage0.currCarry = '0';
  const stages: MultiplicationStage[] = [stage0];
  const rows: string[] = [];
  for (let k = 0; k < l2; k++) {
    const d2 = bottom.charCodeAt(l2 - 1 - k) - 48;
    // Starting with k zeros shifts the row by its multiplier digit's place: 47 * 3 in the second
    // row grows from "0" to "10" to "1410".
    let row = padZeros(k);
    if (k > 0) {
      stages.push(
        withStepDesc(
          { carry: ' ', currCarry: '0', products: [...rows, row], result: '', sum: '', opDesc: '' },
          () => t('GlobalTexts.Solutions.PrependZero'),
        ),
      );
    }
    // Carries belong to one row, so the cells and c start afresh for the next multiplier digit.
    const cells: string[] = new Array<string>(l1).fill(' ');
    let c = 0;
    for (let i = 0; i < l1; i++) {
      const d1 = top.charCodeAt(l1 - 1 - i) - 48;
      const r = d1 * d2 + c;
      const next = Math.floor(r / 10);
      const last = i === l1 - 1;
      row = `${r % 10}${row}`;
      // Past the leftmost digit there is no column for a carry, so it goes straight into the row.
      if (last && next !== 0) row = `${next}${row}`;
      // Using a carry clears the cells to the right of this column. The cell at i stays, as it
      // holds the carry now being added.
      if (c !== 0) for (let j = 0; j < i; j++) cells[j] = ' ';
      if (!last && next !== 0) cells[i + 1] = String(next);
      // The text is built when it is read, after c has moved on, so the closure needs its own copy
      // of the carry.
      const carried = c;
      const stepDesc = () => {
        let text = t(texts.group + texts.stepKey(i, k), { d1, d2, mult: d1 * d2 });
        if (carried !== 0) text += t(`${texts.group}AddCarry`, { lastCarry: carried, result: r });
        if (r >= 10) {
          text += t(`${texts.group}TakeToNext`, { leftDigit: next, rightDigit: r % 10, result: r });
        }
        return text;
      };
      stages.push(
        withStepDesc(
          {
            carry: carryText(num1, cells),
            currCarry: String(c),
            products: [...rows, row],
            result: String(r),
            sum: '',
            opDesc: c === 0 ? `${d1} * ${d2} = ${r}` : `(${d1} * ${d2}) + ${c} = ${r}`,
          },
          stepDesc,
        ),
      );
      c = next;
    }
    rows.push(row);
  }
  return { stages, rows };
}

const WHOLE: MulTexts = {
  arrange: 'ArithmeticsPageTexts.Solutions.ArrangeNumbers',
  group: 'ArithmeticsPageTexts.Solutions.Mult.',
  stepKey: (i, k) => `Step${i + 1}${k + 1}`,
};

/** Long multiplication of two whole numbers: num1 the top factor, num2 the multiplier. */
export function stepMul(num1: string, num2: string, t: Translate = defaultTranslate): MultiplicationStage[] {
  const { stages, rows } = buildMultiplication(num1, num2, WHOLE, false, t);
  // The result can be ignored because the sum stage is pushed onto stages itself. A single row is
  // already the product.
  if (rows.length > 1) stepAddArray(rows, stages, stages.length, t);
  return stages;
}

/** Key digit of a signed place: 0..4 give 1..5, -1..-4 give 6..9. */
function placeDigit(place: number): number {
  return place >= 0 ? place + 1 : 5 - place;
}

/** Long multiplication of two decimals in shortest form. */
export function stepMulDecimal(
  num1: string,
  num2: string,
  t: Translate = defaultTranslate,
): MultiplicationStage[] {
  const prepared = isDecimal(num1, num2);
  const dec1 = decimalsOf(prepared.num1);
  const dec2 = decimalsOf(prepared.num2);
  const texts: MulTexts = {
    arrange: 'GlobalTexts.Solutions.ArrangeNumbers',
    group: 'DecimalsPageTexts.Solutions.Mult.',
    // Subtracting the decimals counts places from the point: in "2.50" index 0 is place -2 and
    // gives key digit 7, while index 2 is the units and gives 1.
    stepKey: (i, k) => `Step${placeDigit(i - dec1)}${placeDigit(k - dec2)}`,
  };
  const { stages, rows } = buildMultiplication(prepared.num1, prepared.num2, texts, true, t);
  if (!prepared.isDecimal) {
    if (rows.length > 1) stepAddArray(rows, stages, stages.length, t);
    return stages;
  }
  const digits = rows.length > 1 ? stepAddArray(rows, stages, stages.length, t).sum : rows[0];
  const decimals = dec1 + dec2;
  // Ensures at least one digit before the point: "15" with two decimals becomes "015" and then
  // "0.15", and "25" with four becomes "00025" and then "0.0025".
  const padded = digits.length <= decimals ? padZeros(decimals - digits.length + 1) + digits : digits;
  const sum = `${padded.slice(0, padded.length - decimals)}.${padded.slice(padded.length - decimals)}`;
  stages.push({
    carry: '',
    currCarry: '',
    products: [...rows],
    result: '',
    sum,
    opDesc: '',
    stepDesc: t('GlobalTexts.Solutions.AddDecimalPoint'),
  });
  return stages;
}
