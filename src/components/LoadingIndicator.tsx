/*
 * Centres a large spinner on both axes of a ColumnContainer, in the primary colour unless the
 * caller passes another; unlike Loader it takes no style.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { ColumnContainer } from './layout';

export function LoadingIndicator({ color = Colors.primaryColor }: { color?: string }) {
  return (
    <ColumnContainer style={styles.center}>
      <ActivityIndicator size="large" color={color} testID="loading-indicator" />
    </ColumnContainer>
  );
}

const styles = StyleSheet.create({ center: { justifyContent: 'center', alignItems: 'center' } });
