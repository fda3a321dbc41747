/*
 * Shows a full-page streak message whose day count rolls like a counter. Two numbers are stacked
 * in a clipping window one slot high, and each focus plays a chain: a wait, the old number moving
 * up and out, then the new one moving up into its place. The chain shares one `animation` variable
 * and an `alive` flag, which the cleanup uses to stop whatever stage is running. The button leaves
 * the page without waiting for the roll.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { logEvent } from '../../analytics';
import { Colors } from '../../components/Colors';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { useT } from '../../translations';
import type { RootScreenProps } from '../routes/screenProps';
import { HOME_ROUTE } from '../routes/navigationTargets';
import { useStripsOnFocus } from '../../context/useStripsOnFocus';
import { StreakIcon } from './StreakIcon';

type Props = RootScreenProps<'StreakStatus'>;

/** Times of the roll: the wait, the old number rolling out, the new one rolling in. */
export const ROLL_WAIT_MS = 350;
/**
 * The stages run one after another, so the new number is in place 350 + 1200 + 1800 = 3350 ms
 * after focus.
 */
export const ROLL_OLD_MS = 1200;
export const ROLL_NEW_MS = 1800;

/**
 * The distance each number travels, and also the height of its slot. It must be at least
 * `WINDOW_H`: at 0.053 against 0.052 the new number, lying one slot lower, is fully hidden until
 * it moves.
 */
const SLOT = WINDOW_HEIGHT * 0.053;
const CIRCLE = WINDOW_HEIGHT * 0.2;
const WINDOW_W = WINDOW_HEIGHT * 0.12;
const WINDOW_H = WINDOW_HEIGHT * 0.052;

/**
 * Strings, `NaN` and infinities give the fallback; zero, negative numbers and fractions pass
 * unchanged.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

function Sparkles() {
  // The flame's width is 0.66 of this height, close to the 22 by 33 proportions of the icon's view
  // box.
  const size = WINDOW_HEIGHT * 0.16;
  return (
    <View style={styles.sparkles} pointerEvents="none">
      <Svg width={WINDOW_WIDTH * 0.8} height={size} viewBox="0 0 100 40" style={StyleSheet.absoluteFill}>
        <Circle cx={12} cy={12} r={2} fill="white" />
        <Circle cx={88} cy={8} r={2.5} fill="white" />
        <Circle cx={22} cy={32} r={1.5} fill={Colors.darkOrangeColor} />
        <Circle cx={78} cy={30} r={1.8} fill={Colors.darkOrangeColor} />
      </Svg>
      <StreakIcon width={size * 0.66} height={size} color={Colors.darkOrangeColor} />
    </View>
  );
}

/** The new streak day: the day count rolls from the old number to the new one. */
export function StreakStatus({ navigation, route }: Props) {
  const t = useT();
  useStripsOnFocus(Colors.yellowLight, Colors.yellowLight);
  const oldStreak = numberOr(route.params?.oldStreak, 0);
  // A missing new count is taken as one more than the old: `oldStreak` 6 alone rolls 6 to 7, and
  // no params at all roll 0 to 1.
  const newStreak = numberOr(route.params?.newStreak, oldStreak + 1);
  // The lazy initialiser creates each animated value once, so it survives renders and keeps the
  // focus callback below stable.
  const [oldOffset] = useState(() => new Animated.Value(0));
  const [newOffset] = useState(() => new Animated.Value(0));

  // `useCallback` matters here: a new function on every render would make the focus effect clean
  // up and restart the roll.
  useFocusEffect(
    useCallback(() => {
      let animation: Animated.CompositeAnimation | undefined;
      let alive = true;
      // The web has no native animation driver, so the roll runs in JavaScript there.
      const useNativeDriver = Platform.OS !== 'web';
      // Both numbers return to their starting slots, so coming back to the page replays the roll
      // from the beginning.
      oldOffset.setValue(0);
      newOffset.setValue(0);
      const startNewAnimation = () => {
        animation = Animated.timing(newOffset, {
          toValue: -SLOT,
          duration: ROLL_NEW_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        });
        animation.start();
      };
      const startOldAnimation = () => {
        animation = Animated.timing(oldOffset, {
          toValue: -SLOT,
          duration: ROLL_OLD_MS,
          easing: Easing.in(Easing.quad),
          useNativeDriver,
        });
        // A stopped animation also calls back, with `finished` false, so both conditions must hold
        // before the second stage starts. Otherwise leaving the page mid-roll could start the new
        // number moving.
        animation.start(({ finished }) => finished && alive && startNewAnimation());
      };
      const timer = setTimeout(startOldAnimation, ROLL_WAIT_MS);
      // Leaving during the wait clears the timer while `animation` is still undefined, hence the
      // optional call. Later, `stop` acts on whichever stage was assigned last.
      return () => {
        alive = false;
        clearTimeout(timer);
        animation?.stop();
      };
    }, [oldOffset, newOffset]),
  );

  const close = () => {
    logEvent('streak_status_ok');
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(...HOME_ROUTE);
  };

  const digits = {
    fontFamily: 'Poppins',
    semibold: true,
    forceSameFontRTL: true,
    size: 0.062,
    lineHeight: 0.068,
  };
  return (
    <View style={styles.page} testID="streak-status">
      <Sparkles />
      <View style={styles.circle}>
        <View style={styles.window} testID="streak-window">
          <Animated.View
            style={[styles.slot, { transform: [{ translateY: oldOffset }] }]}
            testID="streak-old"
          >
            <MyText text={oldStreak} color={Colors.darkOrangeColor} {...digits} />
          </Animated.View>
          <Animated.View
            style={[styles.slot, { transform: [{ translateY: newOffset }] }]}
            testID="streak-new"
          >
            <MyText text={newStreak} color={Colors.darkOrangeColor} {...digits} />
          </Animated.View>
        </View>
        <MyText text={t('StreakModal.Days')} fontFamily="Poppins" semibold size={0.036} style={styles.days} />
      </View>
      <MyText
        text={t('StreakStatus.Text1')}
        fontFamily="Poppins"
        semibold
        size={0.028}
        style={styles.text1}
      />
      <MyText text={t('StreakStatus.Text2')} fontFamily="Poppins" medium size={0.02} style={styles.text2} />
      <MyButton testID="streak-status-ok" onPress={close} style={styles.button}>
        <MyText text={t('StreakStatus.Cool')} fontFamily="Poppins" medium size={0.026} />
      </MyButton>
    </View>
  );
}

