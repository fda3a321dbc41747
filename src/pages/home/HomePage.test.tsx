/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEventAsync as fireEvent, renderAsync as render, screen } from '@testing-library/react-native';

import { logEvent } from '../../analytics';
import { useClientData } from '../../context/ClientDataProvider';
import { useSafeEdges } from '../../context/SafeEdgesProvider';
import { useUser } from '../../context/UserProvider';
import { hostNodes } from '../../components/testing/hostNodes';
import { getAsyncStorageKey, initAsyncStorage, setAsyncStorageKey } from '../../platform/asyncStorage';
import { HomePage, type HomePageProps } from './HomePage';

jest.mock('../../translations', () => require('../../components/testing/translationsMock'));
jest.mock('../../platform/sound', () => require('../../components/testing/soundMock'));
jest.mock('../../analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('../../context/UserProvider', () => ({ useUser: jest.fn() }));
jest.mock('../../context/ClientDataProvider', () => ({ useClientData: jest.fn() }));
jest.mock('../../context/SafeEdgesProvider', () => ({ useSafeEdges: jest.fn() }));
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = require('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Runs the focus callback as an ordinary effect, so home needs no navigation container around
    // it.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * Months count from zero in Date.UTC, so 2 is March and this is midnight UTC on 15 March 2025.
 */
const NOW = Date.UTC(2025, 2, 15);
/**
 * A year of 360 days, a little short of a calendar year: 14 of them make 5040 days, which is less
 * than 14 full calendar years.
 */
const YEAR = 360 * 24 * 3600 * 1000;
const edges = {
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
  setTopColor: jest.fn(),
  setBottomColor: jest.fn(),
  setIsSafeAreaTop: jest.fn(),
  setIsSafeAreaBottom: jest.fn(),
};
const navigation = { navigate: jest.fn() } as unknown as HomePageProps['navigation'];

/**
 * Reads the subject keys of one row in drawing order by cutting the prefix off the test ids, so
 * "subject-decimals" gives "decimals".
 */
const cardKeys = (row: number) =>
  hostNodes(
    screen.getByTestId(`home-row-${row}`),
    (node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('subject-'),
  ).map((node) => node.props.testID.slice('subject-'.length));
/**
 * Collects the types marked as selected for accessibility, which lets the tests see the active
 * choice without looking at styles.
 */
const activeType = () =>
  hostNodes(
    screen.UNSAFE_root,
    (node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('type-'),
  )
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => node.props.testID.slice('type-'.length));

/**
 * Stored values must be set before this call, since the page reads storage while it renders.
 * Without an argument the user has no birth date.
 */
async function mountHome(birthDate?: string) {
  jest.mocked(useUser).mockReturnValue({ user: { userId: 'u1', birthDate } } as ReturnType<typeof useUser>);
  await render(<HomePage navigation={navigation} />);
}

// Storage is emptied before it is initialised, so that nothing saved by one test is loaded for the
// next. The clock is fixed as well, which lets the tests compare saved times with NOW exactly.
beforeEach(async () => {
  await AsyncStorage.clear();
  await initAsyncStorage();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.mocked(useClientData).mockReturnValue({
    clientData: { hoursGapWelcomeModal: 12, minimumHoursGapPushRequest: 72 },
  } as unknown as ReturnType<typeof useClientData>);
  jest.mocked(useSafeEdges).mockReturnValue(edges);
  jest.mocked(logEvent).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('HomePage', () => {
  it('lays out the age order in four rows of two, without geometry, on white safe areas', async () => {
    await mountHome(new Date(NOW - 14 * YEAR).toISOString());
    // The expected grid pins both the order for this age and the split into pairs, read left to
    // right and top to bottom.
    expect([0, 1, 2, 3].map(cardKeys)).toEqual([
      ['problems', 'equations'],
      ['expressions', 'arithmetics'],
      ['fractions', 'decimals'],
      ['linefunc', 'inequalities'],
    ]);
    expect(screen.queryByTestId('home-row-4')).toBeNull();
    expect(screen.queryByTestId('subject-geometry')).toBeNull();
    expect(edges.setTopColor).toHaveBeenCalledWith('white');
    expect(edges.setBottomColor).toHaveBeenCalledWith('white');
    expect(edges.setIsSafeAreaTop).toHaveBeenCalledWith(true);
    expect(edges.setIsSafeAreaBottom).toHaveBeenCalledWith(true);
  });

  it("opens the set-up of the tapped subject, and after closing it another subject's own choice", async () => {
    // Saved before the page mounts, so that the decimals set-up has a choice of its own that
    // differs from the one made for arithmetics below.
    await setAsyncStorageKey('decimalsActiveTypes1', ['division']);
    await mountHome();
    expect(screen.queryByTestId('choose-type-modal')).toBeNull();

    await fireEvent.press(screen.getByTestId('subject-arithmetics'));
    // Filtered by name, so other events logged by home or its modals do not affect the check.
    expect(jest.mocked(logEvent).mock.calls.filter(([name]) => name === 'home_subject_clicked')).toEqual([
      ['home_subject_clicked', { subjectKey: 'arithmetics' }],
    ]);
    await fireEvent.press(screen.getByTestId('type-minus'));
    expect(activeType()).toEqual(['minus']);

    await fireEvent.press(screen.getByTestId('normal-modal-backdrop'));
    expect(screen.queryByTestId('choose-type-modal')).toBeNull();

    await fireEvent.press(screen.getByTestId('subject-decimals'));
    // The "minus" chosen for arithmetics must not carry over, even though the same modal serves
    // both subjects.
    expect(activeType()).toEqual(['division']);
  });
});

describe('HomePage prompts', () => {
  const HOUR = 3600 * 1000;
  const pushPrompt = () => screen.queryByText(/Don't miss your practice/);
  const welcomePrompt = () => screen.queryByText(/Welcome back/);

  // Both times lie 100 hours back, beyond the 12-hour welcome gap and the 72-hour push gap set in
  // beforeEach, so both prompts are due and only their order is left to test.
  async function mountDue(lastSubjectType: unknown) {
    await setAsyncStorageKey('lastLogin', NOW - 100 * HOUR);
    await setAsyncStorageKey('lastPushRequest', NOW - 100 * HOUR);
    await setAsyncStorageKey('lastSubjectType', lastSubjectType);
    await mountHome();
  }

  it('shows the push request only after the welcome-back sheet closes on home', async () => {
    // False in place of the keys means that no practice is remembered, so the sheet has no subject
    // to lead to and closes on home.
    await mountDue({ subjectKey: false, typeKey: false });
    expect(welcomePrompt()).toBeTruthy();
    expect(pushPrompt()).toBeNull();
    // The saved time must stay untouched while the request waits, or the wait would count as a
    // request made.
    expect(getAsyncStorageKey('lastPushRequest')).toBe(NOW - 100 * HOUR);

    // The pattern allows one leading character before "Continue" and is anchored at both ends, so
    // it cannot match the "Yes, continue" button of the other case.
    await fireEvent.press(screen.getByText(/^.?Continue$/));
    expect(pushPrompt()).toBeTruthy();
    expect(getAsyncStorageKey('lastPushRequest')).toBe(NOW);
  });

  it('keeps the push request for a later visit when the welcome-back sheet opens a practice page', async () => {
    await mountDue({ subjectKey: 'arithmetics', typeKey: 'plus' });
    await fireEvent.press(screen.getByText(/Yes, continue/));
    expect(navigation.navigate).toHaveBeenCalledWith('arithmetics');
    expect(pushPrompt()).toBeNull();
    // Still the old time, so the push request stays due the next time home mounts.
    expect(getAsyncStorageKey('lastPushRequest')).toBe(NOW - 100 * HOUR);
  });
});
