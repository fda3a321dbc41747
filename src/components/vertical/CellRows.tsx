import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../Colors';
import { Column, Row } from '../layout';
import { MyText } from '../MyText';
import { WINDOW_WIDTH } from '../sizes';
import type { GridCell, GridRow } from './gridCells';
import { FormulaBox } from './FormulaBox';
import { ACTIVE_BACKGROUND, TONE_COLORS } from './gridStyle';

export type CellMetrics = {
  /** Font size as a share of the window width. */
  size: number;
  /** Font size of the borrow marks. */
  markSize?: number;
  /** Width of the point's cell in the marks row. */
  markPointWidth?: number;
};

const CELL_WIDTH = WINDOW_WIDTH * 0.06;

function Cell({ cell, size, pointWidth }: { cell: GridCell; size: number; pointWidth?: number }) {
  const width = cell.narrow ? pointWidth : CELL_WIDTH;
  return (
    <View
      style={[styles.cell, { width }, cell.active && styles.active]}
      testID={cell.active ? 'cell-active' : undefined}
    >
      <MyText
        text={cell.text}
        size={size}
        width
        bold
        color={TONE_COLORS[cell.tone]}
        style={cell.struck ? styles.struck : undefined}
      />
    </View>
  );
}

/** Rows of figures laid out from the right, lined up on their right edge in either direction. */
export function CellRows({ rows, metrics }: { rows: GridRow[]; metrics: CellMetrics }) {
  return (
    <Column alignItemsRTL style={styles.block}>
      {rows.map((row) => (
        <Row
          key={row.id}
          forceRTL
          testID={`grid-row-${row.id}`}
          style={[
            row.gapTop && styles.gapTop,
            row.ruleBelow && styles.ruleBelow,
            row.ruleAbove && styles.ruleAbove,
          ]}
        >
          {row.cells.map((cell, j) => (
            <Cell
              key={j}
              cell={cell}
              size={row.isMarks ? (metrics.markSize ?? metrics.size) : metrics.size}
              pointWidth={row.isMarks ? metrics.markPointWidth : undefined}
            />
          ))}
        </Row>
      ))}
    </Column>
  );
}

const styles = StyleSheet.create({
  block: { width: '40%', marginTop: 5, paddingRight: 2 },
  cell: { alignItems: 'center', justifyContent: 'center', padding: 1 },
  active: { backgroundColor: ACTIVE_BACKGROUND },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  gapTop: { marginTop: 2 },
  ruleBelow: { borderBottomWidth: 1, borderBottomColor: Colors.blackColor },
  ruleAbove: { borderTopWidth: 1, borderTopColor: Colors.blackColor },
});

/** A stage of a cell grid: its rows, with the stage's computation boxed beside them. */
export function CellGridStage({
  rows,
  metrics,
  opDesc,
  indent,
  testID,
}: {
  rows: GridRow[];
  metrics: CellMetrics;
  opDesc: ComponentProps<typeof FormulaBox>['opDesc'];
  /** Share of the window width before the grid. */
  indent: number;
  testID: string;
}) {
  return (
    <Row style={[stageStyles.row, { marginLeft: WINDOW_WIDTH * indent }]} testID={testID}>
      <CellRows rows={rows} metrics={metrics} />
      <FormulaBox opDesc={opDesc} width="40%" />
    </Row>
  );
}

const stageStyles = StyleSheet.create({
  row: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
