/*
 * Runs `obtainPushToken` against fake services and compares the token, the order of the service
 * calls and the logged events. `servicesFor` turns a scenario into services that note their own
 * names, and `run` feeds them to the flow and gathers the outcome. The table covers the ordinary
 * paths; the last two tests cover a factory, a channel and a logger that fail.
 */
import { obtainPushToken, type PushTokenServices } from './pushTokenFlow';

/**
 * An Error in a field makes the matching service call reject. A field left out takes its default
 * from `servicesFor`: a real device, not Android, with permission undetermined, granted when
 * asked, and a working token.
 */
type Scenario = {
  isDevice?: boolean;
  isAndroid?: boolean;
  status?: string | Error;
  answer?: string | Error;
  token?: string | Error;
};

function servicesFor(s: Scenario) {
  const calls: string[] = [];
  const answer = <T>(name: string, value: T | Error) => {
    // Noted before the outcome is decided, so a call that fails still appears in the list.
    calls.push(name);
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  };
  const services: PushTokenServices = {
    isDevice: s.isDevice ?? true,
    isAndroid: s.isAndroid ?? false,
    getPermissionStatus: () => answer('read', s.status ?? 'undetermined'),
    requestPermission: () => answer('request', s.answer ?? 'granted'),
    getToken: () => answer('token', s.token ?? 'ExponentPushToken[abc]'),
    setUpAndroidChannel: () => answer('channel', undefined),
  };
  return { services, calls };
}

async function run(s: Scenario) {
  const { services, calls } = servicesFor(s);
  const events: [string, object | undefined][] = [];
  // The flow receives a function that makes the services, not the services themselves, so a
  // failure to load them happens inside the flow.
  const token = await obtainPushToken(
    () => services,
    (name, params) => events.push([name, params]),
  );
  return { token, calls, events };
}

describe('obtainPushToken', () => {
  // Columns: label, scenario, token, service calls in order, logged events in order. For example,
  // { isAndroid: true, answer: 'denied' } leaves the status at "undetermined", so the flow reads,
  // requests and stops: no token, no channel, and two events that carry "denied". In the row with
  // the failing request, the "denied" read at the start stands in for the missing answer and ends
  // the flow in the same way.
  it.each<[string, Scenario, string | undefined, string[], [string, object?][]]>([
    [
      'permission already granted: no question, the token',
      { status: 'granted' },
      'ExponentPushToken[abc]',
      ['read', 'token'],
      [['successfully_got_push_token', undefined]],
    ],
    [
      'granted in the dialogue',
      { status: 'undetermined', answer: 'granted' },
      'ExponentPushToken[abc]',
      ['read', 'request', 'token'],
      [
        ['get_push_token_status', { status: 'granted' }],
        ['successfully_got_push_token', undefined],
      ],
    ],
    [
      'refused in the dialogue',
      { status: 'undetermined', answer: 'denied' },
      undefined,
      ['read', 'request'],
      [
        ['get_push_token_status', { status: 'denied' }],
        ['final_push_token_not_granted', { finalStatus: 'denied' }],
      ],
    ],
    [
      'a failing request goes on with the status read first',
      { status: 'denied', answer: new Error('dialog broke') },
      undefined,
      ['read', 'request'],
      [
        ['get_push_token_failed', { error: 'dialog broke' }],
        ['final_push_token_not_granted', { finalStatus: 'denied' }],
      ],
    ],
    [
      'a failing token service',
      { status: 'granted', token: new Error('no project id') },
      undefined,
      ['read', 'token'],
      [['push_exception', { pushException: 'no project id' }]],
    ],
    ['a simulator asks nothing', { isDevice: false }, undefined, [], []],
    [
      'an Android emulator still gets the channel',
      { isDevice: false, isAndroid: true },
      undefined,
      ['channel'],
      [],
    ],
    [
      'an Android phone sets up the channel after the token',
      { isAndroid: true, status: 'granted' },
      'ExponentPushToken[abc]',
      ['read', 'token', 'channel'],
      [['successfully_got_push_token', undefined]],
    ],
    [
      'refused on Android: no channel',
      { isAndroid: true, answer: 'denied' },
      undefined,
      ['read', 'request'],
      [
        ['get_push_token_status', { status: 'denied' }],
        ['final_push_token_not_granted', { finalStatus: 'denied' }],
      ],
    ],
  ])('%s', async (_label, scenario, token, calls, events) => {
    const outcome = await run(scenario);
    expect(outcome.token).toBe(token);
    // `toEqual` compares the whole list, so an extra question or a channel set up before the token
    // fails the row as well.
    expect(outcome.calls).toEqual(calls);
    expect(outcome.events).toEqual(events);
  });

  it('never rejects: a service that cannot load, or a failing channel, gives its result', async () => {
    const events: string[] = [];
    await expect(
      obtainPushToken(
        () => {
          // Thrown synchronously, before there is any promise; the flow must still resolve to
          // undefined and report it as "push_exception".
          throw new Error('native module missing');
        },
        (name) => events.push(name),
      ),
    ).resolves.toBeUndefined();
    expect(events).toEqual(['push_exception']);

    const { services } = servicesFor({ isAndroid: true, status: 'granted' });
    // Only the channel fails here. The token has already been fetched by then, so it must still be
    // returned.
    services.setUpAndroidChannel = () => Promise.reject(new Error('channel'));
    await expect(
      obtainPushToken(
        () => services,
        () => {},
      ),
    ).resolves.toBe('ExponentPushToken[abc]');
  });

  // With permission already granted, the one event logged is "successfully_got_push_token", so the
  // logger throws when the token is already in hand; that must not turn success into undefined.
  it('a logger that throws does not change the result', async () => {
    const { services } = servicesFor({ status: 'granted' });
    const log = () => {
      throw new Error('analytics down');
    };
    await expect(obtainPushToken(() => services, log)).resolves.toBe('ExponentPushToken[abc]');
  });
});
