import { MultTableModal } from '../../modals/MultTableModal';
import { FractionExerciseDisplay } from '../../subjects/ExerciseCard/displays';
import { renderStepsSolution } from '../../subjects/SolutionWithSteps';
import type { SubjectViews } from '../../subjects/views';
import { FractionsPage } from './FractionsPage';

export const views: SubjectViews = {
  Screen: FractionsPage,
  Display: FractionExerciseDisplay,
  solutions: { steps: renderStepsSolution },
  multTable: MultTableModal,
};
