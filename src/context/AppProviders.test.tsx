/*
 * Drives the whole provider chain from outside and checks in which order its gates open, when it
 * reports ready and how it behaves offline or after a failure. Storage, server and connectivity
 * are fakes that answer only when a test tells them to, and they write what happens to one shared
 * journal. Most tests release one answer at a time and then read the journal or the screen. Time
 * is faked too, so the moment of readiness can be checked to the millisecond.
 */
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProviders } from './AppProviders';
import { journal, network, resetFakes, server, store } from './testing/fakes';
import { useUser } from './UserProvider';
import { RateAppModal } from './RateAppModal';

// Jest lifts these calls above the imports, so a factory cannot use imported names and has to
// require its module itself. It gets the same module instance that the tests import, which is why
// `store`, `server` and `network` control what the providers see.
jest.mock('../platform/asyncStorage', () => jest.requireActual('./testing/fakes').fakeAsyncStorage);
jest.mock('../api/client', () => jest.requireActual('./testing/fakes').fakeClient);
jest.mock('@react-native-community/netinfo', () => jest.requireActual('./testing/fakes').fakeNetInfo);
jest.mock('../analytics', () => jest.requireActual('./testing/mocks').analyticsMock);
jest.mock('../analytics/pushIdentity', () => jest.requireActual('./testing/mocks').pushIdentityMock);
jest.mock('../translations', () => jest.requireActual('./testing/mocks').translationsMock);
jest.mock('../platform/sound', () => jest.requireActual('../components/testing/soundMock'));
/**
 * The `mock` prefix is required: Jest refuses other outside variables in a lifted factory.
 */
let mockRatingRenders = 0;
// Passes its children through and counts its renders. Sitting deep in the chain, it shows whether
// a change at the top has redrawn the providers.
jest.mock('./RatingProvider', () => ({
  RatingProvider: ({ children }: { children: unknown }) => {
    mockRatingRenders += 1;
    return children;
  },
}));

/**
 * Given as initial metrics, so the safe area is known at the first render without waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const SIGNED_IN = { token: 'token-1', userId: 'u1' };
const USER = { userId: 'u1', language: 'es', fullname: 'Ada Lovelace' };
const CLIENT_DATA = { exercisesGapRate: 20, comboAmounts: [3], streakExerciseCount: 5 };

let readyAt: number | undefined;
let mounts = 0;

function Inside() {
  const { user } = useUser();
  // With no dependencies this runs once per mount, so the counter tells a remount from a redraw.
  // It also shows when the held content starts to run its effects.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID="inside">{user ? user.userId : 'nobody'}</Text>;
}

/**
 * One constant element, because the provider chain is memoised on its children. A new element at
 * each render would rebuild the chain and spoil the redraw count.
 */
const INSIDE = <Inside />;

function Chain({ setIsAppReady, finished }: { setIsAppReady: () => void; finished: boolean }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppProviders
        setIsAppReady={setIsAppReady}
        isLoaderAnimationFinish={finished}
        RateAppModal={RateAppModal}
      >
        {INSIDE}
      </AppProviders>
    </SafeAreaProvider>
  );
}

async function renderChain(finished = true) {
  // Made once per chain and reused by `finish`, since the memoised chain depends on this function
  // as well. `??=` keeps the time of the first report if there are more.
  const setIsAppReady = jest.fn(() => {
    journal.push('ready');
    readyAt ??= Date.now();
  });
  const { rerenderAsync } = await render(<Chain setIsAppReady={setIsAppReady} finished={finished} />);
  const finish = () => rerenderAsync(<Chain setIsAppReady={setIsAppReady} finished />);
  return { setIsAppReady, finish };
}

