import { StyleSheet, View } from 'react-native';

import { ErrorMessage } from '../components/ErrorMessage';
import { MyButton } from '../components/MyButton';
import { MyIcon } from '../components/MyIcon';
import { useGateFailure } from './StartupGateContext';

type Props = { gate: string; onRetry: () => void };

/** A gate whose condition failed: the error message and a button that tries again. */
export function GateError({ gate, onRetry }: Props) {
  useGateFailure(gate);
  return (
    <View style={styles.page} testID={`gate-error-${gate}`}>
      <ErrorMessage />
      <View style={styles.retryRow}>
        <MyButton onPress={onRetry} clickOnce style={styles.retry} testID="gate-retry">
          <MyIcon type="ion" name="refresh" size={30} color="white" />
        </MyButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  retryRow: { position: 'absolute', bottom: '25%', left: 0, right: 0, alignItems: 'center' },
  retry: { width: 64, height: 64, borderRadius: 32, borderWidth: 2, borderColor: 'white' },
});
