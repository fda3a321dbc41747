export interface DecimalOperands {
  isDecimal: boolean;
  num1: string;
  num2: string;
}

/**
 * Lines two operands up on their points: false when neither holds a point; otherwise a whole operand
 * gets ".0" and the one with fewer decimals gets zeros on the right.
 */
export function isDecimal(num1: string, num2: string): DecimalOperands {
  if (!num1.includes('.') && !num2.includes('.')) return { isDecimal: false, num1, num2 };
  let a = num1.includes('.') ? num1 : `${num1}.0`;
  let b = num2.includes('.') ? num2 : `${num2}.0`;
  const da = a.length - a.indexOf('.') - 1;
  const db = b.length - b.indexOf('.') - 1;
  if (da < db) a += '0'.repeat(db - da);
  if (db < da) b += '0'.repeat(da - db);
  return { isDecimal: true, num1: a, num2: b };
}

/** Length of the larger of two prepared operands, compared as numbers. */
export function largerLength(num1: string, num2: string): number {
  return Number(num1) >= Number(num2) ? num1.length : num2.length;
}
