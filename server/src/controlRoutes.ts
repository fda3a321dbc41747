/** The /__test/ routes: canned and dropped replies, the request journal and state resets. */
import type { FastifyInstance } from 'fastify';

import type { Db } from './db';
import { normalisePath, type OverrideMode, type TestControl } from './testControl';
import type { TokenStore } from './tokens';

/**
 * The schema below adds the lower-case forms, so "GET" and "get" both pass validation but "Get"
 * does not.
 */
const OVERRIDE_METHODS = ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'];

/**
 * The body after validation: mode and times may be left out of the request, but are not optional
 * here because the schema's defaults fill them in as 'answer' and 1. Keep the fields in step with
 * the schema, as nothing ties the two together.
 */
interface OverrideBody {
  method: string;
  path: string;
  mode: OverrideMode;
  status?: number;
  headers?: Record<string, string>;
  body?: unknown;
  times: number;
}

export function registerControlRoutes(
  app: FastifyInstance,
  { control, db, tokens }: { control: TestControl; db: Db; tokens: TokenStore },
): void {
  app.post<{ Body: OverrideBody }>(
    '/__test/override',
    {
      schema: {
        body: {
          type: 'object',
          required: ['method', 'path'],
          properties: {
            method: {
              type: 'string',
              enum: [...OVERRIDE_METHODS, ...OVERRIDE_METHODS.map((m) => m.toLowerCase())],
            },
            path: { type: 'string', minLength: 1, maxLength: 500 },
            mode: { type: 'string', enum: ['answer', 'dropReply'], default: 'answer' },
            status: { type: 'integer', minimum: 100, maximum: 599 },
            headers: { type: 'object', additionalProperties: { type: 'string' } },
            body: {},
            times: { type: 'integer', minimum: 1, maximum: 1000, default: 1 },
          },
          additionalProperties: false,
        },
      },
    },
    async (request, reply) => {
      const b = request.body;
      // The schema leaves status optional because a dropped reply has none to send, so the rule
      // that an answer needs one is enforced here.
      if (b.mode === 'answer' && b.status === undefined) {
        return reply.code(400).send({ error: 'an answer needs a status' });
      }
      // After the check above, the fallback status 0 can only reach a 'dropReply' override. The
      // body is passed on as it came and stays undefined when the request had none.
      control.addOverride({
        method: b.method,
        path: b.path,
        mode: b.mode,
        status: b.status ?? 0,
        headers: b.headers ?? {},
        body: b.body,
        times: b.times,
      });
      // Echoes the path as normalisePath gives it, which may differ from the text that was sent.
      return { ok: true, path: normalisePath(b.path) };
    },
  );

  app.post('/__test/reset', async () => {
    control.reset();
    return { ok: true };
  });

  app.get('/__test/requests', async () => ({ requests: control.requests() }));

  // Starts every learner's day afresh, so each test reaches the daily target on its own.
  app.post('/__test/reset-streaks', async () => {
    // There is no WHERE clause, so every user row is changed. The counters go to 0 because their
    // columns are NOT NULL, while the two day columns go back to NULL, their state in a new row.
    // Profiles, avatars and tokens stay as they are.
    db.prepare(
      'UPDATE users SET streak_count = 0, streak_exercise_count = 0, streak_day = NULL, streak_completed_day = NULL',
    ).run();
    return { ok: true };
  });

  // Acts on one user, and replies with whatever expireAll returns under "expired".
  app.post<{ Body: { userId: string } }>(
    '/__test/expire-token',
    {
      schema: {
        body: {
          type: 'object',
          required: ['userId'],
          properties: { userId: { type: 'string', minLength: 1, maxLength: 200 } },
          additionalProperties: false,
        },
      },
    },
    async (request) => ({ expired: tokens.expireAll(request.body.userId) }),
  );

  // The aliases turn column names into the camelCase names used when feedback is posted. Ordering
  // by the autoincrement key lists rows in the order they were inserted, and badOption or text is
  // null where the learner gave none.
  app.get('/__test/feedbacks', async () => ({
    feedbacks: db
      .prepare(
        `SELECT fb_id AS fbId, user_id AS userId, feedback, difficulty, type_key AS typeKey,
                subject_key AS subjectKey, bad_option AS badOption, text, created_at AS createdAt
         FROM solution_feedbacks ORDER BY fb_id`,
      )
      .all(),
  }));
}
