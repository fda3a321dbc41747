/*
 * Checks how a channel name, the injected development settings and the app config together decide
 * the environment record, the auth emulator address and the base of the mail links. The real app
 * config stands behind the mocked Expo constants, so the expected ports and addresses are those of
 * the configuration itself. Injected settings travel through one global that a test sets before
 * its call and that is removed after each test.
 */
import appConfig from '../../app.config';
import { getActionLinkBase, getDevConfig, getEnvVars } from './envVars';

// Jest hoists this call above the imports, so the factory loads the config itself with
// requireActual instead of using the imported appConfig, which would not be set yet.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: jest.requireActual('../../app.config').default },
}));

const devGlobal = globalThis as { __NUMIRA_DEV__?: Record<string, string> };

// getDevConfig reads the global on each call, so a value left behind would move the development
// addresses of the tests that follow.
afterEach(() => {
  delete devGlobal.__NUMIRA_DEV__;
});

describe('getEnvVars', () => {
  it('picks the alpha record on port 8001 and the prod record on port 8443', () => {
    const alpha = getEnvVars('alpha');
    const prod = getEnvVars('prod');

    expect(alpha.apiUrl).toMatch(/^https:\/\/[^/]+:8001\/api$/);
    expect(prod.apiUrl).toMatch(/^https:\/\/[^/]+:8443\/api$/);
    for (const field of ['amplitudeApiKey', 'mixpanelToken', 'onesignalAppId'] as const) {
      expect(alpha[field]).not.toBe(prod[field]);
    }
  });

  // The match is exact, so "Prod" is not "prod". Null also reaches the function as given, since a
  // default parameter replaces undefined only.
  it.each(['Prod', 'ALPHA', 'beta', '', null])('gives channel %p the development record', (channel) => {
    expect(getEnvVars(channel)).toEqual({
      apiUrl: 'http://127.0.0.1:8000/api',
      amplitudeApiKey: '',
      mixpanelToken: '',
      onesignalAppId: '',
    });
  });

  it('lets the injected dev settings move only the development record', () => {
    devGlobal.__NUMIRA_DEV__ = {
      apiUrl: 'http://127.0.0.1:5123/api',
      authEmulatorUrl: 'http://127.0.0.1:5124',
    };

    // An explicit undefined triggers the default parameter, so this call takes its channel from
    // getUpdateChannel, while the next one names a store channel and ignores the injected address.
    expect(getEnvVars(undefined).apiUrl).toBe('http://127.0.0.1:5123/api');
    expect(getEnvVars('prod').apiUrl).toMatch(/:8443\/api$/);
    expect(getDevConfig().authEmulatorUrl).toBe('http://127.0.0.1:5124');
  });

  it('falls back to the configured emulator address without injected settings', () => {
    expect(getDevConfig()).toEqual({
      apiUrl: undefined,
      authEmulatorUrl: appConfig.extra?.firebase.authEmulatorUrl,
      websiteUrl: undefined,
      linkRelay: undefined,
    });
  });
});

describe('getActionLinkBase', () => {
  it.each<[string, string | null | undefined, Record<string, string> | undefined, string]>([
    ['a store build continues at the product web site', 'prod', undefined, 'https://numira.example'],
    [
      'and keeps it when a page names a server',
      'alpha',
      { websiteUrl: 'http://127.0.0.1:9000' },
      'https://numira.example',
    ],
    [
      'a development build continues at the development server',
      undefined,
      undefined,
      'http://127.0.0.1:8080',
    ],
    [
      'the server that served the page names itself',
      null,
      { websiteUrl: 'http://127.0.0.1:9000/' },
      'http://127.0.0.1:9000',
    ],
    ['a channel that differs in case is development', 'Prod', undefined, 'http://127.0.0.1:8080'],
  ])('%s', (_label, channel, injected, base) => {
    if (injected) devGlobal.__NUMIRA_DEV__ = injected;
    expect(getActionLinkBase(channel)).toBe(base);
  });
});
