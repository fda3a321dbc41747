/*
 * Puts a translated message and a button into the shared NormalModal, with stuckModal set and no
 * close handler passed. It holds no state: the parent's isVisible alone decides whether the dialog
 * is on screen. A press records a click and then calls openApp.
 */
import { StyleSheet, View } from 'react-native';

import { logEvent } from '../../analytics';
import { Colors } from '../../components/Colors';
import { Gap } from '../../components/layout';
import { NormalModal } from '../../components/modals/NormalModal';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { openApp } from '../../platform/links';
import { useT } from '../../translations';

/** The blocking update dialog: no way to close it; its one button leads to the store. */
export function MustUpdateModal({ isVisible }: { isVisible: boolean }) {
  const t = useT();
  // The event is not awaited and its rejection is swallowed, so a slow or failing log cannot hold
  // back openApp. Nothing here changes isVisible, so the dialog is still there when the user
  // returns without the parent having changed it.
  const onUpdate = () => {
    logEvent('must_update_modal_click').catch(() => {});
    openApp();
  };
  return (
    <NormalModal
      isVisible={isVisible}
      stuckModal
      title={t('MustUpdateModalTexts.Title')}
      body={
        <View style={styles.body} testID="must-update-modal">
          <MyText
            text={t('MustUpdateModalTexts.Body')}
            fontFamily="Poppins"
            size={0.024}
            style={styles.text}
          />
          <Gap height={WINDOW_HEIGHT * 0.025} />
          <MyButton onPress={onUpdate} style={styles.button} testID="must-update-button">
            <MyText
              text={t('MustUpdateModalTexts.Confirm')}
              fontFamily="Poppins"
              size={0.024}
              color="white"
            />
          </MyButton>
          <Gap height={WINDOW_HEIGHT * 0.02} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { width: '84%', textAlign: 'left' },
  button: {
    width: '60%',
    backgroundColor: Colors.primaryColor,
    borderRadius: WINDOW_WIDTH * 0.04,
    paddingVertical: WINDOW_HEIGHT * 0.012,
  },
});
