import type { TestQuestion } from '../examKit/types';

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Seconds used as "mm:ss"; minutes have no upper bound. A missing or non-numeric time is 00:00. */
export function calculateTimeString(timeTillFar: unknown): string {
  const s =
    typeof timeTillFar === 'number' && Number.isFinite(timeTillFar)
      ? Math.max(0, Math.floor(timeTillFar))
      : 0;
  const m = Math.floor(s / 60);
  return `${two(m)}:${two(s - 60 * m)}`;
}

/** A date value, or a date-time text, as a date; nothing when it names no moment. */
export function toDate(value: unknown): Date | undefined {
  const date =
    value instanceof Date
      ? value
      : typeof value === 'string' || typeof value === 'number'
        ? new Date(value)
        : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/**
 * The date in local time by a mask: "dd" the day and "mm" the month in two digits, "yyyy" the year in
 * four; every other character is copied. A value that names no moment gives the empty text.
 */
export function formatDate(value: unknown, mask: string): string {
  const date = toDate(value);
  if (!date) return '';
  const parts: Record<string, string> = {
    yyyy: String(date.getFullYear()).padStart(4, '0'),
    mm: two(date.getMonth() + 1),
    dd: two(date.getDate()),
  };
  return mask.replace(/yyyy|mm|dd/g, (token) => parts[token]);
}

/** The exported file's name: "numira_", the date text, ".pdf"; every character outside [0-9A-Za-z_.-] becomes "_". */
export function testFileName(dateText: string): string {
  return `numira_${dateText}.pdf`.replace(/[^0-9A-Za-z_.-]/g, '_');
}

/** The number of questions answered right. */
export function countCorrect(
  questions: readonly Pick<TestQuestion, 'isCorrect'>[] | null | undefined,
): number {
  return (questions ?? []).filter((q) => q.isCorrect === true).length;
}

/** The saved tests newest first, each with the number its card shows (the newest is 1). */
export function historyRows<T>(tests: readonly T[] | null | undefined): { test: T; number: number }[] {
  const list = tests ?? [];
  return list.map((_, i) => ({ test: list[list.length - 1 - i], number: i + 1 }));
}
