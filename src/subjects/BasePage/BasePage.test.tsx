/*
 * Drives the practice page through a fake subject page, pressing its keys and buttons and checking
 * what it draws, stores, sends, plays and logs. The context hooks are replaced by ones that read
 * `mockSession`, so a test sets that object up through `openPage` before the first render.
 * `counterGenerator` records every exercise it hands out in `drawn`, which lets the answer helpers
 * work out a right or wrong answer for the one on screen. Sounds and events share `timeline`, so
 * their relative order can be asserted. Storage is not mocked here, so `beforeEach` overwrites the
 * stored keys as well as resetting the shared variables.
 */
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';

import { logEvent } from '../../analytics';
import { usePatch, usePost } from '../../api/hooks';
import { CLIENT_DATA_DEFAULTS, type ClientData } from '../../context/ClientDataProvider';
import type { User } from '../../api/userTypes';
import { play } from '../../platform/sound';
import { setAsyncStorageKey } from '../../platform/asyncStorage';
import { showToastMessage } from '../../components/toast';
import { MATH_SUBJECTS } from '../constants';
import type { Exercise } from '../../generators/types';
import * as evaluate from '../../utils/evaluate';
import { fakeExercise, FakeSubjectPage } from './testing/fakeSubject';

// Jest hoists these calls above the imports, so a factory may only touch outside variables whose
// names start with `mock`. That is why the shared objects below carry the prefix and why the
// factories load their helpers with `requireActual`.
jest.mock('../../translations', () => jest.requireActual('../../components/testing/translationsMock'));
jest.mock('../../platform/sound', () => jest.requireActual('../../components/testing/soundMock'));
jest.mock('../../analytics', () => ({ logEvent: jest.fn(async () => {}) }));
// Work left for after the frame runs at once, unless a test holds it in `held`.
const mockPaint: { held: (() => void)[] | null } = { held: null };
// `held` is looked up when the page calls, not when the module is mocked, so a test can switch to
// holding work halfway through.
jest.mock('../../platform/afterPaint', () => ({
  afterPaint: (run: () => void) => (mockPaint.held ? mockPaint.held.push(run) : run()),
}));
jest.mock('../../components/toast', () => ({ showToastMessage: jest.fn() }));
let mockLoadingMounts = 0;
jest.mock('../../components/LoadingIndicator', () => ({
  LoadingIndicator: () => {
    // The empty dependency list makes this count mounts and not renders, so even a loading view
    // that appears briefly and is replaced leaves a count of 1.
    jest.requireActual('react').useEffect(() => {
      mockLoadingMounts++;
    }, []);
    return null;
  },
}));
jest.mock('../../api/hooks', () => ({ usePatch: jest.fn(), usePost: jest.fn() }));
// Focus is reduced to a plain effect: it runs after mount, and again only if the page passes a new
// callback.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

/**
 * A plain object and not React state: changing a field draws nothing, and the page sees the new
 * value at its next render.
 */
const mockSession = {
  user: undefined as User | undefined,
  clientData: CLIENT_DATA_DEFAULTS as ClientData,
  exerciseCount: 0,
  setUser: jest.fn(),
  setExerciseCount: jest.fn(async (count: number) => {
    // There is no `await` before this line, so the count is already updated when the call returns.
    // A render that follows in the same press reads the new number.
    mockSession.exerciseCount = count;
  }),
  setRequestShowRateModal: jest.fn(),
  /** Runs of the page's own function: it reads the rating provider once per run. */
  pageRuns: 0,
  safeEdges: {
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    setTopColor: jest.fn(),
    setBottomColor: jest.fn(),
    setIsSafeAreaTop: jest.fn(),
    setIsSafeAreaBottom: jest.fn(),
  },
};

jest.mock('../../context/UserProvider', () => ({
  useUser: () => ({ user: mockSession.user, setUser: mockSession.setUser }),
}));
// Only the hook is replaced. The rest of the module stays real because `CLIENT_DATA_DEFAULTS` is
// imported from it above.
jest.mock('../../context/ClientDataProvider', () => ({
  ...jest.requireActual('../../context/ClientDataProvider'),
  useClientData: () => ({
    clientData: mockSession.clientData,
    exerciseCount: mockSession.exerciseCount,
    setExerciseCount: mockSession.setExerciseCount,
  }),
}));
jest.mock('../../context/RatingProvider', () => ({
  useRating: () => {
    mockSession.pageRuns++;
    return { setRequestShowRateModal: mockSession.setRequestShowRateModal };
  },
}));
jest.mock('../../context/SafeEdgesProvider', () => ({ useSafeEdges: () => mockSession.safeEdges }));
jest.mock('../../context/VideosProvider', () => ({
  useVideos: () => ({ videos: [], isErrorVideos: false }),
}));

