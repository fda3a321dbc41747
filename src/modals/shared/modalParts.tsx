import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '../../analytics';
import { BreakLine } from '../../components/BreakLine';
import { Colors } from '../../components/Colors';
import { Row } from '../../components/layout';
import { NormalModal } from '../../components/modals/NormalModal';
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

export type GotItModalProps = {
  /** The analytics name of the modal: "<name>_open" and "<name>_close" are logged. */
  name: string;
  params: ExerciseParams;
  icon: string;
  title: string;
  gotIt: string;
  body: ReactNode;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
};

/** A modal with an icon title over its body and one "got it" button that closes it. */
export function GotItModal({
  name,
  params,
  icon,
  title,
  gotIt,
  body,
  isVisible,
  setIsVisible,
}: GotItModalProps) {
  const close = useModalEvents(name, params, isVisible, setIsVisible);
  return (
    <NormalModal
      isVisible={isVisible}
      title={<ModalTitle icon={icon} text={title} />}
      body={body}
      onClose={close}
      onConfirm={close}
      confirmText={gotIt}
      isNormalClose={false}
      isMiniClose={false}
    />
  );
}

const styles = StyleSheet.create({
  titleBlock: { width: '100%', alignItems: 'center' },
  titleRow: { alignItems: 'center', gap: WINDOW_WIDTH * 0.02, marginBottom: WINDOW_HEIGHT * 0.012 },
});
