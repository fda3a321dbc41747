/**
 * Evaluation of answers and results written in the app's math notation.
 * A small parser of our own over exact rationals (bigint numerator and denominator), so decimal sums and
 * products come out as the exact decimal: 0.57 + 0.33 gives the same number as 0.9.
 */

interface Rational {
  /** Numerator, carries the sign. */
  n: bigint;
  /** Denominator, always positive; the pair is reduced. */
  d: bigint;
}

const ZERO = 0n;
const ONE = 1n;
const TEN = 10n;
const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);
/** Bits a power may reach before it is refused. */
const MAX_POWER_BITS = 100_000;

function abs(x: bigint): bigint {
  return x < ZERO ? -x : x;
}

function gcd(a: bigint, b: bigint): bigint {
  a = abs(a);
  b = abs(b);
  while (b !== ZERO) {
    const r = a % b;
    a = b;
    b = r;
  }
  return a;
}

function rational(n: bigint, d: bigint): Rational {
  if (d === ONE) return { n, d };
  if (d < ZERO) {
    n = -n;
    d = -d;
  }
  const g = gcd(n, d);
  return g === ONE ? { n, d } : { n: n / g, d: d / g };
}

function add(a: Rational, b: Rational): Rational {
  if (a.d === b.d) return rational(a.n + b.n, a.d);
  return rational(a.n * b.d + b.n * a.d, a.d * b.d);
}

function sub(a: Rational, b: Rational): Rational {
  return add(a, { n: -b.n, d: b.d });
}

function mul(a: Rational, b: Rational): Rational {
  return rational(a.n * b.n, a.d * b.d);
}

function bitLength(x: bigint): number {
  return x === ZERO ? 0 : abs(x).toString(2).length;
}

/** The double nearest to n / d (d > 0). */
function toNumber({ n, d }: Rational): number {
  if (n === ZERO) return 0;
  const negative = n < ZERO;
  const a = negative ? -n : n;
  let value: number;
  if (a <= MAX_SAFE && d <= MAX_SAFE) {
    // Both exact as doubles, and IEEE division rounds correctly.
    value = Number(a) / Number(d);
  } else {
    // Quotient with at least 55 significant bits and a sticky bit, so Number() rounds it once, correctly.
    const shift = 55 - (bitLength(a) - bitLength(d));
    const num = shift >= 0 ? a << BigInt(shift) : a;
    const den = shift >= 0 ? d : d << BigInt(-shift);
    let q = num / den;
    if (num % den !== ZERO) q |= ONE;
    const half = Math.trunc(shift / 2);
    value = Number(q) * 2 ** -half * 2 ** -(shift - half);
  }
  return negative ? -value : value;
}

class Parser {
  private pos = 0;

  /** `label` is the text named in error messages (the caller's own text). */
  constructor(
    private readonly text: string,
    private readonly label: string = text,
  ) {}

  parse(): Rational {
    const value = this.expression();
    this.skipBlanks();
    if (this.pos < this.text.length) this.fail(`unexpected "${this.text[this.pos]}"`);
    return value;
  }

  private fail(reason: string): never {
    throw new Error(`Cannot evaluate "${this.label}": ${reason}`);
  }

  private skipBlanks(): void {
    while (isBlank(this.text.charCodeAt(this.pos))) this.pos++;
  }

  private peek(): string | undefined {
    this.skipBlanks();
    return this.text[this.pos];
  }

  private expression(): Rational {
    let value = this.term();
    for (let op = this.peek(); op === '+' || op === '-'; op = this.peek()) {
      this.pos++;
      const right = this.term();
      value = op === '+' ? add(value, right) : sub(value, right);
    }
    return value;
  }

  private term(): Rational {
    let value = this.unary();
    for (let op = this.peek(); op === '*' || op === '/'; op = this.peek()) {
      this.pos++;
      const right = this.unary();
      if (op === '*') {
        value = mul(value, right);
      } else {
        if (right.n === ZERO) this.fail('division by zero');
        value = mul(value, { n: right.d, d: right.n });
      }
    }
    return value;
  }

  private unary(): Rational {
    if (this.peek() === '-') {
      this.pos++;
      const value = this.unary();
      return { n: -value.n, d: value.d };
    }
    return this.power();
  }

