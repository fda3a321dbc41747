/*
 * Checks the readers of reply bodies for user, configuration, lesson and avatar data. The first
 * group feeds bodies that must be accepted, either untouched or with the gaps filled in. The
 * second feeds lists in which a single bad entry must make the whole list unreadable. The readers
 * are called directly on plain values, so no request is involved.
 */
import { readAvatars } from './avatarsReply';
import { CLIENT_DATA_DEFAULTS, readClientData } from './clientDataReply';
import { readUser } from './userReply';
import { readVideos } from './videosReply';

// The record as the stand-in back-end sends it, with every field it knows.
const FULL_USER = {
  userId: 'u1',
  fullname: '',
  language: 'he',
  streakCount: 2,
  streakExerciseCount: 0,
  tests: [{ tId: 't1', score: 70, questions: [] }],
  rushHighScores: { plus: 40, minus: 0 },
  avatar: { aId: '3', imageUrl: 'http://127.0.0.1:4000/static/avatars/3.svg' },
  isWantPush: false,
  pushToken: 'ExponentPushToken[x]',
  birthDate: '2010-12-31T00:00:00.000Z',
  installDate: '2024-01-01T00:00:00.999Z',
  gender: 'female',
  timeTarget: '10',
  howHere: 'friend',
  appleAttributionApiData: { 'iad-attribution': 'true' },
  isPushEnabledOnDevice: 'granted',
  lastPushMessage: { title: 'Hi' },
  someFieldOfALaterServer: [1, 2],
};

describe('records that read as they came', () => {
  test.each<[string, unknown]>([
    ['the full record of the stand-in', FULL_USER],
    ['a record with only its id', { userId: 'u1' }],
    ['a record whose optional fields are null', { userId: 'u1', fullname: null, avatar: null, tests: null }],
    ['a birth date in milliseconds', { userId: 'u1', birthDate: 1_293_753_600_000 }],
  ])('user: %s', (_name, body) => {
    // `toBe` compares identity, so `readUser` has to hand back the very object it was given. A
    // copy with equal fields would fail, and so would dropping `someFieldOfALaterServer`, which no
    // check knows.
    expect(readUser(body)).toBe(body);
  });

  test('configuration: the fields sent are kept and the others take their defaults', () => {
    // The list is filtered entry by entry: 'x' is dropped from [3, 'x', 5] and leaves [3, 5],
    // instead of the whole list falling back to its default.
    expect(readClientData({ exercisesGapRate: 20, comboAmounts: [3, 'x', 5] })).toEqual({
      ...CLIENT_DATA_DEFAULTS,
      exercisesGapRate: 20,
      comboAmounts: [3, 5],
    });
  });

  test('lessons: the descriptive texts a lesson lacks read as empty', () => {
    // `time: null` and the absent `subject` both end as '', because the reader fills null as well
    // as undefined.
    expect(readVideos([{ vId: 'v1', url: 'https://l.example/1', name: 'Adding', time: null }])).toEqual([
      {
        vId: 'v1',
        url: 'https://l.example/1',
        name: 'Adding',
        subject: '',
        subjectKey: '',
        description: '',
        time: '',
      },
    ]);
  });

  test.each([
    ['lessons', readVideos],
    ['avatars', readAvatars],
  ])('%s: an empty list is a list', (_name, read) => {
    // An empty reply must stay distinct from an unreadable one, which reads as undefined.
    expect(read([])).toEqual([]);
  });
});

describe('lists with one entry that is not the record are not the list', () => {
  test.each<[string, (body: unknown) => unknown, unknown[]]>([
    ['lessons: a lesson without a url', readVideos, [{ vId: 'v1' }]],
    ['lessons: a name that is a number', readVideos, [{ vId: 'v1', url: 'https://l.example/1', name: 3 }]],
    ['avatars: an empty id', readAvatars, [{ aId: '', imageUrl: 'https://img.example/1.svg' }]],
  ])('%s', (_name, read, good) => {
    // These readers signal a bad body by returning undefined; they neither throw nor return the
    // entries that did read.
    expect(read(good)).toBeUndefined();
  });
});
