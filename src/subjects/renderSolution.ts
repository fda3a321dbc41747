import { isValidElement, type ReactNode } from 'react';

import type { SolutionData } from '../generators/types';
import type { RenderSolutionOptions, SolutionView } from './views';

export type { RenderSolutionOptions } from './views';

function isSolutionRecord(value: unknown): value is SolutionData {
  return (
    typeof value === 'object' && value !== null && typeof (value as { kind?: unknown }).kind === 'string'
  );
}

/**
 * The view of a worked solution: a view element as it is, a record drawn by the subject's view of its
 * kind; nothing for anything else.
 */
export function renderSolution(
  wayToSolve: unknown,
  solutionViews: Readonly<Record<string, SolutionView>> = {},
  options: RenderSolutionOptions = {},
): ReactNode {
  if (isValidElement(wayToSolve)) return wayToSolve;
  if (!isSolutionRecord(wayToSolve)) return null;
  const view = Object.hasOwn(solutionViews, wayToSolve.kind) ? solutionViews[wayToSolve.kind] : undefined;
  return view ? view(wayToSolve, options) : null;
}
