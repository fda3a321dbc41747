/*
 * Draws one row of a long division as a strip of small boxes. `divRowCells` turns the row text
 * into cells, and each cell becomes either a bring-down mark or a bold character, with the
 * caller's styles laid over it. The row keeps no state, so the text and the style props decide
 * everything it shows.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { divRowCells } from '../../generators/arithmetics/vertical/divRowText';
import { Colors } from '../Colors';
import { Row } from '../layout';
import { MyText } from '../MyText';
import { WINDOW_WIDTH } from '../sizes';
import { BringDownMark } from './BringDownMark';

export type DivRowTextProps = {
  /** A row text: digits, "_" for an empty column, "|" for a bring-down mark. */
  text: string;
  forceLTR?: boolean;
  forceRTL?: boolean;
  isUnderline?: boolean;
  isUpperLine?: boolean;
  /** Applied to every text cell. */
  textStyle?: StyleProp<TextStyle>;
  /** Applied to every cell that is not "_". */
  bgStyle?: StyleProp<ViewStyle>;
  /** Applied to the last character only. */
  carryStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A share of the window width used both as font size and, through `DIV_CELL_WIDTH`, as box width.
 * `DivisionGrid` uses the same pair for the dividend, which keeps its digits in column with these
 * rows; at a width of 400 a box is 18 wide.
 */
export const DIV_CELL_SIZE = 0.045;
export const DIV_CELL_WIDTH = WINDOW_WIDTH * DIV_CELL_SIZE;
const MARK_SIZE = WINDOW_WIDTH * 0.038;

/** One product or remainder row of a long division, one cell per character. */
export function DivRowText({
  text,
  forceLTR,
  forceRTL,
  isUnderline,
  isUpperLine,
  textStyle,
  bgStyle,
  carryStyle,
  testID,
}: DivRowTextProps) {
  return (
    <Row
      forceLTR={forceLTR}
      forceRTL={forceRTL}
      testID={testID}
      style={[isUnderline && styles.underline, isUpperLine && styles.upperLine]}
    >
      {divRowCells(text).map((cell, i) => {
        const background = cell.hasBackground ? bgStyle : undefined;
        // A mark takes the background but neither `textStyle` nor `carryStyle`, so a row ending in
        // "|" shows no carry colour.
        if (cell.kind === 'mark') {
          return (
            <View key={i} style={[styles.markBox, background]}>
              <BringDownMark size={MARK_SIZE} />
            </View>
          );
        }
        // An empty cell text is drawn as a space. `carryStyle` comes after `textStyle`, so it wins
        // on the last character.
        return (
          <View key={i} style={[styles.cell, cell.fixedWidth && styles.fixed, background]}>
            <MyText
              text={cell.text === '' ? ' ' : cell.text}
              size={DIV_CELL_SIZE}
              width
              bold
              style={[textStyle, cell.isLast && carryStyle]}
            />
          </View>
        );
      })}
    </Row>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  fixed: { width: DIV_CELL_WIDTH },
  markBox: { alignItems: 'center', justifyContent: 'center', margin: WINDOW_WIDTH * 0.005 },
  underline: { borderBottomWidth: 1, borderBottomColor: Colors.blackColor },
  upperLine: { borderTopWidth: 1, borderTopColor: Colors.blackColor },
});
