import { MATH_SUBJECTS } from '../../subjects/constants';
import type { SubjectDescriptor } from '../../subjects/types';

/** The registry entry of a catalogue's subject key, or undefined for a key the registry lacks. */
export function subjectOf(subjectKey: string): SubjectDescriptor | undefined {
  return Object.prototype.hasOwnProperty.call(MATH_SUBJECTS, subjectKey)
    ? (MATH_SUBJECTS as Record<string, SubjectDescriptor>)[subjectKey]
    : undefined;
}
