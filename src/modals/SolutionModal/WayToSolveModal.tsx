import { isValidElement, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logEvent } from '../../analytics';
import { BreakLine } from '../../components/BreakLine';
import { Colors } from '../../components/Colors';
import { Row } from '../../components/layout';
import { MathText } from '../../components/math/MathText';
import { NormalModal } from '../../components/modals/NormalModal';
import { MyIcon } from '../../components/MyIcon';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { renderSolution } from '../../subjects/renderSolution';
import { useT } from '../../translations';
import { Feedback } from './Feedback';
import type { FeedbackValue, Feedbacks } from './feedbackBodies';

export type WayToSolveModalProps = {
  wayToSolve?: unknown;
  difficulty?: number;
  subjectKey: string;
  typeKey?: string;
  feedbacks: Feedbacks;
  feedback: FeedbackValue;
  setFeedback: (feedback: FeedbackValue) => void;
  setIsGoodFeedbackRate?: (on: boolean) => void;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
};

/** The worked solution as the modal shows it: a view as it stands, a text in the math notation. */
function SolutionBody({ wayToSolve }: { wayToSolve: unknown }): ReactNode {
  if (isValidElement(wayToSolve)) return wayToSolve;
  if (typeof wayToSolve === 'string' || typeof wayToSolve === 'number') {
    return (
      <MathText
        text={String(wayToSolve)}
        semibold
        size={0.03}
        style={styles.textSolution}
        textStyle={{ textAlign: 'left', lineHeight: WINDOW_HEIGHT * 0.053 }}
      />
    );
  }
  // Column solutions and step lists kept as plain data.
  return renderSolution(wayToSolve);
}

/** The worked solution of the current exercise in a scrollable modal, with the vote under it. */
export function WayToSolveModal({
  wayToSolve,
  difficulty,
  subjectKey,
  typeKey,
  feedbacks,
  feedback,
  setFeedback,
  setIsGoodFeedbackRate,
  isVisible,
  setIsVisible,
}: WayToSolveModalProps) {
  const t = useT();

  const eventParams = useRef({ subjectKey, typeKey });
  useEffect(() => {
    eventParams.current = { subjectKey, typeKey };
  });
  // Only a change of visibility is an opening.
  useEffect(() => {
    if (isVisible) logEvent('way_to_solve_modal_open', eventParams.current);
  }, [isVisible]);

  const close = () => {
    logEvent('way_to_solve_modal_close', { subjectKey, typeKey });
    setIsVisible(false);
  };

  const title = (
    <View style={styles.titleBlock}>
      <Row style={styles.titleRow}>
        <MyIcon type="materialCom" name="lightbulb-on-outline" color={Colors.primaryColor} size={26} />
        <MyText text={t('WayToSolveModal.theFinalSolutionIs')} fontFamily="Poppins" semibold size={0.028} />
      </Row>
      <BreakLine lineWidth="90%" />
    </View>
  );

  // Built afresh on every showing, so the vote block and its sheet start empty.
  const body = isVisible ? (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      persistentScrollbar
      showsVerticalScrollIndicator
      testID="way-to-solve-scroll"
    >
      <SolutionBody wayToSolve={wayToSolve} />
      <BreakLine lineWidth={WINDOW_WIDTH * 0.8} style={styles.rule} />
      <Feedback
        feedbacks={feedbacks}
        feedback={feedback}
        setFeedback={setFeedback}
        subjectKey={subjectKey}
        typeKey={typeKey}
        difficulty={difficulty}
        setIsGoodFeedbackRate={setIsGoodFeedbackRate}
      />
    </ScrollView>
  ) : (
    <View />
  );

  return (
    <NormalModal
      isVisible={isVisible}
      title={title}
      body={body}
      onClose={close}
      onConfirm={close}
      confirmText={t('WayToSolveModal.gotIt')}
      isNormalClose={false}
      isMiniClose={false}
    />
  );
}

const styles = StyleSheet.create({
  titleBlock: { width: '100%', alignItems: 'center' },
  titleRow: { alignItems: 'center', gap: WINDOW_WIDTH * 0.02, marginBottom: WINDOW_HEIGHT * 0.012 },
  scroll: { height: WINDOW_HEIGHT * 0.7, width: '100%', flexGrow: 0 },
  scrollContent: { alignItems: 'center', paddingBottom: WINDOW_HEIGHT * 0.01 },
  textSolution: { alignSelf: 'flex-start', paddingHorizontal: WINDOW_WIDTH * 0.05 },
  rule: { marginVertical: WINDOW_HEIGHT * 0.015 },
});
