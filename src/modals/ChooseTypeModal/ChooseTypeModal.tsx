import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '../../analytics';
import { BreakLine } from '../../components/BreakLine';
import { Colors } from '../../components/Colors';
import { Difficulties } from '../../components/Difficulties';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { NormalModal } from '../../components/modals/NormalModal';
import { WINDOW_HEIGHT } from '../../components/sizes';
import { EXERCISE_DIFFICULTIES, getDifficultyName, getSubject } from '../../subjects/constants';
import { useT } from '../../translations';
import { useStoredState } from '../../platform/useStoredState';
import { hasSubjectViews, loadSubjectViews } from '../../subjects/views';
import { preloadPractice, preloadSetUp } from './preload';
import { whenIdle } from '../../platform/whenIdle';
import { TypeItem } from './TypeItem';

export type ChooseTypeModalProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  subjectKey: string | undefined;
  onClose: () => unknown;
  setIsVisible: (isVisible: boolean) => unknown;
  isVisible: boolean;
  /** Without a subject, keeps the set-up mounted out of sight, so the next opening is an update. */
  isKeptMounted?: boolean;
  /** The subject whose types the kept set-up draws ahead (nothing is read or stored for it). */
  aheadSubjectKey?: string;
};

type Drawn = { subjectKey: string | undefined; typeKey: string | undefined; level: number };

// A failed write keeps the old display; it is not reported.
const ignore = () => {};

// Without idle callbacks, the preloads wait this long instead.
const IDLE_FALLBACK_MS = 50;

let isSetUpPreloaded = false;

/**
 * Loads the set-up's icons and faces once the main thread is idle, once a session, so its first open
 * draws in full at once; gives the cancel.
 */
export function preloadSetUpWhenIdle(): () => void {
  if (isSetUpPreloaded) return () => {};
  return whenIdle(() => {
    isSetUpPreloaded = true;
    preloadSetUp().catch(ignore);
  }, IDLE_FALLBACK_MS);
}

/** Practice set-up of one subject: one type and one level, each stored the moment it is tapped. */
export function ChooseTypeModal({
  navigation,
  subjectKey,
  onClose,
  setIsVisible,
  isVisible,
  isKeptMounted = false,
  aheadSubjectKey,
}: ChooseTypeModalProps) {
  const t = useT();
  const subject = subjectKey ? getSubject(subjectKey) : undefined;
  const typeKeys = subject ? Object.keys(subject.types) : [];
  const activeTypes = useStoredState<string[]>(
    subject?.asyncStorageKeys.activeTypes,
    typeKeys.length > 0 ? [typeKeys[0]] : [],
  );
  const activeDifficulty = useStoredState<number>(
    subject?.asyncStorageKeys.activeDifficulty,
    EXERCISE_DIFFICULTIES.easy,
  );

  useEffect(() => {
    if (isVisible && subjectKey) logEvent('choose_type_modal_open', { subjectKey }).catch(ignore);
  }, [isVisible, subjectKey]);

  // The practice page's code, icons and faces load while the learner chooses, when the set-up has been
  // drawn and nothing else is waiting; so the page opens at once on start, drawn in full.
  useEffect(() => {
    if (!isVisible || !subjectKey || !hasSubjectViews(subjectKey)) return;
    return whenIdle(() => {
      loadSubjectViews(subjectKey).catch(ignore);
      preloadPractice().catch(ignore);
    }, IDLE_FALLBACK_MS);
  }, [isVisible, subjectKey]);

  const onCloseWrapper = () => {
    if (!subjectKey) return;
    onClose();
    logEvent('choose_type_modal_close', { subjectKey }).catch(ignore);
    setIsVisible(false);
  };

  const startPractice = () => {
    if (!subjectKey) return;
    onCloseWrapper();
    const level = activeDifficulty.data;
    logEvent('start_practice', {
      subjectKey,
      difficulty: level === undefined ? undefined : getDifficultyName(level),
      types: (activeTypes.data ?? []).join('_'),
    }).catch(ignore);
    navigation.navigate(subjectKey);
  };

  // The pieces below keep their handlers across renders, so a render that changes nothing they show
  // leaves them as they are.
  const actions = useRef({ startPractice, setType: (_key: string) => {}, setLevel: (_level: number) => {} });
  useLayoutEffect(() => {
    actions.current = {
      startPractice,
      setType: (key) => activeTypes.setData([key]).catch(ignore),
      setLevel: (level) => activeDifficulty.setData(level).catch(ignore),
    };
  });

  // What the set-up shows; while it is closed it keeps showing the last opening, out of the page.
  const current: Drawn = {
    subjectKey,
    typeKey: activeTypes.data?.[0],
    level: activeDifficulty.data ?? EXERCISE_DIFFICULTIES.easy,
  };
  const [drawn, setDrawn] = useState(() =>
    subjectKey ? current : { ...current, subjectKey: aheadSubjectKey },
  );
  const isChanged =
    drawn.subjectKey !== current.subjectKey ||
    drawn.typeKey !== current.typeKey ||
    drawn.level !== current.level;
  if (isVisible && isChanged) setDrawn(current);

  const drawnSubject = drawn.subjectKey ? getSubject(drawn.subjectKey) : undefined;
  const typeRow = useMemo(
    () => (
      <View style={styles.types}>
        {Object.entries(drawnSubject?.types ?? {}).map(([key, type]) => (
          <TypeItem
            key={key}
            testID={`type-${key}`}
            IconComponent={type.icon}
            name={t(type.name)}
            isActive={drawn.typeKey === key}
            onPress={() => actions.current.setType(key)}
          />
        ))}
      </View>
    ),
    [drawnSubject, drawn.typeKey, t],
  );
  // Every subject of the grid has five levels; the set-up kept without one draws five too.
  const levelsAmount = drawnSubject?.difficulties
    ? Object.keys(drawnSubject.difficulties).length
    : EXERCISE_DIFFICULTIES.veryHard;
  const levels = useMemo(
    () => (
      <Difficulties
        style={styles.difficulties}
        difficuliesAmount={levelsAmount}
        activeDifficulty={drawn.level}
        setActiveDifficulty={(level) => actions.current.setLevel(level)}
      />
    ),
    [levelsAmount, drawn.level],
  );
  const start = useMemo(
    () => (
      <>
        <BreakLine lineWidth="90%" style={styles.rule} />
        <MyButton
          onPress={() => actions.current.startPractice()}
          style={styles.start}
          testID="choose-type-start"
        >
          <MyText
            text={t('HomePageTexts.ChooseTypeModal.ApplyFilters')}
            fontFamily="Poppins"
            semibold
            color="white"
            size={0.03}
          />
        </MyButton>
      </>
    ),
    [t],
  );

  if (!subject && !isKeptMounted) return null;

  const body = (
    <View style={styles.body}>
      {typeRow}
      {levels}
      {start}
    </View>
  );

  return (
    <NormalModal
      keepMounted={isKeptMounted}
      isVisible={isVisible && subject !== undefined}
      title={t('HomePageTexts.ChooseTypeModal.Filter')}
      body={body}
      isNormalClose={false}
      isConfirmButton={false}
      onClose={onCloseWrapper}
      testID="choose-type-modal"
    />
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center' },
  types: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  difficulties: { marginTop: WINDOW_HEIGHT * 0.03 },
  rule: { marginTop: WINDOW_HEIGHT * 0.03 },
  start: {
    width: '72%',
    marginTop: '6%',
    height: WINDOW_HEIGHT * 0.06,
    borderRadius: WINDOW_HEIGHT * 0.02,
    backgroundColor: Colors.primaryColor,
  },
});
