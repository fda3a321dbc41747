/*
 * Draws a centred card over a dimmed backdrop, with a title, a body, a row of buttons and a corner
 * close button. Each piece is a memoised element, so React can skip those whose inputs did not
 * change. Presses reach the parent through a ref holding the newest handlers, which lets the
 * callbacks stay the same between renders. The card does not hide itself: the handlers report the
 * press and the parent changes isVisible.
 */
import { isValidElement, useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '../../translations';
import { BreakLine } from '../BreakLine';
import { Colors } from '../Colors';
import { Gap, FullRow } from '../layout';
import { MyButton } from '../MyButton';
import { MyIcon } from '../MyIcon';
import { MyText } from '../MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../sizes';
import { AppModal, type AppModalProps } from './AppModal';

export type NormalModalProps = Omit<AppModalProps, 'children'> & {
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
  /**
   * Locks the dialog: both buttons and the corner close are left out, and the backdrop and the
   * back action do nothing. Only the parent can then end it, through isVisible.
   */
  stuckModal?: boolean;
};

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
  // The pieces keep their handlers across renders, so opening or closing the dialog, or a new body,
  // leaves the rest of the card as it is.
  const handlers = useRef({ onClose, onConfirm });
  // Without a dependency list this runs after every commit, and as a layout effect it does so
  // before the browser or phone shows the frame, so a press finds the handlers of the latest
  // render.
  useLayoutEffect(() => {
    handlers.current = { onClose, onConfirm };
  });
  const close = useCallback(() => {
    if (!stuckModal) handlers.current.onClose?.();
  }, [stuckModal]);
  // The memo below depends on this boolean rather than on the function, so an inline onConfirm
  // that is new in each render does not rebuild the buttons; adding or removing one does.
  const hasConfirm = onConfirm !== undefined;
  // Hands back whatever the handler returns, so a promise reaches the button that called it. If
  // the handler has gone by the time of the press, it falls back to closing.
  const confirm = useCallback(() => {
    const { onClose: closing, onConfirm: confirming } = handlers.current;
    if (confirming) return confirming();
    if (!stuckModal) return closing?.();
  }, [stuckModal]);

  const backdrop = useMemo(
    () => <Pressable style={styles.backdrop} onPress={close} testID="normal-modal-backdrop" />,
    [close],
  );
  // A string gets the standard text with a gap and a line under it; an element is used as it is,
  // without the line. Other values, such as a number or an array, show nothing. Strings compare by
  // value, but an element written inline is new each time and rebuilds this block.
  const titleBlock = useMemo(
    () =>
      typeof title === 'string' ? (
        <>
          <MyText text={title} fontFamily="Poppins" medium size={0.028} color={Colors.blackColor} />
          <Gap height={WINDOW_HEIGHT * 0.012} />
          <BreakLine lineWidth="90%" />
        </>
      ) : isValidElement(title) ? (
        title
      ) : null,
    [title],
  );
  // Only a missing label falls back to the translation; an empty string is kept. The labels are
  // worked out outside the memo, so a change of language changes the strings and rebuilds the
  // buttons.
  const cancelText = closeText ?? t('GlobalTexts.Modal.Cancel');
  const confirmLabel = confirmText ?? t('GlobalTexts.Modal.Confirm');
  const buttons = useMemo(
    () =>
      stuckModal ? null : (
        <FullRow style={styles.buttons}>
          {isNormalClose ? (
            <MyButton
              clickOnce
              onPress={close}
              style={[styles.button, styles.cancel]}
              testID="normal-modal-cancel"
            >
              <MyText text={cancelText} semibold size={0.022} color={Colors.primaryColor} />
            </MyButton>
          ) : null}
          {isConfirmButton ? (
            <MyButton
              clickOnce
              onPress={hasConfirm ? confirm : close}
              style={[styles.button, styles.confirm]}
              testID="normal-modal-confirm"
            >
              <MyText text={confirmLabel} semibold size={0.022} color="white" />
            </MyButton>
          ) : null}
        </FullRow>
      ),
    [stuckModal, isNormalClose, isConfirmButton, hasConfirm, close, confirm, cancelText, confirmLabel],
  );
  // Independent of isNormalClose, so the corner button can be the only visible way to close. The
  // icon grows as the window gets narrower for its height: 400 by 800 gives 8 / 0.5 = 16, a square
  // window gives 8.
  const miniClose = useMemo(
    () =>
      isMiniClose && !stuckModal ? (
        <MyButton clickOnce onPress={close} style={styles.miniClose} testID="normal-modal-mini-close">
          <MyIcon
            type="ant"
            name="close"
            color={Colors.blackColor}
            size={8 / (WINDOW_WIDTH / WINDOW_HEIGHT)}
          />
        </MyButton>
      ) : null,
    [isMiniClose, stuckModal, close],
  );
  const bodyBlock = useMemo(
    () =>
      typeof body === 'string' ? (
        <MyText text={body} size={0.028} style={styles.body} />
      ) : isValidElement(body) ? (
        body
      ) : null,
    [body],
  );

  // The order of props matters: a caller's animationType replaces the fade, but visible and
  // onRequestClose come after the spread, so isVisible and the stuckModal check cannot be
  // overridden.
  return (
    <AppModal transparent animationType="fade" {...hostProps} visible={isVisible} onRequestClose={close}>
      <View style={styles.host}>
        {backdrop}
        <View style={styles.card} testID="normal-modal-card">
          {titleBlock}
          <Gap height={WINDOW_HEIGHT * 0.02} />
          {bodyBlock}
          {buttons}
          {miniClose}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Side of the corner button, halved for its radius to make a circle: 30.4 and 15.2 points at a
 * window height of 800.
 */
const MINI = WINDOW_HEIGHT * 0.038;

/**
 * The negative offsets of miniClose let it overhang the card's corner, by 9.6 points at a height
 * of 800. Using end instead of right moves it to the left corner in right-to-left layouts.
 */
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
