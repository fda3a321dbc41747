/*
 * Pins the equation classes and generators to exact printed texts, from single terms through whole
 * solutions to the answer options. Most solution tests build an equation from listed terms, solve
 * it in place and compare the steps in order. Where a generator or a random helper is tested, a
 * scripted random source fixes the first draws, so the order in which the code draws is part of
 * what these tests hold. The later tests draw repeatedly and check rules that must survive any
 * outcome.
 */
import { stubTranslate } from '../arithmetics/testing/stubTranslate';
import { resetRandomSource, seededRandom, setRandomSource } from '../../utils/random';
import { isolateLTR as ltr } from '../../utils/text';
import {
  coefs,
  Equation,
  FirstDegreeEquation,
  generateEquationExercise,
  generateEquationManyAnswers,
  generateFirstDegree,
  generateQuadDegree,
  generateSquareDegree,
  getMultipleResultsSoltuionString,
  Item,
  oppositeMathSigns,
  QuadDegreeEquation,
  SecondDegreeEquation,
  sides,
  type Coef,
} from './index';
import { id, scriptedThenSeeded } from './testing/algebra';

/**
 * The expected sentences are made of text keys, so they check which texts are joined and in what
 * order, not their wording.
 */
const t = stubTranslate;
const S = 'EquationsPageTexts.Solution.';
/**
 * The amount is passed with its sign, as in '+3X', because the opening of a move sentence names
 * the signed term while the action after it names only the magnitude.
 */
const rightSide = (amount: string) => `${S}TwoSides22 ${ltr(amount)}${S}TwoSides222`;
const leftSide = (amount: string) => `${S}TwoSides11 ${ltr(amount)}${S}TwoSides111`;
const division = (a: number) => `${S}WeWillDivide1 ${ltr(a)} ${S}WeWillDivide2${ltr(a)}`;

// Tests replace the global random source with their own scripts, so it is seeded again before each
// one; a leftover script would otherwise shift the draws of the next test.
beforeEach(() => setRandomSource(seededRandom(15)));
afterAll(resetRandomSource);

/** An equation of the class with the listed terms, as [amount, coef] per side. */
function equationOf<E extends Equation>(
  equation: E,
  left: readonly (readonly [number, Coef])[],
  right: readonly (readonly [number, Coef])[] = [],
): E {
  // Terms are appended in the listed order, left side first. Each one draws an identifier when it
  // is created, so scripted identifiers must follow the same order.
  for (const [amount, coef] of left) equation.addItemFromParameters(amount, coef, sides.left);
  for (const [amount, coef] of right) equation.addItemFromParameters(amount, coef, sides.right);
  return equation;
}

describe('Item print forms', () => {
  // Three rules meet in this table: a magnitude of 1 drops before a variable but stays for a plain
  // number, the opening form has no plus sign, and a zero amount takes the minus sign because only
  // amounts above 0 count as positive.
  it.each([
    // amount, coef, firstItemStr, itemStr, itemStrNoGap, moveItemStr
    [3, 'X', '3X', ' + 3X', ' +3X', '-3X'],
    [-12, '', '-12', ' - 12', ' -12', '+12'],
    [2, 'X^2', '2X^2', ' + 2X^2', ' +2X^2', '-2X^2'],
    [0, 'X', '0', ' - 0X', ' -0X', '+0X'],
    [0, '', '0', ' - 0', ' -0', '+0'],
    [1, 'X', 'X', ' + X', ' +X', '-X'],
    [-1, 'X', '-X', ' - X', ' -X', '+X'],
    [-1, 'X^4', '-X^4', ' - X^4', ' -X^4', '+X^4'],
    [1, '', '1', ' + 1', ' +1', '-1'],
    [-1, '', '-1', ' - 1', ' -1', '+1'],
  ] as const)('%i%s prints %s / "%s" / "%s" / %s', (amount, coef, first, after, noGap, move) => {
    const item = new Item(amount, coef);
    expect([item.firstItemStr, item.itemStr, item.itemStrNoGap, item.moveItemStr]).toEqual([
      first,
      after,
      noGap,
      move,
    ]);
    // Printing works on the magnitude, so this makes sure the stored amount keeps its sign.
    expect(item.amount).toBe(amount);
  });

  it('draws its identifier from 0 to 9999', () => {
    setRandomSource(scriptedThenSeeded([id(9999), id(0)]));
    expect([new Item(1, '').uuid, new Item(1, '').uuid]).toEqual([9999, 0]);
  });

  // The ten-value row needs a two-digit subscript, and the empty row shows that no values give an
  // empty text.
  it.each([
    ['X', [3, -3], 'X₁ = 3, X₂ = -3'],
    ['t', [9, -4], 't₁ = 9, t₂ = -4'],
    ['X', [], ''],
    [
      'X',
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      'X₁ = 1, X₂ = 2, X₃ = 3, X₄ = 4, X₅ = 5, X₆ = 6, X₇ = 7, X₈ = 8, X₉ = 9, X₁₀ = 10',
    ],
  ])('lists %s with %j as "%s"', (letter, values, text) => {
    expect(getMultipleResultsSoltuionString(letter, values)).toBe(text);
  });

  it('mirrors every relation back to itself', () => {
    for (const sign of ['>', '<', '≥', '≤'] as const)
      expect(oppositeMathSigns[oppositeMathSigns[sign]]).toBe(sign);
    expect(oppositeMathSigns['>']).toBe('<');
    expect(oppositeMathSigns['≥']).toBe('≤');
  });
});

