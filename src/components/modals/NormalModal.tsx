import { isValidElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ModalProps } from 'react-native';

import { useT } from '../../translations';
import { BreakLine } from '../BreakLine';
import { Colors } from '../Colors';
import { Gap, FullRow } from '../layout';
import { MyButton } from '../MyButton';
import { MyIcon } from '../MyIcon';
import { MyText } from '../MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../sizes';
import { AppModal } from './AppModal';

export type NormalModalProps = Omit<ModalProps, 'children'> & {
  isVisible: boolean;
  title?: ReactNode;
  body?: ReactNode;
  onClose?: () => unknown;
  onConfirm?: () => unknown;
  confirmText?: string;
  closeText?: string;
  isNormalClose?: boolean;
  isConfirmButton?: boolean;
  isMiniClose?: boolean;
  stuckModal?: boolean;
};

const noop = () => {};

export function NormalModal({
  isVisible,
  title,
  body,
  onClose,
  onConfirm,
  confirmText,
  closeText,
  isNormalClose = true,
  isConfirmButton = true,
  isMiniClose = true,
  stuckModal = false,
  ...hostProps
}: NormalModalProps) {
  const t = useT();
  const close = stuckModal ? noop : () => onClose?.();
  return (
    <AppModal transparent animationType="fade" {...hostProps} visible={isVisible} onRequestClose={close}>
      <View style={styles.host}>
        <Pressable style={styles.backdrop} onPress={close} testID="normal-modal-backdrop" />
        <View style={styles.card} testID="normal-modal-card">
          {typeof title === 'string' ? (
            <>
              <MyText text={title} fontFamily="Poppins" medium size={0.028} color={Colors.blackColor} />
              <Gap height={WINDOW_HEIGHT * 0.012} />
              <BreakLine lineWidth="90%" />
            </>
          ) : isValidElement(title) ? (
            title
          ) : null}
          <Gap height={WINDOW_HEIGHT * 0.02} />
          {typeof body === 'string' ? (
            <MyText text={body} size={0.028} style={styles.body} />
          ) : isValidElement(body) ? (
            body
          ) : null}
          {stuckModal ? null : (
            <>
              <FullRow style={styles.buttons}>
                {isNormalClose ? (
                  <MyButton
                    clickOnce
                    onPress={close}
                    style={[styles.button, styles.cancel]}
                    testID="normal-modal-cancel"
                  >
                    <MyText
                      text={closeText ?? t('GlobalTexts.Modal.Cancel')}
                      semibold
                      size={0.022}
                      color={Colors.primaryColor}
                    />
                  </MyButton>
                ) : null}
                {isConfirmButton ? (
                  <MyButton
                    clickOnce
                    onPress={onConfirm ?? close}
                    style={[styles.button, styles.confirm]}
                    testID="normal-modal-confirm"
                  >
                    <MyText
                      text={confirmText ?? t('GlobalTexts.Modal.Confirm')}
                      semibold
                      size={0.022}
                      color="white"
                    />
                  </MyButton>
                ) : null}
              </FullRow>
            </>
          )}
          {isMiniClose && !stuckModal ? (
            <MyButton clickOnce onPress={close} style={styles.miniClose} testID="normal-modal-mini-close">
              <MyIcon
                type="ant"
                name="close"
                color={Colors.blackColor}
                size={8 / (WINDOW_WIDTH / WINDOW_HEIGHT)}
              />
            </MyButton>
          ) : null}
        </View>
      </View>
    </AppModal>
  );
}

const MINI = WINDOW_HEIGHT * 0.038;

const styles = StyleSheet.create({
  host: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: {
    width: WINDOW_WIDTH * 0.9,
    backgroundColor: 'white',
    borderRadius: WINDOW_HEIGHT * 0.024,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: WINDOW_HEIGHT * 0.025,
  },
  body: { width: '80%' },
  buttons: { justifyContent: 'space-evenly', marginTop: WINDOW_HEIGHT * 0.025 },
  button: {
    width: '34%',
    height: WINDOW_HEIGHT * 0.05,
    borderWidth: WINDOW_WIDTH * 0.004,
    borderColor: Colors.primaryColor,
    borderRadius: WINDOW_HEIGHT * 0.019,
  },
  cancel: { backgroundColor: 'white' },
  confirm: { backgroundColor: Colors.primaryColor },
  miniClose: {
    position: 'absolute',
    top: -WINDOW_HEIGHT * 0.012,
    end: -WINDOW_HEIGHT * 0.012,
    width: MINI,
    height: MINI,
    borderRadius: MINI / 2,
    backgroundColor: Colors.lightGreyColor,
  },
});
