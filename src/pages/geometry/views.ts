/*
 * Pairs the geometry practice page with its exercise drawing in one SubjectViews record.
 */
import type { SubjectViews } from '../../subjects/views';
import { GeometryExerciseDraw } from './GeometryExerciseDraw';
import { GeometryPage } from './GeometryPage';

export const views: SubjectViews = {
  Screen: GeometryPage,
  Display: GeometryExerciseDraw,
};
