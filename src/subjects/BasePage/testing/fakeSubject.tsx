import { useState } from 'react';

import { myEvaluate } from '../../../utils/evaluate';
import type { Difficulty, Exercise } from '../../../generators/types';
import { BasePage, type PracticeNavigation } from '../BasePage';

export const FAKE_KEYS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['.', '0'],
];

/** An arithmetic exercise a + b whose display and result tell it apart. */
export function fakeExercise(a: number, b = 1, overrides: Partial<Exercise> = {}): Exercise {
  return {
    subject: 'arithmetics',
    typeKey: 'plus',
    type: 'plus',
    difficulty: 2,
    display: `${a} + ${b}`,
    result: a + b,
    wayToSolve: `${a} + ${b} = ${a + b}`,
    vId: 'lesson-plus-whole-numbers',
    ...overrides,
  };
}

type Props = {
  navigation: PracticeNavigation;
  getNextExercise: (activeTypes: string[], difficulty: Difficulty) => Exercise;
};

/** A subject page as every numeric subject builds it: it owns the answer and judges it with myEvaluate. */
export function FakeSubjectPage({ navigation, getNextExercise }: Props) {
  const [userInput, setUserInput] = useState('');
  return (
    <BasePage
      userInput={userInput}
      setUserInput={setUserInput}
      navigation={navigation}
      subjectKey="arithmetics"
      isUserAnswerCorrect={(exercise) => myEvaluate(exercise.result as number) === myEvaluate(userInput)}
      getKeyboardKeys={() => FAKE_KEYS}
      getNextExercise={getNextExercise}
    />
  );
}
