/*
 * Lets the user choose which subject types and which difficulty a test will use, then starts it.
 * The stored choice is loaded first and copied into a working map, and chip presses edit only that
 * copy; Start checks it, stores it and passes it to the test screen. Difficulty takes a shorter
 * path, being written to storage at each pick with no working copy. Rows and chips hold no state:
 * they get the active types and callbacks from the screen, which also remembers which row is open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logEvent } from '../../analytics';
import { Colors } from '../../components/Colors';
import { Difficulties } from '../../components/Difficulties';
import { Column, Gap, Row } from '../../components/layout';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { MyButton } from '../../components/MyButton';
import { MyIcon } from '../../components/MyIcon';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import {
  ASYNC_STORAGE_KEYS,
  getDifficultyName,
  TEST_DIFFICULTIES,
  TEST_SUBJECTS,
} from '../../subjects/constants';
import type { IconComponent, SubjectDescriptor } from '../../subjects/types';
import { useT, type TranslationKey } from '../../translations';
import { showToastMessage } from '../../components/toast';
import { useStoredState } from '../../platform/useStoredState';
import type { TestsScreenProps } from '../routes/screenProps';
import { canStart, defaultTestSubjects, enabledTypes, toggleRow, toggleType } from './setupRules';
import type { TestSubjectsMap } from '../examKit/types';
import { useStripsOnFocus } from '../../context/useStripsOnFocus';

/**
 * Built once as the module loads, so each render hands the storage hook the same object and not a
 * new one that would look like a change.
 */
const DEFAULT_MAP = defaultTestSubjects(TEST_SUBJECTS.map((s) => s.key));
const DEFAULT_DIFFICULTY = TEST_DIFFICULTIES.medium;

type FilterProps = {
  data: SubjectDescriptor;
  /**
   * Keys of the types switched on for this subject. A chip is active when its own key is in the
   * list, so the order does not matter.
   */
  activeTypes: readonly string[];
  /**
   * Reports just the type key; the screen adds the subject key when it updates the map.
   */
  onTypePress: (typeKey: string) => void;
};

/** The type chips of one subject, five to a line. */
export function FilterComponent({ data, activeTypes, onTypePress }: FilterProps) {
  const t = useT();
  return (
    <Row style={styles.chips}>
      {Object.values(data.types).map((type) => {
        // The state is visible in the test id as well: an active chip ends in `-on`, so a test
        // looking for a chip must know its state.
        const active = activeTypes.includes(type.key);
        // JSX treats a lower-case tag as a built-in element, so the icon needs a capitalised name
        // before it can be rendered.
        const Icon = type.icon;
        return (
          <View key={type.key} style={styles.chipCell}>
            <MyButton
              testID={`chip-${data.key}-${type.key}${active ? '-on' : ''}`}
              onPress={() => onTypePress(type.key)}
              style={[styles.chip, active && styles.chipOn]}
            >
              <Icon size={WINDOW_WIDTH * 0.07} color={active ? 'white' : Colors.darkGreyColor} />
            </MyButton>
            <MyText text={t(type.name as TranslationKey)} size={0.017} color={Colors.darkGreyColor} />
          </View>
        );
      })}
    </Row>
  );
}

type SubjectTextProps = {
  data: SubjectDescriptor;
  IconComponent: IconComponent;
  isOpen: boolean;
  activeTypes: readonly string[];
  /**
   * Serves both the card and the filter button inside it, so pressing either one opens or closes
   * the chips.
   */
  onPress: () => void;
  onTypePress: (typeKey: string) => void;
};

/** One subject row: a card with the icon and the name and a filter button; open, the chips under it. */
export function SubjectText({
  data,
  IconComponent,
  isOpen,
  activeTypes,
  onPress,
  onTypePress,
}: SubjectTextProps) {
  // The chips are mounted only while the row is open. Closing it loses nothing, because the
  // selection lives in the screen's working map.
  const t = useT();
  return (
    <Column style={styles.subject}>
      <MyButton testID={`test-subject-${data.key}`} onPress={onPress} style={styles.card}>
        <Row style={styles.cardRow}>
          <View style={[styles.iconBox, { backgroundColor: data.backgroundColor }]}>
            <IconComponent size={WINDOW_WIDTH * 0.07} color="white" />
          </View>
          <MyText
            text={t(data.name as TranslationKey)}
            fontFamily="Poppins"
            medium
            size={0.022}
            style={styles.name}
          />
          <MyButton
            testID={`test-subject-filter-${data.key}`}
            onPress={onPress}
            style={[styles.filter, { backgroundColor: isOpen ? Colors.primaryColor : Colors.lightGreyColor }]}
          >
            <MyIcon type="font" name="navicon" size={20} color={isOpen ? 'white' : Colors.primaryColor} />
          </MyButton>
        </Row>
      </MyButton>
      {isOpen && <FilterComponent data={data} activeTypes={activeTypes} onTypePress={onTypePress} />}
    </Column>
  );
}

