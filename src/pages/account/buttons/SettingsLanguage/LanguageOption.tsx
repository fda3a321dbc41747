/*
 * Draws one pressable row of the language list: flag, name, and a slot at the far end for the
 * check mark. Selection comes in as a prop and is also given to accessibility tools, while a press
 * is simply passed to the parent.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../../components/Colors';
import { MyButton } from '../../../../components/MyButton';
import { MyIcon } from '../../../../components/MyIcon';
import { MyText } from '../../../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../../components/sizes';
import type { LanguageOptionData } from './languageOptions';

export type LanguageOptionProps = {
  data: LanguageOptionData;
  isSelected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** One language: its flag, its own name, and a check mark when highlighted. */
export function LanguageOption({ data, isSelected, onPress, style }: LanguageOptionProps) {
  // The capitalised name makes JSX treat the value as a component rather than a built-in element.
  const Flag = data.icon;
  // In the check mark's size the window height cancels out: 0.027 * 18 / 0.024 is 20.25 on every
  // screen.
  return (
    <MyButton
      onPress={onPress}
      style={[styles.option, style]}
      testID={`language-${data.key}`}
      accessibilityState={{ selected: isSelected }}
    >
      <Flag size={WINDOW_WIDTH * 0.08} />
      <MyText text={data.name} semibold size={0.024} style={styles.name} />
      <View style={styles.check}>
        {isSelected ? (
          <MyIcon
            type="feather"
            name="check"
            size={(WINDOW_HEIGHT * 0.027 * 18) / (WINDOW_HEIGHT * 0.024)}
            color={Colors.primaryColor}
            forceLTR
          />
        ) : null}
      </View>
    </MyButton>
  );
}

/**
 * The automatic start margin pushes the check slot to the row's end, and its fixed width reserves
 * the space even while no mark is drawn.
 */
const styles = StyleSheet.create({
  option: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: WINDOW_HEIGHT * 0.012,
    paddingHorizontal: WINDOW_WIDTH * 0.03,
  },
  name: { marginStart: WINDOW_WIDTH * 0.04 },
  check: { marginStart: 'auto', width: WINDOW_HEIGHT * 0.03, alignItems: 'center' },
});
