/*
 * Configures the shared typed-answer screen for arithmetic, giving it a fixed key grid, an answer
 * check and an exercise source. The source wraps the generator so that it takes the active types
 * and a level, and it is exported so that it can also be called without a page.
 */
import { generateArithmeticsExercise } from '../../generators/arithmetics';
import { drawOfActiveTypes, fixedKeys, isEvaluatedAnswerCorrect } from '../../subjects/BasePage/practice';
import { typedAnswerScreen, type PracticeScreenProps } from '../../subjects/BasePage/TypedAnswerPage';

/**
 * Each inner array is one row of keys. The delete key is not listed here, yet the page shows it
 * after the zero.
 */
export const ARITHMETICS_KEYBOARD_KEYS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['.', '0'],
];

/** An exercise of one of the active types, drawn uniformly. */
export const getNextArithmeticsExercise = drawOfActiveTypes(generateArithmeticsExercise);

export type ArithmeticsPageProps = PracticeScreenProps;

/** The arithmetic subject's practice page. */
export const ArithmeticsPage = typedAnswerScreen({
  subjectKey: 'arithmetics',
  isAnswerCorrect: isEvaluatedAnswerCorrect,
  getKeyboardKeys: fixedKeys(ARITHMETICS_KEYBOARD_KEYS),
  getNextExercise: getNextArithmeticsExercise,
});
