/*
 * Draws the landing page of the tests tab and sends the learner on to the screens of the nested
 * Tests stack. Two small bordered buttons lead to the leaderboard and the history, two big
 * coloured ones to the rush and classic tests, and a grey disabled one announces the timed test.
 * Each active button has its own handler, which logs one event and then navigates. The icons and
 * the square buttons are sized as shares of the window height.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '../../analytics';
import { Colors } from '../../components/Colors';
import { Column, Row } from '../../components/layout';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { useT } from '../../translations';
import type { MainTabScreenProps } from '../routes/screenProps';
import { Checklist, History, Lightning, Stopwatch, Trophy } from '../rush/drawings';
import { useStripsOnFocus } from '../../context/useStripsOnFocus';

/**
 * The caller picks the drawing, while the button that renders it sets the size and the colour.
 */
type Drawing = ComponentType<{ size: number; color?: string }>;

export type MiniButtonProps = {
  title: string;
  IconComponent: Drawing;
  /**
   * Colours the icon as well as the frame, so the two match; the title stays black.
   */
  borderColor: string;
  onPress: () => void;
  testID?: string;
};

/** A small bordered button: an icon and a title. */
export function MiniButton({ title, IconComponent, borderColor, onPress, testID }: MiniButtonProps) {
  // The border colour comes last in the style array because styles.mini sets the border's width
  // but not its colour.
  return (
    <MyButton testID={testID} onPress={onPress} style={[styles.mini, { borderColor }]}>
      <Row style={styles.miniRow}>
        <IconComponent size={WINDOW_HEIGHT * 0.03} color={borderColor} />
        <MyText
          text={title}
          fontFamily="Poppins"
          medium
          size={0.018}
          color={Colors.blackColor}
          style={styles.miniTitle}
        />
      </Row>
    </MyButton>
  );
}

type BigButtonProps = {
  caption: string;
  Icon: Drawing;
  color: string;
  /**
   * Optional here, unlike in MiniButton; both uses on this page pass a handler.
   */
  onPress?: () => void;
  testID: string;
};

/**
 * Stacks a square icon button over its caption. The caption lies outside MyButton, so a tap on the
 * words doesn't trigger onPress.
 */
function TestKind({ caption, Icon, color, onPress, testID }: BigButtonProps) {
  return (
    <Column style={styles.kind}>
      <MyButton testID={testID} onPress={onPress} style={[styles.big, { backgroundColor: color }]}>
        <Icon size={WINDOW_HEIGHT * 0.08} color="white" />
      </MyButton>
      <MyText text={caption} fontFamily="Poppins" medium size={0.022} style={styles.caption} />
    </Column>
  );
}

