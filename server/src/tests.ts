/*
 * Saves a learner's finished tests, lists them and lets a saved one take new answers. A body
 * passes its JSON schema first and then the handler's own checks; the questions are stored as JSON
 * text, which `toJson` parses again for the reply. `saveOnce` ties an optional idempotency key to
 * the record it made, so a repeated request finds that record. Both routes need `requireUser` to
 * have set `request.userRow`, and they look tests up by test id and user id together.
 */
import crypto from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Db, UserRow } from './db';

/**
 * `position` grows with each insert and gives the list its order. `date` could not do that, since
 * the client sends it and a retake overwrites it.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS tests (
  position INTEGER PRIMARY KEY AUTOINCREMENT,
  t_id TEXT NOT NULL UNIQUE,
  user_id TEXT NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
  test_difficulty INTEGER NOT NULL,
  test_subjects TEXT NOT NULL,
  questions TEXT NOT NULL,
  date TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS test_save_keys (
  user_id TEXT NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
  idempotency_key TEXT NOT NULL,
  t_id TEXT NOT NULL REFERENCES tests (t_id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, idempotency_key)
);
`;

/** The request header that makes a POST of a test safe to repeat. */
export const IDEMPOTENCY_HEADER = 'idempotency-key';
/** How long a key answers with its first record. */
export const IDEMPOTENCY_TTL_MS = 24 * 60 * 60 * 1000;
/** A key is printable ASCII without blanks, as a UUID is. */
const KEY_PATTERN = /^[\x21-\x7e]{1,200}$/;

/**
 * Used both as the allowed values and, through its length, as the largest number of subjects in
 * one test.
 */
const TEST_SUBJECTS = ['arithmetics', 'problems', 'equations', 'fractions', 'decimals', 'inequalities'];
/** Bounds of the stored questions: nesting depth and size of their JSON text. */
const MAX_DEPTH = 32;
/**
 * Counted in UTF-8 bytes, not characters: a Hebrew letter takes two.
 */
const MAX_QUESTIONS_BYTES = 48 * 1024;

interface TestRow {
  position: number;
  t_id: string;
  user_id: string;
  test_difficulty: number;
  test_subjects: string;
  questions: string;
  date: string;
}

export interface SavedTestJson {
  tId: string;
  testDifficulty: number;
  testSubjects: string[];
  questions: unknown[];
  date: string;
}

const answerSchema = {
  type: 'object',
  required: ['isCorrect', 'display'],
  properties: {
    isCorrect: { type: 'boolean' },
    display: { anyOf: [{ type: 'string', maxLength: 2000 }, { type: 'number' }] },
  },
} as const;

/**
 * `exercise` may be any object and extra keys are not refused, so this schema does not limit
 * nesting or total size; `storableQuestions` does. `userAnswer` runs from 0 to 3, one value for
 * each of the four answers.
 */
const questionSchema = {
  type: 'object',
  required: ['exercise', 'answers', 'subject', 'time'],
  properties: {
    exercise: { type: 'object' },
    answers: { type: 'array', minItems: 4, maxItems: 4, items: answerSchema },
    subject: { type: 'string', enum: TEST_SUBJECTS },
    time: { type: 'number', minimum: 0, maximum: 3600 },
    userAnswer: { type: ['integer', 'null'], minimum: 0, maximum: 3 },
    isCorrect: { type: 'boolean' },
  },
} as const;

const questionsSchema = { type: 'array', minItems: 1, maxItems: 10, items: questionSchema } as const;

/**
 * `date` is only checked as a short string here; the handler finds out whether it parses.
 */
const newTestSchema = {
  type: 'object',
  required: ['testDifficulty', 'testSubjects', 'questions', 'date'],
  properties: {
    testDifficulty: { type: 'integer', minimum: 1, maximum: 5 },
    testSubjects: {
      type: 'array',
      minItems: 1,
      maxItems: TEST_SUBJECTS.length,
      uniqueItems: true,
      items: { type: 'string', enum: TEST_SUBJECTS },
    },
    questions: questionsSchema,
    date: { type: 'string', minLength: 1, maxLength: 40 },
  },
} as const;

/**
 * Difficulty and subjects are not asked for, because a retake leaves them as first saved.
 */
const retakeSchema = {
  type: 'object',
  required: ['questions'],
  properties: { questions: questionsSchema },
} as const;

/**
 * Counts nested arrays and objects: a plain value is 0, `[]` is 1 and `[{ a: 1 }]` is 2. The
 * recursion stops just past the limit, so a hugely nested value cannot exhaust the stack; anything
 * deeper than 32 comes back as 33.
 */
function depthOf(value: unknown, depth = 0): number {
  if (value === null || typeof value !== 'object' || depth > MAX_DEPTH) return depth;
  let deepest = depth + 1;
  for (const item of Object.values(value)) deepest = Math.max(deepest, depthOf(item, depth + 1));
  return deepest;
}

/** The questions' JSON text, or nothing when they are too deep or too large to keep. */
function storableQuestions(questions: unknown[]): string | undefined {
  // Depth comes first because `JSON.stringify` recurses as well and should only meet a bounded
  // value.
  if (depthOf(questions) > MAX_DEPTH) return undefined;
  const text = JSON.stringify(questions);
  return Buffer.byteLength(text) <= MAX_QUESTIONS_BYTES ? text : undefined;
}

export interface TestStore {
  /** The user's tests, oldest first. */
  listOf(userId: string): SavedTestJson[];
}

