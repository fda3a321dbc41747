/** @jest-environment node */
import { act, renderHookAsync as renderHook, waitFor } from '@testing-library/react-native';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { initAsyncStorage, setAsyncStorageKey } from '../platform/asyncStorage';

// Keeps the stored items in a map that lives as long as this file's run, so values carry over from
// one test to the next. A missing key reads as null. The map is created inside the factory because
// Jest hoists the mock above the file's other declarations.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

/**
 * A type-only reference, erased when compiled: it gives the hooks their types without loading the
 * module before the server has its port.
 */
type Hooks = typeof import('./hooks');
type Seen = { method: string; url: string; body: string };

let server: http.Server;
let hooks: Hooks;
let seen: Seen[];
// Reply status per request: taken from the query "?status=", else 200; "drop" closes the socket.
const statusOf = (url: string) => new URL(url, 'http://x').searchParams.get('status') ?? '200';

// The order matters: the API client takes its base URL once, when its module loads. So the server
// must listen first (port 0 lets the system choose a free one), then the address is injected, and
// only then are the hooks required.
beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      // Recorded once the whole body has arrived and before the status is looked at, so a dropped
      // request is counted too.
      seen.push({ method: req.method ?? '', url: req.url ?? '', body });
      const status = statusOf(req.url ?? '');
      if (status === 'drop') {
        // Closing the socket without an answer makes fetch reject, which the client turns into an
        // outcome with a code and no result.
        req.socket.destroy();
        return;
      }
      res.writeHead(Number(status), { 'content-type': 'application/json' });
      res.end(JSON.stringify({ path: req.url, method: req.method }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  // The development record takes its base URL from the injected dev settings.
  (globalThis as { __NUMIRA_DEV__?: object }).__NUMIRA_DEV__ = { apiUrl: `http://127.0.0.1:${port}/api` };
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the base URL is known
  hooks = require('./hooks');
});

afterAll(async () => {
  delete (globalThis as { __NUMIRA_DEV__?: object }).__NUMIRA_DEV__;
  // close() calls back only when no connection is left, so connections the client keeps alive are
  // ended first; otherwise the teardown could hang.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// With a token in the store, the client has no reason to ask for users/token before a request, so
// the list holds the hooks' own requests alone. The token also gives the log test a known secret
// to look for.
beforeEach(async () => {
  seen = [];
  await initAsyncStorage();
  await setAsyncStorageKey('token', 'secret-token');
});

describe('useFetch', () => {
  it('fetches on mount: loading first, then the reply', async () => {
    const { result } = await renderHook(() => hooks.useFetch('data/'));
    expect(result.current).toMatchObject({ isLoading: true, data: null, statusCode: null, isError: false });

    // The file's first request is its slowest (the client's first use); a loaded host takes it past a second.
    await waitFor(() => expect(result.current.isLoading).toBe(false), { timeout: 5000 });
    expect(result.current).toMatchObject({
      data: { path: '/api/data/' },
      statusCode: 200,
      isError: false,
    });
  });

  // The rows sit on both sides of the border: 299 still counts as success, 300 is already an
  // error. An error reply keeps its body, so a screen can still read what the server said.
  it.each([
    [200, false],
    [299, false],
    [300, true],
    [404, true],
    [500, true],
  ])('status %i sets isError %s and keeps the body', async (status, isError) => {
    const { result } = await renderHook(() => hooks.useFetch(`x?status=${status}`));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ statusCode: status, isError, data: { method: 'GET' } });
  });

  it('with auto off sends nothing until fetchData, which appends the suffix', async () => {
    const { result } = await renderHook(() => hooks.useFetch('users/me', false));
    expect(result.current.isLoading).toBe(false);
    // Gives an unwanted request time to reach the server; checked at once, the empty list would
    // prove nothing.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(seen).toHaveLength(0);

    await act(async () => {
      await result.current.fetchData('?status=201');
    });
    // The suffix is joined to the path as it stands: "users/me" and "?status=201" become one URL
    // under the "/api" base.
    expect(seen.map((r) => r.url)).toEqual(['/api/users/me?status=201']);
    expect(result.current).toMatchObject({ statusCode: 201, isLoading: false });
  });

  it('fetches again when the path changes and shows the newer reply', async () => {
    const { result, rerenderAsync: rerender } = await renderHook(
      ({ path }: { path: string }) => hooks.useFetch(path),
      {
        initialProps: { path: 'videos/?language=en' },
      },
    );
    // Waiting for the first reply before changing the path fixes the order of the two recorded
    // requests.
    await waitFor(() => expect(result.current.statusCode).toBe(200));

    await rerender({ path: 'videos/?language=he' });
    await waitFor(() =>
      expect(result.current.data).toEqual({ path: '/api/videos/?language=he', method: 'GET' }),
    );
    expect(seen.map((r) => r.url)).toEqual(['/api/videos/?language=en', '/api/videos/?language=he']);
  });

  it('without a reply leaves data, status and error empty and logs no secret', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = await renderHook(() => hooks.useFetch('users/me?status=drop'));
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    // A lost connection is not an error reply: isError stays false, and the null status is what
    // tells it from a success.
    expect(result.current).toMatchObject({ data: null, statusCode: null, isError: false });
    expect(log).toHaveBeenCalledTimes(1);
    const line = String(log.mock.calls[0][0]);
    expect(line.startsWith('useFetch GET users/me')).toBe(true);
    // The requested path holds "?status=drop", so this also proves that the query is cut from the
    // logged line.
    expect(line).not.toMatch(/status=|secret-token|Bearer/);
    log.mockRestore();
  });

  it('setData replaces the data locally', async () => {
    const { result } = await renderHook(() => hooks.useFetch<unknown>('data/', false));
    await act(() => result.current.setData({ local: 1 }));
    expect(result.current.data).toEqual({ local: 1 });
  });
});

