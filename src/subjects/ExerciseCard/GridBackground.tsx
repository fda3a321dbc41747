import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../components/Colors';
import { WINDOW_WIDTH } from '../../components/sizes';
import { isRTL } from '../../translations';

const CELL = WINDOW_WIDTH * 0.06;
const COUNT = 15;
const SIDE = CELL * COUNT;
const INNER = Array.from({ length: COUNT - 1 }, (_, i) => (i + 1) * CELL);
// The lines where the squares' hairline borders meet: 3 points wide between columns, 2 between rows and
// along the top and start edges.
const COLUMN_LINES = INNER.map((x) => `M${x + 0.9} 0V${SIDE}`).join('');
const THIN_LINES = `M1 0V${SIDE}M0 1H${SIDE}` + INNER.map((y) => `M0 ${y + 1.5}H${SIDE}`).join('');

/** 15 x 15 squares cut off by the frame, drawn as two paths rather than 240 boxes. */
function GridBackgroundView() {
  return (
    // The squares start at the start edge, so right to left the drawing is mirrored.
    <View style={[styles.layer, isRTL() && styles.mirrored]} pointerEvents="none" testID="grid-background">
      <Svg width={SIDE} height={SIDE} shapeRendering="crispEdges">
        <Path d={COLUMN_LINES} stroke={Colors.lightGreyColor} strokeWidth={3} />
        <Path d={THIN_LINES} stroke={Colors.lightGreyColor} strokeWidth={2} />
      </Svg>
    </View>
  );
}

export const GridBackground = memo(GridBackgroundView);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden', borderRadius: WINDOW_WIDTH * 0.05 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
