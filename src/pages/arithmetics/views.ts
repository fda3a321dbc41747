/*
 * Bundles what the app needs to show arithmetic: the practice screen, a renderer for each kind of
 * solution, the multiplication table and the functions behind a test question.
 */
import {
  generateArithmeticsExercise,
  generateArithmeticsManyAnswers,
  type ArithmeticsTypeKey,
} from '../../generators/arithmetics';
import { renderVerticalSolution } from '../../components/vertical/renderVerticalSolution';
import { MultTableModal } from '../../modals/MultTableModal';
import { renderStepsSolution } from '../../subjects/SolutionWithSteps';
import type { TestableSubjectViews } from '../../subjects/views';
import { ArithmeticsPage } from './ArithmeticsPage';

export const views: TestableSubjectViews = {
  Screen: ArithmeticsPage,
  solutions: { vertical: renderVerticalSolution, steps: renderStepsSolution },
  multTable: MultTableModal,
  test: {
    // The type key arrives untyped and is cast without a check; the language is ignored.
    exercise: (difficulty, typeKey, _language, t) =>
      generateArithmeticsExercise(difficulty, typeKey as ArithmeticsTypeKey, t),
    // The cast changes nothing at run time, so the result must already be a number.
    answers: (exercise) => generateArithmeticsManyAnswers({ result: exercise.result as number }),
  },
};
