/*
 * Shows a password whose text and visibility both live in the parent. Focusing the field empties
 * the parent's text, typing replaces it, and the eye button asks the parent to flip
 * isPasswordSecured, which comes back as secureTextEntry and the matching icon.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '../../components/Colors';
import { MyButton } from '../../components/MyButton';
import { MyIcon } from '../../components/MyIcon';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { BasicTextInput, type BasicTextInputProps } from '../../components/TextInputs';

/**
 * The two omitted props are declared again below with other types; left in, the base declarations
 * would be intersected with them.
 */
export type PasswordInputProps = Omit<BasicTextInputProps, 'onChangeText' | 'style'> & {
  password: string;
  setPassword: (password: string) => void;
  placeholder: string;
  isPasswordSecured: boolean;
  setIsPasswordSecured: (secured: boolean) => void;
  /**
   * A signal without the text, which goes through setPassword. It fires on typing but not when
   * focus empties the field, so error flags a parent clears here outlast the focus.
   */
  onChangeText?: () => void;
  style?: StyleProp<TextStyle>;
};

/** The password field with a show/hide button at its end. */
export function PasswordInput({
  password,
  setPassword,
  placeholder,
  isPasswordSecured,
  setIsPasswordSecured,
  onChangeText,
  style,
  onFocus,
  ...rest
}: PasswordInputProps) {
  // The rest props come first, so the handlers, value and secureTextEntry set here can't be
  // overridden by a caller.
  return (
    <View style={styles.column}>
      <BasicTextInput
        {...rest}
        // Cleared through the state: a field cleared on its own (the web's clearTextOnFocus) shows the
        // old text again at the next render, and typing then adds to it.
        onFocus={(event) => {
          setPassword('');
          onFocus?.(event);
        }}
        secureTextEntry={isPasswordSecured}
        value={password}
        placeholder={placeholder}
        onChangeText={(text) => {
          setPassword(text);
          onChangeText?.();
        }}
        style={[styles.input, style]}
      />
      <MyButton
        hasSound={false}
        onPress={() => setIsPasswordSecured(!isPasswordSecured)}
        style={styles.eye}
        accessibilityRole="button"
        testID="password-eye"
      >
        <MyIcon
          type="ant"
          name={isPasswordSecured ? 'eye-invisible' : 'eye'}
          color={Colors.primaryColor}
          size={20}
          forceLTR
        />
      </MyButton>
    </View>
  );
}

/**
 * The eye lies over the field's end, and paddingEnd keeps text from running under it: at a width
 * of 400 the padding is 48, while the eye takes 12 + 28 = 40. Its top centres it in a height of
 * 0.055 of the window: at 800 by 400 that is (44 - 24) / 2 = 10.
 */
const styles = StyleSheet.create({
  column: { width: WINDOW_WIDTH * 0.9, alignSelf: 'center', justifyContent: 'center' },
  input: { width: '100%', paddingEnd: WINDOW_WIDTH * 0.12 },
  eye: {
    position: 'absolute',
    end: WINDOW_WIDTH * 0.03,
    width: WINDOW_WIDTH * 0.07,
    height: WINDOW_WIDTH * 0.06,
    top: (WINDOW_HEIGHT * 0.055 - WINDOW_WIDTH * 0.06) / 2,
  },
});
