// The views of every subject, loaded on first use together with the other screens. A subject's views
// (src/pages/<subject>/views.ts exports `views: SubjectViews`: screen, display, solution views, extras)
// are its line in `subjectViews` of areas.ts; this table has an entry for every subject of the registry.
import { mapSubjects } from '../subjects/constants';
import { registerSubjectViews, type SubjectViewsTable } from '../subjects/views';
import { loadAreas } from './loadAreas';

export const SUBJECT_VIEWS: SubjectViewsTable = mapSubjects(
  (subjectKey) => () => loadAreas().then((m) => ({ views: m.subjectViews[subjectKey]() })),
);

registerSubjectViews(SUBJECT_VIEWS);
