/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  renderHookAsync as renderHook,
  screen,
} from '@testing-library/react-native';

import { logEvent } from '../../analytics';
import { post } from '../../api/client';
import { showToastMessage } from '../../components/toast';
import { useClientData } from '../../context/ClientDataProvider';
import { useRating } from '../../context/RatingProvider';
import { useSafeEdges } from '../../context/SafeEdgesProvider';
import { useSettings } from '../../context/SettingsProvider';
import { useUser } from '../../context/UserProvider';
import { getAsyncStorageKey, initAsyncStorage } from '../../platform/asyncStorage';
import { resetRandomSource, seededRandom, setRandomSource } from '../../utils/random';
import { NewTest } from './NewTest';
import { TestCompleted } from './TestCompleted';
import { TestSubjects } from './TestSubjects';
import { useCountdown } from '../examKit/useCountdown';

// The subject views, where each testable subject keeps its question row.
import '../subjectViews';
import '../areas';

// Jest lifts these mock calls above the imports, so the screens load with the replacements already
// in place. A factory therefore cannot use the imported bindings, which is why the helper modules
// are fetched with require inside it.
jest.mock('../../translations', () => require('../../components/testing/translationsMock'));
jest.mock('../../platform/sound', () => require('../../components/testing/soundMock'));
// The spread makes a plain object with writable properties around the real functions, so a test
// can put a spy on a single one with jest.spyOn while the others keep working.
jest.mock('../../generators/problems', () => ({ ...jest.requireActual('../../generators/problems') }));
jest.mock('../../analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('../../components/toast', () => ({ showToastMessage: jest.fn() }));
// Both start as bare mocks that give undefined; a test that lets a save run must choose the reply
// itself.
jest.mock('../../api/client', () => ({ post: jest.fn(), patch: jest.fn() }));
jest.mock('../../context/UserProvider', () => ({ useUser: jest.fn() }));
jest.mock('../../context/SettingsProvider', () => ({ useSettings: jest.fn() }));
jest.mock('../../context/ClientDataProvider', () => ({ useClientData: jest.fn() }));
jest.mock('../../context/RatingProvider', () => ({ useRating: jest.fn() }));
jest.mock('../../context/SafeEdgesProvider', () => ({ useSafeEdges: jest.fn() }));
jest.mock('../../context/VideosProvider', () => ({ useVideos: () => ({ videos: [] }) }));
// Keys of finished tests, numbered in the order they are made.
let mockKeys = 0;
// The mock prefix on the counter is what lets Jest accept an outer variable in a lifted factory.
// The counter is read only when a key is made, and no test resets it, so the number in a key
// depends on how many saves ran earlier.
jest.mock('expo-crypto', () => ({ randomUUID: () => `key-${++mockKeys}` }));
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));
// Lets the screens render without a navigation container: the screen counts as focused throughout,
// and a focus effect runs on mount and again whenever its callback changes identity.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = require('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useIsFocused: () => true,
  };
});

/**
 * Shared by all the tests here. It has no popTo, so the test that needs that method spreads this
 * object and adds it.
 */
const navigation = { navigate: jest.fn(), getState: jest.fn(() => ({ routes: [] })), goBack: jest.fn() };
const setUser = jest.fn();
const setRequestShowRateModal = jest.fn();
/**
 * This is the same object the screens import, so a spy set on it is seen by them too.
 */
const problems = jest.requireMock<typeof import('../../generators/problems')>('../../generators/problems');
/**
 * Gives the full argument lists of the matching calls, so [0][1] is the payload of the first event
 * with that name.
 */
const events = (name: string) => jest.mocked(logEvent).mock.calls.filter(([n]) => n === name);

// Clearing the mocks wipes their recorded calls but not the return values set on them, so each
// hook's default is set again here; that is also what undoes a useUser or useSettings override
// left by an earlier test. Storage is emptied before initAsyncStorage runs, so nothing a previous
// test stored can be picked up.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await initAsyncStorage();
  jest.mocked(useSafeEdges).mockReturnValue({
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    setTopColor: jest.fn(),
    setBottomColor: jest.fn(),
    setIsSafeAreaTop: jest.fn(),
    setIsSafeAreaBottom: jest.fn(),
  });
  jest.mocked(useUser).mockReturnValue({ user: { userId: 'u1', tests: [] }, setUser } as never);
  jest.mocked(useSettings).mockReturnValue({ selectedLanguage: 'en' } as never);
  // The single amount of 10 agrees with the "n/10" counters that the timed tests look for.
  jest.mocked(useClientData).mockReturnValue({ clientData: { testQuestionAmountsRate: [10] } } as never);
  jest.mocked(useRating).mockReturnValue({ setRequestShowRateModal } as never);
});

