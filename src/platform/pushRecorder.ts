/*
 * Implements the push service by noting calls in one shared list instead of contacting a service;
 * a recording build also exposes that list on the global object.
 */
import { isRecordingBuild, pushCapped } from '../utils/recordingBuild';
import type { PushService } from './pushTypes';

export type RecordedPushCall = { call: keyof PushService; args: unknown[] };

const calls: RecordedPushCall[] = [];

function record(call: RecordedPushCall['call'], ...args: unknown[]): Promise<void> {
  pushCapped(calls, { call, args });
  return Promise.resolve();
}

/** A push service that keeps every call in memory. */
export const pushRecorder: PushService = {
  initialize: (appId) => record('initialize', appId),
  login: (externalId) => record('login', externalId),
  addTag: (name, value) => record('addTag', name, value),
  // Copies the names, so a later change to the caller's array does not alter the record.
  removeTags: (names) => record('removeTags', [...names]),
  logout: () => record('logout'),
};

/**
 * Returns the live list, which later calls and clearing change; the global's `calls` gives a
 * snapshot.
 */
export function getRecordedPushCalls(): readonly RecordedPushCall[] {
  return calls;
}

export function clearRecordedPushCalls(): void {
  // Emptied in place, because `record` and earlier readers hold this same array.
  calls.length = 0;
}

if (isRecordingBuild()) {
  (globalThis as { __NUMIRA_PUSH__?: unknown }).__NUMIRA_PUSH__ = {
    get calls() {
      return calls.slice();
    },
    clear: clearRecordedPushCalls,
  };
}
