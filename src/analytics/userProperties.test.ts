/*
 * Checks the analytics properties derived from a user record: their order, the age, the login
 * method and what happens to absent fields. Variations of one complete record go to the builder,
 * with a fixed time passed in where the age is checked.
 */
import type { User } from '../api/userTypes';
import { buildUserProperties } from './userProperties';

const USER: User = {
  userId: 'u-1',
  fullname: 'Dana Levi',
  language: 'he',
  streakCount: 4,
  streakExerciseCount: 2,
  tests: [{ tId: 't1' }, { tId: 't2' }, { tId: 't3' }],
  isWantPush: true,
  birthDate: '2010-12-31T00:00:00.000Z',
  installDate: '2024-01-01T00:00:00.999Z',
  gender: 'female',
  howHere: 'friend',
  isPushEnabledOnDevice: true,
  lastPushMessage: 'streak',
  appleAttributionApiData: { campaign: 'spring' },
  googleData: { email: 'd@example.com' },
};

describe('buildUserProperties', () => {
  it('builds the record in its field order', () => {
    // Months count from 0, so this is 1 June. The age is 2024 - 2010 = 14 although the birthday is
    // still to come.
    const properties = buildUserProperties(USER, new Date(2024, 5, 1));
    // Compares entries because toEqual on plain objects ignores the order of keys. The full name
    // comes last since it is added after the others.
    expect(Object.entries(properties)).toEqual([
      ['birthDate', '2010-12-31T00:00:00.000Z'],
      ['age', 14],
      ['installDate', '2024-01-01T00:00:00.999Z'],
      ['lastPushMessage', 'streak'],
      ['testsAmount', 3],
      ['inAppLanguage', 'he'],
      ['isPushEnabledOnDevice', true],
      ['isWantPush', true],
      ['streakCount', 4],
      ['streakExerciseCount', 2],
      ['loginMethod', 'google'],
      ['gender', 'female'],
      ['howHere', 'friend'],
      ['appleAttributionApiData', { campaign: 'spring' }],
      ['fullname', 'Dana Levi'],
    ]);
  });

  it.each([
    ['the first day of 2024', new Date(2024, 0, 1, 0, 0, 1)],
    ['the last day of 2024', new Date(2024, 11, 31, 23, 59)],
  ])('counts calendar years only: born 31 Dec 2010, age 14 on %s', (_name, now) => {
    expect(buildUserProperties(USER, now).age).toBe(14);
  });

  it.each([
    ['phone before the others', { phoneData: {}, googleData: {}, appleData: {} }, 'phone'],
    ['google before apple', { googleData: {}, appleData: {} }, 'google'],
    ['apple', { appleData: {} }, 'apple'],
    ['no provider (e-mail)', {}, 'facebook'],
    ['null providers', { phoneData: null, googleData: null, appleData: null }, 'facebook'],
  ])('reports the login method: %s', (_name, providers, expected) => {
    // USER has googleData, which would win over apple and over no provider, so the three fields
    // are cleared before the case's own are spread in. An empty object counts as a provider; null
    // does not.
    const user: User = {
      ...USER,
      phoneData: undefined,
      googleData: undefined,
      appleData: undefined,
      ...providers,
    };
    expect(buildUserProperties(user).loginMethod).toBe(expected);
  });

  it('leaves out an empty full name and counts a missing test list as 0', () => {
    const properties = buildUserProperties({ userId: 'u-2', fullname: '', tests: undefined });
    // Tests for the key itself: the name must be left out, whereas the age stays as a key with the
    // value undefined.
    expect('fullname' in properties).toBe(false);
    expect(properties.testsAmount).toBe(0);
    expect(properties.age).toBeUndefined();
  });
});
