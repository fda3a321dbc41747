/*
 * Checks that ending the identity reaches the push service, Firebase and the other analytics
 * back-ends, by comparing three in-memory records after the call.
 */
import { clearRecordedPushCalls, getRecordedPushCalls } from '../platform/pushRecorder';
import { clearRecordedFirebaseCalls, getRecordedFirebaseCalls } from './firebaseAnalytics.native';
import { clearRecordedAnalytics, getRecordedAnalytics } from './recorder';
import { endTrackedIdentity } from './signOut';
import { PUSH_TAG_NAMES } from './pushTags';

describe('endTrackedIdentity', () => {
  it('removes the push tags and external id and resets the analytics user', async () => {
    // The records outlive a single call, so they are emptied first to make the exact comparisons
    // below hold.
    clearRecordedPushCalls();
    clearRecordedAnalytics();
    clearRecordedFirebaseCalls();
    await endTrackedIdentity();
    expect(getRecordedPushCalls()).toEqual([
      { call: 'removeTags', args: [[...PUSH_TAG_NAMES]] },
      { call: 'logout', args: [] },
    ]);
    expect(getRecordedFirebaseCalls()).toEqual([{ call: 'setUserId', args: [null] }]);
    expect(getRecordedAnalytics()).toEqual([{ op: 'reset', args: [] }]);
  });
});
