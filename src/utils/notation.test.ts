/*
 * Pins the text conversions between typed, shown and comparable forms of mathematical notation,
 * reached through ./math. Most tests are tables of input and exact output, and many rows mark
 * where a rule stops applying. Near the end several helpers are chained into one normalisation,
 * which shows how their results feed each other. The last group checks the reordering of signed
 * terms, which builds on the permutation helper for lists.
 */
import {
  addMultBetweenVariables,
  convertFromSuperScript,
  convertToSubScript,
  convertToSuperScript,
  generateAllOptionsForExpression,
  getDenominator,
  getFractionsLocations,
  getFreeNumberSign,
  getMathExponentString,
  getMathString,
  getNumberCoefficient,
  getNumerator,
  numberToText,
  numberWithCommas,
  removeOneExponentFromString,
  removeOnesBeforeVariables,
  removeSpaces,
} from './math';

// JavaScript prints numbers from 1e21 up, and those below 1e-6, with an exponent; these rows
// require plain digits instead.
test.each<[number, string]>([
  [1e21, '1000000000000000000000'],
  [1.5e21, '1500000000000000000000'],
  [1e-7, '0.0000001'],
  [-2.5e-8, '-0.000000025'],
  [10.01, '10.01'],
  [-3, '-3'],
  [0.000225, '0.000225'],
])('numberToText(%p) is %p', (value, text) => {
  expect(numberToText(value)).toBe(text);
});

describe('superscripts and subscripts', () => {
  // Characters without a table entry pass through, as the x does. The number 1e21 must become
  // plain digits first, or its e would remain in the result.
  test.each<[number | string, string]>([
    [10, '¹⁰'],
    ['-2', '⁻²'],
    ['+x', '⁺x'],
    [1e21, '¹' + '⁰'.repeat(21)],
  ])('convertToSuperScript(%p)', (value, expected) => {
    expect(convertToSuperScript(value)).toBe(expected);
  });

  test('the tables work both ways', () => {
    expect(convertFromSuperScript('X⁰¹²³⁴⁵⁶⁷⁸⁹⁺⁻')).toBe('X0123456789+-');
    expect('X' + convertToSubScript(2)).toBe('X₂');
    expect(convertToSubScript('0123456789a')).toBe('₀₁₂₃₄₅₆₇₈₉a');
  });
});

test.each<[number, string]>([
  [1, ''],
  [-1, '-'],
  [0, '0'],
  [2.5, '2.5'],
  [-7, '-7'],
])('getNumberCoefficient(%p) is %p', (value, expected) => {
  expect(getNumberCoefficient(value)).toBe(expected);
});

// Zero counts as positive, so it gets a plus.
test.each<[number, string]>([
  [0, '+'],
  [3, '+'],
  [-0.5, '-'],
])('getFreeNumberSign(%p) is %p', (value, expected) => {
  expect(getFreeNumberSign(value)).toBe(expected);
});

// Only the text between the first and second "÷" is the denominator, so (7) is ignored. Blanks
// beside the sign are trimmed before the outer parentheses are cut off.
test.each<[string, string, string]>([
  ['(12) ÷ (5)', '12', '5'],
  ['(3)÷(4)', '3', '4'],
  ['(2 X 3)÷(10)÷(7)', '2 X 3', '10'],
])('numerator and denominator of %p', (fraction, numerator, denominator) => {
  expect(getNumerator(fraction)).toBe(numerator);
  expect(getDenominator(fraction)).toBe(denominator);
});

describe('getFractionsLocations', () => {
  // The two forms count differently. In exercise form both ends are the indexes of closing
  // parentheses; in typed form numeratorEnd is the index of the "÷" itself, while denoEnd is the
  // last character. For 3÷ the denominator is empty and both its indexes equal the line length, 2.
  test.each<[string, boolean, object[]]>([
    ['12 + 3', false, []],
    ['12', true, []],
    [
      '(1)÷(2) + (3)÷(4)',
      false,
      [
        { numeratorStart: 0, numeratorEnd: 2, denoStart: 4, denoEnd: 6 },
        { numeratorStart: 10, numeratorEnd: 12, denoStart: 14, denoEnd: 16 },
      ],
    ],
    ['(12) ÷ (5)', false, [{ numeratorStart: 0, numeratorEnd: 3, denoStart: 7, denoEnd: 9 }]],
    ['2 + ((1)+(2)) ÷ ((3))', false, [{ numeratorStart: 4, numeratorEnd: 12, denoStart: 16, denoEnd: 20 }]],
    ['3÷4', true, [{ numeratorStart: 0, numeratorEnd: 1, denoStart: 2, denoEnd: 2 }]],
    ['12÷345', true, [{ numeratorStart: 0, numeratorEnd: 2, denoStart: 3, denoEnd: 5 }]],
    ['3÷', true, [{ numeratorStart: 0, numeratorEnd: 1, denoStart: 2, denoEnd: 2 }]],
  ])('%p (typed %p)', (line, typed, expected) => {
    expect(getFractionsLocations(line, typed)).toEqual(expected);
  });

  // The nearest non-blank neighbours must be ")" and "(", which rules out plain numbers and (1 ÷
  // 2). The last two inputs pass that check but have a parenthesis without a partner.
  test.each(['25 ÷ 100 = 0.25', '÷', '(1 ÷ 2)', ')÷(', '(1)÷(2'])(
    'a "÷" without two whole parenthesised groups in %p gives no location',
    (line) => {
      expect(getFractionsLocations(line, false)).toEqual([]);
    },
  );
});

