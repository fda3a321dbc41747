// Small checks for reply bodies, which arrive as anything JSON (or text) can be.

export type Fields = Record<string, unknown>;

/** True for an object that is neither null nor a list. */
export function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const absent = (value: unknown) => value === undefined || value === null;

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** True when every named field is absent, null, or passes `check`. */
export function optionalFields(record: Fields, names: readonly string[], check: (value: unknown) => boolean) {
  return names.every((name) => absent(record[name]) || check(record[name]));
}

/** The list when it is one and every entry reads; otherwise undefined. */
export function readList<T>(body: unknown, readEntry: (entry: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(body)) return undefined;
  const entries: T[] = [];
  for (const entry of body) {
    const read = readEntry(entry);
    if (read === undefined) return undefined;
    entries.push(read);
  }
  return entries;
}
