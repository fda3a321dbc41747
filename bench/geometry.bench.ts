// Time to draw one geometry exercise with its figure, and to lay the figure out as shapes, per mode.
import { generateGeometryExercise } from '../src/generators/geometry';
import { figureShapes } from '../src/generators/geometry/shapes';
import { englishTranslate } from '../src/generators/testing/englishTranslate';
import { seededRandom, setRandomSource } from '../src/utils/random';
import { measure } from './lib';

const iterations = Number(process.env.ITERATIONS ?? 10_000);
const GOAL_P99_MICROSECONDS = 1000;

setRandomSource(seededRandom(2024));
let slow = 0;
for (const mode of [1, 2, 3, 4, 5, 6, 7, 8]) {
  const { p99 } = measure(
    `geometry mode ${mode} draw and layout`,
    () => figureShapes(generateGeometryExercise(mode, englishTranslate).component),
    { iterations },
  );
  if (p99 >= GOAL_P99_MICROSECONDS) slow++;
}
console.log(
  slow === 0 ? `every p99 below ${GOAL_P99_MICROSECONDS}µs` : `${slow} cases at or above the p99 goal`,
);
