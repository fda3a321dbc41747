/*
 * Keeps one best rush score per learner and operation in a table and builds a ranked leaderboard
 * from it. `registerRushRoutes` creates the store, which makes the table and prepares its
 * statements, then serves the leaderboard and returns the store so that the caller can save bests
 * through `keepBest`. For the board, rows joined with the user's profile go through `entryOf`,
 * which works out the rank. `seedRushRivals` writes to the same table directly, so the store has
 * to be created before it runs.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Db, UserRow } from './db';

/**
 * The order matters to the seed: the first number in a rival's `scores` belongs to the first
 * operation here, and so on. Adding an operation means adding a number to each rival as well.
 */
export const RUSH_OPERATIONS = ['plus', 'minus', 'mult', 'division'] as const;
export type RushOperation = (typeof RUSH_OPERATIONS)[number];

/** The highest score a run of one minute can reach here; scores are whole multiples of 10. */
export const MAX_RUSH_SCORE = 10000;
/** Entries of each list before the learner's own. */
export const LEADERBOARD_TOP = 10;

/**
 * The primary key allows one row per learner and operation, and the ON CONFLICT clause of the
 * upsert depends on it.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS rush_high_scores (
  user_id TEXT NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
  operation TEXT NOT NULL,
  score INTEGER NOT NULL,
  achieved_at TEXT NOT NULL,
  PRIMARY KEY (user_id, operation)
);
`;

/**
 * Accepts 0, 10, 20 and so on up to 10000; 15 and 10010 are refused.
 */
const scoreSchema = { type: 'integer', minimum: 0, maximum: MAX_RUSH_SCORE, multipleOf: 10 } as const;

/** The field of PATCH "users/" that this module keeps: some or all of the four bests. */
export const RUSH_PATCH_PROPERTIES = {
  rushHighScores: {
    type: 'object',
    minProperties: 1,
    // Unknown keys are refused, not dropped.
    propertyNames: { enum: RUSH_OPERATIONS },
    properties: Object.fromEntries(RUSH_OPERATIONS.map((op) => [op, scoreSchema])),
    additionalProperties: false,
  },
} as const;

export type RushScores = Record<RushOperation, number>;

export interface LeaderboardEntry {
  me: boolean;
  /**
   * Left out, not null, when the learner has no avatar.
   */
  avatar?: string;
  score: number;
  fullname: string;
  /**
   * One more than the number of learners with a higher score, so places can repeat.
   */
  rank: number;
}

export type Leaderboard = Record<RushOperation, LeaderboardEntry[]>;

export interface RushStore {
  /** The four bests of the learner, 0 where none is kept. */
  scoresOf(userId: string): RushScores;
  /** Keeps each given score that beats the kept one. */
  keepBest(userId: string, scores: Partial<RushScores>, at: Date): void;
  /** Per operation the best learners, ranked, and the learner's own entry when it is not among them. */
  leaderboard(userId: string): Leaderboard;
}

interface BoardRow {
  user_id: string;
  profile: string;
  avatar_id: string | null;
  score: number;
}

/**
 * Broken JSON, a JSON null and a missing or non-string name all give an empty name, so one odd
 * profile cannot fail the whole board.
 */
function fullnameOf(profile: string): string {
  try {
    const value = JSON.parse(profile) as { fullname?: unknown } | null;
    return typeof value?.fullname === 'string' ? value.fullname : '';
  } catch {
    return '';
  }
}

export function createRushStore(db: Db): RushStore {
  db.exec(SCHEMA);
  const scores = db.prepare<[string], { operation: string; score: number }>(
    'SELECT operation, score FROM rush_high_scores WHERE user_id = ?',
  );
  // The WHERE clause turns the update into a no-op unless the new score is strictly higher. With
  // 200 kept, another 200 changes nothing and keeps its earlier `achieved_at`, which decides ties
  // on the board; 210 replaces both score and time.
  const upsert = db.prepare(
    `INSERT INTO rush_high_scores (user_id, operation, score, achieved_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, operation) DO UPDATE SET score = excluded.score, achieved_at = excluded.achieved_at
     WHERE excluded.score > rush_high_scores.score`,
  );
  // Zero scores are not ranked. Among equal scores the earlier one comes first, and `user_id`
  // settles what is left so that the order is stable. ISO times in UTC sort correctly as text.
  const top = db.prepare<[string, number], BoardRow>(
    `SELECT u.user_id, u.profile, u.avatar_id, r.score FROM rush_high_scores r
     JOIN users u ON u.user_id = r.user_id
     WHERE r.operation = ? AND r.score > 0
     ORDER BY r.score DESC, r.achieved_at, u.user_id LIMIT ?`,
  );
  const above = db.prepare<[string, number], { n: number }>(
    'SELECT COUNT(*) AS n FROM rush_high_scores WHERE operation = ? AND score > ?',
  );
  // Reads the user without joining the scores, so a learner who has none still gets a row. The
  // constant 0 only completes the `BoardRow` shape; `leaderboard` puts the real score over it.
  const own = db.prepare<[string], BoardRow>(
    'SELECT user_id, profile, avatar_id, 0 AS score FROM users WHERE user_id = ?',
  );

  const scoresOf = (userId: string): RushScores => {
    // Starting from zeros means the result has all four operations even when no row is kept.
    const kept = Object.fromEntries(RUSH_OPERATIONS.map((op) => [op, 0])) as RushScores;
    for (const row of scores.all(userId)) {
      // The column takes any text, so a row with an operation outside the list is skipped and adds
      // no extra key.
      if ((RUSH_OPERATIONS as readonly string[]).includes(row.operation)) {
        kept[row.operation as RushOperation] = row.score;
      }
    }
    return kept;
  };

  // The rank is counted over the whole table, not taken from the position in the list. Scores 480,
  // 450, 450, 420 get ranks 1, 2, 2, 4.
  const entryOf = (row: BoardRow, operation: RushOperation, userId: string): LeaderboardEntry => {
    const entry: LeaderboardEntry = {
      me: row.user_id === userId,
      score: row.score,
      fullname: fullnameOf(row.profile),
      // Equal scores share a place.
      rank: (above.get(operation, row.score)?.n ?? 0) + 1,
    };
    if (row.avatar_id) entry.avatar = row.avatar_id;
    return entry;
  };

  return {
    scoresOf,
    keepBest: db.transaction((userId: string, given: Partial<RushScores>, at: Date) => {
      // Walks the known operations, not the keys of `given`, so an absent score is passed over and
      // an unknown key is never stored. The surrounding transaction keeps all the scores or none.
      for (const op of RUSH_OPERATIONS) {
        const score = given[op];
        if (score !== undefined) upsert.run(userId, op, score, at.toISOString());
      }
    }),
    leaderboard(userId) {
      const mine = scoresOf(userId);
      const ownRow = own.get(userId);
      const board = {} as Leaderboard;
      for (const op of RUSH_OPERATIONS) {
        const list = top.all(op, LEADERBOARD_TOP).map((row) => entryOf(row, op, userId));
        // A learner outside the top is added at the end, which makes the list at most 11 long.
        // With a score of 0 and 12 learners above it, the entry gets rank 13. No entry is added
        // when the user row does not exist.
        if (ownRow && !list.some((e) => e.me)) list.push(entryOf({ ...ownRow, score: mine[op] }, op, userId));
        board[op] = list;
      }
      return board;
    },
  };
}

