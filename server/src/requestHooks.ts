/** What every request passes: the token check, the test-control overrides and journal, the log line. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { RENEW_HEADER } from './cors';
import type { UserRow } from './db';
import { pathOf } from './http';
import type { JournalEntry, TestControl } from './testControl';
import { bearerToken, type TokenCheck, type TokenStore } from './tokens';
import type { UserRepo } from './users';

declare module 'fastify' {
  interface FastifyRequest {
    tokenCheck: TokenCheck | null;
    userRow: UserRow | null;
  }
  interface FastifyReply {
    /** Answered by a test-control override. */
    overridden: boolean;
  }
}

export const NO_TOKEN: TokenCheck = { kind: 'none' };

export interface RequestHookOptions {
  tokens: TokenStore;
  control: TestControl | null;
  now: () => Date;
  log?: (line: string) => void;
}

export function decorateRequests(app: FastifyInstance): void {
  app.decorateRequest('tokenCheck', null);
  app.decorateRequest('userRow', null);
  app.decorateReply('overridden', false);
}

/**
 * Checks the bearer token and answers a request that an override names; added after CORS, so that canned
 * replies carry the CORS headers too.
 */
export function addTokenAndOverrideHook(
  app: FastifyInstance,
  { tokens, control }: Pick<RequestHookOptions, 'tokens' | 'control'>,
): void {
  app.addHook('onRequest', async (request, reply) => {
    request.tokenCheck = tokens.check(bearerToken(request.headers.authorization));
    const path = pathOf(request.url);
    if (!control || path.startsWith('/__test/')) return;
    const override = control.take(request.method, path);
    if (override?.mode === 'dropReply') {
      control.dropReplyOf(request.raw);
    } else if (override) {
      reply.overridden = true;
      return reply
        .code(override.status)
        .headers(override.headers)
        .send(override.body ?? null);
    }
  });
}

/** Drops the replies an override names, logs one line a request and records it in the journal. */
export function addReplyHooks(
  app: FastifyInstance,
  { control, now, log }: Pick<RequestHookOptions, 'control' | 'now' | 'log'>,
): void {
  const journalEntry = (request: FastifyRequest, reply: FastifyReply, dropped: boolean): JournalEntry => {
    const check = request.tokenCheck ?? NO_TOKEN;
    return {
      at: now().toISOString(),
      method: request.method,
      path: pathOf(request.url),
      status: reply.statusCode,
      hasAuthorization: request.headers.authorization !== undefined,
      tokenId: check.kind === 'valid' || check.kind === 'expired' ? check.tokenId : null,
      tokenState: check.kind,
      overridden: reply.overridden,
      dropped,
    };
  };

  // A reply to drop: the route has answered, and the connection closes instead of carrying the answer.
  app.addHook('onSend', async (request, reply, payload) => {
    if (!control?.isReplyDropped(request.raw)) return payload;
    log?.(`${request.method} ${pathOf(request.url)} ${reply.statusCode} dropped`);
    control.record(journalEntry(request, reply, true));
    request.raw.socket?.destroy();
    return payload;
  });

  app.addHook('onResponse', async (request, reply) => {
    const path = pathOf(request.url);
    log?.(`${request.method} ${path} ${reply.statusCode}`);
    if (!control || path.startsWith('/__test/')) return;
    control.record(journalEntry(request, reply, false));
  });
}

export type RequireUser = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

/** Lets the request through with a valid token; an expired one gets 401 with the renew header. */
export function createRequireUser(users: UserRepo): RequireUser {
  return async (request, reply) => {
    const check = request.tokenCheck ?? NO_TOKEN;
    if (check.kind === 'valid') {
      const row = users.byId(check.userId);
      if (row) {
        request.userRow = row;
        return;
      }
    }
    if (check.kind === 'expired') {
      return reply.code(401).header(RENEW_HEADER, 'true').send({ error: 'token expired' });
    }
    return reply.code(401).send({ error: 'unauthorized' });
  };
}
