import { EquationsDisplay } from '../../subjects/ExerciseCard/displays';
import { renderStepsSolution } from '../../subjects/SolutionWithSteps';
import type { SubjectViews } from '../../subjects/views';
import { EquationsPage } from './EquationsPage';

export const views: SubjectViews = {
  Screen: EquationsPage,
  Display: EquationsDisplay,
  solutions: { steps: renderStepsSolution },
};
