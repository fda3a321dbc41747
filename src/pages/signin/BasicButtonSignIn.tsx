/*
 * Draws the button through which a sign-in provider is offered: an icon pinned to the leading edge
 * and a bold label inside a MyButton. It keeps no state of its own; the press handler, the
 * disabled flag and the loading flag come from the caller and go straight on to MyButton.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';

/** A provider drawing; `size` is a share of the window height. */
export type SignInIcon = ComponentType<{ color: string; size: number }>;

export type BasicButtonSignInProps = {
  icon: SignInIcon;
  text: string;
  onPress: () => unknown;
  disabled?: boolean;
  showLoadingBar?: boolean;
  textColor?: string;
  backgroundColor?: string;
  iconColor?: string;
  /** The icon's size as a share of the window height. */
  size?: number;
  testID?: string;
};

/** A full-width provider button in the sign-in look. */
export function BasicButtonSignIn({
  icon: Icon,
  text,
  onPress,
  disabled,
  showLoadingBar = false,
  textColor = Colors.blackColor,
  backgroundColor = 'white',
  iconColor = Colors.blackColor,
  size = 0.03,
  testID,
}: BasicButtonSignInProps) {
  // Fading follows disabled alone; showLoadingBar drives the bar and the busy state. An omitted
  // disabled is announced as false, through Boolean.
  return (
    <MyButton
      clickOnce
      onPress={onPress}
      disabled={disabled}
      showLoadingBar={showLoadingBar}
      loadingBarColor={Colors.primaryColor}
      style={[styles.button, { backgroundColor }, disabled ? styles.disabled : null]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled), busy: showLoadingBar }}
    >
      <View style={styles.icon}>
        <Icon color={iconColor} size={size} />
      </View>
      <MyText text={text} bold size={0.02} color={textColor} />
    </MyButton>
  );
}

/**
 * Worked out once, when the module loads: a window 800 high gives a button 48 high. The icon is
 * absolute so that its width does not push the label, and start, unlike left, follows the layout
 * direction.
 */
const styles = StyleSheet.create({
  button: {
    width: WINDOW_WIDTH * 0.88,
    height: WINDOW_HEIGHT * 0.06,
    borderRadius: WINDOW_HEIGHT * 0.014,
    alignSelf: 'center',
    flexDirection: 'row',
  },
  icon: { position: 'absolute', start: WINDOW_WIDTH * 0.05, top: 0, bottom: 0, justifyContent: 'center' },
  disabled: { opacity: 0.6 },
});
