import { fireEvent, render, screen } from '@testing-library/react-native';

import { setAsyncStorageKey } from '../../platform/asyncStorage';
import { showToastMessage } from '../../components/toast';
import { ArithmeticsPage, getNextArithmeticsExercise } from './ArithmeticsPage';

jest.mock('../../translations', () => require('../../components/testing/translationsMock'));
jest.mock('../../platform/sound', () => require('../../components/testing/soundMock'));
jest.mock('../../analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('../../components/toast', () => ({ showToastMessage: jest.fn() }));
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
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));
jest.mock('../../context/UserProvider', () => ({ useUser: () => mockSession.user }));
jest.mock('../../context/ClientDataProvider', () => ({ useClientData: () => mockSession.clientData }));
jest.mock('../../context/RatingProvider', () => ({ useRating: () => mockSession.rating }));
jest.mock('../../context/SafeEdgesProvider', () => ({ useSafeEdges: () => mockSession.safeEdges }));
jest.mock('../../context/VideosProvider', () => ({ useVideos: () => mockSession.videos }));

const TYPES_KEY = 'arithmeticsActiveTypes1';
const LEVEL_KEY = 'arithmeticsActiveDifficulty1';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The shown exercise as the learner reads it: marks and thousands commas removed. */
function shownExercise(): string {
  const texts = screen.getAllByTestId('math-line')[0];
  const parts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') parts.push(node);
    else if (node && typeof node === 'object' && 'children' in node) {
      for (const child of (node as { children: unknown[] }).children) walk(child);
    }
  };
  walk(texts);
  return parts.join('').replace(/[\u200E\u200F,]/g, '');
}

/** The answer of an exercise written as a + b, a - b, a X b or a : b. */
function answerOf(display: string): number {
  const [, a, op, b] = /^(\d+) ([+\-X:]) (\d+)$/.exec(display.trim())!;
  const [x, y] = [Number(a), Number(b)];
  return { '+': x + y, '-': x - y, X: x * y, ':': x / y }[op as '+' | '-' | 'X' | ':'];
}

async function typeAnswer(text: string) {
  for (const key of text) await press(`key-${key}`);
}

beforeEach(async () => {
  jest.clearAllMocks();
  mockSession.clientData.clientData = jest.requireActual(
    '../../context/ClientDataProvider',
  ).CLIENT_DATA_DEFAULTS;
  await setAsyncStorageKey(TYPES_KEY, null);
  await setAsyncStorageKey(LEVEL_KEY, null);
});

describe('ArithmeticsPage', () => {
  it.each(['plus', 'minus', 'mult', 'division'])(
    'draws a %s exercise, judges the typed right answer right and a wrong one wrong',
    async (typeKey) => {
      await setAsyncStorageKey(TYPES_KEY, [typeKey]);
      await setAsyncStorageKey(LEVEL_KEY, 3);
      await render(<ArithmeticsPage navigation={{ navigate: jest.fn() }} />);
      const answer = answerOf(shownExercise());

      await typeAnswer(String(answer));
      await press('check-button');
      expect(screen.getByTestId('answer-mark-right')).toBeTruthy();

      await press('clear-answer');
      await typeAnswer(String(answer + 1));
      await press('check-button');
      expect(screen.getByTestId('answer-mark-wrong')).toBeTruthy();
    },
  );

  it('offers the digits and the point on four rows with the delete key', async () => {
    await render(<ArithmeticsPage navigation={{ navigate: jest.fn() }} />);
    for (const key of ['1', '2', '3', '4', '5', '6', '7', '8', '9', '.', '0', 'delete']) {
      expect(screen.getByTestId(`key-${key}`)).toBeTruthy();
    }
  });

  it('shows the error toast for an answer that cannot be read, keeping the exercise', async () => {
    await setAsyncStorageKey(TYPES_KEY, ['plus']);
    await render(<ArithmeticsPage navigation={{ navigate: jest.fn() }} />);
    const before = shownExercise();
    await typeAnswer('.');
    await press('check-button');
    expect(showToastMessage).toHaveBeenCalledWith(
      'GlobalTexts.userAnswerError',
      'GlobalTexts.userAnswerErrorMessage',
    );
    expect(shownExercise()).toBe(before);
  });
});

describe('getNextArithmeticsExercise', () => {
  it('draws one of the active types at the level, with a column solution for the four operations', () => {
    const active = ['minus', 'division'];
    for (let i = 0; i < 40; i++) {
      const exercise = getNextArithmeticsExercise(active, 2);
      expect(active).toContain(exercise.typeKey);
      expect(exercise).toMatchObject({
        subject: 'arithmetics',
        difficulty: 2,
        wayToSolve: { kind: 'vertical' },
      });
    }
  });
});
