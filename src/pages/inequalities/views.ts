import { renderStepsSolution } from '../../subjects/SolutionWithSteps';
import type { SubjectViews } from '../../subjects/views';
import { InequalitisPage } from './InequalitisPage';

export const views: SubjectViews = {
  Screen: InequalitisPage,
  solutions: { steps: renderStepsSolution },
};
