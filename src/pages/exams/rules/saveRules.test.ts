/*
 * Checks saving without a network or a real wait: a save job and a list of server replies go in,
 * and the full list of effects that comes out is compared, order included. Each reply is first
 * turned into a verdict by `judgeReply`, because the reducer takes verdicts and not raw replies.
 * The second group checks the two helpers that put a new or retaken test into the user's list.
 */
import { judgeReply } from '../../../api/verdict';
import type { SavedTest } from '../../examKit/types';
import {
  saveReducer,
  startSave,
  withAddedTest,
  withRetakenTest,
  type SaveEffect,
  type SaveJob,
} from './saveRules';

const DATE = '2024-03-05T10:00:00.000Z';
const NEW: SaveJob = {
  kind: 'new',
  body: { testDifficulty: 3, testSubjects: ['arithmetics'], questions: [], date: DATE },
};
/**
 * The slash and the space in the id show the encoding: the PATCH path must end in `a%2Fb%20c`,
 * while the `replaceTest` effect keeps the raw id, which is what the local record is found by.
 */
const RETAKE: SaveJob = { kind: 'retake', tId: 'a/b c', questions: [], date: DATE };
const RECORD: SavedTest = {
  tId: 't-9',
  testDifficulty: 3,
  testSubjects: ['arithmetics'],
  questions: [],
  date: DATE,
};

const KEY = 'key-of-this-test';
// Every try of a new test's POST carries the test's one key.
const POST: SaveEffect = {
  type: 'request',
  method: 'post',
  path: 'users/tests/',
  body: NEW.kind === 'new' ? NEW.body : null,
  headers: { 'Idempotency-Key': KEY },
};
const PATCH: SaveEffect = {
  type: 'request',
  method: 'patch',
  path: 'users/tests/a%2Fb%20c',
  body: { questions: [] },
};
const RETRY: SaveEffect = { type: 'wait', ms: 2000 };

type Reply = { status?: number; data?: unknown };
/**
 * Without a status, `verdictOf` passes undefined to `judgeReply`: a request that got no reply.
 */
const NONE: Reply = {};
const verdictOf = ({ status, data }: Reply) =>
  judgeReply(status === undefined ? undefined : { status, data, headers: {} });

function run(job: SaveJob, replies: Reply[]): SaveEffect[] {
  let { state, effects } = startSave(job, KEY);
  const all = [...effects];
  for (const reply of replies) {
    // The parentheses are needed: a statement that opens with a brace would be read as a block,
    // not as an assignment to the two variables above.
    ({ state, effects } = saveReducer(state, { type: 'reply', verdict: verdictOf(reply) }));
    all.push(...effects);
  }
  return all;
}

describe('saving a finished test', () => {
  // In the three-failures case the attempts are used up at the third reply, so the 200 after it
  // meets a finished save and must not yield an `addTest`.
  it.each<[string, SaveJob, Reply[], SaveEffect[]]>([
    [
      'a new test kept from the 200 reply',
      NEW,
      [{ status: 200, data: RECORD }],
      [POST, { type: 'addTest', test: RECORD }],
    ],
    [
      'a failed POST is retried with the same key, and kept when a retry succeeds',
      NEW,
      [{ status: 500 }, NONE, { status: 200, data: RECORD }],
      [POST, RETRY, POST, RETRY, POST, { type: 'addTest', test: RECORD }],
    ],
    [
      'three failures end with the not-saved message',
      NEW,
      [NONE, { status: 503 }, NONE, { status: 200, data: RECORD }],
      [POST, RETRY, POST, RETRY, POST, { type: 'notSaved' }],
    ],
    [
      'a 200 that is not a saved test counts as a failure',
      NEW,
      [{ status: 200, data: { ok: true } }],
      [POST, RETRY, POST],
    ],
    [
      'a 201 without the record is no save of a new test',
      NEW,
      [{ status: 201, data: RECORD }],
      [POST, RETRY, POST],
    ],
    [
      'a retake changes the local record after a 2xx (its id encoded in the path)',
      RETAKE,
      [{ status: 204 }],
      [PATCH, { type: 'replaceTest', tId: 'a/b c', questions: [], date: DATE }],
    ],
    [
      'a retake that keeps failing leaves the local record alone and says so',
      RETAKE,
      [{ status: 404 }, NONE, { status: 500 }],
      [PATCH, RETRY, PATCH, RETRY, PATCH, { type: 'notSaved' }],
    ],
  ])('%s', (_name, job, replies, expected) => {
    expect(run(job, replies)).toEqual(expected);
  });
});

describe('the user record after a save', () => {
  const a = { tId: 'a', date: 'old', questions: [] };
  const b = { tId: 'b', date: 'old', questions: [] };

  it('adds a new test at the end, also to a missing list', () => {
    expect(withAddedTest([a], b)).toEqual([a, b]);
    expect(withAddedTest(null, b)).toEqual([b]);
  });

  it('replaces a retaken test in place, keeping the others', () => {
    // `b` keeps its date 'old', since only the record with the matching id may change.
    expect(withRetakenTest([a, b], 'a', [], 'new')).toEqual([{ tId: 'a', date: 'new', questions: [] }, b]);
  });
});
