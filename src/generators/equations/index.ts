import { generateFourAnswersNormal } from '../fourAnswers';
import { defaultTranslate } from '../arithmetics/translate';
import type { AnswerOption, Difficulty, Translate } from '../types';
import { getRandomNNumbersInRange, getRandomNumber, isListsEquals } from '../../utils/math';
import { coefs, sides } from './constants';
import { FirstDegreeEquation, QuadDegreeEquation, SecondDegreeEquation } from './degrees';
import type { Equation } from './Equation';
import {
  algebraStepsSolution,
  type BuiltEquation,
  type EquationExercise,
  type EquationTypeKey,
} from './types';

export * from './constants';
export * from './degrees';
export * from './Equation';
export * from './Item';
export * from './types';

/** Root range and term count of each level (shared with inequalities). */
export const EQUATION_LEVELS: Readonly<Record<number, { min: number; max: number; termCount: number }>> = {
  1: { min: -5, max: 5, termCount: 3 },
  2: { min: -10, max: 10, termCount: 3 },
  3: { min: -15, max: 15, termCount: 4 },
  4: { min: -15, max: 15, termCount: 4 },
  5: { min: -20, max: 20, termCount: 4 },
};

export const EQUATIONS_VIDEO_ID = '08676527-1893-4a56-949e-7089bb54df26';

export const MAX_POSSIBLE_ANSWERS: Readonly<Record<EquationTypeKey, 1 | 2 | 4>> = {
  first: 1,
  second: 2,
  quadratic: 4,
};

/** The level's range and term count; throws for a level the subject does not have. */
export function equationLevel(difficulty: number) {
  const level = EQUATION_LEVELS[difficulty];
  if (!level) throw new RangeError(`No equation level ${difficulty}`);
  return level;
}

/** Adds balanced noise until the equation has the term count. */
export function addNoiseUntil(equation: Equation, termCount: number): void {
  while (equation.itemsCount < termCount) equation.addRandomItem();
}

/** The scale factor of first- and second-degree equations. */
export const drawScale = () => getRandomNumber(2, 7);

export function generateFirstDegree(termCount: number, [r]: readonly number[], t: Translate): BuiltEquation {
  const equation = new FirstDegreeEquation(t);
  equation.addItemFromParameters(1, coefs.x, sides.left);
  equation.addItemFromParameters(r, coefs.free, sides.right);
  equation.multipleEquation(drawScale());
  addNoiseUntil(equation, termCount);
  const exercise = equation.getEquationStringFromItems();
  return { exercise, solution: equation.generateBasicSolution() };
}

/** Left side X^2 - (r1 + r2)X + r1r2, each term left out when it is 0. */
export function addMonicQuadratic(equation: Equation, r1: number, r2: number): void {
  equation.addItemFromParameters(1, coefs.xS, sides.left);
  if (r1 + r2 !== 0) equation.addItemFromParameters(-(r1 + r2), coefs.x, sides.left);
  if (r1 * r2 !== 0) equation.addItemFromParameters(r1 * r2, coefs.free, sides.left);
}

export function generateSquareDegree(
  termCount: number,
  [r1, r2]: readonly number[],
  t: Translate,
): BuiltEquation {
  const equation = new SecondDegreeEquation(t);
  addMonicQuadratic(equation, r1, r2);
  equation.multipleEquation(drawScale());
  addNoiseUntil(equation, termCount);
  const exercise = equation.getEquationStringFromItems();
  return { exercise, solution: equation.generateBasicSolution(r1, r2) };
}

/** The two values of X^2 behind the roots: their squares, a negative stand-in for a missing pair. */
function valuesOfXSquared(roots: readonly number[]): [number, number] {
  if (roots.length === 4) return [roots[0] ** 2, roots[2] ** 2];
  if (roots.length === 2) return [roots[0] ** 2, getRandomNumber(-10, -1)];
  const [t1, t2] = getRandomNNumbersInRange(-10, -1, 2)!;
  return [t1, t2];
}

