import { getArrayPermutations } from './lists';
import { numberToText, toText } from './numberText';

export { numberToText, toText };

export const SUPERSCRIPTS: Readonly<Record<string, string>> = Object.freeze({
  '0': '⁰',
  '1': '¹',
  '2': '²',
  '3': '³',
  '4': '⁴',
  '5': '⁵',
  '6': '⁶',
  '7': '⁷',
  '8': '⁸',
  '9': '⁹',
  '+': '⁺',
  '-': '⁻',
});

export const SUBSCRIPTS: Readonly<Record<string, string>> = Object.freeze({
  '0': '₀',
  '1': '₁',
  '2': '₂',
  '3': '₃',
  '4': '₄',
  '5': '₅',
  '6': '₆',
  '7': '₇',
  '8': '₈',
  '9': '₉',
});

function invert(table: Readonly<Record<string, string>>): Readonly<Record<string, string>> {
  return Object.freeze(Object.fromEntries(Object.entries(table).map(([plain, raised]) => [raised, plain])));
}

export const FROM_SUPERSCRIPTS = invert(SUPERSCRIPTS);
export const FROM_SUBSCRIPTS = invert(SUBSCRIPTS);

const SUPERSCRIPT_DIGITS = '⁰¹²³⁴⁵⁶⁷⁸⁹';

function mapCharacters(text: string, table: Readonly<Record<string, string>>): string {
  let out = '';
  for (const c of text) out += table[c] ?? c;
  return out;
}

export function convertToSuperScript(value: number | string): string {
  return mapCharacters(toText(value), SUPERSCRIPTS);
}

export function convertToSubScript(value: number | string): string {
  return mapCharacters(toText(value), SUBSCRIPTS);
}

export function convertFromSuperScript(value: string): string {
  return mapCharacters(value, FROM_SUPERSCRIPTS);
}

export function convertFromSubScript(value: string): string {
  return mapCharacters(value, FROM_SUBSCRIPTS);
}

/** The coefficient as written before a variable: "" for 1, "-" for -1. */
export function getNumberCoefficient(value: number): string {
  if (value === 1) return '';
  if (value === -1) return '-';
  return numberToText(value);
}

export function getFreeNumberSign(value: number): '+' | '-' {
  return value >= 0 ? '+' : '-';
}

/** 12 from "(12) ÷ (5)". */
export function getNumerator(fraction: string): string {
  return fraction.split('÷')[0].trimEnd().slice(1, -1);
}

/** 5 from "(12) ÷ (5)". */
export function getDenominator(fraction: string): string {
  return fraction.split('÷')[1].trimStart().slice(1, -1);
}

export interface FractionLocation {
  numeratorStart: number;
  numeratorEnd: number;
  denoStart: number;
  denoEnd: number;
}

/** Index of the parenthesis matching the one at `from`, walking by `step`; -1 when there is none. */
function matchingParenthesis(line: string, from: number, step: 1 | -1): number {
  const [open, close] = step === 1 ? ['(', ')'] : [')', '('];
  let depth = 0;
  for (let i = from; i >= 0 && i < line.length; i += step) {
    if (line[i] === open) depth++;
    else if (line[i] === close && --depth === 0) return i;
  }
  return -1;
}

/**
 * The fractions of one line. Typed form: the first "÷" splits the line into numerator and denominator.
 * Exercise form: one location per "÷" between a parenthesised numerator and denominator, ranges
 * including their parentheses; a "÷" between plain numbers gives no location.
 */
