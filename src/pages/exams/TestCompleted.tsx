/*
 * Shows the outcome of a finished test from the route params alone: the time used, a score made
 * from the number of right answers, and buttons for another test and for sharing. The time text
 * and the decision to ask for a rating are fixed when the screen mounts, so a later change of the
 * params or the client data does not alter them. The rating request itself goes out through a
 * context after the first render, not from a button.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../components/Colors';
import { BackArrow } from '../../components/headers/BackArrow';
import { Column, Row } from '../../components/layout';
import { MyButton } from '../../components/MyButton';
import { MyIcon } from '../../components/MyIcon';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { useClientData } from '../../context/ClientDataProvider';
import { useRating } from '../../context/RatingProvider';
import { TEST_SCORE_PER_QUESTION } from '../../subjects/constants';
import { useT } from '../../translations';
import type { TestsScreenProps } from '../routes/screenProps';
import { calculateTimeString } from './format';
import { goHome, openTestSetup } from '../routes/navigationTargets';
import { useStripsOnFocus } from '../../context/useStripsOnFocus';
import { shareTest } from './pdf/shareTest';

type Props = TestsScreenProps<'TestCompleted'>;

/**
 * Drawn in a 64 by 64 coordinate box and scaled to 18% of the window height. Shapes are painted in
 * order, so the cup and its base lie over the faint disc.
 */
function Trophy() {
  const size = WINDOW_HEIGHT * 0.18;
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill="white" opacity={0.15} />
      <Path d="M20 14h24v10a12 12 0 0 1-24 0z" fill={Colors.yellowDark} />
      <Path d="M28 36h8v8h-8z M22 46h20v5H22z" fill={Colors.yellowLight} />
    </Svg>
  );
}

/** The result of a test: time used, score, another test and the export. */
export function TestCompleted({ navigation, route }: Props) {
  const t = useT();
  useStripsOnFocus(Colors.primaryColor, Colors.primaryColor);
  const { clientData } = useClientData();
  const { setRequestShowRateModal } = useRating();
  // The route may carry no params; the empty object lets the reads below fall back one by one
  // instead of throwing.
  const params = route.params ?? {};
  // Anything that is not a number counts as 0 right answers, which keeps the score a number: 0
  // times the points per question shows 0.
  const correct = typeof params.correctQuestions === 'number' ? params.correctQuestions : 0;
  // The initialiser function runs on mount only, so the text is not computed again on later
  // renders.
  const [timeText] = useState(() => calculateTimeString(params.timeTillFar));
  // The client data lists the exact counts of right answers that lead to a rating request. With a
  // list of 8 and 10, a test with 8 right asks and one with 9 does not. A missing count was turned
  // into 0 above and is looked up as 0.
  const [askRating] = useState(() => clientData.testQuestionAmountsRate.includes(correct));

  // Setting the state of another provider belongs in an effect, not in rendering. Since
  // `askRating` never changes after mount, the request is repeated only if the setter's identity
  // changes.
  useEffect(() => {
    if (askRating) setRequestShowRateModal(true);
  }, [askRating, setRequestShowRateModal]);

  const share = async () => {
    // Without the test record there is nothing to export, so a press on the share button ends here
    // with no message.
    if (!params.test) return;
    // The window size goes along as arguments, so the export gets its measures from the screen.
    await shareTest(params.test, WINDOW_WIDTH, WINDOW_HEIGHT);
  };

  return (
    <View style={styles.page} testID="test-completed">
      <BackArrow onPress={() => goHome(navigation)} />
      <Column style={styles.middle}>
        <Trophy />
        <MyText
          text={t('TestsHistoryPageTexts.WellDone')}
          fontFamily="Poppins"
          semibold
          color="white"
          size={0.04}
        />
        <MyText
          text={t('TestsHistoryPageTexts.TestComplete')}
          fontFamily="Poppins"
          medium
          color="white"
          size={0.024}
        />
        <Row style={styles.tiles}>
          <Column style={styles.tileColumn}>
            <View style={[styles.tile, styles.square]}>
              <MyText text={timeText} fontFamily="Poppins" bold size={0.036} testID="result-time" />
            </View>
            <MyText
              text={t('TestsHistoryPageTexts.Attributes.Date')}
              fontFamily="Poppins"
              semibold
              color="white"
              size={0.02}
            />
          </Column>
          <Column style={styles.tileColumn}>
            <View style={[styles.tile, styles.circle]}>
              <MyText
                text={correct * TEST_SCORE_PER_QUESTION}
                fontFamily="Poppins"
                bold
                size={0.05}
                color={Colors.greenDark}
                testID="result-score"
              />
            </View>
            <MyText
              text={t('TestsHistoryPageTexts.Attributes.FinalScore')}
              fontFamily="Poppins"
              semibold
              color="white"
              size={0.02}
            />
          </Column>
        </Row>
      </Column>
      <Row style={styles.bottom}>
        <MyButton testID="another-test" onPress={() => openTestSetup(navigation)} style={styles.another}>
          <MyText text={t('TestPageTexts.AnotherTest')} semibold color={Colors.primaryColor} size={0.024} />
        </MyButton>
        <MyButton testID="result-share" onPress={share} style={styles.share}>
          <MyIcon type="feather" name="share" size={30} color={Colors.primaryColor} />
        </MyButton>
      </Row>
    </View>
  );
}

/**
 * Must stand above the styles, which read it as the module loads. The circle's radius is half of
 * it: on a 360-wide window the tile is 108 and the radius 54.
 */
const TILE = WINDOW_WIDTH * 0.3;

/**
 * The button row floats over the page, taking 0.07 of the window height at 0.02 from the bottom.
 * The 0.1 of padding under the middle block exceeds that 0.09, so centred content stays clear of
 * the buttons. The buttons take 70% and 26% of the row, and `space-between` turns the remaining 4%
 * into the gap between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primaryColor },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: WINDOW_HEIGHT * 0.1 },
  tiles: { width: WINDOW_WIDTH * 0.74, justifyContent: 'space-between', marginTop: WINDOW_HEIGHT * 0.04 },
  tileColumn: { alignItems: 'center' },
  tile: {
    width: TILE,
    height: TILE,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  square: { borderRadius: 18 },
  circle: { borderRadius: TILE / 2 },
  bottom: {
    position: 'absolute',
    bottom: WINDOW_HEIGHT * 0.02,
    alignSelf: 'center',
    width: WINDOW_WIDTH * 0.9,
    height: WINDOW_HEIGHT * 0.07,
    justifyContent: 'space-between',
  },
  another: {
    width: '70%',
    height: '100%',
    backgroundColor: 'white',
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  share: {
    width: '26%',
    height: '100%',
    backgroundColor: 'white',
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