describe('body and delete hooks', () => {
  it.each([
    ['usePost', 'POST'],
    ['usePatch', 'PATCH'],
  ] as const)('%s sends the body with %s on apiCall only', async (name, method) => {
    const { result } = await renderHook(() => hooks[name]('users/streak'));
    expect(result.current.isLoading).toBe(false);

    // The promise is kept rather than awaited, so the first act ends while the call is still
    // running and the loading state can be seen; the second act waits for the reply. Awaiting in
    // the first act would skip that state.
    let pending!: Promise<unknown>;
    await act(async () => {
      pending = result.current.apiCall({ n: 1 });
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      await pending;
    });

    // Comparing the whole list shows that mounting sent nothing, and that the object went out as
    // JSON text.
    expect(seen).toEqual([{ method, url: '/api/users/streak', body: '{"n":1}' }]);
    expect(result.current).toMatchObject({ isLoading: false, statusCode: 200, data: { method } });
  });

  it('useDelete sends DELETE, reports errors and has no setData', async () => {
    const { result } = await renderHook(() => hooks.useDelete('users/?status=409'));
    // Tests for the key itself, since a setData that is present but undefined would pass a plain
    // value check.
    expect('setData' in result.current).toBe(false);
    await act(async () => {
      await result.current.apiCall();
    });
    expect(seen.map((r) => r.method)).toEqual(['DELETE']);
    expect(result.current).toMatchObject({ isError: true, statusCode: 409 });
  });

  it('a new call clears the previous reply while it runs', async () => {
    const { result } = await renderHook(() => hooks.usePost('x'));
    await act(async () => {
      await result.current.apiCall({});
    });
    expect(result.current.statusCode).toBe(200);

    let pending!: Promise<unknown>;
    await act(async () => {
      pending = result.current.apiCall({});
    });
    // The first call left status 200 behind, so these nulls can only come from the second call's
    // start.
    expect(result.current).toMatchObject({ data: null, statusCode: null, isLoading: true });
    await act(async () => {
      await pending;
    });
  });
});

describe('verdicts', () => {
  // The 304 row names no data because a reply with that status carries no body. The offline row
  // has no status, as nothing was received.
  it.each([
    ['a 2xx', 'x?status=201', { kind: 'ok', status: 201, data: { method: 'POST' } }],
    ['a 3xx', 'x?status=304', { kind: 'refused', status: 304 }],
    ['a 4xx', 'x?status=404', { kind: 'refused', status: 404, data: { method: 'POST' } }],
    ['no reply', 'x?status=drop', { kind: 'offline' }],
  ])('%s: the call resolves with the verdict the state holds', async (_name, path, verdict) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = await renderHook(() => hooks.usePost(path));
    expect(result.current.verdict).toBeNull();

    let returned: unknown;
    await act(async () => {
      returned = await result.current.apiCall({});
    });
    expect(returned).toMatchObject(verdict);
    // toBe asks for the very same object, so a caller that awaits the call and a component that
    // reads the state cannot see different verdicts.
    expect(result.current.verdict).toBe(returned);
    log.mockRestore();
  });

  it('a new call clears the verdict while it runs', async () => {
    const { result } = await renderHook(() => hooks.useFetch('x?status=500'));
    await waitFor(() => expect(result.current.verdict).toMatchObject({ kind: 'refused', status: 500 }));

    let pending!: Promise<unknown>;
    await act(async () => {
      pending = result.current.fetchData();
    });
    // Both fetches end in the same 500 verdict, so only this null in between shows that the old
    // one was cleared.
    expect(result.current.verdict).toBeNull();
    await act(async () => {
      await pending;
    });
    expect(result.current.verdict).toMatchObject({ kind: 'refused', status: 500 });
  });
});
