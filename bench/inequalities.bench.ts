// Time to draw one inequality with its worked solution and accepted forms, per type and level.
import { EQUATION_LEVELS } from '../src/generators/equations';
import { generateInEquationExercise, type InEquationTypeKey } from '../src/generators/inequalities';
import { englishTranslate } from '../src/generators/testing/englishTranslate';
import { seededRandom, setRandomSource } from '../src/utils/random';
import { measure } from './lib';

const iterations = Number(process.env.ITERATIONS ?? 10_000);
const GOAL_P99_MICROSECONDS = 1000;

// The source is seeded once and not again per case, so leaving out a type or level shifts the
// draws of the cases after it.
setRandomSource(seededRandom(2024));
let slow = 0;
for (const type of ['first', 'second'] as InEquationTypeKey[]) {
  // The levels are taken from the equations table, so a level added there is also asked of the
  // inequality generator, which must accept it.
  for (const level of Object.keys(EQUATION_LEVELS).map(Number)) {
    const { p99 } = measure(
      `inequalities ${type} level ${level}`,
      () => generateInEquationExercise(level as 1, type, englishTranslate),
      { iterations },
    );
    if (p99 >= GOAL_P99_MICROSECONDS) slow++;
  }
}
console.log(
  slow === 0 ? `every p99 below ${GOAL_P99_MICROSECONDS}µs` : `${slow} cases at or above the p99 goal`,
);
