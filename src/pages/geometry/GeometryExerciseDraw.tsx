import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { MyText } from '../../components/MyText';
import { WINDOW_WIDTH } from '../../components/sizes';
import { GEOMETRY_FRAME } from '../../generators/geometry';
import type { ExerciseDisplayProps } from '../../subjects/views';
import { GeometryFigure } from './GeometryFigure';

/** The figure on a canvas as wide as the window, then the question as plain text. */
export function GeometryExerciseDraw({ exercise, exerciseContainerBasicStyle }: ExerciseDisplayProps) {
  const figure = Array.isArray(exercise.component) ? exercise.component : [];
  return (
    <View style={[exerciseContainerBasicStyle(), styles.fromTop]} testID="display-geometry">
      <View style={styles.canvas}>
        <Svg width={WINDOW_WIDTH} height={GEOMETRY_FRAME.height} testID="geometry-figure">
          <GeometryFigure figure={figure} />
        </Svg>
      </View>
      <MyText
        text={typeof exercise.display === 'string' ? exercise.display : ''}
        size={0.025}
        style={styles.question}
        testID="geometry-question"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fromTop: { justifyContent: 'flex-start' },
  // The figure's frame is the window's, whichever way the layout runs.
  canvas: { direction: 'ltr', width: WINDOW_WIDTH, height: GEOMETRY_FRAME.height },
  question: { width: '75%', textAlign: 'center' },
});
