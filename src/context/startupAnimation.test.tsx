import { act, renderAsync as render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { StyleSheet } from 'react-native';

import { AppLoaderAnimation, closingDurationMs } from '../pages/StartupAnimation/AppLoaderAnimation';
import { appStateEvent } from '../pages/StartupAnimation/lifecycleAnalytics';

const mockPlayers: Record<string, { play: jest.Mock; pause: jest.Mock; onFinish?: () => void }> = {};

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));
jest.mock('../analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('../pages/StartupAnimation/StartupLottie', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    StartupLottie: forwardRef(function Player(
      p: { testID: string; style: unknown; onFinish?: () => void },
      ref: unknown,
    ) {
      // The record is kept across renders, so call counts add up over a rerender and the ref keeps
      // pointing at the same object.
      mockPlayers[p.testID] ??= { play: jest.fn(), pause: jest.fn() };
      // Replaced on each render, so a test calls the callback of the latest render and not one
      // that closed over old props.
      mockPlayers[p.testID].onFinish = p.onFinish;
      useImperativeHandle(ref, () => mockPlayers[p.testID]);
      return <View testID={p.testID} style={p.style} />;
    }),
  };
});

const zIndexOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).zIndex;

async function mount(isAppReady: boolean, finish: jest.Mock) {
  return render(<AppLoaderAnimation isAppReady={isAppReady} setIsLoaderAnimationFinish={finish} />);
}

/**
 * The async `act` also lets promises and state updates started by the timers settle before the
 * next expectation.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Emptied in place because the mocked player holds this same object; the next test then starts
  // with new `play` and `pause` mocks.
  for (const k of Object.keys(mockPlayers)) delete mockPlayers[k];
});
afterEach(() => jest.useRealTimers());

describe('the start-up animation', () => {
  test('hides the splash 400 ms after mounting; closes 750 ms after readiness with frames 0 to 28', async () => {
    const finish = jest.fn();
    const view = await mount(false, finish);
    // 399 ms and then 1 ms pin the delay to exactly 400: a shorter one fails the first check, a
    // longer one the second.
    await advance(399);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await advance(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(zIndexOf('startup-closing')).toBe(3);
    expect(zIndexOf('startup-loading')).toBe(5);

    await act(async () =>
      view.rerenderAsync(<AppLoaderAnimation isAppReady setIsLoaderAnimationFinish={finish} />),
    );
    // The closing player rises from 3 to 7 and so passes the loading player, which was at 5.
    expect(zIndexOf('startup-closing')).toBe(7);
    expect(mockPlayers['startup-loading'].pause).toHaveBeenCalledTimes(1);
    // Counted from the rerender that set `isAppReady`, not from mounting, since the fake clock
    // moves only through `advance`.
    await advance(749);
    expect(mockPlayers['startup-closing'].play).not.toHaveBeenCalled();
    await advance(1);
    expect(mockPlayers['startup-closing'].play).toHaveBeenCalledWith(0, 28);

    expect(finish).not.toHaveBeenCalled();
    // The end is reported twice on purpose: `finish` must still be called only once.
    await act(async () => mockPlayers['startup-closing'].onFinish!());
    await act(async () => mockPlayers['startup-closing'].onFinish!());
    expect(finish).toHaveBeenCalledTimes(1);
    expect(finish).toHaveBeenCalledWith(true);
  });

  test('an end reported before the closing frames started is ignored', async () => {
    const finish = jest.fn();
    await mount(true, finish);
    await act(async () => mockPlayers['startup-closing'].onFinish!());
    expect(finish).not.toHaveBeenCalled();
  });

  test('a player that never reports its end does not hold the app for ever', async () => {
    const finish = jest.fn();
    await mount(true, finish);
    // The end is never reported here. Nothing may happen when the closing frames are due to be
    // over, and `finish` must have come after a further 1500 ms.
    await advance(750 + closingDurationMs());
    expect(finish).not.toHaveBeenCalled();
    await advance(1500);
    expect(finish).toHaveBeenCalledTimes(1);
  });
});

describe('app-state events', () => {
  // Only a change into or out of `active` has an event. Going active, inactive, background
  // therefore gives one `went_background`, as the second step yields undefined.
  test.each([
    ['active', 'inactive', 'went_background'],
    ['active', 'background', 'went_background'],
    ['inactive', 'background', undefined],
    ['background', 'inactive', undefined],
    ['inactive', 'active', 'went_foreground'],
    ['background', 'active', 'went_foreground'],
    ['active', 'active', undefined],
  ])('%s to %s', (from, to, event) => {
    expect(appStateEvent(from, to)).toBe(event);
  });
});
