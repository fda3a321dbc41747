/*
 * Gives the underlined text link that password screens put under their field to lead to the
 * reset-mail request. It holds no state and does no navigation: the caller decides in onPress what
 * happens, such as logging an event before moving on, and passes its own testID, so screens
 * mounted together in one stack can be told apart.
 */
import { StyleSheet } from 'react-native';

import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT } from '../../components/sizes';
import { useT } from '../../translations';

/** The underlined "forgot your password" link under a password form. */
export function ForgotPasswordLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  const t = useT();
  return (
    <MyButton onPress={onPress} style={styles.link} testID={testID}>
      <MyText
        text={t('SignInPageTexts.ForgotPasswordText')}
        size={0.018}
        color="white"
        style={styles.underline}
      />
    </MyButton>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: WINDOW_HEIGHT * 0.02 },
  underline: { textDecorationLine: 'underline' },
});
