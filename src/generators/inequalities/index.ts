/*
 * Draws first- and second-degree inequalities with worked solutions, checks typed answers and
 * makes multiple-choice options. generateInEquationExercise draws the roots and the sign first,
 * and the builders work from them towards the printed exercise, so the result is written from
 * drawn values and not solved for. The answer check compares text with the accepted forms kept on
 * the exercise. generateInEquationManyAnswers instead parses the result string back into numbers,
 * so it depends on the spacing and the word for "or" that the classes write.
 */
import { defaultTranslate } from '../arithmetics/translate';
import {
  addMonicQuadratic,
  addNoiseUntil,
  algebraStepsSolution,
  coefs,
  drawScale,
  EQUATIONS_VIDEO_ID,
  equationLevel,
  sides,
  type AlgebraStepsSolution,
  type InequalitySign,
} from '../equations';
import type { AnswerOption, Difficulty, Exercise, SolutionStep, Translate } from '../types';
import { getRandomItemFromArray, getRandomNNumbersInRange, getRandomNumber } from '../../utils/math';
import { FirstDegreeInEquation, OR_TEXT_KEY, SecondDegreeInEquation } from './classes';

export * from './classes';

export type InEquationTypeKey = 'first' | 'second';

export interface InEquationExercise extends Omit<Exercise, 'display' | 'result' | 'wayToSolve'> {
  subject: 'inequalities';
  typeKey: InEquationTypeKey;
  difficulty: Difficulty;
  type: InEquationTypeKey;
  display: string;
  /** The solution set as text, such as "X > 3" or "-2 < X < 5". */
  result: string;
  /**
   * For a second-degree exercise the first entry equals `result`; for a first-degree one the list
   * holds only the mirrored form, such as "3 < X" for "X > 3".
   */
  moreResultDisplays: string[];
  wayToSolve: AlgebraStepsSolution;
  vId: string;
}

interface BuiltInEquation {
  exercise: string;
  solution: SolutionStep[];
  result: string;
  moreResultDisplays: string[];
}

export const INEQUALITY_SIGNS: readonly [InequalitySign, ...InequalitySign[]] = ['>', '≥', '<', '≤'];

export function generateFirstDegree(
  termCount: number,
  r: number,
  sign: InequalitySign,
  t: Translate,
): BuiltInEquation {
  const inequality = new FirstDegreeInEquation(t, sign);
  // The start is the solved form X s r. The result is later written from `r` and `sign` alone, so
  // scaling and noise must leave the solution set unchanged.
  inequality.addItemFromParameters(1, coefs.x, sides.left);
  inequality.addItemFromParameters(r, coefs.free, sides.right);
  inequality.multipleEquation(drawScale());
  addNoiseUntil(inequality, termCount);
  return {
    exercise: inequality.getEquationStringFromItems(),
    solution: inequality.generateBasicSolution(),
    result: inequality.getResultString(r),
    moreResultDisplays: inequality.getMoreResultDisplays(r),
  };
}

export function generateSquareDegree(
  termCount: number,
  [r1, r2]: readonly number[],
  sign: InequalitySign,
  t: Translate,
): BuiltInEquation {
  const inequality = new SecondDegreeInEquation(t, sign);
  addMonicQuadratic(inequality, r1, r2);
  inequality.multipleEquation(drawScale());
  addNoiseUntil(inequality, termCount);
  // The exercise text has to be read before the solution is generated: the solution brings the
  // items to monic form, so a later read would give X^2 - 3X - 10 > 0 in place of 2X^2 - 6X - 20 >
  // 0.
  return {
    exercise: inequality.getEquationStringFromItems(),
    solution: inequality.generateBasicSolution(r1, r2),
    result: inequality.getResultString(r1, r2),
    moreResultDisplays: inequality.getMoreResultDisplays(r1, r2),
  };
}

export function generateInEquation(
  typeKey: InEquationTypeKey,
  termCount: number,
  roots: readonly number[],
  sign: InequalitySign,
  t: Translate = defaultTranslate,
): BuiltInEquation {
  return typeKey === 'first'
    ? generateFirstDegree(termCount, roots[0], sign, t)
    : generateSquareDegree(termCount, roots, sign, t);
}

