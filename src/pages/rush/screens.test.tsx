/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';

import { logEvent } from '../../analytics';
import { request } from '../../api/client';
import { useAvatars } from '../../context/AvatarsProvider';
import { useSafeEdges } from '../../context/SafeEdgesProvider';
import { useUser } from '../../context/UserProvider';
import { getAsyncStorageKey, initAsyncStorage } from '../../platform/asyncStorage';
import { LeaderBoard } from './LeaderBoard';
import { rowColors } from './leaderboardRows';
import { RushTest } from './RushTest';
import { RushTestCompleted } from './RushTestCompleted';
import { RushTestSubjects } from './RushTestSubjects';

// Jest lifts these mocks above the imports, so a factory cannot lean on imported names and loads
// what it needs with `require`.
jest.mock('../../translations', () => require('../../components/testing/translationsMock'));
jest.mock('../../platform/sound', () => require('../../components/testing/soundMock'));
jest.mock('../../analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('../../api/client', () => ({ request: jest.fn() }));
jest.mock('../../context/UserProvider', () => ({ useUser: jest.fn() }));
jest.mock('../../context/AvatarsProvider', () => ({ useAvatars: jest.fn() }));
jest.mock('../../context/SafeEdgesProvider', () => ({ useSafeEdges: jest.fn() }));
jest.mock('../../context/VideosProvider', () => ({ useVideos: () => ({ videos: [] }) }));
// Options keep their built order, so the right one is always the first.
jest.mock('../../utils/math', () => ({
  ...jest.requireActual('../../utils/math'),
  // The comma in `<T,>` keeps the parser from reading the type parameter as a JSX tag in this .tsx
  // file.
  shuffleArray: <T,>(list: T[]) => list,
}));
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));
// Outside a navigator there is no focus to wait for, so a focus effect runs as an ordinary effect:
// on mount, again when the callback changes, with its cleanup on unmount. An unstable callback
// would therefore restart the effect on every render.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = require('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useIsFocused: () => true,
  };
});

/**
 * Records the calls without moving anywhere, so a test checks where a screen wanted to go while
 * that screen stays mounted.
 */
const navigation = {
  navigate: jest.fn(),
  popTo: jest.fn(),
  goBack: jest.fn(),
  getState: jest.fn(() => ({ routes: [{ name: 'RushTestSubjects' }, { name: 'RushTest' }] })),
};
const setUser = jest.fn();
/**
 * Returns whole calls, as [name, params], in the order they were logged.
 */
const events = (name: string) => jest.mocked(logEvent).mock.calls.filter(([n]) => n === name);
/**
 * The async `act` lets state updates and settled promises finish before the next expectation reads
 * the screen.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Drops the left-to-right and right-to-left marks, which are invisible but would break an exact
 * comparison.
 */
const bare = (text: string) => text.replace(/[\u200E\u200F]/g, '');
type Node = { children: readonly (Node | string)[] };
/**
 * Joins the strings of nested nodes depth first, so a number split over several text elements
 * still reads as one.
 */
const textIn = (node: Node): string =>
  node.children.map((c) => (typeof c === 'string' ? c : textIn(c))).join('');
/** The text shown under the view with the test id, direction marks dropped. */
const textOf = (id: string) => bare(textIn(screen.getByTestId(id) as unknown as Node));
/** Matches a text as shown, with its direction mark. */
const shown = (text: string) => new RegExp(`^[\u200E\u200F]?${text}$`);

/**
 * Tests may assign another user before rendering.
 */
let user: { userId: string; rushHighScores?: Record<string, number> };

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so a reply set by one test would live on if
  // `request` were not given its default again below.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Follows the clear so that it starts from the emptied store.
  await initAsyncStorage();
  user = { userId: 'u1', rushHighScores: { plus: 30, minus: 70, mult: 110, division: 0 } };
  // A function rather than a fixed return value: it reads `user` at each call and so sees a test's
  // later assignment.
  jest.mocked(useUser).mockImplementation(() => ({ user, setUser }) as never);
  jest.mocked(useAvatars).mockReturnValue({ avatars: [{ aId: '1', imageUrl: 'https://x/1.svg' }] });
  jest.mocked(useSafeEdges).mockReturnValue({
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    setTopColor: jest.fn(),
    setBottomColor: jest.fn(),
    setIsSafeAreaTop: jest.fn(),
    setIsSafeAreaBottom: jest.fn(),
  });
  jest.mocked(request).mockResolvedValue({ result: { status: 200, data: {}, headers: {} } } as never);
});

