import { useCallback, useState } from 'react';

import {
  generateInEquationExercise,
  isInEquationAnswerCorrect,
  type InEquationExercise,
  type InEquationTypeKey,
} from '../../generators/inequalities';
import { BasePage, type PracticeNavigation } from '../../subjects/BasePage';
import type { Difficulty, Exercise } from '../../subjects/types';
import { t } from '../../translations';
import { getRandomItemFromArray } from '../../utils/math';

/** Relation signs, digits, X and the word for "or" of the current language. */
export function getInequalityKeys(): string[][] {
  return [
    ['=', '≠', '1', '2', '3'],
    ['≥', '≤', '4', '5', '6'],
    ['>', '<', '7', '8', '9'],
    [t('InEquationsPageTexts.orText'), 'X', '-', '0'],
  ];
}

/** An inequality of one of the active types, drawn uniformly. */
export function getNextInEquationExercise(activeTypes: string[], difficulty: Difficulty): Exercise {
  const typeKey = getRandomItemFromArray(activeTypes) as InEquationTypeKey;
  return generateInEquationExercise(difficulty, typeKey);
}

export type InequalitisPageProps = { navigation: PracticeNavigation };

/** The inequalities practice page: any accepted way of writing the solution set counts. */
export function InequalitisPage({ navigation }: InequalitisPageProps) {
  const [userInput, setUserInput] = useState('');
  const isUserAnswerCorrect = useCallback(
    (exercise: Exercise) => isInEquationAnswerCorrect(exercise as InEquationExercise, userInput),
    [userInput],
  );
  return (
    <BasePage
      userInput={userInput}
      setUserInput={setUserInput}
      navigation={navigation}
      subjectKey="inequalities"
      isUserAnswerCorrect={isUserAnswerCorrect}
      getKeyboardKeys={getInequalityKeys}
      getNextExercise={getNextInEquationExercise}
    />
  );
}