/**
 * The sparkles are positioned absolutely and take no room in the column, so the circle's top
 * margin counts from the top of the page. They end at 0.24 of the height and the circle starts at
 * 0.27.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.yellowLight, alignItems: 'center' },
  sparkles: {
    position: 'absolute',
    top: WINDOW_HEIGHT * 0.08,
    width: WINDOW_WIDTH * 0.8,
    height: WINDOW_HEIGHT * 0.16,
    alignItems: 'center',
  },
  circle: {
    marginTop: WINDOW_HEIGHT * 0.27,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: 'white',
    borderWidth: WINDOW_WIDTH * 0.005,
    borderColor: Colors.grayGuyColor,
    alignItems: 'center',
  },
  // Centred 0.02 of the height above the circle's centre.
  window: {
    position: 'absolute',
    top: CIRCLE / 2 - WINDOW_HEIGHT * 0.02 - WINDOW_H / 2,
    width: WINDOW_W,
    height: WINDOW_H,
    overflow: 'hidden',
  },
  slot: { height: SLOT, alignItems: 'center', justifyContent: 'center' },
  days: { position: 'absolute', top: WINDOW_HEIGHT * 0.105 },
  text1: { width: WINDOW_WIDTH * 0.8, marginTop: WINDOW_HEIGHT * 0.02 },
  text2: { width: WINDOW_WIDTH * 0.8, marginTop: WINDOW_HEIGHT * 0.015 },
  button: {
    position: 'absolute',
    bottom: WINDOW_HEIGHT * 0.065,
    width: WINDOW_WIDTH * 0.84,
    height: WINDOW_HEIGHT * 0.065,
    borderRadius: 16,
    backgroundColor: 'white',
  },
});