describe('display strings', () => {
  // A piece between blanks is grouped only if it is entirely a whole number, so a minus, a point
  // or an inner plus leaves it unchanged.
  test.each<[number | string, string]>([
    [1000, '1,000'],
    [999, '999'],
    ['10000 + 2000', '10,000 + 2,000'],
    ['12 + 9999', '12 + 9,999'],
    [1234567, '1,234,567'],
    ['-1000', '-1000'],
    ['1000.5', '1000.5'],
    ['10000+5000', '10000+5000'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [0, '0'],
    // rows of a column as written: zero-led runs are digit rows, not numbers
    ['00000', '00000'],
    ['0820', '0820'],
    ['574 + 0820 + 00000 = 1394', '574 + 0820 + 00000 = 1,394'],
    ['2390 + 0000 + 95600 = 97990', '2,390 + 0000 + 95,600 = 97,990'],
  ])('numberWithCommas(%p) is %p', (value, expected) => {
    expect(numberWithCommas(value)).toBe(expected);
  });

  test.each<[string, boolean, string]>([
    ['3*4/2', false, '3X4:2'],
    ['3*4/2', true, '3·4:2'],
    ['12 * 3 / 4', false, '12 X 3 : 4'],
  ])('getMathString(%p, %p)', (text, asDot, expected) => {
    expect(getMathString(text, asDot)).toBe(expected);
  });

  // Without parentheses a minus ends the exponent, so X^-2 has an empty one: the caret disappears
  // and -2 stays at normal height. A negative exponent therefore needs the form X^(-2).
  test.each<[string, string]>([
    ['2^(10)', '2¹⁰'],
    ['X^2 * Y^3', 'X² * Y³'],
    ['X^(-2)', 'X⁻²'],
    ['X^-2', 'X-2'],
    ['x^2 + 1', 'x² + 1'],
    ['X^2X', 'X²X'],
    ['2^', '2'],
    ['(X^(2))^(3)', '(X²)³'],
  ])('getMathExponentString(%p) is %p', (text, expected) => {
    expect(getMathExponentString(text)).toBe(expected);
  });

  // A lone ¹ goes only if something stands before it and neither neighbour is a superscript digit.
  test.each<[string, string]>([
    ['X¹²', 'X¹²'],
    ['X¹⁰', 'X¹⁰'],
    ['X¹', 'X'],
    ['X¹Y¹', 'XY'],
    ['X¹+Y', 'X+Y'],
    ['¹X', '¹X'],
    ['X²¹', 'X²¹'],
  ])('removeOneExponentFromString(%p) is %p', (text, expected) => {
    expect(removeOneExponentFromString(text)).toBe(expected);
  });

  // In +1X1Y the first match uses up the X, leaving no character for the second match to start
  // from, so 1Y stays.
  test.each<[string, string]>([
    ['1X+1Y', 'X+Y'],
    ['11X', '11X'],
    ['+1X1Y', '+X1Y'],
    ['21X', '21X'],
    ['1', '1'],
    ['X-1', 'X-1'],
  ])('removeOnesBeforeVariables(%p) is %p', (text, expected) => {
    expect(removeOnesBeforeVariables(text)).toBe(expected);
  });

  // Matches cannot overlap: in 2XY the pair 2X is consumed first, so no star is put before Y.
  test.each<[string, string]>([
    ['XY+3Y', 'X*Y+3*Y'],
    ['2XY', '2*XY'],
    ['2*X', '2*X'],
    ['X', 'X'],
  ])('addMultBetweenVariables(%p) is %p', (text, expected) => {
    expect(addMultBetweenVariables(text)).toBe(expected);
  });

  test('removeSpaces', () => {
    expect(removeSpaces(' X² + 8X ')).toBe('X²+8X');
  });

  test('the expressions normalisation gives one text for equal answers', () => {
    // Blanks go before the stars are added, because a blank would itself count as the character
    // before a capital. X¹Y¹ first becomes XY and then X*Y.
    const normalise = (text: string) =>
      addMultBetweenVariables(
        removeSpaces(getMathExponentString(removeOneExponentFromString(removeOnesBeforeVariables(text)))),
      );
    expect(normalise('1X¹ + 2XY')).toBe(normalise('X + 2XY'));
    expect(normalise('X^2 + 1Y')).toBe(normalise('X² + Y'));
    expect(normalise('X¹Y¹')).toBe('X*Y');
  });
});

describe('generateAllOptionsForExpression', () => {
  // Three terms give 3! = 6 texts. The own order comes first because the permutation helper stores
  // the list before its first real swap.
  test('every ordering of the signed terms, the own order first', () => {
    const options = generateAllOptionsForExpression('X² + 8X + 15');
    expect(options[0]).toBe('X²+8X+15');
    expect(options).toHaveLength(6);
    expect(options).toEqual(expect.arrayContaining(['8X+X²+15', '15+8X+X²']));
  });

  // Each term carries its sign, with a plus added to an unsigned first term and a leading plus
  // removed at the end: -X and +2 swap to +2-X, shown as 2-X. Equal terms are not merged, so X + X
  // gives the same text twice.
  test.each<[string, string[]]>([
    ['XY - 3', ['XY-3', '-3+XY']],
    ['-X + 2', ['-X+2', '2-X']],
    ['X', ['X']],
    ['X + X', ['X+X', 'X+X']],
  ])('%p', (text, expected) => {
    expect(generateAllOptionsForExpression(text)).toEqual(expected);
  });
});
