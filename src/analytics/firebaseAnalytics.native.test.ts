/*
 * Checks that the device version of Firebase Analytics passes each call to the native module with
 * the analytics instance as first argument, and that a rejection reaches the caller. The native
 * module is replaced by a mock, and the device object is used directly because the default under
 * Jest only records.
 */
import { deviceFirebaseAnalytics } from './firebaseAnalytics.native';

const mockAnalytics = { instance: 'analytics' };
const mockSdk = {
  getAnalytics: jest.fn(() => mockAnalytics),
  logEvent: jest.fn(),
  logScreenView: jest.fn(async () => {}),
  setUserId: jest.fn(async () => {}),
  setUserProperties: jest.fn(async () => {}),
};
// The factory runs only when the first call requires the module, by which time mockSdk has been
// assigned.
jest.mock('@react-native-firebase/analytics', () => mockSdk);

describe('Firebase Analytics on devices', () => {
  it.each([
    [
      'an event without parameters',
      () => deviceFirebaseAnalytics.logEvent('login_to_app'),
      'logEvent',
      ['login_to_app'],
    ],
    [
      'an event with parameters',
      () => deviceFirebaseAnalytics.logEvent('skip_exercise', { subjectKey: 'fractions' }),
      'logEvent',
      ['skip_exercise', { subjectKey: 'fractions' }],
    ],
    [
      'a screen view',
      () =>
        deviceFirebaseAnalytics.logScreenView({
          screen_name: 'Home',
          previous_screen_name: 'no_page_before',
        }),
      'logScreenView',
      [{ screen_name: 'Home', previous_screen_name: 'no_page_before' }],
    ],
    ['the user id', () => deviceFirebaseAnalytics.setUserId('u1'), 'setUserId', ['u1']],
    ['the end of the user id', () => deviceFirebaseAnalytics.setUserId(null), 'setUserId', [null]],
    [
      'the user properties',
      () => deviceFirebaseAnalytics.setUserProperties({ testsAmount: '2' }),
      'setUserProperties',
      [{ testsAmount: '2' }],
    ],
  ] as const)('hands %s to the module with its analytics instance', async (_label, call, fn, args) => {
    // Clears the recorded calls but keeps the implementations, so each case sees its own call
    // alone.
    for (const mock of Object.values(mockSdk)) mock.mockClear();
    await call();
    // Compares the whole argument list, so an event without parameters must not pass a trailing
    // undefined.
    expect(mockSdk[fn].mock.calls).toEqual([[mockAnalytics, ...args]]);
  });

  it('passes a failure of the module on to the facade', async () => {
    mockSdk.setUserProperties.mockRejectedValueOnce(new Error('native'));
    await expect(deviceFirebaseAnalytics.setUserProperties({ a: 'b' })).rejects.toThrow('native');
  });
});
