import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '../../analytics';
import { BreakLine } from '../../components/BreakLine';
import { Colors } from '../../components/Colors';
import { Row } from '../../components/layout';
import { MyIcon } from '../../components/MyIcon';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';

type ExerciseParams = { subjectKey: string; typeKey?: string };

/**
 * Logs "<name>_open" when the modal becomes visible (a change of visibility, not of the params)
 * and returns the close handler, which logs "<name>_close" and hides it.
 */
export function useModalEvents(
  name: string,
  params: ExerciseParams,
  isVisible: boolean,
  setIsVisible: (visible: boolean) => void,
): () => void {
  const latest = useRef(params);
  useEffect(() => {
    latest.current = params;
  });
  useEffect(() => {
    if (isVisible) logEvent(`${name}_open`, latest.current);
  }, [isVisible, name]);
  return () => {
    logEvent(`${name}_close`, params);
    setIsVisible(false);
  };
}

/** A modal's title: an icon beside the text, with a rule below. */
export function ModalTitle({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.titleBlock}>
      <Row style={styles.titleRow}>
        <MyIcon type="materialCom" name={icon} color={Colors.primaryColor} size={26} />
        <MyText text={text} fontFamily="Poppins" semibold size={0.028} />
      </Row>
      <BreakLine lineWidth="90%" />
    </View>
  );
}

const styles = StyleSheet.create({
  titleBlock: { width: '100%', alignItems: 'center' },
  titleRow: { alignItems: 'center', gap: WINDOW_WIDTH * 0.02, marginBottom: WINDOW_HEIGHT * 0.012 },
});
