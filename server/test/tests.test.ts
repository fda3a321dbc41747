/** @jest-environment node */
import { auth, harness, type Harness } from './helpers';

let h: Harness;
beforeEach(() => {
  h = harness();
});
afterEach(() => h.app.close());

const json = { ...auth(), 'content-type': 'application/json' };

const question = (i: number, userAnswer: number | null = 0) => ({
  exercise: { subject: 'arithmetics', typeKey: 'plus', difficulty: 2, display: `${i} + 1`, result: i + 1 },
  answers: [
    { isCorrect: true, display: i + 1 },
    { isCorrect: false, display: i + 2 },
    { isCorrect: false, display: i + 3 },
    { isCorrect: false, display: i },
  ],
  subject: 'arithmetics',
  time: 60,
  userAnswer,
  isCorrect: userAnswer === 0,
});

const body = (overrides: Record<string, unknown> = {}) => ({
  testDifficulty: 3,
  testSubjects: ['arithmetics'],
  questions: Array.from({ length: 10 }, (_, i) => question(i)),
  date: '2024-03-05T10:00:00.000Z',
  ...overrides,
});

const post = (payload: unknown, headers: Record<string, string> = json) =>
  h.call({ method: 'POST', url: '/api/users/tests/', headers, payload: JSON.stringify(payload) });
const me = async () => (await h.call({ method: 'GET', url: '/api/users/me', headers: auth() })).json();

describe('saved tests', () => {
  test('a posted test comes back with its id and is listed, oldest first, in users/me', async () => {
    const first = await post(body());
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({
      testDifficulty: 3,
      testSubjects: ['arithmetics'],
      date: '2024-03-05T10:00:00.000Z',
    });
    expect(first.json().tId).toEqual(expect.any(String));
    const second = await post(body({ testDifficulty: 5 }));
    expect((await me()).tests.map((t: { tId: string }) => t.tId)).toEqual([
      first.json().tId,
      second.json().tId,
    ]);
    expect((await me()).tests[0].questions).toEqual(body().questions);
  });

  test('a retake replaces the questions and the date of its record in place', async () => {
    const a = (await post(body())).json();
    const b = (await post(body())).json();
    h.setNow('2024-04-01T08:00:00Z');
    const questions = Array.from({ length: 10 }, (_, i) => question(i, null));
    const res = await h.call({
      method: 'PATCH',
      url: `/api/users/tests/${a.tId}`,
      headers: json,
      payload: JSON.stringify({ questions }),
    });
    expect(res.statusCode).toBe(200);
    const tests = (await me()).tests;
    expect(tests.map((t: { tId: string }) => t.tId)).toEqual([a.tId, b.tId]);
    expect(tests[0]).toMatchObject({ questions, date: '2024-04-01T08:00:00.000Z' });
    expect(tests[1].questions).toEqual(b.questions);
  });

  test.each<[string, Record<string, unknown>]>([
    ['a level outside 1 to 5', { testDifficulty: 6 }],
    ['a subject that is not testable', { testSubjects: ['geometry'] }],
    ['no questions', { questions: [] }],
    ['eleven questions', { questions: Array.from({ length: 11 }, (_, i) => question(i)) }],
    ['three options', { questions: [{ ...question(1), answers: question(1).answers.slice(1) }] }],
    ['an answer index of 4', { questions: [question(1, 4)] }],
    ['a date that is no moment', { date: 'yesterday' }],
    [
      'a deeply nested exercise',
      { questions: [{ ...question(1), exercise: JSON.parse('{"a":'.repeat(40) + '1' + '}'.repeat(40)) }] },
    ],
    [
      'oversized questions',
      { questions: [{ ...question(1), exercise: { display: 'x'.repeat(60 * 1024) } }] },
    ],
  ])('refuses %s', async (_name, change) => {
    const res = await post(body(change));
    expect([400, 413]).toContain(res.statusCode);
    expect((await me()).tests).toEqual([]);
  });

  test('needs a signed-in learner, and keeps the test under the token’s user whatever the body says', async () => {
    expect((await post(body(), { 'content-type': 'application/json' })).statusCode).toBe(401);
    expect((await post(body({ userId: 'someone-else' }))).statusCode).toBe(200);
    expect((await me()).tests).toHaveLength(1);
  });

  test.each([
    ['an unknown id', 'no-such-test'],
    ['an id with path signs', encodeURIComponent("x' OR '1'='1")],
  ])('a retake of %s answers 404 and changes nothing', async (_name, tId) => {
    await post(body());
    const before = await me();
    const res = await h.call({
      method: 'PATCH',
      url: `/api/users/tests/${tId}`,
      headers: json,
      payload: JSON.stringify({ questions: [question(1, null)] }),
    });
    expect(res.statusCode).toBe(404);
    expect(await me()).toEqual(before);
  });
});