/** Runs a step of the outside world and lets the chain react to it. */
async function step(action: () => void = () => {}) {
  // Advancing by 0 ms lets pending promises and timers that are already due run while the clock
  // stands still, so steps add nothing to the measured times.
  await act(async () => {
    action();
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** Opens every gate before the server configuration, for a stored learner. */
async function openUntilData() {
  // Seeding comes before rendering because the storage read starts with the first render.
  store.seed(SIGNED_IN);
  await renderChain();
  await step(store.loaded);
  await step(() => network.report(true));
  await step(() => server.reply('users/me', 200, USER));
}

beforeEach(() => {
  // Faking the timers also fakes `Date.now()`, so elapsed time moves only when a test advances it.
  // The fakes and counters live at module level and would otherwise carry over from test to test.
  jest.useFakeTimers({ now: 1_000_000 });
  resetFakes();
  readyAt = undefined;
  mounts = 0;
  mockRatingRenders = 0;
});
afterEach(() => jest.useRealTimers());

describe('the provider chain', () => {
  test('opens strictly from the outside in and reports ready last', async () => {
    store.seed(SIGNED_IN);
    await renderChain();
    // Rendering alone gets no further than the outermost gate; from here the last journal entry
    // shows how far the chain has come.
    expect(journal).toEqual(['storage read']);

    await step(store.loaded);
    expect(journal.at(-1)).toBe('connectivity subscribed');
    // A null report means the connection state is not known yet, and it must not open the gate.
    await step(() => network.report(null));
    expect(journal.at(-1)).toBe('connectivity subscribed');
    await step(() => network.report(true));
    expect(journal.at(-1)).toBe('GET users/me');

    await step(() => server.reply('users/me', 200, USER));
    await step(() => server.reply('data/', 200, CLIENT_DATA));
    // The data has arrived but the minimum start-up time of 600 ms has not passed, so readiness is
    // still held back.
    expect(journal).not.toContain('ready');
    await step(() => jest.advanceTimersByTime(600));

    // Videos and avatars are optional and hold up no gate, so they are left out of the strict
    // sequence and checked by relative position below.
    const gates = journal.filter((e) => !e.startsWith('GET videos/') && e !== 'GET avatars/');
    expect(gates).toEqual([
      'storage read',
      'connectivity subscribed',
      'GET users/me',
      'language es',
      'GET data/',
      'ready',
    ]);
    // The optional data is asked for beside the later gates, never before the language is set.
    expect(journal.indexOf('GET videos/?language=es')).toBeGreaterThan(journal.indexOf('language es'));
    expect(journal.indexOf('GET avatars/')).toBeGreaterThan(journal.indexOf('GET data/'));
    expect(screen.getByTestId('inside')).toHaveTextContent('u1');
  });

  test('the end of the animation shows the held content and runs its effects without redrawing a provider', async () => {
    store.seed(SIGNED_IN);
    // Starts with the animation still playing.
    const { finish } = await renderChain(false);
    await step(store.loaded);
    await step(() => network.report(true));
    await step(() => server.reply('users/me', 200, USER));
    await step(() => server.reply('data/', 200, CLIENT_DATA));
    await step(() => jest.advanceTimersByTime(600));
    expect(journal).toContain('ready');
    // Ready has been reported and the content is held, but its effect has not run yet.
    expect(mounts).toBe(0);
    const rendersBefore = mockRatingRenders;

    await finish();
    await step();
    expect(mounts).toBe(1);
    expect(screen.getByTestId('inside')).toHaveTextContent('u1');
    // An equal count means that the end of the animation went past the providers to the held
    // content.
    expect(mockRatingRenders).toBe(rendersBefore);
  });

  // Readiness comes at the later of two moments, the end of the chain and 600 ms after the first
  // render: 450 ms is stretched to 600, while 900 ms is already past the minimum and adds no wait.
  test.each([
    { chainTakesMs: 0, readyAfterMs: 600 },
    { chainTakesMs: 450, readyAfterMs: 600 },
    { chainTakesMs: 900, readyAfterMs: 900 },
  ])('a chain that takes $chainTakesMs ms is ready $readyAfterMs ms after the first render', async (c) => {
    const firstRender = Date.now();
    await openUntilData();
    await step(() => jest.advanceTimersByTime(c.chainTakesMs));
    await step(() => server.reply('data/', 200, CLIENT_DATA));
    // Goes one timer at a time so the clock stops at the timer that reports ready. After 450 ms
    // this covers the 150 ms that remain.
    while (readyAt === undefined) await step(() => jest.advanceTimersToNextTimer());
    expect(readyAt - firstRender).toBe(c.readyAfterMs);
  });

  test.each([
    ['arrives', true],
    ['cannot be fetched', false],
  ])("the settings gate opens once the learner's dictionary %s", async (_name, arrives) => {
    const translations = jest.requireMock('../translations') as {
      isLanguageLoaded: jest.Mock;
      loadLanguage: jest.Mock;
    };
    // The executor runs at once and stores the function that ends the load, so the test can first
    // look at the gate while the dictionary is still pending.
    let settle: (() => void) | undefined;
    // Overrides one call only; later calls fall back to the shared mock.
    translations.isLanguageLoaded.mockReturnValueOnce(false);
    translations.loadLanguage.mockReturnValueOnce(
      new Promise<void>((resolve, reject) => {
        settle = arrives ? resolve : () => reject(new Error('offline'));
      }),
    );
    await openUntilData();
    expect(translations.loadLanguage).toHaveBeenCalledWith('es');
    expect(journal).not.toContain('language es');
    expect(journal).not.toContain('GET data/');

    await step(() => settle?.());
    const after = journal.filter((e) => !e.startsWith('GET videos/'));
    // Both outcomes expect the same two entries: a dictionary that cannot be fetched delays the
    // settings gate but does not keep it shut.
    expect(after.slice(-2)).toEqual(['language es', 'GET data/']);
  });

  test('losing connectivity covers the app without unmounting it; getting it back changes nothing else', async () => {
    await openUntilData();
    await step(() => server.reply('data/', 200, CLIENT_DATA));
    await step(() => jest.advanceTimersByTime(600));
    const before = [...journal];
    expect(mounts).toBe(1);

    // Includes an unknown state between two offline reports, which must not unmount the app
    // either.
    for (const report of [false, null, false]) {
      await step(() => network.report(report));
      // Still mounted, though hidden from assistive technology behind the cover.
      expect(screen.getByTestId('inside', { includeHiddenElements: true })).toHaveTextContent('u1');
    }
    expect(screen.getByTestId('offline-cover')).toHaveTextContent(/Check your internet connection/);

    await step(() => network.report(true));
    expect(screen.queryByTestId('offline-cover')).toBeNull();
    expect(screen.getByTestId('inside')).toHaveTextContent('u1');
    // A count still at 1 proves it is the same instance, not one mounted again, and the unchanged
    // journal proves that reconnecting repeats no request.
    expect(mounts).toBe(1);
    expect(journal).toEqual([...before]);
  });

  // Before the first connection there is no app to cover, so the message stands in its place and
  // the cover must be absent. Null alone shows nothing, because unknown is not treated as offline.
  test.each([
    { reports: [false], shows: 'the offline message' },
    { reports: [null, false], shows: 'the offline message' },
    { reports: [null], shows: 'nothing' },
  ])('before the first connected report ($reports) the gate shows $shows', async ({ reports, shows }) => {
    store.seed(SIGNED_IN);
    await renderChain();
    await step(store.loaded);
    for (const report of reports) await step(() => network.report(report));
    expect(screen.queryByText(/Check your internet connection/) !== null).toBe(
      shows === 'the offline message',
    );
    expect(screen.queryByTestId('offline-cover')).toBeNull();
    expect(journal).not.toContain('GET users/me');

    await step(() => network.report(true));
    expect(journal.at(-1)).toBe('GET users/me');
    expect(screen.queryByText(/Check your internet connection/)).toBeNull();
  });
});

describe('a gate whose condition fails shows the error message with a retry', () => {
  // A call without a reply writes one line to the log, which the case names.
  type Case = { name: string; gate: string; fail: () => Promise<void>; retried: string; logged?: string };
  // `retried` is the journal entry that pressing retry must add once more, and `gate` selects both
  // the earlier gates to open and the error's test id.
  const cases: Case[] = [
    { name: 'store unreadable', gate: 'storage', fail: () => step(store.failed), retried: 'storage read' },
    {
      name: '"users/me" answers 500',
      gate: 'user',
      fail: () => step(() => server.reply('users/me', 500)),
      retried: 'GET users/me',
    },
    {
      name: '"users/me" gets no reply',
      gate: 'user',
      fail: () => step(() => server.noReply('users/me')),
      retried: 'GET users/me',
      logged: 'useFetch GET users/me: no reply (ECONNABORTED)',
    },
    {
      name: '"data/" answers 503',
      gate: 'data',
      fail: () => step(() => server.reply('data/', 503)),
      retried: 'GET data/',
    },
    {
      name: '"data/" gets no reply',
      gate: 'data',
      fail: () => step(() => server.noReply('data/')),
      retried: 'GET data/',
      logged: 'useFetch GET data/: no reply (ECONNABORTED)',
    },
  ];

  test.each(cases)('$name', async ({ gate, fail, retried, logged }) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    store.seed(SIGNED_IN);
    await renderChain();
    // Brings the chain to the gate under test: storage fails straight away, the user gate needs
    // storage and a connection, and the data gate needs the learner as well.
    if (gate !== 'storage') {
      await step(store.loaded);
      await step(() => network.report(true));
    }
    if (gate === 'data') await step(() => server.reply('users/me', 200, USER));

    await fail();
    // Checked as the full list of calls, so an error status such as 500 or 503 must log nothing.
    expect(log.mock.calls).toEqual(logged ? [[logged]] : []);
    log.mockRestore();
    expect(screen.getByTestId(`gate-error-${gate}`)).toBeTruthy();
    expect(screen.getByText(/Check your internet connection/)).toBeTruthy();
    // Five seconds without a press must change nothing: the error stays until the learner retries.
    await step(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId(`gate-error-${gate}`)).toBeTruthy();

    // The failed attempt is already in the journal, so the check is for exactly one more entry.
    // The new attempt is left unanswered, yet the error must be gone by then.
    const before = journal.filter((e) => e === retried).length;
    await step(() => {
      fireEvent.press(screen.getByTestId('gate-retry'));
    });
    expect(journal.filter((e) => e === retried).length).toBe(before + 1);
    expect(screen.queryByTestId(`gate-error-${gate}`)).toBeNull();
  });
});
