/*
 * Fixes the notation rules as tables of input and expected pieces, without rendering anything. The
 * cases cover splitting a line into texts, blanks and fractions, rewriting signs, digit groups and
 * exponents, choosing the line direction, and working out pie counts. Small builders keep the
 * expected pieces short, and comparisons are on whole lists, so an extra or missing piece fails
 * too.
 */
import {
  getFractionPieCounts,
  getPieFill,
  parseNotation,
  parseNotationLine,
  type NotationPiece,
} from './parseNotation';

const text = (t: string): NotationPiece => ({ kind: 'text', text: t });
const blank: NotationPiece = { kind: 'blank' };
/**
 * `pie` is null because the cases using this builder parse without `withPies`, and the field is
 * present even then.
 */
const frac = (numerator: string, denominator: string): NotationPiece => ({
  kind: 'fraction',
  numerator,
  denominator,
  pie: null,
});

describe('parseNotationLine', () => {
  // A fraction at the start of a line is preceded by an empty text piece, and a blank before a
  // later fraction is a piece of its own. In the first case ` + ` and a blank stand between the
  // fractions, while the text after the last one loses its leading blank and becomes `= `. Digits
  // are grouped when the computation has blanks, so `10000 + 5000` changes and `10000+5000` does
  // not. Without the typed form, a `÷` makes a fraction only between balanced parentheses.
  it.each<[string, string, { isUserFraction?: boolean; multipleAsDot?: boolean }, NotationPiece[]]>([
    [
      'two fractions with a trailing blank',
      '(3)÷(4) + (1)÷(4) = ',
      {},
      [text(''), frac('3', '4'), text(' + '), blank, frac('1', '4'), text('= ')],
    ],
    ['blanks around "÷"', '(12) ÷ (5)', {}, [text(''), frac('12', '5')]],
    ['nested parentheses', '((1+2))÷(3)', {}, [text(''), frac('(1+2)', '3')]],
    ['operator signs', '12 * 3 / 4', {}, [text('12 X 3 : 4')]],
    ['operator signs as dot', '12 * 3 / 4', { multipleAsDot: true }, [text('12 · 3 : 4')]],
    ['digit groups between blanks', '10000 + 5000', {}, [text('10,000 + 5,000')]],
    ['no digit groups without blanks', '10000+5000', {}, [text('10000+5000')]],
    ['parenthesised exponent', '2^(10)', {}, [text('2¹⁰')]],
    ['exponent run', 'x^2 + 1', {}, [text('x² + 1')]],
    ['digit groups inside a fraction', '(1000)÷(5)', {}, [text(''), frac('1,000', '5')]],
    [
      'only a blank after the last fraction is dropped',
      '(3)÷(4)+1',
      {},
      [text(''), frac('3', '4'), text('+1')],
    ],
    ['plain division sign stays text', '50 ÷ 100 = 0.5', {}, [text('50 ÷ 100 = 0.5')]],
    ['unbalanced parentheses stay text', '(3÷(4', {}, [text('(3÷(4')]],
    ['typed fraction', '3÷4', { isUserFraction: true }, [text(''), frac('3', '4')]],
    ['typed fraction without denominator', '3÷', { isUserFraction: true }, [text(''), frac('3', '')]],
    ['typed text without "÷"', '12', { isUserFraction: true }, [text('12')]],
    ['empty line', '', {}, []],
    ['digit groups inside an isolate', '\u206610000 + 5000\u2069', {}, [text('\u206610,000 + 5,000\u2069')]],
    ['an exponent run ends at an isolate', '\u2066X^2\u2069 + 1', {}, [text('\u2066X²\u2069 + 1')]],
  ])('%s', (_name, line, options, pieces) => {
    expect(parseNotationLine(line, options).pieces).toEqual(pieces);
  });

  // A wrapped computation starts each line with its sign and never leaves one at a line's end.
  it.each<[string, string, NotationPiece[]]>([
    ['a sum of rows', '432 + 000 + 14400 = 14832', [text('432 +\u00A0000 +\u00A014,400 =\u00A014,832')]],
    ['a division estimate', '15 / 12 =~ 1', [text('15 :\u00A012 =~\u00A01')]],
    ['a bracketed product', '(4 * 6) + 4 = 28', [text('(4 X\u00A06) +\u00A04 =\u00A028')]],
    ['a negative term', '7 - -3 = 10', [text('7 -\u00A0-3 =\u00A010')]],
    ['signs without blanks', '10000+5000', [text('10000+5000')]],
    ['a fraction', '(1)÷(2) + 3', [text(''), frac('1', '2'), text('+\u00A03')]],
  ])('keeping signs with their terms: %s', (_name, line, pieces) => {
    // The no-break blank U+00A0 follows each sign and ties it to the next term, while the ordinary
    // blank before the sign stays as the place to wrap. `=~` counts as one sign, and in `7 - -3`
    // the second minus belongs to its number.
    expect(parseNotationLine(line, { keepSignsWithTerms: true }).pieces).toEqual(pieces);
  });

  // One Hebrew or Arabic letter is enough to let a line follow the layout. In the last line
  // neither the `X` nor the invisible isolate characters count as such letters, so it is still
  // forced.
  it('forces left to right only on lines without Hebrew or Arabic letters', () => {
    expect(parseNotation('(1)÷(2) + 3\nשלום 5\nمرحبا\n\u2066-5X\u2069').map((l) => l.forceLTR)).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });
});

