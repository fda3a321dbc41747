// Time to draw one equation with its worked solution, per type and level.
import { EQUATION_LEVELS, generateEquationExercise, type EquationTypeKey } from '../src/generators/equations';
import { englishTranslate } from '../src/generators/testing/englishTranslate';
import { seededRandom, setRandomSource } from '../src/utils/random';
import { measure } from './lib';

const iterations = Number(process.env.ITERATIONS ?? 10_000);
/**
 * The goal is one millisecond, in the unit that measure returns.
 */
const GOAL_P99_MICROSECONDS = 1000;

// One seed serves the whole run, so two runs with the same settings ask the random source for the
// same sequence.
setRandomSource(seededRandom(2024));
let slow = 0;
for (const type of ['first', 'second', 'quadratic'] as EquationTypeKey[]) {
  // Object.keys yields strings, hence the Number. The cast to 1 further down only satisfies the
  // parameter type; the real level is passed.
  for (const level of Object.keys(EQUATION_LEVELS).map(Number)) {
    const { p99 } = measure(
      `equations ${type} level ${level}`,
      () => generateEquationExercise(level as 1, type, englishTranslate),
      { iterations },
    );
    if (p99 >= GOAL_P99_MICROSECONDS) slow++;
  }
}
console.log(
  slow === 0 ? `every p99 below ${GOAL_P99_MICROSECONDS}µs` : `${slow} cases at or above the p99 goal`,
);