/** The test set-up: subjects with their type chips, the difficulty, and Start. */
export function TestSubjects({ navigation }: Pick<TestsScreenProps<'TestSubjects'>, 'navigation'>) {
  const t = useT();
  useStripsOnFocus('white', 'white');
  // Undefined data means that the stored map has not arrived yet; the spinner below covers that
  // time.
  const stored = useStoredState<TestSubjectsMap>(ASYNC_STORAGE_KEYS.ACTIVE_TEST_SUBJECTS, DEFAULT_MAP);
  const difficulty = useStoredState<number>(ASYNC_STORAGE_KEYS.ACTIVE_TEST_DIFFICULTY, DEFAULT_DIFFICULTY);
  // Edits stay in this copy until Start, so leaving the screen without starting does not write
  // them to storage.
  const [working, setWorking] = useState<TestSubjectsMap | undefined>(stored.data);
  // Holds a single subject key, so opening one row closes the one that was open before.
  const [open, setOpen] = useState<string | undefined>(undefined);
  // A change of the stored map replaces the working one.
  const [seen, setSeen] = useState(stored.data);
  // Setting state during render makes React run the component again at once, before the old map
  // reaches the screen. `seen` must be updated together with the working map: otherwise the
  // condition would stay true and the render would repeat without end. Chip edits do not touch
  // `seen`, so they survive ordinary renders.
  if (seen !== stored.data) {
    setSeen(stored.data);
    setWorking(stored.data);
  }

  // Placed after the hooks, so their order stays the same while loading and afterwards. Below it
  // the map is known to exist.
  if (!working) return <LoadingIndicator />;
  // `??` falls back only for a missing value, so a stored level of 0 would be kept.
  const level = difficulty.data ?? DEFAULT_DIFFICULTY;

  const startTest = () => {
    // A selection that cannot make a test stops here with a message: nothing is stored or logged,
    // and the user stays on this screen.
    if (!canStart(working)) {
      showToastMessage('TestPageTexts.CantStartTitle', 'TestPageTexts.CantStartMessage');
      return;
    }
    // The one place where the subject map is written. The write is not awaited and the working map
    // itself goes on to the test, so a failed write is logged but does not stop the start.
    stored.setData(working).catch(() => console.log('useStoredState store failed'));
    // The cast satisfies the event's parameter type and converts nothing; a level without a name
    // is sent as null.
    logEvent('start_test', {
      difficulty: getDifficultyName(level) ?? null,
      subjects: enabledTypes(working) as unknown as string,
    }).catch(() => {});
    // No `tId` is passed, which sets a fresh test apart from a restart out of the history.
    navigation.navigate('Test', { testSubjects: working, testDifficulty: level });
  };

  // A subject missing from the map shows no active chips instead of failing. The chip update works
  // on the latest map through the updater, so quick presses build on each other; `m ?? working` is
  // there because the state's type also allows undefined. The number of difficulty choices follows
  // from the table's entries, so a new level needs no change here.
  return (
    <Column style={styles.page} testID="test-subjects">
      <Gap style={{ height: WINDOW_HEIGHT * 0.02 }} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {TEST_SUBJECTS.map((subject) => (
          <SubjectText
            key={subject.key}
            data={subject}
            IconComponent={subject.icon}
            isOpen={open === subject.key}
            activeTypes={working[subject.key]?.types ?? []}
            onPress={() => setOpen((o) => toggleRow(o, subject.key))}
            onTypePress={(typeKey) => setWorking((m) => toggleType(m ?? working, subject.key, typeKey))}
          />
        ))}
      </ScrollView>
      <MyText text={t('TestSubjectsPageTexts.Diff')} fontFamily="Poppins" semibold size={0.028} />
      <Difficulties
        activeDifficulty={level}
        setActiveDifficulty={(k) =>
          difficulty.setData(k).catch(() => console.log('useStoredState store failed'))
        }
        difficuliesAmount={Object.keys(TEST_DIFFICULTIES).length}
      />
      <MyButton testID="test-start" onPress={startTest} style={styles.start}>
        <MyText
          text={t('TestSubjectsPageTexts.start')}
          color="white"
          fontFamily="Poppins"
          semibold
          size={0.026}
        />
      </MyButton>
    </Column>
  );
}

/**
 * The list is held to 67% of the height with `flexGrow` 0, leaving the rest for the difficulty
 * picker and the Start button, which floats at the bottom. A chip line is 0.85 of the window width
 * and each cell a fifth of it: on a 360-wide window the line is 306, a cell 61.2 and a chip 46.8,
 * so five fit with space around them. A sixth type wraps to a new, centred line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '94%', alignSelf: 'center', alignItems: 'center', backgroundColor: 'white' },
  list: { height: '67%', flexGrow: 0, width: '100%' },
  listContent: { alignItems: 'center', paddingBottom: 8 },
  subject: { alignItems: 'center', marginBottom: WINDOW_HEIGHT * 0.012 },
  card: {
    width: WINDOW_WIDTH * 0.85,
    backgroundColor: 'white',
    borderRadius: 14,
    padding: WINDOW_WIDTH * 0.025,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardRow: { alignItems: 'center' },
  iconBox: {
    width: WINDOW_WIDTH * 0.11,
    height: WINDOW_WIDTH * 0.11,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginHorizontal: WINDOW_WIDTH * 0.03, textAlign: 'auto' },
  filter: {
    width: WINDOW_WIDTH * 0.1,
    height: WINDOW_WIDTH * 0.1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { flexWrap: 'wrap', justifyContent: 'center', width: WINDOW_WIDTH * 0.85, marginTop: 8 },
  chipCell: { width: '20%', alignItems: 'center', marginBottom: 6 },
  chip: {
    width: WINDOW_WIDTH * 0.13,
    height: WINDOW_WIDTH * 0.13,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Colors.darkGreyColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: Colors.primaryColor, borderColor: Colors.primaryColor },
  start: {
    position: 'absolute',
    bottom: WINDOW_HEIGHT * 0.02,
    width: '84%',
    height: WINDOW_HEIGHT * 0.07,
    borderRadius: 14,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
