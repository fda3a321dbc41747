import type { SolutionStep, Translate } from '../types';
import {
  canFractionBeReducted,
  displayFraction,
  displayFractionExercise,
  findCommonDenominator,
  Fraction,
  getBiggestDividor,
  getReduceFractionSteps,
  operationOnNumbers,
} from './fraction';

const ADD = 'FractionsPageTexts.Solution.Add.';
const SOLUTION = 'FractionsPageTexts.Solution.';

type PlusMinus = '+' | '-';

/** The exercise of two fractions over a common denominator, explained as one fraction to come. */
function getStep1(first: Fraction, second: Fraction, operator: PlusMinus, t: Translate): SolutionStep {
  return {
    text: displayFractionExercise(first, second, operator),
    stepDescription: t(`${ADD}WithCommonDeno`, {
      c_deno: first.deno,
      action: t(operator === '-' ? `${ADD}Sub` : `${ADD}Add`),
      operation: operator,
      l_nume: first.nume,
      r_nume: second.nume,
    }),
  };
}

/** The numerators joined over the common denominator: (2+1)÷(6). */
function getStep2(first: Fraction, second: Fraction, operator: PlusMinus, t: Translate): SolutionStep {
  return {
    text: displayFraction(`${first.nume}${operator}${second.nume}`, first.deno),
    stepDescription: t(`${ADD}CalculateTheNume`, {
      c_nume: operationOnNumbers(operator, first.nume, second.nume),
      operation: operator,
      l_nume: first.nume,
      r_nume: second.nume,
    }),
  };
}

/** The fraction of two numbers, then its reduction and the whole number it may come to. */
function resultSteps(nume: number, deno: number, t: Translate): SolutionStep[] {
  const step: SolutionStep = { text: displayFraction(nume, deno) };
  const steps = [step];
  if (nume === 0) {
    steps.push({ text: '0' });
    return steps;
  }
  const value = new Fraction(nume, deno);
  if (canFractionBeReducted(nume, deno)) {
    step.stepDescription = t(`${SOLUTION}ReduceFraction`, { div: getBiggestDividor(nume, deno) });
    steps.push(...getReduceFractionSteps(value));
  }
  if (value.deno === 1) steps.push({ text: String(value.nume) });
  return steps;
}

/** Expands the fractions to their common denominator, in place, writing the factors out first. */
function stepsMultipleDenominatorPlusMinus(
  first: Fraction,
  second: Fraction,
  operator: PlusMinus,
  common: number,
  t: Translate,
): SolutionStep[] {
  const expanded = (fraction: Fraction): string => {
    const k = common / fraction.deno;
    return k === 1 ? fraction.toString() : displayFraction(`${fraction.nume}*${k}`, `${fraction.deno}*${k}`);
  };
  const expansion: SolutionStep = {
    text: `${expanded(first)} ${operator} ${expanded(second)}`,
    stepDescription: t(`${ADD}CalculateMultInOneFraction`),
  };
  for (const fraction of [first, second]) {
    const k = common / fraction.deno;
    fraction.nume *= k;
    fraction.deno *= k;
  }
  return [expansion, getStep1(first, second, operator, t)];
}

function stepsSameDenominatorPlusMinus(
  first: Fraction,
  second: Fraction,
  operator: PlusMinus,
  t: Translate,
): SolutionStep[] {
  const nume = operationOnNumbers(operator, first.nume, second.nume);
  return [getStep2(first, second, operator, t), ...resultSteps(nume, first.deno, t)];
}

/**
 * Steps of a sum or difference of two fractions, ending in the result in lowest terms. Unlike
 * denominators are brought to their least common multiple; the fractions are changed in place.
 */
export function getSolutionPlusMinus(
  first: Fraction,
  second: Fraction,
  operator: PlusMinus,
  t: Translate,
): SolutionStep[] {
  const opening = getStep1(first, second, operator, t);
  const steps = [opening];
  if (first.deno !== second.deno) {
    const common = findCommonDenominator(first.deno, second.deno);
    opening.stepDescription = t(`${ADD}FindCommonDeno`, {
      l_deno: first.deno,
      r_deno: second.deno,
      c_deno: common,
    });
    steps.push(...stepsMultipleDenominatorPlusMinus(first, second, operator, common, t));
  }
  steps.push(...stepsSameDenominatorPlusMinus(first, second, operator, t));
  return steps;
}

function stepsMult(first: Fraction, second: Fraction, t: Translate): SolutionStep[] {
  const numeEx = `${first.nume}*${second.nume}`;
  const denoEx = `${first.deno}*${second.deno}`;
  const nume = first.nume * second.nume;
  const deno = first.deno * second.deno;
  return [
    {
      text: displayFractionExercise(first, second, '*'),
      stepDescription: t(`${SOLUTION}Mult.Step1`, { nume_ex: numeEx, deno_ex: denoEx }),
    },
    {
      text: displayFraction(numeEx, denoEx),
      stepDescription: t(`${SOLUTION}Mult.Step2`, {
        nume_ex: numeEx,
        deno_ex: denoEx,
        nume_r: nume,
        deno_r: deno,
      }),
    },
    ...resultSteps(nume, deno, t),
  ];
}

/** Inverts the divisor in place and turns the division into a multiplication. */
function stepsDiv(first: Fraction, second: Fraction, t: Translate): SolutionStep[] {
  const step = {
    text: displayFractionExercise(first, second, '/'),
    stepDescription: t(`${SOLUTION}Div.Step1`),
  };
  [second.nume, second.deno] = [second.deno, second.nume];
  return [step];
}

/** Steps of a product or quotient of two fractions; a divisor is inverted in place. */
export function getSolutionMultDiv(
  first: Fraction,
  second: Fraction,
  operator: '*' | '/',
  t: Translate,
): SolutionStep[] {
  const steps = operator === '/' ? stepsDiv(first, second, t) : [];
  steps.push(...stepsMult(first, second, t));
  return steps;
}

/** The result text of a step list: its last text without parentheses. */
export function resultOfSteps(steps: readonly SolutionStep[]): string {
  return steps[steps.length - 1].text.replace(/[()]/g, '');
}
