import { StyleSheet, View, type DimensionValue } from 'react-native';

import { MathText } from '../math/MathText';
import { styleOnce } from '../textStyle';
import { FORMULA_FRAME } from './gridStyle';

export type FormulaBoxProps = {
  opDesc: string;
  /** Font size as a share of the window width. */
  size?: number;
  frameWidth?: number;
  margin?: number;
  width?: DimensionValue;
  minWidth?: DimensionValue;
};

/** The short computation of a stage in a frame; nothing when the stage has none. */
export function FormulaBox({
  opDesc,
  size = 0.04,
  frameWidth = 1,
  margin = 20,
  width,
  minWidth,
}: FormulaBoxProps) {
  if (opDesc === '') return null;
  return (
    <View
      style={[styles.box, styleOnce({ borderWidth: frameWidth, margin, width, minWidth })]}
      testID="formula-box"
    >
      <MathText text={opDesc} size={size} width keepSignsWithTerms />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderColor: FORMULA_FRAME, alignItems: 'center', justifyContent: 'center' },
});
