/*
 * Checks the web version of `requestPushPermission` against a fake `Notification` global, which
 * each test sets up or leaves out. The table pairs the current permission with the prompt's answer
 * and says whether the prompt may appear at all.
 */
import { requestPushPermission } from './notifications.web';

type Permission = 'default' | 'granted' | 'denied';

describe('requestPushPermission on the web', () => {
  const scope = globalThis as { Notification?: unknown };
  afterEach(() => {
    // The property must be gone, not just reset, for the next test to start without the browser
    // API.
    delete scope.Notification;
  });

  it('is unavailable without the browser API', async () => {
    await expect(requestPushPermission()).resolves.toBe('unavailable');
  });

  it.each<[Permission, Permission | Error | null, string, boolean]>([
    ['default', 'granted', 'granted', true],
    ['default', 'default', 'denied', true],
    ['default', 'denied', 'denied', true],
    ['default', new Error('blocked'), 'unavailable', true],
    ['granted', null, 'granted', false],
    ['denied', null, 'denied', false],
  ])('permission %s, answer %s gives %s (asks: %s)', async (permission, answer, expected, asks) => {
    const requestPermission = jest.fn(async () => {
      // An Error as the answer makes the prompt reject; null marks the rows where a settled
      // permission means nobody is asked.
      if (answer instanceof Error) throw answer;
      return answer;
    });
    scope.Notification = { permission, requestPermission };
    await expect(requestPushPermission()).resolves.toBe(expected);
    expect(requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});
