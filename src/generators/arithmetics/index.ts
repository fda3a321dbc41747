import { generateFourAnswersNormal } from '../fourAnswers';
import type { AnswerOption, Difficulty, Translate } from '../types';
import { generateExercise as generateDivision } from './division';
import { generateExercise as generateExponent } from './exponent';
import { generateExercise as generateMinus } from './minus';
import { generateExercise as generateMix } from './mix';
import { generateExercise as generateMult } from './mult';
import { generateExercise as generatePercentage } from './percentage';
import { generateExercise as generatePlus } from './plus';
import { generateExercise as generateRoot } from './root';
import { defaultTranslate } from './translate';
import type { ArithmeticsExercise, ArithmeticsGenerated, ArithmeticsTypeKey } from './types';

export type * from './types';
export type * from './vertical/types';

export const ARITHMETICS_GENERATORS: Readonly<
  Record<ArithmeticsTypeKey, (difficulty: number, t: Translate) => ArithmeticsGenerated>
> = {
  plus: generatePlus,
  minus: generateMinus,
  mult: generateMult,
  division: generateDivision,
  percentage: generatePercentage,
  exponent: generateExponent,
  root: generateRoot,
  mix: generateMix,
};

/** Levels each type answers: 1 to 5, and the rush level 6 for the four whole-number types. */
export const ARITHMETICS_LEVELS: Readonly<Record<ArithmeticsTypeKey, readonly Difficulty[]>> = {
  plus: [1, 2, 3, 4, 5, 6],
  minus: [1, 2, 3, 4, 5, 6],
  mult: [1, 2, 3, 4, 5, 6],
  division: [1, 2, 3, 4, 5, 6],
  percentage: [1, 2, 3, 4, 5],
  exponent: [1, 2, 3, 4, 5],
  root: [1, 2, 3, 4, 5],
  mix: [1, 2, 3, 4, 5],
};

/** Draws an exercise of the type at the level, with its worked solution. */
export function generateArithmeticsExercise(
  difficulty: Difficulty,
  typeKey: ArithmeticsTypeKey,
  t: Translate = defaultTranslate,
): ArithmeticsExercise {
  const generate = ARITHMETICS_GENERATORS[typeKey];
  if (!generate || !ARITHMETICS_LEVELS[typeKey].includes(difficulty)) {
    throw new RangeError(`No arithmetic exercise of type "${typeKey}" at level ${difficulty}`);
  }
  // Added in place rather than copied, so a field the generator builds on first read stays unbuilt.
  return Object.assign(generate(difficulty, t), { difficulty, typeKey, subject: 'arithmetics' as const });
}

/** The four answer options of an arithmetic exercise, the right one first, built around its exact result. */
export function generateArithmeticsManyAnswers(
  exercise: Pick<ArithmeticsExercise, 'result'>,
): AnswerOption[] | undefined {
  return generateFourAnswersNormal(exercise.result, false);
}
