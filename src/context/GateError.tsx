import { ErrorWithRetry } from '../components/ErrorWithRetry';
import { useGateFailure } from './StartupGateContext';

type Props = { gate: string; onRetry: () => void };

/** A gate whose condition failed: the error message and a button that tries again. */
export function GateError({ gate, onRetry }: Props) {
  useGateFailure(gate);
  return <ErrorWithRetry onRetry={onRetry} testID={`gate-error-${gate}`} />;
}