describe('rush start screen', () => {
  // The bests come from the user set up above: 30 for plus, then 110 after the switch to mult.
  it('stores plus on the first show, shows its best, and stores another choice at once', async () => {
    await render(<RushTestSubjects navigation={navigation as never} />);
    expect(getAsyncStorageKey('selectedRushTestSubject')).toBe('plus');
    expect(textOf('rush-high-score')).toBe('30');
    await press('rush-operation-mult');
    expect(getAsyncStorageKey('selectedRushTestSubject')).toBe('mult');
    expect(textOf('rush-high-score')).toBe('110');
    await press('rush-start');
    // A single click event: choosing plus by default on the first show logs none.
    expect(events('rush_test_subject_click')).toEqual([['rush_test_subject_click', { subjectKey: 'mult' }]]);
    expect(events('rush_test_start')).toEqual([['rush_test_start', { subjectKey: 'mult' }]]);
    expect(navigation.navigate).toHaveBeenCalledWith('RushTest', { subjectKey: 'mult' });
  });

  it('shows 0 for an operation without a kept best', async () => {
    user = { userId: 'u1', rushHighScores: { plus: 30 } };
    await AsyncStorage.setItem('selectedRushTestSubject', JSON.stringify('division'));
    // Repeated because the entry was written after the init in `beforeEach`.
    await initAsyncStorage();
    await render(<RushTestSubjects navigation={navigation as never} />);
    expect(textOf('rush-high-score')).toBe('0');
  });
});

describe('rush run on the clock', () => {
  // Fakes the timers and the date together, so advancing the timers also moves what `Date` reports
  // and no real minute has to pass.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // Relies on the unshuffled options: index 0 is right, index 1 is wrong.
  const answer = (right: boolean) => press(right ? 'answer-0' : 'answer-1');

  async function startRun(subjectKey: string) {
    await render(<RushTest navigation={navigation as never} route={{ params: { subjectKey } } as never} />);
  }

  it('counts 3, 2, 1 on the card and the options, which take no press, with the bar full', async () => {
    await startRun('plus');
    for (const n of ['3', '2', '1']) {
      // Five places show the number: the card and the four options. `shown` matches the whole
      // text, so a 3 inside a longer number does not count.
      expect(screen.getAllByText(shown(n)).length).toBeGreaterThanOrEqual(5);
      expect(screen.getByTestId('answer-0').props.accessibilityState.disabled).toBe(true);
      expect(screen.getByTestId('rush-time-fill')).toHaveStyle({ width: '100%' });
      // One second per pass; after the third the count is over and the options open.
      await act(async () => jest.advanceTimersByTime(1000));
    }
    expect(screen.getByTestId('answer-0').props.accessibilityState.disabled).toBe(false);
  });

  it('no answer: just after 60 s it ends with 0 and sets no record', async () => {
    await startRun('plus');
    // The start count of 3 s plus 59 s of the run leaves one second, so nothing may have ended
    // yet.
    await act(async () => jest.advanceTimersByTime(3000 + 59000));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Reaches 60.1 s of the run, just past its end.
    await act(async () => jest.advanceTimersByTime(1100));
    expect(navigation.navigate).toHaveBeenCalledWith('RushTestCompleted', { score: 0, isHighScore: false });
    expect(setUser).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
    expect(events('rush_high_score')).toEqual([]);
  });

  it('three wrong answers end it at once, with the time left', async () => {
    await startRun('mult');
    await act(async () => jest.advanceTimersByTime(3000));
    // No time is advanced between the answers, so the hearts alone end the run.
    for (let i = 0; i < 3; i++) {
      await answer(false);
    }
    expect(navigation.navigate).toHaveBeenCalledWith('RushTestCompleted', { score: 0, isHighScore: false });
    expect(screen.queryAllByTestId('rush-heart')).toHaveLength(0);
    expect(events('rush_test_question').map(([, p]) => p)).toEqual([
      { questionNumber: 1, isCorrect: false },
      { questionNumber: 2, isCorrect: false },
      { questionNumber: 3, isCorrect: false },
    ]);
  });

  // At 10 points an answer, 11 right ones make 110, equal to the kept best, and 12 make 120, above
  // it.
  it.each([
    { name: 'a score equal to the best sets nothing', key: 'mult', right: 11, record: null },
    {
      name: 'a new best of 120 on mult sends the whole map and replaces the held user at once',
      key: 'mult',
      right: 12,
      record: { plus: 30, minus: 70, mult: 120, division: 0 },
    },
  ])('$name', async ({ key, right, record }) => {
    await startRun(key);
    await act(async () => jest.advanceTimersByTime(3000));
    // The faked time stands still between presses, so any number of answers fits into the run.
    for (let i = 0; i < right; i++) {
      await answer(true);
    }
    expect(textOf('rush-score')).toBe(String(right * 10));
    await act(async () => jest.advanceTimersByTime(61000));
    // Once in total: the result must not open a second time after the clock has run out.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('RushTestCompleted', {
      score: right * 10,
      isHighScore: record !== null,
    });
    if (record === null) {
      expect(setUser).not.toHaveBeenCalled();
      expect(request).not.toHaveBeenCalled();
      expect(events('rush_high_score')).toEqual([]);
    } else {
      // The held user is replaced as a whole with its other fields kept, while the request sends
      // just the map of bests.
      expect(setUser).toHaveBeenCalledWith({ ...user, rushHighScores: record });
      expect(request).toHaveBeenCalledWith('patch', 'users/', { rushHighScores: record });
      expect(events('rush_high_score')).toEqual([
        ['rush_high_score', { oldHighScore: 110, newHighScore: 120 }],
      ]);
    }
  });
});