describe('pies', () => {
  // Each number in the result is the coloured share of one disc: 7 coloured at 3 slices per disc
  // gives 3, 3 and 1. Zero coloured still gives one disc, so the whole stays visible. Twelve discs
  // are accepted and thirteen give null, as do zero slices, fractions, negative numbers and NaN.
  it.each<[number, number, number[] | null]>([
    [3, 7, [3, 3, 1]],
    [5, 0, [0]],
    [4, 3, [3]],
    [1, 2, [1, 1]],
    [1, 12, Array(12).fill(1)],
    [1, 13, null],
    [0, 1, null],
    [2.5, 1, null],
    [4, 1.5, null],
    [4, -1, null],
    [NaN, 1, null],
  ])('%d slices, %d coloured', (slices, colored, fill) => {
    expect(getPieFill(slices, colored)).toEqual(fill);
  });

  // The texts are read as shown on screen: `3 X 2` is multiplied out to 6, and the comma in
  // `1,000` is ignored. A letter, an empty text or a zero denominator gives null.
  it.each<[string, string, { slicesAmount: number; coloredSlicesAmount: number } | null]>([
    ['7', '3', { slicesAmount: 3, coloredSlicesAmount: 7 }],
    ['3 X 2', '8', { slicesAmount: 8, coloredSlicesAmount: 6 }],
    ['1,000', '100', { slicesAmount: 100, coloredSlicesAmount: 1000 }],
    ['x', '3', null],
    ['1', '', null],
    ['1', '0', null],
  ])('counts of %s over %s', (numerator, denominator, counts) => {
    expect(getFractionPieCounts(numerator, denominator)).toEqual(counts);
  });

  it('attaches pies to fractions only when asked', () => {
    const [line] = parseNotation('(7)÷(3) + (1)÷(0)', { withPies: true });
    // Wrapping the pie in an array keeps a null one in the list, while pieces that are not
    // fractions drop out.
    const pies = line.pieces.flatMap((p) => (p.kind === 'fraction' ? [p.pie] : []));
    // 1 over 0 keeps its place as a fraction but carries no counts.
    expect(pies).toEqual([{ slicesAmount: 3, coloredSlicesAmount: 7 }, null]);
    // Index 1, because the empty text piece comes first.
    expect(parseNotation('(7)÷(3)')[0].pieces[1]).toMatchObject({ pie: null });
  });
});
