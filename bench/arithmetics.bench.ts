// Time to draw one arithmetic exercise with its worked solution, per type and level.
import { ARITHMETICS_LEVELS, generateArithmeticsExercise } from '../src/generators/arithmetics';
import type { ArithmeticsTypeKey } from '../src/generators/arithmetics';
import { englishTranslate } from '../src/generators/testing/englishTranslate';
import { seededRandom, setRandomSource } from '../src/utils/random';
import { measure } from './lib';

const iterations = Number(process.env.ITERATIONS ?? 10_000);
const GOAL_P99_MICROSECONDS = 1000;

setRandomSource(seededRandom(2024));
let slow = 0;
for (const [type, levels] of Object.entries(ARITHMETICS_LEVELS) as [
  ArithmeticsTypeKey,
  readonly number[],
][]) {
  for (const level of levels) {
    const { p99 } = measure(
      `arithmetics ${type} level ${level}`,
      () => generateArithmeticsExercise(level as 1, type, englishTranslate),
      { iterations },
    );
    if (p99 >= GOAL_P99_MICROSECONDS) slow++;
  }
}
console.log(
  slow === 0 ? `every p99 below ${GOAL_P99_MICROSECONDS}µs` : `${slow} cases at or above the p99 goal`,
);

// What opening the worked solution of a level-5 multiplication reads in its first frame: the stages and
// the first one's text; then the whole solution, as its last stages are drawn.
for (const [name, read] of [
  ['first frame', (stages: { stepDesc: string }[]) => stages[0].stepDesc.length + stages.length],
  ['every stage', (stages: { stepDesc: string }[]) => stages.reduce((n, s) => n + s.stepDesc.length, 0)],
] as const) {
  measure(
    `arithmetics mult level 5, solution opened: ${name}`,
    () => {
      const { wayToSolve } = generateArithmeticsExercise(5, 'mult', englishTranslate);
      return read((wayToSolve as { stages: { stepDesc: string }[] }).stages);
    },
    { iterations },
  );
}
