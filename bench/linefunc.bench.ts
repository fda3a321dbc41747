// Time to draw one line function with its plot points and worked solution, per type and level.
import { generateLineFuncExercise, type LineFuncTypeKey } from '../src/generators/linefunc';
import { englishTranslate } from '../src/generators/testing/englishTranslate';
import { seededRandom, setRandomSource } from '../src/utils/random';
import { measure } from './lib';

const iterations = Number(process.env.ITERATIONS ?? 10_000);
const GOAL_P99_MICROSECONDS = 1000;

// Fixes the drawn functions, so that a changed p99 points to the code or the machine and not to
// other exercises.
setRandomSource(seededRandom(2024));
let slow = 0;
for (const type of ['whatx', 'whatb'] as LineFuncTypeKey[]) {
  // Typed as literals by the const assertion, so the level needs no cast in the call.
  for (const level of [1, 2, 3, 4, 5] as const) {
    const { p99 } = measure(
      `linefunc ${type} level ${level}`,
      () => generateLineFuncExercise(level, type, englishTranslate),
      { iterations },
    );
    // Two types at five levels make ten cases, each compared with the goal on its own.
    if (p99 >= GOAL_P99_MICROSECONDS) slow++;
  }
}
console.log(
  slow === 0 ? `every p99 below ${GOAL_P99_MICROSECONDS}µs` : `${slow} cases at or above the p99 goal`,
);
