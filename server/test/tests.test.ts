/** @jest-environment node */
import { auth, googleLearner, harness, type Harness } from './helpers';

let h: Harness;
// Each test gets its own harness, so the exact lists of test ids asserted below hold only what
// that test saved itself.
beforeEach(() => {
  h = harness();
});
afterEach(() => h.app.close());

/**
 * Built once at load from auth() without a token, so it stands for the default learner in every
 * test.
 */
const json = { ...auth(), 'content-type': 'application/json' };

/**
 * The right option comes first, so userAnswer is an index and 0 is the correct one. question(3)
 * shows "3 + 1" with the options 4, 5, 6 and 3. With null, isCorrect is false, which is how the
 * retakes below differ from the first save.
 */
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

/**
 * The overrides are spread last and replace whole top-level fields. A refusal case can therefore
 * break one field while the others stay valid.
 */
const body = (overrides: Record<string, unknown> = {}) => ({
  testDifficulty: 3,
  testSubjects: ['arithmetics'],
  questions: Array.from({ length: 10 }, (_, i) => question(i)),
  date: '2024-03-05T10:00:00.000Z',
  ...overrides,
});

/**
 * The headers argument replaces the default set and is not merged into it, so a caller that passes
 * its own must include the authorization if the request needs one.
 */
const post = (payload: unknown, headers: Record<string, string> = json) =>
  h.call({ method: 'POST', url: '/api/users/tests/', headers, payload: JSON.stringify(payload) });
const me = async (token?: string) =>
  (await h.call({ method: 'GET', url: '/api/users/me', headers: auth(token) })).json();
/**
 * auth(token) is spread after json, so its authorization header wins over the default learner's.
 */
const keyed = (key: string, token?: string) => ({ ...json, ...auth(token), 'idempotency-key': key });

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
    // The retake sends no date of its own, so the date expected below can only come from this
    // clock.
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
    // The retaken record keeps its id and its first place. Removing it and adding it again would
    // put it after b.
    expect(tests.map((t: { tId: string }) => t.tId)).toEqual([a.tId, b.tId]);
    expect(tests[0]).toMatchObject({ questions, date: '2024-04-01T08:00:00.000Z' });
    expect(tests[1].questions).toEqual(b.questions);
  });

  // The nested exercise is 40 objects deep but only a few hundred characters long, so its depth
  // and not its size is what must be refused. The oversized one is the reverse: flat, with a text
  // of 61440 characters.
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
    // Both statuses count as a refusal, and the cases don't fix which of them answers which input.
    expect([400, 413]).toContain(res.statusCode);
    expect((await me()).tests).toEqual([]);
  });

  test('needs a signed-in learner, and keeps the test under the token’s user whatever the body says', async () => {
    expect((await post(body(), { 'content-type': 'application/json' })).statusCode).toBe(401);
    // The foreign userId is accepted without an error but has no effect: the test still shows up
    // in the list of the token's learner.
    expect((await post(body({ userId: 'someone-else' }))).statusCode).toBe(200);
    expect((await me()).tests).toHaveLength(1);
  });

  test.each([
    ['an unknown id', 'no-such-test'],
    ['an id with path signs', encodeURIComponent("x' OR '1'='1")],
  ])('a retake of %s answers 404 and changes nothing', async (_name, tId) => {
    // A stored test must exist first, or a retake that wrote to the wrong record would leave
    // nothing to notice.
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

describe('a repeated save', () => {
  const ids = (tests: { tId: string }[]) => tests.map((t) => t.tId);

  test('the same key within a day answers the first record and stores nothing more', async () => {
    const first = await post(body(), keyed('k-1'));
    // One second before the moment used in the "a day later" case below. Together the two tests
    // pin the end of the key's day between 11:59:59 and 12:00:00.
    h.setNow('2024-03-11T11:59:59Z');
    // The body differs on purpose: the answer still equals the first record with level 3, so the
    // key decides and not the content.
    const again = await post(body({ testDifficulty: 5 }), keyed('k-1'));
    expect(first.statusCode).toBe(200);
    expect(again.statusCode).toBe(200);
    expect(again.json()).toEqual(first.json());
    expect(ids((await me()).tests)).toEqual([first.json().tId]);
  });

  // The table is built before any harness exists, so each case is a function that gets the current
  // one when its test runs.
  test.each<[string, (h: Harness) => Record<string, string>]>([
    ['another key', () => keyed('k-2')],
    ['no key', () => json],
    [
      'the same key a day later',
      (harness) => {
        harness.setNow('2024-03-11T12:00:00Z');
        return keyed('k-1');
      },
    ],
  ])('%s makes a second record', async (_name, next) => {
    const first = (await post(body(), keyed('k-1'))).json();
    // next(h) runs before the request is made, so a case that moves the clock does so ahead of the
    // second save.
    const second = await post(body(), next(h));
    expect(second.statusCode).toBe(200);
    expect(second.json().tId).not.toBe(first.tId);
    expect(ids((await me()).tests)).toEqual([first.tId, second.json().tId]);
  });

  test('another learner’s same key is another record, kept under that learner', async () => {
    const other = await googleLearner(h, 'other@example.com');
    const mine = (await post(body(), keyed('k-1'))).json();
    const theirs = (await post(body(), keyed('k-1', other))).json();
    expect(theirs.tId).not.toBe(mine.tId);
    expect(ids((await me()).tests)).toEqual([mine.tId]);
    expect(ids((await me(other)).tests)).toEqual([theirs.tId]);
    // Each learner's repeat still finds its own first record.
    expect((await post(body(), keyed('k-1', other))).json().tId).toBe(theirs.tId);
  });

  // An empty key is refused like a malformed one and isn't treated as a save without a key.
  test.each([
    ['too long', 'k'.repeat(201)],
    ['with a blank', 'a key'],
    ['empty', ''],
  ])('a key that is %s is refused and nothing is stored', async (_name, key) => {
    const res = await post(body(), keyed(key));
    expect(res.statusCode).toBe(400);
    expect((await me()).tests).toEqual([]);
  });

  test('a web save may send the key: the preflight allows it', async () => {
    // A browser asks this before a cross-origin request with such headers, and would not send the
    // save if idempotency-key were missing from the answer.
    const pre = await h.call({
      method: 'OPTIONS',
      url: '/api/users/tests/',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,idempotency-key',
      },
    });
    expect(pre.statusCode).toBe(204);
    // Header names are case-insensitive, so the list is lowered before the comparison.
    expect(String(pre.headers['access-control-allow-headers']).toLowerCase()).toContain('idempotency-key');
  });
});
