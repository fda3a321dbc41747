/*
 * Draws a square button with a border in the caller's colour and a picture in the middle. Square
 * and picture both scale with the window height, but resizeIcon affects the picture alone.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MyButton } from '../../components/MyButton';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import type { IconComponent } from '../types';

export type ExtraButtonProps = {
  onPress: () => unknown;
  IconComponent: IconComponent;
  borderColor: string;
  resizeIcon?: number;
  /**
   * Applied last, so it can override the square's size and the border colour.
   */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
};

/** A white square button with a framed picture. */
export function ExtraButton({
  onPress,
  IconComponent,
  borderColor,
  resizeIcon = 1,
  style,
  disabled,
  testID,
}: ExtraButtonProps) {
  // With a window height of 1000 the picture is 40, or 36 at a resizeIcon of 0.9, inside a square
  // of 65.
  const side = resizeIcon * 0.04 * WINDOW_HEIGHT;
  return (
    <MyButton
      onPress={onPress}
      disabled={disabled}
      style={[styles.square, { borderColor }, style]}
      testID={testID}
    >
      <IconComponent width={side} height={side} size={side} color="white" />
    </MyButton>
  );
}

const SIDE = WINDOW_HEIGHT * 0.065;

const styles = StyleSheet.create({
  square: {
    width: SIDE,
    height: SIDE,
    backgroundColor: 'white',
    borderWidth: WINDOW_WIDTH * 0.004,
    borderRadius: WINDOW_HEIGHT * 0.016,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
    shadowOpacity: 0.25,
    elevation: 3.5,
  },
});
