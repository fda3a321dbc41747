import { Dimensions } from 'react-native';

import { SubjectIcons, TypeIcons } from './icons';
import type { TranslationKey } from '../translations';
import type { DifficultyLevels, ExerciseType, IconComponent, SubjectDescriptor } from './types';
import type { SubjectKey } from '../generators/types';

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

type TypeDefinition = readonly [segment: string, icon: IconComponent, isMultTable?: boolean];

function defineTypes<T extends string>(
  group: string,
  definitions: Record<T, TypeDefinition>,
): Record<T, ExerciseType> {
  const types = {} as Record<T, ExerciseType>;
  for (const key of Object.keys(definitions) as T[]) {
    const [segment, icon, isMultTable] = definitions[key];
    const type: ExerciseType = {
      key,
      name: dictionaryKey(`${group}.operations.${segment}.name`),
      fullname: dictionaryKey(`${group}.operations.${segment}.fullname`),
      icon,
    };
    if (isMultTable) type.isMultTable = true;
    types[key] = Object.freeze(type);
  }
  return Object.freeze(types);
}

interface SubjectDefinition<
  K extends SubjectKey,
  T extends string,
  Testable extends boolean,
  Disabled extends boolean,
> {
  key: K;
  group: string;
  backgroundColor: string;
  isTestable: Testable;
  isGridBackground: boolean;
  multipleAsDot?: true;
  hasLevels: boolean;
  disabled?: Disabled;
  types: Record<T, TypeDefinition>;
}

type Defined<
  K extends SubjectKey,
  T extends string,
  Testable extends boolean,
  Disabled extends boolean,
> = SubjectDescriptor & {
  key: K;
  isTestable: Testable;
  disabled?: Disabled;
  types: Record<T, ExerciseType>;
};

function defineSubject<
  K extends SubjectKey,
  T extends string,
  const Testable extends boolean,
  const Disabled extends boolean = false,
>(definition: SubjectDefinition<K, T, Testable, Disabled>): Defined<K, T, Testable, Disabled> {
  const { key, group } = definition;
  const descriptor: Defined<K, T, Testable, Disabled> = {
    key,
    name: dictionaryKey(`${group}.Name`),
    asyncStorageKeys: Object.freeze({
      activeTypes: `${key}ActiveTypes1`,
      activeDifficulty: `${key}ActiveDifficulty1`,
    }),
    icon: SubjectIcons[key],
    backgroundColor: definition.backgroundColor,
    isTestable: definition.isTestable,
    isGridBackground: definition.isGridBackground,
    types: defineTypes(group, definition.types),
  };
  if (definition.hasLevels) descriptor.difficulties = TEST_DIFFICULTIES;
  if (definition.multipleAsDot) descriptor.multipleAsDot = true;
  if (definition.disabled) descriptor.disabled = definition.disabled;
  return Object.freeze(descriptor);
}

