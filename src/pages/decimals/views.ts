/*
 * Bundles the decimals screen, its column solution, the multiplication table and the functions
 * behind a test question.
 */
import {
  generateDecimalsExercise,
  generateDecimalsManyAnswers,
  type DecimalsTypeKey,
} from '../../generators/decimals';
import { renderVerticalSolution } from '../../components/vertical/renderVerticalSolution';
import { MultTableModal } from '../../modals/MultTableModal';
import type { TestableSubjectViews } from '../../subjects/views';
import { DecimalsPage } from './DecimalsPage';

export const views: TestableSubjectViews = {
  Screen: DecimalsPage,
  solutions: { vertical: renderVerticalSolution },
  multTable: MultTableModal,
  test: {
    exercise: (difficulty, typeKey, _language, t) =>
      generateDecimalsExercise(difficulty, typeKey as DecimalsTypeKey, t),
    // The wrong and right choices are built from the type as well as the result, so both fields
    // must be set on the exercise.
    answers: (exercise) =>
      generateDecimalsManyAnswers({ result: exercise.result as number, typeKey: exercise.typeKey }),
  },
};
