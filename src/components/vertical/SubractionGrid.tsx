import { StyleSheet } from 'react-native';

import type { SubtractionStage } from '../../generators/arithmetics/vertical/types';
import { Row } from '../layout';
import { WINDOW_WIDTH } from '../sizes';
import { CellRows } from './CellRows';
import { FormulaBox } from './FormulaBox';
import { subtractionRows } from './gridCells';
import type { VerticalGridProps } from './types';

const METRICS = { size: 0.055, markSize: 0.045, markPointWidth: WINDOW_WIDTH * 0.015 };

/** One stage of a column subtraction: borrow marks, minuend, subtrahend, difference and computation. */
export function SubractionGrid({
  num1 = '',
  num2 = '',
  stage,
  stageIndex,
}: VerticalGridProps<SubtractionStage>) {
  const rows = subtractionRows({ num1, num2, stage, stageIndex });
  return (
    <Row style={styles.row} testID="subtraction-grid">
      <CellRows rows={rows} metrics={METRICS} />
      <FormulaBox opDesc={stage.opDesc} width="40%" />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: WINDOW_WIDTH * 0.05,
  },
});
