import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import type { ComponentType } from 'react';

export type PressOpacityProps = TouchableOpacityProps & {
  /** Web only: false leaves the focus where it is when a pointer presses; the keyboard still reaches it. */
  focusOnPress?: boolean;
};

// Devices dim a pressed button with the toolkit's own touchable.
export const PressOpacity = TouchableOpacity as ComponentType<PressOpacityProps>;
