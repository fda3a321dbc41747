/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { initAsyncStorage, getAsyncStorageKey, setAsyncStorageKey } from '../platform/asyncStorage';
import { createApiClient, type ApiClient } from './client';

// An in-memory secure store. Its map is exposed as __items so that code outside the factory can
// empty it before each test.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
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
 * One request as the server received it. The body stays raw text, so tests can compare the exact
 * JSON that was sent.
 */
type Seen = { method: string; url: string; headers: http.IncomingHttpHeaders; body: string };
/**
 * What the server should do with a request. Without a status it answers 200, and without a body it
 * sends {}. A string body goes out as text/plain, anything else as JSON. With drop set the
 * connection is closed and the other fields have no effect.
 */
type Reply = {
  status?: number;
  headers?: Record<string, string>;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  // Sends the status line and the first byte of the body, the rest after this many ms.
  stallBodyMs?: number;
};
/**
 * The index is the request's zero-based place among all those seen in the test, token requests
 * included.
 */
type Handler = (req: Seen, index: number) => Reply;

let server: http.Server;
let baseURL: string;
let seen: Seen[];
let handler: Handler;

/**
 * Token requests are counted apart from the rest, because one client call can cause both kinds.
 */
const tokenRequests = () => seen.filter((r) => r.url.startsWith('/api/users/token'));
const otherRequests = () => seen.filter((r) => !r.url.startsWith('/api/users/token'));

// One real HTTP server serves the tests, on a free port that the system picks for port 0. It reads
// seen and handler at each request, so a test changes its behaviour just by assigning handler.
beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const entry: Seen = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      // Noted before the handler runs, so a dropped request is still counted and the index below
      // is right.
      seen.push(entry);
      const reply = handler(entry, seen.length - 1);
      if (reply.drop) {
        // Closes the connection before any status line, which the client meets as a transport
        // failure and not as a reply.
        req.socket.destroy();
        return;
      }
      const send = () => {
        const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {});
        res.writeHead(reply.status ?? 200, {
          'content-type': typeof reply.body === 'string' ? 'text/plain' : 'application/json',
          ...reply.headers,
        });
        // Here the reply has already begun when it stalls, so a time-out that ended with the
        // arrival of the headers would not catch it.
        if (reply.stallBodyMs) {
          res.write(text.slice(0, 1));
          setTimeout(() => res.end(text.slice(1)), reply.stallBodyMs);
        } else {
          res.end(text);
        }
      };
      if (reply.delayMs) setTimeout(send, reply.delayMs);
      else send();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});

