import {
  generateExpressionsExercise,
  isExpressionAnswerCorrect,
  type ExpressionsExercise,
} from '../../generators/expressions';
import { KEYBOARD_TYPE } from '../../subjects/constants';
import type { PracticeNavigation } from '../../subjects/BasePage';
import type { Exercise } from '../../generators/types';
import { drawOfActiveTypes } from '../../subjects/BasePage/practice';
import { TypedAnswerPage } from '../../subjects/BasePage/TypedAnswerPage';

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

const isAnswerCorrect = (exercise: Exercise, answer: string) =>
  isExpressionAnswerCorrect(exercise as ExpressionsExercise, answer);

/** An expression of one of the active types, drawn uniformly. */
export const getNextExpressionsExercise = drawOfActiveTypes(generateExpressionsExercise);

export type ExpressionsPageProps = { navigation: PracticeNavigation };

/** The expressions practice page: typed with raised digits, checked in a normalised form. */
export function ExpressionsPage({ navigation }: ExpressionsPageProps) {
  return (
    <TypedAnswerPage
      navigation={navigation}
      subjectKey="expressions"
      keyboardType={KEYBOARD_TYPE.exponent}
      isAnswerCorrect={isAnswerCorrect}
      getKeyboardKeys={getExpressionKeys}
      getNextExercise={getNextExpressionsExercise}
    />
  );
}
