/*
 * Shows the subjects as a grid of cards, opens the practice set-up for a tapped card and decides
 * when the two prompts may appear. A tap stores the subject and visibility in one state, which
 * feeds a single ChooseTypeModal; closing it clears both. The welcome-back sheet reports its
 * decision and its closing to the reducer, whose phase in turn permits or holds back the push
 * request. Modal code and the set-up's first drawing are deferred, so the grid does not wait for
 * them.
 */
import {
  startTransition,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '../../analytics';
import { AppShownContext } from '../../components/modals/AppModal';
import { optionalLazy } from '../../components/optionalLazy';
import { Row } from '../../components/layout';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { useStripsOnFocus } from '../../context/useStripsOnFocus';
import { afterPaint } from '../../platform/afterPaint';
import { useUser } from '../../context/UserProvider';
import { ChooseTypeModal, preloadSetUpWhenIdle } from '../../modals/ChooseTypeModal/ChooseTypeModal';
import { ASYNC_STORAGE_KEYS, getAsyncStorageKey } from '../../platform/asyncStorage';
import type { LastSubjectType, SubjectDescriptor } from '../../subjects/types';
import type { SubjectKey } from '../../generators/types';
import { useT } from '../../translations';
import { splitArrayIntoChunks } from '../../utils/lists';
import type { HomeScreenProps } from '../routes/screenProps';
import { SubjectButton } from './SubjectButton';
import { INITIAL_WELCOME_PHASE, isPushRequestAllowed, reducePromptOrder } from './promptOrder';
import { getOrderedMathSubjects } from './subjectOrder';

// The prompts come in one chunk (with the rating prompt), fetched at the first mount; home draws without them.
const loadPrompts = () => import('./homePrompts');
/**
 * Both wrappers call the same import; the module is loaded once and shared, so the second costs no
 * further fetch.
 */
const WelcomeBackModal = optionalLazy(() => loadPrompts().then((m) => m.WelcomeBackModal));
const PushRequestModal = optionalLazy(() => loadPrompts().then((m) => m.PushRequestModal));

export type HomePageProps = Pick<HomeScreenProps<'Home'>, 'navigation'>;

/**
 * Visibility is kept apart from the subject so that the modal can be hidden while its subject is
 * still known; onClose then clears the subject.
 */
type SetUp = { subjectKey: SubjectKey | undefined; isVisible: boolean };

/** The home screen: the subject grid, the practice set-up and the two prompts. */
export function HomePage({ navigation }: HomePageProps) {
  const t = useT();
  const { user } = useUser();
  const [setUp, setSetUp] = useState<SetUp>({ subjectKey: undefined, isVisible: false });
  const [welcomePhase, dispatchPrompt] = useReducer(reducePromptOrder, INITIAL_WELCOME_PHASE);

  useStripsOnFocus('white', 'white');
  // Whatever the preload call returns goes to React as the effect's cleanup.
  useEffect(() => preloadSetUpWhenIdle(), []);
  // The set-up is drawn once, out of the page, after home is shown and painted: a tap on a card then only
  // updates it. The drawing yields to taps and to the idle loads' turns.
  const isAppShown = useContext(AppShownContext);
  const [isSetUpKept, setIsSetUpKept] = useState(false);
  useEffect(() => {
    // Nothing is scheduled until the app is shown; the effect runs again when that value changes.
    if (!isAppShown) return;
    let isCancelled = false;
    afterPaint(() => {
      // The callback may come after an unmount or a change of isAppShown, so the flag set in the
      // cleanup keeps it from updating state then.
      if (!isCancelled) startTransition(() => setIsSetUpKept(true));
    });
    return () => {
      isCancelled = true;
    };
  }, [isAppShown]);

  // The identity must stay stable because the memoised grid depends on it; a new function on each
  // render would rebuild all the cards.
  const onSubjectClick = useCallback((subjectKey: SubjectKey) => {
    // A failed log is swallowed, so it causes no unhandled rejection and does not keep the set-up
    // from opening.
    logEvent('home_subject_clicked', { subjectKey }).catch(() => {});
    setSetUp({ subjectKey, isVisible: true });
  }, []);

  const onTypesModalClose = () => setSetUp({ subjectKey: undefined, isVisible: false });
  // Uses the current state rather than the rendered one, so the subject is kept even if another
  // update came just before.
  const setIsVisible = (isVisible: boolean) => setSetUp((current) => ({ ...current, isVisible }));

  // The grid is drawn again only for another learner's order or language, not when the set-up opens.
  const birthDate = user?.birthDate;
  const ordered = useMemo(() => getOrderedMathSubjects(birthDate), [birthDate]);
  // The kept set-up draws ahead the subject practised last, else the grid's first one.
  const last = getAsyncStorageKey<LastSubjectType>(ASYNC_STORAGE_KEYS.LAST_SUBJECT_TYPE)?.subjectKey;
  // The stored key may be absent, false or a subject the grid does not offer. A stored "geometry",
  // for example, is not among the ordered subjects, so the first card's subject is used instead.
  const aheadSubjectKey = typeof last === 'string' && last in ordered ? last : Object.keys(ordered)[0];
  const grid = useMemo(() => {
    const subjects = Object.values(ordered) as SubjectDescriptor[];
    // Pairs follow the key order of the ordered subjects: eight subjects give four rows, and an
    // odd count would leave one card in the last row. The row key is built from its subjects, so a
    // new order gives new rows.
    return splitArrayIntoChunks(subjects, 2).map((pair, index) => (
      <Row key={pair.map((subject) => subject.key).join('-')} style={styles.row} testID={`home-row-${index}`}>
        {pair.map((subject) => (
          <SubjectButton
            key={subject.key}
            testID={`subject-${subject.key}`}
            title={t(subject.name)}
            backgroundColor={subject.backgroundColor}
            IconComponent={subject.icon}
            onPress={() => onSubjectClick(subject.key)}
          />
        ))}
      </Row>
    ));
  }, [ordered, t, onSubjectClick]);

  // Before the deferred drawing is done, a tap mounts the set-up at once; afterwards it stays
  // mounted and only its props change. Visibility also requires a subject, so a kept set-up
  // without one stays closed. The null fallback lets the grid show while the prompts load.
  return (
    <View style={styles.page} testID="home-page">
      <Suspense fallback={null}>
        <WelcomeBackModal
          navigation={navigation}
          onDecided={(show) => dispatchPrompt({ type: 'welcomeDecided', show })}
          onClosed={(leftHome) => dispatchPrompt({ type: 'welcomeClosed', leftHome })}
        />
        <PushRequestModal navigation={navigation} isAllowed={isPushRequestAllowed(welcomePhase)} />
      </Suspense>
      <View style={styles.column}>
        {setUp.subjectKey || isSetUpKept ? (
          <ChooseTypeModal
            navigation={navigation}
            subjectKey={setUp.subjectKey}
            isVisible={setUp.isVisible && setUp.subjectKey !== undefined}
            setIsVisible={setIsVisible}
            onClose={onTypesModalClose}
            isKeptMounted={isSetUpKept}
            aheadSubjectKey={aheadSubjectKey}
          />
        ) : null}
        <View style={styles.panel}>
          <View style={styles.grid}>{grid}</View>
        </View>
      </View>
    </View>
  );
}

/**
 * Each row takes a quarter of the grid's height, so four rows fill it exactly; a fifth would
 * overflow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: 'white' },
  column: { width: WINDOW_WIDTH * 0.92, flex: 1, alignItems: 'center' },
  panel: {
    width: '100%',
    height: '90%',
    marginTop: WINDOW_HEIGHT * 0.045,
    backgroundColor: 'white',
    borderRadius: WINDOW_HEIGHT * 0.03,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { width: '80%', height: '94%' },
  row: { height: '25%', width: '100%', alignItems: 'center', justifyContent: 'space-between' },
});
