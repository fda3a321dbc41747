/* eslint-disable @typescript-eslint/no-require-imports */
const mockOneSignal = {
  initialize: jest.fn(),
  login: jest.fn(),
  logout: jest.fn(),
  User: { addTag: jest.fn(), removeTags: jest.fn() },
};

// Jest hoists this call above the const, which it allows for names starting with mock. The factory
// runs only once load() requires the modules, and by then the object exists.
jest.mock('react-native-onesignal', () => ({ OneSignal: mockOneSignal }));
jest.mock('../api/envVars', () => ({ getEnvVars: jest.fn() }));

type Identity = typeof import('./pushIdentity');
type Recorder = typeof import('../platform/pushRecorder');

/**
 * Requires pushIdentity afresh, because its started flag lives in the module and would carry over
 * from one test to the next. The recorder comes from the same isolated registry, so it is the
 * instance that pushIdentity writes to.
 */
function load(onesignalAppId: string): { identity: Identity; recorder: Recorder } {
  jest.resetModules();
  let identity!: Identity;
  let recorder!: Recorder;
  jest.isolateModules(() => {
    // Has to happen inside the isolated registry: a mock required outside it would be another
    // instance than the one pushIdentity gets.
    (require('../api/envVars').getEnvVars as jest.Mock).mockReturnValue({ onesignalAppId });
    identity = require('./pushIdentity');
    recorder = require('../platform/pushRecorder');
  });
  return { identity, recorder };
}

/**
 * The identity functions return nothing to await, so this lets the pending promise callbacks run
 * before the assertions.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('push identity', () => {
  it('starts the push service once with the app id and then identifies the user', async () => {
    const { identity } = load('app-123');
    identity.initOneSignal();
    identity.initOneSignal();
    identity.setOneSignalUserId('u-1');
    identity.setOneSignalUserTag('streakCount', 5);
    await flush();
    expect(mockOneSignal.initialize.mock.calls).toEqual([['app-123']]);
    expect(mockOneSignal.login).toHaveBeenCalledWith('u-1');
    expect(mockOneSignal.User.addTag).toHaveBeenCalledWith('streakCount', '5');
  });

  it('leaves the push service alone without an app id, and records the calls', async () => {
    const { identity, recorder } = load('');
    identity.initOneSignal();
    identity.setOneSignalUserId('u-1');
    await flush();
    expect(mockOneSignal.initialize).not.toHaveBeenCalled();
    expect(mockOneSignal.login).not.toHaveBeenCalled();
    // Without an app id the started flag stays false, so the recorder is the one service left to
    // receive the calls.
    expect(recorder.getRecordedPushCalls()).toEqual([
      { call: 'initialize', args: [''] },
      { call: 'login', args: ['u-1'] },
    ]);
  });

  it('removes the tags before dropping the external id', async () => {
    const { identity } = load('app-123');
    identity.initOneSignal();
    identity.endOneSignalIdentity(['name', 'streakCount']);
    await flush();
    expect(mockOneSignal.User.removeTags).toHaveBeenCalledWith(['name', 'streakCount']);
    // Jest numbers the calls of all mocks with one shared counter, which makes the order of two
    // different mocks comparable.
    expect(mockOneSignal.User.removeTags.mock.invocationCallOrder[0]).toBeLessThan(
      mockOneSignal.logout.mock.invocationCallOrder[0],
    );
  });

  it('writes a failure line without the raw error', async () => {
    const { identity } = load('app-123');
    identity.initOneSignal();
    mockOneSignal.login.mockImplementation(() => {
      throw new Error('token abc');
    });
    const lines: unknown[][] = [];
    for (const level of ['log', 'warn', 'error', 'info'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    identity.setOneSignalUserId('u-1');
    await flush();
    // The four console levels gather in one list, so the thrown text would show up whichever level
    // it was written to.
    expect(lines).toEqual([['push: login failed']]);
  });
});
