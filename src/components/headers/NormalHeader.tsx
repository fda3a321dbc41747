/*
 * Draws a coloured bar with rounded lower corners, a centred white title and a back button that is
 * present whether or not a handler was given. A press goes to the screen's own handler if there is
 * one, otherwise to the navigation object.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../Colors';
import { FullRow } from '../layout';
import { MyButton } from '../MyButton';
import { MyIcon } from '../MyIcon';
import { MyText } from '../MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../sizes';
import { useT, type TranslationKey } from '../../translations';
import type { GoBackNavigation } from './NewHeader';

export type NormalHeaderProps = {
  pageName?: string;
  /** A title looked up here, so it follows a change of language; takes the place of `pageName`. */
  titleKey?: TranslationKey;
  navigation?: GoBackNavigation;
  /**
   * Replaces `navigation.goBack` rather than running before it, so a handler that should also
   * leave the screen has to navigate itself.
   */
  onGoBack?: () => void;
};

export function NormalHeader({ pageName, titleKey, navigation, onGoBack }: NormalHeaderProps) {
  // Called even when `pageName` supplies the title, because hooks must run in the same order on
  // each render.
  const t = useT();
  // With neither prop given, the optional chaining makes a press do nothing instead of throwing.
  const goBack = () => (onGoBack ? onGoBack() : navigation?.goBack());
  return (
    <View style={styles.bar} testID="normal-header">
      <FullRow style={styles.row}>
        <MyButton onPress={goBack} style={styles.back} testID="normal-header-back">
          <MyIcon type="ant" name="left" size={22} color="white" />
        </MyButton>
        <MyText text={titleKey ? t(titleKey) : (pageName ?? '')} semibold size={0.03} color="white" />
      </FullRow>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: WINDOW_HEIGHT * 0.06,
    backgroundColor: Colors.primaryColor,
    borderBottomLeftRadius: WINDOW_WIDTH * 0.06,
    borderBottomRightRadius: WINDOW_WIDTH * 0.06,
    justifyContent: 'center',
  },
  row: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    start: 0,
    width: WINDOW_WIDTH * 0.15,
    height: WINDOW_WIDTH * 0.1,
    backgroundColor: 'transparent',
  },
});
