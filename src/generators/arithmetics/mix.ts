/*
 * Builds a mixed expression backwards, from a chosen result to the numbers that produce it. The
 * operators are drawn and ordered first; then a tree grows from the root, each operator splitting
 * one value into two operands and the next operator splitting one of those. After each split the
 * whole expression is written out as a step, so reversing the list gives the solution in
 * calculating order. With brackets on, the deepest split is wrapped, which makes it the first
 * operation to compute.
 */
import { getRandomNumber } from '../../utils/math';
import { stepsSolution, type SolutionStep } from '../types';
import type { ArithmeticsGenerated } from './types';

export type Operator = '+' | '-' | '*' | '/';
/** Where a node hangs under its parent: 0 left, 1 right, -1 the root. */
export type Direction = -1 | 0 | 1;

/**
 * A node is a plain number until left, right and operator are all set. Links to the parent let the
 * text of a deep node be extended upwards to the full expression.
 */
export class TreeNode {
  value: number;
  left?: TreeNode;
  right?: TreeNode;
  operator?: Operator;
  parentNode?: TreeNode;
  /**
   * Set when the node is split, so an operand that stays a number keeps it undefined.
   */
  direction?: Direction;

  constructor(value: number, parentNode?: TreeNode) {
    this.value = value;
    this.parentNode = parentNode;
  }

  /**
   * Adds no brackets, so the text has the right value only if operators were placed where
   * precedence already groups them.
   */
  toString(): string {
    if (!this.left || !this.right || !this.operator) return String(this.value);
    return `${this.left.toString()} ${this.operator} ${this.right.toString()}`;
  }
}

interface MixLevel {
  operators: Operator[];
  minResult: number;
  maxResult: number;
  maxNumber: number;
}

/**
 * Results must stay at 3 or more and below maxNumber, or generateExpression throws. The operator
 * list also fixes the length of the exercise, since each listed operator is used once.
 */
export const MIX_LEVELS: Readonly<Record<number, MixLevel>> = {
  1: { operators: ['+', '-'], minResult: 4, maxResult: 10, maxNumber: 30 },
  2: { operators: ['+', '-', '*'], minResult: 5, maxResult: 15, maxNumber: 50 },
  3: { operators: ['+', '-', '*', '/'], minResult: 5, maxResult: 15, maxNumber: 50 },
  4: { operators: ['+', '-', '*', '/'], minResult: 10, maxResult: 20, maxNumber: 70 },
  5: { operators: ['+', '-', '*', '/'], minResult: 20, maxResult: 40, maxNumber: 150 },
};

export const MIX_VIDEO_ID = '78087ab0-a8a6-4813-8dc7-f8a069c8fb54';

export function randomInteger(a: number, b: number): number {
  return getRandomNumber(a, b);
}

/** A picker drawing uniformly without replacement from a copy of the list, refilled when empty. */
export function randomItem<T>(list: readonly T[]): () => T {
  let pool: T[] = [];
  return () => {
    // Copying protects the caller's list, here the level table, from the splice below. The refill
    // waits for the next draw after the pool runs out.
    if (pool.length === 0) pool = [...list];
    return pool.splice(randomInteger(0, pool.length - 1), 1)[0];
  };
}

/** Divisors of n in pairs: 1, n, 2, n / 2, ... */
export function getFactors(n: number): number[] {
  const factors: number[] = [];
  // Going up to the square root is enough because each divisor found brings its partner; the check
  // on the partner keeps a square's root from being listed twice.
  for (let i = 1; i <= Math.floor(Math.sqrt(n)); i++) {
    if (n % i === 0) {
      factors.push(i);
      if (i !== n / i) factors.push(n / i);
    }
  }
  return factors;
}

/** A divisor other than 1 and n; 1 or n with even odds when there is none. */
export function randomFactorOf(n: number): number {
  const factors = getFactors(n);
  // Covers primes and also 1, whose list has a single entry; for 1 both outcomes are 1.
  if (factors.length <= 2) return randomInteger(0, 1) === 0 ? 1 : n;
  // Relies on getFactors putting 1 and n at positions 0 and 1. For 12 the list is 1, 12, 2, 6, 3,
  // 4, so the draw is among the last four.
  return factors[randomInteger(2, factors.length - 1)];
}

/** A multiple of n not above maxNumber; n itself when 2n exceeds maxNumber. */
export function randomMultipleOf(n: number, maxNumber: number): number {
  if (2 * n > maxNumber) return n;
  // Leaves out the largest fitting multiplier when there is a choice: n = 6 with maximum 50 allows
  // 8, so 2 to 7 are drawn. If only doubling fits, the range would be empty and 2 is used.
  const top = Math.floor(maxNumber / n) - 1;
  return n * (top < 2 ? 2 : randomInteger(2, top));
}

export function operatorIndex(operator: Operator): number {
  return operator === '+' || operator === '-' ? 0 : 1;
}

export function operatorCompare(a: Operator, b: Operator): number {
  return operatorIndex(a) - operatorIndex(b);
}

/** Which side of a parent with `parent` the child with `child` may hang on without brackets. */
export function checkOrderOfPrecedence(parent: Operator, child: Operator): 0 | 1 {
  // An additive child on the right would change the value without brackets: 9 - (2 + 3) is 4, but
  // 9 - 2 + 3 is 10. On the left, reading left to right gives the intended grouping.
  if (operatorIndex(parent) === 0 && operatorIndex(child) === 0) return 0;
  // Same reasoning for a mix of division and multiplication: 36 / (2 * 3) is not 36 / 2 * 3.
  if ((parent === '/' && child === '*') || (parent === '*' && child === '/')) return 0;
  return randomInteger(0, 1) as 0 | 1;
}

