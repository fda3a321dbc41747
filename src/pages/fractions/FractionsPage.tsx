import { generateFractionsExercise } from '../../generators/fractions';
import { FRACTIONS_KEYBOARD, isFractionsAnswerCorrect } from '../../generators/fractions/answer';
import type { PracticeNavigation } from '../../subjects/BasePage';
import type { Exercise } from '../../generators/types';
import { drawOfActiveTypes, fixedKeys } from '../../subjects/BasePage/practice';
import { TypedAnswerPage } from '../../subjects/BasePage/TypedAnswerPage';

const getKeyboardKeys = fixedKeys(FRACTIONS_KEYBOARD);
const isAnswerCorrect = (exercise: Exercise, answer: string) =>
  isFractionsAnswerCorrect({ result: String(exercise.result) }, answer);

/** An exercise of one of the active types, drawn uniformly. */
export const getNextFractionsExercise = drawOfActiveTypes(generateFractionsExercise);

export type FractionsPageProps = { navigation: PracticeNavigation };

/** The fractions subject's practice page. */
export function FractionsPage({ navigation }: FractionsPageProps) {
  return (
    <TypedAnswerPage
      navigation={navigation}
      subjectKey="fractions"
      isAnswerCorrect={isAnswerCorrect}
      getKeyboardKeys={getKeyboardKeys}
      getNextExercise={getNextFractionsExercise}
    />
  );
}
