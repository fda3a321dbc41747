/*
 * Turns a column subtraction into the stages that explain it, from the arranged numbers to the
 * leftmost column. Both exported functions feed one loop, the decimal one after bringing its
 * operands to a common form and finding the point. The loop runs from right to left, and each
 * stage copies the flags, marks and result gathered so far, so the order of updates and pushes
 * decides what a stage shows.
 */
import { defaultTranslate } from '../translate';
import type { Translate } from '../../types';
import { isDecimal, largerLength } from './isDecimal';
import { decimalsOf, placeName } from './places';
import type { SubtractionStage } from './types';

/**
 * `group` is a key prefix ending in a point; "TakeBorrow" or the name of a place is appended to
 * it.
 */
interface SubTexts {
  arrange: string;
  group: string;
}

const WHOLE: SubTexts = {
  arrange: 'ArithmeticsPageTexts.Solutions.ArrangeNumbers',
  group: 'ArithmeticsPageTexts.Solutions.Sub.',
};

const DECIMAL: SubTexts = {
  arrange: 'GlobalTexts.Solutions.ArrangeNumbers',
  group: 'DecimalsPageTexts.Solutions.Sub.',
};

/** Digits from the right, the point left out. */
function digitsFromRight(text: string): number[] {
  const digits: number[] = [];
  for (let i = text.length - 1; i >= 0; i--) {
    if (text[i] !== '.') digits.push(text.charCodeAt(i) - 48);
  }
  return digits;
}

/** `pointAt` is the point's position (its number of decimals) or -1 for whole numbers. */
function buildSubtraction(
  num1: string,
  num2: string,
  pointAt: number,
  texts: SubTexts,
  t: Translate,
): SubtractionStage[] {
  const n = largerLength(num1, num2);
  const decimalIndx = pointAt < 0 ? -2 : pointAt;
  // Places count up from 1 at the ones and down from -1 after the point, with 0 falling on the
  // point itself: with two decimals, positions 0, 1 and 3 give -2, -1 and 1.
  const firstPlace = pointAt < 0 ? 1 : -pointAt;
  const top = digitsFromRight(num1);
  const bottom = digitsFromRight(num2);
  const blanks = ' '.repeat(n);
  const stages: SubtractionStage[] = [
    {
      num1,
      num2,
      result: blanks,
      borrow: ' ',
      borrowNos: ' ',
      opIndx: -1,
      decimalIndx,
      opDesc: '',
      stepDesc: t(texts.arrange),
    },
  ];
  const flags: string[] = [];
  // Holds one entry per worked column until the first borrow, then one more, because a borrow also
  // marks the column to its left.
  const marks: number[] = [];
  let result = '';
  let anyBorrow = false;
  let lent = false;
  let k = 0; // digit column, the point not counted
  for (let pos = 0; pos < n; pos++) {
    if (pos === pointAt) {
      result = `.${result}`;
      stages.push({
        borrow: flags.join(','),
        borrowNos: marks.join(','),
        result,
        opIndx: pos,
        decimalIndx,
        opDesc: '',
        stepDesc: t('GlobalTexts.Solutions.AddDecimalPoint'),
      });
      // `k` and `lent` stay untouched, so a borrow from the tenths still reaches the ones.
      continue;
    }
    // Becomes -1 when a 0 has lent; a column that a shorter number lacks counts as 0.
    const d1: number = (top[k] ?? 0) - (lent ? 1 : 0);
    const d2 = bottom[k] ?? 0;
    const borrows: boolean = d1 < d2;
    // Only the first borrow is announced, and before flags and marks change, so the stage shows
    // the state in which the digit is still too small.
    if (borrows && !anyBorrow) {
      stages.push({
        borrow: flags.join(','),
        borrowNos: k === 0 ? '-2' : marks.join(','),
        result: result || blanks,
        opIndx: pos,
        decimalIndx,
        opDesc: `${d1} < ${d2}`,
        stepDesc: t(`${texts.group}TakeBorrow`, { d1, d2, newD1: d1 + 10 }),
      });
      anyBorrow = true;
    }
    flags.unshift(borrows ? '1' : '_');
    if (borrows) {
      // Appends at the first borrow and later replaces the mark left by the column before: in 500
      // - 123 the tens go from -1 to 9.
      marks[k] = 10 + d1;
      marks.push((top[k + 1] ?? 0) - 1);
    } else {
      marks.push(-2);
    }
    const topValue = borrows ? d1 + 10 : d1;
    const diff = topValue - d2;
    const name = placeName(firstPlace + pos);
    result = `${diff}${result}`;
    stages.push({
      borrow: flags.join(','),
      borrowNos: marks.join(','),
      result,
      opIndx: pos,
      decimalIndx,
      opDesc: `${topValue} - ${d2} = ${diff}`,
      stepDesc: name ? t(texts.group + name, { d1: topValue, d2, diff }) : '',
    });
    lent = borrows;
    k++;
  }
  return stages;
}

/** Column subtraction of two whole numbers, the minuend not smaller than the subtrahend. */
export function stepSub(num1: string, num2: string, t: Translate = defaultTranslate): SubtractionStage[] {
  return buildSubtraction(num1, num2, -1, WHOLE, t);
}

/** Column subtraction of two decimals in shortest form, the minuend not smaller. */
export function stepSubDecimal(
  num1: string,
  num2: string,
  t: Translate = defaultTranslate,
): SubtractionStage[] {
  // For 2 and 0.75 this gives 2.00 and 0.75, so equal positions hold equal places and either
  // number tells where the point is.
  const prepared = isDecimal(num1, num2);
  const pointAt = prepared.isDecimal ? decimalsOf(prepared.num1) : -1;
  return buildSubtraction(prepared.num1, prepared.num2, pointAt, DECIMAL, t);
}
