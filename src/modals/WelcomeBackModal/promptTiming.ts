const HOUR_MS = 3600 * 1000;

/** Milliseconds of a stored time: a number, a date, or a date text; NaN otherwise. */
export function toMillis(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string') return Date.parse(value);
  return NaN;
}

/** True when `now` is strictly later than the stored time plus the gap in hours; false for a missing gap. */
export function isGapPassed(stored: unknown, gapHours: unknown, now: number): boolean {
  if (typeof gapHours !== 'number') return false;
  return toMillis(stored) + gapHours * HOUR_MS < now;
}
