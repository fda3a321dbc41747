import { isFields, isText, optionalFields, readList } from './replyShape';

/** One lesson video of the back-end's catalogue. */
export type VideoLesson = {
  vId: string;
  url: string;
  subjectKey: string;
  subject: string;
  name: string;
  description: string;
  time: string;
};

const DESCRIPTIVE_FIELDS = ['subjectKey', 'subject', 'name', 'description', 'time'] as const;

function readLesson(entry: unknown): VideoLesson | undefined {
  if (!isFields(entry) || !isText(entry.vId) || entry.vId === '' || !isText(entry.url)) return undefined;
  if (!optionalFields(entry, DESCRIPTIVE_FIELDS, isText)) return undefined;
  const lesson = { ...entry } as Record<string, unknown>;
  for (const field of DESCRIPTIVE_FIELDS) lesson[field] ??= '';
  return lesson as VideoLesson;
}

/**
 * The "videos/" reply when it is a list of lessons (a text `vId` and `url` each; the other fields texts,
 * "" when missing); otherwise undefined.
 */
export function readVideos(body: unknown): VideoLesson[] | undefined {
  return readList(body, readLesson);
}