/** Draws an inequality of the type at the level, with every accepted way of writing its solution. */
export function generateInEquationExercise(
  difficulty: Difficulty,
  typeKey: InEquationTypeKey,
  t: Translate = defaultTranslate,
): InEquationExercise {
  // Without this check an unknown key from untyped data would fall through to the second-degree
  // branch.
  if (typeKey !== 'first' && typeKey !== 'second') throw new RangeError(`No inequality type "${typeKey}"`);
  const { min, max, termCount } = equationLevel(difficulty);
  const roots = typeKey === 'first' ? [getRandomNumber(min, max)] : getRandomNNumbersInRange(min, max, 2)!;
  const sign = getRandomItemFromArray(INEQUALITY_SIGNS);
  const built = generateInEquation(typeKey, termCount, roots, sign, t);
  return {
    type: typeKey,
    display: built.exercise,
    result: built.result,
    moreResultDisplays: built.moreResultDisplays,
    wayToSolve: algebraStepsSolution(built.exercise, built.solution),
    vId: EQUATIONS_VIDEO_ID,
    typeKey,
    difficulty,
    subject: 'inequalities',
  };
}

/**
 * Blanks inside the text go too, so "x ≥ 5 OR x ≤ -2" and "X≥5orX≤-2" both become "x≥5orx≤-2".
 */
const normalise = (text: string) => text.toLowerCase().replace(/\s/g, '');

/** True when the typed answer is one of the accepted texts, blanks and letter case aside. */
export function isInEquationAnswerCorrect(
  exercise: Pick<InEquationExercise, 'result' | 'moreResultDisplays'>,
  answer: string,
): boolean {
  const typed = normalise(answer);
  return [exercise.result, ...exercise.moreResultDisplays].some((text) => normalise(text) === typed);
}

const SEARCH_ORDER: readonly InequalitySign[] = ['>', '<', '≤', '≥'];

/** The relation of one half (the first found in search order) and the whole number after it. */
function readHalf(half: string): [InequalitySign, number] {
  const sign = SEARCH_ORDER.find((s) => half.includes(s))!;
  const after = half.slice(half.indexOf(sign) + sign.length);
  return [sign, Number(/-?\d+/.exec(after)![0])];
}

/**
 * Four test options, the right one first. Wrong bounds move by one or two, and an interval or the gap
 * between two rays never closes: the lower bound stays below the upper one.
 */
export function generateInEquationManyAnswers(
  exercise: Pick<InEquationExercise, 'result'>,
  t: Translate = defaultTranslate,
): AnswerOption[] {
  const result = exercise.result;
  const or = t(OR_TEXT_KEY);
  // The two-ray branch passes its own `right`, because it lays the result out on three lines.
  const options = (wrong: string[], right = result) => [
    { isCorrect: true, display: right },
    ...wrong.map((display) => ({ isCorrect: false, display })),
  ];
  const orIndex = result.indexOf(` ${or} `);
  if (orIndex !== -1) {
    const [s1, p] = readHalf(result.slice(0, orIndex));
    const [s2, q] = readHalf(result.slice(orIndex + or.length + 2));
    const rays = (a: number, b: number) => `X ${s1} ${a}\n${or}\nX ${s2} ${b}`;
    // Raising q alone can close the gap: for X > 1 or X < 0, q + 1 = 1 is not below p = 1, so both
    // bounds move and the option reads X > 2 or X < 1.
    const narrowed = q + 1 < p ? rays(p, q + 1) : rays(p + 1, q + 1);
    // every option in the same three-line form, so the right one does not stand out
    return options([narrowed, rays(p, q - 1), rays(p + 1, q - 1)], rays(p, q));
  }
  // A chain such as -3 < X < 4 has two equal signs; a first-degree result has one, which leaves
  // `second` undefined.
  const [first, second] = [...result.matchAll(/[<>≤≥]/g)];
  if (second && first[0] === second[0]) {
    const s = first[0];
    const m = Number(result.slice(0, first.index).trim());
    const M = Number(result.slice(second.index + 1).trim());
    const interval = (a: number, b: number) => `${a} ${s} X ${s} ${b}`;
    // -3 < X < 4 narrows to -2 < X < 3, but 3 ≤ X ≤ 5 would shrink to the single point 4, so it
    // shifts to 4 ≤ X ≤ 6 instead.
    const narrowed = m + 1 < M - 1 ? interval(m + 1, M - 1) : interval(m + 1, M + 1);
    return options([narrowed, interval(m - 1, M - 1), interval(m - 1, M + 1)]);
  }
  const [sign, r] = readHalf(result);
  return options([1, -1, 2].map((offset) => `X ${sign} ${r + offset}`));
}
