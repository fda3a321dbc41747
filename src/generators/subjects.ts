// The table of subjects: one record per subject, in registry order. A subject's record
// (`<subject>/subject.ts`) is plain data; the registry (`MATH_SUBJECTS`), its icon, its test question time
// and `SubjectKey` are read from here.
import { arithmetics } from './arithmetics/subject';
import { decimals } from './decimals/subject';
import { equations } from './equations/subject';
import { expressions } from './expressions/subject';
import { fractions } from './fractions/subject';
import { geometry } from './geometry/subject';
import { inequalities } from './inequalities/subject';
import { linefunc } from './linefunc/subject';
import { problems } from './problems/subject';

/** One operation type: its dictionary segment, the name of its icon, and whether it offers the table. */
export type TypeRecord<Icon extends string = string> = readonly [
  segment: string,
  icon: Icon,
  isMultTable?: true,
];

type RecordBase<Icon extends string> = {
  /** The dictionary group of its texts: `<group>.Name`, `<group>.operations.<segment>.name`. */
  group: string;
  /** The glyph its icon shows. */
  icon: string;
  backgroundColor: string;
  isGridBackground: boolean;
  multipleAsDot?: true;
  /** Offers the levels 1 to 5. */
  hasLevels: boolean;
  disabled?: true;
  types: Readonly<Record<string, TypeRecord<Icon>>>;
};

/** A subject's record; a testable one also holds the seconds a test allows for one of its questions. */
export type SubjectRecord<Icon extends string = string> = RecordBase<Icon> &
  ({ isTestable: true; questionTime: number } | { isTestable: false; questionTime?: never });

/** Every subject's record, in registry order. */
export const SUBJECT_RECORDS = Object.freeze({
  arithmetics,
  problems,
  equations,
  linefunc,
  fractions,
  decimals,
  expressions,
  inequalities,
  geometry,
} satisfies Record<string, SubjectRecord>);

export type SubjectRecords = typeof SUBJECT_RECORDS;

export type SubjectKey = keyof SubjectRecords;

/** The keys of the testable subjects. */
export type TestableSubjectKey = {
  [K in SubjectKey]: SubjectRecords[K] extends { isTestable: true } ? K : never;
}[SubjectKey];

/** The keys of the subjects offered to the learner (all but the disabled ones). */
export type OfferedSubjectKey = {
  [K in SubjectKey]: SubjectRecords[K] extends { disabled: true } ? never : K;
}[SubjectKey];

/** True for a key of the table (not for keys every object has, such as "toString"). */
export function isSubjectKey(key: string): key is SubjectKey {
  return Object.prototype.hasOwnProperty.call(SUBJECT_RECORDS, key);
}

/** The subject keys in registry order. */
export const SUBJECT_KEYS: readonly SubjectKey[] = Object.freeze(
  Object.keys(SUBJECT_RECORDS).filter(isSubjectKey),
);

const isTestableKey = (key: SubjectKey): key is TestableSubjectKey => SUBJECT_RECORDS[key].isTestable;

/** The testable subject keys in registry order. */
export const TESTABLE_SUBJECT_KEYS: readonly TestableSubjectKey[] = Object.freeze(
  SUBJECT_KEYS.filter(isTestableKey),
);

/** A record with one entry per key of `keys`, in their order, each made by `make`. */
export function mapKeys<K extends string, V>(keys: readonly K[], make: (key: K) => V): Record<K, V> {
  const entries = {} as Record<K, V>;
  for (const key of keys) entries[key] = make(key);
  return entries;
}

/** A record with one entry per subject, in registry order, each made by `make`. */
export function mapSubjects<V>(make: (key: SubjectKey) => V): Record<SubjectKey, V> {
  return mapKeys(SUBJECT_KEYS, make);
}
