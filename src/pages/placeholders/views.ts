/*
 * Puts together the views of a subject from shared parts: the placeholder screen, the step-by-step
 * solution renderer and, where the table has one, the subject's own exercise display.
 */
import {
  EquationsDisplay,
  ExpressionsExerciseDisplay,
  FractionExerciseDisplay,
  LineFuncExerciseDisplay,
  ProblemExerciseDisplay,
} from '../../subjects/BasePage/displays';
import { renderStepsSolution } from '../../subjects/SolutionWithSteps';
import type { ExerciseDisplayProps, SubjectViews } from '../../subjects/views';
import type { SubjectKey } from '../../subjects/types';
import type { ComponentType } from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Subjects missing here, such as arithmetics, get an entry without a display.
 */
const DISPLAYS: Partial<Record<SubjectKey, ComponentType<ExerciseDisplayProps>>> = {
  problems: ProblemExerciseDisplay,
  equations: EquationsDisplay,
  linefunc: LineFuncExerciseDisplay,
  fractions: FractionExerciseDisplay,
  expressions: ExpressionsExerciseDisplay,
};

/** The entry of a subject whose page is not built yet: the placeholder screen and the subject's display. */
export function placeholderViewsOf(subjectKey: SubjectKey): { views: SubjectViews } {
  const Display = DISPLAYS[subjectKey];
  const views: SubjectViews = { Screen: PlaceholderScreen, solutions: { steps: renderStepsSolution } };
  // The Display key is left out when there is none, not set to undefined, so the entry has no such
  // property at all.
  return { views: Display ? { ...views, Display } : views };
}
