/*
 * Checks what the dispatcher adds to the single generators: the registry's type keys, the extra
 * fields, the refusal of levels and the late building of column solutions. Seeding the random
 * source again before a second call repeats the same draw, which is how two records can be
 * compared. A stub translator replaces the dictionary except in the last group.
 */
import { MATH_SUBJECTS } from '../../subjects/constants';
import { resetRandomSource, seededRandom, setRandomSource } from '../../utils/math';
import { ARITHMETICS_GENERATORS, generateArithmeticsExercise } from './index';
import { stubTranslate as T } from './testing/stubTranslate';

// The random source is shared by the whole module, so a seed left in place would reach the next
// test.
afterEach(resetRandomSource);

describe('generateArithmeticsExercise', () => {
  it('dispatches exactly the type keys of the registry', () => {
    expect(Object.keys(ARITHMETICS_GENERATORS).sort()).toEqual(
      Object.keys(MATH_SUBJECTS.arithmetics.types).sort(),
    );
  });

  it('adds the dispatcher fields to the generator record', () => {
    setRandomSource(seededRandom(1));
    const exercise = generateArithmeticsExercise(2, 'plus', T);
    expect(exercise).toMatchObject({
      type: 'plus',
      typeKey: 'plus',
      difficulty: 2,
      subject: 'arithmetics',
      vId: '2daf9655-4bbd-4b97-a90d-ce1c2a78a53f',
    });
  });

  it('gives equal records for equal draws, so redraws compare by content', () => {
    setRandomSource(seededRandom(7));
    const first = generateArithmeticsExercise(3, 'division', T);
    setRandomSource(seededRandom(7));
    // Serialising reads `wayToSolve` as well, so the worked solutions are compared too and not
    // just the displays.
    expect(JSON.stringify(generateArithmeticsExercise(3, 'division', T))).toBe(JSON.stringify(first));
  });

  it.each(['plus', 'minus', 'mult', 'division'] as const)(
    'builds the column solution of %s when it is first read, with the draw unchanged',
    (type) => {
      const t = jest.fn(T);
      setRandomSource(seededRandom(5));
      const exercise = generateArithmeticsExercise(5, type, t);
      // No text has been asked for yet, which shows that the stages have not been built.
      expect(t).not.toHaveBeenCalled();
      setRandomSource(seededRandom(5));
      // The round trip through JSON reads the late field and leaves a plain object to compare
      // with.
      const eager = JSON.parse(JSON.stringify(generateArithmeticsExercise(5, type, T)));
      expect(exercise.wayToSolve).toEqual(eager.wayToSolve);
      expect(t).toHaveBeenCalled();
      // `toBe` compares identity: a second read must return the object built by the first.
      expect(exercise.wayToSolve).toBe(exercise.wayToSolve);
      expect(exercise).toEqual(eager);
    },
  );

  // Level 6 exists only for the four whole-number types, and level 7 for none. The cast below gets
  // these levels past the `Difficulty` type.
  it.each([
    ['percentage', 6],
    ['mix', 6],
    ['plus', 7],
  ] as const)('refuses %s at level %i', (type, level) => {
    expect(() => generateArithmeticsExercise(level as 1, type, T)).toThrow(RangeError);
  });
});

describe('default dictionary lookup', () => {
  it('fills the stage texts from the current language', () => {
    setRandomSource(seededRandom(3));
    const { wayToSolve } = generateArithmeticsExercise(1, 'plus');
    // Narrows the union, since `stages` belongs to the vertical kind.
    if (wayToSolve.kind !== 'vertical') throw new Error('column solution expected');
    const [arrange, ones] = wayToSolve.stages;
    expect(arrange.stepDesc).toMatch(/^First, we will write the numbers one below the other/);
    expect(ones.stepDesc).toMatch(/^Now, add the one’s place numbers\. The top number one's digit is \d/);
  });
});
