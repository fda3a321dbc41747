import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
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
};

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

  if (!subject || !subjectKey) return null;

  const onCloseWrapper = () => {
    onClose();
    logEvent('choose_type_modal_close', { subjectKey }).catch(ignore);
    setIsVisible(false);
  };

  const startPractice = () => {
    onCloseWrapper();
    const level = activeDifficulty.data;
    logEvent('start_practice', {
      subjectKey,
      difficulty: level === undefined ? undefined : getDifficultyName(level),
      types: (activeTypes.data ?? []).join('_'),
    }).catch(ignore);
    navigation.navigate(subjectKey);
  };

  const levelsAmount = subject.difficulties ? Object.keys(subject.difficulties).length : 0;
  const body = (
    <View style={styles.body}>
      <View style={styles.types}>
        {typeKeys.map((key) => {
          const type = subject.types[key];
          return (
            <TypeItem
              key={key}
              testID={`type-${key}`}
              IconComponent={type.icon}
              name={t(type.name)}
              isActive={activeTypes.data?.[0] === key}
              onPress={() => activeTypes.setData([key]).catch(ignore)}
            />
          );
        })}
      </View>
      <Difficulties
        style={styles.difficulties}
        difficuliesAmount={levelsAmount}
        activeDifficulty={activeDifficulty.data ?? EXERCISE_DIFFICULTIES.easy}
        setActiveDifficulty={(level) => activeDifficulty.setData(level).catch(ignore)}
      />
      <BreakLine lineWidth="90%" style={styles.rule} />
      <MyButton onPress={startPractice} style={styles.start} testID="choose-type-start">
        <MyText
          text={t('HomePageTexts.ChooseTypeModal.ApplyFilters')}
          fontFamily="Poppins"
          semibold
          color="white"
          size={0.03}
        />
      </MyButton>
    </View>
  );

  return (
    <NormalModal
      isVisible={isVisible}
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
