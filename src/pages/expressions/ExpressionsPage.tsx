import { useCallback, useState } from 'react';

import {
  generateExpressionsExercise,
  isExpressionAnswerCorrect,
  type ExpressionsExercise,
  type ExpressionsTypeKey,
} from '../../generators/expressions';
import { KEYBOARD_TYPE } from '../../subjects/constants';
import { BasePage, type PracticeNavigation } from '../../subjects/BasePage';
import type { Difficulty, Exercise } from '../../subjects/types';
import { getRandomItemFromArray } from '../../utils/math';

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
export function getNextExpressionsExercise(activeTypes: string[], difficulty: Difficulty): Exercise {
  const typeKey = getRandomItemFromArray(activeTypes) as ExpressionsTypeKey;
  return generateExpressionsExercise(difficulty, typeKey);
}

export type ExpressionsPageProps = { navigation: PracticeNavigation };

/** The expressions practice page: typed with raised digits, checked in a normalised form. */
export function ExpressionsPage({ navigation }: ExpressionsPageProps) {
  const [userInput, setUserInput] = useState('');
  const isUserAnswerCorrect = useCallback(
    (exercise: Exercise) => isExpressionAnswerCorrect(exercise as ExpressionsExercise, userInput),
    [userInput],
  );
  return (
    <BasePage
      userInput={userInput}
      setUserInput={setUserInput}
      navigation={navigation}
      subjectKey="expressions"
      keyboardType={KEYBOARD_TYPE.exponent}
      isUserAnswerCorrect={isUserAnswerCorrect}
      getKeyboardKeys={getExpressionKeys}
      getNextExercise={getNextExpressionsExercise}
    />
  );
}
