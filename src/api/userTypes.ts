/** A saved test of the user; its own fields are read by the test screens. */
export type TestRecord = { tId?: string; [field: string]: unknown };

/** One avatar picture. */
export type Avatar = { aId: string; imageUrl: string };

/** The user record as the back-end returns it ("users/me" and the PATCH replies). */
export type User = {
  userId: string;
  fullname?: string | null;
  /** Short language code ("en", "he" ...). */
  language?: string | null;
  streakCount?: number | null;
  streakExerciseCount?: number | null;
  tests?: TestRecord[] | null;
  /** Best rush-test score per operation key. */
  rushHighScores?: Record<string, number> | null;
  avatar?: Avatar | null;
  isWantPush?: boolean | null;
  pushToken?: string | null;
  /** Date-time text or milliseconds since the epoch. */
  birthDate?: string | number | null;
  /** Date-time text of the account's creation. */
  installDate?: string | null;
  gender?: string | null;
  timeTarget?: string | null;
  howHere?: string | null;
  isPushEnabledOnDevice?: unknown;
  lastPushMessage?: unknown;
  appleAttributionApiData?: Record<string, unknown> | null;
  phoneData?: Record<string, unknown> | null;
  googleData?: Record<string, unknown> | null;
  appleData?: Record<string, unknown> | null;
};

export type LoginMethod = 'phone' | 'google' | 'apple' | 'facebook';

/** The analytics user properties built from a `User`. */
export type UserProperties = {
  birthDate?: string | number | null;
  age?: number;
  installDate?: string | null;
  lastPushMessage?: unknown;
  testsAmount: number;
  inAppLanguage?: string | null;
  isPushEnabledOnDevice?: unknown;
  isWantPush?: boolean | null;
  streakCount?: number | null;
  streakExerciseCount?: number | null;
  loginMethod: LoginMethod;
  gender?: string | null;
  howHere?: string | null;
  appleAttributionApiData?: Record<string, unknown> | null;
  fullname?: string;
};
