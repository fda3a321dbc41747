import type { ComponentProps } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { Colors } from '../Colors';
import { Column, Row } from '../layout';
import { withDirectionMark } from '../MyText';
import { buildTextStyle, styleOnce } from '../textStyle';
import { WINDOW_WIDTH } from '../sizes';
import type { GridCell, GridRow, Tone } from './gridCells';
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
const CELL_FONT = 'Lato';

// The face, size and colour of a cell's figure by tone and size, one compiled look each: a grid draws
// many. A compiled style adds rules to the page's style sheet, so the grids compile theirs as their
// modules load (`cellMetrics`), never while a solution opens.
const TONES = Object.keys(TONE_COLORS) as Tone[];

const faceOf = (tone: Tone, size: number): TextStyle =>
  buildTextStyle(CELL_FONT, TONE_COLORS[tone], { size, width: true }, { bold: true });

/** A grid's metrics, with the faces of every tone at its sizes compiled now. */
export function cellMetrics(metrics: CellMetrics): CellMetrics {
  for (const size of [metrics.size, metrics.markSize ?? metrics.size]) {
    for (const tone of TONES) faceOf(tone, size);
  }
  return metrics;
}

/** One figure: a single text element with its cell's width, colour and background. */
function Cell({ cell, size, pointWidth }: { cell: GridCell; size: number; pointWidth?: number }) {
  const width = cell.narrow ? pointWidth : CELL_WIDTH;
  return (
    <Text
      style={[
        styles.cell,
        faceOf(cell.tone, size),
        width === CELL_WIDTH ? styles.wide : width !== undefined && styleOnce({ width }),
        cell.active && styles.active,
        cell.struck && styles.struck,
      ]}
      testID={cell.active ? 'cell-active' : undefined}
    >
      {withDirectionMark(cell.text)}
    </Text>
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
  cell: { padding: 1 },
  wide: { width: CELL_WIDTH },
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
    <Row style={[stageStyles.row, styleOnce({ marginLeft: WINDOW_WIDTH * indent })]} testID={testID}>
      <CellRows rows={rows} metrics={metrics} />
      <FormulaBox opDesc={opDesc} width="40%" />
    </Row>
  );
}

const stageStyles = StyleSheet.create({
  row: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
