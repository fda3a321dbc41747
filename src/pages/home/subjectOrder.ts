import { MATH_SUBJECTS, type OfferedSubjectKey } from '../../subjects/constants';
import type { SubjectDescriptor } from '../../subjects/types';
import type { SubjectKey } from '../../generators/types';

export type OrderedSubjects = Readonly<Partial<Record<SubjectKey, SubjectDescriptor>>>;

/** Length of the age year: 360 days, in milliseconds. */
export const AGE_YEAR_MS = 360 * 24 * 3600 * 1000;

/** The grid in the order of `keys`; the type checker names an offered subject that `keys` leaves out. */
export function buildOrder<const O extends readonly OfferedSubjectKey[]>(
  keys: O,
  ..._complete: Exclude<OfferedSubjectKey, O[number]> extends never
    ? []
    : [missing: Exclude<OfferedSubjectKey, O[number]>]
): OrderedSubjects {
  const ordered: Partial<Record<SubjectKey, SubjectDescriptor>> = {};
  for (const key of keys) ordered[key] = MATH_SUBJECTS[key];
  return Object.freeze(ordered);
}

// Insertion order is the grid order.
export const SUBJECT_ORDERS = Object.freeze({
  A: buildOrder([
    'arithmetics',
    'fractions',
    'decimals',
    'problems',
    'equations',
    'inequalities',
    'expressions',
    'linefunc',
  ]),
  B: buildOrder([
    'arithmetics',
    'problems',
    'fractions',
    'decimals',
    'equations',
    'inequalities',
    'expressions',
    'linefunc',
  ]),
  C: buildOrder([
    'problems',
    'equations',
    'expressions',
    'arithmetics',
    'fractions',
    'decimals',
    'linefunc',
    'inequalities',
  ]),
});

export type BirthDate = string | number | Date | null | undefined;

/** Age in 360-day years, unrounded; NaN when there is no readable birth date. */
export function getAge(birthDate: BirthDate, now: number = Date.now()): number {
  if (birthDate === null || birthDate === undefined || birthDate === '') return NaN;
  return (now - new Date(birthDate).getTime()) / AGE_YEAR_MS;
}

/** The grid's subjects, in the order for the learner's age. */
export function getOrderedMathSubjects(birthDate: BirthDate, now: number = Date.now()): OrderedSubjects {
  const age = getAge(birthDate, now);
  if (Number.isNaN(age)) return SUBJECT_ORDERS.B;
  if (age < 7) return SUBJECT_ORDERS.A;
  if (age < 13) return SUBJECT_ORDERS.B;
  if (age < 15) return SUBJECT_ORDERS.C;
  return SUBJECT_ORDERS.B;
}
