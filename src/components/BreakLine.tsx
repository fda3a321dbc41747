/*
 * Draws thin divider lines, one horizontal and one vertical, as plain coloured views. Thickness is
 * fixed at 1.2, while the length defaults to a share of the window.
 */
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from './sizes';
import { styleOnce } from './textStyle';

type BreakLineProps = { color?: string; lineWidth?: DimensionValue; style?: StyleProp<ViewStyle> };

export function BreakLine({
  color = Colors.grayGuyColor,
  lineWidth = WINDOW_WIDTH * 0.9,
  style,
}: BreakLineProps) {
  // The caller's `style` comes last in the array, so it can override the height, width or colour
  // set here.
  return <View style={[styleOnce({ height: 1.2, width: lineWidth, backgroundColor: color }), style]} />;
}

type BreakLineVerticalProps = { color?: string; lineHeight?: DimensionValue; style?: StyleProp<ViewStyle> };

export function BreakLineVertical({
  color = Colors.grayGuyColor,
  lineHeight = WINDOW_HEIGHT * 0.2,
  style,
}: BreakLineVerticalProps) {
  return <View style={[styleOnce({ width: 1.2, height: lineHeight, backgroundColor: color }), style]} />;
}