  private power(): Rational {
    const base = this.primary();
    if (this.peek() !== '^') return base;
    this.pos++;
    const exponent = this.unary();
    if (exponent.d !== ONE) this.fail('exponent is not a whole number');
    const e = exponent.n;
    if (base.n === ZERO) {
      if (e < ZERO) this.fail('division by zero');
      return e === ZERO ? { n: ONE, d: ONE } : base;
    }
    const magnitude = abs(e);
    const bits = Math.max(bitLength(base.n), bitLength(base.d));
    if (bits > 1 && Number(magnitude) * bits > MAX_POWER_BITS) this.fail('power too large');
    const n = base.n ** magnitude;
    const d = base.d ** magnitude;
    return e < ZERO ? rational(d, n) : { n, d };
  }

  private primary(): Rational {
    const c = this.peek();
    if (c === '(') {
      this.pos++;
      const value = this.expression();
      if (this.peek() !== ')') this.fail('")" expected');
      this.pos++;
      return value;
    }
    if (c !== undefined && (isDigit(c) || c === '.')) return this.number();
    return this.fail(c === undefined ? 'operand expected at the end' : `operand expected, found "${c}"`);
  }

  /** Digits with an optional point ("3.", ".5" too), optionally followed by an e exponent. */
  private number(): Rational {
    const { text } = this;
    const start = this.pos;
    let digits = '';
    let decimals = 0;
    while (isDigit(text[this.pos])) digits += text[this.pos++];
    if (text[this.pos] === '.') {
      this.pos++;
      while (isDigit(text[this.pos])) {
        digits += text[this.pos++];
        decimals++;
      }
      if (text[this.pos] === '.') this.fail('number with two points');
    }
    if (digits === '') {
      this.pos = start;
      this.fail('number expected');
    }
    let scale = -decimals;
    if (text[this.pos] === 'e' || text[this.pos] === 'E') {
      let end = this.pos + 1;
      if (text[end] === '+' || text[end] === '-') end++;
      if (isDigit(text[end])) {
        const expStart = this.pos + 1;
        while (isDigit(text[end])) end++;
        scale += Number(text.slice(expStart, end));
        this.pos = end;
        if (Math.abs(scale) > 400) this.fail('number out of range');
      }
    }
    const mantissa = BigInt(digits);
    return scale >= 0
      ? { n: mantissa * TEN ** BigInt(scale), d: ONE }
      : rational(mantissa, TEN ** BigInt(-scale));
  }
}

/** Space, tab, line break, no-break space. */
function isBlank(code: number): boolean {
  return code === 32 || code === 9 || code === 10 || code === 13 || code === 160;
}

function isDigit(c: string | undefined): boolean {
  return c !== undefined && c >= '0' && c <= '9';
}

/**
 * The expression evaluator: decimal numbers, + - * / ^, unary minus, parentheses and blanks.
 * Returns the double nearest to the exact value; an empty text gives NaN; anything else throws.
 */
export function evaluate(text: string, label: string = text): number {
  if (text.trim() === '') return NaN;
  return toNumber(new Parser(text, label).parse());
}

/** True when every "÷" stands between a closing and an opening parenthesis (blanks allowed). */
function isExerciseFormDivision(text: string): boolean {
  for (let i = text.indexOf('÷'); i !== -1; i = text.indexOf('÷', i + 1)) {
    if (!/\)\s*$/.test(text.slice(0, i)) || !/^\s*\(/.test(text.slice(i + 1))) return false;
  }
  return true;
}

/**
 * Evaluates a number or a text in the math notation: "X" and "·" multiply, ":" divides, "÷" makes a
 * fraction. A typed fraction such as 3÷4 divides everything before the first "÷" by what stands between
 * it and a second one (the rest is dropped); fractions of the exercise form, (3)÷(4) + (1)÷(4), are
 * divisions within the expression. Throws on a text it cannot read; an empty text gives NaN.
 */
export function myEvaluate(value: number | string): number {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`Cannot evaluate "${value}": not a finite number`);
    return value === 0 ? 0 : value;
  }
  const source = String(value);
  let text = source.replace(/X|·/g, '*').replace(/:/g, '/');
  if (text.includes('÷')) {
    if (isExerciseFormDivision(text)) {
      text = text.replace(/÷/g, '/');
    } else {
      const parts = text.split('÷');
      text = `(${parts[0]})/(${parts[1]})`;
    }
  }
  return source.trim() === '' ? NaN : evaluate(text, source);
}
