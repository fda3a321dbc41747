import type { SolutionStep } from '../types';
import { getRandomNumber } from '../../utils/math';
import { dotStepsSolution, type ExpressionsGenerated } from './types';

export const EXPONENT_CONSTANTS = Object.freeze({
  text: 'text',
  description: 'description',
  mult1: 'mult1',
  div1: 'div1',
  mult2: 'mult2',
  plus: '+',
  minus: '-',
  mult: '*',
  div: '÷',
  power: '^',
  equal: '=',
  open: '(',
  close: ')',
} as const);

export type ExponentRule = 'mult1' | 'div1' | 'mult2';

/** Rank of each law: the order in which they are applied. */
const RULE_RANK: Readonly<Record<ExponentRule, number>> = { div1: 0, mult1: 1, mult2: 2 };

export const EXPONENT_VIDEO_ID = '78087ab0-a8a6-4813-8dc7-f8a069c8fb54';
export const EXPONENT_BOUND = 50;
const PAIR = '(XY)';

/** One part of an exponent expression: parallel lists of variables ("X", "Y", "(XY)") and exponents. */
export interface ExponentFraction {
  variables: string[];
  exponents: number[];
}

export const createFraction = (): ExponentFraction => ({ variables: [], exponents: [] });

/** The larger of two uniform draws from low to high (swapped first when low is above high). */
export function randomInteger(low: number, high: number): number {
  const [a, b] = low > high ? [high, low] : [low, high];
  return Math.max(getRandomNumber(a, b), getRandomNumber(a, b));
}

export function initStepSols(text: string, description: string): SolutionStep {
  return { text, description, isBasicTemplate: true };
}

const termsOf = (part: ExponentFraction) => part.variables.map((v, i) => `${v}^${part.exponents[i]}`);

/** The expression's text; step index 0 gives the quotient step's form, X^a * (Y^p) ÷ (Y^q). */
export function printExpression(
  numerator: ExponentFraction,
  denominator: ExponentFraction,
  stepIndex: number,
): string {
  const top = termsOf(numerator);
  const bottom = termsOf(denominator);
  if (bottom.length === 0) return top.join(' * ');
  if (stepIndex === 0) {
    const last = top.pop()!;
    return [...top, `(${last})`].join(' * ') + ` ÷ (${bottom.join(' * ')})`;
  }
  return `(${top.join(' * ')}) ÷ (${bottom.join(' * ')})`;
}

/** The law written as a chain of equal texts. */
export function descriptionString(
  p: number,
  q: number,
  n: number,
  variable: string,
  rule: ExponentRule,
): string {
  if (rule === 'div1')
    return `(${variable}^${p})÷(${variable}^${q}) = ${variable}^(${p} - ${q}) = ${variable}^${n}`;
  if (rule === 'mult1') {
    const sum = q < 0 ? `${p}${q}` : `${p}+${q}`;
    return `${variable}^${p} * ${variable}^${q} = ${variable}^(${sum}) = ${variable}^${n}`;
  }
  return `(XY)^${p} = X^${p}*Y^${p}`;
}

/** The two exponents that replace V^n under the quotient or product law, with the description. */
export function applyRule(
  n: number,
  variable: string,
  rule: ExponentRule,
  bound: number,
): [string, number, number] {
  let p: number;
  if (rule === 'div1') {
    p = randomInteger(n + 1, bound - 1);
    // The denominator's exponent q = p - n stays at 1 or more.
    if (p <= n) p = n + 1;
  } else {
    p = randomInteger(1, n - 1);
    if (p === 0 || p === n) p = 1;
  }
  const q = rule === 'div1' ? p - n : n - p;
  return [descriptionString(p, q, n, variable, rule), p, q];
}

/** The X term directly before the first Y term, and that Y term. */
export function findIndexPair(
  xPositions: readonly number[],
  yPositions: readonly number[],
  numerator: ExponentFraction,
): [number, number] {
  const y = yPositions[0];
  if (y === undefined || !xPositions.includes(y - 1)) {
    throw new Error(`No X term before the first Y term of ${numerator.variables.join(' ')}`);
  }
  return [y - 1, y];
}

/** Each rule once, in rank order, at most `count` of them. */
export function getListOfRules(rules: readonly ExponentRule[], count = rules.length): ExponentRule[] {
  return [...new Set(rules)].sort((a, b) => RULE_RANK[a] - RULE_RANK[b]).slice(0, count);
}

const positionsOf = (part: ExponentFraction, variable: string) =>
  part.variables.flatMap((v, i) => (v === variable ? [i] : []));

