/*
 * Shows the question with two vote buttons, and thanks in its place once a vote exists. The vote
 * itself belongs to the parent, which passes it in and receives changes through setFeedback. A
 * helpful vote is counted in storage and posted at once. A not-helpful vote only opens
 * BadOptionsModal, which receives the same apiCall and posts when the user sends or dismisses it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '../../analytics';
import { usePost } from '../../api/hooks';
import { Colors } from '../../components/Colors';
import { Row } from '../../components/layout';
import { MyButton } from '../../components/MyButton';
import { MyIcon } from '../../components/MyIcon';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { useClientData } from '../../context/ClientDataProvider';
import { useT } from '../../translations';
import { getAsyncStorageKey } from '../../platform/asyncStorage';
import { useStoredState } from '../../platform/useStoredState';
import { BadOptionsModal } from './BadOptionsModal';
import {
  FEEDBACK_PATH,
  goodFeedbackBody,
  isUnderstoodRateReached,
  UNDERSTOOD_COUNT_KEY,
  type FeedbackValue,
  type Feedbacks,
} from './feedbackBodies';

export type FeedbackProps = {
  feedbacks: Feedbacks;
  feedback: FeedbackValue;
  setFeedback: (feedback: FeedbackValue) => void;
  subjectKey: string;
  typeKey?: string;
  difficulty?: number;
  /**
   * Called only with true, when the count of helpful votes reaches the configured rate; turning
   * the flag off is left to the parent.
   */
  setIsGoodFeedbackRate?: (on: boolean) => void;
};

/** Asks whether the solution helped; a helpful vote is counted and sent, a not-helpful one asks why. */
export function Feedback({
  feedbacks,
  feedback,
  setFeedback,
  subjectKey,
  typeKey,
  difficulty,
  setIsGoodFeedbackRate,
}: FeedbackProps) {
  const t = useT();
  const { clientData } = useClientData();
  const { apiCall } = usePost(FEEDBACK_PATH);
  const { data: understoodCount, setData: setUnderstoodCount } = useStoredState<number>(
    UNDERSTOOD_COUNT_KEY,
    0,
  );
  const [isBadOptionsVisible, setIsBadOptionsVisible] = useState(false);
  const exercise = { subjectKey, typeKey, difficulty };
  // Disables both buttons, so a vote cannot be changed or repeated for as long as the parent keeps
  // it.
  const isVoted = feedback !== feedbacks.none;

  const goodFeedbackClick = () => {
    logEvent('way_to_solve_good_feedback', { subjectKey, typeKey, difficulty });
    setFeedback(feedbacks.good);
    // Reads storage at the moment of the press, so a count written elsewhere since the last render
    // is not lost; the hook's value and then 0 are the fallbacks. With 2 stored, n is 3.
    const n = (getAsyncStorageKey<number>(UNDERSTOOD_COUNT_KEY) ?? understoodCount ?? 0) + 1;
    // A failed write is only logged to the console; the vote is still shown and posted.
    setUnderstoodCount(n).catch(() => console.log('understoodCount store failed'));
    // Uses the fresh n, because understoodCount still holds the value of the last render. At a
    // rate of 3, the third vote raises the flag and the fourth does not.
    if (isUnderstoodRateReached(n, clientData.understoodAmountRate)) setIsGoodFeedbackRate?.(true);
    apiCall(goodFeedbackBody(exercise));
  };

  // The vote is set before the sheet opens, so the thanks and the disabled buttons are in place
  // behind it, however it is closed.
  const badFeedbackClick = () => {
    setFeedback(feedbacks.bad);
    setIsBadOptionsVisible(true);
  };

  // Runs for sending and for dismissing alike. The vote stays as it is; only the sheet goes away.
  const onBadOptionsClose = () => {
    logEvent('bad_options_modal_close', { subjectKey, typeKey });
    setIsBadOptionsVisible(false);
  };

  // Only the button that was not chosen turns to an outline. Before a vote both icons are filled;
  // after a helpful one the thumb down is outlined.
  const goodPicture = feedback === feedbacks.bad ? 'thumb-up-outline' : 'thumb-up';
  const badPicture = feedback === feedbacks.good ? 'thumb-down-outline' : 'thumb-down';

  return (
    <View style={styles.block} testID="solution-feedback">
      {feedback === feedbacks.none ? (
        <MyText text={t('WayToSolveModal.WasThisHelpful')} semibold size={0.024} />
      ) : (
        <>
          <MyText
            text={t(feedback === feedbacks.good ? 'WayToSolveModal.Awesome' : 'WayToSolveModal.AwesomeBad')}
            semibold
            size={0.024}
          />
          <MyText
            text={t(
              feedback === feedbacks.good
                ? 'WayToSolveModal.WeAreWorking'
                : 'WayToSolveModal.WeAreWorkingBad',
            )}
            size={0.02}
          />
        </>
      )}
      <Row forceLTR style={styles.buttons}>
        <MyButton
          onPress={goodFeedbackClick}
          disabled={isVoted}
          style={[styles.vote, styles.good]}
          testID="feedback-good"
        >
          <MyIcon type="materialCom" name={goodPicture} color={Colors.greenDark} size={30} forceLTR />
        </MyButton>
        <MyButton
          onPress={badFeedbackClick}
          disabled={isVoted}
          style={[styles.vote, styles.bad]}
          testID="feedback-bad"
        >
          <MyIcon type="materialCom" name={badPicture} color={Colors.redDark} size={30} forceLTR />
        </MyButton>
      </Row>
      <BadOptionsModal
        feedbacks={feedbacks}
        subjectKey={subjectKey}
        typeKey={typeKey}
        difficulty={difficulty}
        isVisible={isBadOptionsVisible}
        onClose={onBadOptionsClose}
        postFeedback={apiCall}
      />
    </View>
  );
}

/**
 * The radius of a vote button is half its side, 0.03 against 0.06 of the window height, which
 * makes it a circle; the two must change together.
 */
const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', paddingVertical: WINDOW_HEIGHT * 0.015 },
  buttons: { width: WINDOW_WIDTH * 0.5, justifyContent: 'space-evenly', marginTop: WINDOW_HEIGHT * 0.012 },
  vote: {
    width: WINDOW_HEIGHT * 0.06,
    height: WINDOW_HEIGHT * 0.06,
    borderRadius: WINDOW_HEIGHT * 0.03,
    borderWidth: 2,
    backgroundColor: 'white',
  },
  good: { borderColor: Colors.greenDark },
  bad: { borderColor: Colors.redDark },
});
