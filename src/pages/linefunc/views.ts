/*
 * Bundles the line-functions practice screen, its exercise display and its step-by-step solution
 * into the one object the subject's views are read from.
 */
import { renderStepsSolution } from '../../subjects/SolutionWithSteps';
import type { SubjectViews } from '../../subjects/views';
import { LineFuncDisplay } from './LineFuncDisplay';
import { LineFuncPage } from './LineFuncPage';

export const views: SubjectViews = {
  Screen: LineFuncPage,
  Display: LineFuncDisplay,
  solutions: { steps: renderStepsSolution },
};