describe('Equation', () => {
  it('prints an empty side as 0', () => {
    // Nothing is put on the right, so that side must print 0 instead of a blank. The -1 before X
    // also has to shrink to a bare minus.
    const equation = equationOf(new SecondDegreeEquation(t), [
      [1, 'X^2'],
      [-1, 'X'],
      [-6, ''],
    ]);
    expect(equation.getEquationStringFromItems()).toBe('X^2 - X - 6 = 0');
  });

  it('keeps identifiers unique when a draw repeats one', () => {
    // The first term takes 7. The second is created with 7, finds it taken, redraws 7 again and
    // only then gets 8, so the redraw has to loop and not happen just once.
    setRandomSource(scriptedThenSeeded([id(7), id(7), id(7), id(8)]));
    const equation = equationOf(new FirstDegreeEquation(t), [[1, 'X']], [[2, '']]);
    expect(equation.leftItems[0].uuid).toBe(7);
    expect(equation.rightItems[0].uuid).toBe(8);
    // Removal goes by identifier; taking out 8 empties the right side and leaves the left term
    // alone.
    equation.removeItemById(8, sides.right);
    expect(equation.getEquationStringFromItems()).toBe('X = 0');
  });

  it('merges like terms two at a time, in side order, each step showing the merged equation', () => {
    // The merged term goes back to the index of the first of the pair: 2X and 4X become 6X at the
    // front, which then takes the last X to make 7X. Plain numbers follow, since kinds are merged
    // in the order of the equation's coefficient list. The lone 5 on the right gives no step.
    const equation = equationOf(
      new FirstDegreeEquation(t),
      [
        [2, 'X'],
        [3, ''],
        [4, 'X'],
        [-1, ''],
        [1, 'X'],
      ],
      [[5, '']],
    );
    const steps = equation.solutionStepsEachSide();
    expect(steps.map((step) => [step.text, step.description])).toEqual([
      ['6X + 3 - 1 + X = 5', '2X + 4X = 6X'],
      ['7X + 3 - 1 = 5', '6X + X = 7X'],
      ['7X + 2 = 5', '3 - 1 = 2'],
    ]);
    expect(steps[0].stepDescription).toBe(`${S}CalculateExpression ${ltr('2X + 4X = 6X')}`);
  });

  it('keeps a zero term in place when like terms cancel', () => {
    // 3X - 3X merges into a term of amount 0 that still has kind X, so it is not joined to the 2
    // and the side prints as 0 + 2.
    const equation = equationOf(
      new FirstDegreeEquation(t),
      [[4, '']],
      [
        [3, 'X'],
        [-3, 'X'],
        [2, ''],
      ],
    );
    expect(equation.solutionStepsEachSide().map((step) => step.description)).toEqual(['3X - 3X = 0']);
    expect(equation.getEquationStringFromItems()).toBe('4 = 0 + 2');
  });

  it('moves a partner one step further from zero rather than cancel it', () => {
    const equation = equationOf(new FirstDegreeEquation(t), [[3, '']]);
    // kind: the plain number; sign: minus; size 3; then the new term's identifier
    setRandomSource(
      scriptedThenSeeded([
        [1, 2],
        [1, 2],
        [1, 6],
      ]),
    );
    // The drawn change of -3 would turn the left 3 into 0, so it becomes -4: the left ends at 3 -
    // 4 = -1 and the right receives a new -4. Both sides change by the same amount, which keeps
    // the equation equivalent.
    equation.addRandomItem();
    expect(equation.getEquationStringFromItems()).toBe('-1 = -4');
  });

  it('adds nothing for a kind neither side holds', () => {
    const equation = equationOf(new FirstDegreeEquation(t), [[3, '']]);
    // The script picks X while the equation holds only a plain number. With no like term to join,
    // the method returns before it draws a sign or a size.
    setRandomSource(scriptedThenSeeded([[0, 2]]));
    equation.addRandomItem();
    expect(equation.itemsCount).toBe(1);
  });

  it.each([
    [-5, '', '+5', `${S}TwoSides22 ${ltr('-5')}${S}TwoSides222${S}Add ${ltr('5')} ${S}TwoSides2`],
    [3, 'X', '-3X', `${S}TwoSides22 ${ltr('+3X')}${S}TwoSides222${S}Sub ${ltr('3X')} ${S}TwoSides1`],
    [0, 'X', '+0X', `${S}TwoSides22 ${ltr('-0X')}${S}TwoSides222${S}Sub ${ltr('0X')} ${S}TwoSides1`],
  ] as const)('moving the right term %i%s reads %s', (amount, coef, move, sentence) => {
    const equation = equationOf(new SecondDegreeEquation(t), [[2, 'X^2']], [[amount, coef]]);
    // The step is worded before the term moves, so its texts describe the term as it stood on the
    // right; the emptied right side is checked afterwards.
    const [step] = equation.solutionStepsMoveAllToLeft();
    expect([step.description, step.stepDescription]).toEqual([move, sentence]);
    expect(equation.rightItems).toEqual([]);
  });

  it('keeps the signed terms of a right-to-left sentence apart from its words', () => {
    // Keys without an entry fall back to themselves, so only the four texts of this sentence need
    // a translation.
    const hebrew = (key: string) =>
      ({
        [`${S}TwoSides22`]: 'נרצה להעביר את',
        [`${S}TwoSides222`]: ', שנמצא באגף הימני, ',
        [`${S}Add`]: 'נוסיף',
        [`${S}TwoSides2`]: 'לשני האגפים',
      })[key] ?? key;
    const equation = equationOf(
      new FirstDegreeEquation(hebrew),
      [[2, 'X']],
      [
        [63, ''],
        [-5, 'X'],
      ],
    );
    // The X term is moved first although 63 stands before it, because the walk follows the
    // coefficient list. The escapes in the expected text are the Unicode marks that open and close
    // a left-to-right isolate, which keep the minus in front of 5X inside right-to-left text.
    const [step] = equation.solutionStepsMoveAllToLeft();
    expect(step.stepDescription).toBe(
      'נרצה להעביר את \u2066-5X\u2069, שנמצא באגף הימני, נוסיף \u20665X\u2069 לשני האגפים',
    );
  });

  it('skips the division by 1 and words the division otherwise', () => {
    const one = equationOf(new FirstDegreeEquation(t), [[1, 'X']], [[4, '']]);
    expect(one.solutionStepsDivideEquation(coefs.x, sides.left)).toEqual([]);
    const three = equationOf(new FirstDegreeEquation(t), [[3, 'X']], [[12, '']]);
    // The step shows 3X = 12, the state before dividing; the amounts change only after its text is
    // taken, which the last expectation confirms with X = 4.
    expect(three.solutionStepsDivideEquation(coefs.x, sides.left)).toEqual([
      { text: '3X = 12', description: ':3', stepDescription: division(3) },
    ]);
    expect(three.getEquationStringFromItems()).toBe('X = 4');
  });
});

