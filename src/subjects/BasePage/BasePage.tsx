import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { logEvent } from '../../analytics';
import { usePatch } from '../../api/hooks';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { useClientData } from '../../context/ClientDataProvider';
import { useRating } from '../../context/RatingProvider';
import { useSafeEdges } from '../../context/SafeEdgesProvider';
import { useUser } from '../../context/UserProvider';
import type { User } from '../../api/userTypes';
import { play } from '../../platform/sound';
import { showToastMessage } from '../../components/toast';
import { useStoredState } from '../../platform/useStoredState';
import { ASYNC_STORAGE_KEYS, getSubject, KEYBOARD_TYPE } from '../constants';
import { CorrectKeyboard } from '../keyboards/CorrectKeyboard';
import type { Difficulty, Exercise, KeyboardType, LastSubjectType, SubjectKey } from '../types';
import { useSubjectViews } from '../views';
import { ComboModal } from './ComboModal';
import { ExerciseContainer } from './ExerciseContainer';
import { NextCheckButton } from './NextCheckButton';
import { PageBackground } from './PageBackground';
import { buildTestRoute, drawDifferentExercise, isMultipleOf, SKIP_ADVANCE_MS } from './practiceRules';
import { UserInput } from './UserInput';

export type PracticeNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export type BasePageProps = {
  userInput: string;
  setUserInput: (text: string) => void;
  navigation: PracticeNavigation;
  subjectKey: SubjectKey;
  /** May throw on an answer it cannot read. */
  isUserAnswerCorrect: (exercise: Exercise) => boolean;
  getKeyboardKeys: (exercise: Exercise) => string[][];
  getNextExercise: (activeTypes: string[], difficulty: Difficulty) => Exercise;
  AnotherComponent?: ComponentType<{ exercise: Exercise }>;
  exerciseContainerHeight?: DimensionValue;
  keyboardType?: KeyboardType;
  hideUserInput?: boolean;
};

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
  const allTypes = useMemo(() => Object.keys(subject.types), [subject]);
  const { data: activeTypes } = useStoredState<string[]>(subject.asyncStorageKeys.activeTypes, allTypes);
  const { data: difficulty } = useStoredState<Difficulty>(
    subject.asyncStorageKeys.activeDifficulty,
    subject.difficulties?.easy,
  );
  const { setData: setLastSubjectType } = useStoredState<LastSubjectType>(
    ASYNC_STORAGE_KEYS.LAST_SUBJECT_TYPE,
  );
  const { clientData, exerciseCount, setExerciseCount } = useClientData();
  const { user, setUser } = useUser();
  const { setRequestShowRateModal } = useRating();
  const { setTopColor, setBottomColor, setIsSafeAreaTop, setIsSafeAreaBottom } = useSafeEdges();
  const { apiCall: patchStreak } = usePatch<User>('users/streak');

  const [exercise, setExercise] = useState<Exercise | undefined>(undefined);
  const [didUserAnswerCorrect, setDidUserAnswerCorrect] = useState<boolean | null>(null);
  const [comboCount, setComboCount] = useState(0);
  const [isMultTableModalVisible, setIsMultTableModalVisible] = useState(false);
  const [isComboVisible, setIsComboVisible] = useState(false);

  // Any change of the typed answer removes the verdict.
  const [answerSeen, setAnswerSeen] = useState(userInput);
  if (answerSeen !== userInput) {
    setAnswerSeen(userInput);
    setDidUserAnswerCorrect(null);
  }

  // Values the handlers and the delayed advance read at the moment they run.
  const exerciseRef = useRef<Exercise | undefined>(undefined);
  const previousRef = useRef<Exercise | undefined>(undefined);
  const verdictRef = useRef<boolean | null>(null);
  const comboRef = useRef(0);
  const countedRef = useRef(false);
  const goodRateRef = useRef(false);
  const countRef = useRef(exerciseCount);
  const pendingRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const firstActiveTypesRef = useRef(activeTypes);
  const latest = useRef({
    userInput,
    isUserAnswerCorrect,
    getNextExercise,
    setUserInput,
    activeTypes,
    difficulty,
  });
  const live = useRef({ user, clientData, navigation });

  useEffect(() => {
    latest.current = {
      userInput,
      isUserAnswerCorrect,
      getNextExercise,
      setUserInput,
      activeTypes,
      difficulty,
    };
    live.current = { user, clientData, navigation };
  });
  useEffect(() => {
    verdictRef.current = didUserAnswerCorrect;
  }, [didUserAnswerCorrect]);
  useEffect(() => {
    countRef.current = exerciseCount;
  }, [exerciseCount]);

  const checkTimeouts = useCallback(() => {
    if (pendingRef.current !== null) clearTimeout(pendingRef.current);
    pendingRef.current = null;
  }, []);

  useEffect(() => checkTimeouts, [checkTimeouts]);

  const setRandomExercise = useCallback(() => {
    const { clientData: config } = live.current;
    if (goodRateRef.current) {
      goodRateRef.current = false;
      setRequestShowRateModal(true);
    }
    countedRef.current = false;
    const n = countRef.current + 1;
    countRef.current = n;
    setExerciseCount(n).catch(() => console.log('exerciseCount store failed'));
    if (isMultipleOf(n + 1, config.exercisesGapRate)) setRequestShowRateModal(true);
    checkTimeouts();

    const { activeTypes: types, difficulty: level, getNextExercise: draw } = latest.current;
    if (!Array.isArray(types) || level === undefined) return;
    const current = exerciseRef.current;
    const drawn = drawDifferentExercise(() => draw(types, level), current, previousRef.current);
    previousRef.current = current;
    exerciseRef.current = drawn;
    verdictRef.current = null;
    setDidUserAnswerCorrect(null);
    latest.current.setUserInput('');
    setExercise(drawn);
  }, [checkTimeouts, setExerciseCount, setRequestShowRateModal]);

  const checkForStreak = useCallback(() => {
    const { user: current, clientData: config, navigation: nav } = live.current;
    const done = current?.streakExerciseCount ?? 0;
    const target = config.streakExerciseCount;
    if (!(done < target)) return;
    const n = done + 1;
    logEvent(`streak_exercise_${n}`);
    patchStreak().then((reply) => {
      if (reply?.status === 200 && reply.data) setUser(reply.data);
    });
    if (n === target) {
      const streak = current?.streakCount ?? 0;
      nav.navigate('StreakStatus', { oldStreak: streak, newStreak: streak + 1 });
    }
  }, [patchStreak, setUser]);

  // Judges the answer; an answer the subject cannot read shows the error toast and changes nothing.
  const judge = useCallback(() => {
    const current = exerciseRef.current;
    if (!current) return;
    const { userInput: answer, isUserAnswerCorrect: isCorrectOf } = latest.current;
    let isCorrect: boolean;
    try {
      isCorrect = isCorrectOf(current) === true;
    } catch {
      showToastMessage('GlobalTexts.userAnswerError', 'GlobalTexts.userAnswerErrorMessage');
      return;
    }
    if (!isCorrect && answer !== '') {
      play('failureSound');
      comboRef.current = 0;
      setComboCount(0);
    }
    if (isCorrect) {
      const isNewCount = !countedRef.current;
      if (isNewCount) {
        checkForStreak();
        comboRef.current += 1;
        setComboCount(comboRef.current);
        countedRef.current = true;
      }
      play('correctSound');
      // The banner rule runs when the combo or the verdict changes.
      const isChange = isNewCount || verdictRef.current !== true;
      if (isChange && live.current.clientData.comboAmounts.includes(comboRef.current))
        setIsComboVisible(true);
    }
    logEvent('check_answer', { userInput: answer, subjectKey, isCorrect, typeKey: current.typeKey });
    verdictRef.current = isCorrect;
    setDidUserAnswerCorrect(isCorrect);
  }, [checkForStreak, subjectKey]);

  const checkUserAnswer = useCallback(() => {
    checkTimeouts();
    judge();
  }, [checkTimeouts, judge]);

  const advanceRef = useRef(setRandomExercise);
  useEffect(() => {
    advanceRef.current = setRandomExercise;
  }, [setRandomExercise]);

  const skipExercise = useCallback(() => {
    logEvent('skip_exercise', { subjectKey, typeKey: exerciseRef.current?.typeKey });
    if (verdictRef.current !== null || latest.current.userInput === '') {
      setRandomExercise();
      return;
    }
    checkTimeouts();
    pendingRef.current = setTimeout(() => {
      pendingRef.current = null;
      advanceRef.current();
    }, SKIP_ADVANCE_MS);
    judge();
  }, [checkTimeouts, judge, setRandomExercise, subjectKey]);

  const openTest = useCallback(() => {
    const { activeTypes: types, difficulty: level } = latest.current;
    live.current.navigation.navigate('Tests', buildTestRoute(subjectKey, types ?? [], level));
  }, [subjectKey]);

  const setIsGoodFeedbackRate = useCallback((on: boolean) => {
    goodRateRef.current = on;
  }, []);

  // The combo rate request, on every change of the combo or the verdict (and once at the start).
  useEffect(() => {
    if (comboCount === live.current.clientData.comboExercisesGapRate) setRequestShowRateModal(true);
  }, [comboCount, didUserAnswerCorrect, setRequestShowRateModal]);

  useFocusEffect(
    useCallback(() => {
      setTopColor(TOP_STRIP);
      setBottomColor(BOTTOM_STRIP);
      setIsSafeAreaTop(true);
      setIsSafeAreaBottom(true);
      const first = firstActiveTypesRef.current?.[0];
      setLastSubjectType({ subjectKey, typeKey: first ?? false }).catch(() =>
        console.log('lastSubjectType store failed'),
      );
    }, [setTopColor, setBottomColor, setIsSafeAreaTop, setIsSafeAreaBottom, setLastSubjectType, subjectKey]),
  );

  // The first draw, and a new one when the current type is no longer active; nothing else changes.
  useEffect(() => {
    if (!Array.isArray(activeTypes) || difficulty === undefined) return;
    const current = exerciseRef.current;
    if (current?.typeKey !== undefined && activeTypes.includes(current.typeKey)) return;
    const drawn = latest.current.getNextExercise(activeTypes, difficulty);
    previousRef.current = current;
    exerciseRef.current = drawn;
    setExercise(drawn);
  }, [activeTypes, difficulty]);

  const extraContent = useMemo(
    () => (AnotherComponent && exercise ? <AnotherComponent exercise={exercise} /> : undefined),
    [AnotherComponent, exercise],
  );

  if (!exercise) return <LoadingIndicator />;
  const MultTable = views?.multTable;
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
              <UserInput
                multipleAsDot={multipleAsDot}
                didUserAnswerCorrect={didUserAnswerCorrect}
                userInput={userInput}
                setUserInput={setUserInput}
              />
              <View style={styles.gap} />
            </>
          )}
          <CorrectKeyboard
            multipleAsDot={multipleAsDot}
            keyboardType={keyboardType}
            keys={getKeyboardKeys(exercise)}
            userInput={userInput}
            setUserInput={setUserInput}
          />
          <View style={styles.gap} />
          <NextCheckButton checkUserAnswer={checkUserAnswer} skipExercise={skipExercise} />
        </View>
      </View>
      <ComboModal comboCount={comboCount} isVisible={isComboVisible} setIsVisible={setIsComboVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', alignItems: 'center' },
  column: { width: WINDOW_WIDTH * 0.86, height: '100%', alignSelf: 'center', alignItems: 'center' },
  topGap: { height: '1.6%' },
  bottom: { position: 'absolute', bottom: WINDOW_HEIGHT * 0.01, width: '100%', alignItems: 'center' },
  gap: { height: WINDOW_HEIGHT * 0.01 },
});
