import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DecimalsExercise } from '../../generators/decimals/types';
import { loadSubjectViews } from '../../subjects/views';
import { setAsyncStorageKey } from '../../platform/asyncStorage';
import { showToastMessage } from '../../components/toast';
import '../subjectViews';
import { DecimalsPage, getNextDecimalsExercise } from './DecimalsPage';

jest.mock('../../translations', () => jest.requireActual('../../components/testing/translationsMock'));
jest.mock('../../platform/sound', () => jest.requireActual('../../components/testing/soundMock'));
jest.mock('../../analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('../../components/toast', () => ({ showToastMessage: jest.fn() }));
const mockDrawn: DecimalsExercise[] = [];
jest.mock('../../generators/decimals', () => {
  const actual = jest.requireActual('../../generators/decimals');
  return {
    ...actual,
    generateDecimalsExercise: (...args: unknown[]) => {
      const exercise = actual.generateDecimalsExercise(...args);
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

const TYPES_KEY = 'decimalsActiveTypes1';
const LEVEL_KEY = 'decimalsActiveDifficulty1';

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

/** The typed text of a number, with a trailing zero when it has decimals: 0.9 gives 0.90. */
const withTrailingZero = (value: number): string => (Number.isInteger(value) ? `${value}.0` : `${value}0`);

beforeAll(async () => {
  await loadSubjectViews('decimals');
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

describe('DecimalsPage', () => {
  it.each([
    ['plus', 'addition'],
    ['minus', 'subtraction'],
    ['mult', 'multiplication'],
    ['division', 'division'],
  ])(
    'draws a %s exercise with its %s column solution and judges typed values exactly',
    async (typeKey, grid) => {
      await setAsyncStorageKey(TYPES_KEY, [typeKey]);
      await setAsyncStorageKey(LEVEL_KEY, 3);
      await render(<DecimalsPage navigation={{ navigate: jest.fn() }} />);
      const { result, typeKey: drawnType, wayToSolve } = shown();
      expect([drawnType, wayToSolve.grid]).toEqual([typeKey, grid]);

      expect(await check(String(result))).toBe('right');
      expect(await check(withTrailingZero(result))).toBe('right');
      expect(await check(String(result + 1))).toBe('wrong');
    },
  );

  it('offers the digits and the point on four rows with the delete key', async () => {
    await render(<DecimalsPage navigation={{ navigate: jest.fn() }} />);
    for (const key of ['1', '2', '3', '4', '5', '6', '7', '8', '9', '.', '0', 'delete']) {
      expect(screen.getByTestId(`key-${key}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('key-÷')).toBeNull();
  });

  it('shows the error toast for an answer that cannot be read, keeping the exercise', async () => {
    await render(<DecimalsPage navigation={{ navigate: jest.fn() }} />);
    const before = shown();
    await typeAnswer('.');
    await press('check-button');
    expect(showToastMessage).toHaveBeenCalledWith(
      'GlobalTexts.userAnswerError',
      'GlobalTexts.userAnswerErrorMessage',
    );
    expect(shown()).toBe(before);
  });
});

describe('getNextDecimalsExercise', () => {
  it('draws one of the active types at the level, with a column solution', () => {
    const active = ['minus', 'division'];
    for (let i = 0; i < 40; i++) {
      const exercise = getNextDecimalsExercise(active, 2);
      expect(active).toContain(exercise.typeKey);
      expect(exercise).toMatchObject({
        subject: 'decimals',
        difficulty: 2,
        wayToSolve: { kind: 'vertical' },
      });
    }
  });
});
