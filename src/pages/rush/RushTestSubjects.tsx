/*
 * Lets the learner choose a rush operation, shows the best score in it and starts the run. The
 * choice is kept in device storage under its own key and checked before use, since a stored string
 * need not be a valid operation. The checked value then feeds the name, the best score, the marked
 * button and the param for RushTest. Choosing an operation only stores it; the run opens from the
 * start button.
 */
import { StyleSheet, View } from 'react-native';

import { logEvent } from '../../analytics';
import { Colors } from '../../components/Colors';
import { Column, Row } from '../../components/layout';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { useUser } from '../../context/UserProvider';
import { ASYNC_STORAGE_KEYS } from '../../platform/asyncStorage';
import { useStoredState } from '../../platform/useStoredState';
import { MATH_SUBJECTS } from '../../subjects/constants';
import { isRTL, useT } from '../../translations';
import type { TestsScreenProps } from '../routes/screenProps';
import { useStripsOnFocus } from '../../context/useStripsOnFocus';
import { Flame, Robot } from './drawings';
import { bestOf, isRushOperation, RUSH_OPERATIONS, type RushOperation } from './rules/rushRun';

/**
 * Gives the name and icon of each operation, so each entry of RUSH_OPERATIONS must be a key here.
 */
const TYPES = MATH_SUBJECTS.arithmetics.types;

/** The rush start screen: the operation, its best score and Start. */
export function RushTestSubjects({ navigation }: Pick<TestsScreenProps<'RushTestSubjects'>, 'navigation'>) {
  const t = useT();
  useStripsOnFocus(Colors.primaryColor, Colors.primaryColor, 'top');
  // The user may be missing; bestOf is then given undefined for the high scores and still supplies
  // the number to show.
  const { user } = useUser();
  // Typed as a plain string because the type argument can't vouch for what is in storage.
  const stored = useStoredState<string>(ASYNC_STORAGE_KEYS.SELECTED_RUSH_TEST_SUBJECT, 'plus');
  // Whatever fails the check becomes plus, so the lookup in TYPES below has a valid key.
  const chosen: RushOperation = isRushOperation(stored.data) ? stored.data : 'plus';
  const type = TYPES[chosen];

  // The screen keeps no copy of the choice: what it shows follows from stored.data alone.
  const choose = (operation: RushOperation) => {
    logEvent('rush_test_subject_click', { subjectKey: operation });
    // Storing is asynchronous and not waited for. The catch keeps a failed write from becoming an
    // unhandled rejection.
    stored.setData(operation).catch(() => console.log('useStoredState store failed'));
  };
  const start = () => {
    logEvent('rush_test_start', { subjectKey: chosen });
    // Passes the checked value, not stored.data, so the run uses the operation whose name and best
    // score are on the screen.
    navigation.navigate('RushTest', { subjectKey: chosen });
  };

  // The robot is placed by the end edge, which changes sides in right-to-left languages, so it is
  // mirrored there as well.
  return (
    <View style={styles.page} testID="rush-subjects">
      <View style={styles.robot}>
        <Robot size={WINDOW_HEIGHT * 0.16} mirrored={isRTL()} />
      </View>
      <Column alignItemsLTR style={styles.beat}>
        <MyText
          text={t('RushTestSubjectsTexts.Beat1')}
          fontFamily="Poppins"
          semibold
          color="white"
          size={0.03}
          style={styles.start}
        />
        <MyText
          text={t('RushTestSubjectsTexts.Beat2')}
          fontFamily="Poppins"
          medium
          color="white"
          size={0.022}
          style={styles.start}
        />
      </Column>

      <Row style={styles.panel}>
        <Column alignItemsLTR>
          <MyText
            text={t(type.name)}
            fontFamily="Poppins"
            semibold
            color="white"
            size={0.026}
            style={styles.underlined}
            testID="rush-chosen-name"
          />
          <MyText
            text={t('RushTestSubjectsTexts.HighScore')}
            fontFamily="Poppins"
            color="white"
            size={0.02}
          />
        </Column>
        <MyText
          text={bestOf(user?.rushHighScores, chosen)}
          fontFamily="Poppins"
          bold
          color="white"
          size={0.06}
          testID="rush-high-score"
        />
      </Row>

      <Row style={styles.operations}>
        {RUSH_OPERATIONS.map((operation) => {
          // The capital letter matters: JSX would take a lower-case name for a built-in element.
          const Icon = TYPES[operation].icon;
          // Compared with the checked value, so plus is marked even when the stored string is not
          // valid.
          const isChosen = operation === chosen;
          return (
            <MyButton
              key={operation}
              testID={`rush-operation-${operation}${isChosen ? '-on' : ''}`}
              onPress={() => choose(operation)}
              style={styles.operation}
            >
              <Icon size={WINDOW_WIDTH * 0.09} color={isChosen ? Colors.primaryColor : Colors.blackColor} />
            </MyButton>
          );
        })}
      </Row>

      <MyButton testID="rush-start" onPress={start} style={styles.startButton}>
        <MyText
          text={t('TestPageTexts.StartTest')}
          fontFamily="Poppins"
          semibold
          color={Colors.primaryColor}
          size={0.026}
        />
      </MyButton>

      <View style={styles.flameStart} pointerEvents="none">
        <Flame size={WINDOW_WIDTH * 0.16} />
      </View>
      <View style={styles.flameEnd} pointerEvents="none">
        <Flame size={WINDOW_WIDTH * 0.11} color={Colors.yellowLight} />
      </View>
    </View>
  );
}

