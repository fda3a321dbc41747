/** The signed-in learner's record, its token renewal and the streak count. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ClientData } from './clientData';
import type { Db, UserRow } from './db';
import { NO_TOKEN, type RequireUser } from './requestHooks';
import { countExercise } from './streak';
import type { TokenStore } from './tokens';
import { streakStateOf, type UserRepo } from './users';

export interface UserRouteOptions {
  db: Db;
  users: UserRepo;
  tokens: TokenStore;
  clientData: ClientData;
  requireUser: RequireUser;
  /** The learner's calendar day, from the request's time zone. */
  todayFor: (request: FastifyRequest) => string;
  /** The record as the app reads it. */
  userJson: (request: FastifyRequest, row: UserRow) => Record<string, unknown>;
}

export function registerUserRoutes(app: FastifyInstance, options: UserRouteOptions): void {
  const { db, users, tokens, clientData, requireUser, todayFor, userJson } = options;

  app.get('/api/users/me', { onRequest: requireUser }, async (request) => {
    // The cast counts on requireUser having put the row on the request.
    return userJson(request, request.userRow as UserRow);
  });

  // This route goes without requireUser because an expired token has to get through to the
  // handler, which makes its own checks.
  app.get<{ Querystring: { user_id: string } }>(
    '/api/users/token',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['user_id'],
          properties: { user_id: { type: 'string', minLength: 1, maxLength: 200 } },
        },
      },
    },
    async (request, reply) => {
      const check = request.tokenCheck ?? NO_TOKEN;
      const userId = request.query.user_id;
      // The kind is tested first because tokenId and userId exist on valid and expired checks
      // only. The token must then belong to the user named in the query and be the last one issued
      // to that user, so an older token cannot start a second line of renewals.
      if (
        (check.kind !== 'valid' && check.kind !== 'expired') ||
        check.userId !== userId ||
        !tokens.isLastIssued(check.tokenId, userId)
      ) {
        return reply.code(401).send({ error: 'unauthorized' });
      }
      // Both steps share one transaction, so a failing issue also undoes the revoke and the
      // learner keeps a token that can renew. Revoking first lets the prune inside issue delete
      // the old row in the same go.
      const issued = db.transaction(() => {
        tokens.revoke(check.tokenId);
        return tokens.issue(userId);
      })();
      return { token: issued.token };
    },
  );

  app.patch('/api/users/streak', { onRequest: requireUser }, async (request) => {
    const today = todayFor(request);
    const userId = (request.userRow as UserRow).user_id;
    const updated = db.transaction(() => {
      // The row is read again inside the transaction so the count builds on the stored state, not
      // on the copy loaded before the handler ran.
      const row = users.byId(userId) as UserRow;
      users.saveStreak(userId, countExercise(streakStateOf(row), today, clientData.streakTarget()));
      return users.byId(userId) as UserRow;
    })();
    return userJson(request, updated);
  });
}
