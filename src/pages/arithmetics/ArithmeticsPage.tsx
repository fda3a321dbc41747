import { useCallback, useState } from 'react';

import { generateArithmeticsExercise } from '../../generators/arithmetics';
import type { ArithmeticsTypeKey } from '../../generators/arithmetics/types';
import { BasePage, type PracticeNavigation } from '../../subjects/BasePage';
import type { Difficulty, Exercise } from '../../subjects/types';
import { myEvaluate } from '../../utils/evaluate';
import { getRandomItemFromArray } from '../../utils/math';

export const ARITHMETICS_KEYBOARD_KEYS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['.', '0'],
];

const getKeyboardKeys = () => ARITHMETICS_KEYBOARD_KEYS;

/** An exercise of one of the active types, drawn uniformly. */
export function getNextArithmeticsExercise(activeTypes: string[], difficulty: Difficulty): Exercise {
  const typeKey = getRandomItemFromArray(activeTypes) as ArithmeticsTypeKey;
  return generateArithmeticsExercise(difficulty, typeKey);
}

export type ArithmeticsPageProps = { navigation: PracticeNavigation };

/** The arithmetic subject's practice page. */
export function ArithmeticsPage({ navigation }: ArithmeticsPageProps) {
  const [userInput, setUserInput] = useState('');
  // May throw on an answer it cannot read; the practice page shows its toast then.
  const isUserAnswerCorrect = useCallback(
    (exercise: Exercise) => myEvaluate(exercise.result as number | string) === myEvaluate(userInput),
    [userInput],
  );
  return (
    <BasePage
      userInput={userInput}
      setUserInput={setUserInput}
      navigation={navigation}
      subjectKey="arithmetics"
      isUserAnswerCorrect={isUserAnswerCorrect}
      getKeyboardKeys={getKeyboardKeys}
      getNextExercise={getNextArithmeticsExercise}
    />
  );
}
