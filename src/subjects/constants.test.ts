/*
 * Pins down the subject registry: its order, the dictionary and storage keys derived for each
 * subject, the flags, the levels and the frozen state. Many cases run over every descriptor, so a
 * new subject is checked as soon as it is registered, while the literal lists must be updated by
 * hand. The closing tests cover the testable subjects and the shared level, storage and keyboard
 * constants.
 */
import {
  ASYNC_STORAGE_KEYS,
  EXERCISE_DIFFICULTIES,
  getDifficultyName,
  getSubject,
  KEYBOARD_TYPE,
  MATH_SUBJECTS,
  TEST_DIFFICULTIES,
  TEST_SUBJECTS,
} from './constants';
import { ENGLISH_KEYS } from '../translations/manifest';
import type { SubjectDescriptor } from './types';

/**
 * Typed as the general descriptor so that optional fields such as `disabled` and `multipleAsDot`
 * can be read on every subject.
 */
const subjects: SubjectDescriptor[] = Object.values(MATH_SUBJECTS);

describe('MATH_SUBJECTS', () => {
  it.each(subjects.map((subject) => [subject.key, subject]))(
    '%s names only English dictionary keys',
    (_key, subject) => {
      const keys = [
        subject.name,
        ...Object.values(subject.types).flatMap((type) => [type.name, type.fullname]),
      ];
      // The registry builds these keys from strings and casts them, so the compiler cannot catch a
      // misspelt one; this does. Comparing the leftovers with an empty list makes a failure print
      // the missing keys.
      expect(keys.filter((key) => !ENGLISH_KEYS.includes(key))).toEqual([]);
    },
  );

  test('registry order', () => {
    expect(Object.keys(MATH_SUBJECTS)).toEqual([
      'arithmetics',
      'problems',
      'equations',
      'linefunc',
      'fractions',
      'decimals',
      'expressions',
      'inequalities',
      'geometry',
    ]);
  });

  test.each(subjects.map((s) => [s.key, s] as const))('%s: keys follow the naming rules', (key, subject) => {
    // Values saved under an old storage key are not found under a new one, so a change to this
    // pattern would lose them.
    expect(subject.asyncStorageKeys).toEqual({
      activeTypes: `${key}ActiveTypes1`,
      activeDifficulty: `${key}ActiveDifficulty1`,
    });
    expect(subject.name).toMatch(/^[A-Za-z]+PageTexts\.Name$/);
    // Each type repeats its own record key, and its two names differ only in the ending:
    // `square.name` goes with `square.fullname`.
    for (const [typeKey, type] of Object.entries(subject.types)) {
      expect(type.key).toBe(typeKey);
      expect(type.fullname).toBe(type.name.replace(/\.name$/, '.fullname'));
      // Both names must come from the same dictionary group: `EquationsPageTexts.Name` requires
      // its types to start with `EquationsPageTexts.operations.`.
      expect(type.name.startsWith(subject.name.replace(/Name$/, 'operations.'))).toBe(true);
    }
  });

  // A type's key and its dictionary segment may differ, as `second` and `square` do, and so may a
  // subject's key and its group, as `inequalities` and `InEquationsPageTexts` do. Neither can be
  // derived from the other.
  test.each<[string, string, string]>([
    ['equations', 'second', 'EquationsPageTexts.operations.square.name'],
    ['arithmetics', 'mix', 'ArithmeticsPageTexts.operations.mixed.name'],
    ['expressions', 'pishut', 'ExpressionsPageTexts.operations.Pishut.name'],
    ['linefunc', 'whatb', 'LineFuncPageTexts.operations.whatIsB.name'],
    ['inequalities', 'first', 'InEquationsPageTexts.operations.first.name'],
  ])('%s.%s has the name key %s', (subject, type, name) => {
    expect(getSubject(subject)!.types[type].name).toBe(name);
  });

  // A type key alone does not identify a type: `plus` exists in arithmetics, fractions and
  // decimals under different names. Code that stores or looks up a type needs the subject key too.
  test('type keys repeat across subjects and are told apart by the subject', () => {
    expect(Object.keys(MATH_SUBJECTS.fractions.types)).toEqual(['plus', 'minus', 'mult', 'division']);
    expect(Object.keys(MATH_SUBJECTS.decimals.types)).toEqual(['plus', 'minus', 'mult', 'division']);
    expect(MATH_SUBJECTS.fractions.types.plus.name).not.toBe(MATH_SUBJECTS.arithmetics.types.plus.name);
    expect(MATH_SUBJECTS.equations.types.first.fullname).not.toBe(
      MATH_SUBJECTS.inequalities.types.first.fullname,
    );
  });

  test.each<[string, string[]]>([
    ['arithmetics', ['mult', 'division', 'percentage']],
    ['fractions', ['plus', 'minus', 'mult', 'division']],
    ['decimals', ['mult']],
    ['equations', []],
  ])('%s: multiplication-table types %j', (key, expected) => {
    const types = Object.values(getSubject(key)!.types);
    // `isMultTable` is set only when true, so types without the table leave it undefined and the
    // filter drops them.
    expect(types.filter((type) => type.isMultTable).map((type) => type.key)).toEqual(expected);
  });

  test('multipleAsDot is set only where multiplication is a dot, and absent elsewhere', () => {
    const dotted = subjects.filter((s) => s.multipleAsDot).map((s) => s.key);
    expect(dotted).toEqual(['equations', 'linefunc', 'expressions', 'inequalities']);
    for (const key of ['arithmetics', 'problems', 'fractions', 'decimals', 'geometry']) {
      // The property must be missing, not merely false, so this fails if the registry starts
      // writing `multipleAsDot: false`.
      expect(getSubject(key)).not.toHaveProperty('multipleAsDot');
    }
  });

  test('geometry is disabled, without levels or types', () => {
    const geometry: SubjectDescriptor = MATH_SUBJECTS.geometry;
    expect(geometry.disabled).toBe(true);
    // A subject without levels has no `difficulties` object at all, hence the optional chaining.
    expect(geometry.difficulties?.easy).toBeUndefined();
    expect(Object.keys(geometry.types)).toEqual([]);
    expect(subjects.filter((s) => s.disabled).map((s) => s.key)).toEqual(['geometry']);
  });

  test('every other subject offers levels 1 to 5 and easy is 2', () => {
    for (const subject of subjects.filter((s) => !s.disabled)) {
      expect(subject.difficulties).toEqual({ veryEasy: 1, easy: 2, medium: 3, hard: 4, veryHard: 5 });
    }
  });

  // `Object.freeze` is shallow, so the registry, a type and the storage keys are each checked at
  // their own level.
  test('the registry cannot be changed', () => {
    expect(Object.isFrozen(MATH_SUBJECTS)).toBe(true);
    expect(Object.isFrozen(MATH_SUBJECTS.arithmetics.types.plus)).toBe(true);
    expect(Object.isFrozen(MATH_SUBJECTS.arithmetics.asyncStorageKeys)).toBe(true);
  });

  test('getSubject gives nothing for unknown keys', () => {
    // `toString` is inherited by ordinary objects, so a bare property lookup would return a
    // function here; the key check has to come first.
    expect(getSubject('toString')).toBeUndefined();
    expect(getSubject('algebra')).toBeUndefined();
  });
});