export function getFractionsLocations(line: string, typed: boolean): FractionLocation[] {
  const first = line.indexOf('÷');
  if (first === -1) return [];
  if (typed) {
    const ended = first === line.length - 1;
    return [
      {
        numeratorStart: 0,
        numeratorEnd: first,
        denoStart: ended ? line.length : first + 1,
        denoEnd: ended ? line.length : line.length - 1,
      },
    ];
  }
  const locations: FractionLocation[] = [];
  for (let sign = first; sign !== -1; sign = line.indexOf('÷', sign + 1)) {
    let numeratorEnd = sign - 1;
    while (numeratorEnd >= 0 && line[numeratorEnd] === ' ') numeratorEnd--;
    let denoStart = sign + 1;
    while (denoStart < line.length && line[denoStart] === ' ') denoStart++;
    if (line[numeratorEnd] !== ')' || line[denoStart] !== '(') continue;
    const numeratorStart = matchingParenthesis(line, numeratorEnd, -1);
    const denoEnd = matchingParenthesis(line, denoStart, 1);
    if (numeratorStart === -1 || denoEnd === -1) continue;
    locations.push({ numeratorStart, numeratorEnd, denoStart, denoEnd });
  }
  return locations;
}

// A whole number as the piece, inside any direction isolates set around a term.
const WHOLE_NUMBER_PIECE = /^([\u2066-\u2069]*)([1-9][0-9]*)([\u2066-\u2069]*)$/;

const groupDigits = (digits: string) => digits.replace(/\B(?=(\d{3})+$)/g, ',');

/**
 * A comma between groups of three digits in every blank-separated piece that is a whole number as written:
 * digits only, without a leading zero. A zero-led run such as a padded row of a column ("00000") is a row
 * of digits, not a number, and stays as it is.
 */
export function numberWithCommas(value: number | string): string {
  return toText(value)
    .split(' ')
    .map((piece) =>
      piece.replace(WHOLE_NUMBER_PIECE, (_, open, digits, close) => open + groupDigits(digits) + close),
    )
    .join(' ');
}

/** The shown form: "*" as "X" (or "·" as dot), "/" as ":". */
export function getMathString(text: string, asDot = false): string {
  return text.replace(/\*/g, asDot ? '·' : 'X').replace(/\//g, ':');
}

const EXPONENT_RUN_END = new Set([' ', 'X', '+', '-', '/', '*', '\u2069']);

/** Exponents written as superscripts: 2^(10) gives 2¹⁰, X^2 * Y^3 gives X² * Y³. */
export function getMathExponentString(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    if (text[i] !== '^') {
      out += text[i++];
      continue;
    }
    if (text[i + 1] === '(') {
      let close = text.indexOf(')', i + 2);
      if (close === -1) close = text.length;
      out += convertToSuperScript(text.slice(i + 2, close));
      i = close + 1;
    } else {
      let end = i + 1;
      while (end < text.length && !EXPONENT_RUN_END.has(text[end])) end++;
      out += convertToSuperScript(text.slice(i + 1, end));
      i = end;
    }
  }
  return out;
}

/** Drops exponents of one: X¹+Y gives X+Y, X¹² stays. */
export function removeOneExponentFromString(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const isLoneOne =
      text[i] === '¹' &&
      i > 0 &&
      !SUPERSCRIPT_DIGITS.includes(text[i - 1]) &&
      (i + 1 >= text.length || !SUPERSCRIPT_DIGITS.includes(text[i + 1]));
    if (!isLoneOne) out += text[i];
  }
  return out;
}

/** Drops coefficients of one: 1X+1Y gives X+Y, 11X stays. */
export function removeOnesBeforeVariables(text: string): string {
  return text.replace(/(^|[^0-9])1([A-Z])/g, '$1$2');
}

export function removeSpaces(text: string): string {
  return text.replace(/ /g, '');
}

/** A "*" before every capital letter that follows another character than "*": 2XY gives 2*XY. */
export function addMultBetweenVariables(text: string): string {
  return text.replace(/([^*])([A-Z])/g, '$1*$2');
}

/** Every text the same signed terms give in another order, the input's own order first. */
export function generateAllOptionsForExpression(text: string): string[] {
  let compact = removeSpaces(text);
  if (!compact.startsWith('-')) compact = `+${compact}`;
  const terms: string[] = [];
  let start = 0;
  for (let i = 1; i <= compact.length; i++) {
    if (i === compact.length || compact[i] === '+' || compact[i] === '-') {
      terms.push(compact.slice(start, i));
      start = i;
    }
  }
  return getArrayPermutations(terms).map((ordering) => ordering.join('').replace(/^\+/, ''));
}
