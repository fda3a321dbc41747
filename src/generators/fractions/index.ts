import { defaultTranslate } from '../arithmetics/translate';
import type { Difficulty, Translate } from '../types';
import { generateExercise as generateDivision } from './division';
import { generateExercise as generateMinus } from './minus';
import { generateExercise as generateMult } from './mult';
import { generateExercise as generatePlus } from './plus';
import type { FractionsExercise, FractionsGenerated, FractionsTypeKey } from './types';

export type * from './types';
export { generateFractionsManyAnswers } from './answers';

export const FRACTIONS_GENERATORS: Readonly<
  Record<FractionsTypeKey, (difficulty: number, t: Translate) => FractionsGenerated>
> = {
  plus: generatePlus,
  minus: generateMinus,
  mult: generateMult,
  division: generateDivision,
};

export const FRACTIONS_LEVELS: readonly Difficulty[] = [1, 2, 3, 4, 5];

/** Draws a fraction exercise of the type at the level, with its step list. */
export function generateFractionsExercise(
  difficulty: Difficulty,
  typeKey: FractionsTypeKey,
  t: Translate = defaultTranslate,
): FractionsExercise {
  if (!Object.hasOwn(FRACTIONS_GENERATORS, typeKey) || !FRACTIONS_LEVELS.includes(difficulty)) {
    throw new RangeError(`No fraction exercise of type "${typeKey}" at level ${difficulty}`);
  }
  return { ...FRACTIONS_GENERATORS[typeKey](difficulty, t), difficulty, typeKey, subject: 'fractions' };
}
