import { generateArithmeticsExercise } from '../../generators/arithmetics';
import type { PracticeNavigation } from '../../subjects/BasePage';
import { drawOfActiveTypes, fixedKeys, isEvaluatedAnswerCorrect } from '../../subjects/BasePage/practice';
import { TypedAnswerPage } from '../../subjects/BasePage/TypedAnswerPage';

export const ARITHMETICS_KEYBOARD_KEYS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['.', '0'],
];

const getKeyboardKeys = fixedKeys(ARITHMETICS_KEYBOARD_KEYS);

/** An exercise of one of the active types, drawn uniformly. */
export const getNextArithmeticsExercise = drawOfActiveTypes(generateArithmeticsExercise);

export type ArithmeticsPageProps = { navigation: PracticeNavigation };

/** The arithmetic subject's practice page. */
export function ArithmeticsPage({ navigation }: ArithmeticsPageProps) {
  return (
    <TypedAnswerPage
      navigation={navigation}
      subjectKey="arithmetics"
      isAnswerCorrect={isEvaluatedAnswerCorrect}
      getKeyboardKeys={getKeyboardKeys}
      getNextExercise={getNextArithmeticsExercise}
    />
  );
}
