/* eslint-disable @typescript-eslint/no-require-imports */
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { Animated, Platform } from 'react-native';

import { logEvent } from '../../analytics';
import { WINDOW_HEIGHT } from '../../components/sizes';
import { useClientData } from '../../context/ClientDataProvider';
import { useSafeEdges } from '../../context/SafeEdgesProvider';
import { useUser } from '../../context/UserProvider';
import { StreakComponent } from './StreakComponent';
import { filledShare, highlightOf, progressText } from './streakFigures';
import { StreakStatus } from './StreakStatus';

jest.mock('../../translations', () => require('../../components/testing/translationsMock'));
jest.mock('../../platform/sound', () => require('../../components/testing/soundMock'));
jest.mock('../../analytics', () => ({ logEvent: jest.fn(async () => {}) }));
// The bare `jest.fn()` hooks return undefined until a test or a `beforeEach` gives them a value,
// so that must happen before rendering.
jest.mock('../../context/UserProvider', () => ({ useUser: jest.fn() }));
jest.mock('../../context/ClientDataProvider', () => ({ useClientData: jest.fn() }));
jest.mock('../../context/SafeEdgesProvider', () => ({ useSafeEdges: jest.fn() }));
// The page is rendered without a navigator, so mounting stands for gaining focus and unmounting
// for losing it. The rest of the library stays real.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = require('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // With the callback as the dependency, the effect runs again only when the callback changes,
    // and its returned cleanup still runs on unmount.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const events = (name: string) => jest.mocked(logEvent).mock.calls.filter(([n]) => n === name);
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

beforeEach(() => {
  // This empties the recorded calls but keeps the implementations, so the event counts below start
  // from zero in each test.
  jest.clearAllMocks();
  jest.mocked(useSafeEdges).mockReturnValue({
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    setTopColor: jest.fn(),
    setBottomColor: jest.fn(),
    setIsSafeAreaTop: jest.fn(),
    setIsSafeAreaBottom: jest.fn(),
  });
});

describe('streak figures', () => {
  // Only an exact match is highlighted: 6 of 5 goes back to grey, and an infinite target is never
  // met.
  it.each([
    { done: 4, target: 5, color: '#D9D9D9' },
    { done: 5, target: 5, color: '#FFCC33' },
    { done: 6, target: 5, color: '#D9D9D9' },
    { done: 0, target: 5, color: '#D9D9D9' },
    { done: 3, target: Infinity, color: '#D9D9D9' },
  ])('highlight of $done of $target is $color', ({ done, target, color }) => {
    expect(highlightOf({ done, target })).toBe(color);
  });

  // The share is clamped but the text is not: 7 of 5 gives 1.4, cut to 1, beside "7/5". A zero
  // target returns 0 before any division, and an infinite one is written as 0.
  it.each([
    { done: 0, target: 5, share: 0, text: '0/5' },
    { done: 3, target: 5, share: 0.6, text: '3/5' },
    { done: 5, target: 5, share: 1, text: '5/5' },
    { done: 7, target: 5, share: 1, text: '7/5' },
    { done: 0, target: 0, share: 0, text: '0/0' },
    { done: 3, target: 0, share: 0, text: '3/0' },
    { done: 3, target: Infinity, share: 0, text: '3/0' },
  ])('bar of $done of $target: $share filled, "$text"', ({ done, target, share, text }) => {
    expect(filledShare({ done, target })).toBeCloseTo(share);
    expect(progressText({ done, target })).toBe(text);
  });
});

describe('streak counter and panel', () => {
  // Sets what `useUser` returns from the next render on. Changing it does not itself make React
  // render again.
  const showUser = (streakExerciseCount: number, streakCount = 4) =>
    jest
      .mocked(useUser)
      .mockReturnValue({ user: { userId: 'u1', streakCount, streakExerciseCount } } as never);

  beforeEach(() => {
    // Fake timers let the panel's slide be run to its end without waiting. They are switched back
    // after each test so that other suites get real ones.
    jest.useFakeTimers();
    jest.mocked(useClientData).mockReturnValue({ clientData: { streakExerciseCount: 5 } } as never);
  });
  afterEach(() => jest.useRealTimers());

  it('turns yellow when a new user record brings the count to the target', async () => {
    showUser(4);
    const view = await render(<StreakComponent />);
    expect(screen.getByTestId('streak-count-open')).toBeTruthy();
    showUser(5);
    // Rendering the same element again makes the counter read the new record; the test ID moves
    // from `streak-count-open` to `streak-count-met` with the colour.
    await view.rerenderAsync(<StreakComponent />);
    expect(screen.getByTestId('streak-count-met')).toHaveStyle({ color: '#FFCC33' });
  });

  it('opens the panel with the figures of the moment, and a tap outside the card closes it', async () => {
    showUser(3, 12);
    await render(<StreakComponent />);
    expect(screen.queryByTestId('streak-modal')).toBeNull();
    await press('streak-counter');
    expect(events('streak_header_click')).toHaveLength(1);
    // The pattern is anchored only at the end, so characters in front of the figures do not fail
    // the test.
    expect(screen.getByTestId('streak-progress')).toHaveTextContent(/3\/5$/);
    expect(screen.getByTestId('streak-modal-days')).toHaveTextContent(/12$/);
    expect(screen.getByTestId('streak-bar-fill')).toHaveStyle({ width: '60%' });
    await press('streak-modal-backdrop');
    expect(events('streak_modal_close')).toHaveLength(1);
    // It slides away for a second, then the panel is gone.
    await act(async () => jest.advanceTimersByTime(1100));
    expect(screen.queryByTestId('streak-modal')).toBeNull();
  });
});

