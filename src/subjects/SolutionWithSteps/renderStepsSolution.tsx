/*
 * Adapts a generator's solution record to the props of the step-list component.
 */
import type { ReactNode } from 'react';

import type { SolutionData, StepsSolution } from '../../generators/types';
import type { RenderSolutionOptions } from '../views';
import { SolutionWithSteps } from './SolutionWithSteps';

type StepsRecord = StepsSolution & { isFractionsPie?: boolean; stickDescription?: boolean };

/** A step list drawn with the step-list view; the record's own flags win over the options. */
export function renderStepsSolution(record: SolutionData, options: RenderSolutionOptions = {}): ReactNode {
  const solution = record as unknown as StepsRecord;
  // The cast above checks nothing at run time, so a record without a step array is caught here and
  // draws nothing. An empty array passes.
  if (!Array.isArray(solution.steps)) return null;
  // With `??`, a record flag of false still beats an option of true; only null or undefined falls
  // through to the option.
  return (
    <SolutionWithSteps
      exercise={solution.exercise}
      solution={solution.steps}
      multipleAsDot={solution.multipleAsDot ?? options.multipleAsDot}
      isFractionsPie={solution.isFractionsPie ?? options.isFractionsPie}
      stickDescription={solution.stickDescription ?? options.stickDescription}
    />
  );
}
