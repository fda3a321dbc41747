import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { isRTL } from '../translations';

// react-native-web resolves start and end edges from the nearest `dir`, so the whole app sits in one.
export function DirectionRoot({ children }: { children: ReactNode }) {
  const props = { dir: isRTL() ? 'rtl' : 'ltr' } as ViewProps;
  return (
    <View {...props} style={styles.root}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
