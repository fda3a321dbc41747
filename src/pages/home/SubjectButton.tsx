/*
 * Draws a pressable card with a title above an icon in a white box. The one colour fills the card
 * and also tints the icon, so the two match. The title is kept to one line and shrinks to fit, and
 * it doubles as the accessibility label.
 */
import { StyleSheet, View } from 'react-native';

import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import type { IconComponent } from '../../subjects/types';

export type SubjectButtonProps = {
  title: string;
  backgroundColor: string;
  IconComponent: IconComponent;
  /**
   * The return value is typed as unknown, so handlers of any return type are accepted.
   */
  onPress: () => unknown;
  testID?: string;
};

/** One card of the home grid: the subject's name over its icon, on the subject's colour. */
export function SubjectButton({
  title,
  backgroundColor,
  IconComponent,
  onPress,
  testID,
}: SubjectButtonProps) {
  return (
    <MyButton
      onPress={onPress}
      style={[styles.card, { backgroundColor }]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <MyText
        text={title}
        fontFamily="Poppins"
        semibold
        color="white"
        size={0.02}
        numberOfLines={1}
        adjustsFontSizeToFit
      />
      <View style={styles.iconBox}>
        <IconComponent width={WINDOW_HEIGHT * 0.067} height={WINDOW_HEIGHT * 0.057} color={backgroundColor} />
      </View>
    </MyButton>
  );
}

/**
 * The home grid is 0.92 * 0.8 = 0.736 of the window width; two cards of 0.33 take 0.66 and leave
 * about 0.076 as the gap between them.
 */
const styles = StyleSheet.create({
  card: {
    width: WINDOW_WIDTH * 0.33,
    height: '85%',
    borderRadius: WINDOW_HEIGHT * 0.03,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.16)',
  },
  iconBox: {
    width: '96%',
    height: '70%',
    backgroundColor: 'white',
    borderRadius: WINDOW_HEIGHT * 0.024,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
