/*
 * Drives the real UserProvider over fake storage and a fake server, with a small child that shows
 * the held record and has a button for each kind of change. A test seeds the stored sign-in,
 * renders, then answers "users/me" by hand, so it can look at the screen both while the request is
 * open and after it. The child is mounted only while the gate is open, so finding "inside" means
 * the app is shown.
 */
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setUserId, setUserProperties } from '../analytics';
import { setOneSignalUserId, setOneSignalUserTag } from '../analytics/pushIdentity';
import { journal, resetFakes, server, store } from './testing/fakes';
import { UserProvider, useUser } from './UserProvider';
import type { User } from '../api/userTypes';

// Jest hoists these calls above the imports, so the factories fetch their modules themselves. The
// fakes come from the same module the test imports, so store, server and journal are the ones the
// provider works on.
jest.mock('../platform/asyncStorage', () => jest.requireActual('./testing/fakes').fakeAsyncStorage);
jest.mock('../api/client', () => jest.requireActual('./testing/fakes').fakeClient);
jest.mock('../analytics', () => jest.requireActual('./testing/mocks').analyticsMock);
jest.mock('../analytics/pushIdentity', () => jest.requireActual('./testing/mocks').pushIdentityMock);
jest.mock('../platform/sound', () => jest.requireActual('../components/testing/soundMock'));
jest.mock('../translations', () => jest.requireActual('./testing/mocks').translationsMock);

/**
 * What the "bad-update" and "hand-on-reply" buttons pass to setUser. It is read at the press, so a
 * test must assign it before pressing.
 */
let handedOn: unknown;

const USER = { userId: 'u1', language: 'en', fullname: 'Ada Lovelace', isWantPush: true };

function Inside() {
  const { user, setToken, setUserId: storeUserId, setUser } = useUser();
  return (
    <>
      <Text testID="inside">{user ? user.userId : 'nobody'}</Text>
      <Text testID="inside-name">{user?.fullname ?? ''}</Text>
      <Pressable
        testID="two-updates"
        onPress={() => {
          // Two changes in one go: each reads the record as the one before left it.
          setUser((current) => current && { ...current, fullname: `${current.fullname}+1` });
          setUser((current) => current && { ...current, fullname: `${current.fullname}+2` });
        }}
      />
      <Pressable testID="bad-update" onPress={() => setUser(() => handedOn as User)} />
      <Pressable
        testID="sign-in"
        onPress={async () => {
          // The token alone starts no request, because the provider needs both values. The fetch
          // begins once the user id is stored too, which is why the sign-in test sees a single
          // "GET users/me".
          await setToken('token-2');
          await storeUserId('u1');
        }}
      />
      <Pressable testID="hand-on-reply" onPress={() => setUser(handedOn as User)} />
    </>
  );
}

async function renderUser() {
  await render(
    <UserProvider>
      <Inside />
    </UserProvider>,
  );
}

/**
 * An empty async act lets promise callbacks that are already waiting run, and applies the state
 * they set.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  resetFakes();
  jest.clearAllMocks();
});

describe('UserProvider', () => {
  test('without a stored sign-in it opens at once, without any request', async () => {
    await renderUser();
    expect(screen.getByTestId('inside')).toHaveTextContent('nobody');
    expect(journal).toEqual([]);
  });

  test('a 200 of "users/me" holds the record and identifies the user to analytics and push', async () => {
    store.seed({ token: 'token-1', userId: 'u1' });
    await renderUser();
    expect(screen.queryByTestId('inside')).toBeNull();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();

    await act(async () => server.reply('users/me', 200, USER));
    expect(screen.getByTestId('inside')).toHaveTextContent('u1');
    expect(setUserProperties).toHaveBeenCalledWith(expect.objectContaining({ fullname: 'Ada Lovelace' }));
    expect(setUserId).toHaveBeenCalledWith('u1');
    expect(setOneSignalUserId).toHaveBeenCalledWith('u1');
    // The tag module is not mocked, so its real code runs down to the mocked push call: "Ada
    // Lovelace" is sent as "Ada".
    expect(setOneSignalUserTag).toHaveBeenCalledWith('name', 'Ada');
  });

  test.each([401, 404])(
    'a %i of "users/me" clears the stored sign-in and opens without a user',
    async (status) => {
      store.seed({ token: 'token-1', userId: 'u1' });
      await renderUser();
      await act(async () => server.reply('users/me', status));
      // The provider awaits the removal of both stored values before it opens the gate, so the
      // reply alone may not bring it to the end.
      await flush();
      expect(store.get('token')).toBeUndefined();
      expect(store.get('userId')).toBeUndefined();
      expect(screen.getByTestId('inside')).toHaveTextContent('nobody');
      // Clearing the token and user id runs the fetch effect again, but without credentials it
      // must not ask a second time.
      expect(journal.filter((e) => e === 'GET users/me')).toHaveLength(1);
    },
  );

  test('a sign-in closes the gate while the record is fetched; a failed fetch reopens it without a user', async () => {
    await renderUser();
    await act(async () => {
      fireEvent.press(screen.getByTestId('sign-in'));
    });
    await flush();
    expect(journal).toEqual(['GET users/me']);
    expect(screen.queryByTestId('inside')).toBeNull();

    // The provider first rendered without credentials, so settledRef is already true and the
    // failure opens the gate instead of showing the error with its retry.
    await act(async () => server.reply('users/me', 500));
    expect(screen.getByTestId('inside')).toHaveTextContent('nobody');
    expect(screen.queryByTestId('gate-error-user')).toBeNull();
    // A 500 says nothing about the sign-in, unlike 401 or 404, so both values stay stored for the
    // next start.
    expect(store.get('token')).toBe('token-2');
    expect(store.get('userId')).toBe('u1');
  });

  test.each<[string, unknown]>([
    ['HTML text', '<html>Bad gateway</html>'],
    ['an empty object', {}],
    ['a record whose fullname is not text', { ...USER, fullname: ['Ada'] }],
  ])('a reply handed to setUser that is %s leaves the current record', async (_name, body) => {
    store.seed({ token: 'token-1', userId: 'u1' });
    await renderUser();
    await act(async () => server.reply('users/me', 200, USER));
    // The first good record has already sent its tags; without this the check below would count
    // those calls.
    jest.clearAllMocks();
    handedOn = body;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await act(async () => {
      fireEvent.press(screen.getByTestId('hand-on-reply'));
    });
    expect(screen.getByTestId('inside')).toHaveTextContent('u1');
    expect(setOneSignalUserTag).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('UserProvider setUser: not a user record');
    log.mockRestore();
  });

  test('a change given as a function applies to the record held at that moment; a non-record leaves it', async () => {
    store.seed({ token: 'token-1', userId: 'u1' });
    await renderUser();
    await act(async () => server.reply('users/me', 200, USER));
    await act(async () => fireEvent.press(screen.getByTestId('two-updates')));
    // If both updates started from the rendered record, the second would overwrite the first and
    // give "Ada Lovelace+2".
    expect(screen.getByTestId('inside-name')).toHaveTextContent('Ada Lovelace+1+2');

    handedOn = '<html>Bad gateway</html>';
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The function form checks its result inside the state updater, a separate path from a value
    // handed over directly, and falls back to the current record.
    await act(async () => fireEvent.press(screen.getByTestId('bad-update')));
    expect(screen.getByTestId('inside-name')).toHaveTextContent('Ada Lovelace+1+2');
    expect(log).toHaveBeenCalledWith('UserProvider setUser: not a user record');
    log.mockRestore();
  });
});
