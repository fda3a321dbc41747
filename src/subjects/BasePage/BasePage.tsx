/*
 * Runs the practice screen of one subject: it draws exercises, takes the typed answer, has it
 * judged and reacts to the result. Every user action and every change of outside data becomes an
 * event for `send`, which passes it to `practiceReducer`, saves the new state and then carries out
 * the returned effects in order. That state lives in a small store outside React, from which the
 * answer box and the combo banner draw themselves, while the page follows only the current
 * exercise. Refs refreshed after each render let the long-lived callbacks and the delayed advance
 * work with current props.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { logEvent } from '../../analytics';
import { usePatch } from '../../api/hooks';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { useClientData } from '../../context/ClientDataProvider';
import { useRating } from '../../context/RatingProvider';
import { useStripsOnFocus } from '../../context/useStripsOnFocus';
import { useUser } from '../../context/UserProvider';
import type { User } from '../../api/userTypes';
import { isOk200 } from '../../api/verdict';
import { afterPaint } from '../../platform/afterPaint';
import { play } from '../../platform/sound';
import { showToastMessage } from '../../components/toast';
import { setAsyncStorageKey } from '../../platform/asyncStorage';
import { useStoredState } from '../../platform/useStoredState';
import { ASYNC_STORAGE_KEYS, getSubject, KEYBOARD_TYPE } from '../constants';
import { CorrectKeyboard } from '../keyboards/CorrectKeyboard';
import type { KeyboardType, LastSubjectType } from '../types';
import type { Difficulty, Exercise, SubjectKey } from '../../generators/types';
import { useSubjectViews } from '../views';
import { ComboModal } from './ComboModal';
import { ExerciseContainer } from '../ExerciseCard/ExerciseContainer';
import { NextCheckButton } from './NextCheckButton';
import { PageBackground } from './PageBackground';
import {
  currentVerdict,
  initialPracticeState,
  practiceReducer,
  type Draw,
  type PracticeContext,
  type PracticeEvent,
  type PracticeState,
} from './practiceRules';
import { UserInput, type UserInputProps } from '../ExerciseCard/UserInput';

/**
 * Nothing but `navigate` is asked for, so any object with that one function will do.
 */
export type PracticeNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export type BasePageProps = {
  userInput: string;
  /**
   * The answer belongs to the subject page. This screen changes it only through this function, and
   * calls it with an empty string when the rules clear the answer.
   */
  setUserInput: (text: string) => void;
  navigation: PracticeNavigation;
  subjectKey: SubjectKey;
  /** May throw on an answer it cannot read. */
  isUserAnswerCorrect: (exercise: Exercise) => boolean;
  /**
   * Pass a function that keeps its identity between renders, since the keyboard rows are computed
   * again whenever it changes.
   */
  getKeyboardKeys: (exercise: Exercise) => string[][];
  /**
   * Has to return a new object for each draw. The page notices a new exercise by identity, so the
   * same object returned twice would not be shown as a new one.
   */
  getNextExercise: (activeTypes: string[], difficulty: Difficulty) => Exercise;
  AnotherComponent?: ComponentType<{ exercise: Exercise }>;
  exerciseContainerHeight?: DimensionValue;
  keyboardType?: KeyboardType;
  /**
   * Hides the answer box and the gap under it; the keyboard and the buttons stay.
   */
  hideUserInput?: boolean;
};

// What the answer box and the combo banner draw from; they read it from the store themselves, so a verdict
// draws them alone and not the page.
const SHOWN_BELOW = ['verdict', 'verdictAnswer', 'combo', 'isComboVisible'] as const;

/** The rules' state as it is now, with the parts of the page that draw from it. */
type PracticeStore = {
  get: () => PracticeState;
  set: (state: PracticeState) => void;
  subscribe: (listener: () => void) => () => void;
};

/**
 * Holds the state in a closure and tells listeners only about changes they can show. A change of
 * exercise alone notifies nobody here; `send` passes that one to the page.
 */
