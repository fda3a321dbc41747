/*
 * Decides what to draw for a worked solution whose shape is known only at run time. Elements are
 * returned first, then the record's kind selects either a column grid or a step list, and
 * everything that matches neither ends as null. The casts check nothing, so the arrays are tested
 * before they are used.
 */
import { isValidElement, type ReactNode } from 'react';

import { AdditionGrid } from '../components/vertical/AdditionGrid';
import { DivisionGrid } from '../components/vertical/DivisionGrid';
import { GeneralVerticalSolution } from '../components/vertical/GeneralVerticalSolution';
import { MultiplicationGrid } from '../components/vertical/MultiplicationGrid';
import { SubractionGrid } from '../components/vertical/SubractionGrid';
import type { StepsSolution, VerticalSolution } from '../generators/arithmetics/types';
import { SolutionWithSteps } from './SolutionWithSteps';

/**
 * Fallbacks for step lists only; column solutions ignore them.
 */
export type RenderSolutionOptions = {
  multipleAsDot?: boolean;
  isFractionsPie?: boolean;
  stickDescription?: boolean;
};

type StepsRecord = StepsSolution & { isFractionsPie?: boolean; stickDescription?: boolean };

/**
 * The null test is needed because typeof null is also 'object'.
 */
function isRecord(value: unknown): value is { kind?: unknown } {
  return typeof value === 'object' && value !== null;
}

function renderVertical(solution: VerticalSolution): ReactNode {
  switch (solution.grid) {
    case 'addition':
      return <GeneralVerticalSolution stages={solution.stages} GridComponent={AdditionGrid} />;
    case 'subtraction':
      return <GeneralVerticalSolution stages={solution.stages} GridComponent={SubractionGrid} />;
    case 'multiplication':
      return <GeneralVerticalSolution stages={solution.stages} GridComponent={MultiplicationGrid} />;
    case 'division':
      return <GeneralVerticalSolution stages={solution.stages} GridComponent={DivisionGrid} />;
    // Reached when the data names a grid outside the four cases.
    default:
      return null;
  }
}

/**
 * The view of a worked solution: a view element as it is, a column solution or a step list drawn from
 * its record; nothing for anything else.
 */
export function renderSolution(wayToSolve: unknown, options: RenderSolutionOptions = {}): ReactNode {
  // Must come before the kind tests: an element is an object too, but without a kind it would end
  // as null.
  if (isValidElement(wayToSolve)) return wayToSolve;
  if (!isRecord(wayToSolve)) return null;
  if (wayToSolve.kind === 'vertical') {
    const solution = wayToSolve as VerticalSolution;
    // An empty stage list draws nothing.
    return Array.isArray(solution.stages) && solution.stages.length > 0 ? renderVertical(solution) : null;
  }
  if (wayToSolve.kind === 'steps') {
    const solution = wayToSolve as StepsRecord;
    if (!Array.isArray(solution.steps)) return null;
    // The record's own flags win, even when false: false ?? true is false, so an option applies
    // only where the record leaves the flag out.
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
  return null;
}
