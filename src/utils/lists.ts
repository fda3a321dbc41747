import { random } from './random';

/** Puts the list into a uniformly random order in place (Fisher-Yates) and returns it. */
export function shuffleArray<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const item = list[i];
    list[i] = list[j];
    list[j] = item;
  }
  return list;
}

/**
 * True when both lists hold the same items the same number of times, in any order. Items are ordered
 * by their text and compared by their JSON, so 3 and "3" differ while -0 equals 0. The lists are not changed.
 */
export function isListsEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  return JSON.stringify([...a].sort()) === JSON.stringify([...b].sort());
}

/** The list cut into consecutive lists of `size` items; the last one may be shorter. */
export function splitArrayIntoChunks<T>(list: readonly T[], size: number): T[][] {
  if (!(size >= 1)) throw new RangeError(`Chunk size must be at least 1, got ${size}`);
  const chunks: T[][] = [];
  for (let i = 0; i < list.length; i += size) chunks.push(list.slice(i, i + size));
  return chunks;
}

/** Every ordering of the list (Heap's method, recursive): n! new lists, none for an empty list. */
export function getArrayPermutations<T>(list: T[]): T[][] {
  const output: T[][] = [];
  const swap = (i: number, j: number) => {
    const item = list[i];
    list[i] = list[j];
    list[j] = item;
  };
  const generate = (k: number) => {
    if (k === 1) output.push([...list]);
    for (let i = 0; i < k; i++) {
      generate(k - 1);
      swap(k - 1, k % 2 === 1 ? 0 : i);
    }
  };
  generate(list.length);
  return output;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One level of fields: nested records are spread under "outer.inner" names, to any depth; nulls and
 * records without fields (dates among them) give no field; lists stay lists.
 */
export function flattenObj(record: Record<string, unknown>): Record<string, unknown> {
  const flat: Record<string, unknown> = {};
  const visit = (value: Record<string, unknown>, prefix: string) => {
    for (const [name, field] of Object.entries(value)) {
      if (field === null) continue;
      if (isRecord(field)) visit(field, `${prefix}${name}.`);
      else flat[`${prefix}${name}`] = field;
    }
  };
  visit(record, '');
  return flat;
}