export function getListOfOperators(
  operators: readonly Operator[],
  count: number,
  bracket: boolean,
): { operators: Operator[]; directions: Direction[] } {
  const pick = randomItem(operators);
  const ops: Operator[] = [];
  for (let i = 0; i < count; i++) ops.push(pick());
  // Additive operators end up nearer the root and multiplicative ones below them, where they bind
  // first without brackets.
  ops.sort(operatorCompare); // stable
  const directions: Direction[] = ops.map((op, i) => (i === 0 ? -1 : checkOrderOfPrecedence(ops[i - 1], op)));
  if (bracket && ops.length > 0) {
    // The first operator, additive whenever the draw has one, moves to the deepest place. Drawn
    // and sorted as -, +, /, * the list becomes +, /, *, - and the minus gets the brackets.
    const first = ops.shift() as Operator;
    directions.shift();
    // The operator that moved up to the front is now the root, so its old side no longer applies.
    if (directions.length > 0) directions[0] = -1;
    ops.push(first);
    // Brackets protect the value on either side, so the side is free; a lone operator is itself
    // the root.
    directions.push(ops.length === 1 ? -1 : (randomInteger(0, 1) as Direction));
  }
  return { operators: ops, directions };
}

/** The two operands (left, right) that give `value` under `operator`. */
export function childNode(value: number, operator: Operator, maxNumber: number): [number, number] {
  switch (operator) {
    case '+': {
      // Needs a value of at least 2, otherwise the range is empty; both operands are then at least
      // 1.
      const l = randomInteger(1, value - 1);
      return [l, value - l];
    }
    case '-': {
      // Starting above value keeps the right operand at 1 or more, and requires value to be below
      // maxNumber.
      const l = randomInteger(value + 1, maxNumber);
      return [l, l - value];
    }
    case '*': {
      const l = randomFactorOf(value);
      return [l, value / l];
    }
    case '/': {
      // Drawing the dividend as a multiple of value makes the divisor a whole number: 6 with
      // dividend 36 gives 36 / 6.
      const l = randomMultipleOf(value, maxNumber);
      return [l, l / value];
    }
  }
}

export function initStepSols(text: string, description: string): SolutionStep {
  return { text, description, isBasicTemplate: true };
}

/** The whole expression with `node` split, and the one operation of that level. */
export function prevLevelExpressions(node: TreeNode, bracket: boolean): SolutionStep {
  const own = node.toString();
  // Brackets go into the full text only; the description keeps the bare operation, such as "26 -
  // 24 = 2".
  let text = bracket ? `(${own})` : own;
  // Each pass adds the parent's other operand on the proper side. Starting from "2 * 18", the walk
  // gives "2 * 18 / 6" and then "1 + 2 * 18 / 6".
  for (let child = node; child.parentNode; child = child.parentNode) {
    const parent = child.parentNode;
    if (child.direction === 1) text = `${parent.left?.toString()} ${parent.operator} ${text}`;
    else text = `${text} ${parent.operator} ${parent.right?.toString()}`;
  }
  return initStepSols(text, `${own} = ${node.value}`);
}

/** Splits one node per level from the root down; returns the steps from the root level downwards. */
export function generateL1Expression(
  root: TreeNode,
  operators: readonly Operator[],
  count: number,
  maxNumber: number,
  bracket: boolean,
): SolutionStep[] {
  const { operators: ops, directions } = getListOfOperators(operators, count, bracket);
  const steps: SolutionStep[] = [];
  let current = root;
  for (let i = 0; i < ops.length; i++) {
    const [l, r] = childNode(current.value, ops[i], maxNumber);
    current.left = new TreeNode(l, current);
    current.right = new TreeNode(r, current);
    current.operator = ops[i];
    // Children, operator and side must all be set before the step is written, because
    // prevLevelExpressions reads them from this node.
    current.direction = directions[i];
    steps.push(prevLevelExpressions(current, bracket && i === ops.length - 1));
    if (i + 1 < ops.length) {
      // A 1 cannot be split by "+", so the next operator moves to the other operand. With 7 = 1 +
      // 6 the drawn side is overruled and 6 is split next.
      if (l === 1) directions[i + 1] = 1;
      if (r === 1) directions[i + 1] = 0;
      current = directions[i + 1] === 1 ? current.right : current.left;
    }
  }
  return steps;
}

/** The expression text and its steps, from the full expression down to the result. */
export function generateExpression(
  result: number,
  operators: readonly Operator[],
  maxNumber: number,
  bracket: boolean,
): [string, SolutionStep[]] {
  // From 3 upwards any sum has an operand above 1 left to split, while 2 = 1 + 1 has none. The
  // upper bound leaves room for a larger left operand when the root is a "-".
  if (!(result >= 3 && result < maxNumber)) throw new Error('Result range to be in [3,maxNumber)');
  const root = new TreeNode(result);
  // Splits are recorded from the result outwards, but the learner computes the deepest operation
  // first.
  const steps = generateL1Expression(root, operators, operators.length, maxNumber, bracket).reverse();
  steps.push(initStepSols(String(result), ''));
  return [steps[0].text, steps];
}

export function generateExercise(difficulty: number): ArithmeticsGenerated {
  // A difficulty without a row gives undefined here, and the next line then throws.
  const level = MIX_LEVELS[difficulty];
  const result = getRandomNumber(level.minResult, level.maxResult);
  const [display, steps] = generateExpression(result, level.operators, level.maxNumber, true);
  return {
    type: 'mix',
    display,
    result,
    wayToSolve: stepsSolution(display, steps),
    vId: MIX_VIDEO_ID,
  };
}