const logEventMock = jest.mocked(logEvent);
const playMock = jest.mocked(play);
const toastMock = jest.mocked(showToastMessage);
const patchCall = jest.fn();
const postCall = jest.fn();
const navigate = jest.fn();
const ARITHMETIC_TYPES = Object.keys(MATH_SUBJECTS.arithmetics.types);
/**
 * Storage outlives a single test, so every key that a test or the page writes here has to be
 * listed to be overwritten in `beforeEach`.
 */
const STORED_KEYS = [
  'arithmeticsActiveTypes1',
  'arithmeticsActiveDifficulty1',
  'lastSubjectType',
  'understoodCount',
];

/** The log of sounds and events in the order they happened, click sounds left out. */
let timeline: string[] = [];
/**
 * Filled only by `counterGenerator`. A test that replaces the generator's implementation leaves it
 * empty and cannot use `shown` or the answer helpers.
 */
let drawn: Exercise[] = [];
let getNextExercise: jest.Mock;

/** A generator drawing 1 + 1, 2 + 1, 3 + 1 ... */
function counterGenerator() {
  // The counter lives in the closure, so each new generator starts again at 1 + 1, and the second
  // draw of a test is 2 + 1.
  let next = 1;
  return jest.fn(() => {
    const exercise = fakeExercise(next++);
    drawn.push(exercise);
    return exercise;
  });
}

/**
 * Sets the session before rendering, because the first exercise is drawn during the first render.
 * The overrides are laid over the defaults, so a test names only the fields it depends on.
 */