describe('test set-up', () => {
  it('on a fresh install stores both defaults, and refuses to start with nothing ticked', async () => {
    await render(<TestSubjects navigation={navigation as never} />);
    // Nothing has been pressed yet, so the level and the subject map were both written by
    // rendering alone. The key list is compared as an array, which pins the order of the subjects
    // as well.
    expect(getAsyncStorageKey('activeTestDifficulty')).toBe(3);
    const stored = getAsyncStorageKey<Record<string, { enabled: boolean }>>('activeTestSubjects11');
    expect(Object.keys(stored!)).toEqual([
      'arithmetics',
      'problems',
      'equations',
      'fractions',
      'decimals',
      'inequalities',
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('test-start')));
    expect(showToastMessage).toHaveBeenCalledWith(
      'TestPageTexts.CantStartTitle',
      'TestPageTexts.CantStartMessage',
    );
    // A refused start must leave no trace beyond the toast: no route change and no start event.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(events('start_test')).toEqual([]);
  });

  it('starts with arithmetic plus and fractions mult at level 4: the event, the stored map and the route', async () => {
    await render(<TestSubjects navigation={navigation as never} />);
    // Each press is awaited inside act, so the state change it causes is rendered before the next
    // press. That matters because a chip is pressed right after its subject row.
    const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
    await press('test-subject-arithmetics');
    await press('chip-arithmetics-plus');
    await press('test-subject-fractions');
    await press('chip-fractions-mult');
    await press('difficulty-4');
    await press('test-start');
    // The event carries only the two enabled subjects with their types, and the level as a word: 4
    // is sent as "hard".
    expect(events('start_test')[0][1]).toEqual({
      difficulty: 'hard',
      subjects: { arithmetics: ['plus'], fractions: ['mult'] },
    });
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('Test');
    expect(params.testDifficulty).toBe(4);
    // Unlike the event, the route keeps all six subjects, the disabled ones included, and the
    // stored map must equal it.
    expect(Object.keys(params.testSubjects)).toHaveLength(6);
    expect(getAsyncStorageKey('activeTestSubjects11')).toEqual(params.testSubjects);
    expect(getAsyncStorageKey('activeTestDifficulty')).toBe(4);
  });
});

describe('useCountdown', () => {
  // Under the modern fake timers, advancing the timers moves Date by the same amount, so a
  // countdown that reads the clock can be tested exactly.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('counts on the wall clock: a stalled timer never stretches it, and the end calls at every tick', async () => {
    const onFinish = jest.fn();
    const { result } = await renderHook(() => useCountdown(20));
    // The total is set before the clock starts, and nothing has elapsed when the first value is
    // read, hence exactly 60 below.
    await act(async () => {
      result.current.setOnFinish(onFinish);
      result.current.reset(60);
      result.current.resume();
    });
    expect(result.current.countdown).toBe(60);
    await act(async () => jest.advanceTimersByTime(30000));
    expect(result.current.countdown).toBeCloseTo(30, 1);
    // Ten seconds pass without any tick (a blocked thread): the next tick still reads the clock.
    jest.setSystemTime(Date.now() + 10000);
    // The system time was moved without running any timer, so only this short advance lets a tick
    // happen. From 60, the 30 s, the 10 s jump and these 0.05 s leave 19.95; counting ticks
    // instead would leave about 29.95.
    await act(async () => jest.advanceTimersByTime(50));
    expect(result.current.countdown).toBeCloseTo(19.95, 1);
    await act(async () => jest.advanceTimersByTime(20000));
    // The 20 s advance passes zero with about 50 ms to spare, enough for several ticks. A caller
    // must therefore expect onFinish more than once and pause the countdown itself.
    expect(onFinish.mock.calls.length).toBeGreaterThan(1);
    await act(async () => result.current.pause());
    // The count is taken after the pause, so five further seconds without a new call show that
    // pausing ends the repeated calls.
    const calls = onFinish.mock.calls.length;
    await act(async () => jest.advanceTimersByTime(5000));
    expect(onFinish.mock.calls.length).toBe(calls);
  });

  it('resumes from the whole total, not from where it was paused', async () => {
    const { result } = await renderHook(() => useCountdown(20));
    await act(async () => {
      result.current.reset(60);
      result.current.resume();
    });
    await act(async () => jest.advanceTimersByTime(18000));
    await act(async () => result.current.pause());
    // Pausing keeps the value reached: 60 less 18 s is 42.
    expect(result.current.countdown).toBeCloseTo(42, 1);
    await act(async () => result.current.resume());
    await act(async () => jest.advanceTimersByTime(1000));
    // One second after resuming, the value is 59 and not 41, so a pause followed by a resume
    // restarts the full total.
    expect(result.current.countdown).toBeCloseTo(59, 1);
  });
});

