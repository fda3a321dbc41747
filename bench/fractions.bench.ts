// Time to draw one fractions exercise with its worked solution, per type and level.
import {
  FRACTIONS_GENERATORS,
  FRACTIONS_LEVELS,
  generateFractionsExercise,
} from '../src/generators/fractions';
import type { FractionsTypeKey } from '../src/generators/fractions';
import { englishTranslate } from '../src/generators/testing/englishTranslate';
import { seededRandom, setRandomSource } from '../src/utils/random';
import { measure } from './lib';

const iterations = Number(process.env.ITERATIONS ?? 10_000);
const GOAL_P99_MICROSECONDS = 1000;

// Set before the loops, because the warm-up calls of the first case already draw from the random
// source.
setRandomSource(seededRandom(2024));
let slow = 0;
// The types come from the generator table itself, so a type added there is timed without a change
// here.
for (const type of Object.keys(FRACTIONS_GENERATORS) as FractionsTypeKey[]) {
  for (const level of FRACTIONS_LEVELS) {
    const { p99 } = measure(
      `fractions ${type} level ${level}`,
      () => generateFractionsExercise(level, type, englishTranslate),
      { iterations },
    );
    // Slow cases are only counted for the closing line; they do not make the script fail.
    if (p99 >= GOAL_P99_MICROSECONDS) slow++;
  }
}
console.log(
  slow === 0 ? `every p99 below ${GOAL_P99_MICROSECONDS}µs` : `${slow} cases at or above the p99 goal`,
);
