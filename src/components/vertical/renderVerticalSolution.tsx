/*
 * Turns a solution record into the element that draws it: a guard rejects records without stages,
 * then the record's grid name picks the grid component that the shared stage list is drawn with.
 */
import type { ReactNode } from 'react';

import type { SolutionData } from '../../generators/types';
import type { VerticalSolution } from '../../generators/arithmetics/types';
import { AdditionGrid } from './AdditionGrid';
import { DivisionGrid } from './DivisionGrid';
import { GeneralVerticalSolution } from './GeneralVerticalSolution';
import { MultiplicationGrid } from './MultiplicationGrid';
import { SubractionGrid } from './SubractionGrid';

/** A column solution drawn stage by stage with the grid of its operation; null without stages. */
export function renderVerticalSolution(record: SolutionData): ReactNode {
  // The cast checks nothing at run time, so the next line tests `stages` itself before it is used.
  const solution = record as unknown as VerticalSolution;
  if (!Array.isArray(solution.stages) || solution.stages.length === 0) return null;
  switch (solution.grid) {
    case 'addition':
      return <GeneralVerticalSolution stages={solution.stages} GridComponent={AdditionGrid} />;
    case 'subtraction':
      return <GeneralVerticalSolution stages={solution.stages} GridComponent={SubractionGrid} />;
    case 'multiplication':
      return <GeneralVerticalSolution stages={solution.stages} GridComponent={MultiplicationGrid} />;
    case 'division':
      return <GeneralVerticalSolution stages={solution.stages} GridComponent={DivisionGrid} />;
    // A record with stages but another grid name also draws nothing instead of throwing.
    default:
      return null;
  }
}
