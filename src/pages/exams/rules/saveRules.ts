import { isOk200, type Verdict } from '../../../api/verdict';
import type { SavedTest, TestQuestion } from '../../examKit/types';

/** Attempts of one save: the first and two retries. */
export const SAVE_ATTEMPTS = 3;
/** Wait before a retry. */
export const SAVE_RETRY_MS = 2000;

/** A finished test to be kept on the server: a new one, or new answers of a saved one. */
export type SaveJob =
  | {
      kind: 'new';
      body: { testDifficulty: number; testSubjects: string[]; questions: TestQuestion[]; date: string };
    }
  | { kind: 'retake'; tId: string; questions: TestQuestion[]; date: string };

/** The header that makes the POST of a new test safe to repeat: the same key on every try. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

export interface SaveState {
  job: SaveJob;
  /** One random key per finished test, sent with every try of its POST. */
  key: string;
  attempt: number;
  done: boolean;
}

/** What came back, as the request's verdict. */
export type SaveEvent = { type: 'reply'; verdict: Verdict };

export type SaveEffect =
  | {
      type: 'request';
      method: 'post' | 'patch';
      path: string;
      body: unknown;
      headers?: Record<string, string>;
    }
  | { type: 'wait'; ms: number }
  | { type: 'addTest'; test: SavedTest }
  | { type: 'replaceTest'; tId: string; questions: TestQuestion[]; date: string }
  | { type: 'notSaved' };

function requestOf({ job, key }: Pick<SaveState, 'job' | 'key'>): SaveEffect {
  return job.kind === 'new'
    ? {
        type: 'request',
        method: 'post',
        path: 'users/tests/',
        body: job.body,
        headers: { [IDEMPOTENCY_HEADER]: key },
      }
    : {
        type: 'request',
        method: 'patch',
        path: `users/tests/${encodeURIComponent(job.tId)}`,
        body: { questions: job.questions },
      };
}

/** A reply body that is a saved test. */
export function isSavedTest(value: unknown): value is SavedTest {
  const v = value as Partial<SavedTest> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.tId === 'string' &&
    v.tId !== '' &&
    Array.isArray(v.questions) &&
    Array.isArray(v.testSubjects)
  );
}

/** Starts a save: the first request. `key` is the finished test's idempotency key. */
export function startSave(job: SaveJob, key: string): { state: SaveState; effects: SaveEffect[] } {
  const state: SaveState = { job, key, attempt: 1, done: false };
  return { state, effects: [requestOf(state)] };
}

/**
 * One reply of a save. A new test is kept locally only from a 200 carrying the saved record; a retake
 * changes the local record only after a 2xx. A failure is retried after a wait, and after the last
 * attempt the learner is told that the test was not saved.
 */
export function saveReducer(state: SaveState, event: SaveEvent): { state: SaveState; effects: SaveEffect[] } {
  if (state.done) return { state, effects: [] };
  const { job } = state;
  const { verdict } = event;
  if (job.kind === 'new' && isOk200(verdict) && isSavedTest(verdict.data)) {
    return { state: { ...state, done: true }, effects: [{ type: 'addTest', test: verdict.data }] };
  }
  if (job.kind === 'retake' && verdict.kind === 'ok') {
    return {
      state: { ...state, done: true },
      effects: [{ type: 'replaceTest', tId: job.tId, questions: job.questions, date: job.date }],
    };
  }
  if (state.attempt >= SAVE_ATTEMPTS) {
    return { state: { ...state, done: true }, effects: [{ type: 'notSaved' }] };
  }
  return {
    state: { ...state, attempt: state.attempt + 1 },
    effects: [{ type: 'wait', ms: SAVE_RETRY_MS }, requestOf(state)],
  };
}

/** The user's tests with a saved one added at the end. */
export function withAddedTest<T>(tests: readonly T[] | null | undefined, test: T): T[] {
  return [...(tests ?? []), test];
}

/** The user's tests with one record's questions and date replaced in place. */
export function withRetakenTest<T extends { tId?: unknown }>(
  tests: readonly T[] | null | undefined,
  tId: string,
  questions: TestQuestion[],
  date: string,
): T[] {
  return (tests ?? []).map((test) => (test.tId === tId ? { ...test, questions, date } : test));
}
