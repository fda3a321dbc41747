import { defaultTranslate } from '../arithmetics/translate';
import type { Difficulty, Translate } from '../types';
import { generateExercise as generateDivision } from './division';
import { generateExercise as generateMinus } from './minus';
import { generateExercise as generateMult } from './mult';
import { generateExercise as generatePlus } from './plus';
import type { DecimalsExercise, DecimalsGenerated, DecimalsTypeKey } from './types';

export type * from './types';
export { generateDecimalsManyAnswers } from './answers';

export const DECIMALS_GENERATORS: Readonly<
  Record<DecimalsTypeKey, (difficulty: number, t: Translate) => DecimalsGenerated>
> = {
  plus: generatePlus,
  minus: generateMinus,
  mult: generateMult,
  division: generateDivision,
};

export const DECIMALS_LEVELS: readonly Difficulty[] = [1, 2, 3, 4, 5];

/** Draws a decimal exercise of the type at the level, with its column solution. */
export function generateDecimalsExercise(
  difficulty: Difficulty,
  typeKey: DecimalsTypeKey,
  t: Translate = defaultTranslate,
): DecimalsExercise {
  if (!Object.hasOwn(DECIMALS_GENERATORS, typeKey) || !DECIMALS_LEVELS.includes(difficulty)) {
    throw new RangeError(`No decimal exercise of type "${typeKey}" at level ${difficulty}`);
  }
  return { ...DECIMALS_GENERATORS[typeKey](difficulty, t), difficulty, typeKey, subject: 'decimals' };
}
