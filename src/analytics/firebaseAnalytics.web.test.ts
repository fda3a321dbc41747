/* eslint-disable @typescript-eslint/no-require-imports */
type WebBackend = typeof import('./firebaseAnalytics.web');

const mockSdk = {
  isSupported: jest.fn(async () => true),
  getAnalytics: jest.fn(() => 'analytics-instance'),
  logEvent: jest.fn(),
  setUserId: jest.fn(),
  setUserProperties: jest.fn(),
};
/**
 * No app exists by default, so the code under test has to create one through initializeApp.
 */
const mockApp = { getApps: jest.fn(() => [] as unknown[]), initializeApp: jest.fn(() => 'app') };

jest.mock('./firebaseWebSdk', () => ({
  loadFirebaseWeb: async () => ({ appSdk: mockApp, analyticsSdk: mockSdk }),
}));

/**
 * The back-end reads its settings from expo-constants, so the modules are reset and that mock is
 * set before the require. doMock is used since, unlike jest.mock, it isn't hoisted and can see the
 * argument.
 */
function load(firebase: Record<string, string>): WebBackend {
  jest.resetModules();
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: { expoConfig: { extra: { firebase } } },
  }));
  return require('./firebaseAnalytics.web');
}

const CONFIGURED = { apiKey: 'k', projectId: 'demo', appId: '1:2:web:3', measurementId: 'G-1' };

// Only the recorded calls are cleared; isSupported still answers true unless a test overrides it.
beforeEach(() => jest.clearAllMocks());

describe('Firebase Analytics on the web', () => {
  // Each case empties one id and leaves the other set, so either one missing is enough to turn the
  // back-end off.
  it.each([
    ['no measurement id', { ...CONFIGURED, measurementId: '' }],
    ['no app id', { ...CONFIGURED, appId: '' }],
  ])('is off with %s', (_name, settings) => {
    expect(load(settings).createFirebaseBackend()).toBeNull();
  });

  it('loads the SDK at the first call and hands the calls over in its form', async () => {
    const backend = load(CONFIGURED).createFirebaseBackend()!;
    // Creating the back-end must not touch the SDK yet.
    expect(mockApp.initializeApp).not.toHaveBeenCalled();
    await backend.logEvent('login_to_app');
    await backend.logScreen('Home', 'no_page_before');
    await backend.setUserProperties({ testsAmount: 3, loginMethod: 'phone', isWantPush: false });
    await backend.reset();
    // Four calls, one app: they share a single load.
    expect(mockApp.initializeApp).toHaveBeenCalledTimes(1);
    expect(mockSdk.logEvent.mock.calls).toEqual([
      ['analytics-instance', 'login_to_app'],
      [
        'analytics-instance',
        'screen_view',
        {
          firebase_screen: 'Home',
          firebase_screen_class: 'Home',
          screen_name: 'Home',
          previous_screen_name: 'no_page_before',
        },
      ],
    ]);
    // Firebase gets texts only, so 3 becomes '3' and false becomes 'false'.
    expect(mockSdk.setUserProperties).toHaveBeenCalledWith('analytics-instance', {
      testsAmount: '3',
      loginMethod: 'phone',
      isWantPush: 'false',
    });
    expect(mockSdk.setUserId).toHaveBeenCalledWith('analytics-instance', null);
  });

  it('does nothing where the browser cannot run it', async () => {
    // Holds for the next check only. The call then resolves quietly instead of failing.
    mockSdk.isSupported.mockResolvedValueOnce(false);
    const backend = load(CONFIGURED).createFirebaseBackend()!;
    await expect(backend.logEvent('login_to_app')).resolves.toBeUndefined();
    expect(mockSdk.logEvent).not.toHaveBeenCalled();
  });
});
