/*
 * Configures the shared typed-answer screen for decimals. Keyboard and answer check both come from
 * the generator's answer module, so the page itself holds no rule on how a typed decimal is
 * judged.
 */
import { generateDecimalsExercise } from '../../generators/decimals';
import { DECIMALS_KEYBOARD, isDecimalsAnswerCorrect } from '../../generators/decimals/answer';
import { drawOfActiveTypes, fixedKeys } from '../../subjects/BasePage/practice';
import { typedAnswerScreen, type PracticeScreenProps } from '../../subjects/BasePage/TypedAnswerPage';

/** An exercise of one of the active types, drawn uniformly. */
export const getNextDecimalsExercise = drawOfActiveTypes(generateDecimalsExercise);

export type DecimalsPageProps = PracticeScreenProps;

/** The decimals subject's practice page. */
export const DecimalsPage = typedAnswerScreen({
  subjectKey: 'decimals',
  // The check takes an object with a numeric result, so the exercise's looser value is converted
  // first.
  isAnswerCorrect: (exercise, answer) => isDecimalsAnswerCorrect({ result: Number(exercise.result) }, answer),
  getKeyboardKeys: fixedKeys(DECIMALS_KEYBOARD),
  getNextExercise: getNextDecimalsExercise,
});
