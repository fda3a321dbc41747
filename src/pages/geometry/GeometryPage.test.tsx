/*
 * Renders the real practice page with its contexts, network hooks, sound and translations
 * replaced, and drives it through test ids. The level kept in storage decides how far the page
 * gets: without one it stays loading, with one it draws an exercise. To know the expected answer,
 * a test seeds the random source, draws an exercise itself, then seeds again so that the page
 * draws the same one.
 */
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';

import { WINDOW_WIDTH } from '../../components/sizes';
import { setAsyncStorageKey } from '../../platform/asyncStorage';
import { resetRandomSource, seededRandom, setRandomSource } from '../../utils/random';
import '../subjectViews';
import { GeometryPage } from './GeometryPage';
import { getNextGeometryExercise } from './practice';

jest.mock('../../translations', () => jest.requireActual('../../components/testing/translationsMock'));
jest.mock('../../platform/sound', () => jest.requireActual('../../components/testing/soundMock'));
jest.mock('../../analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('../../components/toast', () => ({ showToastMessage: jest.fn() }));
/**
 * The name must begin with "mock": Jest lifts the jest.mock calls above the imports and lets their
 * factories refer only to outside variables named so. The factories return hooks that read this
 * object when called, by which time it is assigned. Each hook hands out the same inner object on
 * every render, so effects that depend on it do not run again without cause.
 */
const mockSession = {
  api: { apiCall: jest.fn(async () => undefined) },
  user: { user: undefined, setUser: jest.fn() },
  clientData: { clientData: {}, exerciseCount: 0, setExerciseCount: jest.fn(async () => {}) },
  rating: { setRequestShowRateModal: jest.fn() },
  safeEdges: {
    setTopColor: jest.fn(),
    setBottomColor: jest.fn(),
    setIsSafeAreaTop: jest.fn(),
    setIsSafeAreaBottom: jest.fn(),
  },
  videos: { videos: [], isErrorVideos: false },
};

jest.mock('../../api/hooks', () => ({ usePatch: () => mockSession.api, usePost: () => mockSession.api }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A plain effect stands in for the focus effect, so the page can mount without a navigation
  // container. It runs on mount and again when the callback's identity changes.
  useFocusEffect: (effect: () => void) =>
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));
jest.mock('../../context/UserProvider', () => ({ useUser: () => mockSession.user }));
jest.mock('../../context/ClientDataProvider', () => ({ useClientData: () => mockSession.clientData }));
jest.mock('../../context/RatingProvider', () => ({ useRating: () => mockSession.rating }));
jest.mock('../../context/SafeEdgesProvider', () => ({ useSafeEdges: () => mockSession.safeEdges }));
jest.mock('../../context/VideosProvider', () => ({ useVideos: () => mockSession.videos }));

const LEVEL_KEY = 'geometryActiveDifficulty1';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function typeAnswer(text: string) {
  // Each press is awaited before the next, so the characters arrive in order; "31.5" presses
  // key-3, key-1, key-. and key-5.
  for (const key of text) await press(`key-${key}`);
}

beforeEach(async () => {
  jest.clearAllMocks();
  mockSession.clientData.clientData = jest.requireActual(
    '../../context/ClientDataProvider',
  ).CLIENT_DATA_DEFAULTS;
  // Clears the level a previous test stored, so each test starts without one unless it sets its
  // own.
  await setAsyncStorageKey(LEVEL_KEY, null);
});
afterAll(resetRandomSource);

describe('GeometryPage', () => {
  it('stays on the loading view: the subject has no level to start from', async () => {
    await render(<GeometryPage navigation={{ navigate: jest.fn() }} />);
    // Waits inside act so that pending storage reads and state updates can finish; otherwise the
    // page would look empty merely because it had not loaded yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('base-page')).toBeNull();
    expect(screen.queryByTestId('geometry-figure')).toBeNull();
  });

  it('with a level stored, draws a figure and its question and judges the typed result', async () => {
    await setAsyncStorageKey(LEVEL_KEY, 2);
    setRandomSource(seededRandom(12));
    const expected = getNextGeometryExercise(WINDOW_WIDTH);
    // The draw above used up numbers, so the same seed is set again before rendering. The page's
    // first exercise equals the expected one only while the page takes no other random number
    // before it.
    setRandomSource(seededRandom(12));
    await render(<GeometryPage navigation={{ navigate: jest.fn() }} />);
    expect(await screen.findByTestId('geometry-figure')).toBeTruthy();
    // The inexact match accepts other text around the question within the same element.
    expect(screen.getByTestId('geometry-question')).toHaveTextContent(expected.display, { exact: false });

    await typeAnswer(String(expected.result));
    await press('check-button');
    expect(screen.getByTestId('answer-mark-right')).toBeTruthy();

    await press('clear-answer');
    // One more than the result is certain to be a different number, so the wrong mark cannot
    // depend on which exercise was drawn.
    await typeAnswer(String(expected.result + 1));
    await press('check-button');
    expect(screen.getByTestId('answer-mark-wrong')).toBeTruthy();
  });

  it('offers the digits and the point on four rows with the delete key', async () => {
    await setAsyncStorageKey(LEVEL_KEY, 2);
    await render(<GeometryPage navigation={{ navigate: jest.fn() }} />);
    for (const key of ['1', '2', '3', '4', '5', '6', '7', '8', '9', '.', '0', 'delete']) {
      expect(screen.getByTestId(`key-${key}`)).toBeTruthy();
    }
  });
});
