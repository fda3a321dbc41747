/** @jest-environment node */
import { DEMO_USER_ID } from '../src/seed';
import { auth, harness, type Harness } from './helpers';

let h: Harness;
beforeEach(() => {
  h = harness();
});
afterEach(() => h.app.close());

const json = { ...auth(), 'content-type': 'application/json' };

const patch = (payload: unknown, headers: Record<string, string> = json) =>
  h.call({ method: 'PATCH', url: '/api/users/', headers, payload: JSON.stringify(payload) });
const me = async () => (await h.call({ method: 'GET', url: '/api/users/me', headers: auth() })).json();
const board = () => h.call({ method: 'GET', url: '/api/users/tests/rush/highscores', headers: auth() });

type Entry = { me: boolean; rank: number; score: number; fullname: string; avatar?: string };

describe('PATCH users/ with the rush bests', () => {
  test('keeps each best that beats the kept one and answers with the user record', async () => {
    expect((await me()).rushHighScores).toEqual({ plus: 0, minus: 0, mult: 0, division: 0 });
    const first = await patch({ rushHighScores: { plus: 30, minus: 0, mult: 120, division: 0 } });
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({
      userId: DEMO_USER_ID,
      rushHighScores: { plus: 30, minus: 0, mult: 120, division: 0 },
    });
    // A lower score never replaces a best; a higher one does.
    await patch({ rushHighScores: { plus: 10, minus: 40, mult: 110, division: 0 } });
    expect((await me()).rushHighScores).toEqual({ plus: 30, minus: 40, mult: 120, division: 0 });
  });

  test.each([
    ['a score that is not a multiple of 10', { rushHighScores: { plus: 15 } }],
    ['a negative score', { rushHighScores: { plus: -10 } }],
    ['a score above 10000', { rushHighScores: { plus: 10010 } }],
    ['a fraction', { rushHighScores: { plus: 12.5 } }],
    ['a score as text', { rushHighScores: { plus: '120' } }],
    ['an unknown operation', { rushHighScores: { percentage: 10 } }],
    ['an empty map', { rushHighScores: {} }],
    ['a map that is not an object', { rushHighScores: [10, 20] }],
  ])('refuses %s with 400 and keeps nothing', async (_name, body) => {
    const reply = await patch(body);
    expect(reply.statusCode).toBe(400);
    expect((await me()).rushHighScores).toEqual({ plus: 0, minus: 0, mult: 0, division: 0 });
  });

  test.each([
    ['no token', { 'content-type': 'application/json' }],
    ['an unknown token', { authorization: 'Bearer nope', 'content-type': 'application/json' }],
  ])('answers 401 to %s', async (_name, headers) => {
    expect((await patch({ rushHighScores: { plus: 10 } }, headers)).statusCode).toBe(401);
  });

  test("a user id in the body is ignored: the score is the token holder's", async () => {
    const reply = await patch({ userId: 'rush-rival-01', rushHighScores: { plus: 9990 } });
    expect(reply.statusCode).toBe(200);
    expect((await me()).rushHighScores.plus).toBe(9990);
    const plus = (await board()).json().plus as Entry[];
    expect(plus[0]).toMatchObject({ me: true, score: 9990 });
    expect(plus.find((e) => e.fullname === 'Maya')).toMatchObject({ score: 480, rank: 2 });
  });

  test('takes the best scores of 0 and 10000', async () => {
    expect((await patch({ rushHighScores: { plus: 10000, minus: 0 } })).statusCode).toBe(200);
    expect((await me()).rushHighScores).toMatchObject({ plus: 10000, minus: 0 });
  });
});

describe('GET users/tests/rush/highscores', () => {
  test('one ranked list per operation, the learner last with its own place when outside the top', async () => {
    await patch({ rushHighScores: { plus: 30 } });
    const reply = await board();
    expect(reply.statusCode).toBe(200);
    const lists = reply.json() as Record<string, Entry[]>;
    expect(Object.keys(lists)).toEqual(['plus', 'minus', 'mult', 'division']);
    const plus = lists.plus;
    expect(plus).toHaveLength(11);
    expect(plus.slice(0, 10).every((e) => !e.me)).toBe(true);
    expect(plus.map((e) => e.rank)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 13]);
    expect(plus[0]).toMatchObject({ fullname: 'Maya', score: 480, avatar: expect.any(String) });
    expect(plus[10]).toMatchObject({ me: true, score: 30, fullname: 'Demo Learner', rank: 13 });
    // Scores run from the best down.
    const scores = plus.slice(0, 10).map((e) => e.score);
    expect([...scores].sort((a, b) => b - a)).toEqual(scores);
  });

  test('a learner inside the top stands at its place once; equal scores share a rank', async () => {
    // Lina holds 270 on mult; Noah 250.
    await patch({ rushHighScores: { mult: 270, division: 500 } });
    const lists = (await board()).json() as Record<string, Entry[]>;
    const mult = lists.mult;
    expect(mult.filter((e) => e.me)).toHaveLength(1);
    expect(mult).toHaveLength(10);
    const shared = mult.filter((e) => e.score === 270);
    expect(shared.map((e) => e.rank)).toEqual([3, 3]);
    expect(mult.find((e) => e.fullname === 'Noah')?.rank).toBe(5);
    expect(lists.division[0]).toMatchObject({ me: true, rank: 1, score: 500 });
  });

  test('answers 401 without a token', async () => {
    const reply = await h.call({ method: 'GET', url: '/api/users/tests/rush/highscores' });
    expect(reply.statusCode).toBe(401);
  });
});
