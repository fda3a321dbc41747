import { resetRandomSource } from '../../utils/math';
import { drawProblems } from '../testing/drawProblems';
import { generateDecimalsExercise } from './index';
import { exerciseAndOptionProblems } from './testing/checkExercise';

afterEach(resetRandomSource);

describe.each(['plus', 'minus', 'mult', 'division'] as const)('%s', (type) => {
  it.each([1, 2, 3, 4, 5])('level %i draws valid, varied exercises with four options', (level) => {
    const { problems, distinct } = drawProblems(
      generateDecimalsExercise,
      exerciseAndOptionProblems,
      type,
      level,
      10_000,
    );
    expect(problems).toEqual({});
    expect(distinct).toBeGreaterThanOrEqual(3);
  });
});
