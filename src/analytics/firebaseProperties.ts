import type { UserProperties } from '../api/userTypes';
import { flattenObj } from '../utils/lists';

function textOf(value: unknown): string {
  if (Array.isArray(value)) return value.map(textOf).join(',');
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** User properties as Firebase takes them: flat, every value a text, fields without a value left out. */
export function toFirebaseUserProperties(properties: UserProperties): Record<string, string> {
  const flat = flattenObj(properties as Record<string, unknown>);
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(flat)) {
    if (value !== undefined) out[name] = textOf(value);
  }
  return out;
}
