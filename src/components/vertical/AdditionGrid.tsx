import type { AdditionStage } from '../../generators/arithmetics/vertical/types';
import { CellGridStage, cellMetrics } from './CellRows';
import { additionRows } from './gridCells';
import type { VerticalGridProps } from './types';

const METRICS = cellMetrics({ size: 0.055 });

/** One stage of a column addition: carries, the two operands, the sum, and the stage's computation. */
export function AdditionGrid({
  num1 = '',
  num2 = '',
  stage,
  stageIndex,
  stagesLength,
}: VerticalGridProps<AdditionStage>) {
  const rows = additionRows({ num1, num2, stage, stageIndex, stagesLength });
  return (
    <CellGridStage rows={rows} metrics={METRICS} opDesc={stage.opDesc} indent={0.05} testID="addition-grid" />
  );
}
