/*
 * Decides whether an unknown reply body can be used as a `User`, and returns the same object,
 * uncopied, when it can. The field names are grouped by the kind of value they must hold, and one
 * failing field rejects the whole record. Fields that no check names pass through unseen.
 */
import { readAvatar } from './avatarsReply';
import { isFields, isFiniteNumber, isText, optionalFields, type Fields } from './replyShape';
import type { User } from './userTypes';

/**
 * A field added to `User` is checked only once its name is in one of these lists or has its own
 * line in `isUserShape`.
 */
const TEXT_FIELDS = ['fullname', 'language', 'pushToken', 'installDate', 'gender', 'timeTarget', 'howHere'];
const NUMBER_FIELDS = ['streakCount', 'streakExerciseCount'];
const RECORD_FIELDS = ['appleAttributionApiData', 'phoneData', 'googleData', 'appleData'];

/**
 * Null is allowed for the map as a whole but not for a score in it: { plus: 40, minus: null }
 * fails, while {} passes.
 */
const isScoreMap = (value: unknown) => isFields(value) && Object.values(value).every(isFiniteNumber);
/**
 * Only asks that each test is an object; the fields inside are left unchecked, in line with the
 * open `TestRecord` type.
 */
const isTestList = (value: unknown) => Array.isArray(value) && value.every(isFields);

function isUserShape(record: Fields): boolean {
  return (
    isText(record.userId) &&
    record.userId !== '' &&
    optionalFields(record, TEXT_FIELDS, isText) &&
    optionalFields(record, NUMBER_FIELDS, isFiniteNumber) &&
    optionalFields(record, RECORD_FIELDS, isFields) &&
    optionalFields(record, ['isWantPush'], (v) => typeof v === 'boolean') &&
    optionalFields(record, ['birthDate'], (v) => isText(v) || isFiniteNumber(v)) &&
    optionalFields(record, ['tests'], isTestList) &&
    optionalFields(record, ['rushHighScores'], isScoreMap) &&
    optionalFields(record, ['avatar'], (v) => readAvatar(v) !== undefined)
  );
}

/**
 * The user record when the body is one ("users/me", the PATCH replies): a non-empty text `userId` and
 * every known field of its type, absent or null; otherwise undefined.
 */
export function readUser(body: unknown): User | undefined {
  // `isFields` must come first, since `isUserShape` reads properties and would throw on a null
  // body.
  return isFields(body) && isUserShape(body) ? (body as User) : undefined;
}
