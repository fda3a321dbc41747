import {
  generateLineFuncExercise,
  isLineFuncAnswerCorrect,
  type LineFuncTypeKey,
} from '../../generators/linefunc';
import type { PracticeNavigation } from '../../subjects/BasePage';
import type { Difficulty, Exercise } from '../../generators/types';
import { getInequalityKeys } from '../inequalities/InequalitisPage';
import { drawOfActiveTypes } from '../../subjects/BasePage/practice';
import { TypedAnswerPage } from '../../subjects/BasePage/TypedAnswerPage';

const isAnswerCorrect = (exercise: Exercise, answer: string) =>
  isLineFuncAnswerCorrect({ result: exercise.result as number }, answer);

/** A line function of one of the active types, drawn uniformly. */
export const getNextLineFuncExercise = drawOfActiveTypes(
  (difficulty: Difficulty, typeKey: LineFuncTypeKey) =>
    generateLineFuncExercise(difficulty, typeKey) as unknown as Exercise,
);

export type LineFuncPageProps = { navigation: PracticeNavigation };

/** The line-functions practice page: the intercept typed exactly as its number. */
export function LineFuncPage({ navigation }: LineFuncPageProps) {
  return (
    <TypedAnswerPage
      navigation={navigation}
      subjectKey="linefunc"
      isAnswerCorrect={isAnswerCorrect}
      getKeyboardKeys={getInequalityKeys}
      getNextExercise={getNextLineFuncExercise}
      exerciseContainerHeight="46%"
    />
  );
}
