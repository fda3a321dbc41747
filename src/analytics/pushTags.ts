import type { User } from '../api/userTypes';
import { endOneSignalIdentity, setOneSignalUserTag } from './pushIdentity';

export const PUSH_TAG_NAMES = [
  'isWantPush',
  'streakCount',
  'streakExerciseCount',
  'testsAmount',
  'installDate',
  'inAppLanguage',
  'timeTarget',
  'name',
] as const;

export type PushTagName = (typeof PUSH_TAG_NAMES)[number];

function epochSeconds(date: string | number): number | undefined {
  const ms = new Date(date).getTime();
  return Number.isNaN(ms) ? undefined : Math.trunc(ms / 1000);
}

/** The push tags of a user record, in sending order, each value as text; absent fields give no tag. */
export function buildPushTags(user: User): [PushTagName, string][] {
  const values: [PushTagName, unknown][] = [
    ['isWantPush', user.isWantPush],
    ['streakCount', user.streakCount],
    ['streakExerciseCount', user.streakExerciseCount],
    ['testsAmount', user.tests?.length ?? 0],
    ['installDate', user.installDate == null ? undefined : epochSeconds(user.installDate)],
    ['inAppLanguage', user.language],
    ['timeTarget', user.timeTarget],
    ['name', user.fullname ? user.fullname.split(' ')[0] : undefined],
  ];
  return values
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => [name, String(value)]);
}

/** Sends the push tags of a user record. */
export function setOneSignalUserTags(user: User): void {
  for (const [name, value] of buildPushTags(user)) setOneSignalUserTag(name, value);
}

/** Removes every tag this app sends, then the external user id. */
export function endPushIdentity(): void {
  endOneSignalIdentity(PUSH_TAG_NAMES);
}
