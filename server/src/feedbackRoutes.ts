/** A learner's opinion of a solution. */
import type { FastifyInstance } from 'fastify';

import type { Db, UserRow } from './db';
import type { RequireUser } from './requestHooks';

/**
 * Fastify checks the body against this before the handler runs, so the handler can store the
 * values without checks of its own.
 */
const solutionFeedbackSchema = {
  type: 'object',
  required: ['feedback', 'difficulty', 'typeKey', 'subjectKey'],
  properties: {
    feedback: { type: 'string', enum: ['good', 'bad'] },
    difficulty: { type: 'integer', minimum: 1, maximum: 5 },
    typeKey: { type: 'string', minLength: 1, maxLength: 64 },
    subjectKey: { type: 'string', minLength: 1, maxLength: 64 },
    badOption: {
      type: 'string',
      enum: ['too_crowded', 'not_enough_details', 'hard_to_follow', 'there_is_a_mistake', 'other'],
    },
    text: { type: 'string', maxLength: 300 },
  },
  additionalProperties: false,
} as const;

/**
 * Written by hand to match the schema. badOption is a plain string here; the schema alone narrows
 * it to the five listed choices.
 */
interface SolutionFeedbackBody {
  feedback: 'good' | 'bad';
  difficulty: number;
  typeKey: string;
  subjectKey: string;
  badOption?: string;
  text?: string;
}

export function registerFeedbackRoutes(
  app: FastifyInstance,
  { db, requireUser, now }: { db: Db; requireUser: RequireUser; now: () => Date },
): void {
  // The eight placeholders are filled by position, so the column list and the arguments of run
  // below must keep the same order.
  const insertFeedback = db.prepare(
    `INSERT INTO solution_feedbacks (user_id, feedback, difficulty, type_key, subject_key, bad_option, text, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  app.post<{ Body: SolutionFeedbackBody }>(
    '/api/feedbacks/solution/',
    { onRequest: requireUser, schema: { body: solutionFeedbackSchema } },
    async (request, reply) => {
      const b = request.body;
      // The cast relies on requireUser having set userRow; without that hook there would be no
      // user_id to read. Omitted badOption and text are stored as NULL.
      const result = insertFeedback.run(
        (request.userRow as UserRow).user_id,
        b.feedback,
        b.difficulty,
        b.typeKey,
        b.subjectKey,
        b.badOption ?? null,
        b.text ?? null,
        now().toISOString(),
      );
      // better-sqlite3 types the row id as number or bigint, and JSON cannot carry a bigint, hence
      // the conversion. As fb_id is an INTEGER PRIMARY KEY, the row id is the feedback's own id.
      return reply.code(201).send({ fbId: Number(result.lastInsertRowid) });
    },
  );
}
