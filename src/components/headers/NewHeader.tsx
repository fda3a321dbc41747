/*
 * Draws the strip at the top of a page: an optional back button, the title, an optional streak
 * counter and a rule beneath them. The back button is positioned absolutely at the start edge, so
 * showing or hiding it does not shift the title. The layout direction is read during render, once
 * for the arrow's half turn and again inside FullRow for the direction of the row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRTL, useT, type TranslationKey } from '../../translations';
import { BreakLine } from '../BreakLine';
import { Colors } from '../Colors';
import { FullRow } from '../layout';
import { MyButton } from '../MyButton';
import { MyText } from '../MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../sizes';
import { ArrowDrawing } from './ArrowDrawing';

/**
 * A share of the window height, not a pixel size: a window 800 high gives a header of 64.
 */
export const TOP_TAB_HEIGHT_SHARE = 0.08;

export type GoBackNavigation = { goBack: () => void };

export type NewHeaderProps = {
  pageName?: string;
  /** A title looked up here, so it follows a change of language; takes the place of `pageName`. */
  titleKey?: TranslationKey;
  size?: number;
  medium?: boolean;
  /**
   * Without it the fallbacks differ: the title turns black while the rule turns grey. When given,
   * it colours the title, the arrow and the rule alike.
   */
  contrastColor?: string;
  backgroundColor?: string;
  isGoBack?: boolean;
  navigation?: GoBackNavigation;
  /**
   * Also forces the row left to right, so the counter stays to the right of the title under RTL.
   */
  isStreak?: boolean;
  /** The streak counter, drawn after the title when `isStreak` is set. */
  streak?: ReactNode;
};

export function NewHeader({
  pageName,
  titleKey,
  size = 0.04,
  medium = false,
  contrastColor,
  backgroundColor = 'white',
  isGoBack = false,
  navigation,
  isStreak = false,
  streak,
}: NewHeaderProps) {
  const t = useT();
  // The drawing points right: turned to point to the start edge in a left-to-right layout.
  const arrowTurn = isRTL() ? undefined : styles.turned;
  return (
    <View style={[styles.header, { backgroundColor }]} testID="new-header">
      <FullRow forceLTR={isStreak} style={styles.row}>
        {isGoBack ? (
          <MyButton onPress={() => navigation?.goBack()} style={styles.back} testID="new-header-back">
            <View style={arrowTurn}>
              <ArrowDrawing size={WINDOW_HEIGHT * 0.03} color={contrastColor} />
            </View>
          </MyButton>
        ) : null}
        <MyText
          text={titleKey ? t(titleKey) : (pageName ?? '')}
          fontFamily="Poppins"
          semibold={!medium}
          medium={medium}
          size={size}
          color={contrastColor ?? Colors.blackColor}
        />
        {isStreak ? streak : null}
      </FullRow>
      <BreakLine
        color={contrastColor ?? Colors.grayGuyColor}
        lineWidth={WINDOW_WIDTH * 0.9}
        style={styles.behind}
      />
    </View>
  );
}

/**
 * Taken from the height on both sides; 800 gives a square of 40, which fits in the header's 64.
 */
const BACK = WINDOW_HEIGHT * 0.05;

const styles = StyleSheet.create({
  header: {
    height: WINDOW_HEIGHT * TOP_TAB_HEIGHT_SHARE,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: -5,
  },
  row: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', start: WINDOW_WIDTH * 0.03, width: BACK, height: BACK },
  turned: { transform: [{ rotate: '180deg' }] },
  behind: { zIndex: -5 },
});
