/** Exact decimals as whole numbers of units: 0.57 is 57 units of 10^-2. */

/** The shortest decimal text of `scaled` units of 10^-decimals: no trailing zeros, a 0 before the point. */
export function scaledText(scaled: number, decimals: number): string {
  const negative = scaled < 0;
  const digits = String(Math.abs(scaled)).padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals);
  const fraction = digits.slice(digits.length - decimals).replace(/0+$/, '');
  const text = fraction ? `${whole}.${fraction}` : whole;
  return negative && text !== '0' ? `-${text}` : text;
}

/** The units of a decimal text at a scale at least its number of decimals. */
export function toScaled(text: string, decimals: number): number {
  const negative = text.startsWith('-');
  const [whole, fraction = ''] = text.replace('-', '').split('.');
  const units = Number(whole + fraction.padEnd(decimals, '0'));
  return negative ? -units : units;
}

/** Number of decimals of a decimal text. */
export function decimalsOfText(text: string): number {
  const point = text.indexOf('.');
  return point === -1 ? 0 : text.length - point - 1;
}

/** Decimals of the level's divisor 10, 100 or 1000. */
export const decimalsOfDivision = (division: number): number => String(division).length - 1;
