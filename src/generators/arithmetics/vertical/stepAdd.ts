/*
 * Turns an addition into a list of stages, the first holding the operands and later ones the carry
 * row and sum as they stand after one column. Both entry points feed one right-to-left walk, which
 * keeps the carry row, incoming carry and partial sum as running text and numbers. The decimal
 * entry lines the operands up first and passes the point's position, so the walk can treat that
 * column apart.
 */
import { defaultTranslate } from '../translate';
import type { Translate } from '../../types';
import { isDecimal, largerLength } from './isDecimal';
import { decimalsOf, digitAt, placeName } from './places';
import type { AdditionStage } from './types';

interface AddTexts {
  arrange: string;
  group: string;
}

const WHOLE: AddTexts = {
  arrange: 'ArithmeticsPageTexts.Solutions.ArrangeNumbers',
  group: 'ArithmeticsPageTexts.Solutions.Add.',
};

const DECIMAL: AddTexts = {
  arrange: 'GlobalTexts.Solutions.ArrangeNumbers',
  group: 'DecimalsPageTexts.Solutions.Add.',
};

function columnText(
  texts: AddTexts,
  place: number,
  d1: number,
  d2: number,
  carryIn: number,
  t: Translate,
): string {
  const digitSum = d1 + d2;
  const total = digitSum + carryIn;
  const name = placeName(place);
  let text = name ? t(texts.group + name, { d1, d2, sum: digitSum }) : '';
  if (carryIn !== 0) text += t(`${texts.group}AddCarry`, { lastCarry: carryIn, sum: total });
  if (total >= 10) text += t(`${texts.group}TakeToNext`, { sum: total, rightDigit: total % 10 });
  return text;
}

/** Walks the prepared operands from the right; `pointAt` is the point's position or -1. */
function buildAddition(
  num1: string,
  num2: string,
  pointAt: number,
  texts: AddTexts,
  carryLast: boolean,
  t: Translate,
): AdditionStage[] {
  const n = largerLength(num1, num2);
  // Places have no 0: with two decimals the columns are -2, -1, the point, then 1, and a whole
  // number starts at 1.
  const firstPlace = pointAt < 0 ? 1 : -pointAt;
  const stages: AdditionStage[] = [
    { num1, num2, carry: '', sum: '', opDesc: '', stepDesc: t(texts.arrange) },
  ];
  let carryRow = ' ';
  let carryIn = 0;
  let sum = '';
  for (let pos = 0; pos < n; pos++) {
    // The point column leaves carryIn untouched, so a carry from the tenths still reaches the
    // units.
    if (pos === pointAt) {
      sum = `.${sum}`;
      stages.push({ carry: carryRow, sum, opDesc: '', stepDesc: t('GlobalTexts.Solutions.AddDecimalPoint') });
      continue;
    }
    const d1 = digitAt(num1, pos);
    const d2 = digitAt(num2, pos);
    const total = d1 + d2 + carryIn;
    let opDesc: string;
    if (carryIn === 0) opDesc = `${d1} + ${d2} = ${total}`;
    else if (carryLast) opDesc = `${d1} + ${d2} + ${carryIn} = ${total}`;
    else opDesc = `${carryIn} + ${d1} + ${d2} = ${total}`;
    const stepDesc = columnText(texts, firstPlace + pos, d1, d2, carryIn, t);
    sum = `${total % 10}${sum}`;
    const carryOut = Math.floor(total / 10);
    if (pos < n - 1) {
      // The point must go in before the carry, which belongs over the digit left of it: 0.7 + 0.5
      // turns " " into "1. ".
      if (pos + 1 === pointAt) carryRow = `.${carryRow}`;
      carryRow = `${carryOut === 0 ? ' ' : carryOut}${carryRow}`;
    } else if (carryOut !== 0) {
      // The leftmost column has no neighbour to carry to, so 95 + 17 puts its last 1 straight into
      // the sum, "112".
      sum = `${carryOut}${sum}`;
    }
    carryIn = carryOut;
    stages.push({ carry: carryRow, sum, opDesc, stepDesc });
  }
  return stages;
}

/** Column addition of two whole numbers written as plain digits. */
export function stepAdd(num1: string, num2: string, t: Translate = defaultTranslate): AdditionStage[] {
  return buildAddition(num1, num2, -1, WHOLE, false, t);
}

/** Column addition of two decimals in shortest form; the points are lined up first. */
export function stepAddDecimal(num1: string, num2: string, t: Translate = defaultTranslate): AdditionStage[] {
  const prepared = isDecimal(num1, num2);
  const pointAt = prepared.isDecimal ? decimalsOf(prepared.num1) : -1;
  return buildAddition(prepared.num1, prepared.num2, pointAt, DECIMAL, true, t);
}
