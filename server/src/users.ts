/*
 * Stores users and builds the record the app reads. Counters, avatar and dates sit in columns of
 * their own, while the remaining profile fields share one JSON text column. Sign-in data is first
 * narrowed by profileFromUserData, then written by create, and later changes are laid over it by
 * mergeProfile. toJson brings it all together again, adding the tests and rush scores from their
 * stores and the streak as it stands on the given day.
 */
import crypto from 'node:crypto';

import type { Db, UserRow } from './db';
import { createRushStore } from './rush';
import { currentStreak, type StreakState } from './streak';
import { createTestStore } from './tests';

/** Profile fields kept as given; counters, avatar and dates have their own columns. */
export interface Profile {
  fullname?: string | null;
  language?: string;
  gender?: string;
  timeTarget?: string;
  howHere?: string;
  birthDate?: string;
  age?: string;
  pushToken?: string;
  isWantPush?: boolean;
  platform?: string;
  country?: string | null;
  deviceName?: string;
  appleAttributionApiData?: Record<string, unknown> | null;
  utmParameters?: Record<string, unknown>;
  /** Set when a provider account was linked to the user. */
  googleData?: Record<string, unknown>;
  appleData?: Record<string, unknown>;
}

/** The sign-in record the app sends; `whyHere` is kept as `howHere`. */
export interface UserData extends Omit<Profile, 'howHere' | 'isWantPush' | 'birthDate'> {
  whyHere?: string;
}

export { RUSH_OPERATIONS } from './rush';

export function streakStateOf(row: UserRow): StreakState {
  return {
    streakCount: row.streak_count,
    streakExerciseCount: row.streak_exercise_count,
    streakDay: row.streak_day,
    completedDay: row.streak_completed_day,
  };
}

/**
 * Text that does not parse, and parsed values such as null or 12, give an empty profile, so one
 * bad column does not stop the whole record from being built.
 */
function parseProfile(text: string): Profile {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Profile) : {};
  } catch {
    return {};
  }
}

export function profileFromUserData(data: UserData): Profile {
  const { whyHere, ...rest } = data;
  const profile: Profile = {};
  // Only these keys are copied, so anything else in the sign-in data is left out. A new profile
  // field has to be added here before sign-in can store it.
  const keys: (keyof Profile)[] = [
    'fullname',
    'language',
    'gender',
    'timeTarget',
    'age',
    'pushToken',
    'platform',
    'country',
    'deviceName',
    'appleAttributionApiData',
    'utmParameters',
  ];
  for (const key of keys) {
    // Undefined is skipped but null is kept: { fullname: 'Noa', country: null, age: undefined }
    // gives { fullname: 'Noa', country: null }.
    if (rest[key as keyof typeof rest] !== undefined) {
      (profile as Record<string, unknown>)[key] = rest[key as keyof typeof rest];
    }
  }
  if (whyHere !== undefined) profile.howHere = whyHere;
  // A non-empty push token switches push on. With an empty or missing one the field stays unset,
  // and toJson then reports false.
  if (profile.pushToken) profile.isWantPush = true;
  return profile;
}

export interface UserRepo {
  byId(userId: string): UserRow | undefined;
  byFirebaseUid(uid: string): UserRow | undefined;
  byEmail(email: string): UserRow | undefined;
  create(input: { email: string; firebaseUid: string; profile: Profile; installDate: Date }): UserRow;
  linkFirebase(userId: string, email: string, firebaseUid: string): void;
  mergeProfile(userId: string, fields: Profile): void;
  saveStreak(userId: string, state: StreakState): void;
  /** The record as the app reads it, with the counters as they stand on `today`. */
  toJson(row: UserRow, today: string, imageUrl: (aId: string) => string): Record<string, unknown>;
}

export function createUserRepo(db: Db): UserRepo {
  const testStore = createTestStore(db);
  const rushStore = createRushStore(db);
  const byId = db.prepare<[string], UserRow>('SELECT * FROM users WHERE user_id = ?');
  const byUid = db.prepare<[string], UserRow>('SELECT * FROM users WHERE firebase_uid = ?');
  const byEmail = db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?');
  const insert = db.prepare(
    'INSERT INTO users (user_id, email, firebase_uid, profile, install_date) VALUES (?, ?, ?, ?, ?)',
  );
  const link = db.prepare('UPDATE users SET email = ?, firebase_uid = ? WHERE user_id = ?');
  const setProfile = db.prepare('UPDATE users SET profile = ? WHERE user_id = ?');
  const setStreak = db.prepare(
    `UPDATE users SET streak_count = ?, streak_exercise_count = ?, streak_day = ?, streak_completed_day = ?
     WHERE user_id = ?`,
  );

  return {
    byId: (userId) => byId.get(userId),
    byFirebaseUid: (uid) => byUid.get(uid),
    byEmail: (email) => byEmail.get(email),
    create({ email, firebaseUid, profile, installDate }) {
      const userId = crypto.randomUUID();
      insert.run(userId, email, firebaseUid, JSON.stringify(profile), installDate.toISOString());
      // The row is read back because the insert fills five columns and the others take whatever
      // the table gives them.
      return byId.get(userId) as UserRow;
    },
    linkFirebase(userId, email, firebaseUid) {
      // The email is replaced along with the uid, so callers must pass the address that should
      // stay.
      link.run(email, firebaseUid, userId);
    },
    mergeProfile(userId, fields) {
      const row = byId.get(userId);
      // An unknown user id is passed over silently; no row is created.
      if (!row) return;
      // The merge is shallow: stored utmParameters { a: 1 } merged with { b: 2 } end up as { b: 2
      // }. A field passed as undefined overwrites the stored one and then vanishes in
      // JSON.stringify, which removes it, so leave out fields that should stay.
      setProfile.run(JSON.stringify({ ...parseProfile(row.profile), ...fields }), userId);
    },
    saveStreak(userId, s) {
      // All four streak columns are overwritten together. A caller that computes the state from
      // the stored row should read and save in one transaction, as the streak route does.
      setStreak.run(s.streakCount, s.streakExerciseCount, s.streakDay, s.completedDay, userId);
    },
    toJson(row, today, imageUrl) {
      const profile = parseProfile(row.profile);
      // The streak is worked out for today from the stored state, and nothing is written back, so
      // reading a record leaves the row as it was.
      const streak = currentStreak(streakStateOf(row), today);
      const user: Record<string, unknown> = {
        userId: row.user_id,
        fullname: profile.fullname ?? '',
        language: profile.language,
        streakCount: streak.streakCount,
        streakExerciseCount: streak.streakExerciseCount,
        tests: testStore.listOf(row.user_id),
        rushHighScores: rushStore.scoresOf(row.user_id),
        avatar: row.avatar_id ? { aId: row.avatar_id, imageUrl: imageUrl(row.avatar_id) } : undefined,
        isWantPush: profile.isWantPush ?? false,
        pushToken: profile.pushToken,
        birthDate: profile.birthDate,
        installDate: row.install_date,
        gender: profile.gender,
        timeTarget: profile.timeTarget,
        howHere: profile.howHere,
        appleAttributionApiData: profile.appleAttributionApiData,
        googleData: profile.googleData,
        appleData: profile.appleData,
      };
      // Fields without a value are left out instead of being sent as null. Only undefined and null
      // go, so an empty fullname, a count of 0, an empty tests list and isWantPush false all stay
      // in the record.
      for (const key of Object.keys(user)) {
        if (user[key] === undefined || user[key] === null) delete user[key];
      }
      return user;
    },
  };
}
