import {
  generateInEquationExercise,
  generateInEquationManyAnswers,
  type InEquationTypeKey,
} from '../../generators/inequalities';
import { renderStepsSolution } from '../../subjects/SolutionWithSteps';
import type { TestableSubjectViews } from '../../subjects/views';
import { InequalitisPage } from './InequalitisPage';

export const views: TestableSubjectViews = {
  Screen: InequalitisPage,
  solutions: { steps: renderStepsSolution },
  test: {
    exercise: (difficulty, typeKey, _language, t) =>
      generateInEquationExercise(difficulty, typeKey as InEquationTypeKey, t),
    answers: (exercise, t) => generateInEquationManyAnswers({ result: String(exercise.result) }, t),
  },
};
