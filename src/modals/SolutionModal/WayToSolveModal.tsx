import { isValidElement, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BreakLine } from '../../components/BreakLine';
import { MathText } from '../../components/math/MathText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { ProgressiveStages } from '../../components/vertical/progressiveStages';
import { renderSolution } from '../../subjects/renderSolution';
import { useSubjectViews } from '../../subjects/views';
import { useT } from '../../translations';
import { GotItModal } from '../shared/modalParts';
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

// Stages of a column solution drawn as the modal opens; the rest follow in the next frames.
const FIRST_STAGES = 1;

/** The worked solution as the modal shows it: a view as it stands, a text in the math notation. */
function SolutionBody({ wayToSolve, subjectKey }: { wayToSolve: unknown; subjectKey: string }): ReactNode {
  const solutionViews = useSubjectViews(subjectKey)?.solutions;
  if (isValidElement(wayToSolve)) return wayToSolve;
  if (typeof wayToSolve === 'string' || typeof wayToSolve === 'number') {
    return (
      <MathText
        text={String(wayToSolve)}
        semibold
        size={0.03}
        style={styles.textSolution}
        textStyle={styles.textSolutionLine}
      />
    );
  }
  // Column solutions and step lists kept as plain data, drawn by the subject's views.
  return renderSolution(wayToSolve, solutionViews);
}

/** Its children drawn after the frame that shows the modal has been painted. */
function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return shown ? children : null;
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

  // Built afresh on every showing, so the vote block and its sheet start empty.
  const body = isVisible ? (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      persistentScrollbar
      showsVerticalScrollIndicator
      testID="way-to-solve-scroll"
    >
      <ProgressiveStages first={FIRST_STAGES}>
        <SolutionBody wayToSolve={wayToSolve} subjectKey={subjectKey} />
      </ProgressiveStages>
      {/* The vote waits for the solution's first frame. */}
      <AfterFirstPaint>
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
      </AfterFirstPaint>
    </ScrollView>
  ) : (
    <View />
  );

  return (
    <GotItModal
      name="way_to_solve_modal"
      params={{ subjectKey, typeKey }}
      icon="lightbulb-on-outline"
      title={t('WayToSolveModal.theFinalSolutionIs')}
      gotIt={t('WayToSolveModal.gotIt')}
      body={body}
      isVisible={isVisible}
      setIsVisible={setIsVisible}
    />
  );
}

const styles = StyleSheet.create({
  scroll: { height: WINDOW_HEIGHT * 0.7, width: '100%', flexGrow: 0 },
  scrollContent: { alignItems: 'center', paddingBottom: WINDOW_HEIGHT * 0.01 },
  textSolution: { alignSelf: 'flex-start', paddingHorizontal: WINDOW_WIDTH * 0.05 },
  textSolutionLine: { textAlign: 'left', lineHeight: WINDOW_HEIGHT * 0.053 },
  rule: { marginVertical: WINDOW_HEIGHT * 0.015 },
});
