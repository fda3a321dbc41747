import { createContext, useContext, useEffect } from 'react';

import { markGateFailure } from '../analytics/startupMarks';

export type StartupGateValue = {
  /** A gate reports that its condition failed (true) or that it is trying again (false). */
  reportGateFailure: (gate: string, failed: boolean) => void;
};

const noop: StartupGateValue = { reportGateFailure: () => {} };

export const StartupGateContext = createContext<StartupGateValue>(noop);

/** Tells the root component that a gate shows its failure while this component is mounted. */
export function useGateFailure(gate: string): void {
  const { reportGateFailure } = useContext(StartupGateContext);
  useEffect(() => {
    markGateFailure(gate);
    reportGateFailure(gate, true);
    return () => reportGateFailure(gate, false);
  }, [gate, reportGateFailure]);
}
