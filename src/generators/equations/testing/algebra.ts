import { scriptedRandom } from '../../arithmetics/testing/scriptedRandom';
import { seededRandom } from '../../../utils/random';

/** The scripted draws first ([k, n]: the k-th of n values), then a seeded source for the rest. */
export function scriptedThenSeeded(choices: readonly (readonly [number, number])[], seed = 1): () => number {
  const scripted = scriptedRandom(choices);
  const rest = seededRandom(seed);
  let left = choices.length;
  return () => (left-- > 0 ? scripted() : rest());
}

/** A draw of the term identifier: the k-th of the 10000 values. */
export const id = (k: number) => [k, 10000] as const;

const TERM = /^(-?)(\d*)(X(?:\^(\d))?)?$/;

/** The terms of one side (3X^2 - X + 4) as [coefficient, power]; "0" alone is read as no term. */
export function termsOf(side: string, loneZeroIsTerm = false): [number, number][] {
  if (side === '0' && !loneZeroIsTerm) return [];
  return side
    .replace(/ - /g, ' + -')
    .split(' + ')
    .map((term) => {
      const match = TERM.exec(term);
      if (!match || (match[2] === '' && !match[3])) throw new Error(`not a term: "${term}" of "${side}"`);
      const [, minus, digits, variable, power] = match;
      const size = digits === '' ? 1 : Number(digits);
      return [minus ? -size : size, variable ? Number(power ?? 1) : 0];
    });
}

/** Left minus right as a polynomial: coefficient by power. */
export function polynomialOf(equation: string, relation = /\s[=<>≤≥]\s/): Map<number, number> {
  const [left, right] = equation.split(relation);
  const polynomial = new Map<number, number>();
  for (const [c, p] of termsOf(left)) polynomial.set(p, (polynomial.get(p) ?? 0) + c);
  for (const [c, p] of termsOf(right)) polynomial.set(p, (polynomial.get(p) ?? 0) - c);
  return polynomial;
}

export function valueAt(polynomial: Map<number, number>, x: number): number {
  let value = 0;
  for (const [p, c] of polynomial) value += c * x ** p;
  return value;
}
