/*
 * Checks which platforms reach the tracking prompt and what the native and web versions answer, by
 * overriding the reported OS and scripting a mocked library.
 */
import { Platform } from 'react-native';

import { requestTrackingPermission } from './tracking.native';
import { requestTrackingPermission as requestOnWeb } from './tracking.web';

const mockTracking = { isAvailable: jest.fn(), requestTrackingPermissionsAsync: jest.fn() };
// The native version requires the library inside the request, so the constant above is set before
// this factory runs.
jest.mock('expo-tracking-transparency', () => mockTracking);

const setOs = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const realOs = Platform.OS;

afterEach(() => {
  setOs(realOs);
  // Clears the call counts, so the prompt count of each row starts from zero.
  jest.clearAllMocks();
});

describe('tracking permission', () => {
  // The Android row scripts a grant that must not surface: the OS check returns before the library
  // is asked.
  it.each([
    ['iOS, answered', 'ios', true, { status: 'denied' }, 'denied', 1],
    ['iOS without the prompt', 'ios', false, null, 'unavailable', 0],
    ['Android', 'android', true, { status: 'granted' }, 'unavailable', 0],
  ] as const)('%s', async (_name, os, available, answer, expected, prompts) => {
    setOs(os);
    mockTracking.isAvailable.mockReturnValue(available);
    mockTracking.requestTrackingPermissionsAsync.mockResolvedValue(answer);
    await expect(requestTrackingPermission()).resolves.toBe(expected);
    expect(mockTracking.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(prompts);
  });

  it('resolves on the web without prompting', async () => {
    await expect(requestOnWeb()).resolves.toBe('unavailable');
    expect(mockTracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
