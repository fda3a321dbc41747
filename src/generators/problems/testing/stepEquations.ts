import { myEvaluate } from '../../../utils/math';

/** One equation written in a step: its sides as written, and whether they hold. */
export type StepEquation = { line: string; written: string; holds: boolean };

const MATH_RUN = /[-+*/·×:=().\d\sX]+/g;
/** A side is a number or an expression of numbers and X. */
const SIDE = /^-?[(\d.X][-+*/·×:().\d\sX]*$/;

/** The sides of the equations of one line: runs of maths that hold "=", each split at it. */
function equationsOf(line: string): string[][] {
  const found: string[][] = [];
  // A colon before a blank ends a lead-in ("we divide 1500 by 20: 1500:20=75"); glued, it divides.
  line = line.replace(/:(?=\s)/g, ';');
  for (const match of line.matchAll(MATH_RUN)) {
    const run = match[0];
    if (!run.includes('=')) continue;
    const before = line[match.index - 1] ?? '';
    const after = line[match.index + run.length] ?? '';
    // A run glued to a word, a unit or a percent sign is prose around a number, not an equation.
    if (/[%\p{L}]/u.test(after) && !/\s$/.test(run)) continue;
    if (/[%\p{L}]/u.test(before) && !/^\s/.test(run)) continue;
    const sides = run.split('=').map((side) => side.trim().replace(/\.$/, ''));
    if (sides.some((side) => !SIDE.test(side))) continue;
    found.push(sides);
  }
  return found;
}

/** The value of one side with X standing for `x` (a product when written beside a number or a bracket). */
function valueOf(side: string, x: number | undefined): number | undefined {
  if (side.includes('X')) {
    if (x === undefined) return undefined;
    side = side
      .replace(/([\d)])\s*X/g, '$1*X')
      .replace(/X\s*\(/g, 'X*(')
      .replace(/X/g, `(${x})`);
  }
  return myEvaluate(side.replace(/×/g, '*'));
}

/** "X equals n" in words, as the Hebrew and Arabic steps also write it. */
const X_IN_WORDS = /(?:^|[\s:,-])X\s+(?:שווה|يساوي|equals)\s+(-?\d+(?:\.\d+)?)/u;

/** The value the steps give X: the number of the first equation X = number, or of "X equals n". */
export function solvedX(lines: readonly string[]): number | undefined {
  for (const line of lines) {
    const inWords = X_IN_WORDS.exec(line);
    if (inWords) return myEvaluate(inWords[1]);
    for (const sides of equationsOf(line)) {
      const i = sides.findIndex((side) => side === 'X');
      const other = sides.find((side, j) => j !== i && !side.includes('X'));
      if (i !== -1 && other !== undefined) return myEvaluate(other);
    }
  }
  return undefined;
}

/**
 * Every equation of the steps with its verdict: all its sides equal, X standing for `x` (the value the
 * steps give X, else `fallbackX`). Equations with X are left out when X has no value.
 */
export function stepEquations(lines: readonly string[], fallbackX?: number): StepEquation[] {
  const x = solvedX(lines) ?? fallbackX;
  const out: StepEquation[] = [];
  for (const line of lines) {
    for (const sides of equationsOf(line)) {
      const values = sides.map((side) => valueOf(side, x));
      if (values.some((v) => v === undefined)) continue;
      const first = values[0]!;
      const holds = values.every((v) => Math.abs(v! - first) <= 1e-9 * Math.max(1, Math.abs(first)));
      out.push({ line, written: sides.join(' = '), holds });
    }
  }
  return out;
}
