import type { ApiOutcome, ApiResult } from './client';

/**
 * What one request came to, as every caller reads it: a reply with a 2xx status (`ok`), a reply with any
 * other status (`refused`), no reply within the time-out (`timeout`), or no reply for any other reason
 * (`offline`: no network, or the request never left, as when the token refresh got no reply).
 */
export type Verdict<T = unknown> =
  | { kind: 'ok'; status: number; data: T }
  | { kind: 'refused'; status: number; data: unknown }
  | { kind: 'timeout' }
  | { kind: 'offline' };

/** The code of a call that got no reply within the time-out. */
export const TIMED_OUT = 'ECONNABORTED';

/** A status that makes a reply a success: 200 to 299. */
export function isOkStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * The one judge of replies. Takes what the client gave: an outcome (a reply, or the code of the failure),
 * or a client function's result (a reply, or nothing, whose cause is then unknown and counts as offline).
 */
export function judgeReply<T>(reply: ApiOutcome<T> | ApiResult<T> | undefined): Verdict<T> {
  if (reply === undefined) return { kind: 'offline' };
  if ('status' in reply) {
    const { status, data } = reply;
    return isOkStatus(status) ? { kind: 'ok', status, data } : { kind: 'refused', status, data };
  }
  if (reply.result) return judgeReply(reply.result);
  return reply.code === TIMED_OUT ? { kind: 'timeout' } : { kind: 'offline' };
}

/** An `ok` verdict of status 200 exactly: what callers that take only a 200 as success ask. */
export function isOk200<T>(
  verdict: Verdict<T> | null | undefined,
): verdict is Extract<Verdict<T>, { kind: 'ok' }> {
  return verdict?.kind === 'ok' && verdict.status === 200;
}
