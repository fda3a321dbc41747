import { useCallback, useState } from 'react';

import {
  generateLineFuncExercise,
  isLineFuncAnswerCorrect,
  type LineFuncTypeKey,
} from '../../generators/linefunc';
import { BasePage, type PracticeNavigation } from '../../subjects/BasePage';
import type { Difficulty, Exercise } from '../../subjects/types';
import { getRandomItemFromArray } from '../../utils/math';
import { getInequalityKeys } from '../inequalities/InequalitisPage';

/** A line function of one of the active types, drawn uniformly. */
export function getNextLineFuncExercise(activeTypes: string[], difficulty: Difficulty): Exercise {
  const typeKey = getRandomItemFromArray(activeTypes) as LineFuncTypeKey;
  return generateLineFuncExercise(difficulty, typeKey) as unknown as Exercise;
}

export type LineFuncPageProps = { navigation: PracticeNavigation };

/** The line-functions practice page: the intercept typed exactly as its number. */
export function LineFuncPage({ navigation }: LineFuncPageProps) {
  const [userInput, setUserInput] = useState('');
  const isUserAnswerCorrect = useCallback(
    (exercise: Exercise) => isLineFuncAnswerCorrect({ result: exercise.result as number }, userInput),
    [userInput],
  );
  return (
    <BasePage
      userInput={userInput}
      setUserInput={setUserInput}
      navigation={navigation}
      subjectKey="linefunc"
      isUserAnswerCorrect={isUserAnswerCorrect}
      getKeyboardKeys={getInequalityKeys}
      getNextExercise={getNextLineFuncExercise}
      exerciseContainerHeight="46%"
    />
  );
}
