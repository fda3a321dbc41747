/** @jest-environment node */
import { buildServer, startServer } from '../src/app';
import { DEMO_TOKEN, DEMO_USER_ID } from '../src/seed';
import { auth, harness, type Harness } from './helpers';

let h: Harness;
beforeEach(() => {
  h = harness();
});
afterEach(() => h.app.close());

/**
 * Signs requests as the demo learner. It is built once for all tests, as it does not depend on the
 * harness.
 */
const json = { ...auth(), 'content-type': 'application/json' };

describe('solution feedback', () => {
  test('stores each vote under the signed-in user, never a user named in the body', async () => {
    // The first vote leaves out the optional fields; the second fills them in and also names
    // another user.
    const votes = [
      { feedback: 'good', difficulty: 2, typeKey: 'plus', subjectKey: 'arithmetics' },
      {
        feedback: 'bad',
        difficulty: 5,
        typeKey: 'mult',
        subjectKey: 'fractions',
        badOption: 'other',
        text: 'Step two skips a line',
        userId: 'someone-else',
      },
    ];
    // The votes are sent one after another because the comparison below depends on their order.
    for (const vote of votes) {
      const res = await h.call({
        method: 'POST',
        url: '/api/feedbacks/solution/',
        headers: json,
        payload: JSON.stringify(vote),
      });
      expect(res.statusCode).toBe(201);
    }
    const { feedbacks } = (await h.call({ method: 'GET', url: '/__test/feedbacks' })).json();
    // In both expectations userId is written after the spread, so the demo learner's id replaces
    // 'someone-else' from the second vote. Optional fields that were left out must be stored as
    // null.
    expect(feedbacks).toEqual([
      expect.objectContaining({ ...votes[0], userId: DEMO_USER_ID, badOption: null, text: null }),
      expect.objectContaining({ ...votes[1], userId: DEMO_USER_ID }),
    ]);
  });

  // Sends a complete vote, so the missing authorization header is the one reason left to refuse
  // it.
  test('needs a token', async () => {
    const res = await h.call({
      method: 'POST',
      url: '/api/feedbacks/solution/',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({
        feedback: 'good',
        difficulty: 2,
        typeKey: 'plus',
        subjectKey: 'arithmetics',
      }),
    });
    expect(res.statusCode).toBe(401);
  });
});