afterAll(async () => {
  // Connections kept alive would hold up close(), so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let client: ApiClient;

beforeEach(async () => {
  seen = [];
  handler = () => ({ body: { ok: true } });
  // Both stores are emptied before storage is initialised again, so that a token or user id left
  // by one test is not there for the next.
  await AsyncStorage.clear();
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
  await initAsyncStorage();
  client = createApiClient({ baseURL, serverVersion: '42', timeout: 2000 });
});

// Token endpoint answering with a fresh token; other paths use `rest`.
const withTokenEndpoint =
  (rest: Handler, tokenReply: Reply = { body: { token: 'new-token' } }): Handler =>
  (req, i) =>
    req.url.startsWith('/api/users/token') ? tokenReply : rest(req, i);

// Fails with the given headers while the old token is used, succeeds with the new one.
const failUntilNewToken =
  (failHeaders: Record<string, string>, status = 401): Handler =>
  (req) =>
    req.headers.authorization === 'Bearer new-token'
      ? { body: { ok: 'second' } }
      : { status, headers: failHeaders, body: { ok: 'first' } };

describe('request headers', () => {
  it('sends the bearer token, the server version and the time zone', async () => {
    await setAsyncStorageKey('token', 'tok-1');
    const result = await client.get('users/me');

    expect(result).toMatchObject({ status: 200, data: { ok: true } });
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe('/api/users/me');
    expect(seen[0].headers.authorization).toBe('Bearer tok-1');
    expect(seen[0].headers['x-current-server-version']).toBe('42');
    // Compared with the zone of the running process, so the test does not depend on where it runs.
    expect(seen[0].headers['x-timezone']).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });

  it('sends no Authorization when neither token nor user id is stored', async () => {
    await client.get('data/');
    expect(seen).toHaveLength(1);
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  it('fetches a token first when only a user id is stored', async () => {
    // The slash and the ampersand show that the id is encoded: unescaped, the & would end the
    // user_id parameter after a/b.
    await setAsyncStorageKey('userId', 'a/b&c');
    handler = withTokenEndpoint(() => ({ body: { ok: true } }));

    const result = await client.get('users/me');

    expect(result?.status).toBe(200);
    expect(seen.map((r) => r.url)).toEqual(['/api/users/token?user_id=a%2Fb%26c', '/api/users/me']);
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[1].headers.authorization).toBe('Bearer new-token');
    expect(getAsyncStorageKey('token')).toBe('new-token');
  });

  it('shares one token request between concurrent requests that need one', async () => {
    await setAsyncStorageKey('userId', 7);
    // The delay of 50 ms keeps the token request open while the three calls start, so they have to
    // join it instead of finding a stored token.
    handler = withTokenEndpoint(() => ({ body: {} }), { body: { token: 'new-token' }, delayMs: 50 });

    await Promise.all([client.get('a'), client.post('b', { x: 1 }), client.get('c')]);

    expect(tokenRequests()).toHaveLength(1);
    expect(otherRequests().map((r) => r.headers.authorization)).toEqual(Array(3).fill('Bearer new-token'));
  });
});

describe("a caller's own headers", () => {
  it('go with the request and its resend after a renewal, and never replace the bearer token', async () => {
    await setAsyncStorageKey('userId', 'u1');
    await setAsyncStorageKey('token', 'old-token');
    handler = withTokenEndpoint(failUntilNewToken({ 'x-renew-token': '1' }));

    await client.post(
      'users/tests/',
      { a: 1 },
      {
        headers: { 'Idempotency-Key': 'key-1', Authorization: 'Bearer forged' },
      },
    );

    // Both sends are the caller's request, so both carry its key, but the Authorization it passed
    // loses to the stored token each time. The token request between them is the client's own and
    // gets none of the caller's headers.
    const sends = otherRequests();
    expect(sends.map((r) => r.headers['idempotency-key'])).toEqual(['key-1', 'key-1']);
    expect(sends.map((r) => r.headers.authorization)).toEqual(['Bearer old-token', 'Bearer new-token']);
    expect(tokenRequests()[0].headers['idempotency-key']).toBeUndefined();
  });
});

describe('replies', () => {
  it.each([
    ['a JSON error body', 404, { error: 'missing' }],
    ['a text body', 500, 'plain failure'],
    ['a 3xx status', 300, { moved: true }],
  ])('returns %s as a result without throwing', async (_name, status, body) => {
    // The 300 reply has no Location header, so there is no redirect to follow and it comes back
    // like the error replies.
    handler = () => ({ status, body });
    await expect(client.get('x')).resolves.toMatchObject({ status, data: body });
  });

  it('returns the reply headers with patch and delete', async () => {
    handler = () => ({ headers: { 'x-extra': 'yes' } });
    const patched = await client.patch('users/', { language: 'en' });
    const deleted = await client.deleteApi('users/');

    expect(patched?.headers['x-extra']).toBe('yes');
    expect(deleted?.headers['x-extra']).toBe('yes');
    expect(seen.map((r) => [r.method, r.body])).toEqual([
      ['PATCH', '{"language":"en"}'],
      ['DELETE', ''],
    ]);
  });

  it.each(['x-renew-token', 'x-upgrade-required'])('ignores %s on a 2xx reply', async (header) => {
    const onUpgrade = jest.fn();
    client.setServerVersionCheck(onUpgrade);
    // A user id and a token are stored so that a renewal would be possible; otherwise its absence
    // would prove little.
    await setAsyncStorageKey('userId', 1);
    await setAsyncStorageKey('token', 'old');
    handler = () => ({ headers: { [header]: '1' } });

    expect((await client.get('x'))?.status).toBe(200);
    expect(seen).toHaveLength(1);
    expect(onUpgrade).not.toHaveBeenCalled();
  });
});

describe('token renewal', () => {
  // Renewal needs both: a user id to ask with and an old token to replace.
  beforeEach(async () => {
    await setAsyncStorageKey('userId', 'u1');
    await setAsyncStorageKey('token', 'old-token');
  });

  it('refreshes once and resends the same request with the new token', async () => {
    handler = withTokenEndpoint(failUntilNewToken({ 'x-renew-token': '1' }));

    const result = await client.post('feedbacks/solution/', { good: true });

    expect(result).toMatchObject({ status: 200, data: { ok: 'second' } });
    expect(tokenRequests()).toHaveLength(1);
    // The refresh itself still goes out with the old token.
    expect(tokenRequests()[0].headers.authorization).toBe('Bearer old-token');
    const sends = otherRequests();
    expect(sends.map((r) => [r.method, r.url, r.body])).toEqual(
      Array(2).fill(['POST', '/api/feedbacks/solution/', '{"good":true}']),
    );
    expect(sends.map((r) => r.headers.authorization)).toEqual(['Bearer old-token', 'Bearer new-token']);
    expect(getAsyncStorageKey('token')).toBe('new-token');
    // The secure store holds the value as JSON, hence the inner quotes. The token must not appear
    // in plain AsyncStorage as well.
    expect(await SecureStore.getItemAsync('token')).toBe('"new-token"');
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  it('renews at most once per call when the server keeps asking', async () => {
    // The server refuses the new token too. The call therefore makes a first send, one token
    // request and a second send, then hands back the 401 instead of looping.
    handler = withTokenEndpoint(() => ({ status: 401, headers: { 'x-renew-token': '1' }, body: { n: 1 } }));

    const result = await client.get('users/me');

    expect(result?.status).toBe(401);
    expect(tokenRequests()).toHaveLength(1);
    expect(otherRequests()).toHaveLength(2);
  });

  it('shares one token request between concurrent renewals', async () => {
    // The delay leaves the first refresh open long enough for the other call's 401 to arrive and
    // join it.
    handler = withTokenEndpoint(failUntilNewToken({ 'x-renew-token': '1' }), {
      body: { token: 'new-token' },
      delayMs: 50,
    });

    const results = await Promise.all([client.get('a'), client.get('b')]);

    expect(results.map((r) => r?.status)).toEqual([200, 200]);
    expect(tokenRequests()).toHaveLength(1);
  });

  it('does not renew on a token request that answers x-renew-token', async () => {
    // With the token gone and the user id kept, the client has to fetch a token before the
    // request. That token request is itself told to renew, which would repeat without end if
    // renewal applied to it; the real request then goes out without a token.
    await setAsyncStorageKey('token', null);
    handler = withTokenEndpoint(() => ({ body: { ok: true } }), {
      status: 401,
      headers: { 'x-renew-token': '1' },
    });

    const result = await client.get('users/me');

    expect(result?.status).toBe(200);
    expect(tokenRequests()).toHaveLength(1);
    expect(otherRequests()[0].headers.authorization).toBeUndefined();
  });

  it('removes the token and resends without Authorization when the refresh holds no token', async () => {
    // The refresh is answered, but without a token, so the old one is dropped. The resend has no
    // Authorization either, is refused again by this handler, and its 401 is what the caller gets.
    handler = withTokenEndpoint(failUntilNewToken({ 'x-renew-token': '1' }), { status: 401, body: {} });

    const result = await client.get('users/me');

    expect(result?.status).toBe(401);
    expect(tokenRequests()).toHaveLength(1);
    expect(otherRequests().map((r) => r.headers.authorization)).toEqual(['Bearer old-token', undefined]);
    expect(getAsyncStorageKey('token')).toBeUndefined();
  });

  it('returns nothing when the refresh gets no reply', async () => {
    handler = withTokenEndpoint(failUntilNewToken({ 'x-renew-token': '1' }), { drop: true });
    await expect(client.get('users/me')).resolves.toBeUndefined();
    // Unlike a reply without a token, no reply at all ends the call: the one request counted is
    // the first send, and there is no resend.
    expect(otherRequests()).toHaveLength(1);
  });
});

describe('upgrade required', () => {
  it.each([
    ['the second sending fails with it', 426, 1],
    ['the second sending succeeds', 200, 0],
  ])('runs the hooks on the outcome after renewal when %s', async (_name, secondStatus, calls) => {
    await setAsyncStorageKey('token', 'old-token');
    await setAsyncStorageKey('userId', 'u1');
    const order: string[] = [];
    // Records how many requests had been made when the hook ran. The first 401 carries the upgrade
    // header too, so a hook that ran on it would report 1 instead of 3.
    client.setServerVersionCheck(() => order.push(`first after ${seen.length} requests`));
    client.setServerVersionCheck(() => order.push('second'));
    handler = withTokenEndpoint((req): Reply =>
      req.headers.authorization === 'Bearer new-token'
        ? { status: secondStatus, headers: { 'x-upgrade-required': '1' } }
        : { status: 401, headers: { 'x-renew-token': '1', 'x-upgrade-required': '1' } },
    );

    const result = await client.get('data/');

    expect(result?.status).toBe(secondStatus);
    // The first send, the token request and the second send.
    expect(seen).toHaveLength(3);
    // The hooks run in the order they were set, once each, and only if the second sending fails.
    expect(order).toEqual(calls ? ['first after 3 requests', 'second'] : []);
  });
});

describe('no reply', () => {
  it('returns nothing when the server closes the connection', async () => {
    handler = () => ({ drop: true });
    await expect(client.get('users/me')).resolves.toBeUndefined();
    // The shorthand methods turn a missing reply into undefined; request() gives an object with a
    // code and no status.
    await expect(client.request('post', 'x', {})).resolves.toEqual({ code: expect.any(String) });
  });

  it('returns nothing after the time-out', async () => {
    const quick = createApiClient({ baseURL, timeout: 100 });
    handler = () => ({ delayMs: 500 });
    await expect(quick.get('slow')).resolves.toBeUndefined();
  });

  it('returns nothing when nothing listens at the base URL', async () => {
    // Opens and closes a server just to learn a port number on which nothing is listening any
    // more.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));

    const offline = createApiClient({ baseURL: `http://127.0.0.1:${port}/api` });
    await expect(offline.get('users/me')).resolves.toBeUndefined();
  });
});

it('keeps an absolute URL given as a path on the back-end host', async () => {
  await setAsyncStorageKey('token', 'secret');
  // Names under .invalid never resolve, so a request that really went to that host would not show
  // up in seen.
  await client.get('http://example.invalid/steal');
  expect(seen).toHaveLength(1);
  expect(seen[0].url.startsWith('/api/')).toBe(true);
});

describe('request bodies', () => {
  it.each([
    ['an object as JSON', 'post', { a: 1, b: 'é' }, '{"a":1,"b":"é"}', 'application/json'],
    ['an array as JSON', 'patch', [1, 2], '[1,2]', 'application/json'],
    ['no body on a post', 'post', undefined, '', undefined],
    ['no body on a get', 'get', undefined, '', undefined],
  ] as const)('sends %s', async (_name, method, body, sent, contentType) => {
    await client.request(method, 'x', body);
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(method.toUpperCase());
    // The é also checks that the text survives the trip as UTF-8.
    expect(seen[0].body).toBe(sent);
    // Without a body the header has to be absent, which is what undefined stands for in the table.
    expect(seen[0].headers['content-type']).toBe(contentType);
    expect(seen[0].headers.accept).toBe('application/json, text/plain, */*');
  });
});

describe('reply bodies and headers', () => {
  it.each([
    ['JSON sent as text', 200, '[1,2]', [1, 2]],
    ['a body that is not JSON', 200, '{not json', '{not json'],
    ['an empty 200', 200, '', ''],
    ['a 204', 204, '', ''],
  ])('reads %s', async (_name, status, body, data) => {
    // These bodies are strings, so the server labels them text/plain. The first is parsed all the
    // same, and one that does not parse comes back as the raw text.
    handler = () => ({ status, body });
    const result = await client.get('x');
    expect(result?.status).toBe(status);
    expect(result?.data).toEqual(data);
  });

  it('lower-cases header names and joins repeated values', async () => {
    handler = () => ({ headers: { 'X-Mixed-Case': 'a' } });
    // Runs ahead of the server's own listener, because headers can no longer be set once writeHead
    // has sent them. It removes itself after one request. The array goes out as two header lines,
    // which the client joins into one value.
    server.prependOnceListener('request', (_req, res: http.ServerResponse) => {
      res.setHeader('x-many', ['1', '2']);
    });
    const result = await client.get('x');
    expect(result?.headers).toMatchObject({ 'x-mixed-case': 'a', 'x-many': '1, 2' });
    expect(Object.keys(result?.headers ?? {}).every((name) => name === name.toLowerCase())).toBe(true);
  });
});

describe('transport failure codes', () => {
  it.each<[string, Reply, string]>([
    ['a dropped connection', { drop: true }, 'ERR_NETWORK'],
    ['a reply later than the time-out', { delayMs: 500 }, 'ECONNABORTED'],
    ['a body that stalls past the time-out', { stallBodyMs: 500 }, 'ECONNABORTED'],
  ])('gives %s the code %s', async (_name, reply, code) => {
    // The limit of 100 ms is well below the 500 ms delays, so both slow replies run into it, one
    // before its headers and one in the middle of its body.
    const quick = createApiClient({ baseURL, timeout: 100 });
    handler = () => reply;
    // An exact match: the result holds the code and no status or data.
    await expect(quick.request('get', 'x')).resolves.toEqual({ code });
  });

  it('gives a refused connection ERR_NETWORK', async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));

    const offline = createApiClient({ baseURL: `http://127.0.0.1:${port}/api` });
    await expect(offline.request('get', 'x')).resolves.toEqual({ code: 'ERR_NETWORK' });
  });

  it('gives a refresh without reply TOKEN_REFRESH_FAILED', async () => {
    await setAsyncStorageKey('userId', 'u1');
    // With a user id but no token the refresh comes first, so when it gets no reply the request
    // itself is never sent.
    handler = withTokenEndpoint(() => ({ body: {} }), { drop: true });
    await expect(client.request('get', 'x')).resolves.toEqual({ code: 'TOKEN_REFRESH_FAILED' });
    expect(otherRequests()).toHaveLength(0);
  });

  it('gives a body that cannot be written ERR_UNKNOWN and sends nothing', async () => {
    const circular: Record<string, unknown> = {};
    // JSON.stringify throws on an object that contains itself, so the call fails before anything
    // reaches the server.
    circular.self = circular;
    await expect(client.request('post', 'x', circular)).resolves.toEqual({ code: 'ERR_UNKNOWN' });
    expect(seen).toHaveLength(0);
  });
});

describe('paths that name another host', () => {
  let other: http.Server;
  let otherHost: string;
  let otherSeen: string[];

  beforeAll(async () => {
    // A second server that can really be reached, so a request sent to the wrong host would be
    // recorded here instead of merely failing.
    other = http.createServer((req, res) => {
      otherSeen.push(req.url ?? '');
      res.end('{}');
    });
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    // Both servers run on this machine; the host name and the port tell this one apart from the
    // base URL.
    otherHost = `localhost:${(other.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    other.closeAllConnections();
    await new Promise((resolve) => other.close(resolve));
  });

  beforeEach(() => {
    otherSeen = [];
  });

  // URL parsing treats a backslash in an http address like a slash, so the last two forms would
  // also name another host if they were resolved against the base URL.
  it.each([
    ['an absolute URL', (host: string) => `http://${host}/steal`],
    ['a protocol-relative path', (host: string) => `//${host}/steal`],
    ['a path of backslashes', (host: string) => `\\\\${host}/steal`],
    ['a slash and a backslash', (host: string) => `/\\${host}/steal`],
  ])('sends %s with its token to the back-end only', async (_name, pathFor) => {
    await setAsyncStorageKey('token', 'secret');
    await client.get(pathFor(otherHost));
    // The path must neither reach the other host nor make the call fail: it arrives once at the
    // back-end, under /api/, with the token.
    expect(otherSeen).toEqual([]);
    expect(seen).toHaveLength(1);
    expect(seen[0].url.startsWith('/api/')).toBe(true);
    expect(seen[0].headers.authorization).toBe('Bearer secret');
  });
});
