import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FractionsExercise } from '../../generators/fractions/types';
import { loadSubjectViews } from '../../subjects/views';
import { setAsyncStorageKey } from '../../platform/asyncStorage';
import { showToastMessage } from '../../components/toast';
import '../subjectViews';
import { FractionsPage, getNextFractionsExercise } from './FractionsPage';

jest.mock('../../translations', () => jest.requireActual('../../components/testing/translationsMock'));
jest.mock('../../platform/sound', () => jest.requireActual('../../components/testing/soundMock'));
jest.mock('../../analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('../../components/toast', () => ({ showToastMessage: jest.fn() }));
const mockDrawn: FractionsExercise[] = [];
jest.mock('../../generators/fractions', () => {
  const actual = jest.requireActual('../../generators/fractions');
  return {
    ...actual,
    generateFractionsExercise: (...args: unknown[]) => {
      const exercise = actual.generateFractionsExercise(...args);
      mockDrawn.push(exercise);
      return exercise;
    },
  };
});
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
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('../../context/UserProvider', () => ({ useUser: () => mockSession.user }));
jest.mock('../../context/ClientDataProvider', () => ({ useClientData: () => mockSession.clientData }));
jest.mock('../../context/RatingProvider', () => ({ useRating: () => mockSession.rating }));
jest.mock('../../context/SafeEdgesProvider', () => ({ useSafeEdges: () => mockSession.safeEdges }));
jest.mock('../../context/VideosProvider', () => ({ useVideos: () => mockSession.videos }));

const TYPES_KEY = 'fractionsActiveTypes1';
const LEVEL_KEY = 'fractionsActiveDifficulty1';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const shown = () => mockDrawn[mockDrawn.length - 1];

async function typeAnswer(text: string) {
  for (const key of text) await press(`key-${key}`);
}

async function check(text: string): Promise<'right' | 'wrong' | 'no verdict'> {
  if (screen.queryByTestId('clear-answer')) await press('clear-answer');
  await typeAnswer(text);
  await press('check-button');
  if (screen.queryByTestId('answer-mark-right')) return 'right';
  return screen.queryByTestId('answer-mark-wrong') ? 'wrong' : 'no verdict';
}

/** The same value with numerator and denominator doubled: 3÷4 gives 6÷8, 2 gives 4÷2. */
function unreduced(result: string): string {
  const [n, d = '1'] = result.split('÷');
  return `${Number(n) * 2}÷${Number(d) * 2}`;
}

beforeAll(async () => {
  await loadSubjectViews('fractions');
});

beforeEach(async () => {
  jest.clearAllMocks();
  mockDrawn.length = 0;
  mockSession.clientData.clientData = jest.requireActual(
    '../../context/ClientDataProvider',
  ).CLIENT_DATA_DEFAULTS;
  await setAsyncStorageKey(TYPES_KEY, null);
  await setAsyncStorageKey(LEVEL_KEY, null);
});

describe('FractionsPage', () => {
  it.each([
    ['plus', 'display-fractions-pies'],
    ['minus', 'display-fractions-pies'],
    ['mult', 'display-fractions'],
    ['division', 'display-fractions'],
  ])('draws a %s exercise shown by %s and judges typed fractions by value', async (typeKey, display) => {
    await setAsyncStorageKey(TYPES_KEY, [typeKey]);
    await setAsyncStorageKey(LEVEL_KEY, 3);
    await render(<FractionsPage navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByTestId(display)).toBeTruthy();
    const { result, typeKey: drawnType } = shown();
    expect(drawnType).toBe(typeKey);

    expect(await check(result)).toBe('right');
    expect(await check(unreduced(result))).toBe('right');
    expect(await check(`${Number(result.split('÷')[0]) + 1}`)).toBe('wrong');
  });

  it('offers the digits and the fraction sign on four rows with the delete key', async () => {
    await render(<FractionsPage navigation={{ navigate: jest.fn() }} />);
    for (const key of ['1', '2', '3', '4', '5', '6', '7', '8', '9', '÷', '0', 'delete']) {
      expect(screen.getByTestId(`key-${key}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('key-.')).toBeNull();
  });

  it('shows the error toast for a fraction without its denominator, keeping the exercise', async () => {
    await render(<FractionsPage navigation={{ navigate: jest.fn() }} />);
    const before = shown();
    await typeAnswer('3÷');
    await press('check-button');
    expect(showToastMessage).toHaveBeenCalledWith(
      'GlobalTexts.userAnswerError',
      'GlobalTexts.userAnswerErrorMessage',
    );
    expect(shown()).toBe(before);
  });
});

describe('getNextFractionsExercise', () => {
  it('draws one of the active types at the level, with a step list', () => {
    const active = ['minus', 'division'];
    for (let i = 0; i < 40; i++) {
      const exercise = getNextFractionsExercise(active, 2);
      expect(active).toContain(exercise.typeKey);
      expect(exercise).toMatchObject({ subject: 'fractions', difficulty: 2, wayToSolve: { kind: 'steps' } });
    }
  });
});
