import type { TestSubjectsMap } from '../examKit/types';

/** The set-up with every testable subject present, none enabled. */
export function defaultTestSubjects(keys: readonly string[]): TestSubjectsMap {
  return Object.fromEntries(keys.map((key) => [key, { key, enabled: false, types: [] }]));
}

/**
 * Ticks or unticks one type of a subject on a copy of the map: a subject is enabled exactly while it has
 * a type, and its types keep the order in which they were ticked.
 */
export function toggleType(map: TestSubjectsMap, subjectKey: string, typeKey: string): TestSubjectsMap {
  const copy: TestSubjectsMap = JSON.parse(JSON.stringify(map));
  const entry = copy[subjectKey] ?? { key: subjectKey, enabled: false, types: [] };
  if (entry.types.includes(typeKey)) {
    entry.types = entry.types.filter((t) => t !== typeKey);
    if (entry.types.length === 0) entry.enabled = false;
  } else {
    entry.enabled = true;
    entry.types = [...entry.types, typeKey];
  }
  copy[subjectKey] = entry;
  return copy;
}

/** At most one row is open: pressing the open row closes it, pressing another opens that one. */
export function toggleRow(open: string | undefined, key: string): string | undefined {
  return open === key ? undefined : key;
}

/** The chosen types of each enabled subject, for the start event. */
export function enabledTypes(map: TestSubjectsMap): Record<string, string[]> {
  return Object.fromEntries(
    Object.entries(map)
      .filter(([, entry]) => entry.enabled)
      .map(([key, entry]) => [key, entry.types]),
  );
}

/** True when at least one subject takes part. */
export function canStart(map: TestSubjectsMap): boolean {
  return Object.values(map).some((entry) => entry.enabled);
}
