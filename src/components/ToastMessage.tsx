import { StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { isRTL } from '../translations';
import { Colors } from './Colors';
import { MyText } from './MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from './sizes';

/** Lifts the toasts above the buttons that sit at the foot of a screen. */
export const TOAST_BOTTOM_OFFSET = WINDOW_HEIGHT * 0.12;

/** An error message: a red bar on the edge where reading starts, the title over the text. */
export function ErrorToast({ text1, text2 }: Pick<ToastConfigParams<unknown>, 'text1' | 'text2'>) {
  const textAlign = isRTL() ? 'right' : 'left';
  return (
    <View style={styles.card} accessibilityRole="alert" testID="toast-error">
      {!!text1 && (
        <MyText text={text1} fontFamily="Poppins" semibold size={0.02} style={[styles.text, { textAlign }]} />
      )}
      {!!text2 && (
        <MyText text={text2} size={0.017} color={Colors.grayTextColor} style={[styles.text, { textAlign }]} />
      )}
    </View>
  );
}

export const toastConfig: ToastConfig = {
  error: ({ text1, text2 }) => <ErrorToast text1={text1} text2={text2} />,
};

const styles = StyleSheet.create({
  card: {
    width: WINDOW_WIDTH * 0.9,
    alignItems: 'flex-start',
    paddingVertical: WINDOW_HEIGHT * 0.012,
    paddingHorizontal: WINDOW_WIDTH * 0.04,
    backgroundColor: 'white',
    borderRadius: WINDOW_HEIGHT * 0.01,
    borderStartWidth: 5,
    borderStartColor: Colors.redDark,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.16)',
  },
  text: { alignSelf: 'stretch' },
});
