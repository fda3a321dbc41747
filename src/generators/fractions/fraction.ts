import type { SolutionStep } from '../types';

/** A fraction value; both fields are public and changed in place while a solution is built. */
export class Fraction {
  constructor(
    public nume: number,
    public deno: number,
  ) {}

  /** The notation's fraction text: (3)÷(4). */
  toString(): string {
    return displayFraction(this.nume, this.deno);
  }
}

/** The fraction text of two numbers. */
export function displayFraction(nume: number | string, deno: number | string): string {
  return `(${nume})÷(${deno})`;
}

/** The exercise text of two fractions: (1)÷(4) + (2)÷(4). */
export function displayFractionExercise(first: Fraction, second: Fraction, operator: string): string {
  return `${first.toString()} ${operator} ${second.toString()}`;
}

export function operationOnNumbers(operator: '+' | '-', a: number, b: number): number {
  return operator === '-' ? a - b : a + b;
}

/** Greatest common divisor by Euclid's algorithm. */
export function getBiggestDividor(a: number, b: number): number {
  let x = Math.abs(a);
  let y = Math.abs(b);
  while (y !== 0) [x, y] = [y, x % y];
  return x;
}

/** True when two positive whole numbers share a divisor above 1; a zero has nothing to reduce. */
export function canFractionBeReducted(a: number, b: number): boolean {
  return a > 0 && b > 0 && getBiggestDividor(a, b) > 1;
}

/** The least common multiple of two denominators (the larger one when it is a multiple of the other). */
export function findCommonDenominator(first: number, second: number): number {
  return (first / getBiggestDividor(first, second)) * second;
}

/**
 * Steps that take the fraction to lowest terms: both divisions written out, then the reduced fraction.
 * Leaves the value reduced in place.
 */
export function getReduceFractionSteps(fraction: Fraction): SolutionStep[] {
  const div = getBiggestDividor(fraction.nume, fraction.deno);
  const open = displayFraction(`${fraction.nume}/${div}`, `${fraction.deno}/${div}`);
  fraction.nume /= div;
  fraction.deno /= div;
  return [{ text: open }, { text: fraction.toString() }];
}
