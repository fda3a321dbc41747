import { withLazyField } from '../lazy';
import type { ArithmeticsSolution, VerticalSolution } from './types';

type Grid = VerticalSolution['grid'];

/** `record` with its column solution on `grid`, built when first read: most draws are never opened. */
export function withColumnSolution<T extends object, G extends Grid>(
  record: T,
  grid: G,
  stages: () => Extract<VerticalSolution, { grid: G }>['stages'],
): T & { wayToSolve: ArithmeticsSolution } {
  return withLazyField(
    record,
    'wayToSolve',
    () => ({ kind: 'vertical', grid, stages: stages() }) as ArithmeticsSolution,
  );
}
