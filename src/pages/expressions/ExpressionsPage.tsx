import {
  generateExpressionsExercise,
  isExpressionAnswerCorrect,
  type ExpressionsExercise,
} from '../../generators/expressions';
import { KEYBOARD_TYPE } from '../../subjects/constants';
import type { Exercise } from '../../generators/types';
import { drawOfActiveTypes } from '../../subjects/BasePage/practice';
import { typedAnswerScreen, type PracticeScreenProps } from '../../subjects/BasePage/TypedAnswerPage';

const EXPONENT_KEYS = [
  ['X', '1', '2', '3'],
  ['Y', '4', '5', '6'],
  ['÷', '7', '8', '9'],
  ['*', '0'],
];
const BRACKET_KEYS = [
  ['X', '1', '2', '3'],
  ['Y', '4', '5', '6'],
  ['+', '7', '8', '9'],
  ['-', '0'],
];

/** The exponent type types "÷" and "*"; the bracket types "+" and "-". */
export function getExpressionKeys(exercise: Exercise): string[][] {
  return exercise.typeKey === 'exponent' ? EXPONENT_KEYS : BRACKET_KEYS;
}

/** An expression of one of the active types, drawn uniformly. */
export const getNextExpressionsExercise = drawOfActiveTypes(generateExpressionsExercise);

export type ExpressionsPageProps = PracticeScreenProps;

/** The expressions practice page: typed with raised digits, checked in a normalised form. */
export const ExpressionsPage = typedAnswerScreen({
  subjectKey: 'expressions',
  keyboardType: KEYBOARD_TYPE.exponent,
  isAnswerCorrect: (exercise, answer) => isExpressionAnswerCorrect(exercise as ExpressionsExercise, answer),
  getKeyboardKeys: getExpressionKeys,
  getNextExercise: getNextExpressionsExercise,
});