async function openPage(config: Partial<ClientData> = {}, user: Partial<User> = {}) {
  mockSession.clientData = { ...CLIENT_DATA_DEFAULTS, ...config };
  mockSession.user = { userId: 'u1', streakCount: 5, streakExerciseCount: 0, fullname: 'Dana', ...user };
  await render(<FakeSubjectPage navigation={{ navigate }} getNextExercise={getNextExercise} />);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The last exercise drawn is taken to be the one on screen, which holds as long as the page shows
 * each exercise it draws.
 */
const shown = () => drawn[drawn.length - 1];

async function typeAnswer(text: string) {
  // Each press is awaited so the page renders with the longer answer before the next key adds to
  // it.
  for (const key of text) await press(`key-${key}`);
}

/** Types the right answer of the shown exercise and checks it. */
async function answerRight() {
  await typeAnswer(String(shown().result));
  await press('check-button');
}

async function answerWrong() {
  // Adding 10 can never give the right result: for 1 + 1 the keys typed are 1 and 2, making 12.
  await typeAnswer(String((shown().result as number) + 10));
  await press('check-button');
}

/** The text of an element without the invisible direction marks. */
const textOf = (testID: string) =>
  (screen.getByTestId(testID).props.children as unknown[])
    .flat(Infinity)
    .join('')
    .replace(/[\u200E\u200F]/g, '');

/**
 * Gives the whole argument lists, so `events(name)[0][1]` is the params object of the first such
 * event.
 */
const events = (name: string) => logEventMock.mock.calls.filter(([event]) => event === name);

beforeEach(async () => {
  mockPaint.held = null;
  // This clears recorded calls but keeps implementations, so the ones a test may have replaced are
  // set again further down.
  jest.clearAllMocks();
  mockLoadingMounts = 0;
  // Has to be awaited before the test body runs, since the page reads the keys while it mounts.
  for (const key of STORED_KEYS) await setAsyncStorageKey(key, null);
  mockSession.exerciseCount = 0;
  timeline = [];
  drawn = [];
  getNextExercise = counterGenerator();
  playMock.mockImplementation(async (name) => {
    if (name !== 'buttonClickSound') timeline.push(`sound ${name}`);
  });
  logEventMock.mockImplementation(async (name) => {
    timeline.push(`event ${name}`);
  });
  // The reply the page accepts by default: an ok result with status 200 and a user record in
  // `data`.
  patchCall.mockResolvedValue({
    kind: 'ok',
    status: 200,
    data: { userId: 'u1', streakCount: 6, streakExerciseCount: 3 },
  });
  // The page uses only `apiCall`, and the cast lets the mock leave out the rest of the hook's
  // result.
  jest.mocked(usePatch).mockReturnValue({ apiCall: patchCall } as never);
  jest.mocked(usePost).mockReturnValue({ apiCall: postCall } as never);
});

// Placed here and not at the end of each test, so a failing test with fake timers does not leave
// them on for the next one.
afterEach(() => jest.useRealTimers());

describe('BasePage', () => {
  it('draws the first exercise from the stored types and level without counting it', async () => {
    await setAsyncStorageKey('arithmeticsActiveTypes1', ['mult', 'division']);
    await setAsyncStorageKey('arithmeticsActiveDifficulty1', 4);
    // The fake exercise is of type `plus` unless told otherwise, and `plus` is not among the
    // stored types here. Giving it `mult` keeps the current type active, so nothing asks for a
    // second draw.
    getNextExercise.mockImplementation(() => fakeExercise(1, 1, { typeKey: 'mult' }));
    await openPage();
    // Exactly one call shows that the effect which follows the active types does not repeat the
    // draw made at mount.
    expect(getNextExercise).toHaveBeenCalledTimes(1);
    expect(getNextExercise).toHaveBeenCalledWith(['mult', 'division'], 4);
    expect(mockSession.setExerciseCount).not.toHaveBeenCalled();
    expect(mockSession.safeEdges.setTopColor).toHaveBeenCalledWith('white');
    expect(mockSession.safeEdges.setBottomColor).toHaveBeenCalledWith('#F7F8FC');
  });

  it.each([
    ['stored', true],
    ['not stored', false],
  ])('mounts with its first exercise, never the loading view, when the types are %s', async (_, isStored) => {
    if (isStored) await setAsyncStorageKey('arithmeticsActiveTypes1', ['plus']);
    await openPage();
    // The count is taken over the whole mount, so it also catches a loading view that was already
    // gone by the time of this check.
    expect(mockLoadingMounts).toBe(0);
    expect(getNextExercise).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/1 \+ 1/)).toBeTruthy();
  });

  it('next paints the new exercise before it stores the count', async () => {
    await openPage();
    // Held only from here on, so the list contains what the press leaves for later and nothing
    // from the mount.
    mockPaint.held = [];
    await press('next-button');
    expect(screen.getByText(/2 \+ 1/)).toBeTruthy();
    expect(mockSession.setExerciseCount).not.toHaveBeenCalled();
    // `splice(0)` hands over the queued runs and empties the list in one step.
    for (const run of mockPaint.held.splice(0)) run();
    expect(mockSession.setExerciseCount).toHaveBeenCalledWith(1);
  });

  it('stores every type and the easy level when nothing is stored, and remembers the first type', async () => {
    await openPage();
    // With no stored level the page falls back to the subject's easy one, which is 2 for
    // arithmetic.
    expect(getNextExercise).toHaveBeenCalledWith(ARITHMETIC_TYPES, 2);
    const { getAsyncStorageKey } = jest.requireActual('../../platform/asyncStorage');
    expect(getAsyncStorageKey('lastSubjectType')).toEqual({ subjectKey: 'arithmetics', typeKey: 'plus' });
  });

  it('next on an empty answer advances at once and counts the exercise', async () => {
    await openPage();
    await press('next-button');
    // The absence of `check_answer` and of any sound shows that an empty answer is skipped without
    // being judged.
    expect(timeline).toEqual(['event skip_exercise']);
    expect(logEventMock).toHaveBeenCalledWith('skip_exercise', {
      subjectKey: 'arithmetics',
      typeKey: 'plus',
    });
    expect(getNextExercise).toHaveBeenCalledTimes(2);
    expect(mockSession.setExerciseCount).toHaveBeenCalledWith(1);
    expect(screen.getByText(/2 \+ 1/)).toBeTruthy();
  });

  it('next on a wrong unjudged answer judges it at once and advances 1000 ms later', async () => {
    // Switched on before the page opens, so the page's `setTimeout` calls are the faked ones.
    jest.useFakeTimers();
    // With a combo amount of 1 the first right answer already opens the banner, which makes the
    // later fall to 0 visible.
    await openPage({ comboAmounts: [1] });
    await answerRight();
    await press('next-button');
    await typeAnswer('9');
    // Emptied here so the next assertion covers the second press alone and not the right answer
    // before it.
    timeline = [];
    await press('next-button');
    expect(timeline).toEqual(['event skip_exercise', 'sound failureSound', 'event check_answer']);
    expect(logEventMock).toHaveBeenCalledWith('check_answer', {
      userInput: '9',
      subjectKey: 'arithmetics',
      isCorrect: false,
      typeKey: 'plus',
    });
    expect(screen.getByTestId('answer-mark-wrong')).toBeTruthy();
    expect(screen.getByTestId('combo-body')).toHaveTextContent(/0 questions/);

    // Draws so far are the mount and the first next, so 2. After 999 ms nothing has changed, and
    // the last millisecond brings the third.
    await act(async () => jest.advanceTimersByTime(999));
    expect(getNextExercise).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(getNextExercise).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('answer-mark-wrong')).toBeNull();
  });

  it.each([
    ['a check during the wait cancels the advance', 'check-button', 1],
    ['a further next during the wait advances at once', 'next-button', 2],
  ])('%s', async (_case, button, drawsAfterSecondPress) => {
    jest.useFakeTimers();
    await openPage();
    await typeAnswer('9');
    await press('next-button');
    await press(button);
    expect(getNextExercise).toHaveBeenCalledTimes(drawsAfterSecondPress);
    // Twice the usual wait, so an advance still pending after the second press would show up as an
    // extra draw.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(getNextExercise).toHaveBeenCalledTimes(drawsAfterSecondPress);
  });

  it('a right answer judged twice counts once and sounds twice', async () => {
    // A target of 10 keeps the streak screen out of the way. The combo amounts include 2, and a
    // repeated judgement that counted would turn the banner's 1 into 2.
    await openPage({ streakExerciseCount: 10, comboAmounts: [1, 2] });
    await answerRight();
    await press('check-button');
    expect(timeline).toEqual([
      'event streak_exercise_1',
      'sound correctSound',
      'event check_answer',
      'event combo_modal_open',
      'sound correctSound',
      'event check_answer',
    ]);
    expect(patchCall).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('combo-body')).toHaveTextContent(/1 questions/);
  });

  it('a check on an empty answer plays nothing and keeps the combo', async () => {
    await openPage({ comboAmounts: [1] });
    await answerRight();
    // The advance clears the answer, so the check below meets an empty one while the combo stands
    // at 1.
    await press('next-button');
    timeline = [];
    await press('check-button');
    expect(timeline).toEqual(['event check_answer']);
    expect(screen.getByTestId('combo-body')).toHaveTextContent(/1 questions/);
    // The empty answer is still marked wrong, although it neither plays the failure sound nor
    // resets the combo.
    expect(screen.getByTestId('answer-mark-wrong')).toBeTruthy();
  });

  it('an answer the check cannot read shows the error toast and changes nothing else', async () => {
    await openPage({ streakExerciseCount: 10 });
    // A lone point is not a number the subject's check can read. The page turns the exception into
    // a toast and leaves no verdict.
    await typeAnswer('.');
    timeline = [];
    await press('check-button');
    expect(toastMock).toHaveBeenCalledWith(
      'GlobalTexts.userAnswerError',
      'GlobalTexts.userAnswerErrorMessage',
    );
    expect(timeline).toEqual([]);
    expect(patchCall).not.toHaveBeenCalled();
    expect(screen.queryByTestId('answer-mark-wrong')).toBeNull();
    expect(screen.queryByTestId('answer-mark-right')).toBeNull();
  });

  it('after a toast from next, the advance still comes 1000 ms later', async () => {
    jest.useFakeTimers();
    await openPage();
    await typeAnswer('.');
    await press('next-button');
    expect(toastMock).toHaveBeenCalledTimes(1);
    // The unreadable answer does not stop the delayed advance: one draw at mount and one after the
    // wait make 2.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(getNextExercise).toHaveBeenCalledTimes(2);
  });

  it('a verdict and the combo it brings draw the answer box and the banner, not the page itself', async () => {
    await openPage({ comboAmounts: [2] });
    await typeAnswer(String(shown().result));
    // Runs are read after typing, because each key changes the answer and does render the page;
    // only the check itself must not.
    const runs = mockSession.pageRuns;
    await press('check-button');
    expect(screen.getByTestId('answer-mark-right')).toBeTruthy();
    await press('next-button');
    await typeAnswer(String(shown().result));
    const secondRuns = mockSession.pageRuns;
    await press('check-button');
    expect(screen.getByTestId('combo-body')).toHaveTextContent(/2 questions/);
    await press('check-button');
    expect(screen.getByTestId('answer-mark-right')).toBeTruthy();
    // The difference covers two checks, the first of which also opens the banner. `runs > 0`
    // proves that the counter moves at all, without which a difference of 0 would mean nothing.
    expect([mockSession.pageRuns - secondRuns, runs > 0]).toEqual([0, true]);
  });

  it('next after a verdict advances without judging the answer again', async () => {
    await openPage();
    await answerWrong();
    // The spy starts after the wrong answer was judged, so any call it records would come from
    // next.
    const judge = jest.spyOn(evaluate, 'myEvaluate');
    await press('next-button');
    expect(screen.getByText(/2 \+ 1/)).toBeTruthy();
    expect(judge).not.toHaveBeenCalled();
    // `clearAllMocks` does not undo a spy, so it is restored here before other tests evaluate
    // answers.
    judge.mockRestore();
  });

  it('a key press after a verdict removes it', async () => {
    await openPage();
    await answerWrong();
    expect(screen.getByTestId('answer-mark-wrong')).toBeTruthy();
    await press('key-1');
    expect(screen.queryByTestId('answer-mark-wrong')).toBeNull();
  });

  describe('streak', () => {
    it('reaching the day target logs the count, sends the PATCH, opens StreakStatus and takes the reply', async () => {
      // The user has 2 of 3 exercises, so one right answer reaches the target.
      await openPage({ streakExerciseCount: 3 }, { streakExerciseCount: 2, streakCount: 5 });
      await answerRight();
      expect(events('streak_exercise_3')).toHaveLength(1);
      expect(patchCall).toHaveBeenCalledWith();
      expect(navigate).toHaveBeenCalledWith('StreakStatus', { oldStreak: 5, newStreak: 6 });
      // The reply is taken whole as the new record and not merged into the old one: `fullname` was
      // set before and is absent here.
      expect(mockSession.setUser).toHaveBeenCalledWith({
        userId: 'u1',
        streakCount: 6,
        streakExerciseCount: 3,
      });
    });

    it('below the target it counts without opening the streak screen', async () => {
      // From 0 of 3 one right answer gives 1, which is counted and sent but is short of the
      // target.
      await openPage({ streakExerciseCount: 3 }, { streakExerciseCount: 0 });
      await answerRight();
      expect(events('streak_exercise_1')).toHaveLength(1);
      expect(patchCall).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('once the target is met nothing is sent', async () => {
      await openPage({ streakExerciseCount: 3 }, { streakExerciseCount: 3 });
      await answerRight();
      expect(patchCall).not.toHaveBeenCalled();
      // Matched by prefix, so an event with any count would fail the test and not just the
      // expected one.
      expect(logEventMock.mock.calls.some(([name]) => name.startsWith('streak_exercise_'))).toBe(false);
    });

    // The first reply carries `data` and is still ignored because of its status; the second has no
    // `data` at all.
    it.each([
      ['an error status', { kind: 'refused', status: 500, data: { message: 'no' } }],
      ['no reply', { kind: 'offline' }],
    ])('%s leaves the user record as it is', async (_case, reply) => {
      patchCall.mockResolvedValue(reply);
      await openPage({ streakExerciseCount: 3 });
      await answerRight();
      expect(patchCall).toHaveBeenCalledTimes(1);
      expect(mockSession.setUser).not.toHaveBeenCalled();
    });
  });

  describe('combo banner', () => {
    it('shows at a combo amount, follows the count and falls to 0 after a wrong answer', async () => {
      await openPage({ comboAmounts: [3] });
      // Two right answers bring the combo to 2, one short of the amount that opens the banner.
      for (let i = 0; i < 2; i++) {
        await answerRight();
        await press('next-button');
      }
      expect(screen.queryByTestId('combo-banner')).toBeNull();
      await answerRight();
      expect(textOf('combo-title')).toBe('Well done Dana!');
      // The pattern lets one extra character stand before the number, since the text may hold an
      // invisible direction mark there.
      expect(screen.getByTestId('combo-body')).toHaveTextContent(/you solved\s*.?3 questions/);
      expect(events('combo_modal_open')).toHaveLength(1);
      await press('next-button');
      await answerRight();
      // 4 is not a combo amount, yet the banner stays and follows the count: an amount opens it,
      // and only closing hides it.
      expect(screen.getByTestId('combo-body')).toHaveTextContent(/4 questions/);
      await press('next-button');
      await answerWrong();
      // A count of 0 differs from hidden: the banner remains on screen until it is closed.
      expect(screen.getByTestId('combo-body')).toHaveTextContent(/0 questions/);
      await press('combo-close');
      expect(screen.queryByTestId('combo-banner')).toBeNull();
      expect(events('combo_modal_close')).toHaveLength(1);
    });

    it('a user without a full name sees the title without a name', async () => {
      await openPage({ comboAmounts: [1] }, { fullname: null });
      await answerRight();
      expect(textOf('combo-title')).toBe('Well done !');
    });
  });

  describe('rate prompt', () => {
    it('at the advance that stores one below a multiple of the exercise gap', async () => {
      // The first next stores 8 + 1 = 9, one below 10, and prompts. The second stores 10 and must
      // not prompt again.
      mockSession.exerciseCount = 8;
      await openPage({ exercisesGapRate: 10 });
      await press('next-button');
      expect(mockSession.setExerciseCount).toHaveBeenCalledWith(9);
      expect(mockSession.setRequestShowRateModal).toHaveBeenCalledTimes(1);
      await press('next-button');
      expect(mockSession.setRequestShowRateModal).toHaveBeenCalledTimes(1);
    });

    it('when the combo reaches the combo gap, and again at the following advance', async () => {
      await openPage({ comboExercisesGapRate: 3 });
      // Two right answers leave the combo at 2 of 3, so neither they nor the two advances may
      // prompt.
      for (let i = 0; i < 2; i++) {
        await answerRight();
        await press('next-button');
      }
      expect(mockSession.setRequestShowRateModal).not.toHaveBeenCalled();
      await answerRight();
      expect(mockSession.setRequestShowRateModal).toHaveBeenCalledTimes(1);
      await press('next-button');
      // The combo is still 3 when the exercise is left, so the advance adds a second request to
      // the one made by the check.
      expect(mockSession.setRequestShowRateModal).toHaveBeenCalledTimes(2);
    });

    it('at the advance after a helpful vote that reached the understood rate', async () => {
      // One helpful vote on top of the stored 2 reaches the rate of 3.
      await setAsyncStorageKey('understoodCount', 2);
      await openPage({ understoodAmountRate: 3 });
      await press('card-solution-button');
      // Awaited with `findBy`, because the vote button may not be on screen directly after the
      // press.
      await fireEvent.press(await screen.findByTestId('feedback-good'));
      expect(postCall).toHaveBeenCalledWith({
        feedback: 'good',
        difficulty: 2,
        typeKey: 'plus',
        subjectKey: 'arithmetics',
      });
      // The vote alone does not prompt. The request waits for the next advance, and the advance
      // after that makes no other.
      expect(mockSession.setRequestShowRateModal).not.toHaveBeenCalled();
      await press('normal-modal-confirm');
      await press('next-button');
      expect(mockSession.setRequestShowRateModal).toHaveBeenCalledTimes(1);
      await press('next-button');
      expect(mockSession.setRequestShowRateModal).toHaveBeenCalledTimes(1);
    });
  });

  it('opens a test of this subject alone with the active types and the stored level', async () => {
    // The drawn exercise is `plus`, which is among these types, so it stays current and is the
    // type logged below.
    await setAsyncStorageKey('arithmeticsActiveTypes1', ['plus', 'minus']);
    await setAsyncStorageKey('arithmeticsActiveDifficulty1', 3);
    await openPage();
    await press('card-test-button');
    expect(events('base_page_tests_click')[0][1]).toEqual({ subjectKey: 'arithmetics', typeKey: 'plus' });
    expect(navigate).toHaveBeenCalledWith('Tests', {
      screen: 'Test',
      params: {
        testSubjects: { arithmetics: { enabled: true, types: ['plus', 'minus'] } },
        testDifficulty: 3,
      },
    });
  });

  it('a new exercise offers the vote on its solution again', async () => {
    await openPage();
    await press('card-solution-button');
    await fireEvent.press(await screen.findByTestId('feedback-good'));
    await press('normal-modal-confirm');
    await press('card-solution-button');
    // The same solution opened again shows the thanks and not the question, so the vote is
    // remembered per exercise until next replaces it.
    expect(await screen.findByText(/Awesome!/)).toBeTruthy();
    await press('normal-modal-confirm');
    await press('next-button');
    await press('card-solution-button');
    expect(await screen.findByText(/Was the explanation helpful\?/)).toBeTruthy();
  });
});