/**
 * Shared by the panel, the operations and the start button, so their edges line up: 360 on a
 * window 400 wide.
 */
const SIDE = WINDOW_WIDTH * 0.9;
/**
 * On a window 400 wide a button is 76. Four of them take 304 of the 360 in SIDE and leave 56 for
 * the gaps; five would need 380 and no longer fit.
 */
const OPERATION = WINDOW_WIDTH * 0.19;

/**
 * The lower blocks are placed from the bottom edge, so a change to one height or offset must leave
 * room for the next. On a window of 400 by 800 the operations start at 176 and end at 252, below
 * the panel at 264. The flames come last in the tree, and their negative zIndex puts them behind
 * the other blocks.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primaryColor, alignItems: 'center' },
  robot: { position: 'absolute', top: WINDOW_HEIGHT * 0.04, end: WINDOW_WIDTH * 0.04 },
  beat: {
    alignSelf: 'flex-start',
    width: WINDOW_WIDTH * 0.6,
    marginTop: WINDOW_HEIGHT * 0.05,
    marginStart: WINDOW_WIDTH * 0.05,
  },
  start: { textAlign: 'auto' },
  panel: {
    position: 'absolute',
    bottom: WINDOW_HEIGHT * 0.33,
    width: SIDE,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: WINDOW_WIDTH * 0.05,
    paddingVertical: WINDOW_HEIGHT * 0.015,
    borderRadius: 16,
    backgroundColor: Colors.darkBlue,
  },
  underlined: { textDecorationLine: 'underline' },
  operations: {
    position: 'absolute',
    bottom: WINDOW_HEIGHT * 0.22,
    width: SIDE,
    justifyContent: 'space-between',
  },
  operation: { width: OPERATION, height: OPERATION, borderRadius: 16, backgroundColor: 'white' },
  startButton: {
    position: 'absolute',
    bottom: WINDOW_HEIGHT * 0.1,
    width: SIDE,
    height: WINDOW_HEIGHT * 0.07,
    borderRadius: 16,
    backgroundColor: 'white',
  },
  flameStart: { position: 'absolute', bottom: 0, start: WINDOW_WIDTH * 0.02, zIndex: -1 },
  flameEnd: { position: 'absolute', bottom: 0, end: WINDOW_WIDTH * 0.06, zIndex: -1 },
});
