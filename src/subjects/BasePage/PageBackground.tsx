/*
 * Paints a fixed backdrop of one rectangle and three circles, placed absolutely so that it takes
 * no room in the layout.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';

/** Soft shapes behind the practice page, stretched over the window. */
function PageBackgroundView() {
  // Touches pass through the layer. With `preserveAspectRatio="none"` the 100 by 100 drawing fills
  // the given size, so circles turn into ellipses unless width and height match.
  return (
    <View style={styles.layer} pointerEvents="none">
      <Svg
        width={WINDOW_WIDTH}
        height={WINDOW_HEIGHT * 0.88}
        viewBox="0 0 100 100"
        preserveAspectRatio="none"
      >
        <Rect x={0} y={0} width={100} height={100} fill="#F7F8FC" />
        <Circle cx={92} cy={8} r={22} fill="#EEF2FF" />
        <Circle cx={6} cy={46} r={14} fill="#F1F4FF" />
        <Circle cx={88} cy={86} r={18} fill="#EEF2FF" />
      </Svg>
    </View>
  );
}

export const PageBackground = memo(PageBackgroundView);

const styles = StyleSheet.create({ layer: { position: 'absolute', top: 0, start: 0 } });