/**
 * Relies on both text columns having been written with `JSON.stringify`. The user id and
 * `position` stay out of the reply.
 */
function toJson(row: TestRow): SavedTestJson {
  return {
    tId: row.t_id,
    testDifficulty: row.test_difficulty,
    testSubjects: JSON.parse(row.test_subjects) as string[],
    questions: JSON.parse(row.questions) as unknown[],
    date: row.date,
  };
}

export function createTestStore(db: Db): TestStore {
  db.exec(SCHEMA);
  const list = db.prepare<[string], TestRow>('SELECT * FROM tests WHERE user_id = ? ORDER BY position');
  return { listOf: (userId) => list.all(userId).map(toJson) };
}

interface Deps {
  db: Db;
  requireUser: (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;
  now: () => Date;
}

/**
 * POST "users/tests/" keeps a finished test; PATCH "users/tests/<tId>" gives a saved one new answers. A POST
 * with an `Idempotency-Key` the same learner sent within a day answers that first record again and stores
 * nothing; the key is the learner's own, so another learner's same key makes another record.
 */
export function registerTestRoutes(app: FastifyInstance, { db, requireUser, now }: Deps): void {
  // Called for the tables it creates: the statements below are prepared at once, and preparing one
  // against a missing table fails.
  createTestStore(db);
  const insert = db.prepare(
    `INSERT INTO tests (t_id, user_id, test_difficulty, test_subjects, questions, date)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const byId = db.prepare<[string, string], TestRow>('SELECT * FROM tests WHERE t_id = ? AND user_id = ?');
  const update = db.prepare('UPDATE tests SET questions = ?, date = ? WHERE t_id = ? AND user_id = ?');
  const keyed = db.prepare<[string, string], { t_id: string }>(
    'SELECT t_id FROM test_save_keys WHERE user_id = ? AND idempotency_key = ?',
  );
  const keep = db.prepare(
    'INSERT INTO test_save_keys (user_id, idempotency_key, t_id, created_at) VALUES (?, ?, ?, ?)',
  );
  // With `<=`, a key exactly 24 hours old is already forgotten.
  const forgetBefore = db.prepare('DELETE FROM test_save_keys WHERE created_at <= ?');

  // One step, so two tries of one key can never both insert.
  const saveOnce = db.transaction(
    (userId: string, key: string | undefined, row: Omit<TestRow, 'position' | 't_id' | 'user_id'>) => {
      const at = now().getTime();
      // Sweeping before the lookup means a key that is still found is current, so the lookup needs
      // no age test. It also frees an expired key, which could otherwise not be inserted again
      // under the primary key. The sweep covers all learners and runs for saves without a key too.
      forgetBefore.run(at - IDEMPOTENCY_TTL_MS);
      const earlier = key === undefined ? undefined : keyed.get(userId, key);
      // The new row is ignored here, even if its content differs from the first one.
      if (earlier) return earlier.t_id;
      const tId = crypto.randomUUID();
      insert.run(tId, userId, row.test_difficulty, row.test_subjects, row.questions, row.date);
      // Comes after the test's own insert, because `t_id` refers to that row.
      if (key !== undefined) keep.run(userId, key, tId, at);
      return tId;
    },
  );

  app.post<{ Body: Omit<SavedTestJson, 'tId'> }>(
    '/api/users/tests/',
    { onRequest: requireUser, schema: { body: newTestSchema } },
    async (request, reply) => {
      const { testDifficulty, testSubjects, questions, date } = request.body;
      const moment = new Date(date);
      // An unreadable date gives an invalid `Date`, on which `toISOString` below would throw; the
      // client gets a 400 instead.
      if (Number.isNaN(moment.getTime())) return reply.code(400).send({ error: 'date is not a moment' });
      const text = storableQuestions(questions);
      if (text === undefined) return reply.code(400).send({ error: 'questions too deep or too large' });
      const key = request.headers[IDEMPOTENCY_HEADER];
      // A missing header is accepted and the test is saved without a key, but an empty one fails
      // the pattern and is refused.
      if (key !== undefined && (typeof key !== 'string' || !KEY_PATTERN.test(key))) {
        return reply.code(400).send({ error: 'idempotency key is not a key' });
      }
      const userId = (request.userRow as UserRow).user_id;
      const tId = saveOnce(userId, key, {
        test_difficulty: testDifficulty,
        test_subjects: JSON.stringify(testSubjects),
        questions: text,
        date: moment.toISOString(),
      });
      // Reads the row back so that a repeated key answers with the stored test and not with the
      // body just sent.
      return toJson(byId.get(tId, userId) as TestRow);
    },
  );

  app.patch<{ Params: { tId: string }; Body: { questions: unknown[] } }>(
    '/api/users/tests/:tId',
    {
      onRequest: requireUser,
      schema: {
        params: {
          type: 'object',
          properties: { tId: { type: 'string', minLength: 1, maxLength: 64 } },
        },
        body: retakeSchema,
      },
    },
    async (request, reply) => {
      const userId = (request.userRow as UserRow).user_id;
      const { tId } = request.params;
      // Another learner's test is answered just like one that does not exist.
      if (!byId.get(tId, userId)) return reply.code(404).send({ error: 'no such test' });
      const text = storableQuestions(request.body.questions);
      if (text === undefined) return reply.code(400).send({ error: 'questions too deep or too large' });
      // The date becomes the server's time of the retake, while `position` is untouched, so the
      // test keeps its place in the list.
      update.run(text, now().toISOString(), tId, userId);
      return toJson(byId.get(tId, userId) as TestRow);
    },
  );
}
