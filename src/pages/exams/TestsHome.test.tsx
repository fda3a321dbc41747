/* eslint-disable @typescript-eslint/no-require-imports */
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
} from '@testing-library/react-native';

import { logEvent } from '../../analytics';
import { useSafeEdges } from '../../context/SafeEdgesProvider';
import { play } from '../../platform/sound';
import { TestsHome } from './TestsHome';

jest.mock('../../translations', () => require('../../components/testing/translationsMock'));
jest.mock('../../platform/sound', () => require('../../components/testing/soundMock'));
jest.mock('../../analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('../../context/SafeEdgesProvider', () => ({ useSafeEdges: jest.fn() }));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = require('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The real hook needs a navigation container around it. Here the focus effect runs on mount,
    // and again if the callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const navigation = { navigate: jest.fn() };

beforeEach(() => {
  // Empties the recorded calls, so the exact call lists compared below hold the presses of the
  // current test alone.
  jest.clearAllMocks();
  jest.mocked(useSafeEdges).mockReturnValue({
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    setTopColor: jest.fn(),
    setBottomColor: jest.fn(),
    setIsSafeAreaTop: jest.fn(),
    setIsSafeAreaBottom: jest.fn(),
  });
});

describe('tests tab landing', () => {
  it.each([
    ['tests-home-leaderboard', 'tests_leader_boards_click', ['Tests', { screen: 'LeaderBoard' }]],
    ['tests-home-history', 'tests_history_click', ['Tests', { screen: 'TestsHistory' }]],
    ['tests-home-rush', 'rush_test_subjects_click', ['Tests', { screen: 'RushTestSubjects' }]],
    ['tests-home-classic', 'test_subjects_click', ['Tests']],
  ])('%s clicks, logs %s and opens its screen of the tests stack', async (id, event, route) => {
    await render(<TestsHome navigation={navigation as never} />);
    // The async act lets updates started by the press settle before the checks run.
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    expect(play).toHaveBeenCalledWith('buttonClickSound');
    // Comparing the whole call list also fails on a second event or an extra argument, which
    // toHaveBeenCalledWith would let through.
    expect(jest.mocked(logEvent).mock.calls).toEqual([[event]]);
    expect(navigation.navigate.mock.calls).toEqual([route]);
  });

  it('the timed button does nothing: no sound, no event, no navigation', async () => {
    await render(<TestsHome navigation={navigation as never} />);
    // The button is disabled and has no handler, so the press must leave all three mocks
    // untouched.
    await act(async () => fireEvent.press(screen.getByTestId('tests-home-timed')));
    expect(play).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
