/*
 * Runs the rush test around rushRunReducer: focus, clock ends and taps go in as events, and the
 * reducer gives back a state to draw and effects that are carried out here. One clock serves the
 * start count and another the run; effects step them and set their finish callbacks, which send
 * events back with the run they belong to. Effects and late callbacks read changing values through
 * the latest ref, so they don't work with those of an old render. Further effects save a new best
 * and open the result screen.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { usePatch } from '../../api/hooks';
import type { User } from '../../api/userTypes';
import { Colors } from '../../components/Colors';
import { Row } from '../../components/layout';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { useUser } from '../../context/UserProvider';
import { useRules, type Dispatch } from '../../utils/useRules';
import { ExerciseContainer } from '../../subjects/ExerciseCard/ExerciseContainer';
import { RUSH_TEST_QUESTION_SCORE } from '../../subjects/constants';
import type { TestsScreenProps } from '../routes/screenProps';
import { Answer } from '../examKit/Answer';
import { isCommonRunEffect, performCommonRunEffect, stepClock } from '../examKit/runEffects';
import { useCountdown } from '../examKit/useCountdown';
import { useStripsOnFocus } from '../../context/useStripsOnFocus';
import { CardRays, Heart } from './drawings';
import {
  INITIAL_RUSH,
  isRushOperation,
  RUSH_RUN_SECONDS,
  rushRunReducer,
  type RushEffect,
  type RushEvent,
  type RushOperation,
} from './rules/rushRun';

type Props = TestsScreenProps<'RushTest'>;

/**
 * Shared by the three animations of the float, so that they end together.
 */
const FLOAT_MS = 600;
/**
 * The web has no native animation driver, so the animation runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The plus mark that rises and fades over the score after each right answer. */
function PlusFloat({ floats }: { floats: number }) {
  // The state initialiser keeps one Animated.Value for the life of the component. A value made in
  // the body would be new on each render and, being a dependency, would restart the effect.
  const [rise] = useState(() => new Animated.Value(0));
  const [shift] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  // The float of this right answer has ended.
  const [endedFor, setEndedFor] = useState(0);

  useEffect(() => {
    // Zero means there has been nothing to celebrate yet, so no animation starts and nothing is
    // drawn.
    if (floats === 0) return undefined;
    // A right answer within the float starts it again from its place.
    rise.setValue(0);
    shift.setValue(0);
    // The last float may have left the opacity at 0, which would keep the new one invisible.
    opacity.setValue(1);
    const animation = Animated.parallel([
      Animated.timing(rise, { toValue: -WINDOW_HEIGHT * 0.02, duration: FLOAT_MS, useNativeDriver }),
      Animated.timing(shift, { toValue: -WINDOW_WIDTH * 0.02, duration: FLOAT_MS, useNativeDriver }),
      Animated.timing(opacity, { toValue: 0, duration: FLOAT_MS, useNativeDriver }),
    ]);
    // A float that is cut off reports finished as false and is not recorded. If floats goes from 2
    // to 3 in mid-flight, endedFor never becomes 2; it is set to 3 when the new float ends.
    animation.start(({ finished }) => finished && setEndedFor(floats));
    return () => animation.stop();
  }, [floats, rise, shift, opacity]);

  // Removes the mark once its float has ended; the next right answer changes floats, so the two
  // differ and it shows again.
  if (floats === 0 || endedFor === floats) return null;
  return (
    <Animated.View
      testID="rush-plus"
      pointerEvents="none"
      style={[styles.plus, { opacity, transform: [{ translateY: rise }, { translateX: shift }] }]}
    >
      <MyText
        text={`+${RUSH_TEST_QUESTION_SCORE}`}
        fontFamily="Poppins"
        bold
        color={Colors.greenDark}
        size={0.026}
      />
    </Animated.View>
  );
}

