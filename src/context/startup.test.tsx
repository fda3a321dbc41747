/*
 * Renders the real root component with its surroundings mocked and checks the order of start-up.
 * The mocks write their calls into one shared list, so calls to different modules can be compared
 * in sequence. They also keep the callbacks the root component hands out, and a test calls these
 * to play readiness, the end of the animation or a demand to update. The normal path is render,
 * setIsAppReady(true), finish, and then a flush for the work that follows.
 */
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { AppState, BackHandler } from 'react-native';

import { App } from '../../App';
import { loadAreas } from '../pages/loadAreas';
import { preloadSounds } from '../platform/sound';

const mockCalls: string[] = [];
/**
 * Callbacks caught from the root component while it renders and starts. They are not reset between
 * tests, so a test must render before it calls one, or it would reach the previous test's
 * component.
 */
const mockHooks: { versionCheck?: () => void; setIsAppReady?: (r: boolean) => void; finish?: () => void } =
  {};
/**
 * Makes a mock that logs its name, adds the first argument if that is text, and returns the given
 * result. For example, logEvent('login_to_app') is logged as "logEvent login_to_app", while a call
 * without arguments logs the bare name.
 */
const record = (name: string, result?: unknown) =>
  jest.fn((...args: unknown[]) => {
    mockCalls.push(args.length && typeof args[0] === 'string' ? `${name} ${args[0]}` : name);
    return result;
  });

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
}));
jest.mock('../analytics/pushIdentity', () => ({ initOneSignal: record('initOneSignal') }));
jest.mock('../components/fonts', () => ({ loadFonts: record('loadFonts', Promise.resolve()) }));
jest.mock('../analytics', () => ({
  initAnalytics: record('initAnalytics', Promise.resolve()),
  logEvent: record('logEvent', Promise.resolve()),
}));
// Keeps the callback instead of watching replies, so a test can announce a required update at a
// moment it chooses.
jest.mock('../api/client', () => ({
  setServerVersionCheck: jest.fn((callback: () => void) => {
    mockCalls.push('setServerVersionCheck');
    mockHooks.versionCheck = callback;
  }),
}));
jest.mock('../translations', () => ({
  ...jest.requireActual('./testing/mocks').translationsMock,
  setInitialAppLanguage: record('setInitialAppLanguage'),
}));
jest.mock('../platform/installLink', () => ({
  initDynamicLink: record('initDynamicLink', Promise.resolve()),
}));
jest.mock('../platform/tracking', () => ({ initTracking: record('initTracking', Promise.resolve()) }));
jest.mock('../platform/links', () => ({ openApp: record('openApp') }));
jest.mock('../platform/sound', () => jest.requireActual('../components/testing/soundMock'));
jest.mock('react-native-toast-message', () => () => null);
// Stands in for the gates: it hands setIsAppReady to the test and shows the children once the
// animation is reported finished, without any requests.
jest.mock('./AppProviders', () => ({
  AppProviders: (p: {
    setIsAppReady: (r: boolean) => void;
    isLoaderAnimationFinish: boolean;
    children: unknown;
  }) => {
    mockHooks.setIsAppReady = p.setIsAppReady;
    return p.isLoaderAnimationFinish ? p.children : null;
  },
}));
jest.mock('../pages/StartupAnimation/AppLoaderAnimation', () => ({
  AppLoaderAnimation: (p: { setIsLoaderAnimationFinish: (f: boolean) => void }) => {
    const { Text: T } = jest.requireActual('react-native');
    // Set as the animation renders, so finish is available only after the animation has been on
    // screen.
    mockHooks.finish = () => p.setIsLoaderAnimationFinish(true);
    return <T testID="startup-animation" />;
  },
}));
/**
 * Counts how often the direction root is drawn, which nothing on the screen would reveal.
 */
let mockDirectionRenders = 0;
jest.mock('../platform/DirectionRoot', () => ({
  DirectionRoot: ({ children }: { children: unknown }) => {
    mockDirectionRenders += 1;
    return children;
  },
}));
jest.mock('../pages/loadAreas', () => ({ loadAreas: jest.fn(async () => ({})) }));
jest.mock('../pages/navigation/RootNavigator', () => ({
  RootNavigator: () => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID="root-navigator" />;
  },
}));

const flush = () => act(async () => {});

beforeEach(() => {
  // Emptied in place, because the mocks keep writing to this same array.
  mockCalls.length = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation(() => {
    mockCalls.push('app-state listener');
    // The caller gets a subscription with a remove method, so cleaning up on unmount has something
    // to call.
    return { remove: jest.fn() };
  });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => {
    mockCalls.push('back-button listener');
    return { remove: jest.fn() };
  });
});

