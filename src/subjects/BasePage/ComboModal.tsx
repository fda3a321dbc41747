/*
 * Draws a banner at the top of its container with the user's name and the current combo count, and
 * logs an analytics event when it opens and when its close button is pressed. The caller owns the
 * visibility: pressing close only calls `setIsVisible(false)`, and the banner goes once
 * `isVisible` comes back false. While hidden it renders nothing, but its hooks still run.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '../../analytics';
import { Colors } from '../../components/Colors';
import { Column, Row } from '../../components/layout';
import { MyButton } from '../../components/MyButton';
import { MyIcon } from '../../components/MyIcon';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { useUser } from '../../context/UserProvider';
import { useT } from '../../translations';

export type ComboModalProps = {
  comboCount: number;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
};

/** A banner across the top that praises a run of right answers by name. */
function ComboModalView({ comboCount, isVisible, setIsVisible }: ComboModalProps) {
  const t = useT();
  const { user } = useUser();

  // Depends on `isVisible` alone, so a combo count that changes while the banner is open does not
  // log a second opening.
  useEffect(() => {
    if (isVisible) logEvent('combo_modal_open');
  }, [isVisible]);

  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders, which React rejects.
  if (!isVisible) return null;
  // Without a user or a full name the title still reads as a sentence, ending directly in the
  // exclamation mark.
  const name = user?.fullname ?? '';

  // Only this button logs the closing; a caller that sets `isVisible` to false itself hides the
  // banner without that event.
  const close = () => {
    logEvent('combo_modal_close');
    setIsVisible(false);
  };

  return (
    <View style={styles.banner} testID="combo-banner">
      <Row style={styles.content}>
        <MyIcon type="materialCom" name="trophy" color={Colors.yellowDark} size={56} />
        <Column alignItemsLTR style={styles.lines}>
          <MyText
            text={`${t('BasePageTexts.ComboModal.Title1')}${name}!`}
            extraBold
            size={0.028}
            color="white"
            testID="combo-title"
          />
          <MyText text={t('BasePageTexts.ComboModal.Body1')} size={0.0215} color="white" testID="combo-body">
            <MyText
              text={`${comboCount}${t('BasePageTexts.ComboModal.Body2')}`}
              bold
              size={0.0215}
              color="white"
            />
          </MyText>
          <MyText text={t('BasePageTexts.ComboModal.Body3')} size={0.0215} color="white" />
        </Column>
      </Row>
      <View style={styles.smallPicture} pointerEvents="none">
        <MyIcon type="materialCom" name="star-four-points" color={Colors.yellowLight} size={28} />
      </View>
      <MyButton onPress={close} style={styles.close} testID="combo-close">
        <MyIcon type="materialCom" name="close" color={Colors.lightGreyColor} size={22} />
      </MyButton>
    </View>
  );
}

/**
 * Equal props skip the redraw, so the caller needs to pass the same `setIsVisible` function each
 * time to gain from it.
 */
export const ComboModal = memo(ComboModalView);

/**
 * Sizes are worked out once, when the module loads: a window 800 high gives a banner of 152.
 * `zIndex` and `elevation` go together because Android also orders overlapping views by elevation.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT * 0.19,
    backgroundColor: Colors.primaryColor,
    zIndex: 10,
    elevation: 10,
    justifyContent: 'center',
  },
  content: { alignItems: 'center', paddingHorizontal: WINDOW_WIDTH * 0.05, gap: WINDOW_WIDTH * 0.04 },
  lines: { flexShrink: 1 },
  smallPicture: {
    position: 'absolute',
    bottom: WINDOW_HEIGHT * 0.012,
    end: WINDOW_WIDTH * 0.05,
    transform: [{ rotate: '-5deg' }],
  },
  close: { position: 'absolute', top: WINDOW_HEIGHT * 0.012, end: WINDOW_WIDTH * 0.03, padding: 6 },
});
