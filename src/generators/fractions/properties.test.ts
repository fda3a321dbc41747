/*
 * Runs the shared draw tests over every fraction type and level with the exercise and option
 * checks.
 */
import { describeDraws } from '../testing/drawProblems';
import { generateFractionsExercise } from './index';
import { exerciseAndOptionProblems } from './testing/checkExercise';

describeDraws(generateFractionsExercise, exerciseAndOptionProblems, {
  types: ['plus', 'minus', 'mult', 'division'],
  levels: [1, 2, 3, 4, 5],
});
