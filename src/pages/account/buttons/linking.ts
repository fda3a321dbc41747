/*
 * Sorts a server verdict into linked, conflict or nothing, so the caller can act without reading
 * status codes.
 */
import type { User } from '../../../api/userTypes';
import { isOk200, type Verdict } from '../../../api/verdict';

export type LinkOutcome = { kind: 'linked'; user: User } | { kind: 'conflict' } | { kind: 'nothing' };

/** What a reply of PATCH "users/google/" or "users/apple/" means for the row. */
export function linkOutcome(verdict: Verdict): LinkOutcome {
  // Has to come before the next check, which would turn a 409 into 'nothing'.
  if (verdict.kind === 'refused' && verdict.status === 409) return { kind: 'conflict' };
  if (!isOk200(verdict)) return { kind: 'nothing' };
  const data = verdict.data as Partial<User> | null;
  // A 200 whose body is null or lacks a string userId counts as 'nothing'.
  if (data && typeof data === 'object' && typeof data.userId === 'string') {
    return { kind: 'linked', user: data as User };
  }
  return { kind: 'nothing' };
}
