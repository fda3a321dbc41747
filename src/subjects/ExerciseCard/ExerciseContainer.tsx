/*
 * Draws one exercise in a framed card, with optional table, test, solution and video buttons and a
 * modal for the worked solution. The card is memoised, and so are the display, the modal and the
 * buttons inside it, so that a new exercise or an opened modal redraws as little as possible. For
 * this the test, solution and video handlers keep their identity and read the current values from
 * one ref, refreshed after every commit. The frame shows a given display if there is one, else the
 * subject's own view, else the plain one.
 */
import {
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { logEvent } from '../../analytics';
import { Colors } from '../../components/Colors';
import { Row } from '../../components/layout';
import { MathText } from '../../components/math/MathText';
import { MyButton } from '../../components/MyButton';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { styleOnce } from '../../components/textStyle';
import { useVideos } from '../../context/VideosProvider';
import { FEEDBACKS, type FeedbackValue } from '../../modals/SolutionModal/feedbackBodies';
import { WayToSolveModal, type WayToSolveModalProps } from '../../modals/SolutionModal/WayToSolveModal';
import { afterPaint } from '../../platform/afterPaint';
import { getSubject } from '../constants';
import type { Exercise } from '../../generators/types';
import { useSubjectViews } from '../views';
import { DefaultExerciseDisplay } from './displays';
import { ExtraButton } from './ExtraButton';
import { GridBackground } from './GridBackground';
import { SolutionPicture, TablePicture, TestPicture, VideoPicture } from './pictures';

/**
 * Parameters typed never[] let navigators with any argument types be passed in. The price is that
 * navigate cannot be called through this type, so openVideoWrapper casts it first.
 */
type Navigator = { navigate: (...args: never[]) => void };

export type ExerciseContainerProps = {
  exercise: Exercise;
  navigation?: Navigator;
  /**
   * Drawn in place of the exercise's own display, unless it is 0 or an empty string.
   */
  display?: string | number;
  exerciseContainerHeight?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  borderColor?: string;
  isGrid?: boolean;
  /**
   * Fills the frame above the grid and below the exercise, and takes no touches.
   */
  BackgroundComponent?: ComponentType;
  /**
   * component1 and component2 are laid out before the framed body and children after it, all
   * inside the card's height.
   */
  component1?: ReactNode;
  component2?: ReactNode;
  children?: ReactNode;
  /**
   * Only handed on to the subject's display. Hiding the buttons is up to the caller, through the
   * flags below.
   */
  isFromTest?: boolean;
  multipleAsDot?: boolean;
  /**
   * Necessary but not sufficient: the exercise's type must offer the table too, see hasMultTable.
   */
  isMultTable?: boolean;
  setIsMultTableModalVisible?: (visible: boolean) => void;
  /**
   * The test button also needs the subject to be testable.
   */
  isTest?: boolean;
  openTest?: () => void;
  isSolution?: boolean;
  isVideo?: boolean;
  setIsGoodFeedbackRate?: (on: boolean) => void;
};

/**
 * Also sets the bottom padding of the body, so that the frame's lower border runs through the
 * middle of the button row. With a row of 52 and a border of 4 the padding is 24; the border then
 * covers 24 to 28 from the bottom, centred on 26, half the row.
 */
const BUTTON_ROW_HEIGHT = WINDOW_WIDTH * 0.13;
const FRAME_BORDER = WINDOW_HEIGHT * 0.005;
/**
 * The table button is raised by this side divided by 2.3. A side of 46 puts 20 above the frame's
 * top edge and 26 over the frame.
 */
const TABLE_SIDE = WINDOW_HEIGHT * 0.045;

/**
 * A function, not a constant, because styles is created at the end of the module and cannot be
 * read yet at this point.
 */
const exerciseContainerBasicStyle = (): ViewStyle => styles.displayArea;

// The card's height and the frame's colour by value, compiled once: the card is drawn for every exercise.
// A compiled style adds rules to the page's style sheet, so the defaults are compiled as the module loads.
const heightOf = (height: DimensionValue) => styleOnce<ViewStyle>({ height });
const borderOf = (borderColor: string) => styleOnce<ViewStyle>({ borderColor });
const DEFAULT_HEIGHT = '38%';
heightOf(DEFAULT_HEIGHT);
borderOf(Colors.lightBlue);

/** True when the exercise's registered type offers the multiplication table. */
export function hasMultTable(exercise: Exercise): boolean {
  const subject = getSubject(exercise.subject);
  // An exercise without a typeKey, an unknown subject and an unregistered type all end as
  // undefined here, and so as false below.
  const type = exercise.typeKey !== undefined ? subject?.types[exercise.typeKey] : undefined;
  return type?.isMultTable === true;
}

function ExerciseDisplayView({
  exercise,
  display,
  isFromTest,
  multipleAsDot,
}: {
  exercise: Exercise;
  display?: string | number;
  isFromTest: boolean;
  multipleAsDot: boolean;
}) {
  // A plain truthiness test written out by type: 0 and '' fall through to the subject's display,
  // while 5 or the string '0' is drawn as given.
  if ((typeof display === 'number' && display !== 0) || (typeof display === 'string' && display !== '')) {
    return (
      <View style={styles.displayArea} testID="display-given">
        <MathText text={String(display)} size={0.13} isFractionsPie multipleAsDot={multipleAsDot} />
      </View>
    );
  }
  // A component of its own because it calls a hook, which may not sit behind the early return
  // above.
  return <SubjectDisplay exercise={exercise} isFromTest={isFromTest} multipleAsDot={multipleAsDot} />;
}

// Drawn again only for another exercise, not when the card opens a modal.
const ExerciseDisplay = memo(ExerciseDisplayView);

/** The exercise drawn by its subject's display, or by the plain notation display. */
function SubjectDisplay(props: { exercise: Exercise; isFromTest: boolean; multipleAsDot: boolean }) {
  // Until views are there for the subject, the plain display stands in; the hook draws again with
  // the subject's Display when they arrive.
  const Display = useSubjectViews(props.exercise.subject)?.Display ?? DefaultExerciseDisplay;
  return <Display {...props} exerciseContainerBasicStyle={exerciseContainerBasicStyle} />;
}

/**
 * Takes the exercise in place of wayToSolve, so that passing the props does not already read the
 * solution.
 */
type SolutionModalProps = Omit<WayToSolveModalProps, 'wayToSolve'> & { exercise: Exercise };

/** The worked solution is read only while shown: a generator may build it on that first read. */
function SolutionModalView({ exercise, ...props }: SolutionModalProps) {
  // Touching exercise.wayToSolve while hidden would run the generator's work for every exercise
  // shown, even if nobody opens the solution.
  return <WayToSolveModal {...props} wayToSolve={props.isVisible ? exercise.wayToSolve : undefined} />;
}

/**
 * Returning true skips the redraw. If the exercise changes from A to B while hidden, nothing is
 * drawn; on opening, isVisible differs, so the modal redraws with B and all its current props.
 * While visible, any changed prop counts.
 */
function isSameSolutionModal(prev: SolutionModalProps, next: SolutionModalProps): boolean {
  // Hidden, it shows nothing of the exercise; it draws again when it opens.
  if (!prev.isVisible && !next.isVisible) return true;
  const keys = Object.keys(next) as (keyof SolutionModalProps)[];
  // The equal key count catches a prop that was dropped, which looking through next's keys alone
  // would miss.
  return keys.length === Object.keys(prev).length && keys.every((key) => Object.is(prev[key], next[key]));
}

const SolutionModal = memo(SolutionModalView, isSameSolutionModal);

/** The table button on the frame's edge; the same for every exercise that offers the table. */
const TableButton = memo(function TableButton({ onPress }: { onPress: () => void }) {
  return (
    <MyButton onPress={onPress} style={styles.tableButton} testID="mult-table-button">
      <TablePicture size={TABLE_SIDE} />
    </MyButton>
  );
});

/**
 * Booleans and handlers only, with nothing taken from the exercise. An inline handler here would
 * make the row redraw with every card render.
 */
type CardButtonsProps = {
  isTestButton: boolean;
  isSolution: boolean;
  isVideo: boolean;
  openTest: () => void;
  openSolution: () => void;
  openVideo: () => void;
};

/** The test, solution and video buttons under the frame; the same for every exercise of the page. */
const CardButtons = memo(function CardButtons({
  isTestButton,
  isSolution,
  isVideo,
  openTest,
  openSolution,
  openVideo,
}: CardButtonsProps) {
  return (
    <Row forceLTR style={styles.buttonRow} testID="card-buttons">
      {isTestButton ? (
        <ExtraButton
          onPress={openTest}
          IconComponent={TestPicture}
          borderColor={Colors.lightBlue}
          resizeIcon={0.9}
          testID="card-test-button"
        />
      ) : null}
      {isSolution ? (
        <ExtraButton
          onPress={openSolution}
          IconComponent={SolutionPicture}
          borderColor={Colors.lightBlue}
          testID="card-solution-button"
        />
      ) : null}
      {isVideo ? (
        <ExtraButton
          onPress={openVideo}
          IconComponent={VideoPicture}
          borderColor={Colors.lightBlue}
          testID="card-video-button"
        />
      ) : null}
    </Row>
  );
});

/** The framed exercise with its grid, its table button and its test, solution and video buttons. */
function ExerciseContainerView({
  exercise,
  navigation,
  display,
  exerciseContainerHeight = DEFAULT_HEIGHT,
  style,
  borderColor = Colors.lightBlue,
  isGrid = true,
  BackgroundComponent,
  component1,
  component2,
  children,
  isFromTest = false,
  multipleAsDot = false,
  isMultTable = false,
  setIsMultTableModalVisible,
  isTest = false,
  openTest,
  isSolution = false,
  isVideo = false,
  setIsGoodFeedbackRate,
}: ExerciseContainerProps) {
  const { videos } = useVideos();
  const [isSolutionVisible, setIsSolutionVisible] = useState(false);
  // A vote belongs to the exercise it was given on.
  const [vote, setVote] = useState<{ exercise: Exercise; feedback: FeedbackValue }>({
    exercise,
    feedback: FEEDBACKS.none,
  });
  // Compared by object identity, so a new exercise shows no vote at once, without an effect to
  // reset it. An equal copy of the same exercise also counts as new.
  const feedback = vote.exercise === exercise ? vote.feedback : FEEDBACKS.none;
  // Tied to the exercise, so a vote is stored with the one it was given on. It changes with each
  // exercise, which the hidden modal ignores.
  const setFeedback = useCallback((next: FeedbackValue) => setVote({ exercise, feedback: next }), [exercise]);

  const subject = getSubject(exercise.subject);
  const { typeKey } = exercise;
  const subjectKey = exercise.subject;
  const isTestButton = isTest && subject?.isTestable === true;
  // Without any button the row is left out altogether, as an empty row would still lie over the
  // frame's lower border.
  const isAnyButton = isTestButton || isSolution || isVideo;

  // The buttons' handlers stay the same across exercises and read the ones of the moment from here.
  const latest = useRef({ exercise, navigation, videos, openTest });
  // No dependency list, so it runs after every commit. A layout effect runs before the user can
  // press anything in the new frame; a passive one could leave the handlers with the previous
  // exercise for a moment.
  useLayoutEffect(() => {
    latest.current = { exercise, navigation, videos, openTest };
  });

  // The empty dependency list is sound because everything that changes is read from the ref at the
  // press. A prop used directly here would stay frozen at its first value. The click is logged
  // even when no openTest was given.
  const openTestWrapper = useCallback(() => {
    const { exercise: current, openTest: open } = latest.current;
    logEvent('base_page_tests_click', { subjectKey: current.subject, typeKey: current.typeKey });
    open?.();
  }, []);
  const openSolutionWrapper = useCallback(() => {
    const { exercise: current } = latest.current;
    // Taken at the press, not in the callback, so the late event still names the exercise whose
    // solution was opened.
    const params = { subjectKey: current.subject, typeKey: current.typeKey };
    // The event waits for the frame that shows the solution.
    afterPaint(() => void logEvent('base_page_solution_click', params));
    setIsSolutionVisible(true);
  }, []);
  const openVideoWrapper = useCallback(() => {
    // Renamed so that they do not shadow the render's own values, which this handler must not use.
    const { exercise: current, navigation: nav, videos: known } = latest.current;
    const { vId } = current;
    logEvent('base_page_video_click', {
      subjectKey: current.subject,
      typeKey: current.typeKey,
      videoId: vId ? vId.slice(0, 15) : undefined,
    });
    // Undefined when the card has no navigation; the press is then logged and leads nowhere.
    const navigate = nav?.navigate as ((route: string, params?: object) => void) | undefined;
    // The lesson opens directly only if its id is in the loaded videos. With no vId, an unknown
    // one or no video list yet, the user gets the lesson list instead.
    if (vId && known?.some((video) => video.vId === vId)) {
      navigate?.('TipsNavigator', { screen: 'Tip', params: { vId } });
    } else {
      navigate?.('TipsNavigator');
    }
  }, []);
  // Keeps the memoised table button from redrawing as long as the parent passes the same setter.
  const openMultTable = useCallback(() => setIsMultTableModalVisible?.(true), [setIsMultTableModalVisible]);

  // The caller's style comes last and so wins over the card's own styles, including the height.
  // The table button is placed beside the frame, not in it, because the frame clips whatever
  // overflows it.
  return (
    <View style={[styles.card, heightOf(exerciseContainerHeight), style]} testID="exercise-card">
      {isSolution ? (
        <SolutionModal
          exercise={exercise}
          difficulty={exercise.difficulty}
          typeKey={typeKey}
          subjectKey={subjectKey}
          feedbacks={FEEDBACKS}
          feedback={feedback}
          setFeedback={setFeedback}
          setIsGoodFeedbackRate={setIsGoodFeedbackRate}
          isVisible={isSolutionVisible}
          setIsVisible={setIsSolutionVisible}
        />
      ) : null}
      {component1}
      {component2}
      <View style={styles.body}>
        <View style={styles.frameArea}>
          <View style={[styles.frame, borderOf(borderColor)]} testID="exercise-frame">
            {isGrid ? <GridBackground /> : null}
            {BackgroundComponent ? (
              <View style={StyleSheet.absoluteFill} pointerEvents="none">
                <BackgroundComponent />
              </View>
            ) : null}
            <ExerciseDisplay
              exercise={exercise}
              display={display}
              isFromTest={isFromTest}
              multipleAsDot={multipleAsDot}
            />
          </View>
          {isMultTable && hasMultTable(exercise) ? <TableButton onPress={openMultTable} /> : null}
        </View>
        {isAnyButton ? (
          <CardButtons
            isTestButton={isTestButton}
            isSolution={isSolution}
            isVideo={isVideo}
            openTest={openTestWrapper}
            openSolution={openSolutionWrapper}
            openVideo={openVideoWrapper}
          />
        ) : null}
      </View>
      {children}
    </View>
  );
}

/** Drawn again only when one of its properties changes. */
export const ExerciseContainer = memo(ExerciseContainerView);

/**
 * The zIndex values keep the layers in order: grid and background at the bottom, the exercise at
 * 1, the table button and the button row at 2, where they overlap the frame's edges.
 */
const styles = StyleSheet.create({
  card: { width: '100%', marginTop: WINDOW_HEIGHT * 0.005 },
  body: { flex: 1, width: '100%', paddingBottom: (BUTTON_ROW_HEIGHT - FRAME_BORDER) / 2 },
  frameArea: { flex: 1, width: '100%' },
  frame: {
    flex: 1,
    width: '100%',
    backgroundColor: 'white',
    borderWidth: FRAME_BORDER,
    borderRadius: WINDOW_HEIGHT * 0.02,
    overflow: 'hidden',
  },
  displayArea: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: WINDOW_HEIGHT * 0.024,
    zIndex: 1,
  },
  tableButton: {
    position: 'absolute',
    start: WINDOW_WIDTH * 0.05,
    top: -TABLE_SIDE / 2.3,
    width: TABLE_SIDE,
    height: TABLE_SIDE,
    zIndex: 2,
  },
  buttonRow: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: WINDOW_WIDTH * 0.65,
    height: BUTTON_ROW_HEIGHT,
    justifyContent: 'space-around',
    alignItems: 'center',
    zIndex: 2,
  },
});
