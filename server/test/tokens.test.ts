/** @jest-environment node */
import { openDatabase, type Db } from '../src/db';
import { createTokenStore, type TokenStore } from '../src/tokens';

const DAY = 24 * 60 * 60 * 1000;
let db: Db;
/**
 * The store reads this through a closure at each call, so adding to it moves time for tokens
 * already issued.
 */
let clock: number;
let tokens: TokenStore;

beforeEach(() => {
  db = openDatabase(':memory:');
  clock = Date.parse('2024-03-10T12:00:00Z');
  // Tokens live 30 days here. The tests step 31 days to get past that.
  tokens = createTokenStore(db, () => new Date(clock), 30 * DAY);
  const insert = db.prepare('INSERT INTO users (user_id, install_date) VALUES (?, ?)');
  for (const id of ['ana', 'ben']) insert.run(id, '2024-01-01T00:00:00Z');
});
afterEach(() => db.close());

/**
 * Tokens issued at the same clock value have no fixed order here, so the lists compared below hold
 * tokens from different moments or just one.
 */
const kept = () =>
  (db.prepare('SELECT token_id FROM tokens ORDER BY created_at').all() as { token_id: string }[]).map(
    (r) => r.token_id,
  );

/** A renewal as the token path does it: the old token revoked, a new one issued. */
const renew = (tokenId: string, userId: string) =>
  db.transaction(() => {
    // Revoking comes first, so the old token is already dead when issue() prunes. The transaction
    // makes both steps take effect together or not at all.
    tokens.revoke(tokenId);
    return tokens.issue(userId).tokenId;
  })();

describe('tokens that can never be used again are pruned', () => {
  it('a revoked token goes with the renewal that replaced it', () => {
    const old = tokens.issue('ana').tokenId;
    const next = renew(old, 'ana');
    expect(kept()).toEqual([next]);
  });

  it("expired tokens go when the learner gets a new one, but not another learner's last", () => {
    const anaOld = tokens.issue('ana').tokenId;
    const anaSecond = tokens.issue('ana').tokenId;
    const benLast = tokens.issue('ben').tokenId;
    clock += 31 * DAY;
    const anaNew = tokens.issue('ana').tokenId;
    // Ana's new token clears her two expired ones. Ben's has expired too, but it is his last and
    // stays.
    expect(kept()).toEqual([benLast, anaNew]);
    expect([anaOld, anaSecond].some((id) => kept().includes(id))).toBe(false);
  });

  it("the sweep keeps each learner's last token even when expired (it still renews), and valid ones", () => {
    const anaOld = tokens.issue('ana').tokenId;
    const anaLast = tokens.issue('ana').tokenId;
    clock += 31 * DAY;
    const benOld = tokens.issue('ben').tokenId;
    const benLast = renew(tokens.issue('ben').tokenId, 'ben');
    tokens.revoke(benOld);
    // The two are anaOld, expired and not her last, and benOld, revoked. Ben's middle token had
    // already gone with its renewal.
    expect(tokens.prune()).toBe(2);
    expect(kept()).toEqual([anaLast, benLast]);
    expect(anaOld).not.toBe(anaLast);
    expect(tokens.isLastIssued(anaLast, 'ana')).toBe(true);
  });

  it('a valid token that is not the last stays usable (another device)', () => {
    const phone = tokens.issue('ana');
    const tablet = tokens.issue('ana');
    tokens.prune();
    expect(tokens.check(phone.token).kind).toBe('valid');
    expect(tokens.check(tablet.token).kind).toBe('valid');
  });
});
