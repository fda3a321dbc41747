/*
 * Runs the real provider tree, apart from the rating provider, against a fake server and checks
 * what start-up does with replies it cannot use. An unreadable user record or configuration must
 * stop at a gate with a retry, while an unreadable video or avatar list must let the app open. A
 * test signs in with startSignedIn and then answers the requests one by one through step, in the
 * order the providers send them, because later requests wait for earlier gates. Time is faked, so
 * the minimum start time and the retry delays pass only when a test advances them.
 */
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUserId, setUserProperties } from '../analytics';
import { setOneSignalUserId, setOneSignalUserTag } from '../analytics/pushIdentity';
import { AppProviders } from './AppProviders';
import { useAvatars } from './AvatarsProvider';
import { useClientData } from './ClientDataProvider';
import { journal, network, resetFakes, server, store } from './testing/fakes';
import { useUser } from './UserProvider';
import { useVideos } from './VideosProvider';
import { RateAppModal } from './RateAppModal';
import { RETRY_AFTER_NO_REPLY_MS } from './useFetchUntilReply';

jest.mock('../platform/asyncStorage', () => jest.requireActual('./testing/fakes').fakeAsyncStorage);
jest.mock('../api/client', () => jest.requireActual('./testing/fakes').fakeClient);
jest.mock('@react-native-community/netinfo', () => jest.requireActual('./testing/fakes').fakeNetInfo);
jest.mock('../analytics', () => jest.requireActual('./testing/mocks').analyticsMock);
jest.mock('../analytics/pushIdentity', () => jest.requireActual('./testing/mocks').pushIdentityMock);
jest.mock('../translations', () => jest.requireActual('./testing/mocks').translationsMock);
jest.mock('../platform/sound', () => jest.requireActual('../components/testing/soundMock'));
// Replaced by a pass-through, so the rating logic takes no part in these tests.
jest.mock('./RatingProvider', () => ({ RatingProvider: ({ children }: { children: unknown }) => children }));

/**
 * With initial metrics the SafeAreaProvider renders its children at once; otherwise it would wait
 * for a native measurement that does not come under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const USER = { userId: 'u1', language: 'en', fullname: 'Ada Lovelace' };
const CLIENT_DATA = { exercisesGapRate: 20, comboAmounts: [3] };
const VIDEOS = [{ vId: 'v1', url: 'https://lessons.example/v1', name: 'Adding', subject: 'Arithmetic' }];
const AVATARS = [{ aId: '1', imageUrl: 'https://img.example/1.svg' }];

/**
 * Puts what the four contexts hold into text. For the videos, "error" and "none" are kept apart:
 * the first is a list that failed, the second one that is still unknown.
 */
function Inside() {
  const { user } = useUser();
  const { clientData } = useClientData();
  const { videos, isErrorVideos } = useVideos();
  const { avatars } = useAvatars();
  return (
    <>
      <Text testID="user">{user ? user.userId : 'nobody'}</Text>
      <Text testID="gap">{String(clientData.exercisesGapRate)}</Text>
      <Text testID="videos">
        {videos ? videos.map((v) => v.vId).join(',') : isErrorVideos ? 'error' : 'none'}
      </Text>
      <Text testID="avatars">{avatars ? avatars.map((a) => a.aId).join(',') : 'none'}</Text>
    </>
  );
}

/**
 * Runs the action inside act, then advances the fake clock by 0 ms. That runs timers already due
 * and lets promises settle, so a reply has reached the providers by the time step returns, while
 * longer delays stay pending.
 */
