import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { Row } from '../../components/layout';
import { WINDOW_HEIGHT } from '../../components/sizes';

/** The keyboard face: rows sharing 30% of the window height, left to right, thin separators. */
export function KeyboardFrame({ rows }: { rows: ReactNode[][] }) {
  return (
    <View style={styles.keyboard} testID="keyboard">
      {rows.map((keys, rowIndex) => (
        <Row key={rowIndex} forceLTR style={[styles.row, rowIndex > 0 && styles.rowRule]}>
          {keys.map((key, keyIndex) => (
            <View key={keyIndex} style={[styles.cell, keyIndex > 0 && styles.columnRule]}>
              {key}
            </View>
          ))}
        </Row>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  keyboard: { width: '100%', height: WINDOW_HEIGHT * 0.3, backgroundColor: 'white', borderRadius: 12 },
  row: { flex: 1, width: '100%', justifyContent: 'space-around', alignItems: 'center' },
  rowRule: { borderTopWidth: 1, borderTopColor: Colors.lightGreyColor },
  cell: { height: '100%', justifyContent: 'center', alignItems: 'center' },
  // The rows are always left to right, so the separator sits on the left of each later key.
  columnRule: { borderLeftWidth: 1, borderLeftColor: Colors.lightGreyColor },
});
