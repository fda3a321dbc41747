import { useCallback, useState } from 'react';

import { generateDecimalsExercise } from '../../generators/decimals';
import { DECIMALS_KEYBOARD, isDecimalsAnswerCorrect } from '../../generators/decimals/answer';
import type { DecimalsTypeKey } from '../../generators/decimals/types';
import { BasePage, type PracticeNavigation } from '../../subjects/BasePage';
import type { Difficulty, Exercise } from '../../subjects/types';
import { getRandomItemFromArray } from '../../utils/math';

const KEYS = DECIMALS_KEYBOARD.map((row) => [...row]);
const getKeyboardKeys = () => KEYS;

/** An exercise of one of the active types, drawn uniformly. */
export function getNextDecimalsExercise(activeTypes: string[], difficulty: Difficulty): Exercise {
  const typeKey = getRandomItemFromArray(activeTypes) as DecimalsTypeKey;
  return generateDecimalsExercise(difficulty, typeKey);
}

export type DecimalsPageProps = { navigation: PracticeNavigation };

/** The decimals subject's practice page. */
export function DecimalsPage({ navigation }: DecimalsPageProps) {
  const [userInput, setUserInput] = useState('');
  // May throw on an answer it cannot read; the practice page shows its toast then.
  const isUserAnswerCorrect = useCallback(
    (exercise: Exercise) => isDecimalsAnswerCorrect({ result: Number(exercise.result) }, userInput),
    [userInput],
  );
  return (
    <BasePage
      userInput={userInput}
      setUserInput={setUserInput}
      navigation={navigation}
      subjectKey="decimals"
      isUserAnswerCorrect={isUserAnswerCorrect}
      getKeyboardKeys={getKeyboardKeys}
      getNextExercise={getNextDecimalsExercise}
    />
  );
}
