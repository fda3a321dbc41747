/*
 * Stacks a numerator over a denominator with a bar between them and, on request, the matching pies
 * below. The bar is a border on one of the two text holders rather than a view of its own, so its
 * width follows that text.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '../Colors';
import { MyText } from '../MyText';
import { FractionPie } from './FractionPie';
import { getFractionPieCounts, type PieCounts } from './parseNotation';

type FractionViewProps = {
  numerator: string;
  denominator: string;
  size?: number;
  height?: boolean;
  width?: boolean;
  bold?: boolean;
  semibold?: boolean;
  color?: string;
  style?: StyleProp<TextStyle>;
  isPie?: boolean;
  /** Pie counts already worked out from the plain texts; otherwise read from the shown texts. */
  pie?: PieCounts | null;
};

export function FractionView({
  numerator,
  denominator,
  size,
  height,
  width,
  bold,
  semibold,
  color = Colors.blackColor,
  style,
  isPie,
  pie,
}: FractionViewProps) {
  // Shared by both texts, so numerator and denominator keep the same face and colour.
  const text = { size, height, width, bold, semibold, color, style };
  // Goes to one holder only; the other gets no style, as two borders would draw two bars. `1,000`
  // over `5` compares 5 characters with 1 and puts it below the numerator.
  const bar = { borderColor: color, paddingHorizontal: 2 };
  // The bar belongs to the longer text, the denominator when both are as long.
  const barUnderNumerator = numerator.length > denominator.length;
  // A null `pie` also falls back to reading the texts, just like a missing one; without `isPie`
  // nothing is counted.
  const counts = isPie ? (pie ?? getFractionPieCounts(numerator, denominator)) : null;
  return (
    <View style={styles.center}>
      <View style={styles.row}>
        <View style={styles.center}>
          <View style={barUnderNumerator ? [bar, styles.barBelow] : undefined} testID="fraction-numerator">
            <MyText text={numerator} {...text} />
          </View>
          <View style={barUnderNumerator ? undefined : [bar, styles.barAbove]} testID="fraction-denominator">
            <MyText text={denominator} {...text} />
          </View>
        </View>
      </View>
      {counts ? <FractionPie {...counts} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  barBelow: { borderBottomWidth: 2 },
  barAbove: { borderTopWidth: 2 },
});
