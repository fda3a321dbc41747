import type { LoginMethod, User, UserProperties } from '../api/userTypes';

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function loginMethodOf(user: User): LoginMethod {
  if (hasValue(user.phoneData)) return 'phone';
  if (hasValue(user.googleData)) return 'google';
  if (hasValue(user.appleData)) return 'apple';
  // E-mail users get this value too.
  return 'facebook';
}

/** Calendar years between the birth year and the current year, not corrected for the day. */
function ageOf(birthDate: User['birthDate'], now: Date): number | undefined {
  if (!hasValue(birthDate) || birthDate === '') return undefined;
  const born = new Date(birthDate as string | number);
  if (Number.isNaN(born.getTime())) return undefined;
  // Birth dates are stored as UTC midnights; the current year is the learner's own.
  return now.getFullYear() - born.getUTCFullYear();
}

/** The analytics user properties of a user record. */
export function buildUserProperties(user: User, now: Date = new Date()): UserProperties {
  const properties: UserProperties = {
    birthDate: user.birthDate,
    age: ageOf(user.birthDate, now),
    installDate: user.installDate,
    lastPushMessage: user.lastPushMessage,
    testsAmount: user.tests?.length ?? 0,
    inAppLanguage: user.language,
    isPushEnabledOnDevice: user.isPushEnabledOnDevice,
    isWantPush: user.isWantPush,
    streakCount: user.streakCount,
    streakExerciseCount: user.streakExerciseCount,
    loginMethod: loginMethodOf(user),
    gender: user.gender,
    howHere: user.howHere,
    appleAttributionApiData: user.appleAttributionApiData,
  };
  if (user.fullname) properties.fullname = user.fullname;
  return properties;
}
