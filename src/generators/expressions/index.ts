import type { Difficulty } from '../types';
import {
  addMultBetweenVariables,
  getMathExponentString,
  removeOneExponentFromString,
  removeOnesBeforeVariables,
  removeSpaces,
} from '../../utils/notation';
import { getMekutzar, getPishut } from './brackets';
import { generateExponentExercise } from './exponent';
import type { ExpressionsExercise, ExpressionsGenerated, ExpressionsTypeKey } from './types';

export * from './brackets';
export * from './exponent';
export * from './types';

const GENERATORS: Readonly<Record<ExpressionsTypeKey, () => ExpressionsGenerated>> = {
  exponent: generateExponentExercise,
  pishut: getPishut,
  mekutzar: getMekutzar,
};

/** Draws an expression of the type; no generator reads the level, which is only stamped on the record. */
export function generateExpressionsExercise(
  difficulty: Difficulty,
  typeKey: ExpressionsTypeKey,
): ExpressionsExercise {
  const generate = GENERATORS[typeKey];
  if (!generate) throw new RangeError(`No expressions type "${typeKey}"`);
  return { ...generate(), difficulty, typeKey, subject: 'expressions' };
}

/** One form for typed and generated texts: no coefficient or exponent 1, raised digits, no blanks, "*" before letters. */
export function prepareString(text: string): string {
  return addMultBetweenVariables(
    removeSpaces(getMathExponentString(removeOneExponentFromString(removeOnesBeforeVariables(text)))),
  );
}

/** True when the answer and the result, or one of the further accepted texts, normalise alike. */
export function isExpressionAnswerCorrect(
  exercise: Pick<ExpressionsExercise, 'result' | 'moreResultDisplays'>,
  answer: string,
): boolean {
  const typed = prepareString(answer);
  return [exercise.result, ...exercise.moreResultDisplays].some((text) => prepareString(text) === typed);
}
