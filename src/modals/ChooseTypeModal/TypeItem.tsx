/*
 * Draws one selectable tile, an icon button with its name below. It keeps no state: the caller
 * decides through isActive whether the tile is highlighted, and learns of a tap through onPress.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT } from '../../components/sizes';
import type { IconComponent } from '../../subjects/types';

export type TypeItemProps = {
  IconComponent: IconComponent;
  name: string;
  onPress: () => unknown;
  isActive: boolean;
  testID?: string;
};

/**
 * Sizes scale with the window height: at 800 the button side is 64 and the icon 26.4.
 */
const SIDE = WINDOW_HEIGHT * 0.08;
const ICON = WINDOW_HEIGHT * 0.033;

/** One operation type of the set-up: a square icon button over its name. */
export function TypeItem({ IconComponent, name, onPress, isActive, testID }: TypeItemProps) {
  // One flag drives the button's background, the icon's colour and the selected state for
  // accessibility, so what is seen and what is announced agree.
  return (
    <View style={styles.column}>
      <MyButton
        onPress={onPress}
        style={[styles.button, isActive && styles.active]}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ selected: isActive }}
        testID={testID}
      >
        <IconComponent width={ICON} height={ICON} color={isActive ? 'white' : Colors.primaryColor} />
      </MyButton>
      <MyText text={name} fontFamily="Poppins" medium size={0.016} style={styles.label} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: SIDE, marginTop: '3%', marginHorizontal: '3%', alignItems: 'center' },
  button: {
    width: SIDE,
    height: SIDE,
    borderRadius: WINDOW_HEIGHT * 0.016,
    backgroundColor: 'white',
    boxShadow: '0px 2px 5px rgba(0, 0, 0, 0.18)',
  },
  active: { backgroundColor: Colors.primaryColor },
  label: { marginTop: WINDOW_HEIGHT * 0.003 },
});
