/*
 * Lays out the two actions under an exercise side by side: a wide one that checks the answer and a
 * narrow arrow that moves on. It holds no state and decides nothing itself; each press goes
 * straight to the handler passed in.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../components/Colors';
import { Row } from '../../components/layout';
import { MyButton } from '../../components/MyButton';
import { MyIcon } from '../../components/MyIcon';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT } from '../../components/sizes';
import { useT } from '../../translations';

/**
 * Both handlers are called on press and their results are not used. Pass functions that keep their
 * identity between renders, or the memo below compares them as changed and draws the row again.
 */
export type NextCheckButtonProps = { checkUserAnswer: () => void; skipExercise: () => void };

// Like the keys, the buttons leave the focus where it is when pressed; Tab and Enter still reach them.
function NextCheckButtonView({ checkUserAnswer, skipExercise }: NextCheckButtonProps) {
  const t = useT();
  return (
    <Row forceLTR style={styles.row}>
      <MyButton
        onPress={checkUserAnswer}
        style={[styles.button, styles.check]}
        testID="check-button"
        focusOnPress={false}
      >
        <MyText text={t('GlobalTexts.check')} semibold size={0.025} color="white" />
      </MyButton>
      <MyButton
        onPress={skipExercise}
        style={[styles.button, styles.next]}
        testID="next-button"
        focusOnPress={false}
      >
        <MyIcon type="materialCom" name="arrow-right-bold" color="white" size={30} />
      </MyButton>
    </Row>
  );
}

/** The check and next buttons; drawn again only when a handler changes. */
export const NextCheckButton = memo(NextCheckButtonView);

/**
 * The widths add up to 96%, and `space-between` turns the remaining 4% into the gap between the
 * buttons; widening either one eats into that gap.
 */
const styles = StyleSheet.create({
  row: { width: '100%', height: WINDOW_HEIGHT * 0.07, justifyContent: 'space-between' },
  button: { height: '100%', borderRadius: WINDOW_HEIGHT * 0.018 },
  check: { width: '65%', backgroundColor: Colors.primaryColor },
  next: { width: '31%', backgroundColor: Colors.darkBlue },
});
