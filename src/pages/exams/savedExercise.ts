import type { Exercise } from '../../generators/types';

/** A view element: it cannot be kept in a saved test. */
function isElement(value: object): boolean {
  return '$$typeof' in value;
}

function plain(value: unknown, depth: number): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'object' || depth > 32 || isElement(value)) return undefined;
  if (Array.isArray(value)) return value.map((item) => plain(item, depth + 1) ?? null);
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const kept = plain(item, depth + 1);
    if (kept !== undefined) out[key] = kept;
  }
  return out;
}

/**
 * The exercise as plain JSON data, as a saved test keeps it. The worked solution is left out (a saved
 * test never shows it), and so are view elements, functions and other values that JSON cannot carry
 * (a list keeps its length with null in their place).
 */
export function toSavedExercise(exercise: Exercise): Exercise {
  const { wayToSolve: _solution, ...rest } = exercise;
  return plain(rest, 0) as Exercise;
}
