/*
 * Lists the reasons for a not-helpful vote and turns the user's answer into one of two request
 * bodies, handed to postFeedback. Sending builds a body from the chosen reason and the typed
 * words; dismissing builds one without a reason. Both paths call onClose, since the parent owns
 * the visibility, and both set dismissedRef, which stops a later dismissal from posting again. The
 * chosen reason and the text are local state.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, TextInput } from 'react-native';

import { logEvent } from '../../analytics';
import { Colors } from '../../components/Colors';
import { MyButton } from '../../components/MyButton';
import { BottomSheet } from '../../components/modals/BottomSheet';
import { MyText } from '../../components/MyText';
import { FONT_SCALE, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { useSafeEdges } from '../../context/SafeEdgesProvider';
import { isRTL, useT } from '../../translations';
import {
  BAD_OPTIONS,
  dismissFeedbackBody,
  FEEDBACK_TEXT_MAX,
  sendFeedbackBody,
  type BadOptionId,
  type Feedbacks,
} from './feedbackBodies';

export type BadOptionsModalProps = {
  feedbacks: Feedbacks;
  subjectKey: string;
  typeKey?: string;
  difficulty?: number;
  isVisible: boolean;
  onClose: () => void;
  /**
   * The result is ignored here, so the sheet closes without waiting for the request or learning
   * whether it failed.
   */
  postFeedback: (body: unknown) => unknown;
};

/** The bottom sheet that asks why a solution did not help. */
export function BadOptionsModal({
  subjectKey,
  typeKey,
  difficulty,
  isVisible,
  onClose,
  postFeedback,
}: BadOptionsModalProps) {
  const t = useT();
  const { insets } = useSafeEdges();
  const [chosen, setChosen] = useState<BadOptionId | null>(null);
  // Kept when another reason is picked. Words typed under "other" are still handed to
  // sendFeedbackBody, and the tests expect a body for hard_to_follow to carry no text.
  const [text, setText] = useState('');
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // A ref rather than state, because its new value must be visible at once to a second close call
  // that arrives before the next render.
  const dismissedRef = useRef(false);
  const exercise = { subjectKey, typeKey, difficulty };

  // Each opening arms the dismissal again; without this, a sheet reopened in the same mount would
  // ignore its backdrop.
  useEffect(() => {
    if (isVisible) dismissedRef.current = false;
  }, [isVisible]);

  // Subscribes once per mount and removes both listeners on unmount, so no state is set on a
  // component that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const sendFeedback = () => {
    // Besides guarding the disabled button, this narrows chosen to a real reason for
    // sendFeedbackBody.
    if (chosen === null) return;
    const body = sendFeedbackBody(exercise, chosen, text);
    logEvent('bad_options_modal_send_feedback', { ...body });
    // Set before onClose, so a close callback that the sheet fires while going away returns early
    // and does not post a second body without the reason.
    dismissedRef.current = true;
    onClose();
    postFeedback(body);
  };

  // Handles closing without Send. Only the first call per opening gets through: two quick presses
  // on the backdrop give one onClose, one event and one post.
  const onCloseWrapper = () => {
    if (dismissedRef.current) return;
    dismissedRef.current = true;
    onClose();
    // The event keeps the reason that was highlighted, or null, while the posted body leaves it
    // out, because the user never confirmed it.
    logEvent('bad_options_modal_send_feedback', { feedbackId: chosen, subjectKey, typeKey, difficulty });
    postFeedback(dismissFeedbackBody(exercise));
  };

  // Lifts the sheet by the keyboard's height on iOS only; on other platforms the offset stays 0.
  const raise = Platform.OS === 'ios' ? keyboardHeight : 0;
  const frame = (id: BadOptionId) => [styles.option, chosen === id && styles.chosen];

  // The "other" entry is a button with the text field inside. The field is editable only once
  // "other" is chosen, and a press released on it makes that choice too.
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onCloseWrapper}
      style={[styles.sheet, { paddingBottom: insets.bottom + WINDOW_HEIGHT * 0.02, bottom: raise }]}
      testID="bad-options"
    >
      <MyText text={t('WayToSolveModal.BadOptions.Title')} semibold size={0.024} style={styles.wide} />
      <MyText text={t('WayToSolveModal.BadOptions.SubTitle')} size={0.018} style={styles.wide} />
      {BAD_OPTIONS.map(({ id, textKey }) =>
        id === 'other' ? (
          <MyButton
            key={id}
            onPress={() => setChosen(id)}
            style={[frame(id), styles.other]}
            testID={`bad-option-${id}`}
          >
            <MyText text={t(textKey)} size={0.019} style={styles.otherTitle} />
            <TextInput
              value={text}
              onChangeText={setText}
              editable={chosen === 'other'}
              onPressOut={() => setChosen('other')}
              multiline
              maxLength={FEEDBACK_TEXT_MAX}
              style={[styles.field, { textAlign: isRTL() ? 'right' : 'left' }]}
              testID="bad-option-text"
            />
          </MyButton>
        ) : (
          <MyButton key={id} onPress={() => setChosen(id)} style={frame(id)} testID={`bad-option-${id}`}>
            <MyText text={t(textKey)} size={0.019} />
          </MyButton>
        ),
      )}
      <MyButton
        onPress={sendFeedback}
        disabled={chosen === null}
        style={[styles.send, chosen === null && styles.sendDisabled]}
        testID="bad-options-send"
      >
        <MyText text={t('WayToSolveModal.BadOptions.Send')} semibold color="white" size={0.022} />
      </MyButton>
    </BottomSheet>
  );
}

/**
 * The thicker border of a chosen option comes from a later entry in the style array, so it
 * overrides the thin grey one.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: WINDOW_HEIGHT * 0.03,
    borderTopRightRadius: WINDOW_HEIGHT * 0.03,
    paddingTop: WINDOW_HEIGHT * 0.025,
  },
  wide: { width: '86%', marginBottom: WINDOW_HEIGHT * 0.01 },
  option: {
    width: '86%',
    minHeight: WINDOW_HEIGHT * 0.05,
    borderWidth: 1,
    borderColor: Colors.grayGuyColor,
    borderRadius: WINDOW_HEIGHT * 0.014,
    marginTop: WINDOW_HEIGHT * 0.008,
    paddingHorizontal: WINDOW_WIDTH * 0.03,
  },
  chosen: { borderWidth: 2.5, borderColor: Colors.primaryColor },
  other: { height: WINDOW_HEIGHT * 0.14, justifyContent: 'flex-start', paddingTop: WINDOW_HEIGHT * 0.008 },
  otherTitle: { alignSelf: 'flex-start' },
  field: {
    flex: 1,
    width: '100%',
    fontSize: (WINDOW_HEIGHT * 0.018) / FONT_SCALE,
    color: Colors.blackColor,
    textAlignVertical: 'top',
  },
  send: {
    width: '86%',
    height: WINDOW_HEIGHT * 0.055,
    borderRadius: WINDOW_HEIGHT * 0.02,
    backgroundColor: Colors.primaryColor,
    marginTop: WINDOW_HEIGHT * 0.015,
  },
  sendDisabled: { backgroundColor: Colors.darkGreyColor },
});
