/*
 * Keeps analytics calls in one in-memory list instead of sending them to a service. The back-end's
 * methods append through record, the exported functions read or empty the same list, and a
 * recording build also exposes it on the global object.
 */
import { isRecordingBuild, pushCapped } from '../utils/recordingBuild';
import type { AnalyticsBackend } from './types';

export type RecordedAnalyticsCall = {
  op: 'init' | 'logEvent' | 'logScreen' | 'setUserId' | 'setUserProperties' | 'reset';
  args: unknown[];
};

const calls: RecordedAnalyticsCall[] = [];

function record(op: RecordedAnalyticsCall['op'], ...args: unknown[]): Promise<void> {
  pushCapped(calls, { op, args });
  return Promise.resolve();
}

/** The calls the facade made, oldest first. */
export function getRecordedAnalytics(): readonly RecordedAnalyticsCall[] {
  // This is the live list, not a copy, so a result held by the caller changes with later calls and
  // with a clear.
  return calls;
}

export function clearRecordedAnalytics(): void {
  // Emptied in place, because the list is a const that the other functions share.
  calls.length = 0;
}

/** A back-end that keeps every call in memory. */
export function createRecorderBackend(): AnalyticsBackend {
  return {
    name: 'recorder',
    init: () => record('init'),
    logEvent: (name, params) =>
      params === undefined ? record('logEvent', name) : record('logEvent', name, params),
    logScreen: (screenName, previousScreenName) => record('logScreen', screenName, previousScreenName),
    setUserId: (userId) => record('setUserId', userId),
    setUserProperties: (properties) => record('setUserProperties', properties),
    reset: () => record('reset'),
  };
}

// End-to-end tests read the record from the page.
if (isRecordingBuild()) {
  (globalThis as { __NUMIRA_ANALYTICS__?: unknown }).__NUMIRA_ANALYTICS__ = {
    get calls() {
      return calls.slice();
    },
    clear: clearRecordedAnalytics,
  };
}
