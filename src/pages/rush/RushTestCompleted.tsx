/*
 * Shows the result of a rush run and offers the leaderboard, another run or the home page. The
 * score and the new-best flag come from the route params alone; nothing is worked out or saved
 * here. Both are checked before use, so the screen can also be drawn when it is opened without
 * them. Each of the three buttons logs its own event and then navigates.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '../../analytics';
import { Colors } from '../../components/Colors';
import { Column, Row } from '../../components/layout';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { useT } from '../../translations';
import type { TestsScreenProps } from '../routes/screenProps';
import { backToOrOpen, goHome } from '../routes/navigationTargets';
import { useStripsOnFocus } from '../../context/useStripsOnFocus';
import { Hills, HomeMark, Restart, Robot, Trophy } from './drawings';

type Props = TestsScreenProps<'RushTestCompleted'>;

/**
 * The side is applied after the shared style and sets both width and height, so one look serves
 * two sizes: the restart button takes 0.14 of the window height, its neighbours 0.11.
 */
function SquareButton(props: { side: number; testID: string; onPress: () => void; children: ReactNode }) {
  const { side, testID, onPress, children } = props;
  return (
    <MyButton testID={testID} onPress={onPress} style={[styles.square, { width: side, height: side }]}>
      {children}
    </MyButton>
  );
}

/** The end of a rush run: the score, a tab when it is a new best, and the ways on. */
export function RushTestCompleted({ navigation, route }: Props) {
  const t = useT();
  useStripsOnFocus(Colors.primaryColor, Colors.primaryColor, 'top');
  // A missing score, or one that is not a number, shows as 0, the same as a run without a right
  // answer.
  const score = typeof route.params?.score === 'number' ? route.params.score : 0;
  // Only a real true shows the tab; a missing flag counts as no new best.
  const isHighScore = route.params?.isHighScore === true;

  const leaderboard = () => {
    logEvent('rush_test_complete_leaderboard');
    // Addressed through the root route Tests with the screen nested in its params, though the
    // leaderboard belongs to the same stack as this screen.
    navigation.navigate('Tests', { screen: 'LeaderBoard' });
  };
  const restart = () => {
    logEvent('rush_test_complete_restart');
    // Leads to the start screen, not straight into a new run. From a stack of RushTestSubjects,
    // RushTest and RushTestCompleted, only the first is left; if it is not in the stack, it is
    // opened on top.
    backToOrOpen(navigation, 'RushTestSubjects');
  };
  const home = () => {
    logEvent('rush_test_complete_go_home');
    // Home lies outside the tests stack, so backToOrOpen, which looks only through the routes of
    // the stack it is given, would not find it.
    goHome(navigation);
  };

  // The hills come first, so the rest is drawn over them, and they let touches through.
  return (
    <View style={styles.page} testID="rush-completed">
      <View style={styles.hills} pointerEvents="none">
        <Hills width={WINDOW_WIDTH} height={WINDOW_HEIGHT * 0.39} />
      </View>
      <MyText
        text={t('TestsHistoryPageTexts.TestComplete')}
        fontFamily="Poppins"
        semibold
        color={Colors.lightBlue}
        size={0.03}
        style={styles.title}
      />
      <Row forceLTR style={styles.result}>
        <Robot size={WINDOW_HEIGHT * 0.15} />
        <View style={styles.frameArea}>
          {isHighScore && (
            <View style={styles.tab} testID="rush-high-score-tab">
              <MyText text={t('RushTestSubjectsTexts.HighScore')} fontFamily="Poppins" bold size={0.018} />
            </View>
          )}
          <Column style={styles.frame}>
            <MyText
              text={score}
              fontFamily="Poppins"
              bold
              color="white"
              size={0.085}
              testID="rush-result-score"
            />
            <View style={styles.rule} />
            <MyText text={t('TestPageTexts.Score')} fontFamily="Poppins" color="white" size={0.022} />
          </Column>
        </View>
      </Row>
      <Row style={styles.buttons}>
        <SquareButton side={WINDOW_HEIGHT * 0.11} testID="rush-completed-leaderboard" onPress={leaderboard}>
          <Trophy size={WINDOW_HEIGHT * 0.05} color={Colors.yellowDark} />
        </SquareButton>
        <SquareButton side={WINDOW_HEIGHT * 0.14} testID="rush-completed-restart" onPress={restart}>
          <Restart size={WINDOW_HEIGHT * 0.065} />
        </SquareButton>
        <SquareButton side={WINDOW_HEIGHT * 0.11} testID="rush-completed-home" onPress={home}>
          <HomeMark size={WINDOW_HEIGHT * 0.05} />
        </SquareButton>
      </Row>
    </View>
  );
}

/**
 * A fixed width keeps the frame the same for short and long scores: 192 on a window 400 wide.
 */
const FRAME = WINDOW_WIDTH * 0.48;

/**
 * The square has both kinds of shadow, as iOS reads the shadow properties and Android the
 * elevation. The tab is rounded only at the top, so its flat lower side meets the frame.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primaryColor, alignItems: 'center' },
  hills: { position: 'absolute', bottom: 0, left: 0 },
  title: { marginTop: WINDOW_HEIGHT * 0.05 },
  result: { marginTop: WINDOW_HEIGHT * 0.05, alignItems: 'center', justifyContent: 'center' },
  frameArea: { marginStart: WINDOW_WIDTH * 0.04, alignItems: 'center' },
  tab: {
    backgroundColor: Colors.yellowLight,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  frame: {
    width: FRAME,
    paddingVertical: WINDOW_HEIGHT * 0.02,
    alignItems: 'center',
    borderWidth: 4,
    borderColor: Colors.yellowLight,
    borderRadius: 18,
  },
  rule: { width: '75%', height: 1.5, backgroundColor: 'white', marginVertical: WINDOW_HEIGHT * 0.01 },
  buttons: {
    position: 'absolute',
    bottom: WINDOW_HEIGHT * 0.1,
    width: WINDOW_WIDTH * 0.8,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  square: {
    backgroundColor: 'white',
    borderRadius: 18,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
});
