/*
 * Shows a difficulty level and lets the user pick another. The active level comes in as a prop and
 * alone decides the name, the number of icons, the colour and how far the bar is filled. A press
 * only reports the chosen level through `setActiveDifficulty`, so the display changes once the
 * parent passes the new value back.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT, type TranslationKey } from '../../translations';
import { Colors } from '../Colors';
import { Row } from '../layout';
import { MyButton } from '../MyButton';
import { MyIcon } from '../MyIcon';
import { MyText } from '../MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../sizes';

/** Fill of the bar's filled run, by the active level. */
export const DIFFICULTY_COLORS: Readonly<Record<number, string>> = Object.freeze({
  1: Colors.greenDark,
  2: '#91DC5A',
  3: Colors.yellowLight,
  4: '#FEA832',
  5: '#FF674F',
});

export const EMPTY_SEGMENT_COLOR = '#EDEDED';

const LEVEL_NAMES: Readonly<Record<number, TranslationKey>> = {
  1: 'HomePageTexts.ChooseTypeModal.VeryEasy',
  2: 'HomePageTexts.ChooseTypeModal.Easy',
  3: 'HomePageTexts.ChooseTypeModal.Medium',
  4: 'HomePageTexts.ChooseTypeModal.Hard',
};

/** The dictionary key naming a level; every other value reads as very hard. */
export function difficultyNameKey(level: number): TranslationKey {
  // Level 5 has no entry in the table and gets its name from this fallback, as does a value out of
  // range such as 0.
  return LEVEL_NAMES[level] ?? 'HomePageTexts.ChooseTypeModal.VeryHard';
}

export type DifficultiesProps = {
  activeDifficulty: number;
  setActiveDifficulty: (level: number) => unknown;
  /**
   * The number of segments in the bar; names and colours do not depend on it.
   */
  difficuliesAmount: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Segments 1 and 5 go without separator borders because they meet the frame's own border. The
 * number is fixed and does not follow `difficuliesAmount`.
 */
const LAST_LEVEL = 5;

/** The five-step level selector: the level's name between its icons, over a bar of segments. */
export function Difficulties({
  activeDifficulty,
  setActiveDifficulty,
  difficuliesAmount,
  style,
}: DifficultiesProps) {
  const t = useT();
  // A level without a colour uses the empty grey, so its icons and any filled segments look
  // unfilled.
  const fill = DIFFICULTY_COLORS[activeDifficulty] ?? EMPTY_SEGMENT_COLOR;
  // Guards the array length: NaN becomes 0 through `|| 0`, a negative level is raised to 0, and
  // 2.7 is cut to 2.
  const iconCount = Math.max(0, Math.floor(activeDifficulty) || 0);
  // The same elements are rendered on both sides of the name. Index keys suffice, as they need to
  // be unique only within each of the two lists.
  const icons = Array.from({ length: iconCount }, (_, i) => (
    <MyIcon key={i} type="materialCom" name="lightning-bolt" color={fill} size={16} />
  ));
  // Levels count from 1, so an amount of 5 gives [1, 2, 3, 4, 5], and zero or less gives an empty
  // bar.
  const levels = Array.from({ length: Math.max(0, difficuliesAmount) }, (_, i) => i + 1);

  return (
    <View style={[styles.column, style]} testID="difficulties">
      <Row style={styles.nameLine} testID="difficulties-name">
        {icons}
        <MyText
          text={t(difficultyNameKey(activeDifficulty))}
          fontFamily="Poppins"
          medium
          size={0.02}
          style={styles.name}
        />
        {icons}
      </Row>
      <Row style={styles.bar}>
        {levels.map((level) => (
          <MyButton
            key={level}
            testID={`difficulty-${level}`}
            accessibilityRole="button"
            accessibilityState={{ selected: level === activeDifficulty }}
            onPress={() => setActiveDifficulty(level)}
            activeOpacity={0.8}
            style={[
              styles.segment,
              level !== 1 && level !== LAST_LEVEL && styles.separated,
              { backgroundColor: level <= activeDifficulty ? fill : EMPTY_SEGMENT_COLOR },
            ]}
          />
        ))}
      </Row>
    </View>
  );
}

/**
 * Kept as a constant because the corner radius is half of it, which makes the ends of the bar
 * fully round; change the height here so both stay in step.
 */
const BAR_HEIGHT = WINDOW_HEIGHT * 0.042;

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  nameLine: { alignItems: 'center', justifyContent: 'center', marginBottom: WINDOW_HEIGHT * 0.012 },
  name: { marginHorizontal: WINDOW_WIDTH * 0.024 },
  // The frame clips the segments, so the first and the fifth show its rounded corners.
  bar: {
    width: '90%',
    height: BAR_HEIGHT,
    borderWidth: 1.5,
    borderColor: Colors.grayGuyColor,
    borderRadius: BAR_HEIGHT / 2,
    overflow: 'hidden',
  },
  segment: { flex: 1, height: '100%' },
  separated: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: Colors.grayGuyColor },
});
