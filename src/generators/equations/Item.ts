import { getRandomNumber } from '../../utils/math';
import { convertToSubScript, numberToText } from '../../utils/notation';
import { coefs, type Coef, type Side } from './constants';

/** A fresh term identifier, 0 to 9999. */
export function drawItemId(): number {
  return getRandomNumber(0, 9999);
}

/** One signed term such as 3X, -X^2 or 12. Only `amount` changes after construction. */
export class Item {
  amount: number;
  readonly coef: Coef;
  readonly side: Side | undefined;
  uuid: number;

  constructor(amount: number, coef: Coef, side?: Side) {
    this.amount = amount;
    this.coef = coef;
    this.side = side;
    this.uuid = drawItemId();
  }

  get sign(): '+' | '-' {
    return this.amount > 0 ? '+' : '-';
  }

  get oppositeSign(): '+' | '-' {
    return this.amount > 0 ? '-' : '+';
  }

  /** The magnitude with the variable part: 3X, 12, X, 1 (a magnitude of 1 drops before a variable). */
  get itemWithCoef(): string {
    const magnitude = Math.abs(this.amount);
    if (magnitude !== 1) return numberToText(magnitude) + this.coef;
    return this.coef === coefs.free ? '1' : this.coef;
  }

  /** The term opening a side: 3X, -X, -12, or 0. */
  get firstItemStr(): string {
    if (this.amount === 0) return '0';
    return (this.sign === '-' ? '-' : '') + this.itemWithCoef;
  }

  /** The term after another one: " + 3X", " - 5". */
  get itemStr(): string {
    return ` ${this.sign} ${this.itemWithCoef}`;
  }

  /** As `itemStr` without the blank after the sign: " +3X". */
  get itemStrNoGap(): string {
    return ` ${this.sign}${this.itemWithCoef}`;
  }

  /** The operation that takes the term off its side: -3X for 3X, +5 for -5. */
  get moveItemStr(): string {
    return this.oppositeSign + this.itemWithCoef;
  }
}

/** Several values of one variable: X₁ = 3, X₂ = -3. */
export function getMultipleResultsSoltuionString(letter: string, values: readonly number[]): string {
  return values
    .map((value, i) => `${letter}${convertToSubScript(i + 1)} = ${numberToText(value)}`)
    .join(', ');
}
