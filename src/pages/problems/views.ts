import { ProblemExerciseDisplay } from '../../subjects/ExerciseCard/displays';
import type { SubjectViews } from '../../subjects/views';
import { renderProblemSteps } from './ProblemSteps';
import { ProblemsPage } from './ProblemsPage';

export const views: SubjectViews = {
  Screen: ProblemsPage,
  Display: ProblemExerciseDisplay,
  solutions: { problemSteps: renderProblemSteps },
};
