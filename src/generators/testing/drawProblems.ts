import { resetRandomSource, seededRandom, setRandomSource } from '../../utils/math';
import type { Difficulty, Translate } from '../types';

/** Texts are checked elsewhere; the key alone keeps many draws cheap. */
const keyOnly: Translate = (key) => key;

type Drawn = { display: string; type: string; typeKey: string; difficulty?: number };

/**
 * Draws many seeded exercises of one type and level: the problems `problemsOf` finds (each with a
 * display that shows it) and the distinct displays. A record of another type or level is a problem too.
 */
export function drawProblems<T extends string, E extends Drawn>(
  generate: (difficulty: Difficulty, type: T, t: Translate) => E,
  problemsOf: (exercise: E) => string[],
  type: T,
  level: number,
  draws: number,
): { problems: Record<string, string>; distinct: number } {
  setRandomSource(seededRandom(level * 100 + type.length));
  const problems = new Map<string, string>();
  const displays = new Set<string>();
  for (let draw = 0; draw < draws; draw++) {
    const exercise = generate(level as Difficulty, type, keyOnly);
    displays.add(exercise.display);
    const found = problemsOf(exercise);
    if (exercise.type !== type || exercise.typeKey !== type || exercise.difficulty !== level) {
      found.push('record fields');
    }
    for (const problem of found) problems.set(problem, exercise.display);
  }
  return { problems: Object.fromEntries(problems), distinct: displays.size };
}

/** For each type and level: 10,000 seeded draws without a problem, showing at least three displays. */
export function describeDraws<T extends string, E extends Drawn>(
  generate: (difficulty: Difficulty, type: T, t: Translate) => E,
  problemsOf: (exercise: E) => string[],
  { types, levels }: { types: readonly T[]; levels: readonly number[] },
): void {
  afterEach(resetRandomSource);

  describe.each(types)('%s', (type) => {
    it.each(levels)('level %i draws valid, varied exercises with four options', (level) => {
      const { problems, distinct } = drawProblems(generate, problemsOf, type, level, 10_000);
      expect(problems).toEqual({});
      expect(distinct).toBeGreaterThanOrEqual(3);
    });
  });
}
