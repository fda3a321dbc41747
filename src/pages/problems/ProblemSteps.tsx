import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MathText } from '../../components/math/MathText';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT } from '../../components/sizes';
import type { ProblemStepsSolution } from '../../generators/problems';
import type { SolutionData } from '../../generators/types';

/** The explanation of a word problem: each line under its numbered step heading. */
export function ProblemSteps({ solution }: { solution: ProblemStepsSolution }) {
  return (
    <View style={styles.column} testID="problem-steps">
      {solution.lines.map((line, index) => (
        <View key={index} style={[styles.block, index === 0 ? styles.first : styles.later]}>
          <MyText
            text={`${solution.stepWord} ${index + 1}`}
            semibold
            style={styles.heading}
            testID={`problem-step-${index + 1}`}
          />
          <MathText text={line} size={0.022} textStyle={styles.line} style={styles.lineRow} />
        </View>
      ))}
    </View>
  );
}

/** The solution view of a word problem's record; null for a record without lines. */
export function renderProblemSteps(record: SolutionData): ReactNode {
  const solution = record as unknown as ProblemStepsSolution;
  if (!Array.isArray(solution.lines)) return null;
  return <ProblemSteps solution={solution} />;
}

const styles = StyleSheet.create({
  column: { width: '90%', alignSelf: 'center' },
  block: { paddingBottom: WINDOW_HEIGHT * 0.03 },
  first: { marginTop: WINDOW_HEIGHT * 0.01 },
  later: { marginTop: WINDOW_HEIGHT * 0.024 },
  heading: { textAlign: 'auto', alignSelf: 'flex-start' },
  // Lines start at the reading edge: left to right, or right to left.
  line: { textAlign: 'auto' },
  lineRow: { alignSelf: 'stretch', alignItems: 'flex-start' },
});
