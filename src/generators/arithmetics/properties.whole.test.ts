/*
 * Applies the same exercise and option checks to the four basic operations, at six levels each.
 */
import { describeDraws } from '../testing/drawProblems';
import { generateArithmeticsExercise } from './index';
import { exerciseAndOptionProblems } from './testing/checkExercise';

describeDraws(generateArithmeticsExercise, exerciseAndOptionProblems, {
  types: ['plus', 'minus', 'mult', 'division'],
  levels: [1, 2, 3, 4, 5, 6],
});