/** The subjects in registry (and iteration) order. */
export const MATH_SUBJECTS = Object.freeze({
  arithmetics: defineSubject({
    key: 'arithmetics',
    group: 'ArithmeticsPageTexts',
    backgroundColor: '#91DC5A',
    isTestable: true,
    isGridBackground: true,
    hasLevels: true,
    types: {
      plus: ['add', TypeIcons.plus],
      minus: ['sub', TypeIcons.minus],
      mult: ['mul', TypeIcons.mult, true],
      division: ['div', TypeIcons.division, true],
      percentage: ['percent', TypeIcons.percentage, true],
      exponent: ['exponent', TypeIcons.exponent],
      root: ['squareroot', TypeIcons.root],
      mix: ['mixed', TypeIcons.mix],
    },
  }),
  problems: defineSubject({
    key: 'problems',
    group: 'ProblemsPageTexts',
    backgroundColor: '#5BB0FE',
    isTestable: true,
    isGridBackground: false,
    hasLevels: true,
    types: {
      motion: ['motion', TypeIcons.motion],
      fraction: ['fraction', TypeIcons.fraction],
      geometry: ['geometry', TypeIcons.geometry],
      rate: ['rate', TypeIcons.rate],
      general: ['general', TypeIcons.general],
      ratio: ['ratio', TypeIcons.ratio],
      scale: ['scale', TypeIcons.scale],
    },
  }),
  equations: defineSubject({
    key: 'equations',
    group: 'EquationsPageTexts',
    backgroundColor: '#FF674F',
    isTestable: true,
    isGridBackground: true,
    multipleAsDot: true,
    hasLevels: true,
    types: {
      first: ['first', TypeIcons.first],
      second: ['square', TypeIcons.square],
      quadratic: ['quad', TypeIcons.quadratic],
    },
  }),
  linefunc: defineSubject({
    key: 'linefunc',
    group: 'LineFuncPageTexts',
    backgroundColor: '#91DC5A',
    isTestable: false,
    isGridBackground: false,
    multipleAsDot: true,
    hasLevels: true,
    types: {
      whatx: ['whatIsX', TypeIcons.whatx],
      whatb: ['whatIsB', TypeIcons.whatb],
    },
  }),
  fractions: defineSubject({
    key: 'fractions',
    group: 'FractionsPageTexts',
    backgroundColor: '#FFCC33',
    isTestable: true,
    isGridBackground: true,
    hasLevels: true,
    types: {
      plus: ['add', TypeIcons.plus, true],
      minus: ['sub', TypeIcons.minus, true],
      mult: ['mul', TypeIcons.mult, true],
      division: ['div', TypeIcons.division, true],
    },
  }),
  decimals: defineSubject({
    key: 'decimals',
    group: 'DecimalsPageTexts',
    backgroundColor: '#FF674F',
    isTestable: true,
    isGridBackground: true,
    hasLevels: true,
    types: {
      plus: ['add', TypeIcons.plus],
      minus: ['sub', TypeIcons.minus],
      mult: ['mul', TypeIcons.mult, true],
      division: ['div', TypeIcons.division],
    },
  }),
  expressions: defineSubject({
    key: 'expressions',
    group: 'ExpressionsPageTexts',
    backgroundColor: '#FFCC33',
    isTestable: false,
    isGridBackground: true,
    multipleAsDot: true,
    hasLevels: true,
    types: {
      exponent: ['Exponent', TypeIcons.exponent],
      pishut: ['Pishut', TypeIcons.pishut],
      mekutzar: ['Mekutzar', TypeIcons.mekutzar],
    },
  }),
  inequalities: defineSubject({
    key: 'inequalities',
    group: 'InEquationsPageTexts',
    backgroundColor: '#5BB0FE',
    isTestable: true,
    isGridBackground: true,
    multipleAsDot: true,
    hasLevels: true,
    types: {
      first: ['first', TypeIcons.inequalityFirst],
      second: ['square', TypeIcons.inequalitySecond],
    },
  }),
  geometry: defineSubject({
    key: 'geometry',
    group: 'GeometryPageTexts',
    backgroundColor: '#ABF3F3',
    isTestable: false,
    isGridBackground: true,
    hasLevels: false,
    disabled: true,
    types: {},
  }),
} satisfies Record<SubjectKey, SubjectDescriptor>);

export type MathSubjects = typeof MATH_SUBJECTS;

/** The keys of the testable subjects. */
export type TestableSubjectKey = {
  [K in SubjectKey]: MathSubjects[K]['isTestable'] extends true ? K : never;
}[SubjectKey];

/** The keys of the subjects offered to the learner (all but the disabled ones). */
export type OfferedSubjectKey = {
  [K in SubjectKey]: NonNullable<MathSubjects[K]['disabled']> extends true ? never : K;
}[SubjectKey];

/** The subject keys in registry order. */
export const SUBJECT_KEYS = Object.freeze(Object.keys(MATH_SUBJECTS) as SubjectKey[]);

/** A record with one entry per subject, in registry order, each made by `make`. */
export function mapSubjects<V>(make: (key: SubjectKey) => V): Record<SubjectKey, V> {
  const entries = {} as Record<SubjectKey, V>;
  for (const key of SUBJECT_KEYS) entries[key] = make(key);
  return entries;
}

/** Testable subjects, in registry order. */
export const TEST_SUBJECTS: readonly SubjectDescriptor[] = Object.freeze(
  Object.values(MATH_SUBJECTS).filter((subject: SubjectDescriptor) => subject.isTestable),
);

/** The descriptor of a subject key, or undefined for an unknown key. */
export function getSubject(key: string): SubjectDescriptor | undefined {
  return Object.prototype.hasOwnProperty.call(MATH_SUBJECTS, key)
    ? (MATH_SUBJECTS as Record<string, SubjectDescriptor>)[key]
    : undefined;
}