describe('start-up of the root component', () => {
  test('runs the start-up calls in their order, and the install link and tracking after the animation', async () => {
    await render(<App />);
    // Compares the complete list, so a call that is added, dropped or moved fails the test.
    expect(mockCalls).toEqual([
      'initOneSignal',
      'loadFonts',
      'initAnalytics',
      'app-state listener',
      'back-button listener',
      'logEvent login_to_app',
      'setServerVersionCheck',
      'setInitialAppLanguage',
    ]);
    expect(screen.queryByTestId('root-navigator')).toBeNull();

    await act(async () => mockHooks.setIsAppReady!(true));
    // Readiness alone is not enough; the install link and tracking wait for the animation to end
    // as well.
    expect(mockCalls).not.toContain('initDynamicLink');
    await act(async () => mockHooks.finish!());
    await flush();
    expect(mockCalls.slice(-2)).toEqual(['initDynamicLink', 'initTracking']);
    expect(screen.getByTestId('root-navigator')).toBeTruthy();
    expect(screen.queryByTestId('startup-animation')).toBeNull();
  });

  test('after the animation, once the page is idle: the other screens, then the sounds', async () => {
    const idle: (() => void)[] = [];
    const scope = globalThis as { requestIdleCallback?: (run: () => void) => number };
    const saved = scope.requestIdleCallback;
    // Holds the idle work back until the test releases it. push returns the new length, which
    // serves as the numeric handle the real function would give.
    scope.requestIdleCallback = (run) => idle.push(run);
    try {
      // Earlier tests also render the app, and beforeEach does not clear these two mocks, so their
      // counts start from zero here.
      jest.mocked(loadAreas).mockClear();
      jest.mocked(preloadSounds).mockClear();
      await render(<App />);
      await act(async () => mockHooks.setIsAppReady!(true));
      await act(async () => mockHooks.finish!());
      await flush();
      expect(screen.getByTestId('root-navigator')).toBeTruthy();
      // The navigator is already on screen, yet the loading has not begun: it must not compete
      // with the first page.
      expect(loadAreas).not.toHaveBeenCalled();
      expect(preloadSounds).not.toHaveBeenCalled();

      // splice(0) empties the queue before running it, so work queued by these callbacks would
      // wait instead of running in the same pass.
      await act(async () => idle.splice(0).forEach((run) => run()));
      expect(loadAreas).toHaveBeenCalledTimes(1);
      expect(preloadSounds).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks with one counter, so the smaller number belongs to the
      // earlier call.
      expect(jest.mocked(loadAreas).mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(preloadSounds).mock.invocationCallOrder[0],
      );
    } finally {
      // Put back in finally, so a failed expectation does not leave the stub in place for later
      // tests.
      scope.requestIdleCallback = saved;
    }
  });

  test('readiness and the end of the animation do not redraw the direction root the views take it from', async () => {
    await render(<App />);
    // Taken after the mount, so only draws caused by the two state changes below would alter the
    // count.
    const rendersBefore = mockDirectionRenders;
    await act(async () => mockHooks.setIsAppReady!(true));
    await act(async () => mockHooks.finish!());
    await flush();
    expect(screen.getByTestId('root-navigator')).toBeTruthy();
    expect(mockDirectionRenders).toBe(rendersBefore);
  });

  test('"x-upgrade-required" during the animation: only the must-update modal, for good', async () => {
    await render(<App />);
    // Called before finish, so the modal has to replace an animation that is still running.
    await act(async () => mockHooks.versionCheck!());
    expect(screen.getByTestId('must-update-modal')).toBeTruthy();
    expect(screen.queryByTestId('startup-animation')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('must-update-button'));
    });
    await flush();
    // Filtered to the two calls that belong to the button, since the list also holds the start-up
    // calls.
    expect(mockCalls.filter((c) => c === 'logEvent must_update_modal_click' || c === 'openApp')).toEqual([
      'logEvent must_update_modal_click',
      'openApp',
    ]);
    // The animation is gone, but its callback is still held. Calling it late must neither close
    // the modal nor start the work that normally follows the animation.
    await act(async () => mockHooks.finish?.());
    await flush();
    expect(screen.getByTestId('must-update-modal')).toBeTruthy();
    expect(screen.queryByTestId('root-navigator')).toBeNull();
    expect(mockCalls).not.toContain('initDynamicLink');
    expect(mockCalls).not.toContain('initTracking');
  });
});
