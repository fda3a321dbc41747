/*
 * Puts a retry button over the default error text and leaves the trying again to the caller's
 * onRetry. MyButton plays its click sound first and, through clickOnce, ignores further taps until
 * onRetry has returned or its promise has settled.
 */
import { StyleSheet, View } from 'react-native';

import { ErrorMessage } from './ErrorMessage';
import { MyButton } from './MyButton';
import { MyIcon } from './MyIcon';

type Props = { onRetry: () => void; testID?: string; buttonColor?: string };

/** The error message filling its place, with a round button under it that tries again. */
export function ErrorWithRetry({ onRetry, testID, buttonColor }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <ErrorMessage />
      <View style={styles.retryRow}>
        <MyButton
          onPress={onRetry}
          clickOnce
          style={[styles.retry, buttonColor ? { backgroundColor: buttonColor } : null]}
          testID="gate-retry"
        >
          <MyIcon type="ion" name="refresh" size={30} color="white" />
        </MyButton>
      </View>
    </View>
  );
}

/**
 * The absolute row takes no space, so the button does not push the centred message upwards; a
 * radius of 32 on a 64 square makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  retryRow: { position: 'absolute', bottom: '25%', left: 0, right: 0, alignItems: 'center' },
  retry: { width: 64, height: 64, borderRadius: 32, borderWidth: 2, borderColor: 'white' },
});
