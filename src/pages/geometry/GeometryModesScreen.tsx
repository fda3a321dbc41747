/*
 * Builds one exercise per geometry mode and lists them in a scroll view, each under a caption with
 * its mode number and result. The exercises come from a random source that is shared by the whole
 * program, so it is seeded just before the drawing and reset right after. The list order carries
 * the mode: the exercise at index i belongs to mode i + 1, and the badges and test ids rely on
 * that.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { Row } from '../../components/layout';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { generateGeometryExercise, type GeometryExercise } from '../../generators/geometry';
import { ExerciseContainer } from '../../subjects/ExerciseCard';
import { GEOMETRY_MODES_COUNT } from '../../subjects/constants';
import { resetRandomSource, seededRandom, setRandomSource } from '../../utils/random';

/**
 * Modes count from 1, so index 0 becomes mode 1 and the last entry equals GEOMETRY_MODES_COUNT.
 */
const MODES = Array.from({ length: GEOMETRY_MODES_COUNT }, (_, i) => i + 1);
const CARD_HEIGHT = 260;

/** One exercise of every mode, drawn from the seed so that the same seed shows the same figures. */
export function drawOneOfEachMode(seed: number): GeometryExercise[] {
  // Seeding must come before the first exercise; all modes then take their numbers from this one
  // sequence, so adding or reordering modes changes the figures of those that follow.
  setRandomSource(seededRandom(seed));
  try {
    return MODES.map((mode) => generateGeometryExercise(mode, undefined, WINDOW_WIDTH));
  } finally {
    // Runs even when a generator throws, so the fixed sequence does not leak into exercises drawn
    // elsewhere.
    resetRandomSource();
  }
}

/** Development screen: one geometry exercise of each mode on the exercise card, with its result. */
export function GeometryModesScreen({ seed = 1 }: { seed?: number }) {
  // Memoised on the seed, so a re-render neither generates the figures again nor touches the
  // shared random source.
  const exercises = useMemo(() => drawOneOfEachMode(seed), [seed]);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="geometry-modes">
      {exercises.map((exercise, i) => (
        <View key={i} style={styles.item} testID={`geometry-mode-${i + 1}`}>
          <Row style={styles.caption}>
            <View style={styles.badge}>
              <MyText text={String(i + 1)} semibold size={0.018} color="white" />
            </View>
            <MyText text={`= ${exercise.result}`} semibold size={0.018} color={Colors.grayTextColor} />
          </Row>
          <ExerciseContainer exercise={exercise} exerciseContainerHeight={CARD_HEIGHT} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: WINDOW_WIDTH * 0.03, paddingBottom: WINDOW_HEIGHT * 0.05 },
  item: { marginTop: WINDOW_HEIGHT * 0.012 },
  caption: { alignItems: 'center', gap: WINDOW_WIDTH * 0.02 },
  badge: {
    width: WINDOW_WIDTH * 0.07,
    height: WINDOW_WIDTH * 0.07,
    borderRadius: WINDOW_WIDTH * 0.035,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
