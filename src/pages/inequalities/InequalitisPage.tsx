import {
  generateInEquationExercise,
  isInEquationAnswerCorrect,
  type InEquationExercise,
} from '../../generators/inequalities';
import { t } from '../../translations';
import { drawOfActiveTypes } from '../../subjects/BasePage/practice';
import { typedAnswerScreen, type PracticeScreenProps } from '../../subjects/BasePage/TypedAnswerPage';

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
export const getNextInEquationExercise = drawOfActiveTypes(generateInEquationExercise);

export type InequalitisPageProps = PracticeScreenProps;

/** The inequalities practice page: any accepted way of writing the solution set counts. */
export const InequalitisPage = typedAnswerScreen({
  subjectKey: 'inequalities',
  isAnswerCorrect: (exercise, answer) => isInEquationAnswerCorrect(exercise as InEquationExercise, answer),
  getKeyboardKeys: getInequalityKeys,
  getNextExercise: getNextInEquationExercise,
});
