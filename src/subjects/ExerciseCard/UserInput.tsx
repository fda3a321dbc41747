import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { Row } from '../../components/layout';
import { MathText, prepareMathTextFaces } from '../../components/math/MathText';
import { MyButton } from '../../components/MyButton';
import { MyIcon } from '../../components/MyIcon';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { whenIdle } from '../../platform/whenIdle';

export type UserInputProps = {
  userInput: string;
  setUserInput: (text: string) => void;
  didUserAnswerCorrect: boolean | null | undefined;
  multipleAsDot?: boolean;
};

const WRONG_FRAME = '#FFC2B8';
const WRONG_TEXT = '#FF674F';
const RIGHT_FRAME = '#91DC5A';
const CLEAR_COLOR = '#CACACA';
const TEXT_SIZE = 0.032;
// A face compiled on first use adds a style rule, which makes the browser restyle the whole page: the
// verdicts' faces are compiled once the box is up, so a verdict only swaps class names.
const PREPARE_WAIT_MS = 1000;

/** The typed answer, the verdict's colour and mark, and a clear button. */
export function UserInput({
  userInput,
  setUserInput,
  didUserAnswerCorrect,
  multipleAsDot = false,
}: UserInputProps) {
  const clear = useCallback(() => setUserInput(''), [setUserInput]);
  useEffect(
    () =>
      whenIdle(() => {
        for (const color of [WRONG_TEXT, Colors.greenDark]) {
          prepareMathTextFaces({ semibold: true, size: TEXT_SIZE, color });
        }
      }, PREPARE_WAIT_MS),
    [],
  );
  const verdict =
    didUserAnswerCorrect === true || didUserAnswerCorrect === false ? didUserAnswerCorrect : null;
  // Compiled styles: a verdict swaps class names instead of writing inline styles.
  const frame =
    verdict === false ? styles.frameWrong : verdict === true ? styles.frameRight : styles.frameNone;
  const textColor = verdict === false ? WRONG_TEXT : verdict === true ? Colors.greenDark : Colors.blackColor;

  return (
    <Row forceLTR style={[styles.box, frame]} testID="user-input">
      {verdict !== null ? (
        <View
          style={[styles.mark, verdict ? styles.markRight : styles.markWrong]}
          testID={verdict ? 'answer-mark-right' : 'answer-mark-wrong'}
        >
          <MyIcon
            type="materialCom"
            name={verdict ? 'check-bold' : 'close-thick'}
            color="white"
            size={20}
            forceLTR
          />
        </View>
      ) : null}
      {userInput !== '' ? (
        <>
          <MathText
            text={userInput}
            semibold
            size={TEXT_SIZE}
            color={textColor}
            multipleAsDot={multipleAsDot}
            isUserFraction
            style={styles.text}
          />
          <ClearButton onPress={clear} />
        </>
      ) : null}
    </Row>
  );
}

// Its own component, so a verdict or a typed key does not draw the button again.
const ClearButton = memo(function ClearButton({ onPress }: { onPress: () => void }) {
  return (
    <MyButton onPress={onPress} style={styles.clear} testID="clear-answer">
      <MyIcon type="materialCom" name="close" color={CLEAR_COLOR} size={20} forceLTR />
    </MyButton>
  );
});

const MARK = WINDOW_HEIGHT * 0.04;

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: WINDOW_HEIGHT * 0.077,
    minHeight: WINDOW_HEIGHT * 0.072,
    maxHeight: WINDOW_HEIGHT * 0.082,
    backgroundColor: 'white',
    borderRadius: WINDOW_HEIGHT * 0.016,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frameWrong: { borderColor: WRONG_FRAME, borderWidth: 2.4 },
  frameRight: { borderColor: RIGHT_FRAME, borderWidth: 2.4 },
  frameNone: { borderColor: Colors.grayGuyColor, borderWidth: 1.2 },
  markRight: { backgroundColor: RIGHT_FRAME },
  markWrong: { backgroundColor: WRONG_FRAME },
  // Start and end follow the language; the row itself keeps its order.
  mark: {
    position: 'absolute',
    start: WINDOW_WIDTH * 0.03,
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { maxWidth: '72%' },
  clear: { position: 'absolute', end: WINDOW_WIDTH * 0.02, padding: WINDOW_WIDTH * 0.02 },
});
