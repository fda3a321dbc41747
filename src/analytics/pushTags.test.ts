/*
 * Checks how a user record turns into push tags and how those tags are handed on. The builder is
 * called with variations of one complete record, while the last test goes through pushIdentity and
 * reads what the push recorder kept.
 */
import type { User } from '../api/userTypes';
import { clearRecordedPushCalls, getRecordedPushCalls } from '../platform/pushRecorder';
import { buildPushTags, setOneSignalUserTags } from './pushTags';

/**
 * Fills the source of all eight tags. The zero and the false are there because they are falsy and
 * must still be sent.
 */
const USER: User = {
  userId: 'u-1',
  fullname: 'Dana Levi Cohen',
  language: 'he',
  streakCount: 12,
  streakExerciseCount: 0,
  tests: [{}, {}],
  isWantPush: false,
  installDate: '2024-01-01T00:00:00.999Z',
  timeTarget: '10',
};

describe('push tags', () => {
  it('sends every tag as text, in order', () => {
    // The install date is 1704067200999 ms since the epoch; dividing by 1000 and cutting the
    // fraction gives 1704067200.
    expect(buildPushTags(USER)).toEqual([
      ['isWantPush', 'false'],
      ['streakCount', '12'],
      ['streakExerciseCount', '0'],
      ['testsAmount', '2'],
      ['installDate', '1704067200'],
      ['inAppLanguage', 'he'],
      ['timeTarget', '10'],
      ['name', 'Dana'],
    ]);
  });

  it.each([
    ['an empty full name', { fullname: '' }, 'name'],
    ['a missing full name', { fullname: undefined }, 'name'],
    ['a null streak count', { streakCount: null }, 'streakCount'],
    ['a missing time target', { timeTarget: undefined }, 'timeTarget'],
    ['a missing install date', { installDate: undefined }, 'installDate'],
    ['an unreadable install date', { installDate: 'soon' }, 'installDate'],
  ])('leaves out the tag of %s and sends the others', (_name, change, missing) => {
    const names = buildPushTags({ ...USER, ...change }).map(([name]) => name);
    expect(names).not.toContain(missing);
    expect(names).toHaveLength(7);
  });

  it('counts a record without tests as 0 tests', () => {
    expect(buildPushTags({ ...USER, tests: undefined })).toContainEqual(['testsAmount', '0']);
  });

  it('hands each tag to the push service', () => {
    clearRecordedPushCalls();
    setOneSignalUserTags({ userId: 'u-3', isWantPush: true, fullname: 'Omar' });
    // Needs no waiting, as the recorder is called synchronously. Absent fields give no tag, but a
    // missing test list still counts as 0.
    expect(getRecordedPushCalls()).toEqual([
      { call: 'addTag', args: ['isWantPush', 'true'] },
      { call: 'addTag', args: ['testsAmount', '0'] },
      { call: 'addTag', args: ['name', 'Omar'] },
    ]);
  });
});