export function generateQuadDegree(termCount: number, roots: readonly number[], t: Translate): BuiltEquation {
  const [t1, t2] = valuesOfXSquared(roots);
  const equation = new QuadDegreeEquation(t);
  equation.addItemFromParameters(1, coefs.xQ, sides.left);
  if (t1 + t2 !== 0) equation.addItemFromParameters(-(t1 + t2), coefs.xS, sides.left);
  equation.addItemFromParameters(t1 * t2, coefs.free, sides.left);
  equation.multipleEquation(4);
  addNoiseUntil(equation, termCount);
  const exercise = equation.getEquationStringFromItems();
  return { exercise, solution: equation.generateBasicSolution(t1, t2) };
}

const BUILDERS: Readonly<
  Record<EquationTypeKey, (termCount: number, roots: readonly number[], t: Translate) => BuiltEquation>
> = {
  first: generateFirstDegree,
  second: generateSquareDegree,
  quadratic: generateQuadDegree,
};

export function generateEquation(
  termCount: number,
  typeKey: EquationTypeKey,
  roots: readonly number[],
  t: Translate = defaultTranslate,
): BuiltEquation {
  return BUILDERS[typeKey](termCount, roots, t);
}

/** The roots of a type drawn from the range, in draw order. */
function drawRoots(typeKey: EquationTypeKey, min: number, max: number): number[] {
  if (typeKey === 'first') return [getRandomNumber(min, max)];
  const [a, b] = getRandomNNumbersInRange(min, max, 2)!;
  if (typeKey === 'second') return [a, b];
  return [a, b].filter((s) => s > 0).flatMap((s) => [s, -s]);
}

/** Draws an equation of the type at the level, with its roots and worked solution. */
export function generateEquationExercise(
  difficulty: Difficulty,
  typeKey: EquationTypeKey,
  t: Translate = defaultTranslate,
): EquationExercise {
  if (!(typeKey in BUILDERS)) throw new RangeError(`No equation type "${typeKey}"`);
  const { min, max, termCount } = equationLevel(difficulty);
  const roots = drawRoots(typeKey, min, max);
  const { exercise, solution } = generateEquation(termCount, typeKey, roots, t);
  return {
    type: typeKey,
    display: exercise,
    result: roots,
    maxPossibleAnswers: MAX_POSSIBLE_ANSWERS[typeKey],
    wayToSolve: algebraStepsSolution(exercise, solution),
    vId: EQUATIONS_VIDEO_ID,
    typeKey,
    difficulty,
    subject: 'equations',
  };
}

/** Three wrong root lists, one wrong value per root from the four-option helper. */
function drawWrongLists(roots: readonly number[]): number[][] {
  const wrong: number[][] = [[], [], []];
  for (const root of roots) {
    const options = generateFourAnswersNormal(root, true)!;
    for (let i = 0; i < 3; i++) wrong[i].push(Number(options[i + 1].display));
  }
  return wrong;
}

/** True when a list repeats the right roots or another list in some order. */
function hasReordering(lists: readonly number[][]): boolean {
  return lists.some((list, i) => lists.slice(0, i).some((before) => isListsEquals(before, list)));
}

/**
 * Four test options, the right roots first, each shown as its values joined by ",". A wrong list that is
 * the right roots or another option in another order is drawn again.
 */
export function generateEquationManyAnswers(
  exercise: Pick<EquationExercise, 'result'>,
  t: Translate = defaultTranslate,
): AnswerOption[] {
  const roots = exercise.result;
  if (roots.length === 0) {
    return [
      { isCorrect: true, display: t('EquationsPageTexts.NoSolution') },
      ...['1', '-1', '0'].map((display) => ({ isCorrect: false, display })),
    ];
  }
  let wrong = drawWrongLists(roots);
  while (hasReordering([[...roots], ...wrong])) wrong = drawWrongLists(roots);
  return [
    { isCorrect: true, display: roots.join(',') },
    ...wrong.map((list) => ({ isCorrect: false, display: list.join(',') })),
  ];
}
