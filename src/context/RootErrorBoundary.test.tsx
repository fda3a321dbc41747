/*
 * Starts the app's provider chain, lets a screen throw, and checks the error message, the log line
 * and the retry. The store, network and server are fakes that the test answers step by step, since
 * the gates stay closed until then. The module-level `failure` decides how `Screen` throws;
 * clearing it lets the second start succeed.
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
import { network, resetFakes, server, store } from './testing/fakes';
import { RateAppModal } from './RateAppModal';

// The factories load the fakes through `requireActual` because they run before the imports. They
// get the same module instance, so `store`, `network` and `server` above steer what the providers
// see.
jest.mock('../platform/asyncStorage', () => jest.requireActual('./testing/fakes').fakeAsyncStorage);
jest.mock('../api/client', () => jest.requireActual('./testing/fakes').fakeClient);
jest.mock('@react-native-community/netinfo', () => jest.requireActual('./testing/fakes').fakeNetInfo);
jest.mock('../analytics', () => jest.requireActual('./testing/mocks').analyticsMock);
jest.mock('../analytics/pushIdentity', () => jest.requireActual('./testing/mocks').pushIdentityMock);
jest.mock('../translations', () => jest.requireActual('./testing/mocks').translationsMock);
jest.mock('../platform/sound', () => jest.requireActual('../components/testing/soundMock'));
// Passes its children straight through, so the rating prompt takes no part in these tests.
jest.mock('./RatingProvider', () => ({ RatingProvider: ({ children }: { children: unknown }) => children }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
/**
 * Used as the error's message; a part of it is searched for in the log afterwards.
 */
const SECRET = 'Bearer token-1 for u1';
let failure: 'render' | 'effect' | undefined;

function Screen() {
  if (failure === 'render') throw new TypeError(SECRET);
  // Without a dependency list the effect runs after every commit, so `failure` is read afresh each
  // time.
  useEffect(() => {
    if (failure === 'effect') throw new RangeError(SECRET);
  });
  return <Text testID="screen">screen</Text>;
}

/**
 * Runs the action, then lets pending promises and due timers finish inside `act`, so the next
 * expectation sees the settled tree.
 */
async function step(action: () => void = () => {}) {
  await act(async () => {
    action();
    await jest.advanceTimersByTimeAsync(0);
  });
}

let log: jest.SpyInstance;
let reported: jest.SpyInstance;
beforeEach(() => {
  // `Date.now` is faked as well and moves only with the timers, which makes the start-up wait
  // exact.
  jest.useFakeTimers({ now: 1_000_000 });
  resetFakes();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // React reports the caught error itself; that report is not the app's own line.
  reported = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  reported.mockRestore();
  jest.useRealTimers();
});

describe('an error thrown inside the app', () => {
  test.each([
    { where: 'render' as const, kind: 'TypeError' },
    { where: 'effect' as const, kind: 'RangeError' },
  ])('in $where shows the error message with a retry, logged by its kind only', async ({ where, kind }) => {
    failure = where;
    await render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppProviders setIsAppReady={() => {}} isLoaderAnimationFinish RateAppModal={RateAppModal}>
          <Screen />
        </AppProviders>
      </SafeAreaProvider>,
    );
    await step(store.loaded);
    await step(() => network.report(true));
    await step(() => server.reply('videos/?language=en', 200, []));
    await step(() => server.reply('data/', 200, { exercisesGapRate: 20 }));
    // The minimum start-up time of 600 ms passes only when the clock is moved by hand.
    await step(() => jest.advanceTimersByTime(600));

    expect(screen.getByTestId('gate-error-render')).toBeTruthy();
    expect(screen.getByText(/Check your internet connection/)).toBeTruthy();
    expect(screen.queryByTestId('screen')).toBeNull();
    // The two cases throw different classes, so the name in the line shows which throw was caught.
    expect(log.mock.calls).toContainEqual([`RootErrorBoundary render: failed (${kind})`]);
    // Serialising all the calls finds the text in any argument of any log line.
    expect(JSON.stringify(log.mock.calls)).not.toContain('token-1');

    // Must come before the press: the retry mounts `Screen` again, which would otherwise throw
    // again.
    failure = undefined;
    await step(() => fireEvent.press(screen.getByTestId('gate-retry')));
    // The providers were unmounted with the failure and start with fresh state, so the gates need
    // their answers a second time.
    await step(store.loaded);
    await step(() => network.report(true));
    await step(() => server.reply('videos/?language=en', 200, []));
    await step(() => server.reply('data/', 200, { exercisesGapRate: 20 }));
    await step(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('screen')).toBeTruthy();
    expect(screen.queryByTestId('gate-error-render')).toBeNull();
  });
});
