/*
 * Draws the exercise of a card, with one component for each kind of layout. All take the same
 * props: the card supplies its base style through `exerciseContainerBasicStyle`, and some layouts
 * add their own rules after it, which win on conflict. Most pass `exercise.display` through
 * `displayTextOf`, so a display that is a React element yields no text there; the line-function
 * layout instead draws the element itself.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MathText } from '../../components/math/MathText';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT } from '../../components/sizes';
import type { ExerciseDisplayProps as DisplayProps } from '../views';

/** The exercise text, or nothing when the display is a view. */
export function displayTextOf(display: ReactNode): string | undefined {
  if (typeof display === 'string') return display;
  // Tested by type rather than truthiness, so a display of 0 becomes "0" instead of counting as
  // missing.
  if (typeof display === 'number') return String(display);
  return undefined;
}

/**
 * Longest problem text, in characters, that keeps the larger type: 170 characters still draw at
 * 0.026, 171 drop to 0.02 with a tighter line height.
 */
export const LONG_PROBLEM_LENGTH = 170;

/**
 * Stacks the question, the function and a drawing from the top. Here `exercise.display` counts
 * only as a React element; a string or number in it is not shown.
 */
export function LineFuncExerciseDisplay({ exercise, exerciseContainerBasicStyle }: DisplayProps) {
  return (
    <View style={[exerciseContainerBasicStyle(), styles.fromTop, styles.full]} testID="display-linefunc">
      <MyText text={exercise.question ?? ''} semibold size={0.022} style={styles.wide75} />
      <MyText text={exercise.functionDisplay ?? ''} bold size={0.028} style={styles.wide75} />
      {isValidElement(exercise.display) ? exercise.display : null}
    </View>
  );
}

export function ProblemExerciseDisplay({ exercise, exerciseContainerBasicStyle }: DisplayProps) {
  const text = displayTextOf(exercise.display) ?? '';
  const isLong = text.length > LONG_PROBLEM_LENGTH;
  return (
    <View style={[exerciseContainerBasicStyle(), styles.fromTop, styles.start]} testID="display-problems">
      <MyText
        text={text}
        semibold
        size={isLong ? 0.02 : 0.026}
        lineHeight={isLong ? 0.034 : 0.035}
        style={styles.problem}
        testID="problem-text"
      />
    </View>
  );
}

export function EquationsDisplay({ exercise, exerciseContainerBasicStyle }: DisplayProps) {
  return (
    <View style={[exerciseContainerBasicStyle(), styles.fullHeight]} testID="display-equations">
      <MathText text={displayTextOf(exercise.display)} size={0.03} />
      <MyText text="X = ?" size={0.03} />
    </View>
  );
}

export function FractionExerciseDisplay({ exercise, exerciseContainerBasicStyle, isFromTest }: DisplayProps) {
  // A test exercise never gets the pie layout, even when its own flag asks for it. The choice also
  // sets the test ID and shrinks the text from 0.04 to 0.03.
  const isPieWrapper = !isFromTest && exercise.isPieOnExerciseDisplay === true;
  return (
    <View
      style={exerciseContainerBasicStyle()}
      testID={isPieWrapper ? 'display-fractions-pies' : 'display-fractions'}
    >
      <MathText
        text={displayTextOf(exercise.display)}
        size={isPieWrapper ? 0.03 : 0.04}
        isFractionsPie={isPieWrapper}
      />
    </View>
  );
}

export function ExpressionsExerciseDisplay({ exercise, exerciseContainerBasicStyle }: DisplayProps) {
  return (
    <View style={exerciseContainerBasicStyle()} testID="display-expressions">
      <MathText text={displayTextOf(exercise.display)} size={0.04} multipleAsDot />
    </View>
  );
}

/**
 * Unlike the fractions layout, this one passes `isFractionsPie` whatever the exercise or test flag
 * says, and leaves the multiplication sign to the caller.
 */
export function DefaultExerciseDisplay({
  exercise,
  exerciseContainerBasicStyle,
  multipleAsDot,
}: DisplayProps) {
  return (
    <View style={exerciseContainerBasicStyle()} testID="display-default">
      <MathText
        text={displayTextOf(exercise.display)}
        size={0.04}
        isFractionsPie
        multipleAsDot={multipleAsDot}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fromTop: { justifyContent: 'flex-start' },
  full: { width: '100%', height: '100%' },
  fullHeight: { height: '100%' },
  start: { alignItems: 'flex-start' },
  wide75: { width: '75%', textAlign: 'center' },
  problem: {
    width: '92%',
    textAlign: 'left',
    marginStart: 10,
    marginTop: WINDOW_HEIGHT * 0.01,
  },
});
