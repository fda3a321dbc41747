import { generateDecimalsExercise } from '../../generators/decimals';
import { DECIMALS_KEYBOARD, isDecimalsAnswerCorrect } from '../../generators/decimals/answer';
import type { PracticeNavigation } from '../../subjects/BasePage';
import type { Exercise } from '../../generators/types';
import { drawOfActiveTypes, fixedKeys } from '../../subjects/BasePage/practice';
import { TypedAnswerPage } from '../../subjects/BasePage/TypedAnswerPage';

const getKeyboardKeys = fixedKeys(DECIMALS_KEYBOARD);
const isAnswerCorrect = (exercise: Exercise, answer: string) =>
  isDecimalsAnswerCorrect({ result: Number(exercise.result) }, answer);

/** An exercise of one of the active types, drawn uniformly. */
export const getNextDecimalsExercise = drawOfActiveTypes(generateDecimalsExercise);

export type DecimalsPageProps = { navigation: PracticeNavigation };

/** The decimals subject's practice page. */
export function DecimalsPage({ navigation }: DecimalsPageProps) {
  return (
    <TypedAnswerPage
      navigation={navigation}
      subjectKey="decimals"
      isAnswerCorrect={isAnswerCorrect}
      getKeyboardKeys={getKeyboardKeys}
      getNextExercise={getNextDecimalsExercise}
    />
  );
}
