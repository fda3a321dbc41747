/*
 * A pressable that plays the click sound, awaits it, then awaits the caller's handler. With
 * clickOnce a lock spans both steps, held twice: in a ref that takes effect at once and in state
 * that disables the button and can swap its content for a spinner. A disabled value from the
 * caller, even false, takes precedence over that lock.
 */
import { useRef, useState } from 'react';
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { play } from '../platform/sound';
import { Loader } from './Loader';
import { PressOpacity, type PressOpacityProps } from './PressOpacity';

export type MyButtonProps = Omit<TouchableOpacityProps, 'onPress' | 'style'> &
  Pick<PressOpacityProps, 'focusOnPress'> & {
    /**
     * A returned promise keeps a clickOnce button locked until it settles; any other result
     * releases it straight after the call.
     */
    onPress?: (event: GestureResponderEvent) => unknown;
    clickOnce?: boolean;
    hasSound?: boolean;
    loadingBarWhenClicking?: boolean;
    showLoadingBar?: boolean;
    loadingBarColor?: string;
    style?: StyleProp<ViewStyle>;
  };

export function MyButton({
  onPress,
  clickOnce = false,
  hasSound = true,
  loadingBarWhenClicking = false,
  showLoadingBar = false,
  loadingBarColor = 'white',
  style,
  disabled,
  children,
  ...rest
}: MyButtonProps) {
  const [locked, setLocked] = useState(false);
  // The ref blocks a second tap that lands before the re-render.
  const lockRef = useRef(false);

  const handlePress = async (event: GestureResponderEvent) => {
    if (clickOnce) {
      if (disabled === undefined && lockRef.current) return;
      lockRef.current = true;
      setLocked(true);
    }
    try {
      if (hasSound !== false) await play('buttonClickSound');
      if (onPress) await onPress(event);
    } finally {
      // Placed in finally so that a failing handler cannot leave the button locked; the rejection
      // still passes on to whoever called handlePress.
      if (clickOnce) {
        lockRef.current = false;
        setLocked(false);
      }
    }
  };

  // showLoadingBar forces the spinner at any time, while loadingBarWhenClicking needs clickOnce
  // too, since locked is not set without it.
  const isLoading = showLoadingBar || (loadingBarWhenClicking && clickOnce && locked);
  return (
    <PressOpacity
      activeOpacity={0.6}
      delayPressIn={0}
      {...rest}
      disabled={disabled ?? locked}
      onPress={handlePress}
      style={[styles.center, style]}
    >
      {isLoading ? <Loader color={loadingBarColor} /> : children}
    </PressOpacity>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
