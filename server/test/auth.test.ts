/** @jest-environment node */
import { DEMO_TOKEN, DEMO_USER_ID } from '../src/seed';
import { auth, harness, type Harness } from './helpers';

let h: Harness;
// Several tests renew or expire the demo token, so each one starts on a new harness where it still
// works.
beforeEach(() => {
  h = harness();
});
afterEach(() => h.app.close());

/**
 * A null token sends no authorization header at all, which differs from sending a token the server
 * does not know.
 */
const refresh = (token: string | null, userId = DEMO_USER_ID) =>
  h.call({
    method: 'GET',
    url: `/api/users/token?user_id=${encodeURIComponent(userId)}`,
    headers: token ? auth(token) : {},
  });

describe('GET paths', () => {
  // The numbers are the status without a token and then with the demo token. The last URL trades
  // the demo token in when it succeeds, which does no harm to other rows because each runs on its
  // own harness.
  test.each([
    ['/api/users/me', 401, 200],
    ['/api/data/', 200, 200],
    ['/api/videos/?language=en', 200, 200],
    ['/api/avatars/', 200, 200],
    [`/api/users/token?user_id=${DEMO_USER_ID}`, 401, 200],
  ])('%s answers %i without a token and %i with the demo token', async (url, without, withToken) => {
    expect((await h.call({ method: 'GET', url })).statusCode).toBe(without);
    expect((await h.call({ method: 'GET', url, headers: auth() })).statusCode).toBe(withToken);
  });

  test('users/me gives the demo learner with an absolute avatar URL that serves a picture', async () => {
    const res = await h.call({ method: 'GET', url: '/api/users/me', headers: auth() });
    const user = res.json();
    expect(user).toMatchObject({ userId: DEMO_USER_ID, streakCount: 0, streakExerciseCount: 0, tests: [] });
    // The pattern leaves room for a port between host and path.
    expect(user.avatar.imageUrl).toMatch(/^http:\/\/127\.0\.0\.1.*\/static\/avatars\/1\.svg$/);
    // Only the path of the absolute URL is requested, so the picture comes from the server under
    // test.
    const picture = await h.call({ method: 'GET', url: new URL(user.avatar.imageUrl).pathname });
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    expect(picture.body.startsWith('<svg')).toBe(true);
  });

  test('data/ holds every configuration field as whole numbers', async () => {
    const data = (await h.call({ method: 'GET', url: '/api/data/' })).json();
    for (const key of [
      'exercisesGapRate',
      'comboExercisesGapRate',
      'streakExerciseCount',
      'understoodAmountRate',
      'hoursGapWelcomeModal',
      'minimumHoursGapPushRequest',
    ]) {
      // Number.isInteger is false for undefined and for numeric strings, so this also catches a
      // missing field.
      expect(Number.isInteger(data[key])).toBe(true);
    }
    expect(data.comboAmounts).toEqual([3, 5, 10, 20]);
    expect(Array.isArray(data.testQuestionAmountsRate)).toBe(true);
  });

  test('an unknown token is refused without the renew header', async () => {
    const res = await h.call({ method: 'GET', url: '/api/users/me', headers: auth('not-a-token') });
    expect(res.statusCode).toBe(401);
    // The renew header would tell the app to ask for a new token. That is no use for an unknown
    // token, because the token route refuses it as well.
    expect(res.headers['x-renew-token']).toBeUndefined();
    expect(res.json()).toEqual({ error: expect.any(String) });
  });
});

describe('token refresh', () => {
  // Three ways to fail the token route: no token gives the kind none, the demo token fails on the
  // user id, and a guessed one is unknown.
  test('a bare user id, a foreign user id or an unknown token gets 401', async () => {
    expect((await refresh(null)).statusCode).toBe(401);
    expect((await refresh(DEMO_TOKEN, 'someone-else')).statusCode).toBe(401);
    expect((await refresh('guessed-token')).statusCode).toBe(401);
  });

  test('an expired token gets 401 with x-renew-token, then a new token that works, once', async () => {
    // Ends the demo learner's token through a control route, so the clock does not have to move.
    await h.call({ method: 'POST', url: '/__test/expire-token', payload: { userId: DEMO_USER_ID } });
    const refused = await h.call({ method: 'GET', url: '/api/users/me', headers: auth() });
    expect(refused.statusCode).toBe(401);
    expect(refused.headers['x-renew-token']).toBeTruthy();

    const renewed = await refresh(DEMO_TOKEN);
    expect(renewed.statusCode).toBe(200);
    const { token } = renewed.json();
    expect(typeof token).toBe('string');
    // Renewal has to give a new value and not merely extend the old one.
    expect(token).not.toBe(DEMO_TOKEN);
    expect((await h.call({ method: 'GET', url: '/api/users/me', headers: auth(token) })).statusCode).toBe(
      200,
    );

    // The old token was replaced: it can neither refresh again nor be used.
    expect((await refresh(DEMO_TOKEN)).statusCode).toBe(401);
    expect((await h.call({ method: 'GET', url: '/api/users/me', headers: auth() })).statusCode).toBe(401);
  });

  test('only the last issued token may refresh', async () => {
    const first = (await refresh(DEMO_TOKEN)).json().token;
    // Renewing with the first token revokes it and makes the second one the last issued.
    const second = (await refresh(first)).json().token;
    expect((await refresh(first)).statusCode).toBe(401);
    // The refused attempt just before must not have used up the second token.
    expect((await refresh(second)).statusCode).toBe(200);
  });

  test('a token runs out after its lifetime', async () => {
    const { token } = (await refresh(DEMO_TOKEN)).json();
    // Moves the clock beyond the token's expiry. The row is not revoked, so it is seen as expired
    // and not as unknown.
    h.setNow('2024-04-20T12:00:00Z');
    const res = await h.call({ method: 'GET', url: '/api/users/me', headers: auth(token) });
    expect(res.statusCode).toBe(401);
    expect(res.headers['x-renew-token']).toBeTruthy();
    // An expired token still renews as long as it is the last one issued to its user.
    expect((await refresh(token)).statusCode).toBe(200);
  });
});

