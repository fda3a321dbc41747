/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEventAsync as fireEvent, renderAsync as render, screen } from '@testing-library/react-native';

import { logEvent } from '../../analytics';
import { useClientData } from '../../context/ClientDataProvider';
import { useUser } from '../../context/UserProvider';
import { getAsyncStorageKey, initAsyncStorage, setAsyncStorageKey } from '../../platform/asyncStorage';
import { WelcomeBackModal } from './WelcomeBackModal';

// Jest lifts these jest.mock calls above the imports, so each factory has to load or build what it
// needs inside itself.
jest.mock('../../translations', () => require('../../components/testing/translationsMock'));
// The mock returns a promise because the component chains catch onto what logEvent gives back; a
// plain jest.fn() would make that throw.
jest.mock('../../analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('../../context/UserProvider', () => ({ useUser: jest.fn() }));
jest.mock('../../context/ClientDataProvider', () => ({ useClientData: jest.fn() }));
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));
// The sheet as its props: visible texts and the two buttons.
jest.mock('../../components/modals/BottomMessageModal', () => {
  // Required here because a lifted factory may not use the file's own imports.
  const { Pressable, Text, View } = require('react-native');
  // Rendering null while isVisible is false lets the tests read visibility from the presence of
  // "sheet". The close button exists only with isClose, while the backdrop is there whenever the
  // sheet is, and both call onClose.
  return {
    BottomMessageModal: (props: Record<string, string | boolean | (() => void)>) =>
      props.isVisible ? (
        <View testID="sheet">
          <Text testID="title">{props.title as string}</Text>
          <Text testID="text">{props.text as string}</Text>
          <Text testID="extra">{props.extraText as string}</Text>
          <Pressable testID="confirm" onPress={props.onConfirm as () => void}>
            <Text>{props.confirmText as string}</Text>
          </Pressable>
          {props.isClose ? (
            <Pressable testID="close" onPress={props.onClose as () => void}>
              <Text>{props.closeText as string}</Text>
            </Pressable>
          ) : null}
          <Pressable testID="backdrop" onPress={props.onClose as () => void} />
        </View>
      ) : null,
  };
});

/**
 * Months count from 0 in Date.UTC, so 4 is May: 20 May 2025, 08:00 UTC.
 */
const NOW = Date.UTC(2025, 4, 20, 8, 0);
const HOUR = 3600 * 1000;
const navigation = { navigate: jest.fn() };
/**
 * The logged events in call order, each as [name, params].
 */
const events = () => jest.mocked(logEvent).mock.calls;
const textOf = (id: string) => screen.getByTestId(id).props.children;

/**
 * Prepares both contexts and the stored keys. It must be awaited before rendering, since the
 * component decides from storage in its first render. A key passed as undefined is not written,
 * which is how a first start is set up.
 */
function given({
  lastLogin,
  lastSubjectType,
  fullname = 'Dana',
  gap = 24,
}: {
  lastLogin?: number;
  lastSubjectType?: unknown;
  fullname?: string | null;
  gap?: number;
}) {
  // The casts let the mocks carry a few fields; the component itself reads just fullname and
  // hoursGapWelcomeModal.
  jest.mocked(useUser).mockReturnValue({ user: { userId: 'u1', fullname } } as ReturnType<typeof useUser>);
  jest
    .mocked(useClientData)
    .mockReturnValue({ clientData: { hoursGapWelcomeModal: gap } } as unknown as ReturnType<
      typeof useClientData
    >);
  const writes: Promise<void>[] = [];
  if (lastLogin !== undefined) writes.push(setAsyncStorageKey('lastLogin', lastLogin));
  if (lastSubjectType !== undefined) writes.push(setAsyncStorageKey('lastSubjectType', lastSubjectType));
  return Promise.all(writes);
}

beforeEach(async () => {
  // Emptied before initAsyncStorage runs, so that it finds nothing left by the previous test.
  await AsyncStorage.clear();
  await initAsyncStorage();
  // A fixed clock makes the stored "lastLogin" comparable by equality and lets a case land exactly
  // on the gap.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // mockClear forgets the calls but keeps the implementation, so logEvent still returns a promise.
  jest.mocked(logEvent).mockClear();
  navigation.navigate.mockClear();
});
afterEach(() => {
  // Gives Date.now its real implementation back.
  jest.restoreAllMocks();
});

