/*
 * Centres one message in a column three quarters as wide as its parent; the translated default
 * text steps in only when message is missing, so an empty string stays empty.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '../translations';
import { MyText } from './MyText';

export function ErrorMessage({ message }: { message?: string }) {
  const t = useT();
  return (
    <View style={styles.column} testID="error-message">
      <MyText text={message ?? t('GlobalTexts.Error.DefaultMessage')} semibold size={0.035} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: '75%',
    height: '100%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
