/*
 * Issues, checks, revokes and cleans up bearer tokens. The value leaves through issue alone: the
 * table keeps its SHA-256 hash, and check hashes what a request presents to find the row again.
 * Each issue also points the user's last_token_id at the new row, which is how an expired token
 * can still be recognised as the one that may renew. All times are epoch milliseconds taken from
 * the clock passed in.
 */
import crypto from 'node:crypto';

import type { Db, TokenRow } from './db';

export const DEFAULT_TOKEN_TTL_MS = 30 * 24 * 60 * 60 * 1000;

export function hashToken(token: string): string {
  return crypto.createHash('sha256').update(token, 'utf8').digest('hex');
}

export function newTokenValue(): string {
  // 32 random bytes become 43 characters without padding or spaces, so the value fits the pattern
  // in bearerToken.
  return crypto.randomBytes(32).toString('base64url');
}

/** Reads the token of an "Authorization: Bearer <token>" header; anything else gives null. */
export function bearerToken(header: string | string[] | undefined): string | null {
  if (typeof header !== 'string') return null;
  // The scheme matches in any letter case and trailing spaces are dropped: "bearer abc " gives
  // "abc", while "Bearer a b" gives null.
  const match = /^Bearer +(\S+) *$/i.exec(header);
  return match ? match[1] : null;
}

export type TokenCheck =
  { kind: 'none' } | { kind: 'unknown' } | { kind: 'valid' | 'expired'; tokenId: string; userId: string };

export interface TokenStore {
  /** Stores a new token as the user's last issued one and gives back its value. */
  issue(userId: string, tokenValue?: string, lifetimeMs?: number): { token: string; tokenId: string };
  check(token: string | null): TokenCheck;
  isLastIssued(tokenId: string, userId: string): boolean;
  revoke(tokenId: string): void;
  expireAll(userId: string): number;
  /**
   * Deletes the tokens that can never be used again: revoked ones, and expired ones that are not their
   * learner's last (an expired last token still renews). Gives how many went.
   */
  prune(): number;
}

export function createTokenStore(db: Db, now: () => Date, ttlMs: number): TokenStore {
  const insert = db.prepare(
    'INSERT INTO tokens (token_id, user_id, token_hash, created_at, expires_at) VALUES (?, ?, ?, ?, ?)',
  );
  const setLast = db.prepare('UPDATE users SET last_token_id = ? WHERE user_id = ?');
  // Revoked rows are filtered out here, so check reports a revoked token as unknown, not expired,
  // and it cannot renew.
  const byHash = db.prepare<[string], TokenRow>('SELECT * FROM tokens WHERE token_hash = ? AND revoked = 0');
  const lastOf = db.prepare<[string], { last_token_id: string | null }>(
    'SELECT last_token_id FROM users WHERE user_id = ?',
  );
  const revokeStmt = db.prepare('UPDATE tokens SET revoked = 1 WHERE token_id = ?');
  const expireStmt = db.prepare(
    'UPDATE tokens SET expires_at = ? WHERE user_id = ? AND revoked = 0 AND expires_at > ?',
  );

  db.exec('CREATE INDEX IF NOT EXISTS tokens_by_user ON tokens (user_id)');
  const DEAD = `revoked = 1 OR (expires_at <= @now AND NOT EXISTS
    (SELECT 1 FROM users WHERE users.user_id = tokens.user_id AND users.last_token_id = tokens.token_id))`;
  // The parentheses matter: AND binds tighter than OR, so without them the expired half would
  // delete other users' rows too.
  const pruneOfUser = db.prepare(`DELETE FROM tokens WHERE user_id = @userId AND (${DEAD})`);
  const pruneAll = db.prepare(`DELETE FROM tokens WHERE ${DEAD}`);

  const issueTx = db.transaction((userId: string, token: string, lifetimeMs: number) => {
    const tokenId = crypto.randomUUID();
    const created = now().getTime();
    insert.run(tokenId, userId, hashToken(token), created, created + lifetimeMs);
    // This comes before the prune, so the new token is protected as the last one, even with a
    // lifetime of 0, and an expired predecessor loses that protection at once.
    setLast.run(tokenId, userId);
    pruneOfUser.run({ userId, now: created });
    return tokenId;
  });

  return {
    issue(userId, tokenValue, lifetimeMs) {
      const token = tokenValue ?? newTokenValue();
      return { token, tokenId: issueTx(userId, token, lifetimeMs ?? ttlMs) };
    },
    check(token) {
      if (token === null) return { kind: 'none' };
      const row = byHash.get(hashToken(token));
      if (!row) return { kind: 'unknown' };
      // A token whose expiry equals the current time counts as expired, which agrees with the <=
      // in DEAD.
      const kind = row.expires_at > now().getTime() ? 'valid' : 'expired';
      return { kind, tokenId: row.token_id, userId: row.user_id };
    },
    isLastIssued(tokenId, userId) {
      return lastOf.get(userId)?.last_token_id === tokenId;
    },
    revoke(tokenId) {
      revokeStmt.run(tokenId);
    },
    expireAll(userId) {
      const t = now().getTime();
      // At t = 1000 a token running to 5000 is set to 999, while one that ended at 900 keeps its
      // time and is not counted.
      return expireStmt.run(t - 1, userId, t - 1).changes;
    },
    prune() {
      return pruneAll.run({ now: now().getTime() }).changes;
    },
  };
}
