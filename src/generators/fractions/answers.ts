import { getRandomItemFromArray } from '../../utils/math';
import type { AnswerOption } from '../types';
import { displayFraction } from './fraction';

type Pair = readonly [nume: number, deno: number];

const sameValue = ([a, b]: Pair, [c, d]: Pair): boolean => a * d === b * c;

/**
 * One of the candidates whose value no taken option has, drawn uniformly; the same odds as drawing
 * again until the value is new.
 */
function drawNew(candidates: readonly Pair[], taken: Pair[]): Pair {
  const free = candidates.filter((pair) => !taken.some((other) => sameValue(pair, other)));
  const pair = getRandomItemFromArray(free) ?? candidates[0];
  taken.push(pair);
  return pair;
}

/** Pairs of every numerator with every denominator. */
const combine = (numes: readonly number[], denos: readonly number[]): Pair[] =>
  numes.flatMap((n) => denos.map((d): Pair => [n, d]));

/** The wrong options around a reduced fraction n÷d (d at least 2). */
function wrongAroundFraction(n: number, d: number): Pair[] {
  if (n <= 2) return [1, 2, 3].map((k): Pair => [n + k, d + k]);
  const taken: Pair[] = [[n, d]];
  return [
    drawNew(combine([n - 1, n + 1], [d]), taken),
    drawNew(combine([n - 1, n + 1], [d - 1, d + 1]), taken),
    drawNew(combine([n - 2, n + 2], [d - 1, d + 1]), taken),
  ];
}

/** The wrong options around a whole result r, from the two denominators of the exercise text. */
function wrongAroundWhole(r: number, e1: number, e2: number): Pair[] {
  const first: Pair = [r * e1 + 1, e1];
  const third: Pair = [r * e1 + 2, e1];
  let second: Pair = r === 0 ? [4, e2] : [r * e2 - 1, e2];
  // 4 over E2 can equal 1 or 2 over E1: raise its numerator until the value is new.
  while (sameValue(second, first) || sameValue(second, third)) second = [second[0] + 1, e2];
  return [first, second, third];
}

/** Denominators of the two fractions of an exercise text "(a)÷(b) op (c)÷(d)". */
function exerciseDenominators(display: string): [number, number] {
  const parts = display.split(' ');
  const deno = (fraction: string) => Number(fraction.split('÷')[1].replace(/[()]/g, ''));
  return [deno(parts[0]), deno(parts[2])];
}

/** Four options of a fraction exercise, the right one first; the values are all different. */
export function generateFractionsManyAnswers(exercise: { result: string; display: string }): AnswerOption[] {
  const result = String(exercise.result);
  let right: Pair;
  let wrong: Pair[];
  if (result.includes('÷')) {
    const [n, d] = result.split('÷').map(Number);
    right = [n, d];
    wrong = wrongAroundFraction(n, d);
  } else {
    const r = Number(result);
    right = [r, 1];
    wrong = wrongAroundWhole(r, ...exerciseDenominators(exercise.display));
  }
  return [
    { isCorrect: true, display: displayFraction(...right) },
    ...wrong.map((pair) => ({ isCorrect: false, display: displayFraction(...pair) })),
  ];
}
