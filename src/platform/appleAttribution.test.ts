/*
 * Covers the attribution query and the token lookup behind it. The query takes its fetcher and
 * token source as arguments, so these tests need neither a network nor the native module.
 */
import { Platform } from 'react-native';

import { getAttributionToken, queryAppleAttribution } from './appleAttribution';

const reply = (ok: boolean, body: unknown) => ({ ok, json: async () => body });

describe('queryAppleAttribution', () => {
  it('sends the token as plain text to the attribution API and gives its record', async () => {
    const fetcher = jest.fn(async () => reply(true, { attribution: true, campaignId: 7 }));
    await expect(queryAppleAttribution(fetcher, async () => 'token-1')).resolves.toEqual({
      attribution: true,
      campaignId: 7,
    });
    expect(fetcher).toHaveBeenCalledWith(
      'https://api-adservices.apple.com/api/v1/',
      expect.objectContaining({
        method: 'POST',
        headers: { 'content-type': 'text/plain' },
        body: 'token-1',
      }),
    );
  });

  // The label also steers the check below: one starting with `no token` expects no request at all,
  // the other exactly one.
  it.each<[string, string | null, ReturnType<typeof reply>]>([
    ['no token asks nothing', null, reply(true, { attribution: true })],
    ['a refusal (the token not known yet) is no record', 'token-1', reply(false, { error: 404 })],
  ])('%s', async (label, token, answer) => {
    const fetcher = jest.fn(async () => answer);
    await expect(queryAppleAttribution(fetcher, async () => token)).resolves.toBeNull();
    expect(fetcher).toHaveBeenCalledTimes(label.startsWith('no token') ? 0 : 1);
  });

  it('gives up on an answer that takes longer than 5 s', async () => {
    jest.useFakeTimers();
    try {
      // Never answers; it settles only when the query's own abort signal fires.
      const fetcher = (_url: string, init: RequestInit) =>
        new Promise<never>((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      const query = queryAppleAttribution(fetcher, async () => 'token-1');
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens.
      const settled = expect(query).rejects.toThrow('aborted');
      // The 5 s timer starts only after the token has been awaited. The async advance lets that
      // promise settle first; a synchronous one would move the clock before the timer exists.
      await jest.advanceTimersByTimeAsync(5000);
      await settled;
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('getAttributionToken', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // Android returns before looking for the module, while iOS looks for it and turns its absence
  // into null.
  it.each(['android', 'ios'])('%s without the native module gives no token', async (platform) => {
    Platform.OS = platform as typeof Platform.OS;
    await expect(getAttributionToken()).resolves.toBeNull();
  });
});