describe('malformed input', () => {
  // Carries the demo token, so a 400 below comes from the input and not from a missing sign-in.
  const json = { ...auth(), 'content-type': 'application/json' };
  // A vote in good order; the feedback rows below spoil one field of it at a time.
  const feedback = { feedback: 'good', difficulty: 2, typeKey: 'plus', subjectKey: 'arithmetics' };
  // Each row gives a label, method, URL and body. Setting subjectKey to undefined amounts to
  // leaving it out, because JSON.stringify skips such keys. The 301 characters are one more than
  // the limit in the label.
  test.each([
    ['no language', 'GET', '/api/videos/', undefined],
    ['no user id', 'GET', '/api/users/token', undefined],
    ['broken JSON', 'POST', '/api/feedbacks/solution/', '{"feedback": "good",'],
    ['a text difficulty', 'POST', '/api/feedbacks/solution/', { ...feedback, difficulty: 'hard' }],
    ['a difficulty of 9', 'POST', '/api/feedbacks/solution/', { ...feedback, difficulty: 9 }],
    ['an unknown vote', 'POST', '/api/feedbacks/solution/', { ...feedback, feedback: 'meh' }],
    ['no subject key', 'POST', '/api/feedbacks/solution/', { ...feedback, subjectKey: undefined }],
    ['a text over 300', 'POST', '/api/feedbacks/solution/', { ...feedback, text: 'x'.repeat(301) }],
    ['a list body', 'POST', '/api/feedbacks/solution/', [1, 2]],
    ['no ID token', 'POST', '/api/users/email/', { email: 'a@b.c', user: {} }],
    ['a text user', 'POST', '/api/users/email/', { email: 'a@b.c', idToken: 't', user: 'me' }],
    ['broken JSON', 'PATCH', '/api/users/streak', '{'],
    ['a text status', 'POST', '/__test/override', { method: 'GET', path: 'data/', status: 'teapot' }],
  ] as const)('%s: %s %s -> 400 JSON', async (_label, method, url, body) => {
    // Strings are sent as they are, so broken JSON reaches the server broken; stringifying them
    // would turn them into valid JSON strings.
    const payload = typeof body === 'string' || body === undefined ? body : JSON.stringify(body);
    const res = await h.call({ method, url, headers: json, payload });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error: expect.any(String) });
  });

  test('a PATCH with an empty JSON body is a request without a body', async () => {
    // An empty string is not valid JSON, yet with a JSON content type it must be accepted here, as
    // the streak route needs no body.
    const res = await h.call({ method: 'PATCH', url: '/api/users/streak', headers: json, payload: '' });
    expect(res.statusCode).toBe(200);
  });

  test('an unknown path answers 404 JSON', async () => {
    const res = await h.call({ method: 'GET', url: '/api/nothing' });
    expect(res.statusCode).toBe(404);
    // The error has the same shape as in the 400 and 401 replies, so the app can read them all
    // alike.
    expect(res.json()).toEqual({ error: expect.any(String) });
  });
});

test('CORS lets the app send its headers and read the two steering headers', async () => {
  // The preflight a browser sends before a cross-origin PATCH with these headers.
  const pre = await h.call({
    method: 'OPTIONS',
    url: '/api/users/streak',
    headers: {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'PATCH',
      'access-control-request-headers': 'authorization,x-timezone,x-current-server-version',
    },
  });
  expect(pre.statusCode).toBe(204);
  const allowed = String(pre.headers['access-control-allow-headers']).toLowerCase();
  // content-type is expected although the preflight did not ask for it, so echoing the requested
  // names back would not be enough.
  for (const name of ['authorization', 'content-type', 'x-timezone', 'x-current-server-version']) {
    expect(allowed).toContain(name);
  }
  expect(String(pre.headers['access-control-allow-methods'])).toContain('PATCH');
  const res = await h.call({
    method: 'GET',
    url: '/api/data/',
    headers: { origin: 'http://localhost:8081' },
  });
  expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  // Browser scripts can read custom headers of a cross-origin reply only when they are exposed
  // like this. The comparison is exact, so a change in order or spacing fails too.
  expect(res.headers['access-control-expose-headers']).toBe('x-renew-token, x-upgrade-required');
});
