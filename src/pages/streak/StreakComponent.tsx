/*
 * Draws the streak count in the header and owns the open state of the panel behind it. Today's
 * exercise count from the user and the target from the client data form one pair of figures, which
 * decides both the colour and the test id. A press logs the event and sets the state; the panel
 * receives the setter too, so it can change that state itself.
 */
import { Suspense, useState } from 'react';
import { StyleSheet } from 'react-native';

import { logEvent } from '../../analytics';
import { Row } from '../../components/layout';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { optionalLazy } from '../../components/optionalLazy';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { useClientData } from '../../context/ClientDataProvider';
import { useUser } from '../../context/UserProvider';
import { isRTL } from '../../translations';
import { StreakIcon } from './StreakIcon';
import { highlightOf, isTargetMet } from './streakFigures';

// A chunk of its own, fetched at the first mount; the counter draws without it.
const StreakModal = optionalLazy(() => import('./StreakModal').then((m) => m.StreakModal));

/** The header's streak counter: the day count, yellow once today's target is met; a press opens the panel. */
export function StreakComponent() {
  const { user } = useUser();
  const { clientData } = useClientData();
  const [isVisible, setIsVisible] = useState(false);
  // Without a user the count falls back to 0, so the header can draw before one exists.
  const figures = { done: user?.streakExerciseCount ?? 0, target: clientData.streakExerciseCount };
  const color = highlightOf(figures);

  const open = () => {
    logEvent('streak_header_click');
    setIsVisible(true);
  };

  // The panel is rendered even while hidden, so its chunk is requested as soon as the counter
  // mounts. `Suspense` wraps the panel alone; around the whole fragment it would blank the counter
  // during the load.
  return (
    <>
      <MyButton
        testID="streak-counter"
        onPress={open}
        style={[styles.button, isRTL() ? styles.left : styles.right]}
      >
        <Row forceLTR style={styles.row}>
          <StreakIcon width={WINDOW_HEIGHT * 0.022} height={WINDOW_HEIGHT * 0.033} color={color} />
          <MyText
            text={user?.streakCount ?? 0}
            fontFamily="Poppins"
            semibold
            size={0.03}
            color={color}
            style={styles.count}
            testID={`streak-count-${isTargetMet(figures) ? 'met' : 'open'}`}
          />
        </Row>
      </MyButton>
      <Suspense fallback={null}>
        <StreakModal isVisible={isVisible} setIsVisible={setIsVisible} />
      </Suspense>
    </>
  );
}

/**
 * `right` and `left` mirror each other, and just one is applied, depending on the text direction.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', height: '100%' },
  right: { right: WINDOW_WIDTH * 0.11 },
  left: { left: WINDOW_WIDTH * 0.11 },
  row: { alignItems: 'center' },
  count: { marginLeft: WINDOW_WIDTH * 0.012 },
});
