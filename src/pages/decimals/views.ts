import { renderVerticalSolution } from '../../components/vertical/renderVerticalSolution';
import { MultTableModal } from '../../modals/MultTableModal';
import type { SubjectViews } from '../../subjects/views';
import { DecimalsPage } from './DecimalsPage';

export const views: SubjectViews = {
  Screen: DecimalsPage,
  solutions: { vertical: renderVerticalSolution },
  multTable: MultTableModal,
};
