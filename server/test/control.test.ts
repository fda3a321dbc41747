/** @jest-environment node */
import { buildServer } from '../src/app';
import { DEMO_TOKEN, DEMO_USER_ID } from '../src/seed';
import { auth, harness, type Harness } from './helpers';

let h: Harness;
beforeEach(() => {
  h = harness();
});
afterEach(() => h.app.close());

const json = { ...auth(), 'content-type': 'application/json' };

describe('solution feedback', () => {
  test('stores each vote under the signed-in user, never a user named in the body', async () => {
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
    expect(feedbacks).toEqual([
      expect.objectContaining({ ...votes[0], userId: DEMO_USER_ID, badOption: null, text: null }),
      expect.objectContaining({ ...votes[1], userId: DEMO_USER_ID }),
    ]);
  });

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
  const override = (body: object) =>
    h.call({ method: 'POST', url: '/__test/override', headers: json, payload: JSON.stringify(body) });

  test('an override answers the given number of requests, then the real route answers', async () => {
    await override({
      method: 'get',
      path: 'users/me',
      status: 426,
      headers: { 'x-upgrade-required': 'true' },
      body: { error: 'too old' },
      times: 2,
    });
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      const res = await h.call({ method: 'GET', url: '/api/users/me', headers: auth() });
      statuses.push([res.statusCode, res.headers['x-upgrade-required'] ?? null]);
    }
    expect(statuses).toEqual([
      [426, 'true'],
      [426, 'true'],
      [200, null],
    ]);
  });

  test('an override matches method and path only, and reset drops it', async () => {
    await override({ method: 'PATCH', path: '/api/users/streak', status: 500 });
    expect((await h.call({ method: 'GET', url: '/api/users/me', headers: auth() })).statusCode).toBe(200);
    await h.call({ method: 'POST', url: '/__test/reset' });
    expect((await h.call({ method: 'PATCH', url: '/api/users/streak', headers: auth() })).statusCode).toBe(
      200,
    );
  });

  test('reset-streaks starts the day afresh', async () => {
    await h.call({ method: 'PATCH', url: '/api/users/streak', headers: auth() });
    const me = () => h.call({ method: 'GET', url: '/api/users/me', headers: auth() }).then((r) => r.json());
    expect((await me()).streakExerciseCount).toBe(1);
    await h.call({ method: 'POST', url: '/__test/reset-streaks' });
    expect(await me()).toMatchObject({ streakExerciseCount: 0, streakCount: 0 });
  });

  test('the journal shows a renew round: refused, one token request, the same request with a new token', async () => {
    await override({ method: 'GET', path: 'users/me', status: 401, headers: { 'x-renew-token': 'true' } });
    await h.call({ method: 'GET', url: '/api/users/me', headers: auth() });
    const { token } = (
      await h.call({ method: 'GET', url: `/api/users/token?user_id=${DEMO_USER_ID}`, headers: auth() })
    ).json();
    await h.call({ method: 'GET', url: '/api/users/me', headers: auth(token) });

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
    expect(requests[1].tokenId).toBe(requests[0].tokenId);
    expect(requests[2].tokenId).not.toBe(requests[0].tokenId);
    expect(requests[2].tokenId).toEqual(expect.any(String));
  });

  test('without the setting the control routes do not exist', async () => {
    const app = buildServer({ dbPath: ':memory:' });
    const res = await app.inject({ method: 'POST', url: '/__test/reset' });
    expect(res.statusCode).toBe(404);
    await app.close();
  });
});
