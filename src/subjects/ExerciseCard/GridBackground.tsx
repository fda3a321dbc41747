import { memo } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../components/Colors';
import { WINDOW_WIDTH } from '../../components/sizes';
import { isRTL } from '../../translations';

const CELL = WINDOW_WIDTH * 0.06;
const COUNT = 15;
const SIDE = CELL * COUNT;
const INNER = Array.from({ length: COUNT - 1 }, (_, i) => (i + 1) * CELL);
// The lines where the squares' hairline borders meet: 3 points wide between columns, 2 between rows and
// along the top and start edges. Each is a box with its edges on whole device pixels, so it draws as sharp
// as the borders did.
const px = (value: number) => PixelRatio.roundToNearestPixel(value);
const column = (from: number, width: number) => `M${px(from)} 0H${px(from) + width}V${SIDE}H${px(from)}Z`;
const row = (from: number, height: number) => `M0 ${px(from)}V${px(from) + height}H${SIDE}V${px(from)}Z`;
const LINES = [
  column(0, 2),
  row(0, 2),
  ...INNER.map((x) => column(x - 0.6, 3)),
  ...INNER.map((y) => row(y + 0.5, 2)),
].join('');

/** 15 x 15 squares cut off by the frame, drawn as one path rather than 240 boxes. */
function GridBackgroundView() {
  return (
    // The squares start at the start edge, so right to left the drawing is mirrored.
    <View style={[styles.layer, isRTL() && styles.mirrored]} pointerEvents="none" testID="grid-background">
      <Svg width={SIDE} height={SIDE}>
        <Path d={LINES} fill={Colors.lightGreyColor} />
      </Svg>
    </View>
  );
}

export const GridBackground = memo(GridBackgroundView);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden', borderRadius: WINDOW_WIDTH * 0.05 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
