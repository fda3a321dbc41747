import { StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import type { LineFuncExercise } from '../../generators/linefunc';
import type { ExerciseDisplayProps } from '../../subjects/views';
import { LineChart } from './LineChart';

/** The question, the function in bold, then its chart. */
export function LineFuncDisplay({ exercise, exerciseContainerBasicStyle }: ExerciseDisplayProps) {
  const { line } = exercise as unknown as Partial<LineFuncExercise>;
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
      {line ? <LineChart line={line} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fromTop: { justifyContent: 'flex-start', width: '100%', height: '100%' },
  wide: { width: '75%', textAlign: 'center' },
});