// Development rivals, so the leaderboard has learners to rank against.
const RIVALS: readonly { name: string; scores: readonly number[] }[] = [
  { name: 'Maya', scores: [480, 360, 310, 220] },
  { name: 'Omer', scores: [450, 330, 300, 210] },
  { name: 'Lina', scores: [420, 330, 270, 200] },
  { name: 'Noah', scores: [390, 290, 250, 170] },
  { name: 'Yael', scores: [350, 270, 220, 160] },
  { name: 'Karim', scores: [320, 240, 200, 140] },
  { name: 'Tamar', scores: [300, 210, 190, 120] },
  { name: 'Eli', scores: [270, 200, 160, 110] },
  { name: 'Nour', scores: [240, 170, 140, 90] },
  { name: 'Ben', scores: [210, 150, 120, 80] },
  { name: 'Dana', scores: [180, 130, 100, 60] },
  { name: 'Sami', scores: [150, 110, 80, 40] },
];

/** Adds the rivals once to a database that holds the demo learner and the avatars. */
export function seedRushRivals(db: Db, demoUserId: string, now: Date): void {
  const hasDemo = db.prepare('SELECT 1 FROM users WHERE user_id = ?').get(demoUserId);
  const hasRivals = db.prepare("SELECT 1 FROM users WHERE user_id LIKE 'rush-rival-%'").get();
  // Finding a single rival is enough to stop, because the transaction below adds them all or none.
  if (!hasDemo || hasRivals) return;
  const avatars = db.prepare<[], { a_id: string }>('SELECT a_id FROM avatars ORDER BY position').all();
  const insertUser = db.prepare(
    'INSERT INTO users (user_id, profile, avatar_id, install_date) VALUES (?, ?, ?, ?)',
  );
  const insertScore = db.prepare(
    'INSERT INTO rush_high_scores (user_id, operation, score, achieved_at) VALUES (?, ?, ?, ?)',
  );
  db.transaction(() => {
    RIVALS.forEach((rival, i) => {
      const userId = `rush-rival-${String(i + 1).padStart(2, '0')}`;
      // The first rival takes the second avatar, and the remainder wraps round: with five avatars
      // the fifth rival gets index 0. Without avatars the column stays null.
      const avatar = avatars.length ? avatars[(i + 1) % avatars.length].a_id : null;
      insertUser.run(userId, JSON.stringify({ fullname: rival.name }), avatar, now.toISOString());
      // All rivals share one time, so their ties fall back to `user_id`: both `rush-rival-02` and
      // `rush-rival-03` have 330 in `minus`, and 02 is listed first.
      RUSH_OPERATIONS.forEach((op, j) => insertScore.run(userId, op, rival.scores[j], now.toISOString()));
    });
  })();
}

interface Deps {
  db: Db;
  requireUser: (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;
}

/**
 * GET "users/tests/rush/highscores" ranks the learners. The bests arrive with the other fields of
 * PATCH "users/" (`RUSH_PATCH_PROPERTIES`, kept by `keepBest`).
 */
export function registerRushRoutes(app: FastifyInstance, { db, requireUser }: Deps) {
  const store = createRushStore(db);

  // The cast relies on `requireUser` running first and setting `userRow`; a request it answers
  // itself never reaches this handler.
  app.get('/api/users/tests/rush/highscores', { onRequest: requireUser }, async (request) =>
    store.leaderboard((request.userRow as UserRow).user_id),
  );

  return store;
}
