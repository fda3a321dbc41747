import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { setAsyncStorageKey } from '../../platform/asyncStorage';
import { showToastMessage } from '../../components/toast';
import { polynomialOf } from '../../generators/equations/testing/algebra';
import { EquationsPage } from './EquationsPage';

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

const TYPES_KEY = 'equationsActiveTypes1';
const LEVEL_KEY = 'equationsActiveDifficulty1';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The equation on the card, as its text. */
function shownEquation(): string {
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

async function typeAnswer(text: string) {
  for (const key of text) await press(`key-${key}`);
}

beforeEach(async () => {
  jest.clearAllMocks();
  mockSession.clientData.clientData = jest.requireActual(
    '../../context/ClientDataProvider',
  ).CLIENT_DATA_DEFAULTS;
  await setAsyncStorageKey(TYPES_KEY, ['first']);
  await setAsyncStorageKey(LEVEL_KEY, 1);
});

describe('EquationsPage', () => {
  it('types the root into the slot and judges it, then refuses a second slot on a first-degree equation', async () => {
    await render(<EquationsPage navigation={{ navigate: jest.fn() }} />);
    const polynomial = polynomialOf(shownEquation().replace(/·/g, ''));
    const root = -(polynomial.get(0) ?? 0) / polynomial.get(1)!;

    await typeAnswer(String(root));
    expect(within(screen.getByTestId('slot-0')).getByText(`X = ${root}`, { exact: false })).toBeTruthy();
    await press('check-button');
    expect(screen.getByTestId('answer-mark-right')).toBeTruthy();

    await press('slot-add');
    expect(showToastMessage).toHaveBeenCalledWith(
      'EquationsPageTexts.MaxAnswersErrorTitle',
      'EquationsPageTexts.MaxAnswersErrorMessage1',
    );
    expect(screen.queryByTestId('slot-1')).toBeNull();
  });

  it('answers "no solution" once every slot is deleted, and brings a slot back on typing', async () => {
    await render(<EquationsPage navigation={{ navigate: jest.fn() }} />);
    await typeAnswer('7');
    await press('slot-delete-0');
    expect(screen.getByTestId('no-solution')).toBeTruthy();
    expect(screen.queryByTestId('slot-0')).toBeNull();
    await typeAnswer('4');
    expect(within(screen.getByTestId('slot-0')).getByText('X = 4', { exact: false })).toBeTruthy();
  });
});