describe('rush result', () => {
  // `tab` is the number of best tabs expected on the screen.
  it.each([
    { isHighScore: true, tab: 1 },
    { isHighScore: false, tab: 0 },
  ])('shows the score, and the best tab only for a new best ($isHighScore)', async ({ isHighScore, tab }) => {
    await render(
      <RushTestCompleted
        navigation={navigation as never}
        route={{ params: { score: 90, isHighScore } } as never}
      />,
    );
    expect(textOf('rush-result-score')).toBe('90');
    expect(screen.queryAllByTestId('rush-high-score-tab')).toHaveLength(tab);
  });

  // A row holds the button's test id, the event it logs, and the navigation method followed by its
  // arguments.
  it.each([
    [
      'rush-completed-leaderboard',
      'rush_test_complete_leaderboard',
      ['navigate', 'Tests', { screen: 'LeaderBoard' }],
    ],
    ['rush-completed-restart', 'rush_test_complete_restart', ['popTo', 'RushTestSubjects']],
    [
      'rush-completed-home',
      'rush_test_complete_go_home',
      ['popTo', 'Main', { screen: 'HomeNavigator', params: { screen: 'Home' } }],
    ],
  ])('%s logs %s and goes on', async (id, event, [method, ...args]) => {
    await render(
      <RushTestCompleted
        navigation={navigation as never}
        route={{ params: { score: 0, isHighScore: false } } as never}
      />,
    );
    await press(id as string);
    expect(events(event as string)).toHaveLength(1);
    // The method name picks which recorded function to check, so a `navigate` in place of a
    // `popTo` fails.
    expect(navigation[method as 'navigate' | 'popTo']).toHaveBeenCalledWith(...args);
  });
});

