/*
 * Draws one settings row as a pressable box with an icon, a title and something at the far end.
 * Two flags pick one of three looks, and the look sets the title colour and the border. What
 * stands at the end is chosen apart from the look: the caller's own item comes first, then the
 * arrow, then nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrowDrawing } from '../../components/headers/ArrowDrawing';
import { Colors } from '../../components/Colors';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { isRTL } from '../../translations';

export type BasicRowProps = {
  IconComponent?: ReactNode;
  title: string;
  onPress?: () => unknown;
  sideComponent?: ReactNode;
  disabled?: boolean;
  /**
   * False blocks the press but keeps the normal look, and the row is not announced as disabled. It
   * suits a row whose side item takes the touches; disabled blocks the press and greys the row as
   * well.
   */
  clickable?: boolean;
  /** False: the destructive look, red and without the arrow. */
  isSideArrow?: boolean;
  testID?: string;
};

type Look = 'normal' | 'destructive' | 'disabled';

/** The look of a row: disabled wins over destructive. */
export function rowLook(disabled: boolean | undefined, isSideArrow: boolean): Look {
  // Checked first, so rowLook(true, false) is 'disabled' while rowLook(false, false) is
  // 'destructive'.
  if (disabled) return 'disabled';
  return isSideArrow ? 'normal' : 'destructive';
}

/**
 * Keyed by every look, so a look added to the type does not compile until it has a colour here.
 */
const TITLE_COLORS: Record<Look, string> = {
  normal: Colors.blackColor,
  destructive: '#FF674F',
  disabled: '#ABABAB',
};

/** One settings row of the account page: icon, title, and a side item or the arrow. */
export function BasicRow({
  IconComponent,
  title,
  onPress,
  sideComponent,
  disabled,
  clickable = true,
  isSideArrow = true,
  testID,
}: BasicRowProps) {
  const look = rowLook(disabled, isSideArrow);
  // Only null or undefined falls through to the arrow. An element that renders nothing still
  // counts as given and leaves the end of the row empty. The arrow is turned half a circle in
  // right-to-left languages to point the other way.
  const side =
    sideComponent ??
    (isSideArrow ? (
      <View style={isRTL() ? styles.flipped : null} testID={testID ? `${testID}-arrow` : undefined}>
        <ArrowDrawing size={WINDOW_HEIGHT * 0.025} color={Colors.blackColor} />
      </View>
    ) : null);
  return (
    <MyButton
      onPress={onPress}
      disabled={Boolean(disabled) || !clickable}
      style={[
        styles.row,
        look === 'destructive' && styles.destructive,
        look === 'disabled' && styles.disabled,
      ]}
      testID={testID}
      accessibilityState={{ disabled: Boolean(disabled) }}
    >
      <View style={styles.icon}>{IconComponent}</View>
      <View style={styles.title}>
        <MyText
          text={title}
          fontFamily="Poppins"
          medium
          size={0.022}
          color={TITLE_COLORS[look]}
          style={{ textAlign: isRTL() ? 'right' : 'left' }}
        />
      </View>
      {side ? <View style={styles.side}>{side}</View> : null}
    </MyButton>
  );
}

/**
 * Icon, title and side item are positioned absolutely, so none of them pushes the others: a wide
 * side item does not move the title, which keeps its span between 12% and 15% of the window's
 * width from the two ends. Using start and end instead of left and right mirrors the row in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  row: {
    width: '95%',
    height: WINDOW_HEIGHT * 0.07,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: WINDOW_HEIGHT * 0.014,
    borderWidth: 1,
    borderColor: Colors.lightBlue,
    marginVertical: WINDOW_HEIGHT * 0.006,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  destructive: { borderColor: '#F2472C' },
  disabled: { borderColor: '#DADADA', shadowOpacity: 0, elevation: 0 },
  icon: {
    position: 'absolute',
    start: WINDOW_WIDTH * 0.035,
    width: WINDOW_HEIGHT * 0.04,
    height: WINDOW_HEIGHT * 0.04,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    position: 'absolute',
    start: WINDOW_WIDTH * 0.12,
    end: WINDOW_WIDTH * 0.15,
    alignItems: 'flex-start',
  },
  side: { position: 'absolute', end: '2%', alignItems: 'center', justifyContent: 'center' },
  flipped: { transform: [{ rotate: '180deg' }] },
});
