/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEventAsync as fireEvent, renderAsync as render, screen } from '@testing-library/react-native';

import { logEvent } from '../../analytics';
import { useClientData } from '../../context/ClientDataProvider';
import { useUser } from '../../context/UserProvider';
import { requestPushPermission } from '../../platform/notifications';
import { getAsyncStorageKey, initAsyncStorage, setAsyncStorageKey } from '../../platform/asyncStorage';
import { PushRequestModal } from './PushRequestModal';

jest.mock('../../translations', () => require('../../components/testing/translationsMock'));
jest.mock('../../analytics', () => ({ logEvent: jest.fn(async () => {}) }));
// Answers 'granted' at once, so confirming never waits for a system prompt.
jest.mock('../../platform/notifications', () => ({ requestPushPermission: jest.fn(async () => 'granted') }));
jest.mock('../../context/UserProvider', () => ({ useUser: jest.fn() }));
jest.mock('../../context/ClientDataProvider', () => ({ useClientData: jest.fn() }));
// Reads find nothing and writes succeed, so no native secure storage is needed.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));
jest.mock('../../components/modals/BottomMessageModal', () => {
  // Required inside the factory because jest lifts mock calls above the imports and does not let a
  // factory use imported names.
  const { Pressable, Text, View } = require('react-native');
  return {
    BottomMessageModal: (props: Record<string, string | boolean | (() => void)>) =>
      props.isVisible ? (
        <View testID="sheet">
          <Text>{props.title as string}</Text>
          <Text>{props.text as string}</Text>
          <Pressable testID="confirm" onPress={props.onConfirm as () => void}>
            <Text>{props.confirmText as string}</Text>
          </Pressable>
          {props.isClose ? (
            <Pressable testID="close" onPress={props.onClose as () => void}>
              <Text>{props.closeText as string}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null,
  };
});

/**
 * A fixed moment given in UTC, so the results depend on neither the clock nor the time zone of the
 * machine.
 */
const NOW = Date.UTC(2025, 4, 20, 8, 0);
const HOUR = 3600 * 1000;
const GAP = 72;
const navigation = { navigate: jest.fn() };
const events = () => jest.mocked(logEvent).mock.calls;

type Push = { pushToken?: string; isWantPush?: boolean };

/**
 * Prepares the user, the configured gap and the stored time, and only then renders, because the
 * component makes its decision during the first render.
 */
async function mount(push: Push, lastPushRequest?: number, gap: number = GAP) {
  jest.mocked(useUser).mockReturnValue({ user: { userId: 'u1', ...push } } as ReturnType<typeof useUser>);
  jest
    .mocked(useClientData)
    .mockReturnValue({ clientData: { minimumHoursGapPushRequest: gap } } as unknown as ReturnType<
      typeof useClientData
    >);
  // Leaving the argument out keeps the key absent, which stands for a first start.
  if (lastPushRequest !== undefined) await setAsyncStorageKey('lastPushRequest', lastPushRequest);
  // Forgets the write made by this setup, so later checks on setItem see only what the component
  // writes.
  jest.mocked(AsyncStorage.setItem).mockClear();
  await render(<PushRequestModal navigation={navigation} />);
}

// The storage is emptied before it is initialised again, so the synchronous reads start without
// values from an earlier test.
beforeEach(async () => {
  await AsyncStorage.clear();
  await initAsyncStorage();
  // With the clock frozen, a time stored by the component is exactly NOW, and the table below can
  // compare it directly.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.mocked(logEvent).mockClear();
  jest.mocked(requestPushPermission).mockClear();
  navigation.navigate.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('PushRequestModal decision', () => {
  // With a gap of 72 hours, this is 73 hours ago and the next one 71 hours ago, one hour on either
  // side of the limit.
  const old = NOW - (GAP + 1) * HOUR;
  const recent = NOW - (GAP - 1) * HOUR;

  // Columns: case name, push state, stored time, whether the sheet shows, and the stored time
  // afterwards. The row at exactly 72 hours shows that the gap must be exceeded, not just reached.
  // On a first start the missing time counts as now, so no hours have passed; the sheet stays
  // hidden and NOW is stored as the starting point for the next decision.
  it.each<[string, Push, number | undefined, boolean, number | undefined]>([
    [
      'token and push wanted, long ago: never asked, key untouched',
      { pushToken: 't', isWantPush: true },
      old,
      false,
      old,
    ],
    [
      'token and push wanted, nothing stored: key stays absent',
      { pushToken: 't', isWantPush: true },
      undefined,
      false,
      undefined,
    ],
    ['token but push turned off, past the gap: asked', { pushToken: 't', isWantPush: false }, old, true, NOW],
    [
      'token but push turned off, within the gap: not asked',
      { pushToken: 't', isWantPush: false },
      recent,
      false,
      recent,
    ],
    ['push wanted without a token, past the gap: asked', { isWantPush: true }, old, true, NOW],
    ['no push at all, exactly the gap: not asked', {}, NOW - GAP * HOUR, false, NOW - GAP * HOUR],
    ['no push at all, first start: not asked, now stored', {}, undefined, false, NOW],
  ])('%s', async (_case, push, stored, shown, after) => {
    await mount(push, stored);
    expect(screen.queryByTestId('sheet') !== null).toBe(shown);
    expect(getAsyncStorageKey('lastPushRequest')).toBe(after);
    // Equal values alone would not reveal a rewrite of the same time, so rows that leave the key
    // as it was also require that nothing was written.
    if (stored === after) expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    // Neither showing the sheet nor staying hidden logs an event; only the buttons do.
    expect(events()).toEqual([]);
  });

  it('never asks when the server left the gap out', async () => {
    // No finite number of hours exceeds Infinity, so even a request 10000 hours old does not lead
    // to a new one.
    await mount({}, NOW - 10000 * HOUR, Infinity);
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});

describe('PushRequestModal actions', () => {
  beforeEach(async () => {
    // No push and 100 hours since the last request, against a gap of 72, so each test here starts
    // with the sheet open.
    await mount({}, NOW - 100 * HOUR);
  });

  it('shows the request texts', () => {
    for (const text of ["Don't miss your practice", 'Turn on', 'Not Now'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('confirming asks for permission and opens the push row of the account tab', async () => {
    await fireEvent.press(screen.getByTestId('confirm'));
    // Confirming also closes the sheet, so both events are expected, in this order.
    expect(events()).toEqual([['push_modal_confirm'], ['push_modal_close']]);
    expect(requestPushPermission).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('AccountNavigator', {
      screen: 'Account',
      params: { fromPushRequest: true },
    });
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('closing logs the close only', async () => {
    await fireEvent.press(screen.getByTestId('close'));
    expect(events()).toEqual([['push_modal_close']]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(requestPushPermission).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});
