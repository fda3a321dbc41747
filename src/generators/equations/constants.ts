/** The letter of the variable. */
export const xP = 'X';

/** The degree of an equation. */
export const degrees = Object.freeze({ first: 1, second: 2, quad: 4 } as const);
export type Degree = (typeof degrees)[keyof typeof degrees];

/** The two sides, left first: whatever walks both sides takes the left one first. */
export const sides = Object.freeze({ left: 'left', right: 'right' } as const);
export type Side = (typeof sides)[keyof typeof sides];

/** The variable part of a term: a plain number, X, X^2 or X^4. */
export const coefs = Object.freeze({ free: '', x: 'X', xS: 'X^2', xQ: 'X^4' } as const);
export type Coef = (typeof coefs)[keyof typeof coefs];

export const mathSigns = Object.freeze({
  eq: '=',
  ne: '≠',
  gt: '>',
  lt: '<',
  lte: '≤',
  gte: '≥',
} as const);
export type MathSign = (typeof mathSigns)[keyof typeof mathSigns];
export type InequalitySign = '>' | '<' | '≥' | '≤';

/** The same relation read with its two sides swapped: X > 3 is 3 < X. */
export const oppositeMathSigns: Readonly<Record<InequalitySign, InequalitySign>> = Object.freeze({
  '>': '<',
  '<': '>',
  '≥': '≤',
  '≤': '≥',
});
