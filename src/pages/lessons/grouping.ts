import type { VideoLesson } from '../../context/VideosProvider';

/** Header pictures of the lesson groups, taken in turn by group position. */
export const GROUP_PICTURE_COUNT = 8;

export type LessonGroup = {
  subjectKey: string;
  /** Position among all subjects of the catalogue, hidden groups counted. */
  position: number;
  lessons: VideoLesson[];
};

const lower = (text: unknown): string => (typeof text === 'string' ? text : '').toLowerCase();

/**
 * The catalogue grouped by subject, in order of each subject's first lesson. A group holds the lessons
 * whose name or subject text contains the search, letter case ignored; a missing text counts as "".
 * Groups that the search empties stay in the list, so every group keeps its position.
 */
export function getVideosObject(videos: readonly VideoLesson[], search: string): LessonGroup[] {
  const needle = search.toLowerCase();
  const groups = new Map<string, LessonGroup>();
  for (const lesson of videos) {
    let group = groups.get(lesson.subjectKey);
    if (!group) {
      group = { subjectKey: lesson.subjectKey, position: groups.size, lessons: [] };
      groups.set(lesson.subjectKey, group);
    }
    if (lower(lesson.name).includes(needle) || lower(lesson.subject).includes(needle)) {
      group.lessons.push(lesson);
    }
  }
  return [...groups.values()];
}

/** Index of the header picture of a group. */
export function groupPictureIndex(position: number): number {
  return position % GROUP_PICTURE_COUNT;
}

/** The lesson id as the lesson events carry it: its first 15 characters. */
export function eventVideoId(vId: string): string {
  return vId.slice(0, 15);
}
