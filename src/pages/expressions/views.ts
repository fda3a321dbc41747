/*
 * Bundles what the expressions subject shows: its practice page, its exercise display and the
 * renderer for step-by-step solutions.
 */
import { ExpressionsExerciseDisplay } from '../../subjects/ExerciseCard/displays';
import { renderStepsSolution } from '../../subjects/SolutionWithSteps';
import type { SubjectViews } from '../../subjects/views';
import { ExpressionsPage } from './ExpressionsPage';

export const views: SubjectViews = {
  Screen: ExpressionsPage,
  Display: ExpressionsExerciseDisplay,
  solutions: { steps: renderStepsSolution },
};
