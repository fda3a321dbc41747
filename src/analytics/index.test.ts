/* eslint-disable @typescript-eslint/no-require-imports */
import type { UserProperties } from '../api/userTypes';

// One log across the three services, so the order of their calls can be read.
const mockLog: [string, string, ...unknown[]][] = [];

jest.mock('../api/envVars', () => ({ getEnvVars: jest.fn() }));
// The require runs when a loader is called, so the facade gets the mocked SDKs below and not the
// real ones.
jest.mock('./vendorSdks', () => ({
  loadAmplitude: async () => require('@amplitude/analytics-react-native'),
  loadMixpanel: async () => require('mixpanel-react-native'),
}));

jest.mock('@amplitude/analytics-react-native', () => {
  // Mirrors the SDK's result shape, since the back-end reads its promise field. In the mocks below
  // the comma expression logs first and then returns this object, because push alone would return
  // a number.
  const done = () => ({ promise: Promise.resolve() });
  class Identify {
    /**
     * Kept as a plain record so the log can show what was set on the object and not the object
     * itself.
     */
    readonly fields: Record<string, unknown> = {};
    set(name: string, value: unknown) {
      this.fields[name] = value;
      return this;
    }
  }
  return {
    Identify,
    init: jest.fn((...args: unknown[]) => (mockLog.push(['amplitude', 'init', ...args]), done())),
    track: jest.fn((...args: unknown[]) => (mockLog.push(['amplitude', 'track', ...args]), done())),
    setUserId: jest.fn((...args: unknown[]) => mockLog.push(['amplitude', 'setUserId', ...args])),
    identify: jest.fn((id: Identify) => (mockLog.push(['amplitude', 'identify', id.fields]), done())),
    reset: jest.fn(() => mockLog.push(['amplitude', 'reset'])),
  };
});

jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn().mockImplementation((...ctorArgs: unknown[]) => {
    // Logged as 'new', so tests can count how often the client is created. The object returned
    // below takes the place of the instance.
    mockLog.push(['mixpanel', 'new', ...ctorArgs]);
    return {
      init: jest.fn(async () => {}),
      track: jest.fn((...args: unknown[]) => mockLog.push(['mixpanel', 'track', ...args])),
      identify: jest.fn(async (...args: unknown[]) => void mockLog.push(['mixpanel', 'identify', ...args])),
      getPeople: () => ({ set: (props: unknown) => mockLog.push(['mixpanel', 'people.set', props]) }),
      reset: jest.fn(() => mockLog.push(['mixpanel', 'reset'])),
    };
  }),
}));

type Facade = typeof import('./index');
type FirebaseLayer = typeof import('./firebaseAnalytics.native');

/**
 * Every service is on with these. A test turns one off by passing an empty key to load.
 */
const KEYS = {
  apiUrl: 'http://x',
  amplitudeApiKey: 'amp-key',
  mixpanelToken: 'mix-token',
  onesignalAppId: '',
};

/** A fresh facade for the given keys; the native Firebase layer writes into the shared log. */
function load(keys: Partial<typeof KEYS> = {}) {
  jest.resetModules();
  // Emptied in place, because the mocks hold on to this same array.
  mockLog.length = 0;
  let facade!: Facade;
  let firebase!: FirebaseLayer;
  let recorder!: typeof import('./recorder');
  // The environment mock, the Firebase layer, the facade and the recorder are required in one
  // isolated registry. That way the spies sit on the very object the facade's back-end calls.
  jest.isolateModules(() => {
    // Set before the facade is required, so the keys are there whenever it reads them.
    (require('../api/envVars').getEnvVars as jest.Mock).mockReturnValue({ ...KEYS, ...keys });
    firebase = require('./firebaseAnalytics.native');
    for (const call of ['logEvent', 'logScreenView', 'setUserId', 'setUserProperties'] as const) {
      // The spies replace the recording version used under Jest. The back-end looks its methods up
      // at each call, so the replacements take effect.
      jest.spyOn(firebase.nativeFirebaseAnalytics, call).mockImplementation(async (...args: unknown[]) => {
        mockLog.push(['firebase', call, ...args]);
      });
    }
    facade = require('./index');
    recorder = require('./recorder');
  });
  return { facade, firebase, recorder };
}

