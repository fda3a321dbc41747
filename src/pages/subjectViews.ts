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
  problems: placeholder('problems'),
  equations: placeholder('equations'),
  linefunc: placeholder('linefunc'),
  fractions: () => import('./fractions/views'),
  decimals: () => import('./decimals/views'),
  expressions: placeholder('expressions'),
  inequalities: placeholder('inequalities'),
  geometry: placeholder('geometry'),
};

registerSubjectViews(SUBJECT_VIEWS);
