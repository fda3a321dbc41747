// The views of every subject, one line each, loaded on first use together with the other screens.
// A subject adds its views to `subjectViews` in areas.ts (src/pages/<subject>/views.ts exports
// `views: SubjectViews`: screen, display, solution views, extras) and its line here.
import type { SubjectKey } from '../generators/types';
import { registerSubjectViews, type SubjectViewsTable } from '../subjects/views';
import { loadAreas } from './loadAreas';

const fromAreas = (subjectKey: SubjectKey) => () =>
  loadAreas().then((m) => ({ views: m.subjectViews[subjectKey]() }));

export const SUBJECT_VIEWS: SubjectViewsTable = {
  arithmetics: fromAreas('arithmetics'),
  problems: fromAreas('problems'),
  equations: fromAreas('equations'),
  linefunc: fromAreas('linefunc'),
  fractions: fromAreas('fractions'),
  decimals: fromAreas('decimals'),
  expressions: fromAreas('expressions'),
  inequalities: fromAreas('inequalities'),
  geometry: fromAreas('geometry'),
};

registerSubjectViews(SUBJECT_VIEWS);
