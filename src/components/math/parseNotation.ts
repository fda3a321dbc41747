import { myEvaluate } from '../../utils/evaluate';
import {
  getFractionsLocations,
  getMathExponentString,
  getMathString,
  numberWithCommas,
} from '../../utils/notation';
import { isStringContainsRTLCharacters } from '../../utils/text';

export type TextPiece = { kind: 'text'; text: string };
/** The one-blank piece set before every fraction but the first of a line. */
export type BlankPiece = { kind: 'blank' };
export type FractionPiece = {
  kind: 'fraction';
  numerator: string;
  denominator: string;
  /** Pie counts when pies are asked for and can be drawn, else null. */
  pie: PieCounts | null;
};
export type NotationPiece = TextPiece | BlankPiece | FractionPiece;

export type NotationLine = {
  pieces: NotationPiece[];
  /** A line without Hebrew or Arabic letters runs left to right in every layout. */
  forceLTR: boolean;
};

export type NotationOptions = {
  /** Reads each line as the learner's typed answer. */
  isUserFraction?: boolean;
  multipleAsDot?: boolean;
  withPies?: boolean;
  /** Each operator sign holds on to the term after it, so a wrapped line starts with its sign. */
  keepSignsWithTerms?: boolean;
};

const NO_BREAK_SPACE = '\u00A0';
const SIGN_BEFORE_BLANK = /(^| )(=~|[-+X·:=<>≤≥÷]) /g;

/** The blank after every operator sign that stands alone made one that does not break. */
export function keepSignsWithTerms(text: string): string {
  return text.replace(SIGN_BEFORE_BLANK, `$1$2${NO_BREAK_SPACE}`);
}

export const MAX_PIES = 12;

export type PieCounts = { slicesAmount: number; coloredSlicesAmount: number };

/** Rewrites one piece of plain notation for display: digit groups, exponents, operator signs. */
export function toDisplayText(raw: string, multipleAsDot = false): string {
  return getMathString(getMathExponentString(numberWithCommas(raw)), multipleAsDot);
}

/**
 * Coloured slices of each pie for s slices per pie and c coloured slices in all,
 * or null when the counts cannot be drawn (not whole, s below 1, more than 12 pies).
 */
export function getPieFill(slices: number, colored: number): number[] | null {
  if (!Number.isInteger(slices) || !Number.isInteger(colored) || slices < 1 || colored < 0) return null;
  const count = Math.max(1, Math.ceil(colored / slices));
  if (count > MAX_PIES) return null;
  return Array.from({ length: count }, (_, k) => Math.min(slices, colored - k * slices));
}

function evaluateOrNaN(text: string): number {
  try {
    return myEvaluate(text);
  } catch {
    return NaN;
  }
}

/** Pie counts of a fraction's numerator and denominator texts when they can be drawn; never throws. */
export function getFractionPieCounts(numerator: string, denominator: string): PieCounts | null {
  // Digit groups are display only; the evaluator reads plain numbers.
  const counts = {
    slicesAmount: evaluateOrNaN(denominator.replace(/,/g, '')),
    coloredSlicesAmount: evaluateOrNaN(numerator.replace(/,/g, '')),
  };
  return getPieFill(counts.slicesAmount, counts.coloredSlicesAmount) ? counts : null;
}

type Span = { numerator: string; denominator: string; start: number; end: number };

function safeLocations(line: string, typed: boolean) {
  try {
    return getFractionsLocations(line, typed) ?? [];
  } catch {
    return [];
  }
}

/** Fractions of an exercise-form line: only "÷" signs between two parenthesised groups count. */
function exerciseFractions(line: string): Span[] {
  const spans: Span[] = [];
  let cursor = 0;
  for (const loc of safeLocations(line, false)) {
    const { numeratorStart: ns, numeratorEnd: ne, denoStart: ds, denoEnd: de } = loc;
    const isFraction =
      ns >= cursor &&
      ns < ne &&
      ne < ds &&
      ds < de &&
      line[ns] === '(' &&
      line[ne] === ')' &&
      line[ds] === '(' &&
      line[de] === ')';
    if (!isFraction) continue;
    spans.push({
      numerator: line.slice(ns + 1, ne),
      denominator: line.slice(ds + 1, de),
      start: ns,
      end: de,
    });
    cursor = de + 1;
  }
  return spans;
}

/** The typed form: everything before the first "÷" over everything after it. */
function typedFraction(line: string): Span[] {
  const [loc] = safeLocations(line, true);
  if (!loc || line[loc.numeratorEnd] !== '÷') return [];
  return [
    {
      numerator: line.slice(0, loc.numeratorEnd),
      denominator: line.slice(loc.denoStart, loc.denoEnd + 1),
      start: 0,
      end: line.length - 1,
    },
  ];
}

/** Cuts one line into text, blank and fraction pieces, each rewritten for display. */
export function parseNotationLine(line: string, options: NotationOptions = {}): NotationLine {
  const { isUserFraction = false, multipleAsDot = false, withPies = false } = options;
  const forceLTR = !isStringContainsRTLCharacters(line);
  if (line === '') return { pieces: [], forceLTR };
  const pieces = cutLine(line, isUserFraction, multipleAsDot, withPies);
  if (!options.keepSignsWithTerms) return { pieces, forceLTR };
  return {
    pieces: pieces.map((p) => (p.kind === 'text' ? { ...p, text: keepSignsWithTerms(p.text) } : p)),
    forceLTR,
  };
}

/** The pieces of a non-empty line, each rewritten for display. */
function cutLine(
  line: string,
  isUserFraction: boolean,
  multipleAsDot: boolean,
  withPies: boolean,
): NotationPiece[] {
  const spans = isUserFraction ? typedFraction(line) : exerciseFractions(line);
  if (spans.length === 0) return [{ kind: 'text', text: toDisplayText(line, multipleAsDot) }];

  const pieces: NotationPiece[] = [];
  let cursor = 0;
  spans.forEach((span, index) => {
    pieces.push({ kind: 'text', text: toDisplayText(line.slice(cursor, span.start), multipleAsDot) });
    if (index > 0) pieces.push({ kind: 'blank' });
    pieces.push({
      kind: 'fraction',
      numerator: toDisplayText(span.numerator, multipleAsDot),
      denominator: toDisplayText(span.denominator, multipleAsDot),
      pie: withPies ? getFractionPieCounts(span.numerator, span.denominator) : null,
    });
    cursor = span.end + 1;
  });
  // The blank that separates the last fraction from what follows is not shown.
  if (line[cursor] === ' ') cursor += 1;
  if (cursor < line.length)
    pieces.push({ kind: 'text', text: toDisplayText(line.slice(cursor), multipleAsDot) });
  return pieces;
}

/** Cuts a text of the math notation into display lines. */
export function parseNotation(text: string, options: NotationOptions = {}): NotationLine[] {
  return text.split('\n').map((line) => parseNotationLine(line, options));
}
