/** Day keys are calendar dates "YYYY-MM-DD" in the learner's time zone. */

const formatters = new Map<string, Intl.DateTimeFormat>();
const MAX_CACHED_ZONES = 200;

function formatterFor(timeZone: string): Intl.DateTimeFormat | null {
  const cached = formatters.get(timeZone);
  if (cached) return cached;
  let formatter: Intl.DateTimeFormat;
  try {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
  } catch {
    return null;
  }
  if (formatters.size >= MAX_CACHED_ZONES) formatters.clear();
  formatters.set(timeZone, formatter);
  return formatter;
}

/** The IANA zone of the header, or "UTC" when it is missing or unknown. */
export function resolveTimeZone(header: string | string[] | undefined): string {
  if (typeof header !== 'string') return 'UTC';
  const zone = header.trim();
  if (zone === '' || zone.length > 64) return 'UTC';
  return formatterFor(zone) ? zone : 'UTC';
}

export function dayKey(date: Date, timeZone: string): string {
  const formatter = formatterFor(timeZone) ?? (formatterFor('UTC') as Intl.DateTimeFormat);
  const parts = formatter.formatToParts(date);
  const get = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${get('year')}-${get('month')}-${get('day')}`;
}

export function previousDay(key: string): string {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d - 1)).toISOString().slice(0, 10);
}

export interface StreakState {
  streakCount: number;
  streakExerciseCount: number;
  /** Day of the last counted exercise. */
  streakDay: string | null;
  /** Last day whose target was reached. */
  completedDay: string | null;
}

/** The counters as they stand on `today`: a new day starts at 0, a missed day ends the streak. */
export function currentStreak(state: StreakState, today: string): StreakState {
  const alive = state.completedDay === today || state.completedDay === previousDay(today);
  return {
    ...state,
    streakCount: alive ? state.streakCount : 0,
    streakExerciseCount: state.streakDay === today ? state.streakExerciseCount : 0,
  };
}

/** Counts one right answer on `today` towards a daily target. */
export function countExercise(state: StreakState, today: string, target: number): StreakState {
  const current = currentStreak(state, today);
  if (current.streakExerciseCount >= target) return current;
  const count = current.streakExerciseCount + 1;
  if (count < target) return { ...current, streakExerciseCount: count, streakDay: today };
  return {
    streakCount: current.streakCount + 1,
    streakExerciseCount: count,
    streakDay: today,
    completedDay: today,
  };
}