// Line functions, expressions and geometry are left out because their `isTestable` flag is not
// set.
test('TEST_SUBJECTS holds the six testable subjects in registry order', () => {
  expect(TEST_SUBJECTS.map((s) => s.key)).toEqual([
    'arithmetics',
    'problems',
    'equations',
    'fractions',
    'decimals',
    'inequalities',
  ]);
});

test('levels, stored keys and keyboard kinds', () => {
  expect(Object.entries(EXERCISE_DIFFICULTIES)).toEqual([
    ['veryEasy', 1],
    ['easy', 2],
    ['medium', 3],
    ['hard', 4],
    ['veryHard', 5],
    ['rush', 6],
  ]);
  // The test levels stop at `veryHard`; `rush`, level 6, exists only in the exercise levels.
  expect(Object.keys(TEST_DIFFICULTIES)).toHaveLength(5);
  // The lookup runs from number back to name, which works because no two names share a number. A
  // number outside 1 to 6 gives undefined.
  expect(getDifficultyName(2)).toBe('easy');
  expect(getDifficultyName(6)).toBe('rush');
  expect(getDifficultyName(7)).toBeUndefined();
  expect(ASYNC_STORAGE_KEYS.ACTIVE_TEST_SUBJECTS).toBe('activeTestSubjects11');
  expect(KEYBOARD_TYPE).toEqual({ normal: 'normal', exponent: 'exponent' });
});
