import { StyleSheet } from 'react-native';

import type { MultiplicationStage } from '../../generators/arithmetics/vertical/types';
import { Row } from '../layout';
import { WINDOW_WIDTH } from '../sizes';
import { CellRows } from './CellRows';
import { FormulaBox } from './FormulaBox';
import { multiplicationRows } from './gridCells';
import type { VerticalGridProps } from './types';

const METRICS = { size: 0.051 };

/** One stage of a long multiplication: carries, factors, partial products, their sum and computation. */
export function MultiplicationGrid({
  num1 = '',
  num2 = '',
  num1Length,
  num2Length,
  stage,
  stageIndex,
}: VerticalGridProps<MultiplicationStage>) {
  const rows = multiplicationRows({
    num1,
    num2,
    num1Length: num1Length ?? num1.replace('.', '').length,
    num2Length: num2Length ?? num2.replace('.', '').length,
    stage,
    stageIndex,
  });
  return (
    <Row style={styles.row} testID="multiplication-grid">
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
    marginLeft: WINDOW_WIDTH * 0.16,
  },
});
