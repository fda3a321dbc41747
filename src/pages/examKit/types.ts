import type { TestSubjectsMap } from '../../subjects/types';
import type { AnswerOption, Exercise } from '../../generators/types';
import {
  mapKeys,
  SUBJECT_RECORDS,
  TESTABLE_SUBJECT_KEYS,
  type TestableSubjectKey,
} from '../../generators/subjects';

export type { TestSubjectsMap };

/** The subjects a test may draw from: those the registry marks testable. */
export type TestSubjectKey = TestableSubjectKey;

/** Seconds allowed for one question, by subject: the question time of its record. */
export const TEST_SUBJECT_TIMES: Readonly<Record<TestSubjectKey, { subjectTime: number }>> = Object.freeze(
  mapKeys(TESTABLE_SUBJECT_KEYS, (key) => ({ subjectTime: SUBJECT_RECORDS[key].questionTime })),
);

/** Pause between a decided question and the next one (or the result). */
export const TEST_ADVANCE_MS = 1500;

/** One question of a test; `userAnswer` and `isCorrect` are absent until it is decided. */
export interface TestQuestion {
  exercise: Exercise;
  answers: AnswerOption[];
  subject: string;
  time: number;
  /** Index of the chosen option; null after a time-out. */
  userAnswer?: number | null;
  isCorrect?: boolean;
}

/** One saved test as the server keeps it. */
export interface SavedTest {
  tId: string;
  testDifficulty: number;
  testSubjects: string[];
  questions: TestQuestion[];
  /** Date-time text from the server, or a date for a test taken in this run of the app. */
  date: string | Date;
}

/** What the result screen and the export read of a test. */
export interface FinishedTest {
  questions: TestQuestion[];
  date: string | Date;
}

/** Params of the route "Test": a new test from a set-up map, or a retake of a saved one. */
export type TestRouteParams =
  | { testSubjects: TestSubjectsMap; testDifficulty: number; tId?: undefined }
  | { testSubjects: string[]; testDifficulty: number; tId: string };

export interface TestCompletedParams {
  correctQuestions: number;
  timeTillFar: number;
  test: FinishedTest;
}