/** The tests tab: the leaderboard and the history above the rush and classic tests and the coming timed one. */
export function TestsHome({ navigation }: Pick<MainTabScreenProps<'TestsHome'>, 'navigation'>) {
  const t = useT();
  useStripsOnFocus('white', 'white');

  // The first argument names the nested stack and screen picks the page inside it. The logging
  // isn't awaited, so the move doesn't wait for it to finish.
  const goToLeaderBoard = () => {
    logEvent('tests_leader_boards_click');
    navigation.navigate('Tests', { screen: 'LeaderBoard' });
  };
  const goToTestsHistory = () => {
    logEvent('tests_history_click');
    navigation.navigate('Tests', { screen: 'TestsHistory' });
  };
  // The rush flow is entered at its choice of subjects, not at the running test.
  const goToRushTestsSubjects = () => {
    logEvent('rush_test_subjects_click');
    navigation.navigate('Tests', { screen: 'RushTestSubjects' });
  };
  // No screen is named, so a freshly opened stack starts on its initial route, which
  // TestsNavigator sets to TestSubjects.
  const goToTestsSubjects = () => {
    logEvent('test_subjects_click');
    navigation.navigate('Tests');
  };

  // The timed button is written out rather than built with TestKind, which has no props for
  // disabled and hasSound. It needs both settings: a press there must neither act nor make a
  // sound.
  return (
    <View style={styles.page} testID="tests-home">
      <Row style={styles.top}>
        <MiniButton
          testID="tests-home-leaderboard"
          title={t('LeaderBoardTexts.PageName')}
          IconComponent={Trophy}
          borderColor={Colors.yellowDark}
          onPress={goToLeaderBoard}
        />
        <MiniButton
          testID="tests-home-history"
          title={t('TestsHomePageTexts.TestsHistory')}
          IconComponent={History}
          borderColor={Colors.primaryColor}
          onPress={goToTestsHistory}
        />
      </Row>
      <View style={styles.zone}>
        <Row style={styles.kinds}>
          <TestKind
            testID="tests-home-rush"
            caption={t('TestsHomePageTexts.Rush')}
            Icon={Lightning}
            color={Colors.yellowDark}
            onPress={goToRushTestsSubjects}
          />
          <TestKind
            testID="tests-home-classic"
            caption={t('TestsHomePageTexts.Classic')}
            Icon={Checklist}
            color={Colors.primaryColor}
            onPress={goToTestsSubjects}
          />
        </Row>
        <View style={styles.soon}>
          <MyButton testID="tests-home-timed" disabled hasSound={false} style={styles.timed}>
            <Stopwatch size={WINDOW_HEIGHT * 0.08} color="white" />
          </MyButton>
          <MyText
            text={t('TestsHomePageTexts.Timed')}
            fontFamily="Poppins"
            medium
            size={0.02}
            color={Colors.darkGreyColor}
          />
          <View style={styles.label}>
            <MyText
              text={t('TestsHomePageTexts.ComingSoon')}
              fontFamily="Poppins"
              medium
              size={0.021}
              color="#DFDFDF"
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * One value serves as both width and height, which keeps the button square in any window. For a
 * WINDOW_HEIGHT of 800, BIG is 128 and TIMED is 96.
 */
const BIG = WINDOW_HEIGHT * 0.16;
const TIMED = WINDOW_HEIGHT * 0.12;

/**
 * The label is placed across the lower edge of the soon frame: at a window height of 800 it is 48
 * high and hangs 24 below, half its height. Its white background hides the border line behind the
 * words, so it must match the page colour. In the top row, two buttons of 48% leave a gap of 4%.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center' },
  top: { width: WINDOW_WIDTH * 0.84, marginTop: WINDOW_HEIGHT * 0.02, justifyContent: 'space-between' },
  mini: {
    width: '48%',
    height: WINDOW_HEIGHT * 0.052,
    borderRadius: WINDOW_WIDTH * 0.03,
    borderWidth: WINDOW_WIDTH * 0.004,
  },
  miniRow: { alignItems: 'center' },
  miniTitle: { marginStart: WINDOW_WIDTH * 0.02 },
  zone: { height: '60%', width: '100%', alignItems: 'center' },
  kinds: { width: '80%', marginTop: WINDOW_HEIGHT * 0.12, justifyContent: 'space-between' },
  kind: { alignItems: 'center' },
  big: { width: BIG, height: BIG, borderRadius: WINDOW_HEIGHT * 0.04 },
  caption: { marginTop: WINDOW_HEIGHT * 0.01 },
  soon: {
    marginTop: WINDOW_HEIGHT * 0.04,
    width: WINDOW_WIDTH * 0.42,
    height: WINDOW_HEIGHT * 0.22,
    borderWidth: 2,
    borderColor: '#DFDFDF',
    borderRadius: WINDOW_WIDTH * 0.07,
    alignItems: 'center',
    paddingTop: WINDOW_HEIGHT * 0.02,
  },
  timed: { width: TIMED, height: TIMED, borderRadius: WINDOW_HEIGHT * 0.03, backgroundColor: '#E9E9E9' },
  label: {
    position: 'absolute',
    bottom: -WINDOW_HEIGHT * 0.03,
    height: WINDOW_HEIGHT * 0.06,
    paddingHorizontal: WINDOW_WIDTH * 0.03,
    backgroundColor: 'white',
    justifyContent: 'center',
  },
});
