/*
 * Two text inputs that pass their remaining props to the native TextInput and differ in styling.
 * MyTextInput takes the same size and weight props as the app's texts and centres what is typed,
 * while BasicTextInput has a fixed look measured from the window. In both the caller's style comes
 * last and so overrides the defaults.
 */
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { isRTL } from '../translations';
import { Colors } from './Colors';
import { FONT_SCALE, WINDOW_HEIGHT, WINDOW_WIDTH } from './sizes';
import { buildSizedFaceStyle, type SizeOptions, type WeightFlags } from './textStyle';

export type MyTextInputProps = Omit<TextInputProps, 'style'> &
  SizeOptions &
  WeightFlags & { fontFamily?: string; color?: string; style?: StyleProp<TextStyle> };

export function MyTextInput({
  fontFamily,
  lineHeight,
  size,
  height,
  width,
  medium,
  semibold,
  bold,
  extraBold,
  color = Colors.blackColor,
  style,
  ...rest
}: MyTextInputProps) {
  // Size and weight props are taken out above so that they shape the font style and do not reach
  // TextInput as unknown props.
  return (
    <TextInput
      {...rest}
      style={[
        { color, textAlign: 'center' },
        buildSizedFaceStyle(
          fontFamily,
          { size, height, width, lineHeight },
          { medium, semibold, bold, extraBold },
        ),
        style,
      ]}
    />
  );
}

export type BasicTextInputProps = Omit<TextInputProps, 'style'> & {
  /**
   * A fraction of the window height, not a point size: with a height of 800 and a font scale of 1,
   * the default 0.019 gives 15.2, and a scale of 2 halves that.
   */
  size?: number;
  style?: StyleProp<TextStyle>;
};

/**
 * The text side is read from isRTL on each render, and paddingStart follows the layout direction,
 * so the inset belongs to the side where typing begins.
 */
export function BasicTextInput({ size, style, ...rest }: BasicTextInputProps) {
  return (
    <TextInput
      {...rest}
      style={[
        {
          alignSelf: 'center',
          width: '90%',
          height: WINDOW_HEIGHT * 0.055,
          paddingStart: WINDOW_WIDTH * 0.06,
          borderRadius: WINDOW_HEIGHT * 0.014,
          backgroundColor: Colors.darkBlue,
          borderColor: '#e2e2e0',
          borderWidth: 0,
          color: 'black',
          fontFamily: 'PoppinsSemiBold',
          fontSize: (WINDOW_HEIGHT * (size ?? 0.019)) / FONT_SCALE,
          textAlign: isRTL() ? 'right' : 'left',
        },
        style,
      ]}
    />
  );
}