describe('timed test screen', () => {
  // The seeded source makes the drawn questions repeatable. The default reply of status 500 makes
  // every save fail unless a test queues other replies.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00Z') });
    setRandomSource(seededRandom(5));
    jest.mocked(post).mockResolvedValue({ status: 500, data: null, headers: {} });
  });
  // The clock and the random source are global to this file's run, so both are put back for the
  // tests that follow.
  afterEach(() => {
    jest.useRealTimers();
    resetRandomSource();
  });

  const route = {
    key: 'Test',
    name: 'Test' as const,
    params: { testSubjects: { arithmetics: { enabled: true, types: ['plus'] } }, testDifficulty: 1 },
  };

  it.each(['he', 'ar'])(
    'when the %s word-problem texts fail to load, shows the error with a retry, never English problems',
    async (language) => {
      jest.mocked(useSettings).mockReturnValue({ selectedLanguage: language } as never);
      // Reporting the language as unregistered forces the load, and the load fails once only, so
      // the retry reaches the real loader.
      const registered = jest.spyOn(problems, 'isProblemLanguageRegistered').mockReturnValue(false);
      const load = jest.spyOn(problems, 'loadProblemLanguage').mockRejectedValueOnce(new Error('offline'));
      // Clearing mocks between tests does not remove spies, so the finally block restores them
      // even when an expectation fails.
      try {
        await render(<NewTest navigation={navigation as never} route={route} />);
        expect(await screen.findByTestId('problems-load-error')).toBeTruthy();
        // No question may appear while the texts are missing, even though this route asks for
        // arithmetic only.
        expect(screen.queryByTestId('question-number')).toBeNull();
        // The real check has to be back before the retry; with it still answering false, the
        // language would look unloaded even after a good load.
        registered.mockRestore();
        await act(async () => fireEvent.press(screen.getByTestId('gate-retry')));
        expect(await screen.findByTestId('question-number')).toHaveTextContent('1/10', { exact: false });
      } finally {
        registered.mockRestore();
        load.mockRestore();
      }
    },
  );

  it('ten time-outs of an arithmetic-only test: 0 right, 600 s, the result after 1500 ms, the save retried', async () => {
    await render(<NewTest navigation={navigation as never} route={route} />);
    for (let n = 1; n <= 10; n++) {
      expect(screen.getByTestId('question-number')).toHaveTextContent(`${n}/10`, { exact: false });
      // The extra 50 ms carry the clock past the 60 s limit so that a tick can notice the end. The
      // following 1500 ms are the pause in which the wrong mark stays visible.
      await act(async () => jest.advanceTimersByTime(60050));
      expect(screen.getByTestId(`progress-${n}-wrong`)).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1500));
    }
    expect(navigation.navigate).toHaveBeenCalledWith(
      'TestCompleted',
      expect.objectContaining({ correctQuestions: 0 }),
    );
    const params = navigation.navigate.mock.calls[0][1];
    // Ten questions at the full 60 s make 600; neither the pauses nor the extra 50 ms of each
    // round are counted.
    expect(params.timeTillFar).toBe(600);
    // A question that runs out of time logs no answer event, unlike one that is answered.
    expect(events('test_question')).toEqual([]);
    // The async variant lets promises settle between timers. The save needs this because it awaits
    // a reply, then a wait, then the next request in turn.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    // Three tries all get status 500; after the last the save gives up, shows one toast and leaves
    // the user's record untouched.
    expect(post).toHaveBeenCalledTimes(3);
    expect(jest.mocked(post).mock.calls[0][0]).toBe('users/tests/');
    // One key for the finished test, the same on every try.
    const keys = jest.mocked(post).mock.calls.map(([, , options]) => options?.headers?.['Idempotency-Key']);
    expect(new Set(keys).size).toBe(1);
    // Three missing headers would also form a set of one, so the key's form is checked too. Its
    // number is left open because the counter runs on from earlier tests.
    expect(keys[0]).toMatch(/^key-\d+$/);
    expect(setUser).not.toHaveBeenCalled();
    expect(showToastMessage).toHaveBeenCalledTimes(1);
  });

  it('a save still retrying after the screen closed adds its test to the record held then, keeping one saved in between', async () => {
    type Held = { userId: string; tests: { tId: string }[] };
    let held: Held = { userId: 'u1', tests: [] };
    // Works like a React state setter: a function receives the record held at the moment of the
    // call, and a plain value replaces it.
    const update = jest.fn((next: Held | ((current: Held) => Held)) => {
      held = typeof next === 'function' ? next(held) : next;
    });
    // An implementation, not a fixed return value, so every render reads the current record.
    jest.mocked(useUser).mockImplementation(() => ({ user: held, setUser: update }) as never);
    const saved = {
      tId: 't-new',
      testDifficulty: 1,
      testSubjects: ['arithmetics'],
      questions: [],
      date: 'd',
    };
    // The first try gets no reply at all, which must lead to a retry; the second succeeds and
    // returns the test as stored.
    jest
      .mocked(post)
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({ status: 200, data: saved, headers: {} });

    const view = await render(<NewTest navigation={navigation as never} route={route} />);
    // 61550 ms is one timed-out question and its pause together, 60050 + 1500.
    for (let n = 1; n <= 10; n++) await act(async () => jest.advanceTimersByTime(61550));
    expect(post).toHaveBeenCalledTimes(1);
    // The save is now waiting for its second try, so everything after this happens without the
    // screen mounted.
    await view.unmountAsync();
    // Another test lands while this one waits for its retry.
    held = { ...held, tests: [{ tId: 't-between' }] };
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });

    expect(post).toHaveBeenCalledTimes(2);
    // If the save had written back the list it knew at the start, "t-between" would be gone.
    // Applying the change to the current record keeps it and puts the new test after it.
    expect(held.tests.map((t) => t.tId)).toEqual(['t-between', 't-new']);
  });

  it('an answer shows at once, stops the clock at the full time, and the next question comes 1500 ms later', async () => {
    await render(<NewTest navigation={navigation as never} route={route} />);
    await act(async () => jest.advanceTimersByTime(18000));
    expect(screen.getByTestId('question-clock-seconds')).toHaveTextContent('42', { exact: false });
    await act(async () => fireEvent.press(screen.getByTestId('answer-0')));
    // One mark, right or wrong, is enough: which of the two depends on the drawn answers.
    expect(screen.queryAllByTestId(/answer-0-mark-(right|wrong)/)).toHaveLength(1);
    // The clock goes back to the full 60 and does not stay at the 42 reached when the answer was
    // pressed.
    expect(screen.getByTestId('question-clock-seconds')).toHaveTextContent('60', { exact: false });
    // Stopping at 1499 ms and then adding 1 ms pins the pause from both sides: still question 1
    // before, question 2 after.
    await act(async () => jest.advanceTimersByTime(1499));
    expect(screen.getByTestId('question-number')).toHaveTextContent('1/10', { exact: false });
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('question-number')).toHaveTextContent('2/10', { exact: false });
    expect(events('test_question')[0][1]).toMatchObject({
      questionNumber: 1,
      subjects: 'arithmetics',
      difficulty: 'veryEasy',
    });
  });
});

