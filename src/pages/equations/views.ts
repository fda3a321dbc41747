/*
 * Gathers what the equations subject offers to other screens: its practice page, its exercise
 * display, its step solution and the hooks that build a test question.
 */
import {
  generateEquationExercise,
  generateEquationManyAnswers,
  type EquationTypeKey,
} from '../../generators/equations';
import { EquationsDisplay } from '../../subjects/ExerciseCard/displays';
import { renderStepsSolution } from '../../subjects/SolutionWithSteps';
import type { TestableSubjectViews } from '../../subjects/views';
import { EquationsPage } from './EquationsPage';

export const views: TestableSubjectViews = {
  Screen: EquationsPage,
  Display: EquationsDisplay,
  solutions: { steps: renderStepsSolution },
  test: {
    exercise: (difficulty, typeKey, _language, t) =>
      generateEquationExercise(difficulty, typeKey as EquationTypeKey, t),
    // Built while the result is still the list of roots.
    answers: (exercise, t) => generateEquationManyAnswers({ result: exercise.result as number[] }, t),
    // Returns a copy with the roots joined as text, so [3, -3] becomes "3,-3"; `answers` needs the
    // array and cannot work from this copy.
    after: (exercise) => ({ ...exercise, result: (exercise.result as number[]).join(',') }),
  },
};
