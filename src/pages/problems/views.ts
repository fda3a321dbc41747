/*
 * Plugs the word problems into the shared subject interface: their page, exercise display and
 * solution steps, plus the generators that give a test its exercise and answer options.
 */
import { generateProblemsExercise, generateProblemsManyAnswers } from '../../generators/problems';
import type { Exercise } from '../../generators/types';
import { ProblemExerciseDisplay } from '../../subjects/ExerciseCard/displays';
import type { TestableSubjectViews } from '../../subjects/views';
import { renderProblemSteps } from './ProblemSteps';
import { ProblemsPage } from './ProblemsPage';

export const views: TestableSubjectViews = {
  Screen: ProblemsPage,
  Display: ProblemExerciseDisplay,
  solutions: { problemSteps: renderProblemSteps },
  test: {
    // The type is a category; no level reaches the word problems.
    exercise: (_difficulty, category, language, t) =>
      ({ ...generateProblemsExercise(language, category, undefined, t), subject: 'problems' }) as Exercise,
    // The options are built from the right answer alone. The cast only narrows the type and checks
    // nothing at run time.
    answers: (exercise) => generateProblemsManyAnswers({ result: exercise.result as number | string }),
  },
};