/** Index of the term with the largest exponent size, the first of equals. */
function largestTerm(part: ExponentFraction): number {
  let best = 0;
  part.exponents.forEach((e, i) => {
    if (Math.abs(e) > Math.abs(part.exponents[best])) best = i;
  });
  return best;
}

/** Applies the rules one after the other; one step per rule, plus the product step the pairing needs. */
export function expandExponentExpression(
  numerator: ExponentFraction,
  denominator: ExponentFraction,
  rules: readonly ExponentRule[],
  variables: readonly string[],
  bound: number,
): SolutionStep[] {
  const steps: SolutionStep[] = [];
  const [xName, yName] = variables;
  rules.forEach((rule, stepIndex) => {
    let description: string;
    if (rule === 'div1') {
      const last = numerator.variables.length - 1;
      const [text, p, q] = applyRule(numerator.exponents[last], numerator.variables[last], rule, bound);
      numerator.exponents[last] = p;
      denominator.variables.push(numerator.variables[last]);
      denominator.exponents.push(q);
      description = text;
    } else if (rule === 'mult1') {
      const toDenominator = getRandomNumber(0, 1) === 1;
      // A term of exponent 1 would split into an exponent of 0: such a denominator is left alone.
      const denominatorSplits = denominator.exponents.some((e) => Math.abs(e) >= 2);
      const part = toDenominator && denominatorSplits ? denominator : numerator;
      const index = largestTerm(part);
      const variable = part.variables[index];
      const [text, p, q] = applyRule(part.exponents[index], variable, rule, bound);
      part.variables.splice(index, 1, variable, variable);
      part.exponents.splice(index, 1, p, q);
      description = text;
    } else {
      const [x, y] = findIndexPair(positionsOf(numerator, xName), positionsOf(numerator, yName), numerator);
      const e = numerator.exponents[x];
      const f = numerator.exponents[y];
      if (e !== f) {
        const c = Math.min(e, f);
        if (e > f) {
          numerator.variables.splice(x, 2, xName, xName, yName);
          numerator.exponents.splice(x, 2, e - f, f, f);
          steps.push(
            initStepSols(
              printExpression(numerator, denominator, 1),
              descriptionString(e - f, f, e, xName, 'mult1'),
            ),
          );
          numerator.variables.splice(x + 1, 2, PAIR);
          numerator.exponents.splice(x + 1, 2, c);
        } else {
          numerator.variables.splice(x, 2, xName, yName, yName);
          numerator.exponents.splice(x, 2, e, e, f - e);
          steps.push(
            initStepSols(
              printExpression(numerator, denominator, 1),
              descriptionString(e, f - e, f, yName, 'mult1'),
            ),
          );
          numerator.variables.splice(x, 2, PAIR);
          numerator.exponents.splice(x, 2, c);
        }
      } else {
        numerator.variables.splice(x, 2, PAIR);
        numerator.exponents.splice(x, 2, e);
      }
      description = descriptionString(Math.min(e, f), 0, 0, PAIR, rule);
    }
    steps.push(initStepSols(printExpression(numerator, denominator, stepIndex), description));
  });
  return steps;
}

/** The steps from the most expanded expression down to the simplified product, which comes last. */
export function generateExponent(
  variables: readonly string[],
  rules: readonly ExponentRule[],
  bound: number,
): SolutionStep[] {
  const [xName, yName] = variables;
  const numerator: ExponentFraction = {
    variables: [xName, yName],
    exponents: [randomInteger(2, bound - 1), randomInteger(2, bound - 1)],
  };
  const denominator = createFraction();
  const result = printExpression(numerator, denominator, 0);
  const withQuotient: ExponentRule[] = denominator.variables.length === 0 ? [...rules, 'div1'] : [...rules];
  const ordered = getListOfRules(withQuotient);
  const steps = expandExponentExpression(numerator, denominator, ordered, variables, bound).reverse();
  steps.push(initStepSols(result, ''));
  return steps;
}

/** A product and quotient of X and Y powers to simplify by the laws of exponents. */
export function generateExponentExercise(): ExpressionsGenerated {
  const steps = generateExponent(['X', 'Y'], ['mult1', 'mult2'], EXPONENT_BOUND);
  const display = steps[0].text;
  return {
    type: 'exponent',
    display,
    result: steps[steps.length - 1].text,
    moreResultDisplays: [],
    vId: EXPONENT_VIDEO_ID,
    wayToSolve: dotStepsSolution(display, steps),
  };
}
