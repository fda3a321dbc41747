/* eslint-disable @typescript-eslint/no-require-imports */
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';
import { AppState, BackHandler } from 'react-native';

import { logEvent } from '../../analytics';
import { useVideos, type VideoLesson } from '../../context/VideosProvider';
import { Tip } from './Tip';
import { Tips } from './Tips';

// The factories of these mocks call require themselves because jest lifts jest.mock above the
// imports, where no imported binding can be used yet.
jest.mock('../../translations', () => require('../../components/testing/translationsMock'));
jest.mock('../../platform/sound', () => require('../../components/testing/soundMock'));
// logEvent must return a promise here, as a caller may chain on its result.
jest.mock('../../analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('../../context/VideosProvider', () => ({ useVideos: jest.fn() }));
jest.mock('../../context/useStripsOnFocus', () => ({ useStripsOnFocus: jest.fn() }));
jest.mock('./LessonWebView', () => {
  const { View } = require('react-native');
  return {
    LessonWebView: ({ url }: { url: string }) => <View testID="lesson-web-view" accessibilityLabel={url} />,
  };
});
// Outside a navigator there is no focus to wait for, so a focus effect runs as a plain effect: on
// mount, again whenever its callback changes, with its cleanup before the next run and on unmount.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = require('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const lesson = (vId: string, subjectKey: string, subject: string, name: string): VideoLesson => ({
  vId,
  url: `https://lessons.example/${vId}`,
  subjectKey,
  subject,
  name,
  description: `About ${name}`,
  time: '3:00',
});
/**
 * The two arithmetic lessons stand apart on purpose: the list has to gather them into one group.
 * Groups take the order of their first lesson, so arithmetic is at position 0 and fractions at
 * position 1.
 */
const CATALOGUE = [
  lesson('a1-0123456789abcdef', 'arithmetics', 'Arithmetic', 'Column addition'),
  lesson('f1', 'fractions', 'Fractions', 'Adding fractions'),
  lesson('a2', 'arithmetics', 'Arithmetic', 'Long division'),
];
const navigation = { navigate: jest.fn() };
// Texts start with a direction mark.
const text = (t: string) => new RegExp(`^\u200e?${t}$`);
/**
 * Sets what useVideos returns from now on; the default is neither a catalogue nor an error, which
 * is the loading state. Call it before rendering, since the value lasts until the next call, even
 * into later tests.
 */
const holder = (value: { videos?: VideoLesson[]; isErrorVideos?: boolean }) =>
  jest.mocked(useVideos).mockReturnValue({ isErrorVideos: false, videos: undefined, ...value });

// Clears the recorded calls but keeps the implementations, so logEvent still returns a promise and
// the exact call lists below start empty.
beforeEach(() => jest.clearAllMocks());

describe('the lesson list', () => {
  it.each<[string, { videos?: VideoLesson[]; isErrorVideos?: boolean }, string]>([
    ['no reply yet', {}, 'loading-indicator'],
    ['an error reply', { isErrorVideos: true }, 'error-message'],
    ['a catalogue', { videos: CATALOGUE }, 'lessons-search'],
  ])('%s shows %s', async (_label, value, testID) => {
    holder(value);
    await render(<Tips navigation={navigation} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('hides the groups that the search empties, keeping each picture by position', async () => {
    holder({ videos: CATALOGUE });
    await render(<Tips navigation={navigation} />);
    expect(screen.getByTestId('lessons-group-arithmetics')).toBeTruthy();
    expect(screen.getByTestId('group-picture-1')).toBeTruthy();
    // The upper-case search still finds "Adding fractions", so the match ignores case.
    await act(async () => fireEvent.changeText(screen.getByTestId('lessons-search'), 'FRACT'));
    expect(screen.queryByTestId('lessons-group-arithmetics')).toBeNull();
    expect(screen.queryByTestId('group-picture-0')).toBeNull();
    // Fractions is now the only group shown, yet keeps picture 1 rather than moving up to 0.
    expect(screen.getByTestId('group-picture-1')).toBeTruthy();
    expect(screen.getByText(text('Adding fractions'))).toBeTruthy();
  });

  it('logs both events with the shortened id, then opens the player inside the lesson stack', async () => {
    holder({ videos: CATALOGUE });
    await render(<Tips navigation={navigation} />);
    // The first lesson has a 19-character id; analytics gets its first 15 characters, while the
    // navigation below still carries the whole id.
    await act(async () => fireEvent.press(screen.getByTestId('lesson-a1-0123456789abcdef')));
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      ['lessons_video_click', { videoId: 'a1-0123456789ab' }],
      ['lessons_video_show', { videoId: 'a1-0123456789ab' }],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('TipsNavigator', {
      screen: 'Tip',
      params: { vId: 'a1-0123456789abcdef' },
    });
  });
});

describe('the player', () => {
  let appStateListener: (state: string) => void = () => {};
  let backListener: () => boolean | null | undefined = () => false;
  beforeEach(() => {
    // Keeps the listener registered last, so a test can play the system and send a state. The
    // remove function does nothing, so a kept listener can still be called after the component
    // unsubscribes.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: string) => void;
      return { remove: jest.fn() } as never;
    });
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, listener) => {
      backListener = listener;
      return { remove: jest.fn() };
    });
    // React Native's own value is replaced so that the player starts in the foreground;
    // configurable lets the next beforeEach define the property again.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  });

  it('waits on a vId that the catalogue lacks, and shows the lesson once the catalogue holds it', async () => {
    holder({ videos: [] });
    const view = await render(<Tip route={{ params: { vId: 'f1' } }} />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // Changing the mock redraws nothing by itself; the rerender makes the player read the new
    // catalogue.
    holder({ videos: CATALOGUE });
    await view.rerenderAsync(<Tip route={{ params: { vId: 'f1' } }} />);
    expect(screen.getByText(text('Adding fractions'))).toBeTruthy();
    expect(screen.getByText(text('About Adding fractions'))).toBeTruthy();
    expect(screen.getByTestId('lesson-web-view').props.accessibilityLabel).toBe('https://lessons.example/f1');
  });

  it('drops the web view in the background and makes a new one on return; back drops it and lets the press through', async () => {
    holder({ videos: CATALOGUE });
    await render(<Tip route={{ params: { vId: 'a2' } }} />);
    expect(screen.getByTestId('lesson-web-view')).toBeTruthy();
    await act(async () => appStateListener('background'));
    expect(screen.queryByTestId('lesson-web-view')).toBeNull();
    await act(async () => appStateListener('active'));
    expect(screen.getByTestId('lesson-web-view')).toBeTruthy();
    // Starts as true, so the false expected below has to come from calling the listener.
    let consumed: boolean | null | undefined = true;
    await act(async () => {
      consumed = backListener();
    });
    // React Native passes a back press on to the next handler when a listener returns false, so
    // the screen is still left while its web view is already gone.
    expect(consumed).toBe(false);
    expect(screen.queryByTestId('lesson-web-view')).toBeNull();
  });
});
