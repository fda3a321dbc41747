/*
 * Draws the two carousel pictures as vector graphics. Both go through one frame that places a
 * background drawing beside the same robot and rests the scene on the foot of the slide. All
 * drawing sizes derive from one height, so the pictures scale together.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';

/**
 * The unit for the drawings, kept smaller than SLIDE_HEIGHT so that the raised background drawing
 * still fits in the band.
 */
const HEIGHT = WINDOW_HEIGHT * 0.3;
/** Each page's picture band; the pictures stand at its foot. */
export const SLIDE_HEIGHT = WINDOW_HEIGHT * 0.34;

/**
 * The 0.55 by 0.8 size has the same ratio as the 110 by 160 view box, so the drawing fills its
 * area undistorted.
 */
function Robot() {
  return (
    <Svg width={HEIGHT * 0.55} height={HEIGHT * 0.8} viewBox="0 0 110 160">
      <Rect x="50" y="4" width="10" height="16" rx="4" fill="#FEDB41" />
      <Rect x="15" y="18" width="80" height="62" rx="18" fill="#FFFFFF" />
      <Circle cx="40" cy="48" r="9" fill="#2F77Fe" />
      <Circle cx="70" cy="48" r="9" fill="#2F77Fe" />
      <Path d="M40 66 Q55 76 70 66" stroke="#2F77Fe" strokeWidth="4" fill="none" strokeLinecap="round" />
      <Rect x="25" y="86" width="60" height="56" rx="14" fill="#A5C9FF" />
      <Rect x="40" y="100" width="30" height="8" rx="4" fill="#FFFFFF" />
    </Svg>
  );
}

// The pictures keep their left-to-right arrangement in every language.
function Slide({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.slide} testID="welcome-slide">
      <View style={styles.scene}>
        {children}
        <Robot />
      </View>
    </View>
  );
}

/**
 * A speech bubble holding a plus and a minus sign.
 */
export function Slide1() {
  return (
    <Slide>
      <Svg width={HEIGHT * 0.6} height={HEIGHT * 0.5} viewBox="0 0 120 100" style={styles.back}>
        <Path d="M10 10 H110 V70 H50 L30 92 V70 H10 Z" fill="#FFFFFF" />
        <Path d="M30 32 H58 M44 18 V46 M72 32 H96" stroke="#2F77Fe" strokeWidth="6" strokeLinecap="round" />
      </Svg>
    </Slide>
  );
}

/**
 * A pair of axes with a rising line.
 */
export function Slide2() {
  return (
    <Slide>
      <Svg width={HEIGHT * 0.6} height={HEIGHT * 0.6} viewBox="0 0 120 120" style={styles.back}>
        <Path d="M10 110 V10 M10 110 H110" stroke="#FFFFFF" strokeWidth="5" strokeLinecap="round" />
        <Path
          d="M18 96 L46 64 L70 78 L106 24"
          stroke="#FEDB41"
          strokeWidth="6"
          fill="none"
          strokeLinecap="round"
        />
      </Svg>
    </Slide>
  );
}

/**
 * The negative end margin slides the background drawing under the robot, which is rendered later
 * and so lies on top.
 */
const styles = StyleSheet.create({
  slide: { width: WINDOW_WIDTH, height: SLIDE_HEIGHT, alignItems: 'center', justifyContent: 'flex-end' },
  scene: { flexDirection: 'row', direction: 'ltr', alignItems: 'flex-end' },
  back: { marginEnd: -WINDOW_WIDTH * 0.04, marginBottom: HEIGHT * 0.35 },
});
