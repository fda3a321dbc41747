/*
 * Draws products of brackets in X and Y and writes out their expansion as text. Each generator
 * picks letters, signs and numbers, then builds the display, the steps and the result directly as
 * strings, without a symbolic form in between. bracketRecord turns these into a record, and
 * getMekutzar and getPishut add the type that Bracket leaves out. Numbers are drawn positive and
 * signs separately, so a term's sign is always written between spaces.
 */
import { getRandomItemFromArray, getRandomNumber } from '../../utils/math';
import { generateAllOptionsForExpression } from '../../utils/notation';
import type { SolutionStep } from '../types';
import { dotStepsSolution, type ExpressionsGenerated } from './types';

export const MEKUTZAR_VIDEO_ID = 'f7356a3b-1995-462f-9210-df527d102f18';

const LETTERS = ['X', 'Y'] as const;
const SIGNS = ['+', '-'] as const;
type Letter = (typeof LETTERS)[number];

const other = (letter: Letter): Letter => (letter === 'X' ? 'Y' : 'X');
/** A coefficient before a letter; 1 is never written. */
const coefficient = (n: number) => (n === 1 ? '' : String(n));
const steps = (texts: string[]): SolutionStep[] => texts.map((text) => ({ text }));

type Bracket = Omit<ExpressionsGenerated, 'type'>;

function bracketRecord(
  display: string,
  texts: string[],
  result: string,
  twin?: string,
  vId?: string,
): Bracket {
  const moreResultDisplays = generateAllOptionsForExpression(result);
  // The twin is the same result with the letters of its mixed product swapped, XY against YX.
  // Results without a mixed product pass none.
  if (twin !== undefined) moreResultDisplays.push(...generateAllOptionsForExpression(twin));
  const record: Bracket = {
    display,
    result,
    moreResultDisplays,
    wayToSolve: dotStepsSolution(display, steps(texts)),
  };
  if (vId) record.vId = vId;
  return record;
}

/** The square of a two-term bracket: (kA s mB)² = k²A² s 2kmAB + m²B². */
export function generateMekutzar1(): Bracket {
  const k = getRandomNumber(1, 5);
  const m = getRandomNumber(1, 5);
  const s = getRandomItemFromArray(SIGNS);
  const a = getRandomItemFromArray(LETTERS);
  const b = other(a);
  const f = coefficient(k) + a;
  const g = coefficient(m) + b;
  const display = `(${f} ${s} ${g})²`;
  // At least 2, so it is written without coefficient(). With k = 3, m = 2, "-" and X first, (3X -
  // 2Y)² gives 9X² - 12XY + 4Y²; the last sign is "+" whichever sign was drawn.
  const middle = 2 * k * m;
  const square = (n: number, letter: Letter) => `${coefficient(n * n)}${letter}²`;
  const result = `${square(k, a)} ${s} ${middle}${a}${b} + ${square(m, b)}`;
  const twin = `${square(k, a)} ${s} ${middle}${b}${a} + ${square(m, b)}`;
  return bracketRecord(
    display,
    [
      display,
      `(${f} ${s} ${g})*(${f} ${s} ${g})`,
      `${f}*${f} ${s} ${f}*${g} ${s} ${g}*${f} + ${g}*${g}`,
      result,
    ],
    result,
    twin,
    MEKUTZAR_VIDEO_ID,
  );
}

/** One bracket: A*(B s n) = AB s nA. */
export function pishut1(): Bracket {
  const a = getRandomItemFromArray(LETTERS);
  const b = getRandomItemFromArray(LETTERS);
  const s = getRandomItemFromArray(SIGNS);
  const n = getRandomNumber(2, 29);
  const display = `${a}*(${b} ${s} ${n})`;
  // The letters are drawn independently and may match: X*(X + 5) then becomes X² + 5X, with no
  // second spelling to accept.
  if (a === b) {
    const result = `${a}² ${s} ${n}${a}`;
    return bracketRecord(display, [display, `${a}*${a} ${s} ${a}*${n}`, result], result);
  }
  const result = `${a}${b} ${s} ${n}${a}`;
  return bracketRecord(
    display,
    [display, `${a}*${b} ${s} ${a}*${n}`, result],
    result,
    `${b}${a} ${s} ${n}${a}`,
  );
}

/** The middle term A² ± dA of two like brackets; nothing when d is 0. */
function middleTerm(d: number, letter: Letter): string {
  // The leading space belongs to the term, so an empty return still leaves even spacing, as in "X²
  // - 25".
  if (d === 0) return '';
  return ` ${d > 0 ? '+' : '-'} ${coefficient(Math.abs(d))}${letter}`;
}

/** Two brackets: (A s1 n)*(B s2 m), like terms collected when the letters are equal. */
export function pishut2(): Bracket {
  const a = getRandomItemFromArray(LETTERS);
  const b = getRandomItemFromArray(LETTERS);
  const s1 = getRandomItemFromArray(SIGNS);
  const s2 = getRandomItemFromArray(SIGNS);
  const n = getRandomNumber(2, 13);
  const m = getRandomNumber(2, 13);
  // Sign of the product n*m: equal signs multiply to "+", different ones to "-".
  const t = s1 === s2 ? '+' : '-';
  const display = `(${a} ${s1} ${n})*(${b} ${s2} ${m})`;
  const expanded = `${a}*${b} ${s1} ${n}*${b} ${s2} ${m}*${a} ${t} ${n}*${m}`;
  if (a !== b) {
    const tail = ` ${s1} ${n}${b} ${s2} ${m}${a} ${t} ${n * m}`;
    return bracketRecord(
      display,
      [display, expanded, `${a}${b}${tail}`],
      `${a}${b}${tail}`,
      `${b}${a}${tail}`,
    );
  }
  let result: string;
  // Equal signs add up: (X - 3)*(X - 8) gives X² - 11X + 24.
  if (s1 === s2) result = `${a}² ${s1} ${n + m}${a} + ${n * m}`;
  else {
    // The number behind "-" is subtracted from the one behind "+". For (X - 3)*(X + 8), d = 8 - 3
    // = 5 and the result is X² + 5X - 24.
    const d = s1 === '-' ? m - n : n - m;
    result = `${a}²${middleTerm(d, a)} - ${n * m}`;
  }
  return bracketRecord(display, [display, expanded, result], result);
}

export function getMekutzar(): ExpressionsGenerated {
  return { ...generateMekutzar1(), type: 'mekutzar' };
}

/** One bracket one time in five, two brackets otherwise. */
export function getPishut(): ExpressionsGenerated {
  const record = getRandomNumber(0, 4) === 0 ? pishut1() : pishut2();
  return { ...record, type: 'pishut' };
}
