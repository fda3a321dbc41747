import type { SolutionStep, Translate } from '../types';
import { coefs, degrees, mathSigns, sides, xP, type MathSign } from './constants';
import { Equation, SOLUTION_TEXTS } from './Equation';
import { getMultipleResultsSoltuionString, Item } from './Item';

/** A plain-number term that is only printed: " - 2" for the factor of the root 2. */
const factorOf = (root: number) => new Item(-root, coefs.free).itemStr;

/** X and a plain number; solved to X = r. */
export class FirstDegreeEquation extends Equation {
  constructor(t: Translate, sign: MathSign = mathSigns.eq) {
    super(degrees.first, [coefs.x, coefs.free], t, sign);
  }

  /** Solves in place: merges, the X term to the left, the number to the right, then the division. */
  generateBasicSolution(): SolutionStep[] {
    const steps = this.solutionStepsEachSide();
    const rightX = this.rightItems.find((item) => item.coef === coefs.x);
    if (rightX) steps.push(this.moveStep(rightX, sides.right));
    const leftFree = this.leftItems.find((item) => item.coef === coefs.free);
    if (leftFree) steps.push(this.moveStep(leftFree, sides.left));
    steps.push(...this.solutionStepsDivideEquation(coefs.x, sides.left));
    steps.push({ text: this.getEquationStringFromItems(), description: '' });
    return steps;
  }
}

/** X^2, X and a plain number; solved by factoring into two brackets. */
export class SecondDegreeEquation extends Equation {
  constructor(t: Translate, sign: MathSign = mathSigns.eq) {
    super(degrees.second, [coefs.xS, coefs.x, coefs.free], t, sign);
  }

  /** Merges, moves everything left and divides by the X^2 coefficient: X^2 + bX + c with whole b and c. */
  protected stepsToMonicForm(): SolutionStep[] {
    return [
      ...this.solutionStepsEachSide(),
      ...this.solutionStepsMoveAllToLeft(),
      ...this.solutionStepsDivideEquation(coefs.xS, sides.left),
    ];
  }

  /** The factored form with its relation: (X - 2) * (X + 3), or X * (X - 5) when a root is 0. */
  protected factoredForm(r1: number, r2: number): string {
    if (r1 === 0) return `${xP} * (${xP}${factorOf(r2)}) ${this.equalitySign} 0`;
    if (r2 === 0) return `${xP} * (${xP}${factorOf(r1)}) ${this.equalitySign} 0`;
    return `(${xP}${factorOf(r1)}) * (${xP}${factorOf(r2)}) ${this.equalitySign} 0`;
  }

  generateBasicSolution(r1: number, r2: number): SolutionStep[] {
    const t = this.t;
    const steps = this.stepsToMonicForm();
    steps.push({
      text: this.getEquationStringFromItems(),
      stepDescription: t(SOLUTION_TEXTS + 'OpenTrinomBrackets'),
    });
    const other = r1 === 0 ? r2 : r1;
    const each =
      r1 === 0 || r2 === 0
        ? `${xP} = 0, ${xP}${factorOf(other)} = 0`
        : `${xP}${factorOf(r1)} = 0, ${xP}${factorOf(r2)} = 0`;
    steps.push(
      { text: this.factoredForm(r1, r2), stepDescription: t(SOLUTION_TEXTS + 'SolveTrinom') },
      { text: each, stepDescription: t(SOLUTION_TEXTS + 'SolveEach') },
      { text: getMultipleResultsSoltuionString(xP, [r1, r2]) },
    );
    return steps;
  }
}

/** X^4, X^2 and a plain number; solved through t = X^2. */
export class QuadDegreeEquation extends Equation {
  constructor(t: Translate) {
    super(degrees.quad, [coefs.xQ, coefs.xS, coefs.free], t);
  }

  /** t1 and t2 are the values of X^2 the equation was built from, neither 0. */
  generateBasicSolution(t1: number, t2: number): SolutionStep[] {
    const t = this.t;
    const steps = [
      ...this.solutionStepsEachSide(),
      ...this.solutionStepsMoveAllToLeft(),
      ...this.solutionStepsDivideEquation(coefs.xQ, sides.left),
    ];
    const text = this.getEquationStringFromItems();
    const roots = [t1, t2]
      .filter((value) => value > 0)
      .flatMap((value) => [Math.sqrt(value), -Math.sqrt(value)]);
    steps.push(
      { text, stepDescription: t(SOLUTION_TEXTS + 'XToT') },
      { text: 'X^2 = t, X^4 = t^2', stepDescription: t(SOLUTION_TEXTS + 'ShowT') },
      {
        text: text.replace(coefs.xS, 't').replace(coefs.xQ, 't^2'),
        stepDescription: t(SOLUTION_TEXTS + 'OpenTrinomBrackets'),
      },
      {
        text: `(t${factorOf(t1)}) * (t${factorOf(t2)}) = 0`,
        stepDescription: t(SOLUTION_TEXTS + 'SolveTrinom'),
      },
      {
        text: `t${factorOf(t1)} = 0, t${factorOf(t2)} = 0`,
        stepDescription: t(SOLUTION_TEXTS + 'SolveEach'),
      },
      { text: getMultipleResultsSoltuionString('t', [t1, t2]), stepDescription: t(SOLUTION_TEXTS + 'TToX') },
      { text: 't = X^2', stepDescription: t(SOLUTION_TEXTS + 'TEqualX') },
      { text: `X^2 = ${t1}, X^2 = ${t2}` },
      { text: getMultipleResultsSoltuionString(xP, roots) },
    );
    return steps;
  }
}