function practiceStore(initial: PracticeState): PracticeStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set: (next) => {
      const before = state;
      // Assigned before the listeners run, because they read the state back through `get`.
      state = next;
      // A component that subscribes and reads another field needs that field added to the list, or
      // it will not hear of its changes.
      if (SHOWN_BELOW.some((field) => next[field] !== before[field])) {
        for (const listener of listeners) listener();
      }
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The answer box with the verdict that holds for the answer as typed now. */
function VerdictAnswerBox({
  store,
  userInput,
  ...box
}: Omit<UserInputProps, 'didUserAnswerCorrect'> & { store: PracticeStore }) {
  // React compares successive results with `Object.is`, so the verdict must come out equal while
  // state and answer are unchanged. The answer is part of the calculation, so typing can drop a
  // verdict without any change in the store.
  const verdict = useSyncExternalStore(
    store.subscribe,
    () => currentVerdict(store.get(), userInput),
    () => currentVerdict(store.get(), userInput),
  );
  return <UserInput {...box} userInput={userInput} didUserAnswerCorrect={verdict} />;
}

/** The combo banner; hidden, it follows nothing, so a verdict leaves it as it is. */
const ComboBanner = memo(function ComboBanner({
  store,
  setIsVisible,
}: {
  store: PracticeStore;
  setIsVisible: (visible: boolean) => void;
}) {
  const shownCount = () => {
    const { isComboVisible, combo } = store.get();
    // While hidden the result stays -1, so a combo going from 1 to 2 causes no render. Once
    // visible the count itself is returned, and 0 still counts as visible.
    return isComboVisible ? combo : -1;
  };
  const count = useSyncExternalStore(store.subscribe, shownCount, shownCount);
  // `Math.max` keeps the hidden marker -1 from reaching the modal as a count.
  return <ComboModal comboCount={Math.max(count, 0)} isVisible={count >= 0} setIsVisible={setIsVisible} />;
});

const TOP_STRIP = 'white';
const BOTTOM_STRIP = '#F7F8FC';

/** The practice screen every subject page configures: draw, show, answer, judge, combo and streak. */
export function BasePage({
  userInput,
  setUserInput,
  navigation,
  subjectKey,
  isUserAnswerCorrect,
  getKeyboardKeys,
  getNextExercise,
  AnotherComponent,
  exerciseContainerHeight,
  keyboardType = KEYBOARD_TYPE.normal,
  hideUserInput = false,
}: BasePageProps) {
  const views = useSubjectViews(subjectKey);
  const subject = getSubject(subjectKey);
  if (!subject) throw new Error(`Unknown subject ${subjectKey}`);
  // Serves as the default for the stored types. With nothing stored, `useStoredState` shows this
  // array and, after storing it, shows the very same one again, so `activeTypes` does not change
  // and no second `types` event follows.
  const allTypes = useMemo(() => Object.keys(subject.types), [subject]);
  const { data: activeTypes } = useStoredState<string[]>(subject.asyncStorageKeys.activeTypes, allTypes);
  // Stays undefined when nothing is stored and the subject has no easy level; without a level
  // there is no draw function.
  const { data: difficulty } = useStoredState<Difficulty>(
    subject.asyncStorageKeys.activeDifficulty,
    subject.difficulties?.easy,
  );
  const { clientData, exerciseCount, setExerciseCount } = useClientData();
  const { user, setUser } = useUser();
  const { setRequestShowRateModal } = useRating();
  const { apiCall: patchStreak } = usePatch<User>('users/streak');

  const [isMultTableModalVisible, setIsMultTableModalVisible] = useState(false);

  // Built at every render but read only by the initialiser below. Later changes reach the rules as
  // `context` events.
  const practiceContext: PracticeContext = {
    comboAmounts: clientData.comboAmounts,
    comboExercisesGapRate: clientData.comboExercisesGapRate,
    exercisesGapRate: clientData.exercisesGapRate,
    streakExerciseCount: clientData.streakExerciseCount,
    streakDone: user?.streakExerciseCount ?? 0,
    streakCount: user?.streakCount ?? 0,
    exerciseCount,
  };
  // The rules' state lives in one store, so handlers and the delayed advance read it as it is now. The first
  // exercise is drawn with the state, so the page mounts once, with it. The page itself draws only from
  // the current exercise.
  const [rules] = useState(() => {
    // The same condition as in `drawOf`, which cannot be used yet because the refs it reads are
    // created further down.
    const draw: Draw =
      Array.isArray(activeTypes) && difficulty !== undefined
        ? () => getNextExercise(activeTypes, difficulty)
        : undefined;
    const initial = initialPracticeState(subjectKey, practiceContext);
    return practiceStore(practiceReducer(initial, { type: 'types', activeTypes, draw }).state);
  });
  // A copy of the store's exercise that React can follow. `send` is the only place that updates
  // it, in step with the store.
  const [exercise, setExercise] = useState(() => rules.get().exercise);
  // Holds the pending delayed advance; null means that none is waiting.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Keeps the types of the first render, from which the focus effect takes the type to remember.
  const firstActiveTypesRef = useRef(activeTypes);
  // Current values for callbacks that must not change identity. Listing these as dependencies
  // instead would rebuild `send` and its users at every key press.
  const latest = useRef({
    userInput,
    isUserAnswerCorrect,
    getNextExercise,
    setUserInput,
    activeTypes,
    difficulty,
  });
  const live = useRef({ navigation, patchStreak, setUser, setExerciseCount, setRequestShowRateModal });
  // Runs after every render and has to stay above the other effects: they run in order of
  // declaration, and those below reach these values through `send` and `drawOf`.
  useEffect(() => {
    latest.current = {
      userInput,
      isUserAnswerCorrect,
      getNextExercise,
      setUserInput,
      activeTypes,
      difficulty,
    };
    live.current = { navigation, patchStreak, setUser, setExerciseCount, setRequestShowRateModal };
  });

  // Fixes the types, level and generator at the moment of the call. Gives undefined while types or
  // level are unknown, so an event can be sent without a way to draw.
  const drawOf = useCallback((): Draw => {
    const { activeTypes: types, difficulty: level, getNextExercise: draw } = latest.current;
    return Array.isArray(types) && level !== undefined ? () => draw(types, level) : undefined;
  }, []);

  // The delayed advance sends through this, so it reaches the handler of the moment it fires.
  const sendRef = useRef<(event: PracticeEvent) => void>(() => {});
  // The single way to change the rules' state after mount. Both dependencies are stable, so this
  // function keeps its identity for the life of the page and the effects that list it do not rerun
  // because of it.
  const send = useCallback(
    (event: PracticeEvent) => {
      const before = rules.get();
      const { state, effects } = practiceReducer(before, event);
      // Saved before any effect runs, so whatever an effect triggers already sees the new state.
      rules.set(state);
      // The only step here that renders the page by itself; a verdict or a combo change passes it
      // by and reaches the subscribed components through the store.
      if (state.exercise !== before.exercise) setExercise(state.exercise);
      const run = live.current;
      for (const effect of effects) {
        switch (effect.type) {
          case 'sound':
            play(effect.name);
            break;
          case 'event':
            logEvent(effect.name, effect.params);
            break;
          case 'patchStreak':
            run.patchStreak().then((reply) => {
              // The reply may come many renders later, so `setUser` is taken from the ref at that
              // time. A failed status or a missing body leaves the user as it was.
              if (isOk200(reply) && reply.data) live.current.setUser(reply.data);
            });
            break;
          case 'navigate':
            run.navigation.navigate(effect.route, effect.params);
            break;
          // Only one handle is kept, so the rules have to cancel a waiting advance before they
          // start another.
          case 'startTimer':
            timer.current = setTimeout(() => {
              // Reset before the event goes out, so the handling of the advance does not find a
              // timer that has already fired.
              timer.current = null;
              // `drawOf` is called when the timer fires and not when it starts, so types or a
              // level changed during the wait apply to the new exercise.
              sendRef.current({ type: 'advance', draw: drawOf() });
            }, effect.ms);
            break;
          case 'cancelTimer':
            if (timer.current !== null) clearTimeout(timer.current);
            timer.current = null;
            break;
          case 'toast':
            showToastMessage(effect.title, effect.message);
            break;
          case 'storeExerciseCount':
            // A storage write: the new exercise is painted first.
            afterPaint(() =>
              run.setExerciseCount(effect.count).catch(() => console.log('exerciseCount store failed')),
            );
            break;
          case 'requestRate':
            run.setRequestShowRateModal(true);
            break;
          case 'clearAnswer':
            // The subject page then renders with an empty answer, and the effect on `userInput`
            // reports it back to the rules as a `typed` event.
            latest.current.setUserInput('');
            break;
        }
      }
    },
    [drawOf, rules],
  );

  useEffect(() => {
    sendRef.current = send;
  }, [send]);
  // Without this a page left during the wait would still advance and draw an exercise after it is
  // gone.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  // Taken apart so the effect below compares single fields: a new `clientData` object with the
  // same values sends nothing. `comboAmounts` is an array and is compared by identity.
  const { comboAmounts, comboExercisesGapRate, exercisesGapRate, streakExerciseCount } = clientData;
  const streakDone = user?.streakExerciseCount ?? 0;
  const streakCount = user?.streakCount ?? 0;
  useEffect(() => {
    send({
      type: 'context',
      context: {
        comboAmounts,
        comboExercisesGapRate,
        exercisesGapRate,
        streakExerciseCount,
        streakDone,
        streakCount,
      },
    });
  }, [
    send,
    comboAmounts,
    comboExercisesGapRate,
    exercisesGapRate,
    streakExerciseCount,
    streakDone,
    streakCount,
  ]);
  // Kept apart from the other context fields because it changes with the advances; each new count
  // then sends this one number and nothing else.
  useEffect(() => {
    send({ type: 'context', context: { exerciseCount } });
  }, [send, exerciseCount]);

  // Reports every change of the answer, whether typed by key or cleared by the rules, and the
  // starting answer once at mount.
  useEffect(() => {
    send({ type: 'typed', answer: userInput });
  }, [send, userInput]);

  /** What the subject's check says of the typed answer; it may throw on an answer it cannot read. */
  const judgeAnswer = useCallback((): boolean | 'unreadable' => {
    const current = rules.get().exercise;
    if (!current) return false;
    try {
      // Only a strict `true` is right; any other value the subject might return counts as wrong.
      return latest.current.isUserAnswerCorrect(current) === true;
    } catch {
      // The exception ends here and becomes a value the rules can handle, so a half-typed answer
      // cannot break the press handler.
      return 'unreadable';
    }
  }, [rules]);

  const checkUserAnswer = useCallback(() => {
    send({ type: 'check', answer: latest.current.userInput, isCorrect: judgeAnswer() });
  }, [judgeAnswer, send]);

  // The rules ask for the judgement only when next judges the answer; an advance at once reads none.
  const skipExercise = useCallback(() => {
    send({ type: 'skip', answer: latest.current.userInput, judge: judgeAnswer, draw: drawOf() });
  }, [drawOf, judgeAnswer, send]);

  const openTest = useCallback(() => {
    const { activeTypes: types, difficulty: level } = latest.current;
    send({ type: 'openTest', activeTypes: types, difficulty: level });
  }, [send]);

  const setIsGoodFeedbackRate = useCallback((on: boolean) => send({ type: 'goodFeedback', on }), [send]);
  const setIsComboVisible = useCallback(
    (visible: boolean) => send({ type: 'comboVisible', visible }),
    [send],
  );

  useStripsOnFocus(TOP_STRIP, BOTTOM_STRIP);
  // The inner `useCallback` is needed: with a new function at every render the effect would run,
  // and write to storage, each time the page draws while focused.
  useFocusEffect(
    useCallback(() => {
      // Unknown types and an empty list both give undefined here, and `typeKey` is then stored as
      // `false`.
      const first = firstActiveTypesRef.current?.[0];
      // Only stored: the page never shows it, so keeping it in a state would draw the page again.
      const last: LastSubjectType = { subjectKey, typeKey: first ?? false };
      setAsyncStorageKey(ASYNC_STORAGE_KEYS.LAST_SUBJECT_TYPE, last).catch(() =>
        console.log('lastSubjectType store failed'),
      );
    }, [subjectKey]),
  );

  // The first draw when the types were not known at mount, and a new one when the current type is no
  // longer active; nothing else changes. The draw of the mount itself is not made again.
  const isMountDrawn = useRef(exercise !== undefined);
  useEffect(() => {
    // True only for the first run after a mount that already had its exercise. The flag is used up
    // there, so every later change of types or level sends the event.
    if (isMountDrawn.current) {
      isMountDrawn.current = false;
      return;
    }
    send({ type: 'types', activeTypes, draw: drawOf() });
  }, [send, drawOf, activeTypes, difficulty]);

  // Depends on the exercise and not on the answer, so typing leaves the rows untouched. Without an
  // exercise the function is not called.
  const keys = useMemo(() => (exercise ? getKeyboardKeys(exercise) : []), [getKeyboardKeys, exercise]);
  // Keeping the same element between renders lets React skip the extra component while the user
  // types.
  const extraContent = useMemo(
    () => (AnotherComponent && exercise ? <AnotherComponent exercise={exercise} /> : undefined),
    [AnotherComponent, exercise],
  );

  // Must stay below every hook. An earlier return would make the number of hooks differ between
  // the loading view and the page, which React rejects.
  if (!exercise) return <LoadingIndicator />;
  const MultTable = views?.multTable;
  // Taken from the exercise and not from the page's `subjectKey`, so the card's look follows the
  // subject that the exercise names.
  const exerciseSubject = getSubject(exercise.subject);
  const multipleAsDot = exerciseSubject?.multipleAsDot === true;

  return (
    <View style={styles.page} testID="base-page">
      <PageBackground />
      <View style={styles.column}>
        {MultTable ? (
          <MultTable
            subjectKey={subjectKey}
            typeKey={exercise.typeKey}
            isVisible={isMultTableModalVisible}
            setIsVisible={setIsMultTableModalVisible}
          />
        ) : null}
        <View style={styles.topGap} />
        <ExerciseContainer
          exercise={exercise}
          navigation={navigation}
          isGrid={exerciseSubject?.isGridBackground === true}
          multipleAsDot={multipleAsDot}
          isMultTable
          isSolution
          isTest
          isVideo
          setIsMultTableModalVisible={setIsMultTableModalVisible}
          openTest={openTest}
          setIsGoodFeedbackRate={setIsGoodFeedbackRate}
          exerciseContainerHeight={exerciseContainerHeight}
        >
          {extraContent}
        </ExerciseContainer>
        <View style={styles.bottom}>
          {hideUserInput ? null : (
            <>
              <VerdictAnswerBox
                store={rules}
                multipleAsDot={multipleAsDot}
                userInput={userInput}
                setUserInput={setUserInput}
              />
              <View style={styles.gap} />
            </>
          )}
          <CorrectKeyboard
            multipleAsDot={multipleAsDot}
            keyboardType={keyboardType}
            keys={keys}
            userInput={userInput}
            setUserInput={setUserInput}
          />
          <View style={styles.gap} />
          <NextCheckButton checkUserAnswer={checkUserAnswer} skipExercise={skipExercise} />
        </View>
      </View>
      <ComboBanner store={rules} setIsVisible={setIsComboVisible} />
    </View>
  );
}

/**
 * The bottom block is positioned absolutely, so the height of the exercise card does not move the
 * keyboard. Its distance from the edge and the gaps follow the window: at a height of 800 each is
 * 8.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', alignItems: 'center' },
  column: { width: WINDOW_WIDTH * 0.86, height: '100%', alignSelf: 'center', alignItems: 'center' },
  topGap: { height: '1.6%' },
  bottom: { position: 'absolute', bottom: WINDOW_HEIGHT * 0.01, width: '100%', alignItems: 'center' },
  gap: { height: WINDOW_HEIGHT * 0.01 },
});