/**
 * Leaves out the creation of the Mixpanel client, which happens along with some first call.
 * Amplitude's init is not filtered, so the exact lists below also show that ordinary calls don't
 * trigger it.
 */
const serviceCalls = () => mockLog.filter(([, op]) => op !== 'new');
const services = () => serviceCalls().map(([service]) => service);

afterEach(() => jest.restoreAllMocks());

describe('analytics facade', () => {
  it('hands every kind of call to Amplitude, then Firebase, then Mixpanel', async () => {
    const { facade } = load();
    const calls: [string, () => Promise<void>][] = [
      ['logEvent', () => facade.logEvent('check_answer', { isCorrect: true })],
      ['logScreen', () => facade.logScreen('Home', 'no_page_before')],
      ['setUserId', () => facade.setUserId('u1')],
      ['setUserProperties', () => facade.setUserProperties({ testsAmount: 1, loginMethod: 'google' })],
      ['reset', () => facade.resetAnalyticsUser()],
    ];
    for (const [name, call] of calls) {
      // All five kinds run on one facade, so the log is emptied before each to show only its own
      // calls.
      mockLog.length = 0;
      await call();
      // The name is compared as well, so a failure tells which kind of call went wrong.
      expect([name, services()]).toEqual([name, ['amplitude', 'firebase', 'mixpanel']]);
    }
  });

  it('starts Amplitude with its key and the device facts, without the advertising id', async () => {
    const { facade } = load();
    await facade.initAnalytics();
    // Skips the service and operation names and takes the arguments given to init. The user id is
    // undefined at this point.
    const [, , key, userId, options] = mockLog.find(([s, op]) => s === 'amplitude' && op === 'init')!;
    expect([key, userId]).toEqual(['amp-key', undefined]);
    expect(options).toEqual({
      trackingOptions: {
        adid: false,
        carrier: true,
        deviceManufacturer: true,
        deviceModel: true,
        ipAddress: true,
        language: true,
        osName: true,
        osVersion: true,
        platform: true,
      },
    });
  });

  it('creates Mixpanel once, in JavaScript mode with automatic events', async () => {
    const { facade } = load();
    await facade.logEvent('a');
    await facade.logEvent('b');
    // Two events, one client. The arguments after the token are true for automatic events and
    // false for native mode.
    expect(mockLog.filter(([, op]) => op === 'new')).toEqual([['mixpanel', 'new', 'mix-token', true, false]]);
  });

  it('keeps calling the others when one back-end throws, and reports no failure', async () => {
    const { facade, firebase } = load();
    // Replaces the spy from load with one that rejects and logs nothing, which is why Firebase is
    // absent from the list below while Mixpanel, called after it, is present.
    jest.spyOn(firebase.nativeFirebaseAnalytics, 'logEvent').mockRejectedValue(new Error('boom'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(facade.logEvent('skip_exercise')).resolves.toBeUndefined();
    expect(services()).toEqual(['amplitude', 'mixpanel']);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('writes a failure line without the raw error', async () => {
    const { facade } = load();
    // The same mocked module the facade's loader returns, so changing setUserId here affects the
    // facade's next call.
    const amplitude = require('@amplitude/analytics-react-native');
    (amplitude.setUserId as jest.Mock).mockImplementation(() => {
      // The message looks like a credential, so a log line that copied the error would be noticed.
      throw new Error('Bearer secret-token');
    });
    const lines: unknown[][] = [];
    // Every one of these console levels is captured, so the single expected line proves that
    // nothing more was written at another level.
    for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    await facade.setUserId('u1');
    expect(lines).toEqual([['analytics: amplitude setUserId failed']]);
  });

  it.each([
    ['no Amplitude key', { amplitudeApiKey: '' }, ['firebase', 'mixpanel']],
    ['no Mixpanel token', { mixpanelToken: '' }, ['amplitude', 'firebase']],
    ['no keys', { amplitudeApiKey: '', mixpanelToken: '' }, ['firebase']],
  ])('leaves out a back-end without its key (%s)', async (_name, keys, expected) => {
    const { facade } = load(keys);
    await facade.logEvent('login_to_app');
    expect(services()).toEqual(expected);
    // Without a token the client isn't even constructed, not just left unused.
    expect(mockLog.some(([, op]) => op === 'new')).toBe(expected.includes('mixpanel'));
  });

  it('sends an event without parameters as a bare name, and one with them as they are', async () => {
    const { facade } = load();
    await facade.logEvent('login_to_app');
    await facade.logEvent('skip_exercise', { subjectKey: 'fractions', typeKey: 'add' });
    // Order and other entries, such as the client's creation, are ignored here. Each listed entry
    // must still match in length, so a bare name followed by undefined would fail.
    expect(mockLog).toEqual(
      expect.arrayContaining([
        ['amplitude', 'track', 'login_to_app'],
        ['firebase', 'logEvent', 'login_to_app'],
        ['mixpanel', 'track', 'login_to_app'],
        ['amplitude', 'track', 'skip_exercise', { subjectKey: 'fractions', typeKey: 'add' }],
        ['firebase', 'logEvent', 'skip_exercise', { subjectKey: 'fractions', typeKey: 'add' }],
        ['mixpanel', 'track', 'skip_exercise', { subjectKey: 'fractions', typeKey: 'add' }],
      ]),
    );
  });

  it('sends a screen view as "screen_view" with the two route names and nothing else', async () => {
    const { facade, recorder } = load();
    await facade.logScreen('ResetPassword', 'no_page_before');
    const view = { screen_name: 'ResetPassword', previous_screen_name: 'no_page_before' };
    // Firebase has its own screen call and gets no event name; the other two receive an ordinary
    // event.
    expect(serviceCalls()).toEqual([
      ['amplitude', 'track', 'screen_view', view],
      ['firebase', 'logScreenView', view],
      ['mixpanel', 'track', 'screen_view', view],
    ]);
    // The recorder keeps the facade's call once, as it was made, however many services received
    // it.
    expect(recorder.getRecordedAnalytics()).toEqual([
      { op: 'logScreen', args: ['ResetPassword', 'no_page_before'] },
    ]);
  });

  it('gives each service the user properties in its own form', async () => {
    const { facade } = load();
    // Covers the cases that the services treat differently: null, undefined, a nested object, a
    // list, and a null inside the nested object.
    const properties = {
      testsAmount: 2,
      loginMethod: 'apple',
      isWantPush: true,
      howHere: null,
      gender: undefined,
      appleAttributionApiData: { campaign: 'spring', click: { id: 7 }, tags: ['a', 'b'], none: null },
    } as UserProperties;
    await facade.setUserProperties(properties);
    // Amplitude keeps null and the nested object whole. Firebase and Mixpanel get dotted names
    // without the null fields, so click: { id: 7 } becomes 'appleAttributionApiData.click.id', as
    // the text '7' for Firebase and the number 7 for Mixpanel. The list turns into 'a,b' for
    // Firebase only. toEqual treats an undefined field like a missing one, so gender proves
    // nothing about its presence.
    expect(serviceCalls()).toEqual([
      [
        'amplitude',
        'identify',
        {
          testsAmount: 2,
          loginMethod: 'apple',
          isWantPush: true,
          howHere: null,
          appleAttributionApiData: properties.appleAttributionApiData,
        },
      ],
      [
        'firebase',
        'setUserProperties',
        {
          testsAmount: '2',
          loginMethod: 'apple',
          isWantPush: 'true',
          'appleAttributionApiData.campaign': 'spring',
          'appleAttributionApiData.click.id': '7',
          'appleAttributionApiData.tags': 'a,b',
        },
      ],
      [
        'mixpanel',
        'people.set',
        {
          testsAmount: 2,
          loginMethod: 'apple',
          isWantPush: true,
          gender: undefined,
          'appleAttributionApiData.campaign': 'spring',
          'appleAttributionApiData.click.id': 7,
          'appleAttributionApiData.tags': ['a', 'b'],
        },
      ],
    ]);
  });

  it('exposes the recorded calls to end-to-end tests', async () => {
    const { facade } = load({ amplitudeApiKey: '', mixpanelToken: '' });
    // Recording doesn't depend on Amplitude or Mixpanel being configured.
    await facade.logEvent('rate_modal_close');
    const exposed = (globalThis as { __NUMIRA_ANALYTICS__?: { calls: unknown[] } }).__NUMIRA_ANALYTICS__;
    // Exactly one call is expected although earlier tests made many, because load starts with
    // fresh modules.
    expect(exposed?.calls).toEqual([{ op: 'logEvent', args: ['rate_modal_close'] }]);
  });
});
