import { generateLineFuncExercise, isLineFuncAnswerCorrect } from '../../generators/linefunc';
import { getInequalityKeys } from '../inequalities/InequalitisPage';
import { drawOfActiveTypes } from '../../subjects/BasePage/practice';
import { typedAnswerScreen, type PracticeScreenProps } from '../../subjects/BasePage/TypedAnswerPage';

/** A line function of one of the active types, drawn uniformly. */
export const getNextLineFuncExercise = drawOfActiveTypes(generateLineFuncExercise);

export type LineFuncPageProps = PracticeScreenProps;

/** The line-functions practice page: the intercept typed exactly as its number. */
export const LineFuncPage = typedAnswerScreen({
  subjectKey: 'linefunc',
  isAnswerCorrect: (exercise, answer) =>
    isLineFuncAnswerCorrect({ result: exercise.result as number }, answer),
  getKeyboardKeys: getInequalityKeys,
  getNextExercise: getNextLineFuncExercise,
  exerciseContainerHeight: '46%',
});
