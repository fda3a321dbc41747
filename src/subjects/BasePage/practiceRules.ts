import type { Exercise, TestSubjectsMap } from '../types';

/** Most draws made to find an exercise different from the current and the previous one. */
export const MAX_REDRAWS = 50;
export const SKIP_ADVANCE_MS = 1000;

type Comparable = Pick<
  Exercise,
  'subject' | 'typeKey' | 'difficulty' | 'display' | 'result' | 'functionDisplay'
>;

/** The text of what is shown; a view element has none, and a plot is known by its equation. */
function displayText({ display, functionDisplay }: Comparable): string | undefined {
  if (typeof display === 'string' || typeof display === 'number') return String(display);
  return functionDisplay;
}

function sameResult(a: Exercise['result'], b: Exercise['result']): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => v === b[i]);
  }
  return a === b;
}

/** Two exercises are the same when their data fields agree; view elements are never compared. */
export function isSameExercise(a: Comparable | undefined, b: Comparable | undefined): boolean {
  if (!a || !b) return false;
  return (
    a.subject === b.subject &&
    a.typeKey === b.typeKey &&
    a.difficulty === b.difficulty &&
    displayText(a) === displayText(b) &&
    sameResult(a.result, b.result)
  );
}

/** Draws until the exercise differs from both given ones, at most `MAX_REDRAWS` times; keeps the last draw. */
export function drawDifferentExercise(
  draw: () => Exercise,
  current: Exercise | undefined,
  previous: Exercise | undefined,
): Exercise {
  let drawn = draw();
  for (
    let tries = 1;
    tries < MAX_REDRAWS && (isSameExercise(drawn, current) || isSameExercise(drawn, previous));
    tries++
  ) {
    drawn = draw();
  }
  return drawn;
}

/** True when `value` is a whole multiple of a usable gap (a gap of 0, none or infinity never matches). */
export function isMultipleOf(value: number, gap: number | undefined): boolean {
  return typeof gap === 'number' && Number.isFinite(gap) && gap > 0 && value % gap === 0;
}

/** The route params of a test of one subject with its active types at the stored level. */
export function buildTestRoute(subjectKey: string, activeTypes: string[], difficulty: number | undefined) {
  const testSubjects: TestSubjectsMap = { [subjectKey]: { enabled: true, types: activeTypes } };
  return { screen: 'Test', params: { testSubjects, testDifficulty: difficulty } } as const;
}