describe('first-degree solution', () => {
  // Each expected row is text, description and step description. Moves show the equation before
  // the move and merges show it after, so a merge and the following move can carry the same text,
  // as 7X = 6 + 5X does. The closing row has an empty description and no sentence. In the last
  // case, -3X leaves the right as +3X, giving -1 + 3 = 2 on the left and 2X = 0.
  it.each([
    [
      '5X = 6 + 3X',
      [[5, 'X']],
      [
        [6, ''],
        [3, 'X'],
      ],
      [
        ['5X = 6 + 3X', '-3X', `${rightSide('+3X')}${S}Sub ${ltr('3X')} ${S}TwoSides1`],
        ['2X = 6', ':2', division(2)],
        ['X = 3', '', undefined],
      ],
    ],
    [
      '2X + 3 = 9',
      [
        [2, 'X'],
        [3, ''],
      ],
      [[9, '']],
      [
        ['2X + 3 = 9', '-3', `${leftSide('+3')}${S}Sub ${ltr('3')} ${S}TwoSides1`],
        ['2X = 6', ':2', division(2)],
        ['X = 3', '', undefined],
      ],
    ],
    [
      '5X + 2X = 6 + 5X',
      [
        [5, 'X'],
        [2, 'X'],
      ],
      [
        [6, ''],
        [5, 'X'],
      ],
      [
        ['7X = 6 + 5X', '5X + 2X = 7X', `${S}CalculateExpression ${ltr('5X + 2X = 7X')}`],
        ['7X = 6 + 5X', '-5X', `${rightSide('+5X')}${S}Sub ${ltr('5X')} ${S}TwoSides1`],
        ['2X = 6', ':2', division(2)],
        ['X = 3', '', undefined],
      ],
    ],
    [
      '-X = 0 - 3X',
      [[-1, 'X']],
      [
        [0, ''],
        [-3, 'X'],
      ],
      [
        ['-X = 0 - 3X', '+3X', `${rightSide('-3X')}${S}Add ${ltr('3X')} ${S}TwoSides2`],
        ['2X = 0', ':2', division(2)],
        ['X = 0', '', undefined],
      ],
    ],
  ] as const)('solves %s', (text, left, right, expected) => {
    const equation = equationOf(new FirstDegreeEquation(t), left, right);
    // The starting text has to be read first, because solving changes the terms in place.
    expect(equation.getEquationStringFromItems()).toBe(text);
    const steps = equation.generateBasicSolution();
    expect(steps.map((step) => [step.text, step.description, step.stepDescription])).toEqual(expected);
  });
});

