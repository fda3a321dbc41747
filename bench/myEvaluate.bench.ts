/*
 * Times the evaluation of fixed expressions, from a plain integer to nested brackets with powers,
 * and prints a median and a p99 for each.
 */
import { myEvaluate } from '../src/utils/evaluate';
import { measure } from './lib';

/**
 * The texts mix several spellings of the operators, such as ÷ and /, or X and *, and one case
 * passes a number instead of a string.
 */
const CASES: readonly [name: string, text: string | number][] = [
  ['integer', '42'],
  ['number value', 10.01],
  ['negative integer', '-5'],
  ['decimal', '3.75'],
  ['decimal sum', '0.57 + 0.33'],
  ['percentage', '7 / 100 * 143'],
  ['decimal product', '1.5 * 0.25'],
  ['typed fraction', '3÷4'],
  ['shown operators', '12 X 3 : 4'],
  ['exercise fractions', '(3)÷(4) + (1)÷(4)'],
  ['exponent', '2^(10)'],
  ['exponent and root step', '3^(2) + 4^(2) - 5'],
  ['mixed expression', '(12 + 3 * 4) / 6 - 2 * (7 - 3) + 18 / 3'],
  ['long mixed expression', '((1.25 + 3.75) * 4 - 2^(3)) / (0.5 * 8) + 100 / 25 * 3 - (-2) * (6 - 9 / 3)'],
  ['large numbers', '123456789 * 987654321 + 99999'],
];

const iterations = Number(process.env.ITERATIONS ?? 20_000);

for (const [name, text] of CASES) {
  myEvaluate(text); // a case that throws should fail the run at once
  measure(name, () => myEvaluate(text), { iterations });
}
