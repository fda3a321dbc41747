/*
 * Runs the shared draw check over four decimal types at levels 1 to 5.
 */
import { describeDraws } from '../testing/drawProblems';
import { generateDecimalsExercise } from './index';
import { exerciseAndOptionProblems } from './testing/checkExercise';

describeDraws(generateDecimalsExercise, exerciseAndOptionProblems, {
  types: ['plus', 'minus', 'mult', 'division'],
  levels: [1, 2, 3, 4, 5],
});
