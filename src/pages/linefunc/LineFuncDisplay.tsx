/*
 * Shows a line-function exercise on its card and fits the chart to whatever space the texts leave.
 * The first render has no measurement and draws no chart; the layout event then stores the height
 * of the chart's area, and the next render draws the chart at that size.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { MyText } from '../../components/MyText';
import type { LineFuncExercise } from '../../generators/linefunc';
import type { ExerciseDisplayProps } from '../../subjects/views';
import { CHART_HEIGHT, LineChart } from './LineChart';

/** Room kept under the chart for the card's buttons. */
const BUTTONS_ROOM = 34;

/** The question, the function in bold, then its chart in the room left on the card. */
export function LineFuncDisplay({ exercise, exerciseContainerBasicStyle }: ExerciseDisplayProps) {
  // The general exercise type does not know about line, so it is read as optional and the chart is
  // left out when it is absent.
  const { line } = exercise as unknown as Partial<LineFuncExercise>;
  const [room, setRoom] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.height);
  // Before the first layout, room is 0 and this is -34, which the check below rejects. A room of
  // 300 gives 266, and a room of 500 is capped at 400.
  const height = Math.min(CHART_HEIGHT, room - BUTTONS_ROOM);
  return (
    <View style={[exerciseContainerBasicStyle(), styles.fromTop]} testID="display-linefunc">
      <MyText text={exercise.question ?? ''} semibold size={0.022} style={styles.wide} />
      <MyText
        text={exercise.functionDisplay ?? ''}
        bold
        size={0.028}
        style={styles.wide}
        testID="line-function"
      />
      <View style={styles.chartRoom} onLayout={onLayout}>
        {line && height > 0 ? <LineChart line={line} height={height} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fromTop: { justifyContent: 'flex-start', width: '100%', height: '100%' },
  wide: { width: '75%', textAlign: 'center' },
  chartRoom: { flex: 1, width: '100%', alignItems: 'center', paddingTop: 4 },
});
