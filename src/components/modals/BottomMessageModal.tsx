/*
 * Fills a bottom sheet with an optional picture, up to three texts, a confirm button and an
 * optional close button. It keeps no state: isVisible goes straight to BottomSheet, which does the
 * sliding. The backdrop, the system back action and the close button all end in onClose, while
 * confirm calls only onConfirm. Neither press hides the sheet by itself; the parent does that by
 * changing isVisible.
 */
import { type ComponentType } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Colors } from '../Colors';
import { Row } from '../layout';
import { MyButton } from '../MyButton';
import { MyText } from '../MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../sizes';
import { BottomSheet } from './BottomSheet';

/**
 * A minimum, not a fixed height: longer texts make the sheet grow. A window 800 points high gives
 * 361.6.
 */
const SHEET_HEIGHT = WINDOW_HEIGHT * 0.452;

export type BottomMessageModalProps = {
  isVisible: boolean;
  title?: string;
  text?: string;
  extraText?: string;
  confirmText?: string;
  onConfirm?: () => unknown;
  /**
   * Controls only the close button; the backdrop and the back action call onClose either way.
   */
  isClose?: boolean;
  closeText?: string;
  onClose?: () => unknown;
  /** A drawing component when `imageType` is "svg", otherwise a bitmap source. */
  ImageSource?: ComponentType<{ width?: number; height?: number }> | ImageSourcePropType;
  /**
   * Has to agree with ImageSource, since the types do not tie the two together: "svg" renders the
   * source as a component, and anything else, undefined included, hands it to Image.
   */
  imageType?: string;
  resize?: number;
  /** Offset in points of the picture's row from the sheet's top edge (negative: above the sheet). */
  top?: number;
};

export function BottomMessageModal({
  isVisible,
  title,
  text,
  extraText,
  confirmText,
  onConfirm,
  isClose = false,
  closeText,
  onClose,
  ImageSource,
  imageType,
  resize = 1,
  top = 0,
}: BottomMessageModalProps) {
  // BottomSheet requires a handler, so a missing onClose becomes a call that does nothing.
  const close = () => onClose?.();
  // Both sides come from the window height, which keeps the picture's box at 4:5 whatever the
  // width. At a height of 800 and resize 1 it is 160 by 200; resize 1.5 gives 240 by 300.
  const pictureWidth = WINDOW_HEIGHT * 0.2 * resize;
  const pictureHeight = WINDOW_HEIGHT * 0.25 * resize;
  let picture = null;
  if (ImageSource !== undefined && ImageSource !== null) {
    if (imageType === 'svg') {
      const Drawing = ImageSource as ComponentType<{ width?: number; height?: number }>;
      picture = <Drawing width={pictureWidth} height={pictureHeight} />;
    } else {
      picture = (
        <Image
          source={ImageSource as ImageSourcePropType}
          style={{ width: pictureWidth, height: pictureHeight }}
          resizeMode="contain"
        />
      );
    }
  }

  // The texts are compared with undefined, so an empty string still renders its block and takes up
  // its margins. The confirm button is drawn in every case, with an empty label if none is given.
  return (
    <BottomSheet isVisible={isVisible} onClose={close} style={styles.sheet} testID="bottom-modal">
      {picture ? (
        <Row forceLTR style={[styles.picture, { top }]}>
          {picture}
        </Row>
      ) : null}
      {title !== undefined ? (
        <MyText text={title} fontFamily="Poppins" semibold color="white" size={0.032} style={styles.title} />
      ) : null}
      {text !== undefined ? (
        <MyText text={text} fontFamily="Poppins" medium color="white" size={0.02} style={styles.wide} />
      ) : null}
      {extraText !== undefined ? (
        <MyText
          text={extraText}
          fontFamily="Poppins"
          semibold
          color="white"
          size={0.02}
          style={styles.wide}
        />
      ) : null}
      <MyButton onPress={onConfirm} style={styles.confirm} testID="bottom-modal-confirm">
        <MyText
          text={confirmText ?? ''}
          fontFamily="Poppins"
          semibold
          color={Colors.primaryColor}
          size={0.025}
        />
      </MyButton>
      {isClose ? (
        <MyButton onPress={close} style={styles.closeButton} testID="bottom-modal-close">
          <MyText text={closeText ?? ''} fontFamily="Poppins" semibold color="white" size={0.023} />
        </MyButton>
      ) : null}
    </BottomSheet>
  );
}

/**
 * The picture is positioned absolutely and pushes nothing down; the title's top margin, 106.4
 * points at a height of 800, is what leaves room for it.
 */
const styles = StyleSheet.create({
  sheet: {
    bottom: 0,
    minHeight: SHEET_HEIGHT,
    paddingBottom: WINDOW_HEIGHT * 0.02,
    backgroundColor: Colors.primaryColor,
    justifyContent: 'flex-start',
  },
  picture: { position: 'absolute', width: '100%', justifyContent: 'center' },
  title: { marginTop: WINDOW_HEIGHT * 0.133, marginBottom: WINDOW_HEIGHT * 0.015 },
  wide: { width: '80%', marginBottom: WINDOW_HEIGHT * 0.012 },
  confirm: {
    marginTop: WINDOW_HEIGHT * 0.015,
    backgroundColor: 'white',
    width: WINDOW_WIDTH * 0.8,
    height: WINDOW_HEIGHT * 0.05,
    borderRadius: WINDOW_WIDTH * 0.08,
  },
  closeButton: { marginTop: WINDOW_HEIGHT * 0.015, paddingVertical: WINDOW_HEIGHT * 0.008 },
});
