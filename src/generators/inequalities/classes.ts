import {
  FirstDegreeEquation,
  oppositeMathSigns,
  SecondDegreeEquation,
  SOLUTION_TEXTS,
  type InequalitySign,
} from '../equations';
import type { SolutionStep, Translate } from '../types';
import { numberToText } from '../../utils/notation';

export const OR_TEXT_KEY = 'InEquationsPageTexts.orText';

const n = numberToText;

/** A linear inequality in X, solved as its equation to X s r. */
export class FirstDegreeInEquation extends FirstDegreeEquation {
  readonly sign: InequalitySign;

  constructor(t: Translate, sign: InequalitySign) {
    super(t, sign);
    this.sign = sign;
  }

  getResultString(r: number): string {
    return `X ${this.sign} ${n(r)}`;
  }

  /** The other accepted form: r o X. */
  getMoreResultDisplays(r: number): string[] {
    return [`${n(r)} ${oppositeMathSigns[this.sign]} X`];
  }
}

/** k(X - r1)(X - r2) s 0 with k above 0: an interval, or two rays joined by the word for "or". */
export class SecondDegreeInEquation extends SecondDegreeEquation {
  readonly sign: InequalitySign;

  constructor(t: Translate, sign: InequalitySign) {
    super(t, sign);
    this.sign = sign;
  }

  private get isOutside(): boolean {
    return this.sign === '>' || this.sign === '≥';
  }

  getResultString(r1: number, r2: number): string {
    return this.getMoreResultDisplays(r1, r2)[0];
  }

  /**
   * Every accepted text. Outside the roots: either ray first, each with X on either side (eight texts);
   * between them: m s X s M, and M o X o m.
   */
  getMoreResultDisplays(r1: number, r2: number): string[] {
    const s = this.sign;
    const o = oppositeMathSigns[s];
    const [m, M] = [n(Math.min(r1, r2)), n(Math.max(r1, r2))];
    if (!this.isOutside) return [`${m} ${s} X ${s} ${M}`, `${M} ${o} X ${o} ${m}`];
    const or = this.t(OR_TEXT_KEY);
    const above = [`X ${s} ${M}`, `${M} ${o} X`];
    const below = [`X ${o} ${m}`, `${m} ${s} X`];
    const texts: string[] = [];
    for (const b of below) for (const a of above) texts.push(`${a} ${or} ${b}`);
    for (const b of below) for (const a of above) texts.push(`${b} ${or} ${a}`);
    return texts;
  }

  /** The monic form, its factors with the relation, then the solution set. */
  generateBasicSolution(r1: number, r2: number): SolutionStep[] {
    const steps = this.stepsToMonicForm();
    steps.push(
      {
        text: this.getEquationStringFromItems(),
        stepDescription: this.t(SOLUTION_TEXTS + 'OpenTrinomBrackets'),
      },
      { text: this.factoredForm(r1, r2) },
      { text: this.getResultString(r1, r2) },
    );
    return steps;
  }
}
