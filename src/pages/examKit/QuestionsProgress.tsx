/*
 * Renders a row of cubes showing how each question of a run went. It keeps no state: colour, mark
 * and test id are all derived from the one list passed in, in question order.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { Row } from '../../components/layout';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { CorrectMark, WrongMark } from './Marks';

/**
 * Frozen because it is shared: the answer options take their right and wrong colours from here
 * too.
 */
export const PROGRESS_COLORS = Object.freeze({ correct: '#6CDC5A', wrong: '#FF674F', open: '#ECECEC' });

/** One cube per question: green with a tick when right, red with a cross when wrong, grey while open. */
export function QuestionsProgress({
  questionsIsCorrect,
}: {
  /**
   * Both undefined and null mean open. The strict comparisons below matter, since a plain falsy
   * test would paint undecided questions as wrong.
   */
  questionsIsCorrect: readonly (boolean | undefined | null)[];
}) {
  const mark = WINDOW_HEIGHT * 0.012;
  return (
    <Row style={styles.row}>
      {questionsIsCorrect.map((isCorrect, i) => (
        <View
          key={i}
          testID={`progress-${i + 1}-${isCorrect === true ? 'right' : isCorrect === false ? 'wrong' : 'open'}`}
          style={[
            styles.cube,
            isCorrect === true && { backgroundColor: PROGRESS_COLORS.correct },
            isCorrect === false && { backgroundColor: PROGRESS_COLORS.wrong },
          ]}
        >
          {isCorrect === true && <CorrectMark size={mark} />}
          {isCorrect === false && <WrongMark size={mark} />}
        </View>
      ))}
    </Row>
  );
}

/**
 * The cube's own background is the open colour; a decided question overrides it through a later
 * entry in the style array.
 */
const styles = StyleSheet.create({
  row: { width: '100%', justifyContent: 'space-evenly', marginTop: WINDOW_HEIGHT * 0.02 },
  cube: {
    width: WINDOW_WIDTH * 0.071,
    height: WINDOW_WIDTH * 0.057,
    borderRadius: 6,
    backgroundColor: PROGRESS_COLORS.open,
    borderWidth: 1,
    borderColor: Colors.grayGuyColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
