import type { User } from '../../../api/userTypes';

export type LinkOutcome = { kind: 'linked'; user: User } | { kind: 'conflict' } | { kind: 'nothing' };

/** What a reply of PATCH "users/google/" or "users/apple/" means for the row. */
export function linkOutcome(result: { status: number; data: unknown } | undefined): LinkOutcome {
  if (!result) return { kind: 'nothing' };
  if (result.status === 409) return { kind: 'conflict' };
  const data = result.data as Partial<User> | null;
  if (result.status === 200 && data && typeof data === 'object' && typeof data.userId === 'string') {
    return { kind: 'linked', user: data as User };
  }
  return { kind: 'nothing' };
}