/** The rush run: a start count of 3 s, then a minute of four-option questions with three hearts. */
export function RushTest({ navigation, route }: Props) {
  useStripsOnFocus('white', 'white', 'top');
  const { user, setUser } = useUser();
  const { apiCall: patchUser } = usePatch<User>('users/');
  const isFocused = useIsFocused();
  const startClock = useCountdown(1, isFocused);
  const runClock = useCountdown(25, isFocused);
  // Holds what the last committed render saw, for callbacks that live longer than the render that
  // made them.
  const latest = useRef({ user, setUser, patchUser, navigation, startClock, runClock });
  // Without a dependency list this runs after each render, so the ref can't fall behind.
  useEffect(() => {
    latest.current = { user, setUser, patchUser, navigation, startClock, runClock };
  });

  const [state, dispatch] = useRules(
    rushRunReducer,
    INITIAL_RUSH,
    (effect: RushEffect, dispatch: Dispatch<RushEvent>) => {
      const now = latest.current;
      // Effects of the common kind are carried out by the exam kit and don't reach the switch
      // below.
      if (isCommonRunEffect(effect)) return performCommonRunEffect(effect);
      switch (effect.type) {
        case 'clock':
          stepClock(effect.clock === 'start' ? now.startClock : now.runClock, effect);
          break;
        case 'watch':
          if (effect.clock === 'start') {
            // The run is captured with the callback and sent back in the event, so the reducer can
            // tell which run this finish belongs to.
            now.startClock.setOnFinish(() => dispatch({ type: 'countdownDone', run: effect.run }));
          } else {
            // The high scores are read when the clock ends, not when the callback is set, so a
            // change during the run is included.
            now.runClock.setOnFinish(() =>
              dispatch({ type: 'timeUp', run: effect.run, highScores: latest.current.user?.rushHighScores }),
            );
          }
          break;
        case 'saveBest':
          // The context is updated without waiting for the server, so screens that read the user
          // show the new best at once. Without a user there is no object to copy, but the request
          // is still sent.
          if (now.user) now.setUser({ ...now.user, rushHighScores: effect.rushHighScores });
          // The catch keeps a failed request from becoming an unhandled rejection; the context
          // keeps the new value.
          now.patchUser({ rushHighScores: effect.rushHighScores }).catch(() => {});
          break;
        case 'openResult':
          now.navigation.navigate('RushTestCompleted', effect.params);
          break;
      }
    },
  );

  const subjectKey = route.params?.subjectKey;
  // The route can be opened without params, so a missing or unknown key falls back to plus.
  const operation: RushOperation = isRushOperation(subjectKey) ? subjectKey : 'plus';
  // Tied to focus, not to mounting, because a stack screen stays mounted under those opened over
  // it. The callback must be memoised: a new one on each render would send blur and focus again
  // and again.
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: 'focus', operation });
      return () => {
        // The finish callbacks are cleared before blur is sent, so a clock that ends afterwards
        // has nothing to call.
        latest.current.startClock.setOnFinish(undefined);
        latest.current.runClock.setOnFinish(undefined);
        dispatch({ type: 'blur' });
      };
    }, [dispatch, operation]),
  );

  if (!state.question || state.status === 'idle') return <LoadingIndicator color={Colors.primaryColor} />;
  // While this holds, the card and the answers show the start number in place of the question, and
  // the answers are disabled.
  const isCounting = state.status === 'counting';
  // Rounds up and never goes below 1: 2.4 shows 3, 0.3 shows 1, and 0 still shows 1 until the
  // status changes.
  const startNumber = Math.max(1, Math.ceil(startClock.countdown));
  // Filled share of the bar, held between 0 and 1 so that the width stays within 0% and 100%. It
  // is full during the start count; later, a quarter of RUSH_RUN_SECONDS left gives 0.25, a width
  // of 25%.
  const timeLeft = isCounting ? 1 : Math.min(1, Math.max(0, runClock.countdown / RUSH_RUN_SECONDS));

  // The answer keys hold questionCount, so a new question mounts new buttons and no state of the
  // old ones carries over.
  return (
    <View style={styles.page} testID="rush-test">
      <View style={styles.column}>
        <Row forceLTR style={styles.top}>
          <Row forceLTR testID="rush-hearts">
            {Array.from({ length: state.hearts }, (_, i) => (
              <View key={i} style={styles.heart} testID="rush-heart">
                <Heart size={WINDOW_HEIGHT * 0.034} />
              </View>
            ))}
          </Row>
          <View>
            <PlusFloat floats={state.floats} />
            <MyText text={state.score} fontFamily="Poppins" bold size={0.045} testID="rush-score" />
          </View>
        </Row>
        <View style={styles.bar} testID="rush-time-bar">
          <View style={[styles.barFill, { width: `${timeLeft * 100}%` }]} testID="rush-time-fill" />
        </View>
        <ExerciseContainer
          exercise={state.question.exercise}
          isFromTest
          isGrid={false}
          borderColor={Colors.yellowLight}
          exerciseContainerHeight="36%"
          BackgroundComponent={CardRays}
          display={isCounting ? startNumber : undefined}
          style={styles.card}
        />
        <Row style={styles.answers}>
          {state.question.answers.map((answer, i) => (
            <Answer
              key={`${state.questionCount}-${i}`}
              answer={isCounting ? { display: startNumber, isCorrect: false } : answer}
              myIndex={i}
              isCorrect={false}
              userAnswer={null}
              disabled={isCounting}
              onPress={() =>
                dispatch({ type: 'answer', option: i, highScores: latest.current.user?.rushHighScores })
              }
            />
          ))}
        </Row>
      </View>
    </View>
  );
}

/**
 * The plus is positioned absolutely, so its coming and going doesn't move the score. The hidden
 * overflow of the bar clips the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center' },
  column: { flex: 1, width: WINDOW_WIDTH * 0.9 },
  top: { justifyContent: 'space-between', alignItems: 'center', marginTop: WINDOW_HEIGHT * 0.03 },
  heart: { marginEnd: 4 },
  plus: { position: 'absolute', top: -WINDOW_HEIGHT * 0.024, left: 0, right: 0, alignItems: 'center' },
  bar: {
    alignSelf: 'center',
    width: WINDOW_WIDTH * 0.84,
    height: WINDOW_HEIGHT * 0.018,
    borderRadius: WINDOW_HEIGHT * 0.009,
    backgroundColor: Colors.blackColor,
    overflow: 'hidden',
    marginTop: WINDOW_HEIGHT * 0.012,
  },
  barFill: { height: '100%', backgroundColor: Colors.yellowLight },
  card: { marginTop: WINDOW_HEIGHT * 0.03 },
  answers: {
    position: 'absolute',
    bottom: WINDOW_HEIGHT * 0.02,
    width: '100%',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
});
