// Number texts, apart from the notation helpers so that every text element can use them alone.

/** A number's text without exponent notation: 1e21 gives 1000000000000000000000, 1e-7 gives 0.0000001. */
export function numberToText(value: number): string {
  const text = String(value);
  const e = text.indexOf('e');
  if (e === -1) return text;
  const negative = text.startsWith('-');
  const mantissa = text.slice(negative ? 1 : 0, e);
  const exponent = Number(text.slice(e + 1));
  const point = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  const position = (point === -1 ? mantissa.length : point) + exponent;
  let plain: string;
  if (position <= 0) plain = `0.${'0'.repeat(-position)}${digits}`;
  else if (position >= digits.length) plain = digits + '0'.repeat(position - digits.length);
  else plain = `${digits.slice(0, position)}.${digits.slice(position)}`;
  return negative ? `-${plain}` : plain;
}

/** The text of a value; numbers without exponent notation. */
export function toText(value: number | string): string {
  return typeof value === 'number' ? numberToText(value) : String(value);
}
