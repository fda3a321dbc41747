/*
 * Checks that the native layer hands a direction on as allowRTL followed by forceRTL, and that
 * repeated reload requests lead to one reload. The update and dev-settings modules are mocked, so
 * nothing really restarts.
 */
import * as Updates from 'expo-updates';
import { DevSettings, I18nManager } from 'react-native';

import { reloadApp, setLayoutRTL } from './layoutDirection';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({
  __esModule: true,
  default: { reload: jest.fn() },
}));

describe('native layout direction', () => {
  it('sets allow and then force to the wanted direction', () => {
    const calls: string[] = [];
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation((v) => void calls.push(`allow ${v}`));
    jest.spyOn(I18nManager, 'forceRTL').mockImplementation((v) => void calls.push(`force ${v}`));
    setLayoutRTL(true);
    setLayoutRTL(false);
    expect(calls).toEqual(['allow true', 'force true', 'allow false', 'force false']);
  });

  it('reloads once per run, through the dev reload when updates are unavailable', async () => {
    jest.mocked(Updates.reloadAsync).mockRejectedValue(new Error('ERR_UPDATES_DISABLED'));
    reloadApp(true);
    reloadApp(true);
    // The dev reload runs in a rejection handler, a microtask after reloadApp returns. The second
    // call does nothing because reloadStarted stays true.
    await Promise.resolve();
    await Promise.resolve();
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    expect(DevSettings.reload).toHaveBeenCalledTimes(1);
  });
});
