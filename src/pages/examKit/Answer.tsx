import { StyleSheet, View } from 'react-native';

import { MathText } from '../../components/math/MathText';
import { MyButton } from '../../components/MyButton';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import type { AnswerOption } from '../../generators/types';
import { toText } from '../../utils/notation';
import { CorrectMark, WrongMark } from './Marks';
import { PROGRESS_COLORS } from './QuestionsProgress';

export type AnswerProps = {
  answer: AnswerOption;
  onPress?: () => void;
  isCorrect: boolean;
  /** Index of the shown answer; null or absent while none is. */
  userAnswer?: number | null;
  myIndex: number;
  disabled?: boolean;
};

/** How far the right/wrong mark stands out past the top and end edges of its option. */
export const MARK_OVERHANG = WINDOW_HEIGHT * 0.015;

/** Text size of an option by its length. */
export function answerTextSize(text: string): number {
  if (text.length < 5) return 0.05;
  if (text.length < 15) return 0.04;
  return 0.03;
}

/** One option of a question; once an answer shows, the right option turns green and a wrong choice red. */
export function Answer({ answer, onPress, isCorrect, userAnswer, myIndex, disabled }: AnswerProps) {
  const isAnswered = typeof userAnswer === 'number';
  const text = toText(answer.display);
  const isChosen = isAnswered && userAnswer === myIndex;
  const state = isAnswered && isCorrect ? 'right' : isChosen ? 'wrong' : 'plain';
  return (
    <MyButton
      testID={`answer-${myIndex}`}
      accessibilityState={{ disabled: isAnswered || disabled === true }}
      hasSound={false}
      disabled={isAnswered || disabled === true}
      onPress={() => onPress?.()}
      style={[
        styles.button,
        state === 'right' && { backgroundColor: PROGRESS_COLORS.correct },
        state === 'wrong' && { backgroundColor: PROGRESS_COLORS.wrong },
      ]}
    >
      <View testID={`answer-${myIndex}-${state}`} style={styles.content}>
        <MathText text={text} semibold size={answerTextSize(text)} />
      </View>
      {isChosen && (
        <View style={styles.mark}>
          {isCorrect ? (
            <CorrectMark size={WINDOW_HEIGHT * 0.045} testID={`answer-${myIndex}-mark-right`} />
          ) : (
            <WrongMark size={WINDOW_HEIGHT * 0.045} testID={`answer-${myIndex}-mark-wrong`} />
          )}
        </View>
      )}
    </MyButton>
  );
}

const styles = StyleSheet.create({
  button: {
    width: WINDOW_WIDTH * 0.43,
    height: WINDOW_HEIGHT * 0.15,
    marginTop: WINDOW_WIDTH * 0.04,
    borderRadius: 14,
    backgroundColor: '#FAFCFF',
    borderWidth: 1,
    borderColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  mark: { position: 'absolute', top: -MARK_OVERHANG, end: -MARK_OVERHANG },
});
