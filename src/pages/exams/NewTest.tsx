/*
 * Runs a timed test as a loop between a reducer and the effects it asks for. Gaining focus starts
 * a run once the problem texts are ready; taps, timeouts and delayed steps then go in as events,
 * and the handler passed to `useRules` turns the resulting effects into clock steps, timers, a
 * save or navigation. Effects read the user, the clock and the navigation through a ref, so they
 * see current values without restarting the run. Losing focus removes everything still pending
 * before the reducer is told. Rendering depends on the reducer state, the language status and the
 * countdown.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Row } from '../../components/layout';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { ErrorMessage } from '../../components/ErrorMessage';
import { ErrorWithRetry } from '../../components/ErrorWithRetry';
import { Colors } from '../../components/Colors';
import { useSettings } from '../../context/SettingsProvider';
import { useUser } from '../../context/UserProvider';
import { useRules, type Dispatch } from '../../utils/useRules';
import { ExerciseContainer } from '../../subjects/ExerciseCard/ExerciseContainer';
import { getDifficultyName, TEST_QUESTIONS_AMOUNT } from '../../subjects/constants';
import { useProblemLanguage } from '../../subjects/useProblemLanguage';
import type { TestsScreenProps } from '../routes/screenProps';
import { Answer } from '../examKit/Answer';
import { isCommonRunEffect, performCommonRunEffect, stepClock } from '../examKit/runEffects';
import { ProgressCircle } from './ProgressCircle';
import { QuestionsProgress } from '../examKit/QuestionsProgress';
import { INITIAL_RUN, testRunReducer, type RunEffect, type RunEvent } from './rules/testRun';
import { runSave } from './saveRunner';
import type { SavedTest } from '../examKit/types';
import { useCountdown } from '../examKit/useCountdown';
import { useStripsOnFocus } from '../../context/useStripsOnFocus';

type Props = TestsScreenProps<'Test'>;

/**
 * The current time travels inside events as ISO text in UTC, read at the moment of dispatch.
 */
const nowText = () => new Date().toISOString();

