import { getSubject } from '../../subjects/constants';
import type { LastSubjectType } from '../../subjects/types';

/** True when the record names a subject of the registry and one of that subject's types. */
export function isSubjectTypeAvailable(record: Partial<LastSubjectType> | null | undefined): boolean {
  if (!record || typeof record !== 'object') return false;
  const { subjectKey, typeKey } = record;
  if (typeof subjectKey !== 'string' || typeof typeKey !== 'string' || !subjectKey || !typeKey) return false;
  const subject = getSubject(subjectKey);
  return !!subject && Object.prototype.hasOwnProperty.call(subject.types, typeKey);
}
