import { StyleSheet } from 'react-native';

import type { AdditionStage } from '../../generators/arithmetics/vertical/types';
import { Row } from '../layout';
import { WINDOW_WIDTH } from '../sizes';
import { CellRows } from './CellRows';
import { FormulaBox } from './FormulaBox';
import { additionRows } from './gridCells';
import type { VerticalGridProps } from './types';

const METRICS = { size: 0.055 };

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
    <Row style={styles.row} testID="addition-grid">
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
