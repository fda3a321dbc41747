/*
 * Runs the percentage, exponent, root and mix generators through the shared exercise and option
 * checks at levels 1 to 5, expecting no problem and some variety.
 */
import { resetRandomSource } from '../../utils/math';
import { drawProblems } from '../testing/drawProblems';
import { generateArithmeticsExercise } from './index';
import { exerciseAndOptionProblems } from './testing/checkExercise';

afterEach(resetRandomSource);

describe.each(['percentage', 'exponent', 'root', 'mix'] as const)('%s', (type) => {
  it.each([1, 2, 3, 4, 5])('level %i draws valid, varied exercises with four options', (level) => {
    const { problems, distinct } = drawProblems(
      generateArithmeticsExercise,
      exerciseAndOptionProblems,
      type,
      level,
      10_000,
    );
    expect(problems).toEqual({});
    // The bound is low because small levels have few exercises: root level 1 can show only five.
    expect(distinct).toBeGreaterThanOrEqual(3);
  });
});
