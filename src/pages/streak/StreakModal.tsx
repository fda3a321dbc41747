/*
 * Renders the streak card over the screen from two sources: the user record gives the day count
 * and today's exercises, the client data gives the target. Visibility belongs to the parent: each
 * way out calls `close`, which asks the parent to clear `isVisible`, and `useSlideSheet` turns
 * that flag into the card's offset. The bar's width and its text both come from the one `figures`
 * object, so they describe the same moment.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { logEvent } from '../../analytics';
import { Colors } from '../../components/Colors';
import { Column, Row } from '../../components/layout';
import { useSlideSheet } from '../../components/modals/useSlideSheet';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { useClientData } from '../../context/ClientDataProvider';
import { useUser } from '../../context/UserProvider';
import { useT } from '../../translations';
import { StreakIcon } from './StreakIcon';
import { filledShare, progressText } from './streakFigures';
import { AppModal } from '../../components/modals/AppModal';

/**
 * The panel keeps no open state of its own. It stays open until the parent answers
 * `setIsVisible(false)` by passing a false `isVisible`.
 */
export type StreakModalProps = { isVisible: boolean; setIsVisible: (visible: boolean) => void };

/** The streak panel: drops from the top with the day count and today's progress towards the target. */
export function StreakModal({ isVisible, setIsVisible }: StreakModalProps) {
  const t = useT();
  const { user } = useUser();
  const { clientData } = useClientData();
  // The offset starts from a full window height above the resting place, hence the minus sign.
  // `isHostShown` keeps the modal mounted after `isVisible` turns false, so the card can slide out
  // before it disappears.
  const { offset, isHostShown } = useSlideSheet(isVisible, -WINDOW_HEIGHT);
  const days = user?.streakCount ?? 0;
  // Without a user the count falls back to 0. The target gets no fallback here because
  // `filledShare` and `progressText` handle one that is not finite. With 3 done of 5 the bar is
  // 60% wide and reads "3/5"; with 7 of 5 the width stops at 100% while the text still reads
  // "7/5".
  const figures = { done: user?.streakExerciseCount ?? 0, target: clientData.streakExerciseCount };

  const close = () => {
    logEvent('streak_modal_close');
    setIsVisible(false);
  };

  // The two press zones exist only while `isVisible` is true, so taps during the slide out cannot
  // log a second close. The card comes after them and is drawn on top. In the bar, the text layer
  // follows the fill for the same reason.
  return (
    <AppModal transparent animationType="none" visible={isVisible || isHostShown} onRequestClose={close}>
      {isVisible && (
        <>
          <MyButton testID="streak-modal-top" activeOpacity={1} onPress={close} style={styles.clear} />
          <MyButton testID="streak-modal-backdrop" activeOpacity={1} onPress={close} style={styles.dimmed} />
        </>
      )}
      <Animated.View style={[styles.card, { transform: [{ translateY: offset }] }]} testID="streak-modal">
        <View style={styles.ring}>
          <View style={styles.disc}>
            <MyText
              text={days}
              fontFamily="Poppins"
              semibold
              size={0.045}
              color={Colors.darkOrangeColor}
              testID="streak-modal-days"
            />
            <MyText
              text={t('StreakModal.Days')}
              fontFamily="Poppins"
              semibold
              size={0.026}
              style={styles.daysLabel}
            />
          </View>
        </View>
        <Row style={styles.current}>
          <StreakIcon
            width={WINDOW_HEIGHT * 0.016}
            height={WINDOW_HEIGHT * 0.024}
            color={Colors.yellowDark}
          />
          <MyText
            text={t('StreakModal.CurrentStreak')}
            fontFamily="Poppins"
            medium
            size={0.022}
            style={styles.currentText}
          />
        </Row>
        <Column alignItemsLTR style={styles.box}>
          <MyText
            text={t('StreakModal.Complete')}
            fontFamily="Poppins"
            medium
            size={0.02}
            style={styles.startText}
          />
          <View style={styles.bar} testID="streak-bar">
            <View
              style={[styles.fill, { width: `${filledShare(figures) * 100}%` }]}
              testID="streak-bar-fill"
            />
            <View style={styles.barText}>
              <MyText
                text={progressText(figures)}
                fontFamily="Poppins"
                size={0.016}
                testID="streak-progress"
              />
            </View>
          </View>
        </Column>
      </Animated.View>
    </AppModal>
  );
}

/**
 * Height of the undimmed strip at the top. The dimmed zone begins where it ends, so together they
 * cover the window, and the card rests just below that edge, at 0.14 of the height.
 */
const TOP_ZONE = WINDOW_HEIGHT * 0.13;
const RING = WINDOW_HEIGHT * 0.12;
/**
 * The white disc is centred in the coloured ring, so the visible band is (0.12 - 0.11) / 2 = 0.005
 * of the window height on each side.
 */
const DISC = WINDOW_HEIGHT * 0.11;

/**
 * The fill is pinned with `start`, not `left`, so it grows from the right in right-to-left
 * layouts. The bar's `overflow: 'hidden'` cuts the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  clear: { position: 'absolute', top: 0, left: 0, right: 0, height: TOP_ZONE },
  dimmed: {
    position: 'absolute',
    top: TOP_ZONE,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  card: {
    position: 'absolute',
    top: WINDOW_HEIGHT * 0.14,
    alignSelf: 'center',
    width: WINDOW_WIDTH * 0.92,
    backgroundColor: 'white',
    borderRadius: 20,
    alignItems: 'center',
    paddingVertical: WINDOW_HEIGHT * 0.025,
  },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    backgroundColor: Colors.yellowDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    paddingTop: DISC * 0.12,
  },
  daysLabel: { marginTop: -WINDOW_HEIGHT * 0.006 },
  current: { width: WINDOW_WIDTH * 0.7, alignItems: 'center', marginTop: WINDOW_HEIGHT * 0.02 },
  currentText: { marginStart: WINDOW_WIDTH * 0.02 },
  box: {
    marginTop: WINDOW_HEIGHT * 0.02,
    borderWidth: 1,
    borderColor: Colors.grayGuyColor,
    borderRadius: 14,
    padding: WINDOW_WIDTH * 0.03,
  },
  startText: { textAlign: 'auto', marginBottom: WINDOW_HEIGHT * 0.01 },
  bar: {
    width: WINDOW_WIDTH * 0.73,
    height: WINDOW_HEIGHT * 0.024,
    borderRadius: WINDOW_HEIGHT * 0.012,
    borderWidth: 1,
    borderColor: '#E6E6E6',
    backgroundColor: '#E6E6E6',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, backgroundColor: Colors.yellowLight },
  barText: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