describe('streak status screen', () => {
  const navigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true), navigate: jest.fn() };
  // The same figure as the page's own `SLOT`, which is not exported. The two must change together
  // or the offsets below stop matching.
  const SLOT = WINDOW_HEIGHT * 0.053;
  // Reads the vertical shift of a number from its style, which may be nested arrays, and gives 0
  // when there is no transform. Upward movement is negative.
  const offsetOf = (id: string): number => {
    const style = [screen.getByTestId(id).props.style].flat(Infinity) as { transform?: object[] }[];
    const transform = style.find((s) => s?.transform)?.transform ?? [];
    const value = (transform as { translateY?: unknown }[]).find((t) => 'translateY' in t)?.translateY ?? 0;
    // The view may hold the animated value itself rather than a number.
    return typeof value === 'number' ? value : (value as { __getValue: () => number }).__getValue();
  };

  beforeEach(() => {
    jest.useFakeTimers();
    // The roll runs on the JavaScript driver, as on the web, so its values can be read.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  // `restoreAllMocks` puts back the real `Platform.OS` and any spy on `Animated.timing`.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const open = (oldStreak: number, newStreak: number) =>
    render(
      <StreakStatus
        navigation={navigation as never}
        route={{ key: 's', name: 'StreakStatus', params: { oldStreak, newStreak } }}
      />,
    );

  it('rolls 0 out and 1 in: the new number is in place 3350 ms after focus', async () => {
    await open(0, 1);
    expect(screen.getByTestId('streak-old')).toHaveTextContent(/0$/);
    expect(screen.getByTestId('streak-new')).toHaveTextContent(/1$/);
    // 340 ms is still inside the 350 ms wait, so nothing has moved.
    await act(async () => jest.advanceTimersByTime(340));
    expect(offsetOf('streak-old')).toBeCloseTo(0);
    // Now at 1560 ms, just past 350 + 1200 = 1550: the old number is out and the new one has
    // barely begun. Since offsets are negative, "greater than" means it has moved less than 5% of
    // a slot.
    await act(async () => jest.advanceTimersByTime(1220));
    expect(offsetOf('streak-old')).toBeCloseTo(-SLOT);
    expect(offsetOf('streak-new')).toBeGreaterThan(-SLOT * 0.05);
    // At 3260 ms the new number is still short of its place; the next 100 ms pass the 3350 ms end.
    await act(async () => jest.advanceTimersByTime(1700));
    expect(offsetOf('streak-new')).toBeGreaterThan(-SLOT);
    await act(async () => jest.advanceTimersByTime(100));
    expect(offsetOf('streak-new')).toBeCloseTo(-SLOT);
  });

  it('the button logs its event and goes back at once, even during the roll, leaving nothing running', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = await open(6, 7);
    // At 200 ms the wait is still pending. The mocked `goBack` removes nothing, so the test
    // unmounts the page itself, then runs 5000 ms to show that the cleared timer never starts an
    // animation.
    await act(async () => jest.advanceTimersByTime(200));
    await press('streak-status-ok');
    expect(events('streak_status_ok')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await view.unmountAsync();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(timing).not.toHaveBeenCalled();
  });

  it('goes to the home page when there is no screen to go back to', async () => {
    // The answer holds for one call only, which `close` uses up; later tests get the default
    // `true` again.
    navigation.canGoBack.mockReturnValueOnce(false);
    await open(1, 2);
    await press('streak-status-ok');
    expect(navigation.navigate).toHaveBeenCalledWith('Main', {
      screen: 'HomeNavigator',
      params: { screen: 'Home' },
    });
  });
});