describe('leaderboard', () => {
  // Scores fall as ranks rise: rank 1 has 490 and rank 4 has 460. Without a name the row is called
  // after its rank, such as L4.
  const entry = (rank: number, me = false, fullname: string | undefined = `L${rank}`) => ({
    me,
    rank,
    score: 500 - rank * 10,
    fullname,
    avatar: '1',
  });
  // The lists differ in length, with one row in minus and none in mult, so a row count tells which
  // list is on show.
  const lists = (plus: unknown[]) => ({ plus, minus: [entry(1)], mult: [], division: [] });
  // Overrides the default reply from `beforeEach`; call it before rendering.
  const reply = (status: number, data: unknown) =>
    jest.mocked(request).mockResolvedValue({ result: { status, data, headers: {} } } as never);

  // Colours follow the position, not the rank, so a tied rank 1 in second place gets the second
  // pair. The exception is an own row with a rank above 3, even when it comes first. Position 9
  // falls back to the last pair.
  it.each([
    { name: 'position 0', position: 0, entry: { me: false, rank: 1 }, colors: ['#FFF972', '#FEDC41'] },
    { name: 'position 1', position: 1, entry: { me: false, rank: 2 }, colors: ['#A3DEFF', '#31A2FF'] },
    { name: 'position 2', position: 2, entry: { me: false, rank: 3 }, colors: ['#FFD568', '#F29549'] },
    { name: 'position 3', position: 3, entry: { me: false, rank: 4 }, colors: ['#F3F3F3', '#F3F3F3'] },
    { name: 'position 9', position: 9, entry: { me: false, rank: 10 }, colors: ['#F3F3F3', '#F3F3F3'] },
    { name: 'own row at rank 2', position: 1, entry: { me: true, rank: 2 }, colors: ['#A3DEFF', '#31A2FF'] },
    {
      name: 'own row at rank 57',
      position: 10,
      entry: { me: true, rank: 57 },
      colors: ['#D9E4FF', '#D9E4FF'],
    },
    {
      name: 'own row at rank 4, first',
      position: 0,
      entry: { me: true, rank: 4 },
      colors: ['#D9E4FF', '#D9E4FF'],
    },
    {
      name: 'tied rank 1 at position 1',
      position: 1,
      entry: { me: false, rank: 1 },
      colors: ['#A3DEFF', '#31A2FF'],
    },
  ])('row colours: $name', ({ position, entry: e, colors }) => {
    expect(rowColors(position, e)).toEqual(colors);
  });

  it('draws the rows of plus with medals by rank and the own far row marked, then switches lists', async () => {
    // Two rows share rank 2, so the row at index 2 carries medal 2 and no row has medal 3. Ranks 4
    // and 5 belong to others and get no badge; rank 57 is the learner's own.
    const plus = [entry(1), entry(2, false), entry(2), entry(4), entry(5), entry(57, true, 'Me')];
    reply(200, lists(plus));
    await render(<LeaderBoard />);
    expect(screen.getByTestId('leader-row-0-badge-1')).toBeTruthy();
    expect(screen.getByTestId('leader-row-1-badge-2')).toBeTruthy();
    expect(screen.getByTestId('leader-row-2-badge-2')).toBeTruthy();
    expect(screen.queryByTestId('leader-row-3-badge-you')).toBeNull();
    expect(screen.getByTestId('leader-row-5-me-badge-you')).toBeTruthy();
    // The own far row has its own text colour; L4 below checks the ordinary one.
    expect(screen.getByText(shown('Me'))).toHaveStyle({ color: '#4374EC' });
    expect(screen.getByText(shown('L4'))).toHaveStyle({ color: '#292929' });
    await press('leader-operation-mult');
    expect(screen.queryAllByTestId(/^leader-row-/)).toHaveLength(0);
    await press('leader-operation-minus');
    // The pattern ends after the digits, so it counts rows without the badges inside them.
    expect(screen.getAllByTestId(/^leader-row-\d+$/)).toHaveLength(1);
    // The chosen operation carries an `-on` suffix in its test id. Pressing it again still logs a
    // click, which makes the third event.
    await press('leader-operation-minus-on');
    expect(events('leader_board_subject_click').map(([, p]) => p)).toEqual([
      { subjectKey: 'mult' },
      { subjectKey: 'minus' },
      { subjectKey: 'minus' },
    ]);
    // One reply holds the four lists, so switching between them sends no further request.
    expect(request).toHaveBeenCalledTimes(1);
  });

  // Rank 2 is a medal place, so the own row keeps the medal and the ordinary text colour.
  it('the own row at rank 2 shows the medal and no "you"', async () => {
    reply(200, lists([entry(1), entry(2, true, 'Me')]));
    await render(<LeaderBoard />);
    expect(screen.getByTestId('leader-row-1-me-badge-2')).toBeTruthy();
    expect(screen.getByText(shown('Me'))).toHaveStyle({ color: '#292929' });
  });

  // The 500 case has a well-formed body, so the status alone must lead to the error. The others
  // have status 200 and fail on shape: lists absent, an object where an array belongs, and a plain
  // string.
  it.each([
    ['an error status', 500, lists([])],
    ['a 200 without the four lists', 200, { plus: [], minus: [] }],
    ['a 200 whose list is not an array', 200, { plus: {}, minus: [], mult: [], division: [] }],
    ['a 200 with a body that is not a record', 200, 'ok'],
  ])('shows the error message for %s', async (_name, status, data) => {
    reply(status, data);
    await render(<LeaderBoard />);
    expect(screen.getByTestId('error-message')).toBeTruthy();
    expect(screen.queryByTestId('leader-board')).toBeNull();
  });
});