describe('test result', () => {
  const result = (params: object) =>
    render(
      <TestCompleted navigation={navigation as never} route={{ key: 'r', name: 'TestCompleted', params }} />,
    );

  // The share of right answers becomes a percentage, 7 of 10 giving 70, and fractions of a second
  // are dropped: 312.8 s is 5 × 60 + 12, shown as 05:12, and 59.99 s stays 00:59. Missing values
  // count as zero. The rating request comes with the full score of 100 but not with 90.
  it.each<[object, string, string, boolean]>([
    [{ correctQuestions: 7, timeTillFar: 312.8 }, '70', '05:12', false],
    [{ correctQuestions: 10, timeTillFar: 59.99 }, '100', '00:59', true],
    [{ correctQuestions: 9 }, '90', '00:00', false],
    [{ timeTillFar: 5 }, '0', '00:05', false],
  ])('%p shows the score %s in %s; rating asked: %p', async (params, score, time, rating) => {
    await result(params);
    expect(screen.getByTestId('result-score')).toHaveTextContent(score, { exact: false });
    expect(screen.getByTestId('result-time')).toHaveTextContent(time, { exact: false });
    expect(setRequestShowRateModal.mock.calls).toEqual(rating ? [[true]] : []);
  });

  it('goes back home through the nested params, and back to the set-up, both with popTo', async () => {
    const popTo = jest.fn();
    // The set-up screen is present in the route history here, in contrast to the empty list that
    // the shared object starts with.
    navigation.getState.mockReturnValue({ routes: [{ name: 'TestSubjects' }, { name: 'Test' }] } as never);
    await render(
      <TestCompleted
        navigation={{ ...navigation, popTo } as never}
        route={{ key: 'r', name: 'TestCompleted', params: {} }}
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('back-arrow')));
    expect(popTo).toHaveBeenCalledWith('Main', { screen: 'HomeNavigator', params: { screen: 'Home' } });
    await act(async () => fireEvent.press(screen.getByTestId('another-test')));
    // The first press has already called popTo, so only the latest call is compared.
    expect(popTo).toHaveBeenLastCalledWith('TestSubjects');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
