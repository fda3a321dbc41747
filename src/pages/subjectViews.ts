// The views of every subject, one line each, loaded on first use.
// A subject adds its entry by replacing its placeholder line with
//   <subjectKey>: () => import('./<subject>/views'),
// where src/pages/<subject>/views.ts exports `views: SubjectViews` (screen, display, solution views, extras).
import type { SubjectKey } from '../subjects/types';
import { registerSubjectViews, type SubjectViewsTable } from '../subjects/views';

const placeholder = (subjectKey: SubjectKey) => () =>
  import('./placeholders/views').then((m) => m.placeholderViewsOf(subjectKey));

export const SUBJECT_VIEWS: SubjectViewsTable = {
  arithmetics: () => import('./arithmetics/views'),
  problems: () => import('./problems/views'),
  equations: () => import('./equations/views'),
  linefunc: () => import('./linefunc/views'),
  fractions: () => import('./fractions/views'),
  decimals: () => import('./decimals/views'),
  expressions: () => import('./expressions/views'),
  inequalities: () => import('./inequalities/views'),
  geometry: () => import('./geometry/views'),
};

registerSubjectViews(SUBJECT_VIEWS);