describe('WelcomeBackModal decision', () => {
  // The comparison is strict: 24 hours ago plus a gap of 24 gives NOW itself, which is not before
  // NOW, so the sheet stays hidden. With nothing stored the component falls back to the current
  // time, and an infinite gap gives a sum that is never before NOW.
  it.each<[string, number | undefined, number, boolean]>([
    ['25 hours after the last mount: shown', NOW - 25 * HOUR, 24, true],
    ['23 hours after the last mount: hidden', NOW - 23 * HOUR, 24, false],
    ['exactly the gap after the last mount: hidden', NOW - 24 * HOUR, 24, false],
    ['a first start, nothing stored: hidden', undefined, 24, false],
    ['a gap the server left out: hidden', NOW - 1000 * HOUR, Infinity, false],
  ])('%s; "lastLogin" becomes now', async (_case, lastLogin, gap, shown) => {
    await given({ lastLogin, gap });
    await render(<WelcomeBackModal navigation={navigation} />);
    expect(screen.queryByTestId('sheet') !== null).toBe(shown);
    // The new time must be written whether or not the sheet shows, both in the synchronous read
    // here and in the underlying storage, where it is text.
    expect(getAsyncStorageKey('lastLogin')).toBe(NOW);
    expect(await AsyncStorage.getItem('lastLogin')).toBe(String(NOW));
    // Both keys are false because no practice record was stored; a hidden sheet must log nothing.
    expect(events()).toEqual(
      shown ? [['welcome_back_modal_open', { subjectKey: false, typeKey: false }]] : [],
    );
  });

  // No time is stored either, so the sheet stays hidden: mounting is enough to store the default
  // record.
  it('writes the "nothing practised" record when none is stored', async () => {
    await given({});
    await render(<WelcomeBackModal navigation={navigation} />);
    expect(getAsyncStorageKey('lastSubjectType')).toEqual({ subjectKey: false, typeKey: false });
  });
});

describe('WelcomeBackModal content and actions', () => {
  // 30 hours is beyond the default gap of 24, so the sheet opens in the tests below.
  const away = NOW - 30 * HOUR;

  // An expected object without close means that the button must be absent. The last three records
  // name no available type, so they share the general text and "Continue". An empty and a null
  // fullname both drop the comma and the name from the title.
  it.each<[string, unknown, string | null, Record<string, string>]>([
    [
      'a last type available',
      { subjectKey: 'arithmetics', typeKey: 'plus' },
      'Dana',
      {
        title: 'Welcome back, Dana!',
        text: 'Last time you practiced addition of whole numbers.',
        confirm: 'Yes, continue',
        close: 'Not Now',
      },
    ],
    [
      'nothing practised, no name',
      undefined,
      '',
      { title: 'Welcome back!', text: 'Good luck with your practice today!', confirm: 'Continue' },
    ],
    [
      'a stale subject',
      { subjectKey: 'chemistry', typeKey: 'plus' },
      null,
      { title: 'Welcome back!', text: 'Good luck with your practice today!', confirm: 'Continue' },
    ],
    [
      'a type the subject lacks',
      { subjectKey: 'fractions', typeKey: 'root' },
      'Dana',
      { title: 'Welcome back, Dana!', text: 'Good luck with your practice today!', confirm: 'Continue' },
    ],
  ])('with %s', async (_case, lastSubjectType, fullname, expected) => {
    await given({ lastLogin: away, lastSubjectType, fullname });
    await render(<WelcomeBackModal navigation={navigation} />);
    expect(textOf('title')).toBe(expected.title);
    expect(textOf('text')).toBe(expected.text);
    expect(textOf('extra')).toBe('Would you like to continue where you stopped?');
    expect(screen.getByText(expected.confirm)).toBeTruthy();
    if (expected.close) expect(screen.getByText(expected.close)).toBeTruthy();
    else expect(screen.queryByTestId('close')).toBeNull();
  });

  it('confirming a last type stores it alone for its subject and opens the subject', async () => {
    // Two other types are active beforehand, so the check for ['minus'] proves that confirming
    // replaces the list instead of adding to it.
    await setAsyncStorageKey('arithmeticsActiveTypes1', ['mult', 'plus']);
    await given({ lastLogin: away, lastSubjectType: { subjectKey: 'arithmetics', typeKey: 'minus' } });
    await render(<WelcomeBackModal navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('confirm'));

    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(getAsyncStorageKey('arithmeticsActiveTypes1')).toEqual(['minus']);
    expect(navigation.navigate).toHaveBeenCalledWith('arithmetics');
    expect(events().map(([name]) => name)).toEqual(['welcome_back_modal_open', 'welcome_back_modal_confirm']);
    expect(events()[1][1]).toEqual({ subjectKey: 'arithmetics', typeKey: 'minus' });
  });

  // The open event still carries the stored keys as they are, although the subject is unknown; no
  // confirm event follows.
  it('confirming without a last type only hides the sheet', async () => {
    await given({ lastLogin: away, lastSubjectType: { subjectKey: 'chemistry', typeKey: 'x' } });
    await render(<WelcomeBackModal navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('confirm'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(events()).toEqual([['welcome_back_modal_open', { subjectKey: 'chemistry', typeKey: 'x' }]]);
  });

  // The record has to name an available type, otherwise the sheet would have no close button to
  // press.
  it.each(['close', 'backdrop'])('closing by the %s logs the close and hides the sheet', async (means) => {
    await given({ lastLogin: away, lastSubjectType: { subjectKey: 'fractions', typeKey: 'mult' } });
    await render(<WelcomeBackModal navigation={navigation} />);
    await fireEvent.press(screen.getByTestId(means));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(events()[1]).toEqual(['welcome_back_modal_close', { subjectKey: 'fractions', typeKey: 'mult' }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Declining must leave the subject's choice of active types unwritten.
    expect(getAsyncStorageKey('fractionsActiveTypes1')).toBeUndefined();
  });
});
