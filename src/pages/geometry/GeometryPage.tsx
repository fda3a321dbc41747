import { useCallback, useState } from 'react';

import { WINDOW_WIDTH } from '../../components/sizes';
import { BasePage, type PracticeNavigation } from '../../subjects/BasePage';
import type { Exercise } from '../../generators/types';
import { GEOMETRY_KEYBOARD_KEYS, getNextGeometryExercise, isGeometryAnswerCorrect } from './practice';

const getKeyboardKeys = () => GEOMETRY_KEYBOARD_KEYS;
const getNextExercise = () => getNextGeometryExercise(WINDOW_WIDTH);

export type GeometryPageProps = { navigation: PracticeNavigation };

/** The geometry subject's practice page: a triangle figure and one question per exercise. */
export function GeometryPage({ navigation }: GeometryPageProps) {
  const [userInput, setUserInput] = useState('');
  // May throw on an answer it cannot read; the practice page shows its toast then.
  const isUserAnswerCorrect = useCallback(
    (exercise: Exercise) => isGeometryAnswerCorrect(exercise, userInput),
    [userInput],
  );
  return (
    <BasePage
      userInput={userInput}
      setUserInput={setUserInput}
      navigation={navigation}
      subjectKey="geometry"
      isUserAnswerCorrect={isUserAnswerCorrect}
      getKeyboardKeys={getKeyboardKeys}
      getNextExercise={getNextExercise}
    />
  );
}
