/*
 * Shows a pressable arrow icon pinned near the top start corner of its parent, with the caller's
 * style applied last so that it can override the placement.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MyButton } from '../MyButton';
import { MyIcon } from '../MyIcon';
import { WINDOW_WIDTH } from '../sizes';

type BackArrowProps = { onPress?: () => unknown; color?: string; style?: StyleProp<ViewStyle> };

export function BackArrow({ onPress, color = 'white', style }: BackArrowProps) {
  return (
    <MyButton onPress={onPress} style={[styles.arrow, style]} testID="back-arrow">
      <MyIcon type="ant" name="arrowleft" size={24} color={color} />
    </MyButton>
  );
}

/**
 * Both sides come from the window width, which keeps the box square: a width of 400 gives 22 by
 * 22.
 */
const styles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    start: '4%',
    top: '1%',
    zIndex: 2,
    width: WINDOW_WIDTH * 0.055,
    height: WINDOW_WIDTH * 0.055,
  },
});
