import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../sizes';
import { useSlideSheet } from './useSlideSheet';
import { AppModal } from './AppModal';

export type BottomSheetProps = {
  isVisible: boolean;
  /** Called by the backdrop and the system back action. */
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  /** Prefix of the backdrop's and the sheet's test ids ("<testID>-backdrop", "<testID>-sheet"). */
  testID: string;
  children?: ReactNode;
};

/** A sheet that slides up from the bottom edge over a dimmed backdrop, and slides away before it unmounts. */
export function BottomSheet({ isVisible, onClose, style, testID, children }: BottomSheetProps) {
  // A sheet may grow past its height, so it slides the whole window height.
  const { offset, isHostShown } = useSlideSheet(isVisible, WINDOW_HEIGHT);
  return (
    <AppModal transparent animationType="none" visible={isVisible || isHostShown} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}-backdrop`} />
      <Animated.View
        style={[styles.sheet, style, { transform: [{ translateY: offset }] }]}
        testID={`${testID}-sheet`}
      >
        {children}
      </Animated.View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { position: 'absolute', width: WINDOW_WIDTH, alignItems: 'center' },
});