/** The timed test: ten questions, one at a time, each with its countdown. */
export function NewTest({ navigation, route }: Props) {
  useStripsOnFocus('white', 'white');
  const { user, setUser } = useUser();
  const { selectedLanguage } = useSettings();
  const isFocused = useIsFocused();
  const countdown = useCountdown(20, isFocused);
  // Word problems are drawn in the app language once its texts are loaded; never English in their place.
  const problemLanguage = useProblemLanguage(selectedLanguage);
  // Gates the start of a run: the focus effect does nothing while this is false, and runs again
  // when it turns true because it is one of its dependencies.
  const isLanguageReady = problemLanguage.status === 'ready';
  // Ids of the delayed events still waiting. An id removes itself when its timer fires, and the
  // focus cleanup cancels the rest.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Holds the values that change between renders. If the focus effect depended on `user` directly,
  // any update of the user, such as the one made by a save, would run its cleanup and start the
  // test again.
  const latest = useRef({ user, setUser, navigation, countdown, selectedLanguage });
  // Has no dependency list, so it refreshes the ref after each render. It stands above the focus
  // effect because effects of one component run in order of declaration, and that one reads the
  // ref.
  useEffect(() => {
    latest.current = { user, setUser, navigation, countdown, selectedLanguage };
  });

  const [state, dispatch] = useRules(
    testRunReducer,
    INITIAL_RUN,
    (effect: RunEffect, dispatch: Dispatch<RunEvent>) => {
      const { countdown: clock } = latest.current;
      // Effects shared with other runs end here, which also narrows the type for the switch below.
      if (isCommonRunEffect(effect)) return performCommonRunEffect(effect);
      switch (effect.type) {
        case 'countdown':
          stepClock(clock, effect);
          break;
        case 'watchTimeout':
          // The event names the run and question for which the watch was set, not those showing
          // when the clock runs out, so the reducer can tell which question a timeout belongs to.
          clock.setOnFinish(() =>
            dispatch({ type: 'timeout', run: effect.run, question: effect.question, now: nowText() }),
          );
          break;
        case 'later': {
          const id = setTimeout(() => {
            timers.current.delete(id);
            // A finish event gets its time when the timer fires, not when it was scheduled; with a
            // delay of 1000 ms the stamp is about a second later than the scheduling. Other events
            // pass unchanged.
            dispatch(effect.event.type === 'finish' ? { ...effect.event, now: nowText() } : effect.event);
          }, effect.ms);
          timers.current.add(id);
          break;
        }
        // The save is not awaited, and a failure is only logged, so it does not hold up the
        // effects that follow.
        case 'save':
          // The provider's setter outlives this screen and changes the record held when the reply lands.
          runSave(effect.job, { updateUser: latest.current.setUser }).catch(() =>
            console.log('test save failed'),
          );
          break;
        case 'openResult':
          latest.current.navigation.navigate('TestCompleted', effect.params);
          break;
      }
    },
  );

  const params = route.params;
  useFocusEffect(
    useCallback(() => {
      if (!isLanguageReady) return undefined;
      // The Set is the same object for the life of the screen, so the cleanup sees timers added
      // after this line too.
      const pending = timers.current;
      // The saved tests and the language are a snapshot taken at focus; later changes to them do
      // not reach the reducer through this event. Without a user the list is empty.
      dispatch({
        type: 'focus',
        params,
        tests: (latest.current.user?.tests ?? []) as unknown as SavedTest[],
        language: latest.current.selectedLanguage,
        difficultyName: getDifficultyName(params.testDifficulty),
        amount: TEST_QUESTIONS_AMOUNT,
      });
      // Runs on blur, on unmount and when the params or the language readiness change. Timers and
      // the finish callback go first, so nothing from the run being left can dispatch after the
      // blur event.
      return () => {
        pending.forEach(clearTimeout);
        pending.clear();
        latest.current.countdown.setOnFinish(undefined);
        dispatch({ type: 'blur' });
      };
    }, [dispatch, params, isLanguageReady]),
  );

  // No run starts without the language, so if this check were absent a failed first load would
  // leave the idle spinner on screen with no way to retry.
  if (problemLanguage.status === 'failed') {
    return (
      <ErrorWithRetry
        onRetry={problemLanguage.retry}
        testID="problems-load-error"
        buttonColor={Colors.primaryColor}
      />
    );
  }
  if (state.status === 'missing') return <ErrorMessage />;
  // Past this line `index` is a number, which makes the lookup of the question below possible.
  if (state.index === null || state.status === 'idle') return <LoadingIndicator />;
  const question = state.questions[state.index];
  // The clock may pass below zero, so the display is clamped. With 7.8 seconds left of a 20-second
  // question the ring is filled to 0.39 and the number shown is 7. The answer event takes the
  // unclamped value.
  const remaining = Math.max(0, countdown.countdown);

  return (
    <View style={styles.page} testID="new-test">
      <QuestionsProgress questionsIsCorrect={state.questions.map((q) => q.isCorrect)} />
      <ExerciseContainer
        exercise={question.exercise}
        isFromTest
        exerciseContainerHeight="36%"
        style={styles.card}
        component1={
          <View style={styles.badge} testID="question-number">
            <MyText
              text={`${state.index + 1}/${TEST_QUESTIONS_AMOUNT}`}
              fontFamily="Poppins"
              size={0.021}
              color="white"
            />
          </View>
        }
        component2={
          <View style={styles.clock}>
            <ProgressCircle
              size={WINDOW_WIDTH * 0.1}
              fill={remaining / question.time}
              text={Math.trunc(remaining)}
            />
          </View>
        }
      />
      <Row style={styles.answers}>
        {question.answers.map((answer, i) => (
          <Answer
            key={`${state.index}-${i}`}
            answer={answer}
            myIndex={i}
            isCorrect={answer.isCorrect}
            userAnswer={state.shownAnswer}
            onPress={() =>
              dispatch({ type: 'answer', option: i, remaining: countdown.countdown, now: nowText() })
            }
          />
        ))}
      </Row>
    </View>
  );
}

/**
 * The badge and the clock use negative `top` values to stick out above the box that holds them,
 * and the card's top margin leaves room for that. The clock rises by 0.05 of the window width,
 * half its ring's size of 0.1, so the ring is centred on the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '90%', alignSelf: 'center', backgroundColor: 'white' },
  card: { marginTop: WINDOW_HEIGHT * 0.06 },
  badge: {
    position: 'absolute',
    top: -WINDOW_HEIGHT * 0.018,
    start: WINDOW_WIDTH * 0.04,
    zIndex: 2,
    backgroundColor: '#7886FF',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  clock: { position: 'absolute', top: -WINDOW_WIDTH * 0.05, end: WINDOW_WIDTH * 0.04, zIndex: 2 },
  answers: {
    position: 'absolute',
    bottom: WINDOW_HEIGHT * 0.02,
    width: '100%',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
});