describe('second-degree solution', () => {
  it('builds and solves the roots 2 and -3 scaled by 3 without noise', () => {
    // The roots 2 and -3 give X^2 + X - 6, and the factor 3 turns it into 3X^2 + 3X - 18. The
    // script covers three identifiers and one further draw.
    setRandomSource(scriptedThenSeeded([id(0), id(1), id(2), [1, 6]]));
    const { exercise, solution } = generateSquareDegree(3, [2, -3], t);
    expect(exercise).toBe('3X^2 + 3X - 18 = 0');
    // Absent fields become null here so that rows can be compared as plain arrays.
    expect(
      solution.map((step) => [step.text, step.description ?? null, step.stepDescription ?? null]),
    ).toEqual([
      ['3X^2 + 3X - 18 = 0', ':3', division(3)],
      ['X^2 + X - 6 = 0', null, `${S}OpenTrinomBrackets`],
      ['(X - 2) * (X + 3) = 0', null, `${S}SolveTrinom`],
      ['X - 2 = 0, X + 3 = 0', null, `${S}SolveEach`],
      ['X₁ = 2, X₂ = -3', null, null],
    ]);
  });

  it.each([
    [[0, 5], 'X^2 - 5X = 0', 'X * (X - 5) = 0', 'X = 0, X - 5 = 0', 'X₁ = 0, X₂ = 5'],
    [[-3, 0], 'X^2 + 3X = 0', 'X * (X + 3) = 0', 'X = 0, X + 3 = 0', 'X₁ = -3, X₂ = 0'],
    [[4, -4], 'X^2 - 16 = 0', '(X - 4) * (X + 4) = 0', 'X - 4 = 0, X + 4 = 0', 'X₁ = 4, X₂ = -4'],
  ])('roots %j read %s, %s, %s, %s', (roots, monic, factored, each, result) => {
    const { solution } = generateSquareDegree(4, roots, t);
    const texts = solution.map((step) => step.text);
    // Only the last four steps are compared: they depend on the roots alone, while the merges,
    // moves and division before them vary with the draws. A root of 0 puts the bare X in front,
    // whichever position the root has.
    expect(texts.slice(-4)).toEqual([monic, factored, each, result]);
  });

  it('moves every right term and divides by the scale factor', () => {
    const equation = equationOf(
      new SecondDegreeEquation(t),
      [
        [5, 'X^2'],
        [2, 'X'],
        [-12, ''],
      ],
      [[3, 'X^2']],
    );
    // Moving 3X^2 leaves 5 - 3 = 2 as the leading amount, so the division by 2 yields X^2 + X - 6,
    // which matches the roots passed in. Those roots are trusted by the solver for the bracket
    // steps and not recomputed from the terms.
    const texts = equation.generateBasicSolution(2, -3).map((step) => [step.text, step.description ?? null]);
    expect(texts.slice(0, 3)).toEqual([
      ['5X^2 + 2X - 12 = 3X^2', '-3X^2'],
      ['2X^2 + 2X - 12 = 0', ':2'],
      ['X^2 + X - 6 = 0', null],
    ]);
  });
});

