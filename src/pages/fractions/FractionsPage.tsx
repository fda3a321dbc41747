/*
 * Builds the fractions practice page from the shared typed-answer screen, giving it a way to draw
 * exercises, a fixed keyboard and a check for typed answers.
 */
import { generateFractionsExercise } from '../../generators/fractions';
import { FRACTIONS_KEYBOARD, isFractionsAnswerCorrect } from '../../generators/fractions/answer';
import { drawOfActiveTypes, fixedKeys } from '../../subjects/BasePage/practice';
import { typedAnswerScreen, type PracticeScreenProps } from '../../subjects/BasePage/TypedAnswerPage';

/** An exercise of one of the active types, drawn uniformly. */
export const getNextFractionsExercise = drawOfActiveTypes(generateFractionsExercise);

export type FractionsPageProps = PracticeScreenProps;

/** The fractions subject's practice page. */
export const FractionsPage = typedAnswerScreen({
  subjectKey: 'fractions',
  // The result is turned into a string first, because the check is given its result as text.
  isAnswerCorrect: (exercise, answer) =>
    isFractionsAnswerCorrect({ result: String(exercise.result) }, answer),
  getKeyboardKeys: fixedKeys(FRACTIONS_KEYBOARD),
  getNextExercise: getNextFractionsExercise,
});
