/*
 * Offers a settings row that opens a modal with a multi-line text box and posts the typed text to
 * the general feedback endpoint. A visibility flag and the text are held side by side in the row's
 * component: the row raises the flag, and cancelling or sending lowers it. Because the text sits
 * outside the modal, closing and reopening brings back the same draft, also after a send.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { KeyboardDismissScreen } from '../../../components/KeyboardDismissScreen';

import { logEvent } from '../../../analytics';
import { usePost } from '../../../api/hooks';
import { Colors } from '../../../components/Colors';
import { NormalModal } from '../../../components/modals/NormalModal';
import { MyText } from '../../../components/MyText';
import { WINDOW_HEIGHT } from '../../../components/sizes';
import { MyTextInput } from '../../../components/TextInputs';
import { isRTL, useT } from '../../../translations';
import { BasicRow } from '../BasicRow';
import { RowIcon } from './RowIcon';

/**
 * Passed to the input as maxLength, so the cap applies while typing; sendFeedback does no length
 * check of its own.
 */
export const FEEDBACK_LIMIT = 300;

/** The feedback row and its modal; the text outlives the modal. */
export function SettingsFeedback() {
  const t = useT();
  const [isVisible, setIsVisible] = useState(false);
  const [feedbackText, setFeedbackText] = useState('');
  const { apiCall } = usePost('feedbacks/general/');

  const open = () => {
    // Logging is started but not awaited, and a rejection is swallowed, so slow or failing
    // analytics cannot keep the modal from opening.
    logEvent('feedback_settings_modal_open').catch(() => {});
    setIsVisible(true);
  };
  const close = () => {
    logEvent('feedback_settings_modal_close').catch(() => {});
    setIsVisible(false);
  };
  // Posts the text as it stands, an empty string included, and lowers the flag once the call
  // resolves. The result is not read, so a refused reply that still resolves closes the modal too.
  // It bypasses close, which keeps the modal-close event for cancelled feedback.
  const sendFeedback = async () => {
    logEvent('sent_feedback', { feedbackText }).catch(() => {});
    await apiCall({ feedbackText });
    setIsVisible(false);
  };

  return (
    <>
      <BasicRow
        IconComponent={<RowIcon name="message-square" />}
        title={t('AccountPageTexts.Settings.LeaveFeedback.Title')}
        onPress={open}
        testID="settings-feedback"
      />
      <NormalModal
        isVisible={isVisible}
        title={t('AccountPageTexts.Settings.LeaveFeedback.Modal.Title')}
        confirmText={t('AccountPageTexts.Settings.LeaveFeedback.Confirm')}
        isMiniClose={false}
        onClose={close}
        onConfirm={sendFeedback}
        body={
          <KeyboardDismissScreen style={styles.body}>
            <MyText text={t('AccountPageTexts.Settings.LeaveFeedback.Modal.Body')} size={0.026} />
            <MyTextInput
              multiline
              maxLength={FEEDBACK_LIMIT}
              value={feedbackText}
              onChangeText={setFeedbackText}
              semibold
              size={0.022}
              style={[styles.field, { textAlign: isRTL() ? 'right' : 'left' }]}
              testID="feedback-text"
            />
          </KeyboardDismissScreen>
        }
      />
    </>
  );
}

/**
 * Lengths scale with the window: at a height of 800 the field is at least 64 high, with a top
 * margin of 12 and padding of 8.
 */
const styles = StyleSheet.create({
  body: { width: '90%', alignSelf: 'center', alignItems: 'center' },
  field: {
    width: '100%',
    minHeight: WINDOW_HEIGHT * 0.08,
    marginTop: WINDOW_HEIGHT * 0.015,
    padding: WINDOW_HEIGHT * 0.01,
    borderWidth: 1,
    borderColor: Colors.lightBlue,
    borderRadius: WINDOW_HEIGHT * 0.012,
    textAlignVertical: 'top',
  },
});
