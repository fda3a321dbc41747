import { renderVerticalSolution } from '../../components/vertical/renderVerticalSolution';
import { MultTableModal } from '../../modals/MultTableModal';
import { renderStepsSolution } from '../../subjects/SolutionWithSteps';
import type { SubjectViews } from '../../subjects/views';
import { ArithmeticsPage } from './ArithmeticsPage';

export const views: SubjectViews = {
  Screen: ArithmeticsPage,
  solutions: { vertical: renderVerticalSolution, steps: renderStepsSolution },
  multTable: MultTableModal,
};
