import { Dimensions } from 'react-native';

import { SubjectIcons, TypeIcons } from './icons';
import type { TranslationKey } from '../translations';
import type { DifficultyLevels, ExerciseType, SubjectDescriptor } from './types';
import {
  isSubjectKey,
  mapSubjects,
  SUBJECT_KEYS,
  SUBJECT_RECORDS,
  type OfferedSubjectKey,
  type SubjectKey,
  type SubjectRecord,
  type SubjectRecords,
  type TestableSubjectKey,
} from '../generators/subjects';

export const NO_PAGE_BEFORE_SCREEN = 'no_page_before';
export const TEST_QUESTIONS_AMOUNT = 10;
export const TEST_SCORE_PER_QUESTION = 10;
export const RUSH_TEST_QUESTION_SCORE = 10;
export const RUSH_TEST_HEARTS_START = 3;
export const GEOMETRY_MODES_COUNT = 8;
/** A key is accepted only while the typed answer is at most this long. */
export const MAX_USER_INPUT = 25;

// Read once from the window at load; not updated when the window changes.
const windowHeight = Dimensions.get('window').height;
export const BOTTOM_TAB_HEIGHT = windowHeight * 0.064;
export const TOP_TAB_HEIGHT = windowHeight * 0.08;

export const EXERCISE_DIFFICULTIES = Object.freeze({
  veryEasy: 1,
  easy: 2,
  medium: 3,
  hard: 4,
  veryHard: 5,
  rush: 6,
} as const);

export const TEST_DIFFICULTIES: Readonly<DifficultyLevels> = Object.freeze({
  veryEasy: 1,
  easy: 2,
  medium: 3,
  hard: 4,
  veryHard: 5,
} as const);

export { ASYNC_STORAGE_KEYS } from '../platform/asyncStorage';

export const KEYBOARD_TYPE = Object.freeze({
  normal: 'normal',
  exponent: 'exponent',
} as const);

/** The analytics name of a level: the key of `EXERCISE_DIFFICULTIES` holding it. */
export function getDifficultyName(level: number): keyof typeof EXERCISE_DIFFICULTIES | undefined {
  const names = Object.keys(EXERCISE_DIFFICULTIES) as (keyof typeof EXERCISE_DIFFICULTIES)[];
  return names.find((name) => EXERCISE_DIFFICULTIES[name] === level);
}

/** A dictionary key built from a registry group name; the registry's test checks each is one. */
const dictionaryKey = (text: string) => text as TranslationKey;

/** A subject's record as the registry reads it: each type names one of the type icons. */
export type RegistryRecord = SubjectRecord<keyof typeof TypeIcons>;

// A record naming a type icon that `TypeIcons` lacks fails here.
const RECORDS: Readonly<Record<SubjectKey, RegistryRecord>> = SUBJECT_RECORDS;

function defineTypes(group: string, records: RegistryRecord['types']): Record<string, ExerciseType> {
  const types: Record<string, ExerciseType> = {};
  for (const [key, [segment, icon, isMultTable]] of Object.entries(records)) {
    const type: ExerciseType = {
      key,
      name: dictionaryKey(`${group}.operations.${segment}.name`),
      fullname: dictionaryKey(`${group}.operations.${segment}.fullname`),
      icon: TypeIcons[icon],
    };
    if (isMultTable) type.isMultTable = true;
    types[key] = Object.freeze(type);
  }
  return Object.freeze(types);
}

function defineSubject(key: SubjectKey): SubjectDescriptor {
  const record = RECORDS[key];
  const descriptor: SubjectDescriptor = {
    key,
    name: dictionaryKey(`${record.group}.Name`),
    asyncStorageKeys: Object.freeze({
      activeTypes: `${key}ActiveTypes1`,
      activeDifficulty: `${key}ActiveDifficulty1`,
    }),
    icon: SubjectIcons[key],
    backgroundColor: record.backgroundColor,
    isTestable: record.isTestable,
    isGridBackground: record.isGridBackground,
    types: defineTypes(record.group, record.types),
  };
  if (record.hasLevels) descriptor.difficulties = TEST_DIFFICULTIES;
  if (record.multipleAsDot) descriptor.multipleAsDot = true;
  if (record.disabled) descriptor.disabled = record.disabled;
  return Object.freeze(descriptor);
}

/** The descriptor of a subject: its key, flags and type keys as its record gives them. */
export type Descriptor<K extends SubjectKey> = SubjectDescriptor & {
  key: K;
  isTestable: SubjectRecords[K]['isTestable'];
  types: Record<keyof SubjectRecords[K]['types'], ExerciseType>;
};

export type MathSubjects = { readonly [K in SubjectKey]: Descriptor<K> };

/** The subjects in registry (and iteration) order, one descriptor built from each record. */
export const MATH_SUBJECTS = Object.freeze(mapSubjects(defineSubject) as MathSubjects);

export { SUBJECT_KEYS, mapSubjects, type OfferedSubjectKey, type TestableSubjectKey };

/** Testable subjects, in registry order. */
export const TEST_SUBJECTS: readonly SubjectDescriptor[] = Object.freeze(
  Object.values(MATH_SUBJECTS).filter((subject: SubjectDescriptor) => subject.isTestable),
);

/** The descriptor of a subject key, or undefined for an unknown key. */
export function getSubject(key: string): SubjectDescriptor | undefined {
  return isSubjectKey(key) ? MATH_SUBJECTS[key] : undefined;
}
