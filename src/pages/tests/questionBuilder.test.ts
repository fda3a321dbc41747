/*
 * Checks how test questions are drawn and how an exercise is reduced to data that can be saved.
 * The drawing tests seed the shared random source before each case, so their many draws repeat
 * exactly from run to run, and the source is reset after each test. Translation is stubbed, which
 * keeps the results independent of the app's texts.
 */
import { createElement } from 'react';

import { stubTranslate } from '../../generators/arithmetics/testing/stubTranslate';
import { resetRandomSource, seededRandom, setRandomSource } from '../../utils/random';
import { getTestExercise, hasTestBuilder } from './questionBuilder';
import { toSavedExercise } from './savedExercise';

// The random source is module-wide state, so a seed left in place would carry over into the next
// test.
afterEach(resetRandomSource);

/**
 * Repeats the draw, 200 times by default, because a range or type rule can't be shown by one
 * random question. Entries can be undefined, so callers unwrap them with "!".
 */
const draw = (subject: string, difficulty: number, types: string[], times = 200) =>
  Array.from({ length: times }, () => getTestExercise(subject, difficulty, types, 'en', stubTranslate));

describe('getTestExercise', () => {
  beforeEach(() => setRandomSource(seededRandom(11)));

  // For a display of "7 + 3" the match gives a = 7 and b = 3, so the first option must be 10 and
  // marked correct, and none of the other three may show 10.
  it('arithmetic plus at level 1: sums of two whole numbers from 2 to 10, the sum first of four options', () => {
    for (const question of draw('arithmetics', 1, ['plus'])) {
      const { exercise, answers } = question!;
      const match = /^(\d+) \+ (\d+)$/.exec(String(exercise.display));
      expect(match).not.toBeNull();
      const [a, b] = [Number(match![1]), Number(match![2])];
      expect([a, b].every((n) => n >= 2 && n <= 10)).toBe(true);
      expect(answers).toHaveLength(4);
      expect(answers[0]).toEqual({ isCorrect: true, display: a + b });
      expect(answers.slice(1).every((o) => !o.isCorrect && o.display !== a + b)).toBe(true);
      expect(exercise).toMatchObject({ subject: 'arithmetics', typeKey: 'plus', difficulty: 1 });
    }
  });

  // The set removes repeats, so it equals the given list only if both types turn up and no other
  // type does.
  it('draws the type from the given list, repeats allowed', () => {
    const types = new Set(draw('arithmetics', 3, ['minus', 'mult']).map((q) => q!.exercise.typeKey));
    expect(types).toEqual(new Set(['minus', 'mult']));
  });

  it.each([
    ['a subject that is not testable', 'linefunc', ['whatx']],
    ['an unknown subject', 'toString', ['plus']],
    ['an empty type list', 'arithmetics', []],
  ])('gives nothing for %s', (_name, subject, types) => {
    // The name 'toString' exists on every plain object through its prototype, so a bare lookup
    // would find a function there; the own-key check makes it count as unknown.
    expect(getTestExercise(subject, 2, types, 'en', stubTranslate)).toBeUndefined();
  });

  it('two calls give independent draws', () => {
    const displays = new Set(draw('arithmetics', 5, ['mult'], 20).map((q) => q!.exercise.display));
    expect(displays.size).toBeGreaterThan(1);
  });

  it('knows its builders by own key only', () => {
    expect(hasTestBuilder('arithmetics')).toBe(true);
    expect(hasTestBuilder('constructor')).toBe(false);
  });
});

describe('toSavedExercise', () => {
  // The function is cast to a string to get past the type of `question`, so the test shows that
  // the value itself is examined at run time. The JSON round trip then confirms that what is kept
  // can be stored and read back unchanged.
  it('keeps plain data, drops view elements and functions', () => {
    const element = createElement('View');
    const saved = toSavedExercise({
      subject: 'problems',
      display: 'Dana has 3 apples',
      result: 2.5,
      wayToSolve: element,
      component: element,
      moreResultDisplays: ['1', '2'],
      question: (() => 'x') as unknown as string,
    });
    expect(saved).toEqual({
      subject: 'problems',
      display: 'Dana has 3 apples',
      result: 2.5,
      moreResultDisplays: ['1', '2'],
    });
    expect(JSON.parse(JSON.stringify(saved))).toEqual(saved);
  });

  // A JSON copy of the exercise stands for its plain data, so a field lost from the solution would
  // make the two differ.
  it('keeps an arithmetic column solution as it is', () => {
    setRandomSource(seededRandom(3));
    const { exercise } = getTestExercise('arithmetics', 3, ['plus'], 'en', stubTranslate)!;
    expect(toSavedExercise(exercise)).toEqual(JSON.parse(JSON.stringify(exercise)));
  });
});
