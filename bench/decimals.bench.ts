// Time to draw one decimals exercise with its worked solution, per type and level.
import { DECIMALS_GENERATORS, DECIMALS_LEVELS, generateDecimalsExercise } from '../src/generators/decimals';
import type { DecimalsTypeKey } from '../src/generators/decimals';
import { englishTranslate } from '../src/generators/testing/englishTranslate';
import { seededRandom, setRandomSource } from '../src/utils/random';
import { measure } from './lib';

/**
 * ITERATIONS sets the timed calls per case; measure adds a tenth as many untimed ones first.
 */
const iterations = Number(process.env.ITERATIONS ?? 10_000);
const GOAL_P99_MICROSECONDS = 1000;

// Seeded before the first draw. The cases share one random stream, so a changed iteration count or
// case order also changes the exercises that later cases draw.
setRandomSource(seededRandom(2024));
let slow = 0;
for (const type of Object.keys(DECIMALS_GENERATORS) as DecimalsTypeKey[]) {
  for (const level of DECIMALS_LEVELS) {
    const { p99 } = measure(
      `decimals ${type} level ${level}`,
      () => generateDecimalsExercise(level, type, englishTranslate),
      { iterations },
    );
    // A p99 of exactly 1000 µs already counts as slow.
    if (p99 >= GOAL_P99_MICROSECONDS) slow++;
  }
}
console.log(
  slow === 0 ? `every p99 below ${GOAL_P99_MICROSECONDS}µs` : `${slow} cases at or above the p99 goal`,
);