describe('fourth-degree solution', () => {
  // t1 and t2 must be the values of X^2 that belong to the listed terms, because the solver prints
  // them without deriving them.
  const solve = (t1: number, t2: number, left: readonly (readonly [number, Coef])[]) =>
    equationOf(new QuadDegreeEquation(t), left)
      .generateBasicSolution(t1, t2)
      .map((step) => step.text);

  it('solves through t = X^2 down to four roots', () => {
    // The terms come from (t - 9) * (t - 4) = t^2 - 13t + 36, multiplied by 4. Each positive t
    // then gives a root and its negative, in the order t1, t2.
    expect(
      solve(9, 4, [
        [4, 'X^4'],
        [-52, 'X^2'],
        [144, ''],
      ]),
    ).toEqual([
      '4X^4 - 52X^2 + 144 = 0',
      'X^4 - 13X^2 + 36 = 0',
      'X^2 = t, X^4 = t^2',
      't^2 - 13t + 36 = 0',
      '(t - 9) * (t - 4) = 0',
      't - 9 = 0, t - 4 = 0',
      't₁ = 9, t₂ = 4',
      't = X^2',
      'X^2 = 9, X^2 = 4',
      'X₁ = 3, X₂ = -3, X₃ = 2, X₄ = -2',
    ]);
  });

  // A negative t has no real square root, so it adds nothing to the last line. For 9 and -5 only 3
  // and -3 remain; for -3 and -7 the last line is empty, though the line before still names both
  // values.
  it.each([
    [
      9,
      -5,
      [
        [4, 'X^4'],
        [-16, 'X^2'],
        [-180, ''],
      ],
      'X₁ = 3, X₂ = -3',
    ],
    [
      -3,
      -7,
      [
        [4, 'X^4'],
        [40, 'X^2'],
        [84, ''],
      ],
      '',
    ],
  ] as const)('t = %i and %i end with the roots of the positive ones', (t1, t2, left, result) => {
    const texts = solve(t1, t2, left);
    expect(texts[texts.length - 1]).toBe(result);
    expect(texts[texts.length - 2]).toBe(`X^2 = ${t1}, X^2 = ${t2}`);
  });

  it('replaces only the fourth power when there is no X^2 term', () => {
    // Opposite values of t cancel the middle term, so replacing X^2 finds nothing and X^4 alone
    // becomes t^2.
    const texts = solve(4, -4, [
      [4, 'X^4'],
      [-64, ''],
    ]);
    expect(texts.slice(1, 4)).toEqual(['X^4 - 16 = 0', 'X^2 = t, X^4 = t^2', 't^2 - 16 = 0']);
  });

  it('builds the biquadratic of the roots 3, -3, 2, -2 scaled by 4', () => {
    setRandomSource(scriptedThenSeeded([id(0), id(1), id(2)]));
    // The squares 9 and 4 give X^4 - 13X^2 + 36, and the factor 4 brings it to the expected text.
    expect(generateQuadDegree(3, [3, -3, 2, -2], t).exercise).toBe('4X^4 - 52X^2 + 144 = 0');
  });
});