describe('test control', () => {
  // Gives back the control route's own reply, so a test can also check whether the override was
  // accepted.
  const override = (body: object) =>
    h.call({ method: 'POST', url: '/__test/override', headers: json, payload: JSON.stringify(body) });

  test('an override answers the given number of requests, then the real route answers', async () => {
    // The lower-case method and the path without its /api/ prefix must still match GET
    // /api/users/me.
    await override({
      method: 'get',
      path: 'users/me',
      status: 426,
      headers: { 'x-upgrade-required': 'true' },
      body: { error: 'too old' },
      times: 2,
    });
    const statuses = [];
    // Three requests against times: 2, so the first two get the override and the third reaches the
    // real route.
    for (let i = 0; i < 3; i++) {
      const res = await h.call({ method: 'GET', url: '/api/users/me', headers: auth() });
      // A missing header becomes null, so the rows can be compared as plain pairs.
      statuses.push([res.statusCode, res.headers['x-upgrade-required'] ?? null]);
    }
    expect(statuses).toEqual([
      [426, 'true'],
      [426, 'true'],
      [200, null],
    ]);
  });

  test('an override matches method and path only, and reset drops it', async () => {
    // Here the path is written in full, with /api/ in front, and the status is one the real route
    // would not give in this test.
    await override({ method: 'PATCH', path: '/api/users/streak', status: 500 });
    expect((await h.call({ method: 'GET', url: '/api/users/me', headers: auth() })).statusCode).toBe(200);
    await h.call({ method: 'POST', url: '/__test/reset' });
    // Without the reset this request would match the override and answer 500.
    expect((await h.call({ method: 'PATCH', url: '/api/users/streak', headers: auth() })).statusCode).toBe(
      200,
    );
  });

  test('reset-streaks starts the day afresh', async () => {
    await h.call({ method: 'PATCH', url: '/api/users/streak', headers: auth() });
    const me = () => h.call({ method: 'GET', url: '/api/users/me', headers: auth() }).then((r) => r.json());
    // The PATCH above counted one exercise. Checking for 1 first makes sure the zero below comes
    // from the reset.
    expect((await me()).streakExerciseCount).toBe(1);
    await h.call({ method: 'POST', url: '/__test/reset-streaks' });
    expect(await me()).toMatchObject({ streakExerciseCount: 0, streakCount: 0 });
  });

  test('the journal shows a renew round: refused, one token request, the same request with a new token', async () => {
    // No times is given, and the same request further down gets 200, so an override without a
    // count answers once.
    await override({ method: 'GET', path: 'users/me', status: 401, headers: { 'x-renew-token': 'true' } });
    await h.call({ method: 'GET', url: '/api/users/me', headers: auth() });
    // The demo token has not really expired; the 401 was staged. The token route also renews a
    // valid token if it is the last one issued.
    const { token } = (
      await h.call({ method: 'GET', url: `/api/users/token?user_id=${DEMO_USER_ID}`, headers: auth() })
    ).json();
    await h.call({ method: 'GET', url: '/api/users/me', headers: auth(token) });

    // Kept as raw text so that a token value would be found in whatever field of the journal it
    // appeared.
    const raw = (await h.call({ method: 'GET', url: '/__test/requests' })).body;
    expect(raw).not.toContain(DEMO_TOKEN);
    expect(raw).not.toContain(token);
    const { requests } = JSON.parse(raw);
    expect(requests.map((r: { path: string; status: number }) => [r.path, r.status])).toEqual([
      ['/api/users/me', 401],
      ['/api/users/token', 200],
      ['/api/users/me', 200],
    ]);
    expect(requests[0]).toMatchObject({ hasAuthorization: true, overridden: true });
    // The refused request and the token request carried the same token, so their ids match. The
    // last request must show another id, which proves that the app's new token was the one used.
    expect(requests[1].tokenId).toBe(requests[0].tokenId);
    expect(requests[2].tokenId).not.toBe(requests[0].tokenId);
    expect(requests[2].tokenId).toEqual(expect.any(String));
  });

  test('an answer override needs a status; a dropReply override needs none', async () => {
    // Without a status there is nothing to answer with; dropReply needs none because the real
    // route runs.
    expect((await override({ method: 'GET', path: 'users/me' })).statusCode).toBe(400);
    expect((await override({ method: 'GET', path: 'users/me', mode: 'dropReply' })).statusCode).toBe(200);
  });

  test('dropReply runs the route, then closes the connection without a reply; the next try is answered', async () => {
    // Started as a listening server and called with fetch, since the test needs a real connection
    // that can be closed without a reply.
    const running = await startServer({ dbPath: ':memory:', testControl: true });
    try {
      const at = (p: string, init: RequestInit = {}) => fetch(`${running.url}${p}`, init);
      // Each call sends the same idempotency key and body, so the second one is a true retry of
      // the first.
      const save = () =>
        at('/api/users/tests/', {
          method: 'POST',
          headers: { ...json, 'idempotency-key': 'k-lost' },
          body: JSON.stringify({
            testDifficulty: 1,
            testSubjects: ['arithmetics'],
            questions: [
              {
                exercise: { display: '1 + 1', result: 2 },
                answers: [2, 3, 4, 5].map((d, i) => ({ isCorrect: i === 0, display: d })),
                subject: 'arithmetics',
                time: 60,
              },
            ],
            date: '2024-03-05T10:00:00.000Z',
          }),
        });
      await at('/__test/override', {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ method: 'POST', path: 'users/tests/', mode: 'dropReply' }),
      });
      // fetch rejects when the connection closes before a response arrives, so the caller cannot
      // tell whether the save went through.
      await expect(save()).rejects.toThrow();
      const me = async () => (await (await at('/api/users/me', { headers: auth() })).json()).tests;
      const stored = await me();
      // The test was stored although its caller saw a failure.
      expect(stored).toHaveLength(1);

      const retry = await save();
      expect(retry.status).toBe(200);
      // The retry must answer with the id of the test stored the first time, and the list must
      // still hold one entry, so nothing was saved twice.
      expect((await retry.json()).tId).toBe(stored[0].tId);
      expect(await me()).toHaveLength(1);

      const { requests } = await (await at('/__test/requests')).json();
      const saves = requests.filter((r: { path: string }) => r.path === '/api/users/tests/');
      // The journal keeps the status the route produced even when the reply was dropped: both
      // saves show 200, and only the first is marked as dropped.
      expect(saves.map((r: { status: number; dropped: boolean }) => [r.status, r.dropped])).toEqual([
        [200, true],
        [200, false],
      ]);
    } finally {
      // Runs even when an expectation above fails, so the listening server does not outlive the
      // test.
      await running.close();
    }
  });

  test('without the setting the control routes do not exist', async () => {
    // Built without testControl, unlike the server in the test above.
    const app = buildServer({ dbPath: ':memory:' });
    const res = await app.inject({ method: 'POST', url: '/__test/reset' });
    expect(res.statusCode).toBe(404);
    // The afterEach hook closes only the harness's app, so this one has to be closed here.
    await app.close();
  });
});
