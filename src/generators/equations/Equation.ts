import { getRandomItemFromArray, getRandomNumber } from '../../utils/math';
import { isolateLTR } from '../../utils/text';
import type { SolutionStep, Translate } from '../types';
import { mathSigns, sides, type Coef, type Degree, type MathSign, type Side } from './constants';
import { drawItemId, Item } from './Item';

export const SOLUTION_TEXTS = 'EquationsPageTexts.Solution.';

/**
 * Two sides of signed terms and the relation between them. The step builders solve it in place and
 * return the steps they took; term identifiers are unique within one equation.
 */
export class Equation {
  degree: Degree;
  readonly availableCoefs: readonly Coef[];
  leftItems: Item[] = [];
  rightItems: Item[] = [];
  readonly equalitySign: MathSign;
  protected readonly t: Translate;

  constructor(degree: Degree, availableCoefs: readonly Coef[], t: Translate, sign: MathSign = mathSigns.eq) {
    this.degree = degree;
    this.availableCoefs = availableCoefs;
    this.equalitySign = sign;
    this.t = t;
  }

  get itemsCount(): number {
    return this.leftItems.length + this.rightItems.length;
  }

  getItemsSide(side: Side): Item[] {
    return side === sides.left ? this.leftItems : this.rightItems;
  }

  getEquationSide(items: readonly Item[]): string {
    if (items.length === 0) return '0';
    return (
      items[0].firstItemStr +
      items
        .slice(1)
        .map((item) => item.itemStr)
        .join('')
    );
  }

  getEquationStringFromItems(): string {
    return `${this.getEquationSide(this.leftItems)} ${this.equalitySign} ${this.getEquationSide(this.rightItems)}`;
  }

  /** Redraws the identifier of a term about to join while another term holds it. */
  private claimId(item: Item): Item {
    const taken = new Set([...this.leftItems, ...this.rightItems].map((other) => other.uuid));
    while (taken.has(item.uuid)) item.uuid = drawItemId();
    return item;
  }

  addItemFromParameters(amount: number, coef: Coef, side: Side): void {
    this.addItem(new Item(amount, coef, side));
  }

  addItem(item: Item): void {
    this.getItemsSide(item.side ?? sides.left).push(this.claimId(item));
  }

  addItemInPlace(item: Item, index: number, side: Side): void {
    this.getItemsSide(side).splice(index, 0, this.claimId(item));
  }

  removeItemById(uuid: number, side: Side): void {
    const items = this.getItemsSide(side);
    const index = items.findIndex((item) => item.uuid === uuid);
    if (index !== -1) items.splice(index, 1);
  }

  multipleEquation(factor: number): void {
    for (const item of [...this.leftItems, ...this.rightItems]) item.amount *= factor;
  }

  private firstOfKind(side: Side, coef: Coef): Item | undefined {
    return this.getItemsSide(side).find((item) => item.coef === coef);
  }

  /** Adds the same term to both sides: a new term on one side, its amount joined to a like term on the other. */
  addRandomItem(): void {
    const coef = getRandomItemFromArray(this.availableCoefs)!;
    const left = this.firstOfKind(sides.left, coef);
    const right = this.firstOfKind(sides.right, coef);
    let side: Side;
    let partner: Item;
    if (left && right) {
      const toLeft = getRandomNumber(0, 1) === 1;
      side = toLeft ? sides.left : sides.right;
      partner = toLeft ? right : left;
    } else if (right) {
      side = sides.left;
      partner = right;
    } else if (left) {
      side = sides.right;
      partner = left;
    } else {
      return;
    }
    const sign = getRandomItemFromArray([1, -1] as const);
    let d = sign * getRandomNumber(2, 7);
    if (partner.amount + d === 0) d += d > 0 ? 1 : -1;
    partner.amount += d;
    this.addItemFromParameters(d, coef, side);
  }

  /** The sentence for moving the term off that side to the other. */
  generateBasicMoveString(item: Item, side: Side): string {
    const t = this.t;
    const [open, close] = side === sides.left ? ['TwoSides11', 'TwoSides111'] : ['TwoSides22', 'TwoSides222'];
    const opening = `${t(SOLUTION_TEXTS + open)} ${isolateLTR(item.sign + item.itemWithCoef)}${t(SOLUTION_TEXTS + close)}`;
    const action =
      item.amount < 0
        ? `${t(SOLUTION_TEXTS + 'Add')} ${isolateLTR(item.itemWithCoef)} ${t(SOLUTION_TEXTS + 'TwoSides2')}`
        : `${t(SOLUTION_TEXTS + 'Sub')} ${isolateLTR(item.itemWithCoef)} ${t(SOLUTION_TEXTS + 'TwoSides1')}`;
    return opening + action;
  }

  /** Merges like terms on each side, two at a time; each step shows the equation after the merge. */
  solutionStepsEachSide(): SolutionStep[] {
    const steps: SolutionStep[] = [];
    for (const side of [sides.left, sides.right]) {
      const items = this.getItemsSide(side);
      for (const coef of this.availableCoefs) {
        for (;;) {
          const like = items.filter((item) => item.coef === coef);
          if (like.length < 2) break;
          const [a, b] = like;
          const index = items.indexOf(a);
          this.removeItemById(a.uuid, side);
          this.removeItemById(b.uuid, side);
          const merged = new Item(a.amount + b.amount, coef, side);
          this.addItemInPlace(merged, index, side);
          const description = `${a.firstItemStr}${b.itemStr} = ${merged.firstItemStr}`;
          steps.push({
            text: this.getEquationStringFromItems(),
            description,
            stepDescription: `${this.t(SOLUTION_TEXTS + 'CalculateExpression')} ${isolateLTR(description)}`,
          });
        }
      }
    }
    return steps;
  }

  /** Takes the term off its side, joining minus its amount to the first like term of the other side. */
  protected moveItem(item: Item, from: Side): void {
    const to = from === sides.left ? sides.right : sides.left;
    this.removeItemById(item.uuid, from);
    const target = this.firstOfKind(to, item.coef);
    if (target) target.amount -= item.amount;
    else this.addItemFromParameters(-item.amount, item.coef, to);
  }

  /** A step for moving the term, taken before the move. */
  protected moveStep(item: Item, from: Side): SolutionStep {
    const step = {
      text: this.getEquationStringFromItems(),
      description: item.moveItemStr,
      stepDescription: this.generateBasicMoveString(item, from),
    };
    this.moveItem(item, from);
    return step;
  }

  /** Moves every right-side term to the left, kind by kind. */
  solutionStepsMoveAllToLeft(): SolutionStep[] {
    const steps: SolutionStep[] = [];
    for (const coef of this.availableCoefs) {
      const right = this.firstOfKind(sides.right, coef);
      if (right) steps.push(this.moveStep(right, sides.right));
    }
    return steps;
  }

  /** Divides both sides by the amount of the first term of that kind on that side; no step when it is 1. */
  solutionStepsDivideEquation(coef: Coef, side: Side): SolutionStep[] {
    const a = this.firstOfKind(side, coef)!.amount;
    if (a === 1) return [];
    const step = {
      text: this.getEquationStringFromItems(),
      description: `:${a}`,
      stepDescription: `${this.t(SOLUTION_TEXTS + 'WeWillDivide1')} ${isolateLTR(a)} ${this.t(SOLUTION_TEXTS + 'WeWillDivide2')}${isolateLTR(a)}`,
    };
    for (const item of [...this.leftItems, ...this.rightItems]) item.amount /= a;
    return [step];
  }
}
