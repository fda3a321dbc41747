// Time to draw one word problem with its rendered explanation, per category, level and problem language.
import { registerAllProblemLanguages } from '../src/generators/problems/allLanguages';
import { generateProblemsExercise, PROBLEM_CATEGORIES, PROBLEM_LANGUAGES } from '../src/generators/problems';
import { englishTranslate } from '../src/generators/testing/englishTranslate';
import { seededRandom, setRandomSource } from '../src/utils/random';
import { measure } from './lib';

const iterations = Number(process.env.ITERATIONS ?? 10_000);
const GOAL_P99_MICROSECONDS = 1000;
/**
 * The levels are nested inside language and category, so each further language adds five cases per
 * category to the run.
 */
const LEVELS = [1, 2, 3, 4, 5] as const;

// Done before the first draw, since the loop below asks for every language in PROBLEM_LANGUAGES.
registerAllProblemLanguages();
setRandomSource(seededRandom(2024));
let slow = 0;
for (const language of PROBLEM_LANGUAGES) {
  for (const category of PROBLEM_CATEGORIES) {
    for (const level of LEVELS) {
      const { p99 } = measure(
        `problems ${category} level ${level} ${language}`,
        () => generateProblemsExercise(language, category, level, englishTranslate),
        { iterations },
      );
      // The language is part of the case, so one category and level can be within the goal in one
      // language and count as slow in another.
      if (p99 >= GOAL_P99_MICROSECONDS) slow++;
    }
  }
}
console.log(
  slow === 0 ? `every p99 below ${GOAL_P99_MICROSECONDS}µs` : `${slow} cases at or above the p99 goal`,
);
