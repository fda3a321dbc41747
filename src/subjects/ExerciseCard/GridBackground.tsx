import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { WINDOW_WIDTH } from '../../components/sizes';

const CELL = WINDOW_WIDTH * 0.06;
const COUNT = Array.from({ length: 15 }, (_, i) => i);

/** 15 x 15 squares cut off by the frame. */
function GridBackgroundView() {
  return (
    <View style={styles.layer} pointerEvents="none" testID="grid-background">
      <View style={styles.row}>
        {COUNT.map((column) => (
          <View key={column} style={styles.column}>
            {COUNT.map((cell) => (
              <View key={cell} style={styles.cell} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

export const GridBackground = memo(GridBackgroundView);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden', borderRadius: WINDOW_WIDTH * 0.05 },
  row: { flexDirection: 'row', height: '100%' },
  column: { width: CELL, height: '100%', borderWidth: 0.3, borderColor: Colors.lightGreyColor },
  cell: { width: CELL, height: CELL, borderWidth: 0.3, borderColor: Colors.lightGreyColor },
});
