// Jest stand-ins for what a practice page reads around it, and the learner's moves on it.
// Import this module before the page under test: its mocks must be in place when the page loads.
import { fireEventAsync as fireEvent, screen } from '@testing-library/react-native';

import { showToastMessage } from '../../components/toast';
import type { Exercise } from '../../generators/types';
import { setAsyncStorageKey } from '../../platform/asyncStorage';

jest.mock('../../translations', () => jest.requireActual('../../components/testing/translationsMock'));
jest.mock('../../platform/sound', () => jest.requireActual('../../components/testing/soundMock'));
jest.mock('../../analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('../../components/toast', () => ({ showToastMessage: jest.fn() }));
jest.mock('../../api/hooks', () => ({
  usePatch: () => mockSession.api,
  usePost: () => mockSession.api,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('../../context/UserProvider', () => ({ useUser: () => mockSession.user }));
jest.mock('../../context/ClientDataProvider', () => ({ useClientData: () => mockSession.clientData }));
jest.mock('../../context/RatingProvider', () => ({ useRating: () => mockSession.rating }));
jest.mock('../../context/SafeEdgesProvider', () => ({ useSafeEdges: () => mockSession.safeEdges }));
jest.mock('../../context/VideosProvider', () => ({ useVideos: () => mockSession.videos }));
jest.mock('../../context/SettingsProvider', () => ({ useSettings: () => mockSession.settings }));

const mockSession = {
  api: { apiCall: jest.fn(async () => undefined) },
  user: { user: undefined, setUser: jest.fn() },
  clientData: { clientData: {}, exerciseCount: 0, setExerciseCount: jest.fn(async () => {}) },
  rating: { setRequestShowRateModal: jest.fn() },
  safeEdges: {
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    setTopColor: jest.fn(),
    setBottomColor: jest.fn(),
    setIsSafeAreaTop: jest.fn(),
    setIsSafeAreaBottom: jest.fn(),
  },
  videos: { videos: [], isErrorVideos: false },
  settings: { selectedLanguage: 'en' },
};

/** What the mocked providers hand the page; tests may change it. */
export const practiceSession = mockSession;

const drawn: Exercise[] = [];

/** The module with its generator `name` wrapped so that every exercise it draws is kept for `shown`. */
export function recordingDraws<M extends object>(actual: M, name: keyof M): M {
  const generate = actual[name] as (...args: unknown[]) => Exercise;
  return {
    ...actual,
    [name]: (...args: unknown[]) => {
      const exercise = generate(...args);
      drawn.push(exercise);
      return exercise;
    },
  };
}

/** The exercise drawn last through `recordingDraws`. */
export const shown = <E = Exercise>() => drawn[drawn.length - 1] as E;

/** Mocks cleared, the session as at the start, and the stored keys (the subject's types, level) emptied. */
export async function resetPracticeSession(...storedKeys: string[]): Promise<void> {
  jest.clearAllMocks();
  drawn.length = 0;
  mockSession.settings.selectedLanguage = 'en';
  mockSession.clientData.clientData = jest.requireActual(
    '../../context/ClientDataProvider',
  ).CLIENT_DATA_DEFAULTS;
  for (const key of storedKeys) await setAsyncStorageKey(key, null);
}

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

export async function typeAnswer(text: string) {
  for (const key of text) await press(`key-${key}`);
}

/** Types `text` into an emptied answer and checks it: the verdict the page shows. */
export async function check(text: string): Promise<'right' | 'wrong' | 'no verdict'> {
  if (screen.queryByTestId('clear-answer')) await press('clear-answer');
  await typeAnswer(text);
  await press('check-button');
  if (screen.queryByTestId('answer-mark-right')) return 'right';
  return screen.queryByTestId('answer-mark-wrong') ? 'wrong' : 'no verdict';
}

/** The keyboard shows every key of `keys`. */
export function expectKeys(keys: readonly string[]) {
  for (const key of keys) expect(screen.getByTestId(`key-${key}`)).toBeTruthy();
}

/** The toast of an answer the page cannot read was shown. */
export function expectAnswerErrorToast() {
  expect(showToastMessage).toHaveBeenCalledWith(
    'GlobalTexts.userAnswerError',
    'GlobalTexts.userAnswerErrorMessage',
  );
}

/** The text of the first line of notation on the card, direction marks removed. */
export function shownMathLine(): string {
  const parts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') parts.push(node);
    else if (node && typeof node === 'object' && 'children' in node) {
      for (const child of (node as { children: unknown[] }).children) walk(child);
    }
  };
  walk(screen.getAllByTestId('math-line')[0]);
  return parts.join('').replace(/[\u200E\u200F]/g, '');
}
