// Time to draw one expression with its worked solution and accepted orders, per type and level.
import { generateExpressionsExercise, type ExpressionsTypeKey } from '../src/generators/expressions';
import { seededRandom, setRandomSource } from '../src/utils/random';
import { measure } from './lib';

const iterations = Number(process.env.ITERATIONS ?? 10_000);
const GOAL_P99_MICROSECONDS = 1000;

// Without the fixed seed each run would time other expressions, and two p99 values could differ by
// the draw alone.
setRandomSource(seededRandom(2024));
let slow = 0;
// The types are listed by hand here, so a new expression type is timed only once its key is added.
for (const type of ['exponent', 'pishut', 'mekutzar'] as ExpressionsTypeKey[]) {
  for (const level of [1, 2, 3, 4, 5] as const) {
    const { p99 } = measure(
      `expressions ${type} level ${level}`,
      () => generateExpressionsExercise(level, type),
      {
        iterations,
      },
    );
    // Counts cases, not calls: 3 types at 5 levels give at most 15.
    if (p99 >= GOAL_P99_MICROSECONDS) slow++;
  }
}
console.log(
  slow === 0 ? `every p99 below ${GOAL_P99_MICROSECONDS}µs` : `${slow} cases at or above the p99 goal`,
);
