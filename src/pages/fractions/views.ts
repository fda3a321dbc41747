/*
 * Gathers the views of the fractions subject, including the multiplication table and the two
 * functions a timed test needs: one draws a question, the other makes its answer choices.
 */
import {
  generateFractionsExercise,
  generateFractionsManyAnswers,
  type FractionsTypeKey,
} from '../../generators/fractions';
import { MultTableModal } from '../../modals/MultTableModal';
import { FractionExerciseDisplay } from '../../subjects/ExerciseCard/displays';
import { renderStepsSolution } from '../../subjects/SolutionWithSteps';
import type { TestableSubjectViews } from '../../subjects/views';
import { FractionsPage } from './FractionsPage';

export const views: TestableSubjectViews = {
  Screen: FractionsPage,
  Display: FractionExerciseDisplay,
  solutions: { steps: renderStepsSolution },
  multTable: MultTableModal,
  test: {
    // The language is ignored, and the cast does not check the type key at run time.
    exercise: (difficulty, typeKey, _language, t) =>
      generateFractionsExercise(difficulty, typeKey as FractionsTypeKey, t),
    answers: (exercise) =>
      generateFractionsManyAnswers({ result: String(exercise.result), display: String(exercise.display) }),
  },
};
