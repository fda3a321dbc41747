/*
 * Draws one stage of a long division: quotient on top, divisor beside the bracketed dividend,
 * product and remainder rows below, and the computation in a frame at the side. `divisionLayout`
 * decides from the stage and its place in the list what is written, marked or brought down, and
 * this code only turns those flags into styles. Columns line up because `Cells` and `DivRowText`
 * share one cell width and each line starts with the same spacer.
 */
import { StyleSheet, View } from 'react-native';

import type { DivisionStage } from '../../generators/arithmetics/vertical/types';
import { Colors } from '../Colors';
import { Column, Row } from '../layout';
import { MyText } from '../MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../sizes';
import { DIV_CELL_SIZE, DIV_CELL_WIDTH, DivRowText } from './DivRowText';
import { FormulaBox } from './FormulaBox';
import { divisionLayout, type GridCell } from './gridCells';
import { ACTIVE_BACKGROUND, TONE_COLORS } from './gridStyle';
import type { VerticalGridProps } from './types';

/**
 * Width reserved per divisor character, so "12" takes 0.068 of the window width, or 27.2 at a
 * width of 400.
 */
const DIVISOR_STEP = WINDOW_WIDTH * 0.034;
const WRITTEN_COLOR = '#3137CB';

/**
 * Expects cells in reading order, as `divisionLayout` builds them from the left; the rows of the
 * other column operations run from the right and would come out mirrored here. A narrow cell, the
 * point, gets no fixed width.
 */
function Cells({ cells }: { cells: GridCell[] }) {
  return cells.map((cell, i) => (
    <View key={i} style={[styles.cell, !cell.narrow && styles.fixed, cell.active && styles.active]}>
      <MyText text={cell.text} size={DIV_CELL_SIZE} width bold color={TONE_COLORS[cell.tone]} />
    </View>
  ));
}

/** One stage of a long division in the bracket form, always left to right. */
export function DivisionGrid({ stage, stageIndex, stagesLength }: VerticalGridProps<DivisionStage>) {
  // `stagesLength` must be the full count, because the layout finds the last stage with it and
  // then colours the whole quotient and underlines the final remainder.
  const layout = divisionLayout(stage, stageIndex, stagesLength);
  // The divisor stands outside the bracket; everything below lines up with the dividend's first digit.
  const outside = { width: DIVISOR_STEP * [...layout.divisor].length };
  // The scaling stage swaps quotient, divisor and bracket for two lines of text, since its
  // dividend and divisor hold whole computations such as "24.5 x 10 = 245". In the rows, written
  // needs cycle 2 or 3 and drop needs cycle 4, so `written` and `dropped` never compete for the
  // same character.
  return (
    <Row forceLTR style={styles.row} testID="division-grid">
      <Column alignItemsLTR style={styles.column}>
        {layout.scaling ? (
          <View testID="division-scaling">
            <MyText
              text={layout.scaling.dividend}
              size={DIV_CELL_SIZE}
              width
              bold
              style={styles.scaledDividend}
            />
            <MyText text={layout.scaling.divisor} size={DIV_CELL_SIZE} width bold />
          </View>
        ) : (
          <>
            <Row forceLTR testID="division-quotient">
              <View style={outside} />
              <Cells cells={layout.quotient} />
            </Row>
            <Row forceLTR>
              <View style={[outside, styles.divisor]}>
                <MyText text={layout.divisor} size={DIV_CELL_SIZE} width bold testID="division-divisor" />
              </View>
              <Row forceLTR style={styles.bracket} testID="division-dividend">
                <Cells cells={layout.dividend} />
              </Row>
            </Row>
          </>
        )}
        {layout.rows.map((row) => (
          <Row forceLTR key={row.id}>
            <View style={outside} />
            <DivRowText
              text={row.text}
              forceLTR
              isUnderline={row.isUnderline}
              textStyle={row.isWritten ? styles.written : undefined}
              bgStyle={row.isMarked ? styles.active : undefined}
              carryStyle={row.isDrop ? styles.dropped : undefined}
              testID={`division-row-${row.id}`}
            />
          </Row>
        ))}
      </Column>
      <FormulaBox opDesc={stage.opDesc} size={0.045} frameWidth={2} margin={0} minWidth="40%" />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: WINDOW_WIDTH * 0.1,
  },
  column: { padding: WINDOW_HEIGHT * 0.02, marginLeft: WINDOW_WIDTH * 0.04 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  fixed: { width: DIV_CELL_WIDTH },
  active: { backgroundColor: ACTIVE_BACKGROUND },
  divisor: { alignItems: 'flex-end', justifyContent: 'center', paddingRight: 2 },
  bracket: { borderTopWidth: 1, borderLeftWidth: 1, borderColor: Colors.blackColor },
  scaledDividend: { marginBottom: WINDOW_WIDTH * 0.027 },
  written: { color: WRITTEN_COLOR },
  dropped: { color: TONE_COLORS.drop },
});
