/*
 * Fills an empty database with the client configuration, the avatars and a demo learner who holds
 * a token known in advance. The configuration row with id 1 doubles as the mark that seeding is
 * done, so `seedIfEmpty` returns early once it exists.
 */
import type { Db } from './db';
import { AVATAR_LOOKS } from './avatars';
import type { TokenStore } from './tokens';

/** Development fixture: a learner who is signed in with a known token. */
export const DEMO_USER_ID = 'demo-learner-0001';
export const DEMO_TOKEN = process.env.DEMO_TOKEN || 'demo-token-numira';

const DEMO_TOKEN_LIFETIME_MS = 365 * 24 * 60 * 60 * 1000;

export const LANGUAGES = ['en', 'he', 'ar', 'es', 'ru', 'ja', 'zh', 'hi', 'bg', 'el', 'fr'] as const;

export const CLIENT_DATA = {
  exercisesGapRate: 20,
  comboAmounts: [3, 5, 10, 20],
  comboExercisesGapRate: 5,
  streakExerciseCount: 5,
  understoodAmountRate: 3,
  testQuestionAmountsRate: [8, 9, 10],
  hoursGapWelcomeModal: 12,
  minimumHoursGapPushRequest: 72,
};

export function avatarImagePath(aId: string): string {
  return `/static/avatars/${aId}.svg`;
}

/**
 * Ids count from "1" in the order of the looks, so reordering or removing a look changes what a
 * stored id shows.
 */
export const AVATAR_IDS: readonly string[] = AVATAR_LOOKS.map((_, i) => String(i + 1));

/** Fills an empty database; a database that already holds the configuration is left as it is. */
export function seedIfEmpty(db: Db, tokens: TokenStore, now: Date): void {
  const hasData = db.prepare('SELECT 1 FROM client_data WHERE id = 1').get();
  if (hasData) return;
  // If a step throws, the configuration row is rolled back too, and the next call seeds again from
  // the start instead of finding a half-filled database.
  db.transaction(() => {
    db.prepare('INSERT INTO client_data (id, data) VALUES (1, ?)').run(JSON.stringify(CLIENT_DATA));
    const insertAvatar = db.prepare('INSERT INTO avatars (a_id, position, image_path) VALUES (?, ?, ?)');
    AVATAR_IDS.forEach((aId, i) => insertAvatar.run(aId, i, avatarImagePath(aId)));
    db.prepare(`INSERT INTO users (user_id, profile, avatar_id, install_date) VALUES (?, ?, ?, ?)`).run(
      DEMO_USER_ID,
      JSON.stringify({ fullname: 'Demo Learner', language: 'en', isWantPush: false, timeTarget: 'casual' }),
      AVATAR_IDS[0],
      now.toISOString(),
    );
    tokens.issue(DEMO_USER_ID, DEMO_TOKEN, DEMO_TOKEN_LIFETIME_MS);
  })();
}
