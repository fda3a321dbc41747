import { useCallback, useRef } from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import type { PressOpacityProps } from './PressOpacity';

const FADE_IN = '0s';
const FADE_OUT = '0.25s';

/**
 * A touchable that dims while pressed, as the toolkit's does, but writes the pressed opacity to the
 * element itself: a tap draws nothing in React before its handler runs.
 */
export function PressOpacity({
  activeOpacity = 0.2,
  style,
  children,
  disabled,
  onPressIn,
  onPressOut,
  focusOnPress = true,
  ...rest
}: PressOpacityProps) {
  const node = useRef<HTMLElement | null>(null);
  // The element's own opacity while it is not pressed, put back on release.
  const resting = useRef<string | null>(null);

  const pressIn = useCallback(
    (event: GestureResponderEvent) => {
      const element = node.current;
      if (element) {
        if (resting.current === null) resting.current = element.style.opacity;
        element.style.transitionDuration = FADE_IN;
        element.style.opacity = String(activeOpacity);
      }
      onPressIn?.(event);
    },
    [activeOpacity, onPressIn],
  );
  const pressOut = useCallback(
    (event: GestureResponderEvent) => {
      const element = node.current;
      if (element && resting.current !== null) {
        element.style.transitionDuration = FADE_OUT;
        element.style.opacity = resting.current;
        resting.current = null;
      }
      onPressOut?.(event);
    },
    [onPressOut],
  );

  return (
    <TouchableWithoutFeedback
      {...rest}
      ref={node as never}
      disabled={disabled}
      onPressIn={pressIn}
      onPressOut={pressOut}
    >
      <View
        style={[styles.root, !disabled && styles.actionable, style]}
        pointerEvents={disabled ? 'box-none' : undefined}
        {...(focusOnPress ? null : keepFocus)}
      >
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

// The browser moves the focus as the default of a mouse press; without it the focus stays put, and Tab
// and Enter still reach and press the element.
const keepFocus = { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() };

const styles = StyleSheet.create({
  root: { transitionProperty: 'opacity', transitionDuration: '0.15s', userSelect: 'none' } as ViewStyle,
  actionable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
