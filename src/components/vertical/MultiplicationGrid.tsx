/*
 * Draws one stage of a long multiplication by passing the operands and the stage to
 * `multiplicationRows` and the resulting rows to `CellGridStage`.
 */
import type { MultiplicationStage } from '../../generators/arithmetics/vertical/types';
import { CellGridStage, cellMetrics } from './CellRows';
import { multiplicationRows } from './gridCells';
import type { VerticalGridProps } from './types';

const METRICS = cellMetrics({ size: 0.051 });

/** One stage of a long multiplication: carries, factors, partial products, their sum and computation. */
export function MultiplicationGrid({
  num1 = '',
  num2 = '',
  num1Length,
  num2Length,
  stage,
  stageIndex,
}: VerticalGridProps<MultiplicationStage>) {
  // Lengths count digits without the point, so "0.3" falls back to 2. They set the stage rhythm: a
  // first factor of 2 digits gives 3 stages per partial product.
  const rows = multiplicationRows({
    num1,
    num2,
    num1Length: num1Length ?? num1.replace('.', '').length,
    num2Length: num2Length ?? num2.replace('.', '').length,
    stage,
    stageIndex,
  });
  return (
    <CellGridStage
      rows={rows}
      metrics={METRICS}
      opDesc={stage.opDesc}
      indent={0.16}
      testID="multiplication-grid"
    />
  );
}