describe('generateFirstDegree', () => {
  it('opens the right side with the zero term for the root 0', () => {
    // identifiers, k = 2, then noise: kind X, sign +, size 4, identifier
    setRandomSource(scriptedThenSeeded([id(0), id(1), [0, 6], [0, 2], [0, 2], [2, 6], id(2)]));
    // The start is 2X = 0. The noise adds 4X to both sides, making 6X on the left and a new 4X on
    // the right, where the zero term stays visible in front.
    const { exercise, solution } = generateFirstDegree(3, [0], t);
    expect(exercise).toBe('6X = 0 + 4X');
    expect(solution[solution.length - 1].text).toBe('X = 0');
  });
});

describe('generateEquationExercise', () => {
  it.each([
    ['first', 1],
    ['second', 2],
    ['quadratic', 4],
  ] as const)('%s keeps %i as its most answers, whatever the roots', (typeKey, most) => {
    for (let i = 0; i < 50; i++) {
      const exercise = generateEquationExercise(3, typeKey, t);
      expect(exercise).toMatchObject({ subject: 'equations', typeKey, type: typeKey, difficulty: 3 });
      // The limit follows the type and not the roots drawn, so a quadratic with fewer than four
      // roots still reports 4.
      expect(exercise.maxPossibleAnswers).toBe(most);
      expect(exercise.wayToSolve).toMatchObject({
        kind: 'steps',
        exercise: exercise.display,
        multipleAsDot: true,
      });
    }
  });

  it('gives a quadratic whose draws are both 0 or below no roots and the no-solution options', () => {
    let exercise;
    // Seeds are tried in turn until one yields an exercise with no roots, so the test does not
    // depend on a particular seed. It relies on level 1 being able to draw such a case.
    for (let seed = 0; ; seed++) {
      setRandomSource(seededRandom(seed));
      exercise = generateEquationExercise(1, 'quadratic', t);
      if (exercise.result.length === 0) break;
    }
    // With no roots to list, the final step's text is empty.
    expect(exercise.wayToSolve.steps[exercise.wayToSolve.steps.length - 1].text).toBe('');
    expect(
      generateEquationManyAnswers(exercise, t).map((option) => [option.display, option.isCorrect]),
    ).toEqual([
      ['EquationsPageTexts.NoSolution', true],
      ['1', false],
      ['-1', false],
      ['0', false],
    ]);
  });

  it('throws on a level or type the subject lacks', () => {
    expect(() => generateEquationExercise(6, 'first', t)).toThrow(RangeError);
    // The cast gets the unknown type past the compiler so that the check at run time is the one
    // tested.
    expect(() => generateEquationExercise(1, 'cubic' as 'first', t)).toThrow(RangeError);
  });
});

describe('generateEquationManyAnswers', () => {
  it.each([[[7]], [[3, -3]], [[0, 1]], [[1, -1, 2, -2]], [[-4, 4]]])(
    'for %j puts the roots first and never repeats them or another option in another order',
    (roots) => {
      // Options are drawn at random, so one set proves little; many sets are drawn for each list
      // of roots.
      for (let i = 0; i < 300; i++) {
        const options = generateEquationManyAnswers({ result: roots }, t);
        expect(options[0]).toEqual({ isCorrect: true, display: roots.join(',') });
        expect(options.slice(1).every((option) => !option.isCorrect)).toBe(true);
        // Each option is reduced to a key that ignores order: '3,-3' and '-3,3' both become
        // '-3,3'. The default sort compares as text, which is enough because only a consistent
        // order is needed.
        const sorted = options.map((option) =>
          String(option.display).split(',').map(Number).sort().join(','),
        );
        // Four distinct keys mean that no option repeats another, even with its values rearranged.
        expect(new Set(sorted).size).toBe(4);
        // A wrong option holds as many values as there are roots, so its length cannot give the
        // answer away.
        for (const option of options) expect(String(option.display).split(',')).toHaveLength(roots.length);
      }
    },
  );
});
