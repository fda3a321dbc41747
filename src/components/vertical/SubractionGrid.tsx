/*
 * Draws one stage of a column subtraction by passing the operands and the stage to
 * `subtractionRows` and the resulting rows to `CellGridStage`.
 */
import type { SubtractionStage } from '../../generators/arithmetics/vertical/types';
import { WINDOW_WIDTH } from '../sizes';
import { CellGridStage, cellMetrics } from './CellRows';
import { subtractionRows } from './gridCells';
import type { VerticalGridProps } from './types';

/**
 * Built once on load and shared by all stages; the borrow marks get a smaller size than the digits
 * they replace.
 */
const METRICS = cellMetrics({ size: 0.055, markSize: 0.045, markPointWidth: WINDOW_WIDTH * 0.015 });

/** One stage of a column subtraction: borrow marks, minuend, subtrahend, difference and computation. */
export function SubractionGrid({
  num1 = '',
  num2 = '',
  stage,
  stageIndex,
}: VerticalGridProps<SubtractionStage>) {
  const rows = subtractionRows({ num1, num2, stage, stageIndex });
  return (
    <CellGridStage
      rows={rows}
      metrics={METRICS}
      opDesc={stage.opDesc}
      indent={0.05}
      testID="subtraction-grid"
    />
  );
}
