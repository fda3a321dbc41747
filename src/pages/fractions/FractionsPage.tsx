import { useCallback, useState } from 'react';

import { generateFractionsExercise } from '../../generators/fractions';
import { FRACTIONS_KEYBOARD, isFractionsAnswerCorrect } from '../../generators/fractions/answer';
import type { FractionsTypeKey } from '../../generators/fractions/types';
import { BasePage, type PracticeNavigation } from '../../subjects/BasePage';
import type { Difficulty, Exercise } from '../../subjects/types';
import { getRandomItemFromArray } from '../../utils/math';

const KEYS = FRACTIONS_KEYBOARD.map((row) => [...row]);
const getKeyboardKeys = () => KEYS;

/** An exercise of one of the active types, drawn uniformly. */
export function getNextFractionsExercise(activeTypes: string[], difficulty: Difficulty): Exercise {
  const typeKey = getRandomItemFromArray(activeTypes) as FractionsTypeKey;
  return generateFractionsExercise(difficulty, typeKey);
}

export type FractionsPageProps = { navigation: PracticeNavigation };

/** The fractions subject's practice page. */
export function FractionsPage({ navigation }: FractionsPageProps) {
  const [userInput, setUserInput] = useState('');
  // May throw on an answer it cannot read; the practice page shows its toast then.
  const isUserAnswerCorrect = useCallback(
    (exercise: Exercise) => isFractionsAnswerCorrect({ result: String(exercise.result) }, userInput),
    [userInput],
  );
  return (
    <BasePage
      userInput={userInput}
      setUserInput={setUserInput}
      navigation={navigation}
      subjectKey="fractions"
      isUserAnswerCorrect={isUserAnswerCorrect}
      getKeyboardKeys={getKeyboardKeys}
      getNextExercise={getNextFractionsExercise}
    />
  );
}