async function step(action: () => void = () => {}) {
  await act(async () => {
    action();
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function startSignedIn() {
  // Seeded before the render, so the sign-in is already in storage when the providers start.
  store.seed({ token: 'token-1', userId: 'u1' });
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppProviders setIsAppReady={() => {}} isLoaderAnimationFinish RateAppModal={RateAppModal}>
        <Inside />
      </AppProviders>
    </SafeAreaProvider>,
  );
  await step(store.loaded);
  await step(() => network.report(true));
}

/** Answers the optional lists and the configuration, then waits out the minimum start time. */
async function openAfterUser(lists: { videos?: unknown; avatars?: unknown } = {}) {
  // Tests for the key with "in" rather than for a value, so that a body of null is really sent.
  // With a ?? fallback the "null" case would receive the good list and test nothing.
  await step(() => server.reply('videos/?language=en', 200, 'videos' in lists ? lists.videos : VIDEOS));
  await step(() => server.reply('data/', 200, CLIENT_DATA));
  await step(() => server.reply('avatars/', 200, 'avatars' in lists ? lists.avatars : AVATARS));
  await step(() => jest.advanceTimersByTime(600));
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Installed before anything renders, so timers set and times read by the providers use the fake
  // clock from the start.
  jest.useFakeTimers({ now: 1_000_000 });
  resetFakes();
  jest.clearAllMocks();
  // Tests compare the complete list of logged lines, so an unexpected extra line fails them as
  // well as a missing one.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

// Bodies a broken proxy, a wrong route or a faulty server might send with a 200.
const NOT_RECORDS: [string, unknown][] = [
  ['HTML text', '<!DOCTYPE html><html><body>Bad gateway</body></html>'],
  ['an empty list', []],
  ['an empty object', {}],
  ['null', null],
  ['a number', 42],
];

describe('"users/me" with a 200 that is not a user record', () => {
  test.each<[string, unknown]>([
    ...NOT_RECORDS,
    ['a record whose fullname is not text', { ...USER, fullname: { first: 'Ada' } }],
    ['a record whose fullname is a number', { ...USER, fullname: 7 }],
    ['a record without a userId', { language: 'en', fullname: 'Ada' }],
    ['a record whose userId is a number', { ...USER, userId: 1 }],
    ['a record whose tests are not a list', { ...USER, tests: 'none' }],
    ['a record whose streak is text', { ...USER, streakCount: '3' }],
    ['a record whose avatar lacks its picture', { ...USER, avatar: { aId: '1' } }],
  ])('%s is a failed gate with a retry; nothing is kept or sent', async (_name, body) => {
    await startSignedIn();
    await step(() => server.reply('users/me', 200, body));

    // The sign-in was stored before the start, so the provider has not settled yet and an
    // unreadable 200 counts as a failed start-up fetch.
    expect(screen.getByTestId('gate-error-user')).toBeTruthy();
    expect(screen.getByText(/Check your internet connection/)).toBeTruthy();
    // The bad body must be caught when it is read. If it were kept as a user, a component could
    // fail on it while rendering and the render error would show instead.
    expect(screen.queryByTestId('gate-error-render')).toBeNull();
    expect(screen.queryByTestId('user')).toBeNull();
    // The configuration is asked for only behind the user gate, so its absence from the journal
    // shows that the gate stayed closed.
    expect(journal).not.toContain('GET data/');
    for (const sent of [setUserProperties, setUserId, setOneSignalUserId, setOneSignalUserTag]) {
      expect(sent).not.toHaveBeenCalled();
    }
    // An unreadable 200 is not a refusal, so the sign-in is kept and the retry below can use it.
    expect(store.get('token')).toBe('token-1');
    expect(log.mock.calls).toEqual([['useFetch GET users/me: 200 without the record']]);

    // The retry clears the failure and sends "users/me" again; a good record then lets the rest of
    // the start-up go on as usual.
    await step(() => fireEvent.press(screen.getByTestId('gate-retry')));
    await step(() => server.reply('users/me', 200, USER));
    await openAfterUser();
    expect(screen.getByTestId('user')).toHaveTextContent('u1');
  });
});

describe('"data/" with a 200 that is not the configuration record', () => {
  test.each<[string, unknown]>([
    ...NOT_RECORDS,
    ['an object of unknown fields', { message: 'ok' }],
    ['an object whose fields are all of the wrong type', { exercisesGapRate: '20', comboAmounts: 3 }],
  ])('%s is a failed gate with a retry; nothing is kept', async (_name, body) => {
    await startSignedIn();
    await step(() => server.reply('users/me', 200, USER));
    await step(() => server.reply('data/', 200, body));

    expect(screen.getByTestId('gate-error-data')).toBeTruthy();
    expect(screen.queryByTestId('gate-error-render')).toBeNull();
    // The children stay unmounted, so no screen can read a gap rate from a body that was turned
    // down.
    expect(screen.queryByTestId('gap')).toBeNull();
    expect(log.mock.calls).toEqual([['useFetch GET data/: 200 without the record']]);

    await step(() => fireEvent.press(screen.getByTestId('gate-retry')));
    await step(() => server.reply('data/', 200, CLIENT_DATA));
    // The steps so far moved the clock by 0 ms, so the minimum start time still has to pass before
    // the app is shown.
    await step(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('gap')).toHaveTextContent('20');
  });
});

describe('optional lists with a 200 that is not the list never hold the app back', () => {
  // An empty list is a list: no lessons or avatars, and no error.
  const BAD_LISTS: [string, unknown][] = [
    ...NOT_RECORDS.filter(([, body]) => !Array.isArray(body)),
    ['a list holding null', [null]],
    ['a list holding text', ['v1']],
  ];

  test.each(BAD_LISTS)('"videos/" answering %s: no lessons, the lesson error set', async (_name, body) => {
    await startSignedIn();
    await step(() => server.reply('users/me', 200, USER));
    await openAfterUser({ videos: body });
    // The body came with a 200, so this is not a refusal: the error flag is set because the list
    // could not be read.
    expect(screen.getByTestId('videos')).toHaveTextContent('error');
    // The other list is answered properly, which shows that one bad list does not affect its
    // neighbour.
    expect(screen.getByTestId('avatars')).toHaveTextContent('1');
    expect(log.mock.calls).toEqual([['useFetch GET videos/: 200 without the record']]);
  });

  test.each<[string, unknown]>([
    ...BAD_LISTS,
    ['a list with an avatar whose id is a number', [{ aId: 1, imageUrl: 'https://img.example/1.svg' }]],
  ])('"avatars/" answering %s: no avatars', async (_name, body) => {
    await startSignedIn();
    await step(() => server.reply('users/me', 200, USER));
    await openAfterUser({ avatars: body });
    expect(screen.getByTestId('avatars')).toHaveTextContent('none');
    expect(screen.getByTestId('videos')).toHaveTextContent('v1');
    // The videos request carries a language query, but the log names paths without it; here the
    // path has none to begin with.
    expect(log.mock.calls).toEqual([['useFetch GET avatars/: 200 without the record']]);
  });
});

describe('optional lists that get no reply are asked again', () => {
  test.each([
    ['videos', 'videos/?language=en', 'v1'],
    ['avatars', 'avatars/', '1'],
  ] as const)(
    '"%s" after a time-out: asked again while online, and again after a lost connection',
    async (id, path, shown) => {
      await startSignedIn();
      await step(() => server.reply('users/me', 200, USER));
      // The catalogue is asked before the configuration, the avatars after it.
      if (id !== 'videos') await step(() => server.reply('videos/?language=en', 200, VIDEOS));
      await step(() => server.reply('data/', 200, CLIENT_DATA));
      if (id !== 'avatars') await step(() => server.reply('avatars/', 200, AVATARS));
      await step(() => jest.advanceTimersByTime(600));
      // Counts exact journal lines, so for the videos the language query has to match too.
      const asked = () => journal.filter((line) => line === `GET ${path}`).length;

      await step(() => server.noReply(path));
      // No reply is neither a list nor a refusal, so the videos show "none" and not "error".
      expect(screen.getByTestId(id)).toHaveTextContent('none');
      expect(asked()).toBe(1);
      // Still online, so one full delay is enough for the second request.
      await step(() => jest.advanceTimersByTime(RETRY_AFTER_NO_REPLY_MS));
      expect(asked()).toBe(2);

      // Without a connection nothing is asked, however long; back online it is asked again.
      await step(() => network.report(false));
      // The second request also ends without a reply, this time while offline. Ten minutes then
      // pass and the count must stay at 2.
      await step(() => server.noReply(path));
      await step(() => jest.advanceTimersByTime(10 * 60_000));
      expect(asked()).toBe(2);
      await step(() => network.report(true));
      // After the connection returns, up to one full delay is allowed for the third request.
      await step(() => jest.advanceTimersByTime(RETRY_AFTER_NO_REPLY_MS));
      expect(asked()).toBe(3);

      await step(() => server.reply(path, 200, id === 'videos' ? VIDEOS : AVATARS));
      expect(screen.getByTestId(id)).toHaveTextContent(shown);
      // A reply ends the asking: ten more minutes online add no request.
      await step(() => jest.advanceTimersByTime(10 * 60_000));
      expect(asked()).toBe(3);
    },
  );
});
